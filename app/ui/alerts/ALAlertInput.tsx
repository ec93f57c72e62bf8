/*
 * Opens a dialog with a text input and hands what was typed to the caller. ALAlertInput.show puts
 * a PromptView on the overlay host; the view keeps the text in its state and passes it to the
 * handler of the pressed button. Those handlers remove the overlay first and then call the
 * caller's callback.
 */
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { addOverlay, removeOverlay } from '../../core/overlays/OverlayHost';
import { Dialog } from './Dialog';

type Props = {
  title: React.ReactNode;
  text?: string;
  confirmText: string;
  placeholder?: string;
  onCancel: (typed: string) => void;
  onConfirm: (typed: string) => void;
};

class PromptView extends React.Component<Props, { typed: string }> {
  /**
   * The text lives in the view, so it starts empty with each prompt and is gone once the prompt
   * closes; the callback argument is the way to get it.
   */
  state = { typed: '' };

  private onChangeText = (typed: string) => this.setState({ typed });

  render() {
    const { title, text, confirmText, placeholder, onCancel, onConfirm } = this.props;
    const { typed } = this.state;
    // An empty text is turned into undefined below, so Dialog is given no text at all instead of
    // an empty one.
    return (
      <Dialog
        testID="al-alert-input"
        title={title}
        text={text || undefined}
        buttons={[
          { text: '取消', onPress: () => onCancel(typed) },
          { text: confirmText, primary: true, onPress: () => onConfirm(typed) },
        ]}
      >
        <TextInput value={typed} onChangeText={this.onChangeText} placeholder={placeholder} style={styles.input} />
      </Dialog>
    );
  }
}

/** A prompt with one plain text input, empty at start; both buttons close it and hand over the typed text. */
export class ALAlertInput {
  static show(
    title: React.ReactNode,
    text: string,
    confirmText: string,
    onConfirm?: (typed: string) => void,
    onCancel?: (typed: string) => void,
    placeholder?: string,
  ): void {
    // The handle is known only after addOverlay returns, but the buttons need close before that.
    // Since close reads the variable when it runs, a press finds the real handle and not 0.
    let handle = 0;
    const close = () => removeOverlay(handle);
    handle = addOverlay(
      <PromptView
        title={title}
        text={text}
        confirmText={confirmText}
        placeholder={placeholder}
        onCancel={(typed) => {
          // Closing comes first, so a callback that opens another overlay does not have this
          // prompt still beneath it.
          close();
          onCancel?.(typed);
        }}
        onConfirm={(typed) => {
          close();
          onConfirm?.(typed);
        }}
      />,
      close,
    );
  }
}

const styles = StyleSheet.create({
  input: {
    alignSelf: 'stretch',
    marginTop: px2dp(14),
    height: px2dp(36),
    paddingHorizontal: px2dp(10),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.colorLine,
    borderRadius: px2dp(4),
    fontSize: px2dp(14),
    color: Colors.mainBlack,
  },
});

export default ALAlertInput;
