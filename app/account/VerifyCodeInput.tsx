/*
 * Takes a numeric code through one transparent native input laid over a row of boxes that only
 * draw it. Each change is reduced to digits, cut to inputSize and kept in state, from which every
 * box shows its own character. The parent hears the cleaned text through onChangeText first and,
 * when it is full, through callBack as well.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputInstance } from 'react-native';
import { Colors } from '../core/config/Colors';
import { px2dp } from '../core/config/px2dp';
import { Screen } from '../core/config/Screen';

export interface VerifyCodeInputProps {
  /** Number of digits (boxes). */
  inputSize: number;
  /** Called with the text once it is full. */
  callBack?: (text: string) => void;
  /** Called with every change. */
  onChangeText?: (text: string) => void;
}

interface State {
  text: string;
}

const BOX_W = px2dp(35);
const BOX_H = px2dp(38);
const GAP = px2dp(8);

/** A row of digit boxes over one invisible numeric input that holds the text. */
export class VerifyCodeInput extends React.Component<VerifyCodeInputProps, State> {
  state: State = { text: '' };
  private input = React.createRef<TextInputInstance>();

  /**
   * Lets a parent holding a ref drop the keyboard focus; before mounting the inner ref is null and
   * the call does nothing.
   */
  blur(): void {
    this.input.current?.blur();
  }

  private onChange = (raw: string) => {
    const { inputSize, onChangeText, callBack } = this.props;
    // Pasted or autofilled text can hold other characters: "1a2 3" becomes "123", which with an
    // inputSize of 4 is not yet full, so callBack stays silent.
    const text = raw.replace(/\D/g, '').slice(0, inputSize);
    this.setState({ text });
    onChangeText?.(text);
    if (text.length === inputSize) callBack?.(text);
  };

  render() {
    const { inputSize } = this.props;
    const { text } = this.state;
    // There is one gap fewer than boxes: four boxes take 4 * BOX_W + 3 * GAP, matching the
    // marginLeft that the first box goes without.
    const width = inputSize * BOX_W + (inputSize - 1) * GAP;
    return (
      <View style={{ width, height: BOX_H }}>
        <View style={styles.row} pointerEvents="none">
          {Array.from({ length: inputSize }, (_, i) => (
            <View key={i} style={[styles.box, i > 0 && { marginLeft: GAP }]}>
              <Text style={styles.digit}>{text[i] ?? ''}</Text>
            </View>
          ))}
        </View>
        <TextInput
          ref={this.input}
          testID="verify-code-input"
          style={[StyleSheet.absoluteFill, styles.hidden]}
          value={text}
          onChangeText={this.onChange}
          maxLength={inputSize}
          keyboardType="number-pad"
          caretHidden
          autoComplete="sms-otp"
          textContentType="oneTimeCode"
          underlineColorAndroid="transparent"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: {
    width: BOX_W,
    height: BOX_H,
    borderWidth: Screen.onePixel,
    borderColor: Colors.mainColor,
    borderRadius: px2dp(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: px2dp(24), color: Colors.mainBlack, textAlign: 'center' },
  hidden: { opacity: 0, color: 'transparent' },
});

export default VerifyCodeInput;
