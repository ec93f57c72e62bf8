/*
 * Shows one deal as a summary card with a timeline of its steps below. `initData` loads both from
 * one reply into state, adding to each step a flag for whether it is open. A tap flips that flag
 * on a step of status 2, and the next render asks `stepDetails` for the rows and attachment to
 * show under it. Attachments leave through `openAttachment`, which picks a screen or the phone's
 * viewer by kind. The card's lines come from `DealBody`, shared with the deal list.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { houseTradeOrderDetail } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import type { UserRecord } from '../../core/config/records';
import { Toast } from '../../core/overlays/Toast';
import { askPermission } from '../../core/platform/permissions';
import { startPDFActivity } from '../../core/platform/nativeShell';
import { isAndroid } from '../../core/platform/platform';
import type { AppDispatch, RootState } from '../../core/store';
import { isRecord, takeResult, type Row } from '../../core/store/reducers/fill';
import { formatDate } from '../../core/utils';
import { formatUrl, textOf } from '../../core/utils/texts';
import { isWebAddress } from '../../core/utils/hostRule';
import { BaseActivity, LOAD_FAILED, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import NavigationBar from '../../widget/navigatorBar';
import emptyPic from '../../images/common/ic_no_data.png';
import arrowDown from '../../images/deal/ic_arrow_down.png';
import arrowDownGray from '../../images/deal/ic_arrow_down_gray.png';
import arrowOk from '../../images/deal/ic_arrow_ok.png';
import arrowRight from '../../images/deal/ic_arrow_right.png';
import { DealBody } from './MyDealActivity';
import { statusLabel } from './dealTexts';
import { stepDetails } from './processData';

// 成交详情: one deal's card and its progress as a timeline; reached steps open to their details
// and attachments (pictures in the grid, a document in the viewer of the phone).

type Props = BaseProps & { dispatch: AppDispatch; userInfo?: UserRecord | '' };
/**
 * `select` is this screen's own mark for an open step. `initData` overwrites it with false,
 * whatever the reply carried under that name.
 */
type Step = Row & { select?: boolean };
type State = BaseState & { deal: Row; steps: Step[] };

/**
 * Reads a status as a whole number from its text, so '2' compares equal to 2. Text without leading
 * digits gives NaN, which equals no status and is drawn as a step not yet reached.
 */
const whole = (v: unknown) => Number.parseInt(textOf(v), 10);
const noop = () => undefined;

/** Opens a step's attachment by its kind; only a web address is ever handed on. */
async function openAttachment(screen: { startActivity(route: string, params?: Record<string, unknown>): void }, attachment: string, kind: string): Promise<void> {
  // Same test that `renderStep` makes before it offers the link, so an empty attachment opens
  // nothing from either side.
  if (attachment === '') return;
  // The text goes on unchecked because it may hold several addresses joined by commas.
  // `DealAnnexActivity` splits it with `annexAddresses` and drops whatever is no web address.
  if (kind === 'img') {
    screen.startActivity('DealAnnexActivity', { annex: attachment });
    return;
  }
  // A document is tested as one single address, not split at commas. Any kind other than 'img' and
  // 'pdf' ends here without a message.
  if (kind !== 'pdf' || !isWebAddress(attachment)) return;
  // Off Android the document opens in the app's web screen, and no permission is asked for.
  if (!isAndroid()) {
    screen.startActivity('WebActivity', { url: attachment, title: 'PDF查看' });
    return;
  }
  // The viewer starts only after a 'granted' answer. 'denied' shows the toast, and any other
  // answer does nothing.
  const answer = await askPermission('photoLibrary');
  if (answer === 'granted') startPDFActivity(attachment);
  else if (answer === 'denied') Toast.show('请允许访问存储权限');
}

/**
 * The class is connected below, so `dispatch` and `userInfo` come from the store and `navigation`
 * from the caller.
 */
class DealProcessActivityView extends BaseActivity<Props, State> {
  /**
   * Field initialisers run right after `super(props)` returns, so `routeParams` can already rely
   * on what the base constructor set up. The parameters are read once and kept for the life of the
   * screen.
   */
  private readonly params = this.routeParams<'DealProcessActivity'>();

  constructor(props: Props) {
    super(props);
    // Spreading the existing state keeps the fields `BaseActivity` put there; a plain new object
    // would drop them. The empty deal and list let a render work before any reply.
    this.state = { ...this.state, deal: {}, steps: [] };
  }

  /**
   * The defaults fill in for missing route parameters, so the request carries an empty text
   * instead of undefined. The deal id goes out as `tradeOrderId`. A rejected request, or an error
   * while unpacking the reply, ends in LOAD_FAILED.
   */
  initData(): void {
    const { id = '', businessType = '' } = this.params;
    this.guardReply('houseTradeOrderDetail', () => this.props.dispatch(houseTradeOrderDetail({ tradeOrderId: id, businessType })))
      .then(({ value }) => {
        const r = takeResult(value);
        // A reply without a usable `tradeOrder` gives an empty deal, and one without a list gives
        // no steps. Both still count as loaded: the card shows blank fields and the timeline its
        // 暂无相关数据 picture.
        const deal = isRecord(r) && isRecord(r.tradeOrder) ? r.tradeOrder : {};
        const list = isRecord(r) && Array.isArray(r.tradeFlowDataList) ? (r.tradeFlowDataList as unknown[]) : [];
        // Each step is copied before `tap` may change it, so opening a step leaves the reply's own
        // objects alone. Entries that are no records are dropped first, which means the indexes in
        // the test ids count the kept steps. The data is set before LOAD_SUCCESS so that the
        // content has something to draw.
        this.setState({ deal, steps: list.filter(isRecord).map((s) => ({ ...s, select: false })) });
        this.update(LOAD_SUCCESS);
      })
      .catch(() => this.update(LOAD_FAILED));
  }

  renderTitle() {
    return <NavigationBar isTranslucent title="成交详情" navigation={this.props.navigation} />;
  }

  /**
   * Opens or closes one step. Status 2 is the one that reacts: a step of status 3 is drawn as
   * reached, yet a tap on it does nothing. Steps toggle separately, so several can be open at
   * once.
   */
  private tap(step: Step): void {
    if (whole(step.processStatus) !== 2) return;
    // Changes the step object inside the state array in place, which React can't notice. The call
    // after it is needed to bring the new flag to the screen.
    step.select = !step.select;
    this.notifyDataSetChanged();
  }

  /**
   * Draws the rail on the left and the step's head and details on the right. The head is pressable
   * for every status; `tap` decides whether that has an effect.
   */
  private renderStep(step: Step, index: number) {
    const status = whole(step.processStatus);
    // Statuses 2 and 3 get the tick and the orange title; anything else, NaN included, gets the
    // grey dot and a grey title.
    const reached = status === 2 || status === 3;
    // Status 3 has no arrow. Status 2 points down while closed and right while open. Any other
    // status shows the grey down arrow, so status 1 looks like a closed step but can't be opened.
    const arrow = status === 3 ? null : status === 2 ? (step.select ? arrowRight : arrowDown) : arrowDownGray;
    // Details are worked out for open steps alone, on each render; null leaves the whole box out.
    const details = step.select ? stepDetails(step.processData) : null;
    return (
      <View key={index} style={styles.step} testID={`deal-step-${index}`}>
        <View style={styles.rail}>
          <View style={styles.railTop} />
          {reached ? <Image testID="step-reached" source={arrowOk} style={styles.tick} /> : <View style={styles.dot} />}
          <View style={styles.railRest} />
        </View>
        <View style={styles.stepBody}>
          <Pressable testID={`deal-step-head-${index}`} style={styles.stepHead} onPress={() => this.tap(step)}>
            <Text style={[styles.stepTitle, { color: reached ? Colors.mainOrange2 : Colors.colorGrayDark }]} numberOfLines={1}>{textOf(step.processTitle)}</Text>
            {arrow ? <Image testID={arrow === arrowRight ? 'arrow-right' : arrow === arrowDown ? 'arrow-down' : 'arrow-down-gray'} source={arrow} style={styles.arrow} /> : null}
            <Text style={styles.time} numberOfLines={1}>{textOf(step.processTime)}</Text>
          </Pressable>
          {details ? (
            <View style={styles.details} testID={`deal-step-details-${index}`}>
              <Text style={styles.finished} numberOfLines={2}>
                {textOf(step.finishedText)}
              </Text>
              {details.rows.map(([name, value], i) => (
                <Text key={i} style={styles.detailRow} numberOfLines={3}>
                  <Text style={styles.grey}>{name}：</Text>
                  {value}
                </Text>
              ))}
              {details.isAttach && details.attachment !== '' ? (
                <>
                  <View style={styles.divider} />
                  <Pressable testID={`deal-step-attach-${index}`} onPress={() => void openAttachment(this, details.attachment, details.attachType).catch(noop)}>
                    <Text style={styles.attach}>查看详情 &gt; </Text>
                  </Pressable>
                </>
              ) : (
                <View style={styles.gap} />
              )}
            </View>
          ) : null}
        </View>
      </View>
    );
  }

  renderComponent() {
    const { deal, steps } = this.state;
    // The kind of deal comes from the route, not from the loaded record. It goes on to `DealBody`
    // and to the 交易明细 screen, so a caller that omits it affects both.
    const type = this.params.businessType;
    // Without a known status label, the 状态 line stays and its right side is empty.
    const status = statusLabel(deal.orderStatus);
    // There may be no user; the id passed to `DealBody` is then an empty text.
    const user = this.getUserInfo();
    return (
      <ScrollView style={styles.root} testID="deal-process">
        <View style={styles.card}>
          <View style={styles.header}>
            <Text style={styles.name} numberOfLines={1}>
              {textOf(deal.houseName)}
            </Text>
            <Pressable testID="deal-detail-link" onPress={() => this.startActivity('OrderDetailActivity', { id: this.params.id ?? '', businessType: type ?? '' })}>
              <Text style={styles.link}>交易明细 &gt;</Text>
            </Pressable>
          </View>
          <DealBody row={deal} cover={formatUrl(deal.houseImg)} type={type} userId={user ? user.id : ''} created={formatDate(deal.createTime)} />
          <View style={styles.statusRow}>
            <Text style={styles.grey}>状态：</Text>
            {status ? <Text numberOfLines={1} style={{ color: status.color, fontSize: px2dp(13) }}>{status.text}</Text> : null}
          </View>
        </View>
        <View style={styles.section}>
          <View style={styles.bar} />
          <Text style={styles.sectionTitle}>进度详情</Text>
        </View>
        <View style={styles.timeline}>
          {steps.length ? (
            steps.map((s, i) => this.renderStep(s, i))
          ) : (
            <View style={styles.empty}>
              <Image source={emptyPic} style={styles.emptyPic} />
              <Text style={styles.grey}>暂无相关数据</Text>
            </View>
          )}
        </View>
        <View style={styles.end} />
      </ScrollView>
    );
  }
}

/**
 * The timeline looks like one unbroken line because each rail is a fixed upper piece, a mark and a
 * lower piece with `flex: 1` that fills the height of the step's body. Steps touch each other, so
 * a vertical margin on `step` would cut the line. Space between steps has to come from padding
 * inside `stepBody`.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorGrayBg },
  card: { backgroundColor: Colors.colorWhite, marginVertical: px2dp(10), padding: px2dp(15) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: px2dp(15), fontWeight: 'bold', color: Colors.colorBlack },
  link: { fontSize: px2dp(13), color: Colors.colorGrayDark2 },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: px2dp(10) },
  grey: { fontSize: px2dp(13), color: Colors.colorGrayDark2 },
  section: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.colorWhite, paddingHorizontal: px2dp(15), paddingTop: px2dp(15) },
  bar: { width: px2dp(3), height: px2dp(16), backgroundColor: Colors.mainColor, marginRight: px2dp(8) },
  sectionTitle: { fontSize: px2dp(15), fontWeight: 'bold', color: Colors.colorBlack },
  timeline: { backgroundColor: Colors.colorWhite, paddingHorizontal: px2dp(15), paddingBottom: px2dp(15) },
  step: { flexDirection: 'row' },
  rail: { width: px2dp(20), alignItems: 'center' },
  railTop: { width: 1, height: px2dp(14), backgroundColor: Colors.colorGrayDark2 },
  railRest: { width: 1, flex: 1, backgroundColor: Colors.colorGrayDark2 },
  tick: { width: px2dp(16), height: px2dp(16) },
  dot: { width: px2dp(8), height: px2dp(8), borderRadius: px2dp(4), backgroundColor: Colors.colorGrayDark2, marginVertical: px2dp(4) },
  stepBody: { flex: 1, marginLeft: px2dp(8), paddingTop: px2dp(12) },
  stepHead: { flexDirection: 'row', alignItems: 'center', minHeight: px2dp(24) },
  stepTitle: { maxWidth: '60%', fontSize: px2dp(14) },
  arrow: { width: px2dp(14), height: px2dp(14), marginLeft: px2dp(4) },
  time: { flex: 1, textAlign: 'right', fontSize: px2dp(12), color: Colors.colorGrayDark2 },
  details: { backgroundColor: Colors.colorGrayBg, marginTop: px2dp(8), padding: px2dp(10), borderRadius: px2dp(4) },
  finished: { fontSize: px2dp(13), color: Colors.colorBlack, marginBottom: px2dp(4) },
  detailRow: { fontSize: px2dp(13), color: Colors.colorBlack, marginTop: px2dp(4) },
  divider: { height: 1, backgroundColor: Colors.colorGray, marginVertical: px2dp(8) },
  attach: { textAlign: 'center', fontSize: px2dp(13), color: Colors.mainColor },
  gap: { height: px2dp(6) },
  empty: { alignItems: 'center', paddingVertical: px2dp(30) },
  emptyPic: { width: px2dp(100), height: px2dp(100) },
  end: { height: px2dp(40) },
});

/**
 * The class doesn't read the `userInfo` prop directly; `renderComponent` goes through the
 * inherited `getUserInfo`.
 */
const mapState = (s: RootState) => ({ userInfo: s.homeReducer.userInfo });
/**
 * `as never` switches off the check between the mapped props and the class, so a renamed prop here
 * won't show up as a type error.
 */
export const DealProcessActivity = connect(mapState)(DealProcessActivityView as never);
export default DealProcessActivity;
