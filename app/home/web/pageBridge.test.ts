/*
 * Tests the scripts injected into a page and the handling of messages that come back from it. The
 * script tests run the generated text against a fake window and look at what the page function
 * receives. The message tests send data with a page address to handlePageMessage and check the
 * effects: Constant.CHANNEL and localStorage, the routes recorded by a fake host, and the calls
 * logged by the test platform.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '../../core/config/Constant';
import { calls, resetTestFace, scriptAnswer } from '../../core/platform/testFace';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { TaoBaoAuthAlert } from '../../ui/alerts';
import { handlePageMessage, type BridgeHost } from './pageBridge';
import { pageCall, userInfoScript, userRecordForPage } from './pageScripts';

const LIST = 'h5.tavo.test|127.0.0.1';

describe('page scripts', () => {
  it('hands the user record without the messaging token, as a quoted literal', () => {
    // The quote, the closing script tag and the line separator U+2028 could each end a string
    // literal or a script block early in some setting, so the nickname must come through
    // unchanged.
    Constant.USER_INFO = { id: 7, nickname: '林"</script>\u2028x', rcimToken: 'im-secret' };
    expect(userRecordForPage(Constant.USER_INFO)).toEqual({ id: 7, nickname: '林"</script>\u2028x' });
    const script = userInfoScript();
    expect(script).not.toContain('im-secret');
    const received: string[] = [];
    // The parameter named window hides the global one, so the script calls the stub. The page
    // function gets JSON text, not an object, hence the parse below.
    new Function('window', script)({ pqvUserInfo: (t: string) => received.push(t) });
    expect(received.map((t) => JSON.parse(t))).toEqual([{ id: 7, nickname: '林"</script>\u2028x' }]);
  });

  it('keeps a hostile token inside its string', () => {
    // Pasted unescaped between single quotes, this token would end the string and run alert;
    // received whole, it has stayed data.
    const script = pageCall('pqvToken', "');alert(1);//");
    const received: string[] = [];
    new Function('window', script)({ pqvToken: (t: string) => received.push(t) });
    expect(received).toEqual(["');alert(1);//"]);
  });
});

describe('page messages', () => {
  let host: BridgeHost & { started: unknown[][] };
  const trusted = 'https://h5.tavo.test/p';
  // Text is sent as it stands, so malformed JSON can be tried; other values are stringified first.
  const send = (data: unknown, url = trusted) => handlePageMessage({ data: typeof data === 'string' ? data : JSON.stringify(data), url }, host);

  beforeEach(() => {
    Constant.APP_SCHEME_WHITE_LIST = LIST;
    Constant.CHANNEL = 'store';
    Constant.TOKEN = 'tk';
    localStorage.clear();
    resetTestFace();
    const started: unknown[][] = [];
    host = { started, navigation: { navigate: vi.fn() }, startActivity: (...a) => void started.push(a) };
  });
  afterEach(() => {
    vi.restoreAllMocks();
    clearOverlays();
  });

  it('a trusted page sets a short channel, for this run and the next', async () => {
    send({ method: 'setChannel', channel: 'h5_spring-24' });
    expect(Constant.CHANNEL).toBe('h5_spring-24');
    // The write may finish after send returns, so the test waits for it. The value is stored as
    // JSON, hence the inner quotes.
    await vi.waitFor(() => expect(localStorage.getItem('channel')).toBe('"h5_spring-24"'));
  });

  // Each row breaks one rule: 33 characters, characters such as & and =, a number, a host outside
  // the list, or plain http for a listed host. Neither the running value nor the stored one may
  // change.
  it.each([
    ['a long channel', { method: 'setChannel', channel: 'x'.repeat(33) }, trusted],
    ['a channel with other characters', { method: 'setChannel', channel: 'a&b=c' }, trusted],
    ['a channel that is no text', { method: 'setChannel', channel: 7 }, trusted],
    ['a page on another host', { method: 'setChannel', channel: 'evil' }, 'https://evil.test/p'],
    ['a page over plain http', { method: 'setChannel', channel: 'evil' }, 'http://h5.tavo.test/p'],
  ])('ignores %s', (_n, message, url) => {
    send(message, url);
    expect(Constant.CHANNEL).toBe('store');
    expect(localStorage.getItem('channel')).toBeNull();
  });

  // The type must be the text "0"; the number 0 is refused. For WebActivity the url inside params
  // counts as well: an https address opens the screen, a javascript: one does not.
  it.each([
    ['type "0" opens the route through the gates', { type: '0', activityName: 'TavoToolActivity', params: { a: 1 } }, [['TavoToolActivity', { a: 1 }]]],
    ['type the number 0 does nothing', { type: 0, activityName: 'TavoToolActivity' }, []],
    ['a developer route does nothing', { type: '0', activityName: 'CategoryTab' }, []],
    ['an unknown route does nothing', { type: '0', activityName: 'NoSuchActivity' }, []],
    ['parameters that are no record do nothing', { type: '0', activityName: 'TavoToolActivity', params: 'x' }, []],
    ['the web screen with a web address opens it', { type: '0', activityName: 'WebActivity', params: { url: 'https://h5.tavo.test/a' } }, [['WebActivity', { url: 'https://h5.tavo.test/a' }]]],
    ['the web screen with another scheme does nothing', { type: '0', activityName: 'WebActivity', params: { url: 'javascript:alert(1)' } }, []],
  ])('startApp: %s', (_n, fields, started) => {
    send({ method: 'startApp', ...fields });
    expect(host.started).toEqual(started);
  });

  it('startApp from another host does nothing', () => {
    send({ method: 'startApp', type: '0', activityName: 'TavoToolActivity' }, 'https://evil.test/p');
    expect(host.started).toEqual([]);
  });

  it('shares a page and a picture to WeChat, and shows the Taobao offer', async () => {
    const taobao = vi.spyOn(TaoBaoAuthAlert, 'show');
    scriptAnswer('wechat', 'isWXAppInstalled', true);
    scriptAnswer('wechat', 'isWXAppInstalled', true);
    send({ method: 'shareUrl', title: 't', content: 'c', linkUrl: 'https://h5.tavo.test/l', imageUrl: 'https://h5.tavo.test/i.png' });
    send({ method: 'sharePic', imageUrl: 'https://h5.tavo.test/i.png' });
    send({ method: 'authTaoBao' });
    await vi.waitFor(() => expect(calls().map((c) => c.op)).toContain('shareImage'));
    expect(calls('wechat', 'shareWebpage')[0].args[0]).toMatchObject({ title: 't', description: 'c', webpageUrl: 'https://h5.tavo.test/l', scene: 0 });
    expect(taobao).toHaveBeenCalledTimes(1);
    // The first argument given to show is a callback; calling it by hand, without the dialog, must
    // reach autoTaoBaoNative.
    taobao.mock.calls[0][0]();
    expect(calls('nativeShell', 'autoTaoBaoNative')[0].args).toEqual([Constant.ANDROID_AUTO_TB]);
  });

  // The rows differ in what is wrong: broken JSON, an array, a method that is no text, and an
  // unknown method name.
  it.each([['not json'], ['[1,2]'], ['{"method":5}'], ['{"method":"unknown"}']])('drops %s quietly', (data) => {
    expect(() => send(data)).not.toThrow();
    expect(host.started).toEqual([]);
    expect(calls()).toEqual([]);
  });
});
