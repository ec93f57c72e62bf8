import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { houseAreaGroup2 } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { getStatusBarHeight, px2dp } from '../../core/config/px2dp';
import type { AppDispatch } from '../../core/store';
import { takeResult } from '../../core/store/reducers/fill';
import { withUnit } from '../../core/utils/numbers';
import { BaseActivity, LOAD_EMPTY, LOAD_FAILED, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { clearHistory, readHistory, saveHistory, type HistoryEntry } from '../../ui/list/searchHistory';
import { HighlightedName, HistoryBlock, SearchBoxRow } from '../../ui/list/SearchPieces';
import { DividerLine } from '../../ui/widgets/DividerLine';
import { GOBACK_IMAGE } from '../../widget/navigatorBar';

// The estate-name searches (the listing search and the picker's): each change of the text asks at
// once, and only the reply to the text now typed is shown. Estates opened go into the history the
// screen names.

/** One estate of a `house.area.group` reply. */
export interface EstateListingCount {
  houseAreaId?: unknown;
  houseAreaName?: string;
  houseAreaCount?: number | string;
  [field: string]: unknown;
}

export type EstateSearchProps = BaseProps & { dispatch: AppDispatch };
export type EstateSearchState = BaseState & { text: string; rows: EstateListingCount[]; history: HistoryEntry[] };

export { highlighted } from '../../ui/list/SearchPieces';

const countOf = (v: unknown) => (v === undefined || v === null || v === '' ? '0' : v);

export abstract class EstateSearchActivity<S extends EstateSearchState = EstateSearchState> extends BaseActivity<EstateSearchProps, S> {

  constructor(props: EstateSearchProps) {
    super(props);
    this.state = { ...this.state, text: '', rows: [], history: [] };
  }

  /** The storage key of this search's history. */
  protected abstract historyKey(): string;

  /** The `house.area.group` request for a text. */
  protected abstract groupParams(text: string): Record<string, unknown>;

  /** Opens the listings of an estate chosen from the results or the history. */
  protected abstract open(name: string, id: unknown): void;

  /** A row above the input holding the back button (the listing search's sale and rent sides); null puts the back button before the input. */
  protected renderSideRow(_back: React.ReactNode): React.ReactNode {
    return null;
  }

  initData(): void {
    readHistory(this.historyKey())
      .then((history) => this.isScreenOpen() && this.setState({ history }))
      .catch(() => undefined);
    this.update(LOAD_SUCCESS);
  }

  private onText = (text: string): void => {
    this.setState({ text });
    this.search(text);
  };

  /** Asks for the estates of `text`; a reply counts only while no later search has started. */
  protected search(text: string): void {
    if (text === '') {
      this.dropReply('search');
      this.setState({ rows: [] });
      this.update(LOAD_SUCCESS);
      return;
    }
    this.guardReply('search', () => this.props.dispatch(houseAreaGroup2(this.groupParams(text))))
      .then(({ value }) => {
        const got = takeResult(value);
        const rows = Array.isArray(got) ? (got.filter((r) => r && typeof r === 'object') as EstateListingCount[]) : [];
        this.setState({ rows });
        this.update(rows.length > 0 ? LOAD_SUCCESS : LOAD_EMPTY);
      })
      .catch(() => {
        this.setState({ rows: [] });
        this.update(LOAD_FAILED);
      });
  }

  private openResult(row: EstateListingCount): void {
    const name = typeof row.houseAreaName === 'string' ? row.houseAreaName : '';
    this.setState((s) => ({ history: saveHistory(this.historyKey(), s.history, name, row.houseAreaId) }));
    this.open(name, row.houseAreaId);
  }

  private clear = (): void => {
    this.setState({ history: clearHistory(this.historyKey()) });
  };

  renderTitle() {
    const back = (
      <Pressable testID="search-back" accessibilityRole="button" style={styles.back} onPress={() => this.finish()}>
        <Image source={GOBACK_IMAGE} style={styles.arrow} />
      </Pressable>
    );
    const sides = this.renderSideRow(back);
    return (
      <View style={styles.top}>
        <View style={{ height: getStatusBarHeight() }} />
        {sides}
        <View style={styles.row}>
          {sides ? null : back}
          <View style={styles.fill}>
            <SearchBoxRow testID="search-house-input" value={this.state.text} placeholder="请输入楼盘小区名称" onChangeText={this.onText} onCancel={() => this.finish()} />
          </View>
        </View>
      </View>
    );
  }

  private renderResult = ({ item }: { item: EstateListingCount }) => {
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
  };

  private renderHistory() {
    return <HistoryBlock history={this.state.history} onClear={this.clear} onChip={(e) => this.open(e.name, e.id)} />;
  }

  renderComponent() {
    const { rows, text } = this.state;
    if (rows.length > 0 && text !== '') {
      return (
        <FlatList
          data={rows}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(r, i) => `${String(r.houseAreaId ?? '')}-${i}`}
          renderItem={this.renderResult}
          ItemSeparatorComponent={() => <DividerLine />}
        />
      );
    }
    return this.renderHistory();
  }
}

const styles = StyleSheet.create({
  top: { backgroundColor: Colors.colorWhite },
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
