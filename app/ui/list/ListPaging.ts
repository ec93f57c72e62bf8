import { Constant } from '../../core/config/Constant';
import { takeRows, type Row } from '../../core/store/reducers/fill';

// The bookkeeping of one paged list: its own rows, the page the next load asks for, and which
// request is the live one. Every request supersedes those before it, so a late reply (an older
// page, a filter, a pull, a text, another tab) is dropped instead of mixed into the list.
// Since the last load of page 1, a page that was answered is not asked for again: the end of a
// list is reached over and over while it is scrolled, and past the last page every such reach
// would ask the same empty page once more.

export interface PagingOptions {
  /** An empty first page leaves the rows shown (the list keeps what it had). */
  keepRowsOnEmptyFirstPage?: boolean;
  pageSize?: number;
}

export class ListPaging<T = Row> {
  rows: T[] = [];
  /** The page the next load asks for; it moves on only when a reply holds rows. */
  page = 1;
  allLoaded = true;
  loading = false;
  refreshing = false;
  private ticket = 0;
  private asked = 1;
  private answered = new Set<number>();

  constructor(private readonly options: PagingOptions = {}) {}

  private get pageSize(): number {
    return this.options.pageSize ?? Constant.PAGE_SIZE;
  }

  /** Starts a request for `page`; its ticket says whether its reply still counts. */
  start(page: number, refreshing = false): number {
    this.ticket += 1;
    if (page === 1) this.answered.clear();
    this.asked = page;
    this.page = page;
    this.loading = true;
    if (refreshing) this.refreshing = true;
    return this.ticket;
  }

  /** Whether reaching the end may ask for `page`: nothing loads and no live reply answered it yet. */
  mayAskNext(): boolean {
    return !this.loading && !this.answered.has(this.page);
  }

  isLive(ticket: number): boolean {
    return ticket === this.ticket;
  }

  /** The reply of the request `ticket` (the gateway's body); false when a later request superseded it. */
  settle(ticket: number, reply: unknown): boolean {
    if (!this.isLive(ticket)) return false;
    const got = takeRows(reply) as T[];
    this.answered.add(this.asked);
    if (got.length > 0) {
      this.rows = this.asked === 1 ? got : [...this.rows, ...got];
      this.page = this.asked + 1;
    } else if (this.asked === 1 && !this.options.keepRowsOnEmptyFirstPage) {
      this.rows = [];
    }
    this.allLoaded = got.length < this.pageSize;
    this.loading = false;
    this.refreshing = false;
    return true;
  }

  /**
   * A failed request: null when it was superseded, else whether the list shows the failed view
   * (a first page that failed while the list itself shows nothing).
   */
  fail(ticket: number): boolean | null {
    if (!this.isLive(ticket)) return null;
    this.loading = false;
    this.refreshing = false;
    return this.asked === 1 && this.rows.length === 0;
  }
}
