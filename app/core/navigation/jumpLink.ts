import type { JumpLink } from '../config/records';

// A route link (adverts, banners, notices, push extras) comes from outside the app as JSON text.
// Only a record with a route name and, when present, a record of parameters counts as a link.

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export function parseJumpLink(text: unknown): JumpLink | null {
  if (typeof text !== 'string' || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const { activityName, params } = value;
  if (typeof activityName !== 'string' || activityName === '') return null;
  if (params === undefined || params === null) return { activityName };
  if (!isRecord(params)) return null;
  return { activityName, params };
}

/** A link's sign-in flags: `isLogin` or `isTbAuth` equal to 1, as a number or as text. */
export function linkNeedsSignIn(link: JumpLink): boolean {
  const p = link.params;
  return !!p && (parseInt(String(p.isLogin), 10) === 1 || parseInt(String(p.isTbAuth), 10) === 1);
}
