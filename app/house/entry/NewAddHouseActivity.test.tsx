/*
 * Drives the first step of the new wizard through its rendered screen, with the gateway and
 * navigation replaced by test doubles. Each test opens the form on a fresh store, plays the user
 * by test id or visible text, and then looks at the recorded gateway calls, the toasts and the
 * text on screen. The helpers flush after each step that starts a request, because the form
 * changes only once the reply has been handled.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BAD_REPLIES } from '../../../devserver/testSwitches';
import { Toast } from '../../core/overlays/Toast';
import type { AppStore } from '../../core/store';
import { gateway, renderScreen } from '../../../testkit/testKit';
import { agent, badAnswer, endEntryTest, entryStore, flush, ok, startEntryTest } from '../../../testkit/houseEntry';
import { NewAddHouseActivity } from './NewAddHouseActivity';

// Vitest lifts vi.mock above the imports, so the factory loads its module itself instead of using
// an imported name.
vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());

/**
 * Names are what the picker shows, codes are what is sent. The first branch at each level is 1幢,
 * 1单元, 101室, which is where an untouched picker stands.
 */
const tree = [
  { name: '1幢', code: 'b1', children: [{ name: '1单元', code: 'u1', children: [{ name: '101室', code: 'r101' }, { name: '102室', code: 'r102' }] }] },
  { name: '2幢', code: 'b2', children: [{ name: '3单元', code: 'u3', children: [{ name: '301室', code: 'r301' }] }] },
];

let toast: ReturnType<typeof vi.spyOn>;
let store: AppStore;

// startEntryTest runs before the store and the answers are made. The answers are the good case,
// with a tree present and both position checks passing; a test overrides just the ones it is
// about.
beforeEach(() => {
  startEntryTest();
  store = entryStore();
  // The spy has no replacement, so the real toast still runs and the calls are merely recorded.
  toast = vi.spyOn(Toast, 'show');
  gateway.ok('house.area.building', tree);
  gateway.ok('shand.verify.only.one', { isOnlyOne: true });
  gateway.ok('rent.verify.only.one', { isOnlyOne: true });
});
afterEach(endEntryTest);

const click = (id: string) => fireEvent.click(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.change(screen.getByTestId(id), { target: { value: text } });
const value = (id: string) => screen.getByTestId(id).textContent;

/**
 * Reads store at call time, so a test can put another user's store in place before opening.
 */
async function open() {
  const view = renderScreen(NewAddHouseActivity, {}, store);
  await flush();
  return view;
}

/** Picks an estate through the estate search, as its callback hands it back. */
async function pickEstate(nav: { navigate: ReturnType<typeof vi.fn> }, estate: Record<string, unknown> = { id: 1, title: '莲前花园' }) {
  // The search screen itself is never rendered: the test takes the parameters of the latest
  // navigate call and calls the callback with an estate. Using the latest call lets a test pick
  // estates several times.
  click('entry-estate');
  const [route, params] = nav.navigate.mock.calls.at(-1)!;
  expect([route, params.houseAreaType]).toEqual(['SearchEstateActivity', 3]);
  params._onRefresh(estate);
  await flush();
}

/**
 * The names are tapped in order before confirming. An empty list confirms the position at which
 * the picker opens.
 */
async function pickPosition(names: string[]) {
  click('entry-position');
  await flush();
  for (const n of names) fireEvent.click(screen.getByText(n));
  click('building-confirm');
  await flush();
}

describe('the pools', () => {
  it.each([
    ['an agent with a store', agent(), ['私盘', '公盘', '公池'], '200'],
    ['an agent without a store', agent({ centerName: '' }), ['公池'], '300'],
  ])('%s', async (_l, user, titles, preset) => {
    // Replaces the store from beforeEach, so the form opens with the user of this row.
    store = entryStore(user);
    await open();
    // Filters by test id prefix, so that other radio buttons on the form do not count as pools.
    const marks = screen.getAllByRole('radio').filter((r) => r.getAttribute('data-testid')?.startsWith('entry-pool'));
    expect(marks.map((r) => r.textContent)).toEqual(titles);
    expect(screen.getByTestId(`entry-pool-${preset}`).getAttribute('aria-checked')).toBe('true');
  });
});

describe('estate and position', () => {
  // Covers the picker's memory: 102室 is turned to and then cancelled, yet the next opening starts
  // there.
  it('an estate with a tree: the picker reopens at the names turned to, the title follows the wheels, confirm checks the position by kind', async () => {
    const { navigation } = await open();
    click('entry-type-1');
    await pickEstate(navigation);
    expect(gateway.callsOf('house.area.building')).toEqual([{ houseAreaId: 1 }]);
    expect(value('entry-estate')).toContain('莲前花园');
    expect(screen.queryByTestId('entry-build-no')).toBeNull();
    click('entry-position');
    await flush();
    expect(value('building-title')).toBe('1幢1单元101室');
    fireEvent.click(screen.getByText('102室'));
    click('building-cancel');
    await flush();
    click('entry-position');
    await flush();
    expect(value('building-title')).toBe('1幢1单元102室');
    // Turning only the building resets the lower levels to the first entries below it: 2幢 leads to
    // 3单元 and 301室, hence the codes b2, u3 and r301 in the check.
    fireEvent.click(screen.getByText('2幢'));
    click('building-confirm');
    await flush();
    expect(gateway.callsOf('shand.verify.only.one')).toEqual([{ houseAreaId: 1, buildNo: 'b2', buildUnit: 'u3', buildHouseNo: 'r301' }]);
    expect(screen.queryByTestId('building-picker')).toBeNull();
    expect(value('entry-position')).toContain('2幢3单元301室');
  });

  // The empty tree switches the form to typed fields. The later failing call comes with a
  // different estate, which shows that the name is updated while the typed fields stay.
  it('an estate without a tree says so and takes the position typed; a failed tree call changes only the estate', async () => {
    gateway.ok('house.area.building', []);
    const { navigation } = await open();
    await pickEstate(navigation);
    expect(toast).toHaveBeenCalledWith('未获取到位置信息');
    expect(screen.getByPlaceholderText('请输入幢/栋')).toBeTruthy();
    expect(screen.queryByTestId('entry-position')).toBeNull();
    gateway.answer('house.area.building', { code: 500, message: '服务器繁忙' });
    await pickEstate(navigation, { id: 2, title: '软件园公寓' });
    expect(value('entry-estate')).toContain('软件园公寓');
    expect(screen.getByPlaceholderText('请输入幢/栋')).toBeTruthy();
  });

  // The first check runs before a type is chosen. Both choosing type 1 and tapping it again clear
  // the position, so it must be picked and checked anew.
  it('with no entrust type the check asks rent.verify.only.one; choosing or re-tapping a type empties the position', async () => {
    const { navigation } = await open();
    await pickEstate(navigation);
    await pickPosition([]);
    expect(gateway.callsOf('rent.verify.only.one')).toHaveLength(1);
    expect(value('entry-position')).toContain('1幢1单元101室');
    click('entry-type-1');
    expect(value('entry-position')).toContain('请选择位置');
    await pickPosition([]);
    expect(gateway.callsOf('shand.verify.only.one')).toHaveLength(1);
    click('entry-type-1');
    expect(value('entry-position')).toContain('请选择位置');
  });

  // Two outcomes are told apart: a reply that the position is taken leaves 1幢1单元101室 in the form,
  // while a failing call leaves the picker open for another try.
  it('a refused position keeps the former one; a failed check keeps the sheet open', async () => {
    const { navigation } = await open();
    click('entry-type-2');
    await pickEstate(navigation);
    await pickPosition([]);
    gateway.ok('rent.verify.only.one', { isOnlyOne: false });
    await pickPosition(['2幢']);
    expect(toast).toHaveBeenCalledWith('房源位置已存在，请重新选择');
    expect(value('entry-position')).toContain('1幢1单元101室');
    gateway.answer('rent.verify.only.one', { code: 500, message: '服务器繁忙' });
    await pickPosition(['2幢']);
    expect(screen.getByTestId('building-picker')).toBeTruthy();
  });

  it('a double tap on 确认 checks once', async () => {
    const { navigation } = await open();
    await pickEstate(navigation);
    click('entry-position');
    await flush();
    // Holds the reply back, so both taps fall while the first check is still running. With an
    // immediate answer the second tap would not test the guard.
    const release = gateway.later('rent.verify.only.one');
    click('building-confirm');
    click('building-confirm');
    release(ok({ isOnlyOne: true }));
    await flush();
    expect(gateway.callsOf('rent.verify.only.one')).toHaveLength(1);
  });
});

describe('下一步', () => {
  // Walks through the checks in order: no type chosen first, then a ten-digit phone number that is
  // refused, then an eleven-digit one that passes.
  it('stops at the first failing field without opening step 2; passing, opens it with the form', async () => {
    const { navigation } = await open();
    click('entry-next');
    expect(toast).toHaveBeenLastCalledWith('请选择委托类型');
    click('entry-type-1');
    await pickEstate(navigation);
    await pickPosition([]);
    type('entry-owner-name', '测试业主');
    type('entry-owner-tel', '2990000111');
    click('entry-next');
    expect(toast).toHaveBeenLastCalledWith('请输入正确的主手机号');
    type('entry-owner-tel', '19900001111');
    click('entry-next');
    // A count of one also proves that the two refused taps pushed nothing. The record holds the
    // codes for building, unit and room, with the readable names in location.
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('NewAddHouseMoreActivity', {
      transactionType: '1',
      data: {
        transactionType: '1', houseAreaId: 1, houseAreaName: '莲前花园', buildNo: 'b1', buildUnit: 'u1', buildHouseNo: 'r101', location: '1幢1单元101室',
        linkUserName: '测试业主', linkUserTel: '19900001111', linkTelOne: '', linkTelTwo: '', houseManageType: '200',
      },
    });
  });
});

describe('bad replies', () => {
  // Each kind of bad reply hits the tree first and the position check second. The good tree is
  // restored in between, so the second half tests the check alone; the position must then stay
  // unset.
  it.each(BAD_REPLIES)('the building tree and the one-listing check answering %s leave a usable form', async (kind) => {
    gateway.answer('house.area.building', badAnswer(kind, tree));
    const { navigation } = await open();
    await pickEstate(navigation);
    expect(screen.getByTestId('entry-next')).toBeTruthy();
    gateway.ok('house.area.building', tree);
    await pickEstate(navigation);
    gateway.answer('rent.verify.only.one', badAnswer(kind, { isOnlyOne: true }));
    await pickPosition([]);
    expect(value('entry-position')).toContain('请选择位置');
  });
});
