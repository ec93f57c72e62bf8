/*
 * Checks the audit text helpers with tables of values, then the screens built on them against a
 * mocked gateway. The screen tests follow one pattern: prepare the replies, render, flush, then
 * look at the requests made and the texts shown. Fake timers, the token and the gateway's record
 * are shared by all tests, so they are set before and put back after each one. Time moves only
 * through flush, which is why each render or choice that starts a request is followed by one.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { createAppStore } from '../../core/store';
import { gateway, renderScreen, flushTimers as flush } from '../../../testkit/testKit';
import { MyReviewActivity } from './MyReviewActivity';
import { ReviewDetailActivity } from './ReviewDetailActivity';
import { auditStateText, auditTarget, audiTypeText, busiTypeTag, reviewTabIndex } from './reviewTexts';

// Vitest lifts this call above the imports, so the screens already get the mocked gateway; the
// factory imports its module itself because the file's own imports are not ready by then.
vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());

/**
 * A pending record of type 1; the fields passed in win over these defaults.
 */
const row = (over: Record<string, unknown>) => ({ houseBusiType: 1, houseBusiId: 5, title: '莲前花园', audiStatus: 0, audiType: 2, createTime: '2024-05-20', ...over });

beforeEach(() => {
  vi.useFakeTimers();
  // Drops the replies and calls of the previous test, since the assertions below count requests.
  gateway.reset();
  Constant.TOKEN = 'signed-in';
});
afterEach(() => {
  Constant.TOKEN = null;
  // Real timers come back here so that the fake clock does not reach beyond the test.
  vi.useRealTimers();
  vi.restoreAllMocks();
  clearOverlays();
});

describe('audit texts', () => {
  // Numbers and numeric strings must give the same tag; 8 and undefined both end in the default.
  it.each([
    [1, '二手'],
    ['2', '出租'],
    [3, '新房'],
    [5, '楼盘'],
    [8, '认证'],
    [undefined, '认证'],
  ])('business type %s tags %s', (t, tag) => expect(busiTypeTag(t)).toBe(tag));

  // 0 and 100 share the pending text. An unknown state such as 300 reads as a single space, not as
  // an empty string.
  it.each([
    [0, '待审核', Colors.mainColor],
    ['100', '待审核', Colors.mainColor],
    [200, '已通过', Colors.dhGreenColor],
    [400, '已驳回', Colors.mainRed],
    [300, ' ', Colors.mainRed],
  ])('state %s reads %s', (s, text, color) => expect(auditStateText(s)).toEqual({ text, color }));

  it.each([
    [1, '基本信息'],
    [2, '照片信息'],
    ['3', '认证信息'],
    [4, '楼盘图片'],
    [9, ''],
  ])('audit type %s reads %s', (t, text) => expect(audiTypeText(t)).toBe(text));

  // Anything but a whole number from 0 to 2 falls back to 0: 3 and -1 are out of range, 1.5 is no
  // integer, and 'x' and undefined become NaN.
  it.each([
    [0, 0],
    [2, 2],
    ['1', 1],
    [3, 0],
    [-1, 0],
    ['x', 0],
    [1.5, 0],
    [undefined, 0],
  ])('page %s shows tab %i', (p, i) => expect(reviewTabIndex(p)).toBe(i));

  // The target carries its type as text even when the record holds a number, and business type 8
  // leads nowhere.
  it.each([
    [row({ houseBusiType: 1 }), { route: 'MyHouseDetailActivity', params: { id: 5, type: '1' } }],
    [row({ houseBusiType: '2' }), { route: 'MyHouseDetailActivity', params: { id: 5, type: '2' } }],
    [row({ houseBusiType: 5 }), { route: 'EstateDetailActivity', params: { houseAreaId: 5 } }],
    [row({ houseBusiType: 8 }), null],
  ])('row %# leads to %j', (r, target) => expect(auditTarget(r)).toEqual(target));
});

/**
 * The dictionary is put into the store before anything is rendered, because the list copies its
 * business types into the menu once, in initData.
 */
function storeWithDicts() {
  const store = createAppStore();
  store.dispatch({
    type: 'TOOL_DICT_LIST_FULFILLED',
    payload: { code: 200, result: { dict_audit_busi_type: [{ title: '二手房', value: '1' }, { title: '楼盘', value: '5' }] } },
  });
  return store;
}

describe('audit results', () => {
  it('loads each tab with its state; the filters change the next request', async () => {
    gateway.ok('user.audit.listPage', { records: [row({})] });
    renderScreen(MyReviewActivity, { page: 7 }, storeWithDicts());
    await flush();
    // Sorted, so the check does not depend on the order in which the tabs ask. Page 7 in the route
    // is out of range and must not stop any tab from loading.
    expect(gateway.callsOf('user.audit.listPage').map((p) => p.audiStatus).sort()).toEqual(['0', '200', '400']);
    expect(gateway.callsOf('user.audit.listPage')[0]).toMatchObject({ page: 1, pageSize: 20, audiType: '', houseBusiType: '' });
    // Emptied in place, so from here on the list holds just the requests caused by the filters.
    gateway.calls.length = 0;
    // Each tab draws its own filter bar; the first button belongs to the pending tab, whose state
    // is '0'.
    const [busi] = screen.getAllByTestId('review-filter-busi');
    fireEvent.click(busi);
    await flush();
    fireEvent.click(screen.getByText('楼盘'));
    await flush(250);
    // Compared as a whole list: one choice causes one request, from this tab alone and starting at
    // page 1 again.
    expect(gateway.callsOf('user.audit.listPage')).toEqual([{ page: 1, pageSize: 20, audiStatus: '0', audiType: '', houseBusiType: '5' }]);
    expect(within(busi).getByText('楼盘')).toBeTruthy();
    const [audi] = screen.getAllByTestId('review-filter-audi');
    fireEvent.click(audi);
    await flush();
    fireEvent.click(screen.getByText('楼盘图片'));
    await flush(250);
    // The audit type is the number 4 from the fixed menu, while '5' comes as text from the
    // dictionary. The earlier business type must survive the second choice.
    expect(gateway.callsOf('user.audit.listPage').at(-1)).toMatchObject({ audiType: 4, houseBusiType: '5' });
    fireEvent.click(audi);
    await flush();
    fireEvent.click(screen.getByText('全部'));
    await flush(250);
    // 全部 clears the filter, and the button shows its own label again.
    expect(within(audi).getByText('审核类型')).toBeTruthy();
    expect(gateway.callsOf('user.audit.listPage').at(-1)).toMatchObject({ audiType: '' });
  });

  it('a tab whose first page fails shows the failed view even when another tab filled the shared field', async () => {
    // Three replies for the first requests of the three tabs; the second is the failure.
    gateway.answer('user.audit.listPage', [
      { code: 200, result: { records: [row({ title: '第一条' })] } },
      { code: 5000, message: '服务器内部错误' },
      { code: 200, result: { records: [] } },
    ]);
    renderScreen(MyReviewActivity);
    await flush();
    expect(screen.getByText('第一条')).toBeTruthy();
    // Exactly one: the failure must stay in its own tab and not spread to the tabs that got an
    // answer.
    expect(screen.getAllByTestId('load-failed')).toHaveLength(1);
    // Replaces the prepared replies, so the retry succeeds and its tab swaps the failed view for
    // the new record.
    gateway.ok('user.audit.listPage', { records: [row({ title: '重试之后' })] });
    fireEvent.click(screen.getByTestId('load-retry'));
    await flush();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByText('重试之后')).toBeTruthy();
  });

  it('a rejected row offers its reasons; the detail shows text and pictures', async () => {
    // The trailing bar yields an empty last piece, which pictureList drops, so two pictures are
    // expected further down.
    gateway.ok('user.audit.listPage', { records: [row({ audiStatus: 400, audiRemark: '照片不清晰', invalidPics: 'http://x/1.png|http://x/2.png|' })] });
    const { navigation } = renderScreen(MyReviewActivity, { page: 2 });
    await flush();
    // The same reply answers all tabs, so the button exists more than once and the first is taken.
    fireEvent.click(screen.getAllByTestId('review-reasons')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('ReviewDetailActivity', { audiRemark: '照片不清晰', invalidPics: 'http://x/1.png|http://x/2.png|' });
    // The detail screen is rendered with exactly what the row passed to navigate, which ties the
    // two screens' parameters together.
    const params = navigation.navigate.mock.calls[0][1] as Record<string, unknown>;
    clearOverlays();
    renderScreen(ReviewDetailActivity, params);
    await flush();
    expect(screen.getAllByText('照片不清晰').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('review-picture')).toHaveLength(2);
  });

  // The first case shows that given types go into the query unchanged, as text; the second that an
  // id alone brings in the numbers 5 and 4.
  it.each([
    [{ id: '9', houseBusiType: '8', audiType: '3' }, { houseBusiId: '9', houseBusiType: '8', audiType: '3', audiStatus: 400 }],
    [{ id: '77' }, { houseBusiId: '77', houseBusiType: 5, audiType: 4, audiStatus: 400 }],
  ])('the detail fetches the reasons of %j', async (params, query) => {
    gateway.ok('house.auti.query', { audiRemark: '证书过期', invalidPics: '' });
    renderScreen(ReviewDetailActivity, params);
    await flush();
    expect(gateway.callsOf('house.auti.query')).toEqual([query]);
    expect(screen.getByText('证书过期')).toBeTruthy();
    // An empty picture text gives an empty list, and then the heading is left out as well.
    expect(screen.queryByText('不合规图片:')).toBeNull();
  });
});
