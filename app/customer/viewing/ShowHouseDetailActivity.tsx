/*
 * Loads one viewing by its id and draws it as a column of cards. The route's need type picks one
 * of two requests, keptOf reduces the reply to a single Kept object in state, and the cards draw
 * from that object. The dictionaries arrive separately and cause their own redraw, so the cards
 * must cope without them. While mounted, the screen loads again on refreshShowHouseEvent, which
 * the proof screen opened by the status button fires after a successful submit.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { connect } from 'react-redux';
import { talookHouseDetail, talookNewHouseDetail } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import type { DictMap, HouseRecord, NewHouseRecord } from '../../core/config/records';
import { EventBus } from '../../core/events/EventBus';
import { openDialler } from '../../core/platform/dialler';
import type { AppDispatch, RootState } from '../../core/store';
import { withDicts } from '../../core/store/dictionaries';
import { takeResult } from '../../core/store/reducers/fill';
import { keyOfValue, Logger, withUnit } from '../../core/utils';
import { formatUrl, getSubstr, textOf } from '../../core/utils/texts';
import { BaseActivity, LOAD_FAILED, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { callPhone, isDiallable } from '../../ui/call';
import { renderHouseItem } from '../../ui/renderers/HouseItem';
import { renderNewHouseItem } from '../../ui/renderers/NewHouseItem';
import GradientButton from '../../ui/widgets/GradientButton';
import { SectionCard } from '../../ui/widgets/SectionCard';
import NavigationBar from '../../widget/navigatorBar';
import qrFrame from '../../images/bluetooth/ic_lock_qr_frame.png';
import cancelledStamp from '../../images/show/ic_show_cancelled.png';
import lockPicture from '../../images/show/ic_show_lock.png';
import phoneIcon from '../../images/show/ic_show_phone.png';
import { priceLine } from '../shared/customerDisplay';
import { NeedTag, TakeTypeTag } from './ViewingPieces';
import { isCancelled, isGiven, isNewHouse, proofPictures, recOf, signCodeIsPicture, viewingStatus, whole, type Rec } from './viewingModel';

// One viewing in full: who booked it, its kind, time, rewards, remark and proof pictures; the
// customer with a direct call; the listing (virtual call to its keeper, the lock code) or the
// project; for a new house the sign-in code and the status button that leads to the proof.

type Props = BaseProps & { dispatch: AppDispatch; dicts?: DictMap | '' };
/**
 * house is '' when there is no listing, which makes a plain truth test enough. signPhotos stays
 * unknown because this screen does not read it and only hands it on to the proof screen.
 */
type Kept = { talook: Rec; pictures: string[]; house: Rec | ''; customer: Rec; rbox: Rec; signPhotos: unknown };
type State = BaseState & { kept: Kept };

/**
 * Gives the cards a complete shape before the first reply, so they need no null checks. It is a
 * shared constant and must not be changed in place.
 */
const EMPTY: Kept = { talook: {}, pictures: [], house: '', customer: {}, rbox: {}, signPhotos: '' };
/**
 * Serves as the press handler of the new-house item and swallows a rejected dialler call.
 */
const noop = () => undefined;
/**
 * Given to QRCode so that a code it cannot encode is logged instead of throwing while the screen
 * draws.
 */
const onCodeError = (e: unknown) => Logger('ShowHouseDetailActivity', e);

/** What the screen keeps of a detail reply; null for an empty one (the earlier content stays). */
function keptOf(result: unknown, newHouse: boolean): Kept | null {
  if (!result || typeof result !== 'object') return null;
  const r = recOf(result);
  const talook = recOf(r.talook);
  // The two requests answer with the listing under different keys, so the flag must match the
  // request that was sent.
  const house = recOf(newHouse ? r.newHouse : r.house);
  // A listing without keys is stored as '', because an empty object is truthy and would reach the
  // item renderers in renderHouse.
  return {
    talook,
    pictures: proofPictures(talook.talookImage),
    house: Object.keys(house).length ? house : '',
    customer: recOf(r.customer),
    rbox: recOf(r.rbox),
    signPhotos: newHouse ? r.signPhotos ?? '' : '',
  };
}

/**
 * The detail and the dictionaries may arrive in either order; each redraws the screen on its own.
 */
class ShowHouseDetailActivityView extends BaseActivity<Props, State> {
  private readonly params = this.routeParams<'ShowHouseDetailActivity'>();
  /**
   * Stays null until useDicts delivers the dictionaries; dictMap falls back to the props until
   * then.
   */
  private dicts: DictMap | null = null;

  constructor(props: Props) {
    super(props);
    // The spread keeps what the base class has already put into state; a bare object would drop
    // it.
    this.state = { ...this.state, kept: EMPTY };
  }

  componentDidMount(): void {
    super.componentDidMount();
    EventBus.getInstance().addListener('refreshShowHouseEvent', this.reload);
  }

  private get id(): unknown {
    return this.params.id ?? '';
  }

  /**
   * This one flag decides the request, the reply key, the item renderer and whether the sign-in
   * card and the status button appear.
   */
  private get newHouse(): boolean {
    return isNewHouse(this.params.needType);
  }

  /**
   * The event bus is a singleton that outlives the screen, so a listener left behind would go on
   * loading for an unmounted component.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    EventBus.getInstance().removeListener(this.reload);
  }

  /**
   * An arrow field, so that adding and removing the listener pass the same function reference; an
   * inline arrow at each place would not match.
   */
  private reload = () => this.load();

  /**
   * The dictionaries sit in a field and not in state, so the redraw has to be requested here.
   */
  private useDicts = (dicts: DictMap): void => {
    this.dicts = dicts;
    this.notifyDataSetChanged();
  };

  /**
   * The detail request does not wait for the dictionaries.
   */
  initData(): void {
    withDicts(this.props.dicts, this.props.dispatch, this.useDicts, () => this.isScreenOpen());
    this.load();
  }

  private load(): void {
    // Read once, so that the request and the reading of its reply use the same value.
    const newHouse = this.newHouse;
    this.guardReply('detail', () => this.props.dispatch(newHouse ? talookNewHouseDetail({ id: this.id }) : talookHouseDetail({ id: this.id })))
      .then(({ value }) => {
        // A null result leaves the previous content in state, and the screen is still marked
        // loaded. On the first load the cards are then drawn from EMPTY.
        const kept = keptOf(takeResult(value), newHouse);
        if (kept) this.setState({ kept });
        this.update(LOAD_SUCCESS);
      })
      .catch(() => this.update(LOAD_FAILED));
  }

  /**
   * The delivered copy wins over the props. The store's value can be '', which is turned into null
   * here so that callers handle only one empty form.
   */
  private get dictMap(): DictMap | null {
    return this.dicts ?? (this.props.dicts && typeof this.props.dicts === 'object' ? this.props.dicts : null);
  }

  // ---- actions ----

  private openPicture(address: string): void {
    // The gallery gets just the pressed picture, so its index is 0 whichever thumbnail was
    // touched.
    this.startActivity('PhotoGallery', { images: [{ source: { uri: address } }], index: 0 });
  }

  private dialCustomer = (): void => {
    // the customer's stored number, only when it looks like one
    const tel = this.state.kept.customer.customerIdTel;
    // The number may not be stored as a string, hence the conversion. A rejected dialler call is
    // ignored.
    if (isGiven(tel) && isDiallable(tel)) openDialler('tel://' + String(tel)).catch(noop);
  };

  /**
   * Takes the keeper's id from dataAttrUser, the same field renderHouse compares with the user's
   * own id. The promise is deliberately not awaited.
   */
  private callKeeper = (house: HouseRecord): void => {
    void callPhone(this.replyGuard, this.props.dispatch, { toUserType: '1', toUserId: textOf(house.dataAttrUser), fromUserType: '1' });
  };

  /**
   * An absent passCode goes out as an empty string, so the next screen still gets the parameter.
   */
  private lockCode = (): void => {
    this.startActivity('GetLockCodeActivity', { id: this.id, captchaCode: this.state.kept.rbox.passCode ?? '' });
  };

  private pressStatus = (): void => {
    const { talook, signPhotos } = this.state.kept;
    // Worked out from the same record and function as the button's title in renderStatus, so label
    // and action agree. Without a press entry the button is drawn but does nothing.
    const press = viewingStatus(talook).press;
    if (!press) return;
    // A first proof passes the id alone, so the proof screen starts with status 0. Otherwise the
    // status, stored pictures and remark go along: with status 400 and a remark, that screen shows
    // the reason for the rejection.
    if (press.kind === 'first') this.startActivity('AddShowHouseImageActivity', { id: this.id });
    else this.startActivity('AddShowHouseImageActivity', { id: this.id, orderAutiStatus: press.orderAutiStatus, signPhotos, orderAutiRemark: talook.orderAutiRemark ?? '' });
  };

  // ---- drawing ----

  renderTitle() {
    return <NavigationBar title="带看详情" isTranslucent hasSeperatorLine={false} navbarHeight={px2dp(45)} navigation={this.props.navigation} />;
  }

  /**
   * React Native accepts bare strings only inside Text, so a string is wrapped here and any other
   * node is placed as it is. The lines limit therefore affects string values only.
   */
  private row(label: string, value: React.ReactNode, testID?: string, lines = 1) {
    return (
      <View style={styles.row} testID={testID}>
        <Text style={styles.label}>{label}</Text>
        {typeof value === 'string' ? <Text style={styles.value} numberOfLines={lines}>{value}</Text> : value}
      </View>
    );
  }

  /**
   * The agent, type and time rows are always drawn, while the rewards, remark and pictures appear
   * only when present. Picture keys join position and address, so the same picture stored twice
   * still gets distinct keys, such as 0-a.jpg and 1-a.jpg.
   */
  private renderInfo() {
    const { talook, pictures } = this.state.kept;
    // Only source 2 reads 新增; anything else, a missing source included, reads 预约.
    const source = whole(talook.source) === 2 ? '新增' : '预约';
    const award = talook.tradeAward;
    return (
      <SectionCard
        title="带看信息"
        testID="show-info"
        topRight={<Text style={styles.source}>来源： {source}</Text>}
        content={
          <View style={styles.panel}>
            {this.row('经纪人', textOf(talook.mangerUserName))}
            {this.row(
              '客源类型',
              <View style={styles.grow}>
                <NeedTag needType={talook.needType} testID="show-need" />
                {isCancelled(talook) ? <Image testID="show-cancelled" source={cancelledStamp} style={styles.stamp} /> : null}
              </View>,
            )}
            {this.row('带看类型', <View style={styles.grow}><TakeTypeTag takeType={talook.takeType} dicts={this.dictMap} testID="show-take" /></View>)}
            {this.row('预约时间', textOf(talook.lookTime), 'show-time')}
            {isGiven(talook.talookAwardDesc) ? this.row('带看奖励', textOf(talook.talookAwardDesc), 'show-award', 5) : null}
            {isGiven(award) ? this.row('成交奖励', withUnit(award, '元'), 'show-trade-award', 2) : null}
            {isGiven(talook.remark) ? this.row('备注信息', textOf(talook.remark), 'show-remark', 10) : null}
            {pictures.length ? (
              <View style={styles.pictureBlock}>
                <Text style={styles.label}>带看凭证</Text>
                <View style={styles.pictures}>
                  {pictures.map((p, i) => (
                    <Pressable key={`${i}-${p}`} testID={`show-picture-${i}`} onPress={() => this.openPicture(p)}>
                      <Image source={{ uri: formatUrl(p) }} style={styles.thumb} />
                    </Pressable>
                  ))}
                </View>
              </View>
            ) : null}
          </View>
        }
      />
    );
  }

  /**
   * The price dictionary choice has two outcomes: need type 2 gives 2, and any other value gives
   * 1, so need type 3 is priced like 1. Without a level the row keeps its label and gets an empty
   * view as value.
   */
  private renderCustomer() {
    const c = this.state.kept.customer;
    const dicts = this.dictMap;
    const level = isGiven(c.customerLevel) ? keyOfValue(dicts, 'dict_customer_level', c.customerLevel) : '';
    // the screen's own need type picks the price dictionary
    const price = priceLine(dicts, whole(this.params.needType) === 2 ? 2 : 1, c.priceScore, c.priceType);
    return (
      <SectionCard
        title="客源信息"
        testID="show-customer"
        content={
          <View style={styles.panel}>
            <View style={styles.spread}>
              {this.row('姓名', textOf(c.customerName), 'show-customer-name')}
              <Text testID="show-customer-price" numberOfLines={1} style={styles.price}>{price}</Text>
            </View>
            <View style={styles.spread}>
              {this.row('等级', level ? <Text numberOfLines={1} style={styles.level}>{level}</Text> : <View />)}
              <Pressable testID="show-customer-phone" accessibilityRole="button" style={styles.phoneTap} onPress={this.dialCustomer}>
                <Image source={phoneIcon} style={styles.phone} />
              </Pressable>
            </View>
          </View>
        }
      />
    );
  }

  /**
   * The card is drawn even without a listing, with an empty body.
   */
  private renderHouse() {
    const { house } = this.state.kept;
    let body: React.ReactNode = null;
    // The state holds either kind of listing as a loose record, and newHouse alone tells which one
    // it is; the casts check nothing at run time. The new-house item gets a press handler that
    // does nothing.
    if (house && this.newHouse) body = renderNewHouseItem(house as unknown as NewHouseRecord, this.dictMap, noop, false, 0);
    else if (house) {
      const h = house as unknown as HouseRecord;
      const me = textOf(recOf(this.getUserInfo()).id);
      // The test for an empty id matters: with no user id and no keeper on the listing, '' would
      // equal '' and the user would pass for the keeper.
      const keeps = me !== '' && me === textOf(h.dataAttrUser);
      // The keeper of the listing gets no call handler, since the call would go to themselves. The
      // lock code handler is passed in both cases.
      body = renderHouseItem(h, 0, 0, undefined, this.dictMap, undefined, undefined, undefined, keeps ? undefined : this.callKeeper, this.lockCode);
    }
    return <SectionCard title="房源信息" testID="show-house" content={<View style={styles.houseBody}>{body}</View>} />;
  }

  private renderSignIn() {
    const { talook } = this.state.kept;
    const audit = whole(talook.orderAutiStatus);
    const until = textOf(talook.talookProtectionDate);
    // No card for status 200 or 400, nor when the protection date is missing; any other status
    // with a date shows it.
    if (audit === 200 || audit === 400 || until === '') return null;
    // An empty code leaves an empty view in its place, which keeps the protection block on the
    // right. Otherwise the code is either shown as a picture from its address or drawn as a QR
    // code from its text.
    const code = textOf(talook.signCode);
    return (
      <SectionCard
        title="签到信息"
        testID="show-sign-in"
        content={
          <View style={styles.signIn}>
            {code ? (
              <View style={styles.codeBox} pointerEvents="none" testID="show-sign-code">
                <Image source={qrFrame} style={styles.frame} />
                {signCodeIsPicture(code) ? (
                  <Image testID="show-sign-picture" source={{ uri: formatUrl(code) }} style={styles.codePicture} />
                ) : (
                  <View testID="show-sign-qr">
                    <QRCode value={code} size={screenW * 0.25} color="black" backgroundColor="white" onError={onCodeError} />
                  </View>
                )}
              </View>
            ) : (
              <View />
            )}
            <View style={styles.protect}>
              <Image source={lockPicture} style={styles.lock} />
              <Text style={styles.protectText}>签到保护期</Text>
              <Text testID="show-sign-until" style={styles.protectText}>{getSubstr(until, 10)}</Text>
            </View>
          </View>
        }
      />
    );
  }

  /**
   * An unfilled button has a transparent gradient, so only its border and title carry the status
   * colour.
   */
  private renderStatus() {
    const s = viewingStatus(this.state.kept.talook);
    return (
      <View style={styles.statusBox}>
        <GradientButton
          testID="show-status"
          title={s.title}
          color={s.color}
          width={screenW - px2dp(30)}
          height={px2dp(44)}
          borderRadius={px2dp(22)}
          borderWidth={1}
          borderColor={s.color}
          startColors={s.filled ? '#ff3300' : 'transparent'}
          endColors={s.filled ? '#FF7F00' : 'transparent'}
          onPress={this.pressStatus}
        />
      </View>
    );
  }

  /**
   * The last two parts depend on the need type, and renderSignIn can still return null by itself.
   */
  renderComponent() {
    return (
      <ScrollView style={styles.root} contentContainerStyle={styles.content}>
        {this.renderInfo()}
        {this.renderCustomer()}
        {this.renderHouse()}
        {this.newHouse ? this.renderSignIn() : null}
        {this.newHouse ? this.renderStatus() : null}
      </ScrollView>
    );
  }
}

/**
 * Some sizes depend on each other. The stamp is 56 high with margins of -16 above and below, so it
 * adds only 24 to its row's height. Three thumbnails with their right margins of 10 take the
 * screen width less 30. The code is 0.25 of the screen width inside a frame of 0.3: at a width of
 * 400 that is 100 within 120, leaving 10 on each side.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorGrayBg },
  content: { paddingBottom: px2dp(30) },
  panel: { paddingVertical: px2dp(8) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: px2dp(6), flexShrink: 1 },
  grow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { width: px2dp(70), fontSize: px2dp(14), color: Colors.colorGrayDark2 },
  value: { flex: 1, fontSize: px2dp(14), color: Colors.colorBlack },
  source: { fontSize: px2dp(13), color: Colors.colorGrayDark },
  stamp: { width: px2dp(56), height: px2dp(56), marginVertical: -px2dp(16) },
  pictureBlock: { paddingVertical: px2dp(6) },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px2dp(8) },
  thumb: { width: (screenW - px2dp(60)) / 3, height: (screenW - px2dp(60)) / 3, borderRadius: px2dp(5), marginRight: px2dp(10), marginBottom: px2dp(10), backgroundColor: Colors.colorGrayBg },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flexShrink: 1, fontSize: px2dp(14), fontWeight: 'bold', color: Colors.mainColor },
  level: { flexShrink: 1, fontSize: px2dp(11), color: Colors.colorWhite, backgroundColor: Colors.colorGreen, paddingHorizontal: px2dp(6), paddingVertical: px2dp(2), borderRadius: px2dp(3), overflow: 'hidden' },
  phoneTap: { width: px2dp(44), height: px2dp(36), alignItems: 'flex-end', justifyContent: 'center' },
  phone: { width: px2dp(18), height: px2dp(18) },
  houseBody: { paddingVertical: px2dp(5) },
  signIn: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', paddingVertical: px2dp(15) },
  codeBox: { width: screenW * 0.3, height: screenW * 0.3, alignItems: 'center', justifyContent: 'center' },
  frame: { position: 'absolute', left: 0, top: 0, width: screenW * 0.3, height: screenW * 0.3 },
  codePicture: { width: screenW * 0.25, height: screenW * 0.25 },
  protect: { alignItems: 'center' },
  lock: { width: px2dp(50), height: px2dp(50), marginBottom: px2dp(8) },
  protectText: { fontSize: px2dp(14), color: Colors.mainColor, marginTop: px2dp(2) },
  statusBox: { alignItems: 'center', marginTop: px2dp(25) },
});

/**
 * Subscribes to the dictionaries and the user info, so a change in either reaches the screen as
 * new props.
 */
const mapState = (s: RootState) => ({ dicts: s.toolReducer.toolDictList, userInfo: s.homeReducer.userInfo });
/**
 * No second argument is given, so connect also injects the dispatch that Props requires.
 */
export const ShowHouseDetailActivity = connect(mapState)(ShowHouseDetailActivityView);
export default ShowHouseDetailActivity;
