// Follow-ups of listings (follow type 1, business type 1 sale or 2 rent) and of customers (2 and 3).
// A customer's follow-up also enters its timeline. Only those the record is open to read or write them.
import { findHouse } from '../houseStore.ts';
import type { GatewayState, UserRow } from '../state.ts';
import { addCustomerLog, customersOf } from '../store/customers.ts';
import { followsOf } from '../store/follows.ts';
import type { FollowRow } from '../seed/customerBook.ts';
import { stamp } from '../store/values.ts';
import { customerOpenTo, listingOpenTo, requireCertified } from '../queries/rights.ts';
import { text } from './paging.ts';
import { GatewayCode, GatewayError, registerHandler } from './registry.ts';

/**
 * It never returns, so "lookup ?? refuse(...)" has the type of the found record and the code after
 * it needs no null check.
 */
const refuse = (message: string): never => {
  throw new GatewayError(GatewayCode.BAD_PARAMS, message);
};
const DAY_MS = 86_400_000;
/**
 * Joined keys check the two types as a pair: "2|1" is refused although 2 and 1 are each valid in
 * their own place.
 */
const PAIRS = new Set(['1|1', '1|2', '2|3']);


/** The record a follow-up call names, once the caller may see its follow-ups; refuses otherwise. */
function followedRecord(state: GatewayState, user: UserRow, p: Record<string, unknown>): void {
  // The order decides which message a caller gets: certification first, then the types and id,
  // then whether the record exists, and last whether it is open to this user.
  requireCertified(user);
  if (!PAIRS.has(`${text(p.followType)}|${text(p.businessType)}`) || text(p.businessId) === '') refuse('跟进对象有误');
  // The customer branch returns on its own, so the code below it deals with listings only.
  if (text(p.followType) === '2') {
    const c = customersOf(state).find((x) => text(x.id) === text(p.businessId)) ?? refuse('客源不存在');
    if (!customerOpenTo(state, user, c)) refuse('无权查看该客源的跟进');
    return;
  }
  const house = findHouse(state, p.businessId, text(p.businessType) === '2' ? 2 : 1) ?? refuse('房源不存在');
  if (!listingOpenTo(state, user, house)) refuse('无权查看该房源的跟进');
}

/**
 * "2025-03-01 09:30:00" becomes "2025-03-01T09:30:00", which is read as local time because it
 * names no zone. Unreadable text gives NaN, which the callers allow for.
 */
const timeOf = (t: string) => Date.parse(t.replace(' ', 'T'));
const sameRecord = (f: FollowRow, p: Record<string, unknown>) =>
  text(f.followType) === text(p.followType) && text(f.businessType) === text(p.businessType) && text(f.businessId) === text(p.businessId) && text(p.businessId) !== '';

registerHandler('house.follow.list', (p, ctx) => {
  const user = ctx.requireUser();
  // a list opened without a record names none: nothing to show, nothing to refuse
  if (text(p.businessId) === '') {
    // The empty answer is still kept from uncertified users, as a call that names a record would
    // be.
    requireCertified(user);
    return { list: [], nearDay: '' };
  }
  followedRecord(ctx.state, user, p);
  const now = Date.now();
  // Creation times sort as text, newest first, which holds as long as they share one fixed-width
  // form. The filter returns a new array, so sorting does not reorder the stored follow-ups.
  const rows = followsOf(ctx.state)
    .filter((f) => sameRecord(f, p))
    .sort((a, b) => b.createTime.localeCompare(a.createTime));
  const days = Number.parseInt(text(p.days), 10);
  // With days "7" only rows of the last 7 × 24 hours stay. Empty, unreadable, zero or negative
  // days show every row.
  const shown = Number.isInteger(days) && days > 0 ? rows.filter((f) => now - timeOf(f.createTime) <= days * DAY_MS) : rows;
  // Taken from all rows, not from the shown ones: with days 7 and a newest follow-up 10 days old,
  // the list is empty but nearDay is still 10.
  const newest = rows[0] ? timeOf(rows[0].createTime) : NaN;
  // agentId is left out of the rows. nearDay counts whole days of 24 hours, so 36 hours give 1; a
  // time ahead of the clock gives 0, and no readable time gives an empty text.
  return {
    list: shown.map(({ agentId: _a, ...row }) => row),
    nearDay: Number.isFinite(newest) ? Math.max(0, Math.floor((now - newest) / DAY_MS)) : '',
  };
});

registerHandler('house.follow.add', (p, ctx) => {
  const user = ctx.requireUser();
  followedRecord(ctx.state, user, p);
  // If the dictionary is missing the list is empty, and then every follow style is refused.
  const styles = (ctx.state.data.dictionaries as Record<string, { value: string }[]> | undefined)?.dict_follow_style ?? [];
  if (!styles.some((s) => text(s.value) === text(p.followStyle))) refuse('请选择跟进方式');
  // Anything but a string counts as empty and is refused by the length check, which accepts 1 to
  // 100 characters, spaces included.
  const desc = typeof p.followDesc === 'string' ? p.followDesc : '';
  if (desc.length < 1 || desc.length > 100) refuse('请输入跟进内容');
  const isCustomer = text(p.followType) === '2';
  // The types are stored as numbers and the id as text; sameRecord compares all three through
  // text(), so a later list call finds the row whichever form it sends.
  followsOf(ctx.state).push({
    followType: Number(p.followType),
    businessType: Number(p.businessType),
    businessId: text(p.businessId),
    followStyle: text(p.followStyle),
    followDesc: desc,
    mangerUserName: text(user.nickname),
    agentId: user.id,
    createTime: stamp(),
  });
  if (isCustomer) addCustomerLog(ctx.state, p.businessId, `${text(user.nickname)}写了跟进：${desc}`);
  return {};
});
