// Daily sign-in and tasks: the week's sign-in cells with today's, the novice and daily tasks with
// what the agent's records show done, and the sign-in that adds the day's points (once a day).
import type { GatewayState, UserRow } from '../state.ts';
import { GatewayCode, GatewayError, registerHandler } from './registry.ts';
import { innerOf, pointsOf } from '../store/wallet.ts';
import { taskDone } from '../figures/tasks.ts';

type TaskRow = { id: number; title: string; subtilte: string; commonGoldCount: number; vipGoldCount: number; btnText: string; eventCode: string };
type TaskSeed = { signGold: number[]; signedDaysAgo: Record<string, number[]>; newUserTaskList: TaskRow[]; everydayTaskList: TaskRow[] };

const WEEK = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];
const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const seedOf = (state: GatewayState) => (state.data.tasks ?? {}) as TaskSeed;

/** The days each user has signed in this run, seeded from the days before today. */
function signsOf(state: GatewayState, user: UserRow): Set<string> {
  const all = (state.data.taskSignDays ??= {}) as Record<string, Set<string>>;
  const key = String(user.id);
  if (!all[key]) {
    const today = new Date();
    all[key] = new Set((seedOf(state).signedDaysAgo?.[key] ?? []).map((n) => dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() - n))));
  }
  return all[key];
}

/** Monday to Sunday of this week, each day with its reward. */
function weekOf(today = new Date()) {
  const monday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - ((today.getDay() + 6) % 7));
  return WEEK.map((name, i) => ({ name, day: dayText(new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i)) }));
}

const taskView = (state: GatewayState, t: TaskRow, user: UserRow) => ({ ...t, isExecute: taskDone(state, user, t.eventCode) });

registerHandler('task.index.home', (_p, ctx) => {
  const user = ctx.requireUser();
  const signs = signsOf(ctx.state, user);
  const today = dayText(new Date());
  const gold = seedOf(ctx.state).signGold ?? [];
  const signThing = weekOf().map((d, i) => ({
    // 1 signed, 3 a day gone by unsigned, 0 open
    status: signs.has(d.day) ? 1 : d.day < today ? 3 : 0,
    gold: gold[i] ?? 5,
    text: d.day === today ? '今天' : d.name,
  }));
  return {
    todaySign: signs.has(today),
    signThing,
    newUserTaskList: (seedOf(ctx.state).newUserTaskList ?? []).map((t) => taskView(ctx.state, t, user)),
    everydayTaskList: (seedOf(ctx.state).everydayTaskList ?? []).map((t) => taskView(ctx.state, t, user)),
  };
});

registerHandler('task.user.sign', (_p, ctx) => {
  const user = ctx.requireUser();
  const signs = signsOf(ctx.state, user);
  const today = dayText(new Date());
  if (signs.has(today)) throw new GatewayError(GatewayCode.BAD_PARAMS, '今日已签到');
  signs.add(today);
  const index = weekOf().findIndex((d) => d.day === today);
  const gold = seedOf(ctx.state).signGold?.[index] ?? 5;
  innerOf(user).totalGoldFee = pointsOf(user) + gold;
  return { gold };
});
