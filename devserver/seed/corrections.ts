// The demo agent's correction reports, derived from the listings seed: more than a page of them on
// listings of other agents, waiting, passed and rejected with a reason, each correcting one or two
// items (the third only the area of a sale listing). Built by rule, so the same listings always
// give the same reports, newest first.
import { timeText } from './clock.ts';
import { DEMO_AGENT, type SeedHouse } from './houses.ts';

export type SeedCorrection = {
  id: number;
  userId: number;
  houseBusiId: number;
  /** 1 sale, 2 rent */
  houseDataType: 1 | 2;
  /** 元 (元/月 for rent); '' when not reported */
  correctPrice: number | '';
  /** ㎡; '' when not reported */
  correctBuildAllSize: number | '';
  /** the three counts, absent when the layout was not reported */
  correctBuildHouseRoom?: number;
  correctBuildHouseLiving?: number;
  correctBuildHouseWash?: number;
  /** '' when not reported */
  correctMobile: string;
  /** 0 waiting, 200 passed, 400 rejected */
  audiStatus: 0 | 200 | 400;
  audiRemark: string;
  createTime: string;
};

export const SEEDED_CORRECTIONS = 24;

const REASONS = ['经核实，房源价格与业主确认一致', '面积与产权证登记不符，请核对后重新提交', '业主号码无法接通，请确认后重新提交'];
const pad = (n: number) => String(n).padStart(2, '0');

export function buildCorrections(houses: readonly SeedHouse[], agentId: number = DEMO_AGENT.id, count = SEEDED_CORRECTIONS, now: Date = new Date()): SeedCorrection[] {
  // the newest report came in yesterday evening; one an hour back from there
  const last = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 23, 10, 0, 0);
  const others = houses.filter((h) => h.dataAttrUser !== null && h.dataAttrUser !== agentId && h.realStatus === 200);
  const sales = others.filter((h) => h.houseDataType === 1);
  const out: SeedCorrection[] = [];
  for (let k = 0; k < count && others.length > 0; k++) {
    // the third report corrects only the area, of a sale listing
    const h = k === 2 && sales.length > 0 ? sales[0] : others[k % others.length];
    const state = ([0, 400, 200] as const)[k % 3];
    const report: SeedCorrection = {
      id: 8000 + k + 1,
      userId: agentId,
      houseBusiId: h.id,
      houseDataType: h.houseDataType,
      correctPrice: '',
      correctBuildAllSize: '',
      correctMobile: '',
      audiStatus: state,
      audiRemark: state === 400 ? REASONS[k % REASONS.length] : '',
      createTime: timeText(new Date(last.getTime() - k * 3600_000)),
    };
    const kind = k === 2 ? 1 : k % 4;
    if (kind === 1) report.correctBuildAllSize = Math.round((h.buildAllSize + 3.5) * 10) / 10;
    else if (kind === 2) Object.assign(report, { correctBuildHouseRoom: (h.buildHouseRoom % 4) + 1, correctBuildHouseLiving: 2, correctBuildHouseWash: 1 });
    else if (kind === 3 && h.houseManageType !== 200) report.correctMobile = `1990000${pad(k)}${pad(k)}`;
    else report.correctPrice = h.houseDataType === 1 ? Math.max(10000, h.price + 50000) : Math.max(500, h.price + 200);
    if (k % 5 === 4) report.correctPrice = h.houseDataType === 1 ? Math.max(10000, h.price - 30000) : Math.max(500, h.price - 100);
    out.push(report);
  }
  return out;
}
