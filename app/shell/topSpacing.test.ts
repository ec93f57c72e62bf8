import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// On Android the screens draw under the translucent status bar, so every navigation bar must pad
// itself by that bar's height: one bar without it sits higher than the rest.

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return e.name.endsWith('.tsx') && !e.name.includes('.test.') ? [path] : [];
  });
}

/** The opening tags of the navigation bar in a source text. */
function barTags(text: string): string[] {
  const tags: string[] = [];
  for (const m of text.matchAll(/<(NavigationBar|InnerNaviBar)\b/g)) {
    let depth = 0;
    let i = m.index + m[0].length;
    for (; i < text.length; i += 1) {
      const c = text[i];
      if (c === '{') depth += 1;
      else if (c === '}') depth -= 1;
      else if (c === '>' && depth === 0) break;
    }
    tags.push(text.slice(m.index, i + 1));
  }
  return tags;
}

describe('top spacing on Android', () => {
  it('every navigation bar of the app pads itself by the translucent status bar', () => {
    const files = sources('app').filter((f) => !f.includes('widget/navigatorBar'));
    const bars = files.flatMap((f) => barTags(readFileSync(f, 'utf8')).map((tag) => ({ f, tag })));
    expect(bars.length).toBeGreaterThan(60);
    expect(bars.filter(({ tag }) => !/\bisTranslucent\b(?!=\{false\})/.test(tag)).map(({ f }) => f)).toEqual([]);
  });
});
