import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handlerFor } from '../../../devserver/handlers/index.ts';
import { makeContext } from '../../../devserver/handlers/registry.ts';
import { createSession, createState, type GatewayState } from '../../../devserver/state.ts';
import { Constant } from '../../core/config/Constant';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { gateway, renderScreen, flushTimers as flush } from '../../core/testing/testKit';
import { SelectManagerListActivity } from './SelectManagerListActivity';

vi.mock('../../core/api/gateway', async () => (await import('../../core/testing/testGateway')).gatewayModule());

let local: GatewayState;

/** user.business.list answered by the local gateway's own handler. */
function fromLocal(method: string) {
  const sid = createSession(local, 1005);
  gateway.answer(method, (params) => ({ code: 200, result: handlerFor(method)!(params, makeContext(local, { appId: 'demo', method, timestamp: '0', sid })) }));
}

beforeEach(() => {
  vi.useFakeTimers();
  gateway.reset();
  local = createState();
  Constant.TOKEN = 'tk';
  Constant.USER_INFO = { id: 1005, isIdentity: 1 } as never;
});
afterEach(() => {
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
    expect(gateway.callsOf('user.business.list')[0]).toEqual({ page: 1, pageSize: 20, keyword: '', sort: '', userRole: '1' });
    expect(screen.getAllByTestId(/manager-row-/).length).toBeGreaterThan(5);
    expect(screen.getByText('经纪人2105')).toBeTruthy();
    fireEvent.click(screen.getByTestId('manager-pick-0'));
    expect(chosen).toHaveBeenCalledWith(expect.objectContaining({ id: 2001, nickname: '王磊' }));
    expect(navigation.pop).toHaveBeenCalled();
  });

  it('opened without a role it lists managers', async () => {
    fromLocal('user.business.list');
    renderScreen(SelectManagerListActivity, {});
    await flush();
    expect(screen.getByText('选择经理人')).toBeTruthy();
    expect(gateway.callsOf('user.business.list')[0].userRole).toBe('2');
  });
});
