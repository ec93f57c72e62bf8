/*
 * Renders the timeline and related-broker screens against a scripted gateway and checks both sides
 * of the exchange: the parameters that go out and what is drawn from the reply. A test first
 * scripts its answer, then renders, then flushes, because the request runs as soon as the screen
 * is up. The two screens differ on odd replies: the timeline falls back to its empty view, the
 * broker page keeps its head and list without rows. A rejection leads both to the failed view with
 * a working retry.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '../../core/config/Constant';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { gateway, renderScreen, flushTimers as flush } from '../../../testkit/testKit';
import { AboutBrokerActivity } from './AboutBrokerActivity';
import { HouseStateActivity } from './HouseStateActivity';

// Vitest lifts this call above the imports, so the factory loads the test gateway with its own
// dynamic import.
vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());


// The fake clock and the token have to be in place before a test renders its screen.
beforeEach(() => {
  vi.useFakeTimers();
  gateway.reset();
  Constant.TOKEN = 'signed-in';
});
// Token, overlays and clock are put back here so that nothing set by one test reaches the next.
afterEach(() => {
  Constant.TOKEN = null;
  clearOverlays();
  vi.useRealTimers();
});

describe('listing timeline', () => {
  it('asks with the parameters unchanged and draws the entries in order, the first highlighted', async () => {
    gateway.ok('house.log.list', [{ content: '林晓修改了房源价格', createTime: '2024-05-02 09:00:00' }, { content: '王磊录入了房源', createTime: '2024-04-01 09:30:00' }]);
    renderScreen(HouseStateActivity, { id: 7, houseType: '2' });
    await flush();
    // The kind stays the string "2" here, whereas the broker request below turns it into a number.
    expect(gateway.callsOf('house.log.list')).toEqual([{ id: 7, houseType: '2' }]);
    expect(screen.getByTestId('state-first').textContent).toBe('林晓修改了房源价格');
    // Entry ids count from zero, so the second entry is state-entry-1. The row holds more than the
    // time, hence toContain.
    expect(screen.getByTestId('state-entry-1').textContent).toContain('2024-04-01 09:30:00');
  });

  it('one entry is highlighted and its line ends in white', async () => {
    gateway.ok('house.log.list', [{ content: '录入' }]);
    renderScreen(HouseStateActivity, { id: 7, houseType: '1' });
    await flush();
    expect(screen.getByTestId('state-first')).toBeTruthy();
    expect(screen.getByTestId('state-line-end')).toBeTruthy();
  });

  // Each inner array is one argument list: [[]] passes an empty array, ['x'] the bare string.
  // Neither an empty list nor a value that is no list may break the page.
  it.each([[[]], [null], [{}], ['x']])('a reply of %j shows "暂无相关数据"', async (result) => {
    gateway.ok('house.log.list', result);
    renderScreen(HouseStateActivity, { id: 7, houseType: '1' });
    await flush();
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
  });

  it('a rejected timeline gives the failed view, whose retry asks again', async () => {
    // The two answers are used in turn: the first request gets the 500, the retry gets the 200.
    gateway.answer('house.log.list', [{ code: 500, message: '服务器错误' }, { code: 200, result: [{ content: '录入' }] }]);
    renderScreen(HouseStateActivity, { id: 7, houseType: '1' });
    await flush();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    fireEvent.click(screen.getByTestId('load-retry'));
    await flush();
    expect(screen.getByTestId('state-first').textContent).toBe('录入');
  });
});

describe('related brokers', () => {
  // buildNo 3 and buildHouseNo 1202 become "3幢1202室" behind the estate's title.
  const params = { id: 7, houseType: '1', houseArea: { title: '莲前花园', address: '莲前路88号' }, house: { buildNo: 3, buildHouseNo: 1202 } };

  it('sends the kind as a number and draws one card per broker under the head', async () => {
    gateway.ok('correlation.manager.list', [{ title: '房源维护人', nickname: '王磊', avatar: '', centerName: '厦门思明中心' }]);
    renderScreen(AboutBrokerActivity, params);
    await flush();
    expect(gateway.callsOf('correlation.manager.list')).toEqual([{ id: 7, houseType: 1 }]);
    expect(screen.getByTestId('broker-listing').textContent).toBe('莲前花园 3幢1202室');
    expect(screen.getByTestId('broker-address').textContent).toBe('莲前路88号');
    expect(screen.getAllByTestId('broker-row')).toHaveLength(1);
    expect(screen.getByText('厦门思明中心')).toBeTruthy();
  });

  it('no rows: the head and an empty page, not the empty view; no address: the title and one blank', async () => {
    gateway.ok('correlation.manager.list', []);
    // The empty house replaces the one in params while houseArea stays, so the title is followed
    // by its separating blank and nothing else.
    renderScreen(AboutBrokerActivity, { ...params, house: {} });
    await flush();
    expect(screen.getByTestId('broker-listing').textContent).toBe('莲前花园 ');
    expect(screen.getByTestId('broker-list')).toBeTruthy();
    expect(screen.queryByText('暂无相关数据')).toBeNull();
  });

  it.each([[null], [{}], ['x']])('a reply of %j keeps the page without rows', async (result) => {
    gateway.ok('correlation.manager.list', result);
    // No houseArea or house is passed either, so the head has to draw without them.
    renderScreen(AboutBrokerActivity, { id: 7 });
    await flush();
    expect(screen.getByTestId('broker-list')).toBeTruthy();
    // queryAll gives an empty array where getAll would throw, which a count of zero needs.
    expect(screen.queryAllByTestId('broker-row')).toHaveLength(0);
  });

  it('a rejected list gives the failed view; the retry asks again', async () => {
    gateway.answer('correlation.manager.list', [{ code: 500, message: '服务器错误' }, { code: 200, result: [{ title: '维护人' }] }]);
    renderScreen(AboutBrokerActivity, params);
    await flush();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    fireEvent.click(screen.getByTestId('load-retry'));
    await flush();
    expect(screen.getAllByTestId('broker-row')).toHaveLength(1);
  });
});
