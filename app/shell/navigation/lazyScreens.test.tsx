import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { lazyComponent, preloadScreen } from './lazyScreens';

// How a lazily loaded screen meets its first showing: fetched ahead, it draws in that very pass;
// not fetched, the blank card stands in until its code is there.

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const Screen = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('lazily loaded screens', () => {
  it('draws a screen fetched ahead in its first pass, with no stand-in', async () => {
    let loads = 0;
    const Lazy = lazyComponent('AheadScreen', async () => {
      loads++;
      return Screen as never;
    });
    await act(() => preloadScreen('AheadScreen'));
    // One synchronous render: no act() around it, so nothing suspended would get a second go.
    render(<Lazy label="已加载" />);
    expect(screen.getByText('已加载')).toBeTruthy();
    expect(loads).toBe(1);
  });

  it('shows the blank card until the code of a screen not fetched ahead is there, and fetches it once', async () => {
    const code = deferred<never>();
    let loads = 0;
    const Lazy = lazyComponent('LateScreen', () => {
      loads++;
      return code.promise;
    });
    const view = render(<Lazy label="稍后" />);
    expect(screen.queryByText('稍后')).toBeNull();
    expect(view.container.textContent).toBe('');
    void preloadScreen('LateScreen');
    await act(async () => code.resolve(Screen as never));
    expect(screen.getByText('稍后')).toBeTruthy();
    expect(loads).toBe(1);
  });

  it('leaves a name that is neither a route nor a lazy screen alone', async () => {
    await expect(preloadScreen('NoSuchRoute')).resolves.toBeUndefined();
  });
});
