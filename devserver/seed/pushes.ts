// The customers the backend pushed to an agent as business opportunities: customers of the run
// (others' kept customers and the pool's), each with the time of the push, over the days before
// the start. Only the push is kept here; the customer is read from the customers themselves.

export type PushRow = { customerId: number; createTime: string };

/** Customers kept by agents other than the demo agent (seed/customerBook.ts), and the pool's first. */
const OTHERS_CUSTOMERS = [...Array.from({ length: 12 }, (_, k) => 401 + k), ...Array.from({ length: 10 }, (_, k) => 421 + k)];
const POOL_FIRST = 6001;

const pad2 = (n: number) => String(n).padStart(2, '0');
function daysBack(now: Date, back: number, hour: number, minute: number): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, hour, minute);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}

/** Who is pushed to whom: the demo agent gets more than a page, 13800000004 (1005) a few of the pool. */
const PLAN: Record<string, (k: number) => number> = {
  1001: (k) => (k % 3 === 2 ? POOL_FIRST + k : OTHERS_CUSTOMERS[k % OTHERS_CUSTOMERS.length]),
  1005: (k) => POOL_FIRST + 20 + k,
};
const COUNT: Record<string, number> = { 1001: 23, 1005: 3 };

export function buildPushes(agentId: unknown, now: Date = new Date()): PushRow[] {
  const key = String(agentId);
  const pick = PLAN[key];
  if (!pick) return [];
  return Array.from({ length: COUNT[key] }, (_, k) => ({ customerId: pick(k), createTime: daysBack(now, k + 1, 9 + (k % 10), (k * 17) % 60) }));
}
