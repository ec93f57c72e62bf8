import React from 'react';
import { Toast } from '../core/overlays/Toast';
import { agentKey } from '../core/storage/agentKeys';
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import dictionaries from '../../devserver/seed/dictionaries.json';
import cityConfig from '../../devserver/seed/cityConfig.json';
import { createSession, createState, type GatewayState } from '../../devserver/state.ts';
import { Constant } from '../core/config/Constant';
import { EventBus } from '../core/events/EventBus';
import { clearOverlays } from '../core/overlays/OverlayHost';
import { createAppStore } from '../core/store';
import { answerFromLocal, storeWithSeedDicts } from '../../testkit/localGateway';
import { gateway, pictureOf, renderScreen, flushTimers as flush } from '../../testkit/testKit';
import { AddCustomerMoreActivity } from './entry/AddCustomerMoreActivity';
import { areaPick, entryAreaGroups, firstStepFault, roomFault, type FirstStep } from './entry/entryRules';
import { CustomerDetailActivity } from './detail/CustomerDetailActivity';
import { AddFollowActivity } from './follow/AddFollowActivity';
import { CustomerListPage, customerPageIndex } from './list/CustomerListPage';
import { FollowListActivity, nearDays } from './follow/FollowListActivity';
import { MyCustomerActivity, MyCustomerListPage } from './list/MyCustomerActivity';
import { SelectCustomerActivity } from './pick/SelectCustomerActivity';
import { customerHistoryOf, historyKey, pickedRecord, saveCustomerHistory, clearCustomerHistory } from './search/customerHistory';
import { SearchCustomerActivity } from './search/SearchCustomerActivity';
import { AppStorage } from '../core/storage/AppStorage';

vi.mock('../core/api/gateway', async () => (await import('../../testkit/testGateway')).gatewayModule());

let local: GatewayState;
let sid = '';

/** Answers a method from the local gateway's own handler, as the demo agent. */
const fromLocal = (method: string) => answerFromLocal(() => local, () => sid, method);

const store = storeWithSeedDicts;

beforeEach(() => {
  vi.useFakeTimers();
  gateway.reset();
  local = createState();
  sid = createSession(local, 1001);
  for (const m of ['house.customer.query', 'house.customer.detail', 'customer.log.list', 'house.customer.addoredit.v2', 'house.follow.add', 'customer.public.getCust.v2']) fromLocal(m);
  Constant.TOKEN = 'tk';
  Constant.USER_INFO = { id: 1001, isIdentity: 1, centerName: '厦门思明中心', userInfo: { cityCode: '3502' } } as never;
  Constant.HIDE_BROKER = false;
});
afterEach(() => {
  vi.useRealTimers();
  clearOverlays();
  Constant.HIDE_BROKER = false;
});

const queries = () => gateway.callsOf('house.customer.query');

describe('the three customer lists ask the local gateway', () => {
  it.each([
    ['the tab', CustomerListPage, { needType: '1' }, 'tab', { isSelf: false, customerManageType: '' }],
    ['my customers', MyCustomerListPage, { needType: '2' }, 'mine', { isSelf: true }],
    ['the picker', SelectCustomerActivity, { params: { activeCustomerType: '1' } }, 'pick', { isSelf: true }],
  ] as const)('%s: the first page', async (_n, Screen, props: { needType?: string; params?: Record<string, unknown> }, kind, expected) => {
    const S = Screen as unknown as React.ComponentType<Record<string, unknown>>;
    const { container } = renderScreen((p: Record<string, unknown>) => <S {...p} needType={props.needType} />, props.params ?? {}, store());
    await flush();
    const [first] = queries();
    expect(first).toMatchObject({ page: 1, pageSize: 20, ...(expected as object), intenTionArray: '', priceQueryArray: '', houseSizeQueryArray: '', buildHouseRoomArray: '', renovationArray: '', sortOrder: '', customerName: '' });
    expect('customerManageType' in first).toBe(kind === 'tab');
    expect(within(container).getAllByTestId(/customer-row-/).length).toBeGreaterThan(0);
  });

  it('公池 goes as the number 300, 筛选 confirmed sends lists, 最新发布 its sort', async () => {
    const Page = CustomerListPage as unknown as React.ComponentType<Record<string, unknown>>;
    renderScreen((p: Record<string, unknown>) => <Page {...p} needType="1" />, {}, store());
    await flush();
    fireEvent.click(screen.getByTestId('customer-filter-tab-1-manage'));
    await flush();
    fireEvent.click(screen.getAllByText('公池', { exact: true }).at(-1)!);
    await flush(300);
    expect(queries().at(-1)).toMatchObject({ customerManageType: 300, page: 1 });
    expect(screen.getAllByText('公池').length).toBeGreaterThan(0);

    fireEvent.click(screen.getByTestId('customer-filter-tab-1-more'));
    await flush();
    fireEvent.click(screen.getByText('确认', { exact: true }));
    await flush(300);
    expect(queries().at(-1)).toMatchObject({ intenTionArray: [], priceQueryArray: [], houseSizeQueryArray: [], buildHouseRoomArray: [], renovationArray: [] });

    fireEvent.click(screen.getByTestId('customer-filter-tab-1-sort'));
    await flush();
    fireEvent.click(screen.getByText('最新发布', { exact: true }));
    await flush(300);
    expect(queries().at(-1)).toMatchObject({ sortOrder: 'create_time_desc' });
  });

  it('the search asks 100 of the own customers by the text, and drops a reply overtaken by a newer text', async () => {
    const release = gateway.later('house.customer.query');
    renderScreen(SearchCustomerActivity, { needType: 1 }, store());
    await flush();
    fireEvent.change(screen.getByTestId('search-customer-input'), { target: { value: '王' } });
    await flush();
    fireEvent.change(screen.getByTestId('search-customer-input'), { target: { value: '王先生' } });
    await flush();
    expect(queries().map((q) => [q.pageSize, q.isSelf, q.needType, q.customerName])).toEqual([
      [100, true, 1, '王'],
      [100, true, 1, '王先生'],
    ]);
    expect(screen.getAllByTestId(/search-customer-result-/)).toHaveLength(2);
    release({ code: 200, result: { records: [{ customerId: 1, customerName: '李旧' }, { customerId: 2, customerName: '张旧' }] } });
    await flush();
    expect(screen.queryByText('李旧')).toBeNull();
    expect(screen.getAllByTestId(/search-customer-result-/)).toHaveLength(2);
  });
});

describe('the picker returns to the waiting form', () => {
  const stackOf = (...names: string[]) => () => ({ index: names.length - 1, routes: names.map((name) => ({ name })) });

  it.each([
    ['the form is on the stack', ['RootActivity', 'AddTalksActivity', 'SelectCustomerActivity'], 'AddTalksActivity', true],
    ['a callback that is no function', ['RootActivity', 'AddTalksActivity', 'SelectCustomerActivity'], 'AddTalksActivity', false],
    ['no form behind: the picker only closes', ['RootActivity', 'SelectCustomerActivity'], 'AddTalksActivity', true],
  ])('%s', async (_n, stack, from, withCallback) => {
    const picked = vi.fn();
    const { navigation } = renderScreen(SelectCustomerActivity, { activeCustomerType: '2', from, onSelectRefresh: withCallback ? picked : 'x' }, store());
    Object.assign(navigation, { getState: stackOf(...stack) });
    await flush();
    fireEvent.click(screen.getByTestId('customer-row-0'));
    await flush();
    if (withCallback) expect(picked.mock.calls[0][0]).toMatchObject({ needType: 2, customerId: expect.anything() });
    if (stack.includes(from)) expect(navigation.navigate).toHaveBeenCalledWith(from);
    else {
      expect(navigation.navigate).not.toHaveBeenCalledWith(from);
      expect(navigation.pop).toHaveBeenCalledWith(1);
    }
  });

  it('the search in picker mode hands the detail-based record and closes itself with the picker', async () => {
    const picked = vi.fn();
    const { navigation } = renderScreen(SearchCustomerActivity, { needType: 2, from: 'AddNewShowActivity', onSelectRefresh: picked }, store());
    Object.assign(navigation, { getState: stackOf('RootActivity', 'SelectCustomerActivity', 'SearchCustomerActivity') });
    await flush();
    fireEvent.change(screen.getByTestId('search-customer-input'), { target: { value: '王先生' } });
    await flush();
    fireEvent.click(screen.getByTestId('search-customer-result-0'));
    await flush();
    expect(picked).toHaveBeenCalledTimes(1);
    expect(picked.mock.calls[0][0]).toMatchObject({ id: 301, customerId: 301, needType: 2, priceScore: expect.any(String) });
    expect(navigation.pop).toHaveBeenCalledWith(2);
  });
});

describe('the entry steps', () => {
  const base: FirstStep = { customerName: '测', customerIdTel: '13912345678', userFamilyTelOne: '', userFamilyTelTwo: '', hostCardId: '', needType: '1', intenTion: '1', customerLevel: '1', customerManageType: '200', mangerUserId: '' };
  it.each([
    ['no name', { customerName: '' }, true, '请输入姓名'],
    ['a name of blanks', { customerName: '  ' }, true, '请输入姓名'],
    ['a name of full-width blanks', { customerName: '\u3000\u3000' }, true, '请输入姓名'],
    ['a name of a zero-width space', { customerName: '\u200B' }, true, '请输入姓名'],
    ['a name of zero-width joiners and a blank', { customerName: '\u200D \u2060\uFEFF' }, true, '请输入姓名'],
    ['a name with a zero-width space inside', { customerName: '王\u200B先生' }, true, null],
    ['a main number beginning with 2', { customerIdTel: '23912345678' }, true, '请输入正确的预备产权人手机号'],
    ['a short second number', { userFamilyTelOne: '139' }, true, '请输入正确的手机号2'],
    ['a wrong third number', { userFamilyTelTwo: '1391234567x' }, true, '请输入正确的手机号3'],
    ['no need type', { needType: '' }, true, '请选择客源类型'],
    ['a buyer without intention', { intenTion: '' }, true, '请选择意向程度'],
    ['a renter without intention passes', { needType: '2', intenTion: '' }, true, null],
    ['no level', { customerLevel: '' }, true, '请选择客源等级'],
    ['a storeless agent without keeper', { mangerUserId: '' }, false, '请选择客源归属'],
    ['a storeless agent with a keeper', { mangerUserId: '2001', customerManageType: '' }, false, null],
    ['a store agent without ownership', { customerManageType: '' }, true, '请选择客源归属'],
  ])('first step: %s', (_n, change, hasStore, toast) => {
    expect(firstStepFault({ ...base, ...change }, hasStore)).toBe(toast);
  });

  it.each([
    [{ buildHouseRoom: '-1' }, '请输入正确的意向户型（室）'],
    [{ buildHouseLiving: '.' }, '请输入正确的意向户型（厅）'],
    [{ buildHouseWash: 'x' }, '请输入正确的意向户型（卫）'],
    [{ buildHouseBalcony: '-' }, '请输入正确的意向户型（阳台）'],
    [{ buildHouseRoom: '2.', buildHouseLiving: '.5', buildHouseWash: '07' }, null],
  ])('second step counts %o', (counts, toast) => {
    expect(roomFault(counts)).toBe(toast);
  });

  it('the area sheet: a subway line with two stations, and 不限', () => {
    const groups = entryAreaGroups(cityConfig['3502']);
    const metro = groups[1];
    expect(metro.name).toBe('地铁');
    const line = metro.circles![1];
    line.select = true;
    metro.circles![0].select = false;
    line.circles![0].select = true;
    line.circles![1].select = true;
    expect(areaPick(metro.circles!)).toEqual({
      areaCode: '', areaName: line.name, metroLine: line.name,
      businessNames: `${line.circles![0].name}|${line.circles![1].name}`, shown: `${line.name} ${line.circles![0].name} ${line.circles![1].name}`,
    });
    expect(areaPick(groups[0].circles!)).toEqual({ areaCode: '', areaName: '不限', metroLine: '', businessNames: '', shown: '' });
  });

  it.each([
    ['a buyer', '1', ['area', 'priceScore', 'houseSize', 'renovation', 'houseDirection', 'buildYear', 'houseType', 'houseRightYear', 'houseYear']],
    ['a renter', '2', ['area', 'priceScore', 'houseSize', 'renovation', 'houseDirection', 'houseType']],
  ])('second step for %s: every sheet row reads a bare 请选择 until chosen', async (_n, needType, rows) => {
    const s = store();
    s.dispatch({ type: 'SEARCH_CITY_CONFIG_FULFILLED', payload: { code: 200, result: cityConfig['3502'] } });
    renderScreen(AddCustomerMoreActivity, { customerName: '测试', needType, intenTion: '1', customerLevel: '2' }, s);
    await flush();
    for (const r of rows) expect(screen.getByTestId(`customer-${r}`).textContent).toBe('请选择');
    expect(screen.getAllByText('请选择', { exact: true })).toHaveLength(rows.length);
    expect(screen.queryAllByText(/^请选择./)).toEqual([]);
  });

  it.each(['  ', '\u200B', ''])('the second step refuses a name of %j with 请输入姓名 and sends nothing', async (customerName) => {
    const s = store();
    s.dispatch({ type: 'SEARCH_CITY_CONFIG_FULFILLED', payload: { code: 200, result: cityConfig['3502'] } });
    const toast = vi.spyOn(Toast, 'show');
    renderScreen(AddCustomerMoreActivity, { customerName, customerIdTel: '13912345678', needType: '1', intenTion: '1', customerLevel: '2', customerManageType: '200' }, s);
    await flush();
    fireEvent.click(screen.getByText('保存', { exact: true }));
    await flush();
    expect(toast).toHaveBeenCalledWith('请输入姓名');
    expect(gateway.callsOf('house.customer.addoredit.v2')).toEqual([]);
  });

  const FIELDS = 'id,needType,intenTion,customerLevel,customerName,customerIdTel,userFamilyTelOne,userFamilyTelTwo,hostCardId,areaCode,areaName,businessNames,metroLine,priceType,priceScore,houseSize,buildHouseRoom,buildHouseLiving,buildHouseWash,buildHouseBalcony,renovation,houseDirection,isElevator,buildYear,houseType,houseRightYear,houseYear,remark,customerManageType,mangerUserId';

  it.each([
    ['a new customer', { id: '', needType: '1' }, { id: '' }],
    ['a second want', { id: 339, needType: '2', customer: { id: 339 } }, { id: '339', needType: '2', priceType: '', buildYear: '' }],
    ['an edit keeps the card’s values', { id: 301, needType: '1', customer: { id: 301 }, data: { priceScore: '0-1000000', isElevator: 0, buildHouseRoom: 1, buildYear: '0-5', remark: '旧' } }, { id: '301', priceScore: '0-1000000', isElevator: '0', buildYear: '0-5', remark: '旧' }],
  ])('the save of %s sends the thirty fields in order', async (_n, params, expected) => {
    const s = store();
    s.dispatch({ type: 'SEARCH_CITY_CONFIG_FULFILLED', payload: { code: 200, result: cityConfig['3502'] } });
    const { navigation } = renderScreen(AddCustomerMoreActivity, { customerName: '测试', customerIdTel: '13912345678', intenTion: '1', customerLevel: '2', customerManageType: '200', ...params }, s);
    await flush();
    const counts = screen.getAllByPlaceholderText('输入数量');
    fireEvent.change(counts[0], { target: { value: '07' } });
    fireEvent.change(counts[1], { target: { value: '2.' } });
    fireEvent.change(counts[2], { target: { value: '' } });
    await flush();
    const listener = vi.fn();
    EventBus.getInstance().addListener('addCustomerEvent', listener);
    fireEvent.click(screen.getByText('保存', { exact: true }));
    fireEvent.click(screen.getByText('保存', { exact: true }));
    await flush();
    const saves = gateway.callsOf('house.customer.addoredit.v2');
    expect(saves).toHaveLength(1);
    expect(Object.keys(saves[0]).join(',')).toBe(FIELDS);
    expect(saves[0]).toMatchObject({ buildHouseRoom: 7, buildHouseLiving: 2, buildHouseWash: null, ...expected });
    expect(listener).toHaveBeenCalledWith('');
    EventBus.getInstance().removeListener(listener);
    expect(navigation.navigate).toHaveBeenCalledWith('RootActivity');
    expect(navigation.navigate).toHaveBeenLastCalledWith('MyCustomerActivity', { page: params.needType === '1' ? 0 : 1 });
  });
});

describe('the search history and the picked record', () => {
  it('keeps ten names, newest first; a known name changes nothing; one list per need type', async () => {
    let h = customerHistoryOf(undefined);
    for (let i = 1; i <= 11; i++) h = saveCustomerHistory(1, h, `客${i}`, i);
    expect(h.map((e) => e.name)).toEqual(['客11', '客10', '客9', '客8', '客7', '客6', '客5', '客4', '客3', '客2']);
    expect(saveCustomerHistory(1, h, '客5', 99).map((e) => e.id)).toEqual(h.map((e) => e.id));
    await flush();
    expect(await AppStorage.get(historyKey(1))).toEqual(h.map((e) => ({ name: e.name, customerId: e.id })));
    expect(historyKey('2')).toBe(agentKey('searchCustomerHis2'));
    expect(historyKey(1)).toBe(agentKey('searchCustomerHis1'));
    clearCustomerHistory(1);
    await flush();
    expect(await AppStorage.get(historyKey(1))).toEqual([]);
    expect(customerHistoryOf('no list')).toEqual([]);
    expect(customerHistoryOf({ name: 'x' })).toEqual([]);
  });

  it.each([
    [1, 'shandHouseCard', { customerLevel: '1', intenTion: '2', priceScore: 'b' }],
    [2, 'rentHouseCard', { customerLevel: '3', intenTion: '', priceScore: 'r' }],
  ] as const)('need type %s takes the %s', (need, _card, expected) => {
    const detail = {
      customer: { id: 5, customerName: '王', customerLevel: '4' },
      shandHouseCard: { customerLevel: '1', intenTion: '2', priceScore: 'b' },
      rentHouseCard: { customerLevel: '3', intenTion: '', priceScore: 'r' },
    };
    expect(pickedRecord(detail, need)).toMatchObject({ id: 5, customerId: 5, needType: need, ...expected });
    expect(pickedRecord({ customer: { id: 5, customerLevel: '4' } }, need)).toMatchObject({ customerLevel: '4' });
    expect(pickedRecord({ customer: '' }, need)).toBeNull();
  });
});

describe('the customer detail', () => {
  it.each([
    ['own', 301, false, 'customer-bar-own', ['基本信息', '求购信息', '求租信息', '客源动态']],
    ["another agent's", 401, false, 'customer-bar-kept', ['求购信息']],
    ['public', 6001, false, 'customer-bar-public', ['(无归属经纪人)', '抢客源']],
    ['own without a bar', 301, true, null, ['基本信息']],
  ] as const)('%s', async (_n, id, hideBroker, bar, texts) => {
    Constant.HIDE_BROKER = hideBroker;
    renderScreen(CustomerDetailActivity, { id, needType: 1 }, store());
    await flush();
    for (const t of texts) expect(screen.getAllByText(t).length).toBeGreaterThan(0);
    if (bar) expect(screen.getByTestId(bar)).toBeTruthy();
    else expect(screen.queryByTestId(/customer-bar-/)).toBeNull();
    if (id === 401) expect(screen.queryByText('基本信息')).toBeNull();
  });

  it.each([
    ['1', ['意向程度', '产权年限', '楼龄', '朝向', '意向面积', '电梯', '意向户型', '装修类型', '用途', '房屋年限', '意向区域', '意向商圈', '备注']],
    ['2', ['意向区域', '朝向', '意向面积', '电梯', '意向户型', '装修类型', '用途', '备注']],
  ])('want %s rows carry their labels as written, without a colon', async (kind, labels) => {
    renderScreen(CustomerDetailActivity, { id: 301, needType: 1 }, store());
    await flush();
    const section = within(screen.getByTestId(`customer-want-${kind}`));
    for (const l of labels) expect(section.getByText(l, { exact: true })).toBeTruthy();
    expect(section.queryAllByText(/[：:]$/)).toEqual([]);
  });

  it('one grab for a double press; the pool customer then shows as own', async () => {
    renderScreen(CustomerDetailActivity, { id: 6001 }, store());
    await flush();
    fireEvent.click(screen.getByTestId('customer-bar-grab'));
    fireEvent.click(screen.getByTestId('customer-bar-grab'));
    await flush();
    expect(gateway.callsOf('customer.public.getCust.v2')).toHaveLength(1);
    expect(screen.getByTestId('customer-bar-own')).toBeTruthy();
  });

  it('opened without an id shows the empty view and asks nothing', async () => {
    renderScreen(CustomerDetailActivity, {}, store());
    await flush();
    expect(screen.getByTestId('load-empty')).toBeTruthy();
    expect(gateway.calls).toHaveLength(0);
  });
});

describe('the follow-up form', () => {
  async function writeOne(params: Record<string, unknown>) {
    const refresh = vi.fn();
    const heard = vi.fn();
    EventBus.getInstance().addListener('refreshEvent', heard);
    const view = renderScreen(AddFollowActivity, { followType: 2, businessType: 3, businessId: 301, ...params, ...(params.onRefresh === undefined ? {} : { onRefresh: refresh }) }, store());
    await flush();
    fireEvent.click(screen.getByText('保存', { exact: true }));
    await flush();
    expect(gateway.callsOf('house.follow.add')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('follow-style'));
    await flush();
    fireEvent.click(screen.getAllByText('确认', { exact: true }).at(-1)!);
    await flush();
    fireEvent.change(screen.getByTestId('follow-desc'), { target: { value: '谈了' } });
    fireEvent.click(screen.getByText('保存', { exact: true }));
    await flush();
    expect(gateway.callsOf('house.follow.add')).toEqual([{ followType: 2, businessType: 3, businessId: 301, followStyle: '1', followDesc: '谈了' }]);
    EventBus.getInstance().removeListener(heard);
    return { ...view, refresh, heard };
  }

  it('a way confirmed with an empty title counts as chosen', async () => {
    const s = createAppStore();
    s.dispatch({ type: 'TOOL_DICT_LIST_FULFILLED', payload: { code: 200, result: { ...dictionaries, dict_follow_style: [{ title: '', value: '9' }] } } });
    renderScreen(AddFollowActivity, { followType: 2, businessType: 3, businessId: 301 }, s);
    await flush();
    fireEvent.change(screen.getByTestId('follow-desc'), { target: { value: '谈了' } });
    fireEvent.click(screen.getByText('保存', { exact: true }));
    await flush();
    expect(gateway.callsOf('house.follow.add')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('follow-style'));
    await flush();
    fireEvent.click(screen.getAllByText('确认', { exact: true }).at(-1)!);
    fireEvent.click(screen.getByText('保存', { exact: true }));
    await flush();
    expect(gateway.callsOf('house.follow.add')).toEqual([expect.objectContaining({ followStyle: '9', followDesc: '谈了' })]);
  });

  it('reloads the list and fires refreshEvent 500 ms after a save, only with onRefresh', async () => {
    const refresh = vi.fn();
    const heard = vi.fn();
    EventBus.getInstance().addListener('refreshEvent', heard);
    renderScreen(AddFollowActivity, { followType: 2, businessType: 3, businessId: 301, onRefresh: refresh }, store());
    await flush();
    fireEvent.click(screen.getByTestId('follow-style'));
    await flush();
    fireEvent.click(screen.getAllByText('确认', { exact: true }).at(-1)!);
    fireEvent.change(screen.getByTestId('follow-desc'), { target: { value: '谈了' } });
    fireEvent.click(screen.getByText('保存', { exact: true }));
    await flush(499);
    expect(refresh).not.toHaveBeenCalled();
    await flush(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith('');
    EventBus.getInstance().removeListener(heard);
  });

  it('without onRefresh fires nothing', async () => {
    const { heard } = await writeOne({});
    await flush(600);
    expect(heard).not.toHaveBeenCalled();
  });

  it('noBack hides the back arrow while a way can be chosen, and only then', async () => {
    renderScreen(AddFollowActivity, { noBack: true }, store());
    await flush();
    expect(screen.queryByTestId('navbar-left-0')).toBeNull();
    clearOverlays();
    const bare = createAppStore();
    const { unmount } = renderScreen(AddFollowActivity, { noBack: true }, bare);
    await flush();
    expect(screen.getAllByTestId('navbar-left-0').length).toBeGreaterThan(0);
    unmount();
  });
});

describe('tabs, follow-up list and the keeping-agent picker', () => {
  it.each([
    [undefined, 0],
    [1, 1],
    ['1', 1],
    [-1, 0],
    ['abc', 0],
    [2, 0],
  ])('page %s opens page %s', (page, index) => {
    expect(customerPageIndex(page)).toBe(index);
  });

  it('我的客源 opens the search with the need type of the page shown', async () => {
    const { navigation } = renderScreen(MyCustomerActivity, { page: 1 }, store());
    await flush();
    fireEvent.click(screen.getByTestId('my-customer-search'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('SearchCustomerActivity', { needType: 2 });
  });

  it.each([
    [12, 12],
    [0, 0],
    [-3, 0],
    ['', 0],
    [undefined, 0],
    ['5', 5],
  ])('nearDay %s shows %s', (v, n) => {
    expect(nearDays(v)).toBe(n);
  });

  it('the follow-up list: defaults, a time filter 250 ms later, and the failed view of a rejected load', async () => {
    fromLocal('house.follow.list');
    renderScreen(FollowListActivity, {}, store());
    await flush();
    expect(gateway.callsOf('house.follow.list')[0]).toEqual({ followType: 1, businessType: 1, businessId: '', days: '' });
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
    const src = (id: string) => pictureOf(screen.getByTestId(id));
    expect(src('follow-empty-pic')).toContain('ic_common_follow_empty.png');
    expect(src('follow-near-clock')).toContain('clock');
    fireEvent.click(screen.getByTestId('follow-days'));
    await flush();
    fireEvent.click(screen.getByText('3个月', { exact: true }));
    await flush(249);
    expect(gateway.callsOf('house.follow.list')).toHaveLength(1);
    gateway.answer('house.follow.list', { code: 500, message: '坏了' });
    await flush(1);
    expect(gateway.callsOf('house.follow.list')[1].days).toBe(90);
    expect(screen.getByTestId('load-failed')).toBeTruthy();
  });
});
