/*
 * Exercises the owner document screen from opening to submission, with the gateway, the picture
 * picker and the upload replaced by scripted ones. A test opens the screen with a listing and
 * perhaps an identity record, picks pictures or types, and reads the fields, toasts, requests and
 * navigation. Timers are fake, so sheets close and replies arrive only when flush moves the clock.
 * The groups follow the screen's own path: what is loaded and shown, what recognition fills in,
 * and what saving and submitting send.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '../../core/config/Constant';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { Toast } from '../../core/overlays/Toast';
import { resetTestFace, scriptAnswer } from '../../core/platform/testFace';
import { gateway, renderScreen, flushTimers as flush } from '../../../testkit/testKit';
import { DOC_FIELDS } from './ownerInfo';
import { OwnerInfoActivity, PORTRAIT_REFUSED } from './OwnerInfoActivity';

vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());
// a picture whose path says "fail" gets no address back, as a refused upload
vi.mock('../../ui/upload/uploadFiles', async () => {
  // Imported within the factory because Vitest hoists the mock above the imports. It is the same
  // Toast object the tests spy on, so the failure text lands in toasts().
  const { Toast: T } = await import('../../core/overlays/Toast');
  return {
    UPLOAD_FAILED: '上传失败请重新选择提交',
    uploadFiles: async (paths: string[], cb: (r: string) => void) => {
      if (paths.some((p) => p.includes('fail'))) T.show('上传失败请重新选择提交');
      else cb(paths.map((p) => `http://x/${p.replace('blob:', '')}.png|`).join(''));
    },
  };
});

let toast: ReturnType<typeof vi.spyOn>;
const toasts = () => toast.mock.calls.map((c: unknown[]) => c[0]);
const input = (field: string) => screen.getByTestId(`owner-${field}`) as HTMLInputElement;
const type = (field: string, value: string) => act(() => void fireEvent.change(input(field), { target: { value } }));
const tap = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));

/** A tile or the letter grid's add tile, "相册", one picked file, and the 500 ms the sheet takes to close. */
async function pick(id: string, path: string) {
  // The picker's answer has to be in place before the tap that leads to it.
  scriptAnswer('imagePicker', 'openPicker', [{ path: `blob:${path}` }]);
  tap(id);
  act(() => void fireEvent.click(screen.getAllByText('相册').at(-1)!));
  // 600 ms lies past the sheet's closing time, so the upload and what follows it have run when
  // pick returns.
  await flush(600);
}

/**
 * One certificate as recognition returns it, also spread into SUBMITTED, so a test can compare a
 * reply with a stored record. The area is a number and is expected to stay one in the requests.
 */
const CERT = { houseIdentityNo: '闽(2024)厦门市不动产权第0000001号', houseHostName: '王小明', houseAddress: '莲前花园1幢101室', houseArea: 89.5, houseUseType: '住宅', houseUnitId: 'U-1' };
/**
 * A complete record that passes the submit check even where the verification code is required. Its
 * two letters are one comma-joined string, which the screen shows as two pictures.
 */
const SUBMITTED = {
  autiStatus: 400, identityStatus: 1, entrustBookPhoto: 'http://x/l1.png,http://x/l2.png', idCardZurl: 'http://x/z.png', idCardFurl: 'http://x/f.png',
  idCardName: '王小明', hostCardId: '350203199001010000', houseIdentityPhoto: 'http://x/c.png', ...CERT, houseIdentityOrgNo: '3502000001', houseIdentityOrgSelurl: 'http://x/q',
};

/**
 * No identity record is passed by default, so the screen opens with an empty form.
 */
const open = async (params: Record<string, unknown> = {}) => {
  const view = renderScreen(OwnerInfoActivity, { houseId: '106', houseType: 1, showReason: false, ...params });
  await flush();
  return view;
};

beforeEach(() => {
  // Switched on before the screen is rendered, so that the timers it starts are the fake ones.
  vi.useFakeTimers();
  gateway.reset();
  resetTestFace();
  Constant.TOKEN = 'tk';
  Constant.USER_INFO = { id: 1001, isIdentity: 1 };
  // Both switches start at 0, so the verification code is optional unless a test turns one on.
  Constant.HOUSE_SHOW_IDENTITY = 0;
  Constant.RENT_HOUSE_SHOW_IDENTITY = 0;
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // Real timers come back first, so nothing later in the clean-up or the next file waits on a
  // stopped clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
  clearOverlays();
});

describe('what the screen shows', () => {
  it('nothing submitted yet: the stored unsubmitted data of the listing', async () => {
    // The stored name differs from the one in the route record, so the assertion below shows which
    // source won.
    gateway.ok('house.identity.cache.query', { entrustBookPhoto: 'http://x/l1.png', idCardName: '王小明', houseIdentityNo: 'N-1' });
    await open({ houseIdentityQuery: { identityStatus: '0', idCardName: '别的' }, houseType: '2' });
    // The type came in as the string '2' and is expected as a number, while the listing id stays a
    // string.
    expect(gateway.callsOf('house.identity.cache.query')).toEqual([{ houseType: 2, houseId: '106' }]);
    expect(input('idCardName').value).toBe('王小明');
    expect(input('houseIdentityNo').value).toBe('N-1');
    expect(screen.getAllByTestId('upload-picture')).toHaveLength(1);
  });

  it('a failed query for the stored data leaves the form empty', async () => {
    gateway.answer('house.identity.cache.query', { code: 500, message: '查询失败' });
    await open({ houseIdentityQuery: { identityStatus: 0 } });
    expect(input('idCardName').value).toBe('');
    expect(screen.getByText('提交认证')).toBeTruthy();
  });

  it('a submitted record is shown as given, editable while not certified', async () => {
    await open({ houseIdentityQuery: SUBMITTED });
    // A submitted record is itself the source, so the stored data is not asked for.
    expect(gateway.callsOf('house.identity.cache.query')).toEqual([]);
    expect(input('hostCardId').value).toBe('350203199001010000');
    expect(screen.getAllByTestId('upload-picture')).toHaveLength(2);
    type('idCardName', '王小红');
    expect(input('idCardName').value).toBe('王小红');
  });

  it('certified: read-only, no buttons', async () => {
    // The certified pair mixes a string and a number, so the screen has to recognise the status in
    // either form.
    await open({ houseIdentityQuery: { ...SUBMITTED, autiStatus: '200', identityStatus: 2 } });
    expect(screen.queryByText('保存')).toBeNull();
    expect(screen.queryByText('提交认证')).toBeNull();
    // The change event still reaches the input, so the old value afterwards shows that the screen
    // refused it.
    type('idCardName', '王小红');
    expect(input('idCardName').value).toBe('王小明');
  });

  // The last column is 0 or 1 and serves as a multiplier: two letters give 2 * 1 delete marks when
  // editable and 2 * 0 when not. Both rows share identityStatus 2, so that value alone does not
  // make the screen read-only.
  it.each([
    ['certified, shown only', { autiStatus: '200', identityStatus: 2 }, 0],
    ['under review, still editable', { autiStatus: '100', identityStatus: 2 }, 1],
  ])('%s: the letters show; upload tile, delete marks and upload captions only when editable', async (_n, stage, editable) => {
    await open({ houseIdentityQuery: { ...SUBMITTED, ...stage } });
    expect(screen.getAllByTestId('upload-picture')).toHaveLength(2);
    expect(screen.queryAllByTestId('upload-add')).toHaveLength(editable);
    expect(screen.queryAllByTestId('upload-delete')).toHaveLength(2 * editable);
    // The exact match keeps '上传' from also counting the two longer captions that begin with it.
    for (const caption of ['上传人像面', '上传国徽面', '上传']) expect(screen.queryAllByText(caption, { exact: true })).toHaveLength(editable);
  });

  it('a rejection offers its reason', async () => {
    // The reason button depends on showReason, and the string type '2' must reach the next screen
    // as the number 2.
    const { navigation } = await open({ houseIdentityQuery: SUBMITTED, showReason: true, houseType: '2' });
    expect(screen.getByTestId('navbar-right-0').textContent).toBe(' 驳回原因 ');
    tap('navbar-right-0');
    expect(navigation.navigate).toHaveBeenCalledWith('ReviewDetailActivity', { id: '106', houseBusiType: 2, audiType: 3 });
  });
});

describe('recognition', () => {
  it('an accepted portrait side replaces the typed name and number', async () => {
    gateway.ok('tool.ocr.card', { checkcode: 200, name: '王小明', num: '350203199001010000' });
    await open();
    // A partial name is typed first to prove that recognition replaces it instead of filling only
    // empty fields.
    type('idCardName', '王');
    await pick('owner-card-front', 'front');
    // The address is sent without the '|' that the upload puts after it. Of the three kinds of
    // picture tested here, only the portrait side asks for the check.
    expect(gateway.callsOf('tool.ocr.card')).toEqual([{ card_type: 1, card_photo: 'http://x/front.png', is_check: 1 }]);
    expect([input('idCardName').value, input('hostCardId').value]).toEqual(['王小明', '350203199001010000']);
  });

  it.each([
    ['refused by its checkcode', { code: 200, result: { checkcode: 500, name: '别人', num: '0' } }],
    ['answered with nothing', { code: 200, result: null }],
  ])('a portrait side %s toasts and keeps the picture and the fields', async (_n, reply) => {
    // The first reply is accepted and the second is not, so there is an earlier picture and name
    // that could be lost.
    gateway.answer('tool.ocr.card', [{ code: 200, result: { checkcode: 200, name: '王小明', num: '1' } }, reply]);
    await open();
    await pick('owner-card-front', 'one');
    await pick('owner-card-front', 'two');
    // A single toast means that the accepted picture stayed silent and only the second one was
    // refused.
    expect(toasts()).toEqual([PORTRAIT_REFUSED]);
    expect(input('idCardName').value).toBe('王小明');
    const picture = screen.getByTestId('owner-card-front').querySelector('img');
    // The tile still shows the first picture, so a new address is taken over only once recognition
    // has accepted it.
    expect(picture?.getAttribute('src')).toBe('http://x/one.png');
  });

  it('the emblem side: any answer keeps the picture, nothing else is taken', async () => {
    // The reply has no checkcode, which would refuse a portrait side but does not matter for this
    // one.
    gateway.ok('tool.ocr.card', { end_date: '2040' });
    gateway.ok('house.identity.prestore', null);
    await open();
    await pick('owner-card-back', 'back');
    expect(gateway.callsOf('tool.ocr.card')).toEqual([{ card_type: 2, card_photo: 'http://x/back.png', is_check: 0 }]);
    tap('owner-save');
    await flush();
    // The address is read from the saved body, and the empty name shows that this side fills no
    // text field.
    expect(gateway.callsOf('house.identity.prestore')[0]).toMatchObject({ idCardFurl: 'http://x/back.png', idCardName: '' });
  });

  it('a certificate overwrites a typed number; a field its reply lacks is left empty', async () => {
    // Takes houseUnitId out of the reply while the opened record still has 'U-1', so the test can
    // tell clearing from keeping.
    const { houseUnitId: _left, ...reply } = CERT;
    gateway.ok('tool.ocr.card', reply);
    gateway.ok('house.identity.prestore', null);
    await open({ houseIdentityQuery: { ...SUBMITTED } });
    type('houseIdentityNo', '手填的编号');
    await pick('owner-certificate', 'cert');
    expect(gateway.callsOf('tool.ocr.card')[0]).toEqual({ card_type: 4, card_photo: 'http://x/cert.png', is_check: 0 });
    expect(input('houseIdentityNo').value).toBe(CERT.houseIdentityNo);
    tap('owner-save');
    await flush();
    // The unit id ends as '' and not 'U-1': a new certificate replaces the whole group of fields,
    // so values of two certificates are never mixed.
    expect(gateway.callsOf('house.identity.prestore')[0]).toMatchObject({ houseIdentityPhoto: 'http://x/cert.png', houseArea: 89.5, houseUnitId: '' });
  });

  it('a failed upload says so and recognises nothing', async () => {
    await open();
    await pick('owner-card-front', 'fail');
    // The toast comes from the upload itself; PORTRAIT_REFUSED would mean that recognition had
    // run.
    expect(toasts()).toEqual(['上传失败请重新选择提交']);
    expect(gateway.callsOf('tool.ocr.card')).toEqual([]);
  });
});

describe('保存 and 提交认证', () => {
  it('保存 on an empty form stores a body of empty fields in its order, goes back and says so', async () => {
    gateway.ok('house.identity.prestore', null);
    const { navigation } = await open();
    tap('owner-save');
    await flush();
    const [body] = gateway.callsOf('house.identity.prestore');
    // toEqual on two objects ignores key order, so the order is checked separately on the list of
    // keys.
    expect(Object.keys(body)).toEqual(['houseId', 'houseType', 'entrustBookPhoto', ...DOC_FIELDS]);
    // Fields without a value are sent as '' and not left out.
    expect(body).toEqual({ houseId: '106', houseType: 1, ...Object.fromEntries(['entrustBookPhoto', ...DOC_FIELDS].map((k) => [k, ''])) });
    // Saving goes back one screen, whereas submitting opens the check page.
    expect(navigation.pop).toHaveBeenCalledWith(1);
    expect(toasts()).toEqual(['已保存']);
  });

  // Complete except for the verification code and its address, so it passes with the city switch
  // at 0 and fails with it at 1.
  const complete = { ...SUBMITTED, houseIdentityOrgNo: '', houseIdentityOrgSelurl: '' };
  it.each<[string, number, Record<string, unknown>, string | null]>([
    ['no letter', 0, { ...complete, entrustBookPhoto: '' }, '请上传业主委托书'],
    ['no name', 0, { ...complete, idCardName: '' }, '请输入产权人真实姓名'],
    ['no card number', 0, { ...complete, hostCardId: ' ' }, '请输入产权人身份证号'],
    ['a name of blanks', 0, { ...complete, idCardName: '\u3000 ' }, '请输入产权人真实姓名'],
    ['a certificate number of blanks', 0, { ...complete, houseIdentityNo: '  ' }, '请输入房产证编号'],
    ['no certificate scan', 0, { ...complete, houseIdentityPhoto: '' }, '请上传房产证扫描件'],
    ['no certificate number', 0, { ...complete, houseIdentityNo: '' }, '请输入房产证编号'],
    ['no card pictures and no code, city switch 0', 0, { ...complete, idCardZurl: '', idCardFurl: '' }, null],
    ['no code, city switch 1', 1, complete, '请输入房源核验统一编码'],
    ['no code address, city switch 1', 1, { ...complete, houseIdentityOrgNo: '3502000001' }, '请输入房源核验统一编码地址'],
    ['everything, city switch 1', 1, SUBMITTED, null],
  ])('%s', async (_n, cityRequires, record, said) => {
    Constant.HOUSE_SHOW_IDENTITY = cityRequires;
    // The other switch gets the opposite value, so reading the wrong one for houseType 1 would
    // turn the code rows round and fail them.
    Constant.RENT_HOUSE_SHOW_IDENTITY = 1 - cityRequires;
    gateway.ok('house.identity.check', null);
    const { navigation } = await open({ houseIdentityQuery: record });
    tap('owner-submit');
    await flush();
    if (said) {
      expect(toasts()).toEqual([said]);
      // A failed check must stop before the gateway, not just show its message.
      expect(gateway.callsOf('house.identity.check')).toEqual([]);
    } else {
      expect(gateway.callsOf('house.identity.check')).toHaveLength(1);
      expect(navigation.navigate).toHaveBeenCalledWith('CheckPageActivity', undefined);
      expect(toasts()).toEqual(['提交成功']);
    }
  });

  it('a double tap submits once, the letters joined "a,b" and a letter added through the grid at the end', async () => {
    // The answer is held until release, so the second tap meets a submission that is still open.
    const release = gateway.later('house.identity.check');
    await open({ houseIdentityQuery: { ...SUBMITTED, entrustBookPhoto: 'http://x/a.png' } });
    await pick('upload-add', 'b');
    tap('owner-submit');
    tap('owner-submit');
    release({ code: 200 });
    await flush();
    const sent = gateway.callsOf('house.identity.check');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ houseId: '106', houseType: 1, entrustBookPhoto: 'http://x/a.png,http://x/b.png', houseArea: 89.5 });
  });

  it('a refused submission keeps the form for another try', async () => {
    // The first submission is refused and the second accepted, both from the same open screen.
    gateway.answer('house.identity.check', [{ code: 500, message: '提交失败' }, { code: 200 }]);
    const { navigation } = await open({ houseIdentityQuery: SUBMITTED });
    tap('owner-submit');
    await flush();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(input('idCardName').value).toBe('王小明');
    tap('owner-submit');
    await flush();
    // Two requests show that the guard against double taps is released after a failure; otherwise
    // the second tap would be swallowed.
    expect(gateway.callsOf('house.identity.check')).toHaveLength(2);
  });
});
