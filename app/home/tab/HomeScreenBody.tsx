import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { afterPaint } from '../../core/platform/afterPaint';
import { getStatusBarHeight, px2dp, screenW } from '../../core/config/px2dp';
import type { AdvertRecord, DictMap, UserRecord } from '../../core/config/records';
import BannerCarousel from '../../ui/banner/BannerCarousel';
import { _readerMarqueeVerticals, _renderSearchView } from '../../ui/base';
import type { MenuEntry } from '../../ui/menuTables';
import { RefreshList } from '../../ui/refresh';
import footerLogo from '../../images/common/ic_common_bottom_logo.png';
import emptyPic from '../../images/common/ic_no_data.png';
import { FollowRow, followRowLayout } from './FollowRow';
import type { FollowReminder, HomeLists, HomeViewing } from './homeData';
import { HomeMenuView } from './HomeMenuView';
import { HomeShowHouseView, SectionHeading } from './HomeShowHouseView';
import { GIFT_TOP_FROM_BOTTOM } from './FloatingGift';
import type { RouteName } from '../../core/navigation/routeParams';

// What the home tab draws: one grey pull-to-refresh list whose header holds the banner (with the
// search bar over it), the grid, the notices and the viewings, and whose rows are the reminders.

type Props = {
  listRef: React.RefObject<{ endRefresh(): void } | null>;
  state: HomeLists & { entries: MenuEntry[]; signDot: boolean };
  user: UserRecord | '';
  special: boolean;
  dicts?: DictMap | '';
  onRefresh(): void;
  onRoute(route: RouteName): void;
  /** Any line of the notice bar: the same message category. */
  onNotice(): void;
  onEntry(entry: MenuEntry): void;
  onAdvert(advert: AdvertRecord): void;
  onViewing(row: HomeViewing): void;
  onCall(row: HomeViewing): void;
  onFollow(row: FollowReminder): void;
  onDrag(out: boolean): void;
};

const BANNER_H = screenW * 0.55;
/** The notice strip opens the system messages; the mark goes to their newest message, when there is one. */
export const NOTICE_CATEGORY = { type: 3, title: '系统消息' } as const;

type HeaderProps = Pick<Props, 'user' | 'special' | 'dicts' | 'onRoute' | 'onNotice' | 'onEntry' | 'onAdvert' | 'onViewing' | 'onCall'> &
  Pick<Props['state'], 'banner' | 'signDot' | 'entries' | 'notices' | 'viewings'>;

/**
 * The list's header. It draws again only when one of its own parts changed: the replies of a start
 * land one by one, and each would otherwise draw the banner, the grid and the viewings once more.
 */
const HomeHeader = React.memo(function HomeHeader(props: HeaderProps) {
  const { banner, signDot, entries, notices, viewings, user, special, dicts, onRoute, onNotice, onEntry, onAdvert, onViewing, onCall } = props;
  const noticeLines = React.useMemo(() => notices.map((n) => ({ ...n, value: n.title ?? '' })), [notices]);
  const openAll = React.useCallback(() => onRoute('MyShowHouseActivity'), [onRoute]);
  const search = React.useMemo(
    () =>
      _renderSearchView(
        () => onRoute('SearchHouseActivity'),
        () => onRoute('TaskSignActivity'),
        () => onRoute('ScanCodeActivity'),
        undefined,
        signDot,
        user,
      ),
    [onRoute, signDot, user],
  );
  const noticeBar = React.useMemo(() => _readerMarqueeVerticals(noticeLines, onNotice), [noticeLines, onNotice]);
  // The grid is the page's first content. The carousel (its pages, dots and timer; its pictures
  // still on their way) comes a frame later in a box kept for it, and so do the parts below the
  // grid, out of the first window: none of them holds the grid back.
  const [rest, setRest] = React.useState(false);
  React.useEffect(() => afterPaint(() => setRest(true)), []);
  return (
    <View>
      <View>
        {rest ? (
          <BannerCarousel
            data={banner}
            height={BANNER_H}
            borderRadius={0}
            paddingHorizontal={0}
            paddingVertical={0}
            onItemClickListener={onAdvert}
            testID="home-banner"
          />
        ) : (
          <View style={styles.bannerBox} />
        )}
        <View style={styles.searchStrip} pointerEvents="box-none">
          <View style={{ height: getStatusBarHeight() }} pointerEvents="none" />
          {search}
        </View>
      </View>
      <HomeMenuView entries={entries} special={special} onEntry={onEntry} onRoute={onRoute} />
      {rest ? (
        <>
          {noticeBar}
          <HomeShowHouseView viewings={viewings} dicts={dicts} onAll={openAll} onOpen={onViewing} onCall={onCall} />
          <View style={styles.reminderHead}>
            <SectionHeading title="跟进提醒">
              <Text style={styles.reminderHint}>(大于10天掉公盘)</Text>
            </SectionHeading>
          </View>
        </>
      ) : null}
    </View>
  );
});

export class HomeScreenBody extends React.Component<Props> {
  private renderEmpty = () => (
    <View style={styles.empty}>
      <Image source={emptyPic} style={styles.emptyPic} />
      <Text style={styles.emptyText}>暂无跟进提醒</Text>
    </View>
  );

  // With the gift up, the end of the list leaves room above it, so the last row's 跟进 scrolls clear.
  private renderFooter = () => (
    <View style={[styles.footer, this.props.state.gift ? styles.footerUnderGift : null]}>
      <Image source={footerLogo} style={styles.footerLogo} />
    </View>
  );

  render() {
    const { state, onFollow, onRefresh, onDrag, listRef } = this.props;
    return (
      <RefreshList<FollowReminder>
        ref={listRef as React.RefObject<RefreshList<FollowReminder>>}
        style={styles.list}
        data={state.reminders}
        keyExtractor={(row, i) => `${row.businessType ?? ''}-${row.businessId ?? i}`}
        renderItem={({ item, index }) => <FollowRow row={item} index={index} onPress={onFollow} />}
        getItemLayout={followRowLayout}
        ListHeaderComponent={
          <HomeHeader
            banner={state.banner}
            signDot={state.signDot}
            entries={state.entries}
            notices={state.notices}
            viewings={state.viewings}
            user={this.props.user}
            special={this.props.special}
            dicts={this.props.dicts}
            onRoute={this.props.onRoute}
            onNotice={this.props.onNotice}
            onEntry={this.props.onEntry}
            onAdvert={this.props.onAdvert}
            onViewing={this.props.onViewing}
            onCall={this.props.onCall}
          />
        }
        ListEmptyComponent={this.renderEmpty}
        ListFooterComponent={this.renderFooter}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        onRefresh={onRefresh}
        onScrollBeginDrag={() => onDrag(true)}
        onScrollEndDrag={() => onDrag(false)}
        testID="home-list"
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.colorGrayBg },
  bannerBox: { height: BANNER_H },
  searchStrip: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' },
  reminderHead: { backgroundColor: Colors.colorWhite, marginTop: px2dp(10) },
  reminderHint: { fontSize: px2dp(12), color: Colors.mainColor, marginLeft: px2dp(4) },
  empty: { alignItems: 'center', paddingVertical: px2dp(15), backgroundColor: Colors.colorWhite },
  emptyPic: { width: px2dp(100), height: px2dp(100) },
  emptyText: { fontSize: px2dp(14), color: Colors.colorGrayDark2 },
  footer: { alignItems: 'center', paddingTop: px2dp(20), paddingBottom: px2dp(50) },
  footerUnderGift: { paddingBottom: GIFT_TOP_FROM_BOTTOM - px2dp(20) - px2dp(23) + px2dp(10) },
  footerLogo: { width: px2dp(120), height: px2dp(23) },
});
