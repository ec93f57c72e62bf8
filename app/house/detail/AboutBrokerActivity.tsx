// The brokers related to a listing, with their stores, under an orange head naming the listing.
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { correlationManagerList } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { getStatusBarHeight, isIPhoneXFooter, px2dp, screenH } from '../../core/config/px2dp';
import type { AppDispatch } from '../../core/store';
import { takeResult } from '../../core/store/reducers/fill';
import { BaseActivity, LOAD_FAILED, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { houseAddress } from '../../ui/renderers/HouseItem';
import { remoteSource } from '../../ui/renderers/parts';
import { gradientStyle } from '../../ui/widgets/gradient';
import backRound from '../../images/house/ic_house_back.png';
import defaultUser from '../../images/me/ic_default_user.png';
import { isRec } from './detailModel';
import { textOf as text } from '../../core/utils/texts';

/**
 * Builds a page from the route parameters it was opened with. The head draws from those parameters
 * alone, while the list below it waits for one request made with the listing's id and house type.
 * The reply lands in `rows`, the only state added here, and `update` then reports success or
 * failure to the base class. `BaseActivity` supplies the route access, the guarded request and the
 * load state, and this class fills in the title, the content and the loading step.
 */
type Props = BaseProps & { dispatch: AppDispatch };
type RelatedBrokerRecord = { title?: string; nickname?: string; avatar?: string; centerName?: string; [field: string]: unknown };
type State = BaseState & { rows: RelatedBrokerRecord[] };

/**
 * Height of the head below the status bar. The top height, the gradient and the `head` style all
 * read it, so a change here moves them together.
 */
const HEAD = px2dp(200);

class AboutBrokerView extends BaseActivity<Props, State> {
  /**
   * The spread keeps the state fields the base constructor has set and adds `rows` beside them.
   * Without it the base class would lose its own load state. `rows` starts as an empty array, so
   * `renderComponent` can map over it before any reply.
   */
  constructor(props: Props) {
    super(props);
    this.state = { ...this.state, rows: [] };
  }

  /**
   * Reads the parameters afresh on each call and types them as loose values, so each caller must
   * check or convert a field before relying on its shape.
   */
  private params(): Record<string, unknown> {
    return this.routeParams<'AboutBrokerActivity'>();
  }

  /**
   * Takes the head off two fifths of the screen height. With a screen of 800 and a `HEAD` of 200
   * this gives 800 / 2.5 - 200 = 120.
   */
  getTopHeight(): number {
    return screenH / 2.5 - HEAD;
  }

  initData(): void {
    const p = this.params();
    // The house type may come as a number or as text, so it goes through a string first: 2 and '2'
    // both become 2. A missing or unreadable type parses to NaN and is sent as an empty string,
    // while 0 is a valid number and is sent as 0.
    const kind = parseInt(String(p.houseType ?? ''), 10);
    // The `catch` sits after the `then`, so it covers a failed request as well as an error thrown
    // while the reply is being handled. Either one ends in `LOAD_FAILED`.
    this.guardReply('correlationManagerList', () => this.props.dispatch(correlationManagerList({ id: p.id ?? '', houseType: Number.isNaN(kind) ? '' : kind })))
      .then(({ value }) => {
        const r = takeResult(value);
        // an empty answer keeps the rows shown before
        if (Array.isArray(r) && r.length > 0) this.setState({ rows: r.filter(isRec) as RelatedBrokerRecord[] });
        // Runs for an empty or non-array answer too: having no brokers counts as a successful
        // load, not as a failure.
        this.update(LOAD_SUCCESS);
      })
      .catch(() => this.update(LOAD_FAILED));
  }

  renderTitle() {
    const p = this.params();
    // A missing or malformed estate becomes an empty object, so the field reads below give
    // undefined instead of throwing. The house becomes null instead, and `houseAddress` receives
    // that null.
    const area = isRec(p.houseArea) ? p.houseArea : {};
    const house = isRec(p.house) ? p.house : null;
    // The bar's top margin equals the status bar height, which the `head` style adds to its own
    // height, so the buttons clear the status bar. The empty view after the title is as wide as
    // the back button; with `space-between` this keeps the title centred.
    return (
      <View testID="broker-head" style={[styles.head, gradientStyle('#ff6600', '#FFA54F', undefined, HEAD)]}>
        <View style={[styles.bar, { marginTop: getStatusBarHeight() }]}>
          <Pressable testID="broker-back" accessibilityRole="button" onPress={() => this.finish()}>
            <Image source={backRound} style={styles.back} />
          </Pressable>
          <Text style={styles.title}>相关经纪人</Text>
          <View style={styles.back} />
        </View>
        <Text testID="broker-listing" style={styles.listing} numberOfLines={5}>{`${text(area.title)} ${houseAddress(house)}`}</Text>
        <Text testID="broker-address" style={styles.address}>{text(area.address)}</Text>
      </View>
    );
  }

  renderComponent() {
    return (
      <ScrollView testID="broker-list" style={styles.page}>
        {this.state.rows.map((row, i) => {
          // Null or undefined from `remoteSource` makes the row show the default user picture.
          const avatar = remoteSource(row.avatar);
          return (
            <View key={i} testID="broker-row" style={styles.card}>
              <Text style={styles.heading}>{text(row.title)}</Text>
              <View style={styles.line}>
                <Text style={styles.label}>经纪人</Text>
                <View style={styles.right}>
                  <Text style={styles.name}>{text(row.nickname)}</Text>
                  <Image source={avatar ?? defaultUser} style={styles.avatar} />
                </View>
              </View>
              <View style={styles.line}>
                <Text style={styles.label}>归属门店</Text>
                <Text style={styles.store}>{text(row.centerName)}</Text>
              </View>
            </View>
          );
        })}
        <View style={{ height: isIPhoneXFooter(0) + px2dp(20) }} />
      </ScrollView>
    );
  }
}

/**
 * Evaluated once when the module loads, so the head's height uses the status bar height known at
 * that moment. The flat orange background comes before the gradient in the style array, so the
 * gradient's entries win wherever both set the same key.
 */
const styles = StyleSheet.create({
  head: { height: HEAD + getStatusBarHeight(), paddingHorizontal: px2dp(15), backgroundColor: '#ff8a2a' },
  bar: { height: px2dp(45), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { width: px2dp(30), height: px2dp(30) },
  title: { fontSize: px2dp(17), color: Colors.colorWhite },
  listing: { marginTop: px2dp(20), fontSize: px2dp(18), fontWeight: 'bold', color: Colors.colorWhite },
  address: { marginTop: px2dp(10), fontSize: px2dp(12), color: Colors.colorWhite },
  page: { flex: 1, backgroundColor: Colors.colorGrayBg },
  card: { backgroundColor: Colors.colorWhite, marginHorizontal: px2dp(12), marginTop: px2dp(12), borderRadius: px2dp(8), padding: px2dp(15) },
  heading: { fontSize: px2dp(15), fontWeight: 'bold', color: Colors.colorBlack },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: px2dp(12) },
  label: { fontSize: px2dp(14), color: Colors.colorGrayDark },
  right: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: px2dp(14), color: Colors.colorBlack, marginRight: px2dp(8) },
  avatar: { width: px2dp(28), height: px2dp(28), borderRadius: px2dp(14), backgroundColor: Colors.colorGrayBg },
  store: { fontSize: px2dp(14), fontWeight: 'bold', color: Colors.mainColor },
});

/**
 * Called without arguments, `connect` subscribes to no store state and only passes `dispatch` in
 * as a prop, which `initData` needs to send its request.
 */
export const AboutBrokerActivity = connect()(AboutBrokerView);
export default AboutBrokerActivity;
