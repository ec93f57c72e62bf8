import type { StyleProp, ViewStyle } from 'react-native';

// The web view as the app's web screens use it: load an address, walk its own history, reload,
// hear the title and address of each page, run a script once a page has loaded, and receive the
// text messages a page posts to the app.

type WebViewSource = { uri: string; headers?: Record<string, string> };

/** One page's navigation state; `url` is the address now shown. */
export type WebViewNavigation = { url: string; title: string; canGoBack: boolean; loading: boolean };

/** A page's message: its text and the address of the page that posted it. */
export type WebViewMessage = { data: string; url: string };

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Draws a spinner over the view until the first page has loaded. */
  startInLoadingState?: boolean;
  /** Whether an https page may load http content. */
  mixedContentMode?: 'always' | 'never' | 'compatibility';
  onNavigationStateChange?: (nav: WebViewNavigation) => void;
  /** A page has finished loading; `url` is its address. */
  onLoadEnd?: (page: { url: string; title: string }) => void;
  onMessage?: (message: WebViewMessage) => void;
  onError?: () => void;
  onHttpError?: (statusCode: number) => void;
  testID?: string;
}

export interface WebViewHandle {
  injectJavaScript(script: string): void;
  goBack(): void;
  reload(): void;
}
