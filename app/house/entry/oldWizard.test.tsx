/*
 * Drives the older entry wizard one screen at a time: a step is rendered alone with the params the
 * step before it would hand on, filled in through its test ids and then submitted. The gateway is
 * replaced by a test double, so a case sees its outcome in toasts, navigation calls, recorded
 * gateway calls and the `addHouseEvent` payloads collected in `heard`. The store, toast spy and
 * recorder are made anew before each case. Timers need flushing after a render or an action that
 * finishes later, or the assertion looks at a screen that has not settled.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BAD_REPLIES } from '../../../devserver/testSwitches';
import { Toast } from '../../core/overlays/Toast';
import type { AppStore } from '../../core/store';
import { gateway, renderScreen } from '../../../testkit/testKit';
import { AddHouseActivity } from './AddHouseActivity';
import { AddHouseDoneActivity } from './AddHouseDoneActivity';
import { AddHouseMoreActivity } from './AddHouseMoreActivity';
import { badAnswer, endEntryTest, entryStore, flush, hearAddHouse, startEntryTest } from '../../../testkit/houseEntry';

// Vitest hoists this call above the imports, so the screens load with the double already in place.
// The factory imports its module dynamically because the hoisted code runs before the static
// imports are ready.
vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());

let toast: ReturnType<typeof vi.spyOn>;
let store: AppStore;
let heard: unknown[];
let stopHearing: () => void;

beforeEach(() => {
  startEntryTest();
  store = entryStore();
  toast = vi.spyOn(Toast, 'show');
  // The outer parentheses are required: a statement starting with `{` would be parsed as a block
  // instead of a destructuring assignment.
  ({ heard, stop: stopHearing } = hearAddHouse());
  // Both writes succeed by default, so a case about a failure only has to replace the answer of
  // its own kind.
  gateway.ok('shand.house.addoredit', {});
  gateway.ok('rent.house.addoredit.v2', {});
});
afterEach(() => {
  // The recorder comes off here so that it does not go on listening after its case has ended.
  stopHearing();
  endEntryTest();
});

const click = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * Sends one change event with the whole text. Setting a value from code is not cut by an input's
 * `maxLength`, so any shortening seen afterwards was done by the screen.
 */
const type = (id: string, text: string) => fireEvent.change(screen.getByTestId(id), { target: { value: text } });
const next = () => fireEvent.click(screen.getByText('下一步'));
/**
 * The anchored pattern takes just the numbered chips of this prefix. `queryAll` gives an empty
 * list where `getAll` would throw, which lets a case expect that nothing is chosen.
 */
const chosen = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}-\\d+$`)).filter((c) => c.getAttribute('aria-selected') === 'true').map((c) => c.textContent);
const chipTitles = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}-\\d+$`)).map((c) => c.textContent);

// an invented owner
const stored = {
  id: 107, houseDataType: 1, transactionType: '1', linkUserName: '测试业主', linkUserTel: '19900001111', linkTelOne: '', linkTelTwo: '',
  houseAreaName: '莲前花园', houseAreaId: 1, title: '南北通透三房', buildAllSize: 89.5, buildAreaSize: 0, floorCount: 6, floorTotalCount: 18,
  buildNo: '2', buildUnit: '', buildHouseNo: '601', buildHouseRoom: 3, buildHouseLiving: 2, buildHouseWash: 1, houseType: '1', houseDirection: '5',
  renovation: '3', isElevator: '1', houseTags: '2,4,', price: 1234567, houseRightType: '1', houseRightYear: '70', houseYear: '2', isOnly: '1', houseDesc: '采光好',
};

describe('step 1', () => {
  // The columns are label, listing, title, chips offered and chips chosen. A stored kind of 1 or 2
  // leaves that one chip, already selected. Kind 9 matches neither, so both are offered with none
  // chosen, while the title still says editing because a listing was passed.
  it.each([
    ['no listing', undefined, '新增房源', ['出售', '出租'], []],
    ['a sale to edit', stored, '编辑房源', ['出售'], ['出售']],
    ['a rent to edit', { ...stored, transactionType: '2' }, '编辑房源', ['出租'], ['出租']],
    ['a listing of another kind', { ...stored, transactionType: '9' }, '编辑房源', ['出售', '出租'], []],
  ])('%s: title, kinds offered and chosen', async (_l, data, title, offered, on) => {
    renderScreen(AddHouseActivity, data ? { data } : {}, store);
    await flush();
    expect(screen.getByText(title)).toBeTruthy();
    expect(chipTitles('owner-type')).toEqual(offered);
    expect(chosen('owner-type')).toEqual(on);
  });

  it('a valid owner without a kind stops at 请选择交易类型; with one opens step 2 with the owner and data', async () => {
    const { navigation } = renderScreen(AddHouseActivity, {}, store);
    await flush();
    type('owner-name', '测试业主');
    type('owner-tel', '19900001111');
    // The kind is the one thing still lacking, so the toast also proves that a name and a single
    // phone number satisfy the owner checks.
    next();
    expect(toast).toHaveBeenLastCalledWith('请选择交易类型');
    fireEvent.click(screen.getByText('出租'));
    next();
    // A new listing travels on as `data: ''`, not as a missing key, and the unused phone fields go
    // as empty texts.
    expect(navigation.push).toHaveBeenCalledWith('AddHouseMoreActivity', {
      linkUserName: '测试业主', linkUserTel: '19900001111', linkTelOne: '', linkTelTwo: '', transactionType: '2', data: '',
    });
  });
});

describe('step 2', () => {
  it.each([
    ['1', ['满五唯一', '近地铁', '学区房', '随时看房']],
    ['2', ['拎包入住', '近地铁', '随时看房', '可短租']],
  ])('kind %s offers its own tags', async (kind, tags) => {
    renderScreen(AddHouseMoreActivity, { transactionType: kind }, store);
    await flush();
    expect(chipTitles('more-tag')).toEqual(tags);
  });

  it('editing shows the stored use, orientation, decoration and tags; 下一步 hands the form with its tags joined', async () => {
    const owner = { linkUserName: '测试业主', linkUserTel: '19900001111', linkTelOne: '', linkTelTwo: '', transactionType: '1' };
    const { navigation } = renderScreen(AddHouseMoreActivity, { ...owner, data: stored }, store);
    await flush();
    expect(screen.getByText('编辑房源')).toBeTruthy();
    expect(['choice-houseType', 'choice-houseDirection', 'choice-renovation'].map((id) => screen.getByTestId(id).textContent)).toEqual(['住宅', '南北', '精装']);
    // The stored tags are "2,4,"; the trailing comma must not produce a third choice.
    expect(chosen('more-tag')).toEqual(['近地铁', '随时看房']);
    // A stored area of 0 is shown as an empty field, and the form handed on below carries '' for
    // it.
    expect((screen.getByTestId('more-buildAreaSize') as HTMLInputElement).value).toBe('');
    expect((screen.getByTestId('more-buildUnit') as HTMLInputElement).value).toBe('');
    // The stored listing has an empty `buildUnit` and no `buildHouseBalcony`, so 下一步 is stopped
    // twice, first by the position check and then by the layout check. Filling one field at a time
    // shows the order of the two.
    next();
    expect(toast).toHaveBeenLastCalledWith('请输入正确的位置信息');
    type('more-buildUnit', '1');
    next();
    expect(toast).toHaveBeenLastCalledWith('请输入正确的户型信息');
    type('more-buildHouseBalcony', '1');
    // This tag is clicked last yet lands in the middle of "2,3,4,", so the joined text does not
    // follow the order of clicks.
    fireEvent.click(screen.getByText('学区房'));
    next();
    const [route, params] = navigation.push.mock.calls[0];
    expect(route).toBe('AddHouseDoneActivity');
    // `toBe` asks for the same object: step 3 needs the untouched listing for its id, price and
    // other trade fields.
    expect(params.data).toBe(stored);
    expect(params.dataLevel2).toMatchObject({ ...owner, houseAreaName: '莲前花园', houseAreaId: 1, houseTypeValue: '1', houseDirectionValue: '5', renovationValue: '3', isElevator: '1', houseTags: '2,3,4,', buildAreaSize: '' });
  });

  it('the estate comes from the estate search', async () => {
    const { navigation } = renderScreen(AddHouseMoreActivity, { transactionType: '1' }, store);
    await flush();
    click('more-estate');
    const [route, params] = navigation.navigate.mock.calls[0];
    expect([route, params.houseAreaType]).toEqual(['SearchEstateActivity', 3]);
    // The test plays the search screen here by calling the callback it was given with a picked
    // estate.
    params._onRefresh({ id: 3, title: '五缘湾一号', cityName: '厦门' });
    await flush();
    expect(screen.getByTestId('more-estate').textContent).toContain('五缘湾一号');
  });
});

/**
 * Stands for the form step 2 hands on, with its numbers still texts, so step 3 can be tested
 * without walking through the earlier steps.
 */
const level2 = (kind: string) => ({
  linkUserName: '测试业主', linkUserTel: '19900001111', linkTelOne: '', linkTelTwo: '', transactionType: kind, houseAreaName: '莲前花园', houseAreaId: 1,
  title: '南北通透三房', buildAllSize: '89.5', buildAreaSize: '', floorCount: '6', floorTotalCount: '18', buildNo: '2', buildUnit: '1', buildHouseNo: '601',
  buildHouseRoom: '3', buildHouseLiving: '2', buildHouseWash: '1', buildHouseBalcony: '1', houseTypeValue: '1', houseDirectionValue: '5', renovationValue: '3',
  isElevator: '1', houseTags: '2,4,',
});

async function chooseFirst(id: string) {
  click(id);
  await flush();
  // Confirms without moving the selection, so the option preselected by the picker is taken. The
  // last dialog in the document is used, and the search for 确认 stays inside it.
  fireEvent.click(within(screen.getAllByRole('dialog').at(-1)!).getByText('确认'));
  await flush();
}

describe('step 3', () => {
  it('editing a sale of 1,234,567 元 shows 123.46 and, untouched, sends the stored price; one event, then the success page', async () => {
    const { navigation } = renderScreen(AddHouseDoneActivity, { dataLevel2: level2('1'), data: stored }, store);
    await flush();
    // 1,234,567 元 is 123.4567 万, shown rounded as 123.46. Converting that text back would give
    // 1,234,600, so an untouched price has to be sent from the stored value.
    expect((screen.getByTestId('done-price') as HTMLInputElement).value).toBe('123.46');
    expect(screen.getByTestId('choice-houseRightYear').textContent).toBe('70年');
    fireEvent.click(screen.getByText('提交'));
    await flush();
    expect(gateway.callsOf('shand.house.addoredit')[0]).toMatchObject({ id: 107, price: 1234567, houseRightType: '1', houseRightYear: '70', houseYear: '2', isOnly: '1', buildHouseNo: 601 });
    expect(heard).toEqual(['']);
    expect(navigation.navigate).toHaveBeenCalledWith('AddHouseSuccessActivity', undefined);
  });

  it('a changed price is sent as typed 万; the description stops at 300 with its counter', async () => {
    renderScreen(AddHouseDoneActivity, { dataLevel2: level2('1'), data: stored }, store);
    await flush();
    type('done-price', '1.2.3');
    type('done-desc', '好'.repeat(320));
    expect(screen.getByTestId('done-desc-count').textContent).toBe('300/300');
    fireEvent.click(screen.getByText('提交'));
    await flush();
    // The leading number of "1.2.3" is 1.2, and 1.2 万 is 12,000 元. The text differs from the
    // prefilled 123.46, so the stored price no longer applies.
    expect(gateway.callsOf('shand.house.addoredit')[0]).toMatchObject({ price: 12000 });
  });

  it('a new sale stops at its checks in order and sends nothing until they pass', async () => {
    renderScreen(AddHouseDoneActivity, { dataLevel2: level2('1') }, store);
    await flush();
    expect(screen.getByTestId('choice-houseRightType').textContent).toBe('请选择');
    fireEvent.click(screen.getByText('提交'));
    // Without a listing the price starts out empty and is the first trade check to fail; once it
    // is filled, the property right type is next.
    expect(toast).toHaveBeenLastCalledWith('请输入正确的房源售价');
    type('done-price', '300');
    fireEvent.click(screen.getByText('提交'));
    expect(toast).toHaveBeenLastCalledWith('请选择产权类型');
    expect(gateway.callsOf('shand.house.addoredit')).toHaveLength(0);
  });

  it('a rent: 面议 as 0, 随时 as "0", a later date replaces it, no viewing time sends empty; equipment joined', async () => {
    renderScreen(AddHouseDoneActivity, { dataLevel2: level2('2') }, store);
    await flush();
    click('done-negotiable');
    await chooseFirst('choice-payType');
    click('done-any-time');
    fireEvent.click(screen.getByText('床'));
    fireEvent.click(screen.getByText('空调'));
    type('done-desc', '拎包入住');
    fireEvent.click(screen.getByText('提交'));
    await flush();
    expect(gateway.callsOf('rent.house.addoredit.v2')[0]).toMatchObject({ price: 0, payType: '1', viewTime: '', inhouseTime: '0', supportTags: '1,3,' });
    // A new listing must lack the `id` key altogether; an empty one would not pass here.
    expect(gateway.callsOf('rent.house.addoredit.v2')[0]).not.toHaveProperty('id');
    // The form is still mounted after the submit because navigation is a mock, so the same screen
    // can go on to show that a picked date deselects 随时.
    click('done-inhouse');
    await flush();
    click('inhouse-confirm');
    await flush();
    expect(screen.getByTestId('done-any-time').getAttribute('aria-selected')).toBe('false');
    // The date depends on the clock, so the pattern checks its shape alone.
    expect(screen.getByTestId('done-inhouse').textContent).toMatch(/^\d{4}-\d{2}-\d{2}/);
  });

  it.each(['1', '2'])('kind %s without a step-2 form closes the screen after its checks', async (kind) => {
    // Carries the trade fields of both kinds, so the checks pass and the empty step-2 form is what
    // decides the outcome.
    const data = { ...stored, transactionType: kind, payType: '1', supportTags: '1,', price: 3000 };
    const { navigation } = renderScreen(AddHouseDoneActivity, { data, dataLevel2: '' }, store);
    await flush();
    fireEvent.click(screen.getByText('提交'));
    await flush();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    // Counts calls to every method, so no request of another kind slips through either.
    expect(gateway.calls).toHaveLength(0);
  });

  // Crosses both kinds with the whole list of broken replies, so a reply added to that list is
  // tested for sale and rent alike.
  const badCases = (['1', '2'] as const).flatMap((kind) => BAD_REPLIES.map((bad) => [kind, bad] as const));
  it.each(badCases)('kind %s, the add-or-change answering %s: success of any shape counts, a failure keeps the form', async (kind, bad) => {
    gateway.answer(kind === '1' ? 'shand.house.addoredit' : 'rent.house.addoredit.v2', badAnswer(bad, {}));
    const data = { ...stored, transactionType: kind, price: 3000, payType: '1', supportTags: '1,' };
    const { navigation } = renderScreen(AddHouseDoneActivity, { dataLevel2: level2(kind), data }, store);
    await flush();
    fireEvent.click(screen.getByText('提交'));
    await flush();
    // Just these two count as failures. The other replies have a damaged body but still report
    // success, and the screen must not depend on what the body holds.
    const failed = bad === 'code500' || bad === 'html502';
    expect(heard).toEqual(failed ? [] : ['']);
    expect(navigation.navigate.mock.calls.some(([r]) => r === 'AddHouseSuccessActivity')).toBe(!failed);
    // True for both outcomes, since the mocked navigation never takes the screen away.
    expect(screen.getByText('提交')).toBeTruthy();
  });
});
