import axios from 'axios';
import { Constant } from '../config/Constant';
import { getPlatform } from '../platform/platform';

// The one HTTP client of the app. Fetched with the cipher at the first call (gateway.ts), not with
// the app: the first screen draws without either.
export const gatewayClient = axios.create({
  baseURL: Constant.BASE_URL,
  timeout: 30000,
  headers: {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    responseType: 'json',
    clientType: getPlatform(),
  },
  withCredentials: true,
  // The body is already the envelope's JSON text (envelopeText): sent as it is, not parsed again
  // only to be checked.
  transformRequest: [(body: string) => body],
});
