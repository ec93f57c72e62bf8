export { CallPhoneAlert } from './CallPhoneAlert';
export { callPhone, isDiallable, minutesLeft } from './callPhone';
export type { VirtualCallRecord, CallDispatch, IdentityGate } from './callPhone';
