/*
 * Lists correction records page by page and opens a tapped one in the form. The base list page
 * drives it: initData asks for the first page, requestPage builds the request for whichever page
 * is wanted, and renderRow draws a record and wires its tap to open.
 */
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { houseCorrectQuery } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import { px2dp } from '../../core/config/px2dp';
import type { DictMap } from '../../core/config/records';
import type { AppDispatch, RootState } from '../../core/store';
import type { BaseProps, BaseState } from '../../ui/base/BaseActivity';
import { BaseListPage } from '../../ui/list/BaseListPage';
import { DividerLine } from '../../ui/widgets/DividerLine';
import NavigationBar from '../../widget/navigatorBar';
import { renderCorrectionHouseItem, type HouseCorrectionRecord } from './renderCorrectionHouseItem';

// 房源纠错: the agent's correction reports with their review states, page by page. It does not
// reload by itself after a report; a pull does.

type Props = BaseProps & { dispatch: AppDispatch; dicts: DictMap | '' | null | undefined };

class HouseCorrectionActivityView extends BaseListPage<Props, BaseState, HouseCorrectionRecord> {
  initData(): void {
    this.loadPage(1);
  }

  // this method names its page `pageNo`
  protected requestPage(page: number) {
    return this.props.dispatch(houseCorrectQuery({ pageNo: page, pageSize: Constant.PAGE_SIZE }));
  }

  /**
   * The whole record travels in the route parameters, so the form can fill itself without asking
   * the backend again. onlyShow makes it read-only and removes the submit button.
   */
  private open = (record: HouseCorrectionRecord): void => this.startActivity('CorrectionEditActivity', { houseData: record, onlyShow: true });

  protected renderRow(item: HouseCorrectionRecord, index: number) {
    // The dictionaries may be an empty string or undefined; the row is given null in those cases.
    return renderCorrectionHouseItem(item, index, px2dp(12), this.open, this.props.dicts || null);
  }

  renderTitle() {
    return <NavigationBar isTranslucent title="房源纠错" navigation={this.props.navigation} />;
  }

  renderComponent() {
    return (
      <View style={styles.body}>
        <DividerLine />
        <View style={styles.fill}>{this.renderList()}</View>
      </View>
    );
  }
}

const mapState = (state: RootState) => ({ dicts: state.toolReducer.toolDictList });

export const HouseCorrectionActivity = connect(mapState)(HouseCorrectionActivityView);
export default HouseCorrectionActivity;

/**
 * minHeight 0 lets a flex child shrink below the height of its content, so the list scrolls inside
 * the page and does not stretch it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, minHeight: 0, backgroundColor: Colors.colorGrayBg },
  fill: { flex: 1, minHeight: 0 },
});
