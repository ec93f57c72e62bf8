import React from 'react';
import { Keyboard, View, type ImageSourcePropType } from 'react-native';
import { Constant } from '../../core/config/Constant';
import { screenH } from '../../core/config/px2dp';
import type { UserRecord } from '../../core/config/records';
import { routeParamsOf, type ParamsOf, type ReadParams, type RouteName } from '../../core/navigation/routeParams';
import type { RouteParams } from '../../core/navigation/routeTypes';
import { addBackListener } from '../../core/platform/backKey';
import { openSettings } from '../../core/platform/nativeShell';
import { fetchNetInfo } from '../../core/platform/netInfo';
import { Toast } from '../../core/overlays/Toast';
import { Logger } from '../../core/utils';
import { getToken, isCertifiedUser, isOpenActivity, openGated, showCertificationAlert, type GateNavigation } from './gates';
import { LoadEmptyView, LoadFailedView, LoadRunView, TextFooter } from './loadStateViews';
import { closeOwnCard, replaceOwnCard, type CardNavigation } from './ownCard';
import { ReplyGuard, type GuardReply, type ReplyOptions } from './replyGuard';
import type { SubmitGuard } from '../submit/submitGuard';

// The frame nearly every screen is built on: a title, a body in one of four load states, an overlay
// area, and the gated ways to open other screens.

export const LOAD_RUN = 0;
export const LOAD_SUCCESS = 1;
export const LOAD_FAILED = 2;
export const LOAD_EMPTY = 3;

/** The navigation object a screen gets from its navigator. */
export interface BaseNavigation extends GateNavigation, CardNavigation {
  pop?(count?: number): void;
  goBack(): void;
}

export interface BaseProps {
  navigation: BaseNavigation;
  route?: { name: string; params?: object; key?: string };
  /** The signed-in user, when the screen is connected to `homeReducer.userInfo`. */
  userInfo?: UserRecord | '' | null;
}

export interface BaseState {
  LOAD_STATE?: number;
  update?: string | number;
  isConnected?: boolean;
}

const noop = () => undefined;

export class BaseActivity<P extends BaseProps = BaseProps, S extends BaseState = BaseState> extends React.Component<P, S> {
  readonly LOAD_RUN = LOAD_RUN;
  readonly LOAD_SUCCESS = LOAD_SUCCESS;
  readonly LOAD_FAILED = LOAD_FAILED;
  readonly LOAD_EMPTY = LOAD_EMPTY;

  private baseMounted = false;
  /** The screen's reply guard: see `guardReply`. */
  private readonly replies = new ReplyGuard();
  private releaseBack?: () => void;
  /** A screen that handles the Android back key itself defines this; it is heard while mounted. */
  onBackAndroid?: () => boolean;
  private pendingNet: boolean | undefined;

  constructor(props: P) {
    super(props);
    this.state = { LOAD_STATE: LOAD_RUN, update: '', isConnected: false } as S;
    this.queryNetwork();
  }

  componentDidMount(): void {
    this.baseMounted = true;
    this.replies.opened();
    if (this.onBackAndroid) this.releaseBack = addBackListener(() => this.onBackAndroid?.() ?? false);
    if (this.pendingNet !== undefined) this.setState({ isConnected: this.pendingNet });
    this.runInitData();
  }

  private runInitData(): void {
    try {
      const r: unknown = this.initData();
      if (r instanceof Promise) r.catch((e) => Logger('initData', e));
    } catch (e) {
      Logger('initData', e);
    }
  }

  componentWillUnmount(): void {
    this.baseMounted = false;
    this.replies.closed();
    this.releaseBack?.();
  }

  private queryNetwork(): void {
    fetchNetInfo()
      .then((s) => {
        const online = !!s?.isConnected;
        if (this.baseMounted) this.setState({ isConnected: online });
        else this.pendingNet = online;
      })
      .catch(() => undefined);
  }

  // ---- replies ----

  /** Whether the screen is mounted, so that its replies are still its own to act on. */
  isScreenOpen(): boolean {
    return this.replies.isOpen;
  }

  /**
   * Runs a call and hands its reply on only while this screen is open and only when no newer call
   * of the same `kind` has started; else the answered promise never settles. `mask` shows the
   * loading mask for the call, which goes with the reply or with the screen; `afterClose` hears
   * an outcome that came after the screen closed (a toast of the result, nothing more).
   */
  guardReply<T>(kind: string, call: () => Promise<T>, opts?: ReplyOptions<T>): Promise<T> {
    return this.replies.run(kind, call, opts);
  }

  /** `guardReply` bound to this screen, for the helpers that send on its behalf. */
  readonly replyGuard: GuardReply = (kind, call, opts) => this.guardReply(kind, call, opts);

  /** Drops the reply of the call of `kind` still on its way (the text it was for was cleared). */
  dropReply(kind: string): void {
    this.replies.drop(kind);
  }

  /**
   * A form's submission: refused (null) while `guard` has one in flight, run under the loading
   * mask, its reply taken as `guardReply` takes it. A screen left before the reply never gets it.
   */
  submitOnce<T>(guard: SubmitGuard, kind: string, call: () => Promise<T>, opts?: ReplyOptions<T>): Promise<T> | null {
    return guard.run(() => this.guardReply(kind, call, { mask: true, ...opts }));
  }

  // ---- overridable ----

  initData(): void | Promise<void> {}

  renderComponent(): React.ReactNode {
    return null;
  }

  getTopHeight(): number {
    return screenH / 4;
  }

  renderOther(): React.ReactNode {
    return null;
  }

  renderUpdate(): React.ReactNode {
    return null;
  }

  renderTitle(): React.ReactNode {
    return null;
  }

  paddingBottom(): number {
    return 0;
  }

  // ---- load states ----

  update(state: number, callback: () => void = noop): void {
    if (state === this.state.LOAD_STATE) return;
    this.setState({ LOAD_STATE: state }, callback);
  }

  getLoadStates(): number | undefined {
    return this.state.LOAD_STATE;
  }

  notifyDataSetChanged(): void {
    this.setState({ update: Math.random() });
  }

  _renderLoadRun(): React.ReactNode {
    return <LoadRunView top={this.getTopHeight()} />;
  }

  _renderLoadFailed(): React.ReactNode {
    const online = !!this.state.isConnected;
    const retry = () => {
      this.update(LOAD_RUN);
      if (online) this.queryNetwork();
      this.runInitData();
    };
    return <LoadFailedView top={this.getTopHeight()} isConnected={online} onRetry={retry} onSettings={openSettings} />;
  }

  _renderLoadEmpty(picture?: ImageSourcePropType | null, text?: string | null, size?: number | null): React.ReactNode {
    return <LoadEmptyView top={this.getTopHeight()} picture={picture} text={text} size={size} />;
  }

  _renderFooter(noMore?: boolean, rows?: unknown, loading?: boolean): React.ReactNode {
    return <TextFooter noMore={noMore} rows={rows} loading={loading} />;
  }

  _renderLoadStateComponents(): React.ReactNode {
    const s = this.state.LOAD_STATE;
    if (s === undefined || s === null || s === LOAD_RUN) return this._renderLoadRun();
    if (s === LOAD_SUCCESS) {
      try {
        return this.renderComponent();
      } catch (e) {
        Logger('renderComponent', e);
        return this._renderLoadFailed();
      }
    }
    if (s === LOAD_FAILED) return this._renderLoadFailed();
    if (s === LOAD_EMPTY) return this._renderLoadEmpty();
    return null;
  }

  render(): React.ReactNode {
    return (
      <View style={{ flex: 1, paddingBottom: this.paddingBottom() }}>
        {this.renderTitle()}
        <View style={{ flex: 1 }}>
          {this.renderUpdate()}
          {this._renderLoadStateComponents()}
          {this.renderOther()}
        </View>
      </View>
    );
  }

  // ---- user ----

  getUserInfo(): UserRecord | '' {
    return this.props.userInfo || Constant.USER_INFO || '';
  }

  isIdentity(): boolean {
    return isCertifiedUser(this.getUserInfo());
  }

  // ---- navigation (every failure is swallowed) ----

  startActivity<R extends RouteName>(route: R, params?: ParamsOf<R>): void {
    openGated(this.props.navigation, route, params, 'navigate', this.getUserInfo());
  }

  pushActivity<R extends RouteName>(route: R, params?: ParamsOf<R>): void {
    openGated(this.props.navigation, route, params, 'push', this.getUserInfo());
  }

  replaceActivity<R extends RouteName>(route: R, params?: ParamsOf<R>): void {
    const navigation = this.props.navigation;
    const own = {
      navigate: (name: string, p?: object) => navigation.navigate(name, p),
      replace: (name: string, p?: object) => replaceOwnCard(navigation, this.props.route?.key, name, p),
    };
    openGated(own, route, params, 'replace', this.getUserInfo());
  }

  /** The gated navigate for a route named by data from outside the app (a link, a push, a page), checked by the caller. */
  startLinkedActivity(route: string, params?: RouteParams): void {
    openGated(this.props.navigation, route, params, 'navigate', this.getUserInfo());
  }

  /** This screen's own navigation parameters, typed after its route name. */
  routeParams<R extends RouteName>(): ReadParams<R> {
    return routeParamsOf<R>(this.props.route);
  }

  isIdentityCallBack(action: () => void): void {
    try {
      if (this.isIdentity()) action();
      else showCertificationAlert(this.props.navigation);
    } catch (e) {
      Logger('isIdentityCallBack', e);
    }
  }

  isOpenActivity(route: string): boolean {
    return isOpenActivity(route);
  }

  /** Closes this screen's own card: one covered closes itself, one already gone closes nothing. */
  finish(): void {
    closeOwnCard(this.props.navigation, this.props.route?.key);
  }

  getToken(): void {
    getToken();
  }

  // ---- other ----

  hideKeyboard(): void {
    try {
      Keyboard.dismiss();
    } catch {
      // nothing to hide
    }
  }

  showErrToast(message?: string): void {
    showErrToast(message);
  }
}

/** The network-aware error toast: a failed reply has shown the backend's message already when online. */
export function showErrToast(message?: string): void {
  const offline = (text?: string) => Toast.show(`${text || '网络请求失败'}，请检查网络`);
  fetchNetInfo()
    .then((s) => {
      if (!s || !s.isConnected) offline(message);
    })
    .catch(() => offline(message));
}

export default BaseActivity;
