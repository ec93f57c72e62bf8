/*
 * Settles who invited a new user and which area they work in, then sends the registration and
 * starts the home page. The instance fields parentInfo and regerCode hold a fixed inviter, from
 * the route or a six-character clipboard text; the state fields of the same names hold the latest
 * inviter found and the code in the input. Lookups, the area tree and the registration go through
 * guardReply and a store dispatch, and their results are then read from the store. Location runs
 * beside all this and adds just a city code. A submit needs a chosen area and a confirmed alert.
 */
import React from 'react';
import { Image, LayoutAnimation, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View, type TextInputInstance } from 'react-native';
import { ReactReduxContext, type ReactReduxContextValue } from 'react-redux';
import { parentInfo as parentInfoAction, regLogin, toolOpenCity } from '../core/api/actions';
import { isSessionExpired } from '../core/api/gateway';
import { Colors } from '../core/config/Colors';
import { Constant } from '../core/config/Constant';
import { px2dp, screenW } from '../core/config/px2dp';
import { Toast } from '../core/overlays';
import { getClipboardString } from '../core/platform/clipboard';
import { openDialler } from '../core/platform/dialler';
import { requestPermission } from '../core/platform/permissions';
import type { RootState } from '../core/store';
import { ALAlert } from '../ui/alerts/ALAlert';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../ui/base/BaseActivity';
import GradientButton from '../ui/widgets/GradientButton';
import arrowIcon from '../images/login/ic_arrow_right.png';
import { cityCodeOf } from './city/cityData';
import { getCurrentLocation } from './city/getCurrentLocation';
import { InviterCard, type Inviter } from './register/InviterCard';
import { openCityTree, type OpenCityNode } from './register/openCity';
import { FadeSheet } from '../ui/sheets/FadeSheet';
import { CascadeWheel } from '../ui/form/Wheels';
import { okResult, startHome } from './signIn/startHome';
import { SignInBackBar } from './signIn/signInLook';
import { loginSlice, storeOf } from './signIn/storeAccess';
import { textOf as text } from '../core/utils/texts';

/**
 * Tests that wait for the clipboard step advance their clock by this same amount.
 */
const CLIPBOARD_DELAY_MS = 200;

/**
 * An empty text stands for "not there yet" in the inviter, code and area fields.
 */
interface State extends BaseState {
  regerCode: string;
  /**
   * The inviter shown for the current code. It is apart from the instance field of the same name,
   * which marks the inviter as fixed.
   */
  parentInfo: Inviter | '';
  showTip: boolean;
  /**
   * An empty list means there is nothing to pick from, and makes a tap on the area row ask again.
   */
  toolOpenCity: OpenCityNode[];
  /**
   * Comes from the device's location, not from the chosen area, and stays empty if no position is
   * obtained.
   */
  cityCode: string;
  selectAreaName: string;
  /**
   * Set together with the name; login() refuses to go on while it is empty.
   */
  selectAreaCode: string;
  sheetOpen: boolean;
}

/**
 * Turns null, texts and other non-objects into '', so callers can test the result for truth. The
 * object's own fields are not checked here.
 */
const asInviter = (v: unknown): Inviter | '' => (v && typeof v === 'object' ? (v as Inviter) : '');

/** Registration of a new agent under an inviter and a working area. */
export class RegisterParentActivity extends BaseActivity<BaseProps, State> {
  /**
   * Makes React place the react-redux context in this.context, from which storeOf and loginSlice
   * reach the store.
   */
  static contextType = ReactReduxContext;
  /**
   * With declare this is a type only. A real field would be initialised after the base constructor
   * and could overwrite the inherited context.
   */
  declare context: ReactReduxContextValue | null;

  /** The fixed inviter: passed in, or named by the clipboard. */
  parentInfo: Inviter | '' = '';
  /** The fixed inviter's code. */
  regerCode = '';
  /**
   * This and the next three are copied from the route and sent along unchanged with the
   * registration; from is handed to startHome instead.
   */
  code = '';
  openId = '';
  mobile = '';
  authCode = '';
  from = '';
  /**
   * Its current is null while the inviter is fixed, because the input is not rendered then.
   */
  private codeInput = React.createRef<TextInputInstance>();
  /**
   * Undefined when no clipboard read is waiting to start.
   */
  private clipboardTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: BaseProps) {
    super(props);
    // The base state is spread first so that its own fields survive the assignment.
    this.state = {
      ...this.state,
      regerCode: '',
      parentInfo: '',
      showTip: false,
      toolOpenCity: [],
      cityCode: '',
      selectAreaName: '',
      selectAreaCode: '',
      sheetOpen: false,
    };
  }

  /**
   * Stops a clipboard read that has not begun. One already under way is dropped by the
   * isScreenOpen checks.
   */
  componentWillUnmount(): void {
    if (this.clipboardTimer !== undefined) clearTimeout(this.clipboardTimer);
    super.componentWillUnmount();
  }

  onBackAndroid = (): boolean => {
    this.finish();
    return true;
  };

  /**
   * The inviter has to be read from the route first, since it decides whether the clipboard is
   * consulted. Location, area tree and clipboard then run independently, and the page is marked as
   * loaded without waiting for them.
   */
  initData(): void {
    const p = this.routeParams<'RegisterParentActivity'>();
    this.parentInfo = asInviter(p.parentInfo);
    this.regerCode = this.parentInfo ? text(this.parentInfo.regerCode) : '';
    this.code = text(p.code);
    this.openId = text(p.openId);
    this.mobile = text(p.mobile);
    this.authCode = text(p.authCode);
    this.from = text(p.from);
    this.locate();
    this.requestOpenCity();
    if (!this.parentInfo) this.clipboardTimer = setTimeout(this.readClipboard, CLIPBOARD_DELAY_MS);
    this.update(LOAD_SUCCESS);
  }

  /**
   * A refused permission passes undefined down the chain, so no position is used. Errors are
   * swallowed because registration can go on with an empty city code. An adCode of 110105 gives
   * '1101'.
   */
  private locate(): void {
    requestPermission('location')
      .then((granted) => (granted ? getCurrentLocation() : undefined))
      .then((fix) => {
        if (fix && this.isScreenOpen()) this.setState({ cityCode: cityCodeOf(fix.adCode) });
      })
      .catch(() => undefined);
  }

  /**
   * The tree is taken from the store once the dispatch has finished, not from the promise's value.
   * A failure is silent here; the list stays as it was, and if that is empty the next tap on the
   * area row asks again.
   */
  private requestOpenCity(): void {
    const store = storeOf(this.context);
    this.guardReply('toolOpenCity', () => store.dispatch(toolOpenCity()))
      .then(() => this.setState({ toolOpenCity: openCityTree((store.getState() as RootState).toolReducer.toolOpenCity) }))
      .catch(() => undefined);
  }

  private readClipboard = (): void => {
    // The timer has fired, so its handle is dropped and unmounting has nothing left to clear.
    this.clipboardTimer = undefined;
    getClipboardString()
      .then((clip) => {
        // The user may have left the screen while the clipboard was being read.
        if (!this.isScreenOpen()) return;
        const code = typeof clip === 'string' ? clip : '';
        // Stricter than typing: an eleven-character phone number is looked up when typed but not
        // when it comes from the clipboard.
        if (code.length !== 6) {
          this.useDefaultCode();
          return;
        }
        // The callback runs before requestParentInfo stores the inviter in state, so the fixed
        // fields are already set when the card appears.
        this.requestParentInfo(code, (inviter) => {
          if (!inviter) {
            this.useDefaultCode();
            return;
          }
          this.parentInfo = inviter;
          this.regerCode = code;
          // Needed for more than the redraw: login() sends the state's code whenever the state has
          // an inviter. For AB1234 on the clipboard, leaving this out would send an empty
          // parentCode.
          this.setState({ regerCode: code });
        });
      })
      .catch(() => this.useDefaultCode());
  };

  /**
   * Passes no callback to the lookup, so the default inviter is shown without becoming fixed and
   * the user can still type another code.
   */
  private useDefaultCode(): void {
    if (!this.isScreenOpen()) return;
    this.setState({ regerCode: Constant.DEFAULT_CODE });
    this.requestParentInfo(Constant.DEFAULT_CODE);
  }

  /**
   * Looks up the inviter of a code. The optional callback gets the inviter, or undefined both when
   * the reply names none and when the request fails, so the clipboard path can fall back to the
   * default code in either case.
   */
  requestParentInfo(code: string, answer?: (inviter: Inviter | undefined) => void): void {
    this.guardReply('parentInfoAction', () => storeOf(this.context).dispatch(parentInfoAction({ parentCode: code, authType: 3 })))
      .then(() => {
        const info = loginSlice(this.context).parentInfo;
        const inviter = info && typeof info === 'object' ? asInviter(info.parentUser) : '';
        if (!inviter) {
          answer?.(undefined);
          return;
        }
        // Applies to the next layout change, so it has to come before the state update that brings
        // in the card.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        answer?.(inviter);
        if (this.isScreenOpen()) this.setState({ parentInfo: inviter });
      })
      .catch((err: unknown) => {
        answer?.(undefined);
        // An expired session is left out of the toast; other failures are shown.
        if (!isSessionExpired(err)) this.showErrToast();
      });
  }

  /**
   * The input is controlled, so its text is stored at any length. A lookup starts at six or eleven
   * characters, and at other lengths a shown inviter is removed. Typing an eleven-digit number
   * thus asks once at the sixth digit, clears a card found for it at the seventh, and asks again
   * at the eleventh.
   */
  onCodeChange = (code: string): void => {
    this.setState({ regerCode: code });
    if (code.length === 6 || code.length === 11) {
      this.requestParentInfo(code);
    } else if (this.state.parentInfo) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      this.setState({ parentInfo: '' });
    }
  };

  // ---- area ----

  openArea = (): void => {
    if (this.state.toolOpenCity.length > 0) {
      this.setState({ sheetOpen: true });
      return;
    }
    this.requestOpenCity();
    Toast.show('暂未获取到归属城市区域，请稍后');
  };

  private closeArea = () => this.setState({ sheetOpen: false });

  onAreaConfirm = (names: string[], codes: string[]): void => {
    // All three levels are needed, as the third code is the one registered. 福建省, 厦门市, 思明区 gives
    // the name "福建省-厦门市-思明区" and the code 350203. A province without children yields one level, so
    // the earlier choice is kept, yet the sheet closes all the same.
    if (names.length > 2 && codes.length > 2) {
      this.setState({ selectAreaName: names.join('-'), selectAreaCode: codes[2] });
    }
    this.closeArea();
  };

  // ---- registration ----

  login = (): void => {
    if (!this.state.selectAreaCode) {
      Toast.show('请选择归属城市区域');
      return;
    }
    ALAlert.showTwo('温馨提示', '请再次确认您的从业城市，一旦提交无法修改！', '确认', () => {
      let parentCode = '';
      // An inviter in state came from a lookup, so the code in state is sent. One passed in by the
      // route lives just in the instance fields and takes the other branch.
      if (this.state.parentInfo) {
        this.codeInput.current?.blur();
        parentCode = this.state.regerCode;
      } else if (this.parentInfo) {
        parentCode = this.regerCode;
      }
      this.registerRequest(parentCode);
    });
  };

  /**
   * Sends the route's values with the chosen area, the located city and the given code. The caller
   * has already made sure that an area is chosen.
   */
  registerRequest(parentCode: string): void {
    const params = {
      code: this.code,
      openId: this.openId,
      mobile: this.mobile,
      authCode: this.authCode,
      parentCode,
      areaCode: this.state.selectAreaCode,
      cityCode: this.state.cityCode,
    };
    this.guardReply('register', () => storeOf(this.context).dispatch(regLogin(params)), { mask: true })
      .then(() => {
        const result = okResult(loginSlice(this.context).loginData);
        // The home page starts only for an accepted result that carries a user.
        if (result?.user) startHome(result, this.from, this.props.navigation);
      })
      .catch((err: unknown) => {
        if (!isSessionExpired(err)) this.showErrToast();
      });
  }

  private callHotline = () => {
    void openDialler('tel://' + Constant.APP_PHONE);
  };

  // ---- layout ----

  private renderInviter(): React.ReactNode {
    // A fixed inviter wins over a looked-up one. With neither, the help block takes the place of
    // the card and the submit button, so login() cannot be started from the page.
    const inviter = this.parentInfo || this.state.parentInfo;
    if (inviter) {
      return (
        <View style={styles.inviterBlock}>
          <InviterCard inviter={inviter} />
          <GradientButton
            testID="register-submit"
            title="立即登录"
            width={screenW * 0.9}
            height={px2dp(45)}
            borderRadius={px2dp(23)}
            fontSize={px2dp(16)}
            startColors={Colors.mainColorDark}
            endColors={Colors.mainColor}
            style={{ marginTop: px2dp(30) }}
            onPress={this.login}
          />
        </View>
      );
    }
    return (
      <View style={styles.inviterBlock}>
        <TouchableOpacity testID="register-help" style={styles.help} onPress={() => this.setState((s) => ({ showTip: !s.showTip }))}>
          <Text style={styles.helpText}>如何获取邀请码 ？</Text>
        </TouchableOpacity>
        {this.state.showTip ? (
          <View style={styles.tip}>
            <Text style={styles.tipText}>
              为保障经纪人业绩要求，请联系经纪人获取邀请码。如无邀请人，请输入默认邀请码，绑定后无法修改。
            </Text>
            <Text style={[styles.tipText, { marginTop: px2dp(6) }]}>{'默认邀请码：' + Constant.DEFAULT_CODE}</Text>
          </View>
        ) : null}
      </View>
    );
  }

  renderComponent(): React.ReactNode {
    // Read from an instance field, so changing it does not redraw by itself; the clipboard path
    // relies on its setState for that.
    const fixed = !!this.parentInfo;
    // Renamed to tree because toolOpenCity is also the imported action.
    const { selectAreaName, regerCode, sheetOpen, toolOpenCity: tree } = this.state;
    return (
      <View style={styles.root}>
        <SignInBackBar testID="register-back" onBack={() => this.finish()} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Text style={styles.title}>{fixed ? '您的邀请人' : '邀请码'}</Text>
          <Text style={styles.subTitle}>{fixed ? '欢迎来到' + Constant.APP_NAME + 'APP' : '请输入邀请码或邀请人手机号'}</Text>
          <TouchableOpacity testID="register-area" style={styles.areaRow} onPress={this.openArea}>
            <Text style={[styles.areaText, !selectAreaName && { color: Colors.colorGrayDark3 }]} numberOfLines={1}>
              {selectAreaName || '请选择归属城市区域'}
            </Text>
            <Image source={arrowIcon} style={styles.arrow} />
          </TouchableOpacity>
          <View style={styles.divider} />
          {fixed ? null : (
            <>
              <TextInput
                ref={this.codeInput}
                testID="register-code"
                style={styles.codeInput}
                value={regerCode}
                maxLength={20}
                placeholder="请输入邀请码（工号或手机号）"
                placeholderTextColor={Colors.colorGrayDark3}
                onChangeText={this.onCodeChange}
                underlineColorAndroid="transparent"
              />
              <View style={styles.divider} />
            </>
          )}
          {this.renderInviter()}
        </ScrollView>
        <Text testID="register-hotline" style={styles.hotline} onPress={this.callHotline}>
          {'客服热线: ' + Constant.APP_PHONE}
        </Text>
        <FadeSheet visible={sheetOpen} onRequestClose={this.closeArea}>
          <CascadeWheel testID="region" tree={tree} onConfirm={this.onAreaConfirm} onCancel={this.closeArea} />
        </FadeSheet>
      </View>
    );
  }
}

/**
 * Sizes are computed once, when the module loads, and do not follow a later change of screen size.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
  content: { paddingHorizontal: px2dp(30), paddingBottom: px2dp(30) },
  title: { fontSize: px2dp(20), fontWeight: 'bold', color: Colors.mainBlack, marginTop: px2dp(10) },
  subTitle: { fontSize: px2dp(14), color: Colors.colorGrayDark, marginTop: px2dp(8), marginBottom: px2dp(25) },
  areaRow: { flexDirection: 'row', alignItems: 'center', height: px2dp(50) },
  areaText: { flex: 1, fontSize: px2dp(15), color: Colors.mainBlack },
  arrow: { width: px2dp(12), height: px2dp(12) },
  divider: { height: 1, backgroundColor: Colors.colorGray },
  codeInput: { height: px2dp(50), fontSize: px2dp(15), color: Colors.mainColor, padding: 0 },
  inviterBlock: { alignItems: 'center', marginTop: px2dp(25) },
  help: {
    borderWidth: 1,
    borderColor: Colors.mainColor,
    borderRadius: px2dp(16),
    paddingHorizontal: px2dp(16),
    height: px2dp(32),
    justifyContent: 'center',
  },
  helpText: { fontSize: px2dp(13), color: Colors.mainColor },
  tip: { marginTop: px2dp(15), padding: px2dp(12), backgroundColor: Colors.colorGrayBg, borderRadius: px2dp(6) },
  tipText: { fontSize: px2dp(13), color: Colors.colorGrayDark, lineHeight: px2dp(20) },
  hotline: { textAlign: 'center', fontSize: px2dp(13), color: Colors.mainColor, paddingVertical: px2dp(20) },
});

export default RegisterParentActivity;
