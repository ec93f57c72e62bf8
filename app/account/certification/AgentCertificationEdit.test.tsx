/*
 * Checks the certification record screen: the review labels, the way to the rejection reasons, and
 * above all which source wins when stored data, a fresh record, an audited portrait and the
 * agent's own edits meet. The store is filled before rendering, so the form has data at once,
 * while gateway replies come either immediately or when a test releases them. What ends up in the
 * form is mostly read from the submitted request.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '../../core/config/Constant';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { Toast } from '../../core/overlays/Toast';
import { createAppStore } from '../../core/store';
import { gateway, renderScreen } from '../../../testkit/testKit';
import { AgentCertificationEdit } from './AgentCertificationEdit';

vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());
/**
 * A queue of addresses: each pickAndUpload call takes the next one, and an empty queue leaves the
 * form alone.
 */
const picks = vi.hoisted(() => ({ next: [] as string[] }));
vi.mock('./pictureSlots', () => ({
  pickAndUpload: (_s: unknown, _c: boolean, onAddress: (a: string) => void) => {
    const a = picks.next.shift();
    if (a) onAddress(a);
  },
}));

const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
let toast: ReturnType<typeof vi.spyOn>;

/**
 * A complete stored record without review states; tests add baseInfoStatus and identityCertStatus
 * themselves, since these decide labels and portrait source.
 */
const RECORD = {
  userId: 9,
  idcardName: '王小明',
  idcardNo: '3502',
  idcardValidate: '2020-2040',
  idcardFront: 'http://x/f.png',
  idcardBack: 'http://x/b.png',
  cityName: '厦门',
  cityCode: '3502',
  areaCode: '350206',
  areaName: '湖里区',
  hisCompany: '旧公司',
};
/**
 * The avatar sits on user, beside userInfo and not inside it, because the screen takes the
 * portrait and the form fields from these two different levels.
 */
const userWith = (inner: Record<string, unknown>, avatar = 'http://x/avatar.png') => ({ code: 200, result: { user: { id: 9, isIdentity: 1, avatar, userInfo: inner } } });

function storeWith(inner: Record<string, unknown>) {
  const store = createAppStore();
  store.dispatch({ type: 'USER_INFO_FULFILLED', payload: userWith(inner) });
  return store;
}

beforeEach(() => {
  vi.useFakeTimers();
  gateway.reset();
  picks.next.length = 0;
  // A static value shared by whatever runs in this module, so it is set before each test and
  // cleared after it.
  Constant.TOKEN = 'signed-in';
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  Constant.TOKEN = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
  clearOverlays();
});

describe('certification record', () => {
  // State 400 is a rejection and 200 an approval; with null the label is a single space and no
  // reasons button exists. The last column lists the business types the reasons buttons should
  // open.
  it.each([
    [400, 200, '(已驳回)', '(审核通过)', ['8']],
    [200, 400, '(审核通过)', '(已驳回)', ['6']],
    [null, null, ' ', ' ', []],
  ])('base %s / qualification %s', async (base, cert, baseLabel, certLabel, targets) => {
    const inner = { ...RECORD, baseInfoStatus: base, identityCertStatus: cert };
    // The refresh answers with the same record as the store, so the second filling does not change
    // the labels.
    gateway.answer('user.get.info', userWith(inner));
    const { navigation } = renderScreen(AgentCertificationEdit, {}, storeWith(inner));
    await flush();
    expect(screen.getByTestId('cert-base-label').textContent).toBe(baseLabel);
    expect(screen.getByTestId('cert-cert-label').textContent).toBe(certLabel);
    expect(screen.getByText('提交')).toBeTruthy();
    // Buttons that are not drawn are skipped, so the list of navigations also proves which ones
    // were there.
    for (const id of ['cert-base-reasons', 'cert-cert-reasons']) {
      const button = screen.queryByTestId(id);
      if (button) fireEvent.click(button);
    }
    expect(navigation.navigate.mock.calls.map((c) => (c[1] as { houseBusiType: string }).houseBusiType)).toEqual(targets);
    // The numeric userId 9 travels as the string '9'.
    if (targets.length) expect(navigation.navigate).toHaveBeenCalledWith('ReviewDetailActivity', { id: '9', houseBusiType: targets[0], audiType: '3' });
  });

  // The user has an avatar, but in state 100 it is not taken as the portrait, and the audit reply
  // brings none, so the photo stays empty.
  it('under review without an audited portrait: placeholder, and the submit stops at the portrait', async () => {
    const inner = { ...RECORD, baseInfoStatus: 100 };
    gateway.answer('user.get.info', userWith(inner));
    gateway.ok('house.auti.query', { audiRemark: '' });
    renderScreen(AgentCertificationEdit, {}, storeWith(inner));
    await flush();
    expect(gateway.callsOf('house.auti.query')[0]).toEqual({ houseBusiId: '9', houseBusiType: '8', audiType: '3' });
    fireEvent.click(screen.getByText('提交'));
    expect(toast).toHaveBeenLastCalledWith('请上传正装照');
  });

  it('a record without an area code cannot be resubmitted', async () => {
    // State 200 takes the portrait from the avatar, which lets the submit pass that check and
    // reach the empty area code.
    const inner = { ...RECORD, baseInfoStatus: 200, areaCode: '' };
    renderScreen(AgentCertificationEdit, {}, storeWith(inner));
    await flush();
    fireEvent.click(screen.getByText('提交'));
    expect(toast).toHaveBeenLastCalledWith('请选择归属区域');
  });

  it('keeps what the agent changed when the fresh record and a late audited portrait arrive', async () => {
    const inner = { ...RECORD, baseInfoStatus: 400 };
    // later holds the reply back until the returned function is called, which leaves time to edit
    // while both requests are open.
    const releaseInfo = gateway.later('user.get.info');
    const releaseAudit = gateway.later('house.auti.query');
    gateway.ok('user.idcard.identity');
    renderScreen(AgentCertificationEdit, {}, storeWith(inner));
    await flush();
    picks.next.push('http://x/new-portrait.png');
    fireEvent.click(screen.getByTestId('cert-portrait'));
    fireEvent.change(screen.getByTestId('cert-company'), { target: { value: '新公司' } });
    // the audited portrait and the fresh record arrive only now
    releaseAudit({ code: 200, result: { auditDataInfo: { avatar: 'http://x/audited.png' } } });
    releaseInfo(userWith({ ...inner, hisCompany: '服务器公司', idcardValidate: '2021-2041' }));
    await flush();
    fireEvent.click(screen.getByText('提交'));
    await flush();
    // Photo and company were touched and keep the agent's values; the validity was not, so it
    // moves from '2020-2040' to the fresh '2021-2041'.
    expect(gateway.callsOf('user.idcard.identity')[0]).toMatchObject({
      photo: 'http://x/new-portrait.png',
      hisCompany: '新公司',
      idcardValidate: '2021-2041',
    });
  });

  it('an untouched portrait takes the audited one', async () => {
    const inner = { ...RECORD, baseInfoStatus: 400 };
    gateway.answer('user.get.info', userWith(inner));
    gateway.ok('house.auti.query', { auditDataInfo: { avatar: 'http://x/audited.png' } });
    gateway.ok('user.idcard.identity');
    renderScreen(AgentCertificationEdit, {}, storeWith(inner));
    await flush();
    fireEvent.click(screen.getByText('提交'));
    await flush();
    // The audited address has to win over the avatar that the same user record carries.
    expect(gateway.callsOf('user.idcard.identity')[0]).toMatchObject({ photo: 'http://x/audited.png', hisCompany: '旧公司' });
  });

  it('the ID card tiles ignore taps', async () => {
    renderScreen(AgentCertificationEdit, {}, storeWith({ ...RECORD, baseInfoStatus: 200 }));
    await flush();
    picks.next.push('http://x/other.png');
    fireEvent.click(screen.getByTestId('cert-card-1'));
    // The address still waiting in the queue shows that the tap did not reach pickAndUpload.
    expect(picks.next).toEqual(['http://x/other.png']);
    expect(screen.queryByText('上传人像面')).toBeNull();
  });
});
