import { Constant } from '../config/Constant';
import { getBuildNumber } from '../platform/deviceInfo';
import { isAndroid } from '../platform/platform';

/** Fields every call carries; written into the caller's own record, in this order. */
export function writeCommonParams(params: Record<string, unknown>): void {
  params.deviceOs = isAndroid() ? 1 : 0;
  params.source = Constant.CHANNEL;
  params.versionVal = getBuildNumber();
  if (Constant.PUSH_ID) params.pushOid = Constant.PUSH_ID;
}
