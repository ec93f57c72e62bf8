import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { houseAreaGroup2 } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { getStatusBarHeight, px2dp } from '../../core/config/px2dp';
import type { AppDispatch } from '../../core/store';
import { takeResult } from '../../core/store/reducers/fill';
import { BaseActivity, LOAD_EMPTY, LOAD_FAILED, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { clearHistory, readHistory, saveHistory, type HistoryEntry } from '../../ui/list/searchHistory';
import { HighlightedName, HistoryBlock, SearchBox } from '../../ui/list/SearchPieces';

export { highlighted } from '../../ui/list/SearchPieces';
import { DividerLine } from '../../ui/widgets/DividerLine';
import { GOBACK_IMAGE } from '../../widget/navigatorBar';

// The listing search by estate name: each change of the text asks at once, and only the reply to
// the text now typed is shown. Estates opened are kept in a history shared by every caller.

export const SEARCH_HOUSE_HIS = 'searchHouseHis';

/** One estate of a `house.area.group` reply. */
export interface EstateListingCount {
  houseAreaId?: unknown;
  houseAreaName?: string;
  houseAreaCount?: number | string;
  [field: string]: unknown;
}

type Params = { isSelf?: unknown; currentTab?: unknown };
type Props = BaseProps & { dispatch: AppDispatch };
type State = BaseState & { side: number; text: string; rows: EstateListingCount[]; history: HistoryEntry[] };

const SIDES = ['二手房源', '出租房源'] as const;

/** 0 the sale side, 1 the rent side: any value but 0 (or none) chooses rent. */
export function sideOf(currentTab: unknown): number {
  return currentTab === undefined || currentTab === null || Number(currentTab) === 0 ? 0 : 1;
}


const countOf = (v: unknown) => (typeof v === 'number' || (typeof v === 'string' && v !== '') ? String(v) : '0');

export class SearchHouseActivityView extends BaseActivity<Props, State> {
  private ticket = 0;
  private alive = true;

  constructor(props: Props) {
    super(props);
    this.state = { ...this.state, side: 0, text: '', rows: [], history: [] };
  }

  private params(): Params {
    return (this.props.route?.params ?? {}) as Params;
  }

  private get isSelf(): boolean {
    return this.params().isSelf === true;
  }

  initData(): void {
    readHistory(SEARCH_HOUSE_HIS)
      .then((history) => this.alive && this.setState({ history }))
      .catch(() => undefined);
    this.setState({ side: sideOf(this.params().currentTab) });
    this.update(LOAD_SUCCESS);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.alive = false;
  }

  private onText = (text: string): void => {
    this.setState({ text });
    this.search(text, this.state.side);
  };

  private chooseSide(side: number): void {
    this.setState({ side });
    this.search(this.state.text, side);
  }

  private search(text: string, side: number): void {
    const ticket = ++this.ticket;
    if (text === '') {
      this.setState({ rows: [] });
      this.update(LOAD_SUCCESS);
      return;
    }
    this.props
      .dispatch(houseAreaGroup2({ houseType: side === 0 ? 1 : 2, houseAreaName: text, isSelf: this.isSelf ? true : '' }))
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

  private open(name: string, id: unknown): void {
    this.startActivity('HouseEstateListActivity', {
      houseName: name,
      houseAreaId: id,
      selectPage: this.state.side,
      isSelf: this.params().isSelf ?? false,
    });
  }

  private openResult(row: EstateListingCount): void {
    const name = typeof row.houseAreaName === 'string' ? row.houseAreaName : '';
    this.setState((s) => ({ history: saveHistory(SEARCH_HOUSE_HIS, s.history, name, row.houseAreaId) }));
    this.open(name, row.houseAreaId);
  }

  private clear = (): void => {
    this.setState({ history: clearHistory(SEARCH_HOUSE_HIS) });
  };

  renderTitle() {
    const { side, text } = this.state;
    return (
      <View style={styles.top}>
        <View style={{ height: getStatusBarHeight() }} />
        <View style={styles.row}>
          <Pressable testID="search-back" accessibilityRole="button" style={styles.back} onPress={() => this.finish()}>
            <Image source={GOBACK_IMAGE} style={styles.arrow} />
          </Pressable>
          {SIDES.map((title, i) => (
            <Pressable key={title} testID={`search-side-${i}`} accessibilityRole="tab" style={styles.side} onPress={() => this.chooseSide(i)}>
              <Text style={[styles.sideText, { color: side === i ? Colors.mainColor : Colors.colorBlack }]}>{title}</Text>
              <View style={[styles.sideBar, { backgroundColor: side === i ? Colors.mainColor : 'transparent' }]} />
            </Pressable>
          ))}
        </View>
        <View style={styles.row}>
          <SearchBox testID="search-house-input" value={text} placeholder="请输入楼盘小区名称" onChangeText={this.onText} />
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
        <HighlightedName name={name} text={this.state.text} style={styles.name} />
        <Text style={styles.count}>{`${countOf(item.houseAreaCount)}套`}</Text>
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
  back: { width: px2dp(50), height: px2dp(45), alignItems: 'center', justifyContent: 'center' },
  arrow: { width: px2dp(20), height: px2dp(20) },
  side: { height: px2dp(35), marginRight: px2dp(20), alignItems: 'center', justifyContent: 'flex-end' },
  sideText: { fontSize: px2dp(15) },
  sideBar: { width: px2dp(20), height: px2dp(3), marginTop: px2dp(5), borderRadius: px2dp(2) },
  cancel: { width: px2dp(60), height: px2dp(45), alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: px2dp(14), color: Colors.colorBlack },
  result: { height: px2dp(50), flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(20), backgroundColor: Colors.colorWhite },
  tag: { height: px2dp(22), borderRadius: px2dp(11), paddingHorizontal: px2dp(8), justifyContent: 'center', backgroundColor: Colors.colorGrayBg },
  tagText: { fontSize: px2dp(11), color: Colors.colorGrayDark },
  name: { marginLeft: px2dp(10) },
  count: { fontSize: px2dp(13), color: Colors.colorGrayDark2, marginLeft: px2dp(10) },
});

export const SearchHouseActivity = connect()(SearchHouseActivityView);
export default SearchHouseActivity;
