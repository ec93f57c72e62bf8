// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { houseStoreOf } from '../houseStore.ts';
import { IM_PROFILES } from '../seed/imContacts.ts';
import { collection } from '../state.ts';
import { freshGateway } from '../testCalls.ts';
import { awardCount } from './focus.ts';
import { resetConversations } from '../../app/core/platform/shellModules.web.ts';

const ME = 1001;
const UNCERTIFIED = 1002;
const BASE = 'http://127.0.0.1:9000';

type Any = any;

/**
 * One gateway serves every test here, so what a test writes (a friendship, awards, a grabbed
 * customer or listing) is still there for the tests after it. A call without a third argument runs
 * as ME, a number runs as that user, and null sends no session.
 */
const gw = freshGateway<Any>({ user: ME, base: BASE });
const { call, codeOf: code } = gw;

describe('notifications', () => {
  it('answer categories 1, 2, 3 and 10 with the newest message of each; 10 has none', async () => {
    const home = await call('user.message.home.v2');
    // JavaScript lists integer-like keys in ascending order, so these two checks compare which
    // categories exist, not the order the handler built them in. Category 10 keeps its heading in
    // mesageType but gets no key in messageBody.
    expect(Object.keys(home.mesageType)).toEqual(['1', '2', '3', '10']);
    expect(Object.keys(home.messageBody)).toEqual(['1', '2', '3']);
    expect(home.mesageType[3]).toEqual({ title: '系统消息', icon: `${BASE}/static/demo/msg-system.png` });
    expect(home.messageBody[3].id).toBe(63);
    expect(home.messageBody[1].id).toBe(123);
  });

  it('page a category of more than 20, newest first', async () => {
    const first = await call('user.message.list', { messageType: 1, page: 1, pageSize: 20 });
    const second = await call('user.message.list', { messageType: 1, page: 2, pageSize: 20 });
    expect(first.records).toHaveLength(20);
    // 23 messages at 20 a page leave 3 for page two, while total stays the count of the whole
    // category.
    expect(second.records).toHaveLength(3);
    expect(first.total).toBe(23);
    expect(first.records[0].id).toBe(123);
    // A category without messages answers an empty page with total 0, not an error.
    expect(await call('user.message.list', { messageType: 10, page: 1, pageSize: 20 })).toEqual({ records: [], total: 0 });
  });

  it('carry picture cards with msgType 4 as number and as text, and links of each kind', async () => {
    const system = (await call('user.message.list', { messageType: 3, page: 1, pageSize: 20 })).records;
    // The seed mixes both forms of msgType on purpose of coverage: exactly two system messages are
    // picture cards, the number first and the text second.
    expect(system.filter((m: Any) => String(m.msgType) === '4').map((m: Any) => typeof m.msgType)).toEqual(['number', 'string']);
    // Messages without content drop out here, so the indexes 0 to 2 below count links, not
    // messages.
    const links = system.map((m: Any) => m.content).filter(Boolean);
    expect(JSON.parse(links[0])).toEqual({ activityName: 'PersonListActivity' });
    expect(JSON.parse(links[1]).params.url).toBe(`${BASE}/platforms/h5/activity/spring`);
    // The third content is plain text that is not JSON, and the list must hand it on unchanged; a
    // reader of content has to cope with a parse failure.
    expect(() => JSON.parse(links[2])).toThrow();
    const house = (await call('user.message.list', { messageType: 1, page: 1, pageSize: 20 })).records[0];
    // The expected id is looked up in the store, so the test follows the seed when listing ids
    // change. The link carries its type as the text '1', although houseDataType is a number.
    const own = houseStoreOf(gw.state).houses.find((h) => h.dataAttrUser === ME && h.houseDataType === 1)!;
    expect(JSON.parse(house.content)).toEqual({ activityName: 'MyHouseDetailActivity', params: { id: own.id, type: '1' } });
  });

  it('need a session', async () => {
    expect(await code(call('user.message.home.v2', {}, null))).toBe(4000);
  });
});

describe('instant messaging', () => {
  it('profiles the ids asked for, each followed by a comma; unknown ids are left out', async () => {
    // The trailing comma must not produce an entry of its own, and toEqual would fail on a key for
    // nobody. A known contact without a picture gets an empty avatar, not the bare base address.
    expect(await call('rongyun.im.get.users', { userids: '2001,c3001,nobody,' })).toEqual({
      2001: { avatar: `${BASE}/static/demo/avatar-1.png`, nickName: '王磊' },
      c3001: { avatar: '', nickName: '安女士' },
    });
  });

  it('knows every id of the shell stand-in’s demo conversations', async () => {
    const ids: string[] = [];
    // The conversations live in module state. The dynamic import below returns the same module
    // instance as the static one at the top, so this reset applies to it too.
    resetConversations();
    const { androidModule } = await import('../../app/core/platform/shellModules.web.ts');
    androidModule()!.currentUserInfo(String(ME), '林晓', '');
    // The shell answers through a callback with JSON text, so the promise resolves only after the
    // ids have been collected.
    await new Promise<void>((r) =>
      androidModule()!.getConversationList((a) => {
        ids.push(...(JSON.parse(String(a)) as { targetId: string }[]).map((c) => c.targetId));
        r();
      }),
    );
    // With an empty list the loop below would check nothing and still pass.
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids) expect(IM_PROFILES.some((p) => p.id === id)).toBe(true);
  });

  it('the address book has both roles, the letters #, A and B, one contact without a chat id, then added contacts', async () => {
    // The record goes straight into the gateway state, with both ids as text. Added contacts come
    // after the seeded ones, which is why at(-1) finds it.
    collection(gw.state, 'friendships').push({ userId: String(ME), friendId: '1001', chartType: '1' });
    const book = await call('rongyun.im.get.friendship');
    expect(new Set(book.map((c: Any) => c.userRole))).toEqual(new Set([1, 2]));
    expect(book.map((c: Any) => c.fristChar)).toEqual(expect.arrayContaining(['#', 'A', 'B']));
    // The full comparison allows exactly one contact without a chat id; a second one would fail
    // it.
    expect(book.filter((c: Any) => !c.friendId).map((c: Any) => c.displayName)).toEqual(['陈先生']);
    expect(book.at(-1)).toMatchObject({ friendId: '1001', displayName: '林晓' });
  });
});

describe('focus material', () => {
  it('has every category with types 1 to 4 and more than 20 in one', async () => {
    const page = (category: number, p = 1) => call('vesk.share.focus', { page: p, pageSize: 20, category });
    expect((await page(4)).records.map((r: Any) => Number(r.articleType))).toContain(3);
    const sale = await page(1);
    expect(sale.total).toBeGreaterThan(20);
    // This holds while the category has between 21 and 40 entries: 23 would leave 3 on page two,
    // but 45 would still show only 20 there.
    expect((await page(1, 2)).records.length).toBe(sale.total - 20);
    // Only the first page is read, so all four types have to occur among the first 20 entries of
    // both categories.
    for (const c of [1, 2]) expect(new Set((await page(c)).records.map((r: Any) => Number(r.articleType)))).toEqual(new Set([1, 2, 3, 4]));
    const card = (await page(4)).records[0];
    expect(card.linkUrl.startsWith(`${BASE}/`)).toBe(true);
    expect(card.linkImg.startsWith(`${BASE}/static/demo/`)).toBe(true);
    // An article with several pictures keeps them in one text joined by '|', and each address in
    // it has to be made absolute, not just the first.
    const pictures = sale.records.find((r: Any) => Number(r.articleType) === 1 && r.articleMedia.includes('|'));
    expect(pictures.articleMedia.split('|').every((u: string) => u.startsWith(`${BASE}/`))).toBe(true);
  });

  it('counts rewarded shares per agent', async () => {
    await call('share.focus.award');
    await call('share.focus.award');
    // The count is exact because no earlier test in this file asks for an award.
    expect(awardCount(gw.state, ME)).toBe(2);
    expect(await code(call('share.focus.award', {}, null))).toBe(4000);
  });
});

describe('business pushes', () => {
  it.each(['business.push.customer.list', 'business.push.house.list'])('%s pages by pageNo, more than 20 rows', async (method) => {
    const first = await call(method, { pageNo: 1, pageSize: 20 });
    const second = await call(method, { pageNo: 2, pageSize: 20 });
    expect(first.records).toHaveLength(20);
    expect(second.records.length).toBeGreaterThan(0);
    // This catches a handler that ignores pageNo and answers the first page twice.
    expect(second.records[0]).not.toEqual(first.records[0]);
  });

  it('pushes listings of other agents with the fields of a push row', async () => {
    const rows = (await call('business.push.house.list', { pageNo: 1, pageSize: 100 })).records;
    const own = new Set(houseStoreOf(gw.state).houses.filter((h) => h.dataAttrUser === ME).map((h) => h.id));
    expect(rows.some((r: Any) => own.has(r.houseId))).toBe(false);
    // Both sides are sorted, so the order of fields is free, but a missing or an extra field
    // fails.
    expect(Object.keys(rows[0]).sort()).toEqual(
      ['houseId', 'publicHouseType', 'houseDataType', 'title', 'houseImg', 'isSale', 'isTrusteeKey', 'buildHouseType', 'buildAllSize', 'houseDirection', 'price'].sort(),
    );
  });
});

describe('public pools', () => {
  it('filters customers by need (empty: all, 1 buy, 2 rent); want cards of each kind', async () => {
    // The need is left untyped so that the filter is tried with a number (1) as well as with text
    // ('2').
    const list = (need: unknown) => call('customer.public.list.page.v2', { page: 1, pageSize: 100, customerNeeds: need });
    const all = (await list('')).records;
    const buying = (await list(1)).records;
    const renting = (await list('2')).records;
    expect(buying.every((c: Any) => c.houseCards.some((k: Any) => k.needType === 1))).toBe(true);
    expect(renting.every((c: Any) => c.houseCards.some((k: Any) => k.needType === 2))).toBe(true);
    expect(all.length).toBeGreaterThan(Math.max(buying.length, renting.length));
    // Each customer becomes a short code: a card with needType 1 and priceType 2 gives '12', a
    // rent card without priceType gives '2', both together '12+2', and a customer without cards
    // ''.
    const shapes = all.map((c: Any) => c.houseCards.map((k: Any) => `${k.needType}${k.priceType ?? ''}`).join('+'));
    expect(shapes).toEqual(expect.arrayContaining(['12', '11', '2', '12+2', '2+2', '']));
  });

  it('a grabbed customer leaves the pool and joins the agent’s customers, once', async () => {
    const first = (await call('customer.public.list.page.v2', { page: 1, pageSize: 20, customerNeeds: '' })).records[0];
    // The refusal must leave the customer in the pool; the next call grabs the same id and
    // succeeds.
    expect(await code(call('customer.public.getCust.v2', { id: first.id }, UNCERTIFIED))).toBe(4105);
    expect(await call('customer.public.getCust.v2', { id: first.id })).toEqual({});
    expect(await code(call('customer.public.getCust.v2', { id: first.id }))).toBe(4105);
    // Comparing the whole collection proves that neither the refused attempt nor the repeated one
    // added a record.
    expect(collection<Any>(gw.state, 'customers')).toEqual([expect.objectContaining({ id: first.id, agentId: ME, source: 'pool' })]);
    const again = (await call('customer.public.list.page.v2', { page: 1, pageSize: 100, customerNeeds: '' })).records;
    expect(again.some((c: Any) => c.id === first.id)).toBe(false);
  });

  it('lists the pool listings by kind with their publicHouseType; a grabbed one leaves', async () => {
    const list = async (kind: unknown) => (await call('house.public.listPage', { page: 1, pageSize: 20, publicHouseType: kind })).records;
    const all = await list('');
    // The exact count depends on running before the grab below, which takes one listing out of the
    // shared state.
    expect(all.length).toBe(5);
    expect((await list(1)).every((h: Any) => h.publicHouseType === 1 && h.houseManageType === 300)).toBe(true);
    expect((await list('2')).every((h: Any) => h.publicHouseType === 2)).toBe(true);
    const rent = (await list(2))[0];
    await call('house.public.getHouse', { id: rent.id, publicHouseType: 2 });
    expect((await list('')).some((h: Any) => h.id === rent.id)).toBe(false);
  });
});
