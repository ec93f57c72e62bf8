import { ALLoading } from '../../core/overlays';
import { uploadFiles } from '../../ui/upload/uploadFiles';
import { uploadFrontImage, type PictureSourceSheet } from '../../ui/upload/uploadFrontImage';
import { firstAddress } from './ownerInfo';

// One document picture: "拍照" or "相册", no cropping, then the upload. A cancelled pick or an
// upload without an address leaves everything as it was (the upload has said why).
export function pickDocument(sheet: PictureSourceSheet | null | undefined, onAddress: (address: string) => void): void {
  uploadFrontImage(
    sheet,
    (answer) => {
      const picked = Array.isArray(answer) ? answer[0] : answer;
      if (!picked?.path) return;
      void uploadFiles([picked.path], (result) => {
        ALLoading.hiddenAll();
        const address = firstAddress(result);
        if (address) onAddress(address);
      });
    },
    1,
    true,
    false,
  );
}
