import React from 'react';
import { StyleSheet } from 'react-native';
import { ALLoading } from '../../core/overlays/ALLoading';
import type { Row } from '../../core/store/reducers/fill';
import { Logger } from '../../core/utils';
import { BaseActivity, LOAD_FAILED, LOAD_SUCCESS, type BaseProps, type BaseState } from '../base/BaseActivity';
import { _renderFooter } from '../base/listPieces';
import { RefreshList, type RefreshListProps } from '../refresh';
import { DividerLine } from '../widgets/DividerLine';
import { ListPaging, type PagingOptions } from './ListPaging';

// The one paged list every list screen is built on: page 1 replaces, later pages append, a reply
// counts only while its request is the live one, pull-to-refresh, paging near the end (also past
// the last page, where an empty page changes nothing), and a filter pick that reloads page 1
// under the loading mask. The failed view is decided from this list's own rows, never from a
// store field that other screens running the same query write too.

export const PICK_DELAY_MS = 250;
const END_THRESHOLD = 0.1;
// Four screens of rows above and below the visible one: enough ahead for a fast fling, while the
// default of ten each way re-renders so many rows per scroll step that a browser drops frames.
const WINDOW_SIZE = 9;

/** What a dispatch of a gateway creator resolves to; `value` is the reply's body. */
export type PageAnswer = { value?: unknown } | undefined;

export abstract class BaseListPage<P extends BaseProps = BaseProps, S extends BaseState = BaseState, T = Row> extends BaseActivity<P, S> {
  protected paging: ListPaging<T>;
  protected list = React.createRef<RefreshList<T>>();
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
  loadPage(page: number = this.paging.page, refreshing = false): void {
    const ticket = this.paging.start(page, refreshing);
    this.notifyDataSetChanged();
    let request: Promise<PageAnswer>;
    try {
      request = Promise.resolve(this.requestPage(page));
    } catch (e) {
      request = Promise.reject(e);
    }
    request.then(
      (answer) => {
        if (!this.isScreenOpen() || !this.paging.settle(ticket, answer?.value)) return;
        this.list.current?.endRefresh();
        this.update(LOAD_SUCCESS);
        this.notifyDataSetChanged();
        this.onPageLoaded(page);
      },
      (e: unknown) => {
        Logger('list page failed', page, e);
        if (!this.isScreenOpen()) return;
        const failed = this.paging.fail(ticket);
        if (failed === null) return;
        this.list.current?.endRefresh();
        this.update(failed ? LOAD_FAILED : LOAD_SUCCESS);
        this.notifyDataSetChanged();
      },
    );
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
      ALLoading.show(20);
      this.loadPage(1);
    }, PICK_DELAY_MS);
  }

  protected onRefresh = (): void => {
    this.loadPage(1, true);
  };

  protected onEndReached = (): void => {
    if (!this.paging.loading) this.loadPage(this.paging.page);
  };

  private renderItem = ({ item, index }: { item: T; index: number }) => this.renderRow(item, index);

  private renderSeparator = () => <DividerLine />;

  protected renderListFooter = () => _renderFooter(this.paging.allLoaded, this.paging.rows, this.paging.loading);

  private renderEmpty = () => (this.paging.loading ? null : this._renderLoadEmpty());

  /** The list itself; a screen puts its filter bar above it. */
  renderList(extra: Partial<RefreshListProps<T>> = {}): React.ReactNode {
    const { rows, loading, allLoaded } = this.paging;
    return (
      <RefreshList<T>
        ref={this.list}
        data={rows}
        extraData={`${loading}|${allLoaded}|${rows.length}`}
        keyExtractor={keyOf}
        renderItem={this.renderItem}
        ItemSeparatorComponent={this.renderSeparator}
        onRefresh={this.onRefresh}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        ListFooterComponent={this.renderListFooter}
        ListEmptyComponent={this.renderEmpty}
        contentContainerStyle={rows.length ? undefined : styles.grow}
        windowSize={WINDOW_SIZE}
        {...extra}
      />
    );
  }
}

function keyOf(item: unknown, index: number): string {
  const id = item && typeof item === 'object' ? (item as { id?: unknown }).id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? `${id}-${index}` : String(index);
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
