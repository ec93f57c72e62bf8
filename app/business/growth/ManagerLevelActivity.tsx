/*
 * Shows the title levels as a carousel of pages, each with three commission rates and the
 * conditions for that title. The page route parameter becomes ownIndex, which decides where the
 * carousel starts and which page is captioned as the agent's own. initData requests the list and
 * stores its records as they came; renderPage converts their fields while drawing. Titles of type
 * 2 get another card picture, another shade and one extra row.
 */
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { userManagerInfo } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenH, screenW } from '../../core/config/px2dp';
import { takeResult } from '../../core/store/reducers/fill';
import { formatUrl } from '../../core/utils';
import { textOf } from '../../core/utils/texts';
import conditionTitle from '../../images/level/ic_level_condition.png';
import current from '../../images/level/ic_level_current.png';
import managerBg from '../../images/level/ic_level_bgm.png';
import privilegeTitle from '../../images/level/ic_level_privilege.png';
import agentBg from '../../images/level/ic_level_bgs.png';
import tick from '../../images/level/ic_level_select.png';
import { BaseActivity, LOAD_EMPTY, LOAD_FAILED, LOAD_SUCCESS, type BaseState } from '../../ui/base/BaseActivity';
import { Carousel } from '../../ui/carousel/Carousel';
import { linearGradientCss } from '../../ui/widgets/gradient';
import { HeaderBand } from '../shared/HeaderBand';
import { type ConnectedProps } from '../shared/params';
import { openIndex, ownTitleIndex, ratePercent } from './levelRules';

// 职称等级: one page per title with its commission rates and conditions; the agent's own is
// captioned 当前职称.
type Condition = { completed?: unknown; conditionDesc?: unknown; conditionType?: unknown };
type TitleLevelRecord = {
  /**
   * The fields stay unknown, as nothing checks them on arrival. Each use converts its own: Number
   * for type, textOf for texts, formatUrl for the picture, ratePercent for the rates.
   */
  picUrl?: unknown; title?: unknown; type?: unknown; shandRate?: unknown; rentRate?: unknown; newRate?: unknown; basic?: unknown; conditions?: unknown;
};
type State = BaseState & { levelList: TitleLevelRecord[]; selectIndex: number };

/**
 * Page, track, card and conditions panel all share this width, so their edges line up. On a screen
 * 375 wide it is 330.
 */
const PAGE_W = screenW * 0.88;
const GOLD = '#e8961b';
/**
 * Number lets both 2 and '2' through; a missing type gives NaN and is drawn as an ordinary title.
 */
const isManager = (t: TitleLevelRecord) => Number(t.type) === 2;

class ManagerLevelScreen extends BaseActivity<ConnectedProps, State> {
  /**
   * Kept outside the state, so changing it draws nothing by itself. It stays on the agent's own
   * title while selectIndex follows the swiping.
   */
  private ownIndex = ownTitleIndex(this.routeParams<'ManagerLevelActivity'>().page);

  constructor(props: ConnectedProps) {
    super(props);
    // Field initialisers run as soon as super returns, so ownIndex is already set here.
    this.state = { ...this.state, levelList: [], selectIndex: this.ownIndex };
  }

  getTopHeight(): number {
    return screenH / 2.5;
  }

  initData(): void {
    // Read again on each load, so the caption follows the parameters the screen has now. The
    // setState after it brings the new value onto the screen before the reply is in.
    this.ownIndex = ownTitleIndex(this.routeParams<'ManagerLevelActivity'>().page);
    this.setState({ selectIndex: this.ownIndex });
    this.guardReply('userManagerInfo', () => this.props.dispatch(userManagerInfo()))
      .then(({ value }) => {
        const list = takeResult(value);
        // Only a missing result shows the empty view. An empty array passes this test, counts as a
        // success and ends in the bare page of renderComponent, and so does a result that is no
        // array.
        if (!list) return this.update(LOAD_EMPTY);
        this.setState({ levelList: Array.isArray(list) ? (list as TitleLevelRecord[]) : [] });
        this.update(LOAD_SUCCESS);
      })
      .catch(() => this.update(LOAD_FAILED));
  }

  renderTitle() {
    return <HeaderBand testID="title-levels-title" title="职称等级" onBack={() => this.finish()} style={styles.band} />;
  }

  /**
   * Bound as an arrow property because it is handed to the Carousel as renderItem. The page whose
   * index equals ownIndex shows the fixed caption instead of its title; if ownIndex matches no
   * page, every page shows its title.
   */
  private renderPage = (t: TitleLevelRecord, index: number) => {
    const manager = isManager(t);
    // With no address the image is left out, but its box keeps the same size, so caption and track
    // stay at their height.
    const pic = formatUrl(t.picUrl);
    // Anything but an array draws the panel with just its heading. Only a completed of exactly
    // true gets the tick; 1 or 'true' gets the grey dot. Conditions of type 2 are set in bold
    // gold.
    const conditions = Array.isArray(t.conditions) ? (t.conditions as Condition[]) : [];
    // A CSS gradient running from white to greyish violet for type 2, or to cream for the others.
    // It goes into backgroundImage, and the cast to object there gets it past the View style type.
    const shade = linearGradientCss('#ffffff', manager ? '#d6d1dc' : '#fceccc', 1, 1, [0, 0], [1, 1]);
    return (
      <ScrollView testID={`title-page-${index}`} style={{ width: PAGE_W }} contentContainerStyle={styles.pageBody} showsVerticalScrollIndicator={false}>
        <View style={styles.picture}>{pic ? <Image source={{ uri: pic }} style={styles.picture} /> : null}</View>
        <Text numberOfLines={1} testID="title-caption" style={styles.caption}>
          {index === this.ownIndex ? '当前职称' : textOf(t.title)}
        </Text>
        <View style={styles.track}>
          <View style={styles.dot} />
          <View style={styles.line} />
          <Image source={current} style={styles.current} />
          <View style={styles.line} />
          <View style={styles.dot} />
        </View>
        <ImageBackground source={manager ? managerBg : agentBg} style={styles.card} imageStyle={styles.cardImage}>
          <Image source={privilegeTitle} style={styles.cardTitle} />
          {[
            ['二手房佣金 ', t.shandRate],
            ['租房佣金 ', t.rentRate],
            ['新房佣金 ', t.newRate],
          ].map(([label, rate]) => (
            <Text key={String(label)} style={styles.rateRow}>
              {String(label)}
              <Text testID="title-rate" style={styles.figure}>
                {ratePercent(rate)}
              </Text>
            </Text>
          ))}
          {manager ? (
            <Text testID="title-basic" style={styles.rateRow}>
              <Text style={styles.bold}>谈单经理 </Text>
              <Text numberOfLines={1} style={styles.figure}>{textOf(t.basic)}</Text>
            </Text>
          ) : null}
        </ImageBackground>
        <View testID="title-conditions" style={[styles.conditions, { backgroundImage: shade } as object]}>
          <Image source={conditionTitle} style={styles.cardTitle} />
          {conditions.map((c, i) => (
            <View key={i} style={styles.condition}>
              {c.completed === true ? <Image source={tick} style={styles.tick} /> : <View style={[styles.tick, styles.greyDot]} />}
              <Text numberOfLines={2} style={Number(c.conditionType) === 2 ? styles.highlight : styles.plain}>{textOf(c.conditionDesc)}</Text>
            </View>
          ))}
        </View>
        <View style={{ height: px2dp(120) }} />
      </ScrollView>
    );
  };

  renderComponent() {
    const list = this.state.levelList;
    // Holds until a reply with titles is in, so openIndex and the Carousel never deal with an
    // empty list.
    if (!list.length) return <View testID="title-empty-ladder" style={styles.page} />;
    // The start page comes from ownIndex and the list length, not from selectIndex, so the renders
    // caused by swiping pass the same initialIndex again. Pages beside the current one are drawn
    // smaller and faded.
    return (
      <View style={styles.page}>
        <Carousel
          testID="title-carousel"
          data={list}
          width={screenW}
          pageWidth={PAGE_W}
          inactiveSlideScale={0.92}
          inactiveSlideOpacity={0.3}
          height={screenH - px2dp(45)}
          loop={false}
          autoplay={false}
          showDots={false}
          initialIndex={openIndex(this.ownIndex, list.length)}
          onIndexChanged={(selectIndex) => this.setState({ selectIndex })}
          renderItem={this.renderPage}
        />
      </View>
    );
  }
}

/**
 * greyDot is laid over tick and changes only shape and colour, so condition texts start at the
 * same place with or without a tick. The two lines in the track share the leftover width equally,
 * which keeps the current mark in the middle.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: '#22252b' },
  page: { flex: 1, backgroundColor: '#22252b' },
  pageBody: { alignItems: 'center' },
  picture: { width: px2dp(140), height: px2dp(140) },
  caption: { fontSize: px2dp(15), color: Colors.colorWhite, marginTop: px2dp(8) },
  track: { flexDirection: 'row', alignItems: 'center', width: PAGE_W, marginVertical: px2dp(12) },
  dot: { width: px2dp(6), height: px2dp(6), borderRadius: px2dp(3), backgroundColor: 'rgba(255,255,255,0.5)' },
  line: { flex: 1, height: 1, backgroundColor: 'rgba(255,255,255,0.3)' },
  current: { width: px2dp(20), height: px2dp(20) },
  card: { width: PAGE_W, height: PAGE_W / 2, padding: px2dp(15) },
  cardImage: { borderRadius: px2dp(10) },
  cardTitle: { width: px2dp(90), height: px2dp(22), marginBottom: px2dp(8) },
  rateRow: { fontSize: px2dp(14), color: Colors.colorWhite, marginTop: px2dp(6) },
  figure: { fontWeight: 'bold', color: GOLD },
  bold: { fontWeight: 'bold' },
  conditions: { width: PAGE_W, marginTop: px2dp(14), padding: px2dp(15), borderRadius: px2dp(10), backgroundColor: Colors.colorWhite },
  condition: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(8) },
  tick: { width: px2dp(15), height: px2dp(15), marginRight: px2dp(8) },
  greyDot: { borderRadius: px2dp(8), backgroundColor: Colors.colorGray },
  highlight: { flex: 1, fontSize: px2dp(13), fontWeight: 'bold', color: GOLD },
  plain: { flex: 1, fontSize: px2dp(13), color: Colors.colorBlack },
});

export const ManagerLevelActivity = connect()(ManagerLevelScreen);
export default ManagerLevelActivity;
