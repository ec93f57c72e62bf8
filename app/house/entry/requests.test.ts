/*
 * Checks the request builders by a round trip: a built record is put into the gateway's envelope,
 * opened again with the demo key and compared with the expected fields, including their order and
 * whether they are text or number. A second group calls the builders and `wanText` directly for
 * the number readings. The gateway code has to be loaded before an envelope can be built.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DEMO_APP_ID, DEMO_APP_KEY } from '../../../devserver/demoApp';
import { openEnvelope } from '../../../devserver/protocol';
import { buildEnvelope, loadGatewayCode } from '../../core/api/gateway';
import { Constant } from '../../core/config/Constant';
import {
  rentAddOrEditRequest,
  rentHouseAddRequest,
  shandAddOrEditRequest,
  shandHouseAddRequest,
  wanText,
  type EditedListing,
  type NewEntryCore,
  type NewEntryFacts,
  type OldEntryFacts,
  type OldEntryTrade,
} from './requests';

// Each sender's record as the local gateway opens it from the signed, encrypted envelope: field
// order, and text or number field by field. The owner number is invented.
const COMMON = ['deviceOs', 'source', 'versionVal', 'pushOid'];
beforeAll(() => loadGatewayCode());
/**
 * Sets the demo id and key first, since the envelope is opened with that key and for that id
 * alone. The fields named in `COMMON` are dropped because the builders do not supply them.
 */
function asDecoded(method: string, params: Record<string, unknown>): Record<string, unknown> {
  Constant.APPID = DEMO_APP_ID;
  Constant.APPKEY = DEMO_APP_KEY;
  const opened = openEnvelope(buildEnvelope(method, { ...params }), (id) => (id === DEMO_APP_ID ? DEMO_APP_KEY : undefined));
  return Object.fromEntries(Object.entries(opened.params as Record<string, unknown>).filter(([k]) => !COMMON.includes(k)));
}
/**
 * `toEqual` ignores the key order of objects but not the order of an array, so comparing entries
 * makes a moved field fail.
 */
const ordered = (r: Record<string, unknown>) => Object.entries(r);

/**
 * One spare phone is empty and the other filled, so swapping the two would show.
 */
const owner = { linkUserName: '测试业主', linkUserTel: '19900001111', linkTelOne: '', linkTelTwo: '19900003333' };
const core = (kind: string): NewEntryCore => ({
  houseAreaName: '莲前花园', houseAreaId: 1, buildNo: '2', buildUnit: '1', buildHouseNo: '502', ...owner, transactionType: kind, houseManageType: '200',
});
const facts = (over: Partial<NewEntryFacts> = {}): NewEntryFacts => ({
  price: '123.45', houseDirectionValue: '2', buildAllSize: '89.5', payTypeValue: '2', buildHouseRoom: '3', buildHouseLiving: '2', buildHouseWash: '1', ...over,
});
const level2 = (kind: string, over: Partial<OldEntryFacts> = {}): OldEntryFacts => ({
  ...owner, transactionType: kind, houseAreaName: '莲前花园', houseAreaId: 1, title: '南北通透三房', buildAllSize: '89.5', buildAreaSize: '',
  floorCount: '6', floorTotalCount: '18', buildNo: '2', buildUnit: '1', buildHouseNo: '601', buildHouseRoom: '3', buildHouseLiving: '2',
  buildHouseWash: '1', buildHouseBalcony: '1', houseTypeValue: '1', houseDirectionValue: '2', renovationValue: '3', isElevator: '1', houseTags: 'a,b,', ...over,
});
/**
 * Holds sale and rent fields together; the exact comparison below shows that a builder leaves out
 * those of the other kind.
 */
const trade = (over: Partial<OldEntryTrade> = {}): OldEntryTrade => ({
  price: '300', houseRightTypeValue: '1', houseRightYearValue: '70', houseYearValue: '2', isOnly: '1', payTypeValue: '2', viewTimeValue: '',
  inhouseTime: '0', supportTags: 'a,b,', houseDesc: '采光好', ...over,
});
const position = { houseAreaName: '莲前花园', houseAreaId: 1, buildNo: '2', buildUnit: '1', buildHouseNo: '502' };
/**
 * The same kind of texts as in `level2` after conversion: building "2" becomes 2 and the empty
 * `buildAreaSize` becomes null, while codes such as `houseType` stay text. The key order here is
 * part of the expectation.
 */
const oldFacts = {
  houseAreaName: '莲前花园', houseAreaId: 1, title: '南北通透三房', buildAllSize: 89.5, buildAreaSize: null, floorCount: 6,
  floorTotalCount: 18, buildNo: 2, buildUnit: 1, buildHouseNo: 601, buildHouseRoom: 3, buildHouseLiving: 2, buildHouseWash: 1,
  buildHouseBalcony: 1, houseType: '1', houseDirection: '2', isElevator: '1', renovation: '3', houseTags: 'a,b,',
};
/**
 * 123.46 is 1,234,567 / 10,000 rounded to two places, so the text alone cannot restore the stored
 * price.
 */
const edited: EditedListing = { id: 107, storedPrice: 1234567, prefilledPrice: '123.46' };

describe('the request of each sender, as the gateway decodes it', () => {
  // The table is evaluated while tests are collected, before `beforeAll` runs, so the builders in
  // it must work without the gateway code. Where a row overrides `buildAreaSize` after the spread,
  // the key keeps its first position and the order still holds.
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    ['shand.house.add', 'shand.house.add', shandHouseAddRequest(core('1'), facts()), {
      ...position, ...owner, transactionType: '1', price: 1234500, houseDirection: '2', buildAllSize: '89.5',
      buildHouseRoom: '3', buildHouseLiving: '2', buildHouseWash: '1', buildHouseType: '3室2厅1卫', houseManageType: '200',
    }],
    ['rent.house.add, 面议', 'rent.house.add', rentHouseAddRequest(core('2'), facts({ price: '0' })), {
      ...position, ...owner, transactionType: '2', price: '0', houseDirection: '2', buildAllSize: 89.5, payType: '2',
      buildHouseRoom: '3', buildHouseLiving: '2', buildHouseWash: '1', buildHouseType: '3室2厅1卫', houseManageType: '200',
    }],
    ['shand.house.addoredit, new', 'shand.house.addoredit', shandAddOrEditRequest(level2('1'), trade(), null), {
      ...owner, transactionType: '1', ...oldFacts, price: 3000000, houseRightType: '1', houseRightYear: '70', houseYear: '2', isOnly: '1', houseDesc: '采光好', buildHouseType: '3室2厅1卫',
    }],
    ['shand.house.addoredit, edited with the price untouched', 'shand.house.addoredit', shandAddOrEditRequest(level2('1', { buildAreaSize: '70.2' }), trade({ price: '123.46' }), edited), {
      id: 107, ...owner, transactionType: '1', ...oldFacts, buildAreaSize: 70.2, price: 1234567, houseRightType: '1', houseRightYear: '70', houseYear: '2', isOnly: '1', houseDesc: '采光好', buildHouseType: '3室2厅1卫',
    }],
    ['rent.house.addoredit.v2, 随时 and 面议', 'rent.house.addoredit.v2', rentAddOrEditRequest(level2('2'), trade({ price: '0' }), null), {
      ...owner, transactionType: '2', ...oldFacts, price: 0, payType: '2', viewTime: '', inhouseTime: '0', supportTags: 'a,b,', houseDesc: '采光好', buildHouseType: '3室2厅1卫',
    }],
  ])('%s', (_l, method, request, expected) => {
    expect(ordered(asDecoded(method, request))).toEqual(ordered(expected));
  });
});

describe('numbers formed by the reading that passed the check', () => {
  // 0.07 * 10000 is slightly above 700 in floating point, hence the rounding. Reading stops at the
  // second dot, so "12..5" counts as 12, and an empty text gives null, which keeps it apart from a
  // real 0.
  it.each([
    ['123.45', 1234500],
    ['0.07', 700],
    ['0', 0],
    ['1.2.3', 12000],
    ['12..5', 120000],
    ['', null],
  ])('%j 万 is sent as %j 元', (text, yuan) => expect(wanText(text)).toBe(yuan));

  it('an edited price changed from its prefill is the typed value; a sale and a rent without any reading send null', () => {
    // "130" differs from the prefilled "123.46", so 130 * 10000 is sent and the stored price is
    // ignored.
    expect(shandAddOrEditRequest(level2('1'), trade({ price: '130' }), edited).price).toBe(1300000);
    // Rent stays in 元 and keeps its fraction, whereas whole-number fields are cut, not rounded:
    // "6.9" gives 6.
    expect(rentAddOrEditRequest(level2('2', { floorCount: '6.9', buildNo: '1.2.3' }), trade({ price: '3500.5' }), null)).toMatchObject({ price: 3500.5, floorCount: 6, buildNo: 1 });
    // An edited listing whose id is empty is sent without the key, as a new one would be.
    expect(shandAddOrEditRequest(level2('1'), trade(), { id: '', storedPrice: 1, prefilledPrice: 'x' })).not.toHaveProperty('id');
  });
});
