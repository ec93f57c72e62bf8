import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../core/testing/testKit';
import { IntelligentLockActivity } from './IntelligentLockActivity';

describe('the smart-lock entry', () => {
  it('shows the guide picture; a tap is harmless while the viewings are not built', () => {
    const { navigation } = renderScreen(IntelligentLockActivity);
    expect(screen.getByText('智能取锁')).toBeTruthy();
    fireEvent.click(screen.getByTestId('lock-guide'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
