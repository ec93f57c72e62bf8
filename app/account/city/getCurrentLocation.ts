import { Toast } from '../../core/overlays/Toast';
import {
  addLocationListener,
  initLocation,
  setLocatingWithReGeocode,
  setNeedAddress,
  startLocation,
  stopLocation,
  type LocationFix,
} from '../../core/platform/location';
import { isAndroid } from '../../core/platform/platform';
import { Logger } from '../../core/utils/Logger';

export type { LocationFix };

/** The location kit's keys, one per platform (32 hexadecimal characters each); settings of the build. */
const locationSettings = {
  iosKey: '0a1b2c3d4e5f60718293a4b5c6d7e8f9',
  androidKey: 'f9e8d7c6b5a4938271605f4e3d2c1b0a',
};

export const LOCATION_TIMEOUT_MS = 20000;

/** One reverse-geocoded fix: the first that carries an area code, or nothing after the time-out. */
export async function getCurrentLocation(): Promise<LocationFix | undefined> {
  try {
    await initLocation(isAndroid() ? locationSettings.androidKey : locationSettings.iosKey);
  } catch (e) {
    Logger('location init failed', e);
    return undefined;
  }
  setLocatingWithReGeocode(true);
  setNeedAddress(true);
  return new Promise((resolve) => {
    let done = false;
    let release: () => void = () => undefined;
    // Whichever comes first, a usable fix or the time-out, answers; the other finds it done.
    const finish = (fix?: LocationFix) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      release();
      stopLocation();
      resolve(fix);
    };
    release = addLocationListener((fix) => {
      if (done) return;
      if (Number(fix?.errorCode) === 1) Toast.show('获取定位失败');
      if (fix?.adCode) finish(fix);
    });
    const timer = setTimeout(() => finish(undefined), LOCATION_TIMEOUT_MS);
    startLocation();
  });
}
