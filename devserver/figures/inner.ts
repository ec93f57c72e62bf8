// The figures of the inner user record (the mine tab's 我的数据, title badges and wallet card),
// each from the figure function the other screens use, so the mine tab says what they say.
import type { GatewayState, UserRow } from '../state.ts';
import { yuanText } from '../store/values.ts';
import { agentFiguresOf } from './agent.ts';
import { titleLevelsOf } from './levels.ts';
import { commissionSumOf, monthOf, walletCentsOf } from './money.ts';

/** The figures the inner user record carries for the mine tab: counts, score, title levels and money. */
export function innerFiguresOf(state: GatewayState, u: UserRow, now = new Date()): Record<string, number | string> {
  const f = agentFiguresOf(state, u.id);
  const levels = titleLevelsOf(state, u);
  return {
    score: f.score,
    mangerLevel: levels.agent,
    businessLevel: levels.manager,
    houseCount: f.houseCount,
    customerCount: f.customerCount,
    talookCount: f.talookCount,
    shandCount: f.shandCount,
    rentCount: f.rentCount,
    balaceFee: yuanText(walletCentsOf(state, u.id)),
    currentMonthBalanceFee: yuanText(commissionSumOf(state, u.id, monthOf(now)).total),
    totalBalaceFee: yuanText(commissionSumOf(state, u.id).total),
  };
}
