// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { expireNextCalls } from '../testSwitches.ts';
import { freshGateway } from '../testCalls.ts';

const CERTIFIED = 1001;
const UNCERTIFIED = 1002;

/**
 * The base is fixed here so that the tests can compare whole picture and page addresses.
 */
const gw = freshGateway({ user: CERTIFIED, base: 'http://127.0.0.1:9000' });
const { call, codeOf: code } = gw;

describe('home handlers', () => {
  it('answers the home board of the signed-in agent with absolute picture addresses', async () => {
    const board = (await call('app.home.index', {})) as Record<string, Record<string, { imgUrl: string; advLink: string }[]> | unknown[]>;
    const advs = board.advs as Record<string, { imgUrl: string; advLink: string }[]>;
    expect(advs.pst6001[0].imgUrl).toBe('http://127.0.0.1:9000/static/adverts/banner-1.png');
    // The seed writes "{base}" inside the link's JSON text; the expected address shows that it was
    // replaced there too, not only in imgUrl.
    expect(advs.pst6001[0].advLink).toContain('"url":"http://127.0.0.1:9000/platforms/h5/bridge-demo/bridge-demo"');
    expect((board.talook as unknown[]).length).toBeGreaterThan(0);
    // agentId serves to pick the agent's rows and must not reach the page. The pattern matches a
    // row in which agentId has any value but null or undefined.
    expect(board.talook).not.toContainEqual(expect.objectContaining({ agentId: expect.anything() }));
    // An agent without viewings or reminders gets empty lists, not absent fields.
    expect(await call('app.home.index', {}, UNCERTIFIED)).toMatchObject({ talook: [], follow: [] });
    expect(await code(call('app.home.index', {}, null))).toBe(4000);
  });

  it('offers the new-user package to an uncertified agent until it is claimed once', async () => {
    expect(await call('app.adv.query', { position: 6002 }, CERTIFIED)).toEqual([]);
    const [offer] = (await call('app.adv.query', { position: 6002 }, UNCERTIFIED)) as { advLink: string }[];
    expect(offer.advLink).toBe('NewUserPackage:9001');
    // A wrong id is refused without using up the claim, as the correct id still succeeds on the
    // next line.
    expect(await code(call('ticket.activity.recv', { id: '1' }, UNCERTIFIED))).toBe(4105);
    expect(await call('ticket.activity.recv', { id: '9001' }, UNCERTIFIED)).toEqual({});
    expect(await code(call('ticket.activity.recv', { id: '9001' }, UNCERTIFIED))).toBe(4105);
    // After the claim the advert is gone too, so the offer and the right to claim end together.
    expect(await call('app.adv.query', { position: 6002 }, UNCERTIFIED)).toEqual([]);
  });

  it('the new-user package grants its 带看券 and 获客体验 into the card wallet and its minutes to the call balance, once', async () => {
    type Tickets = { validList: { ticketName: string; ticketType: number; isUsed: number; ticketNo: string }[] };
    // A function rather than a fixed object, so each use looks the user up again and sees the
    // balance of that moment.
    const user = () => (gw.state.data.users as { id: number; userInfo: { phoneFee?: number } }[]).find((u) => u.id === UNCERTIFIED)!;
    const minutes = Number(user().userInfo.phoneFee ?? 0);
    const before = (await call<Tickets>('user.ticket.list', {}, UNCERTIFIED)).validList;
    await call('ticket.activity.recv', { id: '9001' }, UNCERTIFIED);
    const after = (await call<Tickets>('user.ticket.list', {}, UNCERTIFIED)).validList;
    // New tickets are told apart by ticketNo, since their names repeat and a name might already be
    // in the wallet.
    const added = after.filter((t) => !before.some((b) => b.ticketNo === t.ticketNo));
    // Sorting makes the order of granting irrelevant: three viewing tickets and one trial ticket
    // are expected.
    expect(added.map((t) => t.ticketName).sort()).toEqual(['带看券', '带看券', '带看券', '获客体验券']);
    expect(added.every((t) => t.isUsed === 0)).toBe(true);
    // A set drops duplicates, so equal sizes mean that no new ticket reused a number already in
    // the wallet.
    expect(new Set(after.map((t) => t.ticketNo)).size).toBe(after.length);
    expect(user().userInfo.phoneFee).toBe(minutes + 60);
    // a second claim grants nothing
    expect(await code(call('ticket.activity.recv', { id: '9001' }, UNCERTIFIED))).toBe(4105);
    // Tickets and minutes are both checked again, so a refusal that came after part of the grant
    // would be caught.
    expect((await call<Tickets>('user.ticket.list', {}, UNCERTIFIED)).validList).toHaveLength(after.length);
    expect(user().userInfo.phoneFee).toBe(minutes + 60);
  });

  it('a certified agent, who is not offered the package, is refused it and gets nothing', async () => {
    const certified = (gw.state.data.users as { id: number; userInfo: { phoneFee?: number } }[]).find((u) => u.id === CERTIFIED)!;
    const minutes = certified.userInfo.phoneFee;
    const tickets = (await call<{ validList: unknown[] }>('user.ticket.list', {})).validList.length;
    // Several refusals of this method share code 4105; only the message shows that it was the
    // certification that stopped the claim.
    await expect(call('ticket.activity.recv', { id: '9001' })).rejects.toMatchObject({ code: 4105, message: '新人礼包仅限新注册的经纪人领取' });
    expect([certified.userInfo.phoneFee, (await call<{ validList: unknown[] }>('user.ticket.list', {})).validList.length]).toEqual([minutes, tickets]);
  });

  it('answers dictionaries, the city configuration and switches, and no upgrade', async () => {
    const dicts = (await call('tool.dict.list', {})) as Record<string, { title: string; value: string }[]>;
    expect(dicts.dict_take_type[0]).toEqual({ title: '带看', value: '1' });
    expect(((await call('tool.city.config', { type: 1, cityCode: '3502' })) as { metroLine: unknown[] }).metroLine.length).toBeGreaterThan(0);
    // An unknown city gets the full shape with empty lists, so a page can read it like any other.
    expect(await call('tool.city.config', { type: 1, cityCode: '0000' })).toEqual({ areaData: { areaDataList: [] }, metroLine: [] });
    expect(await call('app.city.params', { cityCode: '3502' })).toEqual({ houseOrgNoValid: 1, rentHouseOrgNoValid: 0 });
    // With no upgrade the answer is undefined, not an empty object.
    expect(await call('app.version.update', { deviceOsVersion: 'Android10', appVersion: '1.0.0' })).toBeUndefined();
  });

  it('hands out a virtual number only for a well-formed call with minutes left', async () => {
    expect(await call('vesk.vtel.call', { toUserType: '2', toUserId: 301, fromUserType: '1' })).toEqual({ telX: '17000000001' });
    // A call to user type 3 also needs a telIndex of 1 to 3, which is left out here.
    expect(await code(call('vesk.vtel.call', { toUserType: '3', toUserId: 9, fromUserType: '1' }))).toBe(4105);
    // The parameters are the ones that worked above; this agent is refused for having no call
    // minutes.
    expect(await code(call('vesk.vtel.call', { toUserType: '2', toUserId: 301, fromUserType: '1' }, UNCERTIFIED))).toBe(4105);
  });

  it('answers 4000 to the next call a test has expired, then serves again', async () => {
    // The switch works for one call only: the first answer is 4000 and the same call then succeeds
    // with 200.
    expireNextCalls(gw.state, 'app.home.index');
    expect(await code(call('app.home.index', {}))).toBe(4000);
    expect(await code(call('app.home.index', {}))).toBe(200);
  });
});
