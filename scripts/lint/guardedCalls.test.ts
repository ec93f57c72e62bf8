// @vitest-environment node
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint, Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import plugin from './guardedCalls.mjs';

// The check of the test command that keeps every screen's gateway calls behind its reply guard:
// the rule on small sources, then the repo's own lint config on breaches planted in a screen.
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * `setUserInfo` comes from the actions module like `userInfo`, so only its entry in `plain` keeps
 * the rule from recording it. `requestPage` and `confirmHandle` are exempt purely by name.
 */
const OPTIONS = { plain: ['setUserInfo'], hooks: ['requestPage'], senders: ['confirmHandle'] };

/**
 * Lints one source string with this rule alone and answers the flagged names in the order ESLint
 * reports them; an empty array means the source passed.
 */
function faults(code: string): string[] {
  const linter = new Linter({ configType: 'flat' });
  // The last argument is only a label for the string: nothing is read from that path, but its
  // extension must match the `files` pattern or this config block would not apply.
  const messages = linter.verify(
    code,
    [{ files: ['**/*.tsx'], languageOptions: { parser: tseslint.parser }, plugins: { guarded: plugin }, rules: { 'guarded/guarded-calls': ['error', OPTIONS] } }],
    'app/house/Planted.tsx',
  );
  // The rule's message opens with the name in backticks, so splitting "`userInfo` calls the
  // gateway…" gives an empty piece, then `userInfo` at index 1. A message without backticks, such
  // as a plain parse error, comes through whole and shows up in the failed comparison.
  return messages.map((m) => m.message.split('`')[1] ?? m.message);
}

/**
 * These paths must end in `core/api/gateway` and `core/api/actions`, since the rule recognises the
 * gateway layer by its import source. The namespace import feeds the separate check for
 * `actions.userInfo()`.
 */
const head = "import { postData2 } from '../core/api/gateway';\nimport { userInfo, setUserInfo } from '../core/api/actions';\nimport * as actions from '../core/api/actions';\n";

describe('guarded gateway calls', () => {
  // Each row is a title, a body and the names expected to be reported. The pairs mark the rule's
  // edges: `ask` passes while its one use is as an argument of `guardReply`, and fails once
  // `ask()` is also called, because every reference must be handed over.
  it.each([
    ['a dispatch inside guardReply', 'class A { f() { this.guardReply("u", () => this.props.dispatch(userInfo())); } }', []],
    ['a dispatch inside submitOnce', 'class A { f() { this.submitOnce(this.g, "u", () => this.props.dispatch(userInfo())); } }', []],
    ["a helper's call inside the guard handed to it", 'export function h(guard, dispatch) { return guard("u", () => dispatch(userInfo())); }', []],
    ['a page request the list base guards', 'class A { requestPage(p) { return this.props.dispatch(userInfo()); } }', []],
    ["a sender handed to a form's guarded submit", 'class A { f() { this.confirmHandle([], {}, () => userInfo()); } }', []],
    ['a plain action', 'class A { f() { this.props.dispatch(setUserInfo()); } }', []],
    ['a named sender handed to the guard', 'class A { f() { const ask = () => this.props.dispatch(userInfo()); this.guardReply("u", ask); } }', []],
    ['a named sender also called bare', 'class A { f() { const ask = () => this.props.dispatch(userInfo()); this.guardReply("u", ask); ask(); } }', ['userInfo']],
    ['a bare dispatch', 'class A { f() { this.props.dispatch(userInfo()).then(() => this.go()); } }', ['userInfo']],
    ['a bare postData2', 'async function f() { await postData2("user.get.info"); }', ['postData2']],
    ['a creator through the namespace', 'class A { f() { this.props.dispatch(actions.userInfo()); } }', ['actions.userInfo']],
    ['a call built outside and handed in', 'class A { f() { const c = this.props.dispatch(userInfo()); this.guardReply("u", () => c); } }', ['userInfo']],
    ['a SubmitGuard run, which does not drop a late reply', 'class A { f() { this.g.run(() => this.props.dispatch(userInfo())); } }', ['userInfo']],
    ['a function defined in a guard but run later', 'class A { f() { this.guardReply("u", async () => { setTimeout(() => 1); return 1; }); this.later(() => this.props.dispatch(userInfo())); } }', ['userInfo']],
  ])('%s', (_name, body, expected) => {
    // `toEqual` compares the whole list, so a second report of the same call fails the row as
    // surely as a missing one.
    expect(faults(head + body)).toEqual(expected);
  });
});

describe('the repo lint config', () => {
  // Started at the repository root, this instance finds the repo's own config, so these tests fail
  // if the rule is dropped from it or its file patterns change.
  const eslint = new ESLint({ cwd: root });

  it('fails a screen whose reply skips the guard, and passes its guarded form', async () => {
    // Both variants share this source and differ only in `call`, so a changed result can come only
    // from the guard around the dispatch.
    const screen = (call: string) =>
      [
        "import { userInfo } from '../../core/api/actions';",
        "import { BaseActivity } from '../../ui/base/BaseActivity';",
        'export class PlantedActivity extends BaseActivity {',
        '  initData(): void {',
        `    ${call}.then(() => this.update(1)).catch(() => undefined);`,
        '  }',
        '}',
        '',
      ].join('\n');
    // `lintText` takes its text from the argument and uses the path to choose the config, so the
    // planted class never touches the file on disk.
    const filePath = path.join(root, 'app/house/detail/MyHouseDetailActivity.tsx');
    const [planted] = await eslint.lintText(screen('(this.props as never as { dispatch: (a: unknown) => Promise<unknown> }).dispatch(userInfo())'), { filePath });
    // Other rules may also report on the planted source, so the test looks for this one rule id
    // instead of comparing the full list.
    expect(planted.messages.map((m) => m.ruleId)).toContain('guarded/guarded-calls');
    const [guarded] = await eslint.lintText(screen("this.guardReply('user', () => (this.props as never as { dispatch: (a: unknown) => Promise<unknown> }).dispatch(userInfo()))"), { filePath });
    expect(guarded.messages.map((m) => m.ruleId)).not.toContain('guarded/guarded-calls');
    // the typed rules load the whole program first
  }, 120000);

  it('covers the screens and helpers of every subsystem, not the gateway layer itself', async () => {
    // The config is worked out from the path alone, so the planted files need not exist. A file
    // whose config has no rules counts as not covered.
    const on = async (file: string) => 'guarded/guarded-calls' in ((await eslint.calculateConfigForFile(path.join(root, file))).rules ?? {});
    expect(await Promise.all(['app/house/Planted.tsx', 'app/ui/call/planted.ts', 'app/shell/startup/Planted.tsx', 'app/core/api/planted.ts', 'app/house/Planted.test.tsx'].map(on))).toEqual([true, true, true, false, false]);
  });
});
