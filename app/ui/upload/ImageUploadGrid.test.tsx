import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Toast } from '../../core/overlays';
import { calls, resetTestFace, scriptAnswer } from '../../core/platform/testFace';
import { BottomListSheet } from '../sheets/BottomListSheet';
import { tap, tapId } from '../menus/testUtils';
import { ImageUploadGrid } from './ImageUploadGrid';
import { uploadFiles } from './uploadFiles';
import { uploadFrontImage } from './uploadFrontImage';

vi.mock('./uploadFiles', () => ({ uploadFiles: vi.fn(), UPLOAD_FAILED: '上传失败请重新选择提交' }));
const upload = vi.mocked(uploadFiles);

const pic = (n: number) => `http://127.0.0.1/uploads/${n}.png`;
const picks = (n: number) => Array.from({ length: n }, (_, i) => ({ path: `blob:local/${i}` }));

function setup(images: string[], props: { count?: number; single?: boolean } = {}) {
  const sheet = React.createRef<BottomListSheet>();
  const navigate = vi.fn();
  const onChange = vi.fn();
  const view = render(
    <>
      <ImageUploadGrid images={images} modal={sheet} navigation={{ navigate }} onChange={onChange} {...props} />
      <BottomListSheet ref={sheet} />
    </>,
  );
  return { navigate, onChange, view };
}

/** Tap the add tile, choose the source and let the 500 ms pass. */
async function addFrom(source: '拍照' | '相册') {
  tapId('upload-add');
  tap(source);
  await act(async () => {
    await vi.advanceTimersByTimeAsync(500);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  resetTestFace();
  upload.mockReset();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ImageUploadGrid', () => {
  it('count 6 with six pictures still offers the add tile, which toasts the limit', () => {
    const toast = vi.spyOn(Toast, 'show');
    setup([1, 2, 3, 4, 5, 6].map(pic), { count: 6 });
    tapId('upload-add');
    expect(toast).toHaveBeenCalledWith('最多添加6张图片');
    expect(screen.queryByText('选择照片')).toBeNull();
  });

  it('count 3 with one picture: picking three in the library toasts and uploads nothing', async () => {
    const toast = vi.spyOn(Toast, 'show');
    setup([pic(1)], { count: 3 });
    scriptAnswer('imagePicker', 'openPicker', picks(3));
    await addFrom('相册');
    expect(calls('imagePicker', 'openPicker')[0].args[0]).toEqual(expect.objectContaining({ multiple: true, maxFiles: 2 }));
    expect(toast).toHaveBeenCalledWith('最多上传2张图片，请重新选择');
    expect(upload).not.toHaveBeenCalled();
  });

  it('appends the http(s) addresses of the answer in order and tells the owner', async () => {
    const images = [pic(1)];
    const { onChange } = setup(images);
    upload.mockImplementation(async (_paths, cb) => cb(`${pic(2)}|${pic(3)}|/tmp/odd.png`));
    scriptAnswer('imagePicker', 'openPicker', picks(2));
    await addFrom('相册');
    expect(upload.mock.calls[0][0]).toEqual(['blob:local/0', 'blob:local/1']);
    expect(images).toEqual([pic(1), pic(2), pic(3)]);
    expect(screen.getAllByTestId('upload-picture')).toHaveLength(3);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('the camera yields one picture in a list, uploaded like a library pick', async () => {
    setup([]);
    scriptAnswer('imagePicker', 'openCamera', { path: 'blob:camera/1' });
    await addFrom('拍照');
    expect(upload.mock.calls[0][0]).toEqual(['blob:camera/1']);
  });

  it('a cancelled pick does nothing', async () => {
    setup([]);
    scriptAnswer('imagePicker', 'openPicker', new Error('cancel'));
    await addFrom('相册');
    expect(upload).not.toHaveBeenCalled();
  });

  it('a failed upload leaves the list as it was', async () => {
    const images = [pic(1)];
    const { onChange } = setup(images);
    upload.mockImplementation(async () => undefined);
    scriptAnswer('imagePicker', 'openPicker', picks(1));
    await addFrom('相册');
    expect(images).toEqual([pic(1)]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('single: the add tile goes once a picture is in, and comes back after deleting it', () => {
    const images = [pic(1)];
    const { onChange } = setup(images, { single: true });
    expect(screen.queryByTestId('upload-add')).toBeNull();
    tapId('upload-delete');
    expect(images).toEqual([]);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('upload-add')).toBeTruthy();
  });

  it('deleting either copy of a twice-listed address removes the first', () => {
    const images = [pic(1), pic(2), pic(1)];
    setup(images);
    tapId('upload-delete', 2);
    expect(images).toEqual([pic(2), pic(1)]);
  });

  it('a tap on a picture opens the gallery on that one picture', () => {
    const { navigate } = setup([pic(1), pic(2)]);
    tapId('upload-picture', 1);
    expect(navigate).toHaveBeenCalledWith('PhotoGallery', { images: [{ source: { uri: pic(2) } }], index: 0 });
  });
});

describe('uploadFrontImage', () => {
  it('offers "拍照" and "相册" under "选择照片"; single crop picks one cropped picture', async () => {
    const sheet = { show: vi.fn() };
    const picked = vi.fn();
    uploadFrontImage(sheet, picked, 1, true, true);
    const [list, title, choose] = sheet.show.mock.calls[0];
    expect(title).toBe('选择照片');
    expect(list).toEqual([{ title: '拍照', value: 1 }, { title: '相册', value: 2 }]);
    scriptAnswer('imagePicker', 'openPicker', { path: 'blob:one' });
    choose(list[1]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(calls('imagePicker', 'openPicker')[0].args[0]).toEqual(
      expect.objectContaining({ multiple: false, maxFiles: 1, cropping: true, width: 800, height: 800, compressImageQuality: 0.8 }),
    );
    expect(picked).toHaveBeenCalledWith({ path: 'blob:one' });
  });

  it('without a sheet nothing happens', () => {
    expect(() => uploadFrontImage(null, vi.fn(), 1)).not.toThrow();
  });
});
