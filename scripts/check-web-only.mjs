// Keeps the platform seams honest: outside `*.web.*` files, app code neither touches the DOM
// (`document`, `window`, `localStorage` as real references, not words in comments or strings) nor
// imports the web renderer; and every `foo.web.ts(x)` stand-in has a phone side with the same exports.
//   node scripts/check-web-only.mjs [dir]      (dir defaults to app/)
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DOM_GLOBALS = new Set(['document', 'window', 'localStorage']);
const WEB_ONLY_MODULE = /^(react-native-web|react-dom)(\/.*)?$/;
const SOURCE = /\.(tsx?|jsx?|mjs|cjs)$/;
const WEB_FILE = /\.web\.(tsx?|jsx?|mjs|cjs)$/;
// Tests run under jsdom and never reach a bundle.
const TEST_FILE = /\.test\.(tsx?|jsx?|mjs|cjs)$/;
// The web entry; its phone counterpart is index.js at the repository root.
const WEB_ENTRY = 'index.web.tsx';
// The targets of the web build's aliases for `react-native` and the asset registry (vite.config.ts):
// they re-export react-native-web by design, only Vite reaches them, and Metro blocks them.
const ALLOWED = new Set(['core/platform/rn-web.ts', 'core/platform/assets-registry-stub.ts']);

function listSources(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) out.push(...listSources(full));
    else if (SOURCE.test(name)) out.push(full);
  }
  return out;
}

function scriptKind(file) {
  if (file.endsWith('.tsx')) return ts.ScriptKind.TSX;
  if (file.endsWith('.ts')) return ts.ScriptKind.TS;
  if (file.endsWith('.jsx')) return ts.ScriptKind.JSX;
  return ts.ScriptKind.JS;
}

function moduleSpecifiers(node, found) {
  const add = (lit) => lit && ts.isStringLiteralLike(lit) && found.push(lit);
  if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) add(node.moduleSpecifier);
  else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) add(node.moduleReference.expression);
  else if (ts.isCallExpression(node) && node.arguments.length >= 1) {
    const callee = node.expression;
    const isRequire = ts.isIdentifier(callee) && callee.text === 'require';
    if (isRequire || callee.kind === ts.SyntaxKind.ImportKeyword) add(node.arguments[0]);
  } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) add(node.argument.literal);
}

// A DOM global is flagged when the name resolves to the default library's declaration: a local
// variable, parameter or import of the same name resolves to itself, and `obj.window` on an
// object of our own resolves to nothing. `globalThis.window` and `self.localStorage` do reach it.
function inTypePosition(node) {
  for (let n = node.parent; n && !ts.isSourceFile(n); n = n.parent) {
    if (ts.isExpressionWithTypeArguments(n)) {
      // `class A extends window.B` is a value; `implements` and interface `extends` are types
      const clause = n.parent;
      return !(ts.isHeritageClause(clause) && clause.token === ts.SyntaxKind.ExtendsKeyword && ts.isClassLike(clause.parent));
    }
    if (ts.isTypeNode(n) || ts.isTypeAliasDeclaration(n) || ts.isInterfaceDeclaration(n)) return true;
  }
  return false;
}

function domReference(checker, program, id) {
  if (!DOM_GLOBALS.has(id.text) || inTypePosition(id)) return false;
  const symbol = ts.isShorthandPropertyAssignment(id.parent) && id.parent.name === id
    ? checker.getShorthandAssignmentValueSymbol(id.parent)
    : checker.getSymbolAtLocation(id);
  const decls = symbol?.declarations ?? [];
  return decls.some((d) => program.isSourceFileDefaultLibrary(d.getSourceFile()));
}

function exportedNames(sf) {
  const names = new Set();
  let opaque = false;
  const hasExport = (n) => ts.getCombinedModifierFlags(n) & ts.ModifierFlags.Export;
  const isDefault = (n) => ts.getCombinedModifierFlags(n) & ts.ModifierFlags.Default;
  const bindingNames = (b) => (ts.isIdentifier(b) ? [b.text] : b.elements.flatMap((e) => (ts.isOmittedExpression(e) ? [] : bindingNames(e.name))));
  for (const st of sf.statements) {
    if (ts.isExportDeclaration(st)) {
      if (!st.exportClause) opaque = true;
      else if (ts.isNamespaceExport(st.exportClause)) names.add(st.exportClause.name.text);
      else for (const el of st.exportClause.elements) names.add(el.name.text);
    } else if (ts.isExportAssignment(st)) names.add(st.isExportEquals ? '=' : 'default');
    else if (ts.isVariableStatement(st) && hasExport(st)) {
      for (const d of st.declarationList.declarations) for (const n of bindingNames(d.name)) names.add(n);
    } else if ('name' in st && st.name && hasExport(st)) names.add(isDefault(st) ? 'default' : st.name.text);
    else if (hasExport(st) && isDefault(st)) names.add('default');
  }
  return { names, opaque };
}

const PHONE_SIDES = ['.ts', '.tsx', '.native.ts', '.native.tsx', '.js', '.jsx'];
function phoneSideOf(webFile) {
  const stem = webFile.replace(WEB_FILE, '');
  for (const ext of PHONE_SIDES) if (existsSync(stem + ext)) return [stem + ext];
  const pair = ['android', 'ios'].map((p) => [`.${p}.ts`, `.${p}.tsx`].map((e) => stem + e).find((f) => existsSync(f)));
  return pair.every(Boolean) ? pair : null;
}

export function checkWebOnly(dir) {
  const files = listSources(dir).filter((f) => !TEST_FILE.test(f));
  const program = ts.createProgram({
    rootNames: files,
    options: {
      allowJs: true,
      noResolve: true,
      noEmit: true,
      types: [],
      lib: ['lib.es2022.d.ts', 'lib.dom.d.ts'],
      jsx: ts.JsxEmit.Preserve,
      target: ts.ScriptTarget.ES2022,
      module: ts.ModuleKind.ESNext,
    },
  });
  const checker = program.getTypeChecker();
  const findings = [];
  const rel = (f) => path.relative(dir, f).split(path.sep).join('/');
  const report = (sf, node, message) => {
    const { line, character } = sf.getLineAndCharacterOfPosition(node.getStart(sf));
    findings.push({ file: rel(sf.fileName), line: line + 1, column: character + 1, message });
  };

  for (const file of files) {
    const r = rel(file);
    if (WEB_FILE.test(r) || ALLOWED.has(r)) continue;
    const sf = program.getSourceFile(file) ?? ts.createSourceFile(file, '', ts.ScriptTarget.ES2022, true, scriptKind(file));
    const specs = [];
    const visit = (node) => {
      moduleSpecifiers(node, specs);
      if (ts.isIdentifier(node) && domReference(checker, program, node)) report(sf, node, `uses the DOM global \`${node.text}\` (move it to a .web.ts stand-in)`);
      ts.forEachChild(node, visit);
    };
    visit(sf);
    for (const lit of specs) if (WEB_ONLY_MODULE.test(lit.text)) report(sf, lit, `imports the web-only module "${lit.text}"`);
  }

  for (const file of files) {
    const r = rel(file);
    if (!WEB_FILE.test(r) || r === WEB_ENTRY) continue;
    const sides = phoneSideOf(file);
    const webSf = program.getSourceFile(file);
    if (!sides) {
      findings.push({ file: r, line: 1, column: 1, message: 'web stand-in without a phone side (foo.ts, foo.native.ts or foo.android.ts + foo.ios.ts)' });
      continue;
    }
    const web = exportedNames(webSf);
    for (const side of sides) {
      const phone = exportedNames(program.getSourceFile(side) ?? ts.createSourceFile(side, '', ts.ScriptTarget.ES2022));
      if (web.opaque || phone.opaque) continue; // `export *` hides the names; the type check compares them
      const missing = [...web.names].filter((n) => !phone.names.has(n));
      const extra = [...phone.names].filter((n) => !web.names.has(n));
      if (missing.length || extra.length) {
        const parts = [missing.length && `missing on the phone: ${missing.join(', ')}`, extra.length && `only on the phone: ${extra.join(', ')}`].filter(Boolean);
        findings.push({ file: r, line: 1, column: 1, message: `exports differ from ${path.basename(side)} (${parts.join('; ')})` });
      }
    }
  }
  return { files: files.length, findings };
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const dir = path.resolve(process.argv[2] ?? path.join(repoRoot, 'app'));
  if (!existsSync(dir) || !statSync(dir).isDirectory()) {
    console.error(`check-web-only: no such directory: ${dir}`);
    process.exit(2);
  }
  const t0 = Date.now();
  const { files, findings } = checkWebOnly(dir);
  for (const f of findings) console.error(`${path.relative(process.cwd(), path.join(dir, f.file))}:${f.line}:${f.column}: ${f.message}`);
  const took = ((Date.now() - t0) / 1000).toFixed(1);
  if (findings.length) {
    console.error(`check-web-only: ${findings.length} finding(s) in ${files} files (${took} s)`);
    process.exit(1);
  }
  console.log(`check-web-only: ${files} files clean (${took} s)`);
}
