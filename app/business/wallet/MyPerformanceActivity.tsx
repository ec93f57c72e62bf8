/*
 * Pages through the performance records and puts a banner, a filter bar and a three-line sum above
 * them as rows of the same list. The filters are a plain field: a pick in a drop-down writes it
 * and reloads, and requestPage reads it for both the sum and the page of records. The sum goes to
 * state, the records to the paging of BaseListPage. The bar opens a menu through its ref, and the
 * menus' onClose clears the open state again.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { userPerformanceList, userPerformanceMonth } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import { getStatusBarHeight, px2dp, screenW } from '../../core/config/px2dp';
import { isAndroid } from '../../core/platform/platform';
import { isRecord, requirePage, takeResult, type Row } from '../../core/store/reducers/fill';
import { fixMoneyValue, withUnit } from '../../core/utils';
import { textOf } from '../../core/utils/texts';
import emptyIcon from '../../images/common/ic_no_data.png';
import banner from '../../images/me/ic_performance_banner.png';
import type { BaseState } from '../../ui/base/BaseActivity';
import { _renderFooter } from '../../ui/base/listPieces';
import { BaseListPage } from '../../ui/list/BaseListPage';
import { DropListMenu } from '../../ui/menus/DropListMenu';
import { FilterBar } from '../../ui/menus/FilterBar';
import type { ChoiceRecord } from '../../ui/menus/types';
import NavigationBar from '../../widget/navigatorBar';
import { chosenText, monthMenu } from '../shared/monthMenu';
import type { ConnectedProps } from '../shared/params';
import { balanceDone, commissionTag, kindMenu, performanceKindName, type PerformanceRecord } from './statementTexts';

// The agent's performance records, by kind and month, under the banner, the filters and the sum.
type Menu = 'kind' | 'month';
type Sum = { performanceCommission: unknown; rewardCommission: unknown; totalCommission: unknown };
/**
 * Marker rows, recognised in renderRow by identity. They must stay these shared objects: a copy
 * with the same content would be drawn as a record.
 */
const FIXED = { banner: { fixed: 'banner' }, filter: { fixed: 'filter' }, summary: { fixed: 'summary' } } as const;
/**
 * Two cells on a 350 wide screen take 200, which leaves 150 for the draw button and the padding.
 */
const CELL_W = screenW / 3.5;

type State = BaseState & { open: Menu | null; kindText: string; monthText: string; menuTop: number; sum: Sum | null; shown: boolean };

class MyPerformanceScreen extends BaseListPage<ConnectedProps, State, Row> {
  /**
   * this.kindMenu is the mounted menu, while the bare kindMenu() is the imported builder of its
   * choices; the month pair is named alike.
   */
  private kindMenu = React.createRef<DropListMenu>();
  private monthMenu = React.createRef<DropListMenu>();
  private kinds: ChoiceRecord[] = kindMenu();
  private months: ChoiceRecord[] = [];
  /** Before a kind is chosen the kind goes out as empty text; 不限 then sends 0. */
  private filters: { month: unknown; performanceType: unknown } = { month: '', performanceType: '' };

  constructor(props: ConnectedProps) {
    super(props);
    this.state = { ...this.state, open: null, kindText: '', monthText: '', menuTop: 0, sum: null, shown: false };
  }

  initData(): void {
    // Built before the load and anew whenever initData runs, unlike the kinds, which are built
    // once per screen.
    this.months = monthMenu();
    this.loadPage(1);
  }

  protected requestPage(page: number) {
    // Read once, so the sum and the records are asked for with the same filters.
    const { month, performanceType } = this.filters;
    // Asked for with every page, page 2 included, and apart from the list: a failure here leaves
    // the sum as it was and doesn't touch the paging.
    this.guardReply('sum', () => this.props.dispatch(userPerformanceMonth({ month, performanceType })))
      .then(({ value }) => {
        const r = takeResult(value);
        // a reply without a record has no sums: 0元, not the sums of the filter before
        this.setState({ sum: isRecord(r) ? (r as Sum) : null });
      })
      .catch(() => undefined);
    // Only this promise is returned, so the base page hears of the records alone and not of the
    // sum.
    return this.props.dispatch(userPerformanceList({ page, pageSize: Constant.PAGE_SIZE, month, performanceType })).then(requirePage);
  }

  /**
   * The test saves a state change on later pages. Nothing in this class sets shown back, so the
   * bar stays in place while a new filter loads.
   */
  protected onPageLoaded(): void {
    // from the first good page on, the banner, the filters and the sum stand above the records
    if (!this.state.shown) this.setState({ shown: true });
  }

  /** The commission screen's report of a draw: page 1 again with the filters as they are. */
  onDrawn = (): void => this.reloadList();

  private toggle = (key: string, barBottom: number): void => {
    // With a menu open, a press on either cell just closes, so going from kind to month takes two
    // presses. The open state isn't cleared here; the menus' onClose does that.
    if (this.state.open) {
      this.kindMenu.current?.close();
      this.monthMenu.current?.close();
      return;
    }
    const which = key as Menu;
    // A bar bottom at 200 with a 24 high status bar gives 176 on Android and 200 elsewhere. The
    // menu is opened in the callback, when the new top has been rendered.
    this.setState({ open: which, menuTop: isAndroid() ? barBottom - getStatusBarHeight() : barBottom }, () => {
      if (which === 'kind') this.kindMenu.current?.open(this.kinds);
      else this.monthMenu.current?.open(this.months);
    });
  };

  private chooseKind = (c: ChoiceRecord): void => {
    // Set before the reload reads it; a value kept in state could still be the old one at that
    // point.
    this.filters.performanceType = c.value;
    this.setState({ kindText: chosenText(c), open: null });
    this.reloadAfterPick();
  };

  private chooseMonth = (c: ChoiceRecord): void => {
    // A choice without a value becomes empty text, the same as before a month was picked.
    this.filters.month = c.value ?? '';
    this.setState({ monthText: chosenText(c), open: null });
    this.reloadAfterPick();
  };

  /**
   * This row sticks to the top, so its white background has to cover the records passing under it.
   */
  private renderFilter() {
    const { open, kindText, monthText } = this.state;
    return (
      <View style={styles.filter}>
        <FilterBar
          testIDPrefix="performance-filter"
          cellWidth={CELL_W}
          open={open}
          onPress={this.toggle}
          cells={[
            { key: 'kind', label: '绩效类型', chosen: kindText },
            { key: 'month', label: '时间', chosen: monthText },
          ]}
        />
        <View style={styles.flex} />
        <Pressable testID="performance-draw" accessibilityRole="button" style={styles.pill} onPress={() => this.startActivity('WithdrawCommissionActivity', { onRefresh: this.onDrawn })}>
          <Text style={styles.pillText}>提取佣金</Text>
        </Pressable>
      </View>
    );
  }

  private renderSummary() {
    const sum = this.state.sum;
    // A missing sum or an empty field falls back to '0', so no line is left without a figure.
    const line = (label: string, v: unknown) => (
      <View style={styles.sumLine} key={label}>
        <Text style={styles.sumLabel}>{label}</Text>
        <Text numberOfLines={1} style={styles.money}>{withUnit(textOf(v) || '0', '元')}</Text>
      </View>
    );
    return (
      <View testID="performance-summary" style={styles.summary}>
        {line('绩效佣金', sum?.performanceCommission)}
        {line('奖励佣金', sum?.rewardCommission)}
        {line('佣金合计', sum?.totalCommission)}
      </View>
    );
  }

  private renderRecord(r: PerformanceRecord) {
    const tag = commissionTag(r.commissionType);
    return (
      <View testID="performance-row" style={styles.row}>
        <View style={styles.line}>
          <Text style={styles.title} numberOfLines={1}>
            {textOf(r.title)}
          </Text>
          <Text numberOfLines={1} style={styles.money}>{withUnit(fixMoneyValue(textOf(r.commissionReal)), '元')}</Text>
        </View>
        {tag ? <Text style={styles.tag}>{tag}</Text> : null}
        <Text style={styles.small}>
          {'绩效类型  '}
          <Text style={styles.kind}>{performanceKindName(r.performanceType)}</Text>
        </Text>
        <View style={styles.line}>
          <Text style={styles.small}>{'结算时间  ' + textOf(r.createTime)}</Text>
          {balanceDone(r.balanceStatus) ? <Text style={styles.drawn}>已提佣</Text> : null}
        </View>
      </View>
    );
  }

  protected renderRow(item: Row) {
    if (item === FIXED.banner) return <Image source={banner} style={styles.banner} />;
    if (item === FIXED.filter) return this.renderFilter();
    if (item === FIXED.summary) return this.renderSummary();
    return this.renderRecord(item as PerformanceRecord);
  }

  private renderNoRecords = () => (
    <View testID="performance-empty" style={styles.empty}>
      <Image source={emptyIcon} style={styles.emptyIcon} />
      <Text style={styles.emptyText}>暂无绩效记录</Text>
    </View>
  );

  renderTitle() {
    return <NavigationBar isTranslucent title="我的绩效" hasSeperatorLine={false} navigation={this.props.navigation} />;
  }

  renderComponent() {
    // Before the first good page the list is empty and has no sticky row; afterwards it holds at
    // least the three fixed rows. The filter must stay at index 1, which stickyHeaderIndices
    // names.
    const data: Row[] = this.state.shown ? [FIXED.banner, FIXED.filter, FIXED.summary, ...this.paging.rows] : [];
    const { allLoaded, loading } = this.paging;
    // The fixed rows draw from state and not from their items, so extraData has to spell out what
    // they show; a change left out of it might not be redrawn.
    return this.renderList({
      data,
      extraData: `${loading}|${allLoaded}|${data.length}|${this.state.open}|${this.state.kindText}|${this.state.monthText}|${JSON.stringify(this.state.sum)}`,
      stickyHeaderIndices: data.length ? [1] : undefined,
      ListEmptyComponent: this.renderNoRecords,
      ListFooterComponent: () => _renderFooter(allLoaded, data, loading),
    });
  }

  /**
   * The menus are drawn outside the list, so they don't scroll with it. Their onClose has to clear
   * the open state, since toggle takes a set one as a request to close.
   */
  renderOther() {
    const top = this.state.menuTop;
    return (
      <>
        <DropListMenu ref={this.kindMenu} marginTop={top} callback={this.chooseKind} onClose={() => this.setState({ open: null })} />
        <DropListMenu ref={this.monthMenu} marginTop={top} callback={this.chooseMonth} onClose={() => this.setState({ open: null })} />
      </>
    );
  }
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  banner: { width: screenW, height: screenW * 0.35 },
  filter: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.colorWhite, paddingRight: px2dp(12) },
  pill: { borderWidth: 1, borderColor: Colors.mainColor, borderRadius: px2dp(13), height: px2dp(26), paddingHorizontal: px2dp(12), justifyContent: 'center' },
  pillText: { fontSize: px2dp(13), color: Colors.mainColor },
  summary: { backgroundColor: Colors.colorWhite, paddingHorizontal: px2dp(15), paddingVertical: px2dp(8) },
  sumLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: px2dp(5) },
  sumLabel: { fontSize: px2dp(14), color: Colors.mainBlack },
  money: { fontSize: px2dp(15), fontWeight: 'bold', color: Colors.mainColor },
  row: { backgroundColor: Colors.colorWhite, paddingHorizontal: px2dp(15), paddingVertical: px2dp(12) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: px2dp(15), color: Colors.colorBlack, marginRight: px2dp(10) },
  tag: { alignSelf: 'flex-start', marginTop: px2dp(6), paddingHorizontal: px2dp(6), paddingVertical: px2dp(2), fontSize: px2dp(11), color: Colors.mainColor, backgroundColor: '#fef0e8', borderRadius: px2dp(3) },
  small: { marginTop: px2dp(6), fontSize: px2dp(12), color: Colors.colorGrayDark2 },
  kind: { color: Colors.mainColor },
  drawn: { marginTop: px2dp(6), fontSize: px2dp(12), fontWeight: 'bold', color: Colors.colorGreen },
  empty: { alignItems: 'center', paddingTop: px2dp(120) },
  emptyIcon: { width: px2dp(100), height: px2dp(100) },
  emptyText: { marginTop: px2dp(10), fontSize: px2dp(14), color: Colors.colorGrayDark },
});

export const MyPerformanceActivity = connect()(MyPerformanceScreen);
export default MyPerformanceActivity;
