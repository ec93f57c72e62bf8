import type { Plugin } from 'vite';

// Texts drawn as "System" name the Chinese system fonts before the generic family: without them
// every Chinese glyph goes through the browser's font fallback search, which made the consent
// screen's first layout about three times as long. Latin text keeps the fonts it had.
const SYSTEM_FONT_STACK_FILE = /node_modules\/react-native-web\/dist\/exports\/StyleSheet\/compiler\/createReactDOMStyle\.js$/;
const LATIN_SYSTEM_FONTS = '-apple-system,BlinkMacSystemFont,\\"Segoe UI\\",Roboto,Helvetica,Arial';
const CHINESE_SYSTEM_FONTS = '\\"PingFang SC\\",\\"Hiragino Sans GB\\",\\"Microsoft YaHei\\",\\"Noto Sans CJK SC\\",\\"WenQuanYi Micro Hei\\"';
export function withChineseSystemFonts(code: string, id: string): string {
  const stock = `"${LATIN_SYSTEM_FONTS},sans-serif"`;
  // Fails the build rather than quietly drawing with the fallback search after an upgrade.
  if (!code.includes(stock)) throw new Error(`${id}: react-native-web's system font stack has changed`);
  return code.replace(stock, `"${LATIN_SYSTEM_FONTS},${CHINESE_SYSTEM_FONTS},sans-serif"`);
}
export function chineseSystemFonts(): Plugin {
  return {
    name: 'chinese-system-fonts',
    // One string for another on the same line: the library's own source map still holds.
    transform: (code, id) => (SYSTEM_FONT_STACK_FILE.test(id) ? { code: withChineseSystemFonts(code, id), map: null } : null),
  };
}
