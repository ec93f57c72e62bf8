import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { searchHouseAres } from '../core/api/actions';
import { Colors } from '../core/config/Colors';
import { px2dp } from '../core/config/px2dp';
import type { UserRecord } from '../core/config/records';
import type { AppDispatch, RootState } from '../core/store';
import { withUnit } from '../core/utils/numbers';
import { textOf } from '../core/utils/texts';
import { openSettings } from '../core/platform/nativeShell';
import { LOAD_FAILED, LOAD_SUCCESS, type BaseProps } from '../ui/base/BaseActivity';
import { LoadFailedView } from '../ui/base/loadStateViews';
import { HighlightedName } from '../ui/list/SearchPieces';
import { keyedHistory, type HistoryEntry } from '../ui/list/searchHistory';
import { replyRows, TypingSearchActivity } from '../ui/list/TypingSearchActivity';
import rowIcon from '../images/estate/ic_estate_search_row.png';
import { agentKey } from '../core/storage/agentKeys';

// The estate search picker, asking while the text is typed: a pick goes back to the form through
// `_onRefresh`, then the screen closes. Estate mode hands back the row (a chip: its id and name as
// title); place mode hands back the place, and a chip there searches its name again, since only a
// row carries the position.

export const SEARCH_ESTATE_HIS = 'searchEstateHis';
export const PLACE_MODE = 2;

/** A row of either mode: an estate (`title`, `shandCount`) or a place (`name`, position …). */
type EstateSearchRow = Record<string, unknown> & { id?: unknown; title?: unknown; name?: unknown; cityName?: unknown; shandCount?: unknown };

export type Params = { houseAreaType?: unknown; _onRefresh?: unknown };
type Props = BaseProps & { dispatch: AppDispatch };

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

class SearchEstateActivityView extends TypingSearchActivity<EstateSearchRow, Props> {
  private params(): Params {
    return this.routeParams<'SearchEstateActivity'>();
  }

  private get mode(): unknown {
    return modeOf(this.params().houseAreaType);
  }

  private get placeMode(): boolean {
    return isPlaceMode(this.mode);
  }

  protected historyStore() {
    return keyedHistory(agentKey(SEARCH_ESTATE_HIS));
  }

  // a failed search's view goes back to what the screen had, without asking again
  _renderLoadFailed() {
    return <LoadFailedView top={this.getTopHeight()} isConnected={!!this.state.isConnected} onRetry={() => this.update(LOAD_SUCCESS)} onSettings={openSettings} />;
  }

  protected ask(text: string): void {
    this.guardReply('search', () => this.props.dispatch(searchHouseAres({ city: cityOf(this.getUserInfo()), keyword: text, houseAreaType: this.mode })))
      .then(({ value }) => this.showRows(replyRows<EstateSearchRow>(value)))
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
    this.remember(rowName(row, this.placeMode), row.id);
    this.handBack(row);
  }

  protected onChip(entry: HistoryEntry): void {
    if (this.placeMode) {
      this.onText(entry.name);
      return;
    }
    this.handBack({ id: entry.id, title: entry.name });
  }

  renderTitle() {
    return this.renderTop(this.renderSearchBox('search-estate-input', '请输入楼盘小区名称'));
  }

  protected rowKey(row: EstateSearchRow): string {
    return textOf(row.id);
  }

  protected renderRow(item: EstateSearchRow) {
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
  }
}

const styles = StyleSheet.create({
  result: { height: px2dp(60), flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(15), backgroundColor: Colors.colorWhite },
  rowIcon: { width: px2dp(20), height: px2dp(20) },
  rowText: { flex: 1, marginLeft: px2dp(10) },
  city: { fontSize: px2dp(12), color: Colors.colorGrayDark2, marginTop: px2dp(4) },
  count: { fontSize: px2dp(13), color: Colors.colorGrayDark2, marginLeft: px2dp(10) },
});

const mapState = (s: RootState) => ({ userInfo: s.homeReducer.userInfo });

export const SearchEstateActivity = connect(mapState)(SearchEstateActivityView);
export default SearchEstateActivity;
