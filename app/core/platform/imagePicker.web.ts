/*
 * Logs each pick, then answers it from a scripted answer if there is one, else from the browser's
 * file dialog. A scripted failure and a dismissed dialog end in the same cancel error, so
 * isPickerCancel recognises both. Of the options only `multiple` reaches the dialog; sizes,
 * cropping and counts have no effect there.
 */
import { recordCall, takeScripted } from './testFace';
import { PICKER_CANCELLED, type PickedImage, type PickerOptions, type ShellPickerOptions } from './imagePickerTypes';

export { PICKER_CANCELLED, isPickerCancel } from './imagePickerTypes';
export type { PickedImage, PickerOptions, ShellPickerOptions } from './imagePickerTypes';

// In a browser the picks come from a detached file input, opened from the user's tap; each file
// answers a blob: address, and nothing is cropped. Tests script the answer instead:
// scriptAnswer('imagePicker', 'openPicker', [{ path }]) for a pick, an Error (or { error }) for
// a cancel.
function cancelled(): Error {
  return Object.assign(new Error('User cancelled image selection'), { code: PICKER_CANCELLED });
}

/**
 * Undefined, not a promise, means nothing was scripted, and the callers rely on that to fall
 * through to the file input. A scripted null still counts as an answer and resolves to null.
 */
function scripted(op: string): Promise<unknown> | undefined {
  const s = takeScripted('imagePicker', op);
  if (!s) return undefined;
  const a = s.answer;
  if (a instanceof Error || (a && typeof a === 'object' && 'error' in a)) return Promise.reject(cancelled());
  return Promise.resolve(a);
}

function pickFiles(multiple: boolean, capture: boolean): Promise<PickedImage[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => {
      const list = Array.from(input.files ?? []);
      // An empty choice counts as a cancel, so a resolved list holds at least one file and `l[0]`
      // below is a real pick.
      if (!list.length) return reject(cancelled());
      resolve(
        list.map((f) => ({ path: URL.createObjectURL(f), mime: f.type, size: f.size, filename: f.name }) as PickedImage),
      );
    });
    input.addEventListener('cancel', () => reject(cancelled()));
    input.click();
  });
}

export function openCamera(o: PickerOptions): Promise<PickedImage> {
  recordCall('imagePicker', 'openCamera', [o]);
  return (scripted('openCamera') as Promise<PickedImage>) ?? pickFiles(false, true).then((l) => l[0]);
}

export function openPicker(o: PickerOptions): Promise<PickedImage | PickedImage[]> {
  recordCall('imagePicker', 'openPicker', [o]);
  const s = scripted('openPicker') as Promise<PickedImage | PickedImage[]> | undefined;
  if (s) return s;
  const multiple = o.multiple === true;
  // One chosen file comes bare, as { path }, unless `multiple` is true; then even a single file
  // comes in a list.
  return pickFiles(multiple, false).then((l) => (multiple ? l : l[0]));
}

export function openShellPicker(o: ShellPickerOptions): Promise<PickedImage[]> {
  recordCall('imagePicker', 'openShellPicker', [o]);
  return (scripted('openShellPicker') as Promise<PickedImage[]>) ?? pickFiles(o.multiple, false);
}
