import { NativeModules } from 'react-native';

// The image picker: camera or photo library, with optional cropping. A cancelled pick rejects
// with the code PICKER_CANCELLED, which callers treat as "nothing happened".
export type PickedImage = { path: string; width?: number; height?: number; mime?: string; size?: number; exif?: unknown };
export type PickerOptions = {
  multiple?: boolean;
  maxFiles?: number;
  cropping?: boolean;
  width?: number;
  height?: number;
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
  compressImageQuality?: number;
  includeExif?: boolean;
  loadingLabelText?: string;
  cropperChooseText?: string;
  cropperCancelText?: string;
};
/** Options of the native shell's own picker. */
export type ShellPickerOptions = { cropping: boolean; multiple: boolean; maxCount: number; cropWidth: number; cropHeight: number };

export const PICKER_CANCELLED = 'PICKER_CANCELLED';

export function isPickerCancel(e: unknown): boolean {
  return (e as { code?: unknown } | null)?.code === PICKER_CANCELLED;
}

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

export function openShellPicker(o: ShellPickerOptions): Promise<PickedImage[]> {
  const shell: ShellPicker | undefined = NativeModules.ImagePickerModule;
  return shell ? shell.openPicker(o) : Promise.reject(new Error('image picker not available'));
}
