/*
 * Shows the feedback form and sends it. Type, text and phone live in React state, while the
 * picture addresses live in a plain array that the grid changes in place, so the grid's callback
 * has to ask for the redraw. Pressing submit gathers both into one form, runs the shared check,
 * and only then dispatches through the reply guard. A success thanks the user and closes the
 * screen; a failure leaves everything as typed.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import { userFeedback } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import { Toast } from '../../core/overlays';
import { BaseActivity, LOAD_SUCCESS, type BaseState } from '../../ui/base/BaseActivity';
import { BottomListSheet } from '../../ui/sheets/BottomListSheet';
import { ImageUploadGrid } from '../../ui/upload/ImageUploadGrid';
import GradientButton from '../../ui/widgets/GradientButton';
import NavigationBar from '../../widget/navigatorBar';
import type { ConnectedProps } from '../shared/accountKit';
import { FEEDBACK_TYPES, MAX_TEXT, TEXT_HINT, feedbackFailure, feedbackParams, textLength } from './feedbackForm';

// A remark to the operators: type, text, up to six pictures (uploaded by the grid when picked) and a
// contact number that is sent as typed.
type State = BaseState & { type: string; content: string; phone: string };

/**
 * The base class supplies the load state, the guard for replies, and the closing of the screen.
 * This class adds the form fields and the two render parts, title and body.
 */
class FeedbackScreen extends BaseActivity<ConnectedProps, State> {
  /**
   * One sheet serves the picture grid. It is mounted beside the scroll view, not inside it, and
   * reaches the grid through this ref.
   */
  private sheet = React.createRef<BottomListSheet>();
  /** Changed in place by the picture grid. */
  private pics: string[] = [];

  constructor(props: ConnectedProps) {
    super(props);
    // The base constructor has already set its own state, so it is spread in first; assigning only
    // the three new fields would lose it.
    this.state = { ...this.state, type: '', content: '', phone: '' };
  }

  /**
   * The form needs nothing from the server, so the load is reported as successful at once.
   */
  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  /**
   * An arrow field keeps `this` bound, because the method is handed to the button as a bare
   * callback.
   */
  private submit = (): void => {
    // `pics` is the live array and not a copy, so it holds whatever the grid has put there by the
    // time of the press.
    const form = { type: this.state.type, content: this.state.content, pics: this.pics, phone: this.state.phone };
    // Only the first failing rule is reported, and the type comes before the text: an untouched
    // form asks for the type.
    const failure = feedbackFailure(form);
    if (failure) {
      Toast.show(failure);
      return;
    }
    // Reached only once the checks have passed; after a refused check the keyboard stays up for
    // the correction.
    this.hideKeyboard();
    // Shared by the two success paths below, so the user gets the same words whether or not the
    // screen is still open.
    const thanks = () => Toast.show('感谢您的反馈!');
    // The dispatch is wrapped in a function so that the guard decides when it runs. `submit` is
    // the key under which the guard handles this request.
    this.guardReply('submit', () => this.props.dispatch(userFeedback(feedbackParams(form))), {
      mask: true,
      seconds: 120,
      // Covers a reply that arrives after the user has left. A success is still thanked, but
      // `finish` is not called because there is no screen left to close.
      afterClose: (o) => {
        if (o.ok) thanks();
      },
    })
      .then(() => {
        // The screen closes only on this path. A rejection goes to the empty `catch` below, which
        // leaves the form in place for another try.
        thanks();
        this.finish();
      })
      .catch(() => undefined);
  };

  renderTitle() {
    return <NavigationBar title="意见反馈" isTranslucent hasSeperatorLine={false} navigation={this.props.navigation} />;
  }

  renderComponent() {
    // The pictures are missing here because they are not state; the grid below receives
    // `this.pics` directly.
    const { type, content, phone } = this.state;
    return (
      <View style={styles.root}>
        <ScrollView style={styles.root} keyboardShouldPersistTaps="handled">
          <Text style={styles.band}>请选择您反馈问题的类型（必选）</Text>
          <View style={styles.types}>
            {FEEDBACK_TYPES.map((t) => {
              // `type` starts as an empty text, so no pill is selected at first. Choosing another
              // pill replaces the value, and pressing the chosen one again keeps it, so a choice
              // cannot be undone.
              const chosen = t.value === type;
              return (
                <Pressable
                  key={t.value}
                  testID={`feedback-type-${t.value}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  style={[styles.pill, chosen && styles.pillChosen]}
                  onPress={() => this.setState({ type: t.value })}
                >
                  <Text style={[styles.pillText, chosen && styles.pillTextChosen]}>{t.title}</Text>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.box}>
            <TextInput
              testID="feedback-content"
              style={styles.text}
              multiline
              textAlignVertical="top"
              maxLength={MAX_TEXT}
              value={content}
              placeholder={TEXT_HINT}
              placeholderTextColor={Colors.colorGrayDark3}
              onChangeText={(t) => this.setState({ content: t })}
            />
            <Text style={styles.counter}>
              <Text testID="feedback-count" style={{ color: Colors.mainColor }}>
                {String(textLength(content))}
              </Text>
              {' / 300'}
            </Text>
          </View>
          <View style={styles.grid}>
            <ImageUploadGrid navigation={this.props.navigation} images={this.pics} count={6} modal={this.sheet} onChange={() => this.notifyDataSetChanged()} />
            <Text style={styles.note}>最多上传6张</Text>
          </View>
          <View style={styles.gap} />
          <View style={styles.row}>
            <Text style={styles.label}>联系方式</Text>
            <TextInput
              testID="feedback-phone"
              style={styles.phone}
              keyboardType="numeric"
              maxLength={11}
              value={phone}
              placeholder="方便我们后续为您反馈"
              placeholderTextColor={Colors.colorGrayDark3}
              onChangeText={(t) => this.setState({ phone: t })}
            />
          </View>
          <View style={styles.submit}>
            <GradientButton title="提交" width={screenW - px2dp(30)} height={px2dp(44)} startColors={Colors.mainColorDark} endColors={Colors.mainColor} onPress={this.submit} />
          </View>
        </ScrollView>
        <BottomListSheet ref={this.sheet} />
      </View>
    );
  }
}

/**
 * Five pills fill a row. Each one gives up 8 of its fifth for the margins of 4 on its left and
 * right: a screen 375 wide has slots of 75. Changing the margin without the width, or the reverse,
 * breaks the row of five.
 */
const PILL_W = screenW / 5;

/**
 * `root` is used by both the outer view and the scroll view, so a change to it affects both. The
 * fixed height of `text` makes long remarks scroll inside the box instead of pushing the form
 * down.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorGrayBg },
  band: { backgroundColor: '#fdf4ec', color: Colors.mainColor, fontSize: px2dp(13), paddingHorizontal: px2dp(15), paddingVertical: px2dp(10) },
  types: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: Colors.colorWhite, paddingVertical: px2dp(10) },
  pill: {
    width: PILL_W - px2dp(8),
    marginHorizontal: px2dp(4),
    marginVertical: px2dp(5),
    height: px2dp(28),
    borderRadius: px2dp(14),
    borderWidth: 1,
    borderColor: Colors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillChosen: { backgroundColor: Colors.mainColor },
  pillText: { fontSize: px2dp(12), color: Colors.mainColor },
  pillTextChosen: { color: Colors.colorWhite },
  box: { margin: px2dp(15), borderWidth: 1, borderColor: Colors.colorGray, borderRadius: px2dp(6), backgroundColor: Colors.colorWhite, padding: px2dp(10) },
  text: { height: px2dp(150), fontSize: px2dp(14), color: Colors.colorBlack, padding: 0 },
  counter: { textAlign: 'right', fontSize: px2dp(12), color: Colors.colorGrayDark2 },
  grid: { paddingHorizontal: px2dp(15), backgroundColor: Colors.colorWhite, paddingTop: px2dp(15) },
  note: { fontSize: px2dp(12), color: Colors.colorGrayDark2, paddingBottom: px2dp(10) },
  gap: { height: px2dp(10), backgroundColor: Colors.colorGrayBg },
  row: { height: px2dp(50), flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.colorWhite, paddingHorizontal: px2dp(15) },
  label: { width: px2dp(80), fontSize: px2dp(14), color: Colors.colorBlack },
  phone: { flex: 1, fontSize: px2dp(14), color: Colors.colorBlack, padding: 0 },
  submit: { alignItems: 'center', marginVertical: px2dp(30) },
});

/**
 * `connect()` without arguments passes in `dispatch` and does not subscribe to the store, so store
 * changes do not redraw the form through it.
 */
export const FeedbackActivity = connect()(FeedbackScreen);
export default FeedbackActivity;
