/*
 * Turns the poster in focus into an image file and offers it for saving or sharing. Subclasses
 * supply the title and the slides; each slide's view registers by index in a map, and the carousel
 * keeps the focused index in state. A capture looks up that index, puts the file's address in
 * sharePictures and opens the sheet, whose buttons read the same field. Whether the sheet is open
 * is known twice, in isOpen and in the sheet itself, so opening and closing go through methods
 * that change both.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { isIPhoneXFooter, px2dp, screenH, screenW } from '../../core/config/px2dp';
import { EventBus } from '../../core/events/EventBus';
import { ALLoading, Toast } from '../../core/overlays';
import { captureView } from '../../core/platform/viewSnapshot';
import { isWXAppInstalled } from '../../core/platform/wechat';
import { saveImage, shareToTimeline, shareWeiXin } from '../../core/share';
import { Logger } from '../../core/utils';
import pyqIcon from '../../images/share/ic_share_pyq.png';
import saveIcon from '../../images/share/ic_share_save.png';
import wxIcon from '../../images/share/ic_share_wx.png';
import background from '../../images/me/ic_invitation_bg.png';
import { BaseActivity, type BaseState } from '../../ui/base/BaseActivity';
import { Carousel } from '../../ui/carousel/Carousel';
import { SlideUpModal } from '../../ui/sheets/SlideUpModal';
import { HeaderBand } from '../shared/HeaderBand';
import type { ConnectedProps } from '../shared/params';

// What the invitation and business-card screens share: the full-screen background with the title
// band, the poster carousel, the share sheet "分享到" with its four buttons, the back key that
// closes the sheet first, the bus event that closes it, and the capture of the poster in focus.

/** Sizes inside the posters follow the screen's shape. */
export function zoomPx(value: number): number {
  // A screen twice as high as wide leaves the value as it is: 800 by 400 gives 38 * 2 * 0.5 = 38.
  // At 640 by 360 the same 38 becomes about 33.8.
  return value * (screenH / screenW) * 0.5;
}

/**
 * Taken from the height, not the width, so that slide and poster keep their proportions on wide
 * screens: 800 high gives 304. Worked out once, when the module loads.
 */
const SLIDE_W = screenH * 0.38;
export const POSTER_W = SLIDE_W - px2dp(20);
export const POSTER_H = screenH * 0.65 - px2dp(20);

/** A picture of a reply that may be drawn on a shared poster: a PNG or JPEG data address, or a web address. */
export function isPosterPicture(uri: unknown): uri is string {
  // The data address is matched to its end, so an empty payload, another image type or a stray
  // character fails. A web address is checked by its lower-case prefix alone. Anything that is not
  // a string gives false.
  return typeof uri === 'string' && (/^data:image\/(png|jpeg);base64,[A-Za-z0-9+/=\s]+$/.test(uri) || /^https?:\/\//.test(uri));
}

/**
 * selectIndex is the key into the items map, and isOpen tells the back key whether there is a
 * sheet to close. PosterScreen sets no starting values for these, so the subclass has to.
 */
export type PosterState = BaseState & { selectIndex: number; isOpen: boolean; isShow: boolean };

/**
 * A subclass that overrides componentDidMount or componentWillUnmount has to call super, or the
 * hideDialog listener is never added or never removed.
 */
export abstract class PosterScreen<P extends ConnectedProps, S extends PosterState> extends BaseActivity<P, S> {
  protected sheet = React.createRef<SlideUpModal>();
  /** The snapshot views of the slides, by index. */
  protected items = new Map<number, unknown>();
  /** The pictures the sheet's buttons share. */
  protected sharePictures: string[] = [];

  componentDidMount(): void {
    // here rather than in the constructor: React may build a screen twice and keep one
    EventBus.getInstance().addListener('hideDialog', this.closeSheet);
    // The answer may come after the screen has closed, hence the check before setState. A failed
    // query leaves isShow at its starting value.
    isWXAppInstalled()
      .then((isShow) => this.isScreenOpen() && this.setState({ isShow: isShow === true }))
      .catch(() => undefined);
    super.componentDidMount();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Removal goes by the function itself, without the event name. It works because closeSheet is
    // an arrow property, one and the same function for the life of the instance.
    EventBus.getInstance().removeListener(this.closeSheet);
  }

  getTopHeight(): number {
    return screenH / 2.5;
  }

  /**
   * A subclass field gets its value only after the base constructors have run, so read it while
   * rendering, as renderTitle does, and not in a constructor here.
   */
  protected abstract readonly title: string;

  /**
   * Returns true when the press was spent on closing the sheet, false when the caller should go on
   * with it. The loading overlay is hidden in both cases.
   */
  onBackAndroid = (): boolean => {
    ALLoading.hiddenAll();
    if (!this.state.isOpen) return false;
    this.closeSheet();
    return true;
  };

  protected openSheet(): void {
    this.setState({ isOpen: true });
    this.sheet.current?.open();
  }

  protected closeSheet = (): void => {
    if (this.isScreenOpen()) this.setState({ isOpen: false });
    this.sheet.current?.close();
  };

  /** Captures the slide in focus and opens the sheet with it; nothing without a drawn slide. */
  protected captureInFocus(): void {
    // A slide that is not mounted has no entry, since slideRef deletes it when its view goes away.
    const view = this.items.get(this.state.selectIndex);
    if (!view) return;
    captureView(view).then(
      (path) => {
        // The capture takes time; a screen closed meanwhile must not open its sheet.
        if (!this.isScreenOpen()) return;
        // Replaces the list rather than adding to it, so the buttons share just the latest
        // capture.
        this.sharePictures = [`file://${path}`];
        this.openSheet();
      },
      (e) => {
        Logger('poster capture', e);
        Toast.show('暂未获取到分享图片，请刷新再试');
      },
    );
  }

  /** 保存图片 of the sheet; the captured posters save a file, the server's are downloaded first. */
  protected savePictures(pictures: string[]): void {
    // Takes the first picture alone; an empty list does nothing.
    if (pictures[0]) saveImage(pictures[0], '图片已保存到相册').catch((e) => Logger('save poster', e));
  }

  private act(what: 'save' | 'wx' | 'pyq'): void {
    // Closing the sheet leaves sharePictures as it was, so the pictures can still be read
    // afterwards.
    this.closeSheet();
    const pictures = this.sharePictures;
    if (what === 'save') this.savePictures(pictures);
    else (what === 'wx' ? shareWeiXin(pictures) : shareToTimeline(pictures)).catch((e) => Logger('share poster', e));
  }

  /**
   * Each call returns a new function, so on a redraw React calls the old one with null and then
   * the new one with the view: the entry is deleted and set again, and the map ends up right.
   */
  protected slideRef(index: number) {
    return (view: unknown) => {
      if (view) this.items.set(index, view);
      else this.items.delete(index);
    };
  }

  /**
   * renderSlide has to pass slideRef(index) with the index it is given to the view to be captured,
   * otherwise captureInFocus finds nothing under selectIndex.
   */
  protected renderCarousel<T>(slides: T[], renderSlide: (slide: T, index: number) => React.ReactNode, height = screenH * 0.67) {
    return (
      <Carousel
        testID="poster-carousel"
        data={slides}
        width={screenW}
        pageWidth={SLIDE_W}
        inactiveSlideOpacity={0.8}
        height={height}
        loop={false}
        autoplay={false}
        dotsPlacement="below"
        dotSize={8}
        dotColor={Colors.colorWhite}
        inactiveDotOpacity={0.4}
        inactiveDotScale={0.8}
        dotsOffset={-px2dp(6)}
        onIndexChanged={(selectIndex) => this.setState({ selectIndex })}
        renderItem={(slide, i) => <View style={styles.slide}>{renderSlide(slide, i)}</View>}
      />
    );
  }

  /**
   * Giving iconSize changes two things: the icon takes that size, and the label is sized by px2dp
   * instead of zoomPx. The testID is also the React key, so it must differ between buttons.
   */
  protected renderButtons(buttons: { label: string; icon: ImageSourcePropType; onPress: () => void; testID: string; iconSize?: number }[]) {
    return (
      <View style={styles.buttons}>
        {buttons.map((b, i) => (
          <Pressable key={b.testID} testID={b.testID} style={[styles.button, i > 0 && { marginLeft: px2dp(90) }]} onPress={b.onPress}>
            <Image source={b.icon} style={{ width: b.iconSize ?? zoomPx(38), height: b.iconSize ?? zoomPx(38) }} />
            <Text style={[styles.buttonText, { fontSize: b.iconSize ? px2dp(12) : zoomPx(12) }]}>{b.label}</Text>
          </Pressable>
        ))}
      </View>
    );
  }

  renderTitle() {
    return <HeaderBand testID="poster-title" title={this.title} onBack={() => this.finish()} />;
  }

  render() {
    return (
      <View style={styles.screen}>
        <Image source={background} style={styles.background} resizeMode="stretch" />
        {super.render()}
      </View>
    );
  }

  renderOther() {
    const button = (what: 'save' | 'wx' | 'pyq', label: string, icon: ImageSourcePropType) => (
      <Pressable testID={`share-sheet-${what}`} style={styles.sheetButton} onPress={() => this.act(what)}>
        <Image source={icon} style={styles.sheetIcon} />
        <Text style={styles.sheetText}>{label}</Text>
      </Pressable>
    );
    // When the sheet closes by itself, onClose brings isOpen back in step; otherwise the next back
    // press would be used up on a sheet already gone.
    return (
      <SlideUpModal
        ref={this.sheet}
        onClose={() => this.isScreenOpen() && this.setState({ isOpen: false })}
        child={
          <View testID="share-sheet">
            <Text style={styles.sheetTitle}>分享到</Text>
            <View style={styles.sheetRow}>
              {button('save', '保存图片', saveIcon)}
              {button('wx', '微信', wxIcon)}
              {button('pyq', '朋友圈', pyqIcon)}
            </View>
            <Pressable testID="share-sheet-cancel" style={styles.cancel} onPress={this.closeSheet}>
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
          </View>
        }
      />
    );
  }
}

/** The frame of one slide: a soft shadow around the poster's snapshot view. */
const SOFT_SHADOW = { shadowColor: '#000000', shadowOpacity: 0.2, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } };
/**
 * At 800 high the frame has 16 more height than the poster (0.67 against 0.65 of the screen, less
 * the same px2dp(20)), and flex-end leaves that space above it. The shadow sits on the frame
 * because the poster's overflow 'hidden' would clip it on iOS.
 */
export const posterStyles = StyleSheet.create({
  frame: { width: POSTER_W, height: screenH * 0.67 - px2dp(20), marginVertical: px2dp(10), justifyContent: 'flex-end', alignItems: 'center', ...SOFT_SHADOW },
  /** The soft shadow alone, for a frame of another size. */
  shadow: SOFT_SHADOW,
  poster: { width: POSTER_W, height: POSTER_H, borderRadius: px2dp(5), overflow: 'hidden' },
});

/**
 * The background is absolute, so it takes no room from the content drawn after it. In buttons,
 * paddingBottom overrides paddingVertical at the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainColor },
  background: { position: 'absolute', left: 0, top: 0, width: screenW, height: screenH },
  slide: { flex: 1, alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', paddingVertical: px2dp(10), paddingBottom: px2dp(10) + isIPhoneXFooter(0) },
  button: { alignItems: 'center' },
  buttonText: { color: Colors.colorWhite, marginTop: px2dp(4) },
  sheetTitle: { height: px2dp(65), lineHeight: px2dp(65), textAlign: 'center', fontSize: px2dp(16), color: Colors.colorBlack },
  sheetRow: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: px2dp(20) },
  sheetButton: { alignItems: 'center' },
  sheetIcon: { width: px2dp(50), height: px2dp(50) },
  sheetText: { fontSize: px2dp(13), color: Colors.colorGrayDark, marginTop: px2dp(6) },
  cancel: { height: px2dp(50), alignItems: 'center', justifyContent: 'center', borderTopWidth: 1, borderTopColor: Colors.colorGrayBg, backgroundColor: Colors.colorWhite },
  cancelText: { fontSize: px2dp(15), color: Colors.colorBlack },
});
