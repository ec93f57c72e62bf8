// The new-house picker of the viewing booking: the project list with its filters, up to three
// projects checked, handed back on 确认. Choices are kept by id, so a project reloaded by a filter
// or a pull still shows its check and still counts.
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import type { NewHouseRecord } from '../../core/config/records';
import { Toast } from '../../core/overlays';
import { textOf } from '../../core/utils/texts';
import { returnToCaller, type ReturnNavigation } from '../../ui/base/returnTo';
import type { NewHouseFilterCallback } from '../../ui/menus/NewHouseMoreFilterMenu';
import { renderNewHouseItem } from '../../ui/renderers/NewHouseItem';
import GradientButton from '../../ui/widgets/GradientButton';
import { mapNewHouseState, NewHouseListView, type NewHouseListProps } from '../newHouse/NewHouseHomeActivity';

export const PICKER_ROUTES = ['SelectNewHouseHomeActivity'] as const;
export const DEFAULT_FROM = 'AddNewShowActivity';
const MAX_CHOSEN = 3;
/** The picker asks only for projects on sale and to come, whatever the filters. */
const PICKER_SALE_STATUS = [200, 100];

const idOf = (p: NewHouseRecord): string => textOf(p.id);

/** A tap on a project: out when chosen (by id), else in unless three are chosen; answers the toast. */
function tapProject(chosen: NewHouseRecord[], project: NewHouseRecord): { chosen: NewHouseRecord[]; toast: string | null } {
  // The chosen check comes before the limit; otherwise, with three chosen, a tap on one of them
  // would be refused instead of freeing its place. The array passed in is never changed, and the
  // added project is a marked copy, so the list's own record keeps its state.
  const id = idOf(project);
  if (chosen.some((c) => idOf(c) === id)) return { chosen: chosen.filter((c) => idOf(c) !== id), toast: null };
  if (chosen.length >= MAX_CHOSEN) return { chosen, toast: '最多选择3条新房' };
  return { chosen: [...chosen, { ...project, select: true }], toast: null };
}

class SelectNewHouseHomeView extends NewHouseListView<NewHouseListProps> {
  /**
   * Plain field, not React state: a change shows only after notifyDataSetChanged. It holds the
   * records as they were when tapped, and a reload doesn't replace them.
   */
  private chosen: NewHouseRecord[] = [];
  private readonly params = this.routeParams<'SelectNewHouseHomeActivity'>();
  /**
   * Must stay below params, because class fields are set in the order written. A missing or empty
   * from falls back to the default form.
   */
  private readonly from = textOf(this.params.from) || DEFAULT_FROM;
  protected pinsFilters = false;

  protected query(page: number): Record<string, unknown> {
    // Written after the spread so that it overrides whatever status the base query carries; the
    // copy keeps the shared constant out of callers' hands.
    return { ...super.query(page), saleStatus: [...PICKER_SALE_STATUS] };
  }

  protected openMore(): void {
    const m = this.menus;
    // The empty first list stands in the status place, which leaves the menu without a 销售状态 group.
    // onMore ignores the matching first argument for the same reason.
    this.moreRef.current?.open([], m.types, m.areas, m.renovations, m.openings);
  }

  /**
   * An arrow property, so this still points to the view when the menu calls it. The filters are
   * written before picked runs, as the reload has to see the new values.
   */
  protected onMore: NewHouseFilterCallback = (_status, types, areas, renovations, openings) => {
    Object.assign(this.filters, { houseTypes: types, areas, renovations, openings });
    this.picked('more', null);
  };

  protected openRow(project: NewHouseRecord): void {
    const { chosen, toast } = tapProject(this.chosen, project);
    if (toast) Toast.show(toast);
    this.chosen = chosen;
    this.notifyDataSetChanged();
  }

  private isChosen(p: NewHouseRecord): boolean {
    return this.chosen.some((c) => idOf(c) === idOf(p));
  }

  protected renderRow(item: NewHouseRecord) {
    // The mark is worked out from the ids at every draw, overriding any select on the record, so
    // freshly loaded rows show their checks.
    return <View testID="pick-project">{renderNewHouseItem({ ...item, select: this.isChosen(item) }, this.props.dict || null, () => this.openRow(item), true)}</View>;
  }

  // the rows are drawn anew whenever the choice changes
  private listKey(): string {
    const { loading, allLoaded, rows } = this.paging;
    // A tap changes no row count, so the ids have to be part of the key: with 11 and 12 chosen it
    // ends in "11,12", and after 12 is taken out in "11". A string is compared by value, so an
    // equal key causes no redraw.
    return `${loading}|${allLoaded}|${rows.length}|${this.chosen.map(idOf).join(',')}`;
  }

  protected renderChips() {
    return null;
  }

  _renderLoadEmpty(picture?: ImageSourcePropType | null, text?: string | null, size?: number | null): React.ReactNode {
    // Only null or undefined gets the fallback; an empty string passed in is kept.
    return super._renderLoadEmpty(picture, text ?? '暂无数据', size);
  }

  private confirm = (): void => {
    if (!this.chosen.length) {
      Toast.show('请选择新房');
      return;
    }
    // The caller receives its own array, so later taps here can't alter what was handed over.
    returnToCaller(this.props.navigation as unknown as ReturnNavigation, {
      from: this.from, onSelectRefresh: this.params.onSelectRefresh, chosen: [...this.chosen], pickerRoutes: PICKER_ROUTES,
    });
  };

  /**
   * The bar depends on loaded rows, not on the choice. When a filter finds nothing, 确认 disappears
   * while the chosen projects are kept, and it returns with the next rows.
   */
  renderComponent() {
    return (
      <View style={styles.fill}>
        {this.renderFilters()}
        <View testID="new-house-list" style={styles.fill}>{this.renderList({ keyboardDismissMode: 'on-drag', extraData: this.listKey() })}</View>
        {this.paging.rows.length ? (
          <View testID="pick-confirm-bar" style={styles.bar}>
            <GradientButton title="确认" width={screenW - px2dp(30)} height={px2dp(42)} borderRadius={px2dp(21)} startColors="#ff6a00" endColors="#ffa43e" onPress={this.confirm} />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0, backgroundColor: Colors.colorWhite },
  bar: { alignItems: 'center', paddingVertical: px2dp(10), backgroundColor: Colors.colorWhite, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.colorLine },
});

export const SelectNewHouseHomeActivity = connect(mapNewHouseState)(SelectNewHouseHomeView);
export default SelectNewHouseHomeActivity;
