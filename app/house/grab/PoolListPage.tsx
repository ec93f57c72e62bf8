/*
 * Holds the common behaviour of a pool list and leaves the requests, labels and rows to its
 * subclasses. A pick in the drop menu goes through choose into filterValue, and the reload that
 * follows reads it in the subclass's requestPage. A grab goes through the guard to grabRequest
 * and, on success, announces the change, shows a toast and reloads. The refresh event from the
 * surrounding screen ends in the same reloadList, with the current filter kept.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { getStatusBarHeight, px2dp, screenH, screenW } from '../../core/config/px2dp';
import type { DictMap } from '../../core/config/records';
import { EventBus } from '../../core/events/EventBus';
import { Toast } from '../../core/overlays/Toast';
import { isIOS } from '../../core/platform/platform';
import type { AppDispatch, DispatchResult } from '../../core/store';
import type { Row } from '../../core/store/reducers/fill';
import { Logger } from '../../core/utils';
import type { BaseProps, BaseState } from '../../ui/base/BaseActivity';
import { BaseListPage } from '../../ui/list/BaseListPage';
import { DropListMenu } from '../../ui/menus/DropListMenu';
import { FilterBar } from '../../ui/menus/FilterBar';
import type { ChoiceRecord } from '../../ui/menus/types';
import { SubmitGuard } from '../../ui/submit';
import { DividerLine } from '../../ui/widgets/DividerLine';
import type { RouteName } from '../../core/navigation/routeParams';

// What both pool pages share: one single-choice filter, the way to the agent's own stock, paging,
// the grab under the one submit guard, and a reload on the grabbing screen's refresh button.

export type PoolFilter = { label: string; options: readonly { title: string; value: '' | 1 | 2 }[] };

/**
 * An empty dict string means no dictionary, so the subclasses turn it into null before looking
 * titles up.
 */
export type PoolProps = BaseProps & { dispatch: AppDispatch; dict?: DictMap | ''; tabLabel?: string };
type State = BaseState & { open: boolean; chosen: string; menuTop: number };

/** Where the menu hangs without a measured bar: status bar on iOS, title bar, tabs, filter row. */
const MENU_TOP = () => (isIOS() ? getStatusBarHeight() : 0) + px2dp(45 + 50 + 45);

export abstract class PoolListPage<T extends Row = Row> extends BaseListPage<PoolProps, State, T> {
  /**
   * One guard per page and one key for all its rows, so while a grab runs, a tap on a different
   * row is held back too.
   */
  readonly grabGuard = new SubmitGuard();
  private menu = React.createRef<DropListMenu>();
  private choices: ChoiceRecord[];
  /**
   * Kept outside React state because setState may apply later, while the reload must see the new
   * value at once.
   */
  protected filterValue: '' | 1 | 2 = '';
  protected readonly filter: PoolFilter;
  /**
   * Subclass fields get their values only after this constructor returns, so these must not be
   * read in it. The filter is a constructor argument for that reason.
   */
  protected abstract readonly myLabel: string;
  protected abstract readonly myRoute: RouteName;
  protected abstract readonly grabbedText: string;
  protected abstract readonly pageId: string;
  protected abstract grabRequest(row: T): Promise<DispatchResult>;

  constructor(props: PoolProps, filter: PoolFilter) {
    super(props);
    this.filter = filter;
    this.choices = filter.options.map((o, i) => ({ title: o.title, value: o.value, select: i === 0 }));
    // Spreads the state set up by super(props), so the base fields survive beside the three added
    // here.
    this.state = { ...this.state, open: false, chosen: '', menuTop: 0 };
  }

  // Listeners go on at mount: React may build an instance and drop it unmounted.
  componentDidMount(): void {
    EventBus.getInstance().addListener('grabbingRefreshEvent', this.onGrabbingRefresh);
    super.componentDidMount();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Removal goes by the function itself, so the handler has to be the same reference that was
    // added; the arrow field below ensures that.
    EventBus.getInstance().removeListener(this.onGrabbingRefresh);
  }

  private onGrabbingRefresh = (): void => this.reloadList();

  getTopHeight(): number {
    return screenH / 5;
  }

  initData(): void {
    this.loadPage(1);
  }

  /**
   * Closing only tells the menu to close; the open flag is cleared by the onClose handler in
   * renderOther. When opening, a measured bar bottom of 180 is used as it is, and 0 falls back to
   * MENU_TOP().
   */
  private toggle = (_key: string, barBottom: number): void => {
    if (this.state.open) {
      this.menu.current?.close();
      return;
    }
    this.setState({ open: true, menuTop: barBottom > 0 ? barBottom : MENU_TOP() });
    this.menu.current?.open(this.choices);
  };

  /**
   * Any value other than 1 or 2 counts as no filter. Picking 求租 stores 2 and shows its title;
   * picking 不限 stores "" and clears chosen, so the bar shows the filter's label again. filterValue
   * must be set before the reload, which sends it.
   */
  private choose = (choice: ChoiceRecord): void => {
    this.filterValue = choice.value === 1 || choice.value === 2 ? choice.value : '';
    this.setState({ chosen: this.filterValue === '' ? '' : choice.title, open: false });
    this.reloadAfterPick();
  };

  /** The row's 抢单: one request at a time; a success reloads this page and tells the app. */
  protected grab(row: T): void {
    // Yields undefined when the guard turns the tap down, and then neither handler runs. A failed
    // request goes to the second handler, so it is logged without a toast or reload.
    const running = this.submitOnce(this.grabGuard, 'grab', () => this.grabRequest(row));
    running?.then(
      () => {
        EventBus.getInstance().fireEvent('refreshEvent', '');
        Toast.show(this.grabbedText);
        this.reloadList();
      },
      (e: unknown) => Logger('grab', e),
    );
  }

  /**
   * The open value has to equal the cell's key, "kind", for the bar to match it to its one cell.
   */
  renderTitle() {
    return (
      <View style={styles.top}>
        <View style={styles.filterRow}>
          <FilterBar
            testIDPrefix={`${this.pageId}-filter`}
            cellWidth={px2dp(110)}
            height={px2dp(45)}
            open={this.state.open ? 'kind' : null}
            onPress={this.toggle}
            cells={[{ key: 'kind', label: this.filter.label, chosen: this.state.chosen }]}
          />
          <Pressable testID={`${this.pageId}-mine`} accessibilityRole="button" style={styles.mine} onPress={() => this.startActivity(this.myRoute)}>
            <Text style={styles.mineText}>{this.myLabel}</Text>
          </Pressable>
        </View>
        <DividerLine />
      </View>
    );
  }

  renderOther() {
    return <DropListMenu ref={this.menu} marginTop={this.state.menuTop} callback={this.choose} onClose={() => this.setState({ open: false })} />;
  }

  renderComponent() {
    return this.renderList();
  }

  /**
   * Wraps the base output in a view with the page's own id, which tells the two pools apart when
   * both are mounted.
   */
  render() {
    return (
      <View style={styles.fill} testID={`${this.pageId}-page`}>
        {super.render()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0, backgroundColor: Colors.colorWhite },
  top: { backgroundColor: Colors.colorWhite },
  filterRow: { width: screenW, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: px2dp(15) },
  mine: { height: px2dp(26), paddingHorizontal: px2dp(12), borderRadius: px2dp(13), borderWidth: 1, borderColor: Colors.mainColor, justifyContent: 'center' },
  mineText: { fontSize: px2dp(12), color: Colors.mainColor },
});
