// Certifying an own listing in a browser, as an agent would: 我的房源 → the verified, uncertified
// listing → its band → the editor → the owner's documents with real small pictures (one letter, both
// card sides, the certificate, recognised by the gateway) → the submitted page; then its photos from
// the grey picture block; both wait in 我的审核. A rejected listing shows why. Every call of these
// screens against each broken reply the gateway can give.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { demoPicture, pictureFolder } from './pictureFiles.ts';
import type { AccountSettings } from '../devserver/handlers/account.ts';
import { findHouse, houseStoreOf, type SeedHouse } from '../devserver/houseStore.ts';
import { seedRoles } from '../devserver/seed/houses.ts';
import type { Session } from './harness.ts';
import { openAgainstBadReplies, viewsOf } from './badReplies.ts';
import { CONSENTED, gatewayIdle, see, signIn, waitForRoute, until, withHomeApp, type GatewayCall, openFresh, inShares, toastSays } from './harness.ts';

const picture = pictureFolder('certification-e2e');
const LETTER = picture('letter.png', [250, 250, 240]);
// the demo owner documents, recognised as what they show
const FRONT = demoPicture('idcard-front.png');
const BACK = demoPicture('idcard-back.png');
const CERT = demoPicture('cert-house.png');
/**
 * Six files whose colours differ by position: the first is [120, 180, 200], the last [220, 180,
 * 150]. The order must stay that of the photo groups in the first test, which picks a file by the
 * group's index.
 */
const ROOMS = ['cover', 'living', 'bedroom', 'kitchen', 'bath', 'plan'].map((n, i) => picture(`${n}.png`, [120 + i * 20, 180, 200 - i * 10]));

/**
 * Filters the recorded calls anew each time, oldest first, so it can be polled while the app is
 * still sending. The first element is the earliest call of the method and `at(-1)` the latest.
 */
const sent = (calls: GatewayCall[], method: string) => calls.filter((c) => c.method === method).map((c) => c.params);

/** The tile that opens the photo-source sheet, "相册", and the browser's file chooser with these files. */
async function choose(page: Page, tile: string, files: string | string[]): Promise<void> {
  // Screens underneath can keep elements with the same test id. The last match is taken as the one
  // on top, here and in the other `last()` calls.
  await page.getByTestId(tile).last().click();
  // The wait is started before the tap that opens the chooser and awaited only after it. Awaiting
  // it here would block the tap, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser', { timeout: 8000 });
  await page.getByText('相册', { exact: true }).last().click();
  await (await chooser).setFiles(files);
}

/**
 * Makes the gateway's own address the base of uploaded pictures, with the port this run happens to
 * have. Call it before the first upload: the submitted addresses are checked against that form.
 */
function pictureBase(s: Session): void {
  (s.server.state.data.accountSettings as AccountSettings).pictureBase = s.server.url;
}

/** A list row shows the estate and the position of its listing. */
const rowText = (h: SeedHouse) => `${h.houseAreaName} ${h.buildNo}幢${h.buildUnit ? `${h.buildUnit}单元` : ''}${h.buildHouseNo}室`;

async function openMyHouse(page: Page, house: SeedHouse): Promise<void> {
  await page.getByTestId('tab-HomeTab').click();
  await page.getByText('我的房源', { exact: true }).first().click();
  await waitForRoute(page, 'MyHouseActivity');
  // The row is found by its position text: building 3, unit 2, room 501 reads 3幢2单元501室 after the
  // estate's name, and without a unit 3幢501室.
  await page.getByTestId('house-row').filter({ hasText: rowText(house), visible: true }).first().click();
  await waitForRoute(page, 'MyHouseDetailActivity');
}

test('an own listing certified with its owner documents, then its photos; both wait in 我的审核; a rejection shows why', async () => {
  await withHomeApp({ storage: CONSENTED }, async (s, calls) => {
    const { page, server } = s;
    pictureBase(s);
    await signIn(page);
    // Taken from the seeded data by its state instead of a fixed id. A sale with another
    // realStatus or houseIdentityStatus would not show the band this test taps, and if none fits,
    // the first use of `listing` throws.
    const listing = houseStoreOf(server.state).houses.find((h) => h.dataAttrUser === 1001 && h.houseDataType === 1 && h.realStatus === 200 && h.houseIdentityStatus === 0)!;

    await openMyHouse(page, listing);
    await page.getByTestId('house-status-prompt').filter({ hasText: '房源未认证，立即认证>>' }).last().click();
    await waitForRoute(page, 'NewEditHouseActivity');
    await see(page, '房源编辑');
    await page.getByTestId('editor-houseDesc').last().fill('南北通透，满五唯一');
    await page.getByText('下一步', { exact: true }).last().click();
    await waitForRoute(page, 'OwnerInfoActivity');
    const [saved] = sent(calls, 'shand.house.addoredit');
    // Only the description was typed, so the other values prove that the editor sends back what it
    // loaded. transactionType travels as the string '1' although the listing's own houseDataType
    // is a number.
    assert.deepEqual([saved.id, saved.transactionType, saved.price, saved.houseAreaId, saved.houseDesc], [listing.id, '1', listing.price, listing.houseAreaId, '南北通透，满五唯一']);
    // The route changes before the owner screen's request has necessarily been recorded, so the
    // call is polled for before it is read.
    await until(() => sent(calls, 'house.identity.cache.query').length > 0, 'the stored owner data asked for');
    const asked = sent(calls, 'house.identity.cache.query').at(-1)!;
    assert.deepEqual([asked.houseType, asked.houseId], [1, listing.id]);

    // Submitting the empty form first shows that the entrustment letter is the first thing asked
    // for, and that nothing leaves the screen without it.
    await page.getByTestId('owner-submit').last().click();
    await toastSays(page, '请上传业主委托书');
    await choose(page, 'upload-add', LETTER);
    await page.getByTestId('upload-picture').first().waitFor({ timeout: 8000 });
    await choose(page, 'owner-card-front', FRONT);
    // What recognition fills in is an input's value, not text on the page, so a text locator would
    // not find it. The optional chaining lets the check run again while the field is missing.
    await page.waitForFunction(() => (document.querySelector('[data-testid="owner-idCardName"]') as HTMLInputElement | null)?.value === '周宁', null, { timeout: 8000 });
    await choose(page, 'owner-card-back', BACK);
    // A number typed by hand goes in before the certificate is chosen. The wait below for a value
    // starting with 闽 then proves that recognition replaces it, not just that it fills an empty
    // field.
    await page.getByTestId('owner-houseIdentityNo').last().fill('手填的编号');
    await choose(page, 'owner-certificate', CERT);
    await page.waitForFunction(() => (document.querySelector('[data-testid="owner-houseIdentityNo"]') as HTMLInputElement | null)?.value.startsWith('闽'), null, { timeout: 8000 });
    // Entered after the recognition has finished, so that its result cannot arrive on top of what
    // is typed here.
    await page.getByTestId('owner-houseIdentityOrgNo').last().fill('3502000000000001');
    await page.getByTestId('owner-houseIdentityOrgSelurl').last().fill('https://verify.example/3502000000000001');
    await page.getByTestId('owner-submit').last().click();
    await waitForRoute(page, 'CheckPageActivity');
    await see(page, '认证提交成功');
    const [body] = sent(calls, 'house.identity.check');
    // Keys keep their insertion order through JSON, so this fixes both the names and the order of
    // the first sixteen fields. Fields after them are left free.
    assert.deepEqual(Object.keys(body).slice(0, 16), [
      'houseId', 'houseType', 'entrustBookPhoto', 'idCardZurl', 'idCardFurl', 'idCardName', 'hostCardId', 'houseIdentityPhoto', 'houseIdentityNo',
      'houseHostName', 'houseAddress', 'houseArea', 'houseUseType', 'houseUnitId', 'houseIdentityOrgNo', 'houseIdentityOrgSelurl',
    ]);
    // The pattern allows no comma after /uploads/, so the field must hold one single address for
    // the one letter chosen.
    assert.match(String(body.entrustBookPhoto), /^http:\/\/127\.0\.0\.1:\d+\/uploads\/[^,]+$/);
    for (const k of ['idCardZurl', 'idCardFurl', 'houseIdentityPhoto']) assert.match(String(body[k]), /\/uploads\//);
    // Looked up again by id and type, so the check reads what the gateway holds after the
    // submission.
    assert.equal(findHouse(server.state, listing.id, 1)?.houseIdentityStatus, 100);

    await page.getByTestId('check-my-houses').click();
    await waitForRoute(page, 'MyHouseActivity');
    // over the home tab: back from the listings leaves nothing of the owner screen
    await page.getByTestId('navbar-left-0').filter({ visible: true }).last().click();
    await waitForRoute(page, 'HomeTab');
    // The count has no visibility filter, so an owner screen that was merely hidden under the home
    // tab would fail it as well.
    assert.equal(await page.getByTestId('owner-submit').count(), 0);
    await page.evaluate(() => window.__e2e!.navigate('MyHouseActivity'));
    await waitForRoute(page, 'MyHouseActivity');
    await page.getByTestId('house-row').filter({ hasText: rowText(listing), visible: true }).first().click();
    await waitForRoute(page, 'MyHouseDetailActivity');
    await page.getByTestId('house-status-prompt').filter({ hasText: '房源认证中，查看详情>>' }).last().waitFor({ timeout: 8000 });

    // the photos, from the grey picture block
    await page.getByTestId('detail-picture-block').last().click();
    await waitForRoute(page, 'HouseCertificationActivity');
    // Each name serves three times: as the end of the test ids, as the imageType expected in the
    // request, and, by its position, as the index into ROOMS. Reordering this list means
    // reordering ROOMS.
    const groups = ['封面', '客厅', '卧室', '厨房', '卫生间', '户型图'];
    for (const [i, g] of groups.entries()) {
      await choose(page, `photo-add-${g}`, ROOMS[i]);
      // Each picture has to appear in its own group before the next is chosen, so the submission
      // cannot go out with an upload still running.
      await page.getByTestId(`photo-group-${g}`).last().getByTestId('photo-picture').first().waitFor({ timeout: 8000 });
    }
    await page.getByTestId('photo-submit').last().click();
    await waitForRoute(page, 'CheckPageActivity');
    const [photos] = sent(calls, 'house.photo.save');
    const list = photos.list as { imageType: string; imageUrls: string; mediaType: number }[];
    assert.deepEqual(list.map((g) => g.imageType), groups);
    assert.match(list[0].imageUrls, /^http:\/\/127\.0\.0\.1:\d+\/uploads\/[^|]+$/);
    // The cover is a bare address, while every other group ends with a separator: …/uploads/a.png
    // against …/uploads/b.png|. Allowing no other | also proves one picture for each group.
    assert.ok(list.slice(1).every((g) => /^http:\/\/127\.0\.0\.1:\d+\/uploads\/[^|]+\|$/.test(g.imageUrls)));
    assert.deepEqual([photos.houseBusiType, photos.businessId], [1, listing.id]);

    await page.getByTestId('check-home').click();
    await waitForRoute(page, 'HomeTab');
    await page.getByTestId('tab-MineTab').click();
    await page.getByTestId('mine-cell-我的审核').click();
    await waitForRoute(page, 'MyReviewActivity');
    // Both submissions belong to the same estate, so its name narrows the list and the kind of
    // submission tells the two rows apart.
    const rows = page.getByTestId('review-row').filter({ hasText: listing.houseAreaName, visible: true });
    await rows.filter({ hasText: '认证信息' }).first().waitFor({ timeout: 8000 });
    await rows.filter({ hasText: '照片信息' }).first().waitFor({ timeout: 8000 });

    // the rejected rent: its band leads through the editor to the owner screen and its reason
    const rejected = houseStoreOf(server.state).houses.find((h) => h.dataAttrUser === 1001 && h.houseDataType === 2 && h.houseIdentityStatus === 400)!;
    await page.evaluate((id) => window.__e2e!.navigate('MyHouseDetailActivity', { id, type: '2' }), rejected.id);
    await waitForRoute(page, 'MyHouseDetailActivity');
    await page.getByTestId('house-status-prompt').filter({ hasText: '房源已驳回，查看详情>>' }).last().click();
    await waitForRoute(page, 'NewEditHouseActivity');
    await page.getByText('下一步', { exact: true }).last().click();
    await waitForRoute(page, 'OwnerInfoActivity');
    // A rent is saved through a method of its own. The sale earlier in this test used the other
    // one, so the count here is exactly one.
    assert.equal(sent(calls, 'rent.house.addoredit.v2').length, 1);
    // Playwright normalises white space when it matches text, so the blanks around the words make
    // no difference to the search.
    await page.getByText(' 驳回原因 ').last().click();
    await waitForRoute(page, 'ReviewDetailActivity');
    await page.getByTestId('review-remark').filter({ hasText: '房产证照片不清晰' }).first().waitFor({ timeout: 8000 });
  });
});

test('the owner screen, the editor and the photo screen survive every broken reply', async () => {
  // Each share is an app and a sign-in of its own. The code below runs in both, and
  // openAgainstBadReplies skips the cases that belong to the other.
  await inShares(2, (share) => withHomeApp({ storage: CONSENTED, share }, async (s) => {
    const { page, server } = s;
    pictureBase(s);
    await signIn(page);
    const store = houseStoreOf(server.state);
    const fresh = (route: string, params: Record<string, unknown>) => openFresh(page, route, params);
    const owner = viewsOf(['owner-card']);
    const stored = store.houses.find((h) => h.id === seedRoles().storedDocs[0])!;
    const plain = store.houses.find((h) => h.dataAttrUser === 1001 && h.houseDataType === 1 && h.realStatus === 200 && h.houseIdentityStatus === 0)!;
    // Names the listing without any stored owner data, so the cases built on it start from an
    // empty form.
    const ownerOf = { houseId: plain.id, houseType: 1 };

    await openAgainstBadReplies(s, {
      name: 'stored owner data', methods: ['house.identity.cache.query'], views: owner,
      open: () => fresh('OwnerInfoActivity', { houseIdentityQuery: { identityStatus: 0 }, houseId: stored.id, houseType: 2 }),
    });
    // The three tiles call the same recognition method but fill different fields, so each needs
    // its own round of broken replies. `as const` keeps each pair a tuple of tile and file.
    for (const [tile, file] of [['owner-card-front', FRONT], ['owner-card-back', BACK], ['owner-certificate', CERT]] as const) {
      await openAgainstBadReplies(s, {
        name: `recognition ${tile}`, methods: ['tool.ocr.card'], views: owner,
        // The reply is already armed when `open` runs, and it is armed for recognition only: the
        // screen's other calls, the upload among them, are answered normally and the broken reply
        // meets the picture just chosen.
        open: async () => {
          await fresh('OwnerInfoActivity', ownerOf);
          await choose(page, tile, file);
        },
      });
    }
    await openAgainstBadReplies(s, {
      name: '保存', methods: ['house.identity.prestore'], views: [...owner, '[data-testid="home-tab"]'],
      open: async () => {
        await fresh('OwnerInfoActivity', ownerOf);
        await page.getByTestId('owner-save').last().click();
      },
    });
    // Everything the form demands, so that submitting really sends the request. With a piece
    // missing the screen would stop at a message, as it does for the letter in the first test, and
    // the wait for the broken reply would run out. The pictures are static ones, so nothing is
    // uploaded.
    const complete = {
      identityStatus: 1, entrustBookPhoto: `${server.url}/static/demo/entrust-letter.png`, idCardName: '王小明', hostCardId: '990000199001010001',
      houseIdentityPhoto: `${server.url}/static/demo/cert-house.png`, houseIdentityNo: 'N-1', houseIdentityOrgNo: '3502000000000001', houseIdentityOrgSelurl: 'https://verify.example/1',
    };
    await openAgainstBadReplies(s, {
      name: '提交认证', methods: ['house.identity.check'], views: [...owner, '[data-testid="check-page"]'],
      open: async () => {
        await fresh('OwnerInfoActivity', { ...ownerOf, houseIdentityQuery: complete });
        await page.getByTestId('owner-submit').last().click();
      },
    });

    // Builds the data the editor opens with from a certified listing of the given kind. The
    // owner's contacts are kept in a separate identity record, joined by houseId, and a listing
    // without one throws here.
    const record = (kind: 1 | 2) => {
      const h = store.houses.find((x) => x.dataAttrUser === 1001 && x.houseDataType === kind && x.houseIdentityStatus === 200)!;
      const o = store.identities.find((x) => x.houseId === h.id)!;
      // The rest pattern copies the listing without its pictures, plans and booth, and leaves the
      // stored row untouched.
      const { pictures: _p, plans: _l, booth: _b, ...row } = h;
      return { ...row, houseDesc: '南北通透', transactionType: String(kind), linkUserName: o.linkUserName, linkUserTel: o.linkUserTel, linkTelOne: o.linkTelOne, linkTelTwo: o.linkTelTwo };
    };
    for (const [kind, method] of [[1, 'shand.house.addoredit'], [2, 'rent.house.addoredit.v2']] as const) {
      await openAgainstBadReplies(s, {
        name: `editor ${method}`, methods: [method], views: viewsOf(['editor-core', 'home-tab']),
        open: async () => {
          await fresh('NewEditHouseActivity', { data: record(kind), isEdit: true, houseIdentityQuery: {}, houseId: record(kind).id, houseType: kind });
          await page.getByTestId('editor-core').last().waitFor({ timeout: 8000 });
          // the dictionaries titled the rows: the form is complete
          await gatewayIdle(s);
          // Tapped only once the requests have settled: on an incomplete form the save would send
          // nothing, and no broken reply would ever arrive.
          await page.getByTestId('editor-save').last().click();
        },
      });
    }

    // Six pictures in five groups, 客厅 counted twice, all pointing at one static file. The screen
    // opens already filled, so the submission can follow at once without an upload.
    const env = ['封面', '客厅', '卧室', '厨房', '卫生间', '客厅'].map((imageType) => ({ imageType, imageUrl: `${server.url}/static/demo/room-living.png` }));
    await openAgainstBadReplies(s, {
      name: 'photos', methods: ['house.photo.save'], views: viewsOf(['photo-group-封面', 'check-page']),
      open: async () => {
        await fresh('HouseCertificationActivity', { environmentList: env, bedroomImageList: [], businessId: plain.id, houseBusiType: 1, houseType: 1 });
        await page.getByTestId('photo-submit').last().click();
      },
    });
  }));
});
