import React from 'react';
import { View } from 'react-native';
import { readPageMessage } from './chartPage';
import type { ChartOption, ChartViewProps } from './chartViewTypes';
import { AppWebView } from './webView';
import type { WebViewMessage } from './webViewTypes';

export type * from './chartViewTypes';

// The phone's chart view: the shell's web view on the chart page shipped with the bundle
// (scripts/chart-page.ts writes it from the library and the page script). Records reach the page as
// JSON text passed to its drawing function; no other script is run in it.
const CHART_PAGE_URI = 'file:///android_asset/chart/index.html';

export class ChartView extends React.Component<ChartViewProps> {
  private web = React.createRef<AppWebView>();
  private ready = false;

  componentDidUpdate(prev: ChartViewProps): void {
    if (prev.option !== this.props.option) this.send(this.props.option);
  }

  private send(option: ChartOption): void {
    if (!this.ready) return;
    // a JSON text as a string literal: the page parses it as data
    this.web.current?.injectJavaScript(`window.postMessage(${JSON.stringify(JSON.stringify(option))}, '*'); true;`);
  }

  private onMessage = (m: WebViewMessage): void => {
    const msg = readPageMessage(m.data);
    if (msg?.kind === 'ready') {
      this.ready = true;
      this.send(this.props.option);
    }
  };

  render() {
    return (
      <View style={this.props.style} testID={this.props.testID}>
        <AppWebView ref={this.web} source={{ uri: CHART_PAGE_URI }} style={{ flex: 1 }} onMessage={this.onMessage} />
      </View>
    );
  }
}

export default ChartView;
