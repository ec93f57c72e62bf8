/*
 * Turns banner records into ready-made pressable pages and, for a top banner, places them in a
 * carousel. `_renderTopBanner` builds its pages through `getBannerView`, which can also be called
 * alone by code that has its own carousel. Neither keeps any state.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { px2dp, screenW } from '../../core/config/px2dp';
import { formatUrl } from '../../core/utils';
import { Carousel } from '../carousel/Carousel';
import { AutoImage } from './AutoImage';

// The banner swiper of the home, mine and task screens, and its pages (also used inside the
// detail screens' own picture carousels). Taps hand the item and its index back to the caller.

export interface BannerItem {
  imgUrl?: string;
  [field: string]: unknown;
}

type BannerPress<T extends BannerItem> = (item: T, index: number) => void;

/**
 * Sizes are worked out from the outside in: the page spans the screen width, and both paddings are
 * taken off the picture. A height of 160 with a vertical padding of 10 gives a picture 140 high.
 */
export function getBannerView<T extends BannerItem>(
  items: readonly T[] | null | undefined,
  onPress?: BannerPress<T>,
  height: number = 0.45 * screenW - px2dp(20),
  paddingH: number = px2dp(10),
  paddingV: number = px2dp(10),
  radius: number = px2dp(8),
): React.ReactElement[] {
  // The result is never an empty array: a null or empty list gives one bare page that cannot be
  // pressed.
  if (!items || items.length === 0) return [<View key="empty" testID="banner-empty" />];
  return items.map((item, index) => (
    <Pressable key={index} onPress={() => onPress?.(item, index)} style={{ paddingHorizontal: paddingH, paddingVertical: paddingV }} testID={`banner-${index}`}>
      <AutoImage
        source={{ uri: formatUrl(item?.imgUrl) }}
        resizeMode="cover"
        fadeDuration={0}
        style={{ width: screenW - 2 * paddingH, height: height - 2 * paddingV, borderRadius: radius }}
      />
    </Pressable>
  ));
}

/**
 * The height default is repeated here because the carousel needs the number as well as the pages.
 */
export function _renderTopBanner<T extends BannerItem>(
  items: readonly T[] | null | undefined,
  onPress?: BannerPress<T>,
  height: number = 0.45 * screenW - px2dp(20),
  paddingH: number = px2dp(10),
  paddingV: number = px2dp(10),
  radius?: number,
  onIndexChanged?: (index: number) => void,
): React.ReactElement {
  // An undefined `radius` passed on here still takes the default of `getBannerView`.
  const pages = getBannerView(items, onPress, height, paddingH, paddingV, radius);
  return (
    <Carousel
      data={pages}
      renderItem={(page) => page}
      width={screenW}
      height={height}
      autoplayInterval={3000}
      dotSize={px2dp(6)}
      dotsOffset={px2dp(6)}
      dotColor="#111"
      inactiveDotOpacity={0.5}
      onIndexChanged={onIndexChanged}
      testID="top-banner"
    />
  );
}
