import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputInstance } from 'react-native';
import { getValidCodefromApp } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import type { UserRecord } from '../../core/config/records';
import { ReactReduxContext } from 'react-redux';
import { Toast } from '../../core/overlays';
import type { AppDispatch, RootState } from '../../core/store';
import { textOf } from '../../core/utils/texts';
import { BaseActivity, type BaseState } from '../../ui/base/BaseActivity';
import type { GuardReply } from '../../ui/base/replyGuard';
import { SmsCountDown, smsButtonText } from '../../ui/sms';
import { SubmitGuard } from '../../ui/submit';
import GradientButton from '../../ui/widgets/GradientButton';
import { paramCallback, type ConnectedProps } from '../shared/params';

// What the two binding screens share: the holder's name and number read once, the form rows, the
// SMS code row with its count-down, and the confirm that sends once and reports back.

/** The certified name and the mobile number of the signed-in user ('' when unknown). */
function holderOf(user: UserRecord | ''): { name: string; mobile: string } {
  return { name: user ? textOf(user.userInfo?.idcardName) : '', mobile: user ? textOf(user.mobile) : '' };
}

/** The first empty field's toast, in the order given; null when all are filled. */
export function firstMissing(checks: readonly [value: string, toast: string][]): string | null {
  for (const [value, toast] of checks) if (value.trim() === '') return toast;
  return null;
}

type Store = { getState(): RootState } | undefined;

/** Asks for a code of `type` for the agent's own number; the count-down starts only once the code went out. */
class SmsCodeSender {
  readonly countDown: SmsCountDown;
  private readonly once = new SubmitGuard();

  constructor(onSec: (sec: number) => void) {
    this.countDown = new SmsCountDown(onSec);
  }

  send(guard: GuardReply, dispatch: AppDispatch, store: Store, mobile: string, type: number): void {
    if (this.countDown.running) return;
    this.once
      .run(() => guard('smsCode', () => dispatch(getValidCodefromApp({ mobile, type })), { mask: true }))
      ?.then(() => {
        if (store?.getState().loginReducer.isSend === true) this.countDown.start();
      })
      .catch(() => undefined);
  }
}

export type BindingState = BaseState & { code: string; sec: number };

/**
 * The frame of both binding screens: the holder read once, the SMS code of the screen's type for
 * the agent's own number, and the binding sent once at a time.
 */
export abstract class BindingForm<S extends BindingState> extends BaseActivity<ConnectedProps, S> {
  static contextType = ReactReduxContext;
  declare context: React.ContextType<typeof ReactReduxContext>;
  protected readonly holder = holderOf(this.getUserInfo());
  protected readonly sms = new SmsCodeSender((sec) => this.isScreenOpen() && this.setState({ sec }));
  protected codeInput = React.createRef<TextInputInstance>();
  private readonly guard = new SubmitGuard();

  /** The SMS code type of this binding: 6 a card, 5 Alipay. */
  protected abstract readonly codeType: number;

  componentWillUnmount(): void {
    this.sms.countDown.clear();
    super.componentWillUnmount();
  }

  protected sendCode = (): void => {
    this.codeInput.current?.blur();
    this.sms.send(this.replyGuard, this.props.dispatch, this.context?.store, this.holder.mobile, this.codeType);
  };

  /** The binding once at a time under the mask; on success the toast, the callbacks in order, and the screen closes. */
  protected bind(request: () => Promise<unknown>, success: string, callbacks: readonly string[]): void {
    const params = this.routeParams<'BindingBankCardActivity' | 'BindingAliPayActivity'>();
    this.submitOnce(this.guard, 'bind', request)
      ?.then(() => {
        Toast.show(success);
        for (const key of callbacks) paramCallback(params, key)();
        this.finish();
      })
      .catch(() => undefined);
  }

  protected renderCodeRows() {
    return (
      <MobileAndCode
        mobile={this.holder.mobile}
        value={this.state.code}
        sec={this.state.sec}
        running={this.sms.countDown.running}
        inputRef={this.codeInput}
        onChangeText={(code) => this.setState({ code })}
        onSend={this.sendCode}
      />
    );
  }
}

export function FormRow({ label, children, testID }: { label: string; children: React.ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

export function ReadOnly({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text testID={testID} style={styles.text} numberOfLines={1}>
      {text}
    </Text>
  );
}

type InputProps = {
  testID: string;
  value: string;
  placeholder: string;
  maxLength?: number;
  numeric?: boolean;
  onChangeText: (t: string) => void;
  onBlur?: () => void;
  inputRef?: React.Ref<TextInputInstance>;
};

export function FormInput({ testID, value, placeholder, maxLength, numeric, onChangeText, onBlur, inputRef }: InputProps) {
  return (
    <TextInput
      ref={inputRef}
      testID={testID}
      style={styles.input}
      value={value}
      maxLength={maxLength}
      keyboardType={numeric ? 'numeric' : 'default'}
      placeholder={placeholder}
      placeholderTextColor={Colors.colorGrayDark3}
      onChangeText={onChangeText}
      onBlur={onBlur}
    />
  );
}

type CodeRowProps = { value: string; sec: number; running: boolean; onChangeText: (t: string) => void; onSend: () => void; inputRef: React.Ref<TextInputInstance> };

function CodeRow({ value, sec, running, onChangeText, onSend, inputRef }: CodeRowProps) {
  return (
    <FormRow label="验证码">
      <FormInput testID="binding-code" inputRef={inputRef} value={value} maxLength={6} numeric placeholder="请输入验证码" onChangeText={onChangeText} />
      <Pressable testID="binding-send-code" accessibilityRole="button" onPress={onSend}>
        <Text style={[styles.codeButton, { color: running ? '#bfbfbf' : Colors.mainRed }]}>{smsButtonText(sec)}</Text>
      </Pressable>
    </FormRow>
  );
}

/** The last two rows of both forms: the agent's own number, then the code. */
function MobileAndCode({ mobile, ...code }: CodeRowProps & { mobile: string }) {
  return (
    <>
      <FormRow label="手机号码">
        <ReadOnly testID="binding-mobile" text={mobile} />
      </FormRow>
      <View style={bindingStyles.line} />
      <CodeRow {...code} />
    </>
  );
}

export function ConfirmButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.confirm}>
      <GradientButton testID="binding-confirm" title="确认" width={screenW - px2dp(30)} height={px2dp(44)} borderRadius={px2dp(22)} fontSize={px2dp(16)} onPress={onPress} />
    </View>
  );
}

export const bindingStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorGrayBg },
  list: { marginTop: px2dp(10), backgroundColor: Colors.colorWhite, paddingHorizontal: px2dp(15) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.colorGray },
  note: { marginTop: px2dp(10), marginLeft: px2dp(15), fontSize: px2dp(12), color: Colors.mainColor },
});

const styles = StyleSheet.create({
  row: { minHeight: px2dp(50), flexDirection: 'row', alignItems: 'center' },
  label: { width: px2dp(80), fontSize: px2dp(15), color: Colors.colorBlack },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontSize: px2dp(15), color: Colors.mainBlack },
  input: { flex: 1, fontSize: px2dp(15), color: Colors.colorBlack, padding: 0, minHeight: px2dp(40) },
  codeButton: { fontSize: px2dp(14), paddingLeft: px2dp(10) },
  confirm: { alignItems: 'center', marginTop: px2dp(30) },
});
