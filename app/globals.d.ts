// Build-time settings put into the bundle by the bundler (see vite.config.ts).
declare const __APP_SETTINGS__: { baseUrl: string; appId: string; appKey: string; e2e: boolean };
declare var __DEV__: boolean;
