import React from 'react';
import {
  findNodeHandle,
  requireNativeComponent,
  StyleSheet,
  UIManager,
  type HostComponent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { WebViewFrame } from './webViewFrame';
import type { WebViewHandle, WebViewMessage, WebViewNavigation, WebViewProps } from './webViewTypes';

export type * from './webViewTypes';

// The shell's web view component. Pages post to the app with window.ReactNativeWebView.postMessage(text).
const NATIVE_NAME = 'AppWebView';

type NativeProps = {
  source: WebViewProps['source'];
  style?: StyleProp<ViewStyle>;
  mixedContentMode?: WebViewProps['mixedContentMode'];
  messagingEnabled: boolean;
  onLoadingFinish?: (e: NativeSyntheticEvent<WebViewNavigation>) => void;
  onNavigationStateChange?: (e: NativeSyntheticEvent<WebViewNavigation>) => void;
  onMessage?: (e: NativeSyntheticEvent<WebViewMessage>) => void;
  onLoadingError?: (e: NativeSyntheticEvent<{ description?: string }>) => void;
  onHttpError?: (e: NativeSyntheticEvent<{ statusCode: number }>) => void;
};

let nativeView: HostComponent<NativeProps> | undefined;
const NativeWebView = (): HostComponent<NativeProps> => (nativeView ??= requireNativeComponent<NativeProps>(NATIVE_NAME));

type State = { firstLoadDone: boolean };

export class AppWebView extends React.Component<WebViewProps, State> implements WebViewHandle {
  state: State = { firstLoadDone: false };
  private view = React.createRef<React.ComponentRef<HostComponent<NativeProps>>>();

  private command(name: string, args: unknown[] = []): void {
    const tag = findNodeHandle(this.view.current);
    // The view manager names its commands; the bridge wants their numbers.
    const config = UIManager.getConstantsForViewManager?.(NATIVE_NAME) as { Commands?: Record<string, number> } | undefined;
    const id = config?.Commands?.[name];
    if (typeof tag === 'number' && typeof id === 'number') UIManager.dispatchViewManagerCommand(tag, id, args);
  }

  injectJavaScript(script: string): void {
    this.command('injectJavaScript', [script]);
  }

  goBack(): void {
    this.command('goBack');
  }

  reload(): void {
    this.command('reload');
  }

  private onLoadingFinish = (e: NativeSyntheticEvent<WebViewNavigation>) => {
    const nav = e.nativeEvent;
    if (!this.state.firstLoadDone) this.setState({ firstLoadDone: true });
    this.props.onNavigationStateChange?.(nav);
    this.props.onLoadEnd?.({ url: nav.url, title: nav.title });
  };

  render() {
    const Native = NativeWebView();
    const { source, style, mixedContentMode, startInLoadingState, testID } = this.props;
    return (
      <WebViewFrame style={style} testID={testID} spinning={!!startInLoadingState && !this.state.firstLoadDone}>
        <Native
          ref={this.view}
          style={styles.fill}
          source={source}
          mixedContentMode={mixedContentMode}
          messagingEnabled={!!this.props.onMessage}
          onLoadingFinish={this.onLoadingFinish}
          onNavigationStateChange={(e) => this.props.onNavigationStateChange?.(e.nativeEvent)}
          onMessage={(e) => this.props.onMessage?.(e.nativeEvent)}
          onLoadingError={() => this.props.onError?.()}
          onHttpError={(e) => this.props.onHttpError?.(e.nativeEvent.statusCode)}
        />
      </WebViewFrame>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default AppWebView;
