/*
 * Draws one agent's data as three differently designed cards in a carousel whose focused slide can
 * be captured. A record, first from the store if there is one and then from the inviteCard reply,
 * passes through takeOver and cardOf, which turn it into plain texts in state. The three template
 * methods read only those texts and share photo, qr and figures for the parts they have in common.
 * PosterScreen supplies the carousel, the slide refs, the capture and the button row. Missing
 * pictures leave a blank box of the same size, so the layouts hold with incomplete data.
 */
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { inviteCard } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import type { RootState } from '../../core/store';
import { isRecord, takeResult } from '../../core/store/reducers/fill';
import { figureText, formatUrl, withUnit } from '../../core/utils';
import { textOf } from '../../core/utils/texts';
import posterIcon from '../../images/share/ic_share_hb.png';
import goldBg from '../../images/share/ic_share_bg.png';
import idIcon from '../../images/share/ic_share_id.png';
import logo1 from '../../images/share/ic_share_logo.png';
import logo2 from '../../images/share/ic_share_logo2.png';
import logo3 from '../../images/share/ic_share_logo3.png';
import phoneIcon from '../../images/share/ic_share_phone.png';
import scoreBanner from '../../images/share/ic_share_score1.png';
import scoreBadge from '../../images/share/ic_share_score2.png';
import { LOAD_EMPTY, LOAD_FAILED, LOAD_SUCCESS } from '../../ui/base/BaseActivity';
import type { ConnectedProps } from '../shared/params';
import { isPosterPicture, POSTER_H, POSTER_W, PosterScreen, posterStyles, zoomPx as z, type PosterState } from './posterKit';

export { zoomPx } from './posterKit';

// 分享名片: the agent's business card as three poster designs; the one in focus is captured and
// saved or shared as the invitation poster is.
const CARD_FIELDS = ['wxQrCode', 'nickname', 'mobile', 'avatar', 'score', 'regerCode', 'wkYear', 'shandCount', 'rentCont', 'talookCount', 'mangerPrt'] as const;
/**
 * Derived from the list above, so a name added there enters the type and is read by cardOf without
 * further edits.
 */
type CardField = (typeof CARD_FIELDS)[number];
/**
 * Each field is a string, possibly empty; the templates can print them without checking types
 * again.
 */
type Card = Record<CardField, string>;
/**
 * The stored record is unknown until isRecord has passed it, as its shape is not checked on the
 * way in.
 */
type Props = ConnectedProps & { inviteCard?: unknown };
/**
 * Card fields lie flat beside the poster fields in one state object, so a new card field must not
 * reuse a name from PosterState.
 */
type State = PosterState & Card;

/**
 * Both browns belong to the third template; the others take their colours from Colors.
 */
const BROWN = '#7b4b1f';
const LIGHT_BROWN = '#c2a384';

/**
 * These fields pass through figureText. mobile and regerCode stay out although they may hold
 * digits, because they are identifiers to be shown as written, not amounts.
 */
const FIGURES: readonly CardField[] = ['score', 'wkYear', 'shandCount', 'rentCont', 'talookCount', 'mangerPrt'];

/** The card's fields as texts: numbers as the reply gives them, a figure that is not one empty. */
export function cardOf(record: Record<string, unknown>): Card {
  // Walking CARD_FIELDS instead of the record drops unknown keys and gives each missing one a
  // text. A score of 0 becomes '0' and an undefined rentCont becomes ''. As '0' is a non-empty
  // string, it also survives a later || fallback. The cast is needed because fromEntries forgets
  // the key names.
  return Object.fromEntries(CARD_FIELDS.map((f) => [f, FIGURES.includes(f) ? figureText(record[f]) : textOf(record[f])])) as Card;
}

/**
 * Adds the card's data and its three layouts to the shared poster screen; what happens to a
 * captured picture is left to the base class.
 */
class ShareCardScreen extends PosterScreen<Props, State> {
  protected readonly title = '分享名片';

  constructor(props: Props) {
    super(props);
    // The base state comes first so that its other fields survive. cardOf({}) fills in a blank
    // card, which lets the templates render before any record has arrived.
    this.state = { ...this.state, selectIndex: 0, isOpen: false, isShow: false, ...cardOf({}) };
  }

  /**
   * Both the stored record and the reply come through here, so they are normalised alike. Anything
   * that is not a record, such as a null result, switches to the empty view and leaves the card
   * fields as they were.
   */
  private takeOver(record: unknown): void {
    if (isRecord(record)) {
      this.setState(cardOf(record));
      this.update(LOAD_SUCCESS);
    } else this.update(LOAD_EMPTY);
  }

  initData(): void {
    // A stored card shows at once, without waiting for the request. The check is made here as well
    // as in takeOver because an absent stored card would otherwise bring up the empty view before
    // the reply is known.
    if (isRecord(this.props.inviteCard)) this.takeOver(this.props.inviteCard);
    // Sent even when a stored card is showing, so the reply refreshes it. A failure sets the
    // failed state in that case too.
    this.guardReply('inviteCard', () => this.props.dispatch(inviteCard()))
      .then(({ value }) => this.takeOver(takeResult(value)))
      .catch(() => this.update(LOAD_FAILED));
  }

  /**
   * formatUrl decides whether the avatar gives a usable address; without one, a plain View takes
   * the same style. That keeps the square in the first two templates and the bordered circle in
   * the third.
   */
  private photo(style: object) {
    const uri = formatUrl(this.state.avatar);
    return uri ? <Image testID="card-photo" source={{ uri }} style={style} resizeMode="cover" /> : <View style={style} />;
  }

  /**
   * The box measures size by size whether or not there is a picture, so the caption and the column
   * beside it do not move.
   */
  private qr(size: number, extra?: object) {
    // the mini program's code is a picture of the backend: a web address or a PNG/JPEG data address
    const uri = isPosterPicture(this.state.wxQrCode) ? this.state.wxQrCode : '';
    // The extra style comes last in the array and wins over the size where they overlap; the third
    // template uses it for its border and rounding.
    return uri ? <Image testID="card-qr" source={{ uri }} style={[{ width: size, height: size }, extra]} /> : <View style={[{ width: size, height: size }, extra]} />;
  }

  /**
   * Returns bare columns without a wrapper, so the caller's row sets the padding and background
   * while each column takes an equal share. An empty figure leaves a blank above its label. The
   * labels double as keys and must stay distinct.
   */
  private figures(colour: string, labelColour: string) {
    const s = this.state;
    return (
      [
        [s.shandCount, '二手成交'],
        [s.rentCont, '租房成交'],
        [s.talookCount, '历史带看'],
      ] as const
    ).map(([n, label]) => (
      <View key={label} style={styles.figure}>
        <Text style={[styles.figureNumber, { color: colour }]}>{n}</Text>
        <Text style={[styles.figureLabel, { color: labelColour }]}>{label}</Text>
      </View>
    ));
  }

  /**
   * After the logo, the remaining height is split 3 to 1 between the photo block and the scan
   * line. The white info card is absolute and lies over the bottom of that block, so its height
   * does not push anything down. The years text is built by the same withUnit call in all three
   * templates; a change of wording has to be made in each.
   */
  private template1() {
    const s = this.state;
    return (
      <View style={[styles.template, { backgroundColor: Colors.colorGrayBg }]}>
        <Image source={logo1} style={{ width: z(100), height: z(33), marginVertical: z(6), marginLeft: z(10) }} />
        <View style={{ flex: 3 }}>
          {this.photo({ width: POSTER_W, height: POSTER_W })}
          <View style={styles.infoCard}>
            <View style={styles.spread}>
              <View style={{ height: z(60), justifyContent: 'flex-end' }}>
                <Text numberOfLines={1} style={styles.name}>{s.nickname}</Text>
                <Text style={styles.line}>
                  <Text style={styles.grey}>电话:</Text>
                  {s.mobile}
                </Text>
                <Text style={styles.line}>
                  <Text style={styles.grey}>工号:</Text>
                  {s.regerCode}
                </Text>
              </View>
              <View style={{ height: z(60), justifyContent: 'flex-end', alignItems: 'center' }}>
                <Text numberOfLines={1} style={{ fontSize: z(17), color: Colors.mainColor }}>{s.score}</Text>
                <Text numberOfLines={1} style={styles.years}>{withUnit(s.wkYear, '年', '从业--年', '从业')}</Text>
              </View>
            </View>
            <View style={styles.rule} />
            <View style={[styles.spread, { marginHorizontal: z(15) }]}>{this.figures(Colors.mainColor, Colors.colorGrayDark)}</View>
          </View>
        </View>
        <View style={[styles.centreRow, { flex: 1 }]}>
          <Text style={[styles.scan, { marginRight: z(20) }]}>扫一扫加入小程序</Text>
          {this.qr(z(70))}
        </View>
      </View>
    );
  }

  /**
   * The photo square has a fixed side, and the details and score blocks divide the height left
   * over 2 to 1. This is the only template that prints mangerPrt: '87' gives 打败87%的经纪人, and an
   * empty value gives 打败--%的经纪人.
   */
  private template2() {
    const s = this.state;
    // The 40 units are the template's own padding, 20 on the left and 20 on the right, so the
    // square exactly fills the inner width.
    const side = POSTER_W - px2dp(40);
    return (
      <View style={[styles.template, { backgroundColor: Colors.colorWhite, padding: px2dp(20) }]}>
        <View style={{ width: side, height: side, borderRadius: px2dp(5), overflow: 'hidden' }}>
          {this.photo({ position: 'absolute', width: side, height: side })}
          {/* the photo is absolute, so it would paint over a static logo on the web */}
          <Image testID="card-logo-2" source={logo2} style={styles.logo2} />
          <View style={[styles.band, { height: z(55), paddingHorizontal: z(15) }]}>{this.figures(Colors.colorWhite, Colors.colorWhite)}</View>
        </View>
        <View style={[styles.spread, { flex: 2, marginHorizontal: px2dp(10), alignItems: 'center' }]}>
          {/* the column gives way to the code on a narrow screen: its lines cut short instead */}
          <View testID="card-lines-2" style={{ flex: 1, marginRight: px2dp(8) }}>
            <Text numberOfLines={1} style={styles.name}>{s.nickname}</Text>
            {/* the dot between the two is drawn: its character is missing from common fonts and showed as a box */}
            <View testID="card-role-2" style={[styles.iconLine, { flexWrap: 'wrap', marginVertical: px2dp(8) }]}>
              <Text numberOfLines={1} style={styles.role2}>房产经纪人</Text>
              {/* on a narrow card the years go under the role, the dot with them */}
              <View style={styles.iconLine}>
                <View testID="card-role-dot" style={styles.roleDot} />
                <Text numberOfLines={1} style={styles.role2}>{withUnit(s.wkYear, '年', '从业--年', '从业')}</Text>
              </View>
            </View>
            <View style={styles.iconLine}>
              <Image source={phoneIcon} style={{ width: z(12), height: z(12) }} />
              <Text numberOfLines={2} style={[styles.line, { flexShrink: 1 }]}>{`  电话: ${s.mobile}`}</Text>
            </View>
            <View style={[styles.iconLine, { marginTop: px2dp(5) }]}>
              <Image source={idIcon} style={{ width: z(12), height: z(12) }} />
              <Text numberOfLines={2} style={[styles.line, { flexShrink: 1 }]}>{`  工号: ${s.regerCode}`}</Text>
            </View>
          </View>
          <View style={{ alignItems: 'center' }}>
            {this.qr(z(70))}
            <Text style={{ fontSize: z(8), marginTop: px2dp(5), color: Colors.colorGrayDark }}>扫一扫加入小程序</Text>
          </View>
        </View>
        <View style={{ flex: 1, alignItems: 'center' }}>
          <Image source={scoreBanner} style={{ width: z(230), height: z(26) }} />
          <Text numberOfLines={1} style={{ fontSize: z(17), color: Colors.mainColor, marginTop: px2dp(8), marginBottom: px2dp(4) }}>{s.score}</Text>
          <Text testID="card-beats" style={{ fontSize: z(9), color: Colors.colorGrayDark }}>{`打败${s.mangerPrt || '--'}%的经纪人`}</Text>
        </View>
      </View>
    );
  }

  /**
   * The gold picture is stretched to the poster's size, so its proportions follow the template and
   * not the file. The photo becomes a circle because its radius, 45, is half its side of 90. The
   * score sits inside a small badge with room for a short number only, hence the single line.
   */
  private template3() {
    const s = this.state;
    return (
      <ImageBackground source={goldBg} style={[styles.template, { paddingHorizontal: px2dp(30) }]} resizeMode="stretch">
        <Image source={logo3} style={{ width: z(120), height: z(33), alignSelf: 'center' }} />
        <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
          {this.photo({ width: z(90), height: z(90), borderRadius: z(45), borderWidth: 3, borderColor: '#f3e1ce' })}
          <View style={{ marginLeft: z(15) }}>
            <View style={styles.iconLine}>
              <Text numberOfLines={1} style={[styles.name, { color: BROWN }]}>{s.nickname}</Text>
              <ImageBackground source={scoreBadge} style={{ width: z(23), height: z(14), marginLeft: z(3), alignItems: 'center', justifyContent: 'center' }}>
                <Text numberOfLines={1} style={{ fontSize: z(12), color: Colors.colorWhite }}>{s.score}</Text>
              </ImageBackground>
            </View>
            <Text numberOfLines={1} style={{ color: LIGHT_BROWN, marginTop: z(5), fontSize: px2dp(12) }}>{withUnit(s.wkYear, '年', '从业--年', '从业')}</Text>
            <Text numberOfLines={1} style={[styles.line, { color: BROWN, marginTop: px2dp(2) }]}>{`电话: ${s.mobile}`}</Text>
            <Text numberOfLines={1} style={[styles.line, { color: BROWN, marginTop: px2dp(2) }]}>{`工号: ${s.regerCode}`}</Text>
          </View>
        </View>
        <Text style={{ height: px2dp(30), lineHeight: px2dp(30), textAlign: 'center', color: LIGHT_BROWN }}>经   纪   人   数   据</Text>
        <View testID="card-band-3" style={[styles.spread, { height: z(60), alignItems: 'center', paddingHorizontal: z(15), borderRadius: px2dp(5), backgroundColor: 'rgba(239, 223, 203, 0.9)' }]}>
          {this.figures(BROWN, LIGHT_BROWN)}
        </View>
        <View style={{ flex: 1.5, alignItems: 'center', justifyContent: 'center' }}>
          {this.qr(z(100), { borderRadius: 20, borderWidth: 4, borderColor: '#f3dcc4' })}
          <Text style={{ fontSize: z(11), marginTop: px2dp(5), color: BROWN }}>扫一扫加入小程序</Text>
        </View>
      </ImageBackground>
    );
  }

  /**
   * The ref and test id sit on the inner poster View, so the frame around it is not part of that
   * view. collapsable={false} stops Android from flattening the View away, which would leave no
   * native view to capture. Templates count from 1 and slides from 0, so card-poster-1 holds
   * template 2.
   */
  private renderSlide = (template: number, index: number) => (
    <View style={posterStyles.frame}>
      <View ref={this.slideRef(index) as never} collapsable={false} testID={`card-poster-${index}`} style={posterStyles.poster}>
        {template === 1 ? this.template1() : template === 2 ? this.template2() : this.template3()}
      </View>
    </View>
  );

  /**
   * Only the carousel scrolls; the button row stays below it. The numbers select templates in
   * renderSlide, where anything other than 1 or 2 draws the third, so a fourth design needs its
   * own branch there as well as an entry here.
   */
  renderComponent() {
    return (
      <View style={{ flex: 1 }}>
        <ScrollView style={{ flex: 1 }}>{this.renderCarousel([1, 2, 3], this.renderSlide)}</ScrollView>
        {this.renderButtons([{ label: '分享海报', icon: posterIcon, onPress: () => this.captureInFocus(), testID: 'share-poster' }])}
      </View>
    );
  }
}

/**
 * template hides its overflow so that photos and backgrounds are clipped to the rounded corners.
 * infoCard starts 15 units from the left and is 30 narrower than the poster, which leaves 15 on
 * the right. years rounds only its left corners, giving a tab shape.
 */
const styles = StyleSheet.create({
  template: { width: POSTER_W, height: POSTER_H, borderRadius: px2dp(5), overflow: 'hidden' },
  infoCard: {
    position: 'absolute', bottom: 0, left: px2dp(15), width: POSTER_W - px2dp(30), height: z(140), borderRadius: px2dp(5),
    paddingLeft: z(12), paddingRight: z(12), justifyContent: 'center', backgroundColor: Colors.colorWhite,
  },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  centreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: px2dp(15), fontWeight: 'bold', color: Colors.colorBlack },
  line: { fontSize: px2dp(12), color: Colors.colorBlack },
  grey: { color: Colors.colorGrayDark2 },
  years: { marginTop: px2dp(4), paddingHorizontal: px2dp(6), fontSize: px2dp(11), color: Colors.colorWhite, backgroundColor: Colors.mainColor, borderTopLeftRadius: px2dp(9), borderBottomLeftRadius: px2dp(9), overflow: 'hidden' },
  role2: { color: Colors.mainColor, fontSize: px2dp(12) },
  roleDot: { width: px2dp(4), height: px2dp(4), borderRadius: px2dp(2), marginHorizontal: px2dp(5), backgroundColor: Colors.mainColor },
  rule: { height: 1, backgroundColor: Colors.colorGray, marginTop: z(10), marginBottom: z(6) },
  figure: { flex: 1, alignItems: 'center' },
  figureNumber: { fontSize: px2dp(15), fontWeight: 'bold' },
  figureLabel: { fontSize: px2dp(11), marginTop: px2dp(2) },
  logo2: { position: 'absolute', top: z(6), left: z(6), zIndex: 1, width: z(60), height: z(23) },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  scan: { fontSize: px2dp(12), color: Colors.colorGrayDark },
});

/**
 * The prop name must stay inviteCard, since initData looks for the stored record under it.
 */
const mapState = (s: RootState) => ({ inviteCard: s.homeReducer.inviteCard });

/**
 * connect gets no second argument, so dispatch still arrives as a prop for initData to send the
 * request.
 */
export const ShareCardActivity = connect(mapState)(ShareCardScreen);
export default ShareCardActivity;
