import { act, fireEvent, screen } from '@testing-library/react';

// Small helpers for driving the menus and sheets in jsdom.
export const tap = (text: string) => act(() => void fireEvent.click(screen.getByText(text)));
export const tapId = (id: string, index = 0) => act(() => void fireEvent.click(screen.getAllByTestId(id)[index]));
export const backKey = () => act(() => void fireEvent.keyDown(document, { key: 'Escape' }));
export const run = (fn: () => void) => act(fn);
