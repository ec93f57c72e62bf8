// The listing's picture area: the room and plan carousel with its two jump pills and counter, or,
// before the photos have passed, the default picture that leads the owner to photo certification.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import { formatUrl } from '../../core/utils';
import { Carousel } from '../../ui/carousel/Carousel';
import { pictureBadges } from '../../ui/carousel/pictureBadges';
import { getImageStateName } from '../../ui/renderers/HouseDetailRenderers';
import { Images } from '../../ui/renderers/images';
import type { DetailControls, DetailData } from './detailModel';

/**
 * Picks one of two views of equal size from `controls.carousel`, so switching between them does
 * not shift the page below; a screen 375 wide gives a height of 300. The current slide belongs to
 * the caller: the carousel reports a zero-based index, which goes out as a slide counted from 1
 * and returns as a prop to drive the counter and the pills.
 */
export const PIC_H = screenW * 0.8;

export function HousePictures(props: {
  data: DetailData;
  controls: DetailControls;
  slide: number;
  carousel: React.RefObject<Carousel<{ imgUrl: string }> | null>;
  onSlide: (slide: number) => void;
  onPicture: (index: number) => void;
  onPhotoBlock: () => void;
}) {
  const { data: d, controls, slide, carousel } = props;
  if (controls.carousel) {
    // The number of room pictures doubles as the index of the first plan, so `d.carousel` must
    // hold all room pictures first and the plans after them.
    const rooms = d.pictures.length;
    // `go` is given a distance, not a target, so the current index, `slide - 1`, is taken off
    // first. With 5 room pictures and slide 2 showing, the plan pill calls `go(5 - 1)`: 4 steps
    // from index 1 lead to index 5, the first plan.
    const jump = (index: number) => carousel.current?.go(index - (slide - 1));
    // With 5 room pictures, slide 5 still selects the room pill and slide 6 the plan pill. Without
    // room pictures slide 1 already counts as a plan.
    const onRooms = slide <= rooms;
    return (
      <View testID="detail-carousel">
        <Carousel
          ref={carousel}
          data={d.carousel}
          width={screenW}
          height={PIC_H}
          showDots={false}
          onIndexChanged={(i) => props.onSlide(i + 1)}
          renderItem={(item, i) => (
            <Pressable testID={`detail-picture-${i}`} onPress={() => props.onPicture(i)}>
              <Image source={{ uri: formatUrl(item.imgUrl) }} style={{ width: screenW, height: PIC_H }} resizeMode="cover" />
            </Pressable>
          )}
        />
        <View style={styles.pills}>
          {rooms > 0 ? (
            <Pressable testID="detail-pill-rooms" accessibilityState={{ selected: onRooms }} onPress={() => jump(0)} style={[styles.pill, onRooms ? styles.pillOn : null]}>
              <Text style={[styles.pillText, onRooms ? styles.pillTextOn : null]}>图片</Text>
            </Pressable>
          ) : null}
          {d.plans.length > 0 ? (
            <Pressable testID="detail-pill-plans" accessibilityState={{ selected: !onRooms }} onPress={() => jump(rooms)} style={[styles.pill, !onRooms ? styles.pillOn : null]}>
              <Text style={[styles.pillText, !onRooms ? styles.pillTextOn : null]}>户型</Text>
            </Pressable>
          ) : null}
        </View>
        <Text testID="detail-slide-counter" style={styles.counter}>{`${slide}/${d.carousel.length}`}</Text>
      </View>
    );
  }
  // Only the owner gets a prompt, worded from the photo status. For others it is empty, so no text
  // is drawn, and the block is disabled to match.
  const prompt = controls.photoBlockOwn ? getImageStateName(d.photoIdentityStatus) : '';
  return (
    <Pressable testID="detail-picture-block" disabled={!controls.photoBlockOwn} onPress={props.onPhotoBlock} style={styles.block}>
      <Image source={Images.houseDefaultHeader} style={styles.blockPicture} resizeMode="contain" />
      {prompt ? <Text testID="detail-photo-prompt" style={styles.prompt}>{prompt}</Text> : null}
    </Pressable>
  );
}

/**
 * The pill and counter styles come from the shared badges. The local sheet is spread last, so a
 * local name equal to a shared one would replace it.
 */
const styles = { ...pictureBadges, ...StyleSheet.create({
  block: { width: screenW, height: PIC_H, backgroundColor: '#eeeeee', alignItems: 'center', justifyContent: 'center' },
  blockPicture: { width: px2dp(160), height: px2dp(120) },
  prompt: { marginTop: px2dp(10), fontSize: px2dp(14), color: Colors.mainColor },
}) };
