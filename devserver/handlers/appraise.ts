// Ratings: a booker rates the talker of the own talk once; the ratings the caller received and
// gave, page by page; a user's ratings with their score; and a user's public profile figures.
import { absolute } from '../publicBase.ts';
import { PROFILES, type RatingRow } from '../seed/appraise.ts';
import { ratingsOf } from '../store/ratings.ts';
import { collection, type GatewayState, type UserRow } from '../state.ts';
import { agentFiguresOf } from '../figures/agent.ts';
import { stamp } from '../store/values.ts';
import { pageOf, text } from './paging.ts';
import { GatewayCode, GatewayError, registerHandler } from './registry.ts';
import { dealSources } from '../store/deals.ts';

/**
 * The never return type lets refuse stand after ??: the value is then typed as found, with no
 * undefined left to check.
 */
const refuse = (message: string): never => {
  throw new GatewayError(GatewayCode.BAD_PARAMS, message);
};
/**
 * Ids are compared as text, and a blank one never matches: two missing ids would otherwise count
 * as equal and let a request without an id pass.
 */
const same = (a: unknown, b: unknown) => text(a) !== '' && text(a) === text(b);
const MAX_CONTENT = 200;

/**
 * When two ratings carry the same time, the higher id comes first.
 */
const newestFirst = (a: RatingRow, b: RatingRow) => b.createTime.localeCompare(a.createTime) || b.id - a.id;
const shown = (state: GatewayState, r: RatingRow) => ({
  ...r,
  userAvatar: absolute(state, r.userAvatar),
  targetUserAvatar: absolute(state, r.targetUserAvatar),
});

registerHandler('user.appraise.submit', (p, ctx) => {
  const user = ctx.requireUser();
  const talk = dealSources.talks(ctx.state).find((t) => same(t.id, p.businessId)) ?? refuse('谈单不存在');
  // The rater is the talk's mangerUserId and the rated one its businessUserId. The targetUserId
  // sent must agree with the talk, and the one stored is taken from the talk.
  if (!same(talk.mangerUserId, user.id)) refuse('只有预约人可以评价该谈单');
  if (!same(talk.businessUserId, p.targetUserId)) refuse('只能评价该谈单的经理人');
  // Only a real number counts: '5' becomes NaN and is refused, as are 4.5, 0 and 6.
  const star = typeof p.star === 'number' ? p.star : Number.NaN;
  if (!Number.isInteger(star) || star < 1 || star > 5) refuse('请选择评分');
  const content = typeof p.content === 'string' ? p.content : '';
  if (content.length === 0 || content.length > MAX_CONTENT) refuse('请输入评价内容');
  const list = ratingsOf(ctx.state);
  if (list.some((r) => same(r.businessId, talk.id) && same(r.userId, user.id))) refuse('该谈单已评价');
  // The rated user's row may be gone; name and picture then come from the talk.
  const target = collection<UserRow>(ctx.state, 'users').find((u) => same(u.id, talk.businessUserId));
  // The id goes one above the highest present, but not below 9001: an empty list gives 9001, a
  // highest of 9004 gives 9005.
  list.push({
    id: Math.max(9000, ...list.map((r) => r.id)) + 1,
    userId: Number(user.id),
    userName: text(user.nickname),
    userAvatar: text(user.avatar),
    targetUserId: Number(talk.businessUserId),
    targetUserName: text(target?.nickname) || text(talk.businessUserName),
    targetUserAvatar: text(target?.avatar) || text(talk.businessUserAvatar),
    businessId: talk.id,
    createTime: stamp().slice(0, 16),
    star,
    content,
    comment: '',
    houseName: text(talk.houseName),
  });
  return {};
});

registerHandler('user.appraise.listPage', (p, ctx) => {
  const user = ctx.requireUser();
  // filter gives a new array, so sorting does not reorder the stored ratings. Received ratings are
  // those whose targetUserId is the caller; the handler below turns this round and matches userId.
  const page = pageOf(ratingsOf(ctx.state).filter((r) => same(r.targetUserId, user.id)).sort(newestFirst), p);
  return { ...page, records: page.records.map((r) => shown(ctx.state, r)) };
});

registerHandler('business.appraise.listPage', (p, ctx) => {
  const user = ctx.requireUser();
  const page = pageOf(ratingsOf(ctx.state).filter((r) => same(r.userId, user.id)).sort(newestFirst), p);
  return { ...page, records: page.records.map((r) => shown(ctx.state, r)) };
});

registerHandler('user.appraise.records', (p, ctx) => {
  ctx.requireUser();
  const rows = ratingsOf(ctx.state).filter((r) => same(r.targetUserId, p.queryUserId)).sort(newestFirst);
  const score = rows.length ? rows.reduce((s, r) => s + r.star, 0) / rows.length : 0;
  // Rounds to one decimal: stars 5, 4 and 4 average 4.333, which gives 43 / 10 = 4.3. With no
  // ratings the score is 0 rather than the result of a division by zero.
  return { list: rows.map((r) => shown(ctx.state, r)), score: Math.round(score * 10) / 10, totalCount: rows.length };
});

registerHandler('user.get.extinfo', (p, ctx) => {
  ctx.requireUser();
  const u = collection<UserRow>(ctx.state, 'users').find((x) => same(x.id, p.queryUserId)) ?? refuse('用户不存在');
  const seeded = PROFILES[Number(u.id)] ?? { cityName: text((u.userInfo as { cityName?: unknown } | undefined)?.cityName), shandCount: 0, rentCount: 0, talookCount: 0, talkCount: 0, score: 0 };
  // an agent's counts are those of its own records, as on its mine tab; a manager's are the profile's
  const own = Number(u.userRole) === 1 ? agentFiguresOf(ctx.state, u.id) : null;
  // Three counts are replaced for role 1; the other figures stay those of the profile. Spreading
  // into a new object leaves the PROFILES entry unchanged.
  const figures = own ? { ...seeded, shandCount: own.shandCount, rentCount: own.rentCount, talookCount: own.talookCount } : seeded;
  // only what a profile page shows: no phone number, card or balance
  return { id: u.id, nickname: text(u.nickname), avatar: absolute(ctx.state, text(u.avatar)), userRole: u.userRole, userInfo: { ...figures } };
});
