// @vitest-environment node
import { execFile } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * Runs the picture generator as a child process and holds its table against the pictures that the
 * app's sources and the seed data name. The `--list` run fills `table` before the first test, and
 * the later tests compare against it. Two scanners collect names by regular expression, without
 * loading the modules, and give them in the table's form: relative to the repository, with forward
 * slashes.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const generator = path.join(root, 'scripts/gen-images.mjs');

function runGenerator(args: string[], env: NodeJS.ProcessEnv = process.env): Promise<{ code: number; stdout: string; stderr: string }> {
  return new Promise((resolve) => {
    execFile(process.execPath, [generator, ...args], { encoding: 'utf8', env, cwd: root, maxBuffer: 1 << 24 }, (err, stdout, stderr) => {
      // Never rejects, so a test can assert on a failing exit code. `err.code` is a number only
      // when the process itself exited non-zero; a failed start or a kill by signal becomes -1.
      resolve({ code: err ? (typeof err.code === 'number' ? err.code : -1) : 0, stdout, stderr });
    });
  });
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx|js|jsx)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [full] : [];
  });
}

/** Every picture file the app's code imports or requires, relative to the repository. */
function picturesNamedByApp(): string[] {
  const named = new Set<string>();
  for (const file of sourceFiles(path.join(root, 'app'))) {
    const code = readFileSync(file, 'utf8');
    for (const m of code.matchAll(/(?:from\s+|require\(\s*)['"](\.{1,2}\/[^'"]+\.(?:png|jpe?g|gif|webp))['"]/g)) {
      // `../img/a.png` named in `app/account/x.ts` becomes `app/img/a.png`; rejoining with `/`
      // keeps the match with the table on Windows.
      named.add(path.relative(root, path.resolve(path.dirname(file), m[1])).split(path.sep).join('/'));
    }
  }
  return [...named].sort();
}

/** Every address of a demo picture that the local gateway's seed data hands out. */
function picturesNamedBySeed(): string[] {
  const dir = path.join(root, 'devserver/seed');
  const named = new Set<string>();
  for (const f of readdirSync(dir)) {
    for (const m of readFileSync(path.join(dir, f), 'utf8').matchAll(/\/static\/[\w\-/]+\.png/g)) named.add(`devserver${m[0]}`);
  }
  return [...named].sort();
}

describe('the picture generator', () => {
  let table: string[] = [];
  beforeAll(async () => {
    // `--list` returns before the generator looks for the font, so the table loads without one.
    const listed = await runGenerator(['--list']);
    expect(listed.code, listed.stderr).toBe(0);
    table = JSON.parse(listed.stdout) as string[];
  });

  it('has a line for every picture the app names, and each is on disk', () => {
    const named = picturesNamedByApp();
    // Guards the two checks below, which would pass on an empty list if the pattern stopped
    // matching.
    expect(named.length).toBeGreaterThan(150);
    expect(named.filter((f) => !table.includes(f)), 'named by the app but not in the table').toEqual([]);
    expect(named.filter((f) => !existsSync(path.join(root, f))), 'named by the app but not on disk').toEqual([]);
  });

  it('has a line for every demo picture the seed data hands out, and each is on disk', () => {
    const named = picturesNamedBySeed();
    expect(named).toContain('devserver/static/adverts/banner-1.png');
    expect(named.filter((f) => !table.includes(f) || !existsSync(path.join(root, f)))).toEqual([]);
  });

  it('makes exactly the committed files again (same bytes from the same versions)', async () => {
    const check = await runGenerator(['--check']);
    expect(check.stderr).toBe('');
    expect(check.code).toBe(0);
    // No file name was passed, so the count must be the whole table. PNGs are compared byte by
    // byte, videos only tested for being WebM.
    expect(check.stdout).toMatch(new RegExp(`^${table.length} pictures are what the table makes`));
  });

  it('says what to install when the CJK font is missing, and writes nothing', async () => {
    const run = await runGenerator(['ic_tab_home'], { ...process.env, IMAGE_FONT: '/nonexistent/wqy-microhei.ttc' });
    // Code 2 is returned before the loop that writes.
    expect(run.code).toBe(2);
    expect(run.stderr).toMatch(/fonts-wqy-microhei/);
    expect(run.stdout).toBe('');
  });
});
