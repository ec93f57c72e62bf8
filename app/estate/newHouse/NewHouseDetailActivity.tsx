// One new-house project: pictures, prices, rules for bringing customers, overview, floor plans by
// room count, booth, surroundings and nearby projects, and 带看报备.
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { connect } from 'react-redux';
import { newHouseDetail, toolDictList } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import { isIPhoneXFooter, px2dp, screenH } from '../../core/config/px2dp';
import type { DictMap, NewHouseRecord, UserRecord } from '../../core/config/records';
import { shareMiniProgram } from '../../core/share';
import type { AppDispatch, RootState } from '../../core/store';
import { takeResult } from '../../core/store/reducers/fill';
import { textOf } from '../../core/utils/texts';
import editWhite from '../../images/house/ic_house_edit_white.png';
import { BaseActivity, LOAD_EMPTY, LOAD_FAILED, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { renderPlaceholderRun } from '../../ui/base/listPieces';
import type { ServiceTab } from '../../ui/menuTables/MenuTables';
import { boothTopRight, renderAroundService, renderBoothEstateView } from '../../ui/renderers/AroundService';
import { renderNewHouseList } from '../../ui/renderers/EstateRenderers';
import { houseResidentialType, renderNewHouseResourceDesc, renderTopContent } from '../../ui/renderers/NewHouseRenderers';
import type { RoomGroup } from '../../ui/renderers/records';
import { SectionCard } from '../../ui/widgets/SectionCard';
import { ExpandableRuleText } from '../../ui/widgets/ExpandableRuleText';
import { BAR_AT, DetailHeader, DetailPictures } from '../shared/DetailParts';
import type { Rec } from '../shared/estateRecord';
import { fetchFacilities, freshServiceTabs } from '../shared/facilities';
import { readProjectDetail, retitled, type ProjectDetail } from './newHouseDetailModel';
import type { ParamsOf, RouteName } from '../../core/navigation/routeParams';

const BOOTH_PLACES = 10;
const noop = () => undefined;

type Props = BaseProps & { dispatch: AppDispatch; dict: DictMap | ''; userInfo: UserRecord | '' };
type State = BaseState & { data: ProjectDetail | null; tabs: ServiceTab[]; pois: Rec[]; opaque: boolean };

class NewHouseDetailView extends BaseActivity<Props, State> {
  /** Bumped by every detail shown, so that the pictures start over at the first. */
  private shown = 0;

  constructor(props: Props) {
    super(props);
    this.state = { ...this.state, data: null, tabs: freshServiceTabs(), pois: [], opaque: false };
  }

  private get id(): unknown {
    return this.routeParams<'NewHouseDetailActivity'>().houseAreaId ?? '';
  }

  componentDidUpdate(prev: Props): void {
    // the dictionaries may arrive after the detail: the plan tabs take their room words then
    const d = this.state.data;
    if (prev.dict !== this.props.dict && d && d.groups.length) this.setState({ data: { ...d, groups: retitled(d.groups, this.props.dict) } });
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
    this.guardReply('detail', () => this.props.dispatch(newHouseDetail({ id: this.id })))
      .then(({ value }) => {
        const data = readProjectDetail(takeResult(value), this.props.dict);
        if (!data) {
          this.update(LOAD_EMPTY);
          return;
        }
        this.shown += 1;
        this.setState({ data, tabs: freshServiceTabs(), pois: data.traffic });
        this.update(LOAD_SUCCESS);
      })
      .catch(() => this.update(LOAD_FAILED));
  };

  // a facility reply counts only while its category is still the selected one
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

  private open<R extends RouteName>(route: R, params?: ParamsOf<R>, push = false): void {
    if (push) this.pushActivity(route, params);
    else this.startActivity(route, params);
  }

  private openMap = (): void => {
    const p = this.state.data?.project;
    if (!p) return;
    this.open('HouseMapActivity', { latitude: p.amapLatitude, longitude: p.amapLongitude, title: `${textOf(p.areaName)}，${textOf(p.title)}`, houseAreaId: this.id, houseBusiType: 3 }, true);
  };

  private openMore = (): void => {
    const d = this.state.data;
    if (!d?.project) return;
    this.open('NewHouseDetailMorActivity', { title: textOf(d.project.title), houseAreaInfo: d.project, houseTypeArray: d.groups, newHousePresell: d.presell });
  };

  private openGallery(list: string[], index: number, title?: string): void {
    this.open('PhotoGallery', { images: list.map((uri) => ({ source: { uri } })), index, ...(title ? { title } : {}) });
  }

  private share = (): void => {
    const s = this.state.data?.share;
    if (!s) return;
    void shareMiniProgram(textOf(s.title), textOf(s.housePic), textOf(s.ghfId), textOf(s.miniAppiUrl), Constant.H5_TIP);
  };

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const opaque = (e.nativeEvent?.contentOffset?.y ?? 0) >= BAR_AT;
    if (opaque !== this.state.opaque) this.setState({ opaque });
  };

  private pickRule(index: number): void {
    const d = this.state.data;
    if (!d) return;
    this.setState({ data: { ...d, rules: d.rules.map((r, i) => ({ ...r, select: i === index })) } });
  }

  private renderRules(d: ProjectDetail) {
    const chosen = [...d.rules].reverse().find((r) => r.select) ?? null;
    return (
      <View style={styles.body}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {d.rules.map((r, i) => (
            <Pressable key={r.title} testID={`rule-tab-${i}`} accessibilityState={{ selected: r.select }} onPress={() => this.pickRule(i)} style={styles.ruleTab}>
              <Text style={[styles.ruleText, r.select ? styles.on : null]}>{r.title}</Text>
              {r.select ? <View style={styles.underline} /> : null}
            </Pressable>
          ))}
        </ScrollView>
        {chosen && textOf(chosen.remark) ? (
          <>
            <Text testID="rule-remark" numberOfLines={20} style={styles.remark}>{textOf(chosen.remark)}</Text>
            <View testID="rule-divider" style={styles.divider} />
          </>
        ) : null}
        <ExpandableRuleText key={chosen?.title} selectData={chosen} testID="rule-text" />
      </View>
    );
  }

  renderComponent() {
    const d = this.state.data;
    if (!d) return null;
    const dict = this.props.dict || null;
    const p = (d.project ?? {}) as NewHouseRecord;
    return (
      <View style={styles.fill}>
        <ScrollView testID="new-house-scroll" style={styles.fill} scrollEventThrottle={16} onScroll={this.onScroll} showsVerticalScrollIndicator={false}>
          <DetailPictures key={String(this.shown)} pictures={d.pictures} rooms={d.rooms} onPicture={(i) => this.openGallery(d.pictures, i)} />
          <View style={styles.topCard}>{renderTopContent(p, dict)}</View>
          {d.rules.length ? <SectionCard testID="nh-rules" title="带客规则" content={this.renderRules(d)} /> : null}
          <SectionCard testID="nh-overview" title="楼盘概况" content={<View style={styles.body}>{renderNewHouseResourceDesc(dict, d.project as NewHouseRecord | null, d.roomText, this.openMap, this.openMore)}</View>} />
          {d.groups.length ? (
            <SectionCard
              testID="nh-plans"
              title="户型介绍"
              content={
                <View style={styles.body}>
                  {houseResidentialType(dict, d.groups as unknown as RoomGroup[], (_plan, i) => {
                    const g = d.groups.find((x) => x.select);
                    this.openGallery((g?.list ?? []).map((x) => textOf(x.houseTypeUrl)), i, '户型图');
                  }, () => this.setState({ data: { ...d } }))}
                </View>
              }
            />
          ) : null}
          <SectionCard
            testID="nh-booth"
            title="经纪人展位"
            topRight={boothTopRight(d.booth, BOOTH_PLACES)}
            content={<View style={styles.body}>{renderBoothEstateView(d.booth, this.getUserInfo(), () => this.open('MyCardUsableActivity', { ticketType: 3, bussinesId: this.id, onHouseRefresh: this.reload }), BOOTH_PLACES)}</View>}
          />
          <SectionCard testID="nh-around" title="周边配套" content={<View style={styles.body}>{renderAroundService(this.state.tabs, this.state.pois, this.onTab, d.project, this.openMap)}</View>} />
          {d.nearby.length ? (
            <View testID="nh-nearby" style={styles.block}>
              <Text style={styles.heading}>附近楼盘</Text>
              {renderNewHouseList(d.nearby as NewHouseRecord[], (x) => this.open('NewHouseDetailActivity', { houseAreaId: x.id }, true), dict)}
            </View>
          ) : null}
          {Constant.HOUSE_TIP ? <Text style={styles.tip} numberOfLines={20}>{Constant.HOUSE_TIP}</Text> : null}
          <View style={{ height: px2dp(20) }} />
        </ScrollView>
        <View testID="nh-bottom-bar" style={[styles.bar, { paddingBottom: isIPhoneXFooter(0) }]}>
          <Pressable testID="nh-report" accessibilityRole="button" onPress={() => this.open('AddNewShowActivity', { houseData: d.project, needType: '3' })} style={styles.report}>
            <Image source={editWhite} style={styles.reportIcon} />
            <Text style={styles.reportText}> 带看报备</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  renderOther() {
    const d = this.state.data;
    const loaded = this.state.LOAD_STATE === LOAD_SUCCESS && !!d;
    return <DetailHeader opaque={loaded && this.state.opaque} title={textOf(d?.project?.title)} share={loaded && !!d?.share} onBack={() => this.finish()} onShare={this.share} />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0, backgroundColor: Colors.colorGrayBg },
  topCard: { marginTop: -px2dp(45), marginHorizontal: px2dp(10), backgroundColor: Colors.colorWhite, borderRadius: px2dp(10), paddingVertical: px2dp(15) },
  body: { paddingBottom: px2dp(15) },
  ruleTab: { marginRight: px2dp(20), alignItems: 'center', paddingVertical: px2dp(5) },
  ruleText: { fontSize: px2dp(14), color: Colors.mainBlack },
  on: { color: Colors.mainColor },
  underline: { marginTop: px2dp(3), width: px2dp(20), height: px2dp(2), backgroundColor: Colors.mainColor },
  remark: { marginTop: px2dp(10), fontSize: px2dp(13), color: Colors.colorGrayDark },
  divider: { marginVertical: px2dp(10), height: StyleSheet.hairlineWidth, backgroundColor: Colors.colorLine },
  block: { backgroundColor: Colors.colorWhite, marginTop: px2dp(10), paddingVertical: px2dp(15) },
  heading: { fontSize: px2dp(16), fontWeight: 'bold', color: Colors.mainBlack, marginHorizontal: px2dp(15), marginBottom: px2dp(10) },
  tip: { margin: px2dp(15), fontSize: px2dp(12), color: Colors.colorGrayDark2, lineHeight: px2dp(18) },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', backgroundColor: Colors.colorWhite, paddingHorizontal: px2dp(12), minHeight: px2dp(56), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.colorLine },
  report: { flexDirection: 'row', alignItems: 'center', height: px2dp(36), paddingHorizontal: px2dp(16), borderRadius: px2dp(18), backgroundColor: Colors.mainOrange },
  reportIcon: { width: px2dp(16), height: px2dp(16) },
  reportText: { fontSize: px2dp(14), color: Colors.colorWhite },
});

const mapState = (s: RootState) => ({ dict: (s.toolReducer.toolDictList ?? '') as DictMap | '', userInfo: s.homeReducer.userInfo });

export const NewHouseDetailActivity = connect(mapState)(NewHouseDetailView);
export default NewHouseDetailActivity;
