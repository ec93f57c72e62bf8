/*
 * Mounts the facility map screen with a signed-in store and drives it by taps, reading the result
 * from test ids, the searches the gateway recorded and the camera moves the map recorded. Most
 * cases let the local gateway answer the place search, while the late-reply and bad-reply cases
 * set the answer themselves. The cases follow one path: a category tap sends a search, its reply
 * fills markers, chips and rows, and further taps move between them. Timers are faked, so a tap
 * that starts a search needs a flush before its effects can be read.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BAD_REPLIES, HTML_502 } from '../../../devserver/testSwitches';
import { Constant } from '../../core/config/Constant';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { calls, clearCalls } from '../../core/platform/testFace';
import { createAppStore } from '../../core/store';
import { gateway, renderScreen, flushTimers as flush } from '../../../testkit/testKit';
import { useLiveGateway } from '../../../testkit/localGateway';
import { HouseMapActivity, positionOf } from './HouseMapActivity';

// Vitest hoists this call above the imports, so the factory loads the test gateway with its own
// dynamic import instead of using a binding from the top of the file.
vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());
vi.mock('../../core/platform/mapView', async () => import('../../core/platform/mapView.web'));

const id = (t: string) => screen.queryByTestId(t);
const searches = () => gateway.callsOf('tool.amap.search.allpoi');
/**
 * There is no houseBusiType here, so searches opened with these params fall back to 5; the project
 * case adds 3 itself.
 */
const estate = { latitude: 24.4812, longitude: 118.1301, title: '思明区，莲前花园', houseAreaId: 1 };

beforeEach(() => {
  vi.useFakeTimers();
  gateway.reset();
  clearCalls();
  Constant.TOKEN = 'signed-in';
  useLiveGateway(['tool.amap.search.allpoi']);
});
afterEach(() => {
  Constant.TOKEN = null;
  clearOverlays();
  vi.useRealTimers();
});

/**
 * The user is put in the store before the screen mounts, and the flush lets the mount settle, so
 * callers can query at once.
 */
async function open(params: Record<string, unknown> = estate) {
  const store = createAppStore();
  store.dispatch({ type: 'USER_INFO_FULFILLED', payload: { code: 200, result: { user: { id: 1001, isIdentity: 1 } } } });
  const view = renderScreen(HouseMapActivity, params, store);
  await flush();
  return view;
}

describe('the facility map', () => {
  // The first search carries an empty acodeText, yet 地铁站 shows as selected because the screen
  // marks the reply's first chip. The 2000 radius appears once that chip is tapped and its code is
  // really sent.
  it('opens on the estate with nothing searched; 交通 sends type 1, no sub-type, radius 1000 and houseBusiType 5; 地铁站 sends 2000', async () => {
    await open();
    expect(searches()).toHaveLength(0);
    expect(id('map-info-main')?.textContent).toBe('思明区，莲前花园');
    fireEvent.click(id('map-category-1')!);
    await flush();
    expect(searches()[0]).toEqual({ houseAreaId: 1, houseBusiType: 5, type: '1', acodeText: '', radius: 1000 });
    expect(id('map-chip-地铁站')?.getAttribute('aria-selected')).toBe('true');
    expect(calls('mapView', 'animateTo').at(-1)?.args).toEqual([{ latitude: 24.4812, longitude: 118.1301 }, 300]);
    fireEvent.click(id('map-chip-公交站')!);
    await flush();
    fireEvent.click(id('map-chip-地铁站')!);
    await flush();
    expect(searches().map((s) => [s.acodeText, s.radius])).toEqual([['', 1000], ['公交站', 1000], ['地铁站', 2000]]);
  });

  it('a project sends houseBusiType 3; 附近小区 hides the 二手房 and 新房 chips and a 新房 row opens the project', async () => {
    const { navigation } = await open({ ...estate, houseAreaId: 800, houseBusiType: 3 });
    const icon = () => id('map-category-6')?.querySelector('img')?.getAttribute('src') ?? '';
    expect(icon()).toContain('ic_map_estate.png');
    fireEvent.click(id('map-category-6')!);
    await flush();
    expect(icon()).toContain('ic_map_estate_select.png');
    expect(searches()[0]).toMatchObject({ houseBusiType: 3, type: '6' });
    expect(id('map-chip-新房')).toBeNull();
    expect(id('map-chip-二手房')).toBeNull();
    // The anchored pattern takes map-row-0, map-row-1 and so on, but leaves out the list itself,
    // whose id is map-rows.
    const rows = screen.getAllByTestId(/^map-row-\d+$/);
    fireEvent.click(rows.at(-1)!);
    expect(navigation.push.mock.calls.at(-1)?.[0]).toBe('NewHouseDetailActivity');
    fireEvent.click(rows[0]);
    expect(navigation.push.mock.calls.at(-1)?.[0]).toBe('EstateDetailActivity');
  });

  it('a marker tap marks its category and row, expands the panel and moves there; a map tap collapses', async () => {
    await open();
    fireEvent.click(id('map-category-3')!);
    await flush();
    fireEvent.click(id('map-category-1')!);
    await flush();
    // The map tap clears the category but keeps the rows, so marker row-1 is still there to tap,
    // and its own poiType brings category 1 back.
    fireEvent.click(id('house-map')!);
    expect(id('map-rows')).toBeNull();
    expect(id('map-category-1')?.getAttribute('aria-selected')).toBe('false');
    fireEvent.click(id('map-marker-row-1')!);
    await flush();
    expect(id('map-category-1')?.getAttribute('aria-selected')).toBe('true');
    expect(id('map-rows')).toBeTruthy();
    expect(calls('mapView', 'animateTo').at(-1)?.args[0]).not.toEqual({ latitude: 24.4812, longitude: 118.1301 });
  });

  // Latitude 0 and longitude '' both parse to 0. Two categories are tapped, and each would have
  // moved the map to its centre had the coordinates been usable.
  it('a late reply of a category no longer chosen is dropped; zero coordinates never move the map', async () => {
    await open({ ...estate, latitude: 0, longitude: '' });
    // Holds back the reply for category 2; it is released after category 4 has been searched, so
    // the older answer arrives last.
    const release = gateway.later('tool.amap.search.allpoi');
    fireEvent.click(id('map-category-2')!);
    await flush();
    useLiveGateway(['tool.amap.search.allpoi']);
    fireEvent.click(id('map-category-4')!);
    await flush();
    release({ code: 200, result: { data: [{ poiType: 2, name: '晚到的学校', location: '118.1,24.4' }], types: {} } });
    await flush();
    expect(screen.queryByText('晚到的学校')).toBeNull();
    expect(calls('mapView', 'animateTo')).toHaveLength(0);
  });

  // The keys are the kinds named in BAD_REPLIES. In wrongTypes, data is a string and types a
  // number, which exercises the list and record checks separately.
  const replies = {
    null: { code: 200, result: null }, empty: { code: 200, result: {} }, missing: { code: 200, result: { types: {} } },
    wrongTypes: { code: 200, result: { data: 'x', types: 3 } }, code500: { code: 500, message: '服务器繁忙' }, html502: (() => HTML_502) as never,
  };
  it.each(BAD_REPLIES)('a search answered %s leaves the map and bar usable', async (kind) => {
    gateway.answer('tool.amap.search.allpoi', replies[kind]);
    await open();
    fireEvent.click(id('map-category-1')!);
    await flush();
    expect(id('house-map')).toBeTruthy();
    expect(id('map-category-5')).toBeTruthy();
    // A location with no comma has one part and so gives no position.
    expect(positionOf('118.1')).toBeNull();
  });
});
