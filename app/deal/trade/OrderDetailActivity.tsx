/*
 * Shows the money side of one deal: the parties and price, the total commission and the agent's
 * own part, and how the commission is shared out. `initData` starts two loads that don't wait for
 * each other, the dictionaries and the commission detail, and the second decides whether the
 * screen succeeds or fails. The small functions at the top turn raw amounts and dates into text,
 * and the render methods build on them. The business type from the route picks the wording: 2
 * reads as a lease, 3 as a new house.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { houseTradeCommissionDetail } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { getStatusBarHeight, isIPhoneXFooter, px2dp, screenH, screenW } from '../../core/config/px2dp';
import type { DictMap } from '../../core/config/records';
import type { AppDispatch, RootState } from '../../core/store';
import { withDicts } from '../../core/store/dictionaries';
import { isRecord, takeResult, type Row } from '../../core/store/reducers/fill';
import { changeUnit, figureText, formatDate, keepOneDecimal, keyOfValue, withUnit } from '../../core/utils';
import { formatUrl, textOf } from '../../core/utils/texts';
import { BaseActivity, LOAD_FAILED, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { gradientStyle } from '../../ui/widgets/gradient';
import backIcon from '../../images/deal/ic_back_white.png';
import arrowDown from '../../images/deal/ic_arrow_down.png';
import totalIcon from '../../images/deal/ic_total_commission_price.png';
import ownIcon from '../../images/deal/ic_curruser_total_commission.png';

// 交易明细: a deal's parties and money, its commission and the agent's own share, and the split of
// the commission (two shares at first, all after "展开 ").

type Props = BaseProps & { dispatch: AppDispatch; dicts?: DictMap | '' };
/**
 * `own` stays unknown because the amount is kept as the reply gave it and read by
 * `ownCommissionText`. `all` tells whether the full list of shares is shown, and `dicts` is null
 * until the dictionaries arrive.
 */
type State = BaseState & { own: unknown; deal: Row; shares: Row[]; all: boolean; dicts: DictMap | null };

/**
 * Number 0 counts as given; undefined, null, an empty text and false don't.
 */
const given = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== false;
/**
 * Two fallbacks with different meanings: a missing amount reads '0', while an amount that is there
 * but yields no text from `figureText` reads '--'.
 */
const orZero = (v: unknown) => (given(v) ? figureText(v) || '--' : '0');
/**
 * An empty text becomes 0 and an unreadable one NaN, and neither is above 0, so both take the
 * "nothing yet" wording in the commission texts. '12.5' passes.
 */
const above0 = (v: unknown) => Number(textOf(v)) > 0;
const whole = (v: unknown) => Number.parseInt(textOf(v), 10);

/** "签约日期:": the signing date, else the audit date of an audited deal, else "未签约". */
export function signingDate(deal: Row): string {
  // The signing time is shown as it came, while the audit time below goes through `formatDate`.
  if (given(deal.signTime)) return textOf(deal.signTime);
  // Both parts are needed. With audit status 1 and an audit time the date is shown; with status 0
  // the same time is ignored and the result is 未签约. A missing status becomes NaN, which is not
  // above 0 either.
  if (Number(deal.autiStatus) > 0 && given(deal.autiTime)) return formatDate(deal.autiTime);
  return '未签约';
}

/** "  成交佣金": the amount in 元, or for nothing yet "结算中" on a new house and "0元" on the others. */
export const totalCommissionText = (v: unknown, businessType: number) => (above0(v) ? `${orZero(v)}元` : businessType === 3 ? '结算中' : '0元');
/** "  个人所得": the agent's own amount, or "结算中". */
export const ownCommissionText = (v: unknown) => (above0(v) ? `${orZero(v)}元` : '结算中');
/**
 * The rate is a fraction: 0.25 becomes 25 before the sign is added. The product goes through
 * `keepOneDecimal` because floating point can leave a tail, as 0.07 * 100 gives 7.000000000000001.
 */
export const rateText = (rate: unknown) => `${keepOneDecimal(Number(rate) * 100)} (%)`;

class OrderDetailActivityView extends BaseActivity<Props, State> {
  private readonly params = this.routeParams<'OrderDetailActivity'>();
  /**
   * NaN when the route has no readable type. Comparisons with 2 and 3 are then false, so the
   * screen uses the sale wording, and `initData` sends an empty text in place of the number. It
   * reads `params`, so it has to stay below it.
   */
  private readonly type = whole(this.params.businessType);

  constructor(props: Props) {
    super(props);
    this.state = { ...this.state, own: '', deal: {}, shares: [], all: false, dicts: null };
  }

  /**
   * Two fifths of the screen height: 800 gives 320.
   */
  getTopHeight(): number {
    return screenH / 2.5;
  }

  initData(): void {
    // The dictionaries may arrive after the screen has been closed, so the callback checks
    // `isScreenOpen` before it sets state. They serve just the payment method of a lease; the rest
    // of the screen doesn't wait for them.
    withDicts(this.props.dicts, this.props.dispatch, (dicts) => this.isScreenOpen() && this.setState({ dicts }), () => this.isScreenOpen());
    // Sends the business type as a number, or as an empty text when it couldn't be read, so NaN
    // never goes into the request.
    this.guardReply('houseTradeCommissionDetail', () => this.props.dispatch(houseTradeCommissionDetail({ tradeOrderId: this.params.id ?? '', businessType: Number.isInteger(this.type) ? this.type : '' })))
      .then(({ value }) => {
        const r = takeResult(value);
        // without the record there is no money to show, not money of 0
        if (!isRecord(r)) {
          // The return matters: without it the code below would read fields off a value that is no
          // record.
          this.update(LOAD_FAILED);
          return;
        }
        // A missing list counts as no shares, and entries that are no records are dropped before
        // they reach `share`.
        const shares = Array.isArray(r.tradeCommissionList) ? (r.tradeCommissionList as unknown[]).filter(isRecord) : [];
        // The agent's own amount lies at the top of the reply, beside `tradeOrder` and not inside
        // it. A record without `tradeOrder` still loads, with blank names and a deposit of 0元.
        this.setState({ own: r.curruserTotalCommission, deal: isRecord(r.tradeOrder) ? r.tradeOrder : {}, shares });
        this.update(LOAD_SUCCESS);
      })
      .catch(() => this.update(LOAD_FAILED));
  }

  /**
   * The label doubles as the React key, so two rows of one list can't have the same label. `line`
   * adds the hairline below the row.
   */
  private row(label: string, value: string, line: boolean, testID?: string) {
    return (
      <View key={label} style={[styles.row, line && styles.line]}>
        <Text style={styles.label}>{label}</Text>
        <Text testID={testID} style={styles.value} numberOfLines={1}>
          {value}
        </Text>
      </View>
    );
  }

  /**
   * Six rows for either kind; a lease changes the names of the parties, shows the payment method
   * in place of the floor area, and words the price differently. The rows come back as an array,
   * which is why `row` sets a key.
   */
  private dealRows(d: Row) {
    const lease = this.type === 2;
    // Looked up on each render, so the payment method is resolved again once the dictionaries
    // reach the state. Until then the lookup gets null for them.
    const pay = keyOfValue(this.state.dicts, 'dict_pay_type', d.payType);
    // The units differ on purpose of the label: a lease keeps its amount in 元 per month, while a
    // sale goes through `changeUnit` with 10000, the number of 元 in one 万. Changing the divisor
    // means changing the 万元 text as well.
    return [
      this.row(lease ? '租方姓名:' : '买方姓名:', textOf(d.buyingName), true),
      this.row(lease ? '出租方姓名:' : '卖方姓名:', textOf(d.sellingName), true),
      this.row('签约日期:', signingDate(d), false, 'order-sign-date'),
      lease ? this.row('付款方式:', pay, false) : this.row('建筑面积:', withUnit(d.houseAllSize, '㎡'), false),
      this.row('定金:', `${orZero(d.bargainPrice)}元`, false),
      lease ? this.row('出租金额:', `${orZero(d.totalPrice)}元/月`, false) : this.row('交易金额:', `${changeUnit(d.totalPrice, 10000)}万元`, false),
    ];
  }

  /**
   * One card per share: its kind, who receives it, the rate and the amount. The avatar is left out
   * when there is no address for it.
   */
  private share(s: Row, i: number) {
    const avatar = formatUrl(s.managerUserAvator);
    return (
      <View key={i} style={styles.card} testID="commission-share">
        <Text numberOfLines={1} style={[styles.shareTitle, styles.line]}>{textOf(s.performanceTypeText)}</Text>
        <View style={styles.row}>
          <Text style={styles.label}>佣金归属</Text>
          <View style={styles.owner}>
            <Text numberOfLines={1} style={styles.value}>{textOf(s.managerUserName)}</Text>
            {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : null}
          </View>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>佣金比例</Text>
          <Text style={styles.main}>{rateText(s.distTotalCommissionRate)}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>所得佣金</Text>
          <Text numberOfLines={1} style={styles.main}>{withUnit(s.commissionReal, '元')}</Text>
        </View>
      </View>
    );
  }

  /**
   * Draws its own title bar over the gradient, with a spacer for the status bar, instead of a
   * `NavigationBar`. The back button therefore has to call `finish` itself.
   */
  renderComponent() {
    const { deal, own, shares, all } = this.state;
    // With five shares, two are shown and the expand button appears; with two or fewer, all are
    // shown and there is no button. Nothing sets `all` back to false, so the list can't be folded
    // again.
    const shown = all ? shares : shares.slice(0, 2);
    return (
      <View style={styles.root}>
        <View style={[styles.band, gradientStyle('#ff6600', '#FFA54F', screenW, px2dp(200))]} />
        <View style={{ height: getStatusBarHeight() }} />
        <View style={styles.bar}>
          <Pressable testID="order-back" style={styles.back} onPress={() => this.finish()}>
            <Image source={backIcon} style={styles.backIcon} />
          </Pressable>
          <Text style={styles.barTitle}>交易明细</Text>
          <View style={styles.back} />
        </View>
        <Text style={styles.house} numberOfLines={5}>
          {textOf(deal.houseName)}
        </Text>
        <Text style={styles.address} numberOfLines={5}>
          {textOf(deal.houseAddress)}
        </Text>
        <ScrollView style={styles.scroll} testID="order-detail">
          <View style={styles.card}>{this.dealRows(deal)}</View>
          <View style={styles.card}>
            <View style={styles.row}>
              <Image source={totalIcon} style={styles.icon} />
              <Text style={[styles.label, styles.flex]}>{'  成交佣金'}</Text>
              <Text testID="order-total-commission" style={[styles.bold, { color: Colors.mainColor }]}>
                {totalCommissionText(deal.totalCommissionPrice, this.type)}
              </Text>
            </View>
            <View style={styles.row}>
              <Image source={ownIcon} style={styles.icon} />
              <Text style={[styles.label, styles.flex]}>{'  个人所得'}</Text>
              <Text testID="order-own-commission" style={[styles.bold, { color: Colors.mainRed }]}>
                {ownCommissionText(own)}
              </Text>
            </View>
          </View>
          <Text style={styles.note}>分佣预测统计，实际金额已实际结算金额为准</Text>
          {shown.map((s, i) => this.share(s, i))}
          {!all && shares.length > 2 ? (
            <Pressable testID="order-expand" style={styles.expand} onPress={() => this.setState({ all: true })}>
              <Text style={styles.main}>展开 </Text>
              <Image source={arrowDown} style={styles.icon} />
            </Pressable>
          ) : null}
          <View style={{ height: isIPhoneXFooter(px2dp(45)) }} />
        </ScrollView>
      </View>
    );
  }
}

/**
 * `band` is positioned absolutely and drawn first, so the bar and the house name lie on top of it.
 * Its height is also given to `gradientStyle` in `renderComponent`, and the two should change
 * together. `back` is used twice, for the button and for an empty box on the right, which keeps
 * the title centred.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorGrayBg },
  band: { position: 'absolute', left: 0, right: 0, top: 0, height: px2dp(200) },
  bar: { height: px2dp(45), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { width: px2dp(45), height: px2dp(45), alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: px2dp(18), height: px2dp(16) },
  barTitle: { fontSize: px2dp(17), color: Colors.colorWhite },
  house: { fontSize: px2dp(17), fontWeight: 'bold', color: Colors.colorWhite, paddingHorizontal: px2dp(15) },
  address: { fontSize: px2dp(12), color: Colors.colorWhite, paddingHorizontal: px2dp(15), marginTop: px2dp(4), marginBottom: px2dp(10) },
  scroll: { flex: 1 },
  card: { backgroundColor: Colors.colorWhite, borderRadius: px2dp(8), marginHorizontal: px2dp(15), marginTop: px2dp(10), paddingHorizontal: px2dp(15) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: px2dp(44) },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.colorGray },
  label: { fontSize: px2dp(14), color: Colors.colorGrayDark },
  value: { flexShrink: 1, marginLeft: px2dp(10), fontSize: px2dp(14), color: Colors.colorBlack },
  flex: { flex: 1 },
  icon: { width: px2dp(16), height: px2dp(16) },
  bold: { fontSize: px2dp(16), fontWeight: 'bold' },
  note: { textAlign: 'center', fontSize: px2dp(12), color: Colors.colorGrayDark2, marginTop: px2dp(10) },
  shareTitle: { fontSize: px2dp(15), fontWeight: 'bold', color: Colors.colorBlack, paddingVertical: px2dp(12) },
  owner: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: px2dp(10) },
  avatar: { width: px2dp(24), height: px2dp(24), borderRadius: px2dp(12), marginLeft: px2dp(6) },
  main: { flexShrink: 1, fontSize: px2dp(14), color: Colors.mainColor },
  expand: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: px2dp(12) },
});

/**
 * The store's dictionaries go to `withDicts` as a starting point; rendering reads the copy in
 * state, not this prop.
 */
const mapState = (s: RootState) => ({ dicts: s.toolReducer.toolDictList as never });
export const OrderDetailActivity = connect(mapState)(OrderDetailActivityView as never);
export default OrderDetailActivity;
