/*
 * Checks the browser rendering of a fixed picture: a readable source becomes the background of a
 * single element, and another kind of source goes to the stock image. The cases look at the DOM
 * directly, since the number of elements matters as much as the picture.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pictureOf } from '../../../testkit/testKit';
import { StaticImage } from './StaticImage';

describe('StaticImage in the browser', () => {
  it.each([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', '100% 100%'],
  ] as const)('a bundled picture is one element with its background (%s)', (resizeMode, size) => {
    render(<StaticImage testID="pic" source={'/assets/ic_show_phone-abc.png' as never} resizeMode={resizeMode} style={{ width: 16, height: 16 }} />);
    const el = screen.getByTestId('pic');
    // No img and no children means the picture costs one element per copy.
    expect(el.querySelector('img')).toBeNull();
    expect(el.childElementCount).toBe(0);
    expect(pictureOf(el)).toBe('/assets/ic_show_phone-abc.png');
    expect(el.style.backgroundSize).toBe(size);
    expect(el.style.width).toBe('16px');
  });

  it('an address cannot end the url() early', () => {
    render(<StaticImage testID="pic" source={{ uri: '/a.png") , url("/b.png' }} />);
    const bg = screen.getByTestId('pic').style.backgroundImage;
    expect(bg.startsWith('url("') && bg.endsWith('")')).toBe(true);
    // Cutting five characters from the front and two from the end removes url(" and "), leaving
    // the address. Its own quotes must have been encoded, each as %22.
    expect(bg.slice(5, -2)).not.toContain('"');
  });

  it('a source it cannot read is left to the stock image', () => {
    // A list of sources has no single address to use, so no background is set and the stock image
    // adds its own child elements.
    render(<StaticImage testID="pic" source={[{ uri: '/a.png', width: 2, height: 2 }, { uri: '/b.png', width: 4, height: 4 }]} />);
    const el = screen.getByTestId('pic');
    expect(el.style.backgroundImage).toBe('');
    expect(el.childElementCount).toBeGreaterThan(0);
  });
});
