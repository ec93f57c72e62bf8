import React from 'react';
import { View } from 'react-native';
import { screenH } from '../../core/config/px2dp';
import { routeStacks } from '../../core/navigation/routeRegistry';
import { Logger } from '../../core/utils/Logger';
import { GOBACK_BUTTON, InnerNaviBar } from '../../widget/navigatorBar';
import { LoadFailedView } from './loadStateViews';
import { closeOwnCard, type CardNavigation } from './ownCard';

// A fault while one screen draws stays in that screen: it shows its failed view under a bar that
// still leads back, and 重试 draws it afresh. Without this a throw anywhere unmounts the whole tree
// and the app goes blank until it is started again.

type Props = {
  children: React.ReactNode;
  navigation?: CardNavigation & { canGoBack?(): boolean };
  route?: { key?: string; name?: string };
};
type State = { failed: boolean; attempt: number };

export class ScreenBoundary extends React.Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    Logger('screen failed', this.props.route?.name, error);
  }

  private retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  private back = () => {
    const navigation = this.props.navigation;
    if (navigation) closeOwnCard(navigation, this.props.route?.key);
  };

  /** A tab, or the first card of its navigator, has no way back to offer. */
  private hasWayBack(): boolean {
    const name = this.props.route?.name;
    try {
      if (name && routeStacks(name).includes('tabs')) return false;
      return this.props.navigation?.canGoBack?.() ?? true;
    } catch {
      return false;
    }
  }

  render(): React.ReactNode {
    if (!this.state.failed) return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
    return (
      <View style={{ flex: 1 }} testID="screen-failed">
        <InnerNaviBar isTranslucent leftElement={this.hasWayBack() ? GOBACK_BUTTON : ''} navigation={{ goBack: this.back }} />
        <View style={{ flex: 1 }}>
          <LoadFailedView top={screenH / 4} isConnected onRetry={this.retry} onSettings={() => undefined} />
        </View>
      </View>
    );
  }
}
