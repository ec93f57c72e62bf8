// The route map is only worth its keep if the type check refuses a wrong route: this builds a small
// file of navigation calls beside the app's own, type-checks it with the app's settings, and expects
// an error on every bad line and none on the good ones.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const ts = createRequire(import.meta.url)('typescript');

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

/** The app's files that declare routes into the route map. */
export function routeFiles(dir = path.join(root, 'app')) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && /\.tsx?$/.test(e.name) && !/\.(test|d)\.tsx?$/.test(e.name))
    .map((e) => path.join(e.parentPath ?? e.path, e.name))
    .filter((f) => /declare module (['"])[^'"]*navigation\/routeParams\1/.test(readFileSync(f, 'utf8')));
}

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
    // Only the calls' own file is checked, in a program of what they import, the app's ambient
    // declarations and the files that add routes to the map: the whole program is the type check's
    // business, and checking it a second time here doubled that stage's cost.
    const calls = path.join(dir, 'calls.ts');
    const config = ts.parseJsonConfigFileContent(
      { extends: path.join(root, 'tsconfig.json'), compilerOptions: { noEmit: true }, include: [path.join(root, 'app/**/*.d.ts'), ...routeFiles(), calls] },
      ts.sys,
      dir,
    );
    const program = ts.createProgram({ rootNames: config.fileNames, options: config.options, configFileParsingDiagnostics: config.errors });
    const file = program.getSourceFile(calls);
    const diagnostics = [
      ...config.errors,
      ...program.getOptionsDiagnostics(),
      ...program.getGlobalDiagnostics(),
      ...program.getSyntacticDiagnostics(file),
      ...program.getSemanticDiagnostics(file),
    ].filter((d) => d.category === ts.DiagnosticCategory.Error);
    const lines = new Set();
    const elsewhere = [];
    for (const d of diagnostics) {
      if (d.file?.fileName === file.fileName && d.start !== undefined) lines.add(d.file.getLineAndCharacterOfPosition(d.start).line + 1);
      else elsewhere.push(ts.formatDiagnostic(d, { getCanonicalFileName: (f) => f, getCurrentDirectory: () => root, getNewLine: () => '' }));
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
