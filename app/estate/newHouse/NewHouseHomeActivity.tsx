// The new-house projects of one city: search, city switch, adverts, five filter menus and three
// quick chips over the one paged list; a project opens its detail.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { connect } from 'react-redux';
import { newHouseQuery, searchCityConfig2, toolDictList } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import { getStatusBarHeight, px2dp, screenW } from '../../core/config/px2dp';
import type { CityConfigRecord, DictMap, NewHouseRecord, UserRecord } from '../../core/config/records';
import type { AppDispatch, RootState } from '../../core/store';
import { takeResult } from '../../core/store/reducers/fill';
import { textOf } from '../../core/utils/texts';
import arrowDown from '../../images/me/ic_arrow_down.png';
import { _renderTopBanner } from '../../ui/base/BannerSwiper';
import type { BaseProps, BaseState } from '../../ui/base/BaseActivity';
import { webStartActivity } from '../../ui/base/routeLinks';
import { BaseListPage } from '../../ui/list/BaseListPage';
import { SearchBox } from '../../ui/list/SearchPieces';
import { AreaSelectMenu } from '../../ui/menus/AreaSelectMenu';
import { DropListMenu } from '../../ui/menus/DropListMenu';
import { FilterBar } from '../../ui/menus/FilterBar';
import { GridMultiSelectMenu } from '../../ui/menus/GridMultiSelectMenu';
import { NewHouseMoreFilterMenu, type NewHouseFilterCallback } from '../../ui/menus/NewHouseMoreFilterMenu';
import { PriceRangeFilterMenu } from '../../ui/menus/PriceRangeFilterMenu';
import type { ChoiceRecord, PlaceRecord } from '../../ui/menus/types';
import { renderNewHouseItem } from '../../ui/renderers/NewHouseItem';
import { GOBACK_IMAGE } from '../../widget/navigatorBar/constants';
import { areaMenu, pickArea, pickChoice } from '../list/estateFilters';
import { isRec } from '../shared/estateRecord';
import { applyChips, chipList, cityCodeOf, dictMenus, initialFilters, newHouseQueryOf, pickRooms, type Chip } from './newHouseFilters';

export type MenuKey = 'area' | 'price' | 'rooms' | 'more' | 'sort';
export type NewHouseListProps = BaseProps & { dispatch: AppDispatch; dict: DictMap | ''; userInfo: UserRecord | '' };
/**
 * These fields serve drawing alone, apart from text, which loadPage copies into the filters. open
 * names the menu in use, and menuTop is the height from which the menus hang.
 */
type NewHouseListState = BaseState & { open: MenuKey | null; labels: Partial<Record<MenuKey, string>>; menuTop: number; text: string; city: string; chips: Chip[] };

const noop = () => undefined;
/**
 * The method is optional because the view behind the ref may not offer it; toggle then falls back
 * to the height reported by the bar.
 */
type Measurable = { measureInWindow?(cb: (x: number, y: number, w: number, h: number) => void): void };
/** The list's own first row: the filter bar and the chips. */
const FILTER_ROW = {} as NewHouseRecord;
/**
 * Milliseconds between scrolling the filter row up and measuring it, so that the measurement sees
 * the new position.
 */
const PLACE_MS = 100;
/**
 * An empty record counts as no data, so an empty dictionary is requested again and an empty city
 * configuration does not replace the areas.
 */
const hasKeys = (v: unknown): boolean => isRec(v) && Object.keys(v).length > 0;

/**
 * A choice takes one path: a menu callback or a chip writes into filters, the first page is loaded
 * again, and requestPage builds the query from filters at that moment. The state holds what the
 * bar and chips show, not what is sent. The protected members let a subclass change the filter
 * row's place, the rows or the query while keeping this path.
 */
export class NewHouseListView<P extends NewHouseListProps = NewHouseListProps> extends BaseListPage<P, NewHouseListState, NewHouseRecord> {
  /**
   * One object changed in place, outside the state. A change must be written before the load is
   * started, because the query is read from here when the request is built.
   */
  readonly filters = initialFilters();
  /**
   * Starts with the choices that dictMenus gives for no dictionary, so the menus can open before
   * one has arrived.
   */
  protected menus = dictMenus(null);
  private areas: PlaceRecord[] = [];
  private areaRef = React.createRef<AreaSelectMenu>();
  private priceRef = React.createRef<PriceRangeFilterMenu>();
  private roomRef = React.createRef<GridMultiSelectMenu>();
  protected moreRef = React.createRef<NewHouseMoreFilterMenu>();
  private dropRef = React.createRef<DropListMenu>();
  private filterBox = React.createRef<Measurable>();
  /**
   * Stays 0 when no banner is drawn, in which case the filter row is already at the top of the
   * list.
   */
  private bannerHeight = 0;
  private offsetY = 0;
  /**
   * The waiting menu opening, if there is one; null at other times.
   */
  private placeTimer: ReturnType<typeof setTimeout> | null = null;
  /** Whether the filter row stands inside the list (this list) or above it (the picker). */
  protected pinsFilters = true;

  constructor(props: P) {
    super(props);
    this.state = { ...this.state, open: null, labels: {}, menuTop: 0, text: '', city: '', chips: chipList() };
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Stops a menu opening that is still waiting, which would otherwise run after the screen is
    // gone.
    if (this.placeTimer) clearTimeout(this.placeTimer);
  }

  initData(): void {
    const user = this.getUserInfo();
    // A user without an inner record leaves the city code as initialFilters set it; the list is
    // then loaded without a city and no configuration is asked for.
    const more = user && isRec(user.userInfo) ? user.userInfo : null;
    if (more) {
      this.filters.cityCode = textOf(more.cityCode);
      this.setState({ city: textOf(more.cityName) });
    }
    // Both loads read filters.cityCode, so the code above must have stored it first.
    this.loadCityConfig();
    this.loadPage(1);
    const { dict, dispatch } = this.props;
    // Uses the dictionary from the store if it has entries and requests it otherwise. When the
    // request fails or brings nothing, the starting menus stay in use.
    if (hasKeys(dict)) this.menus = dictMenus(dict);
    else {
      this.guardReply('toolDictList', () => dispatch(toolDictList()))
        .then(({ value }) => {
          const got = takeResult(value);
          if (hasKeys(got)) this.menus = dictMenus(got as DictMap);
        })
        .catch(noop);
    }
  }

  /**
   * Remembers the code the request was sent for. If the user goes from 3502 to 3501 while the
   * first reply is under way, that reply no longer matches and is dropped. A failure leaves the
   * areas as they are.
   */
  private loadCityConfig(): void {
    const code = this.filters.cityCode;
    if (!code) return;
    this.guardReply('searchCityConfig2', () => this.props.dispatch(searchCityConfig2({ type: 1, cityCode: code })))
      .then(({ value }) => {
        const got = takeResult(value);
        // a reply for a city no longer chosen is not this list's menu
        if (code === this.filters.cityCode && hasKeys(got)) this.areas = areaMenu(got as CityConfigRecord);
      })
      .catch(noop);
  }

  /**
   * Kept apart from requestPage, so a subclass can alter the parameters without repeating the
   * dispatch.
   */
  protected query(page: number): Record<string, unknown> {
    return newHouseQueryOf(this.filters, page);
  }

  protected requestPage(page: number) {
    return this.props.dispatch(newHouseQuery(this.query(page)));
  }

  /**
   * Loads the first page with the mask flag set and the refreshing flag off; used after a city
   * change, a chip and a submitted search.
   */
  private reloadMasked(): void {
    this.loadPage(1, false, true);
  }

  // typed text goes with every first-page load, submitted or not
  loadPage(page?: number, refreshing?: boolean, mask?: boolean): void {
    // The optional access covers a call made before the state exists.
    this.filters.title = this.state?.text ?? '';
    super.loadPage(page, refreshing, mask);
  }

  private onCity = (): void => {
    this.startActivity('SelectCityActivity', {
      onClose: (city: unknown) => {
        // The answer may come after this screen has closed, or may not be a city record; both are
        // ignored.
        if (!this.isScreenOpen() || !isRec(city)) return;
        // Shortens the picked id to the code the query uses: 350100 becomes 3501.
        this.filters.cityCode = cityCodeOf(city.id);
        this.setState({ city: textOf(city.city) });
        // Empties the area choices at once, so those of the previous city are not offered while
        // the new configuration loads. The new code is already set, as loadCityConfig reads it.
        this.areas = [];
        this.loadCityConfig();
        this.reloadMasked();
      },
    });
  };

  // ---- menus ----

  private toggle = (key: string, barBottom: number): void => {
    // While a menu is open, a press on any cell closes it, including a press on a different cell.
    // Opening that other menu takes a second press.
    if (this.state.open !== null) {
      this.closeMenus();
      this.setState({ open: null });
      return;
    }
    // A filter row outside the list does not scroll, so the height passed by the bar is used
    // without waiting.
    if (!this.pinsFilters) {
      this.openMenu(key as MenuKey, barBottom);
      return;
    }
    // the filter row to the top first, so that the menus hang right under it
    this.filtersToTop(false);
    // A second press during the wait replaces the first, so one menu opens: the one pressed last.
    if (this.placeTimer) clearTimeout(this.placeTimer);
    this.placeTimer = setTimeout(() => {
      this.placeTimer = null;
      // Checked here and again in the measuring callback, since the screen may close during either
      // wait.
      if (!this.isScreenOpen()) return;
      const node = this.filterBox.current;
      if (!node?.measureInWindow) return this.openMenu(key as MenuKey, barBottom);
      // The menu hangs from the lower edge of the measured box: y 80 and height 44 give 124. If
      // the sum is not a finite number, the bar's own value is used.
      node.measureInWindow((_x, y, _w, h) => this.isScreenOpen() && this.openMenu(key as MenuKey, Number.isFinite(y + h) ? y + h : barBottom));
    }, PLACE_MS);
  };

  /** Scrolls until the filter row stands at the top; a list scrolled further stays where it is. */
  private filtersToTop(animated: boolean): void {
    // With a banner 180 high, an offset of 60 moves to 180, while an offset of 400 is left alone.
    // Scrolling that list back would lose the user's place, and the row is stuck to the top there
    // anyway.
    if (this.offsetY < this.bannerHeight) this.list.current?.scrollToOffset(this.bannerHeight, animated);
  }

  /**
   * Keeps the last offset in a field, not in the state, so scrolling does not redraw the screen;
   * filtersToTop compares it with the banner's height.
   */
  private onListScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.offsetY = e.nativeEvent.contentOffset.y;
  };

  /**
   * Sets the height for all menus, then opens the wanted one through its ref with its current
   * choices. The area choices come from the city configuration, the others from the dictionary
   * menus.
   */
  private openMenu(which: MenuKey, top: number): void {
    this.setState({ open: which, menuTop: top });
    const m = this.menus;
    if (which === 'area') this.areaRef.current?.open(this.areas);
    else if (which === 'price') this.priceRef.current?.open(m.prices);
    else if (which === 'rooms') this.roomRef.current?.open(m.rooms);
    else if (which === 'more') this.openMore();
    else this.dropRef.current?.open(m.sorts);
  }

  protected openMore(): void {
    const m = this.menus;
    // The order of the five lists matches the order in which onMore receives the choices back;
    // change both together.
    this.moreRef.current?.open(m.status, m.types, m.areas, m.renovations, m.openings);
  }

  private closeMenus(): void {
    // Closes all five without asking which is open; close is also called on menus that are not.
    for (const r of [this.areaRef, this.priceRef, this.roomRef, this.moreRef, this.dropRef]) r.current?.close();
  }

  /**
   * The common end of a menu choice. The caller must have written filters already, because the
   * reload reads them. A label replaces the text of its cell; null leaves the labels untouched.
   */
  protected picked(key: MenuKey, label: string | null): void {
    this.setState((s) => ({ open: null, labels: label === null ? s.labels : { ...s.labels, [key]: label } }));
    this.reloadAfterPick();
  }

  /**
   * pickArea stores the choice in the filters and returns the cell's label, so the argument is
   * worked out before picked starts the reload.
   */
  private onArea = (items: PlaceRecord[]) => this.picked('area', pickArea(this.filters, items));

  /**
   * The price cell has no chosen text, hence the null label.
   */
  private onPrice = (ranges: unknown[]) => {
    this.filters.prices = ranges;
    this.picked('price', null);
  };

  private onRooms = (list: ChoiceRecord[]) => {
    // Keeps the returned list with its marks, so the menu shows the same choices when opened
    // again.
    this.menus.rooms = list;
    this.picked('rooms', pickRooms(this.filters, list));
  };

  /**
   * Replaces all five filters at once, including those left empty. The chips write into the same
   * fields, so their marks are cleared: a 在售 chip followed by a confirmed menu without choices
   * ends with no status filter.
   */
  protected onMore: NewHouseFilterCallback = (status, types, areas, renovations, openings) => {
    Object.assign(this.filters, { saleStatus: status, houseTypes: types, areas, renovations, openings });
    this.setState({ chips: this.state.chips.map((c) => ({ ...c, select: false })) });
    this.picked('more', null);
  };

  private onSort = (choice: ChoiceRecord) => {
    // pickChoice yields the value to send and the text for the cell; 均价从低到高 sends 1.
    const { value, label } = pickChoice(choice, '默认排序');
    this.filters.sortOrder = value;
    this.picked('sort', label);
  };

  private closed = () => this.setState({ open: null });

  /**
   * Flips one chip, found by its title, and leaves the other chips as they are, so several can be
   * on together. The 筛选 menu is reset because the chips take over its filters: 待售 with 精装 followed
   * by the 在售 chip sends status 200 and no decoration.
   */
  private tapChip = (chip: Chip): void => {
    const chips = this.state.chips.map((c) => (c.title === chip.title ? { ...c, select: !c.select } : c));
    this.moreRef.current?.resetAll();
    applyChips(this.filters, chips);
    // The reload waits until the new chip marks are in the state.
    this.setState({ chips }, () => this.reloadMasked());
  };

  // ---- drawing ----

  protected openRow(project: NewHouseRecord): void {
    // The detail screen reads the project id under the name houseAreaId.
    this.startActivity('NewHouseDetailActivity', { houseAreaId: project.id });
  }

  protected renderRow(item: NewHouseRecord) {
    return <View testID="new-house-row">{renderNewHouseItem(item, this.props.dict || null, (p) => this.openRow(p))}</View>;
  }

  /**
   * The setting may be an empty string instead of an array, so both that and an empty array draw
   * nothing. When drawn, the banner reports its height, which filtersToTop needs.
   */
  private renderBanner = () => {
    const banner = Constant.NEW_HOUSE_BANNER;
    if (!Array.isArray(banner) || banner.length === 0) return null;
    return (
      <View testID="new-house-banner" onLayout={(e) => (this.bannerHeight = e.nativeEvent.layout.height)}>
        {_renderTopBanner(banner, (item) => webStartActivity(this.props.navigation, item), screenW / 2, 0, 0, 0)}
      </View>
    );
  };

  protected renderChips(): React.ReactNode {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {this.state.chips.map((c) => (
          <Pressable key={c.title} testID={`new-house-chip-${c.title}`} accessibilityState={{ selected: c.select }} onPress={() => this.tapChip(c)} style={[styles.chip, c.select ? styles.chipOn : null]}>
            <Text style={[styles.chipText, c.select ? styles.chipTextOn : null]}>{c.title}</Text>
          </Pressable>
        ))}
      </ScrollView>
    );
  }

  /**
   * The measured box encloses the bar alone, which puts the lower edge found by toggle above the
   * chips. Price and 筛选 pass no chosen text, in line with the null labels of their callbacks.
   */
  protected renderFilters() {
    const { labels, open } = this.state;
    return (
      <View testID="new-house-filters" style={styles.white}>
        {/* the menus hang from the line under the buttons, above the chips */}
        <View ref={this.filterBox as never}>
          <FilterBar
            testIDPrefix="new-house-filter"
            open={open}
            onPress={this.toggle}
            cellWidth={screenW / 6}
            cells={[
              { key: 'area', label: '区域', chosen: labels.area ?? '' },
              { key: 'price', label: '价格' },
              { key: 'rooms', label: '房型', chosen: labels.rooms ?? '' },
              { key: 'more', label: '筛选' },
              { key: 'sort', label: '排序', chosen: labels.sort ?? '' },
            ]}
          />
        </View>
        {this.renderChips()}
      </View>
    );
  }

  // The title bar with its back control stays in every load state.
  renderTitle() {
    // Typing changes only state.text and sends nothing. The text goes out on submit or with the
    // next load that a filter causes.
    const { text, city } = this.state;
    return (
      <View style={[styles.white, { paddingTop: getStatusBarHeight() }]}>
        <View style={styles.top}>
          <Pressable testID="new-house-back" accessibilityRole="button" onPress={() => this.finish()} style={styles.back}>
            <Image source={GOBACK_IMAGE} style={styles.arrow} />
          </Pressable>
          <SearchBox
            testID="new-house-search"
            style={styles.field}
            leading={
              <>
                <Pressable testID="new-house-city" onPress={this.onCity} style={styles.city}>
                  <Text style={styles.cityText} numberOfLines={1}>{city}</Text>
                  <Image source={arrowDown} style={styles.down} />
                </Pressable>
                <View style={styles.divider} />
              </>
            }
            value={text}
            placeholder="请输入楼盘名称"
            onChangeText={(t) => this.setState({ text: t })}
            onFocus={() => this.pinsFilters && this.filtersToTop(true)}
            onSubmitEditing={() => this.reloadMasked()}
          />
        </View>
      </View>
    );
  }

  // The banner scrolls away as the list's header; the filter row is the list's first row and
  // sticks to the top; the projects follow it.
  private renderPinnedRow = ({ item }: { item: NewHouseRecord }) =>
    item === FILTER_ROW ? this.renderFilters() : this.renderRow(item);

  /**
   * The filter row is always in the data, so the list never counts as empty and the empty view has
   * to be drawn as the footer. While a first load is running with no rows, nothing is shown, so
   * the empty view does not appear too early.
   */
  private renderPinnedFooter = () => {
    if (this.paging.rows.length > 0) return this.renderListFooter();
    return this.paging.loading ? null : this._renderLoadEmpty();
  };

  /**
   * FILTER_ROW is put before the projects and recognised by identity, so it must remain that one
   * object. The sticky index is 1 because the header takes index 0, even when renderBanner draws
   * nothing. With no projects the content may grow, leaving the empty view the remaining height.
   */
  renderComponent() {
    // A React Native list does not redraw its rows for state it cannot see. extraData therefore
    // joins what the filter row and footer depend on into one string; anything new drawn in them
    // from the state must be added there.
    const { rows, loading, allLoaded } = this.paging;
    return (
      <View style={styles.fill}>
        <View testID="new-house-list" style={styles.fill}>
          {this.renderList({
            data: [FILTER_ROW, ...rows],
            renderItem: this.renderPinnedRow,
            ListHeaderComponent: this.renderBanner,
            stickyHeaderIndices: [1],
            ListFooterComponent: this.renderPinnedFooter,
            extraData: `${loading}|${allLoaded}|${rows.length}|${JSON.stringify(this.state.labels)}|${this.state.open}|${this.state.chips.map((c) => c.select).join()}`,
            contentContainerStyle: rows.length ? undefined : styles.grow,
            keyboardDismissMode: 'on-drag',
            onScroll: this.onListScroll,
          })}
        </View>
      </View>
    );
  }

  /**
   * The menus stay mounted while closed, so their refs are ready when openMenu or a chip calls
   * them. They share one top, as at most one is meant to be open.
   */
  renderOther() {
    const top = this.state.menuTop;
    return (
      <>
        <AreaSelectMenu ref={this.areaRef} marginTop={top} callback={this.onArea} onClose={this.closed} />
        <PriceRangeFilterMenu ref={this.priceRef} marginTop={top} callback={this.onPrice} onClose={this.closed} />
        <GridMultiSelectMenu ref={this.roomRef} marginTop={top} callback={this.onRooms} onClose={this.closed} />
        <NewHouseMoreFilterMenu ref={this.moreRef} marginTop={top} callback={this.onMore} onClose={this.closed} />
        <DropListMenu ref={this.dropRef} marginTop={top} callback={this.onSort} onClose={this.closed} />
      </>
    );
  }
}

/**
 * minHeight 0 lets the list shrink to the space it is given and scroll inside it; grow is applied
 * only while there are no projects.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0, backgroundColor: Colors.colorWhite },
  grow: { flexGrow: 1 },
  white: { backgroundColor: Colors.colorWhite },
  top: { height: px2dp(45), flexDirection: 'row', alignItems: 'center', paddingRight: px2dp(15) },
  back: { width: px2dp(45), height: px2dp(45), alignItems: 'center', justifyContent: 'center' },
  arrow: { width: px2dp(20), height: px2dp(20) },
  field: { flex: 1 },
  city: { flexDirection: 'row', alignItems: 'center', maxWidth: px2dp(80) },
  cityText: { fontSize: px2dp(13), color: Colors.colorBlack },
  down: { width: px2dp(10), height: px2dp(10), marginLeft: px2dp(3) },
  divider: { width: 1, height: px2dp(14), backgroundColor: Colors.colorLine, marginHorizontal: px2dp(8) },
  chips: { paddingHorizontal: px2dp(15), paddingVertical: px2dp(8) },
  chip: { height: px2dp(26), paddingHorizontal: px2dp(12), borderRadius: px2dp(4), backgroundColor: Colors.colorGrayBg, justifyContent: 'center', marginRight: px2dp(10) },
  chipOn: { backgroundColor: '#fff3ed' },
  chipText: { fontSize: px2dp(12), color: Colors.mainBlack },
  chipTextOn: { color: Colors.mainColor },
});

/**
 * Exported with the class, so another list built on it can be connected to the same two props.
 */
export const mapNewHouseState = (s: RootState) => ({
  dict: (s.toolReducer.toolDictList ?? '') as DictMap | '',
  userInfo: s.homeReducer.userInfo,
});

/**
 * The class itself stays exported unconnected for subclasses, while this connected form is the
 * screen; dispatch is added by connect.
 */
export const NewHouseHomeActivity = connect(mapNewHouseState)(NewHouseListView);
export default NewHouseHomeActivity;
