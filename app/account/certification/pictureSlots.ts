import { ALLoading } from '../../core/overlays';
import { uploadFiles } from '../../ui/upload/uploadFiles';
import { uploadFrontImage, type PictureSourceSheet } from '../../ui/upload/uploadFrontImage';

// One picture for one slot of the certification form: "拍照" or "相册", then the upload. Only the
// portrait is cropped (to a square). A cancelled pick or a failed upload leaves the slot as it was.
export function pickAndUpload(sheet: PictureSourceSheet | null | undefined, crop: boolean, onAddress: (address: string) => void): void {
  uploadFrontImage(
    sheet,
    (answer) => {
      const picked = Array.isArray(answer) ? answer[0] : answer;
      if (!picked?.path) return;
      void uploadFiles([picked.path], (address) => {
        ALLoading.hiddenAll();
        onAddress(address);
      });
    },
    1,
    true,
    crop,
  );
}
