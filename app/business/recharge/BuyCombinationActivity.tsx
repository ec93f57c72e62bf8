/*
 * Runs one purchase from quantity to payment outcome. The pay button goes through a SubmitGuard to
 * purchase, which places the order, hands its signature to Alipay and then waits on a promise that
 * stays pending while the payment is open. Two paths settle that promise through endPurchase: the
 * payBackEvent listener, or a timer that asks the backend for the order's status. Leaving the
 * screen settles it as well. The listener cancels the timer first, so a payment already reported
 * is not checked again.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { appOrderPay, tradeOrderStatus, userInfo } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { EventBus } from '../../core/events/EventBus';
import { ALLoading, Toast } from '../../core/overlays';
import { openAlipay } from '../../core/platform/nativeShell';
import { isRecord, takeResult } from '../../core/store/reducers/fill';
import { intOf, keepTwoDecimal } from '../../core/utils';
import { textOf } from '../../core/utils/texts';
import checkOff from '../../images/common/ic_sheet_unselect.png';
import checkOn from '../../images/common/ic_sheet_select.png';
import alipayIcon from '../../images/me/ic_pay_alipay.png';
import { BaseActivity, LOAD_SUCCESS, type BaseState } from '../../ui/base/BaseActivity';
import { SubmitGuard } from '../../ui/submit';
import GradientButton from '../../ui/widgets/GradientButton';
import { NumberStepper } from '../../ui/widgets/NumberStepper';
import NavigationBar from '../../widget/navigatorBar';
import { type ConnectedProps } from '../shared/params';
import { contentsOf, countText, paymentToast, unitPrice, wayLabel } from './packageTexts';

// Buys copies of one package: the order at the backend, the signed order to Alipay, and the end
// on the payment's result (relayed by the home tab) or on a status check 20 s after the hand-over.
export const STATUS_CHECK_MS = 20_000;
/**
 * Sent to the backend as the payment way and compared again in purchase, so the list below and the
 * hand-over must agree on it.
 */
const ALIPAY_WAY = 20;
const STOCK = 10;
const WAYS = [{ payMentId: ALIPAY_WAY, payMentText: '支付宝' }] as const;

type State = BaseState & { quantity: number; total: number; selected: number; payMentId: number };

class BuyCombinationScreen extends BaseActivity<ConnectedProps, State> {
  /**
   * Field initialisers run in order right after super(), so the params must stand before the price
   * that reads them, and both are ready when the constructor builds the state.
   */
  private readonly params = this.routeParams<'BuyCombinationActivity'>();
  private readonly price = unitPrice(this.params.price);
  private readonly guard = new SubmitGuard();
  /** Set once an order went to Alipay: only then does a result count. */
  private handedOver = false;
  /**
   * Null whenever no check is pending; clearCheck and the timer's own callback both reset it.
   */
  private statusTimer: ReturnType<typeof setTimeout> | null = null;
  /** Ends the running purchase (the guard's task) when its payment has an outcome. */
  private endPurchase: (() => void) | null = null;

  constructor(props: ConnectedProps) {
    super(props);
    // The total starts at the price of one copy, matching the stepper's default of 1; afterwards
    // onQuantity keeps the two in step.
    this.state = { ...this.state, quantity: 1, total: this.price, selected: 0, payMentId: ALIPAY_WAY };
  }

  componentDidMount(): void {
    // The same function reference is needed again to remove the listener, which is why onPayBack
    // is an arrow field and not a method.
    EventBus.getInstance().addListener('payBackEvent', this.onPayBack);
    super.componentDidMount();
  }

  componentWillUnmount(): void {
    EventBus.getInstance().removeListener(this.onPayBack);
    // Otherwise the timer could fire after the screen is gone and start a status request for it.
    this.clearCheck();
    // leaving while paid for: the mask of this payment must not outlive the screen
    if (this.endPurchase) ALLoading.hidden();
    // Settles the promise purchase is waiting on, so the guard's task does not stay pending for
    // good.
    this.endPurchase?.();
    super.componentWillUnmount();
  }

  initData(): void {
    // There is nothing to fetch, since the package arrives in the route params, so the content can
    // show at once.
    this.update(LOAD_SUCCESS);
  }

  private clearCheck(): void {
    if (this.statusTimer) clearTimeout(this.statusTimer);
    this.statusTimer = null;
  }

  private close(): void {
    // Requests the user record again, as a purchase changes the quotas kept in it. The screen
    // closes without waiting for the reply, and a failure is swallowed because the payment outcome
    // has already been shown.
    this.guardReply('userInfo', () => this.props.dispatch(userInfo())).catch(() => undefined);
    this.finish();
  }

  onPayBack = (code: unknown): void => {
    // The event is broadcast, so a result that arrives before this screen handed over an order
    // belongs to something else and is ignored.
    if (!this.isScreenOpen() || !this.handedOver) return;
    // Cancelling comes first, so the timer cannot start a second verdict on the same payment.
    this.clearCheck();
    Toast.show(paymentToast(code));
    ALLoading.hidden();
    // Lets purchase return and the guard end its task; after the status check has already ended
    // it, the field is null and nothing happens.
    this.endPurchase?.();
    this.close();
  };

  private pay = (): void => {
    const id = this.state.payMentId;
    // Rejects NaN as well as negative numbers, since Number.isInteger(NaN) is false; the ids come
    // through intOf when a way is tapped.
    if (!(Number.isInteger(id) && id >= 0)) {
      Toast.show('请选择支付方式');
      return;
    }
    // The id is read before the task starts, so choosing another way later does not alter the
    // running order.
    void this.guard.run(() => this.purchase(id));
  };

  /** One purchase, from the order to the payment's outcome; a second tap meanwhile is refused. */
  private async purchase(way: number): Promise<void> {
    let reply;
    try {
      reply = await this.guardReply(
        'order',
        () => this.props.dispatch(appOrderPay({ setmealInfoId: this.params.id ?? '', payCount: this.state.quantity, payMent: way, orderSource: '1' })),
        { mask: true },
      );
    } catch {
      // Returning normally ends the guard's task, so the user can tap again; no order has been
      // handed over at this point.
      return;
    }
    const order = takeResult(reply.value);
    // A reply of the wrong shape and one without a signature both end up as '', so the single test
    // below covers both.
    const sign = isRecord(order) ? textOf(order.paySignStr) : '';
    if (!sign) {
      Toast.show('订单提交失败');
      return;
    }
    // Only Alipay has a hand-over. A way added to WAYS would have its order placed and then stop
    // here without opening a payment.
    if (way !== ALIPAY_WAY) return;
    const orderNo = isRecord(order) ? textOf(order.tradeOrderNo) : '';
    ALLoading.show();
    // Set before openAlipay, so that even a result arriving at once is accepted by onPayBack.
    this.handedOver = true;
    await new Promise<void>((resolve) => {
      // Clears itself before resolving, so whichever of result, check or unmount comes second
      // finds null and does nothing. A non-null value therefore means a payment is still open.
      this.endPurchase = () => {
        this.endPurchase = null;
        resolve();
      };
      this.clearCheck();
      // Armed before Alipay opens, so a hand-over that never reports back still gets an outcome:
      // with 20,000 ms the check starts 20 s later.
      this.statusTimer = setTimeout(() => {
        this.statusTimer = null;
        // Ends the purchase however the check turns out, including when the request fails.
        void this.checkStatus(orderNo).finally(() => this.endPurchase?.());
      }, STATUS_CHECK_MS);
      openAlipay(sign);
    });
  }

  private checkStatus(orderNo: string): Promise<void> {
    return this.guardReply('tradeOrderStatus', () => this.props.dispatch(tradeOrderStatus({ id: orderNo })))
      .then(({ value }) => {
        // The user may have left, or a payment result may have closed the screen, while the
        // request was under way; no toast is shown then.
        if (!this.isScreenOpen()) return;
        const status = takeResult(value);
        // Only status 200 counts as paid and closes the screen. Any other status, or a reply that
        // is no record, shows the failure toast and leaves the screen open.
        if (isRecord(status) && intOf(status.status) === 200) {
          Toast.show('支付成功');
          this.close();
        } else Toast.show('支付失败');
      })
      .catch(() => undefined);
  }

  /**
   * Worked out from the unit price each time and not added up: at a price of 50, going from 2 to 3
   * copies sets 150.
   */
  private onQuantity = (quantity: number): void => this.setState({ quantity, total: this.price * quantity });

  private renderName() {
    // A package with listed contents shows one line for each; with none, the single count text
    // from the params stands in.
    const contents = contentsOf(this.params.setmealInfoList);
    return (
      <View style={styles.nameBox}>
        <Text numberOfLines={1} style={styles.title}>{textOf(this.params.title)}</Text>
        {contents.length > 0 ? (
          contents.map((c, i) => (
            <Text numberOfLines={1} key={i} testID="buy-content" style={styles.sub}>
              {`${textOf(c.name)}   ${countText(c.totalNumber)}个`}
            </Text>
          ))
        ) : (
          <Text numberOfLines={1} testID="buy-count" style={styles.sub}>
            {textOf(this.params.prodcutCount)}
          </Text>
        )}
      </View>
    );
  }

  renderTitle() {
    return <NavigationBar isTranslucent title="购买套餐" navigation={this.props.navigation} />;
  }

  renderComponent() {
    const s = this.state;
    return (
      <View style={styles.root}>
        <ScrollView style={styles.flex}>
          <View style={styles.group}>
            <View style={styles.row}>
              <Text style={styles.label}>套餐名称</Text>
              {this.renderName()}
            </View>
            <View style={styles.line} />
            <View style={styles.row}>
              <Text style={styles.label}>单价</Text>
              <Text testID="buy-price" style={styles.red}>{'¥' + keepTwoDecimal(this.price)}</Text>
            </View>
          </View>
          <View style={styles.group}>
            <View style={styles.row}>
              <Text style={styles.label}>购买数量</Text>
              <NumberStepper testID="buy-stepper" stock={STOCK} defaultValue={1} onChange={this.onQuantity} />
            </View>
          </View>
          <View style={styles.group}>
            <View style={styles.row}>
              <Text style={styles.label}>支付方式</Text>
            </View>
            {WAYS.map((w, i) => (
              <Pressable key={w.payMentId} testID="buy-way" style={styles.row} onPress={() => this.setState({ selected: i, payMentId: intOf(w.payMentId) })}>
                <View style={styles.way}>
                  <Image source={alipayIcon} style={styles.wayIcon} />
                  <Text style={styles.wayText}>{wayLabel(w.payMentText)}</Text>
                </View>
                <Image source={s.selected === i ? checkOn : checkOff} style={styles.check} />
              </Pressable>
            ))}
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <Text style={styles.sum}>
            {'合计 '}
            <Text style={styles.small}>{'  ¥'}</Text>
            <Text testID="buy-total" style={styles.red}>
              {keepTwoDecimal(s.total)}
            </Text>
          </Text>
          <GradientButton testID="buy-pay" title="去支付" width={px2dp(120)} height={px2dp(40)} borderRadius={px2dp(20)} onPress={this.pay} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorGrayBg },
  flex: { flex: 1 },
  group: { marginTop: px2dp(10), backgroundColor: Colors.colorWhite, paddingHorizontal: px2dp(15) },
  row: { minHeight: px2dp(50), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.colorGray },
  label: { fontSize: px2dp(15), color: Colors.colorBlack },
  nameBox: { alignItems: 'flex-end', paddingVertical: px2dp(10) },
  title: { fontSize: px2dp(15), fontWeight: 'bold', color: Colors.colorBlack },
  sub: { marginTop: px2dp(4), fontSize: px2dp(13), color: Colors.colorGrayDark2 },
  red: { fontSize: px2dp(16), fontWeight: 'bold', color: Colors.mainRed },
  small: { fontSize: px2dp(12), color: Colors.mainRed },
  way: { flexDirection: 'row', alignItems: 'center' },
  wayIcon: { width: px2dp(24), height: px2dp(24) },
  wayText: { fontSize: px2dp(15), color: Colors.mainBlack },
  check: { width: px2dp(18), height: px2dp(18) },
  footer: { height: px2dp(60), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: px2dp(15), backgroundColor: Colors.colorWhite },
  sum: { fontSize: px2dp(15), color: Colors.colorBlack },
});

/**
 * With no arguments connect subscribes to nothing and just injects dispatch, which the requests
 * above use.
 */
export const BuyCombinationActivity = connect()(BuyCombinationScreen);
export default BuyCombinationActivity;
