/*
 * Draws a white card with a coloured bar and title at the left of its header, an optional element
 * at the right, and the content below. It also reports where it sits in its parent, which a caller
 * can use, for instance, to scroll to it.
 */
import React from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { TextView } from './TextView';

interface SectionCardProps {
  title?: string;
  topRight?: React.ReactNode;
  content?: React.ReactNode;
  marginTop?: number;
  /** The card's vertical position in its parent, after every layout pass. */
  onLayout?: (y: number) => void;
  testID?: string;
}

export class SectionCard extends React.Component<SectionCardProps> {
  /**
   * Passes on y alone and reads the prop when the event arrives, so a callback replaced between
   * renders is the one called.
   */
  private handleLayout = (e: LayoutChangeEvent) => {
    this.props.onLayout?.(e.nativeEvent.layout.y);
  };

  render() {
    // A marginTop of 0 is kept and puts the card flush against what is above it; only a missing
    // one becomes px2dp(10).
    const { title, topRight, content, marginTop, testID } = this.props;
    return (
      <View
        testID={testID}
        onLayout={this.handleLayout}
        style={{
          backgroundColor: Colors.colorWhite,
          marginTop: marginTop ?? px2dp(10),
          paddingHorizontal: px2dp(15),
          paddingTop: px2dp(15),
        }}
      >
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <View style={{ width: px2dp(3), height: px2dp(18), borderRadius: px2dp(2), backgroundColor: Colors.mainColor }} />
            <TextView title={title} fontSize={px2dp(15)} iconLeft={px2dp(8)} />
          </View>
          {topRight}
        </View>
        {content}
      </View>
    );
  }
}
