// Notifications and instant messaging, each the signed-in agent's own: the categories with their
// newest messages, one category's messages page by page, the chat profiles by id and the address book.
import { houseStoreOf } from '../houseStore.ts';
import { PLACEHOLDER_PAGES } from '../pages.ts';
import { absolute, publicBaseOf } from '../publicBase.ts';
import { IM_PROFILES } from '../seed/imContacts.ts';
import { MESSAGE_CATEGORIES, type SeedMessage } from '../seed/messages.ts';
import type { GatewayState, UserRow } from '../state.ts';
import { agentById } from '../store/agents.ts';
import { contactsOf, messagesOf } from '../store/messages.ts';
import { same } from '../store/values.ts';
import { pageOf, text } from './paging.ts';
import { registerHandler } from './registry.ts';

const HOUR = 3600_000;

const pad2 = (n: number) => String(n).padStart(2, '0');
const timeText = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;

/** A message as the app receives it: its picture and its link made into addresses of this gateway, its listing the agent's own. */
function messageRow(state: GatewayState, user: UserRow, m: SeedMessage, start: number) {
  const sale = houseStoreOf(state).houses.find((h) => same(h.dataAttrUser, user.id) && h.houseDataType === 1);
  const content = m.content.split('{base}').join(publicBaseOf(state)).split('"{sale}"').join(String(sale?.id ?? ''));
  return {
    id: m.id,
    title: m.title,
    resume: m.resume,
    msgType: m.msgType,
    msgImgurl: absolute(state, m.msgImgurl),
    content,
    pusherTimeStr: timeText(new Date(start - m.hoursAgo * HOUR)),
  };
}

registerHandler('user.message.home.v2', (_p, ctx) => {
  const user = ctx.requireUser();
  const { messages, start } = messagesOf(ctx.state, user);
  const mesageType: Record<string, { title: string; icon: string }> = {};
  const messageBody: Record<string, unknown> = {};
  for (const [key, c] of Object.entries(MESSAGE_CATEGORIES)) {
    mesageType[key] = { title: c.title, icon: absolute(ctx.state, c.icon) };
    const newest = messages.filter((m) => String(m.category) === key).sort((a, b) => a.hoursAgo - b.hoursAgo)[0];
    if (newest) messageBody[key] = messageRow(ctx.state, user, newest, start);
  }
  return { mesageType, messageBody };
});

registerHandler('user.message.list', (p, ctx) => {
  const user = ctx.requireUser();
  const { messages, start } = messagesOf(ctx.state, user);
  const rows = messages.filter((m) => String(m.category) === text(p.messageType)).sort((a, b) => a.hoursAgo - b.hoursAgo);
  const page = pageOf(rows, p);
  return { ...page, records: page.records.map((m) => messageRow(ctx.state, user, m, start)) };
});

/** A chat profile: an agent as the roster has it, a customer as the messaging service knows them. */
function profileOf(state: GatewayState, id: string) {
  const known = IM_PROFILES.find((u) => u.id === id);
  const agent = /^\d+$/.test(id) ? agentById(state, id) : undefined;
  if (agent) return { id, nickName: agent.nickname, avatar: agent.avatar, userRole: 2 as const, fristChar: known?.fristChar ?? '#' };
  return known;
}

// The profiles of the ids asked for (each followed by a comma); ids nobody knows are left out.
registerHandler('rongyun.im.get.users', (p, ctx) => {
  ctx.requireUser();
  const ids = text(p.userids).split(',').map((s) => s.trim()).filter(Boolean);
  const out: Record<string, { avatar: string; nickName: string }> = {};
  for (const id of ids) {
    const found = profileOf(ctx.state, id);
    if (found) out[id] = { avatar: absolute(ctx.state, found.avatar), nickName: found.nickName };
  }
  return out;
});

// The agent's address book: its own contacts, then whoever it added from a listing's chat button.
registerHandler('rongyun.im.get.friendship', (_p, ctx) => {
  const user = ctx.requireUser();
  const contact = (id: string) => {
    const u = profileOf(ctx.state, id);
    return u ? { friendId: u.id, displayName: u.nickName, imageUrl: absolute(ctx.state, u.avatar), userRole: u.userRole, fristChar: u.fristChar } : null;
  };
  return contactsOf(ctx.state, user.id)
    .map((c) => (typeof c === 'string' ? contact(c) : { friendId: '', imageUrl: '', ...c }))
    .filter((c) => c !== null);
});

// The page behind the verification activity's picture card.
PLACEHOLDER_PAGES['/platforms/h5/activity/spring'] =
  '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>真房源核验</title>' +
  '<style>body{font-family:sans-serif;margin:24px;line-height:1.7;color:#333}h1{font-size:20px;color:#ff723a}</style></head>' +
  '<body><h1>真房源核验</h1><p>活动期间完成房源业主验真，每套房源可获得成长经验。本页面为本地演示环境的活动示例。</p></body></html>';
