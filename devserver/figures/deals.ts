// What counts as a 成交, the one rule of every figure that counts deals (the mine tab, the business
// card, 数据统计, 门店经纪人 and its order count, the title conditions): a deal signed (it carries
// its signing date) and not cancelled, for each agent on its listing side or its customer side,
// the two sides 我的成交 lists.
import type { DealRow } from '../seed/trades.ts';
import type { GatewayState } from '../state.ts';
import { dealsOf } from '../store/deals.ts';
import { same, text } from '../store/values.ts';

const CANCELLED = 400;

/** The day a deal was signed (YYYY-MM-DD), '' while it is not. */
const signDayOf = (d: DealRow): string => text(d.contract.signTime).slice(0, 10);

const isClosedDeal = (d: DealRow): boolean => Number(d.orderStatus) !== CANCELLED && signDayOf(d) !== '';

const isPartyOf = (d: DealRow, agentId: unknown): boolean => same(d.mangerUserId, agentId) || same(d.houseMangerUserid, agentId);

/** The agent's 成交, those signed in a month ("YYYY-MM") when one is given. */
export function closedDealsOf(state: GatewayState, agentId: unknown, month = ''): DealRow[] {
  return dealsOf(state).filter((d) => isClosedDeal(d) && isPartyOf(d, agentId) && (!month || signDayOf(d).startsWith(month)));
}

type DealCounts = { newhouseCount: number; shandCount: number; rentCount: number };

export function countsOf(deals: DealRow[]): DealCounts {
  return {
    newhouseCount: deals.filter((d) => d.businessType === 3).length,
    shandCount: deals.filter((d) => d.businessType === 1).length,
    rentCount: deals.filter((d) => d.businessType === 2).length,
  };
}

export const dealCountsOf = (state: GatewayState, agentId: unknown, month = ''): DealCounts => countsOf(closedDealsOf(state, agentId, month));

/** The store's 成交 (门店订单 without the cancelled and the unsigned), each deal once. */
export const storeClosedDealsOf = (state: GatewayState, centerId: unknown): DealRow[] => dealsOf(state).filter((d) => isClosedDeal(d) && same(d.centerId, centerId));
