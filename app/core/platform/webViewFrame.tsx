import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** What both web views draw around their page: the box, and a spinner over it while `spinning`. */
export function WebViewFrame(props: { style?: StyleProp<ViewStyle>; testID?: string; spinning: boolean; children: React.ReactNode }) {
  return (
    <View style={[styles.fill, props.style]} testID={props.testID}>
      {props.children}
      {props.spinning ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
