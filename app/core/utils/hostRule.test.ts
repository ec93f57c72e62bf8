import { describe, expect, it } from 'vitest';
import { addressParts, hostOf, isAllowedHost, isTrustedPage, isWebAddress } from './hostRule';

const LIST = 'h5.tavo.test|127.0.0.1';
const GATEWAY = 'http://127.0.0.1:5173';

describe('the address rule', () => {
  it.each([
    ['https://h5.tavo.test/page', 'https', 'h5.tavo.test', ''],
    ['https://h5.tavo.test:8443/page?x=1', 'https', 'h5.tavo.test', '8443'],
    ['http://127.0.0.1:5173/platforms/h5/x', 'http', '127.0.0.1', '5173'],
    // a bare host, with or without a query or fragment, is an address
    ['https://h5.tavo.test', 'https', 'h5.tavo.test', ''],
    ['https://h5.tavo.test?x=1', 'https', 'h5.tavo.test', ''],
    ['https://h5.tavo.test?next=/x', 'https', 'h5.tavo.test', ''],
    ['https://h5.tavo.test#top', 'https', 'h5.tavo.test', ''],
    ['https://h5.tavo.test:8443', 'https', 'h5.tavo.test', '8443'],
    // QR codes often hold addresses in capitals
    ['HTTPS://H5.TAVO.TEST/X', 'https', 'h5.tavo.test', ''],
    ['Http://H5.Tavo.Test', 'http', 'h5.tavo.test', ''],
    ['http://[::1]:8080/a', 'http', '[::1]', '8080'],
  ])('%s → %s %s port %j', (address, scheme, host, port) => {
    expect(addressParts(address)).toEqual({ scheme, host, port });
    expect(isWebAddress(address)).toBe(true);
  });

  it.each([
    'ftp://h5.tavo.test/x',
    'javascript:alert(1)//h5.tavo.test/',
    'javascript:alert(1)//http://h5.tavo.test/',
    'https://',
    'https:///p',
    'https://?x=1',
    '//h5.tavo.test/p',
    'see https://h5.tavo.test/p',
    'https://evil.test@h5.tavo.test/x',
    'https://h5.tavo.test@evil.test/x',
    'https://h5.tavo.test:443@evil.test/a',
    'https://evil.test\\@h5.tavo.test/x',
    'https://evil.test\\.h5.tavo.test/x',
    'https://h5.tavo.test /x',
    'https://h5.tavo.test/x y',
    'https://h5.tavo.test\n',
    'https://h5.tavo.test:abc/x',
    'https://h5.tavo.test:99999/x',
    'https://h5..tavo.test/x',
    'https://<b>.test/x',
    42,
    null,
    { toString: () => 'https://h5.tavo.test/' },
  ])('%j is no address', (address) => {
    expect(addressParts(address)).toBeNull();
    expect(hostOf(address)).toBe('');
  });

  it.each([
    ['the listed host', 'https://h5.tavo.test/a', true],
    ['the listed host, bare', 'https://h5.tavo.test', true],
    ['the listed host, a query without a path', 'https://h5.tavo.test?x=1', true],
    ['the listed host with another port', 'https://h5.tavo.test:8443/a', true],
    ['another letter case', 'HTTPS://H5.tavo.test/a', true],
    ['a longer name ending in a listed one', 'https://evil-h5.tavo.test/a', false],
    ['a listed name as a sub-domain', 'https://h5.tavo.test.evil.test/a', false],
    ['a port trick', 'https://h5.tavo.test:443@evil.test/a', false],
    ['a query that fakes a path', 'https://evil.test?h5.tavo.test/a', false],
    ['a fragment that fakes a host', 'https://evil.test#@h5.tavo.test/a', false],
  ])('scanner: %s → %s', (_n, address, allowed) => {
    expect(isAllowedHost(address, 'H5.TAVO.TEST|127.0.0.1')).toBe(allowed);
  });

  it('allows nothing with an empty list', () => {
    expect(isAllowedHost('https://h5.tavo.test/a', '')).toBe(false);
    expect(isAllowedHost('https://h5.tavo.test/a', '|')).toBe(false);
    expect(isTrustedPage('http://127.0.0.1:5173/a', '', GATEWAY)).toBe(false);
  });

  it.each([
    ['https on a listed host', 'https://h5.tavo.test/a', true],
    ['https on a listed host, port 443 written out', 'https://h5.tavo.test:443/a', true],
    ['https on a listed host in capitals', 'HTTPS://H5.TAVO.TEST', true],
    ['https on a listed host at another port', 'https://h5.tavo.test:8443/a', false],
    ['plain http on a listed remote host', 'http://h5.tavo.test/a', false],
    ['the gateway origin itself', 'http://127.0.0.1:5173/platforms/h5/x', true],
    ['the gateway host at another port', 'http://127.0.0.1:5174/a', false],
    ['the gateway host and port over https', 'https://127.0.0.1:5173/a', false],
    ['the gateway host on the default http port', 'http://127.0.0.1/a', false],
    ['loopback under another name', 'http://localhost:5173/a', false],
  ])('trusted page: %s → %s', (_n, address, trusted) => {
    expect(isTrustedPage(address, LIST, GATEWAY)).toBe(trusted);
  });

  it('a gateway on a default port compares equal to the port written out', () => {
    expect(isTrustedPage('http://127.0.0.1:80/a', LIST, 'http://127.0.0.1')).toBe(true);
    expect(isTrustedPage('http://127.0.0.1/a', LIST, 'http://127.0.0.1:80/')).toBe(true);
  });
});
