import { cachesPath, writeFile } from './fileSystem';
import { answerOr, recordCall } from './testFace';
import type { SnapshotOptions } from './viewSnapshot';

export type { SnapshotOptions } from './viewSnapshot';

// A browser can't draw a view into a picture: the capture is noted and answers the path of a
// picture file put in the stand-in file system, as the shell would. A test makes it fail with
// scriptAnswer('viewSnapshot', 'captureView', new Error(…)) (or { error } from a browser).
let taken = 0;

export async function captureView(view: unknown, options: SnapshotOptions): Promise<string> {
  recordCall('viewSnapshot', 'captureView', [options]);
  return answerOr('viewSnapshot', 'captureView', async () => {
    if (!view) throw new Error('nothing to capture');
    taken += 1;
    const path = `${cachesPath()}/snapshot-${Date.now()}-${taken}.${options.format === 'png' ? 'png' : 'jpg'}`;
    await writeFile(path, '');
    return path;
  });
}
