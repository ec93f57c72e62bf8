/*
 * Drives the message tab through scripted replies and checks what its two pages render, which
 * events they fire and which shell calls they make. Each case scripts the gateway and the native
 * shell first, then renders, then settles, because the first load starts with rendering.
 * `beforeEach` clears the replies, the held conversations and localStorage, and puts user 1001
 * into `Constant`, whose id decides the key the read marks are stored under. Events are collected
 * in `seen` with their order and number, so a repeated event fails a case even when the view is
 * right.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '../../core/config/Constant';
import { EventBus } from '../../core/events/EventBus';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { setPlatform } from '../../core/platform/platform';
import { resetConversations } from '../../core/platform/shellModules';
import { calls, resetTestFace, scriptAnswer } from '../../core/platform/testFace';
import { gateway, renderScreen, settle } from '../../../testkit/testKit';
import { MessageTab } from './MessageTab';
import { buildNoticeRows, orderedKeys } from './noticeRows';
import { marksKey } from './readMarks';

// Vitest hoists `vi.mock` above the imports, so the factory imports the test gateway itself
// instead of using a binding from the top of the module.
vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());

const ok = (result: unknown) => ({ code: 200, result });
const seen: Record<string, unknown[]> = {};
/**
 * Records under `name` and returns the handler, which is what `removeListener` needs later. The
 * handler looks `seen[name]` up at each event, so it fills the array made here.
 */
const listen = (name: string) => {
  seen[name] = [];
  const fn = (p: unknown) => seen[name].push(p);
  EventBus.getInstance().addListener(name, fn);
  return fn;
};
let listeners: ((p: unknown) => void)[] = [];

beforeEach(() => {
  gateway.reset();
  resetTestFace();
  resetConversations([]);
  localStorage.clear();
  Constant.TOKEN = 'tk';
  Constant.USER_INFO = { id: 1001, isIdentity: 1 };
  listeners = ['showRedEvent', 'messageAllEvent'].map(listen);
});
afterEach(() => {
  listeners.forEach((fn) => EventBus.getInstance().removeListener(fn));
  clearOverlays();
  setPlatform('android');
});

/**
 * `mesageType` is spelled as `parts` reads it: under another spelling the reply counts as having
 * no type map and gives no rows.
 */
const home = (types: Record<string, unknown>, bodies: Record<string, unknown>) => ok({ mesageType: types, messageBody: bodies });
const marks = (m: unknown) => localStorage.setItem('messageData1001', typeof m === 'string' ? m : JSON.stringify(m));
const noticePage = () => within(screen.getByTestId('notice-page'));
const conversationPage = () => within(screen.getByTestId('conversation-page'));

describe('the notification page', () => {
  // A text sort would give 1, 10, 2; `orderedKeys` compares the whole-number keys as numbers. The
  // others keep the order in which the object was written, b before a.
  it('orders whole-number keys 10, 2, 1 as 1, 2, 10, then the other keys as the reply gave them', () => {
    expect(orderedKeys({ b: 1, 10: 1, 2: 1, a: 1, 1: 1 })).toEqual(['1', '2', '10', 'b', 'a']);
  });

  // `unreadAgainst` compares with `!==`, so 63 and "63" differ and the category counts as unread.
  // Text that is not JSON and a list both read back as an empty map, which leaves category 3
  // without a mark.
  it.each([
    ['the number 63 against the newest id "63"', { 3: 63 }, '63', true],
    ['the text "63" against the newest id 63', { 3: '63' }, 63, true],
    ['the same id of the same kind', { 3: 63 }, 63, false],
    ['no mark', {}, 63, true],
    ['unreadable marks', 'not json {', 63, true],
    ['marks that are a list', [63], 63, true],
  ])('%s: unread %s', async (_name, stored, newest, unread) => {
    marks(stored);
    // `buildNoticeRows` looks the mark up under the map key, `anyUnread` under the message's own
    // `msgType`; both are 3 here, so the two lookups agree.
    gateway.answer('user.message.home.v2', home({ 3: { title: '系统消息', icon: 'http://127.0.0.1/i.png' } }, { 3: { id: newest, msgType: 3, resume: '新消息', pusherTimeStr: '05-20 10:00' } }));
    renderScreen(MessageTab);
    await settle();
    expect(noticePage().queryAllByTestId('notice-dot')).toHaveLength(unread ? 1 : 0);
    expect(seen.messageAllEvent).toEqual([unread]);
  });

  it('a category without messages reads 暂无消息通知！ with no dot and opens without an id', async () => {
    // Category 10 has a title but no body, and comes second although it is written first, since 1
    // sorts before 10.
    gateway.answer('user.message.home.v2', home({ 10: { title: '活动通知' }, 1: { title: '房源消息' } }, { 1: { id: 5, resume: '房源验真提醒' } }));
    const { navigation } = renderScreen(MessageTab);
    await settle();
    const rows = noticePage().getAllByTestId('notice-row');
    expect(rows.map((r) => r.textContent)).toEqual([expect.stringContaining('房源验真提醒'), expect.stringContaining('暂无消息通知！')]);
    expect(within(rows[1]).queryByTestId('notice-dot')).toBeNull();
    fireEvent.click(rows[1]);
    // The row keeps its category as the text "10", while the route receives the number 10.
    expect(navigation.navigate).toHaveBeenLastCalledWith('SystemMessageActivity', { type: 10, title: '活动通知' });
    fireEvent.click(rows[0]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('SystemMessageActivity', { type: 1, title: '房源消息', id: 5 });
  });

  it('reloads on messageEvent and refreshEvent; a failed reply shows the failed view', async () => {
    // The three replies are used up one per request: failed on mount, one row after
    // `messageEvent`, no rows after `refreshEvent`.
    gateway.answer('user.message.home.v2', [{ code: 500, message: '服务器错误' }, home({ 1: { title: '房源消息' } }, {}), home({}, {})]);
    renderScreen(MessageTab);
    await settle();
    expect(noticePage().getByTestId('load-failed')).toBeTruthy();
    act(() => EventBus.getInstance().fireEvent('messageEvent', ''));
    await settle();
    expect(noticePage().getAllByTestId('notice-row')).toHaveLength(1);
    act(() => EventBus.getInstance().fireEvent('refreshEvent', ''));
    await settle();
    expect(noticePage().queryAllByTestId('notice-row')).toHaveLength(0);
    expect(gateway.callsOf('user.message.home.v2')).toHaveLength(3);
  });

  it('keys its marks by the user, or the bare prefix without one; a reply without both maps has no rows', () => {
    expect(marksKey()).toBe('messageData1001');
    Constant.USER_INFO = null;
    expect(marksKey()).toBe('messageData');
    expect(buildNoticeRows({ mesageType: { 1: {} } }, {})).toEqual([]);
    expect(buildNoticeRows({ mesageType: [], messageBody: {} }, {})).toEqual([]);
  });
});

const conv = (targetId: string, unread: unknown, extra: Record<string, unknown> = {}) => ({ targetId, unreadMessageCount: unread, sentTime: Date.now(), content: `来自${targetId}`, ...extra });

describe('the conversation page', () => {
  const profiles = ok({ 2001: { avatar: 'http://127.0.0.1/a.png', nickName: '王磊' } });

  // Unread sums: 2 plus the text "1" is 3, so the event carries true; 0 plus 0 gives false. Both
  // cases send `2001,c1,` since `userIdsText` puts a comma after the last id too.
  it.each([
    ['Android JSON text', 'android', () => JSON.stringify([conv('2001', 2), conv('c1', '1')]), true, 2],
    ['an iOS list', 'ios', () => [conv('2001', 0), conv('c1', 0)], false, 2],
  ] as const)('%s: the dot follows the unread sum, the profiles are looked up with every id and a comma', async (_n, os, answer, red, rows) => {
    setPlatform(os);
    scriptAnswer('nativeShell', 'getConversationList', answer());
    gateway.answer('rongyun.im.get.users', profiles);
    renderScreen(MessageTab);
    await settle(5);
    expect(seen.showRedEvent).toEqual([red]);
    expect(gateway.callsOf('rongyun.im.get.users')).toEqual([{ userids: '2001,c1,' }]);
    const names = conversationPage().getAllByTestId('conversation-row').map((r) => r.textContent);
    expect(names).toHaveLength(rows);
    expect(names[0]).toContain('王磊');
    expect(names[1]).toContain('未命名');
  });

  // Empty text and undefined mean keep, so the row stays. `[{` makes `JSON.parse` throw and fails
  // the page, while `{"a":1}` parses but is no list and becomes an empty one.
  it.each([
    ['empty text', '', 'kept'],
    ['nothing', undefined, 'kept'],
    ['an empty list', '[]', 'empty'],
    ['an unreadable text', '[{', 'failed'],
    ['not a list', '{"a":1}', 'empty'],
  ])('%s: %s, no dot event', async (_n, answer, view) => {
    scriptAnswer('nativeShell', 'getConversationList', JSON.stringify([conv('2001', 3)]));
    gateway.answer('rongyun.im.get.users', profiles);
    renderScreen(MessageTab);
    await settle(5);
    expect(seen.showRedEvent).toEqual([true]);
    scriptAnswer('nativeShell', 'getConversationList', answer);
    act(() => EventBus.getInstance().fireEvent('ReceiveMessageEvent', ''));
    await settle(5);
    expect(seen.showRedEvent).toEqual([true]);
    const page = conversationPage();
    if (view === 'kept') expect(page.getAllByTestId('conversation-row')).toHaveLength(1);
    if (view === 'empty') expect(page.getByTestId('load-empty')).toBeTruthy();
    if (view === 'failed') expect(page.getByTestId('load-failed')).toBeTruthy();
  });

  // The cut lies above 99: 99 is written out, 100 becomes 99+. The text "7" is parsed to 7, and 0
  // draws no badge, which the query below turns into null.
  it.each([
    [99, '99'],
    [100, '99+'],
    ['7', '7'],
    [0, null],
  ])('%s unread read %s on the badge', async (count, badge) => {
    scriptAnswer('nativeShell', 'getConversationList', JSON.stringify([conv('2001', count)]));
    gateway.answer('rongyun.im.get.users', profiles);
    renderScreen(MessageTab);
    await settle(5);
    expect(conversationPage().queryByTestId('conversation-badge')?.textContent ?? null).toBe(badge);
  });

  // The list itself arrives here; the lookup that follows it is enough to fail the whole page.
  it('a failed profile lookup fails the page', async () => {
    scriptAnswer('nativeShell', 'getConversationList', JSON.stringify([conv('2001', 1)]));
    gateway.answer('rongyun.im.get.users', { code: 500, message: '失败' });
    renderScreen(MessageTab);
    await settle(5);
    expect(conversationPage().getByTestId('load-failed')).toBeTruthy();
  });

  it('a tap puts the dot out, then opens the chat; a deletion takes the row out and leaves the dot', async () => {
    scriptAnswer('nativeShell', 'getConversationList', JSON.stringify([conv('2001', 2, { extra: 1 }), conv('c1', 1)]));
    gateway.answer('rongyun.im.get.users', profiles);
    renderScreen(MessageTab);
    await settle(5);
    fireEvent.click(conversationPage().getAllByTestId('conversation-open')[0]);
    // Checked without settling, so the event must go out during the tap. It carries false although
    // c1 still has one unread message.
    expect(seen.showRedEvent).toEqual([true, false]);
    expect(calls('nativeShell', 'startRCIM').map((c) => c.args)).toEqual([['2001', '王磊', 'http://127.0.0.1/a.png']]);
    fireEvent.click(conversationPage().getAllByTestId('conversation-delete')[1]);
    await settle(5);
    expect(calls('nativeShell', 'removeConversation').map((c) => c.args)).toEqual([['c1']]);
    expect(conversationPage().getAllByTestId('conversation-row')).toHaveLength(1);
    expect(seen.showRedEvent).toEqual([true, false]);
  });

  it('removes its listeners when it goes', async () => {
    const bus = EventBus.getInstance();
    // The bus is shared, so listener counts are taken before rendering and compared as
    // differences, one more per name while mounted.
    const before = ['ReceiveMessageEvent', 'messageEvent', 'refreshEvent'].map((n) => bus.eventListeners[n]?.length ?? 0);
    gateway.answer('user.message.home.v2', home({}, {}));
    const { unmount } = renderScreen(MessageTab);
    await settle(5);
    expect(['ReceiveMessageEvent', 'messageEvent', 'refreshEvent'].map((n) => bus.eventListeners[n]?.length ?? 0)).toEqual(before.map((n) => n + 1));
    unmount();
    expect(['ReceiveMessageEvent', 'messageEvent', 'refreshEvent'].map((n) => bus.eventListeners[n]?.length ?? 0)).toEqual(before);
  });
});
