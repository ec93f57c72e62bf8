import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { connect, ReactReduxContext } from 'react-redux';
import { getValidCodefromApp, updateMobile } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import { EventBus } from '../../core/events/EventBus';
import { Toast } from '../../core/overlays';
import type { RootState } from '../../core/store';
import { BaseActivity, LOAD_SUCCESS, type BaseState } from '../../ui/base/BaseActivity';
import GradientButton from '../../ui/widgets/GradientButton';
import { SmsCountDown, smsButtonText } from '../../ui/sms';
import NavigationBar from '../../widget/navigatorBar';
import { isMobile } from '../../core/utils/formRules';
import type { ConnectedProps } from '../shared/accountKit';

// Changes the sign-in number: the new number is proved with a phone-change SMS code, then sent with it.
const WRONG_PHONE = '请输入正确的手机号';

type FieldProps = {
  label: string;
  testID: string;
  value: string;
  maxLength: number;
  placeholder: string;
  onChange: (text: string) => void;
  children?: React.ReactNode;
};

/** A labelled digits field of the form; `children` stand after the input. */
function NumberField({ label, testID, value, maxLength, placeholder, onChange, children }: FieldProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        maxLength={maxLength}
        keyboardType="numeric"
        placeholder={placeholder}
        placeholderTextColor={Colors.colorGrayDark3}
        onChangeText={onChange}
      />
      {children}
    </View>
  );
}

type State = BaseState & { phone: string; code: string; sec: number };

class EditPhoneScreen extends BaseActivity<ConnectedProps, State> {
  static contextType = ReactReduxContext;
  declare context: React.ContextType<typeof ReactReduxContext>;
  private readonly countDown = new SmsCountDown((sec) => this.setState({ sec }));

  constructor(props: ConnectedProps) {
    super(props);
    this.state = { ...this.state, phone: '', code: '', sec: this.countDown.sec };
  }

  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.countDown.clear();
  }

  getVerifyCode = (): void => {
    const phone = this.state.phone;
    if (!phone) return;
    this.hideKeyboard();
    if (!isMobile(phone)) {
      Toast.show(WRONG_PHONE);
      return;
    }
    if (this.countDown.running) return;
    this.guardReply('getValidCodefromApp', () => this.props.dispatch(getValidCodefromApp({ mobile: phone, type: '7' })), { mask: true })
      .then(() => {
        const sent = (this.context?.store.getState() as RootState | undefined)?.loginReducer.isSend === true;
        if (sent) this.countDown.start();
      })
      .catch(() => undefined);
  };

  commit = (): void => {
    const { phone, code } = this.state;
    if (!phone || !code) return;
    this.hideKeyboard();
    if (!isMobile(phone)) {
      Toast.show(WRONG_PHONE);
      return;
    }
    // the number has changed also when the agent left before the reply
    const changed = () => {
      Toast.show('修改手机号成功');
      EventBus.getInstance().fireEvent('refreshEvent', '');
    };
    this.guardReply('commit', () => this.props.dispatch(updateMobile({ mobile: phone, code })), {
      afterClose: (o) => {
        if (o.ok) changed();
      },
    })
      .then(() => {
        changed();
        this.finish();
      })
      .catch(() => undefined);
  };

  renderTitle() {
    return <NavigationBar title="修改手机号" isTranslucent navigation={this.props.navigation} />;
  }

  renderComponent() {
    const { phone, code, sec } = this.state;
    const ready = phone !== '' && code !== '';
    const idle = !this.countDown.running;
    return (
      <View style={styles.root}>
        <View style={styles.list}>
          <NumberField
            label="手机号码"
            testID="edit-phone-mobile"
            value={phone}
            maxLength={11}
            placeholder="请输入手机号码"
            onChange={(t) => this.setState({ phone: t })}
          />
          <View style={styles.line} />
          <NumberField
            label="验证码"
            testID="edit-phone-code"
            value={code}
            maxLength={6}
            placeholder="请输入短信验证码"
            onChange={(t) => this.setState({ code: t })}
          >
            <Pressable accessibilityRole="button" onPress={this.getVerifyCode}>
              <Text style={[styles.codeLink, { color: idle ? Colors.mainColorDark : '#bfbfbf' }]}>{smsButtonText(sec)}</Text>
            </Pressable>
          </NumberField>
        </View>
        <View style={styles.button}>
          <GradientButton
            title="提交"
            width={screenW - px2dp(30)}
            height={px2dp(44)}
            activeOpacity={ready ? 0.85 : 1}
            startColors={ready ? Colors.mainColor : '#ffe6d4'}
            endColors={ready ? Colors.mainColorDark : '#ffe6d4'}
            onPress={this.commit}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorGrayBg },
  list: { marginTop: px2dp(10), backgroundColor: Colors.colorWhite, paddingHorizontal: px2dp(15) },
  row: { height: px2dp(50), flexDirection: 'row', alignItems: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.colorGray },
  label: { width: px2dp(80), fontSize: px2dp(15), color: Colors.colorBlack },
  input: { flex: 1, fontSize: px2dp(15), color: Colors.colorBlack, padding: 0 },
  codeLink: { fontSize: px2dp(14), paddingLeft: px2dp(10) },
  button: { alignItems: 'center', marginTop: px2dp(30) },
});

export const EditPhoneActivity = connect()(EditPhoneScreen);
export default EditPhoneActivity;
