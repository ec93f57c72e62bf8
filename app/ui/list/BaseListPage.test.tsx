/*
 * Drives BaseListPage through a small concrete list whose requests stay unanswered until the test
 * answers them, so a case can choose the order in which replies arrive. A load travels from the
 * list through the dispatched query to the mocked gateway, which queues it in `pending`; `answer`
 * then resolves or rejects one entry and flushes so the list can react. The cases share `store`,
 * `list` and `pending`, which is why `mount` has to run before `list` is used. Timers are faked,
 * so the delay after a filter pick is stepped by hand.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { shandHouseQuery } from '../../core/api/actions';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { createAppStore, type AppDispatch, type AppStore } from '../../core/store';
import { gw } from '../../../testkit/storeMocks';
import { renderScreen, flushTimers as flush } from '../../../testkit/testKit';
import type { BaseProps } from '../base/BaseActivity';
import { BaseListPage } from './BaseListPage';
import { ListOnScreen } from './onScreen';

// Vitest lifts this call above the imports, so the factory loads the helper itself rather than use
// one imported at the top.
vi.mock('../../core/api/gateway', async () => {
  const m = await import('../../../testkit/storeMocks');
  return { postData2: m.postData2, clearUserInfo: vi.fn(), isSessionExpired: () => false };
});

type Row = { id: number; t: string };
type Props = BaseProps & { dispatch: AppDispatch; keep?: boolean };

// A list of sale listings with one filter, as the listing pages build theirs.
class TestList extends BaseListPage<Props, object & { LOAD_STATE?: number }, Row> {
  filter = '';
  constructor(props: Props) {
    // With `keep` left out the option is undefined, and an empty first page clears the rows.
    super(props, { keepRowsOnEmptyFirstPage: props.keep });
  }
  initData() {
    this.loadPage(1);
  }
  protected requestPage(page: number) {
    return this.props.dispatch(shandHouseQuery({ page, pageSize: 20, f: this.filter }));
  }
  protected renderRow(item: Row) {
    return <Text testID="row">{item.t}</Text>;
  }
  renderComponent() {
    return this.renderList();
  }
  /**
   * The filter is set at once but read only in `requestPage`, when the delayed reload sends its
   * request.
   */
  pick(f: string) {
    this.filter = f;
    this.reloadAfterPick();
  }
  /**
   * Calls the handler directly, since jsdom does no layout from which a list could tell that its
   * end is near.
   */
  end() {
    this.onEndReached();
  }
  pull() {
    this.onRefresh();
  }
  texts() {
    return this.paging.rows.map((r) => r.t);
  }
}

// Replies held until the test answers them, in the order the requests went out.
const pending: { params: Record<string, unknown>; answer: (reply: unknown, ok?: boolean) => void }[] = [];
/**
 * Ids and texts count up from `from`: `rows(21, 3)` gives r21, r22 and r23.
 */
const rows = (from: number, n: number, tag = 'r') => Array.from({ length: n }, (_, i) => ({ id: from + i, t: `${tag}${from + i}` }));
const page = (records: Row[]) => ({ code: 200, result: { records } });
// The list's rows (it draws only the first few of them under jsdom, as a virtualised list does).
const shown = () => list.texts();

let store: AppStore;
let list: TestList;

function mount(keep = false, onScreen = true) {
  const ref = React.createRef<TestList>();
  let show!: (on: boolean) => void;
  // the tab the list is on, which the test shows or hides
  function OnTab(p: BaseProps) {
    // The flag lives in this wrapper, so showing or hiding changes only the context value and the
    // same list instance keeps its rows and its waiting end.
    const [on, setOn] = React.useState(onScreen);
    show = setOn;
    return (
      <ListOnScreen.Provider value={on}>
        <TestList ref={ref} {...p} dispatch={store.dispatch} keep={keep} />
      </ListOnScreen.Provider>
    );
  }
  renderScreen(OnTab, null, store);
  list = ref.current!;
  /** Shows or hides the tab the list is on. */
  return (on: boolean) => act(() => show(on));
}

/**
 * `i` counts requests, not pages: after a failed page 3, its second request is entry 3 while the
 * failed one was entry 2.
 */
async function answer(i: number, reply: unknown, ok = true) {
  pending[i].answer(reply, ok);
  await flush();
}

beforeEach(() => {
  vi.useFakeTimers();
  gw.reset();
  // Emptied in place, so that index 0 is again the first request of the case.
  pending.length = 0;
  gw.answers.set('shand.house.query', (_m, params) =>
    new Promise((resolve, reject) => pending.push({ params: params as Record<string, unknown>, answer: (r, ok = true) => (ok ? resolve(r) : reject(r)) })),
  );
  store = createAppStore();
});
afterEach(() => {
  clearOverlays();
  vi.useRealTimers();
});

describe('the paged list', () => {
  it('replaces with page 1, appends later pages and asks for the next page only after rows came', async () => {
    mount();
    await answer(0, page(rows(1, 20)));
    expect(shown()).toHaveLength(20);
    expect(screen.queryByTestId('footer-logo')).toBeNull();
    list.end();
    expect(pending[1].params.page).toBe(2);
    list.end(); // a load runs: no second request
    expect(pending).toHaveLength(2);
    // Three rows are fewer than a page, which marks the list as fully loaded and brings the logo.
    await answer(1, page(rows(21, 3)));
    expect(shown()).toHaveLength(23);
    expect(screen.getByTestId('footer-logo')).toBeTruthy();
    list.pull();
    expect(pending[2].params.page).toBe(1);
    await answer(2, page(rows(100, 2, 'p')));
    expect(shown()).toEqual(['p100', 'p101']);
  });

  it('20 rows show no logo; the end loads an empty page, then the logo; the end again asks nothing until page 1 is loaded again', async () => {
    mount();
    await answer(0, page(rows(1, 20)));
    expect(screen.queryByTestId('footer-logo')).toBeNull();
    list.end();
    // The empty reply leaves the next page at 2 but records 2 as answered, so later ends are
    // refused.
    await answer(1, page([]));
    expect(pending[1].params.page).toBe(2);
    expect(shown()).toHaveLength(20);
    expect(screen.getByTestId('footer-logo')).toBeTruthy();
    list.end();
    list.end();
    expect(pending).toHaveLength(2);
    expect(shown()).toHaveLength(20);
    expect(screen.getByTestId('footer-logo')).toBeTruthy();
    // a pull starts over: page 2 may be asked for once more
    list.pull();
    await answer(2, page(rows(1, 20)));
    list.end();
    expect(pending[3].params.page).toBe(2);
  });

  it('asks each page once while its end is reached again and again, except a page that failed', async () => {
    mount();
    await answer(0, page(rows(1, 20)));
    list.end();
    await answer(1, page(rows(21, 20)));
    list.end();
    // A failure does not mark page 3 as answered, so the next end asks for it again.
    await answer(2, { code: 500 }, false);
    list.end();
    list.end();
    // A short page still moves the counter on to 4; only the empty answer to page 4 stops the
    // asking, with 20 + 20 + 5 rows held.
    await answer(3, page(rows(41, 5)));
    for (let i = 0; i < 3; i++) list.end();
    await answer(4, page([]));
    for (let i = 0; i < 3; i++) list.end();
    expect(pending.map((p) => p.params.page)).toEqual([1, 2, 3, 3, 4]);
    expect(shown()).toHaveLength(45);
  });

  it('drops a late page-2 reply that arrives after a filter reload', async () => {
    mount();
    await answer(0, page(rows(1, 20, 'old')));
    list.end();
    list.pick('公池');
    // One millisecond short of the 250 ms pick delay: neither the mask nor the request may be
    // there yet.
    await flush(249);
    expect(pending).toHaveLength(2);
    expect(screen.queryByTestId('al-loading')).toBeNull();
    await flush(1);
    expect(screen.getByTestId('al-loading')).toBeTruthy();
    expect(pending[2].params).toMatchObject({ page: 1, f: '公池' });
    await answer(2, page(rows(1, 4, 'new')));
    // This reply carries ticket 2 while ticket 3 is live, so it is dropped; otherwise 20 rows of
    // the old filter would follow the four new ones.
    await answer(1, page(rows(21, 20, 'late')));
    expect(shown()).toEqual(['new1', 'new2', 'new3', 'new4']);
    // the page counter follows the live reply: the next end asks for page 2 of the new filter
    list.end();
    expect(pending[3].params).toMatchObject({ page: 2, f: '公池' });
  });

  it('a failed first page shows the failed view even when another screen left rows in the shared field', async () => {
    // Fills the store field with five rows, while the list's own rows stay empty and decide the
    // view.
    store.dispatch({ type: 'SHAND_HOUSE_QUERY_FULFILLED', payload: page(rows(1, 5, 'other')) });
    mount();
    await answer(0, { code: 500, message: '服务器内部错误' }, false);
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(store.getState().houseReducer.shandHouseQuery).toHaveLength(5);
    fireEvent.click(screen.getByTestId('load-retry'));
    await answer(1, page(rows(1, 2)));
    expect(shown()).toEqual(['r1', 'r2']);
  });

  it('a failed later page keeps the rows; a failed reload keeps them too', async () => {
    mount();
    await answer(0, page(rows(1, 20)));
    list.end();
    await answer(1, { code: 500 }, false);
    list.pull();
    await answer(2, { code: 500 }, false);
    expect(shown()).toHaveLength(20);
    expect(screen.queryByTestId('load-failed')).toBeNull();
    // The pull had set the page to 1 and cleared the answered pages, and its failure restored
    // neither, so the end asks for page 1 instead of 2.
    list.end();
    expect(pending[3].params.page).toBe(1);
  });

  // Columns: the keep option, the rows left after the empty reply, and whether the empty view
  // shows.
  it.each([
    [false, [], true],
    [true, ['r1', 'r2'], false],
  ])('an empty first page with keep %s leaves %j', async (keep, after, empty) => {
    mount(keep);
    await answer(0, page(rows(1, 2)));
    list.pull();
    await answer(1, page([]));
    expect(shown()).toEqual(after);
    expect(screen.queryAllByTestId('row')).toHaveLength(after.length);
    expect(!!screen.queryByTestId('load-empty')).toBe(empty);
    expect(!!screen.queryByTestId('footer-logo')).toBe(!empty);
  });

  // These replies resolve, so they settle as a page without rows instead of taking the failure
  // path.
  it.each([
    ['result null', { code: 200, result: null }],
    ['an empty record', { code: 200, result: {} }],
    ['records of the wrong kind', { code: 200, result: { records: 'x' } }],
  ])('a first page with %s shows the empty view', async (_label, reply) => {
    mount();
    await answer(0, reply);
    expect(screen.getByTestId('load-empty')).toBeTruthy();
  });

  it('on a hidden tab, an end reached waits for the tab to show and then asks for the next page once', async () => {
    const show = mount(false, false);
    await answer(0, page(rows(1, 20)));
    // Hidden, both calls only set the same flag, so showing the tab leads to one request, not two.
    list.end();
    list.end();
    expect(pending).toHaveLength(1);
    show(true);
    expect(pending.map((p) => p.params.page)).toEqual([1, 2]);
    await answer(1, page(rows(21, 20)));
    // Showing the tab used up the flag, so another hide and show has nothing to send.
    show(false);
    show(true);
    expect(pending).toHaveLength(2);
  });

  it('a hidden tab whose end was never reached asks nothing when it shows', async () => {
    const show = mount(false, false);
    // A full page alone sets no flag; only an end reached while hidden does.
    await answer(0, page(rows(1, 20)));
    show(true);
    show(false);
    expect(pending).toHaveLength(1);
  });
});
