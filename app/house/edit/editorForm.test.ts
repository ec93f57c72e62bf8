/*
 * Pins down the editor form from loading to sending: how a record becomes form texts, how the
 * dictionaries mark its choices, which toast the first failed check gives, and what the sale and
 * rent requests contain. Most cases start from the complete SALE or RENT record and change a field
 * or two, so a failure points at that field. The records go through the real fill and dictionary
 * steps before they are checked or sent, which means a change in filling can also break the later
 * groups.
 */
import { describe, expect, it } from 'vitest';
import type { HouseRecord } from '../../core/config/records';
import { applyDicts, fillForm, firstFailure, isLockedIdentity, markChoice, rentRequest, saleRequest, type EditorForm } from './editorForm';
import { DICT, RENT, SALE } from './editFixtures';

/**
 * The form as the editor would hold it after loading. The last argument tells sale from rent, and
 * with it which tag dictionary is used.
 */
const filled = (r: HouseRecord) => applyDicts(fillForm(r), DICT, r.transactionType === '1');

describe('filling the form from the record', () => {
  // Four ways a backend value can be absent. The number 0 belongs here, but the text "0" does not:
  // for isElevator it is a real answer.
  const absent: [string, unknown][] = [['missing', undefined], ['null', null], ["''", ''], ['number 0', 0]];
  it.each(absent)('%s reads as nothing: texts, areas, counts, floors and codes stay empty', (_n, v) => {
    const f = fillForm({ linkUserName: v as string, title: v as string, buildAllSize: v as number, buildHouseRoom: v as number, floorCount: v as number, houseDirection: v as string, isOnly: v as string, houseTags: v as string });
    expect([f.linkUserName, f.title, f.buildAllSize, f.buildHouseRoom, f.floorCount, f.houseDirection.value, f.isOnly, f.houseTagsCode]).toEqual(['', '', '', '', '', '', '', '']);
  });

  // Each row names only the fields it is about, and toMatchObject leaves the others unchecked.
  it.each<[string, HouseRecord, Partial<Record<keyof EditorForm, unknown>>]>([
    ['counts and floors only above 0; the layout only when all three are', { buildHouseRoom: 3, buildHouseLiving: 0, buildHouseWash: '1', floorCount: -2, floorTotalCount: '12' },
      { buildHouseRoom: '3', buildHouseLiving: '', buildHouseWash: '1', layout: '', floorCount: '', floorTotalCount: '12' }],
    ['all three counts give the layout text', { buildHouseRoom: 3, buildHouseLiving: 2, buildHouseWash: 1 }, { layout: '3室2厅1卫' }],
    ['areas as text, decimals kept', { buildAllSize: 89.6, buildAreaSize: '70.5' }, { buildAllSize: '89.6', buildAreaSize: '70.5' }],
    ['isElevator text "0" is 无; the number 0 leaves it unchosen', { isElevator: '0', isOnly: 0 }, { isElevator: '0', isOnly: '' }],
    ['viewTime "1" when absent', {}, { viewTime: { title: '', value: '1', list: [] } }],
    ['viewTime "1" for the text "0"', { viewTime: '0' }, { viewTime: { title: '', value: '1', list: [] } }],
    ['viewTime kept otherwise', { viewTime: 3 }, { viewTime: { title: '', value: '3', list: [] } }],
    ['inhouseTime "0" is 随时 with no date', { inhouseTime: '0' }, { anyTime: true, inhouseDate: '' }],
    ['inhouseTime of a date is the date', { inhouseTime: '2024-07-03' }, { anyTime: false, inhouseDate: '2024-07-03' }],
    ['inhouseTime absent: neither', { inhouseTime: '' }, { anyTime: false, inhouseDate: '' }],
  ])('%s', (_n, record, want) => expect(fillForm(record)).toMatchObject(want));
});

describe('applying the dictionaries on copies', () => {
  it('marks the last entry of the code, titles the row and leaves the store entries unmarked', () => {
    // Both the text "2" and the number 2 match this code, so the comparison cannot depend on the
    // type. The later entry wins and gives the title.
    const c = markChoice(DICT.dict_house_direction, '2');
    expect([c.title, c.value, c.list.map((e) => e.select)]).toEqual(['南(旧)', '2', [false, false, true]]);
    // The dictionaries are shared, so a mark left on an entry would show up in the next form that
    // uses it.
    expect(DICT.dict_house_direction!.some((e) => 'select' in e)).toBe(false);
  });
  // The title, the code and the mark can disagree: code "9" shows the first title and marks the
  // first entry, yet the value stays "9".
  it.each<[string, unknown, string, [string, string, boolean[]]]>([
    ['an unmatched code shows the first title and is kept', DICT.dict_house_type, '9', ['住宅', '9', [true, false]]],
    ['no code: the first entry is preselected, the row stays empty', DICT.dict_house_type, '', ['', '', [true, false]]],
    ['a missing dictionary: empty row and sheet', undefined, '1', ['', '1', []]],
    ['an empty dictionary: empty row and sheet', [], '1', ['', '1', []]],
  ])('%s', (_n, list, code, [title, value, marks]) => {
    const c = markChoice(list, code);
    expect([c.title, c.value, c.list.map((e) => e.select === true)]).toEqual([title, value, marks]);
  });
  it('tags of the kind and the equipment are marked by their pieces', () => {
    // "3,1," marks the first and third entries whatever the order of its pieces; the empty piece
    // after the last comma marks nothing.
    expect(filled(SALE).houseTags.map((e) => e.select)).toEqual([true, false, true]);
    expect(filled(RENT).houseTags.map((e) => e.select)).toEqual([false, true]);
    expect(filled(RENT).supportTags.map((e) => e.select)).toEqual([true, false, true]);
  });
});

// Each case breaks one field of a complete form; earlier checks still pass, so the toast is that field's.
type Breaker = [toast: string, change: Partial<HouseRecord>];
/**
 * Breakers shared by both kinds. The main phone fails with 10 digits, with 12, and with 11 that
 * start with 2. Tag "9" is in neither tag dictionary, so nothing ends up marked. The number 0 for
 * isElevator opens as unchosen, whereas "0" would pass.
 */
const COMMON: Breaker[] = [
  ['请输入姓名', { linkUserName: '' }],
  ['请输入正确的主手机号', { linkUserTel: '1990000106' }],
  ['请输入正确的主手机号', { linkUserTel: '199000010612' }],
  ['请输入正确的主手机号', { linkUserTel: '29900001061' }],
  ['请输入正确的手机号2', { linkTelOne: '123' }],
  ['请输入正确的手机号3', { linkTelTwo: '1990000106a' }],
  ['请输入房源标题', { title: '' }],
  ['请输入正确的户型信息', { buildHouseLiving: 0 }],
  ['请选择房源朝向', { houseDirection: '' }],
  ['请输入正确的建筑面积', { buildAllSize: '' }],
  ['请输入正确的套内面积', { buildAreaSize: '约70' }],
  ['请输入正确的楼层信息', { floorCount: 0 }],
  ['请选择房源用途', { houseType: '' }],
  ['请选择是否有电梯', { isElevator: 0 }],
  ['请选择装修类型', { renovation: '' }],
  ['请选择展示标签', { houseTags: '9,' }],
];
const SALE_ONLY: Breaker[] = [
  ['请选择产权类型', { houseRightType: '' }],
  ['请选择产权年限', { houseRightYear: '' }],
  ['请选择房屋年限', { houseYear: '' }],
  ['请选择是否唯一', { isOnly: '' }],
  ['请输入房源描述', { houseDesc: '' }],
];
/**
 * The description toast is worded differently from the one for a sale, so it cannot move to the
 * shared list.
 */
const RENT_ONLY: Breaker[] = [
  ['请选择房源设备', { supportTags: '' }],
  ['请输入房屋描述', { houseDesc: '' }],
];

describe('the checks of the button, in order', () => {
  it('a complete sale and rent pass; the rent ignores the sale rows and the viewing and move-in times', () => {
    expect(firstFailure(filled(SALE), true)).toBeNull();
    // Blanking the sale codes matters because RENT inherits them from SALE; without that, the case
    // would not show that they are ignored.
    expect(firstFailure(filled({ ...RENT, houseRightType: '', isOnly: '', viewTime: '', inhouseTime: '' }), false)).toBeNull();
  });
  // The index is put in front only to number the test titles; the toast and the change follow it
  // in the tuple.
  it.each([...COMMON, ...SALE_ONLY].map((b, i) => [i + 1, ...b] as const))('sale %i: %s', (_i, toast, change) => {
    expect(firstFailure(filled({ ...SALE, ...change }), true)).toBe(toast);
  });
  it.each([...COMMON, ...RENT_ONLY].map((b, i) => [i + 1, ...b] as const))('rent %i: %s', (_i, toast, change) => {
    expect(firstFailure(filled({ ...RENT, ...change }), false)).toBe(toast);
  });
  // blanks only say nothing: the owner's name, the title and the description refuse them
  it.each([
    [true, { linkUserName: '  ' }, '请输入姓名'],
    [true, { title: '\u3000' }, '请输入房源标题'],
    [true, { houseDesc: ' \n ' }, '请输入房源描述'],
    [false, { houseDesc: '  ' }, '请输入房屋描述'],
    [true, { title: ' 莲前 ' }, null],
  ] as const)('sale %s with %o: %s', (sale, change, toast) => {
    expect(firstFailure(filled({ ...(sale ? SALE : RENT), ...change }), sale)).toBe(toast);
  });
  it('a 0 typed by hand passes where a loaded 0 opened empty; floors are not compared', () => {
    // The zeros are set after filling, as typing would do. Passing floorCount 0 through the record
    // gives an empty text, which the check refuses.
    const f = { ...filled({ ...SALE, floorCount: 0 }), floorCount: '0', floorTotalCount: '0' };
    expect(firstFailure(f, true)).toBeNull();
    // Floor 30 of 3 passes: each floor is checked on its own.
    expect(firstFailure({ ...filled(SALE), floorCount: '30', floorTotalCount: '3' }, true)).toBeNull();
  });
  // It takes 200 together with 2 to lock, as text or as number. Either one alone is not enough,
  // and a null record reads as unlocked.
  it('the lock reads both states as whole numbers', () => {
    expect([
      isLockedIdentity({ autiStatus: '200', identityStatus: 2 }),
      isLockedIdentity({ autiStatus: 200, identityStatus: '1' }),
      isLockedIdentity({ autiStatus: 100, identityStatus: 2 }),
      isLockedIdentity(null),
    ]).toEqual([true, false, false, false]);
  });
});

describe('the save requests as sent', () => {
  it('sale: its fields in their order; price and position as loaded; empty inner area null; tags in dictionary order', () => {
    // Typed texts that differ from their numbers: "89.60" has to go out as 89.6, and "6.7" as
    // floor 6, cut and not rounded.
    const form = { ...filled(SALE), buildAllSize: '89.60', floorCount: '6.7', floorTotalCount: '18' };
    const req = saleRequest(SALE, form);
    // Object.keys keeps insertion order, so this fixes the order of the fields as well as their
    // presence; a field added to the request has to be added here in its place.
    expect(Object.keys(req)).toEqual([
      'id', 'transactionType', 'linkUserName', 'linkUserTel', 'linkTelOne', 'linkTelTwo', 'houseAreaName', 'houseAreaId', 'buildNo', 'buildUnit',
      'buildHouseNo', 'title', 'buildHouseRoom', 'buildHouseLiving', 'buildHouseWash', 'buildHouseType', 'houseDirection', 'buildAllSize',
      'buildAreaSize', 'floorCount', 'floorTotalCount', 'houseType', 'isElevator', 'renovation', 'houseTags', 'price', 'houseRightType',
      'houseRightYear', 'houseYear', 'isOnly', 'houseDesc',
    ]);
    // The room counts stay texts while areas and floors become numbers. The loaded tags "3,1,"
    // come back as "1,3," because the string is rebuilt from the marked entries.
    expect(req).toMatchObject({
      id: 106, transactionType: '1', houseAreaName: '集美学村苑', houseAreaId: 4, buildNo: '6', buildUnit: '', buildHouseNo: '601',
      buildHouseRoom: '2', buildHouseLiving: '2', buildHouseWash: '1', buildHouseType: '2室2厅1卫', houseDirection: '2',
      buildAllSize: 89.6, buildAreaSize: null, floorCount: 6, floorTotalCount: 18, houseTags: '1,3,', price: 2300000, isOnly: '0', linkTelOne: '',
    });
  });
  it('rent: its own order, payment as loaded, viewTime, move-in date or "0", equipment in dictionary order', () => {
    const form = filled(RENT);
    const req = rentRequest(RENT, form);
    expect(Object.keys(req)).toEqual([
      'id', 'transactionType', 'linkUserName', 'linkUserTel', 'linkTelOne', 'linkTelTwo', 'houseAreaName', 'houseAreaId', 'buildNo', 'buildUnit',
      'buildHouseNo', 'buildHouseRoom', 'buildHouseLiving', 'buildHouseWash', 'buildHouseType', 'title', 'houseDirection', 'buildAllSize',
      'buildAreaSize', 'floorCount', 'floorTotalCount', 'houseType', 'isElevator', 'renovation', 'houseTags', 'price', 'payType', 'viewTime',
      'inhouseTime', 'supportTags', 'houseDesc',
    ]);
    expect(req).toMatchObject({ price: 3200, payType: '3', viewTime: '3', inhouseTime: '2024-07-03', supportTags: '1,3,', houseTags: '2,' });
    // anyTime is sent as "0", the same value that fillForm reads back as any time.
    expect(rentRequest(RENT, { ...form, anyTime: true, inhouseDate: '' }).inhouseTime).toBe('0');
    // viewTime "0" already became "1" when the form was filled, so it is not sent back as loaded.
    // With neither a date nor anyTime, the move-in time goes out empty.
    expect(rentRequest({ ...RENT }, filled({ ...RENT, viewTime: '0', inhouseTime: '', buildAreaSize: 70.5 }))).toMatchObject({ viewTime: '1', inhouseTime: '', buildAreaSize: 70.5 });
  });
  it('an unmatched code goes back unchanged unless picked again', () => {
    // Code "7" is not in the renovation dictionary, so the row shows the first title. Sending that
    // entry's code instead would silently change the listing.
    expect(saleRequest(SALE, filled({ ...SALE, renovation: '7' })).renovation).toBe('7');
  });
});
