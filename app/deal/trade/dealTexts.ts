import { Colors } from '../../core/config/Colors';
import type { Row } from '../../core/store/reducers/fill';
import { changeUnit, withUnit } from '../../core/utils';
import { textOf } from '../../core/utils/texts';

// How a deal is told: its status label and colour, its parties by kind, and its price.

const whole = (v: unknown) => Number.parseInt(textOf(v), 10);

export const STATUS_CHOICES = () => [
  { title: '不限', id: '', select: true },
  { title: '受理中', id: '0' },
  { title: '交易中', id: '100' },
  { title: '已完结', id: '200' },
  { title: '已取消', id: '400' },
];

const LABELS: Record<number, string> = { 0: '受理中', 100: '交易中', 200: '已完结', 400: '已取消' };

export function statusLabel(code: unknown): { text: string; color: string } | null {
  const n = whole(code);
  const text = LABELS[n];
  if (!text) return null;
  return { text, color: n === 200 ? Colors.colorGreen : Colors.mainRed };
}

/** "本人" when the agent is the signed-in user, else the agent's name. */
const agentText = (id: unknown, name: unknown, userId: unknown) => (textOf(id) !== '' && textOf(id) === textOf(userId) ? '本人' : textOf(name));

/** The two party lines: seller and buyer of a new house, else the listing's and the customer's agents. */
export function partyLines(row: Row, businessType: unknown, userId: unknown): [string, string][] {
  if (whole(businessType) === 3) return [['出卖方：', textOf(row.sellingName)], ['买受方：', textOf(row.buyingName)]];
  return [
    ['房源归属：', agentText(row.houseMangerUserid, row.houseMangerUsername, userId)],
    ['客源归属：', agentText(row.mangerUserId, row.mangerUserName, userId)],
  ];
}

const given = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== false;

/** A lease's monthly rent as received with " 元"; other deals in 万 with " 万元". */
export function dealPrice(row: Row, businessType: unknown): string {
  if (whole(businessType) === 2) return withUnit(given(row.totalPrice) ? row.totalPrice : '0', ' 元');
  return `${changeUnit(row.totalPrice, 10000)} 万元`;
}
