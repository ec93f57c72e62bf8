/*
 * Compares the lazy StyleSheet.create with the stock one, using the text of react-native-web's
 * generated sheet to see when a rule is written.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { StyleSheet as WebStyleSheet } from 'react-native-web';
import { StyleSheet, View } from './rn-web';

// The web build's StyleSheet.create hands a style to react-native-web only when it is first read.

const sheetText = () => WebStyleSheet.getSheet().textContent;

describe('StyleSheet.create of the web build', () => {
  it('turns a style into CSS rules only when it is read, and then into the same classes as the stock call', () => {
    // The unusual margins make each rule easy to find in the sheet text, which holds other rules
    // too.
    const lazy = StyleSheet.create({ drawn: { marginTop: 7331 }, unread: { marginTop: 7332 } });
    expect(sheetText()).not.toContain('7331px');
    const first = lazy.drawn;
    // The first read replaces the getter with the finished style, so a second read gives the same
    // object.
    expect(lazy.drawn).toBe(first);
    expect(sheetText()).toContain('7331px');
    expect(sheetText()).not.toContain('7332px');

    const stock = WebStyleSheet.create({ drawn: { marginTop: 7331 } });
    const a = render(<View testID="a" style={lazy.drawn} />).getByTestId('a');
    const b = render(<View testID="b" style={stock.drawn} />).getByTestId('b');
    expect(a.className).toBe(b.className);
    // No inline style means the margin comes from the class alone.
    expect(a.getAttribute('style')).toBeNull();
  });

  it('keeps the rest of the StyleSheet API, a sheet that can be spread, and styles that can be replaced', () => {
    const lazy = StyleSheet.create({ box: { width: 10 }, text: { color: 'red' } });
    expect(Object.keys({ ...lazy })).toEqual(['box', 'text']);
    expect(StyleSheet.flatten([lazy.box, { height: 2 }])).toEqual({ width: 10, height: 2 });
    expect(StyleSheet.absoluteFill).toBe(WebStyleSheet.absoluteFill);
    expect(StyleSheet.hairlineWidth).toBe(WebStyleSheet.hairlineWidth);
    // The spread above has already read box and settled it as a plain property, so this assignment
    // works because settle leaves it writable.
    (lazy as { box: unknown }).box = { width: 3 };
    expect(lazy.box).toEqual({ width: 3 });
  });
});
