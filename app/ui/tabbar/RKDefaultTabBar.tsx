/*
 * Sizes a strip to its container and leaves the drawing to TabStrip, with navy and black as the
 * text colours when the caller gives none.
 */
import React from 'react';
import { px2dp, screenW } from '../../core/config/px2dp';
import { TabStrip } from './TabStrip';
import type { TabBarProps, UnderlineGeometry } from './tabBarTypes';

// The full-width strip.
export function defaultTabGeometry(tabCount: number, containerWidth?: number, screenWidth: number = screenW): UnderlineGeometry {
  const stripWidth = containerWidth && containerWidth > 0 ? Math.floor(containerWidth) : screenWidth;
  const tabWidth = stripWidth / (tabCount || 1);
  const lineWidth = tabWidth / 3;
  return { stripWidth, tabWidth, lineWidth, lineOffset: lineWidth };
}

export class RKDefaultTabBar extends React.PureComponent<TabBarProps> {
  render() {
    const geometry = defaultTabGeometry(this.props.tabs?.length ?? 0, this.props.containerWidth);
    return (
      <TabStrip
        props={this.props}
        look={{
          geometry,
          stripStyle: { height: px2dp(45), width: geometry.stripWidth },
          fontSize: px2dp(14),
          activeTextColor: this.props.activeTextColor ?? 'navy',
          inactiveTextColor: this.props.inactiveTextColor ?? 'black',
          lineStyle: { height: px2dp(2) },
        }}
      />
    );
  }
}
