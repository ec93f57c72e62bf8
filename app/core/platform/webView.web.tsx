import React from 'react';
import { unstable_createElement } from 'react-native-web';
import { WebViewFrame } from './webViewFrame';
import type { WebViewHandle, WebViewProps } from './webViewTypes';

export type * from './webViewTypes';

// The browser's web view is an iframe. A page of the app's own origin can be read and scripted;
// a page of another origin can't (the browser refuses), so its address reads as empty and only the
// messages it posts itself with parent.postMessage arrive, carrying the origin they came from.
// Request headers can't be set on an iframe; the browser's own caching applies.

type FrameWindow = Window & { eval(script: string): unknown };

type State = { src: string; frameKey: number; firstLoadDone: boolean };

// Scripts, forms, pop-ups and the same-origin pages' bridge keep working; navigating the app's own
// window away (top navigation) is not granted, so no page can replace the app.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads';

const BRIDGE_SHIM =
  'window.ReactNativeWebView = window.ReactNativeWebView || { postMessage: function (d) { window.parent.postMessage(String(d), "*"); } };';

export class AppWebView extends React.Component<WebViewProps, State> implements WebViewHandle {
  state: State = { src: this.props.source.uri, frameKey: 0, firstLoadDone: false };
  private frame: HTMLIFrameElement | null = null;
  /**
   * Addresses of the frame's own history, as far as this view has seen them: a page of another
   * origin can't be read, so its entry is the address the frame was sent to, or '' after a link.
   */
  private history: string[] = [];
  private goingBack = false;
  /** The next load is of `state.src` (first load, new source, or a reload by address). */
  private loadingSrc = true;

  componentDidMount(): void {
    window.addEventListener('message', this.onWindowMessage);
  }

  componentWillUnmount(): void {
    window.removeEventListener('message', this.onWindowMessage);
  }

  componentDidUpdate(prev: WebViewProps): void {
    if (prev.source.uri !== this.props.source.uri) {
      this.history = [];
      this.loadingSrc = true;
      this.setState((s) => ({ src: this.props.source.uri, frameKey: s.frameKey + 1 }));
    }
  }

  private frameWindow(): FrameWindow | null {
    return (this.frame?.contentWindow as FrameWindow | null) ?? null;
  }

  /** The frame's address when the browser lets us read it, else the empty text. */
  private readAddress(): string {
    try {
      const href = this.frameWindow()?.location.href;
      return typeof href === 'string' && href !== 'about:blank' ? href : '';
    } catch {
      return '';
    }
  }

  private readTitle(): string {
    try {
      return this.frame?.contentDocument?.title ?? '';
    } catch {
      return '';
    }
  }

  private onWindowMessage = (e: MessageEvent) => {
    const own = this.frameWindow();
    if (!own || e.source !== own || typeof e.data !== 'string') return;
    this.props.onMessage?.({ data: e.data, url: `${e.origin}/` });
  };

  private onLoad = () => {
    const url = this.readAddress();
    if (url) this.inject(BRIDGE_SHIM);
    const known = url || (this.loadingSrc ? this.state.src : '');
    this.loadingSrc = false;
    const top = this.history[this.history.length - 1];
    if (this.goingBack && this.history.length > 1) this.history.pop();
    else if (known !== top || !known) this.history.push(known);
    this.goingBack = false;
    if (!this.state.firstLoadDone) this.setState({ firstLoadDone: true });
    const title = this.readTitle();
    this.props.onNavigationStateChange?.({ url, title, canGoBack: this.history.length > 1, loading: false });
    this.props.onLoadEnd?.({ url, title });
  };

  private inject(script: string): void {
    try {
      this.frameWindow()?.eval(script);
    } catch {
      // another origin: the browser keeps the page to itself
    }
  }

  injectJavaScript(script: string): void {
    this.inject(script);
  }

  goBack(): void {
    if (this.history.length < 2) return;
    this.goingBack = true;
    try {
      this.frameWindow()?.history.back();
    } catch {
      // another origin keeps its history to itself: load the newest earlier address we know
      let at = this.history.length - 2;
      while (at >= 0 && this.history[at] === '') at--;
      if (at < 0) {
        this.goingBack = false;
        return;
      }
      this.history = this.history.slice(0, at + 2);
      this.loadingSrc = true;
      this.setState((s) => ({ src: this.history[at], frameKey: s.frameKey + 1 }));
    }
  }

  reload(): void {
    try {
      this.frameWindow()?.location.reload();
    } catch {
      this.loadingSrc = true;
      this.setState((s) => ({ frameKey: s.frameKey + 1 }));
    }
  }

  render() {
    const { style, testID, startInLoadingState } = this.props;
    const frame = unstable_createElement('iframe', {
      key: this.state.frameKey,
      ref: (el: HTMLIFrameElement | null) => {
        this.frame = el;
      },
      src: this.state.src,
      sandbox: SANDBOX,
      title: testID ?? 'web-view',
      'data-testid': testID ? `${testID}-frame` : undefined,
      onLoad: this.onLoad,
      style: { borderWidth: 0, width: '100%', height: '100%', flexGrow: 1 },
    });
    return (
      <WebViewFrame style={style} testID={testID} spinning={!!startInLoadingState && !this.state.firstLoadDone}>
        {frame}
      </WebViewFrame>
    );
  }
}

export default AppWebView;
