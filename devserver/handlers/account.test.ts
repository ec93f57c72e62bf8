// @vitest-environment node
import { randomUUID } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { DEFAULT_UPLOAD_DIR } from '../upload.ts';
import { buildCustomerBook } from '../seed/customerBook.ts';
import { GatewayError } from '../protocol.ts';
import { collection, createSession, sessionKey, type UserRow } from '../state.ts';
import { freshGateway } from '../testCalls.ts';
import { handlerFor } from './index.ts';
import { makeContext } from './registry.ts';
import { sentCodeOf } from '../store/codes.ts';

/**
 * The assertions depend on what the seed holds for these two: 1001 has audits in states 0, 200 and
 * 400 and three withdrawal accounts, while 1002 starts with no pending audit and no account.
 */
const CERTIFIED = 1001;
const UNCERTIFIED = 1002;

const gw = freshGateway({ user: CERTIFIED });
const { call } = gw;

/**
 * Turns an expected refusal into a value, so a test can look at its message. An error that is not
 * a GatewayError is thrown on, which keeps a crash inside a handler from passing as a refusal.
 */
async function failure(p: Promise<unknown>): Promise<GatewayError> {
  try {
    await p;
  } catch (e) {
    if (e instanceof GatewayError) return e;
    throw e;
  }
  // Reached only when p resolved: a call that should have been refused but succeeded fails the
  // test here.
  throw new Error('the call did not fail');
}

const userById = (id: number) => collection<UserRow>(gw.state, 'users').find((u) => u.id === id)!;
/**
 * The blank type filters mean "no filter" to the list handler. params is spread last, so a test
 * can override the page or a filter as well as add audiStatus.
 */
const records = async (userId: number, params: Record<string, unknown>) =>
  ((await call('user.audit.listPage', { page: 1, pageSize: 20, audiType: '', houseBusiType: '', ...params }, userId)) as { records: Record<string, unknown>[] }).records;

describe('card recognition', () => {
  const DEMO = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'static', 'demo');
  const uploaded: string[] = [];
  /** Uploads a copy of a file as the app would, under a name of its own; answers its address. */
  const upload = (bytes: Buffer) => {
    // A UUID with a short extension fits the name pattern uploadedBytes accepts; a name with other
    // characters, such as a space or an underscore, would come back as not stored.
    const name = `${randomUUID()}.png`;
    mkdirSync(DEFAULT_UPLOAD_DIR, { recursive: true });
    writeFileSync(path.join(DEFAULT_UPLOAD_DIR, name), bytes);
    uploaded.push(name);
    // Host and port play no part in finding the file: the handler takes only the path of the
    // address, so no server has to listen there.
    return `http://127.0.0.1:8080/uploads/${name}`;
  };
  // splice(0) empties the list while handing over its names, so the next clean-up starts from
  // nothing; force lets rmSync pass over a file that is already gone.
  afterEach(() => {
    for (const name of uploaded.splice(0)) rmSync(path.join(DEFAULT_UPLOAD_DIR, name), { force: true });
  });
  const demo = (file: string) => readFileSync(path.join(DEMO, file));
  const FRONT = { checkcode: 200, name: '周宁', num: '990000199203035678' };
  const BACK = { checkcode: 200, end_date: '2018.06.01-2038.06.01' };
  const CERT = { checkcode: 200, houseHostName: '周宁', houseAddress: '思明区海湾花园3幢1201室', houseArea: '89.00', houseUseType: '住宅' };
  const notRead = { checkcode: 500 };
  const refused = (message: string) => ({ refused: message });
  const EMBLEM_REFUSED = refused('身份证国徽面信息无法识别，请重新上传');
  const CERT_REFUSED = refused('房产证信息无法识别，请重新上传');

  // Each address is a function so that its upload happens inside its own test. Made while the
  // table is built, all the files would be deleted by the first afterEach. The cases also show
  // that content decides for an upload: a demo card under a random name is read, the same bytes
  // plus one zero byte are not.
  it.each([
    ['the demo card portrait side, uploaded', 1, () => upload(demo('idcard-front.png')), FRONT],
    ['the demo card emblem side, uploaded', 2, () => upload(demo('idcard-back.png')), BACK],
    ['the demo property certificate, uploaded', 4, () => upload(demo('cert-house.png')), CERT],
    ['the demo card portrait side at its own address', 1, () => 'http://127.0.0.1:8080/static/demo/idcard-front.png', FRONT],
    ['the emblem side given as the portrait side', 1, () => upload(demo('idcard-back.png')), notRead],
    ['the portrait side given as the emblem side', 2, () => upload(demo('idcard-front.png')), EMBLEM_REFUSED],
    ['a room photo as the portrait side', 1, () => upload(demo('room-living.png')), notRead],
    ['a room photo as the emblem side', 2, () => upload(demo('room-living.png')), EMBLEM_REFUSED],
    ['a room photo as a certificate', 4, () => upload(demo('room-living.png')), CERT_REFUSED],
    ['a copy of the card with one byte changed', 1, () => upload(Buffer.concat([demo('idcard-front.png'), Buffer.from([0])])), notRead],
    ['an upload that is not stored', 1, () => 'http://127.0.0.1:8080/uploads/missing.png', notRead],
  ])('%s', async (_label, side, address, expected) => {
    const reply = call('tool.ocr.card', { card_type: side, card_photo: address(), is_check: side === 1 ? 1 : 0 }, UNCERTIFIED);
    // An unreadable portrait side resolves with checkcode 500, while unreadable sides 2 and 4
    // reject; the refused key tells which of the two outcomes to await.
    if ('refused' in expected) expect((await failure(reply)).message).toBe(expected.refused);
    else expect(await reply).toMatchObject(expected);
  });

  it('hands out identity numbers only under the region code 990000, which does not exist', async () => {
    const recognised = (await call('tool.ocr.card', { card_type: 1, card_photo: upload(demo('idcard-front.png')), is_check: 1 }, UNCERTIFIED)) as { num: string };
    // Gathers numbers from three places: the recognised card, the users' records and the customer
    // book. Users without a number give an empty string, which is filtered out before the pattern
    // is applied.
    const held = [
      recognised.num,
      ...collection<UserRow>(gw.state, 'users').map((u) => String((u.userInfo as { idcardNo?: unknown } | undefined)?.idcardNo ?? '')),
      ...buildCustomerBook().map((c) => c.hostCardId),
    ].filter((n) => n !== '');
    // Without a minimum, an empty list would let the loop below pass having checked nothing.
    expect(held.length).toBeGreaterThan(3);
    // Six fixed digits, eleven more and a last digit or X make 18 characters.
    for (const n of held) expect(n).toMatch(/^990000\d{11}[\dX]$/);
  });
});

describe('certification', () => {
  // Fills the six fields the handler requires. identityCert is blank, so a submission opens the
  // basic audit alone and not the qualification one, hence the single pending row below.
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
    // The audit of a person is filed under the user's own id as houseBusiId, sent here as text.
    // With no audiStatus given, a row in any state would match.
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
  // Exact counts over the seeded rows of 1001, so another seeded audit for that user may change
  // them. A filter may be a number or its text: 2 and '5' are both understood.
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
    // The port differs from the usual 8080, so the addresses expected below show that the base
    // came from the settings and not from the fallback.
    gw.state.data.accountSettings = { ...(gw.state.data.accountSettings as object), pictureBase: 'http://127.0.0.1:9999' };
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
    expect(collection(gw.state, 'feedbacks')).toHaveLength(1);
    await failure(call('app.user.feedback', { content: '太短', pics: [], phone: '', type: '3' }, CERTIFIED));
  });

  it('changes the phone only with the code a type-7 request sent to that number', async () => {
    // No code sent yet, a sign-in code, or a code sent to another number: all refused.
    expect((await failure(call('user.update.mobile', { mobile: '13900000009', code: '12345' }, CERTIFIED))).message).toBe('请先获取验证码');
    await call('user.get.captcha', { mobile: '13900000009', type: '1' }, null);
    await call('user.get.captcha', { mobile: '13900000008', type: '7' }, CERTIFIED);
    await failure(call('user.update.mobile', { mobile: '13900000009', code: '12345' }, CERTIFIED));
    await call('user.get.captcha', { mobile: '13900000009', type: '7' }, CERTIFIED);
    expect(sentCodeOf(gw.state, '7', '13900000009')).toBe('12345');
    expect((await failure(call('user.update.mobile', { mobile: '13900000009', code: '00000' }, CERTIFIED))).message).toBe('验证码错误，请重新输入');
    expect(userById(CERTIFIED).mobile).not.toBe('13900000009');
    // The wrong code just before did not use up the sent one: it is still accepted here.
    await call('user.update.mobile', { mobile: '13900000009', code: '12345' }, CERTIFIED);
    expect(userById(CERTIFIED).mobile).toBe('13900000009');
  });
});

describe('sign-out and deletion', () => {
  it('ends the session, or refuses when told to', async () => {
    const sid = createSession(gw.state, CERTIFIED);
    const logout = handlerFor('user.auth.logout')!;
    (gw.state.data.accountSettings as { refuseLogout: boolean }).refuseLogout = true;
    // The handler is called directly, with a context that carries the session id. It throws
    // synchronously, so it runs inside then(), which turns the throw into the rejection that
    // failure awaits.
    await failure(Promise.resolve().then(() => logout({}, makeContext(gw.state, { appId: 'demo', method: 'user.auth.logout', timestamp: '0', sid }))));
    expect(gw.state.sessions.has(sessionKey(sid))).toBe(true);
    (gw.state.data.accountSettings as { refuseLogout: boolean }).refuseLogout = false;
    await logout({}, makeContext(gw.state, { appId: 'demo', method: 'user.auth.logout', timestamp: '0', sid }));
    expect(gw.state.sessions.has(sessionKey(sid))).toBe(false);
  });

  it('deletes the account and still lets its session sign out', async () => {
    const sid = createSession(gw.state, UNCERTIFIED);
    // A new context per call: the second is built after the user row is gone, with only the
    // session id left to go by.
    const ctx = (method: string) => makeContext(gw.state, { appId: 'demo', method, timestamp: '0', sid });
    await handlerFor('user.account.written')!({}, ctx('user.account.written'));
    expect(collection<UserRow>(gw.state, 'users').some((u) => u.id === UNCERTIFIED)).toBe(false);
    await handlerFor('user.auth.logout')!({}, ctx('user.auth.logout'));
    expect(gw.state.sessions.has(sessionKey(sid))).toBe(false);
  });
});
