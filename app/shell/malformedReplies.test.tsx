import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { createSession, createState, type GatewayState } from '../../devserver/state.ts';
import { Constant } from '../core/config/Constant';
import { clearOverlays } from '../core/overlays/OverlayHost';
import { resetTestFace } from '../core/platform/testFace';
import { handlerFor } from '../../devserver/handlers/index.ts';
import { makeContext } from '../../devserver/handlers/registry.ts';
import { answerFromLocal, storeWithSeedDicts } from '../../testkit/localGateway';
import { gateway, renderScreen, settle } from '../../testkit/testKit';
import { installTestRouteLookup, screenOf } from './screenTesting';

vi.mock('../core/api/gateway', async () => (await import('../../testkit/testGateway')).gatewayModule());

// The money and statistics screens against a success reply that holds no record: nothing, a text,
// an empty record, and the local gateway's own answer. A missing record is a failed load (retry),
// never zeros drawn as the agent's money; an empty one is the screen's empty view or its zeros.
type Kind = 'null' | 'text' | 'empty' | 'good';
const BROKEN: Record<Exclude<Kind, 'good'>, unknown> = { null: null, text: 'x', empty: {} };

type Row = {
  name: string;
  route: string;
  params?: Record<string, unknown>;
  user: number;
  /** The call whose reply is broken; every other call is the local gateway's. */
  method: string;
  /** What the screen shows for an empty record, and for the good reply (a test id or a text). */
  empty: string;
  /** What the screen shows of the gateway's own answer: a text, or one read off that answer. */
  good: string | ((reply: Record<string, unknown>) => string);
};

const ROWS: Row[] = [
  { name: '我的钱包', route: 'MyWalletActivity', user: 1001, method: 'user.bank.bindlist', empty: '请先绑定银行卡或支付宝', good: '请选择提现方式' },
  { name: '提取佣金', route: 'WithdrawCommissionActivity', user: 1001, method: 'user.performance.balanceInfo', empty: '0.00', good: (r) => String(r.totalCommission) },
  { name: '我的绩效', route: 'MyPerformanceActivity', user: 1001, method: 'user.performance.pageList', empty: 'performance-summary', good: 'performance-row' },
  { name: '账户明细', route: 'AccountDetailsActivity', user: 1001, method: 'user.balance.record.listPage', empty: 'load-empty', good: 'balance-row' },
  { name: '交易明细', route: 'OrderDetailActivity', params: { id: 7003, businessType: '1' }, user: 1001, method: 'house.trade.commission.detail', empty: 'order-detail', good: 'commission-share' },
  { name: '期权规则', route: 'ShareholdingPlanActivity', user: 1001, method: 'user.options.info', empty: '0.00', good: '234.50' },
  { name: '数据统计', route: 'DataStatisticsActivity', user: 1001, method: 'app.my.statistics', empty: 'statistics-page', good: (r) => String(r.orderCommissionAmt) },
  { name: '门店经纪人', route: 'MyTeamStatisticsActivity', user: 1004, method: 'trade.tem.user.order.statistics', empty: '暂无相关数据', good: '许文涛' },
];

const LOCAL_METHODS = [
  'user.get.info',
  'user.bank.bindlist',
  'user.performance.balanceInfo',
  'user.performance.pageList',
  'user.performance.monthSum',
  'user.balance.record.listPage',
  'house.trade.commission.detail',
  'user.options.info',
  'app.my.statistics',
  'trade.tem.user.order.statistics',
];

const shows = (what: string) => screen.queryAllByTestId(what).length > 0 || !!document.body.textContent?.includes(what);

let local: GatewayState;

beforeAll(() => {
  installTestRouteLookup();
});
beforeEach(() => {
  resetTestFace();
  gateway.reset();
  local = createState();
});
afterEach(() => clearOverlays());

describe('money and statistics screens against a reply without its record', () => {
  const cases = ROWS.flatMap((row) => (['null', 'text', 'empty', 'good'] as Kind[]).map((kind) => [row.name, kind, row] as const));
  it.each(cases)('%s, %s', async (_name, kind, row) => {
    const sid = createSession(local, row.user);
    Constant.TOKEN = sid;
    Constant.USER_INFO = { id: row.user, isIdentity: 1 };
    for (const m of LOCAL_METHODS) answerFromLocal(() => local, () => sid, m);
    if (kind !== 'good') gateway.ok(row.method, BROKEN[kind]);
    const Screen = await screenOf(row.route);
    renderScreen(Screen, row.params ?? {}, storeWithSeedDicts(), { name: row.route, key: `${row.route}-1` });
    await settle(20);
    expect(gateway.callsOf(row.method).length).toBeGreaterThan(0);
    const failed = shows('load-failed');
    if (kind === 'null' || kind === 'text') {
      expect(failed).toBe(true);
      return;
    }
    expect(failed).toBe(false);
    const good = typeof row.good === 'string'
      ? row.good
      : row.good(handlerFor(row.method)!({}, makeContext(local, { appId: 'demo', method: row.method, timestamp: '0', sid })) as Record<string, unknown>);
    expect(shows(kind === 'empty' ? row.empty : good)).toBe(true);
  });
});
