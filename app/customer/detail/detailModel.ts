import { textOf } from '../../core/utils/texts';
import { isGiven } from '../shared/customerDisplay';

// The parts of a detail reply and which view of them the screen draws.

export interface DetailParts {
  customer: Record<string, unknown> | '';
  shandHouseCard: Record<string, unknown> | '';
  rentHouseCard: Record<string, unknown> | '';
  coustomerMangerUser: Record<string, unknown> | '';
  selfCoustomerData: unknown;
}

const part = (v: unknown): Record<string, unknown> | '' => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : '');

export const emptyParts = (): DetailParts => ({ customer: '', shandHouseCard: '', rentHouseCard: '', coustomerMangerUser: '', selfCoustomerData: '' });

/** The five parts of a reply's result; null when the result is no record. */
export function partsOf(result: unknown): DetailParts | null {
  const r = part(result);
  if (!r) return null;
  return {
    customer: part(r.customer),
    shandHouseCard: part(r.shandHouseCard),
    rentHouseCard: part(r.rentHouseCard),
    coustomerMangerUser: part(r.coustomerMangerUser),
    selfCoustomerData: r.selfCoustomerData,
  };
}

type DetailView = 'own' | 'public' | 'kept';

export function viewOf(d: DetailParts): DetailView {
  if (isGiven(d.selfCoustomerData)) return 'own';
  const keeper = d.coustomerMangerUser;
  if ((d.customer && isGiven(d.customer.isPublic)) || !keeper || textOf(keeper.id) === '') return 'public';
  return 'kept';
}

/** The timeline rows of a reply: records with text content and time. */
export function logsOf(result: unknown): { content: string; createTime: string }[] {
  return Array.isArray(result)
    ? result.filter((e) => e && typeof e === 'object').map((e) => ({ content: textOf((e as Record<string, unknown>).content), createTime: textOf((e as Record<string, unknown>).createTime) }))
    : [];
}
