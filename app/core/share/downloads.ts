import { ALLoading, Toast } from '../overlays';
import { isArray } from '../utils';
import { Logger } from '../utils/Logger';
import { requestPermission } from '../platform/permissions';
import { documentsPath, downloadFile, stopDownload, type DownloadProgress } from '../platform/fileSystem';
import { saveToCameraRoll } from '../platform/cameraRoll';
import { pictureName } from './localFiles';

// Pictures and videos saved into the photo library. Success is told only once every picture
// is really in the album; the first failure stops the run with its own toast.

class SaveStop extends Error {}

async function fetchAndSave(url: string, toFile: string): Promise<void> {
  let status = 0;
  try {
    status = (await downloadFile({ fromUrl: url, toFile }).promise).statusCode;
  } catch (e) {
    Logger('picture download', e);
  }
  if (status !== 200) throw new SaveStop('图片下载失败');
  try {
    await saveToCameraRoll(`file://${toFile}`, 'photo');
  } catch (e) {
    Logger('save picture', e);
    throw new SaveStop('图片保存失败');
  }
}

export async function downLoadImage(images: unknown, callback?: () => void, message?: string): Promise<void> {
  if (!(await requestPermission('photoLibrary'))) {
    Toast.show('请允许打开照片权限');
    return;
  }
  if (!isArray(images)) return;
  const urls = (images as unknown[]).map((u) => (typeof u === 'string' ? u : ''));
  const folder = documentsPath();
  const now = Date.now();
  const jobs = urls.flatMap((url, i) => (url ? [fetchAndSave(url, `${folder}/${pictureName(i, now)}`)] : []));
  if (!jobs.length) return;
  ALLoading.show();
  try {
    await Promise.all(jobs);
  } catch (e) {
    ALLoading.hiddenAll();
    Toast.show(e instanceof SaveStop ? e.message : '图片保存失败');
    return;
  }
  ALLoading.hidden();
  callback?.();
  Toast.show(message || '图片保存成功');
}

/** A local picture (a captured poster, say) into the album. */
export async function saveImage(uri: string, message?: string): Promise<void> {
  if (!(await requestPermission('photoLibrary'))) {
    ALLoading.hiddenAll();
    Toast.show('请允许打开照片权限');
    return;
  }
  try {
    await saveToCameraRoll(uri, 'photo');
  } catch (e) {
    Logger('saveImage', e);
    ALLoading.hiddenAll();
    Toast.show('图片保存失败');
    return;
  }
  ALLoading.hiddenAll();
  Toast.show(message || '图片保存成功');
}

// Video downloads stopped by the user: one stopped after its bytes arrived must still not be saved.
const stoppedVideos = new Set<number>();

/** Stops a video download from the moment it started; it then ends on its failure path and saves nothing. */
export function stopVideoDownload(jobId: number | null | undefined): void {
  if (typeof jobId !== 'number') return;
  stoppedVideos.add(jobId);
  stopDownload(jobId);
}

/**
 * A video into the photo library. `start` gets the download's job number at once, so the download
 * can be stopped before its first progress report.
 */
export async function downLoadVideo(
  url: string,
  start?: (jobId: number) => void,
  progress?: (p: DownloadProgress, jobId: number) => void,
  done?: () => void,
  failed?: (e?: unknown) => void,
): Promise<void> {
  if (!(await requestPermission('photoLibrary'))) {
    Toast.show('请允许打开照片权限');
    return;
  }
  if (!url) return;
  const toFile = `${documentsPath()}/${Date.now()}.mp4`;
  let jobId: number | undefined;
  try {
    const began = (id: number) => {
      jobId = id;
      start?.(id);
    };
    if (!(await fetchVideo(url, toFile, began, progress))) {
      failed?.();
      return;
    }
    await saveToCameraRoll(`file://${toFile}`, 'video');
  } catch (e) {
    failed?.(e);
    return;
  } finally {
    if (jobId !== undefined) stoppedVideos.delete(jobId);
  }
  done?.();
}

/** The download itself: false when it ended on another status or was stopped. */
async function fetchVideo(
  url: string,
  toFile: string,
  began: (jobId: number) => void,
  progress: ((p: DownloadProgress, jobId: number) => void) | undefined,
): Promise<boolean> {
  const job = downloadFile({ fromUrl: url, toFile, progress: (p) => progress?.(p, p.jobId) });
  began(job.jobId);
  const r = await job.promise;
  return r.statusCode === 200 && !stoppedVideos.has(job.jobId);
}
