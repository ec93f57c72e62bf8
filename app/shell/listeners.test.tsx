import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '../core/config/Constant';
import { EventBus } from '../core/events/EventBus';
import { clearOverlays } from '../core/overlays/OverlayHost';
import { resetTestFace } from '../core/platform/testFace';
import { renderScreen, settle } from '../../testkit/testKit';
import { routesOf, screenRoutes } from './navigation/routeRegistry';
import { installTestRouteLookup, screenOf } from './screenTesting';

vi.mock('../core/api/gateway', async () => (await import('../../testkit/testGateway')).gatewayModule());

// Every screen that hears the event bus, opened and closed as the navigator does it under React's
// strict mode (which builds a screen twice and mounts it twice): the bus holds as many listeners
// afterwards as before. A listener added while the screen is built, not mounted, would stay behind.
const LISTENING: [route: string, params?: Record<string, unknown>][] = [
  ['HomeTab'],
  ['HousingTab'],
  ['CustomerTab'],
  ['MessageTab'],
  ['MineTab'],
  ['MyCardActivity'],
  ['BuyCombinationActivity', { price: 10 }],
  ['SettingActivity'],
  ['TaskSignActivity'],
  ['InvitationActivity'],
  ['ShareCardActivity'],
  ['MyHouseActivity'],
  ['MyHouseDetailActivity', { id: 1, type: 1 }],
  ['GrabbingOrderActivity'],
  ['MyShowHouseActivity'],
  ['ShowHouseDetailActivity', { id: 1, needType: 1 }],
  ['EstateDetailActivity', { id: 1 }],
  ['EstateReviewActivity'],
  ['EstateMapActivity'],
  ['TavoFocusActivity'],
  ['WebActivity', { url: 'http://127.0.0.1/page', title: '页' }],
  ['BusinessPushActivity'],
  ['MyTalksActivity'],
];

beforeAll(() => {
  installTestRouteLookup();
});
beforeEach(() => {
  resetTestFace();
  Constant.TOKEN = 'tok';
  Constant.USER_INFO = { id: 1001, isIdentity: 1, regerCode: 'A1' };
});
afterAll(() => clearOverlays());

describe('screens and their listeners', () => {
  it('lists only routes that exist', () => {
    expect(LISTENING.map(([r]) => r).filter((r) => !screenRoutes[r])).toEqual([]);
    expect(routesOf('tabs').length).toBeGreaterThan(0);
  });

  it.each(LISTENING)('%s leaves the event bus as it found it', async (route, params = {}) => {
    const Screen = await screenOf(route);
    const bus = EventBus.getInstance();
    const before = bus.listenerCounts();
    const view = renderScreen(Screen, params, undefined, { name: route, key: `${route}-1`, strict: true });
    await settle();
    const open = bus.listenerCounts();
    view.unmount();
    await settle();
    expect(bus.listenerCounts()).toEqual(before);
    // and while open it did listen
    expect(open).not.toEqual(before);
  });
});
