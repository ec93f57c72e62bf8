/*
 * Fetches the notification categories, combines them with the stored read marks, and lists them
 * with their unread dots. Mounting, a pull and two bus events all end in load, which reads the
 * marks afresh each time. From one pair of answer and marks it builds the rows and also announces
 * whether anything is unread. Tapping a row opens the messages screen for that category.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { messageHome } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { EventBus } from '../../core/events/EventBus';
import type { AppDispatch } from '../../core/store';
import { takeResult } from '../../core/store/reducers/fill';
import { formatUrl, Logger } from '../../core/utils';
import { BaseActivity, LOAD_FAILED, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { RefreshList, RkNormalHeader } from '../../ui/refresh';
import { DividerLine } from '../../ui/widgets/DividerLine';
import { anyUnread, buildNoticeRows, type NoticeRow } from './noticeRows';
import { readMarks } from './readMarks';

// The notification categories with their newest message and a dot while unread. The dot goes
// out through the category's read mark, which its messages screen writes.

type Props = BaseProps & { dispatch: AppDispatch; tabLabel?: string };
type State = BaseState & { rows: NoticeRow[] };

class NoticeListPageView extends BaseActivity<Props, State> {
  private list = React.createRef<RefreshList<NoticeRow>>();

  constructor(props: Props) {
    super(props);
    this.state = { ...this.state, rows: [] };
  }

  // Listeners go on at mount: React may build an instance and drop it unmounted.
  componentDidMount(): void {
    // Both events share the one reload field, and unmounting passes that same function to
    // removeListener. A separate closure for each event would need its own removal.
    const bus = EventBus.getInstance();
    bus.addListener('refreshEvent', this.reload);
    bus.addListener('messageEvent', this.reload);
    super.componentDidMount();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    EventBus.getInstance().removeListener(this.reload);
  }

  initData(): void {
    void this.load();
  }

  /**
   * An arrow field, so it can serve as listener and pull handler without binding. The promise can
   * be discarded because load handles a failed request itself.
   */
  private reload = (): void => {
    void this.load();
  };

  /**
   * Reads marks and categories inside a single guarded request, so they arrive together or not at
   * all. A failure in either ends in the catch below, which keeps the rows already in state.
   */
  private async load(): Promise<void> {
    const ask = async () => {
      // Awaited before the request and outside the inner try, so only a failed category request is
      // logged under that name.
      const marks = await readMarks();
      try {
        const answer = await this.props.dispatch(messageHome());
        return { marks, home: takeResult(answer?.value) as unknown };
      } catch (e) {
        Logger('user.message.home.v2', e);
        // Thrown on after logging, since the outer catch is what closes the pull header and shows
        // the failure state.
        throw e;
      }
    };
    let got: Awaited<ReturnType<typeof ask>>;
    try {
      got = await this.guardReply('home', ask);
    } catch {
      // The header is closed on this path as well as on success; otherwise a failed pull would
      // leave it open.
      this.list.current?.endRefresh();
      this.update(LOAD_FAILED);
      return;
    }
    const { marks, home } = got;
    // The event is worked out from the same answer and marks as the rows, so the two describe the
    // same moment.
    EventBus.getInstance().fireEvent('messageAllEvent', anyUnread(home, marks));
    this.setState({ rows: buildNoticeRows(home, marks) });
    this.list.current?.endRefresh();
    this.update(LOAD_SUCCESS);
  }

  private open(row: NoticeRow): void {
    const n = Number.parseInt(row.msgType, 10);
    // The type is sent as a number only if it survives the round trip: '3' becomes 3, while '03'
    // and '3a' stay text because String(3) differs from them.
    const params: Record<string, unknown> = { type: String(n) === row.msgType ? n : row.msgType, title: row.title };
    // The id is added only when there is one, so the next screen does not get an id key holding
    // undefined.
    if (row.id !== undefined) params.id = row.id;
    this.startActivity('SystemMessageActivity', params);
  }

  /**
   * Without an icon address an empty view of the same style takes its place, a grey circle that
   * keeps the text aligned. A category without a message shows a fixed line instead of its resume.
   */
  private renderRow = ({ item }: { item: NoticeRow }) => {
    const icon = formatUrl(item.icon);
    return (
      <Pressable testID="notice-row" accessibilityRole="button" style={styles.row} onPress={() => this.open(item)}>
        <View style={styles.iconBox}>
          {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : <View style={styles.icon} />}
          {item.unread ? <View testID="notice-dot" style={styles.dot} /> : null}
        </View>
        <View style={styles.body}>
          <View style={styles.head}>
            <Text style={styles.title} numberOfLines={1}>
              {item.title}
            </Text>
            <Text style={styles.time}>{item.pusherTimeStr}</Text>
          </View>
          <Text style={styles.resume} numberOfLines={2}>
            {item.hasMessage ? item.resume : '暂无消息通知！'}
          </Text>
        </View>
      </Pressable>
    );
  };

  /**
   * Rows are keyed by msgType alone, so the rows built for this list need a distinct type each.
   */
  renderComponent() {
    return (
      <View testID="notice-list" style={styles.fill}>
        <RefreshList<NoticeRow>
          ref={this.list}
          refreshHeader={RkNormalHeader}
          onRefresh={this.reload}
          data={this.state.rows}
          keyExtractor={(r) => r.msgType}
          renderItem={this.renderRow}
          ListHeaderComponent={<DividerLine />}
          ItemSeparatorComponent={() => <DividerLine style={styles.divider} />}
          style={styles.page}
        />
      </View>
    );
  }

  /**
   * The outer view stays in place around the base class's output, whichever load state that is
   * drawing.
   */
  render() {
    return (
      <View testID="notice-page" style={styles.fill}>
        {super.render()}
      </View>
    );
  }
}

/**
 * The divider's margin of 72 is the row's 15 of padding, the icon's 45 and the body's 12, so the
 * line begins under the text. Change one and the other has to follow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0 },
  page: { backgroundColor: Colors.colorWhite },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(15), paddingVertical: px2dp(15), backgroundColor: Colors.colorWhite },
  iconBox: { width: px2dp(45), height: px2dp(45) },
  icon: { width: px2dp(45), height: px2dp(45), borderRadius: px2dp(22.5), backgroundColor: Colors.colorGrayBg },
  dot: { position: 'absolute', top: 0, right: 0, width: px2dp(10), height: px2dp(10), borderRadius: px2dp(5), backgroundColor: Colors.mainRed },
  body: { flex: 1, marginLeft: px2dp(12) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: px2dp(15), fontWeight: 'bold', color: Colors.colorBlack },
  time: { marginLeft: px2dp(10), fontSize: px2dp(12), color: Colors.colorGrayDark2 },
  resume: { marginTop: px2dp(5), fontSize: px2dp(13), color: Colors.colorGrayDark, lineHeight: px2dp(18) },
  divider: { marginLeft: px2dp(72), width: undefined },
});

/**
 * Called without arguments, connect supplies the dispatch that load uses and subscribes to
 * nothing.
 */
export const NoticeListPage = connect()(NoticeListPageView);
export default NoticeListPage;
