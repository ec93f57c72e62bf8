/*
 * Tests the tools list and the academy poster by rendering the screens and clicking them. The
 * tools screen is rendered without its connect wrapper, with userInfo given as a prop, and
 * BuildingAlert.show is replaced by a spy so that its calls can be counted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { Constant } from '../../core/config/Constant';
import type { UserRecord } from '../../core/config/records';
import { renderScreen } from '../../../testkit/testKit';
import { BuildingAlert } from '../../ui/alerts';
import { TavoToolScreen } from './TavoToolActivity';
import { CollegeActivity } from './CollegeActivity';
import { toolSettings } from './toolSettings';

/** The tools screen as its connected wrapper hands it the signed-in agent. */
const tools = (userInfo: UserRecord) => renderScreen(TavoToolScreen, {}, undefined, { props: { userInfo } });

beforeEach(() => {
  Constant.TOKEN = 'tk';
  // Puts the real BuildingAlert.show back, so a spy from one test does not reach the next.
  vi.restoreAllMocks();
});

describe('tools and academy', () => {
  it('everyone gets three tools; the calculator opens in the web screen', async () => {
    const { navigation } = tools({ id: 1, mobile: '13800000000', isIdentity: 0 });
    expect(await screen.findByText('房贷计算器')).toBeTruthy();
    expect(screen.getByText('税费计算器')).toBeTruthy();
    expect(screen.getByText('平台数据分析')).toBeTruthy();
    fireEvent.click(screen.getByTestId('tool-房贷计算器'));
    expect(navigation.navigate).toHaveBeenCalledWith('WebActivity', { url: toolSettings.mortgageCalculatorUrl, title: '房贷计算器' });
    // Only the end is compared, since the front comes from Constant.BASE_URL.
    expect(toolSettings.mortgageCalculatorUrl.endsWith('/platforms/h5/mortgage-calculator/mortgage-calculator')).toBe(true);
    const building = vi.spyOn(BuildingAlert, 'show').mockImplementation(() => undefined);
    fireEvent.click(screen.getByTestId('tool-税费计算器'));
    expect(building).toHaveBeenCalledTimes(1);
  });

  it('the special account sees only the mortgage calculator', async () => {
    tools({ id: 1, mobile: Constant.GAME_PHONE, isIdentity: 1 });
    expect(await screen.findByText('房贷计算器')).toBeTruthy();
    // Both absences are checked after the awaited calculator has appeared; before the list is
    // drawn they would hold for an account with all three tools as well.
    expect(screen.queryByText('税费计算器')).toBeNull();
    expect(screen.queryByText('平台数据分析')).toBeNull();
  });

  it('the academy poster shows the building notice', async () => {
    const building = vi.spyOn(BuildingAlert, 'show').mockImplementation(() => undefined);
    renderScreen(CollegeActivity);
    fireEvent.click(await screen.findByTestId('college-poster'));
    expect(building).toHaveBeenCalledTimes(1);
  });
});
