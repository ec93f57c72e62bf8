import { act, fireEvent, screen } from '@testing-library/react';

// Small helpers for driving the menus and sheets in jsdom.
export const tap = (text: string) => act(() => void fireEvent.click(screen.getByText(text)));
export const tapId = (id: string, index = 0) => act(() => void fireEvent.click(screen.getAllByTestId(id)[index]));
/** The back key reaches the newest open modal (Escape in a browser). */
export const backKey = () => act(() => void fireEvent.keyDown(screen.getAllByRole('dialog').at(-1)!, { key: 'Escape' }));
export const run = (fn: () => void) => act(fn);
