import { Toast } from '../../core/overlays/Toast';
import { returnToCaller, type ReturnNavigation } from '../../ui/base/returnTo';
import type { HouseRecord } from '../../ui/renderers/records';
import { agentKey } from '../../core/storage/agentKeys';

// What the three picker screens carry from the form that opened them, and how they end.

export const PICKER_ROUTES = ['SelectHouseActivity', 'SelectSearchHouseActivity', 'SelectHouseEstateActivity'] as const;

/** The viewing form, which opens the picker without naming itself. */
export const DEFAULT_FROM = 'AddNewShowActivity';

const ONE_LISTING_FORMS = ['AddTalksActivity', 'InitiateContractAllActivity'];

interface PickerParams {
  /** As given: '1' sale; any other value (or none) rent. */
  activeCustomerType: unknown;
  onSelectRefresh: unknown;
  /** The form to return to. */
  from: string;
  /** The listing kind picked: '1' sale, '2' rent. */
  kind: '1' | '2';
  limit: number;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');

/** The kind as text: the number 1 is a sale as much as '1'. */
export const kindOf = (activeCustomerType: unknown): '1' | '2' => (text(activeCustomerType) === '1' ? '1' : '2');

export const limitFor = (from: string): number => (ONE_LISTING_FORMS.includes(from) ? 1 : 3);

export function pickerParams(raw: object | undefined): PickerParams {
  const p = (raw ?? {}) as Record<string, unknown>;
  const from = text(p.from) || DEFAULT_FROM;
  return { activeCustomerType: p.activeCustomerType ?? '', onSelectRefresh: p.onSelectRefresh, from, kind: kindOf(p.activeCustomerType), limit: limitFor(from) };
}

/** What a picker screen passes on to the next one: the three values as it got them. */
export function passedOn(raw: object | undefined): Record<string, unknown> {
  const p = (raw ?? {}) as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const k of ['onSelectRefresh', 'activeCustomerType', 'from']) if (p[k] !== undefined) out[k] = p[k];
  return out;
}

/**
 * The picker's own search history, one per kind. A missing or odd kind is a rent picker and keeps
 * the rent history; the listing search's `searchHouseHis` is never touched.
 */
export const historyKeyOf = (activeCustomerType: unknown): string => agentKey(`searchHouseHis${kindOf(activeCustomerType)}`);

export const tooMany = (limit: number): string => `最多选择${limit}条房源`;

/** 确认: nothing chosen stays with a toast; else the rows go to the form and the form comes back. */
export function confirmSelection(navigation: ReturnNavigation, params: PickerParams, chosen: HouseRecord[]): void {
  if (chosen.length === 0) {
    Toast.show('请选择房源');
    return;
  }
  returnToCaller(navigation, { from: params.from, onSelectRefresh: params.onSelectRefresh, chosen: [...chosen], pickerRoutes: PICKER_ROUTES });
}
