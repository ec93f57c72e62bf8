/*
 * Draws a paged list of people under a name box and a sort row. Both controls feed requestPage,
 * which reads the text, sort and role at the moment of the call and reshapes the reply into the
 * records form that the base list takes. It also notes in lastHadList whether the reply held a
 * list, and onPageLoaded uses that note to decide if an end-of-list mark may stand. The view is
 * exported bare as well as connected to the store, whose dispatch sends the request.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { userBusinessList } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import type { AppDispatch } from '../../core/store';
import { takeResult, type Row } from '../../core/store/reducers/fill';
import { formatUrl, textOf } from '../../core/utils/texts';
import type { BaseProps, BaseState } from '../../ui/base/BaseActivity';
import { BaseListPage } from '../../ui/list/BaseListPage';
import { SearchBox } from '../../ui/list/SearchPieces';
import { DropListMenu } from '../../ui/menus/DropListMenu';
import type { ChoiceRecord } from '../../ui/menus/types';
import NavigationBar from '../../widget/navigatorBar';
import arrowDown from '../../images/me/ic_arrow_down.png';
import arrowUp from '../../images/me/ic_arrow_up.png';
import vipPic from '../../images/common/ic_common_vip.png';
import { StaticImage } from '../../ui/widgets/StaticImage';

// Picking an agent or a manager on the one paged list: a name search, a sort, and a row that hands
// its record to the opener and closes the picker.

const MANAGER_SORTS = (): ChoiceRecord[] => [
  { title: '不限', value: '', select: true },
  { title: '评分由高到低', value: 'score' },
  { title: '成交由高到低', value: 'shand_count' },
];

/**
 * Both fields are unknown because they come from the opener, so they are checked or converted
 * where they are used.
 */
export type Params = { onItemClick?: unknown; userRole?: unknown };
type Props = BaseProps & { dispatch: AppDispatch };
/**
 * An empty sortTitle means the default order, and menuTop is the window offset at which the menu
 * starts.
 */
type State = BaseState & { text: string; sortTitle: string; open: boolean; menuTop: number };

export class SelectManagerListActivityView extends BaseListPage<Props, State, Row> {
  /**
   * Field initialisers run in order once super has returned, so props are ready here and role
   * below can read params.
   */
  private readonly params = this.routeParams<'SelectManagerListActivity'>();
  /**
   * Only undefined and null fall back to '2'; another value goes into the query unchanged.
   */
  private readonly role = this.params.userRole === undefined || this.params.userRole === null ? '2' : this.params.userRole;
  /**
   * Kept outside React state so that a new choice can be read at once by the reload that follows
   * it, without waiting for a render.
   */
  private sort: unknown = '';
  /**
   * Each screen builds its own records, since they carry a select flag that should not be shared
   * between screens.
   */
  private sorts = MANAGER_SORTS();
  private menu = React.createRef<DropListMenu>();
  private sortRow = React.createRef<View>();
  private lastHadList = true;

  constructor(props: Props) {
    super(props);
    // The base state is spread in first, otherwise assigning here would drop its fields.
    this.state = { ...this.state, text: '', sortTitle: '', open: false, menuTop: 0 };
  }

  initData(): void {
    this.loadPage(1);
  }

  protected requestPage(page: number) {
    // this reply's result is the list itself, not a page record
    return this.props
      .dispatch(userBusinessList({ page, pageSize: 20, keyword: this.state.text, sort: this.sort, userRole: this.role }))
      .then(({ value }) => {
        const rows = takeResult(value);
        // A null or {} result and a true [] all become zero records below, so this flag is the
        // only thing that still tells them apart.
        this.lastHadList = Array.isArray(rows);
        return { value: { result: { records: Array.isArray(rows) ? rows : [] } } };
      });
  }

  /** A reply without a list says nothing about the end: the list is not all loaded. */
  protected onPageLoaded(): void {
    // Suppose page 1 gave 20 rows and page 2 answers null: the empty records mark the list as
    // ended, and with lastHadList false that mark is taken back. After a real [] it stays.
    if (this.lastHadList || !this.paging.allLoaded) return;
    this.paging.allLoaded = false;
    // paging is changed in place and not through setState, so the list has to be told to redraw.
    this.notifyDataSetChanged();
  }

  private pick(row: Row): void {
    // The callback runs before the screen closes, and an opener that passed no function still gets
    // the picker closed.
    const cb = this.params.onItemClick;
    if (typeof cb === 'function') cb(row);
    this.finish();
  }

  private toggle = (): void => {
    // open is not cleared in this branch; the onClose handler given to the menu in renderOther
    // does that.
    if (this.state.open) {
      this.menu.current?.close();
      return;
    }
    const open = (top: number) => {
      this.setState({ open: true, menuTop: top });
      this.menu.current?.open(this.sorts);
    };
    const node = this.sortRow.current as unknown as { measureInWindow?: (cb: (x: number, y: number, w: number, h: number) => void) => void } | null;
    // The menu starts at the sort row's lower edge: a row measured at y 120 with height 40 gives
    // 160. If the sum is not finite, or the node cannot be measured, it starts at 0.
    if (node?.measureInWindow) node.measureInWindow((_x, y, _w, h) => open(Number.isFinite(y + h) ? y + h : 0));
    else open(0);
  };

  private onSort = (choice: ChoiceRecord): void => {
    // Must be set before reloadAfterPick, because requestPage reads this field when it builds the
    // query.
    this.sort = choice.value ?? '';
    // Choosing '' clears the title, so the row shows its default label again, while 'score' shows
    // that choice's own title.
    this.setState({ sortTitle: choice.value === '' ? '' : textOf(choice.title), open: false });
    this.reloadAfterPick();
  };

  renderTitle() {
    return <NavigationBar isTranslucent title={String(this.role) === '1' ? '选择经纪人' : '选择经理人'} navigation={this.props.navigation} />;
  }

  protected renderRow(row: Row, index: number) {
    // The certified name, score and deal count sit in a nested record; an empty object stands in
    // when it is absent, so reading them cannot throw.
    const inner = row.userInfo && typeof row.userInfo === 'object' ? (row.userInfo as Row) : {};
    const avatar = formatUrl(row.avatar);
    return (
      <Pressable testID={`manager-row-${index}`} style={styles.row} onPress={() => this.pick(row)}>
        <View>
          {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : <View style={styles.avatar} />}
          <StaticImage testID={`manager-vip-${index}`} source={vipPic} style={styles.vip} />
        </View>
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>{textOf(inner.idcardName) || textOf(row.nickname)}</Text>
          <Text style={styles.role}>{Number(row.userRole) === 2 ? '经理人' : '经纪人'}</Text>
        </View>
        <View style={styles.stat}>
          <Text numberOfLines={1} style={styles.statValue}>{textOf(inner.score)}</Text>
          <Text style={styles.statLabel}>栖木评分</Text>
        </View>
        <View style={styles.stat}>
          <Text numberOfLines={1} style={styles.statValue}>{textOf(inner.talkCount)}</Text>
          <Text style={styles.statLabel}>谈单成交</Text>
        </View>
        <Pressable testID={`manager-pick-${index}`} style={styles.pickButton} onPress={() => this.pick(row)}>
          <Text style={styles.pickText}>指定</Text>
        </Pressable>
      </Pressable>
    );
  }

  renderComponent() {
    const { open, sortTitle, text } = this.state;
    const lit = open || sortTitle !== '';
    return (
      <View style={styles.fill}>
        <View style={styles.searchRow}>
          <SearchBox
            testID="manager-search"
            value={text}
            placeholder="搜索经纪人姓名"
            onChangeText={(t) => this.setState({ text: t })}
            onSubmitEditing={() => {
              // Typing only updates state; submitting starts again from page 1 with the text in
              // the box.
              this.loadPage(1, false, true);
            }}
          />
        </View>
        <Pressable ref={this.sortRow as never} testID="manager-sort" style={styles.sortRow} onPress={this.toggle}>
          <Text style={[styles.sortText, { color: lit ? Colors.mainColor : Colors.colorBlack }]}>{sortTitle || '排序'}</Text>
          <Image source={open ? arrowUp : arrowDown} style={styles.arrow} />
        </Pressable>
        <View style={styles.fill}>{this.renderList()}</View>
      </View>
    );
  }

  renderOther() {
    return <DropListMenu ref={this.menu} marginTop={this.state.menuTop} callback={this.onSort} onClose={() => this.setState({ open: false })} />;
  }
}

/**
 * minHeight 0 lets the flex column shrink below its content's height, so the list can scroll
 * inside it. The avatar's radius is half its side, which makes a circle, and the badge's negative
 * right offset lets it overhang the edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0 },
  searchRow: { backgroundColor: Colors.colorWhite, paddingHorizontal: px2dp(15), paddingVertical: px2dp(8) },
  sortRow: { height: px2dp(40), flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.colorWhite },
  sortText: { fontSize: px2dp(14) },
  arrow: { width: px2dp(10), height: px2dp(10), marginLeft: px2dp(4) },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.colorWhite, paddingHorizontal: px2dp(15), height: px2dp(70) },
  avatar: { width: px2dp(44), height: px2dp(44), borderRadius: px2dp(22), backgroundColor: Colors.colorGrayBg },
  vip: { position: 'absolute', right: -px2dp(4), bottom: 0, width: px2dp(22), height: px2dp(12) },
  who: { flex: 1, marginLeft: px2dp(10) },
  name: { fontSize: px2dp(15), fontWeight: 'bold', color: Colors.colorBlack },
  role: { fontSize: px2dp(12), color: Colors.colorGrayDark2, marginTop: px2dp(3) },
  stat: { alignItems: 'center', width: px2dp(60) },
  statValue: { fontSize: px2dp(15), fontWeight: 'bold', color: Colors.colorBlack },
  statLabel: { fontSize: px2dp(11), color: Colors.colorGrayDark2 },
  pickButton: { borderWidth: 1, borderColor: Colors.mainColor, borderRadius: px2dp(3), paddingHorizontal: px2dp(8), height: px2dp(24), justifyContent: 'center', marginLeft: px2dp(6) },
  pickText: { fontSize: px2dp(12), color: Colors.mainColor },
});

/**
 * Called without arguments, connect passes dispatch as a prop and does not subscribe the view to
 * store changes.
 */
export const SelectManagerListActivity = connect()(SelectManagerListActivityView);
export default SelectManagerListActivity;
