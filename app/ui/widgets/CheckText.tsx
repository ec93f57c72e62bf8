/*
 * Draws a pressable row with an icon for the checked or unchecked state and a title beside it.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { TextView } from './TextView';

interface CheckTextProps {
  checked?: boolean;
  /**
   * The two icons are ready-made nodes; if the one for the current state is absent, only the title
   * is drawn.
   */
  checkedIcon?: React.ReactNode;
  uncheckedIcon?: React.ReactNode;
  title?: string;
  fontColor?: string;
  onPress?: () => void;
  testID?: string;
}

// Holds no state: the caller owns `checked` and flips it in `onPress`.
export class CheckText extends React.Component<CheckTextProps> {
  /**
   * An arrow property keeps `this` bound when passed as a handler, and `onPress` is read at press
   * time, so the newest one runs.
   */
  private handlePress = () => {
    this.props.onPress?.();
  };

  render() {
    const { checked, checkedIcon, uncheckedIcon, title, fontColor, testID } = this.props;
    return (
      <TouchableOpacity
        testID={testID}
        activeOpacity={1}
        onPress={this.handlePress}
        style={{ flexDirection: 'row', alignItems: 'center', height: px2dp(30) }}
      >
        {checked ? checkedIcon : uncheckedIcon}
        <TextView title={title} fontSize={px2dp(13)} fontColor={fontColor || Colors.colorGrayDark} iconLeft={px2dp(3)} />
      </TouchableOpacity>
    );
  }
}
