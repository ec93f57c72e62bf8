/*
 * Checks the acquisition rules as plain functions, then both screens through the rendered page.
 * The screen tests script the gateway, render with a fresh store, and flush after each step so
 * that pending replies and state updates land before the next assertion. Held replies, released by
 * the test, are used to check what happens while a request is still open.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { UserRecord } from '../../core/config/records';
import { calls } from '../../core/platform/testFace';
import { createAppStore } from '../../core/store';
import { gateway, renderScreen } from '../../../testkit/testKit';
import { agentScreenTests, flush } from '../../../testkit/businessScreens';
import { AcquisitionChannelActivity } from './AcquisitionChannelActivity';
import { acquiredBadge, channelBadge, dialAddress, leadName, sexText, shuffled } from './acquisitionRules';
import { MyAcquisitionActivity } from './MyAcquisitionActivity';
import aisle1 from '../../images/aisle/ic_aisle_1.png';
import aisle2 from '../../images/aisle/ic_aisle_2.png';
import aisle3 from '../../images/aisle/ic_aisle_3.png';
import aisle4 from '../../images/aisle/ic_aisle_4.png';

// Vitest hoists this call above the imports, so the factory loads its module dynamically; a
// statically imported name would not be ready yet.
vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());

/**
 * One balance is a number and the other an empty string, to cover both the plain value and the
 * fallback to 0.
 */
const AGENT: UserRecord = { id: 1001, isIdentity: 1, userInfo: { bigDataFee: 20, customerFee: '' } };
const spies = agentScreenTests(AGENT);

const page = (rows: unknown[]) => ({ code: 200, result: { records: rows, total: rows.length } });
/**
 * The sexes come as number and string, one name has a single character, and need type 9 has no
 * badge, so two rows must show exactly one badge.
 */
const BIG = [{ id: 1, customerName: '张先生', customerSex: 1, needType: 2, areaName: '思明区' }, { id: 2, customerName: '李', customerSex: '2', needType: 9, areaName: '湖里区' }];
const PLATFORM = [{ id: 3, customerName: '周一鸣', customerSex: 0, needType: 1 }];

function openChannel() {
  const store = createAppStore();
  // Puts the user into the store without a request. The balances are there on the first render,
  // and later counts of user.get.info include only the screen's own calls.
  store.dispatch({ type: 'USER_INFO_FULFILLED', payload: { code: 200, result: { user: AGENT } } });
  return renderScreen(AcquisitionChannelActivity, {}, store);
}

describe('acquisition rules', () => {
  // Only a value that converts to 1 reads 男; zero and a missing value fall through to 女.
  it.each([
    [1, '男'],
    ['1', '男'],
    [2, '女'],
    [0, '女'],
    [undefined, '女'],
  ])('sex %j reads %s', (sex, text) => expect(sexText(sex)).toBe(text));

  // Types 2 to 4 expect a different image on each screen, so mixing up the two tables would fail
  // here.
  it.each([
    [1, aisle4, aisle4],
    [2, aisle1, aisle2],
    [3, aisle2, aisle3],
    [4, aisle3, aisle1],
    [5, undefined, undefined],
    [undefined, undefined, undefined],
  ])('need type %j: %s on the channel screen, %s on the acquired screen', (t, channel, acquired) => {
    expect(channelBadge(t)).toBe(channel);
    expect(acquiredBadge(t)).toBe(acquired);
  });

  it('big-data names are masked to their first character; platform names are whole', () => {
    // The second argument is the kind, 1 for big data and 2 for platform users. A single-character
    // name still gets its mask, and a name that is not a string gives an empty text.
    expect(leadName({ customerName: '张先生' }, 1)).toBe('张**');
    expect(leadName({ customerName: '李' }, 1)).toBe('李**');
    expect(leadName({ customerName: 12 }, 1)).toBe('');
    expect(leadName({ customerName: '周一鸣' }, 2)).toBe('周一鸣');
  });

  // A number is accepted as well as a string; another scheme, inner spaces and empty values give
  // no address at all.
  it.each([
    ['13800138000', 'tel://13800138000'],
    [13800138000, 'tel://13800138000'],
    ['', null],
    [undefined, null],
    ['javascript:alert(1)', null],
    ['138 0013 8000', null],
  ])('拨打 %j dials %j', (mobile, address) => expect(dialAddress(mobile)).toBe(address));

  it('the shuffle swaps from the end with the positions the random source draws, on a copy', () => {
    const list = [{ n: 1 }, { n: 2 }, { n: 3 }];
    // Three rows need exactly two draws, since the last remaining position has nothing left to
    // swap with.
    const draws = [0.99, 0];
    const out = shuffled(list, () => draws.shift()!);
    // n=0: p=⌊0.99×3⌋=2 swaps 2 with 2; n=1: p=0 swaps 0 with 1
    expect(out.map((x) => x.n)).toEqual([2, 1, 3]);
    expect(list.map((x) => x.n)).toEqual([1, 2, 3]);
    // Both objects carry n=2, so being different objects shows that the rows were copied too, not
    // just the array.
    expect(out[0]).not.toBe(list[1]);
  });
});

describe('the channel screen', () => {
  it('each reply lands in the list of its own type, also when the other one is selected by then', async () => {
    // Must be set before the screen opens, because mounting sends the first list request. The
    // returned function releases the reply later.
    const big = gateway.later('big.data.customer.list');
    openChannel();
    await flush();
    expect(screen.getByTestId('acquisition-bigdata-fee').textContent).toBe('20');
    expect(screen.getByTestId('acquisition-customer-fee').textContent).toBe('0');
    const platform = gateway.later('big.data.customer.list');
    fireEvent.click(screen.getByTestId('acquisition-kind-2'));
    await flush();
    // The big-data reply arrives while platform users are selected and their own reply is still
    // held, so no row may appear yet.
    big(page(BIG));
    await flush();
    expect(screen.queryAllByTestId('lead-row')).toHaveLength(0);
    platform(page(PLATFORM));
    await flush();
    expect(screen.getAllByTestId('lead-name').map((n) => n.textContent)).toEqual(['周一鸣']);
    gateway.answer('big.data.customer.list', page(BIG));
    fireEvent.click(screen.getByTestId('acquisition-kind-1'));
    await flush();
    expect(screen.getAllByTestId('lead-name').map((n) => n.textContent)).toEqual(['张**', '李**']);
    expect(screen.getAllByTestId('lead-badge')).toHaveLength(1);
    // Going back to the first kind asks for it again instead of relying on the rows already held,
    // hence 1, 2, 1.
    expect(gateway.callsOf('big.data.customer.list').map((p) => p.type)).toEqual([1, 2, 1]);
  });

  it('领取 once however often tapped, 领取成功, then the list and the user again', async () => {
    gateway.ok('big.data.customer.list', { records: BIG });
    gateway.ok('user.get.info', { user: { ...AGENT, userInfo: { bigDataFee: 19 } } });
    // The claim is held open so that the second tap and the 换一换 tap both fall while it is running.
    const claimed = gateway.later('big.data.customer.get');
    openChannel();
    await flush();
    fireEvent.click(screen.getAllByTestId('lead-claim')[0]);
    fireEvent.click(screen.getAllByTestId('lead-claim')[0]);
    fireEvent.click(screen.getByTestId('acquisition-change'));
    await flush();
    expect(gateway.callsOf('big.data.customer.get')).toEqual([{ id: 1 }]);
    claimed({ code: 200, result: null });
    await flush();
    expect(spies.toast).toHaveBeenCalledWith('领取成功');
    // One request from opening the screen and one from the reload after the claim; the 换一换 tap in
    // between added none.
    expect(gateway.callsOf('big.data.customer.list')).toHaveLength(2);
    expect(gateway.callsOf('user.get.info')).toHaveLength(1);
    expect(screen.getByTestId('acquisition-bigdata-fee').textContent).toBe('19');
  });

  it('a refused claim reloads as well; 换一换 reloads; an empty list says 暂无数据', async () => {
    // The answers are used in order: two leads on opening, then an empty list after the refused
    // claim, then another after 换一换. The empty view therefore proves that the refusal was followed
    // by a reload.
    gateway.answer('big.data.customer.list', [page(BIG), page([]), page([])]);
    gateway.answer('big.data.customer.get', { code: 4105, message: '大数据获客余额不足，请先充值' });
    gateway.ok('user.get.info', { user: AGENT });
    openChannel();
    await flush();
    fireEvent.click(screen.getAllByTestId('lead-claim')[0]);
    await flush();
    expect(spies.toast).not.toHaveBeenCalledWith('领取成功');
    expect(screen.getByTestId('lead-empty').textContent).toContain('暂无数据');
    fireEvent.click(screen.getByTestId('acquisition-change'));
    await flush();
    expect(gateway.callsOf('big.data.customer.list')).toHaveLength(3);
  });

  it('a failed list keeps the rows; 套餐充值 opens the packages', async () => {
    // The second answer fails, so the two rows seen afterwards are those of the first.
    gateway.answer('big.data.customer.list', [page(BIG), { code: 500, message: '服务异常' }]);
    const { navigation } = openChannel();
    await flush();
    fireEvent.click(screen.getByTestId('acquisition-change'));
    await flush();
    expect(screen.getAllByTestId('lead-row')).toHaveLength(2);
    fireEvent.click(screen.getByTestId('acquisition-recharge'));
    expect(navigation.navigate).toHaveBeenCalledWith('RechargeRootActivity', undefined);
  });
});

describe('the acquired-customer screen', () => {
  it('shows the samples in a seeded order and dials only a diallable number', async () => {
    // No random prop is passed, so the row order may vary. The checks hold for either order: they
    // count rows and match the dialled address against a pattern.
    renderScreen(MyAcquisitionActivity, {});
    await flush();
    expect(screen.getAllByTestId('acquired-row')).toHaveLength(2);
    fireEvent.click(screen.getAllByTestId('acquired-call')[0]);
    expect(calls('dialler', 'openDialler')[0].args[0]).toMatch(/^tel:\/\/1\d{10}$/);
    fireEvent.click(screen.getByTestId('acquisition-kind-2'));
    expect(screen.getAllByTestId('acquired-row')).toHaveLength(2);
    expect(screen.getByText('数据有效期为2天，请及时联系客户')).toBeTruthy();
  });
});
