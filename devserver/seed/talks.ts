// The demo agent's negotiation appointments with the store manager as talker, built by rule: one
// in every state the screens tell apart (waiting, overdue, any time, accepted and open, passed on,
// void, signed, ended unsigned), and enough finished ones to fill more than a page, dated around
// the day the gateway starts.
import { SIGNED_TALK_DAYS_AGO } from './trades.ts';

export type SeedTalk = {
  id: number;
  /** The booker. */
  mangerUserId: number;
  /** The talker. */
  businessUserId: number;
  customerId: number;
  houseId: number;
  /** "YYYY-MM-DD HH:mm", or "0" for any time. */
  preTime: string;
  remark: string;
  takingStatus: 0 | 200 | 400;
  orderStatus: 0 | 200 | 400;
  signStatus: 0 | 2 | 4 | 200;
  createTime: string;
};

const TALK_BOOKER = 1001;
const TALK_MANAGER = 1004;
/** Accepted open talks: one for signing and one for ending unsigned. */
export const ACCEPTED_TALKS = [9003, 9004] as const;
export const WAITING_TALK = 9001;

const pad2 = (n: number) => String(n).padStart(2, '0');
const minuteText = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
/** A whole hour `days` days from `now`. */
const daysFrom = (now: Date, days: number, hour: number) => {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, 0, 0, 0);
  return minuteText(d);
};

// the demo agent's buying customers (seed/customerBook.ts) and sale listings (seed/houses.ts)
const CUSTOMERS = [302, 303, 304, 305, 306, 307, 308, 309];
const HOUSES = [101, 102, 103, 104, 105, 106];

export function buildTalks(now: Date = new Date()): SeedTalk[] {
  let k = 0;
  // `days` from today (negative: gone by), or null for any time; booked a day or more before it
  const talk = (id: number, days: number | null, hour: number, takingStatus: SeedTalk['takingStatus'], orderStatus: SeedTalk['orderStatus'], signStatus: SeedTalk['signStatus'], remark = ''): SeedTalk => {
    const n = k++;
    const booked = Math.min(days ?? 0, 0) - 1 - (n % 3);
    return {
      id, mangerUserId: TALK_BOOKER, businessUserId: TALK_MANAGER,
      customerId: CUSTOMERS[n % CUSTOMERS.length], houseId: HOUSES[n % HOUSES.length],
      preTime: days === null ? '0' : daysFrom(now, days, hour), remark, takingStatus, orderStatus, signStatus,
      createTime: `${daysFrom(now, booked, 10).slice(0, 10)} 10:${pad2(n % 60)}:00`,
    };
  };
  const list: SeedTalk[] = [
    talk(WAITING_TALK, 2, 15, 0, 0, 0, '客户希望周末面谈'),
    talk(9002, -20, 10, 0, 0, 0),
    talk(ACCEPTED_TALKS[0], 1, 10, 200, 0, 0, '价格已基本谈妥'),
    talk(ACCEPTED_TALKS[1], 3, 14, 200, 0, 2),
    talk(9005, null, 0, 0, 0, 0, '随时可谈'),
    talk(9006, 4, 16, 400, 0, 0),
    talk(9007, -18, 14, 200, 400, 0),
    talk(9008, -22, 9, 400, 200, 0),
    talk(9009, -SIGNED_TALK_DAYS_AGO, 11, 200, 200, 200, '已签约'),
    talk(9010, -27, 16, 200, 200, 4),
  ];
  // finished talks past one page, every few days back over three months
  for (let i = 0; i < 21; i++) list.push(talk(9100 + i, -(3 + i * 4), 9 + (i % 10), 200, 200, i % 3 === 0 ? 4 : 200));
  return list;
}
