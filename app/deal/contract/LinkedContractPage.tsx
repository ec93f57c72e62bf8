/*
 * Holds what contract tabs with a linked listing and customer share: opening the two pickers,
 * keeping the picks in state and prefilling the form from them. A pick is stored at once for the
 * cards and the request body, and a follow-up request then fills the party's entries when its
 * reply arrives. A failed request leaves the pick and the entries as they are. Subclasses state
 * through withArea whether the area is filled as well.
 */
import { customerListDetail, houseIdentityQuery } from '../../core/api/actions';
import { isRecord, takeResult } from '../../core/store/reducers/fill';
import { buyerOf, isOwnListing, listingFill, ownerFill } from './contractKit';
import { ContractForm, type ContractProps, type ContractState } from './ContractForm';

// A contract tab with a linked listing and a linked customer (the sale and the lease): the pickers
// return here as this page stands, and their picks fill what they can from this page's own replies.

export type LinkedProps = ContractProps & { type: string; tabLabel?: string };
/**
 * Both start empty: the list for the house check, which wants at least one entry, and the empty
 * string for the customer check, which rejects it.
 */
export type LinkedState = ContractState & { houseData: unknown[]; customerData: Record<string, unknown> | '' };

/**
 * Swallows a failed prefill; the user can still type the fields by hand.
 */
const noop = () => undefined;
const CONTRACT_HOLDER = 'InitiateContractAllActivity';

export abstract class LinkedContractPage<S extends LinkedState = LinkedState> extends ContractForm<LinkedProps, S> {
  /** Whether a picked listing fills the area too. */
  protected abstract readonly withArea: boolean;

  constructor(props: LinkedProps) {
    super(props);
    // The spread keeps the state the base constructor has set, such as the entries; assigning only
    // the two new fields would drop it.
    this.state = { ...this.state, houseData: [], customerData: '' };
  }

  /**
   * 1 opens the customer picker and 2 the listing picker. The pick comes back through
   * onSelectRefresh.
   */
  connectHandle(which: 1 | 2): void {
    if (which === 1) this.startActivity('SelectCustomerActivity', { activeCustomerType: this.props.type, onSelectRefresh: this.customerPicked, from: CONTRACT_HOLDER });
    else this.startActivity('SelectHouseActivity', { activeCustomerType: this.props.type, onSelectRefresh: this.listingPicked, from: CONTRACT_HOLDER });
  }

  /**
   * An arrow property, because the picker calls it detached from the page and it must keep its
   * this.
   */
  customerPicked = (record: unknown): void => {
    if (!isRecord(record)) return;
    this.setState({ customerData: record });
    this.guardReply('customerListDetail', () => this.props.dispatch(customerListDetail({ id: record.customerId })))
      .then(({ value }) => {
        const detail = takeResult(value);
        // A reply without a customer record changes no entry, so typed buyer data survives it.
        if (!isRecord(detail) || !isRecord(detail.customer)) return;
        // Replaces name, phone and card number together; a customer without a phone therefore
        // empties a phone typed earlier.
        this.setEntries(buyerOf(detail.customer));
      })
      .catch(noop);
  };

  /**
   * An empty pick is ignored and the earlier listing stays linked.
   */
  listingPicked = (list: unknown): void => {
    if (!Array.isArray(list) || list.length === 0) return;
    this.setState({ houseData: list });
    this.setEntries(listingFill(list, this.withArea));
    // The owner data is requested just for a listing kept by the signed-in user; for another
    // agent's listing the seller's fields stay as typed.
    if (!isOwnListing(list, this.getUserInfo())) return;
    const first = list[0] as { id?: unknown };
    // The page's type is text while the request takes a number: "1" becomes 1, anything else 2.
    this.guardReply('houseIdentityQuery', () => this.props.dispatch(houseIdentityQuery({ houseType: this.props.type === '1' ? 1 : 2, houseId: first.id })))
      .then(({ value }) => {
        const owner = takeResult(value);
        // An empty reply must not reach ownerFill, which would write all five of its fields as
        // blanks over the typed ones.
        if (isRecord(owner) && Object.keys(owner).length > 0) this.setEntries(ownerFill(owner));
      })
      .catch(noop);
  };
}
