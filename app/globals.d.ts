// Build-time settings put into the bundle by the bundler (see vite.config.ts).
declare const __APP_SETTINGS__: {
  baseUrl: string;
  appId: string;
  appKey: string;
  e2e: boolean;
  /** The key cabinet: its advertised name, its open code (twelve hex digits) and the console's peripheral id. */
  lockerName: string;
  lockerCode: string;
  lockerPeripheral: string;
};
declare var __DEV__: boolean;
