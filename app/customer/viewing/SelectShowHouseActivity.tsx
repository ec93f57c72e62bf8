import { StyleSheet, View } from 'react-native';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { SelectShowHouseList } from './ShowHouseListPage';
import { GradientHead } from '../../ui/tabbar/GradientTabs';
import type { NeedType } from './viewingModel';

// The viewing picker of the forms: the agent's confirmed viewings of one need type (buying unless
// told); a row hands over that viewing's detail through onConnectClick and closes the picker.
export type Params = { needType?: unknown; onConnectClick?: unknown; from?: unknown };

function pickerNeedType(v: unknown): NeedType {
  const t = typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : '';
  return t === '2' || t === '3' ? t : '1';
}

export class SelectShowHouseActivity extends BaseActivity<BaseProps, BaseState> {
  private readonly params = this.routeParams<'SelectShowHouseActivity'>();

  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  renderComponent() {
    return (
      <View style={styles.fill}>
        <GradientHead testID="select-show" title="我的带看" onBack={() => this.finish()} />
        <SelectShowHouseList type={pickerNeedType(this.params.needType)} navigation={this.props.navigation} onConnectClick={this.params.onConnectClick} />
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1, minHeight: 0 } });

export default SelectShowHouseActivity;
