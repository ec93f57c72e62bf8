// The demo application that the local gateway knows and that builds use when no other is configured.
export const DEMO_APP_ID = '20190601';
export const DEMO_APP_KEY = 'a3f5c9e1d7b24680f1e3c5a7b9d0e2f4';

// The key cabinet of demo builds: placeholders that a real build replaces with APP_LOCKER_NAME,
// APP_LOCKER_CODE (six bytes as twelve hexadecimal digits) and APP_LOCKER_PERIPHERAL. The browser's
// fake cabinet takes whatever the build holds.
export const DEMO_LOCKER_NAME = 'XX_000000000000';
export const DEMO_LOCKER_CODE = '1a2b3c4d5e6f';
export const DEMO_LOCKER_PERIPHERAL = '00000000-0000-0000-0000-000000000000';
