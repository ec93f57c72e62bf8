// A listing's timeline: one block per entry in the reply's order, the first highlighted.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { houseLogList } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import type { AppDispatch } from '../../core/store';
import { takeResult } from '../../core/store/reducers/fill';
import { BaseActivity, LOAD_EMPTY, LOAD_FAILED, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import type { ActivityLogEntry } from '../../ui/renderers/records';
import NavigationBar from '../../widget/navigatorBar';
import { isRec } from './detailModel';
import { textOf as text } from '../../core/utils/texts';

type Props = BaseProps & { dispatch: AppDispatch };
type State = BaseState & { logs: ActivityLogEntry[] };

class HouseStateView extends BaseActivity<Props, State> {
  constructor(props: Props) {
    super(props);
    // The base state is spread first so the fields set up by super(props) survive. logs starts as
    // an array because renderComponent maps it and reads its length without a check.
    this.state = { ...this.state, logs: [] };
  }

  /**
   * Loads the timeline named by the route parameters, with an absent id or houseType sent as ''.
   * The reply fills logs and also decides which view the screen shows.
   */
  initData(): void {
    const p = this.routeParams<'HouseStateActivity'>();
    this.guardReply('houseLogList', () => this.props.dispatch(houseLogList({ id: p.id ?? '', houseType: p.houseType ?? '' })))
      .then(({ value }) => {
        const r = takeResult(value);
        // A result that is not an array counts as no entries, and elements isRec rejects are
        // dropped, so renderComponent can read content and createTime from what is left.
        const logs = Array.isArray(r) ? (r.filter(isRec) as ActivityLogEntry[]) : [];
        this.setState({ logs });
        // logs is stored before the view changes. A list that filtering left empty gets the empty
        // view instead of a blank card.
        this.update(logs.length > 0 ? LOAD_SUCCESS : LOAD_EMPTY);
      })
      // a rejected timeline must not spin for ever: the failed view offers the retry
      .catch(() => this.update(LOAD_FAILED));
  }

  renderTitle() {
    return <NavigationBar isTranslucent title="房源动态" navigation={this.props.navigation} />;
  }

  renderComponent() {
    const logs = this.state.logs;
    return (
      <ScrollView style={styles.page}>
        <View style={styles.card}>
          {logs.map((entry, i) => {
            const first = i === 0;
            const last = i === logs.length - 1;
            // The last entry's line takes the card's own white, so it vanishes but still holds its
            // height. With three entries, 0 and 1 draw gray lines and 2 draws none; a single entry
            // is highlighted and has no line.
            const line = last ? Colors.colorWhite : Colors.colorGray;
            return (
              <View key={i} testID={`state-entry-${i}`}>
                <View style={styles.row}>
                  <View style={[styles.dot, first ? styles.dotFirst : null]} />
                  <View style={[styles.connector, { backgroundColor: first ? Colors.mainColor : Colors.colorGray }]} />
                  <Text
                    testID={first ? 'state-first' : undefined}
                    style={[styles.content, first ? styles.contentFirst : null]}
                    numberOfLines={3}
                  >
                    {text(entry.content)}
                  </Text>
                </View>
                <View style={styles.row}>
                  <View testID={last ? 'state-line-end' : undefined} style={[styles.line, { backgroundColor: line }]} />
                  <Text style={styles.time}>{text(entry.createTime)}</Text>
                </View>
                <View style={[styles.line, styles.gap, { backgroundColor: line }]} />
              </View>
            );
          })}
        </View>
      </ScrollView>
    );
  }
}

/**
 * The dot's size also sets its radius and the left margin of the line below it. If px2dp(10) is
 * 10, the margin is 4.5 and the 1-wide line runs from 4.5 to 5.5, under the dot's centre.
 */
const DOT = px2dp(10);
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.colorGrayBg },
  card: { backgroundColor: Colors.colorWhite, margin: px2dp(10), borderRadius: px2dp(6), padding: px2dp(15) },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.colorGray },
  dotFirst: { backgroundColor: Colors.colorWhite, borderWidth: px2dp(2), borderColor: Colors.mainColor },
  connector: { width: px2dp(20), height: 1, marginHorizontal: px2dp(5) },
  content: { flex: 1, fontSize: px2dp(15), color: Colors.colorBlack },
  contentFirst: { color: Colors.mainColor, fontWeight: 'bold' },
  line: { width: 1, height: px2dp(25), marginLeft: DOT / 2 - 0.5 },
  gap: { height: px2dp(15) },
  time: { marginLeft: px2dp(30), fontSize: px2dp(12), color: Colors.colorGrayDark2 },
});

/**
 * Without a state mapper connect injects just dispatch, so the screen draws from its own reply and
 * does not redraw on store changes.
 */
export const HouseStateActivity = connect()(HouseStateView);
export default HouseStateActivity;
