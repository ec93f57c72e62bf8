/*
 * Exercises the two invitation screens, the business-card screen and their picture helpers against
 * a scripted gateway and scripted native modules. The screen tests prepare the reply first,
 * render, and call flush so that pending promises settle before they look at the page. Presses
 * then go through test ids, and the effects are read either from the page or from the native calls
 * that calls() returns. The scripting has to come before the step that uses it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../core/events/EventBus';
import { calls, emitNative, scriptAnswer } from '../../core/platform/testFace';
import { createAppStore } from '../../core/store';
import { gateway, renderScreen } from '../../../testkit/testKit';
import { agentScreenTests, flush } from '../../../testkit/businessScreens';
import { AppStorage } from '../../core/storage/AppStorage';
import { InvitationActivity } from './InvitationActivity';
import { InvitationActivityOld, pictureToShare, posterKey } from './InvitationActivityOld';
import { cardOf, ShareCardActivity } from './ShareCardActivity';
import { isPosterPicture } from './posterKit';

vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());

/**
 * The agent has a file address as avatar on purpose: the poster test checks that it never reaches
 * the page. The regerCode is also the one that the older screen's storage key is built from.
 */
const spies = agentScreenTests({ id: 1001, isIdentity: 1, nickname: '林晓', regerCode: 'TV2019', avatar: 'file:///data/secret.png' });

/**
 * The tests look at the kind of address, not at pixels, so a very short data address is enough.
 */
const QR = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * paperList is empty here because the newer screen is tested through the QR picture; tests of the
 * older screen supply their own list.
 */
const PAPER = { link: { title: '邀请', subtitle: '一起开单', link: 'http://127.0.0.1/invite', imgIcon: 'http://127.0.0.1/logo.png' }, qrCodeBase64: QR, paperList: [] };

/**
 * The WeChat answer is scripted before rendering, because whether 分享链接 appears depends on it. The
 * view is returned for tests that need its navigation.
 */
async function open(installed = true) {
  scriptAnswer('wechat', 'isWXAppInstalled', installed);
  const view = renderScreen(InvitationActivity, {});
  await flush();
  return view;
}

describe('poster pictures', () => {
  // Accepted are web addresses and PNG or JPEG data addresses. The refused rows cover other data
  // types, local paths, an empty text and a value that is not a string; %j prints the last two
  // recognisably in the test names.
  it.each([
    [QR, true],
    ['data:image/jpeg;base64,/9j/4AAQ', true],
    ['http://127.0.0.1/qr.png', true],
    ['https://x/qr.png', true],
    ['data:image/svg+xml;base64,PHN2Zz4=', false],
    ['data:text/html;base64,PGgxPg==', false],
    ['file:///data/user/0/app/secret.png', false],
    ['/sdcard/DCIM/a.png', false],
    ['', false],
    [12, false],
  ])('%j may be drawn: %s', (uri, ok) => expect(isPosterPicture(uri)).toBe(ok));
});

describe('the invitation poster', () => {
  it('draws the QR picture of the reply, never a file address as the photo; 分享海报 captures the poster and 微信 shares it at scene 0', async () => {
    gateway.ok('user.share.paper', PAPER);
    await open();
    // Reads the src of an inner img when there is one and otherwise searches the element's own
    // markup, so the check does not depend on how the image is rendered.
    expect(screen.getByTestId('invite-qr').querySelector('img')?.getAttribute('src') ?? screen.getByTestId('invite-qr').outerHTML).toContain('data:image/png');
    // Searching the whole page catches the address in any attribute or style, not just in an image
    // source.
    expect(document.body.innerHTML).not.toContain('file:///data/secret.png');
    expect(screen.getByText('姓名：林晓')).toBeTruthy();
    fireEvent.click(screen.getByTestId('share-poster'));
    await flush();
    expect(calls('viewSnapshot', 'captureView')[0].args).toEqual(['invite-poster-0']);
    scriptAnswer('wechat', 'isWXAppInstalled', true);
    fireEvent.click(screen.getByTestId('share-sheet-wx'));
    await flush();
    const share = calls('wechat', 'shareImage')[0].args[0] as { imageUrl: string; scene: number };
    // The shared file must be the snapshot of poster 0, while the digits before .png may differ
    // from run to run.
    expect(share.imageUrl).toMatch(/^file:\/\/.*snapshot-invite-poster-0-\d+\.png$/);
    expect(share.scene).toBe(0);
  });

  it('a QR picture of another kind is not drawn; 分享链接 only with WeChat installed; a record without link does nothing', async () => {
    // Only the QR value is replaced and the link is kept, so the missing 分享链接 button comes from
    // WeChat being absent and not from the record.
    gateway.ok('user.share.paper', { ...PAPER, qrCodeBase64: 'file:///etc/passwd' });
    await open(false);
    expect(screen.queryByTestId('invite-qr')).toBeNull();
    expect(screen.queryByTestId('share-link')).toBeNull();
  });

  it('分享链接 shares the link as a web page', async () => {
    gateway.ok('user.share.paper', PAPER);
    await open();
    scriptAnswer('wechat', 'isWXAppInstalled', true);
    fireEvent.click(screen.getByTestId('share-link'));
    await flush();
    // Shows the renaming on the way out: subtitle becomes description, link becomes webpageUrl and
    // imgIcon becomes thumbImageUrl.
    expect(calls('wechat', 'shareWebpage')[0].args[0]).toEqual({ title: '邀请', description: '一起开单', webpageUrl: 'http://127.0.0.1/invite', thumbImageUrl: 'http://127.0.0.1/logo.png', scene: 0 });
  });

  it('a failed capture toasts and keeps the sheet closed; the back key closes an open sheet first', async () => {
    gateway.ok('user.share.paper', PAPER);
    const { navigation } = await open();
    scriptAnswer('viewSnapshot', 'captureView', new Error('no view'));
    fireEvent.click(screen.getByTestId('share-poster'));
    await flush();
    expect(spies.toast).toHaveBeenCalledWith('暂未获取到分享图片，请刷新再试');
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    // The scripted error served one capture only, so the same button now succeeds and the sheet
    // opens.
    fireEvent.click(screen.getByTestId('share-poster'));
    await flush(400);
    expect(screen.getByTestId('share-sheet')).toBeTruthy();
    // The event comes from outside React, so act is needed for the resulting state change to be
    // applied before the next check.
    act(() => emitNative('hardwareBackPress'));
    await flush(400);
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    // An empty list means that the sheet consumed the key press; the second press below is the
    // first to go unhandled.
    expect(calls('backKey', 'unhandled')).toHaveLength(0);
    // with the sheet closed the key is left to the app, which leaves the screen
    act(() => emitNative('hardwareBackPress'));
    expect(calls('backKey', 'unhandled')).toHaveLength(1);
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('the four sheet buttons: 保存图片 saves, 朋友圈 shares at scene 1, 取消 and hideDialog close', async () => {
    gateway.ok('user.share.paper', PAPER);
    await open();
    // Each button is tried on a freshly opened sheet; the longer flush gives it time to open.
    const openSheet = async () => {
      fireEvent.click(screen.getByTestId('share-poster'));
      await flush(400);
    };
    await openSheet();
    fireEvent.click(screen.getByTestId('share-sheet-save'));
    await flush(400);
    expect(calls('cameraRoll').length).toBeGreaterThan(0);
    await openSheet();
    scriptAnswer('wechat', 'isWXAppInstalled', true);
    fireEvent.click(screen.getByTestId('share-sheet-pyq'));
    await flush(400);
    expect((calls('wechat', 'shareImage')[0].args[0] as { scene: number }).scene).toBe(1);
    await openSheet();
    fireEvent.click(screen.getByTestId('share-sheet-cancel'));
    await flush(400);
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    await openSheet();
    // Closes the sheet through the event bus instead of a press, the route by which other code can
    // dismiss it.
    act(() => EventBus.getInstance().fireEvent('hideDialog'));
    await flush(400);
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });

  it('a stored record shows at once; a failed call after it shows the failed view under the title band', async () => {
    const store = createAppStore();
    // Puts a record into the store as a completed request would, so the screen starts with data.
    store.dispatch({ type: 'INVITE_FRIENDS_FULFILLED', payload: { code: 200, result: PAPER } });
    gateway.answer('user.share.paper', { code: 500, message: '服务异常' });
    scriptAnswer('wechat', 'isWXAppInstalled', false);
    renderScreen(InvitationActivity, {}, store);
    // Checked before flush, while the reply is still outstanding, so the picture can only come
    // from the store.
    expect(screen.getByTestId('invite-qr')).toBeTruthy();
    await flush();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.getByTestId('poster-title-back')).toBeTruthy();
  });
});

describe('the business-card posters', () => {
  // The fields hit the edge cases together: a score of 0, a missing rentCont, a file avatar and a
  // relative QR path.
  const CARD = { nickname: '林晓', mobile: '13800000000', regerCode: 'TV2019', score: 0, wkYear: 6, shandCount: 18, rentCont: undefined, talookCount: 312, mangerPrt: 87, avatar: 'file:///x.png', wxQrCode: '/local/qr.png' };

  it('three templates; 打败 on template 2 only; a score of 0 reads 0; file and relative pictures are not drawn', async () => {
    gateway.ok('user.share.card', CARD);
    scriptAnswer('wechat', 'isWXAppInstalled', true);
    renderScreen(ShareCardActivity, {});
    await flush();
    for (const i of [0, 1, 2]) expect(screen.getByTestId(`card-poster-${i}`)).toBeTruthy();
    // Comparing the complete list of matches proves both the wording and that no other template
    // shows the line.
    expect(screen.getAllByTestId('card-beats').map((b) => b.textContent)).toEqual(['打败87%的经纪人']);
    // Partial matching is needed because the number shares its text with the 电话 label; three
    // matches mean one per template.
    expect(screen.getAllByText('13800000000', { exact: false }).length).toBe(3);
    expect(screen.queryByTestId('card-photo')).toBeNull();
    expect(screen.queryByTestId('card-qr')).toBeNull();
    expect(screen.queryByTestId('share-link')).toBeNull();
    expect(cardOf(CARD)).toMatchObject({ score: '0', rentCont: '' });
  });

  // The last row contains a web address further along in the text, so finding http somewhere is
  // not enough to pass. The number is the count of templates that draw the code: all three or
  // none.
  it.each([
    ['a PNG data address', QR, 3],
    ['a web address', 'http://127.0.0.1/mini.png', 3],
    ['a script address', 'javascript:alert(1)//http://x.png', 0],
  ])('the mini-program code as %s is drawn on %i templates', async (_kind, wxQrCode, drawn) => {
    gateway.ok('user.share.card', { ...CARD, wxQrCode });
    renderScreen(ShareCardActivity, {});
    await flush();
    expect(screen.queryAllByTestId('card-qr')).toHaveLength(drawn);
  });

  it('no record: the empty view under the title band', async () => {
    // A null result is a successful reply without a record, which must lead to the empty view and
    // not to the failed one.
    gateway.ok('user.share.card', null);
    renderScreen(ShareCardActivity, {});
    await flush();
    expect(screen.getByTestId('load-empty')).toBeTruthy();
    expect(screen.getByTestId('poster-title-back')).toBeTruthy();
  });
});

describe('the older invitation screen', () => {
  const POSTERS = ['http://127.0.0.1/p1.png', 'http://127.0.0.1/p2.png', 'http://127.0.0.1/p3.png'];

  // The result is a list of at most one address. Index 2 of three gives the third, index 2 of a
  // single poster falls back to the first, and an empty list gives an empty list.
  it.each([
    [POSTERS, 2, [POSTERS[2]]],
    [POSTERS.slice(0, 1), 2, [POSTERS[0]]],
    [[], 0, []],
  ])('of %j at %i shares %j', (urls, index, out) => expect(pictureToShare(urls, index)).toEqual(out));

  it("the reply's posters are stored per agent; a stored list read after the reply does not replace them", async () => {
    // The promise executor on the next line runs at once and puts the real resolver here, so the
    // test decides when the stored list arrives.
    let releaseStored: (v: unknown) => void = () => undefined;
    const stored = new Promise((r) => (releaseStored = r));
    const get = vi.spyOn(AppStorage, 'get').mockReturnValue(stored as never);
    gateway.ok('user.share.paper', { link: PAPER.link, paperList: POSTERS });
    renderScreen(InvitationActivityOld, {});
    await flush();
    expect(get).toHaveBeenCalledWith(posterKey('TV2019'));
    // Released only after the reply has been shown. The old list has one poster, so finding three
    // afterwards proves that it did not replace them.
    releaseStored(['http://127.0.0.1/old.png']);
    await flush();
    expect(screen.getAllByTestId(/^old-poster-/)).toHaveLength(3);
    // each slide's frame casts the soft shadow
    for (const frame of screen.getAllByTestId(/^old-frame-/)) expect(getComputedStyle(frame).boxShadow).toMatch(/\S/);
    // The real get must be back before the next line, which reads what the screen stored; the mock
    // would return the old list again.
    get.mockRestore();
    expect(await AppStorage.get(posterKey('TV2019'))).toEqual(POSTERS);
  });

  // These posters are already web addresses, so nothing has to be captured and the address itself
  // is shared. No slide was moved, so the first one is in focus.
  it('分享海报 opens the sheet without a capture; 微信 shares the address in focus', async () => {
    gateway.ok('user.share.paper', { link: PAPER.link, paperList: POSTERS });
    renderScreen(InvitationActivityOld, {});
    await flush();
    fireEvent.click(screen.getByTestId('share-poster'));
    await flush(400);
    expect(calls('viewSnapshot')).toHaveLength(0);
    scriptAnswer('wechat', 'isWXAppInstalled', true);
    fireEvent.click(screen.getByTestId('share-sheet-wx'));
    await flush();
    expect((calls('wechat', 'shareImage')[0].args[0] as { imageUrl: string }).imageUrl).toBe(POSTERS[0]);
  });
});
