/*
 * Lets the user choose camera or album in the owner's sheet, then opens that picker and passes on
 * what was picked. Cancelling and failing both turn into undefined inside `pick`, so `onPicked`
 * runs only with a real answer.
 */
import { Logger } from '../../core/utils/Logger';
import { isPickerCancel, openCamera, openPicker, type PickedImage, type PickerOptions } from '../../core/platform/imagePicker';
import type { SheetEntry } from '../sheets/types';

// "拍照" or "相册" in the owner's bottom list sheet, then the picker. A cancelled pick is no event.
export type PictureSourceSheet = {
  show(list: SheetEntry[], title: string, callback: (entry: SheetEntry) => void): void;
};
export type PickedAnswer = PickedImage | PickedImage[];

export const SOURCE_ENTRIES: SheetEntry[] = [
  { title: '拍照', value: 1 },
  { title: '相册', value: 2 },
];
/** The sheet closes while we wait. */
export const PICK_DELAY_MS = 500;

const BASE: PickerOptions = {
  compressImageMaxWidth: 1280,
  compressImageMaxHeight: 1280,
  compressImageQuality: 0.8,
  loadingLabelText: '请稍后',
  cropperChooseText: '确定',
  cropperCancelText: '取消',
};

function options(crop: boolean): PickerOptions {
  return crop ? { ...BASE, cropping: true, width: 800, height: 800 } : { ...BASE, cropping: false };
}

async function pick(source: unknown, maxFiles: number, single: boolean, crop: boolean): Promise<PickedAnswer | undefined> {
  try {
    // `Number` lets 1 and "1" both mean the camera; any other value opens the album.
    if (Number(source) === 1) {
      // The camera gives one image, so it is wrapped unless `single` is set, to match the array of
      // a multiple pick.
      const image = await openCamera({ ...options(crop), includeExif: true });
      return single ? image : [image];
    }
    // The `await` keeps a rejection inside this `try`; returning the bare promise would skip the
    // `catch`.
    return await openPicker({ ...options(crop), multiple: !single, maxFiles });
  } catch (e) {
    if (!isPickerCancel(e)) Logger('image picker', e);
    return undefined;
  }
}

export function uploadFrontImage(
  sheet: PictureSourceSheet | null | undefined,
  onPicked: (answer: PickedAnswer) => void,
  maxFiles: number,
  single = false,
  crop = false,
): void {
  if (!sheet) return;
  // The sheet gets copies, so changes to its entries cannot reach the shared constant.
  sheet.show(SOURCE_ENTRIES.map((e) => ({ ...e })), '选择照片', (entry) => {
    setTimeout(() => {
      void pick(entry.value, maxFiles, single, crop).then((answer) => {
        if (answer !== undefined) onPicked(answer);
      });
    }, PICK_DELAY_MS);
  });
}
