import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { AxiosAdapter } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { createSession } from '../../../devserver/state';
import { gatewayClient } from '../../core/api/transport';
import { Constant } from '../../core/config/Constant';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { startLocalGateway, storeWithSeedDicts, type LocalGateway } from '../../../testkit/localGateway';
import { renderScreen } from '../../../testkit/testKit';
import { AddFollowActivity } from './AddFollowActivity';
import { FollowListActivity } from './FollowListActivity';

// Two screens over the app's own gateway client and the local gateway: the follow-up list, whose
// reload is slow, and the form that writes a follow-up while that reload is still on its way. The
// list's reload after the write must ask again, not join the answer read before the write.

let gw: LocalGateway;
let live: AxiosAdapter;
let release: () => void = () => undefined;
let held: Promise<void> | null = null;

beforeAll(async () => {
  gw = await startLocalGateway();
  live = gatewayClient.defaults.adapter as AxiosAdapter;
  // the server answers at once; the first list reply is held on its way back
  gatewayClient.defaults.adapter = async (config) => {
    const reply = await live(config);
    const method = (JSON.parse(String(config.data)) as { method: string }).method;
    if (method === 'house.follow.list' && held) {
      const wait = held;
      held = null;
      await wait;
    }
    return reply;
  };
});
afterAll(async () => {
  gatewayClient.defaults.adapter = live;
  await gw.close();
});
beforeEach(() => {
  gw.calls.length = 0;
  Constant.TOKEN = createSession(gw.server.state, 1001);
  Constant.USER_INFO = { id: 1001, isIdentity: 1, userInfo: { cityCode: '3502' } } as never;
});

const holdNextList = () => (held = new Promise<void>((r) => (release = r)));
afterEach(() => {
  release();
  clearOverlays();
  Constant.TOKEN = '';
  Constant.USER_INFO = '';
});

it('a follow-up written while the list is loading shows in the reload after the write', async () => {
  const store = storeWithSeedDicts();
  const target = { followType: 2, businessType: 3, businessId: 301 };
  const list = renderScreen(FollowListActivity, target, store);
  fireEvent.click(await screen.findByText('写跟进'));
  const [route, params] = list.navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
  expect(route).toBe('AddFollowActivity');
  // a reload of the list starts and is slow to come back
  holdNextList();
  act(() => (params.onRefresh as () => void)());
  await waitFor(() => expect(gw.callsOf('house.follow.list')).toHaveLength(2));
  renderScreen(AddFollowActivity, params, store);
  fireEvent.click(await screen.findByTestId('follow-style'));
  fireEvent.click((await screen.findAllByText('确认', { exact: true })).at(-1)!);
  fireEvent.change(screen.getByTestId('follow-desc'), { target: { value: '业主同意周六看房' } });
  fireEvent.click(screen.getByText('保存', { exact: true }));

  await waitFor(() => expect(gw.callsOf('house.follow.add')).toHaveLength(1));
  // the form's reload of the list behind it goes out on its own
  await waitFor(() => expect(gw.callsOf('house.follow.list')).toHaveLength(3), { timeout: 3000 });
  await within(list.container).findByText('业主同意周六看房');
  // the answer read before the write comes in last and changes nothing
  await act(async () => {
    release();
    await new Promise((r) => setTimeout(r, 50));
  });
  expect(within(list.container).getByText('业主同意周六看房')).toBeTruthy();
  expect(gw.calls.map((c) => c.method)).toEqual(['house.follow.list', 'house.follow.list', 'house.follow.add', 'house.follow.list']);
});
