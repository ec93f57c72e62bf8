/*
 * Checks the project detail at two levels: the model functions alone, on small literals, and the
 * whole screen against the local gateway. The screen cases open a seeded project, then read the
 * drawn sections and the arguments of the recorded navigation calls. They share one store holder,
 * filled with the dictionaries before each case; the case about late dictionaries swaps in a store
 * of its own before opening.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import dictionaries from '../../../devserver/seed/dictionaries.json';
import { PROJECT_BASE, PROJECT_FULL_BOOTH, PROJECT_WITHOUT_RULES } from '../../../devserver/seed/projects';
import { BAD_REPLIES } from '../../../devserver/testSwitches';
import { gateway, flushTimers as flush, okReply as ok } from '../../../testkit/testKit';
import { badReply } from '../../../testkit/localGateway';
import { agentStore, estateScreenTests } from '../../../testkit/estateScreens';
import { NewHouseDetailActivity } from './NewHouseDetailActivity';
import { planGroups, readProjectDetail } from './newHouseDetailModel';

vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());

const id = (t: string) => screen.queryByTestId(t);

const agent = { id: 1001, isIdentity: 1 };
const t = estateScreenTests(['new.house.detail', 'tool.amap.search.poi'], agent);
beforeEach(() => {
  // The plan tabs take their room words from these dictionaries, so they go into the store before
  // a screen opens.
  t.store.dispatch({ type: 'TOOL_DICT_LIST_FULFILLED', payload: ok(dictionaries) });
});
const open = (houseAreaId: unknown) => t.open(NewHouseDetailActivity, { houseAreaId });

describe('the project detail model', () => {
  // The number in brackets is the count of plans in the group: key 3 holds two, hence 三居(2). Key x
  // has no room word in the dictionaries, so its title is the count alone.
  it('orders plan groups keyed 3, 1, 2 (and others after) by room count, the first selected', () => {
    const g = planGroups({ x: [{}], 3: [{}, {}], 1: [{}], 2: [{}] }, dictionaries);
    expect(g.map((x) => [x.key, x.title, x.select])).toEqual([['1', '一居(1)', true], ['2', '二居(1)', false], ['3', '三居(2)', false], ['x', '(1)', false]]);
    // The null rule b is left out, so one rule remains and is selected, and roomText joins the
    // three plan keys in room order. A reply without newHouse gives null instead of an empty
    // detail.
    const d = readProjectDetail({ newHouse: { id: 1 }, newHouseType: { 3: [{}], 1: [{}], 2: [{}] }, newHouseRule: { a: { ruleContext: 'r' }, b: null } }, dictionaries)!;
    expect(d.roomText).toBe('1/2/3');
    expect(d.rules.map((r) => [r.title, r.select])).toEqual([['a', true]]);
    expect(readProjectDetail({}, dictionaries)).toBeNull();
  });
});

describe('the project detail against the local gateway', () => {
  // The three entries handed on as houseTypeArray are plan groups, not single plans. Navigation is
  // read with at(-1) because each tap adds a call and the latest is the one meant.
  it('sends the id, draws rules with remark and divider, the overview, plans, booth; 更多 opens the facts with the groups', async () => {
    const { navigation } = await open(PROJECT_BASE);
    expect(gateway.callsOf('new.house.detail')[0]).toEqual({ id: PROJECT_BASE });
    expect(id('rule-remark')?.textContent).toBe('报备需提供客户全号');
    fireEvent.click(id('rule-tab-1')!);
    expect(id('rule-divider')).toBeNull();
    expect(id('nh-plans')).toBeTruthy();
    expect(screen.getByText('一居(1)')).toBeTruthy();
    expect(id('booth-add')).toBeTruthy();
    fireEvent.click(screen.getByText('产权年限、装修标准、开发商信息'));
    const [route, params] = navigation.navigate.mock.calls.at(-1)!;
    expect(route).toBe('NewHouseDetailMorActivity');
    expect((params.houseTypeArray as unknown[]).length).toBe(3);
    fireEvent.click(id('nh-report')!);
    expect(navigation.navigate.mock.calls.at(-1)).toEqual(['AddNewShowActivity', { houseData: expect.objectContaining({ id: PROJECT_BASE }), needType: '3' }]);
  });

  it('the plan tabs take their room words from dictionaries that arrive after the detail', async () => {
    // A fresh store replaces the one already holding the dictionaries, and their request is held
    // back, so the detail is drawn first. The tabs then show bare counts such as (1) until the
    // release adds the words.
    t.store = agentStore(agent);
    const release = gateway.later('tool.dict.list');
    await open(PROJECT_BASE);
    expect(screen.queryByText('一居(1)')).toBeNull();
    expect(screen.getByText('(1)')).toBeTruthy();
    release(ok(dictionaries));
    await flush();
    expect(['一居(1)', '二居(3)', '三居(2)'].map((t) => !!screen.queryByText(t))).toEqual([true, true, true]);
  });

  it('no rules, no rules section; a full booth shows 10 of 10 and no 加入展位', async () => {
    const view = await open(PROJECT_WITHOUT_RULES);
    expect(id('nh-rules')).toBeNull();
    // The first screen has to go before the second opens: ids are looked up across the whole
    // document, and queryByTestId throws when it finds two matches.
    view.unmount();
    await open(PROJECT_FULL_BOOTH);
    expect(id('booth-count')?.textContent).toBe('(10 / 10)');
    expect(id('booth-add')).toBeNull();
  });
});

describe('bad replies', () => {
  // A well-formed detail, handed to badReply together with the kind of failure.
  const real = { newHouse: { id: 1, title: '云玺台' }, newHouseType: { 1: [{ buildHouseType: '1室' }] }, newHouseRule: { a: { ruleContext: 'x' } } };
  // Which of the three outcomes appears depends on the kind of reply, so one of them is enough;
  // the back control must be there in every case, or the user could not leave.
  it.each(BAD_REPLIES)('a detail answered %s settles with the back control drawn', async (kind) => {
    gateway.answer('new.house.detail', badReply(kind, real));
    await open(1);
    expect(!!id('new-house-scroll') || !!id('load-empty') || !!id('load-failed')).toBe(true);
    expect(id('detail-back')).toBeTruthy();
  });
});
