/*
 * Loads the agent's commission balance, lets the agent choose a month and optionally a ticket, and
 * submits the draw. initData merges the loaded record into the state, the two bottom sheets show
 * the month and ticket lists held there, and a tapped row is copied into separate selection
 * fields. The computed lines and the submit work from those fields, so a month must be picked
 * before anything is sent, while the ticket may stay empty. A successful draw notifies the screens
 * behind before this one closes.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';
import { userPerformanceBalance, userPerformanceBalanceinfo } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { EventBus } from '../../core/events/EventBus';
import { Toast } from '../../core/overlays';
import { takeResult } from '../../core/store/reducers/fill';
import { keepTwoDecimal } from '../../core/utils';
import { textOf } from '../../core/utils/texts';
import arrowIcon from '../../images/house/ic_arrow_right.png';
import monthIcon from '../../images/me/ic_commission_month.png';
import ticketIcon from '../../images/me/ic_commission_ticket.png';
import { BaseActivity, LOAD_FAILED, LOAD_SUCCESS, type BaseState } from '../../ui/base/BaseActivity';
import { BottomItemSheet } from '../../ui/sheets/BottomItemSheet';
import { SubmitGuard } from '../../ui/submit';
import { PERFORMANCE_TICKET, TicketRow } from '../card/TicketRow';
import { HeaderBand } from '../shared/HeaderBand';
import { paramCallback, type ConnectedProps } from '../shared/params';
import { AmountBand, MONEY_BAND, moneyStyles, NoteSection, WideButton } from './moneyParts';
import { balanceInfoOf, computedLines, numberOf, type CommissionMonthEntry, type PerformanceTicketRecord } from './commissionRules';

// Draws one month's commission into the wallet, optionally with a performance ticket.
const NOTE = [
  '1、每次提佣只能使用一张绩效券，按月份使用，不可叠加',
  '2、每张提佣绩效券仅可使用一次，提佣后即刻失效',
  '3、绩效券仅可用于二手房和租房成交所得佣金',
  '4、提取佣金后，佣金将计入我的钱包总金额中',
  '5、每月10日结算上月佣金',
].join('\n');

/**
 * The lists and the total come from loading; the other fields hold the current selection. An empty
 * selectMonth means no month is chosen yet, and an empty ticketId means the draw goes out without
 * a ticket.
 */
type State = BaseState & {
  totalCommission: unknown;
  monthList: CommissionMonthEntry[];
  ticketList: PerformanceTicketRecord[];
  selectMonth: string;
  monthTotalCommission: string;
  performanceCommission: number;
  rewardCommission: unknown;
  selectTicket: string;
  ticketId: unknown;
  ticketMoney: unknown;
};

class WithdrawCommissionScreen extends BaseActivity<ConnectedProps, State> {
  private months = React.createRef<BottomItemSheet<CommissionMonthEntry>>();
  private tickets = React.createRef<BottomItemSheet<PerformanceTicketRecord>>();
  /**
   * One guard for the lifetime of the screen, so that repeated taps on the draw button are checked
   * against the same submit state.
   */
  private readonly guard = new SubmitGuard();

  constructor(props: ConnectedProps) {
    super(props);
    // The base class has already put its own fields into the state, so they are spread in first
    // and kept. performanceCommission starts as NaN rather than 0, which keeps "no month picked"
    // apart from a month whose commission really is 0.
    this.state = {
      ...this.state,
      totalCommission: 0,
      monthList: [],
      ticketList: [],
      selectMonth: '',
      monthTotalCommission: '',
      performanceCommission: Number.NaN,
      rewardCommission: '',
      selectTicket: '',
      ticketId: '',
      ticketMoney: '',
    };
  }

  /**
   * A rejected request and an exception thrown while the reply is unpacked both end in the catch,
   * so either one shows the failed view.
   */
  initData(): void {
    this.guardReply('userPerformanceBalanceinfo', () => this.props.dispatch(userPerformanceBalanceinfo()))
      .then(({ value }) => {
        const info = balanceInfoOf(takeResult(value));
        // without the record there is no balance to show, not a balance of 0
        if (!info) {
          this.update(LOAD_FAILED);
          return;
        }
        // The record is merged before the view switches to success, so the content is not revealed
        // with the initial total of 0.
        this.setState(info);
        this.update(LOAD_SUCCESS);
      })
      .catch(() => this.update(LOAD_FAILED));
  }

  /**
   * An empty list gets a toast instead of an empty sheet. The same holds for the tickets.
   */
  private openMonths = (): void => {
    if (this.state.monthList.length > 0) this.months.current?.show(this.state.monthList, '请选择提佣月份');
    else Toast.show('暂无可提佣月份');
  };

  private openTickets = (): void => {
    if (this.state.ticketList.length > 0) this.tickets.current?.show(this.state.ticketList, '请选择绩效券');
    else Toast.show('暂无可用绩效券');
  };

  /**
   * Copies the month into the selection and leaves the ticket fields alone, so a ticket picked
   * earlier survives a change of month. The two parts go through numberOf because they feed the
   * computed lines, while the month's total is kept as text for display.
   */
  private pickMonth(m: CommissionMonthEntry): void {
    this.setState({
      selectMonth: textOf(m.month),
      monthTotalCommission: textOf(m.monthTotalCommission),
      performanceCommission: numberOf(m.performanceCommission),
      rewardCommission: numberOf(m.rewardCommission),
    });
    this.months.current?.hide();
  }

  private pickTicket(t: PerformanceTicketRecord): void {
    // selectTicket is just the label on the row; ticketId is what the draw sends. The ?? fallback
    // replaces null and undefined but keeps an id or an amount of 0.
    this.setState({ selectTicket: textOf(t.ticketName), ticketId: t.id ?? '', ticketMoney: t.ticketMoney ?? '' });
    this.tickets.current?.hide();
  }

  /**
   * Refuses to submit without a month, then sends the month and ticket id through submitOnce. The
   * result may be undefined, in which case the optional chaining skips the follow-up steps
   * altogether.
   */
  private draw = (): void => {
    const { selectMonth, ticketId } = this.state;
    if (!selectMonth) {
      Toast.show('请选择提佣月份');
      return;
    }
    // drawn also when the agent left before the reply: say so, and the screens behind refresh
    const drawn = () => {
      EventBus.getInstance().fireEvent('refreshEvent', '');
      paramCallback(this.routeParams<'WithdrawCommissionActivity'>(), 'onRefresh')();
      Toast.show('提取佣金成功');
    };
    this.submitOnce(this.guard, 'draw', () => this.props.dispatch(userPerformanceBalance({ month: selectMonth, ticketId: ticketId ?? '' })), {
      // Handles a reply that arrives after the screen has closed: a success is still announced,
      // but finish is left out because there is no screen left to close.
      afterClose: (o) => {
        if (o.ok) drawn();
      },
    })
      ?.then(() => {
        // The refresh event, the caller's onRefresh and the toast all run before finish, while
        // this screen is still on the stack.
        drawn();
        this.finish();
      })
      .catch(() => undefined);
  };

  private renderMonthRow = (m: CommissionMonthEntry, i: number) => (
    <Pressable key={i} testID="commission-month-row" style={styles.sheetRow} onPress={() => this.pickMonth(m)}>
      <Text numberOfLines={1} style={styles.sheetMonth}>{textOf(m.month)}</Text>
      <Text style={styles.sheetMoney}>{'佣金：' + textOf(m.monthTotalCommission)}</Text>
    </Pressable>
  );

  /**
   * The two overrides stand after the spread so that they win over whatever the record carries:
   * each row here is drawn as an unused performance ticket.
   */
  private renderTicketRow = (t: PerformanceTicketRecord, i: number) => (
    <TicketRow key={i} testID="commission-ticket-row" ticket={{ ...t, ticketType: PERFORMANCE_TICKET, isUsed: 0 }} onPress={() => this.pickTicket(t)} />
  );

  /**
   * An empty value switches both the text and its colour to the placeholder, which is how a row
   * shows that nothing has been picked.
   */
  private renderChoice(testID: string, icon: ImageSourcePropType, value: string, placeholder: string, onPress: () => void) {
    return (
      <Pressable testID={testID} style={styles.choice} onPress={onPress}>
        <Image source={icon} style={styles.choiceIcon} />
        <Text style={[styles.choiceText, !value && styles.placeholder]}>{value || placeholder}</Text>
        <Image source={arrowIcon} style={styles.arrow} />
      </Pressable>
    );
  }

  renderTitle() {
    return <HeaderBand testID="commission-header" title="提取佣金" style={MONEY_BAND} onBack={() => this.finish()} />;
  }

  renderComponent() {
    const s = this.state;
    // Derived anew on each render instead of being stored, so the lines cannot lag behind the
    // chosen month or ticket. An empty line is left out, and the divider above the available
    // amount goes with it.
    const lines = computedLines(s);
    return (
      <ScrollView style={moneyStyles.root}>
        <AmountBand testID="commission-total" amount={keepTwoDecimal(s.totalCommission)} caption="可提佣金总额 (元)" />
        <View style={styles.card}>
          <Text style={styles.cardTitle}>选择提佣月份</Text>
          {this.renderChoice('commission-month', monthIcon, s.selectMonth, '请选择提佣月份', this.openMonths)}
          <View style={styles.line} />
          <Text numberOfLines={1} testID="commission-amount" style={[styles.amount, !s.selectMonth && styles.placeholder]}>
            {s.selectMonth ? '¥ ' + s.monthTotalCommission : '佣金金额'}
          </Text>
          <View style={styles.line} />
          {this.renderChoice('commission-ticket', ticketIcon, s.selectTicket, '请选择绩效券', this.openTickets)}
          {lines.available ? (
            <>
              <View style={styles.line} />
              <Text testID="commission-available" style={styles.computed}>
                {lines.available}
              </Text>
            </>
          ) : null}
          {lines.actual ? (
            <Text testID="commission-actual" style={styles.computed}>
              {lines.actual}
            </Text>
          ) : null}
        </View>
        <NoteSection title="提佣说明" text={NOTE} />
        <View style={moneyStyles.buttons}>
          <WideButton testID="commission-draw" title="提取佣金" onPress={this.draw} />
        </View>
      </ScrollView>
    );
  }

  /**
   * Both sheets are rendered up front and filled when shown: the open methods reach them through
   * the refs and pass the current list with the title.
   */
  renderOther() {
    return (
      <>
        <BottomItemSheet<CommissionMonthEntry> ref={this.months} child={this.renderMonthRow} />
        <BottomItemSheet<PerformanceTicketRecord> ref={this.tickets} child={this.renderTicketRow} />
      </>
    );
  }
}

const styles = StyleSheet.create({
  card: { marginHorizontal: px2dp(15), marginTop: px2dp(12), paddingHorizontal: px2dp(15), paddingVertical: px2dp(10), borderRadius: px2dp(8), backgroundColor: Colors.colorWhite },
  cardTitle: { fontSize: px2dp(15), fontWeight: 'bold', color: Colors.colorBlack, paddingVertical: px2dp(6) },
  choice: { flexDirection: 'row', alignItems: 'center', height: px2dp(48) },
  choiceIcon: { width: px2dp(20), height: px2dp(20) },
  choiceText: { flex: 1, marginLeft: px2dp(10), fontSize: px2dp(14), color: Colors.mainBlack },
  placeholder: { color: Colors.colorGrayDark3 },
  arrow: { width: px2dp(14), height: px2dp(14) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.colorGray },
  amount: { paddingVertical: px2dp(14), fontSize: px2dp(18), color: Colors.colorBlack },
  computed: { paddingVertical: px2dp(6), fontSize: px2dp(13), color: Colors.mainColor },
  sheetRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: px2dp(50), paddingHorizontal: px2dp(15), borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.colorLine },
  sheetMonth: { fontSize: px2dp(15), color: Colors.colorBlack },
  sheetMoney: { fontSize: px2dp(14), color: Colors.mainColor },
});

/**
 * connect without arguments maps no store state into the props; it supplies dispatch, which the
 * load and the submit both need.
 */
export const WithdrawCommissionActivity = connect()(WithdrawCommissionScreen);
export default WithdrawCommissionActivity;
