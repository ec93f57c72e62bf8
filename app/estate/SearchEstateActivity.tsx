import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { searchHouseAres } from '../core/api/actions';
import { Colors } from '../core/config/Colors';
import { getStatusBarHeight, px2dp } from '../core/config/px2dp';
import type { UserRecord } from '../core/config/records';
import type { AppDispatch, RootState } from '../core/store';
import { takeResult } from '../core/store/reducers/fill';
import { withUnit } from '../core/utils/numbers';
import { textOf } from '../core/utils/texts';
import { openSettings } from '../core/platform/nativeShell';
import { BaseActivity, LOAD_EMPTY, LOAD_FAILED, LOAD_SUCCESS, type BaseProps, type BaseState } from '../ui/base/BaseActivity';
import { LoadFailedView } from '../ui/base/loadStateViews';
import { HighlightedName, HistoryBlock, SearchBoxRow } from '../ui/list/SearchPieces';
import { clearHistory, readHistory, saveHistory, type HistoryEntry } from '../ui/list/searchHistory';
import { DividerLine } from '../ui/widgets/DividerLine';
import rowIcon from '../images/estate/ic_estate_search_row.png';
import { agentKey } from '../core/storage/agentKeys';

// The estate search picker: each change of the text asks at once and only the reply to the text
// now typed is shown; a pick goes back to the form through `_onRefresh`, then the screen closes.
// Estate mode hands back the row (a chip: its id and name as title); place mode hands back the
// place, and a chip there searches its name again, since only a row carries the position.

export const SEARCH_ESTATE_HIS = 'searchEstateHis';
export const PLACE_MODE = 2;

/** A row of either mode: an estate (`title`, `shandCount`) or a place (`name`, position …). */
type EstateSearchRow = Record<string, unknown> & { id?: unknown; title?: unknown; name?: unknown; cityName?: unknown; shandCount?: unknown };

export type Params = { houseAreaType?: unknown; _onRefresh?: unknown };
type Props = BaseProps & { dispatch: AppDispatch };
type State = BaseState & { text: string; rows: EstateSearchRow[]; history: HistoryEntry[] };

/** The mode as sent: the parameter as given, 1 when absent. */
function modeOf(houseAreaType: unknown): unknown {
  return houseAreaType === undefined || houseAreaType === null || houseAreaType === '' ? 1 : houseAreaType;
}

const isPlaceMode = (mode: unknown) => Number(mode) === PLACE_MODE;

/** The shown name of a row: a place's `name`, an estate's `title`. */
export const rowName = (row: EstateSearchRow, placeMode: boolean): string => textOf(placeMode ? row.name : row.title);

/** The listing count after a row, 0 when absent or empty. */
export const countText = (v: unknown): string => withUnit(textOf(v) || '0', '套');

/** The city the search asks in: the user's own, else the working city of the inner record. */
export function cityOf(user: UserRecord | '' | null | undefined): string {
  if (!user) return '';
  return textOf(user.cityName) || textOf(user.userInfo?.cityName);
}

class SearchEstateActivityView extends BaseActivity<Props, State> {

  constructor(props: Props) {
    super(props);
    this.state = { ...this.state, text: '', rows: [], history: [] };
  }

  private params(): Params {
    return this.routeParams<'SearchEstateActivity'>();
  }

  private get mode(): unknown {
    return modeOf(this.params().houseAreaType);
  }

  private get placeMode(): boolean {
    return isPlaceMode(this.mode);
  }

  initData(): void {
    readHistory(agentKey(SEARCH_ESTATE_HIS))
      .then((history) => this.isScreenOpen() && this.setState({ history }))
      .catch(() => undefined);
    this.update(LOAD_SUCCESS);
  }

  // a failed search's view goes back to what the screen had, without asking again
  _renderLoadFailed() {
    return <LoadFailedView top={this.getTopHeight()} isConnected={!!this.state.isConnected} onRetry={() => this.update(LOAD_SUCCESS)} onSettings={openSettings} />;
  }

  private onText = (text: string): void => {
    this.setState({ text });
    this.search(text);
  };

  private search(text: string): void {
    if (text === '') {
      this.dropReply('search');
      this.setState({ rows: [] });
      this.update(LOAD_SUCCESS);
      return;
    }
    this.guardReply('search', () => this.props.dispatch(searchHouseAres({ city: cityOf(this.getUserInfo()), keyword: text, houseAreaType: this.mode })))
      .then(({ value }) => {
        const got = takeResult(value);
        const rows = Array.isArray(got) ? (got.filter((r) => r && typeof r === 'object' && !Array.isArray(r)) as EstateSearchRow[]) : [];
        if (rows.length > 0) {
          this.setState({ rows });
          this.update(LOAD_SUCCESS);
        } else {
          this.update(LOAD_EMPTY);
        }
      })
      .catch(() => this.update(LOAD_FAILED));
  }

  /** Hands the pick to the form (only when it gave a function), then closes. */
  private handBack(pick: Record<string, unknown>): void {
    const cb = this.params()._onRefresh;
    if (typeof cb === 'function') {
      try {
        cb(pick);
      } catch {
        // the form's own failure must not keep the picker open
      }
    }
    this.finish();
  }

  private pickRow(row: EstateSearchRow): void {
    const name = rowName(row, this.placeMode);
    this.setState((s) => ({ history: saveHistory(agentKey(SEARCH_ESTATE_HIS), s.history, name, row.id) }));
    this.handBack(row);
  }

  private pickChip = (entry: HistoryEntry): void => {
    if (this.placeMode) {
      this.onText(entry.name);
      return;
    }
    this.handBack({ id: entry.id, title: entry.name });
  };

  private clear = (): void => {
    this.setState({ history: clearHistory(agentKey(SEARCH_ESTATE_HIS)) });
  };

  renderTitle() {
    return (
      <View style={styles.top}>
        <View style={{ height: getStatusBarHeight() }} />
        <SearchBoxRow testID="search-estate-input" value={this.state.text} placeholder="请输入楼盘小区名称" onChangeText={this.onText} onCancel={() => this.finish()} />
      </View>
    );
  }

  private renderRow = ({ item }: { item: EstateSearchRow }) => {
    const place = this.placeMode;
    return (
      <Pressable testID="search-estate-row" style={styles.result} onPress={() => this.pickRow(item)}>
        <Image source={rowIcon} style={styles.rowIcon} />
        <View style={styles.rowText}>
          <HighlightedName name={rowName(item, place)} text={this.state.text} />
          <Text style={styles.city} numberOfLines={1}>
            {textOf(item.cityName)}
          </Text>
        </View>
        {place ? null : <Text style={styles.count}>{countText(item.shandCount)}</Text>}
      </Pressable>
    );
  };

  renderComponent() {
    const { rows, text } = this.state;
    if (rows.length > 0 && text !== '') {
      return (
        <FlatList
          data={rows}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(r, i) => `${textOf(r.id)}-${i}`}
          renderItem={this.renderRow}
          ItemSeparatorComponent={() => <DividerLine />}
        />
      );
    }
    return <HistoryBlock history={this.state.history} onClear={this.clear} onChip={this.pickChip} />;
  }
}

const styles = StyleSheet.create({
  top: { backgroundColor: Colors.colorWhite },
  result: { height: px2dp(60), flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(15), backgroundColor: Colors.colorWhite },
  rowIcon: { width: px2dp(20), height: px2dp(20) },
  rowText: { flex: 1, marginLeft: px2dp(10) },
  city: { fontSize: px2dp(12), color: Colors.colorGrayDark2, marginTop: px2dp(4) },
  count: { fontSize: px2dp(13), color: Colors.colorGrayDark2, marginLeft: px2dp(10) },
});

const mapState = (s: RootState) => ({ userInfo: s.homeReducer.userInfo });

export const SearchEstateActivity = connect(mapState)(SearchEstateActivityView);
export default SearchEstateActivity;
