// Growth and sharing: the growth levels with the agent's points, the title ladder, the option
// plan, the invitation poster data (link, QR picture, server-made posters), the business card and
// the invited people.
import { CARD_PAGE } from '../pages.ts';
import { absolute, publicBaseOf } from '../publicBase.ts';
import type { GatewayState, UserRow } from '../state.ts';
import { agentFiguresOf, certifiedFansOf } from '../figures/agent.ts';
import { titlesFor } from '../figures/levels.ts';
import { commissionSumOf } from '../figures/money.ts';
import { yuanText } from '../store/values.ts';
import { inviterOf } from '../store/agents.ts';
import { fansOf } from '../store/fans.ts';
import { pointsOf } from '../store/wallet.ts';
import { qrPictureOf } from '../queries/qrPicture.ts';
import { registerHandler } from './registry.ts';

type Row = Record<string, unknown>;
/**
 * The seed is only cast to this type, not checked, so the handlers below still guard against
 * absent parts with ?. and ??.
 */
type GrowthSeed = {
  levels: Record<string, { children: unknown; rewardList: Row[]; levelRule: string }>;
  options: Record<string, Row>;
  card: Record<string, Row>;
  posters: string[];
};

const seedOf = (state: GatewayState) => (state.data.growth ?? {}) as GrowthSeed;
/**
 * Builds a new row and makes only the named fields absolute, leaving the seed data untouched. A
 * named field that the row lacks is not added.
 */
const withPictures = (state: GatewayState, row: Row, keys: string[]) =>
  Object.fromEntries(Object.entries(row).map(([k, v]) => [k, keys.includes(k) ? absolute(state, v) : v]));

registerHandler('user.level.info', (_p, ctx) => {
  const user = ctx.requireUser();
  // Level keys and children pass through as they are, whether children is an array or a map; only
  // the reward pictures change. A level without rewards gets an empty list.
  const levelMap = Object.fromEntries(
    Object.entries(seedOf(ctx.state).levels ?? {}).map(([k, l]) => [
      k,
      { ...l, rewardList: (l.rewardList ?? []).map((r) => withPictures(ctx.state, r, ['rewardBgImg'])) },
    ]),
  );
  return { score: pointsOf(user), levelMap };
});

registerHandler('user.titles.list', (_p, ctx) => {
  const user = ctx.requireUser();
  return titlesFor(ctx.state, user).map((t) => withPictures(ctx.state, t, ['picUrl']));
});

registerHandler('user.options.info', (_p, ctx) => {
  const user = ctx.requireUser();
  // An agent without a plan of their own gets zero balances, so the page always has these three
  // numbers to show.
  const own = seedOf(ctx.state).options?.[String(user.id)] ?? { aoYearBalance: 0, totalAoRate: 0, ioYearBalance: 0 };
  // 我的绩效 of the plan is the year's commission so far; the balances and pools are the plan's own
  const year = String(new Date().getFullYear());
  // The computed figures are spread after the plan's own data, so a myAoRate or identityFensCount
  // in the seed would be overridden.
  return { ...own, myAoRate: yuanText(commissionSumOf(ctx.state, user.id, year).total), identityFensCount: certifiedFansOf(ctx.state, user.id) };
});

/**
 * Agents without a regerCode are identified by their id instead. The value is encoded because it
 * goes into a query string.
 */
const workCode = (user: UserRow) => encodeURIComponent(String(user.regerCode ?? user.id));

/** The mini program's page of an agent's business card, which the card's code opens. */
function cardLinkOf(state: GatewayState, user: UserRow): string {
  return `${publicBaseOf(state)}${CARD_PAGE}?code=${workCode(user)}`;
}

registerHandler('user.share.paper', async (_p, ctx) => {
  const user = ctx.requireUser();
  // The same address goes into the share link and the QR picture, so tapping one and scanning the
  // other open the same invitation.
  const link = `${publicBaseOf(ctx.state)}/platforms/h5/invite/invite?code=${workCode(user)}`;
  return {
    link: { title: '邀请你加入栖木经纪云', subtitle: `${String(user.nickname ?? '')}邀请你一起开单赚佣金`, link, imgIcon: absolute(ctx.state, '/static/logo.png') },
    qrCodeBase64: await qrPictureOf(link),
    paperList: (seedOf(ctx.state).posters ?? []).map((p) => absolute(ctx.state, p)),
  };
});

registerHandler('user.share.card', async (_p, ctx) => {
  const user = ctx.requireUser();
  const own = seedOf(ctx.state).card?.[String(user.id)] ?? {};
  const f = agentFiguresOf(ctx.state, user.id);
  // The order of the fields sets their priority: the user record and zero defaults first, then the
  // agent's own card data, and last the counted figures, which a seeded card can't replace.
  // toFixed turns the score into text, for example 5 into "5.0".
  const card = withPictures(
    ctx.state,
    {
      nickname: user.nickname ?? '', mobile: user.mobile ?? '', avatar: user.avatar ?? '', regerCode: user.regerCode ?? '', wkYear: 0, mangerPrt: 0, ...own,
      score: f.score.toFixed(1), shandCount: f.shandCount, rentCont: f.rentCount, talookCount: f.talookCount,
    },
    ['avatar'],
  );
  // The picture is added after withPictures, as it is not a path that needs the base.
  return { ...card, wxQrCode: await qrPictureOf(cardLinkOf(ctx.state, user)) };
});

registerHandler('user.myfens.list', (_p, ctx) => {
  const user = ctx.requireUser();
  const inviter = inviterOf(ctx.state, user.id);
  // certified is removed from each row; what the page gets of it is the regCount below, which is
  // counted separately.
  const list = fansOf(ctx.state, user.id).map(({ certified: _c, ...f }) => withPictures(ctx.state, f, ['avatar']));
  // Without an inviter parentUser is an empty object rather than null, so its fields can be read
  // without a check.
  return { regCount: certifiedFansOf(ctx.state, user.id), list, parentUser: inviter ? { avatar: absolute(ctx.state, inviter.avatar), nickname: inviter.nickname } : {} };
});
