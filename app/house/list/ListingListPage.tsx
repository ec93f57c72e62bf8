/*
 * Runs a filtered listing list of one kind, sale or rent. A tap on a cell goes through `toggle`,
 * which opens one of four menus by ref; the menu's callback writes the choice into `filters` and
 * hands the cell's text to `picked`, which asks for a reload. The next request reads `filters`
 * through the subclass's `query`. The option lists are filled separately, from the store or by
 * requests, so a menu may open empty while rows load. `filters` and the lists are plain fields, so
 * writing them draws nothing by itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import { cityTradeCenterList, rentHouseQuery, searchCityConfig, shandHouseQuery } from '../../core/api/actions';
import { Constant } from '../../core/config/Constant';
import { px2dp } from '../../core/config/px2dp';
import type { CityConfigRecord, DictMap, UserInfoMoreRecord } from '../../core/config/records';
import type { AppDispatch, RootState } from '../../core/store';
import { takeResult } from '../../core/store/reducers/fill';
import { withDicts } from '../../core/store/dictionaries';
import type { BaseProps, BaseState } from '../../ui/base/BaseActivity';
import { BaseListPage } from '../../ui/list/BaseListPage';
import { AreaSelectMenu } from '../../ui/menus/AreaSelectMenu';
import { DropListMenu } from '../../ui/menus/DropListMenu';
import { FilterBar, type FilterCell } from '../../ui/menus/FilterBar';
import { GridMultiSelectMenu } from '../../ui/menus/GridMultiSelectMenu';
import { HouseMoreFilter, type HouseFilterCallback } from '../../ui/menus/HouseMoreFilter';
import type { ChoiceRecord, PlaceRecord } from '../../ui/menus/types';
import { renderHouseItem } from '../../ui/renderers/HouseItem';
import type { HouseRecord } from '../../ui/renderers/records';
import { DividerLine } from '../../ui/widgets/DividerLine';
import { initialFilters, type HouseListQuery, type ListingFilters } from './houseQuery';
import {
  areaGroups,
  choiceText,
  moreOptions,
  pickArea,
  pickMore,
  pickRooms,
  poolOptions,
  roomOptions,
  sortOptions,
  withStores,
  type MoreOptions,
} from './listingFilters';

// What the listing lists share: the query of their kind, the filter bar with its menus, the rows.
// Each list names its cells, builds its own query and says where a row leads.

export type MenuKey = 'pool' | 'area' | 'rooms' | 'more' | 'sort' | 'estate';

const LABELS: Record<MenuKey, string> = { pool: '房源类型', area: '区域', rooms: '房型', more: '筛选', sort: '排序', estate: '楼盘' };

export type ListingPageProps = BaseProps & {
  /** "1" sale, "2" rent */
  type: string;
  dispatch: AppDispatch;
  tabLabel?: string;
};

type ListingPageState = BaseState & {
  /**
   * The cell whose menu is open, or null. `onDrop` depends on it, as three cells share one drop
   * list.
   */
  open: MenuKey | null;
  texts: Partial<Record<MenuKey, string>>;
  menuTop: number;
};

const noop = () => undefined;

export abstract class ListingListPage<P extends ListingPageProps = ListingPageProps> extends BaseListPage<P, ListingPageState, HouseRecord> {
  /**
   * `connect()` without arguments passes down `dispatch` but no state, so `slices()` reads the
   * store through this context at the moment of need.
   */
  static contextType = ReactReduxContext;
  declare context: React.ContextType<typeof ReactReduxContext>;

  /**
   * Changed in place by the picks and read afresh for each page, so page 2 carries the same
   * filters as page 1.
   */
  protected filters: ListingFilters = initialFilters();
  protected dicts: DictMap | null = null;
  protected pools: ChoiceRecord[] = poolOptions();
  protected areas: PlaceRecord[] = [];
  protected rooms: ChoiceRecord[] = [];
  protected sorts: ChoiceRecord[] = [];
  protected estates: ChoiceRecord[] = [];
  protected more: MoreOptions = moreOptions(null);
  private drop = React.createRef<DropListMenu>();
  private areaMenu = React.createRef<AreaSelectMenu>();
  private grid = React.createRef<GridMultiSelectMenu>();
  private moreMenu = React.createRef<HouseMoreFilter>();

  constructor(props: P) {
    super(props);
    // The spread keeps the fields the base constructor has put into the state.
    this.state = { ...this.state, open: null, texts: {}, menuTop: 0 };
  }

  /** The cells of this list's filter bar, in order. */
  protected abstract cells(): readonly MenuKey[];

  protected abstract query(page: number): HouseListQuery;

  protected abstract openRow(house: HouseRecord): void;

  /** Names this page for the browser tests; a screen with two pages of one kind names its own. */
  protected pageName(): string {
    return 'house-page';
  }

  /** A fixed width for each filter cell; the cells share the bar when not given. */
  protected cellWidth(): number | undefined {
    return undefined;
  }

  /**
   * Whatever is not "2", a missing type included, counts as sale, so the value fits both the
   * request choice and the test ids.
   */
  protected get kind(): string {
    return String(this.props.type) === '2' ? '2' : '1';
  }

  protected slices(): RootState | undefined {
    return this.context?.store.getState() as RootState | undefined;
  }

  protected requestPage(page: number) {
    const q = this.query(page);
    return this.props.dispatch(this.kind === '1' ? shandHouseQuery(q) : rentHouseQuery(q));
  }

  // ---- option lists ----

  /** 房型, 筛选 and 排序 from the stored dictionaries, fetched first when the store holds none. */
  protected buildDictMenus(): void {
    withDicts(this.slices()?.toolReducer.toolDictList, this.props.dispatch, (d) => this.useDicts(d), () => this.isScreenOpen());
  }

  private useDicts(dicts: DictMap): void {
    this.dicts = dicts;
    this.rooms = roomOptions(dicts);
    this.sorts = sortOptions(dicts, this.kind);
    this.more = moreOptions(dicts);
    // Rows already on screen were drawn with `dicts` still null; `renderRow` passes it on, so they
    // need another draw.
    this.notifyDataSetChanged();
  }

  /** 区域 from the stored city configuration, or the user's city fetched first. */
  protected buildAreaMenu(stores: boolean): void {
    const stored = this.slices()?.toolReducer.searchCityConfig;
    if (stored && typeof stored === 'object') {
      this.useCityConfig(stored, stores);
      return;
    }
    const cityCode = this.userMore()?.cityCode;
    // Without a city code nothing is asked and `areas` stays as it was.
    if (!cityCode) return;
    this.guardReply('searchCityConfig', () => this.props.dispatch(searchCityConfig({ type: 1, cityCode })))
      .then(({ value }) => {
        const got = takeResult(value);
        if (got && typeof got === 'object') this.useCityConfig(got as CityConfigRecord, stores);
      })
      .catch(noop);
  }

  private useCityConfig(config: CityConfigRecord, stores: boolean): void {
    // The districts are usable at once; the stores join when their reply comes.
    this.areas = areaGroups(config);
    if (!stores) return;
    this.guardReply('cityTradeCenterList', () => this.props.dispatch(cityTradeCenterList()))
      .then(({ value }) => {
        // Reads `areas` at reply time. With districts and subway lines it holds two groups and 门店
        // becomes the third; a further reply finds three and adds nothing.
        this.areas = withStores(this.areas, takeResult(value));
      })
      .catch(noop);
  }

  /**
   * Tries the record nested in the user first, then the separately stored one, then the constant;
   * a value that is no object counts as missing.
   */
  private userMore(): UserInfoMoreRecord | undefined {
    const user = this.slices()?.homeReducer.userInfo;
    const inner = user && typeof user === 'object' ? user.userInfo : undefined;
    if (inner && typeof inner === 'object') return inner;
    const more = this.slices()?.homeReducer.userInfoMore || Constant.USER_INFO_MOR;
    return more && typeof more === 'object' ? more : undefined;
  }

  // ---- the filter bar ----

  private toggle = (key: string, barBottom: number): void => {
    const which = key as MenuKey;
    // A tap while a menu is open only closes it, whichever cell was hit, so changing menus takes
    // two taps. `open` is not reset here but in `closed`, the menus' `onClose`.
    if (this.state.open !== null) {
      this.closeMenus();
      return;
    }
    this.setState({ open: which, menuTop: barBottom });
    if (which === 'pool') this.drop.current?.open(this.pools);
    else if (which === 'sort') this.drop.current?.open(this.sorts);
    else if (which === 'estate') this.drop.current?.open(this.estates);
    else if (which === 'area') this.areaMenu.current?.open(this.areas);
    else if (which === 'rooms') this.grid.current?.open(this.rooms);
    else {
      const m = this.more;
      this.moreMenu.current?.open(this.kind, m.prices, m.areas, m.keys, m.directions, m.decorations);
    }
  };

  private closeMenus(): void {
    this.drop.current?.close();
    this.areaMenu.current?.close();
    this.grid.current?.close();
    this.moreMenu.current?.close();
  }

  private closed = () => this.setState({ open: null });

  /**
   * The filters must be written before this call, because the reload builds its query from them. A
   * null text leaves the cell as it is; an empty one brings its own name back.
   */
  private picked(key: MenuKey, text: string | null): void {
    this.setState((s) => ({ open: null, texts: text === null ? s.texts : { ...s.texts, [key]: text } }));
    this.reloadAfterPick();
  }

  /**
   * Picking 公池 in the pool menu writes 300 and shows 公池; 不限 writes an empty text and the cell
   * falls back to 房源类型. A choice arriving when none of the three drop lists is open is dropped.
   */
  private onDrop = (choice: ChoiceRecord): void => {
    const which = this.state.open;
    if (which === 'pool') this.filters.houseManageType = choice.value ?? '';
    else if (which === 'sort') this.filters.sortOrder = choice.value ?? '';
    else if (which === 'estate') this.filters.houseAreaId = choice.value ?? '';
    else return;
    this.picked(which, choiceText(choice));
  };

  private onArea = (items: PlaceRecord[]): void => this.picked('area', pickArea(this.filters, items));

  private onRooms = (tiles: ChoiceRecord[]): void => {
    // The tiles come back with their `select` marks; keeping them lets the next opening start from
    // this choice.
    this.rooms = tiles;
    this.picked('rooms', pickRooms(this.filters, tiles));
  };

  private onMore: HouseFilterCallback = (...values) => {
    pickMore(this.filters, ...values);
    // Null because 筛选 covers eight values and its cell keeps its name.
    this.picked('more', null);
  };

  // ---- drawing ----

  protected rowFollow(): ((house: HouseRecord) => void) | undefined {
    // A list that returns a handler here gets it passed to each of its rows.
    return undefined;
  }

  protected renderRow(item: HouseRecord, index: number) {
    return renderHouseItem(item, index, px2dp(12), (h) => this.openRow(h), this.dicts, this.rowFollow());
  }

  renderComponent() {
    const cells: FilterCell[] = this.cells().map((key) => ({ key, label: LABELS[key], chosen: key === 'more' ? '' : this.state.texts[key] ?? '' }));
    return (
      <View style={styles.fill}>
        <FilterBar testIDPrefix={`house-filter-${this.kind}`} cells={cells} cellWidth={this.cellWidth()} open={this.state.open} onPress={this.toggle} />
        <DividerLine />
        <View style={styles.fill}>{this.renderList()}</View>
      </View>
    );
  }

  render() {
    return (
      <View testID={`${this.pageName()}-${this.kind}`} style={styles.fill}>
        {super.render()}
      </View>
    );
  }

  /**
   * The menus stay mounted whether open or not, since `toggle` reaches them through refs. One drop
   * list serves pool, sort and estate, each opening handing it other entries.
   */
  renderOther() {
    const top = this.state.menuTop;
    return (
      <>
        <DropListMenu ref={this.drop} marginTop={top} callback={this.onDrop} onClose={this.closed} />
        <AreaSelectMenu ref={this.areaMenu} marginTop={top} callback={this.onArea} onClose={this.closed} />
        <GridMultiSelectMenu ref={this.grid} marginTop={top} callback={this.onRooms} onClose={this.closed} />
        <HouseMoreFilter ref={this.moreMenu} marginTop={top} callback={this.onMore} onClose={this.closed} />
      </>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0 },
});
