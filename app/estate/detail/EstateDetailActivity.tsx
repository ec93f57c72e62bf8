// One estate of the dictionary: pictures, figures, facts, floor plans, booth, surroundings, its
// listings, nearby estates, and the agent who keeps it, with the call and 抢单 / 编辑.
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { connect } from 'react-redux';
import { houseAreaDetail, saveFriendShip, toolDictList } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import {isIPhoneXFooter, px2dp, screenH} from '../../core/config/px2dp';
import type { DictMap, UserRecord } from '../../core/config/records';
import { EventBus } from '../../core/events/EventBus';
import { startRCIM } from '../../core/platform/nativeShell';
import { shareMiniProgram } from '../../core/share';
import type { AppDispatch, RootState } from '../../core/store';
import { takeResult } from '../../core/store/reducers/fill';
import { textOf } from '../../core/utils/texts';
import chatIcon from '../../images/house/ic_house_chat.png';
import editWhite from '../../images/house/ic_house_edit_white.png';
import phoneIcon from '../../images/house/ic_house_phone.png';
import defaultUser from '../../images/me/ic_default_user.png';
import { BaseActivity, LOAD_EMPTY, LOAD_FAILED, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { renderPlaceholderRun } from '../../ui/base/listPieces';
import { callPhone } from '../../ui/call';
import type { ServiceTab } from '../../ui/menuTables/MenuTables';
import { boothTopRight, renderAroundService, renderBoothEstateView } from '../../ui/renderers/AroundService';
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
import { BAR_AT, DetailHeader, DetailPictures } from '../shared/DetailParts';
import type { Rec } from '../shared/estateRecord';
import { fetchFacilities, freshServiceTabs } from '../shared/facilities';
import { detailFlags, readEstateDetail, type EstateDetail } from './estateDetailModel';
import type { ParamsOf, RouteName } from '../../core/navigation/routeParams';

const BOOTH_PLACES = 9;
const noop = () => undefined;

type Props = BaseProps & { dispatch: AppDispatch; dict: DictMap | ''; userInfo: UserRecord | '' };
type State = BaseState & { data: EstateDetail | null; tabs: ServiceTab[]; pois: Rec[]; slide: number; listing: 0 | 1; opaque: boolean };

class EstateDetailView extends BaseActivity<Props, State> {
  readonly claimGuard = new SubmitGuard();
  /** Bumped by every detail shown, so that the pictures start over at the first. */
  private shown = 0;

  constructor(props: Props) {
    super(props);
    this.state = { ...this.state, data: null, tabs: freshServiceTabs(), pois: [], slide: 1, listing: 0, opaque: false };
  }

  private get id(): unknown {
    const p = this.routeParams<'EstateDetailActivity'>();
    return p.houseAreaId ?? '';
  }

  componentDidMount(): void {
    EventBus.getInstance().addListener('refreshEstateEvent', this.reload);
    super.componentDidMount();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    EventBus.getInstance().removeListener(this.reload);
  }

  getTopHeight(): number {
    return screenH / 2.5;
  }

  _renderLoadRun() {
    return renderPlaceholderRun();
  }

  initData(): void {
    if (!this.props.dict) this.guardReply('toolDictList', () => this.props.dispatch(toolDictList())).catch(noop);
    this.reload();
  }

  reload = (): void => {
    this.guardReply('detail', () => this.props.dispatch(houseAreaDetail({ houseAreaId: this.id })))
      .then(({ value }) => {
        const data = readEstateDetail(takeResult(value));
        if (!data) {
          this.update(LOAD_EMPTY);
          return;
        }
        this.shown += 1;
        this.setState({ data, tabs: freshServiceTabs(), pois: data.traffic, listing: 0 });
        this.update(LOAD_SUCCESS);
      })
      .catch(() => this.update(LOAD_FAILED));
  };

  // ---- facilities: a reply counts only while its category is still the selected one ----

  private onTab = (tab: ServiceTab): void => {
    const d = this.state.data;
    this.setState({ tabs: [...this.state.tabs] });
    if (!d) return;
    fetchFacilities(this.replyGuard, this.props.dispatch, d, tab)
      .then((pois) => {
        if (!tab.select || !this.state.tabs.includes(tab)) return;
        this.setState({ pois });
      })
      .catch(noop);
  };

  // ---- routes ----

  private open<R extends RouteName>(route: R, params?: ParamsOf<R>, push = false): void {
    if (push) this.pushActivity(route, params);
    else this.startActivity(route, params);
  }

  private openGallery = (index: number, list: string[], title?: string): void => {
    this.open('PhotoGallery', { images: list.map((uri) => ({ source: { uri } })), index, ...(title ? { title } : {}) });
  };

  private openListings = (page: 0 | 1): void => {
    const info = this.state.data?.info;
    this.open('HouseEstateListActivity', { houseName: textOf(info?.title), houseAreaId: info?.id ?? this.id, selectPage: page, from: '1', isSelf: '' });
  };

  private openMap = (): void => {
    const info = this.state.data?.info;
    if (!info) return;
    this.open('HouseMapActivity', {
      latitude: info.amapLatitude, longitude: info.amapLongitude, title: `${textOf(info.areaName)}，${textOf(info.title)}`, houseAreaId: this.id,
    }, true);
  };

  private openBooth = (): void => this.open('MyCardUsableActivity', { ticketType: 5, bussinesId: this.id, onHouseRefresh: this.reload });

  private callKeeper = (): void => {
    const k = this.state.data?.keeper;
    if (!k) return;
    void callPhone(this.replyGuard, this.props.dispatch, { toUserType: '1', toUserId: (k.id as string | number | undefined) ?? '', fromUserType: '1' }, (go) => this.isIdentityCallBack(go));
  };

  private chat = (): void => {
    this.isIdentityCallBack(() => {
      const k = this.state.data?.keeper;
      if (!k || textOf(k.id) === '') return;
      this.guardReply('saveFriendShip', () => this.props.dispatch(saveFriendShip({ friendId: k.id, chartType: 2 }))).catch(noop);
      startRCIM(k.id as string | number, textOf(k.nickname), textOf(k.avatar));
    });
  };

  private claim = (): void => {
    const d = this.state.data;
    if (!d?.info) return;
    claimEstate(this, this.claimGuard, d.info, {
      houseAreaInfo: d.info, roomImageList: d.environment, bedroomImageList: d.plans, areaImgList: d.covers,
    }, () => this.isScreenOpen());
  };

  private share = (): void => {
    const s = this.state.data?.share;
    if (!s) return;
    void shareMiniProgram(textOf(s.title), textOf(s.housePic), textOf(s.ghfId), textOf(s.miniAppiUrl), Constant.H5_TIP);
  };

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const opaque = (e.nativeEvent?.contentOffset?.y ?? 0) >= BAR_AT;
    if (opaque !== this.state.opaque) this.setState({ opaque });
  };

  // ---- drawing ----

  private renderListings(d: EstateDetail) {
    if (d.sale.length === 0 && d.rent.length === 0) return null;
    const rent = this.state.listing === 1;
    const rows = (rent ? d.rent : d.sale) as HouseRecord[];
    const tab = (index: 0 | 1, label: string) => (
      <Pressable testID={`estate-listing-tab-${index}`} accessibilityState={{ selected: this.state.listing === index }} onPress={() => this.setState({ listing: index })} style={styles.tab}>
        <Text style={[styles.tabText, this.state.listing === index ? styles.tabTextOn : null]}>{label}</Text>
        {this.state.listing === index ? <View style={styles.underline} /> : null}
      </Pressable>
    );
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
    const flags = detailFlags(d, { hideBroker: Constant.HIDE_BROKER, hideRcim: Constant.HIDE_RCIM });
    const dict = this.props.dict || null;
    return (
      <View style={styles.fill}>
        <ScrollView testID="estate-scroll" style={styles.fill} scrollEventThrottle={16} onScroll={this.onScroll} showsVerticalScrollIndicator={false}>
          <DetailPictures key={String(this.shown)} pictures={d.carousel} rooms={d.covers.length + d.environment.length} onPicture={(i) => this.openGallery(i, d.carousel)} />
          <View style={styles.topCard}>{renderEstateTopContent(d.info, (i) => this.openListings(i))}</View>
          <SectionCard testID="estate-facts-card" title="小区概况" content={<View style={styles.cardBody}>{renderEstateResourceDesc2(d.info, dict)}</View>} />
          {flags.plans ? (
            <SectionCard
              testID="estate-plans"
              title="小区户型"
              content={<View style={styles.cardBody}>{estateResidentialType(d.plans.map((imageUrl) => ({ imageUrl })), (_p, i) => this.openGallery(i, d.plans, '户型图'))}</View>}
            />
          ) : null}
          {flags.booth ? (
            <SectionCard
              testID="estate-booth"
              title="经纪人展位"
              topRight={boothTopRight(d.booth, BOOTH_PLACES)}
              content={<View style={styles.cardBody}>{renderBoothEstateView(d.booth, this.getUserInfo(), this.openBooth, BOOTH_PLACES)}</View>}
            />
          ) : null}
          <SectionCard
            testID="estate-around"
            title="周边配套"
            content={<View style={styles.cardBody}>{renderAroundService(this.state.tabs, this.state.pois, this.onTab, d.info, this.openMap)}</View>}
          />
          {this.renderListings(d)}
          {d.nearby.length > 0 ? (
            <SectionCard
              testID="estate-nearby"
              title="附近楼盘"
              content={<View style={styles.cardBody}>{estatePeripheralRecommendation(d.nearby, (e) => this.open('EstateDetailActivity', { houseAreaId: e.id }, true))}</View>}
            />
          ) : null}
          {Constant.HOUSE_TIP ? <Text testID="estate-tip" style={styles.tip} numberOfLines={20}>{Constant.HOUSE_TIP}</Text> : null}
          <View style={{ height: px2dp(20) }} />
        </ScrollView>
        {flags.bar ? this.renderBar(d, flags) : null}
      </View>
    );
  }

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

  // The back control is drawn in every load state: the web build has no back key.
  renderOther() {
    const d = this.state.data;
    const loaded = this.state.LOAD_STATE === LOAD_SUCCESS && !!d;
    const share = loaded && detailFlags(d!, { hideBroker: Constant.HIDE_BROKER, hideRcim: Constant.HIDE_RCIM }).share;
    return <DetailHeader opaque={loaded && this.state.opaque} title={textOf(d?.info?.title)} share={share} onBack={() => this.finish()} onShare={this.share} />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0, backgroundColor: Colors.colorGrayBg },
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
  tip: { margin: px2dp(15), fontSize: px2dp(12), color: Colors.colorGrayDark2, lineHeight: px2dp(18) },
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

const mapState = (s: RootState) => ({
  dict: (s.toolReducer.toolDictList ?? '') as DictMap | '',
  userInfo: s.homeReducer.userInfo,
});

export const EstateDetailActivity = connect(mapState)(EstateDetailView);
export default EstateDetailActivity;
