/*
 * Base for screens that search estates by name: a typed text becomes an estate group request, and
 * the reply's rows are drawn with the matching characters marked. Pressing a result records it in
 * the history and then opens it, while a history chip opens directly. A subclass supplies the
 * history key, the request parameters and the opening step, and may add a row above the input. The
 * hooks filled in here belong to `TypingSearchActivity`, which also provides the search box and
 * the row handling.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { houseAreaGroup2 } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import type { AppDispatch } from '../../core/store';
import { withUnit } from '../../core/utils/numbers';
import { LOAD_FAILED, type BaseProps } from '../../ui/base/BaseActivity';
import { keyedHistory, type HistoryEntry } from '../../ui/list/searchHistory';
import { HighlightedName } from '../../ui/list/SearchPieces';
import { replyRows, TypingSearchActivity, type TypingSearchState } from '../../ui/list/TypingSearchActivity';
import { GOBACK_IMAGE } from '../../widget/navigatorBar';

// The estate-name searches (the listing search and the picker's), asking while the text is typed.
// Estates opened go into the history the screen names.

/** One estate of a `house.area.group` reply. */
export interface EstateListingCount {
  /**
   * Goes to the history and to `open` unchanged; only the row key turns it into text.
   */
  houseAreaId?: unknown;
  houseAreaName?: string;
  houseAreaCount?: number | string;
  [field: string]: unknown;
}

export type EstateSearchProps = BaseProps & { dispatch: AppDispatch };
export type EstateSearchState = TypingSearchState<EstateListingCount>;

export { highlighted } from '../../ui/list/SearchPieces';

/**
 * Undefined, null and empty text become '0', so an estate without a count reads "0套" and not a
 * bare unit.
 */
const countOf = (v: unknown) => (v === undefined || v === null || v === '' ? '0' : v);

export abstract class EstateSearchActivity<S extends EstateSearchState = EstateSearchState> extends TypingSearchActivity<EstateListingCount, EstateSearchProps, S> {
  /** The storage key of this search's history. */
  protected abstract historyKey(): string;

  /**
   * The key is asked for on each call, so a subclass may derive it from its current parameters.
   */
  protected historyStore() {
    return keyedHistory(this.historyKey());
  }

  /** The `house.area.group` request for a text. */
  protected abstract groupParams(text: string): Record<string, unknown>;

  /** Opens the listings of an estate chosen from the results or the history. */
  protected abstract open(name: string, id: unknown): void;

  /** A row above the input holding the back button (the listing search's sale and rent sides); null puts the back button before the input. */
  protected renderSideRow(_back: React.ReactNode): React.ReactNode {
    return null;
  }

  /**
   * Each text is asked under the same 'search' name. The listing search's tests pin the outcome: a
   * reply to "莲" that comes after the reply to "莲前" is not shown.
   */
  protected ask(text: string): void {
    this.guardReply('search', () => this.props.dispatch(houseAreaGroup2(this.groupParams(text))))
      .then(({ value }) => this.showRows(replyRows<EstateListingCount>(value)))
      .catch(() => {
        // The rows are emptied along with the switch to the failed view, so estates found for an
        // earlier text do not stay behind as results.
        this.setState({ rows: [] });
        this.update(LOAD_FAILED);
      });
  }

  private openResult(row: EstateListingCount): void {
    // The name is checked at run time because it comes from a reply; anything but text is
    // remembered and opened as an empty name.
    const name = typeof row.houseAreaName === 'string' ? row.houseAreaName : '';
    this.remember(name, row.houseAreaId);
    this.open(name, row.houseAreaId);
  }

  /**
   * Needs no request, since the entry holds both name and id. It does not call `remember`, so
   * opening from the history leaves the history as it was.
   */
  protected onChip(entry: HistoryEntry): void {
    this.open(entry.name, entry.id);
  }

  renderTitle() {
    const back = (
      <Pressable testID="search-back" accessibilityRole="button" style={styles.back} onPress={() => this.finish()}>
        <Image source={GOBACK_IMAGE} style={styles.arrow} />
      </Pressable>
    );
    // The subclass is offered the back button first. If it returns a row, it must place the button
    // there, because the input row then leaves it out and the title would have none.
    const sides = this.renderSideRow(back);
    return this.renderTop(
      <>
        {sides}
        <View style={styles.row}>
          {sides ? null : back}
          <View style={styles.fill}>{this.renderSearchBox('search-house-input', '请输入楼盘小区名称')}</View>
        </View>
      </>,
    );
  }

  /**
   * Rows are told apart by their id as text, so 5 and '5' give the same key, and a missing id
   * gives an empty one.
   */
  protected rowKey(row: EstateListingCount): string {
    return String(row.houseAreaId ?? '');
  }

  /**
   * The marks use the text now in the state, so they follow the input and not the text the request
   * was sent with.
   */
  protected renderRow(item: EstateListingCount) {
    const name = typeof item.houseAreaName === 'string' ? item.houseAreaName : '';
    return (
      <Pressable testID="search-result" style={styles.result} onPress={() => this.openResult(item)}>
        <View style={styles.tag}>
          <Text style={styles.tagText}>小区</Text>
        </View>
        <HighlightedName name={name} text={this.state.text} style={styles.name} />
        <Text style={styles.count}>{withUnit(countOf(item.houseAreaCount), '套')}</Text>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  row: { height: px2dp(45), flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  back: { width: px2dp(50), height: px2dp(45), alignItems: 'center', justifyContent: 'center' },
  arrow: { width: px2dp(20), height: px2dp(20) },
  result: { height: px2dp(50), flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(20), backgroundColor: Colors.colorWhite },
  tag: { height: px2dp(22), borderRadius: px2dp(11), paddingHorizontal: px2dp(8), justifyContent: 'center', backgroundColor: Colors.colorGrayBg },
  tagText: { fontSize: px2dp(11), color: Colors.colorGrayDark },
  name: { marginLeft: px2dp(10) },
  count: { fontSize: px2dp(13), color: Colors.colorGrayDark2, marginLeft: px2dp(10) },
});
