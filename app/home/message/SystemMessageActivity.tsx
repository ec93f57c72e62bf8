import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { messageList } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import { px2dp, screenW } from '../../core/config/px2dp';
import { EventBus } from '../../core/events/EventBus';
import { parseJumpLink } from '../../core/navigation/jumpLink';
import { isLinkableRoute } from '../../core/navigation/routeRegistry';
import type { AppDispatch } from '../../core/store';
import { formatUrl, Logger } from '../../core/utils';
import type { BaseProps, BaseState } from '../../ui/base/BaseActivity';
import { BaseListPage } from '../../ui/list/BaseListPage';
import { InnerNaviBar } from '../../widget/navigatorBar';
import arrow from '../../images/house/ic_cell_arrow.png';
import type { NoticeMessage } from './noticeRows';
import { hasId, writeMark } from './readMarks';

// The messages of one notification category, page by page. Opening it marks the category read up
// to the newest message it was opened for; a message with a route link opens that route.

/** How long after the mark was asked for the notification page hears of it, at the soonest. */
export const MARK_EVENT_MS = 200;

export type Params = { type?: unknown; title?: unknown; id?: unknown };
type Props = BaseProps & { dispatch: AppDispatch };

const CARD_W = screenW - px2dp(30);
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');
const delay = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

const isPictureCard = (m: NoticeMessage): boolean => Number.parseInt(text(m.msgType), 10) === 4;

/** The route a message links to, when it names one the app may open. */
function linkOf(m: NoticeMessage) {
  const link = parseJumpLink(m.content);
  return link && isLinkableRoute(link.activityName) ? link : null;
}

export class SystemMessageActivityView extends BaseListPage<Props, BaseState, NoticeMessage> {
  constructor(props: Props) {
    // an empty page 1 keeps the rows shown before
    super(props, { keepRowsOnEmptyFirstPage: true });
  }

  private params(): Params {
    return this.routeParams<'SystemMessageActivity'>();
  }

  /** The category: the `type` given, 1 when there is none. */
  private get category(): unknown {
    const t = this.params().type;
    return t === undefined || t === null || t === '' ? 1 : t;
  }

  initData(): void {
    this.markRead();
    this.loadPage(1);
  }

  /** Only a real message id makes a mark; the notification page hears of it once it is stored. */
  private markRead(): void {
    const id = this.params().id;
    if (!hasId(id)) return;
    Promise.all([writeMark(this.category, id), delay(MARK_EVENT_MS)])
      .then(() => EventBus.getInstance().fireEvent('messageEvent', ''))
      .catch((e: unknown) => Logger('read mark', e));
  }

  protected requestPage(page: number) {
    return this.props.dispatch(messageList({ messageType: this.category, page, pageSize: Constant.PAGE_SIZE }));
  }

  private open(m: NoticeMessage): void {
    const link = linkOf(m);
    if (link) this.startLinkedActivity(link.activityName, link.params);
  }

  protected renderRow(m: NoticeMessage) {
    // 查看详情 only where a tap leads somewhere: text that names no route the app has opens nothing
    const linked = linkOf(m) !== null;
    const picture = isPictureCard(m) ? formatUrl(m.msgImgurl) : '';
    return (
      <Pressable testID="message-card" style={styles.card} disabled={!linked} onPress={() => this.open(m)}>
        <View style={styles.head}>
          <Text style={styles.title} numberOfLines={1}>
            {text(m.title)}
          </Text>
          <Text style={styles.time}>{text(m.pusherTimeStr)}</Text>
        </View>
        {isPictureCard(m) ? (
          <>
            {picture ? <Image testID="message-picture" source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : <View testID="message-picture" style={styles.picture} />}
            <Text style={styles.resume} numberOfLines={2}>
              {text(m.resume)}
            </Text>
          </>
        ) : (
          <Text style={styles.resume} numberOfLines={50}>
            {text(m.resume)}
          </Text>
        )}
        <View style={styles.line} />
        {linked ? (
          <View style={styles.more} testID="message-more">
            <Text style={styles.moreText}>查看详情</Text>
            <Image source={arrow} style={styles.arrow} />
          </View>
        ) : null}
      </Pressable>
    );
  }

  renderTitle() {
    return <InnerNaviBar isTranslucent title={text(this.params().title)} navigation={this.props.navigation} />;
  }

  renderComponent() {
    return (
      <View style={styles.page}>
        {this.renderList({
          ListHeaderComponent: <View style={styles.band} />,
          ItemSeparatorComponent: () => <View style={styles.gap} />,
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, minHeight: 0, backgroundColor: Colors.colorGrayBg },
  band: { height: px2dp(10), backgroundColor: Colors.colorGrayBg },
  gap: { height: px2dp(10) },
  card: { marginHorizontal: px2dp(15), borderRadius: px2dp(8), backgroundColor: Colors.colorWhite, paddingHorizontal: px2dp(12), paddingTop: px2dp(12) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: px2dp(15), fontWeight: 'bold', color: Colors.colorBlack },
  time: { marginLeft: px2dp(10), fontSize: px2dp(12), color: Colors.colorGrayDark2 },
  picture: { width: CARD_W - px2dp(24), height: (CARD_W - px2dp(24)) * 0.45, marginTop: px2dp(10), borderRadius: px2dp(4), backgroundColor: Colors.colorGrayBg },
  resume: { marginTop: px2dp(8), fontSize: px2dp(13), lineHeight: px2dp(19), color: Colors.colorGrayDark },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.colorGray, marginTop: px2dp(12) },
  more: { height: px2dp(40), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  moreText: { fontSize: px2dp(13), color: Colors.mainBlack },
  arrow: { width: px2dp(15), height: px2dp(15) },
});

export const SystemMessageActivity = connect()(SystemMessageActivityView);
export default SystemMessageActivity;
