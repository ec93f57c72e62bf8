/*
 * Renders one tab of a talk list, for either side and either selector. BaseListPage drives the
 * paging and calls back into requestPage for data and renderRow for display, while everything that
 * differs between booker and talker is looked up in SIDES through the side prop. The page
 * subscribes to ADD_TALKS_EVENT for as long as it is mounted. Two thin wrappers at the end fix the
 * side, so callers choose a component and pass only the tab's type.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { houseTalkOrderPage } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import { px2dp } from '../../core/config/px2dp';
import { EventBus } from '../../core/events/EventBus';
import type { AppDispatch } from '../../core/store';
import { textOf } from '../../core/utils/texts';
import type { BaseProps, BaseState } from '../../ui/base/BaseActivity';
import { callPhone } from '../../ui/call';
import { BaseListPage } from '../../ui/list/BaseListPage';
import buildingPic from '../../images/show/ic_show_building.png';
import calendarPic from '../../images/show/ic_show_calendar.png';
import phonePic from '../../images/common/ic_common_phone.png';
import overduePic from '../../images/common/ic_house_add.png';
import { ADD_TALKS_EVENT, SIDES, type TalkSide } from './talkSides';
import { isAfterPreTime, preTimeText, type TalkOrderRecord } from './talkStates';
import { TalkStamp } from './talkViews';
import { StaticImage } from '../../ui/widgets/StaticImage';

// One tab of a talk list: the talks of one side and one selector, paged; any change to a talk
// elsewhere reloads it from page 1.

type Props = BaseProps & { dispatch: AppDispatch; side: TalkSide; type: '0' | '1'; tabLabel?: string };

class TalkListPageView extends BaseListPage<Props, BaseState, TalkOrderRecord> {
  // Listeners go on at mount: React may build an instance and drop it unmounted.
  componentDidMount(): void {
    // Subscribed before the parent's mount work, so an event fired during that work is not missed.
    EventBus.getInstance().addListener(ADD_TALKS_EVENT, this.onTalksChanged);
    super.componentDidMount();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Removal is by function reference, so this must be the very function that was added. Without
    // it, the event bus would go on calling a page that has been unmounted.
    EventBus.getInstance().removeListener(this.onTalksChanged);
  }

  /**
   * An arrow field rather than a method: it keeps its this when the event bus calls it, and it
   * gives add and remove the same reference. TalksHolder builds both tabs at once, so one event
   * reloads both, and a talk that has moved from 未完成 to 已完成 leaves one list and appears in the
   * other.
   */
  private onTalksChanged = (): void => this.reloadList();

  /**
   * A getter, so the rules follow the current side prop and are not frozen at construction.
   */
  private get rules() {
    return SIDES[this.props.side];
  }

  /**
   * Pages count from 1, not 0.
   */
  initData(): void {
    this.loadPage(1);
  }

  /**
   * orderStatus here is the tab selector '0' or '1', not the 200 and 400 codes found in a record's
   * own orderStatus. The booker's 已完成 tab, for example, asks with orderStatus '1' and userType 1.
   */
  protected requestPage(page: number) {
    return this.props.dispatch(houseTalkOrderPage({ page, pageSize: Constant.PAGE_SIZE, orderStatus: this.props.type, userType: this.rules.userType }));
  }

  /**
   * Passes on just the id. The detail screen fetches the talk afresh, so a stale row cannot carry
   * old values into it.
   */
  private open(t: TalkOrderRecord): void {
    const route = this.rules.detailRoute;
    this.startActivity(route, { id: t.id });
  }

  /**
   * Calls the other party of the talk: the manager in the booker's list, the booker in the
   * talker's. The leading void marks the returned promise as deliberately not awaited.
   */
  private call(t: TalkOrderRecord): void {
    void callPhone(this.replyGuard, this.props.dispatch, { toUserType: '1', toUserId: textOf(this.rules.personId(t)), fromUserType: '1' });
  }

  protected renderRow(t: TalkOrderRecord, index: number) {
    const rules = this.rules;
    // Both conditions must hold. A talk with afterPreTime 1 is highlighted under 未完成 but never
    // under 已完成, where a passed appointment no longer matters. One flag drives both the time's
    // colour and the extra line, so they cannot disagree.
    const overdue = this.props.type === '0' && isAfterPreTime(t.afterPreTime);
    // The phone button is nested inside the pressable row. React Native gives a touch to the
    // innermost responder, so tapping the phone places the call without also opening the detail.
    return (
      <Pressable testID={`talk-row-${index}`} style={styles.row} onPress={() => this.open(t)}>
        <View style={styles.top}>
          <View style={styles.flex}>
            <View style={styles.line}>
              <StaticImage source={buildingPic} style={styles.icon} />
              <Text style={styles.label}>房源名称</Text>
              <Text style={styles.value} numberOfLines={1}>
                {textOf(t.houseName)}
              </Text>
            </View>
            <View style={styles.line}>
              <StaticImage source={calendarPic} style={styles.icon} />
              <Text style={styles.label}>预约时间</Text>
              <Text testID="talk-row-time" style={[styles.value, overdue ? styles.overdueColor : null]} numberOfLines={1}>
                {preTimeText(t)}
              </Text>
            </View>
          </View>
          <TalkStamp name={rules.stamp(t)} />
        </View>
        {overdue ? (
          <View testID="talk-row-overdue" style={styles.line}>
            <StaticImage source={overduePic} style={styles.smallIcon} />
            <Text style={[styles.overdueColor, styles.overdueLine]}>{rules.overdue}</Text>
          </View>
        ) : null}
        <View style={[styles.line, styles.person]}>
          <Text style={styles.label}>{rules.personLabel}</Text>
          <Text style={styles.value} numberOfLines={1}>
            {textOf(rules.personName(t))}
          </Text>
          <Pressable testID={`talk-row-phone-${index}`} accessibilityRole="button" hitSlop={8} onPress={() => this.call(t)}>
            <StaticImage source={phonePic} style={styles.phone} />
          </Pressable>
        </View>
      </Pressable>
    );
  }

  /**
   * The list is the whole body; the base class decides when to show it.
   */
  renderComponent() {
    return this.renderList();
  }

  /**
   * Wraps whatever the parent renders, whichever view state it is in, so the test id and the flex
   * sizing apply to all of them.
   */
  render() {
    return (
      <View style={styles.page} testID={`talk-page-${this.props.side}-${this.props.type}`}>
        {super.render()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, minHeight: 0 },
  flex: { flex: 1 },
  row: { backgroundColor: Colors.colorWhite, paddingHorizontal: px2dp(15), paddingVertical: px2dp(10) },
  top: { flexDirection: 'row', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: px2dp(4) },
  person: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eeeeee', marginTop: px2dp(6), paddingTop: px2dp(8) },
  icon: { width: px2dp(14), height: px2dp(14), marginRight: px2dp(6) },
  smallIcon: { width: px2dp(12), height: px2dp(12) },
  label: { fontSize: px2dp(14), color: Colors.colorGrayDark2, marginRight: px2dp(10) },
  value: { flex: 1, fontSize: px2dp(14), color: Colors.colorBlack },
  overdueColor: { color: Colors.mainColor },
  overdueLine: { fontSize: px2dp(13) },
  phone: { width: px2dp(22), height: px2dp(22) },
});

/**
 * connect without a state mapping still supplies dispatch, and it does not subscribe the page to
 * the store, so unrelated store changes do not re-render the list.
 */
export const TalkListPage = connect()(TalkListPageView);
/**
 * side is written after the spread, so nothing in the passed props can override it.
 */
export const ReservationTalksListPage = (p: Omit<Props, 'dispatch' | 'side'>) => <TalkListPage {...p} side="booker" />;
export const MyTalksListPage = (p: Omit<Props, 'dispatch' | 'side'>) => <TalkListPage {...p} side="talker" />;
export default TalkListPage;
