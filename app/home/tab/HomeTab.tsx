import React from 'react';
import { Keyboard, StyleSheet, View, type EmitterSubscription } from 'react-native';
import { connect } from 'react-redux';
import { homeIndex, nativeLoginOut, toolDictList, userInfo } from '../../core/api/actions';
import { applyHomeAdverts } from '../../core/config/applyServer';
import { Constant } from '../../core/config/Constant';
import type { AdvertRecord, DictMap, JumpLink, UserRecord } from '../../core/config/records';
import { EventBus } from '../../core/events/EventBus';
import { afterFirstContent, markFirstContent } from '../../core/navigation/firstContent';
import { Toast } from '../../core/overlays';
import { renderNow } from '../../core/platform/renderNow';
import { hideSplash } from '../../core/platform/nativeShell';
import { addRkEventListener } from '../../core/platform/nativeEvents';
import { isIOS } from '../../core/platform/platform';
import { getRegistrationID } from '../../core/platform/sdkSetup';
import { setBarStyle } from '../../core/platform/statusBarStyle';
import { addWeChatRespListener } from '../../core/platform/weChatEvents';
import type { RootState } from '../../core/store';
import { Logger } from '../../core/utils/Logger';
import { BaseActivity, LOAD_FAILED, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base';
import { callPhone } from '../../ui/call';
import type { MenuEntry } from '../../ui/menuTables';
import { isLinkableRoute, openAdvertLink } from '../links';
import { FloatingGift } from './FloatingGift';
import { HomeScreenBody, NOTICE_CATEGORY } from './HomeScreenBody';
import { gridEntries, isSpecialAccount, nothingSubmitted, packageIdOf, readHomeLists, type FollowReminder, type HomeLists, type HomeViewing } from './homeData';
import { newestIdOf } from '../message/noticeRows';
import { handleRkEvent, handleWeChatResp, listenToCustomMessages } from './nativeHandlers';
import { NewUserOffer } from './NewUserOffer';
import {
  checkUpgrade,
  claimPackage,
  connectMessaging,
  fetchNewUserOffer,
  fetchStartupAdvert,
  loadCitySwitches,
  loadServerParams,
  readSignDot,
  runNotificationCheck,
  CONTENT_WAIT_MS,
  SPLASH_DELAY_MS,
  UPGRADE_DELAY_MS,
  type HomeDispatch,
} from './startupWork';
import type { RouteName } from '../../core/navigation/routeParams';

// The home tab: the start-up work of a signed-in run, the phone's events turned into bus events and
// navigation, and the agent's starting screen. It lives from sign-in until sign-out.

type Props = BaseProps & {
  /** The store's dispatch (connect hands it in); gateway actions answer a promise. */
  dispatch: (action: never) => unknown;
  dicts?: DictMap | '';
  /** The notification categories as the message tab last loaded them. */
  messageHome?: unknown;
};

type State = BaseState &
  HomeLists & {
    entries: MenuEntry[];
    signDot: boolean;
    offer: AdvertRecord | null;
  };

class HomeTabScreen extends BaseActivity<Props, State> {
  /** The upgrade alert comes at most once in the life of the tab. */
  upgradeOffered = 0;
  /** The certification form opens at most once in the life of the tab. */
  certPrompted = 0;
  /** The last user reply could not be read: the failed view stays until a retry brings a good one. */
  private userUnreadable = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private releases: (() => void)[] = [];
  private list = React.createRef<{ endRefresh(): void }>();
  private gift = React.createRef<FloatingGift>();

  constructor(props: Props) {
    super(props);
    this.state = {
      ...this.state,
      banner: [], viewings: [], reminders: [], notices: [], gift: null,
      entries: [], signDot: false, offer: null,
    };
  }

  private get dispatchCall(): HomeDispatch {
    return this.props.dispatch as unknown as HomeDispatch;
  }

  private later(fn: () => void, ms: number): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (this.isScreenOpen()) fn();
    }, ms);
    this.timers.add(t);
  }

  componentDidMount(): void {
    const bus = EventBus.getInstance();
    bus.addListener('messageClickEvent', this.onMessageClick);
    bus.addListener('refreshEvent', this.onRefreshEvent);
    bus.addListener('loginOutEvent', this.onLoginOut);
    listenToCustomMessages();
    this.releases.push(addRkEventListener((p) => handleRkEvent(p, this.eventHost)));
    this.releases.push(addWeChatRespListener(handleWeChatResp));
    if (isIOS()) {
      const dark = () => setBarStyle('dark-content', false);
      const subs: EmitterSubscription[] = [Keyboard.addListener('keyboardDidShow', dark), Keyboard.addListener('keyboardDidHide', dark)];
      this.releases.push(() => subs.forEach((s) => s.remove()));
    }
    // The next launch's advert is no business of this start's first frames.
    this.releases.push(afterFirstContent(() => void fetchStartupAdvert(this.replyGuard)));
    this.later(hideSplash, SPLASH_DELAY_MS);
    super.componentDidMount();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    const bus = EventBus.getInstance();
    bus.removeListener(this.onMessageClick);
    bus.removeListener(this.onRefreshEvent);
    bus.removeListener(this.onLoginOut);
    this.releases.forEach((release) => release());
    this.releases = [];
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  initData(): void {
    this.scheduleUpgradeCheck();
    this.notificationJump();
    this.releases.push(afterFirstContent(() => void runNotificationCheck()));
    getRegistrationID();
    this.reloadUser();
    // The page is drawn with the user's grid in one pass (at a start the reply is usually in already);
    // a user reply that is slow to come does not hold the rest of the page for long.
    this.later(() => this.showContent(), CONTENT_WAIT_MS);
  }

  /** The page's content in place of the loading view, `also` drawn in the same pass; before the frame. */
  private showContent(also: Partial<State> = {}, done?: () => void): void {
    if (this.userUnreadable) {
      done?.();
      return;
    }
    if (this.state.LOAD_STATE === LOAD_SUCCESS && Object.keys(also).length === 0) {
      done?.();
      return;
    }
    renderNow(() => this.setState({ ...also, LOAD_STATE: LOAD_SUCCESS } as State, done));
  }

  // ---- events ----

  private eventHost = {
    navigate: (route: string, params?: Record<string, unknown>) => this.props.navigation.navigate(route, params),
    startActivity: (route: string, params?: Record<string, unknown>) => this.startLinkedActivity(route, params),
  };

  private onMessageClick = () => this.notificationJump();

  private onRefreshEvent = () => {
    this.scheduleUpgradeCheck();
    this.reloadUser();
  };

  private onLoginOut = () => {
    if (Constant.TOKEN) (this.props.dispatch as unknown as (a: { type: string }) => unknown)(nativeLoginOut());
  };

  private notificationJump(): void {
    const link = Constant.NotificationJump;
    if (!link) return;
    Constant.NotificationJump = '';
    const { activityName, params } = link as JumpLink;
    if (isLinkableRoute(activityName)) this.startLinkedActivity(activityName, params);
  }

  private scheduleUpgradeCheck(): void {
    const check = () =>
      void checkUpgrade(this.replyGuard, this.dispatchCall, () => {
        if (this.upgradeOffered || !this.isScreenOpen()) return false;
        this.upgradeOffered = 1;
        return true;
      });
    this.later(() => this.releases.push(afterFirstContent(check)), UPGRADE_DELAY_MS);
  }

  // ---- the user reload: five steps that each finish on their own ----

  reloadUser = (): void => {
    const promptedAtStart = this.certPrompted;
    this.userUnreadable = false;
    // The grid comes with the user; its first drawing lets the rest of the start go on. Asked first:
    // at a start both replies are often in already, and the first asked is the first drawn.
    this.guardReply('userInfo', () => this.dispatchCall(userInfo()))
      .then((answer) => {
        const user = (answer as { value?: { result?: { user?: unknown } } })?.value?.result?.user;
        if (user && typeof user === 'object' && this.isScreenOpen()) this.onUser(user as UserRecord, promptedAtStart);
        else this.showContentWithout();
      })
      .catch((e) => {
        Logger('user.get.info', e);
        this.showContentWithout();
      });
    this.loadHomeData();
    // Asked at once: a tab built later in the start then shares this call or finds its reply stored.
    this.guardReply('toolDictList', () => this.dispatchCall(toolDictList())).catch((e) => Logger('tool.dict.list', e));
    this.releases.push(afterFirstContent(() => void loadServerParams(this.replyGuard, this.dispatchCall)));
    void readSignDot().then((signDot) => {
      if (this.isScreenOpen()) this.setState({ signDot });
    });
  };

  private loadHomeData(): void {
    this.guardReply('homeIndex', () => this.dispatchCall(homeIndex()))
      .then((answer) => {
        const result = (answer as { value?: { result?: unknown } })?.value?.result;
        if (!result || typeof result !== 'object' || !this.isScreenOpen()) return;
        const record = result as Parameters<typeof readHomeLists>[0];
        applyHomeAdverts(record.advs as Record<string, unknown> | undefined);
        this.setState(readHomeLists(record));
      })
      .catch((e) => Logger('app.home.index', e))
      .finally(() => this.list.current?.endRefresh());
  }

  /** Without a user there is no grid: the page shows as it is and the start goes on. */
  private showContentWithout(): void {
    if (this.isScreenOpen()) this.showContent({}, markFirstContent);
    else markFirstContent();
  }

  private onUser(user: UserRecord, promptedAtStart: number): void {
    if (!readableIdentity(user.isIdentity)) {
      // whether the agent is certified is unknown: neither the certification form nor a grid
      // built on a guess, but the failed view, whose retry asks again
      this.userUnreadable = true;
      this.update(LOAD_FAILED);
      markFirstContent();
      return;
    }
    if (parseInt(String(user.isIdentity), 10) !== 1) {
      if (!promptedAtStart && nothingSubmitted(user)) this.props.navigation.navigate('AgentCertification');
      this.certPrompted = 1;
    }
    Constant.HIDE_BROKER = !user.centerName;
    // The grid is the first content: drawn with the reply, not a pass and a painted frame later,
    // and before the calls the user leads to are sealed and sent.
    this.showContent({ entries: gridEntries(user) }, markFirstContent);
    void fetchNewUserOffer(this.replyGuard).then((offer) => {
      if (offer && this.isScreenOpen()) this.setState({ offer });
    });
    loadCitySwitches(this.replyGuard, this.dispatchCall, user.userInfo?.cityCode);
    connectMessaging(user);
  }

  // ---- taps ----

  private claim = (advert: AdvertRecord): void => {
    const id = packageIdOf(advert);
    if (id === null) return;
    void claimPackage(this.replyGuard, id).then((ok) => {
      if (ok) Toast.show('领取成功');
      if (this.isScreenOpen()) this.setState({ offer: null });
    });
  };

  private onEntry = (entry: MenuEntry): void => {
    if (entry.pageRoute === 'WebActivity') {
      if (Constant.INVITE_EVENT) openAdvertLink(this.props.navigation, Constant.INVITE_EVENT);
    } else if (entry.pageRoute === 'VisitorListActivity') {
      Toast.show('该功能正在开发中');
    } else {
      this.startActivity(entry.pageRoute);
    }
  };

  private onRoute = (route: RouteName): void => this.startActivity(route);

  private openNotices = (): void => {
    const id = newestIdOf(this.props.messageHome, NOTICE_CATEGORY.type);
    this.startActivity('SystemMessageActivity', id === undefined ? { ...NOTICE_CATEGORY } : { ...NOTICE_CATEGORY, id });
  };

  private openAdvert = (advert: AdvertRecord): void => openAdvertLink(this.props.navigation, advert);

  private openViewing = (row: HomeViewing): void =>
    this.startActivity('ShowHouseDetailActivity', { id: row.id, needType: String(row.needType ?? '') });

  private callCustomer = (row: HomeViewing): void => {
    void callPhone(this.replyGuard, this.dispatchCall, { toUserType: '2', toUserId: row.customerId ?? '', fromUserType: '1' }, (go) =>
      this.isIdentityCallBack(go),
    );
  };

  private openFollow = (row: FollowReminder): void =>
    this.startActivity('FollowListActivity', { followType: row.businessType, businessType: row.houseType, businessId: row.businessId });

  // ---- drawing ----

  renderComponent(): React.ReactNode {
    const user = this.getUserInfo();
    return (
      <View style={styles.fill} testID="home-tab">
        <HomeScreenBody
          listRef={this.list}
          state={this.state}
          user={user}
          special={isSpecialAccount(user)}
          dicts={this.props.dicts}
          onRefresh={this.reloadUser}
          onRoute={this.onRoute}
          onNotice={this.openNotices}
          onEntry={this.onEntry}
          onAdvert={this.openAdvert}
          onViewing={this.openViewing}
          onCall={this.callCustomer}
          onFollow={this.openFollow}
          onDrag={(out) => this.gift.current?.slide(out)}
        />
        {this.state.gift ? <FloatingGift ref={this.gift} advert={this.state.gift} onPress={this.openAdvert} /> : null}
        {this.state.offer ? <NewUserOffer advert={this.state.offer} onClaim={this.claim} /> : null}
      </View>
    );
  }
}

/** A certification state the app can read: a whole number, or its digits as text; nothing counts as not certified. */
function readableIdentity(v: unknown): boolean {
  if (v === undefined || v === null || v === '') return true;
  if (typeof v === 'number') return Number.isInteger(v);
  return typeof v === 'string' && /^\s*\d+\s*$/.test(v);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

const mapState = (s: RootState) => ({
  userInfo: s.homeReducer.userInfo,
  dicts: s.toolReducer.toolDictList,
  messageHome: s.messageReducer.messageHome,
});

export const HomeTab = connect(mapState)(HomeTabScreen);

export default HomeTab;
