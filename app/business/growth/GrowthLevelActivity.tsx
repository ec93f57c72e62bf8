/*
 * Shows the growth levels as a carousel of pages, each with a picture, its rewards, a points bar
 * with milestones and the rule text. initData requests the level data, growthPages turns its
 * levelMap into pages, and pages, points and opening index enter the state together.
 * renderComponent hands the pages to the Carousel, which draws them through renderPage, and that
 * calls renderPoints for the bar. The userLevel from the route parameters decides, through
 * ownGrowthPage, which page opens and which one counts as the agent's own.
 */
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';
import { userLevelInfo } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenH, screenW } from '../../core/config/px2dp';
import { isRecord, takeResult } from '../../core/store/reducers/fill';
import { formatUrl } from '../../core/utils';
import { textOf } from '../../core/utils/texts';
import level1 from '../../images/level/ic_level_1.png';
import level2 from '../../images/level/ic_level_2.png';
import level3 from '../../images/level/ic_level_3.png';
import level4 from '../../images/level/ic_level_4.png';
import level5 from '../../images/level/ic_level_5.png';
import level6 from '../../images/level/ic_level_6.png';
import bg1 from '../../images/level/ic_level_bg1.png';
import bg2 from '../../images/level/ic_level_bg2.png';
import bg3 from '../../images/level/ic_level_bg3.png';
import bg4 from '../../images/level/ic_level_bg4.png';
import bg5 from '../../images/level/ic_level_bg5.png';
import bg6 from '../../images/level/ic_level_bg6.png';
import experienceTitle from '../../images/level/ic_level_experience.png';
import ok from '../../images/level/ic_level_ok.png';
import rewardOk from '../../images/level/ic_level_ok1.png';
import rewardAhead from '../../images/level/ic_level_over.png';
import ruleTitle from '../../images/level/ic_level_rule.png';
import tip from '../../images/level/ic_level_tip.png';
import rewardTitle from '../../images/level/ic_level_title.png';
import { BaseActivity, LOAD_EMPTY, LOAD_FAILED, LOAD_SUCCESS, type BaseState } from '../../ui/base/BaseActivity';
import { Carousel } from '../../ui/carousel/Carousel';
import { HeaderBand } from '../shared/HeaderBand';
import { type ConnectedProps } from '../shared/params';
import { growthPages, labelNudge, milestoneLeft, ownGrowthPage, pageProgress, pointsMarkerLeft, type GrowthPage } from './levelRules';

// 成长等级: one page per growth level with its rewards, the agent's points against its milestones,
// and its rules; it opens on the agent's own level.
const PICTURES: ImageSourcePropType[] = [level1, level2, level3, level4, level5, level6];
/**
 * Matched to the pages by position, like PICTURES: index 0 takes bg1, index 5 takes bg6. Both
 * arrays must keep the order of the levels.
 */
const BACKGROUNDS: ImageSourcePropType[] = [bg1, bg2, bg3, bg4, bg5, bg6];
/**
 * Narrower than the carousel, which spans the screen: at a width of 375 a page takes 330 and
 * leaves 45 beside it.
 */
const PAGE_W = screenW * 0.88;
/**
 * The points card is px2dp(30) narrower than the page and pads px2dp(15) on either side, which
 * makes the 60 taken off here. Change the card's width or padding and this has to follow, or the
 * track no longer fits.
 */
const BAR_W = PAGE_W - px2dp(60);

/**
 * totalGoldFee holds the score from the reply. selectIndex is first the page to open on, then the
 * page last swiped to.
 */
type State = BaseState & { levelList: GrowthPage[]; totalGoldFee: number; selectIndex: number };

class GrowthLevelScreen extends BaseActivity<ConnectedProps, State> {
  /** The agent's own level as the caller passed it; kept for the screen's life. */
  private readonly userLevel = this.routeParams<'GrowthLevelActivity'>().userLevel;

  constructor(props: ConnectedProps) {
    super(props);
    // With no pages renderComponent draws a bare background, so the 0 in selectIndex never reaches
    // the Carousel.
    this.state = { ...this.state, levelList: [], totalGoldFee: 0, selectIndex: 0 };
  }

  getTopHeight(): number {
    return screenH / 2.5;
  }

  initData(): void {
    // A rejected request and an error thrown while the reply is being read both end in the catch,
    // which shows the failed view.
    this.guardReply('userLevelInfo', () => this.props.dispatch(userLevelInfo()))
      .then(({ value }) => {
        const info = takeResult(value);
        // A result that is not a record counts as empty. A record whose levelMap yields no pages
        // still counts as a success and shows the bare background.
        if (!isRecord(info)) return this.update(LOAD_EMPTY);
        const levelList = growthPages(info.levelMap);
        // A score sent as text works too: '120' gives 120. A missing score gives NaN, which
        // becomes 0 below; otherwise the marker would print NaN and no milestone would count as
        // reached.
        const points = Number(info.score);
        // Pages and index go into one setState, so the Carousel is first created with both and
        // starts on the right page. ownGrowthPage needs the number of pages, hence the call only
        // after growthPages.
        this.setState({ levelList, totalGoldFee: Number.isFinite(points) ? points : 0, selectIndex: ownGrowthPage(this.userLevel, levelList.length).open });
        this.update(LOAD_SUCCESS);
      })
      .catch(() => this.update(LOAD_FAILED));
  }

  renderTitle() {
    return <HeaderBand testID="growth-title" title="成长等级" onBack={() => this.finish()} style={styles.band} />;
  }

  /**
   * Draws the row above the bar, the filled part and the milestones. All of them take their
   * positions from the one pageProgress result, so they share a scale.
   */
  private renderPoints(page: GrowthPage, index: number, own: number) {
    const P = this.state.totalGoldFee;
    // A caption takes precedence over the points marker, and with neither the row stays empty. Its
    // height is fixed, so the track sits at the same place in each case. The fill is capped at 100
    // percent: a progress of 130 fills the track and does not run past it.
    const p = pageProgress(page, P, index === own);
    return (
      <View style={styles.pointsCard}>
        <Image source={experienceTitle} style={styles.cardTitle} />
        <View style={styles.markerRow}>
          {p.caption ? (
            <Text numberOfLines={1} testID="growth-caption" style={styles.caption}>
              {p.caption}
            </Text>
          ) : p.marker ? (
            <ImageBackground testID="growth-marker" source={tip} style={[styles.marker, { left: `${pointsMarkerLeft(p.progress)}%` }]} resizeMode="stretch">
              <Text style={styles.markerText}>当前积分</Text>
              <Text style={styles.markerText}>{String(P)}</Text>
            </ImageBackground>
          ) : null}
        </View>
        <View style={styles.track}>
          <View testID="growth-fill" style={[styles.fill, { width: `${Math.min(p.progress, 100)}%` }]} />
          {page.milestones.map((m, i) => {
            // Reaching the exact number is enough: with 500 points a milestone at 500 is reached.
            // A milestone with a reward has a picture for either state; one without shows a tick
            // or a hollow dot.
            const reached = P >= m.points;
            // Uses the page's own min and max, so the same number of points can sit elsewhere on
            // another page. The const assertion keeps the type a percentage text, which the left
            // style accepts where a plain string would not pass.
            const left = `${milestoneLeft(m.points, p.min, p.max)}%` as const;
            return (
              <View key={i} testID="growth-milestone" style={[styles.milestone, { left }]}>
                {m.reward ? (
                  <Image source={reached ? rewardOk : rewardAhead} style={styles.rewardMark} />
                ) : reached ? (
                  <Image source={ok} style={styles.plainMark} />
                ) : (
                  <View style={styles.hollow} />
                )}
                <Text style={[styles.milestoneText, { marginLeft: labelNudge(m.points) }]}>{String(m.points)}</Text>
              </View>
            );
          })}
        </View>
      </View>
    );
  }

  /**
   * An arrow property, because the Carousel calls it detached from the screen: it keeps this bound
   * and stays the same function from one render to the next.
   */
  private renderPage = (page: GrowthPage, index: number) => {
    // This is the own index, not the open one that initData uses: it marks the agent's page and
    // does not follow swiping.
    const own = ownGrowthPage(this.userLevel, this.state.levelList.length).own;
    // Undefined from the seventh page on. The picture is then left out, while its box keeps its
    // height and the cards below stay in place.
    const picture = PICTURES[index];
    const background = BACKGROUNDS[index];
    return (
      <ScrollView testID={`growth-page-${index}`} style={{ width: PAGE_W }} contentContainerStyle={styles.pageBody} showsVerticalScrollIndicator={false}>
        <View style={styles.picture}>{picture ? <Image testID="growth-level-picture" source={picture} style={styles.levelPicture} resizeMode="contain" /> : null}</View>
        <View testID="growth-reward-card" style={styles.rewardCard}>
          {background ? <Image testID="growth-reward-bg" source={background} style={styles.rewardImage} /> : null}
          <Image source={rewardTitle} style={styles.cardTitle} />
          <View style={styles.rewards}>
            {page.rewardList.map((r, i) => {
              // Without a usable address only the white circle and the count are drawn. A
              // rewardCount of 3 reads x3.
              const pic = formatUrl(r.rewardBgImg);
              return (
                <View key={i} style={styles.reward}>
                  <View style={styles.rewardCircle}>
                    {pic ? <Image source={{ uri: pic }} style={styles.rewardPic} /> : null}
                    <Text numberOfLines={1} style={styles.rewardCount}>{`x${textOf(r.rewardCount)}`}</Text>
                  </View>
                  <Text numberOfLines={1} style={styles.rewardName}>{textOf(r.rewardName)}</Text>
                </View>
              );
            })}
          </View>
        </View>
        {this.renderPoints(page, index, own)}
        <Image source={ruleTitle} style={[styles.cardTitle, styles.ruleTitle]} />
        <Text style={styles.rule} numberOfLines={10}>
          {page.levelRule}
        </Text>
        <View style={{ height: px2dp(90) }} />
      </ScrollView>
    );
  };

  renderComponent() {
    const pages = this.state.levelList;
    // Covers the time before the first reply as well as a reply without pages, so the Carousel
    // never gets an empty list.
    if (!pages.length) return <View testID="growth-empty-ladder" style={styles.page} />;
    // The dark square comes first and is positioned absolutely, so it lies behind the carousel and
    // takes no room from it. Each swipe is written back to selectIndex, so a later render passes
    // the current page on as initialIndex.
    return (
      <View style={styles.page}>
        <View style={styles.darkSquare} />
        <Carousel
          testID="growth-carousel"
          data={pages}
          width={screenW}
          pageWidth={PAGE_W}
          height={screenH - px2dp(45)}
          loop={false}
          autoplay={false}
          showDots={false}
          initialIndex={this.state.selectIndex}
          onIndexChanged={(selectIndex) => this.setState({ selectIndex })}
          renderItem={this.renderPage}
        />
      </View>
    );
  }
}

/**
 * rewardImage repeats the size of rewardCard because it is an absolute layer beneath the title and
 * rewards; change both together. Milestones are absolute too and start above the track, which is
 * only px2dp(4) high, so their marks straddle it. The track's bottom margin leaves room for the
 * numbers under them.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: '#22252b' },
  page: { flex: 1, backgroundColor: Colors.colorGrayBg },
  darkSquare: { position: 'absolute', left: 0, top: 0, width: screenW, height: screenW - px2dp(45), backgroundColor: '#22252b' },
  pageBody: { alignItems: 'center', paddingHorizontal: px2dp(6) },
  picture: { height: px2dp(160), justifyContent: 'center' },
  levelPicture: { width: px2dp(160), height: px2dp(80) },
  rewardCard: { width: PAGE_W - px2dp(30), height: PAGE_W * 0.43, padding: px2dp(12) },
  rewardImage: { position: 'absolute', left: 0, top: 0, width: PAGE_W - px2dp(30), height: PAGE_W * 0.43, borderRadius: px2dp(10) },
  cardTitle: { width: px2dp(90), height: px2dp(22) },
  rewards: { flexDirection: 'row', marginTop: px2dp(10) },
  reward: { flex: 1, alignItems: 'center' },
  rewardCircle: { width: px2dp(55), height: px2dp(55), borderRadius: px2dp(28), backgroundColor: Colors.colorWhite, alignItems: 'center', justifyContent: 'center' },
  rewardPic: { width: px2dp(55), height: px2dp(55), borderRadius: px2dp(28) },
  rewardCount: {
    position: 'absolute', top: -px2dp(4), right: -px2dp(8), minWidth: px2dp(22), paddingHorizontal: px2dp(3), borderRadius: px2dp(9), overflow: 'hidden',
    fontSize: px2dp(10), color: Colors.colorWhite, backgroundColor: Colors.mainRed, textAlign: 'center',
  },
  rewardName: { fontSize: px2dp(12), color: Colors.colorWhite, marginTop: px2dp(6) },
  pointsCard: { width: PAGE_W - px2dp(30), marginTop: px2dp(14), padding: px2dp(15), borderRadius: px2dp(10), backgroundColor: Colors.colorWhite },
  markerRow: { height: px2dp(44), justifyContent: 'center', marginTop: px2dp(8) },
  caption: { fontSize: px2dp(13), color: Colors.mainOrange2, textAlign: 'center' },
  marker: { position: 'absolute', width: px2dp(45), height: px2dp(36), alignItems: 'center', justifyContent: 'center' },
  markerText: { fontSize: px2dp(9), color: Colors.mainRed },
  track: { width: BAR_W, height: px2dp(4), borderRadius: px2dp(2), backgroundColor: Colors.colorGray, marginTop: px2dp(6), marginBottom: px2dp(24) },
  fill: { height: px2dp(4), borderRadius: px2dp(2), backgroundColor: Colors.mainRed },
  milestone: { position: 'absolute', top: -px2dp(7), alignItems: 'flex-start' },
  rewardMark: { width: px2dp(16), height: px2dp(16), marginTop: -px2dp(3) },
  plainMark: { width: px2dp(12), height: px2dp(12), marginTop: -px2dp(1) },
  hollow: { width: px2dp(10), height: px2dp(10), borderRadius: px2dp(5), backgroundColor: Colors.colorWhite, borderWidth: 2, borderColor: '#ACC6C9' },
  milestoneText: { fontSize: px2dp(11), color: Colors.colorGrayDark2, marginTop: px2dp(4) },
  ruleTitle: { alignSelf: 'flex-start', marginTop: px2dp(16), marginLeft: px2dp(15) },
  rule: { alignSelf: 'stretch', marginHorizontal: px2dp(15), marginTop: px2dp(8), fontSize: px2dp(13), lineHeight: px2dp(22), color: Colors.colorGrayDark },
});

export const GrowthLevelActivity = connect()(GrowthLevelScreen);
export default GrowthLevelActivity;
