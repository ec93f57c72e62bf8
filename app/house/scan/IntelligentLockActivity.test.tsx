/*
 * Checks that the smart-lock page shows its title and that pressing the guide picture navigates to
 * the viewings screen.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Constant } from '../../core/config/Constant';
import { renderScreen } from '../../../testkit/testKit';
import { IntelligentLockActivity } from './IntelligentLockActivity';

describe('the smart-lock entry', () => {
  it('shows the guide picture; a tap opens the agent\'s viewings', () => {
    Constant.TOKEN = 'tk';
    Constant.USER_INFO = { id: 1001, isIdentity: 1 } as never;
    const { navigation } = renderScreen(IntelligentLockActivity);
    expect(screen.getByText('智能取锁')).toBeTruthy();
    fireEvent.click(screen.getByTestId('lock-guide'));
    // Compares only the route name of the latest navigation, so parameters passed along would not
    // fail the test.
    expect(navigation.navigate.mock.calls.at(-1)?.[0]).toBe('MyShowHouseActivity');
  });
});
