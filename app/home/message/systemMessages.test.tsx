/*
 * Runs the system message page and the address book under fake timers, so the delay before
 * `messageEvent` passes only when a case moves the clock with `flush`. Opening the message page
 * starts the read mark, when an id was given, and the first list request side by side; the cases
 * read the mark from localStorage, the requests from the gateway and the event from `events`.
 * Paging is driven through the mounted instance that `grab` hands out, and `grab` has to be called
 * before rendering. The address book cases check the grouping functions directly, then the
 * rendered screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SectionList } from 'react-native';
import { Constant } from '../../core/config/Constant';
import { EventBus } from '../../core/events/EventBus';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { setPlatform } from '../../core/platform/platform';
import { calls, resetTestFace } from '../../core/platform/testFace';
import { gateway, renderScreen, flushTimers as flush } from '../../../testkit/testKit';
import { splitBook, toSections } from './contactSections';
import { PersonListActivity } from './PersonListActivity';
import { MARK_EVENT_MS, SystemMessageActivity, SystemMessageActivityView } from './SystemMessageActivity';

vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());

const page = (records: unknown[]) => ({ code: 200, result: { records } });
/**
 * The empty `content` gives a card without a link and `msgType` 3 a text card; `over` is spread
 * last and can replace either.
 */
const msg = (id: number, over: Record<string, unknown> = {}) => ({ id, title: `消息${id}`, resume: `内容${id}`, pusherTimeStr: '05-20', msgType: 3, content: '', ...over });
const many = (n: number, from = 1) => Array.from({ length: n }, (_, i) => msg(from + i));
const stored = () => JSON.parse(localStorage.getItem('messageData1001') ?? 'null');
let events: unknown[] = [];
const onMessage = (p: unknown) => events.push(p);

beforeEach(() => {
  // Comes before the render: `delay` must pick up the fake `setTimeout`, or `flush` could not move
  // it.
  vi.useFakeTimers();
  gateway.reset();
  resetTestFace();
  localStorage.clear();
  events = [];
  EventBus.getInstance().addListener('messageEvent', onMessage);
  Constant.TOKEN = 'tk';
  Constant.USER_INFO = { id: 1001, isIdentity: 1 };
});
afterEach(() => {
  EventBus.getInstance().removeListener(onMessage);
  vi.useRealTimers();
  // Takes the spies off shared objects, such as the one `grab` puts on the class prototype, which
  // would otherwise reach the next case.
  vi.restoreAllMocks();
  clearOverlays();
  setPlatform('android');
});

describe('system messages', () => {
  it('asks for its category page by page with the fields in order; the title is the one given', async () => {
    gateway.answer('user.message.list', page([]));
    renderScreen(SystemMessageActivity, { type: 3, title: '系统消息' });
    await flush();
    expect(gateway.callsOf('user.message.list')).toEqual([{ messageType: 3, page: 1, pageSize: 20 }]);
    expect(Object.keys(gateway.callsOf('user.message.list')[0])).toEqual(['messageType', 'page', 'pageSize']);
    expect(screen.getByText('系统消息')).toBeTruthy();
  });

  it('marks the category with a real id only, keeping the kind and the other marks', async () => {
    gateway.answer('user.message.list', page([]));
    localStorage.setItem('messageData1001', JSON.stringify({ 1: 5 }));
    const first = renderScreen(SystemMessageActivity, { type: 3, title: '系统消息', id: 63 });
    await flush(MARK_EVENT_MS);
    // `writeMark` reads the stored map, sets key 3 and writes the whole map back, so category 1
    // keeps its 5.
    expect(stored()).toEqual({ 1: 5, 3: 63 });
    first.unmount();
    // None of these passes `hasId`, so `markRead` returns before it writes or starts the delay; a
    // mark made by mistake would show under key 2.
    for (const id of [undefined, '', null]) {
      const view = renderScreen(SystemMessageActivity, { type: 2, title: '客源消息', id });
      await flush(MARK_EVENT_MS * 2);
      view.unmount();
    }
    expect(stored()).toEqual({ 1: 5, 3: 63 });
    expect(events).toHaveLength(1);
  });

  // `readMarks` turns broken text into an empty map, so the write leaves just the new entry. The
  // id "9" stays text, and the default category 1 serves both as the mark's key and as the
  // requested `messageType`.
  it('an unreadable store gives a map of this category alone; no type means category 1', async () => {
    gateway.answer('user.message.list', page([]));
    localStorage.setItem('messageData1001', '{broken');
    renderScreen(SystemMessageActivity, { id: '9' });
    await flush(MARK_EVENT_MS);
    expect(stored()).toEqual({ 1: '9' });
    expect(gateway.callsOf('user.message.list')[0].messageType).toBe(1);
  });

  it('messageEvent comes once a slow write of the mark has finished, not when 200 ms are up', async () => {
    setPlatform('ios');
    gateway.answer('user.message.list', page([]));
    const { default: AsyncStorage } = await import('@react-native-async-storage/async-storage');
    let written: () => void = () => undefined;
    // `setItem` stays pending until `written` is called; that call stores the value first and then
    // resolves, so the mark is in place before the event can follow.
    vi.spyOn(AsyncStorage, 'setItem').mockImplementation((k, v) => new Promise<void>((r) => (written = () => (localStorage.setItem(k, v), r()))));
    renderScreen(SystemMessageActivity, { type: 3, id: 63 });
    // At 700 ms the 200 ms delay is long over, but `Promise.all` still waits for the write.
    await flush(MARK_EVENT_MS + 500);
    expect(events).toEqual([]);
    await act(async () => written());
    await flush();
    expect(events).toEqual(['']);
    expect(stored()).toEqual({ 3: 63 });
  });

  it('a quick write still waits for 200 ms', async () => {
    gateway.answer('user.message.list', page([]));
    renderScreen(SystemMessageActivity, { type: 3, id: 63 });
    // At 199 ms the delay is still running and holds the event back; the one further millisecond
    // completes it.
    await flush(MARK_EVENT_MS - 1);
    expect(events).toEqual([]);
    await flush(1);
    expect(events).toEqual(['']);
  });

  it('exactly 20 rows leave the end open; the next page answers none and the end logo shows; the end asks that page no more', async () => {
    // Twenty rows equal the page size, so page 2 may still hold some and the end stays open. The
    // empty page 2 closes it, which is why the second end-reached call adds no request.
    gateway.answer('user.message.list', (p) => page(p.page === 1 ? many(20) : []));
    const list = grab();
    renderScreen(SystemMessageActivity, { type: 1 });
    await flush();
    expect(list().paging.rows).toHaveLength(20);
    expect(screen.queryByTestId('footer-logo')).toBeNull();
    await act(async () => list().onEndReached());
    await flush();
    expect(gateway.callsOf('user.message.list').map((c) => c.page)).toEqual([1, 2]);
    expect(list().paging.rows).toHaveLength(20);
    expect(screen.getByTestId('footer-logo')).toBeTruthy();
    await act(async () => list().onEndReached());
    await flush();
    expect(gateway.callsOf('user.message.list').map((c) => c.page)).toEqual([1, 2]);
  });

  it('a pull that finds no rows keeps the rows shown', async () => {
    // The pull asks for page 1 again and gets no records; `keepRowsOnEmptyFirstPage` leaves the
    // three cards in place.
    gateway.answer('user.message.list', [page(many(3)), page([])]);
    const list = grab();
    renderScreen(SystemMessageActivity, { type: 1 });
    await flush();
    await act(async () => list().onRefresh());
    await flush();
    expect(gateway.callsOf('user.message.list').map((c) => c.page)).toEqual([1, 1]);
    expect(screen.getAllByTestId('message-card')).toHaveLength(3);
  });

  // `isPictureCard` parses the value as a whole number, so 4 and "4" match and "x" gives NaN. Each
  // message carries an image address, so `msgType` alone decides.
  it.each([
    [4, true],
    ['4', true],
    [3, false],
    ['x', false],
  ])('msgType %s draws a picture card: %s', async (msgType, picture) => {
    gateway.answer('user.message.list', page([msg(1, { msgType, msgImgurl: 'http://127.0.0.1/p.png' })]));
    renderScreen(SystemMessageActivity, { type: 3 });
    await flush();
    expect(screen.queryAllByTestId('message-picture')).toHaveLength(picture ? 1 : 0);
  });

  // A null result means `linkOf` found no route: the card is disabled and lacks the details line.
  // `isLinkableRoute` sees just the name, and the web page case lets `WebActivity` through, so the
  // `javascript:` address is turned down in `parseJumpLink`.
  it.each([
    ['a listing detail', JSON.stringify({ activityName: 'MyHouseDetailActivity', params: { id: 7, type: '1' } }), ['MyHouseDetailActivity', { id: 7, type: '1' }]],
    ['the address book', JSON.stringify({ activityName: 'PersonListActivity' }), ['PersonListActivity', undefined]],
    ['a web page', JSON.stringify({ activityName: 'WebActivity', params: { url: 'http://127.0.0.1/a', title: 'A' } }), ['WebActivity', { url: 'http://127.0.0.1/a', title: 'A' }]],
    ['a web page without an address', JSON.stringify({ activityName: 'WebActivity', params: { url: 'javascript:alert(1)' } }), null],
    ['text that is not JSON', '请前往设置页查看', null],
    ['a route that no table holds', JSON.stringify({ activityName: 'NoSuchActivity' }), null],
    ['no link', '', null],
  ])('%s: opened through the gates or ignored, 查看详情 only for a link', async (_n, content, opened) => {
    gateway.answer('user.message.list', page([msg(1, { content })]));
    const { navigation } = renderScreen(SystemMessageActivity, { type: 3 });
    await flush();
    expect(screen.queryAllByTestId('message-more')).toHaveLength(opened ? 1 : 0);
    fireEvent.click(screen.getByTestId('message-card'));
    if (opened) expect(navigation.navigate).toHaveBeenCalledWith(...opened);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('an uncertified agent gets the certification alert for a route that asks for it', async () => {
    // Set after `beforeEach` and before rendering. The card still has a link, so the tap reaches
    // `startLinkedActivity`, and the alert takes the place of navigation.
    Constant.USER_INFO = { id: 1001, isIdentity: 0 };
    gateway.answer('user.message.list', page([msg(1, { content: JSON.stringify({ activityName: 'GrabbingOrderActivity' }) })]));
    const { navigation } = renderScreen(SystemMessageActivity, { type: 2 });
    await flush();
    fireEvent.click(screen.getByTestId('message-card'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('manager-auth-alert')).toBeTruthy();
  });

  // The mark does not depend on the list: `initData` starts it before loading page 1, so the
  // failed load still comes with one event. The retry runs both again and gives the second.
  it('a failed first page with nothing shown fails; its retry marks and loads again', async () => {
    gateway.answer('user.message.list', [{ code: 500, message: '失败' }, page(many(2))]);
    renderScreen(SystemMessageActivity, { type: 3, id: 63 });
    await flush(MARK_EVENT_MS);
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    fireEvent.click(screen.getByTestId('load-retry'));
    await flush(MARK_EVENT_MS);
    expect(screen.getAllByTestId('message-card')).toHaveLength(2);
    expect(events).toEqual(['', '']);
  });
});

type ListFace = { paging: { rows: unknown[] }; onEndReached(): void; onRefresh(): void };

/** The screen's instance once it mounts, to play the list's end-reached and pull calls. */
function grab(): () => ListFace {
  let instance: ListFace | undefined;
  // Kept before the spy replaces it, because the mock must still run the real mount after taking
  // the instance.
  const mount = SystemMessageActivityView.prototype.componentDidMount;
  vi.spyOn(SystemMessageActivityView.prototype, 'componentDidMount').mockImplementation(function (this: SystemMessageActivityView) {
    instance = this as unknown as ListFace;
    mount.call(this);
  });
  return () => instance!;
}

describe('the address book', () => {
  const contact = (name: string, letter: unknown, role: unknown = 1, friendId: unknown = name) => ({ friendId, displayName: name, imageUrl: '', userRole: role, fristChar: letter });

  // Titles compare by character code: the empty text comes before #, and # before A. `toSections`
  // appends to a section it already has, which keeps b1 ahead of b2.
  it('B, A, B, # give the sections #, A and B with the two B contacts in reply order; an empty letter comes first', () => {
    const sections = toSections([contact('b1', 'B'), contact('a1', 'A'), contact('b2', 'B'), contact('h', '#'), contact('n', '')]);
    expect(sections.map((s) => [s.title, s.data.map((c) => c.displayName)])).toEqual([
      ['', ['n']],
      ['#', ['h']],
      ['A', ['a1']],
      ['B', ['b1', 'b2']],
    ]);
  });

  // The text 'junk' is no record and is dropped before the split. An empty array and a plain
  // object both give null rather than two empty lists, so a caller can tell that no book came.
  it('splits agents (role 2, as number or text) from everybody else; no list keeps the book empty', () => {
    const book = splitBook([contact('a', 'A', 2), contact('b', 'B', '2'), contact('c', 'C', 1), contact('d', 'D', undefined), 'junk']);
    expect(book!.agents.flatMap((s) => s.data.map((c) => c.displayName))).toEqual(['a', 'b']);
    expect(book!.customers.flatMap((s) => s.data.map((c) => c.displayName))).toEqual(['c', 'd']);
    expect(splitBook([])).toBeNull();
    expect(splitBook({})).toBeNull();
  });

  it('agents only: the customers tab shows the empty view; a tap opens the chat, one without friendId does nothing', async () => {
    // Sorted by letter, the C contact becomes row 0 and the W contact row 1, the reverse of the
    // reply. Row 0 has an empty `friendId`, so of the two taps just the second starts a chat.
    gateway.answer('rongyun.im.get.friendship', { code: 200, result: [contact('王磊', 'W', 2, '2001'), contact('陈先生', 'C', 2, '')] });
    renderScreen(PersonListActivity);
    await flush();
    expect(within(screen.getByTestId('person-page-1')).getByTestId('load-empty')).toBeTruthy();
    const agents = within(screen.getByTestId('person-page-2'));
    expect(agents.getAllByTestId('contact-section').map((n) => n.textContent)).toEqual(['C', 'W']);
    fireEvent.click(agents.getAllByTestId('contact-row')[0]);
    fireEvent.click(agents.getAllByTestId('contact-row')[1]);
    expect(calls('nativeShell', 'startRCIM').map((c) => c.args)).toEqual([['2001', '王磊', '']]);
  });

  it('a letter of the side index scrolls to its first contact', async () => {
    const scroll = vi.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
    // Letters A, B, B make two sections, so B is section index 1 and its first contact item 0.
    gateway.answer('rongyun.im.get.friendship', { code: 200, result: [contact('a', 'A'), contact('b', 'B'), contact('c', 'B')] });
    renderScreen(PersonListActivity);
    await flush();
    fireEvent.click(within(screen.getByTestId('person-page-1')).getByTestId('contact-index-B'));
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ sectionIndex: 1, itemIndex: 0, animated: true }));
  });

  it('a failed book shows the failed view; the retry loads it again', async () => {
    // The first request takes the failed reply and the retry the good one. The contact has role 1,
    // so it appears on page 1, the customers.
    gateway.answer('rongyun.im.get.friendship', [{ code: 500, message: '失败' }, { code: 200, result: [contact('a', 'A')] }]);
    renderScreen(PersonListActivity);
    await flush();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    fireEvent.click(screen.getByTestId('load-retry'));
    await flush();
    expect(within(screen.getByTestId('person-page-1')).getAllByTestId('contact-row')).toHaveLength(1);
  });
});
