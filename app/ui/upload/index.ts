export { uploadFiles, UPLOAD_FAILED } from './uploadFiles';
export { uploadFrontImage, SOURCE_ENTRIES, PICK_DELAY_MS } from './uploadFrontImage';
export type { PictureSourceSheet, PickedAnswer } from './uploadFrontImage';
export { ImageUploadGrid } from './ImageUploadGrid';
export { NativeImagePicker } from './NativeImagePicker';
