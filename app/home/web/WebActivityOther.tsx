/*
 * Shows a web page under a plain title bar, with no callbacks or scripts between page and app. The
 * bar's back button and Android's back key both end in close(), and unmounting releases the key
 * listener before it calls the opener's onClose.
 */
import React from 'react';
import { View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { addBackListener } from '../../core/platform/backKey';
import { isAndroid } from '../../core/platform/platform';
import { isWebAddress } from '../../core/utils/hostRule';
import { AppWebView } from '../../core/platform/webView';
import { routeParamsOf } from '../../core/navigation/routeParams';
import { InnerNaviBar } from '../../widget/navigatorBar';

// The plain reader of the agreement and the policy: it works before sign-in, and talks to no page.

export type Params = { url?: string; title?: string; onClose?: () => void };
type Props = {
  navigation: { goBack(): void; pop?(count?: number): void };
  route?: { name?: string; params?: Params };
};

export class WebActivityOther extends React.Component<Props> {
  private releaseBack?: () => void;

  private params(): Params | undefined {
    return this.props.route?.params === undefined ? undefined : routeParamsOf<'WebActivityOther'>(this.props.route);
  }

  componentDidMount(): void {
    if (isAndroid()) {
      this.releaseBack = addBackListener(() => {
        this.close();
        // By React Native's convention, true reports the press as handled, so the default back
        // action does not follow.
        return true;
      });
    }
  }

  componentWillUnmount(): void {
    this.releaseBack?.();
    const onClose = this.params()?.onClose;
    // Called on unmount rather than in close(), so it runs however the screen is removed.
    if (typeof onClose === 'function') onClose();
  }

  private close(): void {
    const nav = this.props.navigation;
    // pop is optional in Props, so goBack is the fallback.
    if (nav.pop) nav.pop();
    else nav.goBack();
  }

  render() {
    const params = this.params();
    // Missing parameters and a missing title differ: the first shows 详情, the second leaves the
    // title blank.
    const title = params === undefined ? '详情' : typeof params.title === 'string' ? params.title : '';
    // anything but an absolute http(s) address leaves the reader blank
    const url = isWebAddress(params?.url) ? params.url : '';
    return (
      <View style={{ flex: 1, backgroundColor: Colors.colorWhite }}>
        <InnerNaviBar isTranslucent title={title} hasSeperatorLine={false} navigation={{ goBack: () => this.close() }} />
        <AppWebView testID="web-other-view" source={{ uri: url }} startInLoadingState />
      </View>
    );
  }
}

export default WebActivityOther;
