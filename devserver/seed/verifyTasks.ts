// The verification tasks of the demo data, one per listing entered, derived from the listings
// seed: an open task for every listing of the demo agent not yet verified (realStatus 0), a
// passed one for each verified listing, and a failed one for each whose photos were sent again
// after a refusal. Built by rule, so the same listings always give the same tasks.
import { DEMO_AGENT, type SeedHouse } from './houses.ts';

export type SeedTask = {
  id: number;
  userId: number;
  houseBusiId: number;
  /** 1 sale, 2 rent */
  houseDataType: 1 | 2;
  /** 0 open, 1 finished */
  isDealReal: 0 | 1;
  /** of a finished task: 200 passed, 400 not passed */
  realStatus: 0 | 200 | 400;
  createTime: string;
  completionTime: string;
  realRemark: string;
};

const FAILED_REMARKS = ['委托书照片不清晰，请重新上传正文和盖章页', '超过72小时未完成验真，请重新提交'];

/** A day later than a "YYYY-MM-DD hh:mm:ss" time (the day of the month kept within 28). */
function dayAfter(time: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})(.*)$/.exec(time);
  if (!m) return time;
  const day = Math.min(28, Number(m[3]) + 1);
  return `${m[1]}-${m[2]}-${String(day).padStart(2, '0')}${m[4]}`;
}

export function buildVerifyTasks(houses: readonly SeedHouse[], agentId: number = DEMO_AGENT.id): SeedTask[] {
  const own = houses.filter((h) => h.dataAttrUser === agentId);
  const tasks: SeedTask[] = [];
  const add = (h: SeedHouse, isDealReal: 0 | 1, realStatus: 0 | 200 | 400, realRemark = '') =>
    tasks.push({
      id: 7000 + tasks.length + 1,
      userId: agentId,
      houseBusiId: h.id,
      houseDataType: h.houseDataType,
      isDealReal,
      realStatus,
      createTime: h.createTime,
      completionTime: realStatus === 200 ? dayAfter(h.createTime) : '',
      realRemark,
    });
  for (const h of own) if (h.realStatus === 0) add(h, 0, 0);
  for (const h of own) if (h.realStatus === 200) add(h, 1, 200);
  own.filter((h) => h.realStatus === 100).forEach((h, k) => add(h, 1, 400, FAILED_REMARKS[k % FAILED_REMARKS.length]));
  return tasks;
}
