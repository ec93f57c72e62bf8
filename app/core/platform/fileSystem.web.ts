import { onNative, recordCall, takeScripted } from './testFace';
import type { DownloadJob, DownloadOptions, DownloadProgress, DownloadResult, UploadPart } from './fileSystem';

export type { DownloadProgress, DownloadResult, DownloadOptions, DownloadJob, UploadPart } from './fileSystem';

// A browser has no app folders: files live in memory under phone-like paths, and a download
// without a scripted answer completes at once as the phone's would on success.
// Tests hold a download open with scriptAnswer('fileSystem', 'downloadFile', { hold: true }) and
// drive it with emitNative('fileSystem.progress' | 'fileSystem.finish' | 'fileSystem.fail', {...});
// a `jobId` in the payload picks the job, else the newest held one.
const files = new Map<string, Blob>();

export const documentsPath = (): string => '/documents';
export const cachesPath = (): string => '/caches';
export const externalFilesPath = (): string => '/external';

type Held = {
  jobId: number;
  options: DownloadOptions;
  resolve: (r: DownloadResult) => void;
  reject: (e: Error) => void;
  written: number;
};
const held = new Map<number, Held>();
let nextJob = 1;

const pick = (p: { jobId?: number } | undefined): Held | undefined =>
  p?.jobId !== undefined ? held.get(p.jobId) : [...held.values()].pop();

function settle(job: Held, result?: DownloadResult, error?: Error) {
  held.delete(job.jobId);
  if (error) job.reject(error);
  else if (result) {
    if (result.statusCode === 200) files.set(job.options.toFile, new Blob([]));
    job.resolve(result);
  }
}

onNative('fileSystem.progress', (p) => {
  const e = p as Partial<DownloadProgress> | undefined;
  const job = pick(e);
  if (!job) return;
  job.written = e?.bytesWritten ?? 0;
  job.options.progress?.({ jobId: job.jobId, bytesWritten: job.written, contentLength: e?.contentLength ?? -1 });
});
onNative('fileSystem.finish', (p) => {
  const e = p as { jobId?: number; statusCode?: number } | undefined;
  const job = pick(e);
  if (job) settle(job, { jobId: job.jobId, statusCode: e?.statusCode ?? 200, bytesWritten: job.written });
});
onNative('fileSystem.fail', (p) => {
  const e = p as { jobId?: number; message?: string } | undefined;
  const job = pick(e);
  if (job) settle(job, undefined, new Error(e?.message ?? 'Download failed'));
});

export function downloadFile(o: DownloadOptions): DownloadJob {
  const jobId = nextJob++;
  recordCall('fileSystem', 'downloadFile', [{ fromUrl: o.fromUrl, toFile: o.toFile, jobId }]);
  const s = takeScripted('fileSystem', 'downloadFile');
  const promise = new Promise<DownloadResult>((resolve, reject) => {
    const job: Held = { jobId, options: o, resolve, reject, written: 0 };
    held.set(jobId, job);
    const a = s?.answer as { hold?: boolean; statusCode?: number; error?: string } | Error | undefined;
    if (a && !(a instanceof Error) && a.hold) return;
    // settle on a later turn, as a real download would, so the caller has its job number first
    queueMicrotask(() => {
      if (!held.has(jobId)) return;
      if (a instanceof Error || (a && typeof a.error === 'string')) {
        settle(job, undefined, a instanceof Error ? a : new Error(a.error));
        return;
      }
      o.begin?.({ jobId, statusCode: 200, contentLength: 1 });
      o.progress?.({ jobId, bytesWritten: 1, contentLength: 1 });
      settle(job, { jobId, statusCode: a?.statusCode ?? 200, bytesWritten: 1 });
    });
  });
  return { jobId, promise };
}

export function stopDownload(jobId: number): void {
  recordCall('fileSystem', 'stopDownload', [jobId]);
  const job = held.get(jobId);
  if (job) settle(job, undefined, new Error('Download has been aborted'));
}

export async function copyFile(from: string, to: string): Promise<void> {
  recordCall('fileSystem', 'copyFile', [from, to]);
  const s = takeScripted('fileSystem', 'copyFile');
  if (s?.answer instanceof Error) throw s.answer;
  const blob = files.get(from);
  if (!blob) throw new Error(`no such file: ${from}`);
  files.set(to, blob);
}

export async function exists(path: string): Promise<boolean> {
  recordCall('fileSystem', 'exists', [path]);
  const s = takeScripted('fileSystem', 'exists');
  return s ? Boolean(s.answer) : files.has(path);
}

/** Puts a file in place (tests and the picker's picks); takes text or bytes, not Base64. */
export async function writeFile(path: string, content: BlobPart): Promise<void> {
  files.set(path, new Blob([content]));
}

/** A blob: or http(s) address is fetched; an in-memory path is read from memory. */
export async function uploadPart(path: string, _name: string): Promise<UploadPart> {
  const local = files.get(path.replace('file://', ''));
  if (local) return local;
  const res = await fetch(path);
  return res.blob();
}

/** Test hook: forget every file and every held download. */
export function resetFiles(): void {
  files.clear();
  held.clear();
}
