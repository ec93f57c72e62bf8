import React from 'react';
import { View } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { chartPageHtml, readPageMessage } from './chartPage';
import type { ChartOption, ChartViewProps } from './chartViewTypes';
import { recordCall } from './testFace';

export type * from './chartViewTypes';

// The browser's chart view: a frame whose page (srcdoc) holds the chart library bundled with the
// app (an echarts build of the pie and line charts only), fetched as a chunk of the app's own when
// the first chart opens and made into one page for every chart. Each record goes to the page
// as JSON text once the page says it is ready. The test face logs every record a chart got
// ('chartView', 'setOption', [name, record]) and every drawing the page reported ('drawn').
let pageHtml: Promise<string> | null = null;

function loadPage(): Promise<string> {
  pageHtml ??= import('virtual:chart-library').then((m) => chartPageHtml(String(m.default)));
  return pageHtml;
}

type State = { html: string | null };

export class ChartView extends React.Component<ChartViewProps, State> {
  state: State = { html: null };
  private frame: HTMLIFrameElement | null = null;
  private ready = false;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    window.addEventListener('message', this.onMessage);
    recordCall('chartView', 'setOption', [this.props.name, this.props.option]);
    loadPage()
      .then((html) => this.mounted && this.setState({ html }))
      .catch(() => recordCall('chartView', 'failed', [this.props.name]));
  }

  componentWillUnmount(): void {
    this.mounted = false;
    window.removeEventListener('message', this.onMessage);
  }

  componentDidUpdate(prev: ChartViewProps): void {
    if (prev.option !== this.props.option) {
      recordCall('chartView', 'setOption', [this.props.name, this.props.option]);
      this.send(this.props.option);
    }
  }

  private send(option: ChartOption): void {
    if (!this.ready) return;
    this.frame?.contentWindow?.postMessage(JSON.stringify(option), '*');
  }

  private onMessage = (e: MessageEvent): void => {
    if (!this.frame || e.source !== this.frame.contentWindow) return;
    const m = readPageMessage(e.data);
    if (!m) return;
    if (m.kind === 'ready') {
      this.ready = true;
      this.send(this.props.option);
    } else if (m.kind === 'drawn') recordCall('chartView', 'drawn', [this.props.name, m.canvases]);
    else recordCall('chartView', 'failed', [this.props.name]);
  };

  render() {
    const { style, testID } = this.props;
    const html = this.state.html;
    return (
      <View style={style} testID={testID}>
        {html
          ? unstable_createElement('iframe', {
              ref: (el: HTMLIFrameElement | null) => {
                this.frame = el;
              },
              srcDoc: html,
              // its own opaque origin: the page talks to the app by messages alone
              sandbox: 'allow-scripts',
              title: this.props.name,
              'data-testid': testID ? `${testID}-frame` : undefined,
              style: { borderWidth: 0, width: '100%', height: '100%' },
            })
          : null}
      </View>
    );
  }
}

export default ChartView;
