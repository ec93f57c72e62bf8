/*
 * Checks the method table `Cmd` and the action creators against a fixture table, with the gateway
 * replaced by a recorder. Creators run for real: their calls land in `gw.calls`, and `gw.answer`
 * supplies the promise that should come back as the action's payload. Both are shared by all tests
 * and reset before each one, so a test that needs a particular reply sets `gw.answer` before
 * calling a creator.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Cmd } from '../Cmd';
import * as actions from './index';
import { CREATOR_TABLE, type CreatorRow } from './creatorTable.fixture';

// A plain stand-in, not a spy: a spy watches the promises it returns, which would hide an
// unhandled rejection from the test below.
const gw = vi.hoisted(() => ({
  calls: [] as [string, unknown][],
  answer: (): Promise<unknown> => new Promise(() => undefined),
}));
// The factory stands in for the entire module, so importers get only the names listed here. It is
// hoisted above the imports, which is why `gw` comes from `vi.hoisted`.
vi.mock('../gateway', () => ({
  postData2: (method: string, params: unknown) => {
    gw.calls.push([method, params]);
    return gw.answer();
  },
  clearUserInfo: () => undefined,
}));
type Creator = (params?: Record<string, unknown>) => { type: string; meta?: string; payload?: unknown };
const creators = actions as unknown as Record<string, Creator>;

beforeEach(() => {
  gw.calls.length = 0;
  gw.answer = () => new Promise(() => undefined);
});

describe('Cmd', () => {
  const entries = Object.entries(Cmd) as [string, string][];

  it('names 146 distinct methods, keys in upper snake case, methods in dotted words', () => {
    expect(entries).toHaveLength(146);
    expect(new Set(entries.map(([, m]) => m)).size).toBe(146);
    for (const [key, method] of entries) {
      expect(key).toMatch(/^[A-Z][A-Z0-9_]*$/);
      expect(method).toMatch(/^[a-z][a-zA-Z0-9]*(\.[a-zA-Z0-9]+)+$/);
    }
  });

  it('keeps the backend names letter for letter where they are odd', () => {
    expect(Cmd.USER_GET_EXTINFI).toBe('user.get.extinfo');
    expect(Cmd.ROOT_SYSTEM_PARAM).toBe('tool.parma.list');
    expect(Cmd.HOUSE_AUTI_QUERY).toBe('house.auti.query');
    expect(Cmd.SEARCH_MATCH_POI).toBe('tool.amap.search.mathing');
    expect(Cmd.USER_TICKET_USABLE_LIST).toBe('user.ticket.useablelist');
  });
});

describe('action creators', () => {
  it('are 146: every gateway creator of the table and the two plain ones, nothing else', () => {
    const exported = Object.keys(creators).filter((n) => n !== 'gatewayAction').sort();
    const expected = [...CREATOR_TABLE.map(([name]) => name), 'setUserInfo', 'nativeLoginOut'].sort();
    expect(exported).toEqual(expected);
    expect(new Set(expected).size).toBe(146);
    // every method either has a creator or is called directly / by nothing
    const unused = Object.keys(Cmd).filter((k) => !CREATOR_TABLE.some(([, key]) => key === k));
    // The two totals of 146 differ in makeup: 144 table rows cover 146 - 5 = 141 methods, so some
    // methods serve several creators, as HOUSE_AREA_GROUP does.
    expect(unused.sort()).toEqual(
      ['ADV_QUERY', 'CHANNEL_COMMIT', 'HISTORY_SEARCH_DELETE', 'HISTORY_SEARCH_LIST', 'TICKET_ACTIVITY_RECV'].sort(),
    );
  });

  it.each(CREATOR_TABLE)('%s calls %s at once and builds its action', (...row) => {
    // A row without a type uses its key; `searchListPage` needs its own, since its type differs
    // from HOUSE_CUSTOMER_LIST_PAGE.
    const [name, key, type = key, meta] = row as unknown as CreatorRow;
    const reply = Promise.resolve({ code: 200 });
    gw.answer = () => reply;
    const params = { page: 1 };
    const action = creators[name](params);
    expect(gw.calls).toHaveLength(1);
    expect(gw.calls[0][0]).toBe((Cmd as unknown as Record<string, string>)[key]);
    // the caller's own record goes to the gateway, so the common fields land in it
    expect(gw.calls[0][1]).toBe(params);
    expect(action.type).toBe(type);
    expect(action.meta).toBe(meta);
    // `action.meta` reads as undefined even when the key is present, so absence needs its own
    // check.
    expect('meta' in action).toBe(meta !== undefined);
    // Identity matters: the promise returned by `catch` would fulfil with undefined and hide a
    // failure from the dispatcher.
    expect(action.payload).toBe(reply);
  });

  it('sends an empty record when called without one', () => {
    actions.shandHouseQuery();
    expect(gw.calls).toEqual([['shand.house.query', {}]]);
  });

  it('plain actions make no call', () => {
    expect(actions.setUserInfo()).toEqual({ type: 'SET_USER_INFO' });
    expect(actions.nativeLoginOut()).toEqual({ type: 'LOGIN_OUT' });
    expect(gw.calls).toHaveLength(0);
  });

  it('an action built but never dispatched fails without an unhandled rejection', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    gw.answer = () => Promise.reject({ code: 500, message: 'x' });
    actions.userInfo();
    // Node reports unhandled rejections only after pending microtasks have run, so the check waits
    // for a timer.
    await new Promise((r) => setTimeout(r, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
