/*
 * Collects a card number, a branch and an SMS code, and fills in the bank by asking the server.
 * The number is looked up at its eighth digit and again when its field loses focus; the answer
 * lands in the three bank fields of state, which feed the bank row and the final request. Confirm
 * reads those fields, so a card isn't submitted until a lookup has found a bank name.
 */
import { Image, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { bankQuery, bindBankCard } from '../../core/api/actions';
import { px2dp } from '../../core/config/px2dp';
import { isRecord, takeResult } from '../../core/store/reducers/fill';
import { formatUrl } from '../../core/utils';
import { textOf } from '../../core/utils/texts';
import { Toast } from '../../core/overlays';
import { LOAD_SUCCESS } from '../../ui/base/BaseActivity';
import NavigationBar from '../../widget/navigatorBar';
import type { ConnectedProps } from '../shared/params';
import { BindingForm, bindingStyles, ConfirmButton, firstMissing, FormInput, FormRow, ReadOnly, type BindingState } from './bindingKit';

// Binds a bank card: the bank is looked up from the number, then the branch and an SMS code.
const LOOKUP_PREFIX = 8;
/**
 * Both kinds send the number typed so far. They differ when no bank is found: a prefix query just
 * clears the bank, a whole one empties the number too.
 */
const QUERY_PREFIX = 1;
const QUERY_WHOLE = 2;

type Bank = { bankName: string; bankCode: string; bankLogo: string };
/**
 * Applied as a whole, so name, code and logo are cleared together and no part of an earlier bank
 * stays behind.
 */
const NO_BANK: Bank = { bankName: '', bankCode: '', bankLogo: '' };

/** The bank of a lookup reply; none when the reply carries no bank name. */
function bankOfReply(reply: unknown): Bank | null {
  const r = takeResult(reply);
  // A code or logo without a name counts as no bank, because the bank row and confirm go by the
  // name.
  if (!isRecord(r) || textOf(r.bankName) === '') return null;
  return { bankName: textOf(r.bankName), bankCode: textOf(r.bankCode), bankLogo: textOf(r.bankLogo) };
}

type State = BindingState & Bank & { bankCard: string; bankBranch: string };

class BindingBankCardScreen extends BindingForm<State> {
  protected readonly codeType = 6;
  // Only the newest lookup's reply counts: an older one may come back after the number changed.

  constructor(props: ConnectedProps) {
    super(props);
    this.state = { ...this.state, ...NO_BANK, bankCard: '', bankBranch: '', code: '', sec: this.sms.countDown.sec };
  }

  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  private lookup(cardNo: string, queryType: number): void {
    this.guardReply('bank', () => this.props.dispatch(bankQuery({ cardNo, queryType })))
      .then(({ value }) => {
        const bank = bankOfReply(value);
        if (bank) this.setState(bank);
        else if (queryType === QUERY_WHOLE) {
          // the number is emptied for a new one; say why rather than let it vanish
          this.setState({ ...NO_BANK, bankCard: '' });
          Toast.show('未匹配到开户行名称');
        }
        else this.setState(NO_BANK);
      })
      // no answer is not "no bank": the typed number stays for another try
      .catch(() => this.setState(NO_BANK));
  }

  private onCard = (bankCard: string): void => {
    this.setState({ bankCard });
    // setState inside this handler is deferred, so this.state still holds the text before the
    // change; once applied, the two would be equal and no lookup would start. Going from 7 to 8
    // digits looks up, as does deleting from 9 to 8; pasting 16 at once doesn't and waits for the
    // blur.
    if (bankCard.length === LOOKUP_PREFIX && bankCard !== this.state.bankCard) this.lookup(bankCard, QUERY_PREFIX);
  };

  private onCardLeft = (): void => {
    // Any length goes out here, even under eight digits; only an empty field is skipped.
    if (this.state.bankCard) this.lookup(this.state.bankCard, QUERY_WHOLE);
  };

  private confirm = (): void => {
    this.codeInput.current?.blur();
    const s = this.state;
    // The bank has no input of its own, so its message means that no lookup has filled it, or that
    // the reply is still awaited.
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
    // The branch is sent as depositBank and the card number as bankAccount; the logo is for
    // display and isn't sent.
    this.bind(
      () =>
        this.props.dispatch(
          bindBankCard({ mobile: this.holder.mobile, code: s.code, bankAccount: s.bankCard, depositBank: s.bankBranch, bankName: s.bankName, bankCode: s.bankCode }),
        ),
      '绑定银行卡成功',
      ['_onRefresh', 'onBindBank'],
    );
  };

  renderTitle() {
    return <NavigationBar isTranslucent title="绑定银行卡" navigation={this.props.navigation} />;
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
          {this.renderCodeRows()}
        </View>
        <Text style={bindingStyles.note}>只能绑定本人银行卡</Text>
        <ConfirmButton onPress={this.confirm} />
      </View>
    );
  }
}

export const BindingBankCardActivity = connect()(BindingBankCardScreen);
export default BindingBankCardActivity;
