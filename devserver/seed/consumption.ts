// The demo agent's package records (recharges and what was spent: call minutes, customers and
// leads taken), over the two weeks before the day the gateway starts, as the wallet records are.

export type ConsumptionRow = { id: number; userId: number | string; title: string; changeType: number; createTime: string; num: number; unit: string };

const DEMO_AGENT = 1001;

/** id, title, 1 in / 2 out, days before the start day, time of day, amount, unit */
const RECORDS: [number, string, 1 | 2, number, string, number, string][] = [
  [5005, '通话消耗 回拨客户', 2, 1, '14:32', 14, '分钟'],
  [5004, '平台客户兑换', 2, 1, '13:09', 1, '个'],
  [5003, '通话消耗 回拨客户', 2, 1, '12:46', 8, '分钟'],
  [5002, '平台客户兑换', 2, 1, '11:23', 1, '个'],
  [5001, '充值 通话套餐300分钟', 1, 1, '09:00', 300, '分钟'],
  [5010, '大数据商机兑换', 2, 2, '14:32', 1, '个'],
  [5009, '通话消耗 拨打业主', 2, 2, '13:09', 11, '分钟'],
  [5008, '大数据商机兑换', 2, 2, '12:46', 1, '个'],
  [5007, '通话消耗 拨打业主', 2, 2, '11:23', 5, '分钟'],
  [5006, '大数据商机兑换', 2, 2, '10:00', 1, '个'],
  [5013, '平台客户兑换', 2, 3, '12:46', 1, '个'],
  [5012, '通话消耗 回拨客户', 2, 3, '11:23', 5, '分钟'],
  [5011, '充值 通话套餐300分钟', 1, 3, '09:00', 300, '分钟'],
  [5016, '大数据商机兑换', 2, 5, '12:46', 1, '个'],
  [5015, '通话消耗 拨打业主', 2, 5, '11:23', 5, '分钟'],
  [5014, '大数据商机兑换', 2, 5, '10:00', 1, '个'],
  [5019, '通话消耗 回拨客户', 2, 7, '12:46', 8, '分钟'],
  [5018, '平台客户兑换', 2, 7, '11:23', 1, '个'],
  [5017, '充值 通话套餐300分钟', 1, 7, '09:00', 300, '分钟'],
  [5022, '通话消耗 拨打业主', 2, 10, '12:46', 8, '分钟'],
  [5021, '大数据商机兑换', 2, 10, '11:23', 1, '个'],
  [5020, '通话消耗 拨打业主', 2, 10, '10:00', 2, '分钟'],
  [5025, '平台客户兑换', 2, 15, '12:46', 1, '个'],
  [5024, '通话消耗 回拨客户', 2, 15, '11:23', 5, '分钟'],
  [5023, '充值 通话套餐300分钟', 1, 15, '09:00', 300, '分钟'],
];

const pad = (n: number) => String(n).padStart(2, '0');

export function buildConsumptionRecords(now: Date = new Date()): ConsumptionRow[] {
  return RECORDS.map(([id, title, changeType, back, time, num, unit]) => {
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
    return { id, userId: DEMO_AGENT, title, changeType, createTime: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${time}:00`, num, unit };
  });
}
