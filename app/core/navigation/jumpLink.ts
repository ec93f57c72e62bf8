import type { JumpLink } from '../config/records';
import { isWebAddress } from '../utils/hostRule';
import { linkParamsFit } from './paramKinds';
import { isLinkableRoute } from './routeRegistry';
import { isRecord } from '../store/reducers/fill';

// A route link (adverts, banners, notices, push extras) comes from outside the app as JSON text.
// Only a record with a route name and, when present, a record of parameters counts as a link;
// a link to the web screen counts only with an absolute http(s) address, wherever it came from. A `from`
// names a route to open later (after sign-in, say), so it passes the same check as the link's own.
// Each parameter must have the shape its route declares for it.


export function parseJumpLink(text: unknown): JumpLink | null {
  if (typeof text !== 'string' || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return isRecord(value) ? checkLink(value.activityName, value.params) : null;
}

/** A route name and parameters from outside the app, as a link, or null when they do not make one. */
export function checkLink(activityName: unknown, params: unknown): JumpLink | null {
  if (typeof activityName !== 'string' || activityName === '') return null;
  if (params !== undefined && params !== null && !isRecord(params)) return null;
  if (isRecord(params) && !linkParamsFit(activityName, params)) return null;
  if (activityName === 'WebActivity' && !isWebAddress(isRecord(params) ? params.url : undefined)) return null;
  const from = isRecord(params) ? params.from : undefined;
  if (from !== undefined && from !== null && from !== '' && !isLinkableRoute(from)) return null;
  return isRecord(params) ? { activityName, params } : { activityName };
}

/** A link's sign-in flags: `isLogin` or `isTbAuth` equal to 1, as a number or as text. */
export function linkNeedsSignIn(link: JumpLink): boolean {
  const p = link.params;
  return !!p && (parseInt(String(p.isLogin), 10) === 1 || parseInt(String(p.isTbAuth), 10) === 1);
}
