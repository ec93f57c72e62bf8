import React from 'react';
import { View, type FlatListProps } from 'react-native';

// On the phone the list's cells measure natively and cheaply: this is the stock cell, the shape of
// the browser's own (MeasuredCell.web.tsx), which reports its layout from the resize observer.
type Props = React.ComponentProps<NonNullable<FlatListProps<unknown>['CellRendererComponent']>>;

export class MeasuredCell extends React.Component<Props> {
  render() {
    const { style, onLayout, onFocusCapture, children } = this.props;
    return (
      <View style={style} onLayout={onLayout} onFocusCapture={onFocusCapture}>
        {children}
      </View>
    );
  }
}
