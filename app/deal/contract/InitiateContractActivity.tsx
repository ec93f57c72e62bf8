/*
 * Runs one sale form in two modes that the route title selects. When it loads, the form takes the
 * user's centre and fills the entries from the talk's listing, or from the stored contract in the
 * read-only mode, which also shows that contract's own centre and has no submit button. Submitting
 * uses the shared confirm path with the talk's checks and a body tied to the talk's order id.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { houseTradeOrderAdd } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import type { RootState } from '../../core/store';
import { textOf } from '../../core/utils/texts';
import { LOAD_SUCCESS } from '../../ui/base/BaseActivity';
import NavigationBar from '../../widget/navigatorBar';
import { parseData, parseData2, talkBody, TALK_CHECKS, type Centre } from './contractKit';
import { ContractForm, READ_ONLY_TITLE } from './ContractForm';

// The sale contract of a talk: the form prefilled with the owner data of the talk's listing, or
// (titled "签约信息") the contract stored for the talk, read-only.

export type Params = { title?: unknown; talkOrderId?: unknown; houseTalkOrder?: unknown; houseTradeOrderDetail?: unknown; onRefresh?: unknown };

export class InitiateContractActivityView extends ContractForm {
  private readonly params = this.routeParams<'InitiateContractActivity'>();
  /**
   * Depends on params, so it must stay declared below it: field initialisers run from top to
   * bottom.
   */
  private readonly title = textOf(this.params.title);
  /** The view shows the centre the stored contract names. */
  private storedCentre: Centre = { name: '', id: '' };

  protected get readOnly(): boolean {
    // An exact match: any other title, including an empty one, opens the editable form.
    return this.title === READ_ONLY_TITLE;
  }

  initData(): void {
    this.takeCentre();
    if (this.readOnly) {
      const stored = (this.params.houseTradeOrderDetail ?? {}) as { signcenterAddress?: unknown; signcenterId?: unknown };
      const name = textOf(stored?.signcenterAddress);
      // The name stands in for a missing id: an address 'A' without an id gives { name: 'A', id:
      // 'A' }. This is a plain field, so it is set before the setState that redraws the form.
      this.storedCentre = { name, id: textOf(stored?.signcenterId) || name };
      this.setState({ entries: parseData2(this.params.houseTradeOrderDetail) });
    } else {
      this.setState({ entries: parseData(this.params.houseTalkOrder) });
    }
    this.update(LOAD_SUCCESS);
  }

  private submit = (): void => {
    const { talkOrderId, onRefresh } = this.params;
    this.confirmHandle(
      TALK_CHECKS,
      { centre: this.centre },
      () => houseTradeOrderAdd(talkBody(talkOrderId ?? '', this.state.entries, this.centre)),
      () => {
        // Route params are untyped, so the callback is tested before use. It runs after the
        // request has succeeded and before this screen closes.
        if (typeof onRefresh === 'function') onRefresh();
      },
    );
  };

  renderTitle() {
    return <NavigationBar isTranslucent title={this.title} navigation={this.props.navigation} />;
  }

  renderComponent() {
    return (
      <ScrollView style={styles.root} keyboardShouldPersistTaps="handled" testID="contract-talk">
        {this.renderSalePanels(50, this.readOnly ? this.storedCentre : this.centre)}
        {this.readOnly ? <View style={styles.blank} /> : this.renderSubmit(this.submit)}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorGrayBg },
  blank: { height: px2dp(50) },
});

/**
 * Supplies userInfo as a prop. With no second argument, connect also passes dispatch, which
 * confirmHandle uses.
 */
const mapState = (s: RootState) => ({ userInfo: s.homeReducer.userInfo });
export const InitiateContractActivity = connect(mapState)(InitiateContractActivityView as never);
export default InitiateContractActivity;
