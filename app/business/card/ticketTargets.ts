import type { RouteName } from '../../core/navigation/routeParams';
import { intOf } from '../../core/utils';
import type { UserTicketRecord } from './TicketRow';

// Where a ticket not used yet leads: the commission draw for a performance ticket, the estate
// dictionary for an estate booth, the new-house projects for a project booth, else the listings.

/** The route a ticket's tap opens; null for a used ticket. */
export function ticketTarget(t: UserTicketRecord): RouteName | null {
  if (intOf(t.isUsed) !== 0) return null;
  switch (intOf(t.ticketType)) {
    case 1:
      return 'WithdrawCommissionActivity';
    case 5:
      return 'EstateMapActivity';
    case 3:
      return 'NewHouseHomeActivity';
    default:
      return 'HousingTab';
  }
}

/** The tickets of one list of the reply, when it is a list. */
export function ticketList(v: unknown): UserTicketRecord[] {
  return Array.isArray(v) ? (v.filter((t) => t && typeof t === 'object') as UserTicketRecord[]) : [];
}
