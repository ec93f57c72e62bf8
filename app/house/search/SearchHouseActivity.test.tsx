/*
 * Tests the listing search at two levels: the history and text helpers through tables of cases,
 * then the mounted screen over a mocked gateway. Estate requests do not answer by themselves; each
 * is parked in `held`, and the test answers it when it likes, which is how late and failed replies
 * are produced. Timers are faked and local storage is cleared before each test, so steps that wait
 * on timers or promises need a flush.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { agentKey } from '../../core/storage/agentKeys';
import { fireEvent, screen } from '@testing-library/react';
import { Constant } from '../../core/config/Constant';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { gw } from '../../../testkit/storeMocks';
import { renderScreen, flushTimers as flush } from '../../../testkit/testKit';
import { historyOf, withEntry, type HistoryEntry } from '../../ui/list/searchHistory';
import { highlighted, SEARCH_HOUSE_HIS, SearchHouseActivity, sideOf } from './SearchHouseActivity';

// Vitest lifts this call above the imports, so the factory loads the mocks itself and does not
// rely on an imported name. `isSessionExpired` stays false, so a rejected request is not taken for
// a lost sign-in.
vi.mock('../../core/api/gateway', async () => {
  const m = await import('../../../testkit/storeMocks');
  return { postData2: m.postData2, clearUserInfo: vi.fn(), isSessionExpired: () => false };
});

const e = (n: number): HistoryEntry => ({ name: `小区${n}`, id: n });
/**
 * A full history, newest first: adding an eleventh entry puts it in front and drops 小区10.
 */
const ten = Array.from({ length: 10 }, (_, i) => e(i + 1));

describe('the search history', () => {
  // Entries are matched by name alone: adding 小区2 with id 99 leaves both the stored id 2 and the
  // order untouched.
  it.each<[string, HistoryEntry[], HistoryEntry, HistoryEntry[]]>([
    ['an empty history takes the entry', [], e(1), [e(1)]],
    ['a new name goes first', [e(1), e(2)], e(3), [e(3), e(1), e(2)]],
    ['the same name keeps its place and its id', [e(1), e(2)], { name: '小区2', id: 99 }, [e(1), e(2)]],
    ['the eleventh drops the oldest', ten, e(11), [e(11), ...ten.slice(0, 9)]],
  ])('%s', (_label, before, added, after) => {
    expect(withEntry(before, added.name, added.id)).toEqual(after);
  });

  // Anything but a list reads as an empty history. Within a list only the damaged entries go: 7,
  // null and the one without a name are dropped, and the good one stays.
  it.each([
    ['nothing stored', '', []],
    ['not a list', { name: 'x' }, []],
    ['damaged entries', [{ name: 'a', id: 1 }, 7, { id: 2 }, null], [{ name: 'a', id: 1 }]],
  ])('reads %s as %j', (_label, stored, read) => expect(historyOf(stored)).toEqual(read));
});

describe('search texts', () => {
  // The tab may come as a number or as text, and a missing one means the first side. '2' also
  // lands on side 1, so the value is not used as a plain index.
  it.each([
    [undefined, 0],
    [0, 0],
    ['0', 0],
    [1, 1],
    ['2', 1],
  ])('currentTab %j chooses side %i', (tab, side) => expect(sideOf(tab)).toBe(side));

  it('marks each character the text holds', () => {
    // Matching goes by single characters, not by the phrase: "花莲" marks the first and third
    // characters, though the name never holds them side by side.
    expect(highlighted('莲前花园', '花莲').map((c) => c.on)).toEqual([true, false, true, false]);
  });
});

// ---- the screen ----
type Held = { params: Record<string, unknown>; answer: (rows: unknown, ok?: boolean) => void };
/**
 * Requests stand in the order sent, so `held[0]` belongs to the first text asked for.
 */
const held: Held[] = [];
/**
 * The flush lets the screen react to the change, so the request is already in `held` when this
 * returns.
 */
const typeText = async (text: string) => {
  fireEvent.change(screen.getByTestId('search-house-input'), { target: { value: text } });
  await flush();
};
/**
 * Null means nothing was ever written, which differs from the empty list that clearing leaves.
 */
const stored = () => JSON.parse(localStorage.getItem(agentKey(SEARCH_HOUSE_HIS)) ?? 'null') as unknown;

const mount = (params: Record<string, unknown> = {}) => renderScreen(SearchHouseActivity, params).navigation;

beforeEach(() => {
  vi.useFakeTimers();
  gw.reset();
  held.length = 0;
  localStorage.clear();
  Constant.TOKEN = 'signed-in';
  // The promise stays open until `answer` is called: by default it resolves with code 200 and the
  // rows, and with `ok` false it rejects with code 500.
  gw.answers.set('house.area.group', (_m, params) =>
    new Promise((resolve, reject) =>
      held.push({ params: params as Record<string, unknown>, answer: (rows, ok = true) => (ok ? resolve({ code: 200, result: rows }) : reject({ code: 500 })) }),
    ),
  );
});
afterEach(() => {
  clearOverlays();
  Constant.TOKEN = null;
  vi.useRealTimers();
});

const estate = (id: number, name: string, count?: number) => ({ houseAreaId: id, houseAreaName: name, houseAreaCount: count });

describe('SearchHouseActivity', () => {
  it('asks on every change; a reply to an earlier text is not shown, nor any once the text is emptied', async () => {
    mount();
    await typeText('莲');
    await typeText('莲前');
    expect(held.map((h) => h.params)).toEqual([
      { houseType: 1, houseAreaName: '莲', isSelf: '' },
      { houseType: 1, houseAreaName: '莲前', isSelf: '' },
    ]);
    // The newer request is answered first and the older one after it, so the late "3套" row must
    // not replace "6套".
    held[1].answer([estate(1, '莲前花园', 6)]);
    await flush();
    held[0].answer([estate(9, '莲花新村', 3)]);
    await flush();
    expect(screen.getAllByTestId('search-result')).toHaveLength(1);
    expect(screen.getByText('6套')).toBeTruthy();
    expect(screen.queryByText('3套')).toBeNull();
    // The text is emptied while a request is still out, so even the reply to the latest request
    // has to be ignored.
    await typeText('莲前花');
    await typeText('');
    held[2].answer([estate(1, '莲前花园', 6)]);
    await flush();
    expect(screen.queryByTestId('search-result')).toBeNull();
  });

  it('the rent side asks with 2; no estates shows the empty view; a failure the failed view, whose retry keeps the text', async () => {
    mount({ currentTab: 1, isSelf: true });
    await typeText('集美');
    // Side 1 is sent as `houseType` 2, and `isSelf` goes through as given; without the parameter
    // it is sent as an empty text, as the test above shows.
    expect(held[0].params).toEqual({ houseType: 2, houseAreaName: '集美', isSelf: true });
    held[0].answer([]);
    await flush();
    expect(screen.getByTestId('load-empty')).toBeTruthy();
    // Changing side asks again with the text already typed.
    fireEvent.click(screen.getByTestId('search-side-0'));
    await flush();
    expect(held[1].params.houseType).toBe(1);
    held[1].answer(null, false);
    await flush();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    fireEvent.click(screen.getByTestId('load-retry'));
    await flush();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect((screen.getByTestId('search-house-input') as HTMLInputElement).value).toBe('集美');
    // The two requests are one for each side: the retry clears the failed view but sends nothing
    // itself.
    expect(held).toHaveLength(2);
  });

  it('a result is saved to the history and opens its listings; a chip opens without changing the history; 清空 stores []', async () => {
    localStorage.setItem(agentKey(SEARCH_HOUSE_HIS), JSON.stringify([e(1), e(2)]));
    const nav = mount({ isSelf: true });
    await flush();
    expect(screen.getAllByTestId('search-history-chip').map((c) => c.textContent)).toEqual(['小区1', '小区2']);
    await typeText('莲');
    held[0].answer([estate(5, '莲前花园'), estate(2, '小区2', 4)]);
    await flush();
    expect(screen.getByText('0套')).toBeTruthy();
    fireEvent.click(screen.getAllByTestId('search-result')[0]);
    await flush();
    expect(stored()).toEqual([{ name: '莲前花园', id: 5 }, e(1), e(2)]);
    expect(nav.navigate).toHaveBeenLastCalledWith('HouseEstateListActivity', { houseName: '莲前花园', houseAreaId: 5, selectPage: 0, isSelf: true });
    fireEvent.click(screen.getAllByTestId('search-result')[1]);
    await flush();
    // The second result is already in the history, so opening it neither adds it again nor moves
    // it to the front.
    expect(stored()).toEqual([{ name: '莲前花园', id: 5 }, e(1), e(2)]);
    await typeText('');
    // The third chip is 小区2, pushed down one place by the entry saved above.
    fireEvent.click(screen.getAllByTestId('search-history-chip')[2]);
    expect(nav.navigate).toHaveBeenLastCalledWith('HouseEstateListActivity', { houseName: '小区2', houseAreaId: 2, selectPage: 0, isSelf: true });
    fireEvent.click(screen.getByTestId('search-history-clear'));
    await flush();
    // Clearing writes an empty list and does not remove the key, so null here would be a failure.
    expect(stored()).toEqual([]);
    expect(screen.queryByTestId('search-history')).toBeNull();
  });
});
