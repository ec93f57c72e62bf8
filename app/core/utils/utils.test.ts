import { describe, expect, it } from 'vitest';
import * as U from './index';

const dicts = {
  dict_house_direction: [
    { title: '南', value: '1' },
    { title: '北', value: 2 },
    { title: '南北', value: '1' },
  ],
  dict_empty: [],
};

describe('lists and dictionaries', () => {
  it.each([
    [[], false],
    [[0], true],
    ['text', false],
    [undefined, false],
    [{ length: 1 }, false],
  ])('isArray(%j) is %s', (v, want) => expect(U.isArray(v)).toBe(want));

  it.each([
    [dicts, 'dict_house_direction', 2, '北'],
    [dicts, 'dict_house_direction', '2', '北'],
    [dicts, 'dict_house_direction', 1, '南北'],
    [dicts, 'dict_house_direction', '9', ''],
    [dicts, 'dict_empty', '1', ''],
    [dicts, 'dict_missing', '1', ''],
    [{}, 'dict_house_direction', '1', ''],
    [undefined, 'dict_house_direction', '1', ''],
    [{ dict_bad: [null, { title: '好', value: 'x' }] }, 'dict_bad', 'x', '好'],
  ])('keyOfValue finds the title of a code as text (%#)', (map, key, value, want) => {
    expect(U.keyOfValue(map as never, key, value)).toBe(want);
  });

  it('removeArray takes out the first identical element in place, or gives nothing', () => {
    const a = { id: 1 };
    const list = [a, 'x', a];
    expect(U.removeArray(list, a)).toBe(list);
    expect(list).toEqual(['x', a]);
    expect(U.removeArray(list, { id: 1 })).toBeUndefined();
    expect(U.removeArray([], 1)).toBeUndefined();
  });

  it('copyData copies deeply, and gives a value without a JSON form back itself', () => {
    const src = { a: [{ b: 1 }] };
    const copy = U.copyData(src);
    copy.a[0].b = 2;
    expect(src.a[0].b).toBe(1);
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(U.copyData(cyclic)).toBe(cyclic);
  });

  it.each([
    ['{"a":1}', { a: 1 }],
    ['[1]', [1]],
    ['not json', ''],
    [5, ''],
    [undefined, ''],
  ])('parseBean(%j) is %j', (v, want) => expect(U.parseBean(v)).toEqual(want));

  it.each([
    ['a|b|', '|', ['a', 'b', '']],
    ['', '|', ''],
    [undefined, '|', undefined],
    [12, '|', 12],
  ])('splitArray(%j, %j) is %j', (v, sep, want) => expect(U.splitArray(v, sep)).toEqual(want));
});

describe('texts', () => {
  it.each([
    [0, '', '0'],
    [false, '', '0'],
    [undefined, '', '0'],
    ['', '', '0'],
    ['12.5', '12.5', '12.5'],
    [3, 3, 3],
  ])('getString / fixMoneyValue of %j', (v, str, money) => {
    expect(U.getString(v)).toBe(str);
    expect(U.fixMoneyValue(v)).toBe(money);
  });

  it.each([
    ['abcdef', 3, 'abc'],
    ['abc', 3, 'abc'],
    ['', 3, ''],
    [undefined, 3, ''],
  ])('getSubstr(%j, %d) is %j', (v, n, want) => expect(U.getSubstr(v, n)).toBe(want));

  it.each([
    ['abcdef', 1, 3, 'bc'],
    ['', 1, 3, ''],
    [null, 1, 3, null],
  ])('substring(%j, %d, %d) is %j', (v, s, e, want) => expect(U.substring(v, s, e)).toBe(want));

  it.each([
    ['2019-06-01 12:30:00', '2019-06-01'],
    ['2019-06-01', '2019-06-01'],
    ['2019-6-1', '2019-6-1'],
    [undefined, undefined],
  ])('subTimeString(%j) is %j', (v, want) => expect(U.subTimeString(v)).toBe(want));

  it.each([
    ['hello', 'ell', true],
    ['hello', 'x', false],
    ['', '', false],
    [123, '1', false],
  ])('containStr(%j, %j) is %s', (t, p, want) => expect(U.containStr(t, p)).toBe(want));

  it.each([
    ['a-b-c', '-', '/', 'a/b/c'],
    ['1|2|', '\\|', ',', '1,2,'],
    ['', '-', '/', ''],
  ])('replaceString(%j, %j, %j) is %j', (t, p, r, want) => expect(U.replaceString(t, p, r)).toBe(want));

  it.each([
    ['张三', '张**'],
    ['', '**'],
    ['😀abc', '😀**'],
    [5, ''],
  ])('trimNickName(%j) is %j', (v, want) => expect(U.trimNickName(v)).toBe(want));

  it.each([
    ['13812345678', '138****5678'],
    ['tel 13812345678 ok', 'tel 138****5678 ok'],
    ['1234567', '123****4567'],
    ['123456', '123456'],
    ['12-34', '12-34'],
    ['', ''],
    [undefined, ''],
  ])('noPassByMobile(%j) is %j', (v, want) => expect(U.noPassByMobile(v)).toBe(want));
});

describe('the blank-only rule', () => {
  it.each<[unknown, boolean]>([
    ['王', true],
    [' 王 ', true],
    ['王\u200B', true],
    ['', false],
    ['   ', false],
    ['\t\n', false],
    ['\u3000', false],
    ['\u200B', false],
    ['\u200C\u200D', false],
    ['\u2060 \uFEFF', false],
    [0, true],
    [null, false],
    [{}, false],
  ])('hasText(%j) is %s', (v, want) => expect(U.hasText(v)).toBe(want));
});

describe('addresses', () => {
  it.each([
    ['https://a.test/x.png', 'https://a.test/x.png'],
    ['//a.test/x.png', ''],
    ['http://a.test/x.png', 'http://a.test/x.png'],
    // the scheme must open the address: one further in is not a picture address
    ['see https://a.test', ''],
    ['javascript:alert(1)//http://x.png', ''],
    ['data:image/png;base64,AAAA#http://x.png', ''],
    ['/upload/x.png', ''],
    [undefined, ''],
    [42, ''],
  ])('formatUrl(%j) is %j', (v, want) => expect(U.formatUrl(v)).toBe(want));

  it.each([
    ['http://a.test/p?q=1#h', true],
    ['https://a.test:8443/p', true],
    ['https://a.test', true],
    ['https://a.test?x=1', true],
    ['/platforms/h5/invite/invite', false],
    ['invite.html', false],
    ['//a.test/p', false],
    ['http://', false],
    ['https:///p', false],
    ['HTTPS://a.test/p', true],
    ['data:text/html,<form>登录</form>', false],
    ['javascript:alert(1)', false],
    ['javascript:alert(1)//http://x.png', false],
    ['file:///etc/passwd', false],
    ['see http://a.test/p', false],
    ['https://user@a.test/p', false],
    ['https://a.test\\@b.test/p', false],
    ['https://a.test/p q', false],
    [undefined, false],
    [{ url: 'https://a.test/' }, false],
  ])('isWebAddress(%j) is %j', (v, want) => expect(U.isWebAddress(v)).toBe(want));

  it.each([
    ['http://a', true, false],
    ['see https://a', false, false],
    ['x.png', false, true],
    ['x.jpg', false, true],
    ['x.PNG', false, false],
    ['', false, false],
  ])('isHttp / isPic of %j', (v, http, pic) => {
    expect(U.isHttp(v)).toBe(http);
    expect(U.isPic(v)).toBe(pic);
  });

  it.each([
    ['/a/b/c.apk', 'c.apk'],
    ['c.apk', 'c.apk'],
    ['/a/', ''],
    ['', ''],
  ])('getFileName(%j) is %j', (v, want) => expect(U.getFileName(v)).toBe(want));
});

describe('numbers', () => {
  it.each([
    [12, '12.00', '12.0'],
    ['3.456元', '3.46', '3.5'],
    ['abc', '0.00', '0.0'],
    [undefined, '0.00', '0.0'],
  ])('keepTwoDecimal / keepOneDecimal of %j', (v, two, one) => {
    expect(U.keepTwoDecimal(v)).toBe(two);
    expect(U.keepOneDecimal(v)).toBe(one);
  });

  it.each([
    [15000, 10000, 1.5],
    ['15000', '10000', 1.5],
    [5, 0, 0],
    [5, 0.5, 0],
    ['abc', 10000, 0],
    [10000, '', 0],
    [12345, 10000, 1.23],
    [12355, 10000, 1.24],
    [1005, 1000, 1.01],
    [15000.9, 10000.9, 1.5],
  ])('changeUnit(%j, %j) is %d', (a, b, want) => expect(U.changeUnit(a, b)).toBe(want));

  it.each([
    [1500, '1.5km'],
    [1000, '1km'],
    [999.9, '999m'],
    [12345, '12.35km'],
    ['800米', '800m'],
    ['far', 'far'],
  ])('parseDistance(%j) is %j', (v, want) => expect(U.parseDistance(v)).toBe(want));

  it.each([
    [0, '-'],
    [-5, '-'],
    [undefined, '-'],
    [59, '59秒'],
    [60, '1分0秒'],
    [3600, '60分0秒'],
    [3601, '1时0分1秒'],
    [7384, '2时3分4秒'],
  ])('getDateTime(%j) is %j', (v, want) => expect(U.getDateTime(v)).toBe(want));

  // a reply's figure beside its unit: what is not a number is missing, never printed as a word
  it.each<[unknown, string]>([
    [12, '12'],
    [0, '0'],
    [-3.5, '-3.5'],
    ['89.50', '89.50'],
    [' 7 ', '7'],
    ['.5', '.5'],
    ['+2', '+2'],
    ['abc', ''],
    ['12abc', ''],
    ['1 2', ''],
    ['', ''],
    ['  ', ''],
    ['１２', ''],
    ['0x1A', ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [true, ''],
    [null, ''],
    [undefined, ''],
    [{}, ''],
    [[12], ''],
    [{ toString: () => '12' }, ''],
  ])('figureText(%j) is %j', (v, want) => expect(U.figureText(v)).toBe(want));

  it.each<[unknown, string, string | undefined, string | undefined, string]>([
    [89.5, '㎡', undefined, undefined, '89.5㎡'],
    ['abc', ' 元/平', undefined, undefined, '--'],
    ['abc', '套', '在售--', '在售', '在售--'],
    [12, '套', '在售--', '在售', '在售12套'],
    [{}, '年', '-', undefined, '-'],
    [U.fixMoneyValue(''), '套', undefined, undefined, '0套'],
    [U.fixMoneyValue('abc'), '套', undefined, undefined, '--'],
  ])('withUnit(%j, %j) with missing %j, before %j is %j', (v, unit, missing, before, want) =>
    expect(U.withUnit(v, unit, missing, before)).toBe(want),
  );
});

describe('dates', () => {
  const d = new Date(2019, 5, 1, 8, 5, 9);

  it.each([
    ['YYYY-MM-DD HH:mm', '2019-06-01 08:05'],
    ['YYYY-MM-DD', '2019-06-01'],
    ['YYYY-MM', '2019-06'],
    ['HH:mm', '08:05'],
    ['other', '2019-06-01 08:05'],
    [undefined, '2019-06-01 08:05'],
  ])('formatIt with %j is %j', (pattern, want) => expect(U.formatIt(d, pattern)).toBe(want));

  it('formatIt of no date is empty text', () => expect(U.formatIt(undefined, 'YYYY-MM-DD')).toBe(''));

  it.each([
    [d.getTime(), '2019-06-01'],
    [String(d.getTime()), '2019-06-01'],
    ['2019-06-01 23:59:59', '2019-06-01'],
    ['2019-06-01', '2019-06-01'],
    ['not a time', ''],
    [undefined, ''],
  ])('formatDate(%j) is %j in local time', (v, want) => expect(U.formatDate(v)).toBe(want));

  it.each([
    [0, '星期日'],
    [3, '星期三'],
    [6, '星期六'],
    [7, 7],
    ['1', '1'],
  ])('getWeek(%j) is %j', (v, want) => expect(U.getWeek(v)).toBe(want));

  describe('showTimePipe', () => {
    // Wednesday 2024-05-15, mid-afternoon; moments given by their local parts so any time zone reads the same
    const now = new Date(2024, 4, 15, 15, 30);
    const at = (...parts: [number, number, number, number?, number?, number?, number?]) =>
      U.showTimePipe(new Date(...parts).getTime(), now);

    it.each<[string, [number, number, number, number?, number?, number?, number?], string]>([
      ['midnight today', [2024, 4, 15, 0, 0], '0:00'],
      ['later today', [2024, 4, 15, 9, 5], '9:05'],
      ['the last moment of today', [2024, 4, 15, 23, 59, 59, 999], '23:59'],
      ['23:59 yesterday', [2024, 4, 14, 23, 59], '昨天 23:59'],
      ['midnight yesterday', [2024, 4, 14, 0, 0], '昨天 0:00'],
      ['the day before', [2024, 4, 13, 23, 59, 59, 999], '前天 23:59'],
      ['three days back (Sunday)', [2024, 4, 12, 1, 0], '星期天 1:00'],
      ['six days before midnight', [2024, 4, 9, 0, 0], '星期四 0:00'],
      ['a week back', [2024, 4, 8, 23, 59], '5月8日 23:59'],
      ['half a year back', [2024, 0, 16, 0, 0], '1月16日 0:00'],
      ['over a year back', [2023, 4, 15, 0, 0], '2023年5月15日 0:00'],
      ['tomorrow midnight', [2024, 4, 16, 0, 0], '2024年5月16日 0:00'],
    ])('%s', (_name, parts, want) => expect(at(...parts)).toBe(want));

    it('gives empty text for no time', () => expect(U.showTimePipe(undefined, now)).toBe(''));
  });
});

describe('Logger', () => {
  it('writes nothing', () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => {
      const orig = console[m];
      const seen: unknown[] = [];
      console[m] = (...a: unknown[]) => seen.push(a);
      return () => {
        console[m] = orig;
        return seen;
      };
    });
    U.Logger('url', { token: 'secret' });
    expect(spies.flatMap((restore) => restore())).toEqual([]);
  });
});
