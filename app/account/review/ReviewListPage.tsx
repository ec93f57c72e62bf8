import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect, ReactReduxContext } from 'react-redux';
import { userAuditList } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import { getStatusBarHeight, px2dp, screenW } from '../../core/config/px2dp';
import { ALLoading } from '../../core/overlays';
import { isIOS } from '../../core/platform/platform';
import type { RootState } from '../../core/store';
import { BaseActivity, LOAD_EMPTY, LOAD_FAILED, LOAD_SUCCESS, type BaseState } from '../../ui/base/BaseActivity';
import { DropListMenu } from '../../ui/menus/DropListMenu';
import type { ChoiceRecord } from '../../ui/menus/types';
import { RefreshList } from '../../ui/refresh/RefreshList';
import { renderTag } from '../../ui/renderers/HouseItem';
import { takeRows as rowsOf } from '../../core/store/reducers/fill';
import { DividerLine } from '../../ui/widgets/DividerLine';
import bottomLogo from '../../images/common/ic_footer_logo.png';
import arrowDown from '../../images/me/ic_arrow_down.png';
import arrowDownChosen from '../../images/me/ic_arrow_down_select.png';
import arrowUp from '../../images/me/ic_arrow_up.png';
import type { ConnectedProps } from '../shared/accountKit';
import { openIfRegistered } from '../shared/openRoute';
import {
  auditListParams,
  auditStateText,
  auditTarget,
  audiTypeText,
  auditTypeMenu,
  busiTypeMenu,
  busiTypeTag,
  chosenTitle,
  type AuditRecord,
} from './reviewTexts';

// One tab of the audit results: two filters and the paged records of one audit state.
type Filter = 'busi' | 'audi';
type Props = ConnectedProps & { audiStatus: string; /** the tab's title, read by the tab view */ tabLabel?: string };
type State = BaseState & {
  rows: AuditRecord[];
  refreshing: boolean;
  loading: boolean;
  noMore: boolean;
  open: Filter | null;
  busiTitle: string;
  audiTitle: string;
};

export const MENU_DELAY_MS = 250;

export class ReviewListPageView extends BaseActivity<Props, State> {
  static contextType = ReactReduxContext;
  declare context: React.ContextType<typeof ReactReduxContext>;
  private list = React.createRef<RefreshList<AuditRecord>>();
  private menu = React.createRef<DropListMenu>();
  private busiMenu: ChoiceRecord[] = [];
  private audiMenu: ChoiceRecord[] = auditTypeMenu();
  private filters = { audiType: '' as unknown, houseBusiType: '' as unknown };
  private nextPage = 1;
  private live = false;
  private menuTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: Props) {
    super(props);
    this.state = { ...this.state, rows: [], refreshing: false, loading: false, noMore: false, open: null, busiTitle: '', audiTitle: '' };
  }

  private slices(): RootState | undefined {
    return this.context?.store.getState() as RootState | undefined;
  }

  initData(): void {
    this.live = true;
    this.busiMenu = busiTypeMenu(this.slices()?.toolReducer.toolDictList);
    this.load(1);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.live = false;
    if (this.menuTimer) clearTimeout(this.menuTimer);
  }

  load(page: number): void {
    this.setState({ loading: true });
    this.props
      .dispatch(userAuditList(auditListParams(page, Constant.PAGE_SIZE, this.props.audiStatus, this.filters)))
      .then(({ value }) => {
        if (!this.live) return;
        // The call's own rows: the three tabs' replies all pass through one slice field.
        const got = rowsOf(value) as AuditRecord[];
        let rows = this.state.rows;
        if (got.length > 0) {
          rows = page === 1 ? got : [...rows, ...got];
          this.nextPage = page + 1;
        } else if (page === 1) {
          rows = [];
          this.nextPage = 1;
        }
        this.setState({ rows, refreshing: false, loading: false, noMore: got.length < Constant.PAGE_SIZE });
        this.list.current?.endRefresh();
        this.update(rows.length > 0 ? LOAD_SUCCESS : LOAD_EMPTY);
      })
      .catch(() => {
        if (!this.live) return;
        this.setState({ refreshing: false, loading: false });
        this.list.current?.endRefresh();
        // This page's own rows decide: the three tabs share one slice field.
        if (page === 1 && this.state.rows.length === 0) this.update(LOAD_FAILED);
      });
  }

  private onRefresh = (): void => {
    this.setState({ refreshing: true, loading: true });
    this.load(1);
  };

  private onEndReached = (): void => {
    if (!this.state.loading) this.load(this.nextPage);
  };

  private toggle(which: Filter): void {
    if (this.state.open === which) {
      this.menu.current?.close();
      return;
    }
    this.setState({ open: which });
    this.menu.current?.open(which === 'busi' ? this.busiMenu : this.audiMenu);
  }

  private choose = (choice: ChoiceRecord): void => {
    const which = this.state.open;
    if (which === 'busi') {
      this.filters.houseBusiType = choice.value ?? '';
      this.setState({ busiTitle: chosenTitle(choice), open: null });
    } else if (which === 'audi') {
      this.filters.audiType = choice.value ?? '';
      this.setState({ audiTitle: chosenTitle(choice), open: null });
    }
    if (this.menuTimer) clearTimeout(this.menuTimer);
    this.menuTimer = setTimeout(() => {
      ALLoading.show(20);
      this.load(1);
    }, MENU_DELAY_MS);
  };

  private renderFilterButton(which: Filter, label: string, chosen: string) {
    const open = this.state.open === which;
    const coloured = open || chosen !== '';
    const arrow = open ? arrowUp : chosen !== '' ? arrowDownChosen : arrowDown;
    return (
      <Pressable testID={`review-filter-${which}`} accessibilityRole="button" style={styles.filter} onPress={() => this.toggle(which)}>
        <Text style={[styles.filterText, { color: coloured ? Colors.mainColor : Colors.colorBlack }]} numberOfLines={1}>
          {chosen || label}
        </Text>
        <Image source={arrow} style={styles.filterArrow} />
      </Pressable>
    );
  }

  renderTitle() {
    return (
      <View>
        <View style={styles.filterBar}>
          {this.renderFilterButton('busi', '业务类型', this.state.busiTitle)}
          {this.renderFilterButton('audi', '审核类型', this.state.audiTitle)}
        </View>
        <DividerLine />
      </View>
    );
  }

  renderOther() {
    return (
      <DropListMenu
        ref={this.menu}
        marginTop={px2dp(130) + (isIOS() ? getStatusBarHeight() : 0)}
        callback={this.choose}
        onClose={() => this.setState({ open: null })}
      />
    );
  }

  private renderRow = ({ item }: { item: AuditRecord }) => {
    const state = auditStateText(item.audiStatus);
    const status = Number.parseInt(String(item.audiStatus), 10);
    const target = auditTarget(item);
    return (
      <Pressable
        testID="review-row"
        style={styles.row}
        onPress={() => target && openIfRegistered(this, target.route, target.params)}
      >
        <View style={styles.line}>
          {renderTag(busiTypeTag(item.houseBusiType))}
          <Text style={styles.title} numberOfLines={1}>
            {item.title ?? ''}
          </Text>
          <View style={styles.right}>
            <Text style={[styles.state, { color: state.color }]}>{state.text}</Text>
            {status === 200 || status === 400 ? <Text style={styles.small}>{item.audiTime ?? ''}</Text> : null}
          </View>
        </View>
        <View style={[styles.line, styles.second]}>
          <View style={styles.flex}>
            <Text style={styles.type}>{audiTypeText(item.audiType)}</Text>
            <Text style={styles.small}>{item.createTime ?? ''}</Text>
          </View>
          {status === 400 ? (
            <Pressable
              testID="review-reasons"
              accessibilityRole="button"
              style={styles.reasons}
              onPress={() => openIfRegistered(this, 'ReviewDetailActivity', { audiRemark: item.audiRemark ?? '', invalidPics: item.invalidPics ?? '' })}
            >
              <Text style={styles.reasonsText}>查看原因</Text>
            </Pressable>
          ) : null}
        </View>
      </Pressable>
    );
  };

  private renderListFooter = () => {
    if (this.state.noMore && this.state.rows.length > 0) return <Image source={bottomLogo} style={styles.logo} resizeMode="contain" />;
    if (this.state.loading) return <ActivityIndicator style={styles.spinner} color={Colors.mainColor} />;
    return null;
  };

  renderComponent() {
    return (
      <RefreshList
        ref={this.list}
        data={this.state.rows}
        keyExtractor={(_r, i) => String(i)}
        renderItem={this.renderRow}
        ItemSeparatorComponent={() => <DividerLine />}
        onRefresh={this.onRefresh}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={0.1}
        ListFooterComponent={this.renderListFooter}
      />
    );
  }
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  filterBar: { height: px2dp(40), flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.colorWhite },
  filter: { width: screenW / 4 - px2dp(4), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  filterText: { fontSize: px2dp(14), maxWidth: screenW / 4 - px2dp(20) },
  filterArrow: { width: px2dp(10), height: px2dp(10), marginLeft: px2dp(3) },
  row: { backgroundColor: Colors.colorWhite, paddingHorizontal: px2dp(15), paddingVertical: px2dp(12) },
  line: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: px2dp(8) },
  title: { flex: 1, fontSize: px2dp(15), color: Colors.colorBlack },
  right: { alignItems: 'flex-end', marginLeft: px2dp(10) },
  state: { fontSize: px2dp(14) },
  small: { fontSize: px2dp(11), color: Colors.colorGrayDark2, marginTop: px2dp(3) },
  type: { fontSize: px2dp(13), color: Colors.mainBlack },
  reasons: { borderWidth: 1, borderColor: Colors.mainColor, borderRadius: px2dp(12), paddingHorizontal: px2dp(10), height: px2dp(24), justifyContent: 'center' },
  reasonsText: { fontSize: px2dp(12), color: Colors.mainColor },
  logo: { alignSelf: 'center', width: px2dp(120), height: px2dp(40), marginVertical: px2dp(10) },
  spinner: { marginVertical: px2dp(10) },
});

export const ReviewListPage = connect()(ReviewListPageView);
export default ReviewListPage;
