import { findNodeHandle, NativeModules } from 'react-native';

// A picture of a drawn view (the focus material's and the invitations' posters): the shell renders
// the view into a temporary file and answers its path. Without options it takes its own defaults.
export type SnapshotOptions = { format: 'jpg' | 'png'; quality: number; width?: number; height?: number };

type SnapshotBridge = { captureView(tag: number, options: Partial<SnapshotOptions>): Promise<string> };

/** The file path of the picture of `view` (a ref's current value); rejects when nothing could be drawn. */
export async function captureView(view: unknown, options?: SnapshotOptions): Promise<string> {
  const bridge = NativeModules.AppViewSnapshot as SnapshotBridge | undefined;
  const tag = view ? findNodeHandle(view as Parameters<typeof findNodeHandle>[0]) : null;
  if (!bridge || typeof tag !== 'number') throw new Error('view snapshot not available');
  return bridge.captureView(tag, options ?? {});
}
