/*
 * Drives the estate entry from the basic data to the done page, with the gateway replaced by a
 * test double. Pure checks of basicProblem, yearList and splitLocation come first, then each
 * screen is rendered alone with the route parameters the step before it would pass. The steps are
 * joined through the recorded navigate calls: a test reads the last one to see which screen would
 * open and with what data. Store, gateway and fake timers are set up anew before each test. The
 * last group feeds broken replies to the school request and the submission.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import dictionaries from '../../../devserver/seed/dictionaries.json';
import { BAD_REPLIES } from '../../../devserver/testSwitches';
import { Constant } from '../../core/config/Constant';
import { EventBus } from '../../core/events/EventBus';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { calls, emitNative, resetTestFace } from '../../core/platform/testFace';
import { createAppStore, type AppStore } from '../../core/store';
import { gateway, renderScreen, flushTimers as flush, okReply as ok } from '../../../testkit/testKit';
import { liveState, useLiveGateway, badReply } from '../../../testkit/localGateway';
import { houseStoreOf } from '../../../devserver/houseStore';
import { AddEstateActivity } from './AddEstateActivity';
import { AddEstateDoneActivity } from './AddEstateDoneActivity';
import { AddEstateImageActivity } from './AddEstateImageActivity';
import { AddEstateMorActivity } from './AddEstateMorActivity';
import { basicProblem, splitLocation, yearList } from './estateEntry';

// Vitest lifts this call above the imports, so the factory has to load the test gateway by itself
// and cannot use an imported name.
vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());

/**
 * Looks for the exact text anywhere on the page, so it suits messages that the screen does not
 * show elsewhere.
 */
const toast = (text: string) => screen.queryAllByText(text, { exact: true }).length > 0;
/**
 * Reads the newest navigation. If nothing was opened the result is undefined despite the cast, and
 * taking it apart fails the test.
 */
const lastOpened = (nav: { navigate: { mock: { calls: unknown[][] } } }) => nav.navigate.mock.calls.at(-1) as [string, Record<string, unknown>];

let store: AppStore;
// Fake timers are switched on before anything renders, so that timers started by a screen can be
// moved on by flush. The listed methods are answered by the local gateway unless a test sets its
// own reply, and the fresh store keeps one test's dictionaries out of the next.
beforeEach(() => {
  vi.useFakeTimers();
  gateway.reset();
  Constant.TOKEN = 'signed-in';
  useLiveGateway(['tool.amap.search.mathing', 'tool.dict.list', 'house.area.addoredit']);
  store = createAppStore();
  store.dispatch({ type: 'USER_INFO_FULFILLED', payload: ok({ user: { id: 1001, isIdentity: 1 } }) });
});
// The token, the user and the open overlays live outside the store, so they are cleared by hand; a
// toast left over from one test could satisfy the next.
afterEach(() => {
  Constant.TOKEN = null;
  Constant.USER_INFO = null;
  clearOverlays();
  vi.useRealTimers();
});

// ---- basic data ----

const VALID: Record<string, string> = {
  title: '滨海花园', busiName: '莲前', address: '思明区滨海路1号', houseCount: '300', buildCount: '6', buildYear: '2010', buildType: '1',
  electricType: '1', waterType: '1', houseRightType: '1', gasType: '', parkingCount: '', parkingFee: '', plotRate: '2.5', greeningRate: '35',
  estateCompany: '滨海置业', propertyCompany: '滨海物业', propertyFee: '2',
};
/**
 * For the optional fields gasType, parkingCount and parkingFee the broken value is a wrong text,
 * because leaving them empty is allowed.
 */
const BROKEN: Record<string, string> = {
  title: '', busiName: '', address: '', houseCount: '-1', buildCount: 'a', buildYear: '', buildType: '', electricType: '', waterType: '',
  houseRightType: '', gasType: 'abc', parkingCount: '个', parkingFee: '-3', plotRate: '', greeningRate: '高', estateCompany: '', propertyCompany: '', propertyFee: '',
};
/**
 * The order of the rows is the order of the tests in basicProblem, so moving a row changes what is
 * demanded. Three of the 21 fields have no row: areaName, heatingType and propertyTel.
 */
const ORDER: [string, string][] = [
  ['title', '请选择小区'], ['busiName', '请选择商圈'], ['address', '请输入详细地址'], ['houseCount', '请输入正确的小区总户数'],
  ['buildCount', '请输入正确的小区栋数'], ['buildYear', '请输入建成年代'], ['buildType', '请选择建筑类型'], ['electricType', '请选择用电类型'],
  ['waterType', '请选择用水类型'], ['houseRightType', '请选择产权类型'], ['gasType', '请输入正确的燃气费用'], ['parkingCount', '请输入正确的固定车位'],
  ['parkingFee', '请输入正确的停车费用'], ['plotRate', '请输入正确的容积率'], ['greeningRate', '请输入正确的绿化率'], ['estateCompany', '请输入开发企业'],
  ['propertyCompany', '请输入物业公司'], ['propertyFee', '请输入物业费用'],
];

describe('the basic data tests', () => {
  it.each(ORDER.map(([field, message], i) => [i + 1, field, message] as const))('step %i (%s) fails first with "%s" while every later field is broken too', (step, _field, message) => {
    // Fields before the step are valid, the step itself and all after it are broken. For step 3,
    // title and busiName are valid and address onwards is broken, so "请输入详细地址" must win over
    // fifteen later problems.
    const form = Object.fromEntries(ORDER.map(([f], i) => [f, i < step - 1 ? VALID[f] : BROKEN[f]]));
    expect(basicProblem(form)).toBe(message);
  });

  // The cases pin down what counts as a number. It must stand at the very start: '12户' passes,
  // while '约300' and ' 5' fail. A sign needs digits after it, zero is allowed even as '-0', and a
  // negative value such as '-2' is refused. An empty gasType passes, an empty propertyFee does
  // not.
  it.each([
    ['houseCount', '0', null], ['houseCount', '-1', '请输入正确的小区总户数'], ['houseCount', '12户', null], ['houseCount', '约300', '请输入正确的小区总户数'],
    ['gasType', '', null], ['gasType', '3.2', null], ['gasType', 'abc', '请输入正确的燃气费用'], ['plotRate', '.5', null], ['propertyFee', '', '请输入物业费用'],
    ['houseCount', '+5', null], ['buildCount', '+5', null], ['buildCount', '-0', null], ['buildCount', '+', '请输入正确的小区栋数'], ['buildCount', ' 5', '请输入正确的小区栋数'],
    ['buildCount', '-2', '请输入正确的小区栋数'], ['parkingFee', '+3', null], ['greeningRate', '+.5', null],
  ])('%s "%s" gives %s', (field, value, message) => {
    expect(basicProblem({ ...VALID, [field]: value })).toBe(message);
  });

  // The date is passed in so that the result does not depend on the day of the run: 1900 to 2026,
  // both included, makes 127 years. A position with one or three parts gives two empty texts, not
  // a partial split.
  it('offers the years 1900 to this one and splits only a two-part position', () => {
    const years = yearList(new Date(2026, 5, 1));
    expect([years[0], years.at(-1), years.length]).toEqual(['1900', '2026', 127]);
    expect(splitLocation('118.1,24.4')).toEqual(['118.1', '24.4']);
    expect(splitLocation('118.1')).toEqual(['', '']);
    expect(splitLocation('1,2,3')).toEqual(['', '']);
  });
});

const PLACE = {
  name: '新建家园', id: 'B0TEST', cityName: '厦门', location: '118.1,24.4', provinceCode: '350000', provinceName: '福建省', cityCode: '3502',
  areaCode: '350203', areaName: '思明区', address: '思明区新建路8号', businessName: [{ name: '莲前' }, { name: '软件园' }],
};

describe('AddEstateActivity', () => {
  async function open(params: Record<string, unknown> = {}) {
    // The dictionaries are in the store before the screen renders, so the chip rows have entries
    // for the tests to tap.
    store.dispatch({ type: 'TOOL_DICT_LIST_FULFILLED', payload: ok(dictionaries) });
    const view = renderScreen(AddEstateActivity, params, store);
    await flush();
    return view;
  }
  // Stands in for the search screen: it checks that the place search was the last screen opened
  // and returns the callback it was given, so a test can answer with a place of its choice.
  const placeCallback = (nav: ReturnType<typeof renderScreen>['navigation']) => {
    const [route, params] = lastOpened(nav);
    expect([route, params.houseAreaType]).toEqual(['SearchEstateActivity', 2]);
    return params._onRefresh as (p: unknown) => void;
  };
  const fill = (field: string, value: string) => fireEvent.change(screen.getByTestId(`estate-${field}`), { target: { value } });

  it('toasts 请选择小区 on an empty form; 商圈 before a place opens the place picker', async () => {
    const { navigation } = await open();
    expect(screen.getByText('新增楼盘字典')).toBeTruthy();
    fireEvent.click(screen.getByTestId('estate-basic-next'));
    await flush();
    expect(toast('请选择小区')).toBe(true);
    // No place has been picked, so the tap on 商圈 must end in the place search; placeCallback is
    // called here for the checks inside it.
    fireEvent.click(screen.getByTestId('estate-busiName'));
    placeCallback(navigation);
    expect(gateway.callsOf('tool.amap.search.mathing')).toHaveLength(0);
  });

  it('a whole form asks the schools once and hands the basic data to the school step', async () => {
    const { navigation } = await open();
    fireEvent.click(screen.getByTestId('estate-title'));
    // A first place is picked and then replaced. The old name, address and district must all give
    // way to those of the second pick, and the circles offered afterwards must be the second
    // one's.
    await act(async () => placeCallback(navigation)({ ...PLACE, name: '旧名', address: '旧地址', areaName: '湖里区', businessName: [] }));
    await act(async () => placeCallback(navigation)(PLACE));
    expect(screen.getByTestId('estate-title').textContent).toBe('新建家园');
    expect(screen.getByTestId('estate-areaName').textContent).toBe('思明区');
    fireEvent.click(screen.getByTestId('estate-busiName'));
    await flush();
    // The last match is taken because the same text may appear more than once on the page. The
    // choice counts only after 确认.
    fireEvent.click(screen.getAllByText('软件园').at(-1)!);
    fireEvent.click(screen.getAllByText('确认').at(-1)!);
    await flush(400);
    fireEvent.click(screen.getByTestId('estate-buildYear'));
    await flush();
    fireEvent.click(screen.getAllByText('2008').at(-1)!);
    fireEvent.click(screen.getByTestId('estate-year-confirm'));
    await flush(400);
    // The first chip of the four required choices is tapped. heatingType is left alone on purpose,
    // which is why it is expected as an empty text further down.
    for (const f of ['buildType', 'electricType', 'waterType', 'houseRightType']) fireEvent.click(screen.getByTestId(`estate-${f}-0`));
    for (const [f, v] of Object.entries({ houseCount: '300', buildCount: '6', plotRate: '2.5', greeningRate: '35', estateCompany: '某置业', propertyCompany: '某物业', propertyFee: '2.2', propertyTel: '05925551234' })) fill(f, v);
    fireEvent.click(screen.getByTestId('estate-basic-next'));
    // The second press comes before the first request has been answered, and the expectation of
    // exactly one school request below shows that the guard drops it.
    fireEvent.click(screen.getByTestId('estate-basic-next'));
    await flush();
    expect(gateway.callsOf('tool.amap.search.mathing')).toEqual([{ location: '118.1,24.4', pcodeArray: ['141202', '141203'] }]);
    const [route, params] = lastOpened(navigation);
    expect(route).toBe('AddEstateMorActivity');
    const data = params.data as Record<string, unknown>;
    // The keys are compared as a list, so their order counts as well as their presence. They mix
    // the typed fields with values taken from the place, such as the province and the position.
    expect(Object.keys(data)).toEqual([
      'id', 'title', 'provinceCode', 'provinceName', 'cityCode', 'cityName', 'areaCode', 'areaName', 'busiName', 'amapNo', 'address', 'amapLongitude',
      'amapLatitude', 'houseCount', 'buildCount', 'buildYear', 'buildType', 'electricType', 'waterType', 'houseRightType', 'heatingType', 'gasType',
      'parkingCount', 'parkingFee', 'plotRate', 'greeningRate', 'estateCompany', 'propertyCompany', 'propertyFee', 'propertyTel',
    ]);
    // Shows where the values come from: amapNo is the id of the place, and its location
    // '118.1,24.4' has been split into longitude and latitude.
    expect(data).toMatchObject({ id: '', title: '新建家园', busiName: '软件园', amapNo: 'B0TEST', amapLongitude: '118.1', amapLatitude: '24.4', buildYear: '2008', buildType: '1', heatingType: '', propertyFee: '2.2' });
    expect((params.primary as unknown[]).length).toBeGreaterThan(0);
    expect(params.houseAreaInfo).toBeUndefined();
  });

  it('a place picked again drops a 商圈 it has not; an edited estate loads its fields and title', async () => {
    // The record holds odd values on purpose: the negative houseCount must load as an empty input,
    // while buildCount '1.5' is shown as it is.
    const info = { id: 9, title: '旧小区', busiName: '莲前', address: '旧路', houseCount: -3, buildCount: '1.5', amapLongitude: 118, amapLatitude: 24, areaName: '思明区' };
    const { navigation } = await open({ houseAreaInfo: info });
    expect(screen.getByText('编辑楼盘字典')).toBeTruthy();
    expect((screen.getByTestId('estate-houseCount') as HTMLInputElement).value).toBe('');
    expect((screen.getByTestId('estate-buildCount') as HTMLInputElement).value).toBe('1.5');
    expect(screen.getByTestId('estate-busiName').textContent).toBe('莲前');
    fireEvent.click(screen.getByTestId('estate-title'));
    // The new place lists just '五缘湾', so the loaded '莲前' has to go and the row falls back to its
    // placeholder.
    await act(async () => placeCallback(navigation)({ ...PLACE, businessName: [{ name: '五缘湾' }] }));
    expect(screen.getByTestId('estate-busiName').textContent).toBe('请选择');
  });

  it('no schools found toasts 获取数据失败 and stays', async () => {
    // The request succeeds but brings no lists. This is the branch after the reply, not the one
    // for a refused request, and it has its own toast.
    gateway.ok('tool.amap.search.mathing', {});
    const { navigation } = await open({ houseAreaInfo: { ...VALID, id: 3, amapLongitude: 118, amapLatitude: 24 } });
    fireEvent.click(screen.getByTestId('estate-basic-next'));
    await flush();
    expect(toast('获取数据失败')).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

// ---- schools ----

const schools = (kind: string, n: number) => Array.from({ length: n }, (_, k) => ({ id: `${kind}${k}`, name: `${kind}校${k}` }));

describe('AddEstateMorActivity', () => {
  // Six primary schools are one more than may be marked, so the sixth tap meets the limit. No
  // houseAreaInfo is passed, so nothing is marked at the start.
  it('a claim from the list: nothing marked, at most five per section, one needed where there are schools', async () => {
    const { navigation } = renderScreen(AddEstateMorActivity, { primary: schools('小', 6), school: schools('中', 2), data: { id: 9 } }, store);
    await flush();
    expect(screen.getByText('选择楼盘学区')).toBeTruthy();
    fireEvent.click(screen.getByTestId('schools-next'));
    await flush();
    expect(toast('至少选择一个配套小学')).toBe(true);
    for (let k = 0; k < 6; k++) fireEvent.click(screen.getByTestId(`schools-primary-${k}`));
    await flush();
    expect(toast('配套小学最多可选择5个')).toBe(true);
    // The refused tap must not leave a mark behind, toast or not.
    expect(screen.getByTestId('schools-primary-5').getAttribute('aria-selected')).toBe('false');
    // Tapping a marked school takes its mark away and makes room: with number 4 off, number 5 can
    // be marked. The names sent are therefore 0, 1, 2, 3 and 5, in list order.
    fireEvent.click(screen.getByTestId('schools-primary-4'));
    fireEvent.click(screen.getByTestId('schools-primary-5'));
    fireEvent.click(screen.getByTestId('schools-next'));
    await flush();
    expect(toast('至少选择一个配套中学')).toBe(true);
    fireEvent.click(screen.getByTestId('schools-middle-1'));
    fireEvent.click(screen.getByTestId('schools-next'));
    const [route, params] = lastOpened(navigation);
    expect(route).toBe('AddEstateImageActivity');
    expect(params.data).toEqual({ id: 9, mathingPrimary: ['小校0', '小校1', '小校2', '小校3', '小校5'], mathingJuniorHigh: ['中校1'] });
  });

  it('an estate without primary schools shows 暂无 and sends an empty list; a known estate shows its schools marked', async () => {
    // The record stores the school names as one text joined by commas, and '小校1,小校3' marks the
    // chips 1 and 3. They go on as a list, so the step changes the form in which the names travel.
    const info = { id: 2, mathingPrimary: '小校1,小校3', mathingJuniorHigh: '' };
    const { navigation } = renderScreen(AddEstateMorActivity, { primary: schools('小', 4), school: [], data: { id: 2 }, houseAreaInfo: info, areaImgList: ['http://x/c.png'] }, store);
    await flush();
    expect(screen.getByText('编辑楼盘学区')).toBeTruthy();
    expect(screen.getByText('暂无')).toBeTruthy();
    expect([0, 1, 2, 3].map((k) => screen.getByTestId(`schools-primary-${k}`).getAttribute('aria-selected'))).toEqual(['false', 'true', 'false', 'true']);
    fireEvent.click(screen.getByTestId('schools-next'));
    const [, params] = lastOpened(navigation);
    expect(params).toMatchObject({ data: { id: 2, mathingPrimary: ['小校1', '小校3'], mathingJuniorHigh: [] }, areaImgList: ['http://x/c.png'] });
  });
});

// ---- photos and the submission ----

const pics = (n: number, tag: string) => Array.from({ length: n }, (_, k) => `http://127.0.0.1:9000/uploads/${tag}${k}.png`);
/**
 * Takes the first estate of the local store whose id is a multiple of 3 from 6 to 39. The
 * exclamation mark asserts that the seed has one.
 */
const claimable = () => houseStoreOf(liveState()).estates.find((e) => e.id % 3 === 0 && e.id > 3 && e.id < 40)!;

describe('AddEstateImageActivity', () => {
  // The default data is worked out at the call, after beforeEach has set up the gateway, so
  // claimable reads the store of the running test. The picture counts map to areaImgList,
  // roomImageList and bedroomImageList in that order.
  async function open(covers: number, env: number, plans: number, data: Record<string, unknown> = { id: claimable().id, mathingPrimary: ['甲小学'], mathingJuniorHigh: [] }) {
    const view = renderScreen(AddEstateImageActivity, { data, areaImgList: pics(covers, 'c'), roomImageList: pics(env, 'e'), bedroomImageList: pics(plans, 'p') }, store);
    await flush();
    return view;
  }

  // In each row the groups before the failing one are good enough, which shows the order of the
  // tests. Four environment pictures are too few; the last row has five, gets past that test and
  // stops at the missing floor plan.
  it.each([
    [0, 5, 1, '请上传小区环境封面'],
    [1, 0, 1, '请上传小区环境图'],
    [1, 4, 1, '小区环境图需大于5张'],
    [1, 5, 0, '请上传小区户型图'],
  ])('cover %i, environment %i, plans %i: "%s" and nothing sent', async (c, e, p, message) => {
    await open(c, e, p);
    fireEvent.click(screen.getByText('提交'));
    await flush();
    expect(toast(message)).toBe(true);
    expect(gateway.callsOf('house.area.addoredit')).toHaveLength(0);
  });

  it('a claim sends only id, schools and the three groups with their separators, once; then the event and the done page', async () => {
    // The listener is there to show that a successful submission fires the refresh event, with an
    // empty text as its value.
    const heard = vi.fn();
    EventBus.getInstance().addListener('refreshEstateEvent', heard);
    const { navigation } = await open(1, 6, 2);
    expect(screen.getByTestId('小区环境封面-count').textContent).toBe('1');
    expect(screen.getByTestId('小区环境图-count').textContent).toBe('6');
    fireEvent.click(screen.getByText('提交'));
    // Pressed twice before the reply; the body must still go out once.
    fireEvent.click(screen.getByText('提交'));
    await flush();
    const sent = gateway.callsOf('house.area.addoredit');
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0])).toEqual(['id', 'mathingPrimary', 'mathingJuniorHigh', 'photoList']);
    // The cover is sent as a bare address, while the other two groups put a '|' after each
    // address, the last one included. Two plans therefore make a text with two separators.
    expect(sent[0].photoList).toEqual([
      { mediaType: 1, imageType: '封面', imageUrls: pics(1, 'c')[0] },
      { mediaType: 1, imageType: '小区环境图', imageUrls: pics(6, 'e').map((u) => `${u}|`).join('') },
      { mediaType: 1, imageType: '户型图', imageUrls: pics(2, 'p').map((u) => `${u}|`).join('') },
    ]);
    expect(heard).toHaveBeenCalledWith('');
    expect(lastOpened(navigation)[0]).toBe('AddEstateDoneActivity');
    // The bus is a single instance that outlives the test, so the listener has to be taken off
    // again.
    EventBus.getInstance().removeListener(heard);
  });

  // The refusal must leave 1 + 5 + 1 = 7 pictures in the grids. The second press must then send a
  // second request, which shows that the guard opens again after a failure.
  it('the whole basic data goes with the photos; a refused submission keeps the step with every picture', async () => {
    gateway.answer('house.area.addoredit', { code: 4105, message: '小区环境图需5至29张' });
    const { navigation } = await open(1, 5, 1, { id: '', title: '新建家园', busiName: '莲前', mathingPrimary: [], mathingJuniorHigh: [] });
    fireEvent.click(screen.getByText('提交'));
    await flush();
    expect(gateway.callsOf('house.area.addoredit')[0]).toMatchObject({ id: '', title: '新建家园', busiName: '莲前', mathingPrimary: [] });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('upload-picture')).toHaveLength(7);
    fireEvent.click(screen.getByText('提交'));
    await flush();
    expect(gateway.callsOf('house.area.addoredit')).toHaveLength(2);
  });
});

describe('AddEstateDoneActivity', () => {
  it('has no back control, ignores the back key and returns to the root', async () => {
    const { navigation } = renderScreen(AddEstateDoneActivity, {}, store);
    await flush();
    expect(screen.getByText('已成功提交审核')).toBeTruthy();
    expect(screen.getByText('平台将于1-2个工作日完成审核')).toBeTruthy();
    expect(screen.queryByTestId('navbar-left-0')).toBeNull();
    // Clears the calls recorded while the screen was rendered, so the count below covers this one
    // key press.
    resetTestFace();
    act(() => emitNative('hardwareBackPress'));
    // An unhandled back key would mean that the screen's handler did not return true. goBack and
    // pop are checked too, in case the key had been handled by leaving the page.
    expect(calls('backKey', 'unhandled')).toHaveLength(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('estate-done-home'));
    expect(navigation.navigate).toHaveBeenCalledWith('RootActivity');
  });
});

describe('the two sends against broken replies', () => {
  // A well-formed reply, keyed by the two codes that the request sends; badReply works from it for
  // the given kind.
  const schoolsReply = { 141203: [{ name: '甲小学' }], 141202: [{ name: '乙中学' }] };

  // Most kinds may end either way, so the test accepts both outcomes and checks that each is
  // sound: an opened school step gets arrays or nothing at all, never some other value, and
  // otherwise the form is still on screen.
  it.each(BAD_REPLIES)('下一步 answered %s opens the school step with lists or stays with the form', async (kind) => {
    gateway.answer('tool.amap.search.mathing', badReply(kind, schoolsReply));
    store.dispatch({ type: 'TOOL_DICT_LIST_FULFILLED', payload: ok(dictionaries) });
    const { navigation } = renderScreen(AddEstateActivity, { houseAreaInfo: { ...VALID, id: 3, amapLongitude: 118, amapLatitude: 24 } }, store);
    await flush();
    fireEvent.click(screen.getByTestId('estate-basic-next'));
    await flush();
    const opened = navigation.navigate.mock.calls.at(-1) as [string, Record<string, unknown>] | undefined;
    if (opened) {
      expect(opened[0]).toBe('AddEstateMorActivity');
      for (const k of ['primary', 'school']) expect(opened[1][k] === undefined || Array.isArray(opened[1][k])).toBe(true);
    } else {
      expect(screen.getByTestId('estate-basic-next')).toBeTruthy();
    }
    // For these two kinds there is nothing to read lists from, so opening the school step would be
    // an error.
    if (kind === 'code500' || kind === 'null') expect(opened).toBeUndefined();
  });

  it.each(BAD_REPLIES)('提交 answered %s opens the done page on success, else keeps every picture', async (kind) => {
    gateway.answer('house.area.addoredit', badReply(kind, { id: 5 }));
    const { navigation } = renderScreen(AddEstateImageActivity, { data: { id: 5 }, areaImgList: pics(1, 'c'), roomImageList: pics(5, 'e'), bedroomImageList: pics(1, 'p') }, store);
    await flush();
    fireEvent.click(screen.getByText('提交'));
    await flush();
    // Only these two kinds make the request fail. The others, an empty reply among them, count as
    // success because the screen does not read what the submission returns, so the done page has
    // to open once.
    const failed = kind === 'code500' || kind === 'html502';
    expect(navigation.navigate.mock.calls.length).toBe(failed ? 0 : 1);
    // Seven again: one cover, five environment pictures and one floor plan, all kept for another
    // try.
    if (failed) expect(screen.getAllByTestId('upload-picture')).toHaveLength(7);
  });
});
