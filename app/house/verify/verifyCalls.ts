import { rentRealAffirm, rentRealCaptcha, shandRealAffirm, shandRealCaptcha } from '../../core/api/actions';
import type { RouteParams } from '../../core/navigation/routeTypes';
import { Toast } from '../../core/overlays';
import type { AppDispatch } from '../../core/store';
import { takeReply } from '../../core/store/reducers/fill';
import { formatIt } from '../../core/utils';
import type { GuardReply } from '../../ui/base/replyGuard';

// What the verification screens share: the method family by listing kind, the owner's SMS request,
// the day's mark of a sent SMS, and the way out at the end.

/** `realType`: how a listing is verified. */
export const REAL_TYPE_SMS = 1;
export const REAL_TYPE_CONTRACT = 2;
export const REAL_TYPE_CERTIFICATE = 3;

/** A sale listing (kind 1, as a number or as text) uses the `shand.` methods, any other kind the `rent.` ones. */
export const isSaleKind = (houseDataType: unknown): boolean => parseInt(String(houseDataType ?? ''), 10) === 1;

const captchaCreator = (houseDataType: unknown) => (isSaleKind(houseDataType) ? shandRealCaptcha : rentRealCaptcha);
export const affirmCreator = (houseDataType: unknown) => (isSaleKind(houseDataType) ? shandRealAffirm : rentRealAffirm);

/** The storage key of the day on which "去填写" last asked for the owner's SMS. */
export const smsDateKey = (id: unknown): string => `smsDate${String(id ?? '')}`;
export const today = (): string => formatIt(new Date(), 'YYYY-MM-DD');

/** A text parameter: texts and numbers as text, anything else the default. */
export const textParam = (v: unknown, fallback = ''): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : fallback);

/**
 * Asks the backend to send the owner the commission code: masked loading, then the reply's
 * message (or "短信已发送" without a reply body). Rejects when the gateway refused.
 */
export async function requestOwnerSms(guard: GuardReply, dispatch: AppDispatch, id: string, houseDataType: unknown): Promise<void> {
  const { value } = await guard('ownerSms', () => dispatch(captchaCreator(houseDataType)({ id })), { mask: true });
  const body = takeReply(value);
  const message = body === '' ? '短信已发送' : typeof body.message === 'string' ? body.message : '';
  if (message) Toast.show(message);
}

type Opener = { startActivity(route: string, params?: RouteParams): void; pushActivity(route: string, params?: RouteParams): void };

/** The end of a verification: the root with its home tab, then the agent's own listings. */
export function homeThenMyHouses(screen: Opener): void {
  screen.startActivity('HomeTab');
  screen.startActivity('MyHouseActivity');
}
