/*
 * Takes the code the owner received by SMS and confirms the listing with it. Each change in the
 * input boxes reaches onCode, which starts the confirmation as soon as the code is complete, so
 * there is no submit button. A success opens the result page; a failure puts the focus back into
 * the boxes. Asking for another SMS is a separate path with a guard of its own.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import type { AppDispatch } from '../../core/store';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { SubmitGuard } from '../../ui/submit';
import { VerifyCodeInput } from '../../ui/widgets/VerifyCodeInput';
import NavigationBar from '../../widget/navigatorBar';
import { affirmCreator, REAL_TYPE_SMS, requestOwnerSms, textParam } from './verifyCalls';

// The owner's four-digit commission code: the fourth character confirms at once; a refused code
// stays in the boxes, and changing one character confirms again.

const CODE_SIZE = 4;
type Props = BaseProps & { dispatch: AppDispatch };
export type Params = { id?: unknown; houseDataType?: unknown; realType?: unknown };
type State = BaseState & { code: string };

class HouseVerifySmsScreen extends BaseActivity<Props, State> {
  /**
   * Two guards rather than one, so a resend that is still running does not block the confirmation
   * of a code, nor the other way round.
   */
  readonly confirmGuard = new SubmitGuard();
  readonly resendGuard = new SubmitGuard();
  /**
   * Used to give the boxes the focus again after a refused code.
   */
  private codeInput = React.createRef<VerifyCodeInput>();

  constructor(props: Props) {
    super(props);
    this.state = { ...this.state, code: '' };
  }

  private params(): Params {
    return this.routeParams<'HouseVerifySmsActivity'>();
  }

  private realType(): number {
    // A caller may leave realType out: the missing value parses to NaN and becomes REAL_TYPE_SMS.
    // A numeric string is accepted as well.
    const n = parseInt(String(this.params().realType ?? ''), 10);
    return Number.isFinite(n) ? n : REAL_TYPE_SMS;
  }

  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  private onCode = (code: string): void => {
    this.setState({ code });
    // With a size of 4, "123" only updates the state, while "1234" confirms. The code is passed as
    // an argument because the state set just above may not have been applied yet.
    if (code.length === CODE_SIZE) this.confirm(code);
  };

  private confirm(code: string): void {
    const p = this.params();
    const id = textParam(p.id);
    // submitOnce may return nothing, in which case neither handler runs. Both outcomes are handled
    // here, so a refusal does not surface as an unhandled rejection.
    this.submitOnce(this.confirmGuard, 'confirm', () => this.props.dispatch(affirmCreator(p.houseDataType)({ id, code, realType: this.realType() })))
      ?.then(
        () => this.startActivity('HouseVerifySuccessActivity'),
        // the gateway has said why; the code stays, and the boxes keep the keyboard for another try
        () => this.codeInput.current?.focus(),
      );
  }

  private resend = (): void => {
    const p = this.params();
    // Sends the same request as the first SMS, for the id from the route. The result of run() may
    // be absent, hence the optional call, and a failure is swallowed so that the page stays usable
    // for another press.
    this.resendGuard.run(() => requestOwnerSms(this.replyGuard, this.props.dispatch, textParam(p.id), p.houseDataType))?.catch(() => undefined);
  };

  renderTitle() {
    return <NavigationBar isTranslucent title="房源验真" navigation={this.props.navigation} />;
  }

  renderComponent() {
    // With "handled", a tap on 重新发送 reaches the link while the keyboard is up; by default the
    // first tap would only close the keyboard.
    return (
      <ScrollView style={styles.root} keyboardShouldPersistTaps="handled">
        <Text style={styles.head}>输入委托码</Text>
        <Text style={styles.text}>
          <Text style={styles.bold}>短信已发送给业主。</Text>
          <Text style={styles.grey}>联系业主获取委托码，在下方输入完成后，房源自动验真通过。</Text>
        </Text>
        <View style={styles.code}>
          <VerifyCodeInput ref={this.codeInput} look="lines" inputSize={CODE_SIZE} callBack={() => this.hideKeyboard()} onChangeText={this.onCode} />
        </View>
        <View style={styles.again}>
          <Text style={styles.grey}>获取验证码未成功？</Text>
          <Pressable accessibilityRole="button" onPress={this.resend} testID="verify-resend">
            <Text style={styles.link}>重新发送</Text>
          </Pressable>
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite, paddingHorizontal: px2dp(20) },
  head: { marginTop: px2dp(30), fontSize: px2dp(26), fontWeight: 'bold', color: Colors.colorBlack },
  text: { marginTop: px2dp(12), fontSize: px2dp(14), lineHeight: px2dp(22) },
  bold: { fontWeight: 'bold', color: Colors.colorBlack },
  grey: { fontSize: px2dp(14), color: Colors.colorGrayDark },
  code: { marginTop: px2dp(40) },
  again: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(30) },
  link: { marginLeft: px2dp(6), fontSize: px2dp(14), fontWeight: 'bold', color: '#ff8a3d' },
});

/**
 * connect() supplies the dispatch that both the confirmation and the resend use; nothing is read
 * from the store.
 */
export const HouseVerifySmsActivity = connect()(HouseVerifySmsScreen);
export default HouseVerifySmsActivity;
