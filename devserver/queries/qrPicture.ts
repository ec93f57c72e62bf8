// The QR code pictures the backend sends (the invitation code, the business card's mini-program
// code): a readable QR code of the text, as a PNG data address.
import QRCode from 'qrcode';

export function qrPictureOf(text: string): Promise<string> {
  return QRCode.toDataURL(text, { type: 'image/png', errorCorrectionLevel: 'M', margin: 2, scale: 6 });
}
