// Runs app modules under a Hermes VM on this machine, the phone's JavaScript engine without the
// phone: the npm package hermes-engine-cli ships a host `hermes` binary. A module is bundled into
// one script with the project's own bundler (Vite) and compiled and run by `hermes -O`, the same
// optimisation level as the phone build's bytecode.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// What React Native's start-up defines before any module runs (window and self are the global
// object, process holds only env); the host VM has none of it. Nothing else: no Buffer, no btoa or
// atob, no TextEncoder, as on a phone whose engine lacks them.
const REACT_NATIVE_GLOBALS = "var window = this; var self = this; var process = { env: { NODE_ENV: 'production' } };\n";

/** The host `hermes` binary, or an explanation of why there is none. */
export function hermesBinary() {
  const require = createRequire(import.meta.url);
  let pkgDir;
  try {
    pkgDir = path.dirname(require.resolve('hermes-engine-cli/package.json', { paths: [root] }));
  } catch {
    throw new Error('the hermes-engine-cli package is not installed (npm ci installs it)');
  }
  const byPlatform = { linux: 'linux64-bin/hermes', darwin: 'osx-bin/hermes', win32: 'win64-bin/hermes.exe' };
  const rel = byPlatform[process.platform];
  if (!rel) throw new Error(`hermes-engine-cli has no hermes for ${process.platform}`);
  const bin = path.join(pkgDir, rel);
  accessSync(bin, constants.X_OK);
  return bin;
}

/**
 * One classic script from an entry file. This Hermes has no modules and no classes, and gives let and
 * const the scope of the whole function, as var: code run here must not shadow a name it uses.
 */
export async function bundleForHermes(entry) {
  const { build } = await import('vite');
  const result = await build({
    configFile: false,
    root,
    logLevel: 'silent',
    publicDir: false,
    build: {
      write: false,
      minify: false,
      target: 'es2015',
      copyPublicDir: false,
      lib: { entry: path.resolve(root, entry), formats: ['iife'], name: 'hermesEntry', fileName: () => 'entry.js' },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]).flatMap((r) => r.output);
  const chunk = outputs.find((o) => o.type === 'chunk' && o.isEntry);
  if (!chunk) throw new Error(`no script was bundled from ${entry}`);
  return chunk.code;
}

/**
 * Runs a bundled script under `hermes -O`; its `print` lines are the standard output. `globals`
 * are set before it, each as JSON.
 */
export function runInHermes(code, { globals = {}, timeoutMs = 240_000 } = {}) {
  const dir = mkdtempSync(path.join(tmpdir(), 'hermes-'));
  const file = path.join(dir, 'entry.js');
  try {
    const settings = Object.entries(globals).map(([name, value]) => `var ${name} = ${JSON.stringify(value)};\n`);
    writeFileSync(file, REACT_NATIVE_GLOBALS + settings.join('') + code);
    const r = spawnSync(hermesBinary(), ['-O', file], { encoding: 'utf8', timeout: timeoutMs, maxBuffer: 16 * 1024 * 1024 });
    if (r.error) throw r.error;
    return { status: r.status, signal: r.signal, stdout: r.stdout ?? '', stderr: r.stderr ?? '' };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
