// @vitest-environment node
// The demo data reads like a working agency's on whatever day the gateway starts: records dated
// within the year before the start and never after it, numbers without a visible step, posts
// whose pictures name the estate they are about, one product name and one hotline.
import { readFileSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildCorrections } from './corrections.ts';
import { buildCustomerBook, buildCustomerLogs, buildFollows } from './customerBook.ts';
import { buildPushes } from './pushes.ts';
import { buildFocusPosts, LISTING_PAGES } from './focusPosts.ts';
import { buildHouseSeed, VERIFY_HOURS } from './houses.ts';
import { buildTalks } from './talks.ts';
import { buildWalletSeed } from './wallet.ts';
import { redated } from './clock.ts';

const AUDITS = JSON.parse(readFileSync(new URL('./audits.json', import.meta.url), 'utf8')) as { id: number; createTime: string; audiTime: string }[];

const DAY = 86400000;
/**
 * Seed times come with or without seconds; 16 characters means "YYYY-MM-DD hh:mm" and gets ":00".
 * With the T and no zone the text is read as local time, which matches `now`, also built from
 * local parts.
 */
const at = (t: string) => new Date(t.length === 16 ? `${t.replace(' ', 'T')}:00` : t.replace(' ', 'T')).getTime();

describe.each([
  ['a last day of the year', new Date(2026, 11, 31, 10, 15)],
  ['a spring morning years on', new Date(2031, 2, 15, 8, 5)],
])('records dated back from the start, on %s', (_l, now) => {
  // Built once for each start and handed to the corrections below, so the reports are made from
  // the same listings that are checked here.
  const houses = buildHouseSeed({ now }).houses;
  // Pairs of a label for the failure message and a time. Empty sale and answer times are left out,
  // because they would parse to NaN and fail both comparisons.
  const past: [string, string][] = [
    ...houses.map((h) => [`listing ${h.id} entered`, h.createTime] as [string, string]),
    ...houses.filter((h) => h.saleTime).map((h) => [`listing ${h.id} on sale`, h.saleTime] as [string, string]),
    ...buildCustomerBook(now).map((c) => [`customer ${c.id}`, c.createTime] as [string, string]),
    ...buildCustomerLogs(now).map((l) => [`timeline of ${l.customerId}`, l.createTime] as [string, string]),
    ...buildFollows(now).map((f) => [`follow-up of ${f.businessId}`, f.createTime] as [string, string]),
    ...buildTalks(now).map((t) => [`talk ${t.id} booked`, t.createTime] as [string, string]),
    ...buildCorrections(houses, 1001, 24, now).map((c) => [`report ${c.id}`, c.createTime] as [string, string]),
    ...redated(AUDITS, now, ['createTime', 'audiTime']).flatMap((a) => [[`audit ${a.id}`, a.createTime], ...(a.audiTime ? [[`audit ${a.id} answered`, a.audiTime]] : [])] as [string, string][]),
  ];

  it('every record lies within the year before the start and none after it', () => {
    // Guards the loop below, which would pass without checking anything if the builders returned
    // no rows.
    expect(past.length).toBeGreaterThan(150);
    for (const [what, time] of past) {
      expect(at(time), `${what}: ${time}`).toBeLessThanOrEqual(now.getTime());
      expect(at(time), `${what}: ${time}`).toBeGreaterThan(now.getTime() - 365 * DAY);
    }
  });

  it('a listing goes on sale after its entry; one still to verify was entered as long ago as its time left says', () => {
    for (const h of houses) if (h.saleTime) expect(at(h.saleTime)).toBeGreaterThan(at(h.createTime));
    for (const h of houses.filter((x) => x.realStatus === 0)) {
      // Age and time left must add up to the whole verification period: a listing entered 10 hours
      // ago has used 36000 seconds, and realResidueTime must hold exactly the rest. Changing one
      // without the other breaks the sum.
      expect(Math.round((now.getTime() - at(h.createTime)) / 1000) + h.realResidueTime).toBe(VERIFY_HOURS * 3600);
    }
  });

  it('the newest follow-up of a listing or customer is days old, and every talk is booked before its time', () => {
    // Applied to every row of buildFollows, so one older follow-up fails the test even if a newer
    // one exists for the same listing or customer.
    for (const f of buildFollows(now)) expect(now.getTime() - at(f.createTime)).toBeLessThan(14 * DAY);
    // A preTime of '0' holds no date to compare, so those talks are skipped.
    for (const t of buildTalks(now).filter((x) => x.preTime !== '0')) expect(at(t.createTime)).toBeLessThan(at(t.preTime));
  });
});

/** The differences of neighbouring numbers; one value for all of them is a visible step. */
const steps = (ns: number[]) => new Set(ns.slice(1).map((n, i) => n - ns[i]));

describe('demo content', () => {
  it('pushed customers’ numbers follow no step', () => {
    const book = buildCustomerBook();
    // Pushes are joined to the book by customer id; those without a matching customer or a number
    // drop out, and the count below makes sure enough remain to judge.
    const tails = buildPushes(1001)
      .map((p) => book.find((c) => c.id === p.customerId)?.customerIdTel)
      .filter((t): t is string => !!t)
      .map((t) => Number(t.slice(-4)));
    expect(tails.length).toBeGreaterThan(5);
    // Tails 100, 107, 114 give the single step 7 and fail. Six tails have five differences, of
    // which at least four must be distinct.
    expect(steps(tails).size).toBeGreaterThan(tails.length / 2);
  });

  it('performance amounts follow no step, and each record is tagged as its title says', () => {
    const rows = buildWalletSeed(new Date(2026, 11, 31, 10, 15)).performance;
    // Rounded to whole cents, since floating-point noise would make equal steps look different and
    // let an even series pass.
    const cents = rows.map((r) => Math.round(Number(r.commissionReal) * 100));
    expect(steps(cents).size).toBeGreaterThan(rows.length / 2);
    for (const r of rows) {
      // The order matters: a title with the store prefix is tagged 4 even if it also ends in 奖励,
      // and whatever matches neither is 1.
      const tag = r.title.startsWith('门店分佣 ') ? 4 : r.title.endsWith('奖励') ? 2 : 1;
      expect(r.commissionType, r.title).toBe(tag);
      // a deal's commission outweighs any task's reward
      if (tag === 1) expect(Number(r.commissionReal), r.title).toBeGreaterThanOrEqual(300);
      if (tag === 2) expect(Number(r.commissionReal), r.title).toBeLessThanOrEqual(500);
    }
  });

  it('a post with the video or a poster is about the estate its picture names; rent posts neither sell nor say 满五唯一', () => {
    const posts = buildFocusPosts();
    for (const p of posts.filter((x) => x.vedioImg)) expect(String(p.article)).toMatch(/^莲前花园/);
    for (const p of posts.filter((x) => x.imgsrc === '/static/demo/focus-poster-1.png')) expect(String(p.article)).toMatch(/^莲前花园/);
    for (const p of posts.filter((x) => x.imgsrc === '/static/demo/focus-poster-2.png')) expect(String(p.article)).toMatch(/^软件园公寓/);
    // The three texts are joined so that a sale phrase in any of them fails, including the poster
    // text that replaces a listing's own.
    for (const p of posts.filter((x) => x.category === 2)) expect(`${p.article}${p.content}${p.comment}`).not.toMatch(/满五唯一|出售|总价/);
  });

  it('a link post opens the page of the listing it is about', () => {
    // Company cards (category 4) carry a linkUrl too, but their pages are kept in COMPANY_PAGES.
    // Of the 24 sale and 6 rent posts every fourth is a link post, which gives 6 + 1 = 7.
    const links = buildFocusPosts().filter((p) => p.category !== 4 && typeof p.linkUrl === 'string');
    expect(links.length).toBeGreaterThan(3);
    for (const p of links) {
      // LISTING_PAGES is filled while buildFocusPosts runs, so the posts must be built before this
      // lookup. Its keys are bare paths, hence the removal of {base}.
      const page = LISTING_PAGES[String(p.linkUrl).replace('{base}', '')];
      expect(page, String(p.linkUrl)).toBeDefined();
      expect(String(p.article).startsWith(page.title)).toBe(true);
      expect(page.body).not.toContain('示例');
    }
  });

  it('one product name and one hotline form across the seed and the screens', () => {
    // Tests are excluded because this one spells the short name itself. The folder is read one
    // level deep, so seed files in a subfolder would need their own entry.
    const files = [
      ...readdirSync(new URL('./', import.meta.url)).filter((f) => /\.(ts|json)$/.test(f) && !f.endsWith('.test.ts')).map((f) => new URL(f, import.meta.url)),
      new URL('../handlers/growth.ts', import.meta.url),
      new URL('../../app/business/recharge/RechargePackagePage.tsx', import.meta.url),
      new URL('../../scripts/images/table.mjs', import.meta.url),
    ];
    for (const f of files) {
      const text = readFileSync(f, 'utf8');
      // The full name is removed first; whatever still contains the short form is then a different
      // product name.
      expect(text.replace(/栖木经纪云/g, ''), String(f)).not.toContain('经纪云');
      // Matches 400 followed by seven unbroken digits, so a hotline written with hyphens passes,
      // while a longer number in the seed that happens to contain such a run fails.
      expect(text, String(f)).not.toMatch(/400\d{7}/);
    }
  });
});
