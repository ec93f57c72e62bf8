// @vitest-environment node
import { execFile } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// The layer check of the test command (dependency-cruiser with the repo's rules), run on copies of
// app/ and devserver/ with one breach planted in each.
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The tool is started by its absolute path in the repo, because the child process runs with a copy
 * as its working directory.
 */
const cruiser = path.join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');

/**
 * Runs the cruiser with `dir` as working directory, so that `app` and `devserver` mean the copy's
 * folders and the report names files as `app/...`, the form the expected findings use. The rules
 * still come from the repo's own config, by absolute path. The promise never rejects: a failing
 * exit is a result the tests want to look at, so it comes back as a code beside the output.
 */
function runCheck(dir: string): Promise<{ code: number; output: string }> {
  return new Promise((resolve) => {
    execFile(process.execPath, [cruiser, 'app', 'devserver', '--config', path.join(root, '.dependency-cruiser.cjs')], { cwd: dir, encoding: 'utf8' }, (err, stdout, stderr) => {
      // On failure `err.code` is the exit status as a number, a string such as `ENOENT` when the
      // process could not start, or null when a signal ended it. Exit 3 stays 3, while the other
      // two become -1, so neither can be taken for success.
      const code = err ? (typeof err.code === 'number' ? err.code : -1) : 0;
      // colours off and lines joined: a circle's path is printed over several lines
      resolve({ code, output: (stdout + stderr).replace(/\x1b\[[0-9;]*m/g, '').replace(/\s+/g, ' ') });
    });
  });
}

/**
 * Builds a tree the check can run on and returns its path. `dir` must be new, since making the
 * link throws when `node_modules` is already there. The test kit is copied too, though it is not
 * among the folders given to the cruiser: the app's tests and one of the breaches import it, and
 * those imports have to resolve.
 */
function copyOfApp(dir: string, plant: Record<string, string> = {}): string {
  cpSync(path.join(root, 'app'), path.join(dir, 'app'), { recursive: true });
  cpSync(path.join(root, 'testkit'), path.join(dir, 'testkit'), { recursive: true });
  // The filter turns down paths with a segment that begins with `static`; a folder turned down is
  // skipped with all it holds.
  cpSync(path.join(root, 'devserver'), path.join(dir, 'devserver'), { recursive: true, filter: (src) => !src.includes(`${path.sep}static`) });
  cpSync(path.join(root, 'tsconfig.json'), path.join(dir, 'tsconfig.json'));
  // A link is enough for package imports to resolve from the copy, and spares copying the
  // packages. The cleanup later removes the link itself, not what it points to.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  // Plants go in after the copies, so a plant with the path of an existing file would replace it.
  // Parent folders are made as needed, and the keys are relative to `dir`.
  for (const [rel, text] of Object.entries(plant)) {
    mkdirSync(path.dirname(path.join(dir, rel)), { recursive: true });
    writeFileSync(path.join(dir, rel), text);
  }
  return dir;
}

// Each planted alone must fail the check with its rule, naming the import.
const BREACHES: Array<[string, Record<string, string>, string]> = [
  ['core imports the shell', { 'app/core/config/planted.ts': "import AppRoot from '../../shell/App';\nexport default AppRoot;\n" }, 'core-is-the-ground: app/core/config/planted.ts → app/shell/App.tsx'],
  [
    'core imports a type of a subsystem',
    { 'app/core/store/planted.ts': "import type { homeRoutes } from '../../home/routes';\nexport type Planted = typeof homeRoutes;\n" },
    'core-is-the-ground: app/core/store/planted.ts → app/home/routes.ts',
  ],
  [
    'a test in core imports the UI kit',
    { 'app/core/utils/planted.test.ts': "import { BaseActivity } from '../../ui/base/BaseActivity';\nexport const planted = BaseActivity;\n" },
    'core-is-the-ground: app/core/utils/planted.test.ts → app/ui/base/BaseActivity.tsx',
  ],
  ['the UI kit loads a subsystem', { 'app/ui/base/planted.ts': "export const planted = () => import('../../account/routes');\n" }, 'ui-and-widget-on-core-only: app/ui/base/planted.ts → app/account/routes.ts'],
  [
    'the navigation bar imports the shell',
    { 'app/widget/navigatorBar/planted.ts': "import { installRoutes } from '../../shell/navigation/routeRegistry';\nexport const planted = installRoutes;\n" },
    'ui-and-widget-on-core-only: app/widget/navigatorBar/planted.ts → app/shell/navigation/routeRegistry.ts',
  ],
  [
    'a subsystem imports the shell',
    { 'app/home/planted.ts': "import { screenFor } from '../shell/navigation/lazyScreens';\nexport const planted = screenFor;\n" },
    'subsystem-below-the-shell: app/home/planted.ts → app/shell/navigation/lazyScreens.tsx',
  ],
  [
    'a subsystem imports another',
    { 'app/business/mine/planted.ts': "import { accountRoutes } from '../../account/routes';\nexport const planted = accountRoutes;\n" },
    'subsystems-apart: app/business/mine/planted.ts → app/account/routes.ts',
  ],
  [
    'a circle inside one layer',
    {
      'app/core/utils/plantedA.ts': "import { b } from './plantedB';\nexport const a = () => b;\n",
      'app/core/utils/plantedB.ts': "import { a } from './plantedA';\nexport const b = () => a;\n",
    },
    'no-circular: app/core/utils/plantedA.ts → app/core/utils/plantedB.ts → app/core/utils/plantedA.ts',
  ],
  [
    'an app file imports the test kit',
    { 'app/house/list/planted.ts': "import { renderScreen } from '../../../testkit/testKit';\nexport const planted = renderScreen;\n" },
    'test-kit-for-tests-only: app/house/list/planted.ts → testkit/testKit.tsx',
  ],
  [
    'an app file imports the gateway',
    { 'app/core/api/planted.ts': "import { GatewayCode } from '../../../devserver/protocol.ts';\nexport const planted = GatewayCode;\n" },
    'app-apart-from-the-gateway: app/core/api/planted.ts → devserver/protocol.ts',
  ],
  [
    'a gateway handler calls another',
    { 'devserver/handlers/planted.ts': "import { BANKS } from './wallet.ts';\nexport const planted = BANKS;\n" },
    'gateway-handlers-apart: devserver/handlers/planted.ts → devserver/handlers/wallet.ts',
  ],
  [
    'a gateway figure reads a handler',
    { 'devserver/figures/planted.ts': "import { DEMO_USERS } from '../handlers/user.ts';\nexport const planted = DEMO_USERS;\n" },
    'gateway-figures-below-handlers: devserver/figures/planted.ts → devserver/handlers/user.ts',
  ],
  [
    'the gateway store reads a figure',
    { 'devserver/store/planted.ts': "import { agentFiguresOf } from '../figures/agent.ts';\nexport const planted = agentFiguresOf;\n" },
    'gateway-store-below-figures: devserver/store/planted.ts → devserver/figures/agent.ts',
  ],
  [
    'the gateway imports the app',
    { 'devserver/queries/planted.ts': "import { Colors } from '../../app/core/config/Colors';\nexport const planted = Colors;\n" },
    'gateway-apart-from-the-app: devserver/queries/planted.ts → app/core/config/Colors.ts',
  ],
  [
    'the gateway serves with its test support',
    { 'devserver/plantedServer.ts': "import { freshGateway } from './testCalls.ts';\nexport const planted = freshGateway;\n" },
    'gateway-test-support-for-tests: devserver/plantedServer.ts → devserver/testCalls.ts',
  ],
  [
    'a circle in the gateway store',
    {
      'devserver/store/plantedA.ts': "import { b } from './plantedB.ts';\nexport const a = () => b;\n",
      'devserver/store/plantedB.ts': "import { a } from './plantedA.ts';\nexport const b = () => a;\n",
    },
    'gateway-no-circular: devserver/store/plantedA.ts → devserver/store/plantedB.ts → devserver/store/plantedA.ts',
  ],
];

describe('the layer check', () => {
  let base: string;
  beforeAll(() => {
    base = mkdtempSync(path.join(tmpdir(), 'layers-'));
  });
  // Removes both copies at once; the longer limit leaves time for deleting two whole source trees.
  afterAll(() => rmSync(base, { recursive: true, force: true }), 60_000);

  // The baseline for the next test: with no finding in the untouched copy, what the breached copy
  // reports comes from the plants.
  it('passes the app as it is', async () => {
    const r = await runCheck(copyOfApp(path.join(base, 'clean')));
    // The text is compared before the code, so that a failure shows the report and not just a
    // number.
    expect(r.output).toContain('no dependency violations found');
    expect(r.code).toBe(0);
  }, 120_000);

  // the breaches are planted apart from each other, in one copy: each must be named with its rule
  it('fails on every planted breach, each named with its rule', async () => {
    // Merges the file maps of all breaches into one. A later map would win over an earlier one
    // with the same key, so each planted path must be unique: the two circles both have a
    // `plantedA.ts`, but one is in `app/core/utils` and the other in `devserver/store`.
    const plant = Object.assign({}, ...BREACHES.map(([, files]) => files)) as Record<string, string>;
    const r = await runCheck(copyOfApp(path.join(base, 'breached'), plant));
    // A run that never started would pass this line too, with its -1; the comparison of findings
    // below is what catches that.
    expect(r.code).not.toBe(0);
    // Gathers the names of breaches whose finding is not in the output, so one failure lists them
    // all. The match is on exact text after `runCheck` has joined the lines, so a finding must be
    // written with single spaces around its arrows.
    const missed = BREACHES.filter(([, , finding]) => !r.output.includes(finding)).map(([name]) => name);
    expect(missed).toEqual([]);
  }, 120_000);
});
