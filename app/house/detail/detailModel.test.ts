/*
 * Feeds hand-built replies through the pure functions of the detail model and compares what comes
 * out, so no screen or network is involved. The first group runs the whole chain: a reply is read
 * into detail data, flags are worked out against a fixed viewer, and the controls follow from
 * both. The later groups call single steps directly, covering malformed replies, picture order,
 * facility marks and the rows of the owner sheets. The cases share one viewer and one base reply,
 * and each names just the fields in which it differs.
 */
import { describe, expect, it } from 'vitest';
import { detailControls, detailFlags, facilityList, ownNumberRows, readDetail, slotRows, withOwner, type DetailControls } from './detailModel';

/**
 * Shares store 11 with the base reply below but not its keeper 2001, so an unchanged reply is a
 * same-store listing kept by a colleague.
 */
const ME = { userId: 1001, centerId: 11, busiName: '莲前' };
/**
 * `house` is merged field by field after the spread, so a case can change one listing field and
 * keep the rest. Other keys are replaced whole: passing `houseArea: { centerId: '11' }` also drops
 * the city and coordinates.
 */
const reply = (over: { house?: Record<string, unknown>; [k: string]: unknown } = {}) => ({
  selfHouseData: 0,
  mangerUser: { id: 2001, nickname: '王磊' },
  houseArea: { id: 1, centerId: 11, busiName: '莲前', cityName: '厦门', amapLongitude: 118.1, amapLatitude: 24.4 },
  ...over,
  house: { id: 7, houseDataType: 1, realStatus: 200, saleStatus: 200, houseManageType: 100, isSale: 1, photoIdentityStatus: 200, ...over.house },
});

/**
 * Partial, because a row states only the controls its case is about.
 */
type Want = Partial<DetailControls>;
/**
 * The chat is hidden here by `hideRcim: true`, so `chat` is false in the whole table; the other
 * setting has its own test below. The `!` holds only for replies that readDetail doesn't turn into
 * null.
 */
const controls = (r: unknown, hideBroker = false, viewer = ME) => {
  const d = readDetail(r, {})!;
  return detailControls(d, detailFlags(d, viewer), { hideBroker, hideRcim: true });
};

describe('detail sections and bar controls', () => {
  // In the pool row kept by '1001', the id matches the viewer's 1001 as text, so `grab` is false,
  // yet `keeper` stays 'nobody' because isPublic is tested before the keeper record. With no
  // keeper and no isPublic, the side is also 'nobody' but nothing can be grabbed.
  it.each<[string, unknown, Want, boolean?]>([
    ['own listing', reply({ selfHouseData: 1, mangerUser: { id: 1001 }, house: { houseManageType: 200 } }),
      { booth: false, correction: false, keeper: 'none', contactOwner: true, edit: true, follow: true, grab: false, photoEdit: true }],
    ['own listing given as text', reply({ selfHouseData: '1' }), { edit: true, keeper: 'none' }],
    ['selfHouseData "0" is not own', reply({ selfHouseData: '0' }), { edit: false, keeper: 'keeper' }],
    ['same store 公盘, verified', reply(),
      { booth: true, correction: true, keeper: 'keeper', chat: false, contactOwner: true, edit: false, grab: false, photoEdit: false }],
    ['same store compared as text', reply({ houseArea: { centerId: '11' } }), { correction: true, contactOwner: true }],
    ['another store', reply({ houseArea: { centerId: 12 } }), { booth: true, correction: false, contactOwner: false }],
    ['same store, still verifying', reply({ house: { realStatus: 100 } }), { correction: false, contactOwner: false }],
    ['same store, realStatus as text', reply({ house: { realStatus: '200' } }), { correction: true, contactOwner: true }],
    ['same store 私盘', reply({ house: { houseManageType: 200 } }), { correction: true, contactOwner: false }],
    ['not on sale: no booth', reply({ house: { saleStatus: 300 } }), { booth: false, follow: true }],
    ['sold: no booth', reply({ house: { saleStatus: 500 } }), { booth: false }],
    ['pool listing', reply({ mangerUser: undefined, house: { isPublic: 1, houseManageType: 300 } }), { keeper: 'nobody', grab: true, contactOwner: false }],
    ['pool listing whose keeper is me', reply({ mangerUser: { id: '1001' }, house: { isPublic: 1, houseManageType: 300 } }), { keeper: 'nobody', grab: false }],
    ['isPublic "0" is not the pool', reply({ house: { isPublic: '0' } }), { keeper: 'keeper', grab: false }],
    ['nobody keeps it', reply({ mangerUser: null }), { keeper: 'nobody', grab: false }],
    ['HIDE_BROKER hides the whole bar', reply(), { bar: false }, true],
    ['share offered for a listed listing with share data', reply({ houseShareInfo: { title: 't' } }), { share: true }],
    ['no share for an unlisted one', reply({ houseShareInfo: { title: 't' }, house: { isSale: 0 } }), { share: false }],
    ['carousel only once the photos passed', reply({ houseImg: { 图片: [{ imageUrl: 'http://x/1.png' }] }, house: { photoIdentityStatus: 100 } }), { carousel: false }],
    ['carousel with pictures that passed', reply({ houseImg: { 图片: [{ imageUrl: 'http://x/1.png' }] } }), { carousel: true }],
  ])('%s', (_name, r, want, hideBroker) => {
    // `want` is spread last, so a row may override the expected `bar`; rows without the fourth
    // element leave hideBroker undefined, which counts as false on both sides.
    expect(controls(r, hideBroker)).toMatchObject({ bar: !hideBroker, ...want });
  });

  it('keeps the chat button behind HIDE_RCIM', () => {
    const d = readDetail(reply(), {})!;
    expect(detailControls(d, detailFlags(d, ME), { hideBroker: false, hideRcim: false }).chat).toBe(true);
  });
});

describe('reading a detail reply', () => {
  // Null tells the caller to keep its last good data, so an array or an object without keys must
  // not become an empty detail.
  it.each([null, '', 5, [], {}])('%j is an empty reply', (r) => expect(readDetail(r, {})).toBeNull());

  it.each([{ house: 'x' }, { house: [] }, {}])('a reply whose house is %j still takes its estate, pictures and keeper', (house) => {
    // With no usable listing, the numeric fields fall back to 0 and `payType` to '', while the
    // estate and keeper are read from their own keys.
    const d = readDetail({ ...house, houseArea: { title: '莲前花园', cityName: '厦门' }, houseImg: { 图片: [{ imageUrl: 'a' }] }, mangerUser: { id: 2001 } }, {})!;
    expect(d).toMatchObject({ house: '', houseArea: { title: '莲前花园' }, carousel: [{ imgUrl: 'a' }], keeper: { id: 2001 }, city: '厦门', houseDataType: 0, payType: '' });
  });

  it('survives wrong types in every part', () => {
    // `house: {}` is a real record, so the reply is still read; each other part falls back to its
    // own empty value instead of throwing. The array given as mangerUser is no record, hence a
    // null keeper.
    const d = readDetail({ house: {}, houseArea: 3, houseImg: 'x', lineHouseList: { records: 'x', total: {} }, traffic: {}, mangerUser: [], houseViewTicketList: [null, 1], identityXxx: 'x', nearHouseAreaList: 5 }, '')!;
    expect(d).toMatchObject({ houseArea: '', pictures: [], carousel: [], sameEstate: [], sameEstateTotal: '', pois: [], keeper: null, booth: [], identityXxx: null, nearby: [], city: '', location: '' });
  });

  it('orders room pictures before floor plans and takes the estate position', () => {
    const d = readDetail(reply({ houseImg: { 图片: [{ imageUrl: 'a' }, { imageUrl: 'b' }], 户型图: [{ imageUrl: 'c' }] } }), {})!;
    expect(d.carousel.map((c) => c.imgUrl)).toEqual(['a', 'b', 'c']);
    // Longitude comes first in the joined position.
    expect([d.city, d.location]).toEqual(['厦门', '118.1,24.4']);
  });

  it('marks the facilities the listing has, on a copy of the dictionary', () => {
    // The mixed value types matter: 2 is compared as the text '2', so it matches the tag string,
    // whose trailing comma must mark nothing extra.
    const dict = { dict_support_tags: [{ title: '床', value: '1' }, { title: '空调', value: 2 }, { title: '冰箱', value: '3' }] };
    expect(facilityList(dict, '2,3,').map((e) => e.select)).toEqual([false, true, true]);
    // Marks written into the shared dictionary would carry over to the next listing.
    expect(dict.dict_support_tags[1]).not.toHaveProperty('select');
    expect(facilityList('', '1,')).toEqual([]);
  });
});

describe('owner rows', () => {
  // The index belongs to the slot, not to the row's position: with only linkTelTwo filled, the
  // single row is still 号码3 with index 3. A bare `true` counts as a filled slot, since only
  // presence is read.
  it.each([
    [{ id: 9, hostTel: '199****0001', linkTelOne: '199****0002', linkTelTwo: '199****0003' }, [['号码1', 1], ['号码2', 2], ['号码3', 3]]],
    [{ id: 9, linkTelTwo: '199****0003' }, [['号码3', 3]]],
    [{ id: 9, hostTel: '', linkTelOne: null }, []],
    [{ id: 9, hostTel: true, linkTelOne: 0 }, [['号码1', 1]]],
    [null, []],
  ])('slots %j give %j', (slots, rows) => {
    expect(slotRows(slots).map((r) => [r.title, r.telIndex])).toEqual(rows);
  });

  // Here the rows carry the numbers themselves, so a value the dialler may not be given is dropped
  // and the others keep their order.
  it.each([
    [{ linkUserTel: '19900000011', linkTelOne: '', linkTelTwo: '19900000013' }, ['19900000011', '19900000013']],
    [{ linkUserTel: '19900000011', linkTelOne: 'javascript:alert(1)', linkTelTwo: '1990 0000' }, ['19900000011']],
    [{}, []],
    ['', []],
  ])('own numbers of %j that reach the dialler: %j', (owner, numbers) => {
    expect(ownNumberRows(owner).map((r) => r.value)).toEqual(numbers);
  });

  it('copies the owner data onto the listing for the editor, empty for each one absent', () => {
    expect(withOwner({ id: 7 }, { linkUserName: '张先生', linkUserTel: '19900000011' }, '1')).toEqual({
      id: 7, linkUserName: '张先生', linkUserTel: '19900000011', linkTelOne: '', linkTelTwo: '', transactionType: '1',
    });
    // Without an owner record no name or number keys are added, not even empty ones; only the
    // transaction type is set.
    expect(withOwner({ id: 7 }, '', '2')).toEqual({ id: 7, transactionType: '2' });
  });
});
