/*
 * Shows the backend's posters as a carousel of picture addresses, with saving and sharing by
 * address. initData starts two reads side by side: the list kept on the phone, for a quick first
 * view, and the backend's reply, which wins whichever comes first. The replied flag settles that
 * race, and each reply with a record is written back to storage for the next visit. Sharing hands
 * the picture in focus to sharePictures before the sheet opens.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { inviteFriends } from '../../core/api/actions';
import { px2dp, screenH } from '../../core/config/px2dp';
import { ALLoading } from '../../core/overlays';
import { downLoadImage, shareUrl } from '../../core/share';
import { AppStorage } from '../../core/storage/AppStorage';
import { isRecord, takeResult } from '../../core/store/reducers/fill';
import { formatUrl, Logger } from '../../core/utils';
import { textOf } from '../../core/utils/texts';
import posterIcon from '../../images/share/ic_share_hb.png';
import linkIcon from '../../images/share/ic_share_url.png';
import { LOAD_FAILED, LOAD_SUCCESS } from '../../ui/base/BaseActivity';
import type { ConnectedProps } from '../shared/params';
import type { InviteLinkRecord } from './InvitationActivity';
import { POSTER_W, PosterScreen, posterStyles, type PosterState } from './posterKit';

// The older invitation screen: the posters the backend makes for the agent, kept on the phone per
// agent, saved or shared by their addresses.
type State = PosterState & { link: InviteLinkRecord | ''; urls: string[] };

/**
 * The carousel is screenH * 0.69 high, and the frame takes a margin of px2dp(10) above and below.
 * Taking off px2dp(20) makes poster and margins fill it exactly, so the three values have to
 * change together.
 */
const POSTER_OLD_H = screenH * 0.69 - px2dp(20);

/** The storage key of one agent's posters: the work number makes it the agent's own. */
export const posterKey = (regerCode: unknown) => `shareUrls${textOf(regerCode)}`;

/**
 * Anything but a list gives no addresses. Blank entries are kept here; callers that must not have
 * them filter the result.
 */
const addresses = (v: unknown): string[] => (Array.isArray(v) ? v.map((u) => textOf(u)) : []);

/** The picture to share: the one in focus, or the first when the index lies outside the list. */
export function pictureToShare(urls: string[], selectIndex: number): string[] {
  if (!urls.length) return [];
  // With addresses a and b, index 1 gives b and index 5 gives a. The result is a list of one
  // because sharePictures takes a list.
  return [selectIndex >= 0 && selectIndex < urls.length ? urls[selectIndex] : urls[0]];
}

class InvitationOldScreen extends PosterScreen<ConnectedProps, State> {
  protected readonly title = '邀请经纪人';
  /** Once the reply has set the posters, a stored list read late must not replace them. */
  private replied = false;

  constructor(props: ConnectedProps) {
    super(props);
    // One blank address gives the carousel a single slide to hold the place until a list arrives.
    this.state = { ...this.state, selectIndex: 0, isOpen: false, isShow: false, link: '', urls: [''] };
  }

  /**
   * Worked out at each use from the current user, so reading and writing go through the same rule.
   */
  private get storageKey(): string {
    return posterKey((this.getUserInfo() || {}).regerCode);
  }

  initData(): void {
    // Reported before either read has ended, so the page with its blank slide is drawn at once.
    this.update(LOAD_SUCCESS);
    ALLoading.show(20);
    // Reset on each call, so that after a retry the stored list may be shown again until the new
    // reply is in.
    this.replied = false;
    AppStorage.get(this.storageKey)
      .then((stored) => {
        const list = addresses(stored);
        // An empty stored list is skipped too, which keeps the blank slide in place instead of
        // removing the carousel.
        if (!list.length || this.replied) return;
        this.setState({ urls: list });
        ALLoading.hiddenAll();
      })
      .catch(() => undefined);
    this.guardReply('inviteFriends', () => this.props.dispatch(inviteFriends()))
      .then(({ value }) => {
        const r = takeResult(value);
        // Posters from storage stay on screen when the reply holds no record.
        if (!isRecord(r)) return;
        // Blank entries go before the list is shown and stored: a, blank, b becomes a, b.
        const urls = addresses(r.paperList).filter(Boolean);
        // Set before the state, so a stored read that ends afterwards finds it and stops.
        this.replied = true;
        this.setState({ link: isRecord(r.link) ? (r.link as InviteLinkRecord) : '', urls });
        // The whole list is replaced, even by an empty one. A failed write is ignored, as the
        // posters are already on screen.
        AppStorage.add(this.storageKey, urls).catch(() => undefined);
      })
      .catch(() => this.update(LOAD_FAILED));
  }

  /**
   * Works on addresses, so the pictures are downloaded and not captured from the screen. An empty
   * list starts no download and shows no message.
   */
  protected savePictures(pictures: string[]): void {
    if (pictures.length) downLoadImage(pictures, undefined, '图片保存成功').catch((e) => Logger('save posters', e));
  }

  private sharePosters = (): void => {
    // Has to be set before openSheet, so that the sheet works on the current choice. While only
    // the blank slide exists the filter leaves nothing, and the list to share is empty.
    this.sharePictures = pictureToShare(this.state.urls.filter(Boolean), this.state.selectIndex);
    this.openSheet();
  };

  private shareLink = (): void => {
    const link = this.state.link;
    if (link) shareUrl(textOf(link.title), textOf(link.subtitle), textOf(link.link), textOf(link.imgIcon)).catch((e) => Logger('share link', e));
  };

  private renderSlide = (url: string, index: number) => {
    const uri = formatUrl(url);
    // Without a usable address a plain view of the same size and testID takes the picture's place,
    // so the slide keeps its dimensions.
    return (
      <View testID={`old-frame-${index}`} style={[styles.frame, posterStyles.shadow]}>
        {uri ? <Image testID={`old-poster-${index}`} source={{ uri }} style={styles.poster} resizeMode="stretch" /> : <View testID={`old-poster-${index}`} style={styles.poster} />}
      </View>
    );
  };

  renderComponent() {
    const buttons = [{ label: '分享海报', icon: posterIcon, onPress: this.sharePosters, testID: 'share-poster', iconSize: px2dp(40) }];
    if (this.state.isShow) buttons.push({ label: '分享链接', icon: linkIcon, onPress: this.shareLink, testID: 'share-link', iconSize: px2dp(40) });
    // The carousel is left out when the reply brought no posters; the buttons remain.
    return (
      <View testID="old-invite-page" style={{ flex: 1 }}>
        <ScrollView style={{ flex: 1 }}>{this.state.urls.length ? this.renderCarousel(this.state.urls, this.renderSlide, screenH * 0.69) : null}</ScrollView>
        {this.renderButtons(buttons)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { marginVertical: px2dp(10), flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  poster: { width: POSTER_W, height: POSTER_OLD_H, borderRadius: px2dp(5) },
});

/**
 * Only dispatch is injected: the posters come from the reply and from AppStorage, not from the
 * store.
 */
export const InvitationActivityOld = connect()(InvitationOldScreen);
export default InvitationActivityOld;
