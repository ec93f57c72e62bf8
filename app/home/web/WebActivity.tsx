/*
 * Shows the web address from the route parameters under a title bar with back, close and reload. A
 * refused address leads to the failed view without a web view being mounted. Navigation events
 * keep title, canGoBack and url in state; the end of a load injects the token and user scripts,
 * and page messages pass to handlePageMessage. While mounted it listens for shopDetailEvent on the
 * event bus to refresh the page, and on unmount it fires refreshEvent.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { getStatusBarHeight, px2dp, screenW } from '../../core/config/px2dp';
import { EventBus } from '../../core/events/EventBus';
import { isIOS } from '../../core/platform/platform';
import { AppWebView } from '../../core/platform/webView';
import type { WebViewMessage, WebViewNavigation } from '../../core/platform/webViewTypes';
import { Logger } from '../../core/utils/Logger';
import { isTrustedPage, isWebAddress } from '../../core/utils/hostRule';
import { BaseActivity, LOAD_FAILED, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base';
import { GOBACK_IMAGE } from '../../widget/navigatorBar';
import reloadPic from '../images/ic_web_reload.png';
import { handlePageMessage } from './pageBridge';
import { refreshScript, tokenScript, userInfoScript } from './pageScripts';

// The working web screen: any address, with the sign-in state handed to trusted pages and their
// messages obeyed. Closing it makes the other screens reload what a page may have changed.

export const REFRESH_DELAY_MS = 200;

const NO_CACHE = { 'Cache-Control': 'no-cache', Pragma: 'no-cache', Expires: '0' };

export type Params = { url?: string; title?: string };
type State = BaseState & { title: string; canGoBack: boolean; url: string };

/** A page title that looks like an address is no title. */
function usableTitle(title: unknown): title is string {
  return typeof title === 'string' && title !== '' && !['http', 'www', 'm.'].some((p) => title.includes(p));
}

export class WebActivity extends BaseActivity<BaseProps, State> {
  private web = React.createRef<AppWebView>();
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: BaseProps) {
    super(props);
    // Spreading this.state keeps what the base class has already set; a plain new object would
    // drop it. url starts as the requested address, so it has a value before the first navigation
    // event.
    this.state = { ...this.state, title: this.paramTitle(), canGoBack: false, url: this.paramUrl() };
  }

  private params(): Params {
    return this.routeParams<'WebActivity'>();
  }

  /** The address to load: only an absolute http(s) one, whoever opened the screen. */
  private paramUrl(): string {
    const url = this.params().url;
    return isWebAddress(url) ? url : '';
  }

  private paramTitle(): string {
    const title = this.params().title;
    return typeof title === 'string' ? title : '';
  }

  initData(): void {
    if (this.paramUrl()) this.update(LOAD_SUCCESS);
    else {
      Logger('web screen refused an address', this.params().url);
      this.update(LOAD_FAILED);
    }
  }

  componentDidMount(): void {
    super.componentDidMount();
    EventBus.getInstance().addListener('shopDetailEvent', this.onShopDetail);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Without this a refresh still waiting would run its callback after the screen is gone.
    clearTimeout(this.refreshTimer);
    EventBus.getInstance().removeListener(this.onShopDetail);
    EventBus.getInstance().fireEvent('refreshEvent', '');
  }

  /**
   * Held as an arrow field so that addListener and removeListener receive the same function. Each
   * event restarts the wait: events at 0 and 150 ms give one refresh, at 350 ms.
   */
  private onShopDetail = () => {
    clearTimeout(this.refreshTimer);
    this.refreshTimer = setTimeout(() => {
      // The page is judged when the timer fires, not when the event arrives, because the user may
      // have moved to another host during the wait. The ref is empty while the failed view stands
      // in place of the web view.
      if (this.web.current && isTrustedPage(this.state.url)) this.web.current.injectJavaScript(refreshScript());
    }, REFRESH_DELAY_MS);
  };

  private onNavigationStateChange = (nav: WebViewNavigation) => {
    const next: Partial<State> = { canGoBack: nav.canGoBack, url: nav.url };
    if (nav.title !== this.state.title) next.title = usableTitle(nav.title) ? nav.title : this.paramTitle();
    this.setState(next as State);
  };

  /**
   * Runs for each finished load, so a page reached through a link is handled too. The check uses
   * the address reported with this load instead of state.url, so it does not depend on a
   * navigation event having come first.
   */
  private onLoadEnd = (page: { url: string }) => {
    const web = this.web.current;
    if (!web || !isTrustedPage(page.url)) return;
    web.injectJavaScript(tokenScript());
    web.injectJavaScript(userInfoScript());
  };

  private onMessage = (message: WebViewMessage) => {
    handlePageMessage(message, {
      navigation: this.props.navigation,
      startActivity: (route, params) => this.startLinkedActivity(route, params),
    });
  };

  /**
   * Takes no arguments, so it serves both onError and onHttpError, whatever they pass.
   */
  private onFailed = () => {
    Logger('web page failed', this.state.url);
    this.update(LOAD_FAILED);
  };

  private onBack = () => {
    if (this.state.canGoBack && this.web.current) this.web.current.goBack();
    else this.finish();
  };

  renderTitle(): React.ReactNode {
    return (
      <View style={styles.bar}>
        <View style={{ height: getStatusBarHeight() }} />
        <View style={styles.row}>
          <View style={styles.left}>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="返回" onPress={this.onBack} style={styles.back} testID="web-back">
              <Image source={GOBACK_IMAGE} style={styles.backImage} resizeMode="contain" />
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" onPress={() => this.finish()} testID="web-close">
              <Text style={styles.close}>关闭</Text>
            </TouchableOpacity>
          </View>
          <Text style={styles.title} numberOfLines={1} testID="web-title">
            {this.state.title}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="刷新"
            onPress={() => this.web.current?.reload()}
            style={styles.reload}
            testID="web-reload"
          >
            <Image source={reloadPic} style={styles.reloadImage} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  /**
   * The source stays the address from the route parameters, while state.url follows the user
   * through links and feeds only the host check and the log. Binding the source to state.url would
   * hand the web view a new address to load after a navigation.
   */
  renderComponent(): React.ReactNode {
    return (
      <AppWebView
        ref={this.web}
        testID="web-view"
        source={{ uri: this.paramUrl(), headers: NO_CACHE }}
        mixedContentMode="always"
        startInLoadingState={isIOS()}
        onNavigationStateChange={this.onNavigationStateChange}
        onLoadEnd={this.onLoadEnd}
        onMessage={this.onMessage}
        onError={this.onFailed}
        onHttpError={this.onFailed}
      />
    );
  }
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.colorWhite },
  row: { height: px2dp(45), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  left: { position: 'absolute', left: 0, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  back: { width: px2dp(40), height: px2dp(40), alignItems: 'center', justifyContent: 'center' },
  backImage: { width: px2dp(20), height: px2dp(20) },
  close: { fontSize: px2dp(15), color: Colors.mainBlack },
  title: { width: screenW - px2dp(180), textAlign: 'center', fontSize: px2dp(16), color: Colors.mainBlack },
  reload: { position: 'absolute', right: 0, top: 0, width: px2dp(50), height: px2dp(40), alignItems: 'center', justifyContent: 'center' },
  reloadImage: { width: px2dp(20), height: px2dp(20) },
});

export default WebActivity;
