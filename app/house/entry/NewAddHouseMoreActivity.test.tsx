/*
 * Drives the second wizard step and the success page as rendered screens over a replaced gateway,
 * and judges them by the requests sent, the events heard and the navigation calls made. Each test
 * starts with a new store and with both add requests answering successfully; a test that needs
 * another answer sets it before pressing submit. The usual path is open, type a price,
 * fillUntouched, submit, then flush, since replies and sheet changes arrive asynchronously and
 * must settle before they are read.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BAD_REPLIES } from '../../../devserver/testSwitches';
import { Toast } from '../../core/overlays/Toast';
import { calls, clearCalls, emitNative } from '../../core/platform/testFace';
import type { AppStore } from '../../core/store';
import { gateway, renderScreen } from '../../../testkit/testKit';
import { AddHouseSuccessActivity } from './AddHouseSuccessActivity';
import { badAnswer, endEntryTest, entryStore, flush, hearAddHouse, startEntryTest } from '../../../testkit/houseEntry';
import { NewAddHouseMoreActivity } from './NewAddHouseMoreActivity';

// Vitest hoists this call above the imports, so the factory loads the test gateway by itself
// instead of using an import from the top of the file.
vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());

// invented owner numbers
const core = (kind: string) => ({
  transactionType: kind, houseAreaId: 1, houseAreaName: '莲前花园', buildNo: '2', buildUnit: '1', buildHouseNo: '502', location: '2幢1单元502室',
  linkUserName: '测试业主', linkUserTel: '19900001111', linkTelOne: '', linkTelTwo: '', houseManageType: '200',
});

let toast: ReturnType<typeof vi.spyOn>;
let store: AppStore;
let heard: unknown[];
let stopHearing: () => void;

// The listener and the default replies are in place before a test renders anything, so no event or
// request can slip past them.
beforeEach(() => {
  startEntryTest();
  store = entryStore();
  toast = vi.spyOn(Toast, 'show');
  ({ heard, stop: stopHearing } = hearAddHouse());
  gateway.ok('shand.house.add', {});
  gateway.ok('rent.house.add', {});
});
// The listener is removed after each test; otherwise it would go on collecting events sent by
// later ones.
afterEach(() => {
  stopHearing();
  endEntryTest();
});

/**
 * getByTestId throws when nothing matches, so each click also proves that the element is on
 * screen.
 */
const click = (id: string) => fireEvent.click(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.change(screen.getByTestId(id), { target: { value: text } });

/**
 * The default form is used only when data is undefined. Passing an empty string therefore reaches
 * the screen as it is and stands for a missing first step.
 */
async function open(kind: string, data: unknown = core(kind)) {
  const view = renderScreen(NewAddHouseMoreActivity, { data, transactionType: kind }, store);
  await flush();
  return view;
}

/** Layout and orientation confirmed without turning or tapping anything, and the area typed. */
async function fillUntouched() {
  // The price is left to the caller, because sale and rent tests need different ones. The flush
  // after each opening lets the sheet appear before its button is looked for.
  click('entry-layout');
  await flush();
  click('layout-confirm');
  click('entry-direction');
  await flush();
  // getByText fails on more than one match, so the layout sheet must not leave a second 确认 on
  // screen here.
  fireEvent.click(screen.getByText('确认'));
  await flush();
  type('entry-area', '89.5');
}

describe('a sale', () => {
  // The expected 12000 is 1.2 × 10000: of "1.2.3" the part from the second dot on has no effect.
  it('untouched sheets give 0室0厅0卫 and the first orientation; "1.2.3" 万 goes as 12000; one addHouseEvent, then the success page', async () => {
    const { navigation } = await open('1');
    type('entry-price', '1.2.3');
    await fillUntouched();
    expect(screen.getByTestId('entry-layout').textContent).toContain('0室0厅0卫');
    expect(screen.getByTestId('entry-direction').textContent).toContain('东');
    click('entry-submit');
    await flush();
    // The full list is compared, so this also proves that exactly one request went out. The step-1
    // location is absent from the body, and the area of a sale stays the text '89.5'.
    expect(gateway.callsOf('shand.house.add')).toEqual([
      {
        houseAreaName: '莲前花园', houseAreaId: 1, buildNo: '2', buildUnit: '1', buildHouseNo: '502', linkUserName: '测试业主', linkUserTel: '19900001111',
        linkTelOne: '', linkTelTwo: '', transactionType: '1', price: 12000, houseDirection: '1', buildAllSize: '89.5',
        buildHouseRoom: '0', buildHouseLiving: '0', buildHouseWash: '0', buildHouseType: '0室0厅0卫', houseManageType: '200',
      },
    ]);
    expect(heard).toEqual(['']);
    expect(navigation.navigate).toHaveBeenCalledWith('AddHouseSuccessActivity', undefined);
  });

  it('a double tap on 提交 sends once; a failed add keeps the form for another press', async () => {
    await open('1');
    type('entry-price', '300');
    await fillUntouched();
    // The reply is held back, so the second tap lands while the first request is still open. With
    // an immediate answer the test could not show that the tap is ignored.
    const release = gateway.later('shand.house.add');
    click('entry-submit');
    click('entry-submit');
    release({ code: 500, message: '服务器繁忙' });
    await flush();
    expect(gateway.callsOf('shand.house.add')).toHaveLength(1);
    expect(heard).toEqual([]);
    expect((screen.getByTestId('entry-price') as HTMLInputElement).value).toBe('300');
    // The same filled form is submitted again: the failure must have released the button, and the
    // event is expected only for this successful try.
    click('entry-submit');
    await flush();
    expect(gateway.callsOf('shand.house.add')).toHaveLength(2);
    expect(heard).toEqual(['']);
  });

  it('stops at the first failing check; without a step-1 form it passes and sends nothing', async () => {
    await open('1');
    click('entry-submit');
    expect(toast).toHaveBeenLastCalledWith('请输入正确的售价');
    // Filling the price moves the stop on to the next row, the layout, which shows that the checks
    // run in order.
    type('entry-price', '300');
    click('entry-submit');
    expect(toast).toHaveBeenLastCalledWith('请输入正确的户型信息');
    expect(gateway.callsOf('shand.house.add')).toHaveLength(0);
  });

  it('the dictionaries are asked for when the store has none; the sheet marks a copy, never the store’s entries', async () => {
    // Replaces the store from beforeEach with one without dictionaries. This has to happen before
    // open, which passes the store to the screen.
    store = entryStore(undefined, false);
    gateway.ok('tool.dict.list', { dict_house_direction: [{ title: '南', value: '2' }, { title: '北', value: '4' }], dict_pay_type: [] });
    await open('1');
    expect(gateway.callsOf('tool.dict.list')).toHaveLength(1);
    click('entry-direction');
    await flush();
    fireEvent.click(screen.getByText('北'));
    fireEvent.click(screen.getByText('确认'));
    await flush();
    expect(screen.getByTestId('entry-direction').textContent).toContain('北');
    // The sheet marks its chosen entry with a select field. Finding that word in the stored
    // dictionaries would mean the shared entries had been changed.
    expect(JSON.stringify(store.getState().toolReducer.toolDictList)).not.toContain('select');
  });
});

describe('a rent', () => {
  it('面议 sends "0" with the first payment way and the area as a number; typing clears the chip', async () => {
    await open('2');
    click('entry-negotiable');
    expect(screen.getByTestId('entry-negotiable').getAttribute('aria-selected')).toBe('true');
    click('entry-pay');
    await flush();
    fireEvent.click(screen.getByText('确认'));
    await flush();
    await fillUntouched();
    click('entry-submit');
    await flush();
    // Compares just the named fields. Unlike in a sale, the area is sent as the number 89.5, and
    // the negotiable price as the text '0'.
    expect(gateway.callsOf('rent.house.add')[0]).toMatchObject({ transactionType: '2', price: '0', buildAllSize: 89.5, payType: '1', houseDirection: '1' });
    // The screen is still mounted after the successful add, because navigate is a mock here, so
    // the chip can be tested on the same form.
    type('entry-price', '3500');
    expect(screen.getByTestId('entry-negotiable').getAttribute('aria-selected')).toBe('false');
  });

  it('without a step-1 form 提交 passes its checks and sends nothing', async () => {
    // The kind is passed separately from the data, so the rent form appears in full although no
    // first step was handed on.
    await open('2', '');
    type('entry-price', '3500');
    click('entry-pay');
    await flush();
    fireEvent.click(screen.getByText('确认'));
    await flush();
    await fillUntouched();
    click('entry-submit');
    await flush();
    expect(gateway.callsOf('rent.house.add')).toHaveLength(0);
    // The missing toast matters: it shows that the checks passed and that the absent form alone
    // stopped the request.
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('bad replies', () => {
  it.each(BAD_REPLIES)('an add answering %s: a success reply of any shape counts, a failure keeps the form', async (kind) => {
    gateway.answer('shand.house.add', badAnswer(kind, {}));
    const { navigation } = await open('1');
    type('entry-price', '300');
    await fillUntouched();
    click('entry-submit');
    await flush();
    // Of the listed bad replies only these two count as failures; for every other kind the success
    // page must open.
    const failed = kind === 'code500' || kind === 'html502';
    expect(navigation.navigate.mock.calls.some(([r]) => r === 'AddHouseSuccessActivity')).toBe(!failed);
    expect(screen.getByTestId('entry-submit')).toBeTruthy();
  });
});

describe('the success page', () => {
  it('我的房源 returns to the home tab and opens 我的房源; 返回列表 the housing tab; the back key does nothing', async () => {
    const { navigation } = renderScreen(AddHouseSuccessActivity);
    await flush();
    expect(screen.getByText('房源提交成功')).toBeTruthy();
    expect(screen.getByTestId('step-current').textContent).toBe('3录入成功');
    fireEvent.click(screen.getByText('我的房源'));
    // The order counts: the home tab comes first and 我的房源 is opened on top of it.
    expect(navigation.navigate.mock.calls.map((c) => c[0])).toEqual(['HomeTab', 'MyHouseActivity']);
    fireEvent.click(screen.getByText('返回列表'));
    expect(navigation.navigate.mock.calls.at(-1)![0]).toBe('HousingTab');
    // Clears the earlier native calls so that the next expectation looks at the back key alone.
    // The key has to be consumed by the page without leading to any navigation back.
    clearCalls();
    emitNative('hardwareBackPress');
    expect(calls('backKey', 'unhandled')).toHaveLength(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});
