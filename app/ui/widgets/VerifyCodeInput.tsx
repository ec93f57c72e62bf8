import React from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputInstance } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { Screen } from '../../core/config/Screen';

interface VerifyCodeInputProps {
  /** Number of digits (boxes). */
  inputSize: number;
  /** Called with the text once it is full. */
  callBack?: (text: string) => void;
  /** Called with every change. */
  onChangeText?: (text: string) => void;
  /**
   * 'boxes': small framed boxes side by side (the sign-in code); 'lines': wide boxes with a bottom
   * line spread over the row (the owner's commission code).
   */
  look?: 'boxes' | 'lines';
}

interface State {
  text: string;
}

const BOX_W = px2dp(35);
const BOX_H = px2dp(38);
const GAP = px2dp(8);
const LINE_BOX_H = px2dp(50);

/** A row of digit boxes over one invisible numeric input that holds the text. */
export class VerifyCodeInput extends React.Component<VerifyCodeInputProps, State> {
  state: State = { text: '' };
  private input = React.createRef<TextInputInstance>();

  blur(): void {
    this.input.current?.blur();
  }

  /** Takes the keyboard again (after a refused code the agent types on at once). */
  focus(): void {
    this.input.current?.focus();
  }

  private onChange = (raw: string) => {
    const { inputSize, onChangeText, callBack } = this.props;
    // Kept deliberately beyond the numeric keyboard: that keyboard still types "-", "." or ","
    // (and a paste brings anything), and a code box that filled with such marks would call back
    // with a code that can never match.
    const text = raw.replace(/\D/g, '').slice(0, inputSize);
    this.setState({ text });
    onChangeText?.(text);
    if (text.length === inputSize) callBack?.(text);
  };

  private renderInput(style: object) {
    return (
      <TextInput
        ref={this.input}
        testID="verify-code-input"
        style={[style, styles.hidden]}
        value={this.state.text}
        onChangeText={this.onChange}
        maxLength={this.props.inputSize}
        keyboardType="number-pad"
        caretHidden
        autoComplete="sms-otp"
        textContentType="oneTimeCode"
        underlineColorAndroid="transparent"
      />
    );
  }

  render() {
    const { inputSize, look = 'boxes' } = this.props;
    const { text } = this.state;
    const cells = Array.from({ length: inputSize }, (_, i) => text[i] ?? '');
    if (look === 'lines') {
      const width = `${70 / inputSize}%` as const;
      return (
        <View style={styles.lineRoot}>
          <View style={styles.lineRow} pointerEvents="none">
            {cells.map((c, i) => (
              <View key={i} style={[styles.lineBox, { width }]}>
                <Text style={styles.lineDigit}>{c}</Text>
              </View>
            ))}
          </View>
          {this.renderInput(styles.lineInput)}
        </View>
      );
    }
    const width = inputSize * BOX_W + (inputSize - 1) * GAP;
    return (
      <View style={{ width, height: BOX_H }}>
        <View style={styles.row} pointerEvents="none">
          {cells.map((c, i) => (
            <View key={i} style={[styles.box, i > 0 && { marginLeft: GAP }]}>
              <Text style={styles.digit}>{c}</Text>
            </View>
          ))}
        </View>
        {this.renderInput(StyleSheet.absoluteFill)}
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
  lineRoot: { width: '100%', height: LINE_BOX_H },
  lineRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  lineBox: { height: LINE_BOX_H, borderBottomWidth: px2dp(1), borderBottomColor: Colors.mainColor, alignItems: 'center', justifyContent: 'center' },
  lineDigit: { fontSize: px2dp(35), fontWeight: 'bold', color: Colors.colorBlack, textAlign: 'center' },
  lineInput: { position: 'absolute', left: 0, right: 0, top: 0, height: px2dp(38) },
  hidden: { opacity: 0, color: 'transparent' },
});

export default VerifyCodeInput;
