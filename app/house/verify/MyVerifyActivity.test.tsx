/*
 * Renders MyVerifyActivity against a scripted gateway and checks what its two tabs ask for, show
 * and open. answerTasks picks the rows by tab (isDealReal) and listing kind, queries reads back
 * the requests, and pageOf narrows a search to one tab, which is needed because both tabs are
 * mounted together. Time is faked, so flush has to run after a render or a tap before replies and
 * delayed reloads can be seen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '../../core/config/Constant';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { resetTestFace } from '../../core/platform/testFace';
import { gateway, renderScreen, flushTimers as flush } from '../../../testkit/testKit';
import { MyVerifyActivity, verifyTabIndex } from './MyVerifyActivity';
import { NOTICE } from './HouseVerifyListPage';
import { ALLoading } from '../../core/overlays/ALLoading';

// vi.mock is lifted above the imports, so the factory loads the test gateway itself instead of
// using an imported name.
vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());

const page = (records: unknown[]) => ({ code: 200, result: { records, total: records.length } });
/**
 * The id follows houseBusiId unless one is given, because the overrides are spread last:
 * houseBusiId 5 gives id 5, while houseBusiId 31 with id 900 keeps 900.
 */
const task = (over: Record<string, unknown> = {}) => ({
  id: over.houseBusiId ?? 1, houseBusiId: 1, houseDataType: 1, houseAreaName: '莲前花园', buildNo: 3, realResidueTime: 3601,
  createTime: '2024-05-09 10:00:00', realStatus: 0, completionTime: '', realRemark: '', ...over,
});
const queries = () => gateway.callsOf('house.real.query');
const pageOf = (type: '0' | '1') => screen.getByTestId(`verify-page-${type}`);

beforeEach(() => {
  vi.useFakeTimers();
  gateway.reset();
  resetTestFace();
  Constant.TOKEN = 'tk';
  Constant.USER_INFO = { id: 7, isIdentity: 1 };
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  clearOverlays();
});

/** Answers by tab and kind. */
function answerTasks(rows: (isDealReal: string, kind: string) => unknown[]) {
  gateway.answer('house.real.query', (p) => page(rows(String(p.isDealReal), String(p.houseDataType))));
}

describe('my verification tasks', () => {
  it('builds both tabs at once; each asks for its first page with the fields in order', async () => {
    answerTasks(() => []);
    renderScreen(MyVerifyActivity);
    await flush();
    expect(queries()).toEqual([
      { page: 1, pageSize: 20, isDealReal: '0', houseDataType: '1' },
      { page: 1, pageSize: 20, isDealReal: '1', houseDataType: '1' },
    ]);
    // toEqual ignores the order of keys, so the order needs its own check.
    expect(Object.keys(queries()[0])).toEqual(['page', 'pageSize', 'isDealReal', 'houseDataType']);
    expect(screen.getByText('待处理')).toBeTruthy();
    expect(screen.getByText('已结束')).toBeTruthy();
  });

  // Zero and below read as a dash. Hours appear only above 3600 seconds: 3600 is still 60 minutes,
  // 3601 becomes 1 hour, 0 minutes and 1 second.
  it.each([
    [0, '-'],
    [-5, '-'],
    [59, '59秒'],
    [60, '1分0秒'],
    [3600, '60分0秒'],
    [3601, '1时0分1秒'],
  ])('an open task with %s seconds left reads 房源剩余验真时间  %s', async (left, text) => {
    answerTasks((t) => (t === '0' ? [task({ realResidueTime: left })] : []));
    renderScreen(MyVerifyActivity);
    await flush();
    const open = within(pageOf('0'));
    expect(open.getByTestId('verify-left').textContent).toBe(text);
    expect(open.getByText(/房源剩余验真时间/).textContent).toBe(`房源剩余验真时间  ${text}`);
  });

  it('finished tasks: 已通过 with its completion time, 未通过 with the remark; the notice only on the open tab', async () => {
    answerTasks((t) =>
      t === '1'
        ? [
            task({ houseBusiId: 5, realStatus: 200, completionTime: '2024-05-10 12:00:00' }),
            task({ houseBusiId: 6, realStatus: 0, realRemark: '超过72小时未验真，房源已作废' }),
          ]
        : [task()],
    );
    const { navigation } = renderScreen(MyVerifyActivity, { page: 1 });
    await flush();
    const done = within(pageOf('1'));
    expect(done.getAllByTestId('verify-result').map((n) => n.textContent)).toEqual(['已通过', '未通过']);
    // getByText throws on two matches, so this also shows that the row marked 未通过 has no
    // completion line.
    expect(done.getByText(/完成时间：/).textContent).toBe('完成时间： 2024-05-10 12:00:00');
    expect(done.getByText(/提示：/).textContent).toBe('提示： 超过72小时未验真，房源已作废');
    expect(done.queryByText(NOTICE)).toBeNull();
    expect(within(pageOf('0')).getByText(NOTICE)).toBeTruthy();
    fireEvent.click(done.getAllByTestId('house-row')[0]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('an open task opens the verification with the task and its listing id', async () => {
    answerTasks((t) => (t === '0' ? [task({ houseBusiId: 31, id: 900 })] : []));
    const { navigation } = renderScreen(MyVerifyActivity);
    await flush();
    fireEvent.click(within(pageOf('0')).getByTestId('house-row'));
    // The id passed on is houseBusiId 31, not the task's own id 900.
    expect(navigation.navigate).toHaveBeenCalledWith('HouseVerifyActivity', { house: expect.objectContaining({ houseBusiId: 31 }), id: 31 });
  });

  it('出租房源 reloads page 1 of rent tasks 250 ms later under the loading mask', async () => {
    answerTasks((_t, kind) => (kind === '2' ? [task({ houseDataType: 2, houseAreaName: '软件园公寓' })] : [task()]));
    renderScreen(MyVerifyActivity);
    await flush();
    const open = within(pageOf('0'));
    fireEvent.click(open.getByTestId('verify-filter-0-kind'));
    await flush();
    fireEvent.click(screen.getByText('出租房源'));
    expect(open.getByTestId('verify-filter-0-kind').textContent).toContain('出租房源');
    await flush(249);
    expect(queries()).toHaveLength(2);
    // The spy starts at 249 ms, after the first loads have finished, so what it records is the
    // mask of the reload.
    const masked = vi.spyOn(ALLoading, 'show');
    await act(() => vi.advanceTimersByTime(1));
    expect(masked).toHaveBeenCalledWith(20, true);
    masked.mockRestore();
    await flush();
    // Calls 0 and 1 were the first loads of the two tabs; index 2 is the reload of the open tab
    // with the new kind.
    expect(queries()[2]).toEqual({ page: 1, pageSize: 20, isDealReal: '0', houseDataType: '2' });
    expect(open.getByText(/软件园公寓/)).toBeTruthy();
    expect(within(pageOf('1')).getByTestId('verify-filter-1-kind').textContent).toContain('二手房源');
  });

  it('a full first page leaves the end open: no bottom logo yet', async () => {
    const twenty = Array.from({ length: 20 }, (_, i) => task({ houseBusiId: i + 1, id: i + 1 }));
    // total is 20 here as well, the length of the page, yet the bottom logo stays away and page 2
    // is not requested by itself.
    gateway.answer('house.real.query', (p) => page(String(p.isDealReal) === '0' && p.page === 1 ? twenty : []));
    renderScreen(MyVerifyActivity);
    await flush();
    const open = within(pageOf('0'));
    expect(open.getAllByTestId('verify-row').length).toBeGreaterThan(0);
    expect(open.queryByTestId('footer-logo')).toBeNull();
    expect(within(pageOf('1')).queryByTestId('footer-logo')).toBeNull();
    expect(queries().map((q) => q.page)).toEqual([1, 1]);
  });

  it('a failed first load shows the failed view', async () => {
    // An array gives one reply per request in turn. The open tab asks first and gets the 5000, the
    // finished tab the empty records.
    gateway.answer('house.real.query', [{ code: 5000, message: '服务器内部错误' }, { code: 200, result: { records: [] } }, page([task()])]);
    renderScreen(MyVerifyActivity);
    await flush();
    expect(within(pageOf('0')).getByTestId('load-failed')).toBeTruthy();
  });

  // Text is parsed, so '1' is tab 1; 'x' becomes NaN, and -1 and 5 lie outside 0 to 1, so these
  // three fall back to 0.
  it.each([
    [undefined, 0],
    [1, 1],
    ['1', 1],
    [-1, 0],
    ['x', 0],
    [5, 0],
  ])('page %j starts on tab %d', (page, tab) => {
    expect(verifyTabIndex(page)).toBe(tab);
  });
});
