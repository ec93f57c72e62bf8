import React from 'react';
import { NavigationContext } from '@react-navigation/native';
import { InnerNaviBar } from './InnerNaviBar';
import type { NavBarNavigation, NavBarProps } from './types';

/** The bar bound to the navigator of the screen it stands in; an explicit `navigation` still wins. */
export default class NavigationBar extends React.Component<NavBarProps> {
  static contextType = NavigationContext;
  declare context: NavBarNavigation | undefined;

  render() {
    return <InnerNaviBar {...this.props} navigation={this.props.navigation ?? this.context ?? null} />;
  }
}
