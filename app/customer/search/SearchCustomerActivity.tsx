/*
 * Searches the agent's own customers as text is typed and keeps a history of the opened ones. The
 * base class drives the typing and calls in here for the request, the history store and the rows.
 * A tapped result and a history chip meet in one method, which opens the detail or, when a form is
 * waiting, loads the customer and returns it. The need type runs through all of it: it narrows the
 * request, selects the history and decides which part of the detail is used.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { customerListDetail, searchListPage } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import type { AppDispatch } from '../../core/store';
import { takeResult, takeRows, type Row } from '../../core/store/reducers/fill';
import { textOf } from '../../core/utils/texts';
import { LOAD_FAILED, type BaseProps } from '../../ui/base/BaseActivity';
import type { HistoryEntry, HistoryStore } from '../../ui/list/searchHistory';
import { HighlightedName, SearchBoxRow } from '../../ui/list/SearchPieces';
import { TypingSearchActivity } from '../../ui/list/TypingSearchActivity';
import { GOBACK_IMAGE } from '../../widget/navigatorBar';
import { DEFAULT_FROM, returnWithCustomer } from '../pick/pickReturn';
import { clearCustomerHistory, pickedRecord, readCustomerHistory, saveCustomerHistory } from './customerHistory';

// The search of the agent's own customers by name or phone while typing; only the reply to the
// text now typed counts. In picker mode a pick loads the customer and hands it to the form.

export type Params = { needType?: unknown; onSelectRefresh?: unknown; from?: unknown };
type Props = BaseProps & { dispatch: AppDispatch };

class SearchCustomerActivityView extends TypingSearchActivity<Row, Props> {
  private params(): Params {
    return this.routeParams<'SearchCustomerActivity'>();
  }

  /**
   * Only 2 means renting. A missing value, NaN or 3 gives 1, so the request and the history key
   * get one of two values.
   */
  private get needType(): number {
    return Number.parseInt(String(this.params().needType ?? 1), 10) === 2 ? 2 : 1;
  }

  /**
   * The callback itself is the switch: a route name in from without a function still means plain
   * search.
   */
  private get picking(): boolean {
    return typeof this.params().onSelectRefresh === 'function';
  }

  /**
   * Binds the shared history code to this screen's need type, so buying and renting names are kept
   * in separate lists.
   */
  protected historyStore(): HistoryStore {
    return {
      read: () => readCustomerHistory(this.needType),
      save: (history, name, id) => saveCustomerHistory(this.needType, history, name, id),
      clear: () => clearCustomerHistory(this.needType),
    };
  }

  /**
   * Asks for one page of up to 100 rows and no further pages. A failed request puts the screen in
   * its failed state.
   */
  protected ask(text: string): void {
    this.guardReply('search', () => this.props.dispatch(searchListPage({ page: 1, pageSize: 100, needType: this.needType, isSelf: true, customerName: text })))
      .then(({ value }) => this.showRows(takeRows(value)))
      .catch(() => this.update(LOAD_FAILED));
  }

  /**
   * Remembers the customer before choosing, because choosing may leave the screen. In picker mode
   * the entry therefore stays in the history even if the detail then fails to load.
   */
  private tapResult(row: Row): void {
    const name = textOf(row.customerName);
    this.remember(name, row.customerId);
    this.choose(name, row.customerId);
  }

  /**
   * Works from a name and an id alone, since that is all a history entry holds. This is why picker
   * mode has to fetch the full record even for a row already on screen.
   */
  private choose(name: string, id: unknown): void {
    if (!this.picking) {
      this.startActivity('CustomerDetailActivity', { needType: this.needType, name, id });
      return;
    }
    this.guardReply('pick', () => this.props.dispatch(customerListDetail({ id })), { mask: true })
      .then(({ value }) => {
        // the reply's own record: the stored detail is shared with the contract forms
        const record = pickedRecord(takeResult(value), this.needType);
        // A reply without a customer object gives null; the search then stays open and the form is
        // not called.
        if (!record) return;
        // The parameters are read again once the reply is in, and an unusable from falls back to
        // the new viewing form.
        const { from, onSelectRefresh } = this.params();
        returnWithCustomer(this.props.navigation, typeof from === 'string' && from ? from : DEFAULT_FROM, onSelectRefresh, record);
      })
      .catch(() => undefined);
  }

  /**
   * Goes straight to choosing and does not save the entry again here.
   */
  protected onChip(entry: HistoryEntry): void {
    this.choose(entry.name, entry.id);
  }

  /**
   * The submit key asks at once with the text in state; typing goes through the base class's
   * handler instead.
   */
  renderTitle() {
    return this.renderTop(
      <View style={styles.row}>
        <Pressable testID="search-back" accessibilityRole="button" style={styles.back} onPress={() => this.finish()}>
          <Image source={GOBACK_IMAGE} style={styles.arrow} />
        </Pressable>
        <View style={styles.fill}>
          <SearchBoxRow
            testID="search-customer-input"
            style={styles.box}
            value={this.state.text}
            placeholder="请输入客源姓名/手机号"
            onChangeText={this.onText}
            onSubmitEditing={() => this.ask(this.state.text)}
            onCancel={() => this.finish()}
          />
        </View>
      </View>,
    );
  }

  protected rowKey(row: Row): string {
    return textOf(row.customerId);
  }

  /**
   * Highlights the text typed now, which can be ahead of the text these rows were found with until
   * the next reply arrives.
   */
  protected renderRow(item: Row, index: number) {
    return (
      <Pressable testID={`search-customer-result-${index}`} style={styles.result} onPress={() => this.tapResult(item)}>
        <View style={styles.tag}>
          <Text style={styles.tagText}>客源</Text>
        </View>
        <HighlightedName name={textOf(item.customerName)} text={this.state.text} style={styles.name} />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  row: { height: px2dp(45), flexDirection: 'row', alignItems: 'center' },
  back: { width: px2dp(45), height: px2dp(45), alignItems: 'center', justifyContent: 'center' },
  arrow: { width: px2dp(20), height: px2dp(20) },
  fill: { flex: 1 },
  box: { marginLeft: 0 },
  result: { height: px2dp(50), flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(20), backgroundColor: Colors.colorWhite },
  tag: { height: px2dp(22), borderRadius: px2dp(11), paddingHorizontal: px2dp(8), justifyContent: 'center', backgroundColor: Colors.colorGrayBg },
  tagText: { fontSize: px2dp(11), color: Colors.colorGrayDark },
  name: { flex: 1, fontSize: px2dp(14), marginLeft: px2dp(10) },
});

/**
 * connect without arguments injects dispatch and does not subscribe the screen to the store.
 */
export const SearchCustomerActivity = connect()(SearchCustomerActivityView);
export default SearchCustomerActivity;
