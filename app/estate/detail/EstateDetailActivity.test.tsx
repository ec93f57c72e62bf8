/*
 * These tests cover the estate detail in two layers. The first feeds small replies to
 * `readEstateDetail` and `detailFlags` and compares the resulting flags, with no screen drawn. The
 * second opens the screen on seeded estates of the local gateway, taps its controls and reads the
 * drawn elements, the recorded requests and the navigation. The last group replaces the detail
 * reply with damaged ones and asks just that the screen settles and can be left.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ESTATE_FULL_BOOTH, ESTATE_KEPT_BY_DEMO, ESTATE_WITHOUT_PICTURES } from '../../../devserver/seed/estates';
import { BAD_REPLIES } from '../../../devserver/testSwitches';
import { EventBus } from '../../core/events/EventBus';
import { gateway, flushTimers as flush, okReply as ok } from '../../../testkit/testKit';
import { badReply } from '../../../testkit/localGateway';
import { estateScreenTests } from '../../../testkit/estateScreens';
import { EstateDetailActivity } from './EstateDetailActivity';
import { detailFlags, readEstateDetail } from './estateDetailModel';

vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());

/**
 * Gives null for an absent element instead of throwing, so the same helper proves both presence
 * and absence.
 */
const id = (t: string) => screen.queryByTestId(t);

const t = estateScreenTests(['house.area.detail', 'tool.amap.search.poi', 'tool.amap.search.mathing', 'tool.dict.list'], { id: 1001, isIdentity: 1, avatar: '' });
const open = (houseAreaId: unknown) => t.open(EstateDetailActivity, { houseAreaId });

/**
 * Neither switch hides anything here, so the flags in the table depend on the reply alone.
 */
const opts = { hideBroker: false, hideRcim: false };
/**
 * The spread is shallow: a case that brings its own `houseAreaInfo` replaces the default record
 * whole, including `allowEdit`. The `!` holds because a record with an id is present in each case;
 * without one the reader returns null.
 */
const detail = (over: Record<string, unknown>) => readEstateDetail({ houseAreaInfo: { id: 1, allowEdit: true, autiStatus: 200 }, ...over })!;
const keeper = { id: 2002, nickname: '刘芳' };

describe('what the detail shows', () => {
  // The columns are label, reply and expected flags, and flags a case does not name go unchecked.
  // `isSelfHouseArea` counts only together with a keeper record: alone it leaves `keeps` false and
  // the label at 抢单. The status passes as the number 200 or as the text '200'.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof detailFlags>>]>([
    ['passed, kept by another', { dataAttrUserInfo: keeper, houseShareInfo: { title: 't' } }, { booth: true, share: true, bar: true, claim: ' 抢单', call: true, chat: true }],
    ['kept by me', { dataAttrUserInfo: keeper, isSelfHouseArea: true }, { booth: false, claim: ' 编辑', call: false, chat: false, keeps: true }],
    ['isSelf without a keeper record', { isSelfHouseArea: true }, { booth: true, claim: ' 抢单', keeps: false }],
    ['not passed', { houseAreaInfo: { id: 1, autiStatus: '100' }, houseShareInfo: { title: 't' } }, { booth: false, share: false, bar: false, claim: '' }],
    ['passed as text', { houseAreaInfo: { id: 1, autiStatus: '200' }, houseShareInfo: { title: 't' } }, { booth: true, share: true }],
    ['no pictures', { houseAreaImg: {} }, { pictures: false, plans: false }],
    ['only plans', { houseAreaImg: { 户型图: [{ imageUrl: 'http://x/p.png' }] } }, { pictures: false, plans: true }],
  ])('%s', (_n, reply, flags) => {
    expect(detailFlags(detail(reply), opts)).toMatchObject(flags);
  });

  // The reply lists the plans first, yet the carousel comes out as cover, surroundings, plans:
  // `c`, `e1`, `e2`, `p`. The order is therefore set by the reader and not by the keys of the
  // reply, and the jump to the first plan relies on it.
  it('the bar hides with HIDE_BROKER, the chat with HIDE_RCIM; groups keep their order in the carousel', () => {
    const d = detail({ dataAttrUserInfo: keeper, houseAreaImg: { 户型图: [{ imageUrl: 'p' }], 封面: [{ imageUrl: 'c' }], 小区环境图: [{ imageUrl: 'e1' }, { imageUrl: 'e2' }] } });
    expect(detailFlags(d, { hideBroker: true, hideRcim: false }).bar).toBe(false);
    expect(detailFlags(d, { hideBroker: false, hideRcim: true }).chat).toBe(false);
    expect(d.carousel).toEqual(['c', 'e1', 'e2', 'p']);
    expect(readEstateDetail({})).toBeNull();
    expect(readEstateDetail(null)).toBeNull();
  });
});

describe('the detail against the local gateway', () => {
  // The totals come from the seed, so the counter and the button are matched by pattern. The
  // button's wording turns from 售 to 租 with the tab, which shows that both read the same state.
  it('draws a seeded estate: counter 1, pills, facts, listings on the sale tab, booth with 加入展位, 抢单 absent when not claimable', async () => {
    await open(1);
    expect(gateway.callsOf('house.area.detail')[0]).toEqual({ houseAreaId: 1 });
    expect(id('detail-counter')?.textContent).toMatch(/^1\/\d+$/);
    expect(id('detail-pill-pictures')).toBeTruthy();
    expect(id('estate-facts-card')).toBeTruthy();
    expect(id('estate-claim')).toBeNull();
    expect(id('estate-listing-tab-0')?.getAttribute('aria-selected')).toBe('true');
    expect(id('estate-listings-all')?.textContent).toMatch(/^同小区在售\d+套$/);
    fireEvent.click(id('estate-listing-tab-1')!);
    expect(id('estate-listings-all')?.textContent).toMatch(/^同小区在租\d+套$/);
    expect(id('booth-add')).toBeTruthy();
    expect(id('detail-back')).toBeTruthy();
  });

  it('the 户型 pill jumps to the first plan; the counter follows', async () => {
    await open(2);
    fireEvent.click(id('detail-pill-plans')!);
    await flush(600);
    const [at, all] = id('detail-counter')!.textContent!.split('/').map(Number);
    // The plans close the carousel and this estate is expected to have two, so the first plan is
    // the last picture but one: with six pictures the counter would read 5/6.
    expect(at).toBe(all - 1);
    expect(id('detail-pill-plans')?.getAttribute('aria-selected')).toBe('true');
  });

  it('the estate I keep reads 编辑 with no call and no booth; a full booth has no 加入展位', async () => {
    const view = await open(ESTATE_KEPT_BY_DEMO);
    expect(id('estate-claim')?.textContent).toBe(' 编辑');
    expect(id('estate-call-keeper')).toBeNull();
    expect(id('estate-booth')).toBeNull();
    // The first screen has to go before the second opens; otherwise a test id could match in both,
    // and the query throws on more than one match.
    view.unmount();
    await open(ESTATE_FULL_BOOTH);
    expect(id('booth-count')?.textContent).toBe('(9 / 9)');
    expect(id('booth-add')).toBeNull();
  });

  it('an estate without pictures shows the default picture, no pills, an empty counter', async () => {
    await open(ESTATE_WITHOUT_PICTURES);
    expect(id('detail-default-picture')).toBeTruthy();
    expect(id('detail-pill-pictures')).toBeNull();
    // With no pictures the counter stays blank instead of reading 0/0.
    expect(id('detail-counter')?.textContent).toBe('');
  });

  // The reply for category 2 is held while category 5 is chosen and answered, then released. Its
  // row must not show up under the other tab. The first recorded request has type 2, so opening
  // the screen had not asked for surroundings by itself.
  it('a late facility reply of a category no longer selected is dropped', async () => {
    await open(1);
    const release = gateway.later('tool.amap.search.poi');
    fireEvent.click(id('around-tab-2')!);
    await flush();
    gateway.ok('tool.amap.search.poi', [{ name: '休闲一处', distance: 999 }]);
    fireEvent.click(id('around-tab-5')!);
    await flush();
    release(ok([{ name: '教育晚到', distance: 10 }]));
    await flush();
    expect(screen.queryByText('教育晚到')).toBeNull();
    expect(screen.getByText('休闲一处')).toBeTruthy();
    expect(screen.getByText('直线 999m')).toBeTruthy();
    expect(gateway.callsOf('tool.amap.search.poi')[0]).toMatchObject({ city: '厦门', radius: 1000, type: 2 });
  });

  // Both tabs are moved off their defaults first, as the return to them could not be seen
  // otherwise. Two detail requests are expected: one from opening, one from the event.
  it('the refresh event reloads and returns to 交通 and the sale tab', async () => {
    await open(1);
    fireEvent.click(id('estate-listing-tab-1')!);
    fireEvent.click(id('around-tab-3')!);
    await flush();
    // This is the event bus's own `fireEvent`, not the one imported from the testing library.
    EventBus.getInstance().fireEvent('refreshEstateEvent', '');
    await flush();
    expect(gateway.callsOf('house.area.detail')).toHaveLength(2);
    expect(id('around-tab-1-on')).toBeTruthy();
    expect(id('estate-listing-tab-0')?.getAttribute('aria-selected')).toBe('true');
  });

  it('the claim of a claimable estate hands on the estate, its pictures and the schools', async () => {
    const { navigation } = await open(ESTATE_KEPT_BY_DEMO);
    fireEvent.click(id('estate-claim')!);
    await flush();
    // The last navigation counts, whatever was opened before it.
    const [route, p] = navigation.navigate.mock.calls.at(-1)!;
    expect(route).toBe('AddEstateMorActivity');
    expect(p).toMatchObject({ houseAreaInfo: { id: ESTATE_KEPT_BY_DEMO }, data: { id: ESTATE_KEPT_BY_DEMO } });
    expect(p.areaImgList).toHaveLength(1);
    // The screen does not pass `primary` and `school` itself; they are added on the way through
    // `claimEstate`, and must be lists.
    expect(Array.isArray(p.primary) && Array.isArray(p.school)).toBe(true);
  });
});

describe('bad replies', () => {
  const real = { houseAreaInfo: { id: 1, title: '莲前花园', autiStatus: 200 }, houseAreaImg: { 封面: [{ imageUrl: 'http://x/c.png' }] }, traffic: [{ name: '站', distance: 5 }] };
  // Any of the three end views will do, but one must appear, and the back control has to be drawn
  // in each of them so the user is never stuck.
  it.each(BAD_REPLIES)('a detail answered %s settles with the back control drawn', async (kind) => {
    gateway.answer('house.area.detail', badReply(kind, real));
    await open(1);
    expect(!!id('estate-scroll') || !!id('load-empty') || !!id('load-failed')).toBe(true);
    expect(id('detail-back')).toBeTruthy();
  });
});
