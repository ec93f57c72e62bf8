/*
 * Shows a short form for the Alipay account and sends it with the holder's name, mobile number and
 * the SMS code. BindingForm supplies the holder, the code rows, the countdown and bind; this class
 * adds the account text, the checks and the request. An alipayId in the route params switches the
 * title, the success text and the id sent, while the steps stay the same.
 */
import { View } from 'react-native';
import { connect } from 'react-redux';
import { saveAlipayInfo } from '../../core/api/actions';
import { Constant } from '../../core/config/Constant';
import { Toast } from '../../core/overlays';
import { textOf } from '../../core/utils/texts';
import { LOAD_FAILED, LOAD_SUCCESS } from '../../ui/base/BaseActivity';
import NavigationBar from '../../widget/navigatorBar';
import { type ConnectedProps } from '../shared/params';
import { isAlipayAccount } from './walletRules';
import { BindingForm, bindingStyles, ConfirmButton, firstMissing, FormInput, FormRow, ReadOnly, type BindingState } from './bindingKit';

// Binds the agent's one Alipay account, or changes it (`alipayId`), with an SMS code.
const READY_MS = 10;

type State = BindingState & { alipay: string };

class BindingAliPayScreen extends BindingForm<State> {
  protected readonly codeType = 5;
  private readonly alipayId = textOf(this.routeParams<'BindingAliPayActivity'>().alipayId);
  private readyTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: ConnectedProps) {
    super(props);
    this.state = { ...this.state, alipay: '', code: '', sec: this.sms.countDown.sec };
  }

  componentWillUnmount(): void {
    // A pending timer must not report to a screen that is gone.
    if (this.readyTimer) clearTimeout(this.readyTimer);
    super.componentWillUnmount();
  }

  initData(): void {
    // Clearing first keeps at most one timer pending when initData runs again. USER_INFO is tested
    // when the timer fires, not at the call.
    if (this.readyTimer) clearTimeout(this.readyTimer);
    this.readyTimer = setTimeout(() => {
      this.readyTimer = null;
      if (this.isScreenOpen()) this.update(Constant.USER_INFO ? LOAD_SUCCESS : LOAD_FAILED);
    }, READY_MS);
  }

  private confirm = (): void => {
    this.codeInput.current?.blur();
    const { alipay, code } = this.state;
    // Checked in form order, and the first empty field alone is reported: with a name and an
    // account but no code the toast is 请输入验证码.
    const missing = firstMissing([
      [this.holder.name, '请输入您的真实姓名'],
      [alipay, '请输入您的支付宝账号'],
      [code, '请输入验证码'],
    ]);
    if (missing) {
      Toast.show(missing);
      return;
    }
    // Comes after the empty check, so a blank account asks for input rather than complaining of
    // its form.
    if (!isAlipayAccount(alipay)) {
      Toast.show('支付宝账号应为手机号或邮箱地址');
      return;
    }
    // The account and the code were copied from state at the press, so typing while the request is
    // under way doesn't alter it.
    this.bind(
      () => this.props.dispatch(saveAlipayInfo({ mobile: this.holder.mobile, code, alipayAccount: alipay, alipayName: this.holder.name, id: this.alipayId })),
      this.alipayId ? '修改支付宝成功' : '绑定支付宝成功',
      ['_onRefresh', 'onAliPaySelect'],
    );
  };

  renderTitle() {
    return <NavigationBar isTranslucent title={this.alipayId ? '修改支付宝' : '绑定支付宝'} navigation={this.props.navigation} />;
  }

  renderComponent() {
    const s = this.state;
    return (
      <View style={bindingStyles.root}>
        <View style={bindingStyles.list}>
          <FormRow label="真实姓名">
            <ReadOnly testID="binding-holder" text={this.holder.name} />
          </FormRow>
          <View style={bindingStyles.line} />
          <FormRow label="支付宝账号">
            <FormInput testID="binding-alipay" value={s.alipay} maxLength={30} placeholder="请输入您的支付宝账号" onChangeText={(alipay) => this.setState({ alipay })} />
          </FormRow>
          <View style={bindingStyles.line} />
          {this.renderCodeRows()}
        </View>
        <ConfirmButton onPress={this.confirm} />
      </View>
    );
  }
}

export const BindingAliPayActivity = connect()(BindingAliPayScreen);
export default BindingAliPayActivity;
