/*
 * Fills one scrolling list from two independent requests: one for the person, drawn in the list
 * header, and one for the ratings, drawn as rows. Both start together and may finish in either
 * order, so the load state they share follows a rule: a failed profile fails the page, while
 * failed ratings do not. Pulling down repeats the ratings request alone. The call and chat buttons
 * work from the loaded profile, not from the route's id.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { saveFriendShip, userAppraiseRecords, userGetExtInfo } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import { px2dp } from '../../core/config/px2dp';
import { startRCIM } from '../../core/platform/nativeShell';
import type { AppDispatch } from '../../core/store';
import { isRecord, takeResult, type Row } from '../../core/store/reducers/fill';
import { fixMoneyValue, keepOneDecimal, withUnit } from '../../core/utils';
import { formatUrl, textOf } from '../../core/utils/texts';
import { BaseActivity, LOAD_EMPTY, LOAD_FAILED, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { _renderFooter } from '../../ui/base/listPieces';
import { callPhone } from '../../ui/call';
import { DividerLine } from '../../ui/widgets/DividerLine';
import { gradientStyle } from '../../ui/widgets/gradient';
import NavigationBar from '../../widget/navigatorBar';
import emptyPic from '../../images/common/ic_no_data.png';
import chatIcon from '../../images/deal/ic_manager_chat.png';
import phoneIcon from '../../images/deal/ic_manager_phone.png';
import bannerPic from '../../images/deal/ic_score_banner.png';
import { RatingRow } from './RatingRow';

// A user's profile page: picture, role, figures and score, a call through a virtual number, and
// the ratings received, with the link to the full ratings page.

type Props = BaseProps & { dispatch: AppDispatch };
/**
 * The score and total here come from the ratings reply and feed the section title. The large score
 * in the header is a different value, read from the profile's userInfo.
 */
type State = BaseState & { profile: Row; rows: Row[]; score: unknown; total: unknown; refreshing: boolean };

/**
 * Swallows a rejection whose outcome changes nothing on the screen.
 */
const noop = () => undefined;
/**
 * Ends in 'id=' because the encoded id is appended directly.
 */
const APPRAISE_PATH = '/platforms/h5/agent-appraise/agent-appraise?id=';

/** The full ratings page of a user; the id is encoded before it joins the address. */
export const appraisePageUrl = (id: unknown) => `${Constant.MAKER_PAGE_HOST}${APPRAISE_PATH}${encodeURIComponent(textOf(id))}`;
/**
 * Accepts the number 2 as well as the text '2'. Any other value, including one that parses to NaN,
 * gets the second word.
 */
export const roleWord = (role: unknown) => (Number.parseInt(textOf(role), 10) === 2 ? '经理人' : '经纪人');

class ManagerDetailActivityView extends BaseActivity<Props, State> {
  /** The `id` of `item`, passed on as received. */
  private readonly userId: unknown = this.routeParams<'ManagerDetailActivity'>().item?.id ?? '';

  constructor(props: Props) {
    super(props);
    // The empty profile and zeros let the header render before either reply has arrived.
    this.state = { ...this.state, profile: {}, rows: [], score: 0, total: 0, refreshing: false };
  }

  /**
   * Without an id there is nobody to ask about, so the page ends as empty and neither request is
   * sent.
   */
  initData(): void {
    if (textOf(this.userId) === '') {
      this.update(LOAD_EMPTY);
      return;
    }
    // Not awaited: the profile request below goes out without waiting for the ratings.
    this.loadRatings();
    // A rejected request and a reply without a usable id both end in profileFailed.
    this.guardReply('userGetExtInfo', () => this.props.dispatch(userGetExtInfo({ queryUserId: this.userId })))
      .then(({ value }) => {
        const r = takeResult(value);
        // a profile that names nobody is no profile: its zeros would read as the person's record
        if (!isRecord(r) || textOf(r.id) === '') return this.profileFailed();
        this.setState({ profile: r });
        this.update(LOAD_SUCCESS);
      })
      .catch(this.profileFailed);
  }

  /**
   * An arrow field, because it is handed to catch unbound. Clearing the profile also leaves chat
   * without an id, which makes that button do nothing.
   */
  private profileFailed = (): void => {
    this.setState({ profile: {} });
    this.update(LOAD_FAILED);
  };

  /**
   * True in every load state except LOAD_FAILED, so also while the profile is still on its way. If
   * the profile fails first, later ratings leave the failure in place. If the ratings come first
   * they set success, and a profile failure afterwards still overrides it.
   */
  private profileShown(): boolean {
    return this.state.LOAD_STATE !== LOAD_FAILED;
  }

  /**
   * Serves both the first load and the pull to refresh, so each outcome has to clear the
   * refreshing flag.
   */
  private loadRatings(): void {
    this.guardReply('userAppraiseRecords', () => this.props.dispatch(userAppraiseRecords({ queryUserId: this.userId })))
      .then(({ value }) => {
        const r = takeResult(value);
        // A reply of the wrong shape counts as an empty record, giving no rows, a score of 0 and a
        // total of 0 instead of an exception.
        const rec = isRecord(r) ? r : {};
        // Entries that are not records are dropped here, so RatingRow can rely on getting one.
        const list = Array.isArray(rec.list) ? (rec.list as unknown[]).filter(isRecord) : [];
        // An empty list keeps the rows already held. The functional form is needed for that, since
        // it reads the rows at the moment the update is applied.
        this.setState((s) => ({ rows: list.length ? list : s.rows, refreshing: false, score: rec.score ?? 0, total: rec.totalCount ?? 0 }));
        if (this.profileShown()) this.update(LOAD_SUCCESS);
      })
      .catch(() => {
        // Rows, score and total stay as they were. The page may still show, because the profile
        // does not depend on the ratings.
        this.setState({ refreshing: false });
        if (this.profileShown()) this.update(LOAD_SUCCESS);
      });
  }

  private refresh = (): void => {
    // Set before the request so the list shows its spinner; loadRatings turns it off again.
    this.setState({ refreshing: true });
    this.loadRatings();
  };

  private call = (): void => {
    void callPhone(this.replyGuard, this.props.dispatch, { toUserType: '1', toUserId: textOf(this.state.profile.id), fromUserType: '1' });
  };

  /**
   * Does nothing until a profile with an id is loaded. Saving the contact is neither awaited nor
   * required: the chat opens right away, and a failed save is ignored.
   */
  private chat = (): void => {
    const p = this.state.profile;
    if (textOf(p.id) === '') return;
    this.guardReply('saveFriendShip', () => this.props.dispatch(saveFriendShip({ friendId: p.id, chartType: 2 }))).catch(noop);
    startRCIM(p.id, p.nickname, p.avatar);
  };

  /**
   * Created once per screen, so FlatList gets the same function at each render. A new function
   * each time would be a new component type to React and would remount the header.
   */
  private renderHeader = () => {
    const p = this.state.profile;
    // The work figures sit one level down in the profile; when that part is missing, an empty
    // record keeps the reads below from throwing.
    const inner = isRecord(p.userInfo) ? p.userInfo : {};
    const avatar = formatUrl(p.avatar);
    // The unit is left empty because the surrounding text already supplies 套 or 笔 after the
    // number.
    const count = (v: unknown) => withUnit(fixMoneyValue(v), '');
    // The chat button is absent when HIDE_RCIM is set. The link to all ratings prefers the
    // profile's id and falls back to the route's, so it has an id to use even before the profile
    // arrives.
    return (
      <View>
        <View style={[styles.top, gradientStyle(Colors.mainColor, Colors.mainOrange, undefined, px2dp(120))]}>
          <View style={styles.card}>
            <View style={styles.avatarBox}>{avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : null}</View>
            <View style={styles.who}>
              <Text testID="manager-name" numberOfLines={1} style={styles.name}>
                {textOf(p.nickname)}
              </Text>
              <Text style={styles.role}>{roleWord(p.userRole)}</Text>
            </View>
            <Pressable testID="manager-call" onPress={this.call}>
              <Image source={phoneIcon} style={styles.button} />
            </Pressable>
            {!Constant.HIDE_RCIM ? (
              <Pressable testID="manager-chat" onPress={this.chat}>
                <Image source={chatIcon} style={styles.button} />
              </Pressable>
            ) : null}
          </View>
        </View>
        <View style={styles.figures} testID="manager-figures">
          <Text numberOfLines={1} style={styles.figure}>{`从业区域：${textOf(inner.cityName)}`}</Text>
          <Text numberOfLines={1} style={styles.figure}>{`成交记录：二手房${count(inner.shandCount)}套 | 租房${count(inner.rentCount)}套`}</Text>
          <Text numberOfLines={1} style={styles.figure}>{`历史带看：${count(inner.talookCount)}套`}</Text>
          <Text numberOfLines={1} style={styles.figure}>{`谈单成交：${count(inner.talkCount)}笔`}</Text>
        </View>
        <View style={styles.scoreBox}>
          <Image source={bannerPic} style={styles.banner} />
          <Text testID="manager-score" numberOfLines={1} style={styles.score}>
            {textOf(inner.score)}
          </Text>
          <Text style={styles.beat}>打败90%的经纪人</Text>
        </View>
        <View style={styles.section}>
          <Text testID="manager-rating-sum" style={styles.sectionTitle}>
            客户评价<Text style={styles.sum}>{`  ( ${keepOneDecimal(this.state.score)} | ${withUnit(fixMoneyValue(this.state.total), '人')} )`}</Text>
          </Text>
          <Pressable testID="manager-all" onPress={() => this.startActivity('WebActivity', { url: appraisePageUrl(p.id ?? this.userId) })}>
            <Text style={styles.link}>查看全部 &gt;</Text>
          </Pressable>
        </View>
        <DividerLine />
      </View>
    );
  };

  renderTitle() {
    return <NavigationBar isTranslucent title="经理人详情" navigation={this.props.navigation} />;
  }

  renderComponent() {
    const { rows, refreshing } = this.state;
    // Keys are plain positions, which fits rows that are replaced as a whole list. The footer is
    // passed just when there are rows, so the empty notice stands without one beneath it.
    return (
      <FlatList
        testID="manager-detail"
        style={styles.root}
        data={rows}
        keyExtractor={(_r, i) => String(i)}
        refreshing={refreshing}
        onRefresh={this.refresh}
        ListHeaderComponent={this.renderHeader}
        ItemSeparatorComponent={DividerLine}
        renderItem={({ item, index }) => <RatingRow row={item} side="rater" testID={`manager-rating-${index}`} />}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Image source={emptyPic} style={styles.emptyPic} />
            <Text style={styles.grey}>暂无客户评价</Text>
          </View>
        }
        ListFooterComponent={rows.length ? <>{_renderFooter(true, rows, false)}</> : undefined}
      />
    );
  }
}

/**
 * The name block has flex 1 and takes the spare width, which pushes the buttons to the right edge.
 * The sum sets a normal weight explicitly because it is nested in the bold section title and would
 * inherit its weight.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
  top: { paddingHorizontal: px2dp(15), paddingTop: px2dp(20), paddingBottom: px2dp(10) },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.colorWhite, borderRadius: px2dp(8), padding: px2dp(15) },
  avatarBox: { width: px2dp(56), height: px2dp(56), borderRadius: px2dp(28), backgroundColor: Colors.colorGray, overflow: 'hidden' },
  avatar: { width: px2dp(56), height: px2dp(56) },
  who: { flex: 1, marginLeft: px2dp(12) },
  name: { fontSize: px2dp(17), fontWeight: 'bold', color: Colors.colorBlack },
  role: { fontSize: px2dp(13), color: Colors.colorGrayDark, marginTop: px2dp(4) },
  button: { width: px2dp(36), height: px2dp(36), marginLeft: px2dp(10) },
  figures: { paddingHorizontal: px2dp(15), paddingVertical: px2dp(10) },
  figure: { fontSize: px2dp(14), color: Colors.colorGrayDark, lineHeight: px2dp(24) },
  scoreBox: { alignItems: 'center', paddingVertical: px2dp(10) },
  banner: { width: px2dp(120), height: px2dp(40) },
  score: { fontSize: px2dp(30), fontWeight: 'bold', color: Colors.mainColor },
  beat: { fontSize: px2dp(12), color: Colors.colorGrayDark2 },
  section: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: px2dp(15), paddingVertical: px2dp(12) },
  sectionTitle: { fontSize: px2dp(15), fontWeight: 'bold', color: Colors.colorBlack },
  sum: { fontSize: px2dp(13), fontWeight: 'normal', color: Colors.colorGrayDark },
  link: { fontSize: px2dp(13), color: Colors.colorGrayDark2 },
  empty: { alignItems: 'center', paddingVertical: px2dp(30) },
  emptyPic: { width: px2dp(100), height: px2dp(100) },
  grey: { fontSize: px2dp(13), color: Colors.colorGrayDark2 },
});

/**
 * As no state is mapped, what the screen shows comes from its own state, and store changes do not
 * re-render it through connect.
 */
export const ManagerDetailActivity = connect()(ManagerDetailActivityView as never);
export default ManagerDetailActivity;
