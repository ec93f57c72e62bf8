import React from 'react';
import { StyleSheet } from 'react-native';
import type { Row } from '../../core/store/reducers/fill';
import { Logger } from '../../core/utils';
import { BaseActivity, LOAD_FAILED, LOAD_SUCCESS, type BaseProps, type BaseState } from '../base/BaseActivity';
import { _renderFooter } from '../base/listPieces';
import { RefreshList, type RefreshListProps } from '../refresh';
import { DividerLine } from '../widgets/DividerLine';
import { ListPaging, type PagingOptions } from './ListPaging';
import { ListOnScreen, ShownWatch } from './onScreen';

// The one paged list every list screen is built on: page 1 replaces, later pages append, a reply
// counts only while its request is the live one, pull-to-refresh, paging near the end (also past
// the last page, where an empty page changes nothing, but each page once), and a filter pick that
// reloads page 1 under the loading mask. A list on a tab that is not shown keeps an end reached
// there for the moment its tab shows, so hidden tabs ask for nothing beyond their first page. The failed view is decided from this list's own rows, never from a
// store field that other screens running the same query write too.

export const PICK_DELAY_MS = 250;
const END_THRESHOLD = 0.1;
// Two screens of rows above and below the visible one, and two rows mounted per batch while the
// window moves: enough ahead for a fast fling (a batch comes every 50 ms), while a bigger window
// or batch makes the browser lay out so many cells per scroll step that it drops frames.
const WINDOW_SIZE = 5;
const ROWS_PER_BATCH = 2;

/** The state field that the list's own paging redraws with; rows need not draw again for it. */
const LIST_TICK = 'listTick';

type CellProps<T> = {
  item: T;
  index: number;
  draw: (item: T, index: number) => React.ReactElement | null;
  screenProps: object;
  screenState: object;
};

function sameState(a: object, b: object): boolean {
  if (a === b) return true;
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  for (const k of new Set([...Object.keys(x), ...Object.keys(y)])) if (k !== LIST_TICK && x[k] !== y[k]) return false;
  return true;
}

// A row draws again when it, its place, or anything of its screen changed, but not when only a
// page came in or the footer changed.
const RowCell = React.memo(
  function RowCell<T>({ item, index, draw }: CellProps<T>) {
    return draw(item, index);
  },
  (a, b) => a.item === b.item && a.index === b.index && a.draw === b.draw && a.screenProps === b.screenProps && sameState(a.screenState, b.screenState),
) as <T>(props: CellProps<T>) => React.ReactElement | null;

/** The line between rows; memoised, so that a cell whose row did not change keeps it too. */
const Separator = React.memo(function Separator() {
  return <DividerLine />;
});

/** What a dispatch of a gateway creator resolves to; `value` is the reply's body. */
export type PageAnswer = { value?: unknown } | undefined;

export abstract class BaseListPage<P extends BaseProps = BaseProps, S extends BaseState = BaseState, T = Row> extends BaseActivity<P, S> {
  protected paging: ListPaging<T>;
  protected list = React.createRef<RefreshList<T>>();
  /** Whether the tab holding this list is shown (always, outside a tab pager). */
  private onScreen = true;
  /** The end was reached while the list was not shown. */
  private endWaiting = false;
  private pickTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: P, options?: PagingOptions) {
    super(props);
    this.paging = new ListPaging<T>(options);
  }

  /** One page's request: the dispatch of the list's creator with the current filters. */
  protected abstract requestPage(page: number): Promise<PageAnswer>;

  protected abstract renderRow(item: T, index: number): React.ReactElement | null;

  /** Called after a reply of the live request has been applied. */
  protected onPageLoaded(_page: number): void {}

  componentWillUnmount(): void {
    super.componentWillUnmount();
    if (this.pickTimer) clearTimeout(this.pickTimer);
  }

  /** Loads `page` (the next one by default). */
  loadPage(page: number = this.paging.page, refreshing = false, mask = false): void {
    const ticket = this.paging.start(page, refreshing);
    this.pagingChanged();
    // each ticket its own kind: the paging decides which answer counts, the guard only that the screen is open
    const request = this.guardReply(`page-${ticket}`, () => this.requestPage(page), { mask, seconds: 20 });
    request.then(
      (answer) => {
        if (!this.isScreenOpen() || !this.paging.settle(ticket, answer?.value)) return;
        this.list.current?.endRefresh();
        this.update(LOAD_SUCCESS);
        this.pagingChanged();
        this.onPageLoaded(page);
      },
      (e: unknown) => {
        Logger('list page failed', page, e);
        if (!this.isScreenOpen()) return;
        const failed = this.paging.fail(ticket);
        if (failed === null) return;
        this.list.current?.endRefresh();
        this.update(failed ? LOAD_FAILED : LOAD_SUCCESS);
        this.pagingChanged();
      },
    );
  }

  private listTick = 0;

  /** Redraws the list after a change of its paging (rows, footer), without redrawing its rows. */
  private pagingChanged(): void {
    this.listTick += 1;
    this.setState({ [LIST_TICK]: this.listTick } as unknown as Pick<S, keyof S>);
  }

  /** Page 1 again, without the loading mask (a bus event, a retry). */
  reloadList(): void {
    this.loadPage(1);
  }

  /** After a filter pick: a moment for the menu to close, then the mask and page 1. */
  reloadAfterPick(): void {
    if (this.pickTimer) clearTimeout(this.pickTimer);
    this.pickTimer = setTimeout(() => {
      this.pickTimer = null;
      if (!this.isScreenOpen()) return;
      this.loadPage(1, false, true);
    }, PICK_DELAY_MS);
  }

  protected onRefresh = (): void => {
    this.loadPage(1, true);
  };

  protected onEndReached = (): void => {
    if (!this.onScreen) {
      this.endWaiting = true;
      return;
    }
    this.endWaiting = false;
    if (this.paging.mayAskNext()) this.loadPage(this.paging.page);
  };

  private onShown = (): void => {
    if (this.endWaiting && this.isScreenOpen()) this.onEndReached();
  };

  private keyRows: readonly T[] | null = null;
  private keys = new WeakMap<object, string>();

  private keyOf = (item: T, index: number): string => {
    if (this.keyRows !== this.paging.rows) {
      this.keyRows = this.paging.rows;
      this.keys = keysOf(this.paging.rows);
    }
    return (item && typeof item === 'object' ? this.keys.get(item) : undefined) ?? `@${index}`;
  };

  private drawRow = (item: T, index: number) => this.renderRow(item, index);

  private renderItem = ({ item, index }: { item: T; index: number }) => (
    <RowCell<T> item={item} index={index} draw={this.drawRow} screenProps={this.props} screenState={this.state} />
  );


  protected renderListFooter = () => _renderFooter(this.paging.allLoaded, this.paging.rows, this.paging.loading);

  private renderEmpty = () => (this.paging.loading ? null : this._renderLoadEmpty());

  /** The list itself; a screen puts its filter bar above it. */
  renderList(extra: Partial<RefreshListProps<T>> = {}): React.ReactNode {
    return <ListOnScreen.Consumer>{(on) => this.renderListShown(on, extra)}</ListOnScreen.Consumer>;
  }

  private renderListShown(on: boolean, extra: Partial<RefreshListProps<T>>): React.ReactNode {
    this.onScreen = on;
    const { rows, loading, allLoaded } = this.paging;
    return (
      <>
        <ShownWatch shown={on} onShown={this.onShown} />
        <RefreshList<T>
          ref={this.list}
          data={rows}
          extraData={`${loading}|${allLoaded}|${rows.length}`}
          keyExtractor={this.keyOf}
          renderItem={this.renderItem}
          ItemSeparatorComponent={Separator}
          onRefresh={this.onRefresh}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          ListFooterComponent={this.renderListFooter}
          ListEmptyComponent={this.renderEmpty}
          contentContainerStyle={rows.length ? undefined : styles.grow}
          windowSize={WINDOW_SIZE}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          {...extra}
        />
      </>
    );
  }
}

/**
 * Keys from the rows' ids, so that a row keeps its cell when rows come or go above it; a second
 * row of the same id (a customer with two wants) takes a count after it, a row without one its place.
 */
function keysOf(rows: readonly unknown[]): WeakMap<object, string> {
  const keys = new WeakMap<object, string>();
  const seen = new Map<string, number>();
  rows.forEach((item, index) => {
    if (!item || typeof item !== 'object') return;
    const id = (item as { id?: unknown }).id;
    if (typeof id !== 'string' && typeof id !== 'number') {
      keys.set(item, `@${index}`);
      return;
    }
    const n = seen.get(String(id)) ?? 0;
    seen.set(String(id), n + 1);
    keys.set(item, n === 0 ? String(id) : `${id}#${n}`);
  });
  return keys;
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
