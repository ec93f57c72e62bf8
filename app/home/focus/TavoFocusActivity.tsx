import { StyleSheet, View } from 'react-native';
import { EventBus } from '../../core/events/EventBus';
import { Toast } from '../../core/overlays/Toast';
import type { DownloadProgress } from '../../core/platform/fileSystem';
import { openWeChat } from '../../core/platform/nativeShell';
import { downLoadVideo, stopVideoDownload } from '../../core/share';
import { ALAlert } from '../../ui/alerts/ALAlert';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { tabIndexOf } from '../../ui/tabbar/ChatTabPager';
import { GradientTabs } from '../../ui/tabbar/GradientTabs';
import { DownloadDialog } from './DownloadDialog';
import { FocusPostPage } from './FocusPostPage';
import { FOCUS_TABS, percentText } from './focusPosts';

// 聚焦速推: company promotion, second-hand and rental material, each tab built the first time it is
// shown; a video post's download runs here under its dialog.

/** The shown share changes at most this often. */
const PROGRESS_MS = 200;

type State = BaseState & { shown: number[]; dialog: boolean; percent: string };

/** A tab's place in the pager before its page is built. */
function Unbuilt(_p: { tabLabel: string }) {
  return <View style={styles.fill} />;
}

export class TavoFocusActivity extends BaseActivity<BaseProps, State> {
  /** The running download: its job, from its start on. */
  private job: number | null = null;
  private lastShown = 0;
  /** Whether the dialog shows, known at once (the state follows on the next render). */
  private dialogOpen = false;

  private showDialog(open: boolean, percent?: string): void {
    this.dialogOpen = open;
    if (this.isScreenOpen()) this.setState((st) => ({ dialog: open, percent: percent ?? st.percent }));
  }

  constructor(props: BaseProps) {
    super(props);
    const first = tabIndexOf(this.routeParams<'TavoFocusActivity'>().page, FOCUS_TABS.length);
    this.state = { ...this.state, shown: [first], dialog: false, percent: '0' };
  }

  // Listeners go on at mount: React may build an instance and drop it unmounted.
  componentDidMount(): void {
    EventBus.getInstance().addListener('downLoadEvent', this.onDownload);
    super.componentDidMount();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    EventBus.getInstance().removeListener(this.onDownload);
  }

  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  private onDownload = (address: unknown): void => {
    const url = typeof address === 'string' ? address : '';
    void downLoadVideo(url, this.onStart, this.onProgress, this.onDone, this.onFail);
  };

  private onStart = (jobId: number): void => {
    this.job = jobId;
    this.lastShown = 0;
    this.showDialog(true, '0');
  };

  private onProgress = (p: DownloadProgress, jobId: number): void => {
    this.job = jobId;
    if (!this.isScreenOpen() || !this.dialogOpen) return;
    const now = Date.now();
    if (now - this.lastShown < PROGRESS_MS) return;
    this.lastShown = now;
    this.setState({ percent: percentText(p.bytesWritten, p.contentLength) });
  };

  private onDone = (): void => {
    if (!this.isScreenOpen() || !this.dialogOpen) return;
    this.showDialog(false);
    ALAlert.showTwo('视频保存成功', '是否打开微信', '打开微信', () => void openWeChat());
  };

  private onFail = (): void => {
    this.showDialog(false);
    Toast.show('视频保存失败');
  };

  private closeDialog = (): void => {
    this.showDialog(false);
    stopVideoDownload(this.job);
  };

  private onChangeTab = (i: number): void => {
    if (!this.state.shown.includes(i)) this.setState((s) => ({ shown: [...s.shown, i] }));
  };

  renderComponent() {
    const first = this.state.shown[0];
    return (
      <GradientTabs testID="focus" title="聚焦速推" strip="full" inactiveOpacity={0.8} initialPage={first} onChangeTab={this.onChangeTab} onBack={() => this.finish()}>
        {FOCUS_TABS.map((t, i) =>
          this.state.shown.includes(i) ? (
            <FocusPostPage key={t.category} tabLabel={t.title} category={t.category} navigation={this.props.navigation} />
          ) : (
            <Unbuilt key={t.category} tabLabel={t.title} />
          ),
        )}
      </GradientTabs>
    );
  }

  renderOther() {
    return <DownloadDialog visible={this.state.dialog} percent={this.state.percent} onClose={this.closeDialog} />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default TavoFocusActivity;
