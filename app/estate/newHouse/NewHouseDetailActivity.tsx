// One new-house project: pictures, prices, rules for bringing customers, overview, floor plans by
// room count, booth, surroundings and nearby projects, and 带看报备.
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { newHouseDetail } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { isIPhoneXFooter, px2dp } from '../../core/config/px2dp';
import type { NewHouseRecord } from '../../core/config/records';
import { takeResult } from '../../core/store/reducers/fill';
import { textOf } from '../../core/utils/texts';
import editWhite from '../../images/house/ic_house_edit_white.png';
import { LOAD_FAILED } from '../../ui/base/BaseActivity';
import { renderNewHouseList } from '../../ui/renderers/EstateRenderers';
import { houseResidentialType, renderNewHouseResourceDesc, renderTopContent } from '../../ui/renderers/NewHouseRenderers';
import type { RoomGroup } from '../../ui/renderers/records';
import { SectionCard } from '../../ui/widgets/SectionCard';
import { ExpandableRuleText } from '../../ui/widgets/ExpandableRuleText';
import { DetailScreen, mapDetailState, type DetailProps } from '../shared/DetailScreen';
import type { Rec } from '../shared/estateRecord';
import { readProjectDetail, retitled, type ProjectDetail } from './newHouseDetailModel';

/**
 * Goes to renderBooth as its last argument.
 */
const BOOTH_PLACES = 10;

/**
 * Fills in what DetailScreen leaves open: the id, the request, the place and the content. The
 * screen's one source is state.data, a ProjectDetail built by reload. Changes to it, such as a
 * picked rule or new room words, replace it with a shallow copy, and renderComponent draws from
 * the current copy.
 */
class NewHouseDetailView extends DetailScreen<ProjectDetail> {
  /**
   * NewHouseDetailMorActivity sends the same 3 as houseBusiType when it opens the map, so the two
   * numbers must stay equal.
   */
  protected readonly mapBusiType = 3;

  /**
   * Read from the route at each access instead of being stored. A missing houseAreaId becomes an
   * empty string, which reload then sends.
   */
  protected get id(): unknown {
    return this.routeParams<'NewHouseDetailActivity'>().houseAreaId ?? '';
  }

  componentDidUpdate(prev: DetailProps): void {
    // the dictionaries may arrive after the detail: the plan tabs take their room words then
    const d = this.state.data;
    // The comparison with prev.dict also ends the cycle: setState runs this method again, but by
    // then both dictionaries are the same object and nothing more happens. Without it the screen
    // would update itself endlessly.
    if (prev.dict !== this.props.dict && d && d.groups.length) this.setState({ data: { ...d, groups: retitled(d.groups, this.props.dict) } });
  }

  /**
   * The reply is unwrapped by takeResult, turned into a ProjectDetail with the dictionary known at
   * that moment, and shown. The single catch covers the whole chain, so a failed request and an
   * exception while reading the record both end in the failed view. A dictionary that comes later
   * is handled by componentDidUpdate.
   */
  reload = (): void => {
    this.guardReply('detail', () => this.props.dispatch(newHouseDetail({ id: this.id })))
      .then(({ value }) => this.show(readProjectDetail(takeResult(value), this.props.dict)))
      .catch(() => this.update(LOAD_FAILED));
  };

  protected placeOf(d: ProjectDetail): Rec | null {
    return d.project;
  }

  protected canShare(d: ProjectDetail): boolean {
    return !!d.share;
  }

  /**
   * Hands over the record already loaded, because the facts screen sends no request of its own.
   * The groups go along since that screen counts them: two groups read there as 2种户型. Without a
   * project the press does nothing.
   */
  private openMore = (): void => {
    const d = this.state.data;
    if (!d?.project) return;
    this.open('NewHouseDetailMorActivity', { title: textOf(d.project.title), houseAreaInfo: d.project, houseTypeArray: d.groups, newHousePresell: d.presell });
  };

  /**
   * Marks the rule at the given index and unmarks the others, copying each rule so that the old
   * state is not changed. With three rules and index 1 the flags become false, true, false.
   */
  private pickRule(index: number): void {
    const d = this.state.data;
    if (!d) return;
    this.setState({ data: { ...d, rules: d.rules.map((r, i) => ({ ...r, select: i === index })) } });
  }

  private renderRules(d: ProjectDetail) {
    // Should several rules carry the flag, the last one supplies the text: true, false, true shows
    // the third. The array is copied first because reverse works in place and would turn the tabs
    // around. With no flag set, chosen is null and the remark is left out. Using the title as the
    // key of the rule text remounts it for another rule, so state it holds for the previous rule
    // is not carried over.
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

  /**
   * Draws nothing until reload has stored a detail. The top card and the overview are always
   * present after that, while rules, floor plans and nearby projects drop out when their lists are
   * empty.
   */
  renderComponent() {
    const d = this.state.data;
    if (!d) return null;
    const dict = this.props.dict || null;
    // The top card gets an empty record when there is no project, whereas the overview card below
    // is given d.project itself and so may receive null.
    const p = (d.project ?? {}) as NewHouseRecord;
    const sections = (
      <>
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
                  // The marked group is looked up at the press, not at the draw, so a flag changed
                  // on these same group objects in between still counts. The redraw callback below
                  // copies only the outer detail and keeps the groups array.
                  const g = d.groups.find((x) => x.select);
                  // Plans without a picture are kept in the list so that i still points at the
                  // pressed plan. With pictures a, none, c, pressing the third gives 2 and finds
                  // c; a filtered list of two would have nothing there.
                  this.openGallery((g?.list ?? []).map((x) => textOf(x.houseTypeUrl)), i, '户型图');
                }, () => this.setState({ data: { ...d } }))}
              </View>
            }
          />
        ) : null}
        {this.renderBooth(d, 'nh-booth', 3, BOOTH_PLACES)}
        {this.renderAround(d, 'nh-around')}
        {d.nearby.length ? (
          <View testID="nh-nearby" style={styles.block}>
            <Text style={styles.heading}>附近楼盘</Text>
            {renderNewHouseList(d.nearby as NewHouseRecord[], (x) => this.open('NewHouseDetailActivity', { houseAreaId: x.id }, true), dict)}
          </View>
        ) : null}
      </>
    );
    const bar = (
      <View testID="nh-bottom-bar" style={[styles.bar, { paddingBottom: isIPhoneXFooter(0) }]}>
        <Pressable testID="nh-report" accessibilityRole="button" onPress={() => this.open('AddNewShowActivity', { houseData: d.project, needType: '3' })} style={styles.report}>
          <Image source={editWhite} style={styles.reportIcon} />
          <Text style={styles.reportText}> 带看报备</Text>
        </Pressable>
      </View>
    );
    return this.renderPage({ testID: 'new-house-scroll', pictures: d.pictures, rooms: d.rooms, sections, bar });
  }
}

/**
 * The negative top margin pulls the top card 45 units up, over whatever renderPage places above
 * the sections.
 */
const styles = StyleSheet.create({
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
  bar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', backgroundColor: Colors.colorWhite, paddingHorizontal: px2dp(12), minHeight: px2dp(56), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.colorLine },
  report: { flexDirection: 'row', alignItems: 'center', height: px2dp(36), paddingHorizontal: px2dp(16), borderRadius: px2dp(18), backgroundColor: Colors.mainOrange },
  reportIcon: { width: px2dp(16), height: px2dp(16) },
  reportText: { fontSize: px2dp(14), color: Colors.colorWhite },
});

/**
 * No second argument is given to connect, so react-redux adds the dispatch prop that reload uses.
 */
export const NewHouseDetailActivity = connect(mapDetailState)(NewHouseDetailView);
export default NewHouseDetailActivity;
