import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';

// The headers a pull-to-refresh list takes: each class tells the list its height and placement.
export type RefreshState = 'idle' | 'pulling' | 'refreshing' | 'returning';
export type RefreshHeaderProps = { refreshState: RefreshState };
export type RefreshHeaderClass = React.ComponentType<RefreshHeaderProps> & { height: number; style: 'stickyContent' };

/** A spinner, the same in every pull state. */
export class RkNormalHeader extends React.PureComponent<RefreshHeaderProps> {
  static height = px2dp(70);
  static style = 'stickyContent' as const;

  render() {
    return (
      <View style={styles.normal} testID="refresh-header-normal">
        <ActivityIndicator size={px2dp(28)} color={Colors.mainColor} />
      </View>
    );
  }
}

/** Nothing: the gap above the list stays empty. */
export class RkNullHeader extends React.PureComponent<RefreshHeaderProps> {
  static height = px2dp(50);
  static style = 'stickyContent' as const;

  render() {
    return <View style={styles.empty} testID="refresh-header-null" />;
  }
}

const styles = StyleSheet.create({
  normal: { height: RkNormalHeader.height, alignItems: 'center', paddingTop: px2dp(7) },
  empty: { height: RkNullHeader.height },
});
