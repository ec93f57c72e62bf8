/*
 * Loads an agent's invitation summary and shows it as a header above a refreshable list of invited
 * people. The reply of userFansList goes through takeResult and type checks into state;
 * renderHeader reads the count and the inviter from there, and renderRow draws one record of
 * groupList. Pulling the list runs initData again, so the first fill and later ones share one
 * path. The reply's values stay unknown in state and become text or colour only while rendering.
 * The button below the list leads to InvitationActivity.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { userFansList } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenH, screenW } from '../../core/config/px2dp';
import { isRecord, takeResult } from '../../core/store/reducers/fill';
import { fixMoneyValue, intOf, isArray } from '../../core/utils';
import { textOf } from '../../core/utils/texts';
import emptyPic from '../../images/common/ic_common_follow_empty.png';
import logoPic from '../../images/common/ic_common_bottom_logo.png';
import { BaseActivity, LOAD_FAILED, LOAD_SUCCESS, type BaseState } from '../../ui/base/BaseActivity';
import { RefreshList } from '../../ui/refresh/RefreshList';
import { DividerLine } from '../../ui/widgets/DividerLine';
import GradientButton from '../../ui/widgets/GradientButton';
import { linearGradientCss } from '../../ui/widgets/gradient';
import { InviteEventBanner, UserAvatar } from '../shared/AgentPieces';
import { bandStyle, HeaderBand } from '../shared/HeaderBand';
import type { ConnectedProps } from '../shared/params';

// 我的邀请: how many certified agents the agent invited, the agent's own inviter, the invitation
// event, and everyone invited, viewed or registered.
export type FansRecord = { avatar?: unknown; nickname?: unknown; status?: unknown; createTime?: unknown };
/**
 * parentUser is '' while there is no inviter, so a plain truth test tells the two cases apart.
 * regCount stays as the reply gives it, since renderHeader does the formatting.
 */
type State = BaseState & { regCount: unknown; groupList: FansRecord[]; parentUser: { avatar?: unknown; nickname?: unknown } | '' };

/**
 * Built once at load, so each render passes the same style. The backdrop style below repeats this
 * pair of colours for its gradient; change both together, or the title band and the area under it
 * stop matching.
 */
const BAND = bandStyle('#ff9c52', Colors.mainColor);

/** Status 0 (the text "0" too) viewed the invitation; anything else, absent included, registered. */
export const hasRegistered = (status: unknown) => intOf(status) !== 0;

class MyInvitationScreen extends BaseActivity<ConnectedProps, State> {
  /**
   * Empty while no list is mounted, hence the optional calls on current in initData.
   */
  private list = React.createRef<RefreshList<FansRecord>>();

  constructor(props: ConnectedProps) {
    super(props);
    // Spreading the state set by the base constructor keeps its fields; a bare object here would
    // drop them. The defaults let the header and list render before a reply.
    this.state = { ...this.state, regCount: 0, groupList: [], parentUser: '' };
  }

  /**
   * Serves pull-to-refresh as well, and replaces the whole list rather than adding a page to it.
   */
  initData(): void {
    this.guardReply('userFansList', () => this.props.dispatch(userFansList()))
      .then(({ value }) => {
        const r = takeResult(value);
        // A result that is not a record leaves state untouched but still ends as loaded, so the
        // screen keeps the starting 0 and empty list, or the figures of the previous good reply.
        if (isRecord(r)) {
          // Fields are checked one by one: an inviter that is not a record becomes '' and a list
          // that is not an array becomes [], so the renderers can read properties and length
          // without checking again.
          this.setState({
            regCount: r.regCount,
            parentUser: isRecord(r.parentUser) ? r.parentUser : '',
            groupList: isArray(r.list) ? (r.list as FansRecord[]) : [],
          });
        }
        // The refresh is ended on the success path and on the failure path alike, because the list
        // is told of the end only through this call.
        this.list.current?.endRefresh();
        this.update(LOAD_SUCCESS);
      })
      .catch(() => {
        // This handler also receives anything thrown while the reply was being taken over, not
        // just a failed request.
        this.list.current?.endRefresh();
        this.update(LOAD_FAILED);
      });
  }

  private invite = (): void => {
    this.startActivity('InvitationActivity');
  };

  renderTitle() {
    return <HeaderBand testID="fans-title" title="我的邀请" onBack={() => this.finish()} style={BAND} />;
  }

  /**
   * The two halves of the card mirror each other: both start with a block of the same height, and
   * the right one ends in a blank line matching 认证用户 on the left, so the labels stay level.
   */
  private renderHeader = () => {
    // The '' of a missing inviter is falsy and turns into an empty object, so avatar and nickname
    // read as undefined.
    const parent = this.state.parentUser || {};
    return (
      <View>
        <View style={styles.backdrop} />
        <View style={styles.card}>
          <View style={styles.half}>
            <Text testID="fans-count" style={styles.line}>
              <Text numberOfLines={1} style={styles.count}>{textOf(fixMoneyValue(this.state.regCount)) || '0'}</Text>
              <Text style={styles.unit}> 人</Text>
            </Text>
            <Text style={styles.label}>成功邀请</Text>
            <Text style={styles.certified}>（认证用户）</Text>
          </View>
          <View style={styles.split} />
          <View style={styles.half}>
            <View style={[styles.line, styles.parent]}>
              <UserAvatar uri={parent.avatar} size={px2dp(35)} />
              <Text numberOfLines={1} testID="fans-parent" style={styles.parentName}>
                {textOf(parent.nickname)}
              </Text>
            </View>
            <Text style={styles.label}>我的邀请人</Text>
            <Text style={styles.certified}> </Text>
          </View>
        </View>
        <InviteEventBanner navigation={this.props.navigation} testID="fans-event" />
        <View style={styles.headings}>
          <Text style={[styles.heading, { flex: 1.5 }]}>经纪人</Text>
          <Text style={[styles.heading, styles.centre, { flex: 0.7 }]}>状态</Text>
          <Text style={[styles.heading, { flex: 1.4 }]}>操作时间</Text>
        </View>
      </View>
    );
  };

  /**
   * The column shares 1.5, 0.7 and 1.4 repeat those of the headings in renderHeader, with the same
   * side padding, so the columns line up. Status gets 0.7 of 3.6, about a fifth of the width;
   * change the shares in both places.
   */
  private renderRow = ({ item }: { item: FansRecord }) => {
    // One flag picks both the colour and the word, so they cannot disagree.
    const registered = hasRegistered(item.status);
    return (
      <View testID="fans-row" style={styles.row}>
        <View style={[styles.agent, { flex: 1.5 }]}>
          <UserAvatar uri={item.avatar} size={px2dp(35)} />
          <Text numberOfLines={1} style={styles.name}>{textOf(item.nickname)}</Text>
        </View>
        <Text testID="fans-status" style={[styles.status, { flex: 0.7, color: registered ? Colors.colorGreen : Colors.mainColor }]}>
          {registered ? '已注册' : '已查看'}
        </Text>
        <Text numberOfLines={1} style={[styles.time, { flex: 1.4 }]}>{textOf(item.createTime)}</Text>
      </View>
    );
  };

  /**
   * Records have no id, so rows are keyed by position, which fits a list that is replaced whole.
   * The closing logo needs at least one row; with none, the empty view stands alone. The button is
   * narrower than the screen by 40 units, the 20 of padding on each side of its bar.
   */
  renderComponent() {
    const rows = this.state.groupList;
    return (
      <View style={{ flex: 1, backgroundColor: Colors.colorGrayBg }}>
        <View testID="fans-list" style={styles.list}>
        <RefreshList
          ref={this.list}
          data={rows}
          keyExtractor={(_r, i) => String(i)}
          onRefresh={() => this.initData()}
          ListHeaderComponent={this.renderHeader}
          renderItem={this.renderRow}
          ItemSeparatorComponent={() => <DividerLine />}
          ListEmptyComponent={() => (
            <View testID="fans-empty" style={styles.empty}>
              <Image source={emptyPic} style={styles.emptyPic} />
              <Text style={styles.emptyText}>暂无相关数据</Text>
            </View>
          )}
          ListFooterComponent={() => (rows.length ? <Image testID="fans-end" source={logoPic} style={styles.end} /> : null)}
        />
        </View>
        {/* under the list, not over its last rows */}
        <View testID="fans-invite-bar" style={styles.invite}>
          <GradientButton testID="fans-invite" title="立即邀请" width={screenW - px2dp(40)} height={px2dp(42)} borderRadius={px2dp(20)} onPress={this.invite} />
        </View>
      </View>
    );
  }
}

/**
 * The backdrop is 130 units high and absolute, so it takes no room; the card starts at 10 and ends
 * at 150, reaching 20 below it. The minHeight of 0 on list lets it shrink and scroll inside its
 * own area instead of pushing the button bar down, and the minWidth of 0 on half lets a long
 * nickname be cut short.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', left: 0, right: 0, top: 0, height: px2dp(130), backgroundImage: linearGradientCss('#ff9c52', Colors.mainColor, 1, 1, [0, 0], [1, 1]) } as object,
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: px2dp(15), marginTop: px2dp(10), height: px2dp(140), borderRadius: px2dp(5), backgroundColor: Colors.colorWhite },
  half: { flex: 1, minWidth: 0, alignItems: 'center' },
  split: { width: 1, height: px2dp(40), backgroundColor: Colors.mainOrange },
  line: { height: px2dp(50), textAlignVertical: 'bottom' as const, justifyContent: 'flex-end' },
  count: { fontSize: px2dp(25), color: Colors.mainColor },
  unit: { fontSize: px2dp(12), color: Colors.mainColor },
  label: { fontSize: px2dp(13), color: Colors.colorBlack, marginTop: px2dp(20) },
  certified: { fontSize: px2dp(13), color: Colors.colorGreen },
  parent: { flexDirection: 'row', alignItems: 'flex-end', maxWidth: '100%' },
  parentName: { flexShrink: 1, marginLeft: px2dp(6), fontSize: px2dp(13), color: Colors.colorBlack },
  headings: { flexDirection: 'row', height: px2dp(40), alignItems: 'center', paddingHorizontal: px2dp(20) },
  heading: { fontSize: px2dp(13), color: Colors.colorGrayDark },
  centre: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(20), paddingVertical: px2dp(10), backgroundColor: Colors.colorWhite },
  agent: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: px2dp(10), fontSize: px2dp(13), color: Colors.colorBlack },
  status: { fontSize: px2dp(13), textAlign: 'center' },
  time: { fontSize: px2dp(12), color: Colors.colorGrayDark },
  empty: { height: screenH / 2, alignItems: 'center', justifyContent: 'center' },
  emptyPic: { width: px2dp(100), height: px2dp(100) },
  emptyText: { fontSize: px2dp(14), color: Colors.colorGrayDark2, marginTop: px2dp(8) },
  end: { width: px2dp(120), height: px2dp(23), alignSelf: 'center', marginTop: px2dp(20), marginBottom: px2dp(50) },
  list: { flex: 1, minHeight: 0 },
  invite: { padding: px2dp(20) },
});

/**
 * Without a state mapping, connect passes dispatch, which initData needs, and does not subscribe
 * the screen to the store.
 */
export const MyInvitationActivity = connect()(MyInvitationScreen);
export default MyInvitationActivity;
