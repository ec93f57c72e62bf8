/*
 * Shows four full-screen pages in a carousel, all with the same picture, and leads on to Main from
 * a button on the last one. The carousel hands entries of PAGES to renderPage, which decides from
 * the entry's value whether to draw that button.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { Carousel } from '../../ui/carousel/Carousel';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenH, screenW } from '../../core/config/px2dp';
import guidePic from '../../images/common/ic_no_data.png';

// A four-page guide, registered but opened by no code; its last page leads into the app.

type Props = { navigation: { navigate(name: string): void } };

/**
 * The values double as page positions: renderPage compares them with PAGES.length - 1, here 3, so
 * they must run from 0 without gaps for the button to land on the last page.
 */
const PAGES = [0, 1, 2, 3];

export class WelcomeActivity extends React.Component<Props> {
  /**
   * An arrow field keeps this bound to the screen when the carousel calls it, which the button
   * needs to reach props.navigation.
   */
  private renderPage = (page: number) => (
    <View style={{ width: screenW, height: screenH }}>
      <Image source={guidePic} resizeMode="cover" style={{ position: 'absolute', width: screenW, height: screenH }} />
      {page === PAGES.length - 1 ? (
        <Pressable
          onPress={() => this.props.navigation.navigate('Main')}
          testID="welcome-enter"
          style={{
            width: px2dp(220), height: px2dp(45), marginTop: screenH - px2dp(130), alignSelf: 'center',
            borderRadius: px2dp(23), backgroundColor: Colors.mainColor, alignItems: 'center', justifyContent: 'center',
          }}
        >
          <Text style={{ color: Colors.colorWhite, fontSize: px2dp(16) }}>立即体验</Text>
        </Pressable>
      ) : null}
    </View>
  );

  render() {
    return (
      <View style={{ flex: 1, backgroundColor: Colors.colorWhite }}>
        <Carousel data={PAGES} renderItem={this.renderPage} width={screenW} height={screenH} loop={false} autoplay={false} testID="welcome" />
      </View>
    );
  }
}

export default WelcomeActivity;
