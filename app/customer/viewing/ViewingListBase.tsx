/*
 * Draws one paged list of viewings, with a take-type filter above it. A subclass fixes the kind,
 * props give the need type, and together with the picked take type these make up the query of a
 * page. initData asks for the dictionaries and for page 1 side by side; the dictionaries later
 * fill the filter menu and the rows' tags. A pick in the menu stores the take type first and
 * reloads afterwards, because requestPage reads it from a field. A tap on a row ends in the detail
 * screen or in the caller's callback, depending on the kind and on onConnectClick.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import { talookHouseDetail, talookHouseList, talookNewHouseDetail, talookNewHouseList } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenH } from '../../core/config/px2dp';
import type { DictMap } from '../../core/config/records';
import { EventBus } from '../../core/events/EventBus';
import type { AppDispatch, RootState } from '../../core/store';
import { withDicts } from '../../core/store/dictionaries';
import { takeResult, type Row } from '../../core/store/reducers/fill';
import { copyData, Logger } from '../../core/utils';
import { textOf } from '../../core/utils/texts';
import type { BaseProps, BaseState } from '../../ui/base/BaseActivity';
import { callPhone } from '../../ui/call';
import { BaseListPage } from '../../ui/list/BaseListPage';
import { DropListMenu } from '../../ui/menus/DropListMenu';
import { FilterBar } from '../../ui/menus/FilterBar';
import type { ChoiceRecord } from '../../ui/menus/types';
import { SubmitGuard } from '../../ui/submit';
import { DividerLine } from '../../ui/widgets/DividerLine';
import { StaticImage } from '../../ui/widgets/StaticImage';
import buildingIcon from '../../images/show/ic_show_building.png';
import calendarIcon from '../../images/show/ic_show_calendar.png';
import cancelledStamp from '../../images/show/ic_show_cancelled.png';
import phoneIcon from '../../images/show/ic_show_phone.png';
import qrIcon from '../../images/show/ic_show_qrcode.png';
import { ViewingTags } from './ViewingPieces';
import { hasLockCode, isCancelled, isNewHouse, recOf, viewingQuery, type NeedType, type ViewingListKind } from './viewingModel';

// One viewing list on the one paged list: current viewings, the history and the picker differ by
// kind only (status selection, what the row's ends show, what a tap does).

type ConnectClick = (...picked: unknown[]) => void;
/**
 * onConnectClick is typed unknown because it is handed in from outside; the connect getter narrows
 * it before use.
 */
type ViewingListProps = BaseProps & { dispatch: AppDispatch; type: NeedType; tabLabel?: string; onConnectClick?: unknown };
type State = BaseState & { open: boolean; chosen: string; menuTop: number };

/**
 * Ends the promise chains of pick and lockCode, so that a rejected request does not surface as an
 * unhandled rejection.
 */
const noop = () => undefined;
/**
 * The picker passes this as its list footer, so nothing is drawn under the last row there.
 */
const NoFooter = () => null;
/**
 * Spread into a new object wherever it is used, so a mark set on one page's row cannot reach the
 * other pages.
 */
const UNSET: ChoiceRecord = { title: '不限', value: '', select: true };

/**
 * Puts 不限 in front of the dictionary's rows and drops entries that are null or not objects.
 * Without a dictionary, or when dict_take_type is not an array, the result has length 1, which
 * useDicts reads as "not filled yet".
 */
function takeTypeChoices(dicts: DictMap | null): ChoiceRecord[] {
  const list = dicts?.dict_take_type;
  return [{ ...UNSET }, ...(Array.isArray(list) ? (copyData(list) as ChoiceRecord[]).filter((e) => !!e && typeof e === 'object') : [])];
}

export abstract class ViewingListBase extends BaseListPage<ViewingListProps, State, Row> {
  /**
   * Gives initData its one read of the store; connect() without arguments supplies dispatch but
   * subscribes to no state.
   */
  static contextType = ReactReduxContext;
  /**
   * A type only: declare emits no field, so the value React sets on the instance is not
   * overwritten.
   */
  declare context: React.ContextType<typeof ReactReduxContext>;

  /**
   * Subclasses set this as a field, which happens after this class's constructor has run, so the
   * constructor must not read it.
   */
  protected abstract readonly kind: ViewingListKind;
  /**
   * Null until useDicts runs; rows drawn before that show no take-type tag.
   */
  protected dicts: DictMap | null = null;
  private choices: ChoiceRecord[] = [{ ...UNSET }];
  /**
   * Kept in a field and not in state, so a request started right after a pick already sees the new
   * value. '' asks for no particular kind.
   */
  private takeType: unknown = '';
  private drop = React.createRef<DropListMenu>();
  /**
   * Shared by the taps on a picker's rows: a second tap while the first detail request is running
   * sends no other request.
   */
  readonly pickGuard = new SubmitGuard();

  constructor(props: ViewingListProps) {
    super(props);
    // Spreads the state the base class has set up; leaving it out would lose the base's own
    // fields.
    this.state = { ...this.state, open: false, chosen: '', menuTop: 0 };
  }

  protected get type(): NeedType {
    return this.props.type;
  }

  private get connect(): ConnectClick | null {
    return typeof this.props.onConnectClick === 'function' ? (this.props.onConnectClick as ConnectClick) : null;
  }

  getTopHeight(): number {
    return screenH / 5.5;
  }

  componentDidMount(): void {
    super.componentDidMount();
    // The picker does not listen, so its rows do not change under the user when a booking is saved
    // elsewhere.
    if (this.kind !== 'picker') EventBus.getInstance().addListener('addShowEvent', this.onAdded);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    EventBus.getInstance().removeListener(this.onAdded);
  }

  /**
   * An arrow field keeps one function identity, which removeListener needs to find what
   * addListener was given.
   */
  private onAdded = () => this.loadPage(1);

  /**
   * The list does not wait for the dictionaries: page 1 is asked for at once, and useDicts redraws
   * the rows when the titles arrive.
   */
  initData(): void {
    const stored = (this.context?.store.getState() as RootState | undefined)?.toolReducer.toolDictList;
    withDicts(stored, this.props.dispatch, (d) => this.useDicts(d), () => this.isScreenOpen());
    this.loadPage(1);
  }

  private useDicts(dicts: DictMap): void {
    this.dicts = dicts;
    // the menu is made once; it keeps its marks between openings
    if (this.choices.length === 1 && this.takeType === '') this.choices = takeTypeChoices(dicts);
    // dicts is a plain field, so assigning it redraws nothing; this call brings the tags onto rows
    // already shown.
    this.notifyDataSetChanged();
  }

  /**
   * The filter is read at call time, so later pages keep it. Kind current, need type '1', page 2
   * and take type '2' give page 2, needType '1', takeType '2', talookStatus 0 and
   * talookStatusArray [100].
   */
  protected requestPage(page: number) {
    const query = viewingQuery(this.kind, this.type, page, this.takeType);
    return this.props.dispatch(isNewHouse(this.type) ? talookNewHouseList(query) : talookHouseList(query));
  }

  // ---- filter ----

  private toggle = (_key: string, barBottom: number): void => {
    // A press while the menu is open closes it. The open flag is not touched here; closed resets
    // it as the menu's onClose.
    if (this.state.open) {
      this.drop.current?.close();
      return;
    }
    this.setState({ open: true, menuTop: barBottom });
    this.drop.current?.open(this.choices);
  };

  private closed = () => this.setState({ open: false });

  /**
   * For 复看 with value '2', takeType becomes '2' and the cell shows 复看. For 不限 the value is '', so
   * chosen is '' and the cell falls back to its label. The field must be set before
   * reloadAfterPick, or the reload would use the old kind.
   */
  private onDrop = (choice: ChoiceRecord): void => {
    this.takeType = choice.value ?? '';
    const none = this.takeType === '' || this.takeType === null;
    this.setState({ open: false, chosen: none ? '' : textOf(choice.title) });
    this.reloadAfterPick();
  };

  // ---- rows ----

  private openRow(row: Row): void {
    if (this.kind === 'picker') {
      this.pick(row);
      return;
    }
    // Outside the picker a callback gets the plain list row, without the detail request that pick
    // makes.
    const connect = this.connect;
    if (connect) {
      connect(row);
      this.finish();
      return;
    }
    this.startActivity('ShowHouseDetailActivity', { id: row.id, needType: this.type });
  }

  /** The picker hands over the chosen viewing's own detail reply (new houses with the row's id too). */
  private pick(row: Row): void {
    const newHouse = isNewHouse(this.type);
    // submitOnce may return nothing when a pick is already running; the ?. then skips the whole
    // chain, catch included.
    this.submitOnce(this.pickGuard, 'pick', () => this.props.dispatch(newHouse ? talookNewHouseDetail({ id: row.id }) : talookHouseDetail({ id: row.id })))
      ?.then(({ value }) => {
        const detail = takeResult(value);
        const connect = this.connect;
        if (connect) {
          // An error thrown by the callback is logged and goes no further, so the picker still
          // closes.
          try {
            // Buying and renting callbacks get exactly one argument; new houses add the row's id
            // as a second.
            if (newHouse) connect(detail, row.id);
            else connect(detail);
          } catch (e) {
            Logger('onConnectClick', e);
          }
        }
        // Reached after a successful reply, with or without a callback. A failed request goes to
        // catch, and the picker stays open for another try.
        this.finish();
      })
      .catch(noop);
  }

  /**
   * The code comes from a fresh detail reply and not from the row. An empty reply opens nothing.
   */
  private lockCode(row: Row): void {
    this.guardReply('lockCode', () => this.props.dispatch(talookHouseDetail({ id: row.id })), { mask: true })
      .then(({ value }) => {
        const detail = takeResult(value);
        if (!detail) return;
        // recOf turns anything but a record into {}, so a reply without rbox gives '' instead of
        // throwing.
        this.startActivity('GetLockCodeActivity', { id: row.id, captchaCode: recOf(recOf(detail).rbox).passCode ?? '' });
      })
      .catch(noop);
  }

  private call(row: Row): void {
    void callPhone(this.replyGuard, this.props.dispatch, { toUserType: '2', toUserId: textOf(row.customerId), fromUserType: '1' });
  }

  /**
   * Current rows with isKey 1 get the lock-code button, history rows with takeStatus 405 the
   * cancelled stamp; the picker's rows get neither.
   */
  private renderFirstEnd(row: Row, index: number): React.ReactNode {
    if (this.kind === 'current' && hasLockCode(row)) {
      return (
        <Pressable testID={`viewing-lock-${index}`} accessibilityRole="button" accessibilityLabel="取锁二维码" style={styles.lock} onPress={() => this.lockCode(row)}>
          <StaticImage source={qrIcon} style={styles.qr} />
        </Pressable>
      );
    }
    if (this.kind === 'history' && isCancelled(row)) return <StaticImage testID={`viewing-cancelled-${index}`} source={cancelledStamp} style={styles.stamp} />;
    return null;
  }

  /**
   * Just the two upper lines open the row. The phone button lies outside that Pressable, so
   * calling the customer does not open the viewing as well.
   */
  protected renderRow(row: Row, index: number) {
    const name = isNewHouse(this.type) ? textOf(row.houseAreaName) : textOf(row.houseName);
    return (
      <View style={styles.row} testID={`viewing-row-${index}`}>
        <View style={styles.top}>
          <Pressable testID={`viewing-open-${index}`} style={styles.lines} onPress={() => this.openRow(row)}>
            <View style={styles.line}>
              <StaticImage source={buildingIcon} style={styles.icon} />
              <Text style={styles.label}>房源名称</Text>
              <Text style={styles.value} numberOfLines={1}>{name}</Text>
            </View>
            <View style={[styles.line, styles.second]}>
              <StaticImage source={calendarIcon} style={styles.icon} />
              <Text style={styles.label}>预约时间</Text>
              <Text style={styles.value} numberOfLines={1}>{textOf(row.lookTime)}</Text>
            </View>
          </Pressable>
          {this.renderFirstEnd(row, index)}
        </View>
        <View style={[styles.line, styles.third]}>
          <ViewingTags needType={row.needType} takeType={row.takeType} dicts={this.dicts} testID={`viewing-tags-${index}`} />
          {this.kind === 'picker' ? (
            <Text style={styles.customer} numberOfLines={1}>{textOf(row.customerName)}</Text>
          ) : (
            <Pressable testID={`viewing-call-${index}`} accessibilityRole="button" style={styles.call} onPress={() => this.call(row)}>
              <Text style={styles.customer} numberOfLines={1}>{textOf(row.customerName)}</Text>
              <StaticImage source={phoneIcon} style={styles.phone} />
            </Pressable>
          )}
        </View>
      </View>
    );
  }

  // ---- drawing ----

  protected renderUnderBar(): React.ReactNode {
    // Subclasses may override this; the current list swaps the line for a reminder on new houses.
    return <DividerLine />;
  }

  protected renderBarEnd(): React.ReactNode {
    return null;
  }

  renderComponent() {
    return (
      <View style={styles.fill}>
        <View style={styles.filter}>
          <FilterBar
            testIDPrefix={`viewing-filter-${this.kind}-${this.type}`}
            cells={[{ key: 'take', label: '带看类型', chosen: this.state.chosen }]}
            open={this.state.open ? 'take' : null}
            onPress={this.toggle}
            cellWidth={px2dp(120)}
          />
          <View style={styles.fill} />
          {this.renderBarEnd()}
        </View>
        {this.renderUnderBar()}
        <View style={styles.fill}>{this.renderList(this.kind === 'picker' ? { ListFooterComponent: NoFooter } : {})}</View>
      </View>
    );
  }

  /**
   * Wraps the base's drawing in a view named by kind and need type, which tells pages apart when
   * several are mounted together.
   */
  render() {
    return (
      <View testID={`viewing-list-${this.kind}-${this.type}`} style={styles.fill}>
        {super.render()}
      </View>
    );
  }

  /**
   * marginTop is the bar's bottom edge as measured at the press, so the menu opens right below the
   * filter.
   */
  renderOther() {
    return <DropListMenu ref={this.drop} marginTop={this.state.menuTop} callback={this.onDrop} onClose={this.closed} />;
  }
}

/**
 * minHeight 0 lets a flex child become smaller than its content, so the list scrolls inside its
 * area instead of stretching it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0 },
  filter: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.colorWhite },
  row: { backgroundColor: Colors.colorWhite, paddingHorizontal: px2dp(15), paddingVertical: px2dp(12) },
  top: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: px2dp(8) },
  third: { marginTop: px2dp(10), justifyContent: 'space-between' },
  icon: { width: px2dp(14), height: px2dp(14), marginRight: px2dp(5) },
  label: { fontSize: px2dp(13), color: Colors.colorGrayDark2, marginRight: px2dp(10) },
  value: { flex: 1, fontSize: px2dp(14), color: Colors.colorBlack },
  lock: { width: px2dp(44), height: px2dp(44), alignItems: 'center', justifyContent: 'center' },
  qr: { width: px2dp(22), height: px2dp(22) },
  stamp: { width: px2dp(56), height: px2dp(56) },
  call: { flexDirection: 'row', alignItems: 'center', maxWidth: '50%' },
  customer: { fontSize: px2dp(14), color: Colors.colorBlack, marginRight: px2dp(5) },
  phone: { width: px2dp(16), height: px2dp(16) },
});
