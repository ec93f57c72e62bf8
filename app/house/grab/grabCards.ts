import type { DictMap } from '../../core/config/records';
import { keyOfValue } from '../../core/utils';

// A pool customer's want cards as its row shows them: of the first two, the buy card and the rent
// card (the later one wins when both want the same), each with its price title and summary.

export interface WantCard {
  needType?: unknown;
  priceScore?: unknown;
  priceType?: unknown;
  houseSize?: unknown;
  houseDirection?: unknown;
  areaName?: unknown;
  [field: string]: unknown;
}

export interface PoolCustomerRecord {
  id?: unknown;
  customerName?: unknown;
  houseCards?: unknown;
  [field: string]: unknown;
}

export type ShownCard = { price: string; summary: string; priceType?: string };

const isRecord = (v: unknown): v is WantCard => typeof v === 'object' && v !== null && !Array.isArray(v);
const int = (v: unknown) => Number.parseInt(String(v ?? ''), 10);
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');

/** The dictionary titles of area and orientation, and the district, the present ones joined by "|". */
function cardSummary(card: WantCard, dict?: DictMap | '' | null): string {
  const d = dict || null;
  return [keyOfValue(d, 'dict_common_house_area', card.houseSize), keyOfValue(d, 'dict_house_direction', card.houseDirection), text(card.areaName)]
    .filter(Boolean)
    .join('|');
}

export function customerCards(customer: PoolCustomerRecord, dict?: DictMap | '' | null): { buy?: ShownCard; rent?: ShownCard } {
  const cards = Array.isArray(customer.houseCards) ? customer.houseCards.slice(0, 2).filter(isRecord) : [];
  const out: { buy?: ShownCard; rent?: ShownCard } = {};
  const d = dict || null;
  for (const card of cards) {
    if (int(card.needType) === 1) {
      const priceType = int(card.priceType) === 2 ? '(总价)' : int(card.priceType) === 1 ? '(首付)' : '';
      out.buy = { price: keyOfValue(d, 'dict_shand_price_range', card.priceScore) || '暂无', summary: cardSummary(card, d), priceType };
    } else if (int(card.needType) === 2) {
      out.rent = { price: keyOfValue(d, 'dict_rent_price_range', card.priceScore) || '暂无', summary: cardSummary(card, d) };
    }
  }
  return out;
}
