import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../core/overlays';
import { calls, resetTestFace, scriptAnswer } from '../../core/platform/testFace';
import { exists, resetFiles } from '../../core/platform/fileSystem.web';
import { setPlatform } from '../../core/platform/platform';
import { downLoadApk } from './downLoadApk';

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  resetTestFace();
  resetFiles();
  setPlatform('android');
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('downLoadApk', () => {
  it('leaves the finished package under the given name; the temporary file stays', async () => {
    const done = vi.fn();
    await downLoadApk('1.2.0_15', 'https://127.0.0.1/app.apk', { done });
    expect(done).toHaveBeenCalledWith('/documents/1.2.0_15.apk');
    expect(await exists('/documents/1.2.0_15.apk')).toBe(true);
    expect(await exists('/documents/Tavo.tmp')).toBe(true);
  });

  it('a failed copy fails with the download result', async () => {
    scriptAnswer('fileSystem', 'copyFile', new Error('disk full'));
    const failed = vi.fn();
    await downLoadApk('1.2.0_15', 'https://127.0.0.1/app.apk', { failed });
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ statusCode: 200 }));
  });

  it('a refused permission: "请允许访问权限", the caller told, nothing downloaded', async () => {
    scriptAnswer('permissions', 'requestPermission', false);
    const refused = vi.fn();
    await downLoadApk('1.2.0_15', 'https://127.0.0.1/app.apk', { refused });
    expect(toast).toHaveBeenCalledWith('请允许访问权限');
    expect(refused).toHaveBeenCalledOnce();
    expect(calls('fileSystem', 'downloadFile')).toHaveLength(0);
  });
});
