import { beforeEach, describe, expect, it } from 'vitest';
import { applyCityParams, applyHomeAdverts, applyServerParams } from './applyServer';
import { Constant } from './Constant';

describe('server values into Constant', () => {
  beforeEach(() => {
    Constant.APP_PHONE = '400-000-0000';
    Constant.APP_NAME = '栖木经纪云';
  });

  it('copies the nine known keys, HOT_LINE into APP_PHONE, a later entry winning', () => {
    applyServerParams([
      { parmaKey: 'APP_NAME', parmaValue: '甲' },
      { parmaKey: 'APP_NAME', parmaValue: '乙' },
      { parmaKey: 'HOT_LINE', parmaValue: '400-111-2222' },
      { parmaKey: 'APP_SCHEME_WHITE_LIST', parmaValue: 'a.test|b.test' },
    ]);
    expect(Constant.APP_NAME).toBe('乙');
    expect(Constant.APP_PHONE).toBe('400-111-2222');
    expect(Constant.APP_SCHEME_WHITE_LIST).toBe('a.test|b.test');
  });

  it('leaves everything alone for other keys and a list without HOT_LINE', () => {
    const before = { ...Constant };
    applyServerParams([{ parmaKey: 'PAGE_SIZE', parmaValue: '5' }, { parmaKey: 'toString', parmaValue: 'x' }, {}]);
    applyServerParams(null);
    expect({ ...Constant }).toEqual(before);
    expect(Constant.APP_PHONE).toBe('400-000-0000');
  });

  it('sets the banners from the home data, empty lists when a position is missing', () => {
    const invite = { imgUrl: 'http://x/1.png', advLink: '' };
    applyHomeAdverts({ pst6005: [invite, { imgUrl: 'second' }], pst6004: [invite] });
    expect(Constant.INVITE_EVENT).toBe(invite);
    expect(Constant.MINE_BANNER).toEqual([invite]);
    expect(Constant.NEW_HOUSE_BANNER).toEqual([]);
    applyHomeAdverts({ pst6005: [] });
    expect(Constant.INVITE_EVENT).toBe('');
    expect(Constant.MINE_BANNER).toEqual([]);
  });

  it('reads the city switches as integers; missing switches are not 1', () => {
    applyCityParams({ houseOrgNoValid: '1', rentHouseOrgNoValid: 0 });
    expect(Constant.HOUSE_SHOW_IDENTITY).toBe(1);
    expect(Constant.RENT_HOUSE_SHOW_IDENTITY).toBe(0);
    applyCityParams({});
    expect(Constant.HOUSE_SHOW_IDENTITY).not.toBe(1);
    expect(Constant.RENT_HOUSE_SHOW_IDENTITY).not.toBe(1);
  });
});
