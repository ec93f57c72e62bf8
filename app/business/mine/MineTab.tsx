/*
 * Draws the page of the signed-in agent and opens the screens behind its entries. The user record
 * reaches the page in two ways: header, wallet, plan row and data figures read it at each draw,
 * while the order and tools grids are built from it into state by parsData and stay as they are
 * until that runs again, at the start or after a refresh. A refresh dispatches the user request,
 * then rebuilds the grids from props and ends the list's refresh state. Taps on grid cells are
 * resolved by label through cellTarget; the other links name their route directly.
 */
import React from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';
import { userInfo } from '../../core/api/actions';
import { answeredThisStart } from '../../core/api/gateway';
import { Cmd } from '../../core/api/Cmd';
import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import { getStatusBarHeight, px2dp, screenW } from '../../core/config/px2dp';
import type { AdvertRecord, UserRecord } from '../../core/config/records';
import { EventBus } from '../../core/events/EventBus';
import { Toast } from '../../core/overlays';
import { copyString } from '../../core/platform/nativeShell';
import type { AppDispatch, RootState } from '../../core/store';
import { formatUrl } from '../../core/utils';
import { _renderTopBanner } from '../../ui/base/BannerSwiper';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { webStartActivity } from '../../ui/base/routeLinks';
import { RkNullHeader } from '../../ui/refresh/headers';
import { RefreshList } from '../../ui/refresh/RefreshList';
import arrowRight from '../../images/house/ic_arrow_right.png';
import centerBg from '../../images/me/ic_me_center.png';
import dataIcon from '../../images/me/ic_me_data.png';
import planIcon from '../../images/me/ic_me_plan.png';
import settingIcon from '../../images/me/ic_me_setting.png';
import toolIcon from '../../images/me/ic_me_tool.png';
import topBg from '../../images/me/ic_me_top.png';
import defaultUser from '../../images/me/ic_me_user.png';
import vipIcon from '../../images/me/ic_me_vip.png';
import {
  DATA_LABELS,
  cellTarget,
  dataFigure,
  growthBadge,
  money,
  orderGrid,
  scoreText,
  showsPlanRow,
  titleBadge,
  toolsGrid,
  wholeOf,
  type MineGridEntry,
} from './mineGrids';
import type { ParamsOf, RouteName } from '../../core/navigation/routeParams';

// The agent's own page, the fifth tab: profile header, wallet card, plan row, order grid, banner,
// data grid and tools grid, all drawn from the signed-in user of the home slice.
type Props = BaseProps & { dispatch: AppDispatch; userInfo?: UserRecord | '' };
/**
 * orderItems and itemList are built from the user and can lag behind it. dataList holds labels
 * only; their figures are looked up while drawing.
 */
type State = BaseState & { orderItems: MineGridEntry[]; itemList: MineGridEntry[]; dataList: readonly string[] };

/**
 * The width inside a card: px2dp(20) is the card's own padding, px2dp(10) on each side. Taking 1
 * off each cell keeps the row's sum below the full width, so that rounding can't push the last
 * cell to the next line. With 320 inside, four columns get 79 each, 316 in all; five get 63, 315
 * in all.
 */
const CELL = (columns: number) => (screenW - Constant.marginH2 - px2dp(20)) / columns - 1;
const CARD_W = screenW - Constant.marginH2;

class MineTabScreen extends BaseActivity<Props, State> {
  /**
   * Null while no user is known, because renderComponent then draws no list; hence the ?. wherever
   * it is used.
   */
  private list = React.createRef<RefreshList<number>>();

  constructor(props: Props) {
    super(props);
    // The spread keeps the fields the base constructor has put in state. The grids start empty and
    // are filled by parsData.
    this.state = { ...this.state, orderItems: [], itemList: [], dataList: DATA_LABELS };
  }

  componentDidMount(): void {
    // The same function object is added here and removed on unmounting, which is why redraw is an
    // arrow property and not a method.
    EventBus.getInstance().addListener('refreshEvent', this.redraw);
    super.componentDidMount();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    EventBus.getInstance().removeListener(this.redraw);
  }

  /**
   * Doesn't call parsData itself, so the order and tools grids stay as last built. A redraw still
   * matters for what renderPage reads outside props and state, such as Constant.MINE_BANNER, whose
   * change React can't notice.
   */
  private redraw = (): void => this.notifyDataSetChanged();

  /** The tab reads the slice alone: no fallback to the last user Constant knows. */
  getUserInfo(): UserRecord | '' {
    // A missing user becomes the empty string, so callers need only one falsy check.
    return this.props.userInfo || '';
  }

  initData(): void {
    // Builds the grids at once from whatever the slice already holds, so they needn't wait for a
    // request. With no user yet this does nothing, and the refresh below builds them later.
    this.parsData();
    // Built after the home tab's first content, the tab finds the user the start fetched already.
    if (!answeredThisStart(Cmd.USER_INFO)) this.onRefresh();
    // Reports success without waiting for the reply: until a user arrives, renderComponent draws
    // the plain background.
    this.update(LOAD_SUCCESS);
  }

  parsData(): void {
    const user = this.getUserInfo();
    // Without a user the grids stay as they are; they are not emptied.
    if (!user) return;
    this.setState({ orderItems: orderGrid(user), itemList: toolsGrid(user) });
  }

  /**
   * The grids are rebuilt from props and not from the reply, so parsData has to come after the
   * dispatch has been answered. Both outcomes end the refresh, otherwise the list would stay in
   * its refreshing state after a failure; the grids then keep their old entries.
   */
  private onRefresh = (): void => {
    this.guardReply('userInfo', () => this.props.dispatch(userInfo()))
      .then(() => {
        this.parsData();
        this.list.current?.endRefresh();
      })
      .catch(() => this.list.current?.endRefresh());
  };

  /**
   * R ties the params to the route, so parameters that belong to another screen don't compile. It
   * takes the startActivity way, as tapCell does for its gated entries.
   */
  private open<R extends RouteName>(route: R, params?: ParamsOf<R>): void {
    this.startActivity(route, params);
  }

  private tapCell = (label: string): void => {
    // The label is the lookup key, for the data cells as well as for both grids. A label without a
    // target makes the tap do nothing.
    const target = cellTarget(label, this.getUserInfo());
    if (!target) return;
    // Only an explicit false skips startActivity and goes straight to the navigator. A target that
    // leaves gate out is treated as gated, so a new entry open to uncertified agents has to say
    // gate: false.
    if (target.gate === false) this.props.navigation.navigate(target.route, target.params);
    else this.startActivity(target.route, target.params);
  };

  private copyWorkNumber(code: string): void {
    copyString(code);
    Toast.show('复制成功');
  }

  private renderHeader(user: UserRecord) {
    // A record may come without userInfo. The empty object lets the reads below give undefined,
    // which the score and money texts are able to take.
    const more = user.userInfo ?? {};
    // picture and page are separate: a level without a picture hides the badge, yet a tap on the
    // name still opens ManagerLevelActivity at that page.
    const badge = titleBadge(user);
    const growth = growthBadge(user);
    // The default picture is drawn in any case and the user's own lies over it at the same size,
    // so the default shows while the other loads or when there is none.
    const avatar = formatUrl(user.avatar);
    return (
      <View style={styles.header}>
        <View style={styles.avatarColumn}>
          <Pressable testID="mine-avatar" onPress={() => this.open('SettingActivity')}>
            <Image source={defaultUser} style={styles.avatar} />
            {avatar ? <Image source={{ uri: avatar }} style={[styles.avatar, styles.absolute]} /> : null}
          </Pressable>
          <Pressable
            testID="mine-growth"
            style={styles.growth}
            onPress={() => this.open('GrowthLevelActivity', { userLevel: wholeOf(user.userLevel), totalGoldFee: more.totalGoldFee })}
          >
            {growth ? <Image source={growth} style={styles.growthImage} resizeMode="contain" /> : null}
          </Pressable>
        </View>
        <View style={styles.profile}>
          <Pressable testID="mine-name" style={styles.nameRow} onPress={() => this.open('ManagerLevelActivity', { page: badge.page })}>
            <Text style={styles.name} numberOfLines={1}>
              {user.nickname ?? ''}
            </Text>
            {badge.picture ? <Image testID="mine-title-badge" source={badge.picture} style={styles.titleBadge} resizeMode="contain" /> : null}
          </Pressable>
          <Text style={styles.store}>{user.centerName || '服务中心未绑定'}</Text>
          <View style={styles.workRow}>
            <Text style={styles.work}>{'工号:' + (user.regerCode ?? '')}</Text>
            <Pressable testID="mine-copy" onPress={() => this.copyWorkNumber(user.regerCode ?? '')}>
              <Text style={styles.copy}>复制</Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.scoreColumn}>
          <Pressable testID="mine-setting" onPress={() => this.open('SettingActivity')}>
            <Image source={settingIcon} style={styles.setting} />
          </Pressable>
          <Pressable onPress={() => this.open('MyCommentActivity')}>
            <Text testID="mine-score" style={styles.score}>
              {scoreText(more.score)}
            </Text>
          </Pressable>
          {this.isIdentity() ? <Image testID="mine-vip" source={vipIcon} style={styles.vip} resizeMode="contain" /> : null}
        </View>
      </View>
    );
  }

  /**
   * The three amounts go through money, which rounds to two places: '12.345' reads ¥12.35. The
   * field names are read exactly as the record spells them, balaceFee and totalBalaceFee but
   * currentMonthBalanceFee; evening out the spelling here would find no value.
   */
  private renderWallet(user: UserRecord) {
    const more = user.userInfo ?? {};
    return (
      <ImageBackground source={centerBg} style={styles.wallet} imageStyle={styles.walletImage}>
        <Pressable testID="mine-withdraw" style={styles.withdraw} onPress={() => this.open('MyWalletActivity')}>
          <Text style={styles.withdrawText}>提现</Text>
        </Pressable>
        <Text style={styles.walletLabel}>我的钱包总额</Text>
        <Text testID="mine-balance" style={styles.walletTotal}>{'¥' + money(more.balaceFee)}</Text>
        <View style={styles.walletRow}>
          <View style={styles.walletCell}>
            <Text style={styles.walletLabel}>本月佣金</Text>
            <Text testID="mine-month-commission" style={styles.walletValue}>{'¥' + money(more.currentMonthBalanceFee)}</Text>
          </View>
          <View style={styles.walletLine} />
          <View style={styles.walletCell}>
            <Text style={styles.walletLabel}>累计佣金</Text>
            <Text testID="mine-total-commission" style={styles.walletValue}>{'¥' + money(more.totalBalaceFee)}</Text>
          </View>
        </View>
      </ImageBackground>
    );
  }

  /**
   * categoryName does four jobs: label, React key, part of the testID and the key tapCell looks
   * up. It must be unique within a grid, and a renamed entry needs the same new name in
   * cellTarget. Cells wrap by width, so eleven entries in four columns make rows of 4, 4 and 3.
   */
  private renderGrid(entries: MineGridEntry[], columns: number) {
    return (
      <View style={styles.cells}>
        {entries.map((e) => (
          <Pressable key={e.categoryName} testID={`mine-cell-${e.categoryName}`} style={[styles.cell, { width: CELL(columns) }]} onPress={() => this.tapCell(e.categoryName)}>
            <Image source={e.categoryIcon} style={styles.cellIcon} />
            <Text numberOfLines={1} style={styles.cellLabel}>{e.categoryName}</Text>
          </Pressable>
        ))}
      </View>
    );
  }

  /**
   * A null title drops the whole heading, with the divider, the icon and whatever is passed as
   * right; the order grid uses this to show its cells alone. The flex view in the heading pushes
   * right to the far edge.
   */
  private renderCard(title: string | null, icon: ImageSourcePropType | null, body: React.ReactNode, right?: React.ReactNode) {
    return (
      <View style={styles.card}>
        {title ? (
          <>
            <View style={styles.cardHeading}>
              {icon ? <Image source={icon} style={styles.cardIcon} /> : null}
              <Text style={styles.cardTitle}>{title}</Text>
              <View style={styles.flex} />
              {right}
            </View>
            <View style={styles.divider} />
          </>
        ) : null}
        {body}
      </View>
    );
  }

  private renderPage(user: UserRecord) {
    // Constant.MINE_BANNER may hold something other than a list, which counts as no adverts. With
    // none the banner is left out together with its margin. Its height follows the screen: 0.28 of
    // a width of 375 is 105.
    const banner = Constant.MINE_BANNER;
    const adverts: AdvertRecord[] = Array.isArray(banner) ? banner : [];
    // The top picture comes first and is absolute, so the header and the wallet are drawn over it.
    // The empty view after it keeps the header clear of the status bar.
    return (
      <View>
        <Image source={topBg} style={styles.topBg} resizeMode="stretch" />
        <View style={{ height: getStatusBarHeight() }} />
        {this.renderHeader(user)}
        {this.renderWallet(user)}
        {showsPlanRow(user) ? (
          <Pressable testID="mine-plan" style={styles.plan} onPress={() => this.open('ShareholdingPlanActivity')}>
            <Image source={planIcon} style={styles.planIcon} />
            <Text style={styles.planBold}>SSOP</Text>
            <Text style={styles.planText}> 经纪人持股计划</Text>
            <View style={styles.flex} />
            <Image source={arrowRight} style={styles.arrow} />
          </Pressable>
        ) : null}
        {this.renderCard(null, null, this.renderGrid(this.state.orderItems, 4))}
        {adverts.length > 0 ? (
          <View style={styles.banner}>
            {_renderTopBanner(adverts, (item) => webStartActivity(this.props.navigation, item), 0.28 * screenW, Constant.marginH, 0)}
          </View>
        ) : null}
        {this.renderCard(
          '我的数据',
          dataIcon,
          <View style={styles.cells}>
            {this.state.dataList.map((label) => (
              <Pressable key={label} testID={`mine-data-${label}`} style={[styles.cell, { width: CELL(5) }]} onPress={() => this.tapCell(label)}>
                <Text style={styles.figure}>{dataFigure(user, label as (typeof DATA_LABELS)[number])}</Text>
                <Text style={styles.cellLabel}>{label}</Text>
              </Pressable>
            ))}
          </View>,
          <Pressable onPress={() => this.open('DataStatisticsActivity')}>
            <Text style={styles.link}>数据统计 {'>'}</Text>
          </Pressable>,
        )}
        {this.renderCard('我的工具', toolIcon, this.renderGrid(this.state.itemList, 4))}
        <View style={{ height: px2dp(25) }} />
      </View>
    );
  }

  renderComponent() {
    const user = this.getUserInfo();
    // With no user there is neither a list nor anything to pull; the page appears once the slice
    // delivers a user.
    if (!user) return <View style={styles.root} />;
    // The whole page is a single row of the list, which gives it scrolling and pull-to-refresh.
    // The 0 in data is a mere placeholder and the fixed key is enough for one row; the content
    // comes from the user that renderItem closes over.
    return (
      <View style={styles.root}>
        <RefreshList
          ref={this.list}
          data={[0]}
          keyExtractor={() => 'mine'}
          renderItem={() => this.renderPage(user)}
          refreshHeader={RkNullHeader}
          onRefresh={this.onRefresh}
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
        />
      </View>
    );
  }
}

/**
 * topBg is half the screen's width plus the status bar in height, 187.5 plus the bar at 375 wide.
 * The avatar's radius is half its side, which makes it a circle. The name is held to a third of
 * the width, so a long nickname is cut off and leaves room for the badge beside it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorGrayBg },
  flex: { flex: 1 },
  absolute: { position: 'absolute', left: 0, top: 0 },
  topBg: { position: 'absolute', top: 0, left: 0, width: screenW, height: screenW / 2 + getStatusBarHeight() },
  header: { flexDirection: 'row', paddingHorizontal: Constant.marginH, paddingTop: px2dp(20), paddingBottom: px2dp(15) },
  avatarColumn: { alignItems: 'center' },
  avatar: { width: px2dp(70), height: px2dp(70), borderRadius: px2dp(35) },
  growth: { width: px2dp(60), height: px2dp(20), marginTop: px2dp(4), alignItems: 'center' },
  growthImage: { width: px2dp(50), height: px2dp(18) },
  profile: { flex: 1, marginLeft: px2dp(12), justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: px2dp(18), fontWeight: 'bold', color: Colors.colorWhite, maxWidth: screenW / 3 },
  titleBadge: { width: px2dp(40), height: px2dp(18), marginLeft: px2dp(6) },
  store: { fontSize: px2dp(12), color: Colors.colorWhite, marginTop: px2dp(6) },
  workRow: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(4) },
  work: { fontSize: px2dp(12), color: Colors.colorWhite },
  copy: { fontSize: px2dp(12), color: Colors.colorWhite, marginLeft: px2dp(8), textDecorationLine: 'underline' },
  scoreColumn: { alignItems: 'flex-end' },
  setting: { width: px2dp(22), height: px2dp(22) },
  score: { fontSize: px2dp(16), color: Colors.colorWhite, fontWeight: 'bold', marginTop: px2dp(10) },
  vip: { width: px2dp(40), height: px2dp(16), marginTop: px2dp(4) },
  wallet: { width: CARD_W, height: CARD_W * 0.42, alignSelf: 'center', padding: px2dp(15) },
  walletImage: { borderRadius: px2dp(15) },
  // above the labels, which span the card's width and would take its taps
  withdraw: { position: 'absolute', zIndex: 1, top: px2dp(12), right: px2dp(12), backgroundColor: Colors.colorWhite, borderRadius: px2dp(12), paddingHorizontal: px2dp(12), height: px2dp(24), justifyContent: 'center' },
  withdrawText: { fontSize: px2dp(12), color: Colors.mainGoldenDark },
  // the card is orange: gold labels on it could hardly be read, white ones can
  walletLabel: { fontSize: px2dp(12), color: Colors.colorWhite },
  walletTotal: { fontSize: px2dp(22), color: Colors.colorWhite, fontWeight: 'bold', marginTop: px2dp(4) },
  walletRow: { flexDirection: 'row', marginTop: px2dp(10), alignItems: 'center' },
  walletCell: { flex: 1 },
  walletLine: { width: StyleSheet.hairlineWidth, height: px2dp(28), backgroundColor: Colors.colorWhite, marginHorizontal: px2dp(10) },
  walletValue: { fontSize: px2dp(15), color: Colors.colorWhite, marginTop: px2dp(2) },
  plan: { flexDirection: 'row', alignItems: 'center', marginHorizontal: Constant.marginH, marginTop: px2dp(10), padding: px2dp(12), borderRadius: px2dp(8), backgroundColor: Colors.colorWhite },
  planIcon: { width: px2dp(20), height: px2dp(20), marginRight: px2dp(6) },
  planBold: { fontSize: px2dp(15), fontWeight: 'bold', color: Colors.colorBlack },
  planText: { fontSize: px2dp(14), color: Colors.mainBlack },
  arrow: { width: px2dp(12), height: px2dp(12) },
  card: { marginHorizontal: Constant.marginH, marginTop: px2dp(10), borderRadius: px2dp(8), backgroundColor: Colors.colorWhite, paddingHorizontal: px2dp(10) },
  cardHeading: { height: px2dp(40), flexDirection: 'row', alignItems: 'center' },
  cardIcon: { width: px2dp(18), height: px2dp(18), marginRight: px2dp(6) },
  cardTitle: { fontSize: px2dp(15), fontWeight: 'bold', color: Colors.colorBlack },
  link: { fontSize: px2dp(12), color: Colors.colorGrayDark2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.colorGray },
  cells: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: px2dp(10) },
  cell: { alignItems: 'center', paddingVertical: px2dp(8) },
  cellIcon: { width: px2dp(28), height: px2dp(28) },
  cellLabel: { fontSize: px2dp(12), color: Colors.mainBlack, marginTop: px2dp(6) },
  figure: { fontSize: px2dp(16), color: Colors.mainOrange2 },
  banner: { marginTop: px2dp(10) },
});

/**
 * Picks the user alone, so changes elsewhere in the store don't redraw the tab. As connect gets no
 * second argument, it passes dispatch as a prop, which onRefresh relies on.
 */
const mapState = (s: RootState) => ({ userInfo: s.homeReducer.userInfo });

export const MineTab = connect(mapState)(MineTabScreen);
export default MineTab;
