/*
 * Lists the posts of one category page by page and carries out their sharing, playing, linking and
 * comment copying. A share runs in steps: `choose` records the post, `sharePost` or `shareCompany`
 * prepares the material and opens the sheet, `onSheet` closes it, and `act` performs the chosen
 * share after a short delay. Those steps pass data through instance fields rather than arguments,
 * so `choose` has to run before the sheet opens. The EventBus links the page with other parts of
 * the app, for refreshes, video downloads and task updates.
 */
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { connect } from 'react-redux';
import { discoverList, shareFocusAward } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import { px2dp } from '../../core/config/px2dp';
import { EventBus } from '../../core/events/EventBus';
import { Toast } from '../../core/overlays/Toast';
import { copyString, openWeChat } from '../../core/platform/nativeShell';
import { captureView } from '../../core/platform/viewSnapshot';
import { isWXAppInstalled } from '../../core/platform/wechat';
import { downLoadImage, saveImage, shareCircleToTimeline, shareUrl, shareWeiXin } from '../../core/share';
import type { AppDispatch } from '../../core/store';
import { Logger } from '../../core/utils';
import type { BaseProps, BaseState } from '../../ui/base/BaseActivity';
import { _renderTopButton } from '../../ui/base/listPieces';
import { BaseListPage } from '../../ui/list/BaseListPage';
import { CompanyCard, PostCard, POSTER } from './PostCards';
import { COMPANY_CATEGORY, LINK_MODE, mediaPictures, postKind, shareModeOf, text, type FocusPostRecord } from './focusPosts';
import { ShareSheet } from './ShareSheet';
import { VideoPlayerModal } from './VideoPlayerModal';

// One tab of the focus material. A share copies the post's text, then opens the sheet on what the
// post can share (pictures, a link, a captured poster); a video goes to the screen's download.

const SHARE_DELAY_MS = 200;
const THIRD_DELAY_MS = 100;
const OPEN_WECHAT_MS = 300;
const TOP_BUTTON_AFTER = 1000;
const NO_PICTURES = '暂未获取到分享图片，请刷新再试';
const SAVED = '图片已保存到相册，文案已复制';

type Props = BaseProps & { dispatch: AppDispatch; category: number; tabLabel?: string };
/**
 * `video` doubles as the player's switch: null means closed. `videoLoaded` goes back to false with
 * each play, so a new video does not inherit the loaded mark of the previous one.
 */
type State = BaseState & { installed: boolean; sheetOpen: boolean; video: string | null; videoLoaded: boolean; showTop: boolean };
type SheetButton = 'wechat' | 'moments' | 'third';

const fire = (name: string, payload: unknown = '') => EventBus.getInstance().fireEvent(name, payload);

class FocusPostPageView extends BaseListPage<Props, State, FocusPostRecord> {
  /** The post whose share control was tapped last, its article type, and what it shares. */
  private chosen: FocusPostRecord | null = null;
  /**
   * Not part of the state, so changing it redraws nothing by itself. `renderOther` still sees the
   * right value because `choose` sets it before `openSheet` triggers the redraw.
   */
  private shareMode = 0;
  private sharePictures: string[] = [];
  /**
   * Poster views by row index, filled by the cards' `posterRef` and read when a poster is
   * captured.
   */
  private posters = new Map<number, unknown>();
  /**
   * Timers still pending, kept so that unmounting can cancel them.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: Props) {
    super(props);
    this.state = { ...this.state, installed: false, sheetOpen: false, video: null, videoLoaded: false, showTop: false };
  }

  // Listeners go on at mount: React may build an instance and drop it unmounted.
  componentDidMount(): void {
    EventBus.getInstance().addListener('refreshEvent', this.onRefreshEvent);
    super.componentDidMount();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    EventBus.getInstance().removeListener(this.onRefreshEvent);
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private onRefreshEvent = (): void => this.reloadList();

  /**
   * Runs `fn` after the delay unless the screen has closed by then. A timer removes itself from
   * the set when it fires, so the set holds only the waiting ones.
   */
  private later(fn: () => void, ms: number): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (this.isScreenOpen()) fn();
    }, ms);
    this.timers.add(t);
  }

  /** The sheet and the player close on the back key; otherwise it is not ours. */
  onBackAndroid = (): boolean => {
    if (!this.state.sheetOpen && !this.state.video) return false;
    this.setState({ sheetOpen: false, video: null });
    return true;
  };

  /**
   * The first page does not wait for the WeChat check; the rows are drawn with `installed` false
   * until the answer arrives, and a failed check leaves it so.
   */
  initData(): void {
    isWXAppInstalled()
      .then((installed) => this.isScreenOpen() && this.setState({ installed: installed === true }))
      .catch((e: unknown) => Logger('isWXAppInstalled', e));
    fire('showTitleEvent');
    this.loadPage(1);
  }

  /**
   * `category` is fixed by the props, so each tab pages through its own posts.
   */
  protected requestPage(page: number) {
    return this.props.dispatch(discoverList({ page, pageSize: Constant.PAGE_SIZE, category: this.props.category }));
  }

  // ---- sharing ----

  private choose(post: FocusPostRecord): void {
    this.chosen = post;
    this.shareMode = shareModeOf(post);
  }

  private openSheet = (): void => this.setState({ sheetOpen: true });

  private shareCompany(post: FocusPostRecord): void {
    copyString(post.article);
    this.choose(post);
    this.openSheet();
  }

  /**
   * The text is copied first, whatever the kind: `content` for kind 4, `article` for the rest.
   * Kind 1 needs at least one picture to open the sheet, kind 2 hands its video address to the
   * download without a sheet, and kind 3 opens the sheet at once. Any other kind has the row's
   * poster captured and opens the sheet when the image is ready.
   */
  private sharePost(post: FocusPostRecord, index: number): void {
    this.choose(post);
    const kind = postKind(post);
    copyString(kind === 4 ? post.content : post.article);
    if (kind === 1) {
      this.sharePictures = mediaPictures(post);
      if (this.sharePictures.length) this.openSheet();
      else Toast.show(NO_PICTURES);
    } else if (kind === 2) {
      fire('downLoadEvent', text(post.articleMedia));
    } else if (kind === 3) {
      this.openSheet();
    } else {
      captureView(this.posters.get(index), { format: 'jpg', quality: 1, width: POSTER.captureWidth, height: POSTER.captureHeight }).then(
        (path) => {
          // The capture is asynchronous, so the user may have left the screen meanwhile.
          if (!this.isScreenOpen()) return;
          // The prefix makes the path a file address, and `act` relies on it to tell a captured
          // poster from downloadable pictures.
          this.sharePictures = [`file://${path}`];
          this.openSheet();
        },
        (e: unknown) => {
          Logger('poster capture', e);
          Toast.show(NO_PICTURES);
        },
      );
    }
  }

  /**
   * The sheet is closed first and the action follows 100 ms later for the third button, or 200 ms
   * for the two WeChat ones. Through `later` it is dropped if the screen closes in between.
   */
  private onSheet(button: SheetButton): void {
    this.setState({ sheetOpen: false });
    this.later(() => this.act(button), button === 'third' ? THIRD_DELAY_MS : SHARE_DELAY_MS);
  }

  /**
   * The third button never shares: it copies the link in link mode and otherwise saves the
   * pictures, doing nothing when there are none. The other two send a link or the pictures,
   * depending on the mode.
   */
  private act(button: SheetButton): void {
    const post = this.chosen ?? {};
    const linkMode = this.shareMode === LINK_MODE;
    if (button === 'third') {
      if (linkMode) {
        copyString(text(post.linkUrl));
        Toast.show('复制成功');
      } else if (this.sharePictures.length) {
        const first = this.sharePictures[0];
        // The first entry decides for the whole list. That holds for a poster, whose list has
        // exactly one entry.
        if (first.includes('file://')) void saveImage(first, SAVED);
        else void downLoadImage(this.sharePictures, undefined, SAVED);
      }
      return;
    }
    if (linkMode) {
      this.reportShare();
      // The last argument picks the target: 0 for the chat button, 1 for moments.
      void shareUrl(text(post.linkTitle), '', text(post.linkUrl), text(post.linkImg), button === 'wechat' ? 0 : 1);
    } else if (button === 'wechat') {
      void shareWeiXin(this.sharePictures);
    } else {
      void shareCircleToTimeline(this.sharePictures);
    }
  }

  /** Only company promotion earns the reward; the share does not wait for it. */
  private reportShare(): void {
    if (this.props.category !== COMPANY_CATEGORY) return;
    // Tasks are refreshed only after the reward call has resolved; a rejection is logged and
    // leaves the share untouched.
    this.guardReply('shareFocusAward', () => this.props.dispatch(shareFocusAward())).then(
      () => fire('refreshTaskEvent'),
      (e: unknown) => Logger('share.focus.award', e),
    );
  }

  /**
   * The copy and its toast come regardless of WeChat, which is opened 300 ms later only if it was
   * found installed.
   */
  private copyComment(post: FocusPostRecord): void {
    copyString(post.comment);
    Toast.show('复制成功');
    if (this.state.installed) this.later(() => void openWeChat(), OPEN_WECHAT_MS);
  }

  // ---- drawing ----

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // Scrolling reports many offsets, so the state changes only when the 1000 mark is crossed:
    // moving from 990 to 1010 redraws once, from 1010 to 1500 not at all.
    const show = e.nativeEvent.contentOffset.y > TOP_BUTTON_AFTER;
    if (show !== this.state.showTop) this.setState({ showTop: show });
  };

  protected renderRow(post: FocusPostRecord, index: number) {
    const { installed } = this.state;
    // The tab's category, not the post, selects the card, so a company tab never registers
    // posters.
    if (this.props.category === COMPANY_CATEGORY) {
      return (
        <CompanyCard
          post={post}
          installed={installed}
          onOpen={() => this.startActivity('WebActivity', { url: text(post.linkUrl), title: text(post.article) })}
          onShare={() => this.shareCompany(post)}
        />
      );
    }
    return (
      <PostCard
        post={post}
        installed={installed}
        navigation={this.props.navigation}
        posterRef={(view) => {
          // An empty view means the poster is gone, and deleting its entry avoids capturing a
          // stale one.
          if (view) this.posters.set(index, view);
          else this.posters.delete(index);
        }}
        onShare={() => this.sharePost(post, index)}
        onPlay={() => this.setState({ video: text(post.articleMedia), videoLoaded: false })}
        onLink={() => this.startActivity('WebActivity', { url: text(post.linkUrl), title: text(post.linkTitle) })}
        onCopyComment={() => this.copyComment(post)}
      />
    );
  }

  renderComponent() {
    return (
      <View style={styles.page}>
        {this.renderList({
          onScroll: this.onScroll,
          ListHeaderComponent: <View style={styles.gap} />,
          ItemSeparatorComponent: () => <View style={styles.gap} />,
        })}
      </View>
    );
  }

  /**
   * The button, sheet and player are drawn apart from the list, so they do not scroll with it.
   */
  renderOther() {
    const { installed, sheetOpen, video, videoLoaded, showTop } = this.state;
    return (
      <>
        {_renderTopButton(showTop, () => this.list.current?.scrollToTop(true))}
        <ShareSheet
          visible={sheetOpen}
          installed={installed}
          linkMode={this.shareMode === LINK_MODE}
          onClose={() => this.setState({ sheetOpen: false })}
          onWeChat={() => this.onSheet('wechat')}
          onMoments={() => this.onSheet('moments')}
          onThird={() => this.onSheet('third')}
        />
        <VideoPlayerModal uri={video} loaded={videoLoaded} onLoad={() => this.setState({ videoLoaded: true })} onClose={() => this.setState({ video: null })} />
      </>
    );
  }

  render() {
    // The wrapper gives each tab its own test id around whatever the base class draws.
    return (
      <View style={styles.fill} testID={`focus-page-${this.props.category}`}>
        {super.render()}
      </View>
    );
  }
}

/**
 * `minHeight: 0` lets a flex child shrink below its content's height on the web, so the list
 * scrolls inside the page instead of stretching it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0 },
  page: { flex: 1, minHeight: 0, backgroundColor: Colors.colorGrayBg },
  gap: { height: px2dp(10) },
});

/**
 * Without arguments, `connect` only injects `dispatch` and does not subscribe the page to store
 * changes.
 */
export const FocusPostPage = connect()(FocusPostPageView);
export default FocusPostPage;
