import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions, Keyboard, Text } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import NavigationBar, {
  DEFAULT_NAVBAR_HEIGHT,
  GOBACK_BUTTON,
  InnerNaviBar,
  applyRootNavBarDefaults,
  forceInset,
  getSafeAreaInset,
  setNavBarDefaultStyle,
} from './index';
import { setPlatform } from '../../core/platform/platform';
import { fireLayout, layoutHandlerOf, styleOf } from '../../ui/widgets/testLayout';

const phone = vi.hoisted(() => ({ notch: false, statusBar: 24 }));
vi.mock('../../core/config/px2dp', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/config/px2dp')>()),
  isIPhoneX: () => phone.notch,
  getStatusBarHeight: () => phone.statusBar,
}));

const H = DEFAULT_NAVBAR_HEIGHT;
const bar = () => styleOf(screen.getByTestId('navbar'));

function playWindow(width: number, height: number) {
  return vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

afterEach(() => {
  setPlatform('android');
  phone.notch = false;
  vi.restoreAllMocks();
  setNavBarDefaultStyle({});
});

describe('safe area', () => {
  it.each([
    ['notched iPhone, portrait', 'ios', true, false, { top: 44, right: 0, bottom: 34, left: 0 }],
    ['notched iPhone, landscape', 'ios', true, true, { top: 0, right: 44, bottom: 21, left: 44 }],
    ['other iPhone', 'ios', false, false, { top: 20, right: 0, bottom: 0, left: 0 }],
    ['Android', 'android', false, false, { top: 0, right: 0, bottom: 0, left: 0 }],
  ] as const)('%s', (_n, os, notch, landscape, insets) => {
    setPlatform(os);
    phone.notch = notch;
    expect(getSafeAreaInset(landscape)).toEqual(insets);
  });

  it('takes the status bar on a translucent Android bar, and landscape from the window when not told', () => {
    expect(getSafeAreaInset(false, true).top).toBe(24);
    setPlatform('ios');
    phone.notch = true;
    playWindow(812, 375);
    expect(getSafeAreaInset().left).toBe(44);
  });

  it('forceInset maps truthy flags to "always"', () => {
    expect(forceInset(1, 0, '', true)).toEqual({ top: 'always', right: 'never', bottom: 'never', left: 'always' });
  });
});

describe('navigation bar size', () => {
  it.each([
    ['a notched iPhone', 'ios', true, true, 44 + H],
    ['another iPhone', 'ios', false, true, 20 + H],
    ['Android, translucent', 'android', false, true, 24 + H],
    ['Android, not translucent', 'android', false, false, H],
  ] as const)('on %s it is the inset plus the content row high', (_n, os, notch, isTranslucent, height) => {
    setPlatform(os);
    phone.notch = notch;
    playWindow(375, 812);
    render(<InnerNaviBar title="设置" isTranslucent={isTranslucent} />);
    expect(bar().height).toBe(`${height}px`);
  });

  it('follows a turn to landscape on a notched iPhone: 44 at the left and right, none at the top', () => {
    setPlatform('ios');
    phone.notch = true;
    const win = playWindow(375, 812);
    render(<InnerNaviBar title="设置" isTranslucent />);
    expect([bar().paddingTop, bar().paddingLeft]).toEqual(['44px', '0px']);
    win.mockReturnValue({ width: 812, height: 375, scale: 1, fontScale: 1 });
    act(() => { window.dispatchEvent(new Event('resize')); });
    expect([bar().paddingTop, bar().paddingLeft, bar().paddingRight, bar().height]).toEqual(['0px', '44px', '44px', `${H}px`]);
  });

  it('floats over the content with isAbsolute, padded by the insets; without safe options it is the row alone', () => {
    const { unmount } = render(<InnerNaviBar isAbsolute isTranslucent />);
    expect([bar().position, bar().paddingTop]).toEqual(['absolute', '24px']);
    unmount();
    render(<InnerNaviBar safeOptions={null} isTranslucent hasSeperatorLine={false} />);
    expect([bar().paddingTop, bar().borderBottomWidth]).toEqual(['0px', '0px']);
  });
});

describe('navigation bar content', () => {
  it('draws a number title as one line of text', () => {
    render(<InnerNaviBar title={12} />);
    const title = screen.getByText('12');
    expect(styleOf(title).whiteSpace).toBe('nowrap');
  });

  it('shows the back button by default and none for an empty leftElement', () => {
    const { rerender } = render(<InnerNaviBar title="标题" />);
    expect(screen.getByTestId('navbar-left-0').querySelector('img')).toBeTruthy();
    rerender(<InnerNaviBar title="标题" leftElement="" />);
    expect(screen.getByTestId('navbar-left').childElementCount).toBe(0);
  });

  it('draws a right list from the right edge and tells onRight the index', () => {
    const onRight = vi.fn();
    render(<InnerNaviBar leftElement="" rightElement={['添加', <Text key="s">搜索</Text>]} onRight={onRight} />);
    expect(styleOf(screen.getByTestId('navbar-right')).flexDirection).toBe('row-reverse');
    expect(screen.getByTestId('navbar-right-0').textContent).toBe('添加');
    fireEvent.click(screen.getByText('搜索'));
    expect(onRight).toHaveBeenCalledWith(1);
  });

  it.each([
    ['an onLeft answering false keeps the screen', () => false, 0],
    ['an onLeft answering nothing goes back', () => undefined, 1],
    ['no onLeft goes back', undefined, 1],
  ])('%s', (_n, onLeft, backs) => {
    const navigation = { goBack: vi.fn() };
    render(<InnerNaviBar navigation={navigation} onLeft={onLeft} />);
    fireEvent.click(screen.getByTestId('navbar-left-0'));
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });

  it('calls onFinish first and closes the keyboard before the handler, unless told not to', () => {
    const order: string[] = [];
    vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => { order.push('keyboard'); });
    const { rerender } = render(<InnerNaviBar leftElement="" rightElement="完成" onFinish={() => order.push('finish')} onRight={() => order.push('right')} />);
    fireEvent.click(screen.getByText('完成'));
    expect(order).toEqual(['finish', 'keyboard', 'right']);
    order.length = 0;
    rerender(<InnerNaviBar leftElement="" rightElement="完成" autoCloseKeyboard={false} onRight={() => order.push('right')} />);
    fireEvent.click(screen.getByText('完成'));
    expect(order).toEqual(['right']);
  });

  it.each([
    [false, 1],
    [true, 2],
  ])('a tap while the button\'s own handler runs is ignored (disableLock %s gives %s calls)', (disableLock, calls) => {
    let runs = 0;
    const onRight = () => {
      runs++;
      if (runs === 1) fireEvent.click(screen.getByText('保存'));
    };
    render(<InnerNaviBar leftElement="" rightElement="保存" onRight={onRight} disableLock={disableLock} />);
    fireEvent.click(screen.getByText('保存'));
    expect(runs).toBe(calls);
    fireEvent.click(screen.getByText('保存'));
    expect(runs).toBe(calls + 1);
  });

  it('titleCenter: both groups get the larger measured width', () => {
    render(<InnerNaviBar rightElement="保存" />);
    fireLayout(screen.getByTestId('navbar-left'), { width: 40 });
    fireLayout(screen.getByTestId('navbar-right'), { width: 100 });
    expect(styleOf(screen.getByTestId('navbar-left')).minWidth).toBe('100px');
    expect(styleOf(screen.getByTestId('navbar-right')).minWidth).toBe('100px');
  });

  // Each layout handler is a measurement the browser makes at every resize of the group.
  const measured = (side: 'left' | 'right') => typeof layoutHandlerOf(screen.getByTestId(`navbar-${side}`)) === 'function';
  it.each<[string, React.ReactElement, boolean, boolean, string]>([
    ['titleCenter false measures nothing', <InnerNaviBar key="a" rightElement="保存" titleCenter={false} />, false, false, '0px'],
    ['an empty side is not measured and counts as 0', <InnerNaviBar key="b" leftElement="" rightElement="保存" />, false, true, '0px'],
  ])('%s', (_name, bar, left, right, leftMin) => {
    render(bar);
    expect([measured('left'), measured('right')]).toEqual([left, right]);
    if (right) fireLayout(screen.getByTestId('navbar-right'), { width: 60 });
    expect(styleOf(screen.getByTestId('navbar-left')).minWidth).toBe(right ? '60px' : leftMin);
  });

  it('a group once measured stops measuring until its elements change', () => {
    const { rerender } = render(<InnerNaviBar rightElement="保存" />);
    fireLayout(screen.getByTestId('navbar-left'), { width: 40 });
    fireLayout(screen.getByTestId('navbar-right'), { width: 100 });
    expect([measured('left'), measured('right')]).toEqual([false, false]);
    rerender(<InnerNaviBar rightElement="删" />);
    expect([measured('left'), measured('right')]).toEqual([false, true]);
  });

  it('measures a side again when its elements change', () => {
    const { rerender } = render(<InnerNaviBar rightElement="保存" />);
    fireLayout(screen.getByTestId('navbar-left'), { width: 40 });
    fireLayout(screen.getByTestId('navbar-right'), { width: 100 });
    rerender(<InnerNaviBar rightElement="保存" />);
    expect(styleOf(screen.getByTestId('navbar-left')).minWidth).toBe('100px');
    rerender(<InnerNaviBar rightElement="删" />);
    expect(styleOf(screen.getByTestId('navbar-left')).minWidth).toBe('0px');
    fireLayout(screen.getByTestId('navbar-right'), { width: 30 });
    expect(styleOf(screen.getByTestId('navbar-left')).minWidth).toBe('40px');
  });

  it('the root defaults make the title 16 scaled in black and the safe box white; a passed style replaces them', () => {
    applyRootNavBarDefaults();
    const { rerender } = render(<InnerNaviBar title="默认" />);
    expect(styleOf(screen.getByText('默认')).fontSize).toBe(`${16 * 0.95}px`);
    expect(styleOf(screen.getByText('默认')).color).toBe('rgb(25, 25, 25)');
    expect(bar().backgroundColor).toBe('rgb(255, 255, 255)');
    rerender(<InnerNaviBar title="默认" style={{ title: { color: 'red' } }} />);
    expect(styleOf(screen.getByText('默认')).color).toBe('rgb(255, 0, 0)');
    expect(styleOf(screen.getByText('默认')).fontSize).not.toBe(`${16 * 0.95}px`);
    expect(bar().backgroundColor).toBe('rgb(255, 255, 255)');
  });
});

describe('bound navigation bar', () => {
  it('goes back on the navigator of its screen', () => {
    const goBack = vi.fn();
    const navigation = { goBack } as unknown as React.ContextType<typeof NavigationContext>;
    render(
      <NavigationContext.Provider value={navigation}>
        <NavigationBar title="详情" leftElement={GOBACK_BUTTON} />
      </NavigationContext.Provider>,
    );
    fireEvent.click(screen.getByTestId('navbar-left-0'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('stands outside a navigator without failing', () => {
    render(<NavigationBar title="详情" />);
    fireEvent.click(screen.getByTestId('navbar-left-0'));
    expect(screen.getByText('详情')).toBeTruthy();
  });
});
