// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { buildCustomerBook } from '../seed/customerBook.ts';
import { GatewayError } from '../protocol.ts';
import { collection, createSession, createState, sessionKey, type GatewayState, type UserRow } from '../state.ts';
import { handlerFor } from './index.ts';
import { makeContext } from './registry.ts';
import { sentCodeOf } from '../store/codes.ts';

let state: GatewayState;
const CERTIFIED = 1001;
const UNCERTIFIED = 1002;

async function call(method: string, params: Record<string, unknown>, userId: number | null): Promise<unknown> {
  const sid = userId === null ? '' : createSession(state, userId);
  const handler = handlerFor(method);
  if (!handler) throw new Error(`no handler for ${method}`);
  return handler(params, makeContext(state, { appId: 'demo', method, timestamp: '0', sid }));
}

async function failure(p: Promise<unknown>): Promise<GatewayError> {
  try {
    await p;
  } catch (e) {
    if (e instanceof GatewayError) return e;
    throw e;
  }
  throw new Error('the call did not fail');
}

const userById = (id: number) => collection<UserRow>(state, 'users').find((u) => u.id === id)!;
const records = async (userId: number, params: Record<string, unknown>) =>
  ((await call('user.audit.listPage', { page: 1, pageSize: 20, audiType: '', houseBusiType: '', ...params }, userId)) as { records: Record<string, unknown>[] }).records;

beforeEach(() => {
  state = createState();
});

describe('card recognition', () => {
  it.each([
    [1, { checkcode: 200, name: '王小明', num: '990000199001011234' }],
    [2, { checkcode: 200, end_date: '2020.01.01-2040.01.01' }],
  ])('answers the fixed data of side %i', async (side, expected) => {
    expect(await call('tool.ocr.card', { card_type: side, card_photo: 'http://127.0.0.1/uploads/a.png', is_check: 1 }, UNCERTIFIED)).toEqual(expected);
  });

  it('hands out identity numbers only under the region code 990000, which does not exist', async () => {
    const recognised = (await call('tool.ocr.card', { card_type: 1, card_photo: 'http://127.0.0.1/uploads/a.png', is_check: 1 }, UNCERTIFIED)) as { num: string };
    const held = [
      recognised.num,
      ...collection<UserRow>(state, 'users').map((u) => String((u.userInfo as { idcardNo?: unknown } | undefined)?.idcardNo ?? '')),
      ...buildCustomerBook().map((c) => c.hostCardId),
    ].filter((n) => n !== '');
    expect(held.length).toBeGreaterThan(3);
    for (const n of held) expect(n).toMatch(/^990000\d{11}[\dX]$/);
  });

  it('reads an address that carries "bad" as unreadable', async () => {
    const reply = (await call('tool.ocr.card', { card_type: 1, card_photo: 'http://127.0.0.1/uploads/bad-card.png', is_check: 1 }, UNCERTIFIED)) as {
      checkcode: number;
    };
    expect(reply.checkcode).not.toBe(200);
  });
});

describe('certification', () => {
  const submission = {
    idcardName: '王小明',
    idcardNo: '990000199001011234',
    photo: 'http://x/uploads/p.png',
    idcardFront: 'http://x/uploads/f.png',
    idcardBack: 'http://x/uploads/b.png',
    idcardValidate: '2020.01.01-2040.01.01',
    hisCompany: '',
    identityCert: '',
    cityName: '厦门',
    cityCode: '3502',
    areaCode: '350206',
    areaName: '湖里区',
  };

  it('puts the submission under review: the user record and the pending audit list show it', async () => {
    expect(await records(UNCERTIFIED, { audiStatus: '0' })).toEqual([]);
    await call('user.idcard.identity', submission, UNCERTIFIED);
    const info = ((await call('user.get.info', {}, UNCERTIFIED)) as { user: UserRow }).user.userInfo as Record<string, unknown>;
    expect(info).toMatchObject({ baseInfoStatus: 100, idcardName: '王小明', idcardFront: 'http://x/uploads/f.png' });
    const pending = await records(UNCERTIFIED, { audiStatus: '0' });
    expect(pending).toHaveLength(1);
    expect(pending[0]).toMatchObject({ houseBusiType: 8, audiType: 3, audiStatus: 0 });
    const query = (await call('house.auti.query', { houseBusiId: String(UNCERTIFIED), houseBusiType: '8', audiType: '3' }, UNCERTIFIED)) as {
      auditDataInfo: { avatar: string };
    };
    expect(query.auditDataInfo.avatar).toBe('http://x/uploads/p.png');
  });

  it('refuses a submission without the card data', async () => {
    expect((await failure(call('user.idcard.identity', { ...submission, idcardNo: '' }, UNCERTIFIED))).message).toContain('idcardNo');
  });
});

describe('audit list', () => {
  it.each([
    ['0', {}, 2],
    ['200', {}, 3],
    ['400', {}, 2],
    ['0', { audiType: 2 }, 1],
    ['0', { audiType: 3 }, 0],
    ['200', { houseBusiType: '5' }, 2],
  ])('state %s with filters %j gives %i rows', async (audiStatus, filters, count) => {
    expect(await records(CERTIFIED, { audiStatus, ...filters })).toHaveLength(count);
  });

  it('answers rejected pictures as full addresses joined by "|"', async () => {
    state.data.accountSettings = { ...(state.data.accountSettings as object), pictureBase: 'http://127.0.0.1:9999' };
    const [row] = await records(CERTIFIED, { audiStatus: '400' });
    expect(row.invalidPics).toBe('http://127.0.0.1:9999/static/demo/cert-house.png|http://127.0.0.1:9999/static/demo/idcard-front.png|');
    expect(row.audiRemark).not.toBe('');
  });
});

describe('profile, accounts, feedback', () => {
  it('saves gender and birthday', async () => {
    await call('user.save.info', { avatar: '', sex: 2, birthday: '1990-05-01', wxAccount: 'wx1' }, UNCERTIFIED);
    expect(userById(UNCERTIFIED)).toMatchObject({ gender: 2, userInfo: expect.objectContaining({ birthday: '1990-05-01', wxAccount: 'wx1' }) });
  });

  it('lists only the agent’s own withdrawal accounts', async () => {
    expect(((await call('user.bank.bindlist', {}, CERTIFIED)) as unknown[]).length).toBe(3);
    expect(await call('user.bank.bindlist', {}, UNCERTIFIED)).toEqual([]);
  });

  it('keeps a feedback and refuses one that is too short', async () => {
    await call('app.user.feedback', { content: '界面很好用的', pics: ['http://x/1.png'], phone: '', type: '3' }, CERTIFIED);
    expect(collection(state, 'feedbacks')).toHaveLength(1);
    await failure(call('app.user.feedback', { content: '太短', pics: [], phone: '', type: '3' }, CERTIFIED));
  });

  it('changes the phone only with the code a type-7 request sent to that number', async () => {
    // No code sent yet, a sign-in code, or a code sent to another number: all refused.
    expect((await failure(call('user.update.mobile', { mobile: '13900000009', code: '12345' }, CERTIFIED))).message).toBe('请先获取验证码');
    await call('user.get.captcha', { mobile: '13900000009', type: '1' }, null);
    await call('user.get.captcha', { mobile: '13900000008', type: '7' }, CERTIFIED);
    await failure(call('user.update.mobile', { mobile: '13900000009', code: '12345' }, CERTIFIED));
    await call('user.get.captcha', { mobile: '13900000009', type: '7' }, CERTIFIED);
    expect(sentCodeOf(state, '7', '13900000009')).toBe('12345');
    expect((await failure(call('user.update.mobile', { mobile: '13900000009', code: '00000' }, CERTIFIED))).message).toBe('验证码错误，请重新输入');
    expect(userById(CERTIFIED).mobile).not.toBe('13900000009');
    await call('user.update.mobile', { mobile: '13900000009', code: '12345' }, CERTIFIED);
    expect(userById(CERTIFIED).mobile).toBe('13900000009');
  });
});

describe('sign-out and deletion', () => {
  it('ends the session, or refuses when told to', async () => {
    const sid = createSession(state, CERTIFIED);
    const logout = handlerFor('user.auth.logout')!;
    (state.data.accountSettings as { refuseLogout: boolean }).refuseLogout = true;
    await failure(Promise.resolve().then(() => logout({}, makeContext(state, { appId: 'demo', method: 'user.auth.logout', timestamp: '0', sid }))));
    expect(state.sessions.has(sessionKey(sid))).toBe(true);
    (state.data.accountSettings as { refuseLogout: boolean }).refuseLogout = false;
    await logout({}, makeContext(state, { appId: 'demo', method: 'user.auth.logout', timestamp: '0', sid }));
    expect(state.sessions.has(sessionKey(sid))).toBe(false);
  });

  it('deletes the account and still lets its session sign out', async () => {
    const sid = createSession(state, UNCERTIFIED);
    const ctx = (method: string) => makeContext(state, { appId: 'demo', method, timestamp: '0', sid });
    await handlerFor('user.account.written')!({}, ctx('user.account.written'));
    expect(collection<UserRow>(state, 'users').some((u) => u.id === UNCERTIFIED)).toBe(false);
    await handlerFor('user.auth.logout')!({}, ctx('user.auth.logout'));
    expect(state.sessions.has(sessionKey(sid))).toBe(false);
  });
});
