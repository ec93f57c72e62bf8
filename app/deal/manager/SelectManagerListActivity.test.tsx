/*
 * Renders the picker against a fake gateway and checks the query it sends, the rows it draws, and
 * what a pick, a clear or a later page does. Some cases get their answer from the dev server's own
 * handler over a fresh state, while the paging case scripts its replies. Timers are faked before
 * each case, so a case flushes after rendering before it looks at rows.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handlerFor } from '../../../devserver/handlers/index.ts';
import { makeContext } from '../../../devserver/handlers/registry.ts';
import { createSession, createState, type GatewayState } from '../../../devserver/state.ts';
import { Constant } from '../../core/config/Constant';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { gateway, pictureOf, renderScreen, flushTimers as flush } from '../../../testkit/testKit';
import { SelectManagerListActivity, SelectManagerListActivityView } from './SelectManagerListActivity';

// Vitest hoists this call above the imports, so the picker already loads the fake; the factory
// imports its helper dynamically because static imports are not ready at that point.
vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());

let local: GatewayState;

/** user.business.list answered by the local gateway's own handler. */
function fromLocal(method: string) {
  // The session is opened in the current local state, so this must run after beforeEach has
  // created it.
  const sid = createSession(local, 1005);
  gateway.answer(method, (params) => ({ code: 200, result: handlerFor(method)!(params, makeContext(local, { appId: 'demo', method, timestamp: '0', sid })) }));
}

beforeEach(() => {
  vi.useFakeTimers();
  gateway.reset();
  local = createState();
  // Constant is shared by the whole module, so the signed-in user is set before each case; its id
  // matches the 1005 that fromLocal opens a session for.
  Constant.TOKEN = 'tk';
  Constant.USER_INFO = { id: 1005, isIdentity: 1 } as never;
});
afterEach(() => {
  // Puts back the componentDidMount that the paging case replaces on the prototype.
  vi.restoreAllMocks();
  vi.useRealTimers();
  clearOverlays();
});

describe('the keeping-agent picker', () => {
  it('the keeping-agent picker: title by role, the nickname without a certified name, a pick calls back and closes', async () => {
    fromLocal('user.business.list');
    const chosen = vi.fn();
    const { navigation } = renderScreen(SelectManagerListActivity, { userRole: '1', onItemClick: chosen });
    await flush();
    expect(screen.getByText('选择经纪人')).toBeTruthy();
    // The whole query is compared, so an extra field with a value fails as well as a missing one.
    expect(gateway.callsOf('user.business.list')[0]).toEqual({ page: 1, pageSize: 20, keyword: '', sort: '', userRole: '1' });
    expect(screen.getAllByTestId(/manager-row-/).length).toBeGreaterThan(5);
    expect(screen.getByText('艾琳')).toBeTruthy();
    fireEvent.click(screen.getByTestId('manager-pick-0'));
    expect(chosen).toHaveBeenCalledWith(expect.objectContaining({ id: 1001, nickname: '林晓' }));
    expect(navigation.pop).toHaveBeenCalled();
  });

  it('opened without a role it lists managers', async () => {
    fromLocal('user.business.list');
    renderScreen(SelectManagerListActivity, {});
    await flush();
    expect(screen.getByText('选择经理人')).toBeTruthy();
    expect(gateway.callsOf('user.business.list')[0].userRole).toBe('2');
  });

  it('every row carries the VIP badge; the drawn clear button empties the box', async () => {
    fromLocal('user.business.list');
    renderScreen(SelectManagerListActivity, { userRole: '1' });
    await flush();
    // The anchors match row ids exactly, so the badge count is compared with rows alone.
    const rows = screen.getAllByTestId(/^manager-row-\d+$/);
    expect(screen.getAllByTestId(/^manager-vip-\d+$/)).toHaveLength(rows.length);
    expect(pictureOf(screen.getByTestId('manager-vip-0'))).toContain('ic_common_vip.png');
    expect(screen.queryByTestId('manager-search-clear')).toBeNull();
    fireEvent.change(screen.getByTestId('manager-search'), { target: { value: '王' } });
    fireEvent.click(screen.getByTestId('manager-search-clear'));
    expect((screen.getByTestId('manager-search') as HTMLInputElement).value).toBe('');
    expect(screen.queryByTestId('manager-search-clear')).toBeNull();
  });

  it.each([
    ['an empty list', [], true],
    ['no result', null, false],
    ['a result that is no list', {}, false],
  ])('a later page with %s: all loaded %s', async (_n, later, ends) => {
    // Twenty rows fill one page of the picker's pageSize, so the first reply must not end the
    // list.
    const twenty = Array.from({ length: 20 }, (_, i) => ({ id: 3000 + i, nickname: `经纪人${i}`, userRole: 1 }));
    gateway.answer('user.business.list', (p) => ({ code: 200, result: p.page === 1 ? twenty : later }));
    type Face = { onEndReached(): void; paging: { rows: unknown[]; allLoaded: boolean } };
    let list: Face | undefined;
    // The export is wrapped by connect, so the instance is caught as it mounts; the saved method
    // still runs so that mounting does its usual work.
    const mount = SelectManagerListActivityView.prototype.componentDidMount;
    vi.spyOn(SelectManagerListActivityView.prototype, 'componentDidMount').mockImplementation(function (this: SelectManagerListActivityView) {
      list = this as unknown as Face;
      mount.call(this);
    });
    renderScreen(SelectManagerListActivity, { userRole: '1' });
    await flush();
    expect(list!.paging.allLoaded).toBe(false);
    await act(async () => list!.onEndReached());
    await flush();
    expect(list!.paging.rows).toHaveLength(20);
    expect(list!.paging.allLoaded).toBe(ends);
    // a page is asked for once since the last first page, whatever it answered
    await act(async () => list!.onEndReached());
    await flush();
    expect(gateway.callsOf('user.business.list').map((c) => c.page)).toEqual([1, 2]);
  });
});
