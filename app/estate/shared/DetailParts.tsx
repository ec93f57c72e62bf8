// What the estate and project details share: the carousel with its 图片 / 户型 pills and counter,
// and the header (a title bar from 100 dp of scroll, a round back and share button before it).
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { getStatusBarHeight, px2dp, screenW } from '../../core/config/px2dp';
import { formatUrl } from '../../core/utils';
import backRound from '../../images/house/ic_house_back.png';
import houseDefault from '../../images/house/ic_house_default_header.png';
import shareRound from '../../images/house/ic_house_share.png';
import { Carousel } from '../../ui/carousel/Carousel';
import { pictureBadges } from '../../ui/carousel/pictureBadges';
import { GOBACK_IMAGE } from '../../widget/navigatorBar/constants';

/**
 * Four fifths of the screen width: a screen 375 wide gives pictures 300 high. The carousel and the
 * default picture share it, so the page below starts at the same height in both cases.
 */
export const PIC_H = screenW * 0.8;
/**
 * DetailScreen compares its scroll offset with this; from this value on, the title bar replaces
 * the round buttons.
 */
export const BAR_AT = px2dp(100);
/**
 * Height of the title row alone; the status bar height is added where the bar is drawn.
 */
const NAV_H = px2dp(45);

type PicturesProps = {
  /** covers and other pictures first, then the plans */
  pictures: string[];
  /** how many of them come before the plans */
  rooms: number;
  /**
   * Receives the zero-based position in the whole `pictures` list, plans included.
   */
  onPicture: (index: number) => void;
};

/**
 * Follows the carousel's position to keep the counter and the pills in step with it. DetailScreen
 * gives it a new key for each detail shown, which remounts it at the first picture; without that,
 * `slide` could point past the end of a shorter list.
 */
export class DetailPictures extends React.Component<PicturesProps, { slide: number }> {
  /**
   * Counts from 1, as the counter prints it, while the carousel reports positions from 0.
   */
  state = { slide: 1 };
  private carousel = React.createRef<Carousel<string>>();

  /**
   * The carousel is moved by a step, not to a position, so the current index is subtracted. With 5
   * rooms and slide 2 showing, the plans pill asks for 5 - 1 = 4 steps forward; from slide 7 the
   * pictures pill asks for 0 - 6 = -6. `slide` changes only when the carousel reports its new
   * index.
   */
  private jump(index: number): void {
    this.carousel.current?.go(index - (this.state.slide - 1));
  }

  render() {
    const { pictures, rooms, onPicture } = this.props;
    const { slide } = this.state;
    // An empty list gets the default picture and a blank counter, so no "1/0" appears and no
    // carousel is mounted without data.
    if (pictures.length === 0) {
      return (
        <View testID="detail-pictures">
          <Image testID="detail-default-picture" source={houseDefault} style={{ width: screenW, height: PIC_H }} resizeMode="cover" />
          <Text testID="detail-counter" style={styles.counter}>{''}</Text>
        </View>
      );
    }
    // With 7 pictures and 5 rooms, slides 1 to 5 light 图片 and slides 6 and 7 light 户型. With no
    // rooms this is false on every slide, and only the plans pill can be drawn.
    const onRooms = slide <= rooms;
    // What remains after the rooms, 7 - 5 = 2 in that example; at 0 the plans pill is left out.
    const plans = pictures.length - rooms;
    return (
      <View testID="detail-pictures">
        <Carousel
          ref={this.carousel}
          data={pictures}
          width={screenW}
          height={PIC_H}
          showDots={false}
          onIndexChanged={(i) => this.setState({ slide: i + 1 })}
          renderItem={(url, i) => (
            <Pressable testID={`detail-picture-${i}`} onPress={() => onPicture(i)}>
              <Image source={{ uri: formatUrl(url) }} style={{ width: screenW, height: PIC_H }} resizeMode="cover" />
            </Pressable>
          )}
        />
        <View style={styles.pills}>
          {rooms > 0 ? (
            <Pressable testID="detail-pill-pictures" accessibilityState={{ selected: onRooms }} onPress={() => this.jump(0)} style={[styles.pill, onRooms ? styles.pillOn : null]}>
              <Text style={[styles.pillText, onRooms ? styles.pillTextOn : null]}>图片</Text>
            </Pressable>
          ) : null}
          {plans > 0 ? (
            <Pressable testID="detail-pill-plans" accessibilityState={{ selected: !onRooms }} onPress={() => this.jump(rooms)} style={[styles.pill, !onRooms ? styles.pillOn : null]}>
              <Text style={[styles.pillText, !onRooms ? styles.pillTextOn : null]}>户型</Text>
            </Pressable>
          ) : null}
        </View>
        <Text testID="detail-counter" style={styles.counter}>{`${slide}/${pictures.length}`}</Text>
      </View>
    );
  }
}

/** Drawn in every load state: the web build has no back key. */
export function DetailHeader({ opaque, title, share, onBack, onShare }: { opaque: boolean; title: string; share: boolean; onBack: () => void; onShare: () => void }) {
  const top = getStatusBarHeight();
  // Both bars stay mounted and trade opacity, so `pointerEvents` must switch along with it, or the
  // invisible one would still take touches. `box-none` lets touches between the round buttons
  // through to the pictures. The blank View after the title is as wide as the back button and
  // keeps the title centred.
  return (
    <>
      <View testID="detail-title-bar" pointerEvents={opaque ? 'auto' : 'none'} style={[styles.titleBar, { paddingTop: top, height: top + NAV_H, opacity: opaque ? 1 : 0 }]}>
        <Pressable testID="detail-title-back" accessibilityRole="button" style={styles.titleBack} onPress={onBack}>
          <Image source={GOBACK_IMAGE} style={styles.backArrow} resizeMode="contain" />
        </Pressable>
        <Text style={styles.titleText} numberOfLines={1}>{title}</Text>
        <View style={styles.titleBack} />
      </View>
      <View pointerEvents={opaque ? 'none' : 'box-none'} style={[styles.floating, { top: top + px2dp(5), opacity: opaque ? 0 : 1 }]}>
        <Pressable testID="detail-back" accessibilityRole="button" onPress={onBack}>
          <Image source={backRound} style={styles.round} />
        </Pressable>
        {share ? (
          <Pressable testID="detail-share" accessibilityRole="button" onPress={onShare}>
            <Image source={shareRound} style={styles.round} />
          </Pressable>
        ) : null}
      </View>
    </>
  );
}

/**
 * The counter and pill styles come from `pictureBadges`. It is spread first, so a style of the
 * same name declared here would win.
 */
const styles = { ...pictureBadges, ...StyleSheet.create({
  titleBar: {
    position: 'absolute', left: 0, top: 0, width: screenW, backgroundColor: Colors.colorWhite, flexDirection: 'row', alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.colorLine,
  },
  titleBack: { width: px2dp(45), height: NAV_H, alignItems: 'center', justifyContent: 'center' },
  backArrow: { width: px2dp(20), height: px2dp(20) },
  titleText: { flex: 1, textAlign: 'center', fontSize: px2dp(17), color: Colors.colorBlack },
  floating: { position: 'absolute', left: px2dp(15), right: px2dp(15), flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  round: { width: px2dp(34), height: px2dp(34), borderRadius: px2dp(17) },
}) };
