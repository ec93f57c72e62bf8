import { DEMO_APP_ID, DEMO_APP_KEY } from './demoApp.ts';

/** Applications this gateway knows: app_id → application key. */
export function defaultApps(): Map<string, string> {
  return new Map([[DEMO_APP_ID, DEMO_APP_KEY]]);
}
