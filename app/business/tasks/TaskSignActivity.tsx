/*
 * Shows the agent's growth header, the adverts, the sign-in days and two task lists as one
 * scrolling page. The sign-in and task data pass through parsData into the state, first from the
 * page kept in the store and then from the taskList reply. Opening, pulling down, signing in and
 * refreshTaskEvent all end in reload, so the server's answer decides what counts as signed or
 * done. The user and the adverts come from the store instead, and their requests may fail without
 * disturbing the page.
 */
import React from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';
import { homeIndex, taskList, taskSign, userInfo } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenH, screenW } from '../../core/config/px2dp';
import type { AdvertRecord, UserRecord } from '../../core/config/records';
import { EventBus } from '../../core/events/EventBus';
import { Toast } from '../../core/overlays';
import { AppStorage } from '../../core/storage/AppStorage';
import type { RootState } from '../../core/store';
import { takeResult } from '../../core/store/reducers/fill';
import { formatUrl, Logger } from '../../core/utils';
import { textOf } from '../../core/utils/texts';
import topBg from '../../images/me/ic_me_top.png';
import coin from '../../images/task/ic_growth_coin.png';
import dayIcon from '../../images/task/ic_task_day.png';
import newIcon from '../../images/task/ic_task_new.png';
import { BaseActivity, LOAD_FAILED, LOAD_SUCCESS, type BaseState } from '../../ui/base/BaseActivity';
import { webStartActivity } from '../../ui/base/routeLinks';
import { Carousel } from '../../ui/carousel/Carousel';
import { getUserLevelImage } from '../../ui/menuTables/MenuTables';
import { RkNullHeader } from '../../ui/refresh/headers';
import { RefreshList } from '../../ui/refresh/RefreshList';
import { SubmitGuard } from '../../ui/submit/submitGuard';
import GradientButton from '../../ui/widgets/GradientButton';
import { UserAvatar } from '../shared/AgentPieces';
import { bandStyle, HeaderBand } from '../shared/HeaderBand';
import type { ConnectedProps } from '../shared/params';
import { dayState, eventTarget, growthProgress, isDone, listOf, taskReward, userLevelOf, type SignDayRecord, type TaskRecord } from './taskRules';
import type { ParamsOf, RouteName } from '../../core/navigation/routeParams';
import { agentKey } from '../../core/storage/agentKeys';

// The daily sign-in and the novice and daily tasks, each with a button to where it is done.
export const TASK_SIGN_KEY = 'TaskSign';
export const REFRESH_DELAY_MS = 1000;

/**
 * userInfo can be the empty text instead of a record, and the two stored replies are unknown, so
 * each use checks the shape before reading fields.
 */
type Props = ConnectedProps & { userInfo?: UserRecord | ''; taskPage?: unknown; homeData?: unknown };
type State = BaseState & { todaySign: boolean; signThing: SignDayRecord[]; newUserTaskList: TaskRecord[]; everydayTaskList: TaskRecord[] };

const BAND = bandStyle('#ff9c52', Colors.mainColor);

/**
 * Goes down one level at a time, since the home reply may not have come or may lack advs. The
 * truth checks are needed beside typeof because typeof null is also 'object'.
 */
function advertsOf(home: unknown): AdvertRecord[] {
  const advs = home && typeof home === 'object' ? (home as { advs?: Record<string, unknown> }).advs : undefined;
  return listOf<AdvertRecord>(advs && typeof advs === 'object' ? advs.pst11 : undefined);
}

class TaskSignScreen extends BaseActivity<Props, State> {
  /**
   * Empty until the list is mounted, which is why each endRefresh call goes through `?.`; parsData
   * can run before that.
   */
  private list = React.createRef<RefreshList<number>>();
  /**
   * One guard for the life of the screen: a guard made per tap would know nothing of a sign-in
   * still under way.
   */
  private readonly signing = new SubmitGuard();

  constructor(props: Props) {
    super(props);
    this.state = { ...this.state, todaySign: false, signThing: [], newUserTaskList: [], everydayTaskList: [] };
  }

  /**
   * Listens before the base class mounts, so an event fired during that step already reaches this
   * screen.
   */
  componentDidMount(): void {
    EventBus.getInstance().addListener('refreshTaskEvent', this.onTaskEvent);
    super.componentDidMount();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Removal needs the very function that was added. onTaskEvent is an arrow field, so both calls
    // see the same one; an inline function here would leave the listener in place.
    EventBus.getInstance().removeListener(this.onTaskEvent);
  }

  private onTaskEvent = (): void => this.initData();

  /**
   * A share of the screen height: 700 gives 200.
   */
  getTopHeight(): number {
    return screenH / 3.5;
  }

  /**
   * Draws the stored page first so there is something to see while the request runs. Passing false
   * means a missing stored page leaves the load state as it is, and the empty view waits for the
   * real reply.
   */
  initData(): void {
    this.parsData(this.props.taskPage, false);
    void this.reload();
  }

  /**
   * Starts both requests together but returns the promise of taskList alone. The home reply
   * matters here just for the adverts, which arrive through props, so its failure is dropped. The
   * returned promise resolves after a failed load too, because the failure is turned into a load
   * state here; onSign chains on it.
   */
  private reload(): Promise<void> {
    this.guardReply('homeIndex', () => this.props.dispatch(homeIndex())).catch(() => undefined);
    return this.guardReply('taskList', () => this.props.dispatch(taskList()))
      .then(({ value }) => this.parsData(takeResult(value), true))
      .catch(() => {
        // A failed request never reaches parsData, so the pull-down has to be ended here as well,
        // or its indicator would stay.
        this.list.current?.endRefresh();
        this.update(LOAD_FAILED);
      });
  }

  /** Shows a task page; `replied` when it is the reply just come (the stored one otherwise). */
  parsData(page: unknown, replied: boolean): void {
    // The check for a truthy page comes first because null passes typeof as an object.
    if (page && typeof page === 'object') {
      const p = page as Record<string, unknown>;
      // The four fields are replaced together, so a list the new page lacks does not linger from
      // the previous one.
      this.setState({
        todaySign: Boolean(p.todaySign),
        signThing: listOf(p.signThing),
        newUserTaskList: listOf(p.newUserTaskList),
        everydayTaskList: listOf(p.everydayTaskList),
      });
      this.update(LOAD_SUCCESS);
    } else if (replied && this.getLoadStates() !== LOAD_SUCCESS) {
      // A reply without a page on the first visit: nothing to draw, rather than waiting for ever.
      this.update(this.LOAD_EMPTY);
    }
    // Runs for a stored page, a reply and a reply without a page alike, so no branch leaves a
    // pull-down open.
    this.list.current?.endRefresh();
  }

  /**
   * Pulling down also renews the user, whose growth and level the header shows; opening the screen
   * does not ask for that. A failure there leaves the user already in the store.
   */
  private onRefresh = (): void => {
    this.guardReply('userInfo', () => this.props.dispatch(userInfo())).catch(() => undefined);
    void this.reload();
  };

  /**
   * todaySign is not set here: after taskSign succeeds, reload fetches the list and the button
   * follows its answer. If taskSign fails, the error is logged, reload is skipped and the button
   * still reads 立即签到. A tap once signed sends no request but still runs the two steps below.
   */
  private onSign = (): void => {
    if (!this.state.todaySign) {
      void this.submitOnce(this.signing, 'sign', () =>
        this.props
          .dispatch(taskSign())
          .then(() => this.reload())
          .catch((e) => Logger('task sign', e)),
      );
    }
    // the home tab's red dot and the listeners of refreshEvent hear of every tap
    AppStorage.add(agentKey(TASK_SIGN_KEY), new Date()).catch(() => undefined);
    // The second is counted from the tap, not from the sign-in's answer. The callback uses nothing
    // of this screen, so it can run after the screen has closed.
    setTimeout(() => EventBus.getInstance().fireEvent('refreshEvent', ''), REFRESH_DELAY_MS);
  };

  /**
   * The type parameter ties the params to the route name, so params belonging to another route
   * fail to compile.
   */
  private open<R extends RouteName>(route: R, params?: ParamsOf<R>): void {
    this.startActivity(route, params);
  }

  /**
   * An event code without a target makes the tap do nothing. A target with a toast shows it before
   * the route opens, so the hint is already up when the next screen appears.
   */
  private onTask = (task: TaskRecord): void => {
    const target = eventTarget(task.eventCode);
    if (!target) return;
    if (target.toast) Toast.showLong(target.toast);
    this.open(target.route);
  };

  renderTitle() {
    return <HeaderBand testID="task-title" title="每日签到" onBack={() => this.finish()} style={BAND} />;
  }

  /**
   * An empty user becomes an empty record, so name and avatar read as undefined instead of
   * failing, while the growth helpers get the user as it came. progress.fill is used as a
   * percentage: 40 makes the bar 40% of its track. Without a badge picture the area still takes
   * taps and opens the growth page.
   */
  private renderHeader(user: UserRecord | '') {
    const u = (user || {}) as UserRecord;
    const progress = growthProgress(user);
    const level = userLevelOf(user);
    const badge = getUserLevelImage(level);
    return (
      <ImageBackground source={topBg} style={styles.header} resizeMode="stretch">
        <UserAvatar uri={u.avatar} size={px2dp(70)} testID="task-avatar" />
        <View style={styles.headerText}>
          <Text style={styles.name} numberOfLines={1}>
            {textOf(u.nickname)}
          </Text>
          <View style={styles.track}>
            <View testID="task-growth-bar" style={[styles.fill, { width: `${progress.fill}%` }]} />
          </View>
          <Text testID="task-growth-text" style={styles.growthText}>
            {progress.caption}
          </Text>
        </View>
        <Pressable
          testID="task-level-badge"
          style={styles.badgeArea}
          onPress={() => this.open('GrowthLevelActivity', { userLevel: level, totalGoldFee: u.userInfo?.totalGoldFee })}
        >
          {badge ? <Image source={badge} style={styles.badge} /> : null}
        </Pressable>
      </ImageBackground>
    );
  }

  /**
   * With no adverts nothing is drawn, so no blank strip is left. The height is a quarter of the
   * width, 90 on a screen 360 wide. A slide whose address formats to nothing keeps its place and
   * its tap but mounts no picture.
   */
  private renderAdverts() {
    const adverts = advertsOf(this.props.homeData);
    if (!adverts.length) return null;
    const height = screenW / 4;
    return (
      <Carousel
        testID="task-adverts"
        data={adverts}
        height={height}
        loop={false}
        autoplay={false}
        dotColor={Colors.mainColor}
        renderItem={(a) => (
          <Pressable style={{ width: screenW, height }} onPress={() => webStartActivity(this.props.navigation, a)}>
            {formatUrl(a.imgUrl) ? <Image source={{ uri: formatUrl(a.imgUrl) }} style={{ width: screenW, height }} resizeMode="cover" /> : null}
          </Pressable>
        )}
      />
    );
  }

  /**
   * Without days the whole card is left out, its button included, so signing in needs a page that
   * lists days. The button stays pressable after signing and changes just its title and colours;
   * onSign decides what a tap does.
   */
  private renderSignCard() {
    const { signThing, todaySign } = this.state;
    if (!signThing.length) return null;
    return (
      <View testID="task-sign-card" style={styles.card}>
        <Text style={styles.cardTitle}>签到任务</Text>
        <View style={styles.days}>
          {signThing.map((d, i) => {
            // One state drives the look: 'signed' tints the box and replaces the day's text with
            // 已签, 'greyed' greys the label, and anything else keeps the main colour and its own
            // text.
            const state = dayState(d.status);
            const signed = state === 'signed';
            return (
              <View key={i} testID={`task-day-${i}`} style={[styles.day, { backgroundColor: signed ? '#ffeadf' : Colors.colorGrayBg }]}>
                {/* a plain coin: the picture's own ¥ under the figure made both unreadable */}
                <View testID={`task-day-coin-${i}`} style={styles.coin}>
                  <Text numberOfLines={1} style={styles.coinText}>{textOf(d.gold)}</Text>
                </View>
                <Text numberOfLines={1} testID={`task-day-label-${i}`} style={[styles.dayLabel, { color: state === 'greyed' ? Colors.colorGrayDark2 : Colors.mainColor }]}>
                  {signed ? '已签' : textOf(d.text)}
                </Text>
              </View>
            );
          })}
        </View>
        <GradientButton
          testID="task-sign"
          title={todaySign ? '今日已签' : '立即签到'}
          width={px2dp(180)}
          height={px2dp(32)}
          borderRadius={px2dp(16)}
          startColors={todaySign ? '#fcc47d' : '#fb8438'}
          endColors={todaySign ? '#fcb588' : '#fa9a28'}
          style={styles.signButton}
          onPress={this.onSign}
        />
      </View>
    );
  }

  /**
   * Draws either task group; an empty one leaves no card. With 2 of 5 tasks done the heading reads
   * 2 and then /5. The reward is worked out for the user's level, so it is read once for all rows.
   * A finished task shows a plain label, the others a button leading to onTask. subtilte is the
   * field's spelling in the record.
   */
  private renderTasks(title: string, icon: ImageSourcePropType, tasks: TaskRecord[], testID: string) {
    if (!tasks.length) return null;
    const level = userLevelOf(this.getUserInfo());
    return (
      <View testID={testID} style={styles.card}>
        <View style={styles.taskHead}>
          <Image source={icon} style={styles.taskIcon} />
          <Text style={styles.cardTitle}>{title}</Text>
          <Text style={styles.count}>{tasks.filter(isDone).length}</Text>
          <Text numberOfLines={1} style={styles.total}>{`/${tasks.length}`}</Text>
        </View>
        {tasks.map((t, i) => (
          <View key={i} testID={`${testID}-row`} style={styles.taskRow}>
            <View style={styles.taskText}>
              <View style={styles.taskLine}>
                <Text numberOfLines={1} style={styles.taskTitle}>{textOf(t.title)}</Text>
                <Image source={coin} style={styles.smallCoin} />
                <Text testID="task-reward" style={styles.reward}>
                  {taskReward(t, level)}
                </Text>
              </View>
              <Text numberOfLines={2} style={styles.subtitle}>{textOf(t.subtilte)}</Text>
            </View>
            {isDone(t) ? (
              <Text style={styles.done}>已完成</Text>
            ) : (
              <GradientButton
                testID={`task-go-${textOf(t.eventCode)}`}
                title={textOf(t.btnText)}
                width={px2dp(70)}
                height={px2dp(28)}
                borderRadius={px2dp(14)}
                fontSize={px2dp(12)}
                onPress={() => this.onTask(t)}
              />
            )}
          </View>
        ))}
      </View>
    );
  }

  /**
   * The page is a single row of a list, which gives it scrolling and the pull-down. The one data
   * entry is a placeholder that renderItem ignores; everything drawn comes from the state, the
   * props and getUserInfo.
   */
  renderComponent() {
    const user = this.getUserInfo();
    return (
      <RefreshList
        ref={this.list}
        data={[0]}
        keyExtractor={() => 'tasks'}
        refreshHeader={RkNullHeader}
        onRefresh={this.onRefresh}
        showsVerticalScrollIndicator={false}
        renderItem={() => (
          <View testID="task-page" style={styles.page}>
            {this.renderHeader(user)}
            {this.renderAdverts()}
            {this.renderSignCard()}
            {this.renderTasks('新手任务', newIcon, this.state.newUserTaskList, 'task-new')}
            {this.renderTasks('日常任务', dayIcon, this.state.everydayTaskList, 'task-daily')}
          </View>
        )}
      />
    );
  }
}

/**
 * The day width lets seven days fill one line: the card's margins and its padding take 24 each,
 * and every day has 2 of margin per side. If px2dp left numbers unchanged, a width of 384 would
 * give (384 - 48) / 7 - 4 = 44, and seven times 44 + 4 is the 336 available; an eighth day wraps.
 * The done label repeats the 70 by 28 of the task button so rows line up, and its line height of
 * 28 centres the text.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: px2dp(30), backgroundColor: Colors.colorGrayBg },
  header: { height: px2dp(110), flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(15) },
  headerText: { flex: 1, marginHorizontal: px2dp(12) },
  name: { fontSize: px2dp(17), fontWeight: 'bold', color: Colors.colorWhite },
  track: { height: px2dp(6), borderRadius: px2dp(3), backgroundColor: 'rgba(255,255,255,0.4)', marginTop: px2dp(10), overflow: 'hidden' },
  fill: { height: px2dp(6), backgroundColor: Colors.colorWhite },
  growthText: { fontSize: px2dp(11), color: Colors.colorWhite, marginTop: px2dp(4) },
  badgeArea: { width: px2dp(56), height: px2dp(30), justifyContent: 'center', alignItems: 'center' },
  badge: { width: px2dp(48), height: px2dp(24) },
  card: { marginHorizontal: px2dp(12), marginTop: px2dp(12), padding: px2dp(12), borderRadius: px2dp(8), backgroundColor: Colors.colorWhite },
  cardTitle: { fontSize: px2dp(16), fontWeight: 'bold', color: Colors.colorBlack },
  days: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px2dp(10) },
  day: { width: (screenW - px2dp(24) - px2dp(24)) / 7 - px2dp(4), marginHorizontal: px2dp(2), alignItems: 'center', paddingVertical: px2dp(6), borderRadius: px2dp(4) },
  coin: { width: px2dp(30), height: px2dp(30), borderRadius: px2dp(15), borderWidth: px2dp(2), borderColor: '#f5b400', backgroundColor: '#ffd54f', alignItems: 'center', justifyContent: 'center' },
  coinText: { fontSize: px2dp(11), fontWeight: 'bold', color: '#8a5200' },
  dayLabel: { fontSize: px2dp(11), marginTop: px2dp(4) },
  signButton: { alignSelf: 'center', marginTop: px2dp(14) },
  taskHead: { flexDirection: 'row', alignItems: 'center', marginBottom: px2dp(6) },
  taskIcon: { width: px2dp(20), height: px2dp(20), marginRight: px2dp(6) },
  count: { fontSize: px2dp(14), color: Colors.mainRed, marginLeft: px2dp(8) },
  total: { fontSize: px2dp(14), color: Colors.colorGrayDark2 },
  taskRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: px2dp(10) },
  taskText: { flex: 1 },
  taskLine: { flexDirection: 'row', alignItems: 'center' },
  taskTitle: { fontSize: px2dp(14), fontWeight: 'bold', color: Colors.colorBlack },
  smallCoin: { width: px2dp(14), height: px2dp(14), marginLeft: px2dp(6) },
  reward: { fontSize: px2dp(13), color: Colors.mainRed, marginLeft: px2dp(2) },
  subtitle: { fontSize: px2dp(12), color: Colors.colorGrayDark2, marginTop: px2dp(4) },
  done: {
    width: px2dp(70), height: px2dp(28), lineHeight: px2dp(28), textAlign: 'center', borderRadius: px2dp(14), overflow: 'hidden',
    fontSize: px2dp(12), color: Colors.colorWhite, backgroundColor: Colors.colorGrayDark3,
  },
});

/**
 * taskPage is the stored copy that initData draws first. A later change of it redraws the screen
 * but does not pass through parsData by itself; new tasks reach the state through reload. userInfo
 * and homeData take effect directly on the next render.
 */
const mapState = (s: RootState) => ({ userInfo: s.homeReducer.userInfo, taskPage: s.taskReducer.taskList, homeData: s.homeReducer.homeIndex });

/**
 * No second argument is given, so connect passes dispatch as a prop, which the requests above rely
 * on.
 */
export const TaskSignActivity = connect(mapState)(TaskSignScreen);
export default TaskSignActivity;
