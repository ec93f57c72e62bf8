import { describe, expect, it } from 'vitest';
import { Constant } from './Constant';

describe('Constant defaults', () => {
  const base = (__APP_SETTINGS__.baseUrl || window.location.origin).replace(/\/+$/, '');

  it('takes the backend and application from the build settings, the page origin when unset', () => {
    expect(Constant.BASE_URL).toBe(base);
    expect(Constant.BASE_URL.endsWith('/')).toBe(false);
    expect(Constant.APPID).toBe(__APP_SETTINGS__.appId);
    expect(Constant.APPKEY).toBe(__APP_SETTINGS__.appKey);
  });

  it('has settings of the forms the backend expects', () => {
    expect(Constant.APPID).toMatch(/^\d{8}$/);
    expect(Constant.APPKEY).toMatch(/^[0-9a-f]{32}$/);
    expect(Constant.DEFAULT_CODE).toMatch(/^[A-Z]{2}\d{4}$/);
    expect(Constant.GAME_PHONE).toMatch(/^\d{11}$/);
    expect(Constant.WE_CHAT_STATE).toMatch(/^[a-z]+$/);
    expect(Constant.APP_DESC).not.toBe('');
    expect(Constant.COPY_RIGHT).not.toBe('');
  });

  it('points every default address at the gateway itself', () => {
    expect(Constant.USER_AGREEMENT).toBe(`${base}/user-agreement.html`);
    expect(Constant.PRIVACY_POLICY).toBe(`${base}/secret-agreement.html`);
    expect(Constant.BUYING_GUIDE).toBe(`${base}/flow.html`);
    expect(Constant.H5_TIP).toBe(`${base}/platforms/h5/upgrade-tip/upgrade-tip`);
    expect(Constant.MAKER_PAGE_HOST).toBe(base);
    const addresses = Object.entries(Constant).filter(([k, v]) => k !== 'BASE_URL' && k !== 'MAKER_PAGE_HOST' && typeof v === 'string' && v.includes('://'));
    expect(addresses.length).toBeGreaterThan(5);
    for (const [, v] of addresses) expect((v as string).startsWith(`${base}/`)).toBe(true);
  });

  it('builds the Taobao authorisation address with its keys in order', () => {
    const url = new URL(Constant.ANDROID_AUTO_TB);
    expect(url.pathname).toBe('/authorize');
    expect([...url.searchParams.keys()]).toEqual(['response_type', 'client_id', 'redirect_uri', 'state', 'view']);
    expect(url.searchParams.get('response_type')).toBe('token');
    expect(url.searchParams.get('client_id')).toMatch(/^\d{8}$/);
    expect(url.searchParams.get('redirect_uri')).toBe(`${base}/taobao/auth`);
    expect(url.searchParams.get('state')).toMatch(/^\d{4}$/);
    expect(url.searchParams.get('view')).toBe('wap');
    expect(Constant.IOS_AUTO_TB).toBe(Constant.ANDROID_AUTO_TB);
  });

  it('starts signed out and unread', () => {
    expect(Constant.TOKEN).toBeNull();
    expect(Constant.USER_INFO).toBeNull();
    expect(Constant.USER_INFO_MOR).toBeNull();
    expect(Constant.PAGE_SIZE).toBe(20);
    expect(Constant.FirstAdvert).toBe(true);
    expect(Constant.APP_PHONE).toBe('400-000-0000');
    expect(Constant.APP_NAME).toBe('栖木经纪云');
  });
});
