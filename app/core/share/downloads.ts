import { ALLoading, Toast } from '../overlays';
import { isArray } from '../utils';
import { Logger } from '../utils/Logger';
import { requestPermission } from '../platform/permissions';
import { documentsPath, downloadFile, type DownloadProgress } from '../platform/fileSystem';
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

export async function downLoadVideo(
  url: string,
  start?: () => void,
  progress?: (p: DownloadProgress, jobId: number) => void,
  done?: () => void,
  failed?: (e?: unknown) => void,
): Promise<void> {
  if (!(await requestPermission('photoLibrary'))) {
    Toast.show('请允许打开照片权限');
    return;
  }
  if (!url) return;
  start?.();
  const toFile = `${documentsPath()}/${Date.now()}.mp4`;
  try {
    const job = downloadFile({ fromUrl: url, toFile, progress: (p) => progress?.(p, p.jobId) });
    const r = await job.promise;
    if (r.statusCode !== 200) {
      failed?.(r);
      return;
    }
  } catch (e) {
    failed?.(e);
    return;
  }
  try {
    await saveToCameraRoll(`file://${toFile}`, 'video');
  } catch (e) {
    failed?.(e);
    return;
  }
  done?.();
}
