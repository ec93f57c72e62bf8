/*
 * Shows the withdrawable balance, takes an amount and an account, and submits the withdrawal. The
 * balance comes from the store; the accounts come from the server into state, split into bank
 * cards and the Alipay account, with selectDraw as the chosen one. A choice made by the user goes
 * through choose, which also stores it, and initData reads it back on the next opening. The
 * binding screens report through callbacks in their route params, after which the accounts are
 * fetched again.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type TextInputInstance } from 'react-native';
import { connect } from 'react-redux';
import { userBankList, userInfo, userTaskCash } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import type { UserInfoMoreRecord } from '../../core/config/records';
import { EventBus } from '../../core/events/EventBus';
import { Toast } from '../../core/overlays';
import { AppStorage } from '../../core/storage/AppStorage';
import type { RootState } from '../../core/store';
import { resultList, takeResult } from '../../core/store/reducers/fill';
import { keepTwoDecimal, sameId } from '../../core/utils';
import addIcon from '../../images/me/ic_pay_add.png';
import alipayIcon from '../../images/me/ic_pay_alipay.png';
import bankIcon from '../../images/me/ic_pay_bank.png';
import { BaseActivity, LOAD_FAILED, LOAD_SUCCESS, type BaseState } from '../../ui/base/BaseActivity';
import { SubmitGuard } from '../../ui/submit';
import { HeaderBand } from '../shared/HeaderBand';
import { type ConnectedProps } from '../shared/params';
import {
  accountList,
  alipayOf,
  balanceText,
  cardsOf,
  cleanAmount,
  lastCardOf,
  loadedChoice,
  methodRow,
  storedChoice,
  withdrawProblem,
  type WithdrawAccountRecord,
} from './walletRules';
import { AmountBand, MONEY_BAND, moneyStyles, NoteSection, WideButton } from './moneyParts';
import { WithdrawMethodSheet } from './WithdrawMethodSheet';
import { agentKey } from '../../core/storage/agentKeys';

// The wallet: the withdrawable balance, the amount, the chosen account, and the withdrawal.
export const PAY_SELECT = 'paySelect';
const NOTE = ['1、提交申请后，后台审核通过即可到账', '2、每日可提交一次提现申请', '3、佣金需要提取到我的钱包才可提现'].join('\n');
const ICONS = { alipay: alipayIcon, bank: bankIcon, add: addIcon };

type Props = ConnectedProps & { userInfoMore?: UserInfoMoreRecord | '' };
/**
 * Empty text stands for no account in aliPay and selectDraw, which lets the code test them by
 * truth alone.
 */
type State = BaseState & {
  money: string;
  bankList: WithdrawAccountRecord[];
  aliPay: WithdrawAccountRecord | '';
  selectDraw: WithdrawAccountRecord | '';
};

class MyWalletScreen extends BaseActivity<Props, State> {
  private sheet = React.createRef<WithdrawMethodSheet>();
  private input = React.createRef<TextInputInstance>();
  private readonly guard = new SubmitGuard();

  constructor(props: Props) {
    super(props);
    this.state = { ...this.state, money: '', bankList: [], aliPay: '', selectDraw: '' };
  }

  /**
   * Worked out from the store prop at each call, so a new balance shows without being copied into
   * state. A userInfoMore that is empty text or absent passes undefined to balanceText.
   */
  private balance(): string {
    const more = this.props.userInfoMore;
    return balanceText(more ? more.balaceFee : undefined);
  }

  initData(): void {
    // Runs apart from the account list: its failure is dropped, and the list alone decides whether
    // the screen counts as loaded.
    this.guardReply('userInfo', () => this.props.dispatch(userInfo())).catch(() => undefined);
    this.guardReply('bankList', () => this.props.dispatch(userBankList()))
      .then(async ({ value }) => {
        // no list is not "no accounts": the agent must not be told to bind one
        const answered = resultList(value);
        // An empty array is truthy and goes on: it ends in success with the account fields
        // untouched.
        if (!answered) {
          if (this.isScreenOpen()) this.update(LOAD_FAILED);
          return;
        }
        const list = accountList(answered);
        if (list.length > 0) {
          // The choice made without a stored one fills the gap while storage is read. That read
          // must use the same key as choose writes.
          const fallback = loadedChoice(list, null);
          if (this.isScreenOpen()) this.setState({ bankList: cardsOf(list), aliPay: alipayOf(list), selectDraw: fallback });
          const stored = await AppStorage.get(agentKey(PAY_SELECT));
          // Asked again after the await, as the screen may have closed meanwhile.
          if (this.isScreenOpen()) this.setState({ selectDraw: loadedChoice(list, stored) });
        }
        if (this.isScreenOpen()) this.update(LOAD_SUCCESS);
      })
      .catch(() => {
        // Reached by a failed request and by an error in the handler above, the storage read
        // included.
        if (this.isScreenOpen()) this.update(LOAD_FAILED);
      });
  }

  private choose(account: WithdrawAccountRecord | ''): void {
    // The write isn't awaited and its failure is dropped: the choice still holds on this screen.
    // Clearing goes through here as well, so the stored choice is overwritten along with the one
    // in state.
    AppStorage.add(agentKey(PAY_SELECT), storedChoice(account)).catch(() => undefined);
    this.setState({ selectDraw: account });
  }

  /** The accounts again after a binding screen reported a new one. */
  private reloadAccounts(then: (list: WithdrawAccountRecord[]) => void): void {
    this.guardReply('userBankList', () => this.props.dispatch(userBankList()))
      .then(({ value }) => {
        const list = accountList(takeResult(value));
        // An empty list leaves accounts and choice alone.
        if (list.length > 0) then(list);
      })
      .catch(() => undefined);
  }

  /** After a card was unbound: the accounts again; a choice no longer bound goes with its card. */
  onAccountsChanged = (): void => {
    this.guardReply('userBankList', () => this.props.dispatch(userBankList()))
      .then(({ value }) => {
        const answered = resultList(value);
        // No answer changes nothing, while an empty list is taken at its word and drops the
        // choice.
        if (!answered) return;
        const list = accountList(answered);
        this.setState({ bankList: cardsOf(list), aliPay: alipayOf(list) });
        const chosen = this.state.selectDraw;
        // With 7 chosen and 5 and 9 left, no id matches and the choice is cleared; with 7 still
        // there it stays as it is.
        if (chosen && !list.some((a) => sameId(a.id, chosen.id))) this.choose('');
      })
      .catch(() => undefined);
  };

  onSelect = (account: unknown): void => {
    // Called through a route param with an unknown value; null, undefined and text are ignored.
    if (account && typeof account === 'object') this.choose(account as WithdrawAccountRecord);
  };

  onBindBank = (): void =>
    this.reloadAccounts((list) => {
      this.setState({ bankList: cardsOf(list) });
      // The report doesn't say which card is new, so the choice relies on lastCardOf finding it in
      // the list.
      this.choose(lastCardOf(list));
    });

  onAliPaySelect = (): void =>
    this.reloadAccounts((list) => {
      const alipay = alipayOf(list);
      this.setState({ aliPay: alipay });
      this.choose(alipay);
    });

  private pickBank = (): void => {
    // With cards the list opens for choosing, and unbinding there reports to onAccountsChanged;
    // with none the binding form opens directly.
    if (this.state.bankList.length > 0) this.startActivity('BankCardActivity', { onSelect: this.onSelect, _onRefresh: this.onAccountsChanged });
    else this.startActivity('BindingBankCardActivity', { onBindBank: this.onBindBank });
  };

  private pickAlipay = (): void => {
    // A bound Alipay account is chosen at once, without a screen in between.
    if (this.state.aliPay) this.choose(this.state.aliPay);
    else this.startActivity('BindingAliPayActivity', { onAliPaySelect: this.onAliPaySelect });
  };

  /**
   * The field is controlled, so what cleanAmount returns replaces what was typed; it gets the
   * balance and the text before the change to judge by.
   */
  private onAmount = (typed: string): void => this.setState({ money: cleanAmount(typed, this.balance(), this.state.money) });

  private takeAll = (): void => {
    this.input.current?.blur();
    // Takes the balance text as it is, without cleanAmount and without the two-decimal form shown
    // in the band.
    this.setState({ money: this.balance() });
  };

  private apply = (): void => {
    const { selectDraw, money } = this.state;
    const problem = withdrawProblem(selectDraw, money);
    if (problem) {
      Toast.show(problem);
      return;
    }
    // The cast counts on withdrawProblem having reported an empty choice above.
    const account = selectDraw as WithdrawAccountRecord;
    // the money has gone also when the agent left before the reply: say so, and refresh the rest
    const withdrawn = () => {
      Toast.show('提现成功');
      const bus = EventBus.getInstance();
      bus.fireEvent('refreshEvent', '');
      bus.fireEvent('refreshTaskEvent', '');
    };
    // Success has two ends: afterClose only announces it when the screen was left, while the
    // promise also closes the screen. The optional call covers a submitOnce that returns nothing.
    this.submitOnce(this.guard, 'withdraw', () => this.props.dispatch(userTaskCash({ amount: money, bankId: account.id })), {
      afterClose: (o) => {
        if (o.ok) withdrawn();
      },
    })
      ?.then(() => {
        this.finish();
        withdrawn();
      })
      .catch(() => undefined);
  };

  renderTitle() {
    return (
      <HeaderBand
        testID="wallet-header"
        title="我的钱包"
        style={MONEY_BAND}
        onBack={() => this.finish()}
        right={{ text: '账户明细', testID: 'wallet-details', onPress: () => this.startActivity('AccountDetailsActivity') }}
      />
    );
  }

  renderComponent() {
    const { money, bankList, aliPay, selectDraw } = this.state;
    const row = methodRow(selectDraw, bankList.length, !!aliPay);
    // The value handled lets a tap reach a button while the keyboard is up, instead of being spent
    // on closing it.
    return (
      <ScrollView style={moneyStyles.root} keyboardShouldPersistTaps="handled">
        <AmountBand testID="wallet-balance" amount={keepTwoDecimal(this.balance())} caption="可提现金额 (元)" />
        <View style={moneyStyles.card}>
          <View style={styles.cardHead}>
            <Text style={moneyStyles.cardTitle}>提现金额</Text>
            <Pressable testID="wallet-all" accessibilityRole="button" onPress={this.takeAll}>
              <Text style={styles.link}>全部提现</Text>
            </Pressable>
          </View>
          <View style={styles.amountRow}>
            <Text style={styles.yuan}>¥ </Text>
            <TextInput
              ref={this.input}
              testID="wallet-amount"
              style={styles.amount}
              value={money}
              maxLength={10}
              keyboardType="numeric"
              placeholder="请输入提现金额"
              placeholderTextColor={Colors.colorGrayDark3}
              onChangeText={this.onAmount}
            />
          </View>
        </View>
        <View style={moneyStyles.card}>
          <Text style={moneyStyles.cardTitle}>选择申请提现方式</Text>
          <Pressable testID="wallet-method" accessibilityRole="button" style={styles.method} onPress={() => this.sheet.current?.open()}>
            <Image source={ICONS[row.icon]} style={styles.methodIcon} />
            <Text testID="wallet-method-text" style={styles.methodText} numberOfLines={1}>
              {row.text}
            </Text>
          </Pressable>
        </View>
        <NoteSection title="提现说明" text={NOTE} />
        <View style={moneyStyles.buttons}>
          <WideButton testID="wallet-apply" title="申请提现" onPress={this.apply} />
          <Pressable testID="wallet-commission" accessibilityRole="button" style={styles.outlined} onPress={() => this.startActivity('WithdrawCommissionActivity')}>
            <Text style={styles.outlinedText}>提取佣金</Text>
          </Pressable>
        </View>
      </ScrollView>
    );
  }

  /**
   * The sheet stays mounted and is opened through its ref by the method row; it reports the kind
   * picked, and the account follows from pickBank or pickAlipay.
   */
  renderOther() {
    return <WithdrawMethodSheet ref={this.sheet} onBank={this.pickBank} onAlipay={this.pickAlipay} />;
  }
}

const styles = StyleSheet.create({
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { fontSize: px2dp(13), color: Colors.mainColor },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(12), borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.colorGray },
  yuan: { fontSize: px2dp(22), color: Colors.colorBlack },
  amount: { flex: 1, fontSize: px2dp(22), color: Colors.colorBlack, paddingVertical: px2dp(8) },
  method: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(12) },
  methodIcon: { width: px2dp(28), height: px2dp(28) },
  methodText: { flex: 1, marginLeft: px2dp(10), fontSize: px2dp(14), color: Colors.mainBlack },
  outlined: { marginTop: px2dp(12), width: screenW - px2dp(30), height: px2dp(44), borderRadius: px2dp(22), borderWidth: 1, borderColor: Colors.mainColor, alignItems: 'center', justifyContent: 'center' },
  outlinedText: { fontSize: px2dp(16), color: Colors.mainColor },
});

/**
 * Only userInfoMore is taken, so other store changes don't redraw the wallet through connect. With
 * no second argument connect still passes dispatch.
 */
const mapState = (s: RootState) => ({ userInfoMore: s.homeReducer.userInfoMore });

export const MyWalletActivity = connect(mapState)(MyWalletScreen);
export default MyWalletActivity;
