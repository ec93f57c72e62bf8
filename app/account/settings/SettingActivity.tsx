import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { connect, ReactReduxContext } from 'react-redux';
import { loginOut, saveUserInfo, userAuthOff, userBankList, userInfo } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import { px2dp, screenW } from '../../core/config/px2dp';
import type { UserInfoMoreRecord, UserRecord } from '../../core/config/records';
import { EventBus } from '../../core/events/EventBus';
import { ALLoading, Toast } from '../../core/overlays';
import { addBackListener } from '../../core/platform/backKey';
import { enableAdapter, getAdapterState } from '../../core/platform/ble';
import { pickDate } from '../../core/platform/datePicker';
import { getVersion } from '../../core/platform/deviceInfo';
import { openDialler } from '../../core/platform/dialler';
import { clearCache, getCacheSize } from '../../core/platform/httpCache';
import { openMarket } from '../../core/platform/nativeShell';
import { requestPermission } from '../../core/platform/permissions';
import { isAndroid } from '../../core/platform/platform';
import { isWXAppInstalled } from '../../core/platform/wechat';
import type { RootState } from '../../core/store';
import { formatIt, formatUrl, toDate } from '../../core/utils';
import { ALAlert } from '../../ui/alerts/ALAlert';
import { BaseActivity, LOAD_SUCCESS, type BaseState } from '../../ui/base/BaseActivity';
import type { CallOutcome } from '../../ui/base/replyGuard';
import { BottomListSheet } from '../../ui/sheets/BottomListSheet';
import type { SheetEntry } from '../../ui/sheets/types';
import { DividerLine } from '../../ui/widgets/DividerLine';
import GradientButton from '../../ui/widgets/GradientButton';
import NavigationBar from '../../widget/navigatorBar';
import arrowIcon from '../../images/house/ic_arrow_right.png';
import defaultAvatar from '../../images/me/ic_default_user.png';
import alipayIcon from '../../images/me/ic_set_alipay.png';
import bankIcon from '../../images/me/ic_set_bank.png';
import phoneIcon from '../../images/me/ic_set_phone.png';
import type { ConnectedProps } from '../shared/accountKit';
import {
  alipayRowText,
  bankRowText,
  bankRows,
  cacheSizeText,
  genderLabel,
  isDiallable,
  profileOf,
  type BankRows,
  type Profile,
} from './settingTexts';

// The agent's settings: profile fields saved at once, the bindings, smart unlock, pages, hotline,
// cache, account deletion and sign-out.
const BIRTHDAY_MIN = new Date(1900, 1, 1);
/** The latest birthday is today: a date still to come is nobody's birthday. */
const birthdayMax = (): Date => {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return today;
};
const GENDERS: SheetEntry[] = [
  { title: '男', value: 1 },
  { title: '女', value: 2 },
];

type Props = ConnectedProps & { userInfo?: UserRecord | ''; userInfoMore?: UserInfoMoreRecord | '' };
type State = BaseState & Profile & BankRows & { version: string; cacheSize: string; weChat: boolean };

type RowProps = { label: string; value?: string; icon?: ImageSourcePropType; arrow?: boolean; onPress?: () => void; testID?: string };

function Row({ label, value, icon, arrow = true, onPress, testID }: RowProps) {
  return (
    <Pressable testID={testID} accessibilityRole={onPress ? 'button' : undefined} style={styles.row} onPress={onPress} disabled={!onPress}>
      {icon ? <Image source={icon} style={styles.rowIcon} /> : null}
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue} numberOfLines={1}>
        {value ?? ''}
      </Text>
      {arrow ? <Image source={arrowIcon} style={styles.arrow} /> : null}
    </Pressable>
  );
}

function Group({ children }: { children: React.ReactNode[] }) {
  const rows = children.filter(Boolean);
  return (
    <View style={styles.group}>
      {rows.map((r, i) => (
        <View key={i}>
          {i > 0 ? <DividerLine /> : null}
          {r}
        </View>
      ))}
    </View>
  );
}

class SettingScreen extends BaseActivity<Props, State> {
  static contextType = ReactReduxContext;
  declare context: React.ContextType<typeof ReactReduxContext>;
  private genderSheet = React.createRef<BottomListSheet>();
  private removeBack: (() => void) | null = null;

  constructor(props: Props) {
    super(props);
    this.state = {
      ...this.state,
      ...profileOf('', ''),
      bankText: '',
      alipayAccount: '',
      alipayId: '',
      version: '',
      cacheSize: '0M',
      weChat: false,
    };
  }

  componentDidMount(): void {
    EventBus.getInstance().addListener('refreshEvent', this.reload);
    if (isAndroid()) this.removeBack = addBackListener(this.onBackKey);
    super.componentDidMount();
  }

  private slices(): RootState | undefined {
    return this.context?.store.getState() as RootState | undefined;
  }

  initData(): void {
    this.setState({ version: 'v' + getVersion() });
    isWXAppInstalled()
      .then((weChat) => this.isScreenOpen() && this.setState({ weChat: weChat === true }))
      .catch(() => undefined);
    const home = this.slices()?.homeReducer;
    this.setState(profileOf(home?.userInfo ?? this.props.userInfo, home?.userInfoMore ?? this.props.userInfoMore));
    this.reload();
    this.update(LOAD_SUCCESS);
    getCacheSize()
      .then((size) => this.isScreenOpen() && this.setState({ cacheSize: cacheSizeText(size) }))
      .catch(() => undefined);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    EventBus.getInstance().removeListener(this.reload);
    this.removeBack?.();
  }

  private onBackKey = (): boolean => {
    const sheet = this.genderSheet.current;
    if (!sheet?.isVisible()) return false;
    sheet.hide();
    return true;
  };

  /** Both calls side by side; each fills its own rows when it succeeds. */
  reload = (): void => {
    this.guardReply('userInfo', () => this.props.dispatch(userInfo()))
      .then(() => {
        const home = this.slices()?.homeReducer;
        if (home) this.setState(profileOf(home.userInfo, home.userInfoMore));
      })
      .catch(() => undefined);
    this.guardReply('userBankList', () => this.props.dispatch(userBankList()))
      .then(() => {
        this.setState(bankRows(this.slices()?.homeReducer.userBankList));
      })
      .catch(() => undefined);
  };

  private save(): void {
    const { avatar, gender, birthday, wxAccount } = this.state;
    this.guardReply('saveUserInfo', () => this.props.dispatch(saveUserInfo({ avatar, sex: gender, birthday, wxAccount })))
      .then(() => {
        Toast.show('设置成功');
        this.reload();
      })
      .catch(() => undefined);
  }

  private chooseGender = (): void => {
    this.genderSheet.current?.show(
      GENDERS.map((g) => ({ ...g })),
      '选择性别',
      (entry) => {
        const gender = entry.value === 2 ? 2 : 1;
        this.setState({ gender }, () => this.save());
      },
    );
  };

  private chooseBirthday = (): void => {
    const latest = birthdayMax();
    const stored = toDate(this.state.birthday);
    const current = stored && stored <= latest ? stored : latest;
    pickDate({ value: current, minimumDate: BIRTHDAY_MIN, maximumDate: latest })
      .then((day) => {
        if (!day || !this.isScreenOpen()) return;
        this.setState({ birthday: formatIt(day, 'YYYY-MM-DD') }, () => this.save());
      })
      .catch(() => undefined);
  };

  private openBankCards = (): void => {
    const params = { _onRefresh: this.reload };
    if (this.state.bankText) this.startActivity('BankCardActivity', params);
    else this.startActivity('BindingBankCardActivity', params);
  };

  private smartUnlock = async (): Promise<void> => {
    if (isAndroid()) {
      if (!(await requestPermission('location'))) {
        Toast.show('请允许打开定位权限');
        return;
      }
      if ((await getAdapterState()) === 'PoweredOn' || (await enableAdapter())) this.startActivity('MyBluetoothActivity');
      return;
    }
    if (await requestPermission('bluetooth')) this.startActivity('MyBluetoothActivity');
    else Toast.show('请允许打开蓝牙权限');
  };

  private dialHotline = (): void => {
    const phone = Constant.APP_PHONE;
    if (isDiallable(phone)) openDialler('tel://' + phone).catch(() => undefined);
  };

  private clearCache = (): void => {
    ALLoading.show(20);
    clearCache()
      .then(() => {
        ALLoading.hiddenAll();
        Toast.show('成功清理缓存');
        if (this.isScreenOpen()) this.setState({ cacheSize: '0M' });
      })
      .catch(() => undefined);
  };

  private deleteAccount = (): void => {
    ALAlert.showTwo('账户注销', ['一旦账户注销成功：', '1、您的账号将无法登录与使用', '2、您所绑定手机号码将无法再次注册'], '注销', () => {
      this.guardReply('userAuthOff', () => this.props.dispatch(userAuthOff()), { mask: true })
        .then(() => {
          // The account is gone on the server: the sign-in ends here whatever the logout answers.
          const done = () => {
            Toast.show('账户注销成功');
            this.finish();
          };
          // the sign-out may close this screen before its reply is heard here
          const gone = (o: CallOutcome<unknown>) => {
            if (!o.ok) this.props.dispatch({ type: 'LOGIN_OUT' });
            Toast.show('账户注销成功');
          };
          this.guardReply('loginOut', () => this.props.dispatch(loginOut()), { mask: true, afterClose: gone })
            .then(done)
            .catch(() => {
              this.props.dispatch({ type: 'LOGIN_OUT' });
              done();
            });
        })
        .catch(() => undefined);
    });
  };

  private signOut = (): void => {
    this.guardReply('loginOut', () => this.props.dispatch(loginOut()), { mask: true, seconds: 20 })
      .then(() => this.finish())
      .catch(() => undefined);
  };

  renderTitle() {
    return <NavigationBar title="用户设置" isTranslucent hasSeperatorLine={false} navigation={this.props.navigation} />;
  }

  renderComponent() {
    const s = this.state;
    const avatar = formatUrl(s.avatar);
    return (
      <View style={styles.root}>
        <ScrollView style={styles.root}>
          <View style={styles.header}>
            <Image testID="setting-avatar" source={avatar ? { uri: avatar } : defaultAvatar} style={styles.avatar} />
          </View>
          <DividerLine />
          <Group>
            {[
              <Row key="name" label="用户名" value={s.nickname} arrow={false} />,
              <Row key="centre" label="服务中心" value={s.centre} onPress={s.hasCentre ? undefined : () => this.startActivity('ScanCodeActivity')} />,
              <Row key="gender" testID="setting-gender" label="性别" value={genderLabel(s.gender)} onPress={this.chooseGender} />,
              <Row key="birthday" testID="setting-birthday" label="生日" value={s.birthday || '未填写'} onPress={this.chooseBirthday} />,
            ]}
          </Group>
          <Group>
            {[
              <Row key="phone" icon={phoneIcon} label=" 手机号绑定" value={s.mobile || '未绑定手机号'} onPress={() => this.startActivity('EditPhoneActivity')} />,
              <Row key="bank" testID="setting-bank" icon={bankIcon} label=" 银行卡绑定" value={bankRowText(s)} onPress={this.openBankCards} />,
              <Row
                key="alipay"
                testID="setting-alipay"
                icon={alipayIcon}
                label=" 支付宝绑定"
                value={alipayRowText(s)}
                onPress={() => this.startActivity('BindingAliPayActivity', { _onRefresh: this.reload, alipayId: s.alipayId })}
              />,
            ]}
          </Group>
          <Group>
            {[
              <Row key="unlock" label="智能开锁" onPress={() => void this.smartUnlock()} />,
              <Row key="about" label="关于我们" value={s.version} onPress={() => this.startActivity('AboutActivity')} />,
              <Row key="privacy" label="隐私政策" onPress={() => this.startActivity('WebActivity', { url: Constant.PRIVACY_POLICY, title: '隐私政策' })} />,
              <Row key="agreement" label="用户协议" onPress={() => this.startActivity('WebActivity', { url: Constant.USER_AGREEMENT, title: '用户协议' })} />,
              s.weChat ? <Row key="market" label="亲，给个好评吧！" onPress={() => openMarket()} /> : null,
              <Row key="hotline" label="客服热线" value={Constant.APP_PHONE} onPress={this.dialHotline} />,
              <Row key="cache" testID="setting-cache" label="清理缓存" value={s.cacheSize} onPress={this.clearCache} />,
            ].filter((r): r is React.JSX.Element => r !== null)}
          </Group>
          <Group>{[<Row key="delete" label="账户注销" value="注销后无法恢复，请谨慎操作" onPress={this.deleteAccount} />]}</Group>
          <View style={styles.logout}>
            <GradientButton title="退出登录" width={screenW - px2dp(30)} height={px2dp(44)} startColors="#ff6564" endColors="#ea5d5c" onPress={this.signOut} />
          </View>
        </ScrollView>
        <BottomListSheet ref={this.genderSheet} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorGrayBg },
  header: { alignItems: 'center', paddingVertical: px2dp(20), backgroundColor: Colors.colorWhite },
  avatar: { width: px2dp(70), height: px2dp(70), borderRadius: px2dp(35) },
  group: { marginTop: px2dp(10), backgroundColor: Colors.colorWhite },
  row: { height: px2dp(50), flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(15) },
  rowIcon: { width: px2dp(18), height: px2dp(18) },
  rowLabel: { fontSize: px2dp(15), color: Colors.colorBlack },
  rowValue: { flex: 1, textAlign: 'right', fontSize: px2dp(14), color: Colors.colorGrayDark2, marginLeft: px2dp(10) },
  arrow: { width: px2dp(12), height: px2dp(12), marginLeft: px2dp(6) },
  logout: { alignItems: 'center', marginVertical: px2dp(30) },
});

const mapState = (s: RootState) => ({ userInfo: s.homeReducer.userInfo, userInfoMore: s.homeReducer.userInfoMore });

export const SettingActivity = connect(mapState)(SettingScreen);
export default SettingActivity;
