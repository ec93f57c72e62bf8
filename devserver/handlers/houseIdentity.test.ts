// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { findHouse, houseStoreOf } from '../houseStore.ts';
import { seedRoles } from '../seed/houses.ts';
import './index.ts';
import { freshGateway } from '../testCalls.ts';

/**
 * Drives the certification and photo handlers through a test gateway acting as agent 1001, then
 * checks both the answers and the listing records behind them. Listings are picked from the seed
 * by keeper, kind and identity status, not by fixed id, so the tests need the seed to hold one of
 * each sort they ask for. Writes are followed by a read through another method or a direct look in
 * the store, to show that both agree. Refusals are told apart by message, or by code 4105 where
 * the wording does not matter.
 */
const ME = 1001;
const BASE = 'http://127.0.0.1:9000';
const gw = freshGateway({ user: ME, base: BASE });
const { call, codeOf } = gw;
type Rec = Record<string, unknown>;

/**
 * The trailing `!` hides a miss: if the seed has no such listing, the caller fails on reading
 * `h.id`. The first match wins and the store is read anew at each call, so a listing moved from 0
 * to 100 is no longer found under 0.
 */
const own = (kind: 1 | 2, identity: number, extra: (id: number) => boolean = () => true) =>
  houseStoreOf(gw.state).houses.find((h) => h.dataAttrUser === ME && h.houseDataType === kind && h.realStatus === 200 && h.houseIdentityStatus === identity && extra(h.id))!;
/**
 * Keeper 2001 is not the signed-in agent, so this sale listing serves the refusals for somebody
 * else's listing.
 */
const others = () => houseStoreOf(gw.state).houses.find((h) => h.dataAttrUser === 2001 && h.houseDataType === 1)!;
/**
 * Asks for one page of up to 50 audits, not limited to a listing, so callers filter by
 * `houseBusiId`.
 */
const pending = async (audiType: number) =>
  ((await call<{ records: Rec[] }>('user.audit.listPage', { page: 1, pageSize: 50, audiStatus: '0', audiType, houseBusiType: '' })).records);

/** A complete submission of invented documents. */
const documents = (houseId: number, houseType: number): Rec => ({
  houseId, houseType, entrustBookPhoto: `${BASE}/uploads/a.png,${BASE}/uploads/b.png`, idCardZurl: `${BASE}/uploads/z.png`, idCardFurl: '',
  idCardName: '王小明', hostCardId: '990000199001010001', houseIdentityPhoto: `${BASE}/uploads/c.png`, houseIdentityNo: 'N-1', houseHostName: '王小明',
  houseAddress: '集美学村苑', houseArea: '89.00', houseUseType: '住宅', houseUnitId: 'U', houseIdentityOrgNo: '3502000001', houseIdentityOrgSelurl: 'http://x/q',
});

describe('owner documents', () => {
  it('the keeper reads a certified listing’s documents with full picture addresses; nobody else reads them', async () => {
    const h = own(1, 200);
    const r = await call<Rec>('house.identity.query', { houseType: '1', houseId: h.id });
    expect(r).toMatchObject({ autiStatus: 200, identityStatus: 2, houseType: 1, idCardZurl: expect.stringMatching(new RegExp(`^${BASE}/static/demo/owner-\\d-idcard-front\\.png$`)), entrustBookPhoto: `${BASE}/static/demo/entrust-letter.png` });
    expect(r.hostCardId).toMatch(/^990000\d{12}$/);
    // A draft hangs on the same owner record under `cache`, so the answer has to leave it out.
    expect(r).not.toHaveProperty('cache');
    expect(await codeOf(call('house.identity.query', { houseType: '1', houseId: others().id }))).toBe(4105);
  });

  it('stored unsubmitted data: the seeded draft, a new one after 保存, none for a listing without', async () => {
    const stored = own(2, 0, (id) => seedRoles().storedDocs.includes(id));
    expect(await call<Rec>('house.identity.cache.query', { houseType: 2, houseId: stored.id })).toMatchObject({ idCardName: expect.any(String), entrustBookPhoto: `${BASE}/static/demo/entrust-letter.png` });
    const plain = own(1, 0);
    expect(await call('house.identity.cache.query', { houseType: 1, houseId: plain.id })).toBeNull();
    // Fields left out of the body are stored as empty text, which is why `hostCardId` reads back
    // as '' below.
    await call('house.identity.prestore', { houseId: plain.id, houseType: 1, entrustBookPhoto: '', idCardName: '王' });
    expect(await call<Rec>('house.identity.cache.query', { houseType: 1, houseId: plain.id })).toMatchObject({ idCardName: '王', hostCardId: '' });
    expect(await codeOf(call('house.identity.cache.query', { houseType: 1, houseId: others().id }))).toBe(4105);
    expect(await codeOf(call('house.identity.prestore', { houseId: own(1, 200).id, houseType: 1 }))).toBe(4105);
  });

  it('a submission puts the listing under review (100) with a pending audit of type 3 in place of the draft', async () => {
    const h = own(1, 0);
    // With a draft stored first, the null from the cache query further down proves that the
    // submission removed it.
    await call('house.identity.prestore', { houseId: h.id, houseType: 1, idCardName: '草稿' });
    expect(await call('house.identity.check', documents(h.id, 1))).toBeNull();
    expect(findHouse(gw.state, h.id, 1)?.houseIdentityStatus).toBe(100);
    expect(await call<Rec>('house.identity.query', { houseType: 1, houseId: h.id })).toMatchObject({ autiStatus: 100, identityStatus: 1, idCardName: '王小明', houseIdentityNo: 'N-1' });
    expect(await call('house.identity.cache.query', { houseType: 1, houseId: h.id })).toBeNull();
    // Comparing the whole filtered array also proves that the listing has a single pending audit
    // of this type.
    expect((await pending(3)).filter((a) => a.houseBusiId === h.id)).toEqual([expect.objectContaining({ houseBusiType: 1, audiType: 3, audiStatus: 0 })]);
  });

  // Each row changes one field of a complete submission, so the refusal can be traced to that
  // field. The certificate number of one space counts as missing because the handler trims text
  // before checking it.
  it.each<[string, Rec, string]>([
    ['no letter', { entrustBookPhoto: '' }, '请上传业主委托书'],
    ['four letters', { entrustBookPhoto: 'http://x/1,http://x/2,http://x/3,http://x/4' }, '业主委托书最多3张'],
    ['a letter that is no address', { entrustBookPhoto: 'file.png' }, '图片地址有误'],
    ['no certificate number', { houseIdentityNo: ' ' }, '请输入房产证编号'],
    ['no verification code in a city that wants it (sale in 厦门)', { houseIdentityOrgNo: '' }, '请输入房源核验统一编码'],
  ])('refuses a submission with %s', async (_n, change, message) => {
    const h = own(1, 0);
    await expect(call('house.identity.check', { ...documents(h.id, 1), ...change })).rejects.toMatchObject({ message });
    // Still 0, because the handler runs its checks before it assigns anything.
    expect(findHouse(gw.state, h.id, 1)?.houseIdentityStatus).toBe(0);
  });

  it('a rent in the same city needs no verification code; a certified listing takes no new documents', async () => {
    const rejected = own(2, 400);
    // Kind 2 reads the city's rent switch instead of its sale switch, so both verification fields
    // may be empty here.
    await call('house.identity.check', { ...documents(rejected.id, 2), houseIdentityOrgNo: '', houseIdentityOrgSelurl: '' });
    expect(findHouse(gw.state, rejected.id, 2)?.houseIdentityStatus).toBe(100);
    expect(await codeOf(call('house.identity.check', documents(own(1, 200).id, 1)))).toBe(4105);
  });
});

describe('card recognition of a property certificate', () => {
  it('type 4 answers the six certificate fields of the demo certificate; another picture is refused', async () => {
    expect(await call<Rec>('tool.ocr.card', { card_type: 4, card_photo: `${BASE}/static/demo/cert-house.png`, is_check: 0 })).toEqual(expect.objectContaining({
      houseIdentityNo: expect.any(String), houseHostName: expect.any(String), houseAddress: expect.any(String), houseArea: expect.any(String), houseUseType: expect.any(String), houseUnitId: expect.any(String),
    }));
    expect(await codeOf(call('tool.ocr.card', { card_type: 4, card_photo: 'http://x/BAD.png', is_check: 0 }))).toBe(4105);
    // For type 1 with `is_check` 1 the bad picture gives an ordinary answer carrying `checkcode`
    // 500, not a gateway error.
    expect(await call<Rec>('tool.ocr.card', { card_type: 1, card_photo: 'http://x/BAD.png', is_check: 1 })).toMatchObject({ checkcode: 500 });
    expect(await codeOf(call('tool.ocr.card', { card_type: 3, card_photo: 'http://x/a.png' }))).toBe(4105);
  });
});

describe('photos', () => {
  const group = (imageType: string, imageUrls: string) => ({ mediaType: 1, imageUrls, imageType });
  // Each living-room address ends in "|", so the joined text closes with a separator and the
  // handler must drop the empty last piece. `rooms` plus the addresses in `plan` gives the number
  // of detail pictures.
  const list = (cover: string, rooms: number, plan = '') => [
    group('封面', cover),
    group('客厅', Array.from({ length: rooms }, (_, i) => `${BASE}/uploads/l${i}.png|`).join('')),
    group('卧室', ''), group('厨房', ''), group('卫生间', ''),
    group('户型图', plan),
  ];

  it('stores the groups, puts the photos under review (100) with a pending audit of type 2', async () => {
    const h = own(1, 0);
    // Five living-room pictures and one plan make six detail pictures, beside the single cover.
    await call('house.photo.save', { list: list(`${BASE}/uploads/c.png`, 5, `${BASE}/uploads/p.png|`), houseBusiType: 1, businessId: h.id });
    const stored = findHouse(gw.state, h.id, 1)!;
    expect(stored.photoIdentityStatus).toBe(100);
    // The plan is kept in `plans`, so `pictures` holds six entries: the cover first, then the five
    // rooms.
    expect(stored.pictures.map((p) => p.imageType)).toEqual(['封面', '客厅', '客厅', '客厅', '客厅', '客厅']);
    expect(stored.plans).toEqual([{ imageUrl: `${BASE}/uploads/p.png` }]);
    expect((await pending(2)).filter((a) => a.houseBusiId === h.id)).toHaveLength(1);
    const detail = await call<{ houseImg: { 图片: Rec[] } }>('shand.house.detail', { id: h.id });
    expect(detail.houseImg['图片'][0]).toEqual({ imageUrl: `${BASE}/uploads/c.png`, imageType: '封面' });
  });

  // The counts sit just outside the limits: four details and a cover make five pictures, one short
  // of six, and thirty details are one above 29.
  it.each<[string, unknown, string]>([
    ['no cover', list('', 6), '请上传房源封面'],
    ['four detail pictures', list(`${BASE}/uploads/c.png`, 4), '房源图片至少上传6张'],
    ['thirty detail pictures', list(`${BASE}/uploads/c.png`, 30), '房源详情图片最多29张'],
    ['a group of another name', [...list(`${BASE}/uploads/c.png`, 5), group('阳台', '')], '图片分组有误'],
    ['no list', 'x', '图片分组有误'],
  ])('refuses %s', async (_n, l, message) => {
    const h = own(1, 0);
    await expect(call('house.photo.save', { list: l, houseBusiType: 1, businessId: h.id })).rejects.toMatchObject({ message });
    expect(findHouse(gw.state, h.id, 1)?.photoIdentityStatus).toBe(0);
  });

  it('only for the agent’s own listing', async () => {
    expect(await codeOf(call('house.photo.save', { list: list(`${BASE}/uploads/c.png`, 5), houseBusiType: 1, businessId: others().id }))).toBe(4105);
  });
});
