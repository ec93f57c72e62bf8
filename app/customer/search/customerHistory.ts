import { AppStorage } from '../../core/storage/AppStorage';
import { HISTORY_MAX, historyOf, withEntry, type HistoryEntry } from '../../ui/list/searchHistory';
import { agentKey } from '../../core/storage/agentKeys';

// The customer search's history, one per need type, stored as {name, customerId} entries.

export const historyKey = (needType: unknown) => agentKey(`searchCustomerHis${Number.parseInt(String(needType), 10) === 2 ? 2 : 1}`);

const stored = (list: readonly HistoryEntry[]) => list.map((e) => ({ name: e.name, customerId: e.id }));

/** A stored history as clean entries; anything but a list of named entries is empty. */
export function customerHistoryOf(value: unknown): HistoryEntry[] {
  if (!Array.isArray(value)) return [];
  return historyOf(value.map((e) => (e && typeof e === 'object' ? { name: (e as { name?: unknown }).name, id: (e as { customerId?: unknown }).customerId } : e)));
}

export async function readCustomerHistory(needType: unknown): Promise<HistoryEntry[]> {
  return customerHistoryOf(await AppStorage.get(historyKey(needType)));
}

/** Saves the opened customer (stored also when nothing changed) and gives back the list. */
export function saveCustomerHistory(needType: unknown, history: readonly HistoryEntry[], name: string, id: unknown): HistoryEntry[] {
  const next = withEntry(history, name, id, HISTORY_MAX);
  void AppStorage.add(historyKey(needType), stored(next));
  return next;
}

export function clearCustomerHistory(needType: unknown): HistoryEntry[] {
  void AppStorage.add(historyKey(needType), []);
  return [];
}

/** What the search hands a form: the detail's person with the id, the need type and the want's level, intention and price. */
export function pickedRecord(detail: unknown, needType: number): Record<string, unknown> | null {
  if (!detail || typeof detail !== 'object') return null;
  const d = detail as Record<string, unknown>;
  const customer = d.customer;
  if (!customer || typeof customer !== 'object') return null;
  const record: Record<string, unknown> = { ...(customer as Record<string, unknown>) };
  record.customerId = record.id;
  record.needType = needType;
  const card = needType === 2 ? d.rentHouseCard : d.shandHouseCard;
  if (card && typeof card === 'object') {
    const c = card as Record<string, unknown>;
    record.customerLevel = c.customerLevel;
    record.intenTion = c.intenTion;
    record.priceScore = c.priceScore;
  }
  return record;
}
