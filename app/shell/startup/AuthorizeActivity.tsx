/*
 * Asks for consent to the privacy terms and acts on the answer. Agreeing stores the consent,
 * starts the SDKs and moves on to the sign-in choice; refusing closes the app. The stored key is
 * the one DispatchActivity reads at each start to decide whether this screen is needed. The two
 * document links open in a web screen, which leaves the question itself unanswered.
 */
import React from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import { getStatusBarHeight, px2dp, screenW } from '../../core/config/px2dp';
import { addBackListener } from '../../core/platform/backKey';
import { closeApp, hideSplash } from '../../core/platform/nativeShell';
import { initSdk } from '../../core/platform/sdkSetup';
import { AppStorage } from '../../core/storage/AppStorage';
import { USER_AGREEMENT_KEY } from './DispatchActivity';

// Privacy consent, before any SDK starts. The back key does nothing here: the user agrees or leaves.

type Props = { navigation: { navigate(name: string, params?: object): void } };

export class AuthorizeActivity extends React.Component<Props> {
  private releaseBack?: () => void;

  /**
   * The splash is taken down while the screen is being constructed, ahead of its first draw; the
   * start decision returns the consent route without hiding it.
   */
  constructor(props: Props) {
    super(props);
    hideSplash();
  }

  componentDidMount(): void {
    this.releaseBack = addBackListener(() => true);
  }

  /**
   * Releasing the listener gives the back key back to the screens that follow.
   */
  componentWillUnmount(): void {
    this.releaseBack?.();
  }

  private openPage(url: string, title: string): void {
    this.props.navigation.navigate('WebActivityOther', { url, title });
  }

  /**
   * Nothing is stored on refusal, so the next start finds the consent missing and comes back here.
   */
  private disagree = (): void => {
    closeApp();
  };

  private agree = (): void => {
    // The write is not awaited, and a failure is swallowed so that it cannot hold up the user. If
    // it does fail, the key stays absent and the next start asks again. Any value other than an
    // empty string, null or undefined counts as consent when read back.
    AppStorage.add(USER_AGREEMENT_KEY, '1').catch(() => undefined);
    // This has to stay behind the user's agreement: the start decision returns before its own
    // initSdk call when consent is missing, and the first numbered term promises that third-party
    // SDKs start only after consent.
    initSdk();
    this.props.navigation.navigate('LoginSelectActivity');
  };

  /**
   * The explicit newlines are needed because JSX folds the line breaks of the source into spaces.
   * The nested Text elements inherit the outer size and colour, so the inner styles add only
   * weight and underline.
   */
  private renderTerms() {
    const name = Constant.APP_NAME;
    return (
      <Text style={styles.terms}>
        <Text style={styles.bold}>提示条款:{'\n'}</Text>
        感谢您信任并使用{name}！{'\n'}
        <Text style={[styles.bold, styles.underline]}>
          请您在使用前仔细阅读并充分理解各项条款，其中免除或限制责任的条款、争议解决方式和管辖条款已以粗体下划线标出，请您重点阅读。{'\n'}
        </Text>
        我们深知个人信息对您的重要性，将尽全力保护您的个人信息安全。请您认真阅读《{name}隐私政策》和《{name}用户协议》，了解我们如何收集、使用、存储和保护您的个人信息：{'\n'}
        1. 在您同意隐私政策后，我们集成的第三方SDK才会初始化，并为统计分析和风险控制收集设备标识信息（IMEI、IMSI、MAC地址、设备序列号、Android ID、WiFi信息、已安装应用列表、运行中的进程）。{'\n'}
        2. 位置信息（用于推荐附近房源）和设备号（用于账号与交易安全）只在您明确授权后获取，您可以拒绝或随时撤回授权。{'\n'}
        3. 未经您的同意，我们不会从第三方获取、与第三方共享或向第三方提供您的个人信息。{'\n'}
        4. 您可以查询、更正和删除您的个人信息，我们也提供注销账号的渠道。
      </Text>
    );
  }

  render() {
    const name = Constant.APP_NAME;
    return (
      <View style={styles.root} testID="authorize">
        <StatusBar barStyle="dark-content" />
        <View style={{ height: getStatusBarHeight() }} />
        <View style={styles.titleRow}>
          <Text style={styles.title}>用户协议和隐私政策</Text>
        </View>
        <ScrollView style={styles.scroll}>{this.renderTerms()}</ScrollView>
        <Text style={styles.consent}>
          点击'同意'，即表示您已阅读并同意
          <Text style={styles.link} onPress={() => this.openPage(Constant.USER_AGREEMENT, '用户协议')}>
            《{name}用户协议》
          </Text>
          和
          <Text style={styles.link} onPress={() => this.openPage(Constant.PRIVACY_POLICY, '隐私政策')}>
            《{name}隐私政策》
          </Text>
        </Text>
        <View style={styles.buttons}>
          <Pressable style={[styles.button, { backgroundColor: '#dadada' }]} onPress={this.disagree} testID="authorize-disagree">
            <Text style={styles.buttonText}>不同意</Text>
          </Pressable>
          <Pressable
            style={[styles.button, { backgroundColor: Colors.mainOrange, marginLeft: px2dp(15) }]}
            onPress={this.agree}
            testID="authorize-agree"
          >
            <Text style={styles.buttonText}>同意</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * The terms scroll inside a fixed height with flexGrow off, which keeps the consent line and both
 * buttons directly below them however long the text gets. The button width leaves room for the
 * gap: at width 360 and a scale of 1, two buttons of 150 and the 15 between them make 315, within
 * the 330 left by the side padding.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite, paddingHorizontal: px2dp(15) },
  titleRow: { height: px2dp(80), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: px2dp(16), color: Colors.mainBlack },
  scroll: { height: px2dp(220), flexGrow: 0 },
  terms: { fontSize: px2dp(13), color: Colors.mainBlack, lineHeight: px2dp(20) },
  bold: { fontWeight: 'bold' },
  underline: { textDecorationLine: 'underline' },
  consent: { fontSize: px2dp(12), color: Colors.mainBlack, marginTop: px2dp(15), lineHeight: px2dp(20) },
  link: { fontWeight: 'bold', fontSize: px2dp(12), color: Colors.colorBlue },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: px2dp(20) },
  button: {
    width: screenW / 2 - px2dp(30),
    height: px2dp(40),
    borderRadius: px2dp(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.mainBlack, fontSize: px2dp(14) },
});

export default AuthorizeActivity;
