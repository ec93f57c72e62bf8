// The frame the estate and project details share: one detail record shown at a time, the header
// over the pictures, the 周边配套 card whose replies count only for the category still selected,
// the booth card, the map and gallery routes, and the share.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { toolDictList } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import { px2dp, screenH } from '../../core/config/px2dp';
import type { DictMap, UserRecord } from '../../core/config/records';
import type { ParamsOf, RouteName } from '../../core/navigation/routeParams';
import { shareMiniProgram } from '../../core/share';
import type { AppDispatch, RootState } from '../../core/store';
import { textOf } from '../../core/utils/texts';
import { BaseActivity, LOAD_EMPTY, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { renderPlaceholderRun } from '../../ui/base/listPieces';
import type { ServiceTab } from '../../ui/menuTables/MenuTables';
import { boothTopRight, renderAroundService, renderBoothEstateView } from '../../ui/renderers/AroundService';
import { SectionCard } from '../../ui/widgets/SectionCard';
import { BAR_AT, DetailHeader, DetailPictures } from './DetailParts';
import type { Rec } from './estateRecord';
import { fetchFacilities, freshServiceTabs } from './facilities';

const noop = () => undefined;

/** What every detail record holds besides its own sections. */
type DetailCore = { booth: Rec[]; traffic: Rec[]; share: Rec | null; city: string; location: string };

export type DetailProps = BaseProps & { dispatch: AppDispatch; dict: DictMap | ''; userInfo: UserRecord | '' };
export type DetailState<D> = BaseState & { data: D | null; tabs: ServiceTab[]; pois: Rec[]; opaque: boolean };

export const mapDetailState = (s: RootState) => ({ dict: (s.toolReducer.toolDictList ?? '') as DictMap | '', userInfo: s.homeReducer.userInfo });

export abstract class DetailScreen<D extends DetailCore, S extends DetailState<D> = DetailState<D>> extends BaseActivity<DetailProps, S> {
  /** Bumped by every detail shown, so that the pictures start over at the first. */
  private shown = 0;
  /** The business kind the map is opened with, when the map needs one. */
  protected readonly mapBusiType?: number;

  constructor(props: DetailProps) {
    super(props);
    this.state = { ...this.state, data: null, tabs: freshServiceTabs(), pois: [], opaque: false };
  }

  /** The id the detail was opened with. */
  protected abstract get id(): unknown;

  /** Asks for the detail and shows its reply. */
  abstract reload: () => void;

  /** The estate or project record of the detail: its title, city and position. */
  protected abstract placeOf(d: D): Rec | null;

  protected abstract canShare(d: D): boolean;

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

  /** Shows a detail read from a reply (none: the empty view), back at 交通 and its first pictures. */
  protected show(data: D | null, fresh?: Partial<S>): void {
    if (!data) {
      this.update(LOAD_EMPTY);
      return;
    }
    this.shown += 1;
    this.setState({ ...fresh, data, tabs: freshServiceTabs(), pois: data.traffic } as S);
    this.update(LOAD_SUCCESS);
  }

  // a facility reply counts only while its category is still the selected one
  protected onTab = (tab: ServiceTab): void => {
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

  protected open<R extends RouteName>(route: R, params?: ParamsOf<R>, push = false): void {
    if (push) this.pushActivity(route, params);
    else this.startActivity(route, params);
  }

  protected openGallery(list: string[], index: number, title?: string): void {
    this.open('PhotoGallery', { images: list.map((uri) => ({ source: { uri } })), index, ...(title ? { title } : {}) });
  }

  protected openMap = (): void => {
    const p = this.state.data && this.placeOf(this.state.data);
    if (!p) return;
    this.open('HouseMapActivity', {
      latitude: p.amapLatitude, longitude: p.amapLongitude, title: `${textOf(p.areaName)}，${textOf(p.title)}`, houseAreaId: this.id,
      ...(this.mapBusiType ? { houseBusiType: this.mapBusiType } : {}),
    }, true);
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

  /** The scrolled page: pictures, the screen's sections, the tip; the bar stays under it. */
  protected renderPage(page: { testID: string; pictures: string[]; rooms: number; sections: ReactNode; bar: ReactNode; tipTestID?: string }) {
    return (
      <View style={styles.fill}>
        <ScrollView testID={page.testID} style={styles.fill} scrollEventThrottle={16} onScroll={this.onScroll} showsVerticalScrollIndicator={false}>
          <DetailPictures key={String(this.shown)} pictures={page.pictures} rooms={page.rooms} onPicture={(i) => this.openGallery(page.pictures, i)} />
          {page.sections}
          {Constant.HOUSE_TIP ? <Text testID={page.tipTestID} style={styles.tip} numberOfLines={20}>{Constant.HOUSE_TIP}</Text> : null}
          <View style={{ height: px2dp(20) }} />
        </ScrollView>
        {page.bar}
      </View>
    );
  }

  /** The booth card: `places` places, 加入展位 opening the booth tickets of `ticketType`. */
  protected renderBooth(d: D, testID: string, ticketType: number, places: number) {
    const add = () => this.open('MyCardUsableActivity', { ticketType, bussinesId: this.id, onHouseRefresh: this.reload });
    return (
      <SectionCard
        testID={testID}
        title="经纪人展位"
        topRight={boothTopRight(d.booth, places)}
        content={<View style={styles.body}>{renderBoothEstateView(d.booth, this.getUserInfo(), add, places)}</View>}
      />
    );
  }

  protected renderAround(d: D, testID: string) {
    return (
      <SectionCard
        testID={testID}
        title="周边配套"
        content={<View style={styles.body}>{renderAroundService(this.state.tabs, this.state.pois, this.onTab, this.placeOf(d), this.openMap)}</View>}
      />
    );
  }

  // The back control is drawn in every load state: the web build has no back key.
  renderOther() {
    const d = this.state.data;
    const loaded = this.state.LOAD_STATE === LOAD_SUCCESS && !!d;
    const title = d ? textOf(this.placeOf(d)?.title) : '';
    return <DetailHeader opaque={loaded && this.state.opaque} title={title} share={loaded && this.canShare(d!)} onBack={() => this.finish()} onShare={this.share} />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0, backgroundColor: Colors.colorGrayBg },
  body: { paddingBottom: px2dp(15) },
  tip: { margin: px2dp(15), fontSize: px2dp(12), color: Colors.colorGrayDark2, lineHeight: px2dp(18) },
});
