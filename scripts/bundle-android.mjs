// Android bundle in production mode with Metro, then Hermes bytecode with hermesc.
// Nothing here can run the result; building it proves the phone side compiles without the web.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'out');
const bundle = path.join(outDir, 'index.android.bundle');
const bytecode = path.join(outDir, 'index.android.hbc');

function fail(message) {
  console.error(`bundle-android: ${message}`);
  process.exit(1);
}

function hermescPath() {
  const require = createRequire(import.meta.url);
  let pkgDir;
  try {
    pkgDir = path.dirname(require.resolve('hermes-compiler/package.json', { paths: [path.join(root, 'node_modules/react-native'), root] }));
  } catch {
    fail('the hermes-compiler package is not installed (react-native brings it)');
  }
  const byPlatform = { linux: 'linux64-bin/hermesc', darwin: 'osx-bin/hermesc', win32: 'win64-bin/hermesc.exe' };
  const rel = byPlatform[process.platform];
  if (!rel) fail(`no hermesc for ${process.platform}`);
  const bin = path.join(pkgDir, 'hermesc', rel);
  try {
    accessSync(bin, constants.X_OK);
  } catch {
    fail(`hermesc is missing or not executable: ${bin}`);
  }
  return bin;
}

function step(name, cmd, args, { captureErr = false } = {}) {
  const t0 = process.hrtime.bigint();
  const r = spawnSync(cmd, args, {
    cwd: root,
    stdio: ['ignore', 'inherit', captureErr ? 'pipe' : 'inherit'],
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, NODE_ENV: 'production' },
  });
  const seconds = Number(process.hrtime.bigint() - t0) / 1e9;
  if (r.error) fail(`${name}: ${r.error.message}`);
  if (r.status !== 0) {
    if (captureErr) process.stderr.write(r.stderr ?? '');
    fail(`${name} failed (${r.signal ? `signal ${r.signal}` : `exit ${r.status}`})`);
  }
  return { seconds, stderr: r.stderr ?? '' };
}

// hermesc names each undeclared global once. The runtime supplies most of them (timers, fetch, …),
// but our own build-time settings must have been inlined by babel.config.cjs: left as a global they
// would throw on the first line that reads them.
const MUST_BE_INLINED = ['__APP_SETTINGS__'];
function checkHermesWarnings(stderr) {
  const undeclared = [...new Set([...stderr.matchAll(/the variable "([^"]+)" was not declared/g)].map((m) => m[1]))].sort();
  const otherWarnings = stderr.split('\n').filter((l) => /\b(warning|error):/.test(l) && !/was not declared/.test(l));
  if (undeclared.length) console.log(`hermesc: globals left to the runtime: ${undeclared.join(', ')}`);
  for (const l of otherWarnings) console.log(`hermesc: ${l}`);
  const leaked = undeclared.filter((n) => MUST_BE_INLINED.includes(n));
  if (leaked.length) fail(`build-time settings were not inlined: ${leaked.join(', ')}`);
}

// Code the app never runs and must not carry: react-native-svg's CSS support, kept out by
// metro.config.cjs (the CSS engine names itself in its messages; its selector matcher is css-select).
const LEFT_OUT = [
  ['the CSS engine of react-native-svg/css', /csstree/],
  ['the CSS selector matcher of react-native-svg/css', /css-select/],
];
function checkLeftOut(text) {
  const found = LEFT_OUT.filter(([, marker]) => marker.test(text)).map(([name]) => name);
  if (found.length) fail(`the bundle holds ${found.join(' and ')}`);
}

function size(file) {
  if (!existsSync(file)) fail(`${path.relative(root, file)} was not written`);
  const bytes = statSync(file).size;
  if (bytes === 0) fail(`${path.relative(root, file)} is empty`);
  return `${(bytes / 1024).toFixed(1)} kB (${bytes} bytes)`;
}

const hermesc = hermescPath();
// A stale bundle must never pass for a fresh one.
rmSync(outDir, { recursive: true, force: true });
mkdirSync(path.join(outDir, 'res'), { recursive: true });

const { seconds: metroSeconds } = step('metro bundle', 'npx', [
  'react-native', 'bundle',
  '--platform', 'android',
  '--dev', 'false',
  '--entry-file', 'index.js',
  '--bundle-output', path.relative(root, bundle),
  '--assets-dest', 'out/res',
  '--config', 'metro.config.cjs',
  // build-time settings are inlined by babel.config.cjs, so a cached transform could carry old ones
  '--reset-cache',
]);
const bundleSize = size(bundle);
checkLeftOut(readFileSync(bundle, 'utf8'));

const hermes = step('hermesc', hermesc, ['-emit-binary', '-O', '-out', bytecode, bundle], { captureErr: true });
const hermesSeconds = hermes.seconds;
checkHermesWarnings(hermes.stderr);
const bytecodeSize = size(bytecode);

console.log(`bundle:   ${path.relative(root, bundle)}  ${bundleSize}  (metro ${metroSeconds.toFixed(1)} s)`);
console.log(`bytecode: ${path.relative(root, bytecode)}  ${bytecodeSize}  (hermesc ${hermesSeconds.toFixed(1)} s)`);
console.log(`total ${(metroSeconds + hermesSeconds).toFixed(1)} s`);
