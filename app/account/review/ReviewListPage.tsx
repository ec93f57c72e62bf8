/*
 * Lists the audit records of one state, page by page, with a filter for business type and one for
 * audit type. A tap on a filter opens the shared drop menu with that filter's entries; the choice
 * is stored in the filters field and the list is reloaded with it. State.open links the two steps,
 * as it tells which filter the menu's answer belongs to. A tap on a row leads to the audited
 * object, and rejected rows also offer their reasons.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect, ReactReduxContext } from 'react-redux';
import { userAuditList } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import { getStatusBarHeight, px2dp, screenW } from '../../core/config/px2dp';
import { isIOS } from '../../core/platform/platform';
import type { RootState } from '../../core/store';
import type { BaseState } from '../../ui/base/BaseActivity';
import { BaseListPage } from '../../ui/list/BaseListPage';
import { DropListMenu } from '../../ui/menus/DropListMenu';
import { FilterBar } from '../../ui/menus/FilterBar';
import type { ChoiceRecord } from '../../ui/menus/types';
import { renderTag } from '../../ui/renderers/HouseItem';
import { DividerLine } from '../../ui/widgets/DividerLine';
import type { ConnectedProps } from '../shared/accountKit';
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

// One tab of the audit results: two filters over the paged records of one audit state.
type Filter = 'busi' | 'audi';
type Props = ConnectedProps & { audiStatus: string; /** the tab's title, read by the tab view */ tabLabel?: string };
type State = BaseState & {
  /**
   * The filter whose entries the menu shows; null while it is closed.
   */
  open: Filter | null;
  /**
   * An empty title makes the filter button show its own label.
   */
  busiTitle: string;
  audiTitle: string;
};

class ReviewListPageView extends BaseListPage<Props, State, AuditRecord> {
  static contextType = ReactReduxContext;
  declare context: React.ContextType<typeof ReactReduxContext>;
  private menu = React.createRef<DropListMenu>();
  /**
   * Depends on the dictionary in the store, so it is filled in initData; the audit types below are
   * fixed and can be built right away.
   */
  private busiMenu: ChoiceRecord[] = [];
  private audiMenu: ChoiceRecord[] = auditTypeMenu();
  /**
   * Kept outside the state on purpose of timing: setState may apply later, while a request started
   * right after a choice must already see the new value. Empty strings mean no filter.
   */
  private filters = { audiType: '' as unknown, houseBusiType: '' as unknown };

  constructor(props: Props) {
    super(props);
    this.state = { ...this.state, open: null, busiTitle: '', audiTitle: '' };
  }

  private slices(): RootState | undefined {
    return this.context?.store.getState() as RootState | undefined;
  }

  initData(): void {
    // The menu is a copy of the dictionary as it stands at this moment, and is empty while the
    // dictionary is not loaded.
    this.busiMenu = busiTypeMenu(this.slices()?.toolReducer.toolDictList);
    this.loadPage(1);
  }

  /**
   * Reads the filters at call time, so later pages of a list are asked for with the same filters
   * as the first one until a new choice is made.
   */
  protected requestPage(page: number) {
    return this.props.dispatch(userAuditList(auditListParams(page, Constant.PAGE_SIZE, this.props.audiStatus, this.filters)));
  }

  private toggle = (which: string): void => {
    // A second tap on the open filter closes the menu. The open field is not touched here; the
    // menu's onClose handler sets it back to null.
    if (this.state.open === which) {
      this.menu.current?.close();
      return;
    }
    const f = which as Filter;
    this.setState({ open: f });
    // Both filters share one menu, so the entries are handed over on each opening.
    this.menu.current?.open(f === 'busi' ? this.busiMenu : this.audiMenu);
  };

  private choose = (choice: ChoiceRecord): void => {
    // Read before the branches set open to null, since it is the only record of which filter was
    // being answered.
    const which = this.state.open;
    if (which === 'busi') {
      // Choosing 楼盘 with value '5' stores '5' for the next request and puts 楼盘 on the button; the
      // other filter keeps its value.
      this.filters.houseBusiType = choice.value ?? '';
      this.setState({ busiTitle: chosenTitle(choice), open: null });
    } else if (which === 'audi') {
      this.filters.audiType = choice.value ?? '';
      this.setState({ audiTitle: chosenTitle(choice), open: null });
    }
    // Has to follow the assignments above, or the reload would ask with the old filters.
    this.reloadAfterPick();
  };

  renderTitle() {
    return (
      <View>
        <FilterBar
          testIDPrefix="review-filter"
          cellWidth={screenW / 4 - px2dp(4)}
          open={this.state.open}
          onPress={this.toggle}
          cells={[
            { key: 'busi', label: '业务类型', chosen: this.state.busiTitle },
            { key: 'audi', label: '审核类型', chosen: this.state.audiTitle },
          ]}
        />
        <DividerLine />
      </View>
    );
  }

  /**
   * However the menu gets closed, onClose clears open, so the next tap on the same filter opens it
   * again instead of closing it.
   */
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

  protected renderRow(item: AuditRecord) {
    const state = auditStateText(item.audiStatus);
    // Number and text forms compare alike this way: 400 and '400' both give 400. A missing status
    // gives NaN, which matches nothing and hides the audit time and the reasons button.
    const status = Number.parseInt(String(item.audiStatus), 10);
    // Null for records without a screen of their own, such as business type 8; a tap on such a row
    // does nothing.
    const target = auditTarget(item);
    // The audit time appears for passed (200) and rejected (400) records. The reasons button hands
    // over the remark and pictures without an id, so the detail screen shows them without a
    // request.
    return (
      <Pressable
        testID="review-row"
        style={styles.row}
        onPress={() => target && this.startActivity(target.route, target.params)}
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
              onPress={() => this.startActivity('ReviewDetailActivity', { audiRemark: item.audiRemark ?? '', invalidPics: item.invalidPics ?? '' })}
            >
              <Text style={styles.reasonsText}>查看原因</Text>
            </Pressable>
          ) : null}
        </View>
      </Pressable>
    );
  }

  renderComponent() {
    return this.renderList();
  }
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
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
});

/**
 * The connected form is what the tabs use; it passes audiStatus, tabLabel and navigation on and
 * adds dispatch, which requestPage needs.
 */
export const ReviewListPage = connect()(ReviewListPageView);
export default ReviewListPage;
