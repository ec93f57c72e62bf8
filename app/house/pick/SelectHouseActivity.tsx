import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { ChatTabPager } from '../../ui/tabbar/ChatTabPager';
import { BackSearchBar } from '../shared/BackSearchBar';
import { passedOn } from './pickerParams';
import { PickerActivity } from './PickerActivity';
import { SelectHouseListPage } from './SelectHouseListPage';

// The listing picker: all verified listings of the kind and the agent's own, one selection over
// both tabs, handed back to the form that opened it.

export class SelectHouseActivity extends PickerActivity {
  private openSearch = (): void => this.startActivity('SelectSearchHouseActivity', passedOn(this.props.route?.params));

  renderComponent() {
    const { kind } = this.params;
    const page = (mine: boolean, tabLabel: string) => (
<SelectHouseListPage key={tabLabel} tabLabel={tabLabel} mine={mine} {...this.pageProps()} />
    );
    return (
      <View style={styles.fill}>
        <BackSearchBar testID="pick-search-field" backTestID="pick-back" placeholder=" 请输入楼盘小区名称" onBack={() => this.finish()} onSearch={this.openSearch} />
        <ChatTabPager>
          {page(false, kind === '1' ? '出售房源' : '出租房源')}
          {page(true, '我的房源')}
        </ChatTabPager>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0, backgroundColor: Colors.colorWhite },
});

export default SelectHouseActivity;
