/*
 * Shows one of two ticket lists handed in as props and opens the route that ticketTarget names for
 * a tapped row. It requests nothing itself, so whoever passes the lists also has to refresh them.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { px2dp } from '../../core/config/px2dp';
import { BaseActivity, LOAD_SUCCESS, type BaseProps } from '../../ui/base/BaseActivity';
import { ticketTarget } from './ticketTargets';
import { TicketRow, type UserTicketRecord } from './TicketRow';

// One tab of the card wallet: the valid ("1") or the invalid ("2") tickets.
type Props = BaseProps & { type: '1' | '2'; validList?: UserTicketRecord[]; invalidList?: UserTicketRecord[]; tabLabel?: string };

export class TicketListPage extends BaseActivity<Props> {
  initData(): void {
    // There is no reply to wait for, so the page leaves its loading state at once.
    this.update(LOAD_SUCCESS);
  }

  getTopHeight(): number {
    return px2dp(80);
  }

  private tap(t: UserTicketRecord): void {
    const route = ticketTarget(t);
    // ticketTarget gives null for a used ticket, and the tap then does nothing.
    if (route) this.startActivity(route);
  }

  renderComponent() {
    const list = this.props.type === '1' ? this.props.validList : this.props.invalidList;
    // A list prop that is still undefined shows the same empty view as [].
    if (!Array.isArray(list) || list.length === 0) return this._renderLoadEmpty();
    return (
      <FlatList
        testID={`ticket-page-${this.props.type}`}
        data={list}
        keyExtractor={(t, i) => `${String(t.ticketNo ?? '')}-${i}`}
        renderItem={({ item }) => <TicketRow ticket={item} onPress={() => this.tap(item)} />}
        ListFooterComponent={<View style={styles.foot} />}
      />
    );
  }
}

const styles = StyleSheet.create({
  foot: { height: px2dp(20) },
});

export default TicketListPage;
