/*
 * Signs a user in with a phone number and an SMS code, or, when the route brings an openId,
 * collects a phone number for that WeChat account. Typed values live in plain fields and the view
 * is redrawn by hand after each change. Requests go through guardReply and the Redux store, and
 * their results are read back from the login slice rather than from the promise. A known user goes
 * on to the home screen; a new one is asked to bind WeChat and then continues to registration. In
 * binding mode nothing is signed in here: the phone and code are handed to the registration
 * screen.
 */
import React from 'react';
import { Keyboard, StyleSheet, Text, TextInput, TouchableWithoutFeedback, View, type TextInputInstance } from 'react-native';
import { ReactReduxContext, type ReactReduxContextValue } from 'react-redux';
import { getValidCodefromApp, login, parentInfo } from '../core/api/actions';
import { isSessionExpired } from '../core/api/gateway';
import { Colors } from '../core/config/Colors';
import { Constant } from '../core/config/Constant';
import { px2dp } from '../core/config/px2dp';
import { ALLoading, Loading, Toast } from '../core/overlays';
import { BindingWxAlert } from '../ui/alerts/BindingWxAlert';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../ui/base/BaseActivity';
import GradientButton from '../ui/widgets/GradientButton';
import { CONFIRM_WINDOW_MS, SMS_CODE_LENGTH, WECHAT_WINDOW_MS } from './signIn/rules';
import { isMobile } from '../core/utils/formRules';
import { isNewUser, okResult, startHome } from './signIn/startHome';
import { SignInBackBar, wideButton } from './signIn/signInLook';
import { loginSlice, storeOf } from './signIn/storeAccess';
import { requestWeChatCode } from './signIn/weChatAuth';
import { COUNTDOWN_IDLE, SmsCountDown } from '../ui/sms';
import { TimeWindow } from '../ui/submit';
import { VerifyCodeInput } from '../ui/widgets/VerifyCodeInput';

interface State extends BaseState {
  /**
   * Seconds left on the code button, or COUNTDOWN_IDLE when a new code may be asked for; the
   * button's text is chosen by that comparison.
   */
  sec: number;
  title: string;
}

/**
 * Used for both ends of the gradient, so a button that is not ready shows one even colour.
 */
const FLAT = '#ffe6d4';
/** A button stays flat until what it needs has been typed. */
const liveLook = (live: boolean) => ({
  activeOpacity: live ? 0.2 : 1,
  startColors: live ? Colors.mainColorDark : FLAT,
  endColors: live ? Colors.mainColor : FLAT,
});
/**
 * Route parameters and reply fields may be missing or of another type; whatever is not a string
 * becomes an empty string.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Phone sign-in by SMS code, and phone binding for a new WeChat user (with `openId`). */
export class LoginActivity extends BaseActivity<BaseProps, State> {
  static contextType = ReactReduxContext;
  /**
   * declare gives the inherited property its type without creating a field that would be set to
   * undefined after super().
   */
  declare context: ReactReduxContextValue | null;

  /**
   * mobile and code are not React state, so a change shows up only after notifyDataSetChanged. In
   * return, login can read a digit at once, without waiting for a state update.
   */
  mobile = '';
  code = '';
  /**
   * Decides the mode: a non-empty value means binding, an empty one means sign-in.
   */
  openId = '';
  from = '';
  private readonly countDown = new SmsCountDown((sec) => {
    if (this.isScreenOpen()) this.setState({ sec });
  });
  /** The 800 ms guard on the confirm step. */
  readonly confirmWindow = new TimeWindow(CONFIRM_WINDOW_MS);
  /** The 1000 ms guard on WeChat replies. */
  readonly weChatWindow = new TimeWindow(WECHAT_WINDOW_MS);
  private phoneInput = React.createRef<TextInputInstance>();

  constructor(props: BaseProps) {
    super(props);
    // Spreads the state that the base class set up in super(); without it the base fields would be
    // lost.
    this.state = { ...this.state, sec: COUNTDOWN_IDLE, title: '' };
  }

  componentWillUnmount(): void {
    // Stops the tick before the base class tears down, so no timer outlives the screen.
    this.countDown.clear();
    super.componentWillUnmount();
  }

  initData(): void {
    // Takes down covers that the screen before this one may have left up, such as the one shown
    // during quick login.
    Loading.hidden();
    ALLoading.hiddenAll();
    const params = this.routeParams<'LoginActivity'>();
    this.openId = text(params.openId);
    this.from = text(params.from);
    this.setState({ title: this.openId ? '绑定手机号' : '手机登录' });
    // Nothing has to be fetched first, so the screen reports itself loaded straight away.
    this.update(LOAD_SUCCESS);
  }

  onBackAndroid = (): boolean => {
    this.finish();
    // True is how a React Native back handler says the press has been dealt with, so the default
    // action does not follow.
    return true;
  };

  private blurPhone(): void {
    this.phoneInput.current?.blur();
  }

  // ---- the SMS code ----

  getVerifyCode = (): void => {
    // The order of the checks decides what the user sees: an empty field and a running countdown
    // are passed over in silence, and a malformed number gets a toast. None of the three reaches
    // the server.
    if (!this.mobile) return;
    this.blurPhone();
    if (this.countDown.running) return;
    if (!isMobile(this.mobile)) {
      Toast.show('请输入正确的手机号');
      return;
    }
    this.guardReply('getValidCodefromApp', () => storeOf(this.context).dispatch(getValidCodefromApp({ mobile: this.mobile, type: '1' })), { mask: true })
      .then(() => {
        // A fulfilled dispatch is not enough: the slice must also say the code was sent. The
        // screen is checked as well, because a countdown started after unmount would have nobody
        // left to clear it.
        if (!this.isScreenOpen() || !loginSlice(this.context).isSend) return;
        this.countDown.start();
      })
      .catch((err: unknown) => {
        // An expired session gets no error toast from this screen; other failures do. The other
        // requests here follow the same rule.
        if (!isSessionExpired(err)) this.showErrToast();
      });
  };

  // ---- confirm ----

  onCodeChange = (code: string): void => {
    // Stored before the length check, because login reads this.code and not the argument.
    this.code = code;
    this.notifyDataSetChanged();
    // The last digit submits by itself, without a tap on the confirm button: with a length of 5,
    // "1234" waits and "12345" signs in.
    if (code.length === SMS_CODE_LENGTH) this.login();
  };

  onPhoneChange = (mobile: string): void => {
    this.mobile = mobile;
    this.notifyDataSetChanged();
  };

  login = (): void => {
    // The last digit and the confirm button both end up here, so they share one window. A digit at
    // 0 ms submits, a tap at 300 ms is dropped, and a tap at 900 ms submits again.
    if (!this.confirmWindow.pass()) return;
    if (!this.code || !this.mobile) return;
    this.blurPhone();
    if (!isMobile(this.mobile)) {
      Toast.show('请输入正确的手机号');
      return;
    }
    const store = storeOf(this.context);
    // The user can go on typing while the request runs. These copies make sure the next screen
    // gets the number and code that were submitted.
    const mobile = this.mobile;
    const code = this.code;
    // Binding asks only for the inviter, with the openId as parentCode. The SMS code is not used
    // up here but travels on to registration, and the return below keeps the sign-in request from
    // being sent.
    if (this.openId) {
      const openId = this.openId;
      this.guardReply('signIn', () => store.dispatch(parentInfo({ parentCode: openId, authType: 2 })), { mask: true })
        .then(() => {
          const info = loginSlice(this.context).parentInfo;
          this.props.navigation.navigate('RegisterParentActivity', {
            parentInfo: (info && info.parentUser) || '',
            code,
            openId,
            mobile,
            from: this.from,
          });
        })
        .catch((err: unknown) => {
          if (!isSessionExpired(err)) this.showErrToast();
        });
      return;
    }
    this.guardReply('signIn', () => store.dispatch(login({ loginType: 1, mobile, code })), { mask: true })
      .then(() => {
        // Without a usable result the user stays on this screen, with no navigation.
        const result = okResult(loginSlice(this.context).loginData);
        if (!result) return;
        // Tested before result.user, so a new account is sent to bind WeChat even if the reply
        // also carries a user. A reply with isNewUser false and a user goes home.
        if (isNewUser(result)) BindingWxAlert.show(() => this.weChatLogin(mobile));
        else if (result.user) startHome(result, this.from, this.props.navigation);
      })
      .catch((err: unknown) => {
        if (!isSessionExpired(err)) this.showErrToast();
      });
  };

  /** A new user of phone sign-in binds WeChat, then registers. */
  weChatLogin(mobile: string): void {
    Loading.show();
    void requestWeChatCode().then((authCode) => {
      // A null code means WeChat gave no authorisation. It returns before the window is asked, so
      // a failed attempt does not use up the 1000 ms.
      if (authCode === null) {
        Loading.hidden();
        Toast.show('微信授权失败');
        return;
      }
      if (this.weChatWindow.pass()) {
        // the overlay is this screen's: it goes when a late reply is dropped
        this.guardReply('weChat', () => storeOf(this.context).dispatch(parentInfo({ parentCode: authCode, authType: 1 })), { afterClose: () => Loading.hidden() })
          .then(() => {
            const info = loginSlice(this.context).parentInfo;
            // The slice may hold something other than an object here; then both parentUser and
            // openId fall back to empty strings.
            const found = info && typeof info === 'object' ? info : undefined;
            // Here openId comes from the reply, since a phone user brought none. The SMS code is
            // left out because the sign-in request has already used it, unlike in binding mode.
            this.props.navigation.navigate('RegisterParentActivity', {
              parentInfo: found?.parentUser ?? '',
              mobile,
              openId: text(found?.openId),
              from: this.from,
            });
            Loading.hidden();
          })
          .catch((err: unknown) => {
            Loading.hidden();
            if (!isSessionExpired(err)) this.showErrToast();
          });
      }
      // Closes the prompt as soon as WeChat has given a code, without waiting for the inviter
      // request. The refusal branch returns before it gets here.
      BindingWxAlert.hidden();
    });
  }

  // ---- layout ----

  renderComponent(): React.ReactNode {
    const { sec, title } = this.state;
    // Live means not empty, not valid: "138" lights the code button, but pressing it brings up the
    // wrong-number toast.
    const codeLive = this.mobile !== '';
    const confirmLive = codeLive && this.code !== '';
    return (
      <View style={styles.root}>
        <SignInBackBar testID="login-back" onBack={() => this.finish()} />
        <TouchableWithoutFeedback onPress={() => Keyboard.dismiss()} accessible={false}>
          <View style={styles.head}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.welcome}>{'欢迎来到' + Constant.APP_NAME + 'APP'}</Text>
          </View>
        </TouchableWithoutFeedback>
        <View style={styles.body}>
          <Text style={styles.label}>手机号码</Text>
          <View style={styles.phoneRow}>
            <Text style={styles.prefix}>+86</Text>
            <TextInput
              ref={this.phoneInput}
              testID="login-mobile"
              style={styles.phoneInput}
              placeholder="请输入手机号码"
              placeholderTextColor={Colors.colorGrayDark3}
              keyboardType="numeric"
              maxLength={11}
              onChangeText={this.onPhoneChange}
              underlineColorAndroid="transparent"
            />
          </View>
          <View style={styles.divider} />
          <Text style={[styles.label, { marginTop: px2dp(25) }]}>验证码</Text>
          <View style={styles.codeRow}>
            <VerifyCodeInput inputSize={SMS_CODE_LENGTH} callBack={() => Keyboard.dismiss()} onChangeText={this.onCodeChange} />
            <GradientButton
              testID="login-get-code"
              title={sec === COUNTDOWN_IDLE ? '获取验证码' : `已发送${sec}s`}
              width={px2dp(110)}
              height={px2dp(32)}
              borderRadius={px2dp(16)}
              fontSize={px2dp(13)}
              {...liveLook(codeLive)}
              onPress={this.getVerifyCode}
            />
          </View>
        </View>
        <View style={styles.bottom}>
          <GradientButton
            testID="login-confirm"
            title="确认"
            {...wideButton()}
            {...liveLook(confirmLive)}
            onPress={this.login}
          />
        </View>
      </View>
    );
  }
}

/**
 * Built once when the module loads, so the px2dp sizes are those of that moment and are not worked
 * out again on each render.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
  head: { paddingHorizontal: px2dp(30), paddingTop: px2dp(10) },
  title: { fontSize: px2dp(20), fontWeight: 'bold', color: Colors.mainBlack },
  welcome: { fontSize: px2dp(14), color: Colors.colorGrayDark, marginTop: px2dp(8) },
  body: { paddingHorizontal: px2dp(30), marginTop: px2dp(40) },
  label: { fontSize: px2dp(14), color: Colors.mainBlack },
  phoneRow: { flexDirection: 'row', alignItems: 'center', height: px2dp(50) },
  prefix: { fontSize: px2dp(16), color: Colors.mainBlack, marginRight: px2dp(15) },
  phoneInput: { flex: 1, fontSize: px2dp(16), color: Colors.mainBlack, padding: 0 },
  divider: { height: 1, backgroundColor: Colors.colorGray },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: px2dp(15) },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: px2dp(40) },
});

export default LoginActivity;
