import { Constant } from '../../core/config/Constant';
import { fullUUID } from '../../core/platform/ble';

// The cabinet's interface: one service with one characteristic that takes the open frame in one
// write without response.
export const LOCKER_SERVICE_UUID = fullUUID(0xffb0);
export const LOCKER_CHARACTERISTIC_UUID = fullUUID(0xffb1);

/** The six bytes of an open code written as twelve hexadecimal digits (checked when the app is built). */
export function codeBytes(hex: string = Constant.APP_LOCKER_CODE): number[] {
  return (hex.match(/[0-9a-fA-F]{2}/g) ?? []).map((h) => parseInt(h, 16));
}

/** The open frame: 0xA7, 0x07, the six code bytes in their stored order, and `last` (0x03; the console's frame ends in 0x01). */
export function openFrame(last = 0x03, hex: string = Constant.APP_LOCKER_CODE): number[] {
  return [0xa7, 0x07, ...codeBytes(hex), last];
}
