/*
 * Shows the route's pictures in a full-window carousel under a strip with a way back, a title and
 * a counter. The constructor turns the route's index into a valid start position, and from then on
 * the carousel reports each change into state, which redraws the counter. The picture list itself
 * is not kept in state: it is filtered again from the route params at each render.
 */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { getStatusBarHeight, px2dp } from '../../core/config/px2dp';
import { routeParamsOf } from '../../core/navigation/routeParams';
import { Carousel } from '../../ui/carousel/Carousel';
import backPic from '../images/ic_gallery_back.png';

// Pictures full screen on black, one at a time; a long press on a picture goes back as well.

type GalleryPicture = { source: { uri: string } };
export type Params = { images?: GalleryPicture[]; index?: number; title?: string };
type Props = {
  navigation: { goBack(): void; pop?(count?: number): void };
  route?: { name?: string; params?: Params };
};
type State = { index: number; width: number; height: number };

/**
 * Drops entries without a text address and answers an empty list when images is not an array. The
 * constructor and render both go through it, so the index and the counter's total refer to the
 * same filtered list.
 */
const pictures = (p?: Params): GalleryPicture[] =>
  Array.isArray(p?.images) ? p.images.filter((x) => x && typeof x === 'object' && x.source && typeof x.source.uri === 'string') : [];

export class PhotoGallery extends React.Component<Props, State> {
  constructor(props: Props) {
    super(props);
    const params = routeParamsOf<'PhotoGallery'>(props.route);
    const n = pictures(params).length;
    // Going through String lets a number and a numeric text both work: 2 and '2' give 2. What
    // cannot be read as a number gives NaN, which the final || turns into 0.
    const start = parseInt(String(params.index ?? 0), 10) || 0;
    const { width, height } = Dimensions.get('window');
    // Clamps the start into the list: with 5 pictures, 9 becomes 4 and -1 becomes 0. An empty list
    // is handled apart, since n - 1 would be -1 there.
    this.state = { index: n ? Math.min(Math.max(start, 0), n - 1) : 0, width, height };
  }

  /**
   * An arrow field keeps its this when handed to the press handlers. goBack is the fallback for a
   * navigator that has no pop.
   */
  private back = () => {
    const nav = this.props.navigation;
    if (nav.pop) nav.pop();
    else nav.goBack();
  };

  render() {
    const params = routeParamsOf<'PhotoGallery'>(this.props.route);
    const images = pictures(params);
    const { width, height, index } = this.state;
    return (
      <View style={styles.body} testID="photo-gallery">
        {images.length ? (
          <Carousel
            data={images}
            width={width}
            height={height}
            loop={false}
            autoplay={false}
            showDots={false}
            initialIndex={index}
            onIndexChanged={(i) => this.setState({ index: i })}
            testID="gallery"
            renderItem={(item, i) => (
              <Pressable onLongPress={this.back} style={styles.page} testID={`gallery-picture-${i}`}>
                <Image source={item.source} style={{ width, height }} resizeMode="contain" />
              </Pressable>
            )}
          />
        ) : null}
        <View style={[styles.top, { top: getStatusBarHeight() }]} pointerEvents="box-none">
          <Pressable onPress={this.back} style={styles.back} testID="gallery-back">
            <Image source={backPic} style={styles.chevron} />
            <Text style={styles.grey}>返回</Text>
          </Pressable>
          {typeof params?.title === 'string' && params.title !== '' ? (
            <Text style={styles.title} numberOfLines={1} testID="gallery-title">
              {params.title}
            </Text>
          ) : null}
          {images.length > 1 ? (
            <Text style={[styles.grey, styles.counter]} testID="gallery-counter">
              {`${index + 1} / ${images.length}`}
            </Text>
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * The back button and the counter are positioned absolutely, so they take no room in the row and
 * the title stays centred whatever their widths. The strip is box-none, so touches that miss its
 * children reach the picture below.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#000000' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  top: { position: 'absolute', left: 0, right: 0, height: px2dp(28), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: px2dp(10), flexDirection: 'row', alignItems: 'center', height: px2dp(28) },
  chevron: { width: px2dp(16), height: px2dp(16) },
  grey: { color: Colors.colorGrayDark3, fontSize: px2dp(16) },
  title: { color: Colors.colorWhite, fontSize: px2dp(16), maxWidth: '60%' },
  counter: { position: 'absolute', right: px2dp(20) },
});

export default PhotoGallery;
