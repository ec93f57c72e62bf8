/*
 * Draws a paged list of agents under a header with two totals, with an invite button floating over
 * the list. Opening asks for page 1 through loadPage, and requestPage sends the request. The same
 * answer serves two purposes: its totals go into this screen's state, and the answer itself goes
 * back to the caller for the rows. The header reads the totals from state, while the rows are
 * drawn from their own items, and both put their numbers through one formatter.
 */
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { tradeTemUserOrderStatistics } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import { px2dp, screenW } from '../../core/config/px2dp';
import { requirePage, resultRecord, type Row } from '../../core/store/reducers/fill';
import { fixMoneyValue } from '../../core/utils';
import { textOf } from '../../core/utils/texts';
import type { BaseState } from '../../ui/base/BaseActivity';
import { BaseListPage, type PageAnswer } from '../../ui/list/BaseListPage';
import { linearGradientCss } from '../../ui/widgets/gradient';
import GradientButton from '../../ui/widgets/GradientButton';
import { InviteEventBanner, UserAvatar } from '../shared/AgentPieces';
import { bandStyle, HeaderBand } from '../shared/HeaderBand';
import type { ConnectedProps } from '../shared/params';

// 门店经纪人: the store's agents with their orders, for the store's BD, and 立即邀请 to recruit more.
type State = BaseState & { tradeCenterUserCount: string; tradCenterOrderCount: string };

/**
 * Uses the same two colours as the backdrop gradient in the styles, so the title band and the area
 * behind the card match; change them together.
 */
const BAND = bandStyle('#ff6600', '#FFA54F');
/**
 * The fallback acts on the formatted text, not on the value: a blank total or cell gives an empty
 * text and reads 0, so the unit never stands alone.
 */
const count = (v: unknown) => textOf(fixMoneyValue(v)) || '0';

class MyTeamStatisticsScreen extends BaseListPage<ConnectedProps, State, Row> {
  constructor(props: ConnectedProps) {
    super(props);
    // The spread keeps the fields the base constructor put into the state; assigning just the two
    // totals would drop them.
    this.state = { ...this.state, tradeCenterUserCount: '', tradCenterOrderCount: '' };
  }

  initData(): void {
    this.loadPage(1);
  }

  /**
   * Hands the answer on unchanged after copying the totals out of it. Each page that arrives
   * overwrites them, so the header shows the totals of the latest one. If requirePage throws, the
   * state is left alone and the rejection goes to the caller.
   */
  protected requestPage(page: number): Promise<PageAnswer> {
    return this.props.dispatch(tradeTemUserOrderStatistics({ page, pageSize: Constant.PAGE_SIZE })).then((answer) => {
      // without the record the counts are unknown: a failed page, not counts of 0
      const reply = resultRecord(requirePage(answer)?.value) ?? {};
      // The keys are read exactly as the reply spells them, tradCenterOrderCount included; another
      // spelling on the reply side would read undefined and show 0.
      this.setState({ tradeCenterUserCount: textOf(reply.tradeCenterUserCount), tradCenterOrderCount: textOf(reply.tradCenterOrderCount) });
      return answer;
    });
  }

  /**
   * An arrow field, so that `this` holds when the button calls it as a bare onPress.
   */
  private invite = (): void => {
    this.startActivity('InvitationActivity');
  };

  renderTitle() {
    return <HeaderBand testID="team-title" title="门店经纪人" onBack={() => this.finish()} style={BAND} />;
  }

  /**
   * The backdrop is absolute and comes first, so the card is painted over it: a top margin of 10
   * plus a height of 120 ends at 130, the backdrop's own height. The headings take flex 2, 1.2,
   * 1.2 and 1.2, the same shares as the cells in renderRow; change both or the columns drift
   * apart.
   */
  private renderHeader = () => {
    return (
      <View>
        <View style={styles.backdrop} />
        <View style={styles.card}>
          <View style={styles.half}>
            <Text testID="team-user-count" style={styles.count}>
              {count(this.state.tradeCenterUserCount)}
              <Text style={styles.unit}> 人</Text>
            </Text>
            <Text style={styles.label}>门店人数</Text>
          </View>
          <View style={styles.split} />
          <View style={styles.half}>
            <Text testID="team-order-count" style={styles.count}>
              {count(this.state.tradCenterOrderCount)}
              <Text style={styles.unit}> 单</Text>
            </Text>
            <Text style={styles.label}>订单数量</Text>
          </View>
        </View>
        <InviteEventBanner navigation={this.props.navigation} testID="team-event" />
        <View style={styles.columns}>
          {['经纪人', '新房', '二手房', '租房'].map((t, i) => (
            <Text key={t} style={[styles.column, { flex: i === 0 ? 2 : 1.2 }]}>
              {t}
            </Text>
          ))}
        </View>
      </View>
    );
  };

  /**
   * The three counts must stay in the order of the headings 新房, 二手房, 租房, since nothing else ties a
   * number to its column. The index works as key because these cells never change order.
   */
  protected renderRow(item: Row) {
    return (
      <View testID="team-row" style={styles.row}>
        <View style={[styles.agent, { flex: 2 }]}>
          <UserAvatar uri={item.avatar} size={px2dp(32)} />
          <Text style={styles.name} numberOfLines={1}>
            {textOf(item.nickname)}
          </Text>
        </View>
        {[item.newhouseCount, item.shandCount, item.rentCount].map((n, i) => (
          <Text numberOfLines={1} key={i} style={[styles.cell, { flex: 1.2 }]}>{`${count(n)}单`}</Text>
        ))}
      </View>
    );
  }

  /**
   * The outer flex box is what the absolute button is placed against. The button stands 20 from
   * the bottom and is 42 high, so it covers up to 62; the footer padding of 100 lets the last row
   * scroll 38 clear of it. The padding is added once all pages are loaded and there are rows.
   */
  renderComponent() {
    return (
      <View style={{ flex: 1 }}>
        {this.renderList({
          ListHeaderComponent: this.renderHeader,
          // the floating button must not cover the end of the list
          ListFooterComponent: () => <View style={{ paddingBottom: this.paging.allLoaded && this.paging.rows.length ? px2dp(100) : 0 }}>{this.renderListFooter()}</View>,
        })}
        <GradientButton
          testID="team-invite"
          title="立即邀请"
          width={screenW - px2dp(40)}
          height={px2dp(42)}
          borderRadius={px2dp(21)}
          startColors="#ff3300"
          endColors="#FF7F00"
          style={styles.invite}
          onPress={this.invite}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', left: 0, right: 0, top: 0, height: px2dp(130), backgroundImage: linearGradientCss('#ff6600', '#FFA54F', 1, 1, [0, 0], [1, 1]) } as object,
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: px2dp(15), marginTop: px2dp(10), height: px2dp(120), borderRadius: px2dp(5), backgroundColor: Colors.colorWhite },
  half: { flex: 1, alignItems: 'center' },
  split: { width: 1, height: px2dp(40), backgroundColor: Colors.mainOrange },
  count: { fontSize: px2dp(25), color: Colors.mainColor },
  unit: { fontSize: px2dp(12) },
  label: { fontSize: px2dp(13), color: Colors.colorGrayDark, marginTop: px2dp(10) },
  columns: { flexDirection: 'row', height: px2dp(40), alignItems: 'center', paddingHorizontal: px2dp(20) },
  column: { fontSize: px2dp(13), color: Colors.colorGrayDark, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(20), paddingVertical: px2dp(10), backgroundColor: Colors.colorWhite },
  agent: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: px2dp(8), fontSize: px2dp(13), color: Colors.colorBlack },
  cell: { fontSize: px2dp(13), color: Colors.colorBlack, textAlign: 'center' },
  invite: { position: 'absolute', left: px2dp(20), bottom: px2dp(20) },
});

/**
 * Without a mapState the screen gets no store data and does not redraw on store changes; connect
 * still supplies the dispatch prop that requestPage uses.
 */
export const MyTeamStatisticsActivity = connect()(MyTeamStatisticsScreen);
export default MyTeamStatisticsActivity;
