/*
 * Supplies the second-hand sale tab: the linked-page base handles picking and prefilling, and this
 * class adds the cards, the checks and the request body. On submit the centre, the two links and
 * the entries are checked in order before the body is built. The store mapping defined at the end
 * also serves the new-house tab.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import { houseTradeOrderAdd } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import type { RootState } from '../../core/store';
import { LOAD_SUCCESS } from '../../ui/base/BaseActivity';
import { saleBody, SALE_CHECKS } from './contractKit';
import { CustomerCard, HouseCard } from './LinkCards';
import { LinkedContractPage } from './LinkedContractPage';

// 二手房: a second-hand sale contract on a linked sale listing and an own buying customer.

export class SaleContractPageView extends LinkedContractPage {
  /**
   * Set after the base constructor has run, so constructors can't rely on it; listingPicked reads
   * it later, when a listing is picked.
   */
  protected readonly withArea = true;

  initData(): void {
    // Taken before the page is reported as loaded, as the centre is both the first check of this
    // form and part of its body.
    this.takeCentre();
    this.update(LOAD_SUCCESS);
  }

  private submit = (): void => {
    // Read once, so the checks and the body work on the same links and entries.
    const { houseData, customerData, entries } = this.state;
    this.confirmHandle(SALE_CHECKS, { centre: this.centre, houseData, customerData }, () =>
      houseTradeOrderAdd(saleBody(this.props.type, customerData, houseData, entries, this.centre)),
    );
  };

  /**
   * A linked card reopens its picker on a press, as its button does: 2 for the listing, 1 for the
   * customer. Money is typed in 万 and converted when the body is built.
   */
  renderComponent() {
    const { houseData, customerData } = this.state;
    return (
      <ScrollView style={styles.root} keyboardShouldPersistTaps="handled" testID="contract-sale">
        <HouseCard houses={houseData} dicts={this.props.dicts} onLink={() => this.connectHandle(2)} onRow={() => this.connectHandle(2)} />
        <CustomerCard customer={customerData} dicts={this.props.dicts} priceKey="dict_shand_price_range" withIntention onLink={() => this.connectHandle(1)} onPress={() => this.connectHandle(1)} />
        {this.renderSalePanels(60)}
        {this.renderSubmit(this.submit)}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.colorGrayBg } });

/**
 * Hands over the dictionaries as stored; the cards cope with an empty string there until they are
 * loaded.
 */
export const contractPageState = (s: RootState) => ({ userInfo: s.homeReducer.userInfo, dicts: s.toolReducer.toolDictList as never });
export const SaleContractPage = connect(contractPageState)(SaleContractPageView as never);
