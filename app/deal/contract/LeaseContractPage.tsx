/*
 * Collects a lease from a linked house, a linked customer, typed entries and a payment way picked
 * from a bottom sheet. Loading takes the signing centre and prepares the payment list from the
 * dictionaries; the sheet then writes the choice back into the state. Submitting passes all of
 * these through the shared confirm path, first to the lease checks and then to the request body.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import { houseTradeOrderAdd } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { copyData } from '../../core/utils';
import { textOf } from '../../core/utils/texts';
import { LOAD_SUCCESS } from '../../ui/base/BaseActivity';
import { BottomSelectSheet, type SheetEntry } from '../../ui/sheets';
import { leaseBody, LEASE_CHECKS } from './contractKit';
import { Panel } from './ContractForm';
import { CustomerCard, HouseCard } from './LinkCards';
import { LinkedContractPage, type LinkedState } from './LinkedContractPage';
import { contractPageState } from './SaleContractPage';

// 租约: a lease on a linked rent listing and an own renting customer, with the payment way and
// the monthly rent in 元.

type State = LinkedState & { payValue: string };

/** The payment ways of a copy of the dictionaries, the first one marked. */
function initSelectState(dicts: unknown): SheetEntry[] {
  // A copy is marked, not the dictionaries in the props, because setting select on the shared
  // entries would show up wherever else they are used.
  const copy = copyData(dicts) as Record<string, unknown> | null;
  // Missing dictionaries, an empty text or a dict_pay_type that is not an array all lead to an
  // empty list.
  const list = copy && typeof copy === 'object' && Array.isArray(copy.dict_pay_type) ? (copy.dict_pay_type as SheetEntry[]) : [];
  // Marks the entry for the sheet only: payType and payValue stay empty until the user picks.
  if (list.length > 0) list[0].select = true;
  return list;
}

export class LeaseContractPageView extends LinkedContractPage<State> {
  protected readonly withArea = false;
  private sheet = React.createRef<BottomSelectSheet>();
  /**
   * Not state, since nothing drawn by the page depends on it; the list is handed to the sheet when
   * it opens.
   */
  paymentTypeList: SheetEntry[] = [];

  initData(): void {
    this.takeCentre();
    this.paymentTypeList = initSelectState(this.props.dicts);
    this.setState({ payValue: '' });
    this.update(LOAD_SUCCESS);
  }

  private choosePay = (): void => {
    // One pick fills two places: the title goes into entries for the row to show, the value into
    // payValue for the checks and the request. Keep both updates together, or the row could show
    // one way and send another.
    this.sheet.current?.show(this.paymentTypeList, '付款方式', (e: SheetEntry) => {
      this.setEntries({ payType: textOf(e.title) });
      this.setState({ payValue: textOf(e.value) });
    });
  };

  private submit = (): void => {
    const { houseData, customerData, entries, payValue } = this.state;
    // The fallback covers a payValue not yet set by initData, so the checks see an empty text
    // rather than undefined.
    this.confirmHandle(LEASE_CHECKS, { centre: this.centre, houseData, customerData, payValue: payValue ?? '' }, () =>
      houseTradeOrderAdd(leaseBody(customerData, houseData, entries, this.centre, payValue ?? '')),
    );
  };

  renderComponent() {
    // connectHandle is called with 2 from the house card and 1 from the customer card, whether the
    // link or the row is pressed. The entry names are those of the sale: 'selling' holds the
    // lessor, 'buying' the tenant, and totalPrice the monthly rent in 元, where the sale form takes
    // 万.
    const { houseData, customerData } = this.state;
    return (
      <ScrollView style={styles.root} keyboardShouldPersistTaps="handled" testID="contract-lease">
        <HouseCard houses={houseData} dicts={this.props.dicts} onLink={() => this.connectHandle(2)} onRow={() => this.connectHandle(2)} />
        <CustomerCard customer={customerData} dicts={this.props.dicts} priceKey="dict_rent_price_range" levelAlways withIntention onLink={() => this.connectHandle(1)} onPress={() => this.connectHandle(1)} />
        {this.renderPartyPanel('房屋出租人', 'selling', 60)}
        {this.renderPartyPanel('房屋承租人', 'buying', 60)}
        <Panel title="出租房屋信息">
          {this.renderItem('坐落位置', '请输入出租房屋坐落位置', 'houseAddress', 'default', true, '', 60)}
          {this.renderFloorPair()}
          {this.renderItem('房产证号', '请输入房产证号', 'houseIdentityNo', 'default', true, '', 30)}
          {this.renderPopItem('付款方式', 'payType', true, this.choosePay)}
          {this.renderItem('每月租金', '请输入每月租金', 'totalPrice', 'phone', true, '元', 10)}
          {this.renderItem('定金金额', '请输入缴纳定金金额', 'bargainPrice', 'phone', true, '元', 10)}
          {this.renderCentreRow()}
        </Panel>
        {this.renderSubmit(this.submit)}
      </ScrollView>
    );
  }

  renderOther() {
    // The sheet is drawn apart from the scrolling form, and choosePay reaches it through this ref;
    // without it the optional call does nothing.
    return <BottomSelectSheet ref={this.sheet} />;
  }
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.colorGrayBg } });

export const LeaseContractPage = connect(contractPageState)(LeaseContractPageView as never);
