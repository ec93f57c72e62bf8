/*
 * Lets the user choose between the phone's quick login and WeChat, once the agreement box is
 * ticked. Both ways produce a code or token that goes through the same login request, and its
 * reply decides the road: home for a known user, registration for a new one. The two roads to
 * registration cross over: a WeChat user still has to prove a phone, and a quick-login user still
 * has to bind WeChat. Constant.OPEN_ID holds the WeChat id being handled, so that a native event
 * can open the SMS screen in the right mode. The loading cover goes up before the native step and
 * stays until a reply, refusal or error ends it.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ReactReduxContext, type ReactReduxContextValue } from 'react-redux';
import { login, parentInfo } from '../core/api/actions';
import { isSessionExpired } from '../core/api/gateway';
import { Colors } from '../core/config/Colors';
import { Constant } from '../core/config/Constant';
import { px2dp, screenH, screenW } from '../core/config/px2dp';
import { ALLoading, Loading, Toast } from '../core/overlays';
import { closeApp, finishAuthControllerCompletion, openLogin, type QuickLoginAnswer } from '../core/platform/nativeShell';
import { addRkEventListener, type RkEventPayload } from '../core/platform/nativeEvents';
import { statusBarHeight } from '../core/platform/statusBar';
import { setBarStyle } from '../core/platform/statusBarStyle';
import { isWXAppInstalled } from '../core/platform/wechat';
import { AppStorage } from '../core/storage/AppStorage';
import { BindingWxAlert } from '../ui/alerts/BindingWxAlert';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../ui/base/BaseActivity';
import GradientButton from '../ui/widgets/GradientButton';
import launcherIcon from '../images/common/ic_app_launcher.png';
import checkOn from '../images/login/ic_login_check.png';
import checkOff from '../images/login/ic_login_uncheck.png';
import { TimeWindow } from '../ui/submit';
import { WECHAT_WINDOW_MS } from './signIn/rules';
import { isNewUser, okResult, startHome } from './signIn/startHome';
import { wideButton } from './signIn/signInLook';
import { loginSlice, storeOf } from './signIn/storeAccess';
import { requestWeChatCode } from './signIn/weChatAuth';

const CHECK_BOX_KEY = 'checkBox';
/**
 * Sent to the server as loginType, and used again on the reply to choose a new user's road. The
 * SMS screen sends 1.
 */
const LOGIN_TYPE_WECHAT = 2;
const LOGIN_TYPE_QUICK = 3;

interface State extends BaseState {
  checkBox: boolean;
  /**
   * Whether the WeChat button is drawn; it stays false until the app is reported as installed.
   */
  isShow: boolean;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The sign-in choice: quick login, WeChat, and the roads of a new user to registration. */
export class LoginSelectActivity extends BaseActivity<BaseProps, State> {
  static contextType = ReactReduxContext;
  declare context: ReactReduxContextValue | null;

  from = '';
  /** The 1000 ms guard on WeChat replies. */
  readonly weChatWindow = new TimeWindow(WECHAT_WINDOW_MS);
  /**
   * Undefined until the screen mounts, hence the optional call when it unmounts.
   */
  private releaseRk?: () => void;

  constructor(props: BaseProps) {
    super(props);
    this.state = { ...this.state, checkBox: false, isShow: false };
    // This value is shared by the whole app and outlives the screen. An id left from an earlier
    // visit would make a native event open the SMS screen in binding mode.
    Constant.OPEN_ID = '';
  }

  componentDidMount(): void {
    this.releaseRk = addRkEventListener(this.onSub);
    AppStorage.get(CHECK_BOX_KEY)
      .then((v) => {
        // Only a stored true ticks the box. A missing value, any other type or a failed read
        // leaves it unticked, so agreement is never assumed.
        if (this.isScreenOpen()) this.setState({ checkBox: v === true });
      })
      .catch(() => undefined);
    super.componentDidMount();
  }

  componentWillUnmount(): void {
    // Releases the listener so that a native event can no longer navigate from a closed screen.
    this.releaseRk?.();
    // the sign-in cover belongs to this screen: a reply after it closed reaches nothing
    Loading.hidden();
    super.componentWillUnmount();
  }

  initData(): void {
    const params = this.routeParams<'LoginSelectActivity'>();
    this.from = text(params.from);
    setBarStyle('dark-content');
    isWXAppInstalled()
      .then((installed) => {
        // The answer may come after the screen has closed, and a failed check leaves the button
        // hidden.
        if (this.isScreenOpen()) this.setState({ isShow: installed === true });
      })
      .catch(() => undefined);
    // Does not wait for the WeChat check: the screen shows at once and the second button joins it
    // later.
    this.update(LOAD_SUCCESS);
  }

  onBackAndroid = (): boolean => {
    // Back closes the app here, where the SMS screen would finish just itself.
    closeApp();
    return true;
  };

  onSub = (payload: RkEventPayload): void => {
    // The type may be a string or a number, so it is parsed first: "5" and 5 pass, 6 does not, and
    // a missing type gives NaN, which is not 5 either.
    if (!payload || Number.parseInt(String(payload.type), 10) !== 5) return;
    // The quick-login cover can still be up when the event arrives, and it would lie over the
    // screen opened next.
    ALLoading.hiddenAll();
    Loading.hidden();
    // An empty id opens the SMS screen for sign-in. The id of a new WeChat user opens it for
    // binding.
    this.props.navigation.navigate('LoginActivity', { openId: Constant.OPEN_ID });
  };

  private toggleBox = () => {
    // Worked out once for both uses: setState may not have applied yet, so reading the state again
    // for storage could save the old value.
    const checkBox = !this.state.checkBox;
    this.setState({ checkBox });
    void AppStorage.add(CHECK_BOX_KEY, checkBox);
  };

  /**
   * Answers the question and shows the toast itself on a refusal, so callers need only return.
   */
  private agreed(): boolean {
    if (this.state.checkBox) return true;
    Toast.show('请勾选同意后再进行登录');
    return false;
  }

  private quickLogin(onToken: (token: string) => void, onErr: () => void): void {
    Loading.show();
    setBarStyle('dark-content');
    // Three fixed words are told apart first, and whatever else arrives is taken as the token.
    // "cancel" ends quietly and "loginErr" ends with a toast, while "err" is left to the caller,
    // which opens the SMS screen. A new fixed answer would need its own branch, or it would be
    // sent to the server as a token.
    openLogin(Constant.APP_NAME, Constant.USER_AGREEMENT, Constant.PRIVACY_POLICY, (answer: QuickLoginAnswer) => {
      if (answer === 'cancel') {
        Loading.hidden();
      } else if (answer === 'loginErr') {
        Loading.hidden();
        Toast.show('快捷登录失败');
      } else if (answer === 'err') {
        Loading.hidden();
        onErr();
      } else {
        finishAuthControllerCompletion();
        // The cover is left up on purpose at this point: the request that follows takes it down
        // when its reply or error comes.
        onToken(answer);
      }
    });
  }

  openPhoneLogin = (): void => {
    // Clears the id of a WeChat user who gave up halfway, so that a native event during plain
    // quick login opens the SMS screen for sign-in and not for binding.
    Constant.OPEN_ID = '';
    if (!this.agreed()) return;
    this.quickLogin(
      (token) => this.loginRequest(LOGIN_TYPE_QUICK, token),
      () => this.props.navigation.navigate('LoginActivity', { from: this.from }),
    );
  };

  /** Asks WeChat for an authorisation code under the loading cover; a refusal ends it with the error toast. */
  private withWeChatCode(onCode: (code: string) => void): void {
    Loading.show();
    void requestWeChatCode().then((code) => {
      if (code === null) {
        Loading.hidden();
        this.showErrToast('微信授权失败');
        return;
      }
      // The cover is still up here; the request made with the code has to end it.
      onCode(code);
    });
  }

  openWeChatLogin = (): void => {
    if (!this.agreed()) return;
    this.withWeChatCode((code) => {
      // The window is asked when the reply comes, not at the tap. A second code less than 1000 ms
      // after the first is not sent.
      if (this.weChatWindow.pass()) this.loginRequest(LOGIN_TYPE_WECHAT, code);
    });
  };

  loginRequest(type: number, authCode: string): void {
    const store = storeOf(this.context);
    this.guardReply('login', () => store.dispatch(login({ loginType: type, authCode })))
      .then(() => {
        // Comes before the result is looked at, so the cover also goes when there is no usable
        // result and the method stops.
        Loading.hidden();
        const result = okResult(loginSlice(this.context).loginData);
        if (!result) return;
        // New users are sorted out before result.user is looked at. A WeChat user passes on the
        // openId from the reply. A quick-login user passes on the mobile from the reply, since the
        // app itself has held only a token and not the number.
        if (isNewUser(result) && type === LOGIN_TYPE_WECHAT) {
          this.openPhoneRegister(text(result.openId));
        } else if (isNewUser(result) && type === LOGIN_TYPE_QUICK) {
          const mobile = text(result.mobile);
          BindingWxAlert.show(() => this.openWeChatRegister(mobile));
        } else if (result.user) {
          startHome(result, this.from, this.props.navigation);
        }
      })
      .catch((err: unknown) => {
        Loading.hidden();
        // Checked after the cover is down, so an expired session leaves neither a cover nor an
        // error toast behind.
        if (isSessionExpired(err)) return;
        this.showErrToast();
        // A failed quick login can still go on by SMS code, so that screen opens. After a failed
        // WeChat login the user stays here and can choose again.
        if (type === LOGIN_TYPE_QUICK) this.props.navigation.navigate('LoginActivity', { from: this.from });
      });
  }

  /** A new WeChat user proves a phone: quick login, else the SMS screen in binding mode. */
  openPhoneRegister(openId: string): void {
    // Set before the native page opens, because an event of type 5 during it reads this id. The
    // error path below passes the same openId as a parameter, so both ways lead to binding mode.
    Constant.OPEN_ID = openId;
    this.quickLogin(
      (token) => this.registerRequest(2, { openId, mobile: '', authCode: token }),
      () => this.props.navigation.navigate('LoginActivity', { openId, from: this.from }),
    );
  }

  /** A new quick-login user binds WeChat. */
  openWeChatRegister(mobile: string): void {
    this.withWeChatCode((code) => {
      if (this.weChatWindow.pass()) this.registerRequest(1, { openId: '', mobile, authCode: code });
      // Takes the prompt down once WeChat has given a code, whether or not the window let the
      // request through.
      BindingWxAlert.hidden();
    });
  }

  /** The inviter step before registration. */
  registerRequest(authType: 1 | 2, known: { openId: string; mobile: string; authCode: string }): void {
    Loading.show();
    // With authType 1 the server is asked by WeChat code, with authType 2 by an openId already
    // known, for example parentCode "wx-1" with authType 2.
    const parentCode = authType === 1 ? known.authCode : known.openId;
    const store = storeOf(this.context);
    this.guardReply('register', () => store.dispatch(parentInfo({ parentCode, authType })))
      .then(() => {
        const info = loginSlice(this.context).parentInfo;
        const found = info && typeof info === 'object' ? info : undefined;
        // What goes on depends on the road. After WeChat binding the openId is taken from the
        // reply, and authCode is empty because the code went out as parentCode. After phone proof
        // the openId was known from the start, and the quick-login token travels on as authCode,
        // with mobile left empty.
        this.props.navigation.navigate('RegisterParentActivity', {
          parentInfo: found?.parentUser ?? '',
          openId: authType === 1 ? text(found?.openId) : known.openId,
          mobile: known.mobile,
          authCode: authType === 1 ? '' : known.authCode,
          from: this.from,
        });
        Loading.hidden();
      })
      .catch((err: unknown) => {
        Loading.hidden();
        // The user stays on this screen after a failure; the WeChat id or number found so far is
        // not kept in its state.
        if (!isSessionExpired(err)) this.showErrToast();
      });
  }

  private openPage(url: string, title: string): void {
    this.props.navigation.navigate('WebActivityOther', { url, title });
  }

  renderComponent(): React.ReactNode {
    const { checkBox, isShow } = this.state;
    return (
      <View style={styles.root}>
        <View style={{ height: statusBarHeight() }} />
        <Image source={launcherIcon} style={styles.logo} />
        <View style={styles.buttons}>
          <GradientButton
            testID="login-phone"
            title="手机号登录"
            {...wideButton()}
            startColors={Colors.mainColorDark}
            endColors={Colors.mainColor}
            onPress={this.openPhoneLogin}
          />
          {isShow ? (
            <TouchableOpacity testID="login-wechat" style={styles.weChat} onPress={this.openWeChatLogin}>
              <Text style={styles.weChatText}>微信登录</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.bottom}>
          <TouchableOpacity testID="login-agree" style={styles.agreeRow} onPress={this.toggleBox} accessibilityState={{ checked: checkBox }}>
            <Image source={checkBox ? checkOn : checkOff} style={styles.check} />
            <Text style={styles.agreeText}>我已阅读并同意</Text>
          </TouchableOpacity>
          <View style={styles.linkRow}>
            <Text style={styles.link} onPress={() => this.openPage(Constant.USER_AGREEMENT, '用户协议')}>
              {'《' + Constant.APP_NAME + '用户协议》'}
            </Text>
            <Text style={styles.agreeText}>和</Text>
            <Text style={styles.link} onPress={() => this.openPage(Constant.PRIVACY_POLICY, '隐私政策')}>
              《隐私政策》
            </Text>
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The logo's top margin is a fifth of the screen height, so 800 gives 160. The WeChat button
 * leaves px2dp(60) of the screen width free, which its centred parent splits into two equal sides.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite, alignItems: 'center' },
  logo: { width: px2dp(150), height: px2dp(110), marginTop: screenH / 5, resizeMode: 'contain' },
  buttons: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  weChat: {
    marginTop: px2dp(15),
    width: screenW - px2dp(60),
    height: px2dp(45),
    borderRadius: px2dp(23),
    borderWidth: 1,
    borderColor: Colors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  weChatText: { fontSize: px2dp(16), color: Colors.mainColor },
  bottom: { alignItems: 'center', paddingBottom: px2dp(30) },
  agreeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: px2dp(6) },
  check: { width: px2dp(15), height: px2dp(15), marginRight: px2dp(5) },
  agreeText: { fontSize: px2dp(12), color: Colors.colorGrayDark },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(4) },
  link: { fontSize: px2dp(12), color: Colors.mainOrange2 },
});

export default LoginSelectActivity;
