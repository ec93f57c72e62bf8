/*
 * Shows one customer record and the actions that fit it. initData starts two requests for the id
 * in the route params, one for the log entries and one for the detail, and their replies land in
 * the state as logs and d. Everything on the page is drawn from those two: viewOf(d) picks the
 * 'own', 'kept' or 'public' form, which decides the phone rows, the edit controls and the bottom
 * buttons. The button handlers read the same state at press time to open other screens, place a
 * call or grab the customer. A completed grab runs both requests again, so the form drawn
 * afterwards follows the new reply.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { customerListDetail, customerLogList, customerPublicGetHouse } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import { px2dp } from '../../core/config/px2dp';
import type { DictMap } from '../../core/config/records';
import { EventBus } from '../../core/events/EventBus';
import { Toast } from '../../core/overlays';
import { openDialler } from '../../core/platform/dialler';
import { startRCIM } from '../../core/platform/nativeShell';
import type { AppDispatch, RootState } from '../../core/store';
import { takeResult } from '../../core/store/reducers/fill';
import { keyOfValue } from '../../core/utils';
import { formatUrl, textOf } from '../../core/utils/texts';
import { BaseActivity, LOAD_EMPTY, LOAD_FAILED, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { callPhone, isDiallable } from '../../ui/call';
import { SubmitGuard } from '../../ui/submit';
import NavigationBar from '../../widget/navigatorBar';
import chatPic from '../../images/house/ic_house_chat.png';
import editPic from '../../images/common/ic_call_phone.png';
import phonePic from '../../images/house/ic_house_phone.png';
import { CustomerTags, isGiven, liftText, priceLine } from '../shared/customerDisplay';
import { emptyParts, logsOf, partsOf, viewOf, type DetailParts } from './detailModel';
import penPic from '../../images/house/ic_common_editLight.png';

// One customer: own customers with their numbers and both wants, others' with the keeper and a
// call, public ones with 抢客源; the timeline for all. Parts come from this screen's own replies.

type Props = BaseProps & { dispatch: AppDispatch; dicts: DictMap | '' | undefined };
/**
 * d holds an object from the start, so rendering can read d.customer before a reply has come; it
 * is the parts inside that may be missing.
 */
type State = BaseState & { d: DetailParts; logs: { content: string; createTime: string }[] };
/**
 * Field values are left as unknown, so each one goes through a helper such as textOf or title
 * before it reaches a Text.
 */
type Want = Record<string, unknown>;

/**
 * Swallows a rejection where a failure should leave the screen as it is, and keeps it from
 * surfacing as an unhandled promise rejection.
 */
const noop = () => undefined;

class CustomerDetailActivityView extends BaseActivity<Props, State> {
  /**
   * Set once per instance, right after super() returns; the id and needType getters both read it.
   */
  private readonly params = this.routeParams<'CustomerDetailActivity'>();
  /**
   * Lives as long as the screen instance, so repeated presses of the grab button meet the same
   * guard. A guard created inside grab would be new for each press and could not link them.
   */
  readonly grabGuard = new SubmitGuard();

  constructor(props: Props) {
    super(props);
    // The spread keeps the state fields that BaseActivity set up in super(); without it this
    // assignment would replace them.
    this.state = { ...this.state, d: emptyParts(), logs: [] };
  }

  private get id(): unknown {
    return this.params.id;
  }

  /**
   * Text with no leading digits parses to NaN and falls back to 1, while '2' gives 2. Other
   * integers pass through unchanged, so 0 stays 0 and show() then treats it like any value that is
   * not 1.
   */
  private get needType(): number {
    const n = Number.parseInt(textOf(this.params.needType), 10);
    return Number.isInteger(n) ? n : 1;
  }

  initData(): void {
    // Without an id neither request is sent and the page goes straight to the empty state.
    if (!isGiven(this.id)) {
      this.update(LOAD_EMPTY);
      return;
    }
    this.refresh();
  }

  /**
   * The two requests run side by side and fail independently. Only the detail reply moves the load
   * state; if the log request fails, the entries already in the state stay. Since grab calls this
   * too, a failed detail reload after a grab also sets LOAD_FAILED.
   */
  private refresh(): void {
    this.guardReply('customerLogList', () => this.props.dispatch(customerLogList({ id: this.id })))
      .then(({ value }) => this.setState({ logs: logsOf(takeResult(value)) }))
      .catch(noop);
    this.guardReply('customerListDetail', () => this.props.dispatch(customerListDetail({ id: this.id })))
      .then(({ value }) => {
        const parts = partsOf(takeResult(value));
        // A reply from which partsOf gets nothing leaves the previous d in place, yet the load
        // still counts as a success. On a first load that means the page is drawn from
        // emptyParts().
        if (parts) this.setState({ d: parts });
        this.update(LOAD_SUCCESS);
      })
      .catch(() => this.update(LOAD_FAILED));
  }

  /**
   * An arrow field keeps its this when the bare function is handed to callPhone, which receives it
   * as the step that wraps the call.
   */
  private gate = (go: () => void): void => this.isIdentityCallBack(go);

  private grab = (): void => {
    this.isIdentityCallBack(() => {
      // Shared by the two success paths below, so the toast and the event for listeners elsewhere
      // are the same in both.
      const grabbed = () => {
        Toast.show('抢单成功');
        EventBus.getInstance().fireEvent('refreshEvent', '');
      };
      // The optional chaining covers submitOnce returning nothing, in which case the press has no
      // further effect here. The afterClose path calls grabbed only when the outcome has ok set,
      // and it does not refresh, unlike the then branch.
      this.submitOnce(this.grabGuard, 'grab', () => this.props.dispatch(customerPublicGetHouse({ id: this.id })), { afterClose: (o) => o.ok && grabbed() })
        ?.then(() => {
          // The notice and the event come before the reload, so they do not depend on whether the
          // new detail arrives.
          grabbed();
          this.refresh();
        })
        .catch(noop);
    });
  };

  /**
   * Reads the keeper when pressed, so after a reload it uses the current one. With no keeper
   * nothing happens. The call itself goes through callPhone, with gate passed along for the
   * identity check.
   */
  private callKeeper = (): void => {
    const keeper = this.state.d.coustomerMangerUser;
    if (!keeper) return;
    void callPhone(this.replyGuard, this.props.dispatch, { toUserType: '1', toUserId: textOf(keeper.id), fromUserType: '1' }, this.gate);
  };

  /**
   * Takes the raw stored value: isDiallable judges it first, and only then is it turned into a
   * string for the tel address. A value that fails the check makes the press do nothing, and a
   * dialler that cannot open is ignored.
   */
  private dial(tel: unknown): void {
    // only a stored number that looks like one reaches the dialler
    if (isDiallable(tel)) openDialler('tel://' + String(tel)).catch(noop);
  }

  /**
   * Uses the id of the loaded record, not the one from the route, so the press does nothing until
   * a detail with a customer has arrived.
   */
  private follow = (): void => {
    const c = this.state.d.customer;
    if (c) this.startActivity('FollowListActivity', { followType: 2, businessType: 3, businessId: c.id });
  };

  private show = (): void => {
    const { d } = this.state;
    // The want comes from the route's needType, not from which card is filled: 1 takes
    // shandHouseCard, anything else rentHouseCard. The chosen card may therefore be empty when it
    // is passed on.
    const want = this.needType === 1 ? d.shandHouseCard : d.rentHouseCard;
    this.startActivity('AddNewShowActivity', { customerData: want, needType: String(this.needType) });
  };

  /**
   * Serves both adding and editing. With data the existing want travels along; without it the data
   * key is left out altogether instead of being sent as undefined. A missing customer gives an
   * empty id.
   */
  private edit(needType: '1' | '2', data?: Want): void {
    const c = this.state.d.customer;
    this.startActivity('AddCustomerActivity', { needType, customer: c, id: c ? c.id : '', ...(data ? { data } : {}) });
  }

  renderTitle() {
    return <NavigationBar isTranslucent title="客源详情" navigation={this.props.navigation} />;
  }

  /**
   * Turns a stored value into its label from the dictionary named by key. A value that is not
   * given yields an empty string without a lookup, and a dictionary that has not loaded ('' or
   * undefined) is passed on as null.
   */
  private title(key: string, value: unknown): string {
    return isGiven(value) ? keyOfValue(this.props.dicts || null, key, value) : '';
  }

  /**
   * Lays out two label and value cells in one row. When r is left out an empty cell takes its
   * place, since both cells have flex 1 and the left one would otherwise stretch across the full
   * width.
   */
  private pair(l: [string, React.ReactNode], r?: [string, React.ReactNode]) {
    // A string is wrapped in the standard one-line Text, while any other node is drawn as it is
    // and must bring its own style and line limit, as the outlined 意向程度 value does.
    const cell = ([label, value]: [string, React.ReactNode]) => (
      <View style={styles.cell}>
        <Text style={styles.label}>{label}</Text>
        {typeof value === 'string' ? <Text style={styles.value} numberOfLines={1}>{value}</Text> : value}
      </View>
    );
    return (
      <View style={styles.pair}>
        {cell(l)}
        {r ? cell(r) : <View style={styles.cell} />}
      </View>
    );
  }

  /**
   * For values that need the full width. Text beyond the given number of lines is cut off: one by
   * default, ten for the remark.
   */
  private long(label: string, value: string, lines = 1) {
    return (
      <View style={styles.longRow}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.longValue} numberOfLines={lines}>{value}</Text>
      </View>
    );
  }

  /**
   * Four cases follow from own and want. An own customer with a want gets the details and the pen;
   * an own customer without one gets the add button. Someone else's or a public customer shows the
   * details without the pen, or no section at all: kind '2' with want '' and own false returns
   * null.
   */
  private renderWant(kind: '1' | '2', want: Want | '', own: boolean) {
    if (!own && !want) return null;
    // '1' is the purchase want and '2' the rental want. The same flag picks the heading, the price
    // format and the rows, so the two kinds share one layout; the area, for example, sits in a
    // pair for rental and on a full row for purchase.
    const buy = kind === '1';
    const heading = buy ? '求购信息' : '求租信息';
    return (
      <View style={styles.section} testID={`customer-want-${kind}`}>
        <View style={styles.headRow}>
          <Text style={styles.heading}>{heading}</Text>
          {own && want ? (
            <Pressable testID={`customer-edit-${kind}`} onPress={() => this.edit(kind, want)}>
              <Image source={penPic} style={styles.pen} />
            </Pressable>
          ) : null}
        </View>
        {want ? (
          <>
            <Text style={styles.price} numberOfLines={1}>{priceLine(this.props.dicts, kind, want.priceScore, want.priceType, buy)}</Text>
            {buy ? (
              <>
                {this.pair(
                  ['意向程度', this.title('dict_inten_tion', want.intenTion) ? <Text style={styles.outlined} numberOfLines={1}>{this.title('dict_inten_tion', want.intenTion)}</Text> : ''],
                  ['产权年限', this.title('dict_house_right_year', want.houseRightYear)],
                )}
                {this.pair(['楼龄', this.title('dict_house_age', want.buildYear)], ['朝向', this.title('dict_house_direction', want.houseDirection)])}
              </>
            ) : (
              this.pair(['意向区域', textOf(want.areaName)], ['朝向', this.title('dict_house_direction', want.houseDirection)])
            )}
            {this.pair(['意向面积', this.title('dict_common_house_area', want.houseSize)], ['电梯', liftText(want.isElevator)])}
            {this.pair(['意向户型', textOf(want.houseRoomType)], ['装修类型', this.title('dict_renovation', want.renovation)])}
            {buy ? this.pair(['用途', this.title('dict_house_type', want.houseType)], ['房屋年限', this.title('dict_house_year', want.houseYear)]) : this.pair(['用途', this.title('dict_house_type', want.houseType)])}
            {buy ? this.long('意向区域', textOf(want.areaName)) : null}
            {buy ? this.long('意向商圈', textOf(want.businessNames)) : null}
            {this.long('备注', textOf(want.remark), 10)}
          </>
        ) : (
          <Pressable testID={`customer-add-${kind}`} style={styles.addWant} onPress={() => this.edit(kind)}>
            <Text style={styles.addWantText}>{buy ? '新增求购' : '新增求租'}</Text>
          </Pressable>
        )}
      </View>
    );
  }

  private renderPhones(c: Record<string, unknown>) {
    // key doubles as the React key and the end of the testID, so it has to differ between rows.
    // The raw tel goes to dial, which does the checking, so a blank first number still shows a row
    // that does nothing when pressed.
    const row = (label: string, tel: unknown, key: string) => (
      <Pressable key={key} testID={`customer-dial-${key}`} style={styles.phoneRow} onPress={() => this.dial(tel)}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.phone} numberOfLines={1}>{textOf(tel)}</Text>
        <Image source={phonePic} style={styles.icon} />
      </Pressable>
    );
    // The first number has a row even when it is blank, whereas the two family numbers appear only
    // when given. A blank card number shows 未填写 instead.
    return (
      <View style={styles.section} testID="customer-basic">
        <Text style={styles.heading}>基本信息</Text>
        {row('手机号1', c.customerIdTel, '1')}
        {isGiven(c.userFamilyTelOne) ? row('手机号2', c.userFamilyTelOne, '2') : null}
        {isGiven(c.userFamilyTelTwo) ? row('手机号3', c.userFamilyTelTwo, '3') : null}
        <View style={styles.phoneRow}>
          <Text style={styles.label}>身份证号</Text>
          <Text style={styles.phone} numberOfLines={1}>{textOf(c.hostCardId) || '未填写'}</Text>
        </View>
      </View>
    );
  }

  /**
   * Draws the entries in the order logsOf returned them and highlights index 0. The connecting
   * line is left out under the last dot: three entries give lines below the first two, a single
   * entry gives none. The index serves as the key, which suits a list that is replaced as a whole
   * by each reply.
   */
  private renderLogs() {
    const { logs } = this.state;
    if (logs.length === 0) return null;
    return (
      <View style={styles.section} testID="customer-logs">
        <Text style={styles.heading}>客源动态</Text>
        {logs.map((l, i) => (
          <View key={i} style={styles.logRow}>
            <View style={styles.dotCol}>
              <View style={[styles.dot, i === 0 ? styles.dotFirst : null]} />
              {i < logs.length - 1 ? <View style={styles.dotLine} /> : null}
            </View>
            <View style={styles.logBody}>
              <Text numberOfLines={2} style={[styles.logText, i === 0 ? styles.logFirst : null]}>{l.content}</Text>
              <Text style={styles.logTime} numberOfLines={1}>{l.createTime}</Text>
            </View>
          </View>
        ))}
      </View>
    );
  }

  /**
   * filled chooses the look only: a solid button with white text, or an outlined one with text in
   * the main colour.
   */
  private button(title: string, onPress: () => void, testID: string, filled = true) {
    return (
      <Pressable testID={testID} style={[styles.barButton, filled ? styles.barFilled : styles.barPlain]} onPress={onPress}>
        <Text style={[styles.barText, { color: filled ? Colors.colorWhite : Colors.mainColor }]}>{title}</Text>
      </Pressable>
    );
  }

  /**
   * HIDE_BROKER removes the whole bar, including follow and grab. Otherwise one button is filled
   * in each form: 'own' has a plain 带看 and a filled 跟进, 'kept' has a filled 跟进, and 'public' has a
   * plain 跟进 beside a filled 抢客源. The keeper block needs both the 'kept' form and an actual keeper
   * object.
   */
  private renderBar() {
    if (Constant.HIDE_BROKER) return null;
    const { d } = this.state;
    const view = viewOf(d);
    const keeper = d.coustomerMangerUser;
    return (
      <View style={styles.bar} testID={`customer-bar-${view}`}>
        <View style={styles.barLeft}>
          {view === 'public' ? <Text style={styles.noKeeper}>(无归属经纪人)</Text> : null}
          {view === 'kept' && keeper ? (
            <>
              <Image source={{ uri: formatUrl(keeper.avatar) || undefined }} style={styles.avatar} />
              <Text style={styles.keeperName} numberOfLines={1}>{textOf(keeper.nickname)}</Text>
              <Pressable testID="customer-call-keeper" onPress={this.callKeeper}>
                <Image source={editPic} style={styles.icon} />
              </Pressable>
              {!Constant.HIDE_RCIM ? (
                <Pressable testID="customer-chat" onPress={() => isGiven(keeper.id) && startRCIM(keeper.id, keeper.nickname, keeper.avatar)}>
                  <Image source={chatPic} style={styles.icon} />
                </Pressable>
              ) : null}
            </>
          ) : null}
        </View>
        {view === 'own' ? this.button('带看', this.show, 'customer-bar-show', false) : null}
        {this.button('跟进', this.follow, 'customer-bar-follow', view !== 'public')}
        {view === 'public' ? this.button('抢客源', this.grab, 'customer-bar-grab') : null}
      </View>
    );
  }

  /**
   * The name and tags fall back to empty strings while there is no customer. Phone rows need both
   * the 'own' form and a customer, whereas renderWant gets own and decides for itself. The bar
   * sits outside the ScrollView, so it stays in place while the content scrolls.
   */
  renderComponent() {
    const { d } = this.state;
    const c = d.customer;
    const own = viewOf(d) === 'own';
    return (
      <View style={styles.fill}>
        <ScrollView style={styles.fill} testID={`customer-detail-${viewOf(d)}`}>
          <View style={styles.header}>
            <Text testID="customer-name" style={styles.name} numberOfLines={1} ellipsizeMode="tail">{c ? textOf(c.customerName) : ''}</Text>
            <CustomerTags manage={c ? c.customerManageType : ''} level={c ? c.customerLevel : ''} dicts={this.props.dicts} />
          </View>
          {own && c ? this.renderPhones(c) : null}
          {this.renderWant('1', d.shandHouseCard, own)}
          {this.renderWant('2', d.rentHouseCard, own)}
          {this.renderLogs()}
        </ScrollView>
        {this.renderBar()}
      </View>
    );
  }
}

/**
 * Some sizes depend on each other. The round shapes use a radius of half their side, such as 4 for
 * the 8 wide dot and 16 for the 32 wide avatar. In the timeline, dotLine fills the height that
 * logBody gives the row, so the bottom padding of logBody is also what carries the line on towards
 * the next dot.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0, backgroundColor: Colors.colorGrayBg },
  header: { backgroundColor: Colors.colorWhite, padding: px2dp(15) },
  name: { fontSize: px2dp(18), fontWeight: 'bold', color: Colors.colorBlack, marginBottom: px2dp(8) },
  section: { backgroundColor: Colors.colorWhite, marginTop: px2dp(10), paddingHorizontal: px2dp(15), paddingVertical: px2dp(12) },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: px2dp(15), fontWeight: 'bold', color: Colors.colorBlack, marginBottom: px2dp(8) },
  pen: { width: px2dp(16), height: px2dp(16) },
  price: { fontSize: px2dp(16), fontWeight: 'bold', color: Colors.mainColor, marginBottom: px2dp(8) },
  pair: { flexDirection: 'row', marginVertical: px2dp(4) },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: px2dp(13), color: Colors.colorGrayDark2, marginRight: px2dp(8) },
  value: { flex: 1, fontSize: px2dp(13), color: Colors.colorBlack },
  outlined: { flexShrink: 1, fontSize: px2dp(11), color: Colors.mainColor, borderWidth: 1, borderColor: Colors.mainColor, borderRadius: px2dp(2), paddingHorizontal: px2dp(4) },
  longRow: { flexDirection: 'row', marginVertical: px2dp(4) },
  longValue: { flex: 1, fontSize: px2dp(13), color: Colors.colorBlack },
  addWant: { alignSelf: 'center', borderWidth: 1, borderColor: Colors.mainColor, borderRadius: px2dp(15), paddingHorizontal: px2dp(20), height: px2dp(30), justifyContent: 'center' },
  addWantText: { fontSize: px2dp(13), color: Colors.mainColor },
  phoneRow: { flexDirection: 'row', alignItems: 'center', height: px2dp(36) },
  phone: { flex: 1, fontSize: px2dp(14), color: Colors.colorBlack, marginLeft: px2dp(12) },
  icon: { width: px2dp(22), height: px2dp(22), marginLeft: px2dp(10) },
  logRow: { flexDirection: 'row' },
  dotCol: { width: px2dp(16), alignItems: 'center' },
  dot: { width: px2dp(8), height: px2dp(8), borderRadius: px2dp(4), backgroundColor: Colors.colorLine, marginTop: px2dp(5) },
  dotFirst: { backgroundColor: Colors.colorWhite, borderWidth: 2, borderColor: Colors.mainColor },
  dotLine: { flex: 1, width: 1, backgroundColor: Colors.colorLine },
  logBody: { flex: 1, paddingBottom: px2dp(12), marginLeft: px2dp(8) },
  logText: { fontSize: px2dp(13), color: Colors.mainBlack },
  logFirst: { fontWeight: 'bold', color: Colors.mainColor },
  logTime: { fontSize: px2dp(12), color: Colors.colorGrayDark2, marginTop: px2dp(3) },
  bar: { height: px2dp(56), flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.colorWhite, paddingHorizontal: px2dp(15) },
  barLeft: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  noKeeper: { fontSize: px2dp(13), color: Colors.colorGrayDark2 },
  avatar: { width: px2dp(32), height: px2dp(32), borderRadius: px2dp(16), backgroundColor: Colors.colorGrayBg },
  keeperName: { fontSize: px2dp(14), color: Colors.colorBlack, marginLeft: px2dp(8), maxWidth: px2dp(90) },
  barButton: { height: px2dp(36), borderRadius: px2dp(18), paddingHorizontal: px2dp(18), justifyContent: 'center', marginLeft: px2dp(10) },
  barFilled: { backgroundColor: Colors.mainColor },
  barPlain: { borderWidth: 1, borderColor: Colors.mainColor },
  barText: { fontSize: px2dp(14) },
});

/**
 * dicts comes from the store, so labels are drawn again when the dictionaries change there.
 * connect gets no second argument, which makes it pass dispatch as a prop; the requests above rely
 * on that.
 */
const mapState = (s: RootState) => ({ dicts: s.toolReducer.toolDictList, userInfo: s.homeReducer.userInfo });
export const CustomerDetailActivity = connect(mapState)(CustomerDetailActivityView);
export default CustomerDetailActivity;
