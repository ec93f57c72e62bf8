// What the image picker answers and takes, shared by the phone and browser sides.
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
