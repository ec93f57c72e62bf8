/*
 * Drives the house editor through its rendered screen and judges it by the requests, toasts,
 * events and navigation calls that come out. The gateway is scripted: a test sets the replies,
 * opens the screen with a record, taps or types, lets pending work settle and reads back what was
 * sent. One hook resets the gateway, user, toast spy and event list before a test, the other takes
 * the listener, spies and overlays away again. Sale records are expected at shand.house.addoredit,
 * rent records at rent.house.addoredit.v2.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '../../core/config/Constant';
import type { HouseRecord } from '../../core/config/records';
import { EventBus } from '../../core/events/EventBus';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { Toast } from '../../core/overlays/Toast';
import { gateway, renderScreen, settle } from '../../../testkit/testKit';
import { DICT, RENT, SALE } from './editFixtures';
import { NewEditHouseActivity } from './NewEditHouseActivity';

// Vitest hoists this call above the imports, so the factory has to import its helper itself
// instead of using one from the top of the file.
vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());

let toast: ReturnType<typeof vi.spyOn>;
/**
 * The listener pushes into this one array, so it is emptied through its length and not replaced.
 */
const events: unknown[] = [];
const onAdd = (p: unknown) => events.push(p);
/**
 * With this owner record the fields stay editable; LOCKED is the pair of values that freezes them.
 * LOCKED carries its first status as a string, so the lock has to work for '200' as well as for a
 * number.
 */
const OWNER = { autiStatus: 100, identityStatus: 1, linkUserName: '许先生' };
const LOCKED = { autiStatus: '200', identityStatus: 2 };

beforeEach(() => {
  gateway.reset();
  Constant.TOKEN = 'tk';
  Constant.USER_INFO = { id: 1001, isIdentity: 1 };
  gateway.ok('tool.dict.list', DICT);
  // The spy swallows the message, so nothing is drawn and toasts() can read the texts from the
  // recorded calls.
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  events.length = 0;
  EventBus.getInstance().addListener('addHouseEvent', onAdd);
});
afterEach(() => {
  // Removal goes by the function itself, so it must be the same onAdd that was registered. Left in
  // place, it would record an event twice in the next test.
  EventBus.getInstance().removeListener(onAdd);
  vi.restoreAllMocks();
  clearOverlays();
});

const toasts = () => toast.mock.calls.map((c: unknown[]) => c[0]);
const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;
const type = (id: string, value: string) => act(() => void fireEvent.change(input(id), { target: { value } }));
const tap = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));
/**
 * The last match is the one wanted: a text may stand on a form row and again in the sheet drawn
 * after it.
 */
const tapText = (text: string) => act(() => void fireEvent.click(screen.getAllByText(text).at(-1)!));

/**
 * Extra parameters are spread last and so replace the defaults. isEdit is not among the defaults,
 * so a test that leaves it out runs the certification flow.
 */
async function open(data: HouseRecord | null, more: Record<string, unknown> = {}) {
  const view = renderScreen(NewEditHouseActivity, { data, houseId: data?.id, houseType: 1, houseIdentityQuery: OWNER, ...more });
  await settle();
  return view;
}

describe('the editor opens', () => {
  it('without a record: the empty view only', async () => {
    await open(null);
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
    expect(screen.queryByText('核心信息')).toBeNull();
  });

  it('fills the form, then titles the rows from the dictionaries it asked for once', async () => {
    await open(SALE, { isEdit: true });
    // The count guards against a second request: the reply is applied to the form directly,
    // without asking again.
    expect(gateway.callsOf('tool.dict.list')).toHaveLength(1);
    expect(input('editor-linkUserName').value).toBe('许先生');
    expect(input('editor-buildAllSize').value).toBe('89.6');
    expect(screen.getByText('2室2厅1卫')).toBeTruthy();
    expect(screen.getByText('南(旧)')).toBeTruthy();
    // The loaded title 集美学村苑2室2厅 has nine characters, five for the estate and four for the layout.
    expect(screen.getByTestId('editor-title-counter').textContent).toBe('9/30');
    expect(screen.getByText('产权类型')).toBeTruthy();
    expect(screen.queryByText('房源设备')).toBeNull();
    expect(screen.getByText('提交')).toBeTruthy();
  });

  it('a rent record, its kind passed as a number, gets the rent section and placeholder rows', async () => {
    // The cast lets a number through where the record type wants a string; the screen must still
    // take the record as a rent one.
    await open({ ...RENT, transactionType: 2 as unknown as string, viewTime: '', inhouseTime: '' });
    expect(screen.getByText('房源设备')).toBeTruthy();
    // an absent viewing time opens as "1"; the move-in row waits for a date
    expect(screen.getByTestId('editor-viewTime').textContent).toContain('随时');
    expect(screen.getByTestId('editor-inhouseTime').textContent).toBe('请选择');
    expect(screen.queryByText('产权类型')).toBeNull();
    expect(screen.getByText('下一步')).toBeTruthy();
  });
});

describe('choosing', () => {
  it('a choice row opens its marked sheet under its label; the confirmed entry titles the row and is sent', async () => {
    await open(SALE, { isEdit: true });
    tap('editor-renovation');
    await settle();
    // More than one match shows that the sheet is open, since the row label is repeated as the
    // sheet's heading.
    expect(screen.getAllByText('装修类型').length).toBeGreaterThan(1);
    tapText('毛坯');
    tapText('确认');
    await settle();
    // The record loads with tags '1,3,'. Tapping index 1 adds 2 and tapping index 0 removes 1,
    // which leaves '2,3,' in the request.
    tap('editor-houseTags-1');
    tap('editor-houseTags-0');
    tap('editor-save');
    await settle();
    expect(gateway.callsOf('shand.house.addoredit')[0]).toMatchObject({ renovation: '1', houseTags: '2,3,' });
  });

  it('the layout wheel offers 1 to 9 and sets the counts; the date wheel and 随时 replace each other', async () => {
    // A living room count of 0 makes the layout incomplete, so the row shows its placeholder
    // instead of a text with a zero in it.
    await open({ ...RENT, buildHouseLiving: 0 });
    expect(screen.getByText('请选择户型')).toBeTruthy();
    tap('editor-layout');
    await settle();
    expect(screen.queryByText('0室')).toBeNull();
    tapText('4室');
    tapText('1厅');
    tapText('2卫');
    tap('layout-confirm');
    await settle();
    expect(screen.getByText('4室1厅2卫')).toBeTruthy();
    // Choosing 随时 clears the date, so the move-in row falls back to its placeholder.
    tap('editor-anyTime');
    expect(screen.getByText('请选择')).toBeTruthy();
    tap('editor-inhouseTime');
    await settle();
    // The wheel is confirmed without being turned, so it hands over the date it opened on.
    tap('move-in-confirm');
    await settle();
    expect(screen.getByTestId('editor-anyTime').getAttribute('aria-selected')).toBe('false');
    tap('editor-save');
    await settle();
    const sent = gateway.callsOf('rent.house.addoredit.v2')[0];
    expect(sent).toMatchObject({ buildHouseRoom: '4', buildHouseLiving: '1', buildHouseWash: '2', buildHouseType: '4室1厅2卫' });
    // Only the shape is checked, because the wheel starts from the current day and the value
    // changes with each run.
    expect(String(sent.inhouseTime)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});

describe('saving', () => {
  it('plain editing: one request for a double tap, then 房源编辑成功, the event, and the screen closes', async () => {
    // The reply is held back until release is called, so the second tap lands while the first save
    // is still running.
    const release = gateway.later('shand.house.addoredit');
    const { navigation } = await open(SALE, { isEdit: true });
    tap('editor-save');
    tap('editor-save');
    release({ code: 200, result: null });
    await settle();
    expect(gateway.callsOf('shand.house.addoredit')).toHaveLength(1);
    expect(toasts()).toEqual(['房源编辑成功']);
    expect(events).toEqual(['']);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(gateway.callsOf('rent.house.addoredit.v2')).toHaveLength(0);
  });

  it('the certification flow opens the owner screen with the four parameters as received', async () => {
    const { navigation } = await open(SALE, { showReason: true, houseId: '106', houseType: '1' });
    // The reply is null on purpose: the flow moves on because the save succeeded and needs nothing
    // from its result.
    gateway.ok('shand.house.addoredit', null);
    tap('editor-save');
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('OwnerInfoActivity', { showReason: true, houseId: '106', houseType: '1', houseIdentityQuery: OWNER });
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('a refused save keeps the form and fires nothing; the agent may press again', async () => {
    // Replies are used up in order, the refusal for the first save and the success for the second.
    gateway.answer('rent.house.addoredit.v2', [{ code: 500, message: '保存失败' }, { code: 200 }]);
    const { navigation } = await open(RENT);
    type('editor-title', '改过的标题');
    tap('editor-save');
    await settle();
    expect(events).toEqual([]);
    expect(input('editor-title').value).toBe('改过的标题');
    tap('editor-save');
    await settle();
    // Both requests carry the edited title, which proves that the refusal did not reset the form
    // to the loaded record.
    expect(gateway.callsOf('rent.house.addoredit.v2').map((p) => p.title)).toEqual(['改过的标题', '改过的标题']);
    expect(navigation.navigate).toHaveBeenCalledWith('OwnerInfoActivity', expect.anything());
  });

  it('failed dictionaries leave the choice rows empty, so the save stops at the first of them', async () => {
    // Without dictionaries no entry can be matched to the values in the record. The check then
    // reports the orientation row, and the request is never built.
    gateway.answer('tool.dict.list', { code: 500, message: '' });
    await open(SALE);
    tap('editor-save');
    await settle();
    expect(toasts()).toEqual(['请选择房源朝向']);
    expect(gateway.callsOf('shand.house.addoredit')).toHaveLength(0);
  });
});

describe('a certified listing', () => {
  it('only phones 2 and 3 take input; everything else is sent as loaded', async () => {
    gateway.ok('shand.house.addoredit', null);
    // isEdit only chooses what follows the save; the lock comes from the identity record alone.
    await open(SALE, { houseIdentityQuery: LOCKED, isEdit: true });
    type('editor-linkUserName', '别人');
    type('editor-title', '别的标题');
    type('editor-linkTelOne', '19900001062');
    tap('editor-renovation');
    tap('editor-isOnly-1');
    tap('editor-houseTags-1');
    await settle();
    // The entry is absent because the tap on the locked row did not open the sheet.
    expect(screen.queryByText('毛坯')).toBeNull();
    tap('editor-save');
    await settle();
    // Of the six attempted changes only the phone number arrives; the other five fields keep their
    // loaded values.
    expect(gateway.callsOf('shand.house.addoredit')[0]).toMatchObject({
      linkUserName: '许先生', linkTelOne: '19900001062', title: '集美学村苑2室2厅', isOnly: '0', houseTags: '1,3,', renovation: '2',
    });
  });

  it('a loaded record missing a required field stops at its toast', async () => {
    // The lock does not skip the required-field check, so a certified record with an empty
    // description is stopped like an editable one.
    await open({ ...SALE, houseDesc: '' }, { houseIdentityQuery: LOCKED });
    tap('editor-save');
    await settle();
    expect(toasts()).toEqual(['请输入房源描述']);
  });
});
