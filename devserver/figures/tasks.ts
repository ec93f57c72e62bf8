// Whether an agent has done a task of 每日签到, read from the agent's records: the novice tasks once
// ever, the daily tasks today.
import { houseStoreOf } from '../houseStore.ts';
import type { AuditRow } from '../store/audits.ts';
import { collection, type GatewayState, type UserRow } from '../state.ts';
import { customersOf } from '../store/customers.ts';
import { fansOf } from '../store/fans.ts';
import { followsOf } from '../store/follows.ts';
import { sharesOf } from '../store/shares.ts';
import { same, stamp, text } from '../store/values.ts';
import { viewingsOf } from '../store/viewings.ts';

/** Listing certifications (owner documents 3, photos 2) among the audits. */
const CERTIFICATIONS = [2, 3];

const on = (day: string) => (r: { createTime?: unknown }) => text(r.createTime).startsWith(day);

/** The task's code → whether the agent's records show it done (on `now`'s day for the daily ones). */
export function taskDone(state: GatewayState, u: UserRow, eventCode: string, now = new Date()): boolean {
  const today = stamp(now).slice(0, 10);
  const mine = (r: { agentId?: unknown }) => same(r.agentId, u.id);
  switch (eventCode) {
    case 'FirstRcv':
      return customersOf(state).some((c) => mine(c) && (c as { source?: unknown }).source === 'pool');
    case 'FirstShare':
      return sharesOf(state, u.id).length > 0;
    case 'InviteReg':
      return fansOf(state, u.id).some((f) => Number(f.status) !== 0);
    case 'DayAddHouse':
      return houseStoreOf(state).houses.some((h) => same(h.dataAttrUser, u.id) && on(today)(h));
    case 'DayAddCust':
      return customersOf(state).some((c) => same(c.creatorId, u.id) && on(today)(c));
    case 'DayAuthHouse':
      return collection<AuditRow>(state, 'audits').some((a) => same(a.userId, u.id) && CERTIFICATIONS.includes(a.audiType) && on(today)(a));
    case 'DayFollowUp':
      return followsOf(state).some((f) => mine(f) && on(today)(f));
    case 'DayAddLook':
      return viewingsOf(state).some((v) => mine(v) && on(today)(v));
    default:
      return false;
  }
}
