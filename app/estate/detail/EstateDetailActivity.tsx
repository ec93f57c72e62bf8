// One estate of the dictionary: pictures, figures, facts, floor plans, booth, surroundings, its
// listings, nearby estates, and the agent who keeps it, with the call and 抢单 / 编辑.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { houseAreaDetail, saveFriendShip } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import { isIPhoneXFooter, px2dp } from '../../core/config/px2dp';
import { EventBus } from '../../core/events/EventBus';
import { startRCIM } from '../../core/platform/nativeShell';
import { takeResult } from '../../core/store/reducers/fill';
import { textOf } from '../../core/utils/texts';
import chatIcon from '../../images/house/ic_house_chat.png';
import editWhite from '../../images/house/ic_house_edit_white.png';
import phoneIcon from '../../images/house/ic_house_phone.png';
import defaultUser from '../../images/me/ic_default_user.png';
import { LOAD_FAILED } from '../../ui/base/BaseActivity';
import { callPhone } from '../../ui/call';
import {
  estatePeripheralRecommendation,
  estateResidentialType,
  renderEstateResourceDesc2,
  renderEstateSalesHouse,
  renderEstateTopContent,
} from '../../ui/renderers/EstateRenderers';
import { remoteSource } from '../../ui/renderers/parts';
import type { HouseRecord } from '../../ui/renderers/records';
import { SubmitGuard } from '../../ui/submit';
import { SectionCard } from '../../ui/widgets/SectionCard';
import { claimEstate } from '../shared/claim';
import { DetailScreen, mapDetailState, type DetailProps, type DetailState } from '../shared/DetailScreen';
import type { Rec } from '../shared/estateRecord';
import { detailFlags, readEstateDetail, type EstateDetail } from './estateDetailModel';

/**
 * The number of places in an estate's booth, handed to `renderBooth`; a full one reads (9 / 9) and
 * offers no 加入展位.
 */
const BOOTH_PLACES = 9;
/**
 * Takes the rejection of a request whose outcome nobody waits for, so that it does not surface as
 * an unhandled one.
 */
const noop = () => undefined;

/**
 * `listing` is the chosen tab of the listings block: 0 for sale, 1 for rent. The same numbers go
 * out as `selectPage` when the full list opens.
 */
type State = DetailState<EstateDetail> & { listing: 0 | 1 };

/**
 * The base class holds the loaded estate in `state.data`; this class fetches it, derives the flags
 * and draws the parts. Handlers read `state.data` when they are tapped instead of keeping a copy,
 * so after a refresh they act on the new record.
 */
class EstateDetailView extends DetailScreen<EstateDetail, State> {
  /**
   * One guard for the life of the screen, so that repeated taps on the claim meet the same one.
   */
  readonly claimGuard = new SubmitGuard();

  constructor(props: DetailProps) {
    super(props);
    // Spreads what the base constructor has set; assigning `listing` alone would drop the base's
    // own fields.
    this.state = { ...this.state, listing: 0 };
  }

  protected get id(): unknown {
    const p = this.routeParams<'EstateDetailActivity'>();
    // A missing id is sent as an empty string, while 0 would pass unchanged, as `??` replaces just
    // null and undefined.
    return p.houseAreaId ?? '';
  }

  componentDidMount(): void {
    // The bus gets the field itself, not a wrapper, because removal finds the listener by that
    // same function.
    EventBus.getInstance().addListener('refreshEstateEvent', this.reload);
    super.componentDidMount();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    EventBus.getInstance().removeListener(this.reload);
  }

  /**
   * An arrow field keeps `this` when the bus calls it bare. Passing `listing: 0` along with the
   * data brings each successful load back to the sale tab. The `catch` stands after the `then`, so
   * an error while reading a malformed reply ends in the failed view just as a failed request
   * does.
   */
  reload = (): void => {
    this.guardReply('detail', () => this.props.dispatch(houseAreaDetail({ houseAreaId: this.id })))
      .then(({ value }) => this.show(readEstateDetail(takeResult(value)), { listing: 0 }))
      .catch(() => this.update(LOAD_FAILED));
  };

  protected placeOf(d: EstateDetail): Rec | null {
    return d.info;
  }

  protected canShare(d: EstateDetail): boolean {
    return this.flags(d).share;
  }

  /**
   * Worked out anew on each call, since the two `Constant` switches are read at that moment.
   * Sharing and the bottom bar both take their answer from here and so follow the same rules.
   */
  private flags(d: EstateDetail) {
    return detailFlags(d, { hideBroker: Constant.HIDE_BROKER, hideRcim: Constant.HIDE_RCIM });
  }

  // ---- routes ----

  private openListings = (page: 0 | 1): void => {
    const info = this.state.data?.info;
    // If the record has no id, the one the screen was opened with stands in, so the list still
    // asks for this estate.
    this.open('HouseEstateListActivity', { houseName: textOf(info?.title), houseAreaId: info?.id ?? this.id, selectPage: page, from: '1', isSelf: '' });
  };

  private callKeeper = (): void => {
    const k = this.state.data?.keeper;
    if (!k) return;
    // The identity check is passed in as a callback: `callPhone` receives it and decides when to
    // run it with its own `go`.
    void callPhone(this.replyGuard, this.props.dispatch, { toUserType: '1', toUserId: (k.id as string | number | undefined) ?? '', fromUserType: '1' }, (go) => this.isIdentityCallBack(go));
  };

  /**
   * The keeper is read inside the callback because that may run well after the tap, when a refresh
   * can have changed or removed the record. An empty id stops both the friend request and the
   * chat.
   */
  private chat = (): void => {
    this.isIdentityCallBack(() => {
      const k = this.state.data?.keeper;
      if (!k || textOf(k.id) === '') return;
      // Not awaited, and its failure is swallowed: the chat opens whether or not the friendship
      // was saved.
      this.guardReply('saveFriendShip', () => this.props.dispatch(saveFriendShip({ friendId: k.id, chartType: 2 }))).catch(noop);
      startRCIM(k.id as string | number, textOf(k.nickname), textOf(k.avatar));
    });
  };

  /**
   * The picture groups change names on the way to the form: `environment` becomes `roomImageList`,
   * `plans` becomes `bedroomImageList`, `covers` becomes `areaImgList`. The last argument is a
   * function so that whether the screen is still open is asked when it matters, not at the tap.
   */
  private claim = (): void => {
    const d = this.state.data;
    if (!d?.info) return;
    claimEstate(this, this.claimGuard, d.info, {
      houseAreaInfo: d.info, roomImageList: d.environment, bedroomImageList: d.plans, areaImgList: d.covers,
    }, () => this.isScreenOpen());
  };

  // ---- drawing ----

  private renderListings(d: EstateDetail) {
    // The block goes away only when both lists are empty. With rentals alone it still opens on the
    // sale tab with no rows, and the tabs must stay for the rentals to be reachable.
    if (d.sale.length === 0 && d.rent.length === 0) return null;
    const rent = this.state.listing === 1;
    const rows = (rent ? d.rent : d.sale) as HouseRecord[];
    // Switching tabs sends no request, as both lists came with the detail reply; it just sets the
    // state and draws the other list.
    const tab = (index: 0 | 1, label: string) => (
      <Pressable testID={`estate-listing-tab-${index}`} accessibilityState={{ selected: this.state.listing === index }} onPress={() => this.setState({ listing: index })} style={styles.tab}>
        <Text style={[styles.tabText, this.state.listing === index ? styles.tabTextOn : null]}>{label}</Text>
        {this.state.listing === index ? <View style={styles.underline} /> : null}
      </Pressable>
    );
    // The button shows the total from the reply, not the number of rows drawn: with `rentTotal` 12
    // and three rows, the rent tab reads 同小区在租12套.
    return (
      <View testID="estate-listings" style={styles.block}>
        <Text style={styles.heading}>小区房源</Text>
        <View style={styles.tabs}>
          {tab(0, '在售房源')}
          {tab(1, '在租房源')}
        </View>
        {renderEstateSalesHouse(rows, (h) => this.open('MyHouseDetailActivity', { id: h.id, type: h.houseDataType }, true), this.props.dict || null)}
        <Pressable testID="estate-listings-all" accessibilityRole="button" onPress={() => this.openListings(this.state.listing)} style={styles.wideButton}>
          <Text style={styles.wideButtonText}>{`同小区在${rent ? '租' : '售'}${rent ? d.rentTotal : d.saleTotal}套`}</Text>
        </Pressable>
      </View>
    );
  }

  renderComponent() {
    const d = this.state.data;
    if (!d) return null;
    // Taken once per drawing and handed on to `renderBar`, so the sections and the bar cannot
    // disagree. In the plans section below, the gallery is given `d.plans` alone, so the tapped
    // index counts within the plans and not within the carousel.
    const flags = this.flags(d);
    const dict = this.props.dict || null;
    const sections = (
      <>
        <View style={styles.topCard}>{renderEstateTopContent(d.info, (i) => this.openListings(i))}</View>
        <SectionCard testID="estate-facts-card" title="小区概况" content={<View style={styles.cardBody}>{renderEstateResourceDesc2(d.info, dict)}</View>} />
        {flags.plans ? (
          <SectionCard
            testID="estate-plans"
            title="小区户型"
            content={<View style={styles.cardBody}>{estateResidentialType(d.plans.map((imageUrl) => ({ imageUrl })), (_p, i) => this.openGallery(d.plans, i, '户型图'))}</View>}
          />
        ) : null}
        {flags.booth ? this.renderBooth(d, 'estate-booth', 5, BOOTH_PLACES) : null}
        {this.renderAround(d, 'estate-around')}
        {this.renderListings(d)}
        {d.nearby.length > 0 ? (
          <SectionCard
            testID="estate-nearby"
            title="附近楼盘"
            content={<View style={styles.cardBody}>{estatePeripheralRecommendation(d.nearby, (e) => this.open('EstateDetailActivity', { houseAreaId: e.id }, true))}</View>}
          />
        ) : null}
      </>
    );
    // `rooms` is the number of pictures ahead of the plans, and so also the zero-based place of
    // the first plan. With one cover, two surroundings and one plan, the carousel is c, e1, e2, p
    // and `rooms` is 3, the index of p. Changing the carousel's order would break this sum.
    return this.renderPage({
      testID: 'estate-scroll', pictures: d.carousel, rooms: d.covers.length + d.environment.length, sections, tipTestID: 'estate-tip',
      bar: flags.bar ? this.renderBar(d, flags) : null,
    });
  }

  /**
   * The row on the left is drawn even without a keeper, since the bar spreads its two children
   * apart and the claim would otherwise slide to the left edge. An empty `flags.claim` means no
   * claim, and a blank view of the bar's height takes its place. Call and chat sit inside the
   * keeper branch, as both need the keeper's id.
   */
  private renderBar(d: EstateDetail, flags: ReturnType<typeof detailFlags>) {
    const k = d.keeper;
    return (
      <View testID="estate-bottom-bar" style={[styles.bar, { paddingBottom: isIPhoneXFooter(0) }]}>
        <View style={styles.row}>
          {k ? (
            <>
              <Image source={remoteSource(k.avatar) ?? defaultUser} style={styles.avatar} />
              <Text testID="estate-keeper-name" style={styles.keeperName} numberOfLines={1}>{textOf(k.nickname)}</Text>
              {flags.call ? (
                <Pressable testID="estate-call-keeper" accessibilityRole="button" onPress={this.callKeeper}>
                  <Image source={phoneIcon} style={styles.barIcon} />
                </Pressable>
              ) : null}
              {flags.chat ? (
                <Pressable testID="estate-chat" accessibilityRole="button" onPress={this.chat}>
                  <Image source={chatIcon} style={styles.barIcon} />
                </Pressable>
              ) : null}
            </>
          ) : null}
        </View>
        {flags.claim ? (
          <Pressable testID="estate-claim" accessibilityRole="button" onPress={this.claim} style={styles.claim}>
            <Image source={editWhite} style={styles.claimIcon} />
            <Text style={styles.claimText}>{flags.claim}</Text>
          </Pressable>
        ) : (
          <View style={{ height: px2dp(56) }} />
        )}
      </View>
    );
  }
}

/**
 * The negative top margin of `topCard` lifts it 45 units over the pictures above. Corner radii of
 * `avatar` and `claim` are half their heights (17 of 34, 18 of 36), which makes a circle and a
 * pill; change each pair together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  topCard: { marginTop: -px2dp(45), marginHorizontal: px2dp(10), backgroundColor: Colors.colorWhite, borderRadius: px2dp(10) },
  cardBody: { paddingBottom: px2dp(15) },
  block: { backgroundColor: Colors.colorWhite, marginTop: px2dp(10), padding: px2dp(15) },
  heading: { fontSize: px2dp(16), fontWeight: 'bold', color: Colors.mainBlack },
  tabs: { flexDirection: 'row', marginTop: px2dp(10) },
  tab: { marginRight: px2dp(20), alignItems: 'center', paddingVertical: px2dp(5) },
  tabText: { fontSize: px2dp(14), color: Colors.mainBlack },
  tabTextOn: { color: Colors.mainColor },
  underline: { marginTop: px2dp(3), width: px2dp(20), height: px2dp(2), backgroundColor: Colors.mainColor },
  wideButton: { marginTop: px2dp(12), height: px2dp(40), borderRadius: px2dp(4), borderWidth: 1, borderColor: Colors.mainColor, alignItems: 'center', justifyContent: 'center' },
  wideButtonText: { fontSize: px2dp(14), color: Colors.mainColor },
  bar: {
    flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: Colors.colorWhite,
    paddingHorizontal: px2dp(12), minHeight: px2dp(56), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.colorLine,
  },
  avatar: { width: px2dp(34), height: px2dp(34), borderRadius: px2dp(17), backgroundColor: Colors.colorGrayBg },
  keeperName: { fontSize: px2dp(14), color: Colors.colorBlack, marginHorizontal: px2dp(6), maxWidth: px2dp(90) },
  barIcon: { width: px2dp(28), height: px2dp(28), marginHorizontal: px2dp(3) },
  claim: { flexDirection: 'row', alignItems: 'center', height: px2dp(36), paddingHorizontal: px2dp(16), borderRadius: px2dp(18), backgroundColor: Colors.mainOrange },
  claimIcon: { width: px2dp(16), height: px2dp(16) },
  claimText: { fontSize: px2dp(14), color: Colors.colorWhite },
});

/**
 * `connect` gets no second argument, so it passes the store's `dispatch` as a prop, which the
 * requests above depend on.
 */
export const EstateDetailActivity = connect(mapDetailState)(EstateDetailView);
export default EstateDetailActivity;
