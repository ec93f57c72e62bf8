import { describe, expect, it } from 'vitest';
import { hostOf, isAllowedHost, isTrustedPage } from './hostRule';

const LIST = 'h5.tavo.test|127.0.0.1';

describe('the host rule', () => {
  it.each([
    ['https://h5.tavo.test/page', 'h5.tavo.test'],
    ['https://h5.tavo.test:8443/page?x=1', 'h5.tavo.test'],
    ['http://127.0.0.1:5173/platforms/h5/x', '127.0.0.1'],
    ['https://h5.tavo.test', ''], // no "/" after the authority
    ['https://h5.tavo.test?next=/x', 'h5.tavo.test?next='],
    ['ftp://h5.tavo.test/x', ''],
    ['javascript:alert(1)//h5.tavo.test/', ''],
    ['HTTPS://h5.tavo.test/x', ''],
    ['https://evil.test@h5.tavo.test/x', ''],
    ['https://h5.tavo.test@evil.test/x', ''],
    ['https://evil.test\\@h5.tavo.test/x', ''],
    ['https://evil.test\\.h5.tavo.test/x', ''],
    ['https://h5.tavo.test /x', ''],
    ['https://h5.tavo.test:abc/x', 'h5.tavo.test:abc'],
    [42, ''],
  ])('%s → host %j', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });

  it.each([
    ['the listed host', 'https://h5.tavo.test/a', true],
    ['the listed host with a port', 'https://h5.tavo.test:443/a', true],
    ['another letter case', 'https://H5.tavo.test/a', false],
    ['a longer name ending in a listed one', 'https://evil-h5.tavo.test/a', false],
    ['a listed name as a sub-domain', 'https://h5.tavo.test.evil.test/a', false],
    ['a port trick', 'https://h5.tavo.test:443@evil.test/a', false],
    ['a query that fakes a path', 'https://evil.test?h5.tavo.test/a', false],
  ])('%s: allowed %s', (_n, address, allowed) => {
    expect(isAllowedHost(address, LIST)).toBe(allowed);
  });

  it('allows nothing with an empty list', () => {
    expect(isAllowedHost('https://h5.tavo.test/a', '')).toBe(false);
    expect(isAllowedHost('https://h5.tavo.test/a', '|')).toBe(false);
  });

  it.each([
    ['https on a listed host', 'https://h5.tavo.test/a', true],
    ['plain http on a listed remote host', 'http://h5.tavo.test/a', false],
    ['plain http on a listed loopback host', 'http://127.0.0.1:8080/a', true],
    ['plain http on loopback that is not listed', 'http://localhost:8080/a', false],
  ])('trusted page: %s → %s', (_n, address, trusted) => {
    expect(isTrustedPage(address, LIST)).toBe(trusted);
  });
});
