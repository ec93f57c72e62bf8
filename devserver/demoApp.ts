// The demo application that the local gateway knows and that builds use when no other is configured.
export const DEMO_APP_ID = '20190601';
export const DEMO_APP_KEY = 'a3f5c9e1d7b24680f1e3c5a7b9d0e2f4';
