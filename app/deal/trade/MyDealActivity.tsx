/*
 * Lists deals in three tabs, one per kind of deal, each with its own status filter and paging.
 * `MyDealActivity` supplies the title and the tabs and loads nothing itself. Every tab holds a
 * separate `DealListPageView`, which answers the base list's calls for pages and rows. Picking a
 * status stores it in a field, closes the menu and reloads, and the next page request reads that
 * field. A tapped row opens the deal's progress screen.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { houseTradeOrderPage, tradeCenterOrderPage } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import { px2dp } from '../../core/config/px2dp';
import type { UserRecord } from '../../core/config/records';
import type { AppDispatch, RootState } from '../../core/store';
import type { Row } from '../../core/store/reducers/fill';
import { formatUrl, textOf } from '../../core/utils/texts';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { BaseListPage } from '../../ui/list/BaseListPage';
import { DropListMenu } from '../../ui/menus/DropListMenu';
import { FilterBar } from '../../ui/menus/FilterBar';
import type { ChoiceRecord } from '../../ui/menus/types';
import { ChatTabPager, tabIndexOf } from '../../ui/tabbar/ChatTabPager';
import { DividerLine } from '../../ui/widgets/DividerLine';
import NavigationBar from '../../widget/navigatorBar';
import { dealPrice, partyLines, statusLabel, STATUS_CHOICES } from './dealTexts';
import arrowOn from '../../images/common/ic_common_arrow_on.png';
import arrowDown2 from '../../images/common/ic_common_arrow_down2.png';
import arrowDown from '../../images/common/ic_common_arrow_down.png';

const STATUS_ARROWS = { open: arrowOn, chosen: arrowDown2, idle: arrowDown };

// 我的成交 (or 门店订单): the deals by kind in three tabs, each with a status filter over the one
// paged list.

type PageProps = BaseProps & { dispatch: AppDispatch; businessType: string; orderType: string; tabLabel?: string; userInfo?: UserRecord | '' };
/**
 * `open` holds the key of the open filter cell, or null. `statusTitle` is empty while no status
 * narrows the list, and `menuTop` is where the drop-down begins.
 */
type PageState = BaseState & { open: string | null; statusTitle: string; menuTop: number };

/**
 * There is one instance per tab, so a status picked in one tab leaves the other two lists alone.
 */
class DealListPageView extends BaseListPage<PageProps, PageState> {
  /**
   * Empty until the menu has been mounted by `renderOther`, hence the `?.` at each use.
   */
  private menu = React.createRef<DropListMenu>();
  private choices: ChoiceRecord[] = STATUS_CHOICES();
  /**
   * A plain field and not state, because `choose` sets it and starts the reload in the same
   * breath. `setState` may apply later, and the request could then carry the previous status.
   * Empty means that no status has been picked.
   */
  orderStatus = '';

  constructor(props: PageProps) {
    super(props);
    this.state = { ...this.state, open: null, statusTitle: '', menuTop: 0 };
  }

  /**
   * Paging starts at 1, not 0.
   */
  initData(): void {
    this.loadPage(1);
  }

  /**
   * Called for the first page and for later ones with the same filter. Order type '1' asks the
   * trade centre for the orders, anything else asks for house trade orders; both take the same
   * parameters. The comparison is with a text, which is why `MyDealActivity` puts the route value
   * through `textOf` first. This '1' has nothing to do with the '1' among the tab kinds.
   */
  protected requestPage(page: number) {
    const creator = this.props.orderType === '1' ? tradeCenterOrderPage : houseTradeOrderPage;
    return this.props.dispatch(creator({ page, pageSize: Constant.PAGE_SIZE, businessType: this.props.businessType, orderStatus: this.orderStatus }));
  }

  /**
   * A press on the filter cell. With the menu open it just asks the menu to close; `open` goes
   * back to null through the `onClose` handler in `renderOther`, not here.
   */
  private toggle = (_key: string, barBottom: number): void => {
    if (this.state.open) {
      this.menu.current?.close();
      return;
    }
    // The bar reports its lower edge with each press, and that becomes the menu's top margin, so
    // the menu hangs below the bar wherever the bar lies.
    this.setState({ open: 'status', menuTop: barBottom });
    this.menu.current?.open(this.choices);
  };

  /**
   * The field must be set before `reloadAfterPick`, since the request built there reads it.
   */
  private choose = (c: ChoiceRecord): void => {
    this.orderStatus = textOf(c.id);
    // A choice with an empty id lifts the filter. Its title is not kept, so the filter cell has no
    // chosen text to show.
    this.setState({ statusTitle: this.orderStatus === '' ? '' : c.title, open: null });
    this.reloadAfterPick();
  };

  /**
   * The kind comes from this tab, not from the row, so the progress screen asks for the same kind
   * of deal as the list did.
   */
  private open(row: Row): void {
    this.startActivity('DealProcessActivity', { id: row.id, businessType: this.props.businessType });
  }

  protected renderRow(row: Row, index: number) {
    const type = this.props.businessType;
    const user = this.getUserInfo();
    const cover = formatUrl(row.houseImg);
    // A status without a label leaves the line out altogether, unlike the progress card, which
    // keeps its 状态 caption.
    const status = statusLabel(row.orderStatus);
    return (
      <Pressable testID={`deal-row-${index}`} style={styles.row} onPress={() => this.open(row)}>
        <Text style={styles.title} numberOfLines={1}>
          {textOf(row.houseName)}
        </Text>
        <DividerLine />
        <DealBody row={row} cover={cover} type={type} userId={user ? user.id : ''} created={textOf(row.createTime)} />
        {status ? <Text style={[styles.status, { color: status.color }]}>{status.text}</Text> : null}
      </Pressable>
    );
  }

  renderComponent() {
    return (
      <View style={styles.fill}>
        <FilterBar testIDPrefix={`deal-filter-${this.props.businessType}`} open={this.state.open} onPress={this.toggle} cellWidth={px2dp(95)} cells={[{ key: 'status', label: '成交状态', chosen: this.state.statusTitle }]} arrows={STATUS_ARROWS} />
        <DividerLine />
        {this.renderList()}
      </View>
    );
  }

  /**
   * The menu is rendered apart from the list content. Its `onClose` resets `open`, which `toggle`
   * relies on: without it the next press would try to close a menu that is already shut.
   */
  renderOther() {
    return <DropListMenu ref={this.menu} marginTop={this.state.menuTop} callback={this.choose} onClose={() => this.setState({ open: null })} />;
  }
}

/** The picture and lines of a deal, as its list row and its progress card show them. */
export function DealBody({ row, cover, type, userId, created }: { row: Row; cover: string; type: unknown; userId: unknown; created: string }) {
  // Exported because the progress screen uses it too. `created` arrives as finished text since the
  // two callers differ: the list passes the raw time, the progress card a formatted date. The
  // labels from `partyLines` serve as keys and so must differ within one deal. An empty cover
  // leaves a grey box of the same size, which keeps the rows aligned.
  return (
    <View style={styles.body}>
      <View style={styles.cover}>{cover ? <Image source={{ uri: cover }} style={styles.cover} /> : null}</View>
      <View style={styles.lines}>
        <Text style={styles.line} numberOfLines={1}>
          创建时间：<Text>{created}</Text>
        </Text>
        {partyLines(row, type, userId).map(([label, value]) => (
          <Text key={label} style={styles.line} numberOfLines={1} ellipsizeMode="tail">
            {label}
            <Text style={styles.main}>{value}</Text>
          </Text>
        ))}
        <Text testID="deal-price" style={styles.price} numberOfLines={1}>
          {dealPrice(row, type)}
        </Text>
      </View>
    </View>
  );
}

const mapPage = (s: RootState) => ({ userInfo: s.homeReducer.userInfo });
/**
 * The cast accepts any props, so a misspelt `businessType` or `orderType` in the JSX below goes
 * unnoticed by the type check.
 */
const DealListPage = connect(mapPage)(DealListPageView as never) as unknown as React.ComponentType<Record<string, unknown>>;

/**
 * The first entry is the tab's label, the second the `businessType` sent with its requests. The
 * order here is the order on screen and doesn't follow the numbers: the first tab sends '3', the
 * second '1', the third '2'. A further tab also needs the count of 3 given to `tabIndexOf` raised.
 */
const TABS = [
  ['新房', '3'],
  ['二手房', '1'],
  ['租约', '2'],
] as const;

export class MyDealActivity extends BaseActivity<BaseProps, BaseState> {
  private readonly params = this.routeParams<'MyDealActivity'>();
  /**
   * Must stay below `params`, as class fields are set from top to bottom.
   */
  private readonly orderType = textOf(this.params.orderType);

  /**
   * There is nothing to wait for at this level, so the tabs show at once and each list runs its
   * own loading.
   */
  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  renderTitle() {
    return <NavigationBar isTranslucent title={this.orderType === '1' ? '门店订单' : '我的成交'} hasSeperatorLine={false} navigation={this.props.navigation} />;
  }

  /**
   * `navigation` is passed down by hand because the lists are plain children, not routes of their
   * own. `tabLabel` goes in through a cast spread, since `View` has no such prop in its types.
   */
  renderComponent() {
    return (
      <View style={styles.fill}>
        <ChatTabPager initialPage={tabIndexOf(this.params.page, 3)}>
          {TABS.map(([label, type]) => (
            <View key={type} style={styles.fill} {...({ tabLabel: label } as object)} testID={`deal-list-${type}`}>
              <DealListPage businessType={type} orderType={this.orderType} navigation={this.props.navigation} />
            </View>
          ))}
        </ChatTabPager>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0 },
  row: { backgroundColor: Colors.colorWhite, marginTop: px2dp(10), paddingHorizontal: px2dp(15), paddingBottom: px2dp(10) },
  title: { fontSize: px2dp(15), fontWeight: 'bold', color: Colors.colorBlack, paddingVertical: px2dp(10) },
  body: { flexDirection: 'row', paddingTop: px2dp(10) },
  cover: { width: px2dp(130), height: px2dp(100), borderRadius: px2dp(4), backgroundColor: Colors.colorGrayBg, overflow: 'hidden' },
  lines: { flex: 1, marginLeft: px2dp(10), justifyContent: 'space-between' },
  line: { fontSize: px2dp(13), color: Colors.colorGrayDark },
  main: { color: Colors.mainColor },
  price: { fontSize: px2dp(16), fontWeight: 'bold', color: Colors.mainColor },
  status: { alignSelf: 'flex-end', fontSize: px2dp(13), marginTop: px2dp(4) },
});

export default MyDealActivity;
