import axios from 'axios';
import { Constant } from '../../core/config/Constant';
import { ALLoading, Toast } from '../../core/overlays';
import { Logger } from '../../core/utils/Logger';
import { uploadPart } from '../../core/platform/fileSystem';

// Local pictures and videos go to the backend's upload endpoint in one multipart post; the
// reply's `result` is their stored addresses joined by "|".
export const UPLOAD_FAILED = '上传失败请重新选择提交';
const UPLOAD_SECONDS = 60;

type UploadReply = { code?: unknown; message?: unknown; result?: unknown };

function parse(body: unknown): UploadReply | undefined {
  if (body && typeof body === 'object') return body as UploadReply;
  if (typeof body !== 'string' || !body) return undefined;
  try {
    const v: unknown = JSON.parse(body);
    return v && typeof v === 'object' ? (v as UploadReply) : undefined;
  } catch {
    return undefined;
  }
}

const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

async function buildForm(paths: string[]): Promise<FormData> {
  const form = new FormData();
  form.append('app_id', Constant.APPID);
  for (const path of paths) {
    const name = fileName(path);
    const part = await uploadPart(path, name);
    // the phone's FormData takes a { uri, name } reference; a browser takes the bytes
    if (part instanceof Blob) form.append('file', part, name);
    else form.append('file', part as unknown as Blob);
  }
  return form;
}

/**
 * Posts the files; `callback` gets the addresses only for a reply of code 200 with a non-empty
 * `result`. Any other answer leaves the caller's state alone and says so.
 */
export async function uploadFiles(paths: unknown, callback: (result: string) => void): Promise<void> {
  const list = Array.isArray(paths) ? paths.filter((p): p is string => typeof p === 'string' && p !== '') : [];
  if (!list.length) return;
  ALLoading.show(UPLOAD_SECONDS);
  let reply: UploadReply | undefined;
  try {
    const form = await buildForm(list);
    const res = await axios.post(`${Constant.BASE_URL}/upload`, form, {
      headers: { Accept: 'application/json' },
      timeout: UPLOAD_SECONDS * 1000,
      responseType: 'text',
      transformResponse: (d: unknown) => d,
      // a refusal (a picture too large: 413) still carries the reply's message
      validateStatus: () => true,
    });
    Logger('upload reply', res.status, res.data);
    const parsed = parse(res.data);
    reply = res.status === 200 || String(parsed?.code) !== '200' ? parsed : undefined;
  } catch (e) {
    Logger('upload failed', e);
  }
  ALLoading.hiddenAll();
  const result = reply?.result;
  if (String(reply?.code) === '200' && typeof result === 'string' && result !== '') {
    callback(result);
    return;
  }
  const message = typeof reply?.message === 'string' && reply.message && String(reply.code) !== '200' ? reply.message : '';
  Toast.show(message || UPLOAD_FAILED);
}
