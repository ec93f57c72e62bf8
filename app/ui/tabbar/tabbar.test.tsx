import { tabIndexOf } from './ChatTabPager';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { setPlatform } from '../../core/platform/platform';
import { ChatTabBar, chatTabGeometry } from './ChatTabBar';
import { RKDefaultTabBar, defaultTabGeometry } from './RKDefaultTabBar';
import { ScrollableTabView } from './ScrollableTabView';

afterEach(() => setPlatform('android'));

const Page = ({ children }: { tabLabel: string; children: React.ReactNode }) => <Text>{children}</Text>;

const weight = (label: string) => getComputedStyle(screen.getByText(label)).fontWeight;

describe('tab strips', () => {
  it('ChatTabBar, two tabs on a 360 wide Android screen: W 208, tabs 104, underline 20.8 at 41.6', () => {
    setPlatform('android');
    const g = chatTabGeometry(2, 360);
    expect(g.stripWidth).toBeCloseTo(208);
    expect(g.tabWidth).toBeCloseTo(104);
    expect(g.lineWidth).toBeCloseTo(20.8);
    expect(g.lineOffset).toBeCloseTo(41.6);
  });

  it.each([
    [0, 375, 375, 125],
    [undefined, 375, 375, 125],
    [300.7, 375, 300, 100],
  ])('RKDefaultTabBar with containerWidth %j measures %j → W %j, underline %j', (cw, screenWidth, w, line) => {
    const g = defaultTabGeometry(1, cw, screenWidth);
    expect(g.stripWidth).toBe(w);
    expect(g.lineWidth).toBeCloseTo(line);
    expect(g.lineOffset).toBeCloseTo(line);
  });

  it('an empty tab list draws no tab and an underline sized for one tab', () => {
    const g = chatTabGeometry(0, 360);
    expect(g.tabWidth).toBeCloseTo(g.stripWidth);
    render(<ChatTabBar tabs={[]} activeTab={0} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByTestId('tab-underline')).toBeTruthy();
  });

  it('the current label is bold, the others normal; a tap turns the page', () => {
    const goToPage = vi.fn();
    render(<RKDefaultTabBar tabs={['求购客源', '求租客源']} activeTab={1} goToPage={goToPage} />);
    expect(weight('求租客源')).toBe('bold');
    expect(weight('求购客源')).toBe('normal');
    act(() => void fireEvent.click(screen.getByText('求购客源')));
    expect(goToPage).toHaveBeenCalledWith(0);
    expect(screen.getByRole('button', { name: '求购客源' })).toBeTruthy();
  });

  it('an activeTab that matches no index leaves every label normal', () => {
    render(<ChatTabBar tabs={['待审核', '已通过']} activeTab={5} />);
    expect([weight('待审核'), weight('已通过')]).toEqual(['normal', 'normal']);
  });

  it('renderTab draws each tab in place of the strip’s own', () => {
    render(<ChatTabBar tabs={['a', 'b']} activeTab={0} renderTab={(l, i, on) => <Text key={i}>{`${l}:${on}`}</Text>} />);
    expect(screen.getByText('a:true')).toBeTruthy();
    expect(screen.getByText('b:false')).toBeTruthy();
  });
});

describe('ScrollableTabView', () => {
  it('a tab tap changes the page and tells the screen', () => {
    const onChangeTab = vi.fn();
    render(
      <ScrollableTabView onChangeTab={onChangeTab} renderTabBar={(p) => <ChatTabBar {...p} />}>
        <Page tabLabel="待审核">page one</Page>
        <Page tabLabel="已驳回">page two</Page>
      </ScrollableTabView>,
    );
    expect(weight('待审核')).toBe('bold');
    act(() => void fireEvent.click(screen.getByText('已驳回')));
    expect(onChangeTab).toHaveBeenCalledWith({ i: 1 });
    expect(weight('已驳回')).toBe('bold');
    expect(screen.getByText('page two')).toBeTruthy();
  });
});

describe('the first tab from a page parameter', () => {
  it.each([
    [undefined, 0],
    [1, 1],
    ['1', 1],
    [2, 0],
    [-3, 0],
    ['-1', 0],
    [1.5, 0],
    ['abc', 0],
    [null, 0],
  ])('page %s shows tab %s of two', (page, tab) => {
    expect(tabIndexOf(page, 2)).toBe(tab);
  });
});
