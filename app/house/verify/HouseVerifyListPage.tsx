/*
 * Lists verification tasks page by page, filtered by the tab's type and by the kind of listing.
 * BaseListPage drives the paging and calls requestPage and renderRow; this class adds the filter
 * bar above the list and the drop-down menu. A pick in the menu changes the kind field, then the
 * label, and then reloads the list. The kind is a plain field because requests read it right after
 * it changes, while the state holds only what is drawn: the label, the open flag and the menu's
 * position.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { shandRealQuery } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import { px2dp } from '../../core/config/px2dp';
import type { AppDispatch, RootState } from '../../core/store';
import { getDateTime } from '../../core/utils';
import type { BaseProps, BaseState } from '../../ui/base/BaseActivity';
import { BaseListPage } from '../../ui/list/BaseListPage';
import { DropListMenu } from '../../ui/menus/DropListMenu';
import { FilterBar } from '../../ui/menus/FilterBar';
import type { ChoiceRecord } from '../../ui/menus/types';
import { renderHouseItem } from '../../ui/renderers/CommonRenderers';
import type { DictMap, HouseRecord } from '../../ui/renderers/records';
import { DividerLine } from '../../ui/widgets/DividerLine';
import { textParam } from './verifyCalls';

// One tab of the verification tasks: "0" the open ones (a tap verifies), "1" the finished ones;
// a one-cell filter for sale or rent listings.

/** One task: the listing's row fields and the task's own. */
type VerifyTaskRecord = HouseRecord & {
  /**
   * Handed to the verification page as its id when an open task is tapped.
   */
  houseBusiId?: string | number;
  realResidueTime?: unknown;
  createTime?: unknown;
  /**
   * Compared as a number with 200 in renderTask; numbers and numeric strings both work.
   */
  realStatus?: unknown;
  completionTime?: unknown;
  /**
   * Shown in place of the completion time when a finished task did not pass.
   */
  realRemark?: unknown;
};

/**
 * The value is sent as houseDataType. The first entry is the initial choice, so its value must
 * agree with the starting value of the kind field.
 */
const KIND_MENU: readonly { title: string; value: string }[] = [
  { title: '二手房源', value: '1' },
  { title: '出租房源', value: '2' },
];
export const NOTICE = '房源必须在录入72小时内完成验真，逾期将作废房源信息';

/**
 * The type does double duty: it is sent as the isDealReal filter, and it decides whether rows can
 * be tapped and which details they show.
 */
type Props = BaseProps & { dispatch: AppDispatch; dict?: DictMap | ''; type: '0' | '1'; tabLabel?: string };
type State = BaseState & { open: boolean; kindTitle: string; menuTop: number };

class HouseVerifyListPageView extends BaseListPage<Props, State, VerifyTaskRecord> {
  private menu = React.createRef<DropListMenu>();
  private kind = '1';
  /**
   * The menu's own copies of the entries, with only the first marked as selected at the start, in
   * step with kind '1' and the initial label.
   */
  private choices: ChoiceRecord[] = KIND_MENU.map((k, i) => ({ ...k, select: i === 0 }));

  constructor(props: Props) {
    super(props);
    this.state = { ...this.state, open: false, kindTitle: KIND_MENU[0].title, menuTop: 0 };
  }

  private get finished(): boolean {
    return this.props.type === '1';
  }

  initData(): void {
    this.loadPage(1);
  }

  protected requestPage(page: number) {
    // Reads the kind field on each call, so later pages keep the filter that the first page was
    // asked with until another pick reloads the list.
    return this.props.dispatch(shandRealQuery({ page, pageSize: Constant.PAGE_SIZE, isDealReal: this.props.type, houseDataType: this.kind }));
  }

  private toggle = (_key: string, barBottom: number): void => {
    // A second press on the cell closes the menu. The open flag is not cleared here; the onClose
    // handler given to the menu in renderOther does that.
    if (this.state.open) {
      this.menu.current?.close();
      return;
    }
    // The bar reports its bottom edge, which becomes the menu's top margin so that the menu hangs
    // directly below it.
    this.setState({ open: true, menuTop: barBottom });
    this.menu.current?.open(this.choices);
  };

  private choose = (choice: ChoiceRecord): void => {
    // The field has to change before reloadAfterPick(), since requestPage reads it. A choice
    // without a value falls back to '1'. Picking 出租房源, for example, sets kind to '2', and the next
    // request carries houseDataType '2'.
    this.kind = textParam(choice.value, '1');
    this.setState({ kindTitle: choice.title, open: false });
    this.reloadAfterPick();
  };

  private open = (task: VerifyTaskRecord): void => {
    // The whole task goes along as the listing, because the verification page draws from it and
    // loads nothing itself.
    this.startActivity('HouseVerifyActivity', { house: task, id: task.houseBusiId });
  };

  renderTitle() {
    return (
      <View>
        <FilterBar
          testIDPrefix={`verify-filter-${this.props.type}`}
          open={this.state.open ? 'kind' : null}
          onPress={this.toggle}
          cells={[{ key: 'kind', label: '房源类型', chosen: this.state.kindTitle }]}
        />
        <DividerLine />
        {this.finished ? null : (
          <View style={styles.notice}>
            <Text style={styles.noticeText}>{NOTICE}</Text>
          </View>
        )}
      </View>
    );
  }

  renderOther() {
    // Both ways out of the menu clear the open flag: a pick through choose, and a close through
    // onClose. Otherwise the next press on the cell would try to close a menu that is already
    // shut.
    return <DropListMenu ref={this.menu} marginTop={this.state.menuTop} callback={this.choose} onClose={() => this.setState({ open: false })} />;
  }

  private renderTask(task: VerifyTaskRecord) {
    // Open tasks show only the time left; the result, the creation time and the remark belong to
    // finished ones.
    if (!this.finished) {
      return (
        <View style={styles.task}>
          <Text style={styles.grey}>
            房源剩余验真时间{'  '}
            <Text style={styles.time} testID="verify-left">
              {getDateTime(task.realResidueTime)}
            </Text>
          </Text>
        </View>
      );
    }
    // 200 and "200" both count as passed. A missing status becomes an empty string, parses to NaN
    // and is shown as 未通过, like any other number.
    const passed = parseInt(String(task.realStatus ?? ''), 10) === 200;
    return (
      <View style={styles.task}>
        <View style={styles.line}>
          <Text style={[styles.grey, styles.flex]}>
            任务生成时间： <Text style={styles.value}>{textParam(task.createTime)}</Text>
          </Text>
          <Text style={{ fontSize: px2dp(13), color: passed ? Colors.colorGreen : Colors.mainRed }} testID="verify-result">
            {passed ? '已通过' : '未通过'}
          </Text>
        </View>
        <Text style={[styles.grey, styles.second]} numberOfLines={passed ? 1 : 5}>
          {passed ? '完成时间： ' : '提示： '}
          <Text style={styles.value}>{textParam(passed ? task.completionTime : task.realRemark)}</Text>
        </Text>
      </View>
    );
  }

  protected renderRow(item: VerifyTaskRecord, index: number) {
    // A finished task gets no press handler, so its row does not lead to the verification page.
    // The task's details sit under the listing row in the same item.
    return (
      <View testID="verify-row">
        {renderHouseItem(item, index, px2dp(12), this.finished ? undefined : () => this.open(item), this.props.dict || null)}
        {this.renderTask(item)}
      </View>
    );
  }

  renderComponent() {
    return this.renderList();
  }

  render() {
    // The wrapper gives each tab its own testID and must fill the height, or the list inside would
    // have no room to stretch.
    return (
      <View testID={`verify-page-${this.props.type}`} style={styles.flex}>
        {super.render()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  notice: { height: px2dp(40), backgroundColor: '#ffefe0', alignItems: 'center', justifyContent: 'center' },
  noticeText: { fontSize: px2dp(12), color: Colors.mainColorDark, textAlign: 'center' },
  task: { backgroundColor: Colors.colorWhite, paddingHorizontal: px2dp(12), paddingBottom: px2dp(10) },
  line: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: px2dp(6) },
  grey: { fontSize: px2dp(13), color: Colors.colorGrayDark },
  time: { color: Colors.mainColorDark },
  value: { color: Colors.mainBlack },
});

const mapState = (s: RootState) => ({ dict: s.toolReducer.toolDictList });

export const HouseVerifyListPage = connect(mapState)(HouseVerifyListPageView);
export default HouseVerifyListPage;
