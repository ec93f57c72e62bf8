/*
 * Loads the chat list from the native shell, completes it with user profiles from the server, and
 * shows it as rows that can be opened or swiped away. Mounting, a pull and an incoming message
 * event share one reload; its answer goes to onAnswer, which either settles the page at once or
 * asks for profiles first. The rows reach state only after the profiles have come, while the
 * unread event goes out before that request.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { rongUsers } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { EventBus } from '../../core/events/EventBus';
import { getConversationList, removeConversation, startRCIM } from '../../core/platform/nativeShell';
import type { AppDispatch } from '../../core/store';
import { takeResult } from '../../core/store/reducers/fill';
import { formatUrl, Logger, showTimePipe } from '../../core/utils';
import { BaseActivity, LOAD_FAILED, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { RefreshList } from '../../ui/refresh';
import { SwipeRow } from '../../ui/swipe/SwipeRow';
import { DividerLine } from '../../ui/widgets/DividerLine';
import defaultUser from '../../images/me/ic_default_user.png';
import { badgeText, readConversationAnswer, unreadCount, unreadSum, userIdsText, withProfiles, type Conversation } from './conversations';
import { StaticImage } from '../../ui/widgets/StaticImage';

// The chats the native shell keeps, with their unread counts. This page alone drives the message
// tab's dot: each load that finds conversations tells whether any is unread, opening one clears it.

type Props = BaseProps & { dispatch: AppDispatch; tabLabel?: string };
type State = BaseState & { list: Conversation[] };

const fire = (name: string, payload: unknown) => EventBus.getInstance().fireEvent(name, payload);
/**
 * Null and undefined become an empty text; anything else is stringified, so an id of 0 stays '0'.
 */
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

class ConversationListPageView extends BaseActivity<Props, State> {
  private listRef = React.createRef<RefreshList<Conversation>>();

  constructor(props: Props) {
    super(props);
    // The base constructor has already filled state, so its fields are spread in before the list
    // is added.
    this.state = { ...this.state, list: [] };
  }

  // Listeners go on at mount: React may build an instance and drop it unmounted.
  componentDidMount(): void {
    // The listener is the reload field itself, one function object per instance.
    // componentWillUnmount hands over the same object for removal, so an inline wrapper here would
    // leave nothing to match.
    EventBus.getInstance().addListener('ReceiveMessageEvent', this.reload);
    super.componentDidMount();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    EventBus.getInstance().removeListener(this.reload);
  }

  initData(): void {
    this.reload();
  }

  private reload = (): void => {
    // a reload also drops the profiles asked for the list before it
    this.dropReply('profiles');
    // The shell answers through a callback, and the Promise turns that into something guardReply
    // can wait for. Only resolve is passed on, so a failure the shell reports arrives as an
    // ordinary answer and is told apart in onAnswer.
    void this.guardReply('conversations', () => new Promise<unknown>((answer) => getConversationList(answer))).then((answer) => this.onAnswer(answer));
    // Runs as soon as the request has been started, not when it is answered, so the pull header
    // does not stay open for the load. The ref is empty while the list is not drawn.
    this.listRef.current?.endRefresh();
  };

  /**
   * Sorts the answer into its outcomes: 'keep' leaves the rows as they are and marks the page
   * loaded, 'failed' shows the failure state, and a list replaces the rows. An empty list skips
   * the profile request, as there are no ids to ask for.
   */
  private onAnswer(answer: unknown): void {
    const read = readConversationAnswer(answer);
    if (read.kind === 'keep') {
      this.update(LOAD_SUCCESS);
      return;
    }
    if (read.kind === 'failed') {
      this.update(LOAD_FAILED);
      return;
    }
    const list = read.list;
    if (!list.length) {
      this.setState({ list: [] });
      this.update(LOAD_SUCCESS);
      return;
    }
    // Sent before the profiles are asked for, so the dot is right even when that request fails.
    fire('showRedEvent', unreadSum(list) > 0);
    const profiles = () =>
      this.props.dispatch(rongUsers({ userids: userIdsText(list) })).catch((e: unknown) => {
        // Logging must not swallow the error: without the rethrow a failed request would count as
        // a reply and end in LOAD_SUCCESS.
        Logger('rongyun.im.get.users', e);
        throw e;
      });
    this.guardReply('profiles', profiles).then(
      (reply) => {
        // Merges into the list read from this answer, not into state.list, so the rows and their
        // profiles belong to the same load. On failure state.list keeps its earlier rows.
        this.setState({ list: withProfiles(list, takeResult(reply?.value)) });
        this.update(LOAD_SUCCESS);
      },
      () => this.update(LOAD_FAILED),
    );
  }

  private open(c: Conversation): void {
    // Sends false without counting the other chats; the next load that finds conversations sends
    // the counted value again.
    fire('showRedEvent', false);
    startRCIM(c.targetId, c.nickName, c.avatar);
  }

  /**
   * The row goes only once the shell calls back, so it stays visible until then. By that time the
   * list may have been reloaded or the screen closed, hence the functional setState and the
   * isScreenOpen check. Ids are compared as text, so 12 and '12' are the same chat.
   */
  private remove(c: Conversation): void {
    const id = text(c.targetId);
    removeConversation(id, () => {
      if (this.isScreenOpen()) this.setState((s) => ({ list: s.list.filter((x) => text(x.targetId) !== id) }));
    });
  }

  /**
   * The default picture is always drawn, with the user's own laid over it, so something shows
   * while the remote one loads or when there is no address. The badge is left out at a count of 0.
   */
  private renderRow = ({ item }: { item: Conversation }) => {
    const avatar = formatUrl(item.avatar);
    const count = unreadCount(item);
    return (
      <SwipeRow testID="conversation-row" actions={[{ text: '删除', testID: 'conversation-delete', onPress: () => this.remove(item) }]}>
        <Pressable accessibilityRole="button" testID="conversation-open" style={styles.row} onPress={() => this.open(item)}>
          <View style={styles.avatarBox}>
            <StaticImage source={defaultUser} style={styles.avatar} />
            {avatar ? <Image source={{ uri: avatar }} style={[styles.avatar, styles.over]} /> : null}
            {count > 0 ? (
              <View testID="conversation-badge" style={styles.badge}>
                <Text style={styles.badgeText}>{badgeText(count)}</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.body}>
            <View style={styles.head}>
              <Text style={styles.name} numberOfLines={1}>
                {item.nickName || '未命名'}
              </Text>
              <Text style={styles.time}>{showTimePipe(item.sentTime)}</Text>
            </View>
            <Text style={styles.content} numberOfLines={1}>
              {text(item.content)}
            </Text>
          </View>
        </Pressable>
      </SwipeRow>
    );
  };

  private renderEmpty = () => this._renderLoadEmpty();

  /**
   * The position is part of the key, so chats with equal or absent ids still get distinct keys:
   * two without an id become '-0' and '-1'. The content grows to the full height only while the
   * list is empty, which gives the empty view room to fill.
   */
  renderComponent() {
    const { list } = this.state;
    return (
      <RefreshList<Conversation>
        ref={this.listRef}
        onRefresh={this.reload}
        data={list}
        extraData={list.length}
        keyExtractor={(c, i) => `${text(c.targetId)}-${i}`}
        renderItem={this.renderRow}
        ItemSeparatorComponent={() => <DividerLine style={styles.divider} />}
        ListEmptyComponent={this.renderEmpty}
        contentContainerStyle={list.length ? undefined : styles.grow}
        style={styles.page}
      />
    );
  }

  /**
   * Wraps whatever the base class draws, so the page's test id is present in each load state.
   */
  render() {
    return (
      <View testID="conversation-page" style={styles.fill}>
        {super.render()}
      </View>
    );
  }
}

const AVATAR = px2dp(48);

/**
 * The divider starts where the text does: 15 of row padding, 48 of avatar and 12 of body margin
 * make 75. The badge has a minimum width only, so longer counts widen it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0 },
  page: { backgroundColor: Colors.colorWhite },
  grow: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(15), paddingVertical: px2dp(12), backgroundColor: Colors.colorWhite },
  avatarBox: { width: AVATAR, height: AVATAR },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  over: { position: 'absolute', top: 0, left: 0 },
  badge: {
    position: 'absolute', top: -px2dp(4), right: -px2dp(6), minWidth: px2dp(18), height: px2dp(18), borderRadius: px2dp(9),
    paddingHorizontal: px2dp(4), backgroundColor: Colors.mainRed, alignItems: 'center', justifyContent: 'center',
  },
  badgeText: { fontSize: px2dp(10), color: Colors.colorWhite },
  body: { flex: 1, marginLeft: px2dp(12) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: px2dp(15), fontWeight: 'bold', color: Colors.colorBlack },
  time: { marginLeft: px2dp(10), fontSize: px2dp(12), color: Colors.colorGrayDark2 },
  content: { marginTop: px2dp(5), fontSize: px2dp(13), color: Colors.colorGrayDark },
  divider: { marginLeft: px2dp(75), width: undefined },
});

/**
 * connect without arguments passes in dispatch and does not subscribe the page to store changes.
 */
export const ConversationListPage = connect()(ConversationListPageView);
export default ConversationListPage;
