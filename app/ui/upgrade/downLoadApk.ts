import { Toast } from '../../core/overlays';
import { Logger } from '../../core/utils/Logger';
import { requestPermission } from '../../core/platform/permissions';
import { copyFile, documentsPath, downloadFile, type DownloadProgress, type DownloadResult } from '../../core/platform/fileSystem';

// The update package: downloaded in the background into a fixed temporary file, copied under its
// final name when complete. Progress reaches the caller at most every 500 ms.
export const APK_TEMP_NAME = 'Tavo.tmp';
const PROGRESS_SPACING_MS = 500;
export const ABORTED_MESSAGE = 'Download has been aborted';

export type ApkCallbacks = {
  /** With the job number, as soon as the download has one, so that it can be stopped at once. */
  start?: (jobId: number) => void;
  progress?: (p: DownloadProgress, jobId: number) => void;
  done?: (path: string) => void;
  failed?: (reason: DownloadResult | Error | unknown) => void;
  /** The storage permission was refused: nothing started, the caller may ask again later. */
  refused?: () => void;
};

export async function downLoadApk(name: string, url: string, cb: ApkCallbacks = {}): Promise<void> {
  if (!(await requestPermission('storage'))) {
    Toast.show('请允许访问权限');
    cb.refused?.();
    return;
  }
  if (!url) {
    cb.failed?.(new Error('no package address'));
    return;
  }
  const folder = documentsPath();
  const temp = `${folder}/${APK_TEMP_NAME}`;
  const target = `${folder}/${name}.apk`;
  let last = 0;
  let passed = false;
  const job = downloadFile({
    fromUrl: url,
    toFile: temp,
    background: true,
    progress: (p) => {
      const now = Date.now();
      if (passed && now - last <= PROGRESS_SPACING_MS) return;
      passed = true;
      last = now;
      cb.progress?.(p, job.jobId);
    },
  });
  cb.start?.(job.jobId);
  let result: DownloadResult;
  try {
    result = await job.promise;
  } catch (e) {
    Logger('apk download', e);
    cb.failed?.(e);
    return;
  }
  if (result.statusCode !== 200) {
    cb.failed?.(result);
    return;
  }
  try {
    await copyFile(temp, target);
  } catch (e) {
    Logger('apk copy', e);
    cb.failed?.(result);
    return;
  }
  cb.done?.(target);
}
