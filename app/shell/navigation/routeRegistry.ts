import { accountRoutes } from '../../account/routes';
import { businessRoutes } from '../../business/routes';
import { customerRoutes } from '../../customer/routes';
import { dealRoutes } from '../../deal/routes';
import { estateRoutes } from '../../estate/routes';
import { homeRoutes } from '../../home/routes';
import { houseRoutes } from '../../house/routes';
import { installRouteLookup } from '../../core/navigation/routeLookup';
import type { NoParams } from '../../core/navigation/routeParams';
import type { RouteEntry, RouteTable, StackName } from '../../core/navigation/routeTypes';

// Every route of the app by name: the subsystems' tables joined, plus the shell's own routes.

/** The switch at the top: only its active route is mounted. */
const SWITCH_ROUTES = ['DispatchActivity', 'AuthorizeStackNavigator', 'WelcomeActivity', 'AdvertActivity', 'Start', 'Main'] as const;
export type SwitchRoute = (typeof SWITCH_ROUTES)[number];

/** The five tabs, in order, with their labels. */
export const TAB_ROUTES = [
  { name: 'HomeTab', label: '首页' },
  { name: 'HousingTab', label: '房源' },
  { name: 'CustomerTab', label: '客源' },
  { name: 'MessageTab', label: '消息' },
  { name: 'MineTab', label: '我的' },
] as const;
export type TabRoute = (typeof TAB_ROUTES)[number]['name'];

/** The shell's own routes inside the stacks (written in the shell, not in a table). */
const SHELL_STACK_ROUTES: Record<string, StackName> = { AuthorizeActivity: 'authorize', RootActivity: 'main' };

const SUBSYSTEM_TABLES: readonly RouteTable[] = [accountRoutes, homeRoutes, houseRoutes, customerRoutes, dealRoutes, estateRoutes, businessRoutes];

export function joinTables(tables: readonly RouteTable[]): Record<string, RouteEntry> {
  const joined: Record<string, RouteEntry> = {};
  for (const table of tables) {
    for (const [name, entry] of Object.entries(table)) {
      if (joined[name]) throw new Error(`route ${name} is registered twice`);
      joined[name] = entry;
    }
  }
  return joined;
}

export const screenRoutes: Readonly<Record<string, RouteEntry>> = joinTables(SUBSYSTEM_TABLES);

const stacksOf = (entry: RouteEntry): readonly StackName[] => entry.stacks ?? ['main'];

/** Route names of one stack, in table order (the shell's own first route not included). */
export function routesOf(stack: StackName): string[] {
  return Object.entries(screenRoutes)
    .filter(([, e]) => stacksOf(e).includes(stack))
    .map(([name]) => name);
}

const isSwitchRoute = (name: string): name is SwitchRoute => (SWITCH_ROUTES as readonly string[]).includes(name);
export const isTabRoute = (name: string): name is TabRoute => TAB_ROUTES.some((t) => t.name === name);

/** The switch route whose branch holds `name` (a switch route is its own), or null for an unknown name. */
export function branchOf(name: string): SwitchRoute | null {
  if (isSwitchRoute(name)) return name;
  const shell = SHELL_STACK_ROUTES[name];
  if (shell) return shell === 'authorize' ? 'AuthorizeStackNavigator' : 'Main';
  if (isTabRoute(name)) return 'Main';
  const entry = screenRoutes[name];
  if (!entry) return null;
  const stacks = stacksOf(entry);
  // A page of both the consent and the sign-in stack opens in the sign-in stack from elsewhere.
  if (stacks.includes('main') || stacks.includes('tabs')) return 'Main';
  if (stacks.includes('start')) return 'Start';
  if (stacks.includes('authorize')) return 'AuthorizeStackNavigator';
  return null;
}

/** Whether a navigation to `name` can land anywhere. */
export function isRegisteredRoute(name: unknown): name is string {
  if (typeof name !== 'string' || name === '') return false;
  const branch = branchOf(name);
  // The sign-in stack exists only once one of its screens does.
  return branch !== null && (branch !== 'Start' || routesOf('start').length > 0);
}

// Routes that exist for the developers only: no advert, push message or page may open them.
const DEV_ONLY_ROUTES: readonly string[] = ['MyBluetoothActivity2', 'CategoryTab'];

/** The stacks that hold `name`: a tab's is 'tabs', the tab root's 'main'; none for a switch route or an unknown name. */
function stacksOfRoute(name: string): readonly StackName[] {
  const entry = screenRoutes[name];
  if (entry) return stacksOf(entry);
  const shell = SHELL_STACK_ROUTES[name];
  if (shell) return [shell];
  return isTabRoute(name) ? ['tabs'] : [];
}

/** Hands core the answers about routes, once at start-up, so that nothing below the shell imports this table. */
export function installRoutes(): void {
  installRouteLookup({
    isRegistered: isRegisteredRoute,
    stacksOf: stacksOfRoute,
    isDevOnly: (name) => DEV_ONLY_ROUTES.includes(name),
    paramKindsOf: (name) => screenRoutes[name]?.params,
  });
}

// The shell's own routes that code opens by name.
declare module '../../core/navigation/routeParams' {
  interface RouteParamMap {
    RootActivity: NoParams;
    Main: NoParams;
  }
}
