// One sale or rent listing: pictures, figures and facts, surroundings, booth, estate, same-estate
// listings and nearby estates, and the contact and action bar. The same screen serves the agent's
// own listings, other agents' and the pool's; the reply says which parts and controls apply.
import React from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { connect } from 'react-redux';
import {
  houseIdentityQuery,
  houseIgnerUpdate,
  houseIndexLook,
  houseIndexLookCount,
  houseLogList,
  housePublicGetHouse,
  rentHouseDetail,
  searchHousePoi,
  shandHouseDetail,
  toolDictList,
} from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import { px2dp, screenH } from '../../core/config/px2dp';
import type { DictMap, HouseRecord, UserInfoMoreRecord, UserRecord } from '../../core/config/records';
import { EventBus } from '../../core/events/EventBus';
import { Toast } from '../../core/overlays';
import type { AppDispatch, RootState } from '../../core/store';
import { takeResult } from '../../core/store/reducers/fill';
import { hasText, isArray, kindText, readAmount, wanToYuan } from '../../core/utils';
import { BaseActivity, LOAD_FAILED, LOAD_RUN, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { renderPlaceholderRun } from '../../ui/base/listPieces';
import type { Carousel } from '../../ui/carousel/Carousel';
import type { ServiceTab } from '../../ui/menuTables/MenuTables';
import { renderHouseResourceDesc, renderHouseResourceDesc2, renderTopContent, renderTopContent2, type EditPart } from '../../ui/renderers/HouseDetailRenderers';
import type { ActivityLogEntry } from '../../ui/renderers/records';
import { BottomListSheet } from '../../ui/sheets/BottomListSheet';
import { CenterModal } from '../../ui/sheets/CenterModal';
import { SubmitGuard } from '../../ui/submit';
import { DetailBottomBar, DetailHeader } from './DetailBars';
import { detailContacts } from './detailContacts';
import { detailControls, detailFlags, emptyDetail, initialScreenState, isRec, namesListing, readDetail, type DetailData, type DetailScreenState } from './detailModel';
import { detailRoutes } from './detailRoutes';
import { DetailSections } from './DetailSections';
import { EditModals } from './EditDialogs';
import { HousePictures } from './HousePictures';
import { routeParamsOf } from '../../core/navigation/routeParams';

/** Delay between a position view's reload and its toast with the second, bus-wide reload. */
export const LOOK_EVENT_MS = 800;
/**
 * Scroll distance from which the header over the pictures turns opaque.
 */
const BAR_AT = px2dp(100);

/**
 * The store fields hold '' until they are loaded, so code here tests them for truth before reading
 * from them.
 */
type Props = BaseProps & {
  dispatch: AppDispatch;
  dict: DictMap | '';
  userInfo: UserRecord | '';
  userInfoMore: UserInfoMoreRecord | '';
};

type State = BaseState & DetailScreenState;

const noop = () => undefined;
/**
 * Turns a count into text: 4 gives '4' and text passes unchanged, while NaN, null or an object
 * gives '', so a bad reply shows a blank and not "NaN".
 */
const countText = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? String(v) : typeof v === 'string' ? v : '');

class MyHouseDetailView extends BaseActivity<Props, State> {
  /**
   * id and type are copied from the route by initData and used by every request. They are plain
   * fields because changing them needs no redraw of its own.
   */
  private id: unknown = '';
  private type = '1';
  private sheet = React.createRef<BottomListSheet>();
  /** One title or price change at a time, and one grab at a time: a second press while one runs is dropped. */
  readonly editGuard = new SubmitGuard();
  readonly grabGuard = new SubmitGuard();
  private titleModal = React.createRef<CenterModal>();
  private priceModal = React.createRef<CenterModal>();
  private carousel = React.createRef<Carousel<{ imgUrl: string }>>();
  /**
   * Field initialisers run after super() but before the constructor sets the listing state, so
   * current values are passed as functions and read on use. reload is wrapped for the same reason:
   * its field is assigned further down and would still be undefined here.
   */
  private readonly go = detailRoutes({
    startActivity: (route, params) => this.startActivity(route, params),
    pushActivity: (route, params) => this.pushActivity(route, params),
    listing: () => ({ id: this.id, type: this.type, data: this.state.data }),
    reload: () => this.reload(),
    withOwnerRecord: (next) => this.withOwnerRecord(next),
  });
  private readonly contact = detailContacts({
    dispatch: this.props.dispatch,
    guard: this.replyGuard,
    // State is replaced on each load and the sheet's ref is empty until it is mounted, so both are
    // looked up at the time of the press.
    data: () => this.state.data,
    sheet: () => this.sheet.current,
    gate: (go) => this.isIdentityCallBack(go),
    withOwnerRecord: (next) => this.withOwnerRecord(next),
  });

  constructor(props: Props) {
    super(props);
    // Adds the listing's fields to the base state; replacing it would lose what BaseActivity
    // stored there.
    this.state = { ...this.state, ...initialScreenState() };
  }

  componentDidMount(): void {
    EventBus.getInstance().addListener('addHouseEvent', this.reload);
    super.componentDidMount();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Removal goes by the function itself. reload is an arrow property, so this is the same
    // reference that was added on mounting.
    EventBus.getInstance().removeListener(this.reload);
  }

  // Returning to this screen with another listing's parameters shows that listing.
  componentDidUpdate(prev: Props): void {
    const was = routeParamsOf<'MyHouseDetailActivity'>(prev.route);
    const now = this.routeParams<'MyHouseDetailActivity'>();
    // Ids are compared as text and types through kindText, so 7 and '7' are the same listing. This
    // return also ends the cycle: the state changes below cause further updates, whose parameters
    // no longer differ.
    if (String(was.id ?? '') === String(now.id ?? '') && kindText(was.type) === kindText(now.type)) return;
    // The old listing is cleared before loading. Otherwise a reply that names no listing would
    // leave the previous one on show under the new parameters.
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

  /**
   * id and type must be set before reload, which reads both. The dictionary is requested only
   * while missing, and its failure is ignored because the screen can draw with null in its place.
   */
  initData(): void {
    const params = this.routeParams<'MyHouseDetailActivity'>();
    this.id = params.id ?? '';
    this.type = kindText(params.type);
    if (!this.props.dict) this.guardReply('dict', () => this.props.dispatch(toolDictList())).catch(noop);
    this.reload();
  }

  private get house(): HouseRecord {
    return this.state.data.house || {};
  }

  /**
   * Follows the type in the reply, while the request method is chosen from the route's type. It
   * settles which renderers are used and how a typed price is read.
   */
  private get rent(): boolean {
    return this.state.data.houseDataType === 2;
  }

  // ---- loading ----

  reload = (): void => {
    const { dispatch } = this.props;
    const type = this.type;
    this.guardReply('lookCount', () => dispatch(houseIndexLookCount({ houseBusiType: type })))
      .then(({ value }) => {
        const r = takeResult(value);
        if (isRec(r)) this.setState({ residueCount: countText(r.residueCount), totalCount: countText(r.totalCount) });
      })
      .catch(noop);
    this.guardReply('logs', () => dispatch(houseLogList({ id: this.id, houseType: type })))
      .then(({ value }) => {
        const r = takeResult(value);
        // A result that is not a list leaves the earlier entries in place instead of clearing
        // them.
        if (Array.isArray(r)) this.setState({ logs: r.filter(isRec) as ActivityLogEntry[] });
      })
      .catch(noop);
    // this copy's own reply: every open copy of the screen shares the store field
    this.guardReply('detail', () => dispatch(type === '1' ? shandHouseDetail({ id: this.id }) : rentHouseDetail({ id: this.id })))
      .then(({ value }) => {
        const data = readDetail(takeResult(value), this.props.dict);
        // Taking a new listing also resets the pay type choice to the listing's own, so a choice
        // made in the dialog does not outlast a reload.
        if (namesListing(data)) this.setState({ data, payChoice: data.payType });
        // a reply naming no listing keeps the last good one; with none yet there is nothing to draw
        this.update(namesListing(data) || namesListing(this.state.data) ? LOAD_SUCCESS : LOAD_FAILED);
      })
      .catch(() => this.update(LOAD_FAILED));
  };

  private onTab = (tab: ServiceTab): void => {
    this.setState({ tabs: [...this.state.tabs] });
    const { city, location } = this.state.data;
    this.guardReply('poi', () => this.props.dispatch(searchHousePoi({ city, location, radius: 1000, type: tab.value })))
      .then(({ value }) => {
        const r = takeResult(value);
        // this.state.data is read when the reply arrives, so a reload finished in between is kept
        // and just pois changes. A result that is not a list empties the places.
        this.setState({ data: { ...this.state.data, pois: isArray(r) ? (r.filter(isRec) as DetailData['pois']) : [] } });
      })
      .catch(noop);
  };

  /** The owner record of the listing, then `next` with it; nothing when the query fails. */
  private withOwnerRecord(next: (owner: unknown) => void): void {
    // The record is fetched anew for each use and handed to next without being stored in this
    // screen's state. The catch also swallows an error thrown by next itself.
    this.guardReply('owner', () => this.props.dispatch(houseIdentityQuery({ houseType: this.type, houseId: this.id })), { mask: true })
      .then(({ value }) => next(takeResult(value)))
      .catch(noop);
  }

  // ---- actions ----

  private grab = (): void => {
    // The certification gate comes first: an agent who is not certified gets its alert, and the
    // callback with the request does not run.
    this.isIdentityCallBack(() => {
      const grabbed = () => {
        Toast.show('抢单成功');
        EventBus.getInstance().fireEvent('refreshEvent', '');
      };
      // submitOnce gives back nothing when a grab is already running, hence the optional call on
      // its result. The afterClose path announces a success without reloading; the normal path
      // does both.
      this.submitOnce(this.grabGuard, 'grab', () => this.props.dispatch(housePublicGetHouse({ id: this.id, publicHouseType: this.type })), {
        afterClose: (o) => o.ok && grabbed(),
      })
        ?.then(() => {
          grabbed();
          this.reload();
        })
        .catch(noop);
    });
  };

  private look = (): void => {
    // The event fired after the delay reaches this screen's own listener too, so one successful
    // view loads the detail twice: at once, and again after LOOK_EVENT_MS.
    const looked = () =>
      setTimeout(() => {
        Toast.show('查看成功');
        EventBus.getInstance().fireEvent('addHouseEvent', '');
      }, LOOK_EVENT_MS);
    this.guardReply('look', () => this.props.dispatch(houseIndexLook({ houseBusiType: this.type, houseBusiId: this.id })), {
      mask: true,
      afterClose: (o) => o.ok && looked(),
    })
      .then(() => {
        this.reload();
        looked();
      })
      .catch(noop);
  };

  private onEdit = (part: EditPart): void => {
    // The rows can be pressed on any listing, so ownership is checked here; on another agent's
    // listing the press does nothing.
    if (!this.state.data.own) return;
    if (part === 1) this.titleModal.current?.open();
    else this.priceModal.current?.open();
  };

  private confirmTitle = (): void => {
    // Closing comes before the check, so an empty title shows its toast with the dialog gone. Text
    // of blanks alone is refused as well, while an accepted title is sent as typed, without
    // trimming.
    this.titleModal.current?.close();
    const title = this.state.titleText;
    if (!hasText(title)) {
      Toast.show('请输入房源标题');
      return;
    }
    // run returns nothing while another edit is under way, and the optional call then skips the
    // reload too. confirmPrice uses the same guard, so a title and a price change cannot overlap.
    this.editGuard
      .run(() => this.guardReply('edit', () => this.props.dispatch(houseIgnerUpdate({ title, houseType: this.type, houseId: this.id }))))
      ?.then(() => this.reload())
      .catch(noop);
  };

  private confirmPrice = (): void => {
    const typed = readAmount(this.state.priceText);
    this.priceModal.current?.close();
    // The comparison is with null because 0 is an allowed price. Empty text, '-1', 'abc' and '1e3'
    // give null; '95.5' gives 95.5, which a sale then turns into 955000.
    if (typed === null) {
      Toast.show('请输入修改金额');
      return;
    }
    // a sale price is typed in 万 and kept in whole 元
    const price = this.rent ? typed : wanToYuan(typed);
    // The pay type travels with every price change. A sale resends the listing's own, a rent sends
    // the dialog's choice, which starts as the listing's own.
    const payType = this.rent ? this.state.payChoice : this.state.data.payType;
    // Tells other screens of the new price. Both outcomes use it: the reply after this screen
    // closed and the reply while it is open, which also reloads.
    const changed = () => EventBus.getInstance().fireEvent('updateHouseEvent', '');
    this.editGuard
      .run(() =>
        this.guardReply('edit', () => this.props.dispatch(houseIgnerUpdate({ price, houseType: this.type, houseId: this.id, payType })), {
          afterClose: (o) => o.ok && changed(),
        }),
      )
      ?.then(() => {
        changed();
        this.reload();
      })
      .catch(noop);
  };

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const opaque = (e.nativeEvent?.contentOffset?.y ?? 0) >= BAR_AT;
    // Scroll events arrive many times a second, so state is set just when the offset crosses
    // BAR_AT: from 0 past the mark causes one redraw, not one per event.
    if (opaque !== this.state.opaque) this.setState({ opaque });
  };

  // ---- drawing ----

  private viewer() {
    // The store's record wins, then the copy in Constant, then an empty object. Without a
    // signed-in user userId is ''.
    const more = this.props.userInfoMore || Constant.USER_INFO_MOR || {};
    const user = this.getUserInfo();
    return { userId: user ? user.id : '', centerId: more.centerId, busiName: more.busiName };
  }

  private controls(flags: ReturnType<typeof detailFlags>) {
    return detailControls(this.state.data, flags, { hideBroker: Constant.HIDE_BROKER, hideRcim: Constant.HIDE_RCIM });
  }

  /**
   * Sale and rent have separate renderers with nearly the same positional arguments; the rent one
   * takes facilities after the dictionary. Inserting an argument in one call shifts everything
   * behind it.
   */
  private renderFacts(own: boolean) {
    const d = this.state.data;
    const { residueCount: left, totalCount: total, logs } = this.state;
    const area = d.houseArea || null;
    const busi = this.viewer().busiName;
    const h = this.house;
    const { look, go } = this;
    return this.rent
      ? renderHouseResourceDesc2(own, d.houseIdentityStatus, h, area, this.props.dict || null, d.facilities, left, total, busi, go.estate, look, go.ownerInfo, go.timeline, go.brokers, logs)
      : renderHouseResourceDesc(own, d.houseIdentityStatus, h, area, this.props.dict || null, left, total, busi, go.estate, look, go.ownerInfo, go.timeline, go.brokers, logs);
  }

  renderComponent() {
    const d = this.state.data;
    // Flags relate the listing to the viewer, and controls follow from the flags. Both are worked
    // out on every draw, so they cannot lag behind a new reply or user.
    const flags = detailFlags(d, this.viewer());
    const controls = this.controls(flags);
    const dict = this.props.dict || null;
    const h = this.house;
    const own = flags.own;
    const top = this.rent
      ? renderTopContent2(own, h, dict, this.onEdit, this.go.verification)
      : renderTopContent(own, h, dict, this.onEdit, this.go.verification);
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
          <HousePictures
            data={d}
            controls={controls}
            slide={this.state.slide}
            carousel={this.carousel}
            onSlide={(slide) => this.setState({ slide })}
            onPicture={this.go.gallery}
            onPhotoBlock={this.go.photoCertification}
          />
          <View style={[styles.topCard, flags.photosPassed ? { marginTop: -px2dp(45) } : null]}>{top}</View>
          <DetailSections
            data={d}
            controls={controls}
            rent={this.rent}
            sale={this.type === '1'}
            facts={this.renderFacts(own)}
            tabs={this.state.tabs}
            onTab={this.onTab}
            user={this.getUserInfo()}
            dict={dict}
            go={this.go}
          />
          <View style={{ height: px2dp(20) }} />
        </ScrollView>
        <DetailBottomBar
          controls={controls}
          keeper={d.keeper}
          onCallKeeper={this.contact.keeper}
          onChat={this.contact.chat}
          onContactOwner={this.contact.owner}
          onEdit={() => this.go.verification(200, 0, true)}
          onFollow={this.go.follow}
          onGrab={this.grab}
        />
      </View>
    );
  }

  renderOther() {
    const d = this.state.data;
    // Until the listing is loaded there are no controls, so the header offers neither photo
    // editing nor sharing and stays transparent whatever the last scroll position was.
    const loaded = this.state.LOAD_STATE === LOAD_SUCCESS;
    const controls = loaded ? this.controls(detailFlags(d, this.viewer())) : null;
    return (
      <>
        <DetailHeader
          opaque={loaded && this.state.opaque}
          title={String(this.house.title ?? '')}
          photoEdit={!!controls?.photoEdit}
          share={!!controls?.share}
          onBack={() => this.finish()}
          onPhotoEdit={this.go.photoCertification}
          onShare={this.contact.share}
        />
        <EditModals
          titleModal={this.titleModal}
          priceModal={this.priceModal}
          title={this.state.titleText}
          onTitle={(titleText) => this.setState({ titleText })}
          onConfirmTitle={this.confirmTitle}
          price={this.state.priceText}
          onPrice={(priceText) => this.setState({ priceText })}
          onConfirmPrice={this.confirmPrice}
          rent={this.rent}
          payTypes={(this.props.dict ? this.props.dict.dict_pay_type : undefined) ?? []}
          payType={this.state.payChoice}
          onPayType={(payChoice) => this.setState({ payChoice })}
        />
        <BottomListSheet ref={this.sheet} />
      </>
    );
  }
}

const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: Colors.colorGrayBg },
  topCard: { backgroundColor: Colors.colorWhite, borderTopLeftRadius: px2dp(10), borderTopRightRadius: px2dp(10) },
});

/**
 * The listing is deliberately absent here, as open copies would overwrite one another's. A missing
 * dictionary becomes '', which makes initData request it.
 */
const mapState = (s: RootState) => ({
  dict: (s.toolReducer.toolDictList ?? '') as DictMap | '',
  userInfo: s.homeReducer.userInfo,
  userInfoMore: s.homeReducer.userInfoMore,
});

export const MyHouseDetailActivity = connect(mapState)(MyHouseDetailView);
export default MyHouseDetailActivity;
