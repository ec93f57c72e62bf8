// 楼盘上传: the estates the agent submitted, with their audit state, filtered by that state; a
// rejected one leads to the reason.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { houseAreaQuery, toolDictList } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import { px2dp, screenW } from '../../core/config/px2dp';
import type { DictMap } from '../../core/config/records';
import { EventBus } from '../../core/events/EventBus';
import type { AppDispatch, RootState } from '../../core/store';
import { hasDicts } from '../../core/store/dictionaries';
import type { BaseProps, BaseState } from '../../ui/base/BaseActivity';
import { BaseListPage } from '../../ui/list/BaseListPage';
import { DropListMenu } from '../../ui/menus/DropListMenu';
import { FilterBar } from '../../ui/menus/FilterBar';
import type { ChoiceRecord } from '../../ui/menus/types';
import NavigationBar from '../../widget/navigatorBar';
import { pickChoice } from '../list/estateFilters';
import { auditCode, auditText, type Rec } from '../shared/estateRecord';
import { EstateRow } from '../shared/EstateRow';

/**
 * `dict` is an empty string until the store holds the dictionaries.
 */
type Props = BaseProps & { dispatch: AppDispatch; dict: DictMap | '' };
/**
 * `open` mirrors whether the menu is down, `chosen` is the label shown in the filter cell, and
 * `menuTop` is the bottom edge of the filter bar, where the menu starts.
 */
type State = BaseState & { open: boolean; chosen: string; menuTop: number };

/** The status menu; the entries are this screen's own, so a reopened menu shows the last choice. */
const statusMenu = (): ChoiceRecord[] => [
  { title: '不限', value: '', select: true },
  { title: '审核中', value: 100 },
  { title: '未通过', value: 400 },
  { title: '已通过', value: 200 },
];

/**
 * Keyed by the same codes the status menu sends. It is read only after `auditText` has returned a
 * text for the row.
 */
const AUDIT_COLOURS: Record<number, string> = { 100: Colors.mainOrange, 200: Colors.dhGreenColor, 400: 'red' };

/**
 * The base list asks for pages through `requestPage` and draws them through `renderRow`; this
 * class adds the status filter. A pick changes `status` and reloads, while the refresh event
 * reloads with `status` left as it is.
 */
class EstateReviewView extends BaseListPage<Props, State, Rec> {
  /**
   * A plain field and not state: setState may apply later, and the reload that directly follows a
   * pick must already read the new value. An empty string means no filter.
   */
  private status: unknown = '';
  private readonly statuses = statusMenu();
  private dropRef = React.createRef<DropListMenu>();

  constructor(props: Props) {
    super(props);
    // Spreads the state set up by the base class first; without that its fields would be lost.
    this.state = { ...this.state, open: false, chosen: '', menuTop: 0 };
  }

  componentDidMount(): void {
    EventBus.getInstance().addListener('refreshEstateEvent', this.onRefreshEvent);
    super.componentDidMount();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    EventBus.getInstance().removeListener(this.onRefreshEvent);
  }

  /**
   * An arrow field, so adding and removing the listener pass the same function object. A function
   * created anew for the removal would not be the one that was added.
   */
  private onRefreshEvent = () => this.reloadList();

  /**
   * The list does not wait for the dictionaries, and a failed dictionary request is swallowed, so
   * it cannot stop the rows from loading.
   */
  initData(): void {
    this.loadPage(1);
    // the building types of the rows; the store keeps them once fetched
    if (!hasDicts(this.props.dict)) this.guardReply('toolDictList', () => this.props.dispatch(toolDictList())).catch(() => undefined);
  }

  /**
   * Reads `status` at call time, so later pages carry the same filter as the first: page 2 under
   * 未通过 goes out with `page` 2 and `autiStatus` 400.
   */
  protected requestPage(page: number) {
    return this.props.dispatch(houseAreaQuery({ page, pageSize: Constant.PAGE_SIZE, isSelf: true, autiStatus: this.status }));
  }

  /**
   * The bar has a single cell, so its key is ignored. The menu is driven through its ref while
   * `open` lights the cell, so both have to change together.
   */
  private toggle = (_key: string, barBottom: number): void => {
    if (this.state.open) {
      this.dropRef.current?.close();
      this.setState({ open: false });
      return;
    }
    this.setState({ open: true, menuTop: barBottom });
    this.dropRef.current?.open(this.statuses);
  };

  /**
   * `status` must be set before the reload, because `requestPage` reads it. Picking 未通过 stores 400
   * and labels the cell with it; picking 不限 stores an empty string and the cell goes back to 审核状态.
   */
  private onPick = (choice: ChoiceRecord): void => {
    const { label } = pickChoice(choice, '不限');
    this.status = choice.value ?? '';
    this.setState({ open: false, chosen: label });
    this.reloadAfterPick();
  };

  /**
   * Lowers the flag when the menu reports its own closing; otherwise the next tap on the cell
   * would take the closing branch instead of opening the menu.
   */
  private closed = () => this.setState({ open: false });

  private openRow = (row: Rec): void => this.startActivity('EstateDetailActivity', { houseAreaId: row.id });

  private openReason = (row: Rec): void => this.startActivity('ReviewDetailActivity', { id: row.id });

  /**
   * The code decides the button and the colour, the text decides whether a state is drawn. For 400
   * the row gets 驳回原因 and a red 未通过, for 200 only a green 已通过, and for an unknown code such as 300
   * neither.
   */
  protected renderRow(item: Rec, index: number) {
    const code = auditCode(item.autiStatus);
    const reason = code === 400 ? (
      <Pressable testID={`estate-row-${index}-reason`} accessibilityRole="button" onPress={() => this.openReason(item)} style={styles.reason}>
        <Text style={styles.reasonText}>驳回原因</Text>
      </Pressable>
    ) : null;
    const state = auditText(item.autiStatus);
    // An empty View fills the slot when there is no text, since EstateRow takes a null `right` as
    // not given and moves on to its claim button.
    const audit = state ? <Text testID={`estate-row-${index}-audit`} style={[styles.audit, { color: AUDIT_COLOURS[code] }]}>{state}</Text> : <View />;
    return <EstateRow estate={item} index={index} dict={this.props.dict} onPress={this.openRow} areaRight={reason} right={audit} />;
  }

  renderTitle() {
    return <NavigationBar isTranslucent title="楼盘上传" navigation={this.props.navigation} />;
  }

  renderComponent() {
    return (
      <View style={styles.fill}>
        <View style={styles.bar}>
          <FilterBar testIDPrefix="review-filter" open={this.state.open ? 'status' : null} onPress={this.toggle} cellWidth={screenW / 4} cells={[{ key: 'status', label: '审核状态', chosen: this.state.chosen }]} />
        </View>
        <View testID="review-list" style={styles.fill}>{this.renderList()}</View>
      </View>
    );
  }

  renderOther() {
    return <DropListMenu ref={this.dropRef} marginTop={this.state.menuTop} callback={this.onPick} onClose={this.closed} />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0, backgroundColor: Colors.colorWhite },
  bar: { backgroundColor: Colors.colorWhite, alignItems: 'flex-start' },
  reason: { borderWidth: 1, borderColor: 'red', borderRadius: px2dp(10), paddingHorizontal: px2dp(8), height: px2dp(20), justifyContent: 'center' },
  reasonText: { fontSize: px2dp(11), color: 'red' },
  audit: { fontSize: px2dp(12) },
});

/**
 * A missing dictionary becomes an empty string, the other form `Props` allows.
 */
const mapState = (s: RootState) => ({ dict: (s.toolReducer.toolDictList ?? '') as DictMap | '' });

/**
 * With no second argument, connect passes `dispatch` as a prop, which the requests above rely on.
 */
export const EstateReviewActivity = connect(mapState)(EstateReviewView);
export default EstateReviewActivity;
