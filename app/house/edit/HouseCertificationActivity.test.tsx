/*
 * Drives the photo screen from its stored pictures through picking, uploading and submitting, then
 * checks the page that follows. The gateway, the uploader and the native picker are scripted, so
 * the limits, the toasts and the exact request are decided by the screen and its grouping code.
 * Helpers build picture lists, tap by test id and count pictures within one group. The count rules
 * are tested at their edges: 28 and 29 detail pictures, and 5 and 6 pictures in total.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '../../core/config/Constant';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { Toast } from '../../core/overlays/Toast';
import { emitNative, resetTestFace, scriptAnswer } from '../../core/platform/testFace';
import { gateway, renderScreen, flushTimers as flush } from '../../../testkit/testKit';
import { CheckPageActivity } from './CheckPageActivity';
import { HouseCertificationActivity } from './HouseCertificationActivity';
import { groupsOf, photoList } from './photoGroups';

vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());
vi.mock('../../ui/upload/uploadFiles', () => ({
  UPLOAD_FAILED: '上传失败请重新选择提交',
  uploadFiles: async (paths: string[], cb: (r: string) => void) => cb(paths.map((p) => `http://x/${p.replace('blob:', '')}.png`).join('|')),
}));

/**
 * Set anew in beforeEach, because restoreAllMocks removes the spy after each test.
 */
let toast: ReturnType<typeof vi.spyOn>;
const toasts = () => toast.mock.calls.map((c: unknown[]) => c[0]);
const tap = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));
/**
 * The search is limited to the group's own container, since photo-picture is the id of the
 * pictures in every group.
 */
const picturesIn = (group: string) => screen.getByTestId(`photo-group-${group}`).querySelectorAll('[data-testid="photo-picture"]').length;
const pics = (n: number, tag = 'p') => Array.from({ length: n }, (_, i) => `http://x/${tag}${i}.png`);
const entries = (type: string, list: string[]) => list.map((imageUrl) => ({ imageType: type, imageUrl }));

/** A group's add tile, "相册" and these picked files. */
async function addPictures(group: string, names: string[]) {
  // The picker's answer has to be scripted before the taps that open it.
  scriptAnswer('imagePicker', 'openPicker', names.map((n) => ({ path: `blob:${n}` })));
  tap(`photo-add-${group}`);
  // The last match is taken because the text may be on screen more than once.
  act(() => void fireEvent.click(screen.getAllByText('相册').at(-1)!));
  await flush(600);
}

const open = async (params: Record<string, unknown> = {}) => {
  // The caller's parameters come last and so replace the defaults one by one.
  const view = renderScreen(HouseCertificationActivity, { businessId: 106, houseBusiType: 1, houseType: 1, ...params });
  await flush();
  return view;
};

beforeEach(() => {
  vi.useFakeTimers();
  gateway.reset();
  resetTestFace();
  Constant.TOKEN = 'tk';
  Constant.USER_INFO = { id: 1001, isIdentity: 1 };
  // The toast is silenced as well as recorded, so tests read its texts from the spy and not from
  // the screen.
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  clearOverlays();
});

describe('the groups', () => {
  it('come from the stored pictures: floor plans only from their own list, other types ignored, every stored cover shown', async () => {
    // Five of these are not shown as they stand: the 户型图 entry is skipped in favour of the
    // separate plan list and 阳台 is no known group. Two bedrooms and one plan make the detail count
    // 3; covers are not in it.
    const env = [...entries('封面', ['http://x/c1.png', 'http://x/c2.png']), ...entries('卧室', pics(2)), ...entries('户型图', ['http://x/ignored.png']), ...entries('阳台', pics(1))];
    await open({ environmentList: env, bedroomImageList: ['http://x/plan.png'] });
    expect([picturesIn('封面'), picturesIn('卧室'), picturesIn('户型图'), picturesIn('客厅')]).toEqual([2, 2, 1, 0]);
    expect(screen.getByTestId('photo-detail-count').textContent).toBe('3');
    expect(screen.queryByTestId('photo-add-封面')).toBeNull();
    // Both stored covers are drawn, but the list to be sent carries the first alone.
    expect(photoList(groupsOf(env, ['http://x/plan.png']))[0].imageUrls).toBe('http://x/c1.png');
  });

  it('deleting the stored cover brings its add tile back; a picture opens alone in the gallery', async () => {
    const { navigation } = await open({ environmentList: entries('封面', ['http://x/c.png']) });
    act(() => void fireEvent.click(screen.getAllByTestId('photo-picture')[0]));
    expect(navigation.navigate).toHaveBeenCalledWith('PhotoGallery', { images: [{ source: { uri: 'http://x/c.png' } }], index: 0 });
    tap('photo-delete');
    expect(screen.getByTestId('photo-add-封面')).toBeTruthy();
    expect(screen.getByTestId('photo-cover-count').textContent).toBe('0');
  });

  // 29 less 28 leaves room for one. Two picks are refused as a whole, so the bedroom stays at 0;
  // one pick then fills the last place. After that the kitchen tile toasts before any sheet opens,
  // while the cover, which has its own count, still accepts a picture.
  it('with 28 detail pictures a tile allows one more; at 29 it toasts, while the cover can still be added', async () => {
    await open({ environmentList: entries('客厅', pics(28)) });
    await addPictures('卧室', ['b1', 'b2']);
    expect(toasts()).toEqual(['最多上传1张图片，请重新选择']);
    expect(picturesIn('卧室')).toBe(0);
    await addPictures('卧室', ['b1']);
    expect(picturesIn('卧室')).toBe(1);
    tap('photo-add-厨房');
    expect(toasts().at(-1)).toBe('最多添加29张图片');
    expect(screen.queryByText('选择照片')).toBeNull();
    await addPictures('封面', ['cover']);
    expect(picturesIn('封面')).toBe(1);
  });
});

describe('submitting', () => {
  // The third value is the expected toast, with null meaning the request goes out. Nine detail
  // pictures without a cover fail on the cover first; a cover and 4 make 5, one short of 6; a
  // cover and 5 are enough, even in one group.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['no cover, whatever the detail pictures', { environmentList: entries('客厅', pics(9)) }, '请上传房源封面'],
    ['the cover and 4 detail pictures', { environmentList: [...entries('封面', ['http://x/c.png']), ...entries('客厅', pics(4))] }, '房源图片至少上传6张'],
    ['the cover and 5 detail pictures in one group', { environmentList: [...entries('封面', ['http://x/c.png']), ...entries('厨房', pics(5))] }, null],
  ])('%s', async (_n, params, said) => {
    gateway.ok('house.photo.save', null);
    const { navigation } = await open(params);
    tap('photo-submit');
    await flush();
    expect(toasts()).toEqual(said ? [said] : []);
    expect(gateway.callsOf('house.photo.save')).toHaveLength(said ? 0 : 1);
    expect(navigation.navigate.mock.calls).toEqual(said ? [] : [['CheckPageActivity', undefined]]);
  });

  it('sends the six groups once for a double tap: the cover alone, each other address with "|", an empty group ""', async () => {
    // The reply is held back so that both taps land while the first request is still open.
    const release = gateway.later('house.photo.save');
    await open({ businessId: '503', houseBusiType: '2', environmentList: [...entries('封面', ['http://x/c.png']), ...entries('卧室', pics(3))], bedroomImageList: ['http://x/plan.png'] });
    await addPictures('客厅', ['l1']);
    tap('photo-submit');
    tap('photo-submit');
    release({ code: 200 });
    await flush();
    // An uploaded address and stored ones are joined alike, with "|" after each, the last
    // included. The string kinds and ids pass through unconverted.
    expect(gateway.callsOf('house.photo.save')).toEqual([{
      list: [
        { mediaType: 1, imageUrls: 'http://x/c.png', imageType: '封面' },
        { mediaType: 1, imageUrls: 'http://x/l1.png|', imageType: '客厅' },
        { mediaType: 1, imageUrls: 'http://x/p0.png|http://x/p1.png|http://x/p2.png|', imageType: '卧室' },
        { mediaType: 1, imageUrls: '', imageType: '厨房' },
        { mediaType: 1, imageUrls: '', imageType: '卫生间' },
        { mediaType: 1, imageUrls: 'http://x/plan.png|', imageType: '户型图' },
      ],
      houseBusiType: '2',
      businessId: '503',
    }]);
  });

  it('a refused submission keeps the groups; a rejection offers its reason', async () => {
    gateway.answer('house.photo.save', { code: 500, message: '提交失败' });
    // houseType is 2 while houseBusiType keeps its default of 1, so the 2 expected in the review
    // parameters shows that they are filled from houseType.
    const { navigation } = await open({ showReason: true, houseType: 2, businessId: 503, environmentList: [...entries('封面', ['http://x/c.png']), ...entries('厨房', pics(5))] });
    tap('photo-submit');
    await flush();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(picturesIn('厨房')).toBe(5);
    tap('navbar-right-0');
    expect(navigation.navigate).toHaveBeenCalledWith('ReviewDetailActivity', { id: 503, houseBusiType: 2, audiType: 2 });
  });
});

describe('the submitted page', () => {
  it('takes the back key, has no back button; 我的房源 and 返回首页 lead on', async () => {
    const { navigation } = renderScreen(CheckPageActivity);
    await flush();
    expect(screen.getByText('认证提交成功')).toBeTruthy();
    expect(screen.getByText('请在我的-我的审核中查看进度')).toBeTruthy();
    expect(screen.queryByTestId('navbar-left-0')).toBeNull();
    act(() => emitNative('hardwareBackPress'));
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    tap('check-my-houses');
    tap('check-home');
    // The first two calls come from 我的房源, which passes through the home tab; the third comes from
    // 返回首页.
    expect(navigation.navigate.mock.calls).toEqual([['HomeTab', undefined], ['MyHouseActivity', undefined], ['HomeTab', undefined]]);
  });
});
