import type { BarStyle } from '../../core/platform/statusBarStyle';
import { TAB_ROUTES } from './routeRegistry';

// The main stack's status-bar rule: a few dark-backed screens want light text; on the tabs only the
// home tab does, and only for a signed-in user (its header is the coloured one then).

const LIGHT_STATUS_ROUTES: readonly string[] = [
  'InvitationActivity',
  'PhotoGallery',
  'ShareCardActivity',
  'GrowthLevelActivity',
  'ManagerLevelActivity',
  'ScanCodeActivity',
  'MyBluetoothActivity',
  'OrderDetailActivity',
];

/** The parts of a (possibly partial) navigation state that the rule reads. */
interface StateLike {
  index?: number;
  routes: readonly { name: string; params?: object; state?: StateLike }[];
}

function tabIndex(root: StateLike['routes'][number]): number {
  if (root.state) return root.state.index ?? 0;
  const screen = (root.params as { screen?: unknown } | undefined)?.screen;
  const i = TAB_ROUTES.findIndex((t) => t.name === screen);
  return i < 0 ? 0 : i;
}

function mainStackBarStyle(main: StateLike, token: string | null): BarStyle {
  const { routes } = main;
  if (routes.length > 1) {
    const top = routes[main.index ?? routes.length - 1];
    return LIGHT_STATUS_ROUTES.includes(top.name) ? 'light-content' : 'dark-content';
  }
  const root = routes[0];
  return root && tabIndex(root) === 0 && !!token ? 'light-content' : 'dark-content';
}

/** The style for the whole navigation state, or null when the main stack is not showing. */
export function barStyleForState(root: StateLike | undefined, token: string | null): BarStyle | null {
  const active = root?.routes[root.index ?? 0];
  if (active?.name !== 'Main') return null;
  return mainStackBarStyle(active.state ?? { routes: [{ name: 'RootActivity' }] }, token);
}
