// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { withChineseSystemFonts } from './system-fonts.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const file = path.join(root, 'node_modules/react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle.js');

/** The family list of the stack constant in a module's text. */
function stackOf(code: string): string[] {
  // The match is greedy up to the last `";` on the line, so the escaped quotes around font names
  // stay inside it; they are unescaped before the split at commas.
  const m = /SYSTEM_FONT_STACK = "(.*)";/.exec(code);
  if (!m) throw new Error('no system font stack');
  return m[1].replace(/\\"/g, '"').split(',');
}

describe('the web build’s system font stack', () => {
  it('names the Chinese system fonts after the Latin ones of the installed react-native-web, before the generic family', () => {
    // Reads the installed library rather than a sample, so an upgrade that changes the stack fails
    // here too.
    const stock = readFileSync(file, 'utf8');
    const before = stackOf(stock);
    const after = stackOf(withChineseSystemFonts(stock, file));
    // The last entry of `before` is the generic family, so it is left out here; the Latin fonts
    // must keep their places, and the new names follow from index `before.length - 1`.
    expect(after.slice(0, before.length - 1)).toEqual(before.slice(0, -1));
    expect(after.slice(before.length - 1)).toEqual([
      '"PingFang SC"',
      '"Hiragino Sans GB"',
      '"Microsoft YaHei"',
      '"Noto Sans CJK SC"',
      '"WenQuanYi Micro Hei"',
      'sans-serif',
    ]);
  });

  it('stops the build when the library no longer holds the stack it replaces', () => {
    expect(() => withChineseSystemFonts('const SYSTEM_FONT_STACK = "system-ui,sans-serif";', 'x.js')).toThrow(/font stack has changed/);
  });
});
