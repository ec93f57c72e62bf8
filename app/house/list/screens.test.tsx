import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { Constant } from '../../core/config/Constant';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { gw } from '../../../testkit/storeMocks';
import { renderScreen, flushTimers as flush, okReply as ok } from '../../../testkit/testKit';
import { HouseEstateListActivity, estateListParams } from './HouseEstateListActivity';
import { HousingTab } from './HousingTab';
import { MyHouseActivity } from './MyHouseActivity';

vi.mock('../../core/api/gateway', async () => {
  const m = await import('../../../testkit/storeMocks');
  return { postData2: m.postData2, clearUserInfo: vi.fn(), isSessionExpired: () => false };
});

const row = (id: number, kind: number) => ({ id, houseDataType: kind, houseAreaName: `小区${id}`, price: 0 });

const mount = (Screen: unknown, params: Record<string, unknown> = {}) => renderScreen(Screen, params).navigation;

beforeEach(() => {
  vi.useFakeTimers();
  gw.reset();
  Constant.TOKEN = 'signed-in';
  Constant.USER_INFO = { id: 1001, isIdentity: 1 };
  gw.answer('shand.house.query', ok({ records: [row(101, 1)] }));
  gw.answer('rent.house.query', ok({ records: [row(501, 2)] }));
  gw.answer('house.area.group', ok([]));
});
afterEach(() => {
  clearOverlays();
  Constant.TOKEN = null;
  Constant.USER_INFO = null;
  vi.useRealTimers();
});

describe('the housing tab and my listings', () => {
  it('opened on the rent page: both pages load at once; the search opens on the side shown', async () => {
    const nav = mount(HousingTab as never, { page: 1 });
    await flush();
    expect(gw.calls.map(([m]) => m).filter((m) => m.endsWith('house.query')).sort()).toEqual(['rent.house.query', 'shand.house.query']);
    fireEvent.click(screen.getByTestId('house-search-field'));
    expect(nav.navigate).toHaveBeenLastCalledWith('SearchHouseActivity', { currentTab: 1 });
    fireEvent.click(screen.getByText('二手房源'));
    fireEvent.click(screen.getByTestId('house-search-field'));
    expect(nav.navigate).toHaveBeenLastCalledWith('SearchHouseActivity', { currentTab: 0 });
    fireEvent.click(screen.getByText('新增'));
    expect(nav.navigate).toHaveBeenLastCalledWith('NewAddHouseActivity', undefined);
    fireEvent.click(screen.getAllByTestId('house-row')[0]);
    expect(nav.navigate).toHaveBeenLastCalledWith('MyHouseDetailActivity', { id: 101, type: '1' });
  });

  it('my listings ask for the own listings, search among them, and their 跟进 opens the listing’s follow-ups', async () => {
    const nav = mount(MyHouseActivity as never);
    await flush();
    const q = gw.calls.filter(([m]) => m === 'shand.house.query').map(([, p]) => p as Record<string, unknown>);
    expect(q[0]).toMatchObject({ isSelf: true });
    fireEvent.click(screen.getByTestId('house-search-field'));
    expect(nav.navigate).toHaveBeenLastCalledWith('SearchHouseActivity', { isSelf: true, currentTab: 0 });
    fireEvent.click(screen.getAllByText('跟进')[0]);
    expect(nav.navigate).toHaveBeenLastCalledWith('FollowListActivity', { followType: 1, businessType: '1', businessId: 101 });
    fireEvent.click(screen.getAllByTestId('house-row')[1]);
    expect(nav.navigate).toHaveBeenLastCalledWith('MyHouseDetailActivity', { id: 501, type: '2' });
  });
});

describe("one estate's listings", () => {
  it.each([
    [{}, { houseName: '', houseAreaId: '', isSelf: false, selectPage: 0, from: '' }],
    [{ houseName: '莲前花园', houseAreaId: 1, selectPage: 1, isSelf: '', from: '1' }, { houseName: '莲前花园', houseAreaId: 1, isSelf: '', selectPage: 1, from: '1' }],
    [{ houseName: 7, houseAreaId: null, selectPage: 'x', isSelf: true }, { houseName: '7', houseAreaId: '', isSelf: true, selectPage: 0, from: '' }],
  ])('parameters %j read as %j', (params, read) => expect(estateListParams(params)).toEqual(read));

  it('without a name shows the placeholder and its field opens the search; a row pushes a new detail', async () => {
    const nav = mount(HouseEstateListActivity as never);
    await flush();
    expect(screen.getByText('请输入房源名称')).toBeTruthy();
    fireEvent.click(screen.getByTestId('estate-list-field'));
    expect(nav.navigate).toHaveBeenLastCalledWith('SearchHouseActivity', undefined);
    fireEvent.click(screen.getAllByTestId('house-row')[0]);
    expect(nav.push).toHaveBeenLastCalledWith('MyHouseDetailActivity', { id: 101, type: '1' });
  });

  it('opened from a detail, its field goes back to the detail', async () => {
    const nav = mount(HouseEstateListActivity as never, { houseName: '莲前花园', houseAreaId: 1, from: '1', selectPage: 1 });
    await flush();
    fireEvent.click(screen.getByTestId('estate-list-field'));
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
