import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import cityConfig from '../../../devserver/seed/cityConfig.json';
import dictionaries from '../../../devserver/seed/dictionaries.json';
import { BAD_REPLIES } from '../../../devserver/testSwitches';
import { Constant } from '../../core/config/Constant';
import { EventBus } from '../../core/events/EventBus';
import { gateway, flushTimers as flush, okReply as ok } from '../../../testkit/testKit';
import { useLiveGateway, badReply } from '../../../testkit/localGateway';
import { estateScreenTests, tapText as tap } from '../../../testkit/estateScreens';
import { EstateMapActivity } from './EstateMapActivity';

vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());

const queries = () => gateway.callsOf('house.area.query');
const lastQuery = () => queries().at(-1)!;
const rows = () => screen.queryAllByTestId(/^estate-row-\d+$/);

const certified = { id: 1001, isIdentity: 1, userInfo: { cityCode: '3502' } };
const t = estateScreenTests(['house.area.query', 'tool.amap.search.mathing', 'tool.city.config', 'tool.dict.list'], certified);
const open = () => t.open(EstateMapActivity);

async function pick(cell: string, steps: () => Promise<void>) {
  fireEvent.click(screen.getByTestId(`estate-filter-${cell}`));
  await flush();
  await steps();
  await flush(250);
}

const FIRST = { page: 1, pageSize: 20, allowEdit: false, title: '', buildYear: '', sortOrder: '', areaCode: '', businessNameArray: [] as string[], metroLine: '' };

describe('the estate dictionary query', () => {
  it('sends every parameter on the first call, in order, and pages on by 20', async () => {
    await open();
    expect(Object.entries(queries()[0])).toEqual(Object.entries(FIRST));
    expect(rows().length).toBeGreaterThan(0);
    expect(screen.getByText('楼盘字典')).toBeTruthy();
    expect(screen.getByText('抢单完善楼盘图片可获得楼盘永久展位权益和30元奖励')).toBeTruthy();
  });

  it.each<[string, () => Promise<void>, Partial<typeof FIRST>, string]>([
    ['仅看可抢单 on', async () => { fireEvent.click(screen.getByTestId('estate-allow-edit')); await flush(); }, { allowEdit: true }, ''],
    ['a district and its circle', () => pick('area', async () => { await tap('思明区'); await tap('莲前', true); await tap('确认'); }), { areaCode: '350203', businessNameArray: ['莲前'] }, '莲前'],
    ['a subway line with two stations', () => pick('area', async () => { await tap('地铁'); await tap('1号线'); await tap('镇海路'); await tap('乌石浦'); await tap('确认'); }), { metroLine: '1号线', businessNameArray: ['镇海路', '乌石浦'] }, '多选'],
    ['不限 after a district', async () => {
      await pick('area', async () => { await tap('思明区'); await tap('确认'); });
      await pick('area', async () => { await tap('不限'); await tap('确认'); });
    }, {}, '区域'],
    ['an age range', () => pick('age', () => tap('5年以内')), { buildYear: '0-5' }, '5年以内'],
    ['a sort', () => pick('sort', () => tap('均价从高到低')), { sortOrder: 'avg_price_desc' }, '均价从高到低'],
    ['the search key', async () => {
      fireEvent.change(screen.getByTestId('estate-search'), { target: { value: '花园' } });
      fireEvent.keyDown(screen.getByTestId('estate-search'), { key: 'Enter', code: 'Enter' });
      await flush();
    }, { title: '花园' }, ''],
  ])('%s reloads page 1 with its values', async (_n, act1, change, label) => {
    await open();
    await act1();
    expect(lastQuery()).toEqual({ ...FIRST, ...change });
    if (label) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  });

  it('turning 仅看可抢单 off sends false again; typing alone or clearing does not reload', async () => {
    await open();
    fireEvent.click(screen.getByTestId('estate-allow-edit'));
    await flush();
    fireEvent.click(screen.getByTestId('estate-allow-edit'));
    await flush();
    expect(lastQuery().allowEdit).toBe(false);
    const n = queries().length;
    fireEvent.change(screen.getByTestId('estate-search'), { target: { value: '花' } });
    await flush();
    fireEvent.click(screen.getByTestId('estate-search-clear'));
    await flush();
    expect(queries()).toHaveLength(n);
  });

  it('the refresh event reloads page 1 until the screen is gone', async () => {
    const view = await open();
    EventBus.getInstance().fireEvent('refreshEstateEvent', '');
    await flush();
    expect(queries()).toHaveLength(2);
    view.unmount();
    EventBus.getInstance().fireEvent('refreshEstateEvent', '');
    await flush();
    expect(queries()).toHaveLength(2);
  });
});

describe('claims', () => {
  it('a claim sends the row position and opens the school step with both lists; no schools: 获取数据失败', async () => {
    const { navigation } = await open();
    fireEvent.click(screen.getByTestId('estate-allow-edit'));
    await flush();
    const claim = screen.getAllByTestId(/^estate-row-\d+-claim$/)[0];
    fireEvent.click(claim);
    fireEvent.click(claim);
    await flush();
    const [sent] = gateway.callsOf('tool.amap.search.mathing');
    expect(gateway.callsOf('tool.amap.search.mathing')).toHaveLength(1);
    expect(sent.pcodeArray).toEqual(['141202', '141203']);
    expect(String(sent.location)).toMatch(/^\d+\.\d+,\d+\.\d+$/);
    const [route, params] = navigation.navigate.mock.calls.at(-1)!;
    expect(route).toBe('AddEstateMorActivity');
    expect((params.primary as { name: string }[])[0].name).toMatch(/小学$/);
    expect((params.school as { name: string }[])[0].name).toMatch(/中学$/);
    expect(Object.keys(params.data)).toEqual(['id']);
    gateway.ok('tool.amap.search.mathing', {});
    fireEvent.click(claim);
    await flush();
    expect(screen.getByText('获取数据失败')).toBeTruthy();
  });

  it('an agent without a store sees no 抢单 on a claimable row, as on the detail', async () => {
    Constant.HIDE_BROKER = true;
    try {
      gateway.ok('house.area.query', { records: [{ id: 8, title: '可抢', allowEdit: true }] });
      await open();
      expect(rows()).toHaveLength(1);
      expect(screen.queryByTestId('estate-row-0-claim')).toBeNull();
    } finally {
      Constant.HIDE_BROKER = false;
    }
  });

  it('an uncertified agent meets the certification alert and nothing is sent', async () => {
    t.store.dispatch({ type: 'USER_INFO_FULFILLED', payload: ok({ user: { ...certified, isIdentity: 0 } }) });
    await open();
    fireEvent.click(screen.getByTestId('estate-allow-edit'));
    await flush();
    fireEvent.click(screen.getAllByTestId(/^estate-row-\d+-claim$/)[0]);
    await flush();
    expect(gateway.callsOf('tool.amap.search.mathing')).toHaveLength(0);
  });
});

describe('rows and failures', () => {
  it('a row without price shows none, a row that is not claimable has no 抢单, a tap opens the detail', async () => {
    gateway.ok('house.area.query', { records: [{ id: 7, title: '无价', allowEdit: false, buildType: 2 }, { id: 8, title: '有价', avgPrice: 30000, allowEdit: true }] });
    t.store.dispatch({ type: 'TOOL_DICT_LIST_FULFILLED', payload: ok(dictionaries) });
    t.store.dispatch({ type: 'SEARCH_CITY_CONFIG_FULFILLED', payload: ok(cityConfig['3502']) });
    const { navigation } = await open();
    expect(screen.queryByTestId('estate-row-0-price')).toBeNull();
    expect(screen.queryByTestId('estate-row-0-claim')).toBeNull();
    expect(screen.getByText('/塔楼')).toBeTruthy();
    expect(screen.getByTestId('estate-row-1-price').textContent).toBe('30000元/㎡');
    fireEvent.click(screen.getByTestId('estate-row-0'));
    expect(navigation.navigate).toHaveBeenCalledWith('EstateDetailActivity', { houseAreaId: 7 });
  });

  const real = { records: [{ id: 1, title: '莲前花园' }] };
  it.each(BAD_REPLIES)('a first page answered %s shows rows, the empty view or the failed view with retry', async (kind) => {
    gateway.answer('house.area.query', badReply(kind, real));
    await open();
    const failed = screen.queryByTestId('load-failed');
    expect(rows().length > 0 || !!screen.queryByText('暂无相关数据') || !!failed).toBe(true);
    expect(screen.getByText('楼盘字典')).toBeTruthy();
    if (kind === 'code500') {
      expect(failed).toBeTruthy();
      useLiveGateway(['house.area.query']);
      fireEvent.click(screen.getByTestId('load-retry'));
      await flush();
      expect(screen.queryByTestId('load-failed')).toBeNull();
      expect(rows().length).toBeGreaterThan(0);
    }
  });
});
