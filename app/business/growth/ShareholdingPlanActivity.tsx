/*
 * Shows the agent's option figures in two cards over a full-screen picture. initData asks for the
 * record through guardReply and puts it into state before reporting LOAD_SUCCESS; a reply without
 * a record, or a failed request, ends in LOAD_FAILED. renderComponent reads that state and passes
 * each card its figures, the rates through planFigure and the invitation count as plain text.
 * Nothing is read from the store: the record lives in this component's state alone.
 */
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { userOptionsInfo } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { isRecord, takeResult } from '../../core/store/reducers/fill';
import { keepTwoDecimal } from '../../core/utils';
import { textOf } from '../../core/utils/texts';
import arrow from '../../images/me/ic_cell_arrow.png';
import background from '../../images/me/ic_plan_bg.png';
import planIcon from '../../images/me/ic_plan_icon.png';
import { BaseActivity, LOAD_FAILED, LOAD_SUCCESS, type BaseState } from '../../ui/base/BaseActivity';
import { HeaderBand } from '../shared/HeaderBand';
import type { ConnectedProps } from '../shared/params';

// The agent's part in the option plan: performance options (AO) and invitation options (IO).
type Plan = Record<string, unknown>;
/**
 * The empty text means that no record has arrived yet. It is falsy, which the fallback in
 * renderComponent relies on.
 */
type State = BaseState & { userOptionsInfo: Plan | '' };

/**
 * Two-decimal text for a figure of unknown type: 234.5 gives 234.50 and the text 88 gives 88.00.
 * Missing or non-numeric input gives 0.00, so a missing figure looks the same as a real zero.
 */
export const planFigure = (v: unknown) => keepTwoDecimal(v);

/**
 * Handler for the entry on the right of the title band; pressing it changes no state and opens no
 * page.
 */
const noop = () => undefined;

class ShareholdingPlanScreen extends BaseActivity<ConnectedProps, State> {
  constructor(props: ConnectedProps) {
    super(props);
    // Spreading this.state keeps the fields the base constructor has set; a fresh object here
    // would drop them.
    this.state = { ...this.state, userOptionsInfo: '' };
  }

  initData(): void {
    // The catch follows the then, so an error thrown while the reply is being taken over ends in
    // LOAD_FAILED just like a rejected request.
    this.guardReply('userOptionsInfo', () => this.props.dispatch(userOptionsInfo()))
      .then(({ value }) => {
        const r = takeResult(value);
        // without the record there are no figures to show, not figures of 0
        if (!isRecord(r)) {
          this.update(LOAD_FAILED);
          return;
        }
        // The figures go in before the state turns to LOAD_SUCCESS, so the cards are not announced
        // as ready without them.
        this.setState({ userOptionsInfo: r });
        this.update(LOAD_SUCCESS);
      })
      .catch(() => this.update(LOAD_FAILED));
  }

  render() {
    // the picture fills the screen behind every load state, as the title band stands over them
    return (
      <ImageBackground source={background} style={styles.screen} resizeMode="cover">
        {super.render()}
      </ImageBackground>
    );
  }

  renderTitle() {
    return <HeaderBand testID="plan-title" title="" onBack={() => this.finish()} right={{ text: '期权规则', onPress: noop, testID: 'plan-rules' }} />;
  }

  /**
   * The year figure is formatted in here, while left and right arrive as finished pairs of label
   * and text, because one of them is a head count that must not gain decimals. The testID is also
   * the stem for the inner ids: plan-io yields plan-io-year, plan-io-left and plan-io-right.
   */
  private renderCard(heading: string, year: unknown, left: [string, string], right: [string, string], testID: string) {
    return (
      <View testID={testID} style={styles.card}>
        <View style={styles.heading}>
          <Text style={styles.headingText}>{heading}</Text>
          <Image source={arrow} style={styles.arrow} />
        </View>
        <Text testID={`${testID}-year`} style={styles.year}>
          {planFigure(year)}
        </Text>
        <Text style={styles.note}>（年度结算）</Text>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={styles.label}>{left[0]}</Text>
            <Text testID={`${testID}-left`} style={styles.figure}>
              {left[1]}
            </Text>
          </View>
          <View style={styles.split} />
          <View style={styles.column}>
            <Text style={styles.label}>{right[0]}</Text>
            <Text testID={`${testID}-right`} style={styles.figure}>
              {right[1]}
            </Text>
          </View>
        </View>
      </View>
    );
  }

  renderComponent() {
    // With no record each lookup below yields undefined, which planFigure turns into 0.00.
    const plan = this.state.userOptionsInfo || {};
    return (
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={planIcon} style={styles.icon} />
        <Text style={styles.caption}>期权</Text>
        {this.renderCard('绩效期权：AO ', plan.aoYearBalance, ['我的绩效', planFigure(plan.myAoRate)], ['绩效期权池', planFigure(plan.totalAoRate)], 'plan-ao')}
        <View style={{ height: px2dp(20) }} />
        {this.renderCard('邀约期权：IO ', plan.ioYearBalance, ['邀请人数', textOf(plan.identityFensCount)], ['邀约期权池', planFigure(plan.totalIoRate)], 'plan-io')}
      </ScrollView>
    );
  }
}

/**
 * The two columns share the card's width equally through flex: 1, with the split line between
 * them. That line is 1 wide without px2dp, so it does not scale with the screen as the other sizes
 * do.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#22252b' },
  body: { paddingBottom: px2dp(30) },
  icon: { width: px2dp(75), height: px2dp(75), alignSelf: 'center', marginTop: px2dp(10) },
  caption: { fontSize: px2dp(18), color: Colors.colorWhite, textAlign: 'center', marginTop: px2dp(6), marginBottom: px2dp(16) },
  card: { marginHorizontal: px2dp(15), padding: px2dp(15), borderRadius: px2dp(10), backgroundColor: Colors.colorWhite },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { fontSize: px2dp(15), color: Colors.colorBlack },
  arrow: { width: px2dp(12), height: px2dp(12) },
  year: { fontSize: px2dp(20), fontWeight: 'bold', color: Colors.colorBlack, marginTop: px2dp(10) },
  note: { fontSize: px2dp(12), color: Colors.colorGrayDark2, marginTop: px2dp(2) },
  columns: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(14) },
  column: { flex: 1, alignItems: 'center' },
  split: { width: 1, height: px2dp(30), backgroundColor: Colors.colorGray },
  label: { fontSize: px2dp(13), color: Colors.colorGrayDark },
  figure: { fontSize: px2dp(18), fontWeight: 'bold', color: Colors.colorBlack, marginTop: px2dp(4) },
});

/**
 * connect without a state mapping only adds dispatch to the props; store changes do not redraw the
 * screen.
 */
export const ShareholdingPlanActivity = connect()(ShareholdingPlanScreen);
export default ShareholdingPlanActivity;
