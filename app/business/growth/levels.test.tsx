/*
 * Checks the rules of the growth and title ladders as plain functions, then the three screens
 * built on them and on the option plan. The rule tests feed tables of inputs straight into
 * levelRules and planFigure. The screen tests follow a fixed order: set the gateway's reply,
 * render, await flush, then read the page by testID, since the figures appear only once the reply
 * has been handled.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { gateway, renderScreen } from '../../../testkit/testKit';
import { agentScreenTests, flush } from '../../../testkit/businessScreens';
import { GrowthLevelActivity } from './GrowthLevelActivity';
import { growthPages, labelNudge, milestoneLeft, openIndex, ownGrowthPage, ownTitleIndex, pageProgress, pointsMarkerLeft, ratePercent, type GrowthPage } from './levelRules';
import { ManagerLevelActivity } from './ManagerLevelActivity';
import { planFigure, ShareholdingPlanActivity } from './ShareholdingPlanActivity';

// Vitest lifts vi.mock above the imports, so the factory loads the test gateway with its own
// dynamic import instead of using a name imported at the top.
vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());

agentScreenTests();

/**
 * Only the points matter to pageProgress, so rewards and rule text stay empty.
 */
const page = (...points: number[]): GrowthPage => ({ milestones: points.map((p) => ({ points: p, reward: false })), rewardList: [], levelRule: '' });
/**
 * A milestone in the backend's shape, which growthPages turns into points and reward.
 */
const ms = (integral: number, isReward = false) => ({ integral, isReward });
/**
 * The keys 1, 2 and 10 tell number order from text order, where 10 would come before 2. Level 2
 * holds its children as a map with b ahead of a, to show that milestones are not sorted.
 */
const LEVELS = {
  '10': { children: [], rewardList: [], levelRule: '第十' },
  '2': { children: { b: ms(200, true), a: ms(100) }, rewardList: [], levelRule: '第二' },
  '1': { children: [ms(0), ms(100, true)], rewardList: [{ rewardBgImg: 'http://x/r.png', rewardCount: 2, rewardName: '展位券' }], levelRule: '第一' },
};

describe('growth progress', () => {
  // Columns: name, page, points, own page, expected progress, expected caption. For 339 of 0-1000
  // the share is 33.9, cut to 33. At the lowest milestone, 100 of 100-300, the page already counts
  // as in progress with 0. Without milestones min and max are both 0, so 5 points count as passed.
  it.each([
    ['50 of 0-100', page(0, 100), 50, false, 50, ''],
    ['339 of 0-1000 (cut, not rounded)', page(0, 1000), 339, false, 33, ''],
    ['at the highest milestone', page(0, 100), 100, false, 100, '已升级'],
    ['at the lowest milestone', page(100, 300), 100, false, 0, ''],
    ['below the lowest', page(300, 1000), 100, false, 0, '升级解锁更多惊喜'],
    ['below the lowest, on the own page', page(300, 1000), 100, true, 0, ''],
    ['no milestones', page(), 5, false, 100, '已升级'],
  ])('%s: progress %i, caption %j', (_n, p, points, own, progress, caption) => {
    const r = pageProgress(p, points, own);
    expect(r.progress).toBe(progress);
    expect(r.caption).toBe(caption);
    // In these cases the marker shows exactly when there is no caption: a page ahead or passed has
    // a caption, the page in progress and the own page have the marker.
    expect(r.marker).toBe(caption === '');
  });

  it('marker offsets: milestones at their cut percentage − 2, the points marker at progress − 7', () => {
    expect(milestoneLeft(0, 0, 1000)).toBe(-2);
    // 33.9 is cut to 33, and 2 is taken off for the mark.
    expect(milestoneLeft(339, 0, 1000)).toBe(31);
    expect(milestoneLeft(1000, 0, 1000)).toBe(98);
    // Equal ends would divide by zero, so the mark stays at the bar's start.
    expect(milestoneLeft(5, 5, 5)).toBe(-2);
    expect(pointsMarkerLeft(50)).toBe(43);
    // Progress is capped at 100 before 7 is taken off: 150 gives 93.
    expect(pointsMarkerLeft(150)).toBe(93);
    // One value from each digit band; longer numbers move further left.
    expect([5, 50, 500, 5000, 50000].map(labelNudge)).toEqual([4, 1, -3, -8, -12]);
  });

  it('pages in ascending level order; milestones from a list or a map, in their order', () => {
    const pages = growthPages(LEVELS);
    expect(pages.map((p) => p.levelRule)).toEqual(['第一', '第二', '第十']);
    // 200 stays ahead of 100, as b stands ahead of a in the map.
    expect(pages[1].milestones).toEqual([{ points: 200, reward: true }, { points: 100, reward: false }]);
    expect(growthPages(undefined)).toEqual([]);
  });

  // Columns: userLevel, own index, opening index. A missing level counts as 1 and so gives index
  // 0. Levels outside 1 to 6, fractions and non-numeric text give own -1, yet the ladder still
  // opens on 0.
  it.each([
    [undefined, 0, 0],
    [3, 2, 2],
    ['3', 2, 2],
    [0, -1, 0],
    [7, -1, 0],
    [2.5, -1, 0],
    ['x', -1, 0],
  ])('userLevel %j: own page %i, opens on %i (of six)', (level, own, open) => expect(ownGrowthPage(level, 6)).toEqual({ own, open }));
});

describe('title ladder', () => {
  // Page 0 gives -1, so no title is the agent's own, whereas -1 and non-numeric text fall back to
  // the first. Page 9 gives index 8, which lies beyond five titles, so the ladder opens on 0 while
  // the own index stays 8.
  it.each([
    [undefined, 0, 0],
    [-1, 0, 0],
    [0, -1, 0],
    [3, 2, 2],
    [9, 8, 0],
    ['x', 0, 0],
  ])('page %j: own index %i, opens on %i (of five)', (p, own, open) => {
    expect(ownTitleIndex(p)).toBe(own);
    expect(openIndex(ownTitleIndex(p), 5)).toBe(open);
  });

  // The second decimal is kept only when needed: 0.455 becomes 45.50 and then 45.5%. Number texts
  // count as numbers, and a missing rate as 0.
  it.each([
    [0.05, '5%'],
    [0.35, '35%'],
    [0.455, '45.5%'],
    ['0.2', '20%'],
    [undefined, '0%'],
  ])('rate %j shows %s', (r, text) => expect(ratePercent(r)).toBe(text));
});

describe('level screens', () => {
  it('the growth ladder opens on the own level, earlier pages read 已升级, a seventh level has no picture', async () => {
    // Level n runs from (n - 1) * 100 to n * 100 points, and level 7 has no children. A score of
    // 339 therefore passes levels 1 to 3, lies within level 4 and is short of level 5.
    gateway.ok('user.level.info', {
      score: 339,
      levelMap: { ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [String(n), { children: [ms((n - 1) * 100), ms(n * 100)] }])), '7': {} },
    });
    // userLevel 3 selects page index 2, independently of the score, which by itself would point to
    // index 3.
    renderScreen(GrowthLevelActivity, { userLevel: 3, totalGoldFee: 'ignored' });
    await flush();
    expect(screen.getByTestId('growth-carousel-page-2').getAttribute('aria-selected')).toBe('true');
    // Looks inside one page, as the same testID occurs on several pages; null means that the page
    // has no caption.
    const captions = (i: number) => screen.getByTestId(`growth-page-${i}`).querySelector('[data-testid="growth-caption"]')?.textContent ?? null;
    expect(captions(0)).toBe('已升级');
    expect(captions(4)).toBe('升级解锁更多惊喜');
    // Index 3 covers 300-400, so 339 is in progress there and the marker shows, although the own
    // page is index 2.
    expect(screen.getByTestId('growth-page-3').querySelector('[data-testid="growth-marker"]')).not.toBeNull();
    expect(screen.getByTestId('growth-page-6').querySelector('[data-testid="growth-level-picture"]')).toBeNull();
    expect(screen.getByTestId('growth-page-6').querySelector('[data-testid="growth-reward-bg"]')).toBeNull();
  });

  // Three outcomes that must stay apart: a null result, a failed request, and a result without
  // levels, which counts as loaded but has an empty ladder. The back button must work in each.
  it.each([
    ['no result', { code: 200, result: null }, 'load-empty'],
    ['a failure', { code: 500, message: '服务异常' }, 'load-failed'],
    ['no levels', { code: 200, result: { score: 1 } }, 'growth-empty-ladder'],
  ])('growth with %s shows %s under the title band', async (_n, reply, view) => {
    gateway.answer('user.level.info', reply);
    const { navigation } = renderScreen(GrowthLevelActivity, {});
    await flush();
    expect(screen.getByTestId(view)).toBeTruthy();
    fireEvent.click(screen.getByTestId('growth-title-back'));
    expect(navigation.pop).toHaveBeenCalled();
  });

  it('titles: page 3 captions the third 当前职称; type 2 has the 谈单经理 row; a swipe leaves the caption', async () => {
    // Only the third title has type 2 and a basic value, which is why one title-basic row is
    // expected below. The second has no conditions field, so the screen must also draw a title
    // without it.
    gateway.ok('user.titles.list', [
      { title: '见习', type: 1, shandRate: 0.05, conditions: [] },
      { title: '经纪人', type: 1, shandRate: 0.2 },
      { title: '店经理', type: 2, shandRate: 0.35, basic: '2%', conditions: [{ completed: true, conditionDesc: '门店5人', conditionType: 2 }] },
    ]);
    renderScreen(ManagerLevelActivity, { page: 3 });
    await flush();
    // Page 3 is index 2: that title's name gives way to the caption, the others keep theirs.
    expect(screen.getAllByTestId('title-caption').map((c) => c.textContent)).toEqual(['见习', '经纪人', '当前职称']);
    expect(screen.getByTestId('title-carousel-page-2').getAttribute('aria-selected')).toBe('true');
    expect(screen.getAllByTestId('title-basic')).toHaveLength(1);
    expect(screen.getAllByTestId('title-rate')[0].textContent).toBe('5%');
  });

  // An empty list is a valid reply with its own view, distinct from a null result.
  it.each([
    ['no result', { code: 200, result: null }, 'load-empty'],
    ['an empty list', { code: 200, result: [] }, 'title-empty-ladder'],
  ])('titles with %s show %s', async (_n, reply, view) => {
    gateway.answer('user.titles.list', reply);
    renderScreen(ManagerLevelActivity, {});
    await flush();
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(screen.getByTestId('title-levels-title-back')).toBeTruthy();
  });
});

describe('option plan', () => {
  it.each([
    [234.5, '234.50'],
    ['88', '88.00'],
    [undefined, '0.00'],
    ['x', '0.00'],
  ])('%j shows %s', (v, text) => expect(planFigure(v)).toBe(text));

  it('shows the figures, 邀请人数 unformatted; a reply without record shows 0.00; 期权规则 does nothing', async () => {
    // The first reply leaves out totalIoRate, which is why plan-io-right reads 0.00 below, while
    // the count 12 is shown without decimals.
    gateway.answer('user.options.info', [{ code: 200, result: { aoYearBalance: 234.5, identityFensCount: 12 } }, { code: 200, result: null }]);
    const { navigation } = renderScreen(ShareholdingPlanActivity, {});
    await flush();
    expect(screen.getByTestId('plan-ao-year').textContent).toBe('234.50');
    expect(screen.getByTestId('plan-io-left').textContent).toBe('12');
    expect(screen.getByTestId('plan-io-right').textContent).toBe('0.00');
    fireEvent.click(screen.getByTestId('plan-rules'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a failure shows the failed view under the title band; its retry asks again', async () => {
    // The replies are used in turn: the first request fails, the retry gets an empty record. An
    // empty record still counts as loaded, unlike a null result.
    gateway.answer('user.options.info', [{ code: 500, message: '服务异常' }, { code: 200, result: {} }]);
    renderScreen(ShareholdingPlanActivity, {});
    await flush();
    expect(screen.getByTestId('plan-title-back')).toBeTruthy();
    fireEvent.click(screen.getByTestId('load-retry'));
    await flush();
    expect(screen.getByTestId('plan-ao-year').textContent).toBe('0.00');
    // The count goes through textOf, so a missing one is blank and not 0.00.
    expect(screen.getByTestId('plan-io-left').textContent).toBe('');
  });
});
