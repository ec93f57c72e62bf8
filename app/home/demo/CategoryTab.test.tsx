/*
 * Opens the sample screen with a granted and with a refused camera permission, checking that its
 * content appears both times and that only the refusal is tested for a toast.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Toast } from '../../core/overlays';
import { resetTestFace, scriptAnswer } from '../../core/platform/testFace';
import { renderScreen } from '../../../testkit/testKit';
import { CategoryTab, DEMO_TIMES } from './CategoryTab';

beforeEach(() => {
  resetTestFace();
  vi.restoreAllMocks();
});

describe('CategoryTab', () => {
  it('opens on a granted camera and offers both sheets', async () => {
    renderScreen(CategoryTab);
    fireEvent.click(await screen.findByText('OPEN BOTTOM SHEET'));
    expect(screen.getByText('今天 星期二')).toBeTruthy();
    // Three literal times plus thirteen generated ones make 16, the last being 10 + 12 = 22.
    expect(DEMO_TIMES).toHaveLength(16);
    expect(DEMO_TIMES.at(-1)).toBe('22:00');
    fireEvent.click(screen.getByText('确定'));
    expect(screen.queryByTestId('demo-bottom-sheet')).toBeNull();
  });

  it('a refused camera still opens, with the toast', async () => {
    const toast = vi.spyOn(Toast, 'show');
    // Scripted before rendering, because the screen asks for the permission while it loads.
    scriptAnswer('permissions', 'requestPermission', false);
    renderScreen(CategoryTab);
    await screen.findByText('Open ActionSheet');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('请允许打开相机权限'));
  });
});
