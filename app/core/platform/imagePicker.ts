/*
 * Passes each pick to one of two native modules: camera and library picks go to ImagePickerBridge,
 * the shell's own picker to ImagePickerModule. Both are looked up at the time of the call, so
 * importing this code works even where neither is present. Options and answers pass through
 * unchanged.
 */
import { NativeModules } from 'react-native';

// The image picker: camera or photo library, with optional cropping. A cancelled pick rejects
// with the code PICKER_CANCELLED, which callers treat as "nothing happened".
import type { PickedImage, PickerOptions, ShellPickerOptions } from './imagePickerTypes';

export { PICKER_CANCELLED, isPickerCancel } from './imagePickerTypes';
export type { PickedImage, PickerOptions, ShellPickerOptions } from './imagePickerTypes';

type PickerBridge = {
  openCamera(o: PickerOptions): Promise<PickedImage>;
  openPicker(o: PickerOptions): Promise<PickedImage | PickedImage[]>;
};
type ShellPicker = { openPicker(o: ShellPickerOptions): Promise<PickedImage[]> };

const bridge = (): PickerBridge => {
  const b: PickerBridge | undefined = NativeModules.ImagePickerBridge;
  if (!b) throw new Error('image picker not available');
  return b;
};

export const openCamera = (o: PickerOptions): Promise<PickedImage> => bridge().openCamera(o);
export const openPicker = (o: PickerOptions): Promise<PickedImage | PickedImage[]> => bridge().openPicker(o);

/**
 * A missing module gives a rejected promise here, while the two calls above throw at once, before
 * there is a promise to catch.
 */
export function openShellPicker(o: ShellPickerOptions): Promise<PickedImage[]> {
  const shell: ShellPicker | undefined = NativeModules.ImagePickerModule;
  return shell ? shell.openPicker(o) : Promise.reject(new Error('image picker not available'));
}
