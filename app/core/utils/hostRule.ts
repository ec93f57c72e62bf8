import { Constant } from '../config/Constant';

// Which pages the app trusts: those whose host is on the allowed-host list. The host is read the
// way the QR scanner reads it, and anything that could make a browser see another host than the
// one compared (user info, backslashes, white space) is refused outright.

const SCHEMES = ['https://', 'http://'] as const;
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The scheme and host of an http(s) address, or null when it has none. */
export function addressParts(address: unknown): { scheme: 'http' | 'https'; host: string } | null {
  if (typeof address !== 'string') return null;
  const scheme = SCHEMES.find((s) => address.startsWith(s));
  if (!scheme) return null;
  const rest = address.slice(scheme.length);
  const slash = rest.indexOf('/');
  if (slash < 0) return null;
  const authority = rest.slice(0, slash);
  if (/[@\\\s]/.test(authority)) return null;
  const host = authority.replace(/:\d+$/, '');
  if (host === '') return null;
  return { scheme: scheme === 'https://' ? 'https' : 'http', host };
}

/** The host of an address ('' when it has none). */
export function hostOf(address: unknown): string {
  return addressParts(address)?.host ?? '';
}

export function allowedHosts(list: string = Constant.APP_SCHEME_WHITE_LIST): string[] {
  return typeof list === 'string' ? list.split('|').filter((h) => h !== '') : [];
}

/** The list rule alone: the host equals one of the listed names, letter case included. */
export function isAllowedHost(address: unknown, list: string = Constant.APP_SCHEME_WHITE_LIST): boolean {
  const host = hostOf(address);
  return host !== '' && allowedHosts(list).includes(host);
}

/**
 * A page that gets the sign-in state and whose messages are obeyed: an allowed host over https,
 * or over plain http only on this machine (the local gateway's own pages).
 */
export function isTrustedPage(address: unknown, list: string = Constant.APP_SCHEME_WHITE_LIST): boolean {
  const parts = addressParts(address);
  if (!parts || !allowedHosts(list).includes(parts.host)) return false;
  return parts.scheme === 'https' || LOOPBACK.has(parts.host);
}
