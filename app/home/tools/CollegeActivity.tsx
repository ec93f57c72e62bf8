/*
 * Shows one poster picture that opens BuildingAlert when pressed. There is nothing to fetch, so
 * initData reports success at once.
 */
import React from 'react';
import { Image, Pressable, ScrollView } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { screenW } from '../../core/config/px2dp';
import { BuildingAlert } from '../../ui/alerts';
import { BaseActivity, LOAD_SUCCESS } from '../../ui/base';
import { InnerNaviBar } from '../../widget/navigatorBar';
import posterPic from '../images/ic_college_poster.png';

// The academy's poster; the academy itself is not offered yet.
export class CollegeActivity extends BaseActivity {
  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  renderTitle(): React.ReactNode {
    return <InnerNaviBar isTranslucent title="栖木学院" hasSeperatorLine={false} navigation={this.props.navigation} />;
  }

  /**
   * The height follows the width at a fixed ratio of 1.66: a 360-wide screen gives a poster 597.6
   * high, which the ScrollView lets a shorter screen scroll through.
   */
  renderComponent(): React.ReactNode {
    return (
      <ScrollView style={{ flex: 1, backgroundColor: Colors.colorWhite }}>
        <Pressable onPress={() => BuildingAlert.show()} testID="college-poster">
          <Image source={posterPic} style={{ width: screenW, height: screenW * 1.66 }} resizeMode="stretch" />
        </Pressable>
      </ScrollView>
    );
  }
}

export default CollegeActivity;
