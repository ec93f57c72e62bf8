/*
 * Shows the follow-ups of one target as a timeline, with a period menu above and the days without
 * follow-up below. First load, pull to refresh, a picked period and the return from the writing
 * form all end in loadFollows, which asks with the same three target fields and the current days
 * value. guardReply passes on the reply, which fills the rows and the day count and ends the
 * refresh spinner. The menu is driven through a ref, while the open flag in state colours the
 * filter and turns its arrow.
 */
import React from 'react';
import { FlatList, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { houseFollowList } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { getStatusBarHeight, px2dp } from '../../core/config/px2dp';
import type { DictMap } from '../../core/config/records';
import type { AppDispatch, RootState } from '../../core/store';
import { takeResult } from '../../core/store/reducers/fill';
import { keyOfValue } from '../../core/utils';
import { textOf } from '../../core/utils/texts';
import { BaseActivity, LOAD_FAILED, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { DropListMenu } from '../../ui/menus/DropListMenu';
import type { ChoiceRecord } from '../../ui/menus/types';
import GradientButton from '../../ui/widgets/GradientButton';
import NavigationBar from '../../widget/navigatorBar';
import arrowDown from '../../images/me/ic_arrow_down.png';
import arrowUp from '../../images/me/ic_arrow_up.png';
import emptyPic from '../../images/common/ic_common_follow_empty.png';
import clockPic from '../../images/common/ic_common_follow_clock.png';

// The follow-ups of one listing or customer, newest as the backend gives them, with a time filter,
// the days since the last one and 写跟进. Only the reply of the latest load is shown.

const FOLLOW_DAYS = (): ChoiceRecord[] => [
  { title: '全部', value: '' },
  { title: '7天', value: 7 },
  { title: '1个月', value: 30 },
  { title: '3个月', value: 90 },
];

/** The number shown between " 最近" and "天未跟进". */
export const nearDays = (v: unknown) => {
  // parseInt reads leading digits, so '12.7' gives 12, while text without a number gives NaN.
  const n = Number.parseInt(textOf(v), 10);
  // NaN, zero and negative numbers all become 0: '-3' parses to -3 and is shown as 0, so the
  // sentence in the footer keeps a number in every case.
  return Number.isInteger(n) && n > 0 ? n : 0;
};

export type Params = { followType?: unknown; businessType?: unknown; businessId?: unknown };
type Props = BaseProps & { dispatch: AppDispatch; dicts: DictMap | '' | undefined };
type Row = Record<string, unknown>;
/**
 * nearDay stays as the reply gave it and is cleaned up only when drawn. open follows the menu, and
 * dayTitle is '' until a period is picked, which makes the filter show its default label.
 */
type State = BaseState & { rows: Row[]; nearDay: unknown; dayTitle: string; open: boolean; refreshing: boolean };

class FollowListActivityView extends BaseActivity<Props, State> {
  private readonly params = this.routeParams<'FollowListActivity'>();
  /**
   * These three are fixed at construction and shared by the list request and the writing form, so
   * a new record lands on the target being listed. They read params, which therefore has to be
   * initialised above them. Only null and undefined take the defaults.
   */
  private readonly followType = this.params.followType ?? 1;
  private readonly businessType = this.params.businessType ?? 1;
  private readonly businessId = this.params.businessId ?? '';
  /**
   * Kept outside state because nothing draws it. Being a plain field, it holds the new value at
   * once, so a reload from any source uses the latest pick.
   */
  private days: unknown = '';
  private options = FOLLOW_DAYS();
  private menu = React.createRef<DropListMenu>();
  /**
   * The pending reload after a pick; at most one is waiting at a time.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: Props) {
    super(props);
    this.state = { ...this.state, rows: [], nearDay: '', dayTitle: '', open: false, refreshing: false };
  }

  initData(): void {
    this.load();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Without this, leaving within 250 ms of a pick would still start a request for a screen that
    // is gone.
    if (this.timer) clearTimeout(this.timer);
  }

  /**
   * An arrow field keeps its this when handed to another screen as onRefresh. It loads without the
   * mask, unlike a reload after a pick.
   */
  load = (): void => this.loadFollows(false);

  private loadFollows(mask: boolean): void {
    // Every load uses the one key 'follows', which is how guardReply relates a newer load to an
    // older one. The request is built inside the callback, so days is read when the callback runs.
    this.guardReply(
      'follows',
      () => this.props.dispatch(houseFollowList({ followType: this.followType, businessType: this.businessType, businessId: this.businessId, days: this.days })),
      { mask },
    )
      .then(({ value }) => {
        const got = takeResult(value);
        // A result that is not an object leaves the earlier rows and day count in place, yet the
        // screen still counts as loaded below.
        if (got && typeof got === 'object') {
          const r = got as Row;
          // Null and primitive entries are dropped because renderRow reads fields straight from
          // the item and a null would throw. A list that is not an array becomes an empty one,
          // which brings up the empty picture.
          const list = Array.isArray(r.list) ? (r.list.filter((e) => e && typeof e === 'object') as Row[]) : [];
          this.setState({ rows: list, nearDay: r.nearDay });
        }
        this.setState({ refreshing: false });
        this.update(LOAD_SUCCESS);
      })
      .catch(() => {
        // The spinner has to end on failure too, or the pull to refresh would keep turning. Rows
        // already loaded stay in state.
        this.setState({ refreshing: false });
        this.update(LOAD_FAILED);
      });
  }

  private toggle = (): void => {
    if (this.state.open) {
      // open is not changed here: the menu's onClose handler, set in renderOther, resets it.
      this.menu.current?.close();
      return;
    }
    this.setState({ open: true });
    this.menu.current?.open(this.options);
  };

  private onPick = (choice: ChoiceRecord): void => {
    // The value '' of the first option means no limit in days, and a choice without a value is
    // treated the same way.
    this.days = choice.value ?? '';
    this.setState({ dayTitle: textOf(choice.title), open: false });
    // A second pick inside the delay replaces the first: 7 and then 30 within 250 ms leads to one
    // request, with 30. Clearing a timer that has already fired does nothing.
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.loadFollows(true);
    }, 250);
  };

  private write = (): void => {
    // Passing load lets the form refresh this list after a save, with whichever period is selected
    // by then.
    this.startActivity('AddFollowActivity', { followType: this.followType, businessType: this.businessType, businessId: this.businessId, onRefresh: this.load });
  };

  renderTitle() {
    return <NavigationBar isTranslucent title="跟进列表" navigation={this.props.navigation} />;
  }

  private renderRow = ({ item }: { item: Row }) => (
    <View style={styles.row}>
      <View style={styles.lineCol}>
        <View style={styles.dot} />
        <View style={styles.line} />
      </View>
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.writer}>{textOf(item.mangerUserName)}</Text>
        <View style={styles.meta}>
          <Text numberOfLines={1} style={styles.time}>{textOf(item.createTime)}</Text>
          <Text numberOfLines={1} style={styles.style}>{keyOfValue(this.props.dicts || null, 'dict_follow_style', item.followStyle)}</Text>
        </View>
        <Text style={styles.desc} numberOfLines={20}>{textOf(item.followDesc)}</Text>
      </View>
    </View>
  );

  renderComponent() {
    const { open, dayTitle, rows, refreshing } = this.state;
    return (
      <View style={styles.fill}>
        <Pressable testID="follow-days" style={styles.filter} onPress={this.toggle}>
          <Text style={[styles.filterText, { color: open ? Colors.mainOrange : Colors.colorBlack }]}>{dayTitle || '时间'}</Text>
          <Image source={open ? arrowUp : arrowDown} style={styles.arrow} />
        </Pressable>
        <FlatList
          testID="follow-list"
          style={styles.fill}
          data={rows}
          keyExtractor={(_r, i) => String(i)}
          renderItem={this.renderRow}
          refreshing={refreshing}
          onRefresh={() => {
            // Set before the load starts; both outcomes of loadFollows set it back to false.
            this.setState({ refreshing: true });
            this.load();
          }}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Image testID="follow-empty-pic" source={emptyPic} style={styles.emptyPic} />
              <Text style={styles.emptyText}>暂无相关数据</Text>
            </View>
          }
        />
        <View style={styles.footer}>
          <View style={styles.nearLine}>
            <Image testID="follow-near-clock" source={clockPic} style={styles.clock} />
            <Text style={styles.near} testID="follow-near">{` 最近${nearDays(this.state.nearDay)}天未跟进`}</Text>
          </View>
          <GradientButton title="写跟进" width={px2dp(300)} height={px2dp(40)} borderRadius={px2dp(20)} onPress={this.write} />
        </View>
      </View>
    );
  }

  renderOther() {
    // The menu opens just below the filter: px2dp(40) is the filter's own height, and px2dp(45)
    // covers what lies above it. The status bar is added on iOS only, so elsewhere the sum is
    // those two terms.
    const top = (Platform.OS === 'ios' ? getStatusBarHeight() : 0) + px2dp(45) + px2dp(40);
    return <DropListMenu ref={this.menu} marginTop={top} callback={this.onPick} onClose={() => this.setState({ open: false })} />;
  }
}

/**
 * The height of filter is repeated in renderOther's offset, so change both together or the menu
 * will no longer meet the bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0, backgroundColor: Colors.colorWhite },
  filter: { height: px2dp(40), flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.colorLine },
  filterText: { fontSize: px2dp(14) },
  arrow: { width: px2dp(10), height: px2dp(10), marginLeft: px2dp(4) },
  row: { flexDirection: 'row', paddingHorizontal: px2dp(15) },
  lineCol: { width: px2dp(14), alignItems: 'center' },
  dot: { width: px2dp(8), height: px2dp(8), borderRadius: px2dp(4), backgroundColor: '#ffe5be', marginTop: px2dp(16) },
  line: { flex: 1, width: 1, backgroundColor: '#ffe5be' },
  body: { flex: 1, paddingVertical: px2dp(10), marginLeft: px2dp(8) },
  writer: { fontSize: px2dp(14), color: Colors.colorBlack, fontWeight: 'bold' },
  meta: { flexDirection: 'row', marginTop: px2dp(4) },
  time: { fontSize: px2dp(12), color: Colors.colorGrayDark2 },
  style: { flexShrink: 1, fontSize: px2dp(12), color: Colors.mainOrange, marginLeft: px2dp(10) },
  desc: { fontSize: px2dp(13), color: Colors.mainBlack, backgroundColor: Colors.colorGrayBg, padding: px2dp(8), marginTop: px2dp(6), borderRadius: px2dp(4) },
  empty: { alignItems: 'center', paddingTop: px2dp(80) },
  emptyPic: { width: px2dp(100), height: px2dp(100) },
  emptyText: { fontSize: px2dp(13), color: Colors.colorGrayDark2, marginTop: px2dp(10) },
  footer: { alignItems: 'center', paddingVertical: px2dp(10), backgroundColor: Colors.colorWhite },
  nearLine: { flexDirection: 'row', alignItems: 'center', marginBottom: px2dp(8) },
  clock: { width: px2dp(14), height: px2dp(14) },
  near: { fontSize: px2dp(13), color: Colors.mainOrange },
});

const mapState = (s: RootState) => ({ dicts: s.toolReducer.toolDictList, userInfo: s.homeReducer.userInfo });
export const FollowListActivity = connect(mapState)(FollowListActivityView);
export default FollowListActivity;
