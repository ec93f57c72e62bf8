import { cachesPath, writeFile } from './fileSystem';
import { answerOr, recordCall } from './testFace';
import type { SnapshotOptions } from './viewSnapshot';

export type { SnapshotOptions } from './viewSnapshot';

// A browser can't draw a view into a picture: the capture is noted and answers the path of a
// picture file put in the stand-in file system, as the shell would. The file's name holds the
// captured view's test id, so a test can tell which view was taken. A test makes it fail with
// scriptAnswer('viewSnapshot', 'captureView', new Error(…)) (or { error } from a browser).
let taken = 0;

/** The test id of a drawn view (a DOM element under react-native-web), made safe for a file name. */
function viewName(view: unknown): string {
  const el = view as { getAttribute?: (name: string) => string | null } | null;
  const id = typeof el?.getAttribute === 'function' ? el.getAttribute('data-testid') : null;
  return id ? id.replace(/[^\w-]/g, '_') : 'view';
}

export async function captureView(view: unknown, options?: SnapshotOptions): Promise<string> {
  const name = view ? viewName(view) : '';
  recordCall('viewSnapshot', 'captureView', options ? [options, name] : [name]);
  return answerOr('viewSnapshot', 'captureView', async () => {
    if (!view) throw new Error('nothing to capture');
    taken += 1;
    const path = `${cachesPath()}/snapshot-${name}-${taken}.${options?.format === 'jpg' ? 'jpg' : 'png'}`;
    await writeFile(path, '');
    return path;
  });
}
