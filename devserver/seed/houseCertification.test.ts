/*
 * Checks the certification fields that withCertification adds to the owner records of a default
 * seed. The seed is built once and only read by the tests, with owner joining a listing to its
 * record by houseId. seedRoles must run with the same options, since it recounts the same shapes
 * to find ids.
 */
import { describe, expect, it } from 'vitest';
import { loadSeed } from '../state.ts';
import { OWNERS, type CertifiedIdentity } from './houseCertification.ts';
import { buildHouseSeed, DEMO_AGENT, seedRoles } from './houses.ts';

describe('certification states of the demo agent’s listings', () => {
  const seed = buildHouseSeed();
  // Listings still to verify also have certification 0, so without the realStatus test one of them
  // would be found first as the uncertified one.
  const own = seed.houses.filter((h) => h.dataAttrUser === DEMO_AGENT.id && h.realStatus === 200);
  const storedIds = seedRoles().storedDocs;
  const owner = (id: number) => seed.identities.find((o) => o.houseId === id) as CertifiedIdentity;
  const audits = loadSeed().audits as { houseBusiId: number; houseBusiType: number; audiType: number; audiStatus: number; audiRemark: string; invalidPics: string }[];

  it('verified and not certified, certified, rejected with its reason and pictures, stored unsubmitted, photos passed', () => {
    // Sale 106 and rent 517 both have status 0 here; leaving out the stored id 517 settles on the
    // record without a cache.
    const uncertified = own.find((h) => h.houseIdentityStatus === 0 && !storedIds.includes(h.id))!;
    expect(owner(uncertified.id)).toMatchObject({ autiStatus: 0, identityStatus: 0 });
    expect(owner(uncertified.id).idCardName).toBeUndefined();
    const certified = own.find((h) => h.houseIdentityStatus === 200)!;
    expect(owner(certified.id)).toMatchObject({ autiStatus: 200, identityStatus: 2, idCardName: expect.any(String), houseIdentityNo: expect.any(String) });
    const rejected = own.filter((h) => h.houseIdentityStatus === 400);
    const reason = audits.find((a) => rejected.some((h) => h.id === a.houseBusiId && h.houseDataType === a.houseBusiType) && a.audiType === 3 && a.audiStatus === 400);
    expect(reason?.audiRemark).not.toBe('');
    expect(reason?.invalidPics).not.toBe('');
    const stored = own.find((h) => storedIds.includes(h.id))!;
    expect(owner(stored.id).cache?.idCardName).toBeTruthy();
    expect(own.some((h) => h.photoIdentityStatus === 200 && h.pictures.length > 0)).toBe(true);
  });

  it('the document pictures are the owner’s own: the name and number beside them are the ones they show', () => {
    const withDocs = seed.identities.map((o) => o as CertifiedIdentity).filter((o) => o.idCardZurl);
    expect(withDocs.length).toBeGreaterThan(5);
    for (const o of withDocs) {
      const shown = OWNERS.find((p) => p.idCardFront === o.idCardZurl);
      expect(shown, `the card picture of listing ${o.houseId} is an owner's`).toBeDefined();
      expect([o.idCardName, o.hostCardId, o.houseHostName, o.houseIdentityPhoto]).toEqual([shown!.name, shown!.number, shown!.name, shown!.certificate]);
      // For a surname missing from OWNERS, ownerOf falls back to the first owner, and the
      // documents still agree with each other; comparing the contact's surname shows the mismatch.
      expect(o.linkUserName.slice(0, 1)).toBe(shown!.surname);
    }
    for (const p of OWNERS) {
      // Digit groups 1985, 3 and 7 are padded to 19850307, which must fill the eight places after
      // the six-digit region code.
      const [y, m, d] = p.birth.match(/\d+/g)!.map(Number);
      expect(p.number.slice(6, 14), `${p.name}: the number holds the birthday`).toBe(`${y}${String(m).padStart(2, '0')}${String(d).padStart(2, '0')}`);
    }
  });

  it('card numbers are invented: a region code that does not exist', () => {
    // Records at stage 0 have no hostCardId of their own and drop out here.
    const numbers = seed.identities.map((o) => (o as CertifiedIdentity).hostCardId).filter(Boolean);
    expect(numbers.length).toBeGreaterThan(0);
    expect(numbers.every((n) => /^990000\d{12}$/.test(n!))).toBe(true);
  });
});
