import { act } from '@testing-library/react';

// jsdom lays nothing out, so tests play the platform's layout pass: react-native-web keeps each
// view's onLayout handler on its element and calls it with the measured box.
type Layout = { x?: number; y?: number; width?: number; height?: number };
type LayoutHandler = (e: { nativeEvent: { layout: Required<Layout> } }) => void;

export function fireLayout(el: HTMLElement, layout: Layout): void {
  const handler = layoutHandlerOf(el) as LayoutHandler | undefined;
  if (typeof handler !== 'function') throw new Error('element has no onLayout handler');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0, ...layout } } }));
}

export const styleOf = (el: Element) => getComputedStyle(el);

/** The layout handler react-native-web keeps on the element (none when nothing measures it). */
export const layoutHandlerOf = (el: HTMLElement): unknown => (el as unknown as { __reactLayoutHandler?: unknown }).__reactLayoutHandler;
