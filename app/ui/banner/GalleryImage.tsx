import React from 'react';
import { Image, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { formatUrl } from '../../core/utils';

/** The part of a navigator the cell needs: a plain navigate, past the base screen's gates. */
export interface GalleryNavigator {
  navigate: (route: string, params?: Record<string, unknown>) => void;
}

interface GalleryImageProps {
  url?: string;
  images?: string[] | null;
  index?: number;
  navigation: GalleryNavigator;
  imgWidth?: number;
  imgHeight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A picture cell that opens the full-screen viewer on its whole group at its own place. */
export default class GalleryImage extends React.Component<GalleryImageProps> {
  private open = () => {
    const images = (Array.isArray(this.props.images) ? this.props.images : []).map((uri) => ({ source: { uri } }));
    this.props.navigation.navigate('PhotoGallery', { images, index: this.props.index });
  };

  render() {
    const { url, imgWidth = px2dp(100), imgHeight = px2dp(150), style, testID } = this.props;
    const uri = formatUrl(url);
    return (
      <Pressable testID={testID ?? 'gallery-image'} onPress={this.open} style={style}>
        <Image
          source={uri ? { uri } : undefined}
          resizeMode="cover"
          style={{ width: imgWidth, height: imgHeight, backgroundColor: Colors.colorGrayBg }}
        />
      </Pressable>
    );
  }
}
