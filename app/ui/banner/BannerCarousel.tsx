/*
 * Draws a looping, self-playing row of full-width banner pictures and reports taps on them. Pages
 * go from `data` through `render` into the carousel, which calls back into `renderPage` for each
 * one. Both places work out the banner height from the same fallback, so they have to agree.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { px2dp, screenW } from '../../core/config/px2dp';
import { formatUrl } from '../../core/utils';
import { Carousel } from '../carousel/Carousel';

export interface BannerItem {
  imgUrl?: string;
  [field: string]: unknown;
}

/**
 * The pure comparison is shallow: a new `data` array or a new inline listener counts as a change
 * even when its content is the same.
 */
interface BannerCarouselProps<T extends BannerItem = BannerItem> {
  data?: T[] | '' | null;
  onItemClickListener?: (item: T, index: number) => void;
  height?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  borderRadius?: number;
  testID?: string;
}

interface State { selectIndex: number }

/** The self-playing banner of the home tab and the new-house home: white dots under the pages.
 * Pure: a screen drawing again with the same adverts leaves the pages as they are. */
export default class BannerCarousel<T extends BannerItem = BannerItem> extends React.PureComponent<BannerCarouselProps<T>, State> {
  state: State = { selectIndex: 0 };

  private renderPage = (item: T | null, index: number) => {
    const { onItemClickListener } = this.props;
    // Repeats the fallback that `render` gives the carousel, so change the two together. The
    // padding is taken out of this height: 150 with a vertical padding of 10 leaves a picture 130
    // high.
    const height = this.props.height ?? screenW * 0.45 - px2dp(20);
    const ph = this.props.paddingHorizontal ?? px2dp(10);
    const pv = this.props.paddingVertical ?? px2dp(10);
    // An empty result leaves the image without a source instead of giving it an empty address.
    const uri = item ? formatUrl(item.imgUrl) : '';
    return (
      <Pressable
        testID={`banner-item-${index}`}
        disabled={!item}
        onPress={item && onItemClickListener ? () => onItemClickListener(item, index) : undefined}
        style={{ paddingHorizontal: ph, paddingVertical: pv }}
      >
        {item ? (
          <Image
            source={uri ? { uri } : undefined}
            resizeMode="stretch"
            fadeDuration={0}
            style={{ width: screenW - 2 * ph, height: height - 2 * pv, borderRadius: this.props.borderRadius ?? px2dp(8) }}
          />
        ) : (
          <View style={{ width: screenW - 2 * ph, height: height - 2 * pv }} />
        )}
      </Pressable>
    );
  };

  render() {
    // Callers may pass '' or null before the adverts arrive, so only a non-empty array is used as
    // it is.
    const list = this.props.data;
    // Without items the banner keeps its place with one empty page.
    const pages: (T | null)[] = Array.isArray(list) && list.length > 0 ? list : [null];
    return (
      <Carousel<T | null>
        testID={this.props.testID ?? 'banner'}
        data={pages}
        renderItem={this.renderPage}
        width={screenW}
        height={this.props.height ?? screenW * 0.45 - px2dp(20)}
        loop
        autoplay
        autoplayDelay={2000}
        autoplayInterval={3000}
        onIndexChanged={(selectIndex) => this.setState({ selectIndex })}
        dotsPlacement="below"
        dotsOffset={px2dp(10)}
        dotSize={px2dp(6)}
        dotColor="#ffffff"
        inactiveDotOpacity={0.4}
      />
    );
  }
}
