/*
 * Draws a paged customer list with a filter bar, leaving its kind and the action of a row press to
 * subclasses. Page one is requested at once, while dictionaries are obtained separately and redraw
 * the rows with their labels when they arrive. A press on the bar opens a menu; the pick is
 * written into the shared filters object and the list reloads, with requestPage building each
 * query from those filters. Filters, options and dictionaries are plain fields, so changing them
 * redraws nothing by itself; state holds only what the bar and the menus show.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import { customerListPage } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenH } from '../../core/config/px2dp';
import type { DictMap } from '../../core/config/records';
import { EventBus } from '../../core/events/EventBus';
import type { AppDispatch, RootState } from '../../core/store';
import type { Row } from '../../core/store/reducers/fill';
import { textOf } from '../../core/utils/texts';
import { withDicts } from '../../core/store/dictionaries';
import type { BaseProps, BaseState } from '../../ui/base/BaseActivity';
import { BaseListPage } from '../../ui/list/BaseListPage';
import { CustomerMoreFilter, type CustomerFilterCallback } from '../../ui/menus/CustomerMoreFilter';
import { DropListMenu } from '../../ui/menus/DropListMenu';
import { FilterBar, type FilterCell } from '../../ui/menus/FilterBar';
import type { ChoiceRecord } from '../../ui/menus/types';
import { DividerLine } from '../../ui/widgets/DividerLine';
import editIcon from '../../images/house/ic_house_edit_white.png';
import { CustomerTags, priceLine, summaryLine } from '../shared/customerDisplay';
import {
  customerMoreOptions,
  customerQuery,
  customerSortOptions,
  initialCustomerFilters,
  levelOptions,
  ownershipOptions,
  pickedText,
  type CustomerListKind,
  type CustomerMoreOptions,
} from './customerQuery';
import { StaticImage } from '../../ui/widgets/StaticImage';

// One customer list on the one paged list: the filter bar and its menus, the query of its kind and
// the three-line row. The tab's pages, 我的客源's pages and the picker differ by kind only.

type MenuKey = 'manage' | 'level' | 'more' | 'sort';
/**
 * Labels of the bar's cells; a picked text is passed beside the label and does not replace it
 * here.
 */
const LABELS: Record<MenuKey, string> = { manage: '客源类型', level: '客源等级', more: '筛选', sort: '排序' };

type CustomerListProps = BaseProps & { dispatch: AppDispatch; needType?: string; tabLabel?: string };
/**
 * open names the one menu showing, or is null. texts holds the picked text for each menu, and
 * menuTop is the bar's bottom edge as reported at the last press that opened one.
 */
type State = BaseState & { open: MenuKey | null; texts: Partial<Record<MenuKey, string>>; menuTop: number };

export abstract class CustomerListBase<P extends CustomerListProps = CustomerListProps> extends BaseListPage<P, State, Row> {
  /**
   * Gives the class the Redux context, through which initData reads the stored dictionaries
   * without a connect wrapper.
   */
  static contextType = ReactReduxContext;
  /**
   * declare adds only a type, with no field at run time.
   */
  declare context: React.ContextType<typeof ReactReduxContext>;

  /**
   * A subclass field is assigned after this class's constructor has finished, so nothing that runs
   * during construction may depend on it.
   */
  protected abstract readonly kind: CustomerListKind;
  /**
   * Changed in place by onDrop and onMore and read anew for each page, so later pages carry the
   * same filters as the first. Each instance has its own object.
   */
  protected filters = initialCustomerFilters();
  protected dicts: DictMap | null = null;
  private manages = ownershipOptions();
  /**
   * Built without a dictionary so that the menu can open early; useDicts replaces it.
   */
  private levels: ChoiceRecord[] = levelOptions(null);
  private sorts = customerSortOptions();
  /**
   * Stand-by options for need type '1'; useDicts rebuilds them for the list's real need type.
   */
  private more: CustomerMoreOptions = customerMoreOptions(null, '1');
  private drop = React.createRef<DropListMenu>();
  private moreMenu = React.createRef<CustomerMoreFilter>();

  constructor(props: P) {
    super(props);
    this.state = { ...this.state, open: null, texts: {}, menuTop: 0 };
  }

  /** The need type sent and used for the price ranges. */
  protected get needType(): string {
    // A missing need type becomes '', which then also appears in the query and in the test ids.
    return String(this.props.needType ?? '');
  }

  protected abstract openRow(row: Row): void;

  /** What the right end of the third line shows. */
  protected renderRowEnd(row: Row, _index: number): React.ReactNode {
    // Without a keeper name the whole block is left out, so the label does not stand alone.
    // Subclasses can override this to put something else there.
    const keeper = textOf(row.mangerUserName);
    if (!keeper) return null;
    return (
      <View style={styles.keeper}>
        <Text style={styles.keeperLabel}>归属经纪人</Text>
        <Text style={styles.keeperName} numberOfLines={1}>{keeper}</Text>
      </View>
    );
  }

  protected renderHeader(): React.ReactNode {
    return null;
  }

  getTopHeight(): number {
    // The picker gets the larger value: with a screenH of 770 it is 275, against 140 for the other
    // kinds.
    return this.kind === 'pick' ? screenH / 2.8 : screenH / 5.5;
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Only the tab's lists reload on this event; the other kinds do not subscribe.
    if (this.kind === 'tab') EventBus.getInstance().addListener('addCustomerEvent', this.onSaved);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Removal is by function identity, so it needs the same onSaved that was added. Left
    // registered, it would keep this instance reachable and reload a closed list.
    EventBus.getInstance().removeListener(this.onSaved);
  }

  private onSaved = () => this.reloadList();

  initData(): void {
    // The first page does not wait for dictionaries: rows can be drawn with dicts still null and
    // are redrawn by useDicts.
    this.loadPage(1);
    const stored = (this.context?.store.getState() as RootState | undefined)?.toolReducer.toolDictList;
    // The stored value is read once, and withDicts gets the dispatch as well for when that is not
    // enough. The last argument lets it ask whether this screen is still open.
    withDicts(stored, this.props.dispatch, (d) => this.useDicts(d), () => this.isScreenOpen());
  }

  private useDicts(dicts: DictMap): void {
    this.dicts = dicts;
    this.levels = levelOptions(dicts);
    this.more = customerMoreOptions(dicts, this.needType);
    // Has to come last: none of the fields above is state, so this call is what makes loaded rows
    // pick up the new labels.
    this.notifyDataSetChanged();
  }

  protected requestPage(page: number) {
    return this.props.dispatch(customerListPage(customerQuery(this.kind, this.needType, page, this.filters)));
  }

  // ---- filters ----

  private cells(): MenuKey[] {
    // Lists without the manage cell offer no way to change customerManageType, so it keeps its
    // initial value there.
    return this.kind === 'tab' ? ['manage', 'level', 'more', 'sort'] : ['level', 'more', 'sort'];
  }

  private toggle = (key: string, barBottom: number): void => {
    // With a menu open, a press on any cell only closes it: pressing level while sort is open does
    // not switch, and a second press is needed. Both refs are told to close, so the code need not
    // know which one is showing. State is reset by closed.
    if (this.state.open !== null) {
      this.drop.current?.close();
      this.moreMenu.current?.close();
      return;
    }
    const which = key as MenuKey;
    this.setState({ open: which, menuTop: barBottom });
    if (which === 'manage') this.drop.current?.open(this.manages);
    else if (which === 'level') this.drop.current?.open(this.levels);
    else if (which === 'sort') this.drop.current?.open(this.sorts);
    else {
      const m = this.more;
      // The order here is rooms, decorations, areas, while onMore receives areas, rooms,
      // decorations. Swapping lists of the same type could go unnoticed by the compiler, so check
      // both ends when changing either.
      this.moreMenu.current?.open(this.needType, m.intentions, m.prices, m.rooms, m.decorations, m.areas);
    }
  };

  private closed = () => this.setState({ open: null });

  private onDrop = (choice: ChoiceRecord): void => {
    // One drop menu serves three cells, so open is the only record of which filter the choice
    // belongs to. It is read before setState clears it, and a choice that comes with no matching
    // menu open is ignored.
    const which = this.state.open;
    // Ownership is taken from the choice's id, level and sort from its value. A missing one
    // becomes ''.
    if (which === 'manage') this.filters.customerManageType = choice.id ?? '';
    else if (which === 'level') this.filters.customerLevel = choice.value ?? '';
    else if (which === 'sort') this.filters.sortOrder = choice.value ?? '';
    else return;
    // The updater form merges into the latest texts, so picks made in the other menus keep theirs.
    this.setState((s) => ({ open: null, texts: { ...s.texts, [which]: pickedText(choice) } }));
    this.reloadAfterPick();
  };

  // the sheet hands its lists back as intentions, prices, areas, rooms, decorations
  private onMore: CustomerFilterCallback = (intentions, prices, areas, rooms, decorations) => {
    // Replaces these five lists in the existing object and leaves ownership, level and sort order
    // as picked.
    Object.assign(this.filters, {
      intenTionArray: intentions,
      priceQueryArray: prices,
      houseSizeQueryArray: areas,
      buildHouseRoomArray: rooms,
      renovationArray: decorations,
    });
    this.setState({ open: null });
    // Runs after the filters are written, because the query is built from them.
    this.reloadAfterPick();
  };

  // ---- drawing ----

  protected renderRow(row: Row, index: number) {
    const dicts = this.dicts;
    // The area comes from a different row field by kind: areaName on the tab, intenAreaName
    // elsewhere.
    const areaField = this.kind === 'tab' ? 'areaName' : 'intenAreaName';
    return (
      <Pressable testID={`customer-row-${index}`} style={styles.row} onPress={() => this.openRow(row)}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>{textOf(row.customerName)}</Text>
          <Text style={styles.price} numberOfLines={1}>{priceLine(dicts, row.needType, row.priceScore, row.priceType)}</Text>
        </View>
        <View style={styles.line2}>
          <CustomerTags manage={row.customerManageType} level={row.customerLevel} dicts={dicts} />
        </View>
        <View style={styles.line}>
          <Text style={styles.summary} numberOfLines={1}>{summaryLine(dicts, row, areaField)}</Text>
          {this.renderRowEnd(row, index)}
        </View>
      </Pressable>
    );
  }

  renderComponent() {
    // The more cell gets an empty chosen text because its sheet returns several lists and no
    // single title to show.
    const cells: FilterCell[] = this.cells().map((key) => ({ key, label: LABELS[key], chosen: key === 'more' ? '' : this.state.texts[key] ?? '' }));
    return (
      <View style={styles.fill}>
        {this.renderHeader()}
        <FilterBar testIDPrefix={`customer-filter-${this.kind}-${this.needType}`} cells={cells} open={this.state.open} onPress={this.toggle} />
        <DividerLine />
        <View style={styles.fill}>{this.renderList()}</View>
      </View>
    );
  }

  render() {
    // Wraps the whole screen so that lists of different kind or need type can be told apart by
    // test id when mounted together.
    return (
      <View testID={`customer-list-${this.kind}-${this.needType}`} style={styles.fill}>
        {super.render()}
      </View>
    );
  }

  renderOther() {
    // Both menus hang from the same edge, the bottom of the bar measured in toggle, so they follow
    // whatever height renderHeader adds.
    const top = this.state.menuTop;
    return (
      <>
        <DropListMenu ref={this.drop} marginTop={top} callback={this.onDrop} onClose={this.closed} />
        <CustomerMoreFilter ref={this.moreMenu} marginTop={top} callback={this.onMore} onClose={this.closed} />
      </>
    );
  }
}

/** The two pill buttons of an own customer's row. */
export function RowButtons({ onShow, onFollow, index }: { onShow: () => void; onFollow: () => void; index?: number }) {
  // The index only feeds the test ids, and without it they end in 0, so rows that omit it share
  // the same ids.
  return (
    <View style={styles.buttons}>
      <Pressable testID={`customer-show-${index ?? 0}`} style={styles.pill} onPress={onShow}>
        <StaticImage source={editIcon} style={styles.pillIcon} />
        <Text style={styles.pillText}>带看</Text>
      </Pressable>
      <Pressable testID={`customer-follow-${index ?? 0}`} style={styles.pill} onPress={onFollow}>
        <StaticImage source={editIcon} style={styles.pillIcon} />
        <Text style={styles.pillText}>跟进</Text>
      </Pressable>
    </View>
  );
}

/**
 * minHeight 0 lets a flex box become smaller than its content where the default minimum is
 * automatic, as in browsers, so the list scrolls inside it. The price may take at most 60% of its
 * line, which leaves room for the name.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0 },
  row: { backgroundColor: Colors.colorWhite, paddingHorizontal: px2dp(15), paddingVertical: px2dp(12) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line2: { flexDirection: 'row', marginVertical: px2dp(6) },
  name: { flex: 1, fontSize: px2dp(16), fontWeight: 'bold', color: Colors.colorBlack },
  price: { flexShrink: 1, maxWidth: '60%', fontSize: px2dp(15), fontWeight: 'bold', color: Colors.mainColor, marginLeft: px2dp(10) },
  summary: { flex: 1, fontSize: px2dp(13), color: Colors.colorGrayDark },
  keeper: { alignItems: 'flex-end', marginLeft: px2dp(10) },
  keeperLabel: { fontSize: px2dp(11), color: Colors.colorGrayDark2 },
  keeperName: { fontSize: px2dp(13), color: Colors.colorBlack, maxWidth: px2dp(90) },
  buttons: { flexDirection: 'row' },
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.mainOrange, borderRadius: px2dp(12), paddingHorizontal: px2dp(8), height: px2dp(24), marginLeft: px2dp(8) },
  pillIcon: { width: px2dp(12), height: px2dp(12), marginRight: px2dp(3) },
  pillText: { fontSize: px2dp(12), color: Colors.colorWhite },
});
