// @vitest-environment node
import { execFile } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_APP_ID } from '../devserver/demoApp.ts';

/**
 * Tests three things that shape the phone bundle: the checker script, the resolver and block list
 * in the metro config, and the babel config's inlining of `__APP_SETTINGS__`. The script runs as a
 * child process on small trees in a temporary folder. One clean tree is planted before the tests,
 * and each offender is added to a copy of it, so the clean tree has to pass by itself and must not
 * be changed by a test. The metro and babel tests load the repo's real configs into this process
 * and call them directly, without building a bundle.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Given as an absolute path: the script does its command-line work only when the path it was
 * started with resolves to its own file.
 */
const checker = path.join(root, 'scripts/check-web-only.mjs');
/**
 * This file is an ES module, so it needs a `require` of its own to load the CommonJS metro config
 * and, later, babel.
 */
const require = createRequire(import.meta.url);

/**
 * Resolves whatever the outcome, since most runs here are meant to fail. The two streams are
 * joined because the checker prints its success line to stdout and its findings to stderr.
 */
function runChecker(dir: string): Promise<{ code: number; output: string }> {
  return new Promise((resolve) => {
    execFile(process.execPath, [checker, dir], { encoding: 'utf8' }, (err, stdout, stderr) => {
      // A run that could not start or was killed has no numeric code and becomes -1, which is none
      // of the codes the tests expect: 0 for clean, 1 for findings, 2 for a bad directory.
      const code = err ? (typeof err.code === 'number' ? err.code : -1) : 0;
      resolve({ code, output: stdout + stderr });
    });
  });
}

/**
 * Writes the files over whatever is in `dir`, making folders as needed. Called on an empty place
 * it creates a tree; called on a copy of the clean one it adds the offence and leaves the rest.
 */
function plant(dir: string, files: Record<string, string>): void {
  for (const [rel, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, rel)), { recursive: true });
    writeFileSync(path.join(dir, rel), text);
  }
}

// Everything here is allowed: the words in comments and strings, local names that shadow the
// globals, property names, types, web stand-ins with their phone sides, tests, the web entry and
// the two alias targets.
const CLEAN: Record<string, string> = {
  'core/screen.ts': [
    "import { Dimensions } from 'react-native';",
    '// the window width, not window.innerWidth; localStorage is the web side\'s business',
    "const dims = Dimensions.get('window');",
    "const note = `document ${'window'}`;",
    'export function pick(document: { title: string }, o: { window: number }) {',
    '  const window = o.window;',
    "  const { localStorage = 'x' } = { localStorage: 'y' };",
    '  return [document.title, window, localStorage, dims, note, o.window, { window }];',
    '}',
    'export type Win = typeof window;',
    'declare const probe: { document: string };',
    'export const doc = probe.document;',
    "export { default as Rn } from 'react-native';",
  ].join('\n'),
  'core/store.ts': "export function read(_k: string): string { return ''; }\nexport default read;\n",
  'core/store.web.ts': "export function read(k: string): string { return localStorage.getItem(k) ?? ''; }\nexport default read;\n",
  'core/pair.android.ts': 'export const side = 1;\n',
  'core/pair.ios.ts': 'export const side = 2;\n',
  'core/pair.web.ts': 'export const side = window.length;\n',
  'core/store.test.ts': "it('reads', () => { localStorage.setItem('k', 'v'); document.body.innerHTML = ''; });\n",
  'core/platform/rn-web.ts': "export * from 'react-native-web';\n",
  'core/platform/assets-registry-stub.ts': 'export function registerAsset(_a: unknown) { return 0; }\n',
  'index.web.tsx': "import { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')!);\n",
};

// Each planted alone into the clean tree must fail the check, naming the file.
const OFFENDERS: Array<[string, Record<string, string>, string]> = [
  ['window in code', { 'ui/a.ts': 'export const w = window.innerWidth;\n' }, 'ui/a.ts:1:18: uses the DOM global `window`'],
  ['document in JSX', { 'ui/b.tsx': 'export const B = () => <div title={document.title} />;\n' }, 'ui/b.tsx:1:36: uses the DOM global `document`'],
  ['localStorage in a template', { 'ui/c.ts': 'export const c = `${localStorage.length}`;\n' }, 'ui/c.ts:1:21: uses the DOM global `localStorage`'],
  ['globalThis.localStorage', { 'ui/d.ts': 'export const d = globalThis.localStorage;\n' }, 'ui/d.ts:1:29: uses the DOM global `localStorage`'],
  ['a shorthand property', { 'ui/e.ts': 'export const e = { document };\n' }, 'ui/e.ts:1:20: uses the DOM global `document`'],
  ['a plain .js file', { 'ui/f.js': 'module.exports = () => window;\n' }, 'ui/f.js:1:24: uses the DOM global `window`'],
  ['import of react-native-web', { 'ui/g.ts': "import { View } from 'react-native-web';\nexport { View };\n" }, 'ui/g.ts:1:22: imports the web-only module "react-native-web"'],
  ['re-export from react-native-web', { 'ui/h.ts': "export { Text } from 'react-native-web/dist/exports/Text';\n" }, 'ui/h.ts:1:22: imports the web-only module "react-native-web/dist/exports/Text"'],
  ['require of react-dom', { 'ui/i.js': "const d = require('react-dom');\nmodule.exports = d;\n" }, 'ui/i.js:1:19: imports the web-only module "react-dom"'],
  ['dynamic import of react-dom/client', { 'ui/j.ts': "export const j = () => import('react-dom/client');\n" }, 'ui/j.ts:1:31: imports the web-only module "react-dom/client"'],
  ['a non-aliased platform file', { 'core/platform/rn-web2.ts': "export * from 'react-native-web';\n" }, 'core/platform/rn-web2.ts:1:15: imports the web-only module'],
  ['a stand-in without a phone side', { 'core/lonely.web.ts': 'export const x = 1;\n' }, 'core/lonely.web.ts:1:1: web stand-in without a phone side'],
  ['a phone side with other exports', { 'core/push.web.ts': 'export function setAlias() {}\nexport function reset() {}\n', 'core/push.ts': 'export function setAlias() {}\nexport const extra = 1;\n' }, 'core/push.web.ts:1:1: exports differ from push.ts (missing on the phone: reset; only on the phone: extra)'],
];

describe('check-web-only', () => {
  let base: string;
  // Planted once and only read afterwards, which is what lets the offender tests copy it at the
  // same time.
  beforeAll(() => {
    base = mkdtempSync(path.join(tmpdir(), 'web-only-'));
    plant(path.join(base, 'clean'), CLEAN);
  });
  afterAll(() => rmSync(base, { recursive: true, force: true }));

  it('passes a tree that keeps the DOM and the web renderer in web files', async () => {
    const r = await runChecker(path.join(base, 'clean'));
    expect(r.output).toContain('files clean');
    expect(r.code).toBe(0);
  });

  // The cases can run side by side because each has its own folder. Only the name fills the `%s`
  // of the title; the files and the expected finding are used in the body.
  it.concurrent.each(OFFENDERS)('fails on %s', async (_name, files, finding) => {
    // Turns the case name into a folder name: `a plain .js file` becomes `a-plain-js-file`. Names
    // must stay distinct after this, and must not come out as `clean` or `missing`, which other
    // tests use.
    const dir = path.join(base, _name.replace(/\W+/g, '-'));
    cpSync(path.join(base, 'clean'), dir, { recursive: true });
    plant(dir, files);
    const r = await runChecker(dir);
    // Exactly 1, because 2 would mean that the checker did not find the folder at all.
    expect(r.code).toBe(1);
    // The checker prints paths relative to its working directory, so the finding is looked for
    // inside the line. Its position counts from 1: in `export const w = window.innerWidth`, 17
    // characters come before `window`, hence `ui/a.ts:1:18`.
    expect(r.output).toContain(finding);
    // The offence must be reported once, not twice. `ui/g.ts` imports `View` and exports it again,
    // but only the import names a module, so it counts as one.
    expect(r.output).toMatch(/1 finding\(s\)/);
  });

  it('refuses a directory that is not there', async () => {
    const r = await runChecker(path.join(base, 'missing'));
    expect(r.code).toBe(2);
  });
});

/**
 * These types cover just the parts of the metro config that the tests touch; `require` gives an
 * untyped value.
 */
type Resolution = { type: string; filePath?: string };
type ResolveContext = { originModulePath: string; resolveRequest: (c: ResolveContext, name: string, platform: string | null) => Resolution };
type MetroConfig = {
  resolver: {
    blockList: RegExp | RegExp[];
    resolveRequest: (c: ResolveContext, name: string, platform: string | null) => Resolution;
  };
};

describe('metro config for the phone bundle', () => {
  // Loaded while the tests are being collected, so a config that throws on loading fails the file
  // before a single case runs.
  const config = require(path.join(root, 'metro.config.cjs')) as MetroConfig;
  const passedOn: string[] = [];
  // Stands in for Metro's own context, with an app file as the importer. Its `resolveRequest`
  // plays the default resolver: it records the name and answers with a `/resolved/` path that
  // shows the answer came from here.
  const context: ResolveContext = {
    originModulePath: path.join(root, 'app/shell/App.tsx'),
    resolveRequest: (_c, name) => {
      passedOn.push(name);
      return { type: 'sourceFile', filePath: `/resolved/${name}` };
    },
  };

  it.each(['react-native-web', 'react-native-web/dist/exports/View', 'react-dom', 'react-dom/client'])('refuses to resolve %s', (name) => {
    expect(() => config.resolver.resolveRequest(context, name, 'android')).toThrow(/web-only/);
  });

  // `react-native-webview` and `react-dom-helpers` begin like the refused packages, so a rule that
  // compared only the start of a name would fail here.
  it.each(['react-native', 'react-native-webview', 'react-dom-helpers', './shell/App'])('hands %s on to the default resolver', (name) => {
    expect(config.resolver.resolveRequest(context, name, 'android')).toEqual({ type: 'sourceFile', filePath: `/resolved/${name}` });
    expect(passedOn).toContain(name);
  });

  // The config may hold one pattern or a list, and `flat` makes both a list. The patterns are
  // tried on absolute paths; the disk is not read, so the files in the table need not exist.
  const blocked = (rel: string) => [config.resolver.blockList].flat().some((re) => re.test(path.join(root, rel)));
  // Several rows come in pairs that differ little, such as `origin.web.ts` blocked and `origin.ts`
  // not, to pin where the patterns stop. The row with `react-dom` nested inside another package's
  // `node_modules` covers copies that are not at the top level.
  it.each([
    ['node_modules/react-native-web/dist/index.js', true],
    ['node_modules/react-dom/client.js', true],
    ['node_modules/@react-navigation/native/node_modules/react-dom/index.js', true],
    ['app/core/platform/rn-web.ts', true],
    ['app/core/platform/assets-registry-stub.ts', true],
    ['app/core/config/origin.web.ts', true],
    ['app/index.web.tsx', true],
    ['node_modules/react-native/index.js', false],
    ['node_modules/react-native-webview/index.js', false],
    ['app/core/config/origin.ts', false],
    ['app/core/platform/platform.ts', false],
  ])('block list on %s: %s', (rel, expected) => {
    expect(blocked(rel)).toBe(expected);
  });
});

type BabelCore = { transformSync(code: string, opts: { filename: string; cwd: string; root: string }): { code?: string | null } | null };

describe('babel config for the phone bundle', () => {
  it('writes the build-time settings in place of the free global, and leaves a local of that name', () => {
    const babel = require('@babel/core') as BabelCore;
    // The first line reads the free global; the second has a parameter of the same name, which
    // shadows it and must be left alone.
    const src = 'export const id = __APP_SETTINGS__.appId;\nexport function f(__APP_SETTINGS__: number) { return __APP_SETTINGS__; }\n';
    // With `root` set to the repo, babel finds the project's config there. A null result becomes
    // an empty string, which fails the next check.
    const out = babel.transformSync(src, { filename: path.join(root, 'app/probe.ts'), cwd: root, root })?.code ?? '';
    expect(out).toContain(`appId:${JSON.stringify(process.env.APP_ID ?? DEMO_APP_ID)}`);
    expect(out).toMatch(/return __APP_SETTINGS__/);
    // The source holds the name three times; replacing the free one leaves two, the parameter and
    // its use.
    expect(out.match(/__APP_SETTINGS__/g)).toHaveLength(2);
  });
});
