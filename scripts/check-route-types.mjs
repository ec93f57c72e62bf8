// The route map is only worth its keep if the type check refuses a wrong route: this builds a small
// file of navigation calls beside the app's own, type-checks it with the app's settings, and expects
// an error on every bad line and none on the good ones.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

// [code, whether tsc must refuse it]
export const CASES = [
  ["s.startActivity('AgentCertification', { showJump: false });", false],
  ["s.startActivity('AgentCertification', { showJmp: false });", true],
  ["s.startActivity('AgentCertification', { showJump: 'no' });", true],
  ["s.startActivity('NoSuchActivity');", true],
  ["s.pushActivity('SettingActivity');", false],
  ["s.pushActivity('SettingActivity', { from: 'x' });", true],
  ["s.replaceActivity('MyReviewActivity', { page: 1 });", false],
  ["s.replaceActivity('MyReviewActivity', { page: '1' });", true],
  ["s.startActivity('SelectCityActivity', { onClose: (c) => void c.city });", false],
  ["s.startActivity('SelectCityActivity', { onClose: 'back' });", true],
  ["NavigationService.navigate('MyReviewActivity', { page: 2 });", false],
  ["NavigationService.navigate('MyReviewActivity', { pages: 2 });", true],
  ["const showJump: boolean | undefined = s.routeParams<'AgentCertification'>().showJump;", false],
  ["const page: string | undefined = s.routeParams<'MyReviewActivity'>().page;", true],
  ["s.startLinkedActivity('AnyNameFromALink', { any: 1 });", false],
];

export function checkRouteTypes() {
  // inside the project, so that its type packages are found as for the app itself
  const cache = path.join(root, 'node_modules', '.cache');
  mkdirSync(cache, { recursive: true });
  const dir = mkdtempSync(path.join(cache, 'route-types-'));
  try {
    const rel = (p) => path.relative(dir, path.join(root, p)).split(path.sep).join('/');
    const head = [
      `import type { BaseActivity } from '${rel('app/ui/base/BaseActivity')}';`,
      `import { NavigationService } from '${rel('app/core/navigation/NavigationService')}';`,
      'declare const s: BaseActivity;',
    ];
    const body = CASES.map(([code], i) => `export function case${i}(): void { ${code} }`);
    writeFileSync(path.join(dir, 'calls.ts'), [...head, ...body, ''].join('\n'));
    writeFileSync(
      path.join(dir, 'tsconfig.json'),
      JSON.stringify({ extends: path.join(root, 'tsconfig.json'), compilerOptions: { noEmit: true }, include: [path.join(root, 'app'), path.join(dir, 'calls.ts')] }),
    );
    const tsc = path.join(root, 'node_modules', 'typescript', 'bin', 'tsc');
    const r = spawnSync(process.execPath, [tsc, '--noEmit', '-p', path.join(dir, 'tsconfig.json')], { encoding: 'utf8' });
    const out = `${r.stdout}${r.stderr}`;
    const lines = new Set();
    const elsewhere = [];
    for (const m of out.matchAll(/^(.*?)(?:\((\d+),\d+\))?: ?error TS\d+.*$/gm)) {
      if (m[1].endsWith('calls.ts') && m[2]) lines.add(Number(m[2]));
      else elsewhere.push(m[0]);
    }
    const wrong = CASES.flatMap(([code, bad], i) => (lines.has(head.length + 1 + i) === bad ? [] : [`${bad ? 'passed' : 'refused'}: ${code}`]));
    return { wrong, elsewhere };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  const { wrong, elsewhere } = checkRouteTypes();
  for (const e of elsewhere) console.log(`error outside the cases: ${e}`);
  for (const w of wrong) console.log(`the type check ${w}`);
  if (wrong.length || elsewhere.length) process.exit(1);
  console.log(`route types: ${CASES.length} cases as expected`);
}
