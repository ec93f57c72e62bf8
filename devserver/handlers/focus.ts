// The focus material: posts by category page by page, and the reward for sharing a company card.
import { PLACEHOLDER_PAGES } from '../pages.ts';
import { absolute, publicBaseOf } from '../publicBase.ts';
import { buildFocusPosts, COMPANY_PAGES, LISTING_PAGES, type FocusPost } from '../seed/focusPosts.ts';
import type { GatewayState } from '../state.ts';
import { addShare, sharesOf } from '../store/shares.ts';
import { pageOf, text } from './paging.ts';
import { registerHandler } from './registry.ts';

/**
 * Each of these fields holds a single picture address. articleMedia is handled apart in postRow
 * because it packs several addresses into one text, joined by "|".
 */
const PICTURE_FIELDS = ['linkImg', 'vedioImg', 'imgsrc'];

/**
 * Keyed by the gateway state, so each state gets its own list, built on first use and released
 * together with the state. The posts are shared between calls and must not be changed in place.
 */
const posts = new WeakMap<GatewayState, FocusPost[]>();
const postsOf = (state: GatewayState) => {
  let list = posts.get(state);
  if (!list) posts.set(state, (list = buildFocusPosts()));
  return list;
};

/** Shares rewarded this run of one agent. */
export const awardCount = (state: GatewayState, userId: string | number): number => sharesOf(state, userId).length;

function postRow(state: GatewayState, post: FocusPost): Record<string, unknown> {
  // The rest spread makes a new row, so the rewriting below leaves the cached post as it was;
  // category is dropped from the answer.
  const { category: _c, ...row } = post;
  for (const f of PICTURE_FIELDS) if (typeof row[f] === 'string') row[f] = absolute(state, row[f]);
  // Splitting and joining replaces every "{base}" in the link, not just the first one.
  if (typeof row.linkUrl === 'string') row.linkUrl = row.linkUrl.split('{base}').join(publicBaseOf(state));
  const media = typeof row.articleMedia === 'string' ? row.articleMedia : '';
  // "a.png|b.png" is split, each part made absolute and joined again. Empty media is skipped,
  // since splitting it would still give one empty part.
  if (media) row.articleMedia = media.split('|').map((m) => absolute(state, m)).join('|');
  return row;
}

registerHandler('vesk.share.focus', (p, ctx) => {
  ctx.requireUser();
  const rows = postsOf(ctx.state).filter((post) => String(post.category) === text(p.category));
  // Paging comes first, so addresses are rewritten only for the records of the page asked for.
  const page = pageOf(rows, p);
  return { ...page, records: page.records.map((post) => postRow(ctx.state, post)) };
});

registerHandler('share.focus.award', (_p, ctx) => {
  const user = ctx.requireUser();
  addShare(ctx.state, user.id);
  return {};
});

// The pages the link posts lead to: the listing a post is about, or the company card's page.
function articlePage(title: string, body: string): string {
  return (
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>` +
    '<style>body{font-family:sans-serif;margin:24px;line-height:1.7;color:#333}h1{font-size:20px;color:#ff723a}</style></head>' +
    `<body><h1>${title}</h1>${body}</body></html>`
  );
}
// The returned posts are dropped here; the call matters only for its side effects, which must come
// before the page tables are read below.
buildFocusPosts();
// A path that already has a page keeps it because of ??=. If both tables name a path,
// LISTING_PAGES wins, being spread last.
for (const [path, p] of Object.entries({ ...COMPANY_PAGES, ...LISTING_PAGES })) PLACEHOLDER_PAGES[path] ??= articlePage(p.title, p.body);
