/*
 * Shows an agent's figures as a donut, a line chart and a month's summary, all fed by one request.
 * A reply is stored whole together with the counts taken from it, and the chart options are then
 * built from that stored state, so the data must be in the state before the options are made.
 * Switching between listings and customers only rebuilds the donut from the stored counts, while
 * choosing a month sends a new request. The total, the month label and the summary rows are worked
 * out at each render.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { appMyStatistics } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenH } from '../../core/config/px2dp';
import { ChartView } from '../../core/platform/chartView';
import type { ChartOption } from '../../core/platform/chartViewTypes';
import { pickDate } from '../../core/platform/datePicker';
import { isRecord, takeResult } from '../../core/store/reducers/fill';
import { fixMoneyValue, formatIt, withUnit } from '../../core/utils';
import { textOf } from '../../core/utils/texts';
import arrowDown from '../../images/me/ic_arrow_down.png';
import { BaseActivity, LOAD_FAILED, LOAD_SUCCESS, type BaseState } from '../../ui/base/BaseActivity';
import { DividerLine } from '../../ui/widgets/DividerLine';
import { SegmentedControl } from '../../ui/widgets/SegmentedControl';
import NavigationBar from '../../widget/navigatorBar';
import type { ConnectedProps } from '../shared/params';
import { countsOf, donutOption, EMPTY_DONUT, EMPTY_LINES, linesOption, type StatisticsCounts } from './statisticsCharts';

// The agent's own figures: public and private listings and customers as a donut, 30 days of
// additions as lines, and one chosen month's summary.
const SUMMARY: [label: string, field: string, unit: string, strong: boolean][] = [
  ['二手房成交', 'houseOrderShandCount', '套', true],
  ['出租房成交', 'houseOrderRentCount', '套', true],
  ['业绩汇总', 'orderCommissionAmt', '元', true],
  ['谈单数量', 'talkOrderCount', '单', false],
  ['钥匙录入', 'lockAttrCount', '套', false],
];

/**
 * `counts` and `reply` come from the same answer and are set together. The two options are derived
 * from them and have to be rebuilt whenever their source changes.
 */
type State = BaseState & {
  /**
   * 0 shows the listings and 1 the customers, in the order of the segment's labels.
   */
  selectedIndex: number;
  /**
   * Only its year and month matter: it is formatted as "YYYY-MM" for the label and the request.
   */
  selectDate: Date;
  counts: StatisticsCounts;
  /**
   * The whole record: the lines chart and the summary rows read their fields from it. It is an
   * empty object until the first reply, so those reads find undefined instead of failing.
   */
  reply: Record<string, unknown>;
  /**
   * The donut's option, which depends on both the counts and the chosen segment.
   */
  option: ChartOption;
  /**
   * The lines' option, which depends on the reply alone.
   */
  option2: ChartOption;
};

/**
 * Holds the data of one month at a time: a successful reply replaces the previous counts and
 * record, and nothing is kept per month.
 */
class DataStatisticsScreen extends BaseActivity<ConnectedProps, State> {
  /** When the screen was built: it stands for the current month. */
  readonly date = new Date();

  constructor(props: ConnectedProps) {
    super(props);
    // The base class's own state is spread in first, or its load state would be lost. `this.date`
    // can be read here because class fields are set as soon as `super` returns. The empty options
    // give both charts something valid to draw before a reply.
    this.state = {
      ...this.state,
      selectedIndex: 0,
      selectDate: this.date,
      counts: { housePublicCount: 0, housePrivateCount: 0, customerPublicCount: 0, customerPrivateCount: 0 },
      reply: {},
      option: EMPTY_DONUT,
      option2: EMPTY_LINES,
    };
  }

  /**
   * Scales with the screen: a height of 700 gives 200.
   */
  getTopHeight(): number {
    return screenH / 3.5;
  }

  /**
   * The first request names no month and asks for no mask.
   */
  initData(): void {
    this.onCallUserReport();
  }

  /**
   * Loads the figures and moves the screen to its success or failure view. `month` is "YYYY-MM";
   * when it is missing or empty, the request carries no `date` field at all, so the choice of
   * period is left to the server. `mask` is handed on to `guardReply`.
   */
  onCallUserReport(month?: string, mask = false): void {
    // The final `catch` covers more than a failed request: an error thrown while the reply is
    // unpacked or counted also ends in the failed view.
    this.guardReply('appMyStatistics', () => this.props.dispatch(appMyStatistics(month ? { date: month } : {})), { mask })
      .then(({ value }) => {
        const reply = takeResult(value);
        // without the record there are no counts to show, not counts of 0
        if (!isRecord(reply)) {
          this.update(LOAD_FAILED);
          return;
        }
        // The charts are rebuilt in the callback because it runs after the counts and the record
        // are in the state. The success view is asked for last, so it appears with the new options
        // and not with the empty ones.
        this.setState({ counts: countsOf(reply), reply }, () => {
          this.changeChar();
          this.update(LOAD_SUCCESS);
        });
      })
      .catch(() => this.update(LOAD_FAILED));
  }

  /**
   * Rebuilds both charts from the stored data. It uses the segment chosen at that moment, so
   * someone looking at customers still sees customers after changing the month.
   */
  changeChar(): void {
    this.setState((s) => ({ option: donutOption(s.counts, s.selectedIndex), option2: linesOption(s.reply) }));
  }

  /**
   * Two steps: the index is stored first, then the donut is built from it. The lines are left
   * alone since they do not depend on the segment, and no request is needed because the counts
   * hold both kinds.
   */
  private onSegment = (selectedIndex: number): void => {
    this.setState({ selectedIndex }, () => this.setState((s) => ({ option: donutOption(s.counts, s.selectedIndex) })));
  };

  /**
   * The label and the 当月 button follow at once, before the reply is in. Any day of a month stands
   * for it: 20 June 2024 sends "2024-06". The mask is asked for here because the page is already
   * showing figures.
   */
  private requestMonth(day: Date): void {
    this.setState({ selectDate: day });
    this.onCallUserReport(formatIt(day, 'YYYY-MM'), true);
  }

  /**
   * Opens the picker on the month now shown. Without a picked day nothing is requested and the
   * figures stay; a picker that fails is treated the same way.
   */
  private pickMonth = (): void => {
    pickDate({ value: this.state.selectDate, mode: 'month' })
      .then((day) => day && this.requestMonth(day))
      .catch(() => undefined);
  };

  renderTitle() {
    return (
      <View>
        <NavigationBar isTranslucent title="数据统计" navigation={this.props.navigation} />
        <DividerLine />
      </View>
    );
  }

  /**
   * Draws everything from the state. The total lies over the donut with pointer events off, so
   * touches reach the chart beneath. A summary field that is missing or empty reads as "0" with
   * its unit, such as "0套".
   */
  renderComponent() {
    const { selectedIndex, counts, reply, option, option2, selectDate } = this.state;
    const customers = selectedIndex === 1;
    // Added up here, not taken from the reply: 12 public and 5 private listings show 17. It
    // follows the segment at once, without waiting for the donut's new option.
    const total = customers ? counts.customerPublicCount + counts.customerPrivateCount : counts.housePublicCount + counts.housePrivateCount;
    // Compared as formatted months, since two dates within a month differ as objects and in their
    // day: 1 June and 20 June both give "2024-06" and light the button.
    const current = formatIt(selectDate, 'YYYY-MM') === formatIt(this.date, 'YYYY-MM');
    return (
      <ScrollView style={styles.page} testID="statistics-page">
        <View style={styles.heading}>
          <Text style={styles.headingText}>房客源统计</Text>
          <SegmentedControl testID="statistics-segment" values={['房源', '客源']} selectedIndex={selectedIndex} onChange={this.onSegment} />
        </View>
        <View style={styles.donutBox}>
          <ChartView testID="statistics-donut" name="donut" option={option} style={styles.donut} />
          <View style={styles.centre} pointerEvents="none">
            <Text testID="statistics-total" style={styles.total}>
              {String(total)}
            </Text>
            <Text style={styles.centreText}>{customers ? '客源总数' : '房源总数'}</Text>
          </View>
        </View>
        <View style={styles.legend}>
          <View style={[styles.dot, { backgroundColor: '#486ef6' }]} />
          <Text style={styles.legendText}>{customers ? ' 公盘客源' : ' 公盘房源'}</Text>
          <View style={[styles.dot, styles.gap, { backgroundColor: '#ff9a62' }]} />
          <Text style={styles.legendText}>{customers ? ' 私盘客源' : ' 私盘房源'}</Text>
        </View>
        <Text style={[styles.headingText, styles.block]}>近30天新增统计</Text>
        <ChartView testID="statistics-lines" name="lines" option={option2} style={styles.lines} />
        <View style={styles.legend}>
          {[['#486ef6', ' 房源新增'], ['#51bea3', ' 客源新增'], ['#ff9a62', ' 带看新增']].map(([c, t]) => (
            <React.Fragment key={t}>
              <View style={[styles.bar, styles.gap, { backgroundColor: c }]} />
              <Text style={styles.legendText}>{t}</Text>
            </React.Fragment>
          ))}
        </View>
        <Text style={[styles.headingText, styles.block]}>数据汇总</Text>
        <View style={styles.monthRow}>
          <Pressable
            testID="statistics-current"
            accessibilityState={{ selected: current }}
            style={[styles.pill, current ? styles.pillOn : null]}
            onPress={() => this.requestMonth(this.date)}
          >
            <Text style={[styles.pillText, { color: current ? Colors.colorWhite : Colors.mainColor }]}>当月</Text>
          </Pressable>
          <Pressable testID="statistics-month" style={styles.month} onPress={this.pickMonth}>
            <Text style={styles.monthText}>{formatIt(selectDate, 'YYYY-MM')}</Text>
            <Image source={arrowDown} style={styles.arrow} />
          </Pressable>
        </View>
        <View style={styles.summary}>
          {SUMMARY.map(([label, field, unit, strong]) => (
            <View key={field} style={styles.summaryRow}>
              <Text style={styles.summaryLabel}>{label}</Text>
              <Text numberOfLines={1} testID={`statistics-${field}`} style={strong ? styles.strong : styles.plain}>
                {withUnit(textOf(fixMoneyValue(reply[field])) || '0', unit)}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
    );
  }
}

/**
 * `donutBox` and `donut` share one height, which keeps the absolutely placed `centre` in the
 * middle of the chart; change them together. `pillOn` only adds the fill and relies on `pill` for
 * the shape.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.colorWhite },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: px2dp(15), paddingTop: px2dp(15) },
  headingText: { fontSize: px2dp(16), fontWeight: 'bold', color: Colors.colorBlack },
  block: { paddingHorizontal: px2dp(15), paddingTop: px2dp(20) },
  donutBox: { height: px2dp(300) },
  donut: { height: px2dp(300) },
  centre: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  total: { fontSize: px2dp(23), fontWeight: 'bold', color: Colors.colorBlack },
  centreText: { fontSize: px2dp(12), color: Colors.colorGrayDark },
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: px2dp(6) },
  dot: { width: px2dp(8), height: px2dp(8), borderRadius: px2dp(4) },
  bar: { width: px2dp(14), height: px2dp(3), borderRadius: px2dp(1) },
  gap: { marginLeft: px2dp(16) },
  legendText: { fontSize: px2dp(12), color: Colors.colorGrayDark },
  lines: { height: px2dp(280) },
  monthRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(15), paddingVertical: px2dp(12) },
  pill: { paddingHorizontal: px2dp(12), height: px2dp(26), borderRadius: px2dp(13), borderWidth: 1, borderColor: Colors.mainColor, justifyContent: 'center' },
  pillOn: { backgroundColor: Colors.mainColor },
  pillText: { fontSize: px2dp(13) },
  month: { flexDirection: 'row', alignItems: 'center', marginLeft: px2dp(16) },
  monthText: { fontSize: px2dp(14), color: Colors.colorBlack },
  arrow: { width: px2dp(10), height: px2dp(10), marginLeft: px2dp(4) },
  summary: { marginHorizontal: px2dp(15), marginBottom: px2dp(30), borderRadius: px2dp(8), backgroundColor: Colors.colorGrayBg, paddingHorizontal: px2dp(15) },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: px2dp(44) },
  summaryLabel: { fontSize: px2dp(14), color: Colors.colorBlack },
  strong: { fontSize: px2dp(15), fontWeight: 'bold', color: Colors.mainColor },
  plain: { fontSize: px2dp(15), color: Colors.colorBlack },
});

/**
 * With no arguments `connect` passes `dispatch` as a prop and does not subscribe to the store, so
 * store changes alone do not redraw the screen.
 */
export const DataStatisticsActivity = connect()(DataStatisticsScreen);
export default DataStatisticsActivity;
