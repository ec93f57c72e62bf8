import React from 'react';
import { Image, Text, View, type TextInputInstance } from 'react-native';
import { connect, ReactReduxContext } from 'react-redux';
import { bankQuery, bindBankCard } from '../../core/api/actions';
import { px2dp } from '../../core/config/px2dp';
import { isRecord, takeResult } from '../../core/store/reducers/fill';
import { formatUrl } from '../../core/utils';
import { textOf } from '../../core/utils/texts';
import { Toast } from '../../core/overlays';
import { BaseActivity, LOAD_SUCCESS, type BaseState } from '../../ui/base/BaseActivity';
import { SubmitGuard } from '../../ui/submit';
import NavigationBar from '../../widget/navigatorBar';
import { paramCallback, paramsOf, type ConnectedProps } from '../shared/params';
import { bindingStyles, ConfirmButton, confirmOnce, firstMissing, FormInput, FormRow, holderOf, MobileAndCode, ReadOnly, SmsCodeSender } from './bindingKit';

// Binds a bank card: the bank is looked up from the number, then the branch and an SMS code.
export const LOOKUP_PREFIX = 8;
const QUERY_PREFIX = 1;
const QUERY_WHOLE = 2;

type Bank = { bankName: string; bankCode: string; bankLogo: string };
const NO_BANK: Bank = { bankName: '', bankCode: '', bankLogo: '' };

/** The bank of a lookup reply; none when the reply carries no bank name. */
export function bankOfReply(reply: unknown): Bank | null {
  const r = takeResult(reply);
  if (!isRecord(r) || textOf(r.bankName) === '') return null;
  return { bankName: textOf(r.bankName), bankCode: textOf(r.bankCode), bankLogo: textOf(r.bankLogo) };
}

type State = BaseState & Bank & { bankCard: string; bankBranch: string; code: string; sec: number };

export class BindingBankCardScreen extends BaseActivity<ConnectedProps, State> {
  static contextType = ReactReduxContext;
  declare context: React.ContextType<typeof ReactReduxContext>;
  private readonly holder = holderOf(this.getUserInfo());
  private readonly sms = new SmsCodeSender((sec) => this.live && this.setState({ sec }));
  private readonly guard = new SubmitGuard();
  private codeInput = React.createRef<TextInputInstance>();
  private live = true;
  // Only the newest lookup's reply counts: an older one may come back after the number changed.
  private lookupTicket = 0;

  constructor(props: ConnectedProps) {
    super(props);
    this.state = { ...this.state, ...NO_BANK, bankCard: '', bankBranch: '', code: '', sec: this.sms.countDown.sec };
  }

  componentWillUnmount(): void {
    this.live = false;
    this.sms.countDown.clear();
    super.componentWillUnmount();
  }

  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  private lookup(cardNo: string, queryType: number): void {
    const ticket = ++this.lookupTicket;
    const current = () => this.live && ticket === this.lookupTicket;
    this.props
      .dispatch(bankQuery({ cardNo, queryType }))
      .then(({ value }) => {
        if (!current()) return;
        const bank = bankOfReply(value);
        if (bank) this.setState(bank);
        else if (queryType === QUERY_WHOLE) this.setState({ ...NO_BANK, bankCard: '' });
        else this.setState(NO_BANK);
      })
      .catch(() => {
        // no answer is not "no bank": the typed number stays for another try
        if (current()) this.setState(NO_BANK);
      });
  }

  private onCard = (bankCard: string): void => {
    this.setState({ bankCard });
    if (bankCard.length === LOOKUP_PREFIX && bankCard !== this.state.bankCard) this.lookup(bankCard, QUERY_PREFIX);
  };

  private onCardLeft = (): void => {
    if (this.state.bankCard) this.lookup(this.state.bankCard, QUERY_WHOLE);
  };

  private sendCode = (): void => {
    this.codeInput.current?.blur();
    this.sms.send(this.props.dispatch, this.context?.store, this.holder.mobile, 6);
  };

  private confirm = (): void => {
    this.codeInput.current?.blur();
    const s = this.state;
    const missing = firstMissing([
      [s.bankCard, '请输入绑定的银行卡号'],
      [s.bankName, '未匹配到开户行名称'],
      [s.bankBranch, '请输入开户行支行名称'],
      [s.code, '请输入验证码'],
    ]);
    if (missing) {
      Toast.show(missing);
      return;
    }
    const params = paramsOf(this.props);
    confirmOnce(
      this.guard,
      () =>
        this.props.dispatch(
          bindBankCard({ mobile: this.holder.mobile, code: s.code, bankAccount: s.bankCard, depositBank: s.bankBranch, bankName: s.bankName, bankCode: s.bankCode }),
        ),
      '绑定银行卡成功',
      () => {
        paramCallback(params, '_onRefresh')();
        paramCallback(params, 'onBindBank')();
        this.finish();
      },
    );
  };

  renderTitle() {
    return <NavigationBar title="绑定银行卡" navigation={this.props.navigation} />;
  }

  renderComponent() {
    const s = this.state;
    const logo = formatUrl(s.bankLogo);
    return (
      <View style={bindingStyles.root}>
        <View style={bindingStyles.list}>
          <FormRow label="持卡人">
            <ReadOnly testID="binding-holder" text={this.holder.name} />
          </FormRow>
          <View style={bindingStyles.line} />
          <FormRow label="银行卡号">
            <FormInput testID="binding-card" value={s.bankCard} numeric placeholder="请输入绑定的银行卡号" onChangeText={this.onCard} onBlur={this.onCardLeft} />
          </FormRow>
          {s.bankName ? (
            <>
              <View style={bindingStyles.line} />
              <FormRow label="银行名称" testID="binding-bank">
                {logo ? <Image source={{ uri: logo }} style={{ width: px2dp(20), height: px2dp(20), marginRight: px2dp(6) }} /> : null}
                <ReadOnly text={s.bankName} />
              </FormRow>
            </>
          ) : null}
          <View style={bindingStyles.line} />
          <FormRow label="支行名称">
            <FormInput testID="binding-branch" value={s.bankBranch} maxLength={30} placeholder="请输入开户行支行名称" onChangeText={(bankBranch) => this.setState({ bankBranch })} />
          </FormRow>
          <View style={bindingStyles.line} />
          <MobileAndCode
            mobile={this.holder.mobile}
            value={s.code}
            sec={s.sec}
            running={this.sms.countDown.running}
            inputRef={this.codeInput}
            onChangeText={(code) => this.setState({ code })}
            onSend={this.sendCode}
          />
        </View>
        <Text style={bindingStyles.note}>只能绑定本人银行卡</Text>
        <ConfirmButton onPress={this.confirm} />
      </View>
    );
  }
}

export const BindingBankCardActivity = connect()(BindingBankCardScreen);
export default BindingBankCardActivity;
