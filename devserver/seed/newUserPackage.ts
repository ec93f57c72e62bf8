// The new-user package of the home tab's offer (its picture: 3 带看券, 60 minutes of calls and 7
// days of 获客体验): what claiming it grants.

/** The package id the offer's link names (`NewUserPackage:<id>`). */
export const NEW_USER_PACKAGE_ID = '9001';

/** Ticket kinds of the package besides the booth and performance kinds (1-5). */
const VIEWING_TICKET = 6;
const ACQUISITION_TRIAL_TICKET = 7;

type PackageTicket = { ticketType: number; ticketName: string; ticketScopeDesc: string; count: number; days: number };

export const NEW_USER_PACKAGE: { tickets: PackageTicket[]; phoneMinutes: number } = {
  tickets: [
    { ticketType: VIEWING_TICKET, ticketName: '带看券', ticketScopeDesc: '预约带看直接抵用', count: 3, days: 30 },
    { ticketType: ACQUISITION_TRIAL_TICKET, ticketName: '获客体验券', ticketScopeDesc: '精准客源免费试用 7天', count: 1, days: 7 },
  ],
  phoneMinutes: 60,
};
