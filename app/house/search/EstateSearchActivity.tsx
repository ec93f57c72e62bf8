import React from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { houseAreaGroup2 } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { getStatusBarHeight, px2dp } from '../../core/config/px2dp';
import { isAndroid } from '../../core/platform/platform';
import type { AppDispatch } from '../../core/store';
import { takeResult } from '../../core/store/reducers/fill';
import { BaseActivity, LOAD_EMPTY, LOAD_FAILED, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { clearHistory, readHistory, saveHistory, type HistoryEntry } from '../../ui/list/searchHistory';
import { DividerLine } from '../../ui/widgets/DividerLine';
import { GOBACK_IMAGE } from '../../widget/navigatorBar';
import clearPic from '../../images/common/ic_upload_delete.png';
import searchPic from '../../images/home/ic_home_search.png';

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

/** The name's characters, each marked when the typed text holds it. */
export function highlighted(name: string, text: string): { ch: string; on: boolean }[] {
  return [...name].map((ch) => ({ ch, on: text.includes(ch) }));
}

const countOf = (v: unknown) => (typeof v === 'number' || (typeof v === 'string' && v !== '') ? String(v) : '0');

export abstract class EstateSearchActivity<S extends EstateSearchState = EstateSearchState> extends BaseActivity<EstateSearchProps, S> {
  private ticket = 0;
  private alive = true;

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
      .then((history) => this.alive && this.setState({ history }))
      .catch(() => undefined);
    this.update(LOAD_SUCCESS);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.alive = false;
  }

  private onText = (text: string): void => {
    this.setState({ text });
    this.search(text);
  };

  /** Asks for the estates of `text`; a reply counts only while no later search has started. */
  protected search(text: string): void {
    const ticket = ++this.ticket;
    if (text === '') {
      this.setState({ rows: [] });
      this.update(LOAD_SUCCESS);
      return;
    }
    this.props
      .dispatch(houseAreaGroup2(this.groupParams(text)))
      .then(({ value }) => {
        if (!this.alive || ticket !== this.ticket) return;
        const got = takeResult(value);
        const rows = Array.isArray(got) ? (got.filter((r) => r && typeof r === 'object') as EstateListingCount[]) : [];
        this.setState({ rows });
        this.update(rows.length > 0 ? LOAD_SUCCESS : LOAD_EMPTY);
      })
      .catch(() => {
        if (!this.alive || ticket !== this.ticket) return;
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
    const { text } = this.state;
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
          <View style={styles.input}>
            <Image source={searchPic} style={styles.searchIcon} />
            <TextInput
              testID="search-house-input"
              style={styles.inputText}
              value={text}
              placeholder="请输入楼盘小区名称"
              placeholderTextColor={Colors.colorGrayDark3}
              numberOfLines={1}
              autoFocus
              onChangeText={this.onText}
            />
            {text ? (
              <Pressable testID="search-clear" accessibilityRole="button" onPress={() => this.onText('')} style={styles.clear}>
                <Image source={clearPic} style={styles.clearIcon} />
              </Pressable>
            ) : null}
          </View>
          <Pressable testID="search-cancel" accessibilityRole="button" style={styles.cancel} onPress={() => this.finish()}>
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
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
        <Text numberOfLines={1} style={styles.name}>
          {highlighted(name, this.state.text).map((c, i) => (
            <Text key={i} style={{ color: c.on ? Colors.mainColor : Colors.colorBlack }}>
              {c.ch}
            </Text>
          ))}
        </Text>
        <Text style={styles.count}>{`${countOf(item.houseAreaCount)}套`}</Text>
      </Pressable>
    );
  };

  private renderHistory() {
    const { history } = this.state;
    if (history.length === 0) return null;
    return (
      <ScrollView keyboardShouldPersistTaps="handled" testID="search-history">
        <View style={styles.hisHead}>
          <Text style={styles.hisTitle}>搜索历史</Text>
          <Pressable testID="search-history-clear" accessibilityRole="button" style={styles.hisClear} onPress={this.clear}>
            <Image source={clearPic} style={styles.clearIcon} />
            <Text style={styles.hisClearText}>清空</Text>
          </Pressable>
        </View>
        <View style={styles.chips}>
          {history.map((e, i) => (
            <Pressable key={`${e.name}-${i}`} testID="search-history-chip" style={styles.chip} onPress={() => this.open(e.name, e.id)}>
              <Text numberOfLines={1} style={styles.chipText}>
                {e.name}
              </Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    );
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
  back: { width: px2dp(50), height: px2dp(45), alignItems: 'center', justifyContent: 'center' },
  arrow: { width: px2dp(20), height: px2dp(20) },
  input: {
    flex: 1,
    height: px2dp(33),
    marginLeft: px2dp(15),
    borderRadius: px2dp(17),
    backgroundColor: Colors.colorGrayBg,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(12),
  },
  searchIcon: { width: px2dp(15), height: px2dp(15) },
  inputText: { flex: 1, fontSize: px2dp(13), color: Colors.colorBlack, marginLeft: px2dp(5), paddingVertical: 0 },
  clear: { paddingLeft: px2dp(8), height: px2dp(33), justifyContent: 'center' },
  clearIcon: { width: px2dp(14), height: px2dp(14) },
  cancel: { width: px2dp(60), height: px2dp(45), alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: px2dp(14), color: Colors.colorBlack },
  result: { height: px2dp(50), flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(20), backgroundColor: Colors.colorWhite },
  tag: { height: px2dp(22), borderRadius: px2dp(11), paddingHorizontal: px2dp(8), justifyContent: 'center', backgroundColor: Colors.colorGrayBg },
  tagText: { fontSize: px2dp(11), color: Colors.colorGrayDark },
  name: { flex: 1, fontSize: px2dp(14), marginLeft: px2dp(10), fontFamily: isAndroid() ? 'BAHNSCHRIFT' : 'Verdana' },
  count: { fontSize: px2dp(13), color: Colors.colorGrayDark2, marginLeft: px2dp(10) },
  hisHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: px2dp(15), paddingTop: px2dp(15) },
  hisTitle: { fontSize: px2dp(15), color: Colors.colorBlack, fontWeight: 'bold' },
  hisClear: { flexDirection: 'row', alignItems: 'center', padding: px2dp(5) },
  hisClearText: { fontSize: px2dp(13), color: Colors.colorGrayDark2, marginLeft: px2dp(4) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: px2dp(15), paddingTop: px2dp(10) },
  chip: {
    maxWidth: '100%',
    height: px2dp(28),
    borderRadius: px2dp(14),
    paddingHorizontal: px2dp(12),
    marginRight: px2dp(10),
    marginBottom: px2dp(10),
    justifyContent: 'center',
    backgroundColor: Colors.colorGrayBg,
  },
  chipText: { fontSize: px2dp(12), color: Colors.mainBlack },
});
