/*
 * Draws the visitor page from constants: a title band, a strip of two counts, a filter row and a
 * list. Every refresh path, whether the first load, a pull, the today switch or a menu pick, ends
 * in reload, which puts the same sample rows back and settles the loading indicators. The type
 * menu is driven through a ref, while menuOpen in the state mirrors it for the label and arrow. A
 * pick changes the label at once and reloads after a short delay held in a timer.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import { getStatusBarHeight, px2dp } from '../../core/config/px2dp';
import { ALLoading } from '../../core/overlays';
import { isIOS } from '../../core/platform/platform';
import arrowDown from '../../images/me/ic_arrow_down.png';
import arrowChosen from '../../images/me/ic_arrow_down_select.png';
import arrowUp from '../../images/me/ic_arrow_up.png';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { visitorKeyOfValue } from '../../ui/menuTables/MenuTables';
import { DropListMenu } from '../../ui/menus/DropListMenu';
import type { ChoiceRecord } from '../../ui/menus/types';
import { RefreshList } from '../../ui/refresh/RefreshList';
import { DividerLine } from '../../ui/widgets/DividerLine';
import { UserAvatar } from '../shared/AgentPieces';
import { bandStyle, HeaderBand } from '../shared/HeaderBand';

// 访客列表: the people who looked at the listings the agent shared. No backend serves it yet: the
// counts and rows are fixed samples and its buttons do nothing.
const BROWSE_TYPES: ChoiceRecord[] = [
  { title: '不限', value: '' },
  { title: '新房', value: '3' },
  { title: '二手房', value: '1' },
  { title: '租房', value: '2' },
];
/**
 * Wait between a menu pick and its reload. A further pick within this time replaces the pending
 * reload instead of adding another.
 */
const PICK_RELOAD_MS = 250;

type Visitor = { avatar: string; name: string; browse: string };
// a remote sample picture: a full address, which the avatar takes (a bare path shows nothing)
const SAMPLE: Visitor = { avatar: `${Constant.BASE_URL}/static/demo/avatar-2.png`, name: '访客小王', browse: '浏览：莲前花园 3栋2单元1201' };

/**
 * An empty title means that no type is chosen, and filterLabel and the highlight both rely on
 * that. menuOpen follows the menu's own callbacks, so it also falls back to false when the menu
 * closes without a tap on the filter.
 */
type State = BaseState & { title: string; value: string; menuOpen: boolean; todayOnly: boolean; rows: Visitor[]; refreshing: boolean; allLoaded: boolean };

/**
 * One style for both the title band and the counts strip, so the two keep the same colours when
 * either is changed.
 */
const BAND = bandStyle('#ff9c52', Colors.mainColor);

/** The label of the filter: the chosen title, or 浏览类型 when none or 不限 is chosen. */
export const filterLabel = (title: string) => title || '浏览类型';

export class VisitorListActivity extends BaseActivity<BaseProps, State> {
  /**
   * The menu is opened and closed by method calls rather than by props, hence the ref.
   */
  private menu = React.createRef<DropListMenu>();
  private list = React.createRef<RefreshList<Visitor>>();
  /**
   * Each entry is copied with a select flag, so marking a choice on these objects leaves the
   * module's BROWSE_TYPES alone. The first entry, 不限, starts selected, which matches the empty
   * title in the state.
   */
  private choices = BROWSE_TYPES.map((c, i) => ({ ...c, select: i === 0 }));
  /**
   * Handle of the pending reload after a pick, kept so that a newer pick or unmounting can cancel
   * it.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;

  /**
   * The base class sets up its own state first, so it is spread in here and must not be dropped.
   * Both rows are the same object, which is why the list keys them by index: a key taken from the
   * content would repeat.
   */
  constructor(props: BaseProps) {
    super(props);
    this.state = { ...this.state, title: '', value: '', menuOpen: false, todayOnly: false, rows: [SAMPLE, SAMPLE], refreshing: false, allLoaded: true };
  }

  /**
   * Without the clearTimeout, leaving within 250 ms of a pick would still run reload, showing the
   * loader and setting state on a page that is gone.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    if (this.timer) clearTimeout(this.timer);
  }

  /**
   * There is nothing to wait for, so the page goes to its loaded view straight away.
   */
  initData(): void {
    this.reload();
  }

  /** Back to page 1; the samples stay. */
  private reload = (): void => {
    // The rows are a fresh array each time, and allLoaded stays true because there is no second
    // page.
    this.setState({ rows: [SAMPLE, SAMPLE], allLoaded: true, refreshing: false });
    this.update(LOAD_SUCCESS);
    // The list may not be mounted yet on the first load, so the ref can be null here. On a pull
    // this call is what ends the list's refresh indicator.
    this.list.current?.endRefresh();
    // Pairs with the ALLoading.show made before a reload that follows a pick; on the other paths
    // it has no loader of this page to hide.
    ALLoading.hiddenAll();
  };

  /**
   * Closing only tells the menu. menuOpen is then reset by the onClose or onHide callback given to
   * DropListMenu, so removing those callbacks would leave the arrow up and make the next tap try
   * to close again.
   */
  private toggleMenu = (): void => {
    if (this.state.menuOpen) {
      this.menu.current?.close();
      return;
    }
    this.setState({ menuOpen: true });
    this.menu.current?.open(this.choices);
  };

  /**
   * 不限 is stored as an empty title, so the label returns to 浏览类型 and loses its highlight. Picking
   * 二手房 stores the title 二手房 and the value '1'; a missing value becomes an empty string.
   */
  private onChoice = (c: ChoiceRecord): void => {
    this.setState({ title: c.title === '不限' ? '' : c.title, value: String(c.value ?? '') });
    // Restarts the wait. With picks at 0 ms and 100 ms, the first timer is dropped and a single
    // reload runs at 350 ms.
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      ALLoading.show();
      this.reload();
    }, PICK_RELOAD_MS);
  };

  renderTitle() {
    return <HeaderBand testID="visitor-title" title="访客列表" onBack={() => this.finish()} style={BAND} />;
  }

  private renderRow = ({ item }: { item: Visitor }) => {
    // The lookup supplies the three colours of the tag, and a falsy result leaves the tag out. The
    // key is fixed at 1, the value BROWSE_TYPES gives to 二手房, which is the text the tag shows.
    const tag = visitorKeyOfValue(1);
    return (
      <View testID="visitor-row" style={styles.row}>
        <View style={styles.line}>
          <UserAvatar uri={item.avatar} size={px2dp(40)} />
          <View style={styles.text}>
            <Text numberOfLines={1} style={styles.name}>{item.name}</Text>
            <Text numberOfLines={1} style={styles.browse}>{item.browse}</Text>
          </View>
          {tag ? <Text style={[styles.tag, { backgroundColor: tag.backgroundColor, borderColor: tag.borderColor, color: tag.fontColor }]}>二手房</Text> : null}
        </View>
        <View style={[styles.line, styles.second]}>
          <Text style={styles.pill}>在线联系</Text>
          <Text style={[styles.pill, { marginLeft: px2dp(10) }]}>录入客源</Text>
          <Text style={styles.source}>来源：分享房源</Text>
        </View>
      </View>
    );
  };

  renderComponent() {
    // The today switch toggles todayOnly and passes reload as the setState callback, so the reload
    // runs once the new value is in place.
    const { title, menuOpen, todayOnly } = this.state;
    // The label is coloured while the menu is open or a type is chosen. The arrow tells the two
    // apart: open wins over chosen, and chosen over the plain one.
    const highlighted = menuOpen || !!title;
    // Distance from the top at which the menu drops. The 100 is the height of the counts strip and
    // the last 45 that of the filter row, as set in the styles, so a change there must be made
    // here too. With the leading 45 this comes to 190 design units, plus the status bar on iOS.
    const top = px2dp(45) + px2dp(100) + px2dp(45) + (isIOS() ? getStatusBarHeight() : 0);
    return (
      <View style={{ flex: 1, backgroundColor: Colors.colorGrayBg }}>
        <View style={[styles.counts, BAND]}>
          <View style={styles.countBox}>
            <Text style={styles.count}>1</Text>
            <Text style={styles.countLabel}>今日有效访客</Text>
          </View>
          <View style={styles.split} />
          <View style={styles.countBox}>
            <Text style={styles.count}>200</Text>
            <Text style={styles.countLabel}>累计访客</Text>
          </View>
        </View>
        <View style={styles.filter}>
          <Pressable testID="visitor-filter" style={styles.line} onPress={this.toggleMenu}>
            <Text testID="visitor-filter-label" style={{ fontSize: px2dp(14), color: highlighted ? Colors.mainColor : Colors.colorBlack }}>
              {filterLabel(title)}
            </Text>
            <Image source={menuOpen ? arrowUp : title ? arrowChosen : arrowDown} style={styles.arrow} />
          </Pressable>
          <Pressable
            testID="visitor-today"
            accessibilityState={{ selected: todayOnly }}
            style={[styles.today, todayOnly && { backgroundColor: Colors.mainColor }]}
            onPress={() => this.setState({ todayOnly: !todayOnly }, this.reload)}
          >
            <Text style={{ fontSize: px2dp(12), color: todayOnly ? Colors.colorWhite : Colors.mainColor }}>仅看当日</Text>
          </Pressable>
        </View>
        <DividerLine />
        <RefreshList
          ref={this.list}
          data={this.state.rows}
          keyExtractor={(_r, i) => String(i)}
          renderItem={this.renderRow}
          onRefresh={this.reload}
          ItemSeparatorComponent={() => <DividerLine />}
          ListFooterComponent={() => this._renderFooter(this.state.allLoaded, this.state.rows, false)}
        />
        <DropListMenu ref={this.menu} marginTop={top} callback={this.onChoice} onClose={() => this.setState({ menuOpen: false })} onHide={() => this.setState({ menuOpen: false })} />
      </View>
    );
  }
}

/**
 * Some numbers depend on each other. The second line is indented by 50, the avatar's 40 plus the
 * text's margin of 10, so the pills start under the name. The automatic left margin on source
 * takes up the free space and pushes it to the right edge.
 */
const styles = StyleSheet.create({
  counts: { height: px2dp(100), flexDirection: 'row', alignItems: 'center' },
  countBox: { flex: 1, alignItems: 'center' },
  count: { fontSize: px2dp(24), fontWeight: 'bold', color: Colors.colorWhite },
  countLabel: { fontSize: px2dp(12), color: Colors.colorWhite, marginTop: px2dp(4) },
  split: { width: 1, height: px2dp(30), backgroundColor: Colors.colorWhite },
  filter: { height: px2dp(45), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: px2dp(15), backgroundColor: Colors.colorWhite },
  line: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: px2dp(10), height: px2dp(10), marginLeft: px2dp(4) },
  today: { paddingHorizontal: px2dp(10), height: px2dp(24), borderRadius: px2dp(12), borderWidth: 1, borderColor: Colors.mainColor, justifyContent: 'center' },
  row: { padding: px2dp(15), backgroundColor: Colors.colorWhite },
  text: { flex: 1, marginLeft: px2dp(10) },
  name: { fontSize: px2dp(14), color: Colors.colorBlack },
  browse: { fontSize: px2dp(12), color: Colors.colorGrayDark2, marginTop: px2dp(4) },
  tag: { paddingHorizontal: px2dp(6), paddingVertical: px2dp(2), borderWidth: 1, borderRadius: px2dp(3), fontSize: px2dp(11), overflow: 'hidden' },
  second: { marginTop: px2dp(10), marginLeft: px2dp(50) },
  pill: { paddingHorizontal: px2dp(10), paddingVertical: px2dp(3), borderWidth: 1, borderColor: Colors.mainColor, borderRadius: px2dp(12), fontSize: px2dp(12), color: Colors.mainColor, overflow: 'hidden' },
  source: { marginLeft: 'auto', fontSize: px2dp(12), color: Colors.mainOrange },
});

export default VisitorListActivity;
