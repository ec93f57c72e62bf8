import { NativeEventEmitter, NativeModules } from 'react-native';

// The phone's file system as the app uses it: folders, background downloads that report
// progress and can be stopped by job number, copies, existence checks and upload parts.
export type DownloadProgress = { jobId: number; bytesWritten: number; contentLength: number };
export type DownloadResult = { jobId: number; statusCode: number; bytesWritten: number };
export type DownloadOptions = {
  fromUrl: string;
  toFile: string;
  background?: boolean;
  begin?: (info: { jobId: number; statusCode: number; contentLength: number }) => void;
  progress?: (p: DownloadProgress) => void;
};
export type DownloadJob = { jobId: number; promise: Promise<DownloadResult> };
/** What a multipart body takes for one local file: a file reference on the phone, a Blob in a browser. */
export type UploadPart = { uri: string; name: string } | Blob;

type FileBridge = {
  documentsPath: string;
  cachesPath: string;
  externalFilesPath?: string;
  downloadFile(jobId: number, fromUrl: string, toFile: string, background: boolean): Promise<{ statusCode: number; bytesWritten: number }>;
  stopDownload(jobId: number): void;
  copyFile(from: string, to: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  writeFile(path: string, base64: string): Promise<void>;
};

const bridge = (): FileBridge => {
  const b: FileBridge | undefined = NativeModules.AppFileSystem;
  if (!b) throw new Error('file system not available');
  return b;
};

export const documentsPath = (): string => bridge().documentsPath;
export const cachesPath = (): string => bridge().cachesPath;
export const externalFilesPath = (): string => bridge().externalFilesPath ?? bridge().documentsPath;

let nextJob = 1;

export function downloadFile(o: DownloadOptions): DownloadJob {
  const jobId = nextJob++;
  const events = new NativeEventEmitter(NativeModules.AppFileSystem);
  const subs = [
    events.addListener('DownloadBegin', (...args) => {
      const e = args[0] as { jobId: number; statusCode: number; contentLength: number };
      if (e.jobId === jobId) o.begin?.(e);
    }),
    events.addListener('DownloadProgress', (...args) => {
      const e = args[0] as DownloadProgress;
      if (e.jobId === jobId) o.progress?.(e);
    }),
  ];
  const promise = bridge()
    .downloadFile(jobId, o.fromUrl, o.toFile, o.background ?? false)
    .then((r) => ({ jobId, ...r }))
    .finally(() => subs.forEach((s) => s.remove()));
  return { jobId, promise };
}

export const stopDownload = (jobId: number): void => bridge().stopDownload(jobId);
export const copyFile = (from: string, to: string): Promise<void> => bridge().copyFile(from, to);
export const exists = (path: string): Promise<boolean> => bridge().exists(path);
export const writeFile = (path: string, base64: string): Promise<void> => bridge().writeFile(path, base64);

/** The phone's HTTP client reads the file itself from its address. */
export async function uploadPart(path: string, name: string): Promise<UploadPart> {
  return { uri: path, name };
}

/** Test hook of the browser side; the phone's files are real and stay. */
export function resetFiles(): void {}
