import { Constant } from '../config/Constant';

// The one address rule of the app: what counts as a web address, which host it names, which
// scanned codes are opened and which pages are trusted. Scheme and host compare without letter
// case, as browsers and QR codes treat them; anything that could make a browser see another host
// than the one compared (user info, backslashes, white space, a port that is no number) is refused.

interface AddressParts {
  scheme: 'http' | 'https';
  /** In lower case. */
  host: string;
  /** The port as written, '' when none. */
  port: string;
}

const SCHEME = /^(https?):\/\//i;
// a name of letters, digits, dots and dashes, or a bracketed IPv6 literal
const HOST = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*\.?|\[[0-9a-f:.]+\])$/;
const DEFAULT_PORT = { http: '80', https: '443' } as const;

/** Scheme, host and port of an absolute http(s) address, or null when it is none. */
export function addressParts(address: unknown): AddressParts | null {
  if (typeof address !== 'string' || /[\s\\]/.test(address)) return null;
  const scheme = SCHEME.exec(address);
  if (!scheme) return null;
  const rest = address.slice(scheme[0].length);
  const end = rest.search(/[/?#]/);
  const authority = end < 0 ? rest : rest.slice(0, end);
  if (authority.includes('@')) return null;
  const hostPort = /^(.*?)(?::(\d{0,5}))?$/.exec(authority);
  if (!hostPort) return null;
  const host = hostPort[1].toLowerCase();
  const port = hostPort[2] ?? '';
  if (!HOST.test(host) || (port !== '' && Number(port) > 65535)) return null;
  return { scheme: scheme[1].toLowerCase() as 'http' | 'https', host, port };
}

/** An absolute http(s) address with a host: the only kind the app loads or shows as a picture. */
export function isWebAddress(address: unknown): address is string {
  return addressParts(address) !== null;
}

/** The host of an address in lower case ('' when it has none). */
export function hostOf(address: unknown): string {
  return addressParts(address)?.host ?? '';
}

function allowedHosts(list: string = Constant.APP_SCHEME_WHITE_LIST): string[] {
  return typeof list === 'string' ? list.split('|').map((h) => h.trim().toLowerCase()).filter((h) => h !== '') : [];
}

/** The scanner's rule: the host is one of the listed names, whatever the port. */
export function isAllowedHost(address: unknown, list: string = Constant.APP_SCHEME_WHITE_LIST): boolean {
  const host = hostOf(address);
  return host !== '' && allowedHosts(list).includes(host);
}

/** scheme://host:port with the port always written, so that a default port compares equal to none. */
function originOf(parts: AddressParts): string {
  return `${parts.scheme}://${parts.host}:${parts.port || DEFAULT_PORT[parts.scheme]}`;
}

/**
 * A page that gets the sign-in state and whose messages are obeyed: a listed host, and then
 * either https on its default port or the gateway's own origin (the local gateway's pages). A
 * page is another web origin as soon as its scheme or port differs, so the host alone says nothing.
 */
export function isTrustedPage(address: unknown, list: string = Constant.APP_SCHEME_WHITE_LIST, gateway: string = Constant.BASE_URL): boolean {
  const parts = addressParts(address);
  if (!parts || !allowedHosts(list).includes(parts.host)) return false;
  if (parts.scheme === 'https' && (parts.port === '' || parts.port === DEFAULT_PORT.https)) return true;
  const own = addressParts(gateway);
  return own !== null && originOf(own) === originOf(parts);
}
