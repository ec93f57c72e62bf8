/*
 * Works out the sizes of a strip narrower than the screen and hands them to TabStrip, which draws
 * the tabs and underline. The text colours pass through without defaults.
 */
import React from 'react';
import { px2dp, screenW } from '../../core/config/px2dp';
import { TabStrip } from './TabStrip';
import type { TabBarProps, UnderlineGeometry } from './tabBarTypes';

// The centred strip with wide side margins that nearly every tabbed screen uses.
export function chatTabGeometry(tabCount: number, screenWidth: number = screenW): UnderlineGeometry {
  const stripWidth = screenWidth - px2dp(160);
  const tabWidth = stripWidth / (tabCount || 1);
  const lineWidth = tabWidth / 5;
  // Two fifths on each side centre the line under its label: a strip of 240 with 4 tabs gives tabs
  // of 60, a line of 12 and an offset of 24.
  return { stripWidth, tabWidth, lineWidth, lineOffset: lineWidth * 2 };
}

export class ChatTabBar extends React.PureComponent<TabBarProps> {
  render() {
    const geometry = chatTabGeometry(this.props.tabs?.length ?? 0);
    const h = px2dp(3);
    return (
      <TabStrip
        props={this.props}
        look={{
          geometry,
          stripStyle: { marginHorizontal: px2dp(80), height: px2dp(40), width: geometry.stripWidth },
          fontSize: this.props.fontSize ?? px2dp(16),
          activeTextColor: this.props.activeTextColor,
          inactiveTextColor: this.props.inactiveTextColor,
          lineStyle: { height: h, borderRadius: h },
        }}
      />
    );
  }
}
