/*
 * Checks the parameter kinds along both paths that use them. A link from outside goes through
 * `parseJumpLink` and is refused whole when one value misfits, while a screen's `routeParamsOf`
 * drops just the misfitting value and keeps the rest. Both rest on `fitsKind` and `isData`, which
 * the last group tests directly. The route lookup must be installed before the links are parsed,
 * since a route's own kinds come from it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { parseJumpLink, linkNeedsSignIn } from './jumpLink';
import { fitsKind, isData } from './paramKinds';
import { installRouteLookup } from './routeLookup';
import { routeParamsOf } from './routeParams';
import type { ParamKind } from './routeTypes';

const ROUTES = ['MyHouseDetailActivity', 'PhotoGallery', 'OwnerInfoActivity', 'GrowthLevelActivity', 'DealAnnexActivity'];

// The lookup is a module-wide slot, so filling it once serves every test here. Without it `extra`
// would have no kind, and its record would be refused as an undeclared value.
beforeAll(() => {
  installRouteLookup({
    // `checkLink` asks this only about a `from` parameter, which no link in this file carries; the
    // link's own route name is not looked up.
    isRegistered: (n) => ROUTES.includes(n),
    stacksOf: () => ['main'],
    isDevOnly: () => false,
    // a route may give a name a kind of its own
    paramKindsOf: (n) => (n === 'GrowthLevelActivity' ? { userLevel: 'number', extra: 'record' } : undefined),
  });
});

/**
 * Links arrive as JSON text, so the parameters make the same round trip here; a function or an
 * undefined field would be lost on the way.
 */
const link = (activityName: string, params: unknown) => JSON.stringify({ activityName, params });

describe('link parameters by the kind their route declares', () => {
  // Each row gives a label, the route, its parameters and whether the link opens. A record whose
  // `toString` is the text 'x' matters because `String()` throws on it, so it has to be refused
  // before `linkNeedsSignIn` turns the flags into text.
  it.each([
    // ids and codes: text or a number
    ['an id as text', 'MyHouseDetailActivity', { id: '12', type: '1' }, true],
    ['an id as a number', 'MyHouseDetailActivity', { id: 12, type: 1 }, true],
    ['an id missing or null', 'MyHouseDetailActivity', { id: null }, true],
    ['an id as an object with a toString that is no function', 'MyHouseDetailActivity', { id: { toString: 'x' } }, false],
    ['an id as an object with a valueOf', 'MyHouseDetailActivity', { id: { valueOf: 1 } }, false],
    ['an id as a list', 'MyHouseDetailActivity', { id: ['12'] }, false],
    ['an id as a flag', 'MyHouseDetailActivity', { id: true }, false],
    ['a type as a nested record', 'MyHouseDetailActivity', { id: '1', type: { a: { b: 1 } } }, false],
    // numbers: a number or its text
    ['a picture index as text', 'PhotoGallery', { index: '2' }, true],
    ['a picture index that is no number', 'PhotoGallery', { index: 'abc' }, false],
    ['a picture index as a record', 'PhotoGallery', { index: { toString: 'x' } }, false],
    // lists
    ['pictures as a list of records', 'PhotoGallery', { images: [{ source: { uri: 'https://x.test/a.png' } }] }, true],
    ['pictures as a record', 'PhotoGallery', { images: { 0: 'a' } }, false],
    ['pictures as text', 'PhotoGallery', { images: 'https://x.test/a.png' }, false],
    // records
    ['a record of texts', 'OwnerInfoActivity', { houseIdentityQuery: { ownerName: '张', toString: 'x' }, houseId: 3 }, true],
    ['a record as a list', 'OwnerInfoActivity', { houseIdentityQuery: [1, 2] }, false],
    ['a record as text', 'OwnerInfoActivity', { houseIdentityQuery: 'x' }, false],
    // a kind of the route's own beats the common one
    ['a level as a number', 'GrowthLevelActivity', { userLevel: 3 }, true],
    ['a level as a record', 'GrowthLevelActivity', { userLevel: { toString: 'x' } }, false],
    ['a name only this route declares', 'GrowthLevelActivity', { extra: { a: 1 } }, true],
    // a name no route declares: plain values only
    ['an undeclared text', 'MyHouseDetailActivity', { source: 'banner' }, true],
    ['an undeclared flag', 'MyHouseDetailActivity', { fresh: false }, true],
    ['an undeclared record', 'MyHouseDetailActivity', { source: { toString: 'x' } }, false],
    ['an undeclared list', 'MyHouseDetailActivity', { source: ['a'] }, false],
    // callbacks never come in a link
    ['a callback name with text', 'MyHouseDetailActivity', { onRefresh: 'x' }, false],
    // any data
    ['an annex as a list', 'DealAnnexActivity', { annex: ['https://x.test/a.png'] }, true],
    ['an annex as text', 'DealAnnexActivity', { annex: 'https://x.test/a.png' }, true],
    // sign-in flags that would be turned into text
    ['isLogin as a record', 'MyHouseDetailActivity', { isLogin: { toString: 'x' } }, false],
  ])('%s → %s', (_n, route, params, opens) => {
    const parsed = parseJumpLink(link(route, params));
    // An accepted link keeps its parameters as they came, a null `id` included; one misfit gives
    // null, not a link with fewer parameters.
    if (opens) expect(parsed).toEqual({ activityName: route, params });
    else expect(parsed).toBeNull();
    // whatever is refused, nothing on the way throws
    if (parsed) expect(() => linkNeedsSignIn(parsed)).not.toThrow();
  });

  it('a link nested past any sensible depth is refused, not walked for ever', () => {
    let deep: unknown = 'x';
    // Ends as 50 records inside one another. `isData` counts the outermost as depth 0 and gives up
    // on a record at depth 8, so the walk stops long before the text at the bottom.
    for (let i = 0; i < 50; i++) deep = { a: deep };
    expect(parseJumpLink(link('OwnerInfoActivity', { houseIdentityQuery: deep }))).toBeNull();
  });
});

describe('route parameters read by their kind', () => {
  it('a value of another shape reads as missing; the rest as it came', () => {
    const onSelectRefresh = () => undefined;
    // `id` is a record where text belongs and `index` gives NaN, so both go. `mine` has no
    // declared kind and stays, though a link carrying the same record would be refused.
    const params = { id: { toString: 'x' }, type: '1', index: 'abc', houseIdentityQuery: { a: 1 }, onSelectRefresh, mine: { any: 'thing' } };
    expect(routeParamsOf<'MyHouseDetailActivity'>({ name: 'MyHouseDetailActivity', params })).toEqual({
      type: '1',
      houseIdentityQuery: { a: 1 },
      onSelectRefresh,
      mine: { any: 'thing' },
    });
  });

  it('a callback name holding something else is no callback', () => {
    // `from` needs only to be text here; whether it names a route that may be opened is checked
    // for links, not for a screen's own parameters.
    expect(routeParamsOf<'SelectCustomerActivity'>({ name: 'SelectCustomerActivity', params: { onSelectRefresh: 'x', from: 'AddNewShowActivity' } })).toEqual({ from: 'AddNewShowActivity' });
  });

  it('leaves the record it was given untouched when everything fits', () => {
    const params = { id: 1 };
    // `toBe` asks for the same object: `readableParams` makes a copy only at the first value it
    // has to drop, and so never deletes from the caller's record.
    expect(routeParamsOf<'MyHouseDetailActivity'>({ name: 'MyHouseDetailActivity', params })).toBe(params);
    expect(routeParamsOf<'MyHouseDetailActivity'>(undefined)).toEqual({});
  });
});

describe('the kinds', () => {
  // Blank text fits a number by a rule of its own, and '1e3' fits because `Number` reads it as
  // 1000. A record must have `Object.prototype` or no prototype, which admits
  // `Object.create(null)` and rules out a `Date`, also one nested inside a plain record.
  it.each<[ParamKind, unknown, boolean]>([
    ['text', '', true],
    ['text', Number.NaN, false],
    ['number', '  ', true],
    ['number', '1e3', true],
    ['number', Infinity, false],
    ['flag', false, true],
    ['flag', {}, false],
    ['list', [[1, 'a'], { b: null }], true],
    ['list', [() => 1], false],
    ['record', Object.create(null), true],
    ['record', new Date(0), false],
    ['record', { when: new Date(0) }, false],
    ['data', [{ a: [1] }], true],
    ['callback', () => 1, true],
    ['callback', 'x', false],
  ])('%s fits %o: %s', (kind, value, fits) => {
    expect(fitsKind(kind, value)).toBe(fits);
  });

  it('data is text, numbers, flags, nothing, and lists and records of them', () => {
    // An undefined field counts as nothing, just as null does, even though JSON text could not
    // carry it.
    expect(isData({ a: [1, 'b', true, null, { c: undefined }] })).toBe(true);
    expect(isData({ a: Symbol('x') })).toBe(false);
  });
});
