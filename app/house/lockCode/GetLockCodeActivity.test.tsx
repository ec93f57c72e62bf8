import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../testkit/testKit';
import { GetLockCodeActivity } from './GetLockCodeActivity';

describe('the lock code', () => {
  it('shows the QR code of the viewing and the box pass code; 返回 leaves', () => {
    const { navigation, container } = renderScreen(GetLockCodeActivity, { id: 'V1024', captchaCode: '3391' });
    expect(screen.getByText('编号：3391')).toBeTruthy();
    expect(screen.getByText('扫描下方二维码取锁')).toBeTruthy();
    expect(container.querySelector('[data-testid="lock-code-qr"] svg')).toBeTruthy();
    fireEvent.click(screen.getByText('返回'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('without parameters: "编号：" alone, and an empty frame (the encoder has no code for an empty text)', () => {
    renderScreen(GetLockCodeActivity, {});
    expect(screen.getByText('编号：')).toBeTruthy();
    expect(screen.getByTestId('lock-code-qr')).toBeTruthy();
  });
});
