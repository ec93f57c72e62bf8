/*
 * Checks the project facts screen and the small functions behind it. The functions are called
 * directly with fixed numbers and strings, while the screen is rendered with route parameters and
 * a store that already holds the dictionaries. Assertions read the text found under test ids and
 * the calls made on the mocked navigation.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it} from 'vitest';
import dictionaries from '../../../devserver/seed/dictionaries.json';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { createAppStore, type AppStore } from '../../core/store';
import { renderScreen, settle } from '../../../testkit/testKit';
import { NewHouseDetailMorActivity } from './NewHouseDetailMorActivity';
import { anchorAt, dateOrPending, saleFloorLines } from './newHouseFacts';


let store: AppStore;
// A new store for each test keeps one test's state out of the next, and the seeded dictionaries
// are in place before the screen first draws.
beforeEach(() => {
  store = createAppStore();
  store.dispatch({ type: 'TOOL_DICT_LIST_FULFILLED', payload: { code: 200, result: dictionaries } });
});
afterEach(() => clearOverlays());

/**
 * The floors are parted by the literal characters /r/n with forward slashes, which saleFloorLines
 * has to turn into a line break.
 */
const info = { id: 800, title: '云玺台', avgPrice: 12000, saleStatus: 200, saleFloor: '1号楼/r/n2号楼', houseType: '1', areaName: '思明区', amapLatitude: 24.4, amapLongitude: 118.1 };
/**
 * The first permit is complete. The second lacks picture, time and building, and its address is
 * not a web address.
 */
const permits = [
  { presellNo: 'A1', presellImg: 'http://x/p.png', presellTime: '2026-03-18 10:00:00', bindHouseFloor: '1#', presellUrl: 'http://127.0.0.1:9000/presell-prices.html' },
  { presellNo: 'A2', presellImg: '', presellTime: '', bindHouseFloor: '', presellUrl: 'javascript:alert(1)' },
];

describe('the facts', () => {
  // The sections begin at 100 and 300, so 50 lies in the first and 150 in the second. Position 450
  // is past the permits at 400 and gives 4, but with null for the permits it stays at 3.
  it.each<[number, number | null, 1 | 2 | 3 | 4]>([[50, 400, 1], [150, 400, 2], [350, 400, 3], [450, 400, 4], [450, null, 3]])('y %d with permits at %s is anchor %d', (y, permitsAt, a) => {
    expect(anchorAt(y, 100, 300, permitsAt)).toBe(a);
  });

  it('formats dates, floors and prices; opens the price list only for a web address; no permits no anchor', async () => {
    expect(dateOrPending('')).toBe('待定');
    expect(saleFloorLines('a/r/nb')).toBe('a\nb');
    const { navigation, unmount } = renderScreen(NewHouseDetailMorActivity, { title: '云玺台', houseAreaInfo: info, houseTypeArray: [{}, {}], newHousePresell: permits }, store);
    await settle();
    expect(screen.getByTestId('facts-price').textContent).toBe('12000元/平方米');
    expect(screen.getByTestId('facts-floors').textContent).toBe('1号楼\n2号楼');
    expect(screen.getByTestId('facts-plans').textContent).toBe('2种户型');
    expect(screen.queryByTestId('facts-permit-1-picture')).toBeNull();
    fireEvent.click(screen.getByTestId('facts-permit-0-prices'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('WebActivity', { url: permits[0].presellUrl, title: '一房一价' });
    // Forgets the call made for the first permit, so the next assertion speaks of the second
    // alone.
    navigation.navigate.mockClear();
    fireEvent.click(screen.getByTestId('facts-permit-1-prices'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The first screen must go before the second is drawn, otherwise getByTestId would find two
    // elements and throw.
    unmount();
    renderScreen(NewHouseDetailMorActivity, { title: 'x', houseAreaInfo: {}, newHousePresell: [] }, store);
    await settle();
    expect(screen.queryByTestId('facts-anchor-4')).toBeNull();
    expect(screen.getByTestId('facts-price').textContent).toBe('价格待定');
    expect(screen.getByTestId('facts-plans').textContent).toBe('0种户型');
  });

  it('the 楼盘地址 row shows its location icon, the address and an arrow', async () => {
    renderScreen(NewHouseDetailMorActivity, { title: '云玺台', houseAreaInfo: { ...info, id: 800, address: '思明区环岛路1号' }, newHousePresell: [] }, store);
    await settle();
    const row = screen.getByTestId('facts-address');
    const pictures = [...row.querySelectorAll('img')].map((i) => i.getAttribute('src') ?? '');
    expect(pictures.some((p) => p.includes('ic_location_pin'))).toBe(true);
    expect(pictures.some((p) => p.includes('ic_arrow_right'))).toBe(true);
    expect(screen.getByTestId('facts-address-text').textContent).toBe('思明区环岛路1号');
  });
});
