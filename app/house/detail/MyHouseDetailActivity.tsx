// One sale or rent listing: pictures, figures and facts, surroundings, booth, estate, same-estate
// listings and nearby estates, and the contact and action bar. The same screen serves the agent's
// own listings, other agents' and the pool's; the reply says which parts and controls apply.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { connect } from 'react-redux';
import {
  houseIdentityQuery,
  houseIgnerUpdate,
  houseIndexLook,
  houseIndexLookCount,
  houseLogList,
  housePublicGetHouse,
  rentHouseDetail,
  saveFriendShip,
  searchHousePoi,
  shandHouseDetail,
  toolDictList,
} from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import { px2dp, screenH, screenW } from '../../core/config/px2dp';
import type { DictItem, DictMap, HouseRecord, UserInfoMoreRecord, UserRecord } from '../../core/config/records';
import { EventBus } from '../../core/events/EventBus';
import { ALLoading, Toast } from '../../core/overlays';
import { openDialler } from '../../core/platform/dialler';
import { startRCIM } from '../../core/platform/nativeShell';
import { shareMiniProgram } from '../../core/share';
import type { AppDispatch, RootState } from '../../core/store';
import { takeResult } from '../../core/store/reducers/fill';
import { formatUrl, hasText, isArray, kindText, readDecimal, wanToYuan } from '../../core/utils';
import { BaseActivity, LOAD_FAILED, LOAD_RUN, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { renderPlaceholderRun } from '../../ui/base/listPieces';
import { callPhone, isDiallable } from '../../ui/call';
import { Carousel } from '../../ui/carousel/Carousel';
import { ServiceTabs, type ServiceTab } from '../../ui/menuTables/MenuTables';
import {
  boothTopRight,
  getImageStateName,
  renderAroundService,
  renderBoothView,
  renderHouseResourceDesc,
  renderHouseResourceDesc2,
  renderTopContent,
  renderTopContent2,
  renderVillageIntroduce,
  type EditPart,
} from '../../ui/renderers/HouseDetailRenderers';
import { estatePeripheralRecommendation, renderEstateSalesHouse } from '../../ui/renderers/EstateRenderers';
import { Images } from '../../ui/renderers/images';
import type { ActivityLogEntry, EstateRecord } from '../../ui/renderers/records';
import { BottomListSheet } from '../../ui/sheets/BottomListSheet';
import { CenterModal } from '../../ui/sheets/CenterModal';
import { SubmitGuard } from '../../ui/submit';
import { SectionCard } from '../../ui/widgets/SectionCard';
import { DetailBottomBar, DetailHeader } from './DetailBars';
import {
  detailControls,
  detailFlags,
  emptyDetail,
  isRec,
  ownNumberRows,
  readDetail,
  slotRows,
  withOwner,
  type DetailData,
  type NumberRow,
  type SlotRow,
} from './detailModel';
import { PriceDialog, TitleDialog } from './EditDialogs';
import { routeParamsOf, type ParamsOf, type RouteName } from '../../core/navigation/routeParams';

/** Delay between a position view's reload and its toast with the second, bus-wide reload. */
export const LOOK_EVENT_MS = 800;
const BAR_AT = px2dp(100);
const PIC_H = screenW * 0.8;

type Props = BaseProps & {
  dispatch: AppDispatch;
  dict: DictMap | '';
  userInfo: UserRecord | '';
  userInfoMore: UserInfoMoreRecord | '';
};

type State = BaseState & {
  data: DetailData;
  residueCount: string;
  totalCount: string;
  logs: ActivityLogEntry[];
  tabs: ServiceTab[];
  slide: number;
  opaque: boolean;
  titleText: string;
  priceText: string;
  payChoice: unknown;
};

const noop = () => undefined;
const countText = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? String(v) : typeof v === 'string' ? v : '');

export class MyHouseDetailView extends BaseActivity<Props, State> {
  private id: unknown = '';
  private type = '1';
  private live = false;
  private detailSeq = 0;
  private sheet = React.createRef<BottomListSheet>();
  /** One title or price change at a time, and one grab at a time: a second press while one runs is dropped. */
  readonly editGuard = new SubmitGuard();
  readonly grabGuard = new SubmitGuard();
  private titleModal = React.createRef<CenterModal>();
  private priceModal = React.createRef<CenterModal>();
  private carousel = React.createRef<Carousel<{ imgUrl: string }>>();

  constructor(props: Props) {
    super(props);
    this.state = {
      ...this.state,
      data: emptyDetail(),
      residueCount: '',
      totalCount: '',
      logs: [],
      tabs: ServiceTabs.map((t) => ({ ...t })),
      slide: 1,
      opaque: false,
      titleText: '',
      priceText: '',
      payChoice: '',
    };
  }

  componentDidMount(): void {
    this.live = true;
    EventBus.getInstance().addListener('addHouseEvent', this.reload);
    super.componentDidMount();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.live = false;
    EventBus.getInstance().removeListener(this.reload);
  }

  // Returning to this screen with another listing's parameters shows that listing.
  componentDidUpdate(prev: Props): void {
    const was = routeParamsOf<'MyHouseDetailActivity'>(prev.route);
    const now = this.routeParams<'MyHouseDetailActivity'>();
    if (String(was.id ?? '') === String(now.id ?? '') && kindText(was.type) === kindText(now.type)) return;
    this.setState({ data: emptyDetail(), slide: 1, logs: [], residueCount: '', totalCount: '' });
    this.update(LOAD_RUN);
    this.initData();
  }

  getTopHeight(): number {
    return screenH / 2.5;
  }

  _renderLoadRun() {
    return renderPlaceholderRun();
  }

  initData(): void {
    const params = this.routeParams<'MyHouseDetailActivity'>();
    this.id = params.id ?? '';
    this.type = kindText(params.type);
    if (!this.props.dict) this.props.dispatch(toolDictList()).catch(noop);
    this.reload();
  }

  private get house(): HouseRecord {
    return this.state.data.house || {};
  }

  private get rent(): boolean {
    return this.state.data.houseDataType === 2;
  }

  // ---- loading ----

  reload = (): void => {
    const { dispatch } = this.props;
    const type = this.type;
    dispatch(houseIndexLookCount({ houseBusiType: type }))
      .then(({ value }) => {
        const r = takeResult(value);
        if (this.live && isRec(r)) this.setState({ residueCount: countText(r.residueCount), totalCount: countText(r.totalCount) });
      })
      .catch(noop);
    dispatch(houseLogList({ id: this.id, houseType: type }))
      .then(({ value }) => {
        const r = takeResult(value);
        if (this.live && Array.isArray(r)) this.setState({ logs: r.filter(isRec) as ActivityLogEntry[] });
      })
      .catch(noop);
    const seq = ++this.detailSeq;
    dispatch(type === '1' ? shandHouseDetail({ id: this.id }) : rentHouseDetail({ id: this.id }))
      .then(({ value }) => {
        // this copy's own reply: every open copy of the screen shares the store field
        if (!this.live || seq !== this.detailSeq) return;
        const data = readDetail(takeResult(value), this.props.dict);
        if (data) this.setState({ data, payChoice: data.payType });
        this.update(LOAD_SUCCESS);
      })
      .catch(() => {
        if (this.live && seq === this.detailSeq) this.update(LOAD_FAILED);
      });
  };

  private onTab = (tab: ServiceTab): void => {
    this.setState({ tabs: [...this.state.tabs] });
    const { city, location } = this.state.data;
    this.props
      .dispatch(searchHousePoi({ city, location, radius: 1000, type: tab.value }))
      .then(({ value }) => {
        const r = takeResult(value);
        if (this.live) this.setState({ data: { ...this.state.data, pois: isArray(r) ? (r.filter(isRec) as DetailData['pois']) : [] } });
      })
      .catch(noop);
  };

  // ---- routes ----

  private open<R extends RouteName>(route: R, params?: ParamsOf<R>): void {
    this.startActivity(route, params);
  }

  private openGallery = (index: number): void => {
    const images = this.state.data.carousel.map((c) => ({ source: { uri: c.imgUrl } }));
    this.open('PhotoGallery', { images, index });
  };

  private openPhotoCertification = (): void => {
    const d = this.state.data;
    this.open('HouseCertificationActivity', {
      environmentList: d.pictures,
      bedroomImageList: d.plans.map((p) => p.imageUrl),
      businessId: this.id,
      houseBusiType: d.houseDataType,
      houseType: d.houseDataType,
      showReason: d.photoIdentityStatus === 400,
    });
  };

  private openEstate = (): void => this.open('EstateDetailActivity', { houseAreaId: this.house.houseAreaId });

  private openMap = (estate: EstateRecord): void => {
    const title = `${String(estate.areaName ?? '')}，${String(estate.title ?? '')}`;
    this.open('HouseMapActivity', { latitude: estate.amapLatitude, longitude: estate.amapLongitude, title, houseAreaId: estate.id });
  };

  private openTimeline = (): void => this.open('HouseStateActivity', { id: this.id, houseType: this.type });

  private openBrokers = (): void =>
    this.open('AboutBrokerActivity', { id: this.id, houseType: this.type, houseArea: this.state.data.houseArea, house: this.state.data.house });

  private openSameEstate = (row: HouseRecord): void => this.pushActivity('MyHouseDetailActivity', { id: row.id, type: this.type });

  private openSameEstateList = (): void => {
    const h = this.house;
    this.open('HouseEstateListActivity', { houseName: h.houseAreaName, houseAreaId: h.houseAreaId, selectPage: this.type === '1' ? 0 : 1, from: '1', isSelf: '' });
  };

  private openFollow = (): void =>
    this.open('FollowListActivity', { followType: 1, businessType: this.state.data.houseDataType, businessId: this.id });

  private openBooth = (): void =>
    this.open('MyCardUsableActivity', { ticketType: this.state.data.houseDataType === 1 ? 4 : 2, bussinesId: this.id, onHouseRefresh: this.reload });

  private openCorrection = (): void => this.open('CorrectionEditActivity', { houseData: this.state.data.house });

  /** The owner record of the listing, then `next` with it; nothing when the query fails. */
  private withOwnerRecord(next: (owner: unknown) => void): void {
    ALLoading.show();
    this.props
      .dispatch(houseIdentityQuery({ houseType: this.type, houseId: this.id }))
      .then(({ value }) => {
        if (this.live) next(takeResult(value));
      })
      .catch(noop);
  }

  /** Verification (realStatus 0), certification or plain editing (200); nothing while verifying. */
  private openVerification = (realStatus: number, identityStatus: number, isEdit?: boolean): void => {
    if (realStatus === 0) {
      this.open('HouseVerifyActivity', { house: this.state.data.house, id: this.id });
      return;
    }
    if (realStatus !== 200 || !this.state.data.house) return;
    const house = this.house;
    const kind = this.state.data.houseDataType;
    this.withOwnerRecord((owner) => {
      this.startActivity('NewEditHouseActivity', {
        houseId: this.id,
        houseType: kind,
        houseIdentityQuery: owner,
        showReason: !isEdit && identityStatus === 400,
        isEdit,
        data: withOwner(house, owner, this.type),
      });
    });
  };

  private openOwnerInfo = (): void => {
    if (!this.state.data.house) return;
    const kind = this.state.data.houseDataType;
    this.withOwnerRecord((owner) => {
      this.startActivity('OwnerInfoActivity', { houseId: this.id, houseType: kind, houseIdentityQuery: owner, showReason: false });
    });
  };

  // ---- actions ----

  private gate = (go: () => void): void => this.isIdentityCallBack(go);

  private contactOwner = (): void => {
    const d = this.state.data;
    if (d.own) {
      this.withOwnerRecord((owner) => {
        const rows = ownNumberRows(owner);
        if (rows.length === 0) {
          Toast.show('未获取到业主手机号');
          return;
        }
        this.sheet.current?.show(rows, '拨打号码', (row) => this.dialOwn(row as NumberRow));
      });
      return;
    }
    const rows = slotRows(d.identityXxx);
    if (!d.identityXxx || rows.length === 0) {
      Toast.show('未获取到业主手机号');
      return;
    }
    const toUserId = d.identityXxx.id ?? '';
    this.sheet.current?.show(rows, '拨打号码', (row) => {
      void callPhone(this.props.dispatch, { toUserType: '3', toUserId, fromUserType: '1', telIndex: (row as SlotRow).telIndex }, this.gate);
    });
  };

  // The own listing's owner is dialled directly; the number is never written to the log.
  private dialOwn(row: NumberRow): void {
    if (!isDiallable(row.value)) return;
    openDialler('tel://' + row.value).catch(noop);
  }

  private callKeeper = (): void => {
    const keeper = this.state.data.keeper;
    if (!keeper) return;
    void callPhone(this.props.dispatch, { toUserType: '1', toUserId: keeper.id ?? '', fromUserType: '1' }, this.gate);
  };

  private chat = (): void => {
    this.isIdentityCallBack(() => {
      const k = this.state.data.keeper;
      if (!k || k.id === undefined || k.id === null || k.id === '') return;
      this.props.dispatch(saveFriendShip({ friendId: k.id, chartType: 2 })).catch(noop);
      startRCIM(k.id, k.nickname ?? '', k.avatar ?? '');
    });
  };

  private grab = (): void => {
    this.isIdentityCallBack(() => {
      this.grabGuard
        .run(() => this.props.dispatch(housePublicGetHouse({ id: this.id, publicHouseType: this.type })), { mask: true })
        ?.then(() => {
          Toast.show('抢单成功');
          EventBus.getInstance().fireEvent('refreshEvent', '');
          if (this.live) this.reload();
        })
        .catch(noop);
    });
  };

  private look = (): void => {
    ALLoading.show();
    this.props
      .dispatch(houseIndexLook({ houseBusiType: this.type, houseBusiId: this.id }))
      .then(() => {
        if (this.live) this.reload();
        setTimeout(() => {
          Toast.show('查看成功');
          EventBus.getInstance().fireEvent('addHouseEvent', '');
        }, LOOK_EVENT_MS);
      })
      .catch(noop);
  };

  private share = (): void => {
    const s = this.state.data.share;
    if (!s) return;
    const t = (v: unknown) => (typeof v === 'string' ? v : '');
    void shareMiniProgram(t(s.title), t(s.housePic), t(s.ghfId), t(s.miniAppiUrl), Constant.H5_TIP);
  };

  private onEdit = (part: EditPart): void => {
    if (!this.state.data.own) return;
    if (part === 1) this.titleModal.current?.open();
    else this.priceModal.current?.open();
  };

  private confirmTitle = (): void => {
    this.titleModal.current?.close();
    const title = this.state.titleText;
    if (!hasText(title)) {
      Toast.show('请输入房源标题');
      return;
    }
    this.editGuard
      .run(() => this.props.dispatch(houseIgnerUpdate({ title, houseType: this.type, houseId: this.id })))
      ?.then(() => {
        if (this.live) this.reload();
      })
      .catch(noop);
  };

  private confirmPrice = (): void => {
    const typed = readDecimal(this.state.priceText);
    this.priceModal.current?.close();
    if (typed === null || typed < 0) {
      Toast.show('请输入修改金额');
      return;
    }
    // a sale price is typed in 万 and kept in whole 元
    const price = this.rent ? typed : wanToYuan(typed);
    const payType = this.rent ? this.state.payChoice : this.state.data.payType;
    this.editGuard
      .run(() => this.props.dispatch(houseIgnerUpdate({ price, houseType: this.type, houseId: this.id, payType })))
      ?.then(() => {
        EventBus.getInstance().fireEvent('updateHouseEvent', '');
        if (this.live) this.reload();
      })
      .catch(noop);
  };

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const opaque = (e.nativeEvent?.contentOffset?.y ?? 0) >= BAR_AT;
    if (opaque !== this.state.opaque) this.setState({ opaque });
  };

  // ---- drawing ----

  private viewer() {
    const more = this.props.userInfoMore || Constant.USER_INFO_MOR || {};
    const user = this.getUserInfo();
    return { userId: user ? user.id : '', centerId: more.centerId, busiName: more.busiName };
  }

  private renderPictures(controls: ReturnType<typeof detailControls>) {
    const d = this.state.data;
    if (controls.carousel) {
      const rooms = d.pictures.length;
      const jump = (index: number) => this.carousel.current?.go(index - (this.state.slide - 1));
      const onRooms = this.state.slide <= rooms;
      return (
        <View testID="detail-carousel">
          <Carousel
            ref={this.carousel}
            data={d.carousel}
            width={screenW}
            height={PIC_H}
            showDots={false}
            onIndexChanged={(i) => this.setState({ slide: i + 1 })}
            renderItem={(item, i) => (
              <Pressable testID={`detail-picture-${i}`} onPress={() => this.openGallery(i)}>
                <Image source={{ uri: formatUrl(item.imgUrl) }} style={{ width: screenW, height: PIC_H }} resizeMode="cover" />
              </Pressable>
            )}
          />
          <View style={styles.pills}>
            {rooms > 0 ? (
              <Pressable testID="detail-pill-rooms" accessibilityState={{ selected: onRooms }} onPress={() => jump(0)} style={[styles.pill, onRooms ? styles.pillOn : null]}>
                <Text style={[styles.pillText, onRooms ? styles.pillTextOn : null]}>图片</Text>
              </Pressable>
            ) : null}
            {d.plans.length > 0 ? (
              <Pressable testID="detail-pill-plans" accessibilityState={{ selected: !onRooms }} onPress={() => jump(rooms)} style={[styles.pill, !onRooms ? styles.pillOn : null]}>
                <Text style={[styles.pillText, !onRooms ? styles.pillTextOn : null]}>户型</Text>
              </Pressable>
            ) : null}
          </View>
          <Text testID="detail-slide-counter" style={styles.counter}>{`${this.state.slide}/${d.carousel.length}`}</Text>
        </View>
      );
    }
    const prompt = controls.photoBlockOwn ? getImageStateName(d.photoIdentityStatus) : '';
    return (
      <Pressable testID="detail-picture-block" disabled={!controls.photoBlockOwn} onPress={this.openPhotoCertification} style={styles.block}>
        <Image source={Images.houseDefaultHeader} style={styles.blockPicture} resizeMode="contain" />
        {prompt ? <Text testID="detail-photo-prompt" style={styles.prompt}>{prompt}</Text> : null}
      </Pressable>
    );
  }

  private renderFacts(own: boolean) {
    const d = this.state.data;
    const { residueCount: left, totalCount: total, logs } = this.state;
    const area = d.houseArea || null;
    const busi = this.viewer().busiName;
    const h = this.house;
    const look = this.look;
    const owner = this.openOwnerInfo;
    return this.rent
      ? renderHouseResourceDesc2(own, d.houseIdentityStatus, h, area, this.props.dict || null, d.facilities, left, total, busi, this.openEstate, look, owner, this.openTimeline, this.openBrokers, logs)
      : renderHouseResourceDesc(own, d.houseIdentityStatus, h, area, this.props.dict || null, left, total, busi, this.openEstate, look, owner, this.openTimeline, this.openBrokers, logs);
  }

  renderComponent() {
    const d = this.state.data;
    const flags = detailFlags(d, this.viewer());
    const controls = detailControls(d, flags, { hideBroker: Constant.HIDE_BROKER, hideRcim: Constant.HIDE_RCIM });
    const dict = this.props.dict || null;
    const h = this.house;
    const own = flags.own;
    const kindWord = this.type === '1' ? '售' : '租';
    const top = this.rent
      ? renderTopContent2(own, h, dict, this.onEdit, this.openVerification)
      : renderTopContent(own, h, dict, this.onEdit, this.openVerification);
    return (
      <View style={styles.flex}>
        <ScrollView
          testID="detail-scroll"
          style={styles.flex}
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
          scrollEventThrottle={16}
          onScroll={this.onScroll}
        >
          {this.renderPictures(controls)}
          <View style={[styles.topCard, flags.photosPassed ? { marginTop: -px2dp(45) } : null]}>{top}</View>
          <SectionCard testID="detail-facts" title={this.rent ? '房源介绍' : '房源概况'} content={<View style={styles.cardBody}>{this.renderFacts(own)}</View>} />
          <SectionCard
            testID="detail-around"
            title="周边配套"
            content={<View style={styles.cardBody}>{renderAroundService(this.state.tabs, d.pois, this.onTab, d.houseArea || null, this.openMap)}</View>}
          />
          {controls.booth ? (
            <SectionCard
              testID="detail-booth"
              title="经纪人展位"
              topRight={boothTopRight(d.booth, 3)}
              content={<View style={styles.cardBody}>{renderBoothView(d.booth, this.getUserInfo(), this.openBooth)}</View>}
            />
          ) : null}
          <SectionCard
            testID="detail-estate"
            title={`${String(h.houseAreaName ?? '')}介绍`}
            topRight={
              <Pressable testID="detail-estate-more" onPress={this.openEstate}>
                <Text style={styles.more}>小区详情 &gt;</Text>
              </Pressable>
            }
            content={<View style={styles.cardBody}>{renderVillageIntroduce(d.houseArea || null, d.houseDataType, dict)}</View>}
          />
          {controls.sameEstate ? (
            <SectionCard
              testID="detail-same-estate"
              title={`同小区在${kindWord}房源`}
              content={
                <View style={styles.cardBody}>
                  {renderEstateSalesHouse(d.sameEstate, this.openSameEstate, dict)}
                  <Pressable testID="detail-same-estate-all" accessibilityRole="button" onPress={this.openSameEstateList} style={styles.wideButton}>
                    <Text style={styles.wideButtonText}>{`同小区在${kindWord}${d.sameEstateTotal}套`}</Text>
                  </Pressable>
                </View>
              }
            />
          ) : null}
          {controls.nearby ? (
            <SectionCard
              testID="detail-nearby"
              title="附近楼盘"
              content={<View style={styles.cardBody}>{estatePeripheralRecommendation(d.nearby, (e) => this.pushEstate(e))}</View>}
            />
          ) : null}
          {Constant.HOUSE_TIP ? <Text testID="detail-tip" style={styles.tip} numberOfLines={20}>{Constant.HOUSE_TIP}</Text> : null}
          {controls.correction ? (
            <Pressable testID="detail-correction" accessibilityRole="button" onPress={this.openCorrection} style={styles.correction}>
              <Text style={styles.correctionText}>纠错申报</Text>
            </Pressable>
          ) : null}
          <View style={{ height: px2dp(20) }} />
        </ScrollView>
        <DetailBottomBar
          controls={controls}
          keeper={d.keeper}
          onCallKeeper={this.callKeeper}
          onChat={this.chat}
          onContactOwner={this.contactOwner}
          onEdit={() => this.openVerification(200, 0, true)}
          onFollow={this.openFollow}
          onGrab={this.grab}
        />
      </View>
    );
  }

  private pushEstate(e: EstateRecord): void {
    this.pushActivity('EstateDetailActivity', { houseAreaId: e.id });
  }

  renderOther() {
    const d = this.state.data;
    const loaded = this.state.LOAD_STATE === LOAD_SUCCESS;
    const controls = loaded ? detailControls(d, detailFlags(d, this.viewer()), { hideBroker: Constant.HIDE_BROKER, hideRcim: Constant.HIDE_RCIM }) : null;
    const payTypes = (this.props.dict ? this.props.dict.dict_pay_type : undefined) ?? [];
    return (
      <>
        <DetailHeader
          opaque={loaded && this.state.opaque}
          title={String(this.house.title ?? '')}
          photoEdit={!!controls?.photoEdit}
          share={!!controls?.share}
          onBack={() => this.finish()}
          onPhotoEdit={this.openPhotoCertification}
          onShare={this.share}
        />
        <CenterModal
          ref={this.titleModal}
          child={
            <TitleDialog
              value={this.state.titleText}
              onChange={(titleText) => this.setState({ titleText })}
              onCancel={() => this.titleModal.current?.close()}
              onConfirm={this.confirmTitle}
            />
          }
        />
        <CenterModal
          ref={this.priceModal}
          child={
            <PriceDialog
              value={this.state.priceText}
              onChange={(priceText) => this.setState({ priceText })}
              rent={this.rent}
              payTypes={Array.isArray(payTypes) ? (payTypes as DictItem[]) : []}
              payType={this.state.payChoice}
              onPayType={(payChoice) => this.setState({ payChoice })}
              onCancel={() => this.priceModal.current?.close()}
              onConfirm={this.confirmPrice}
            />
          }
        />
        <BottomListSheet ref={this.sheet} />
      </>
    );
  }
}

const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: Colors.colorGrayBg },
  block: { width: screenW, height: PIC_H, backgroundColor: '#eeeeee', alignItems: 'center', justifyContent: 'center' },
  blockPicture: { width: px2dp(160), height: px2dp(120) },
  prompt: { marginTop: px2dp(10), fontSize: px2dp(14), color: Colors.mainColor },
  pills: { position: 'absolute', bottom: px2dp(55), left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  pill: { paddingHorizontal: px2dp(12), height: px2dp(24), borderRadius: px2dp(12), backgroundColor: 'rgba(0,0,0,0.35)', justifyContent: 'center', marginHorizontal: px2dp(5) },
  pillOn: { backgroundColor: Colors.colorWhite },
  pillText: { fontSize: px2dp(12), color: Colors.colorWhite },
  pillTextOn: { color: Colors.mainColor },
  counter: {
    position: 'absolute', right: px2dp(15), bottom: px2dp(55), fontSize: px2dp(12), color: Colors.colorWhite,
    backgroundColor: 'rgba(0,0,0,0.35)', paddingHorizontal: px2dp(8), borderRadius: px2dp(10), overflow: 'hidden',
  },
  topCard: { backgroundColor: Colors.colorWhite, borderTopLeftRadius: px2dp(10), borderTopRightRadius: px2dp(10) },
  cardBody: { paddingBottom: px2dp(15) },
  more: { fontSize: px2dp(13), color: Colors.colorGrayDark2 },
  wideButton: { marginTop: px2dp(12), height: px2dp(40), borderRadius: px2dp(4), borderWidth: 1, borderColor: Colors.mainColor, alignItems: 'center', justifyContent: 'center' },
  wideButtonText: { fontSize: px2dp(14), color: Colors.mainColor },
  tip: { margin: px2dp(15), fontSize: px2dp(12), color: Colors.colorGrayDark2, lineHeight: px2dp(18) },
  correction: { alignSelf: 'center', marginTop: px2dp(5), padding: px2dp(10) },
  correctionText: { fontSize: px2dp(13), color: Colors.colorBlue },
});

const mapState = (s: RootState) => ({
  dict: (s.toolReducer.toolDictList ?? '') as DictMap | '',
  userInfo: s.homeReducer.userInfo,
  userInfoMore: s.homeReducer.userInfoMore,
});

export const MyHouseDetailActivity = connect(mapState)(MyHouseDetailView);
export default MyHouseDetailActivity;
