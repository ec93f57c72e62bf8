import { render } from '@testing-library/react';
import { OverlayHost, clearOverlays, overlayCount } from '../../core/overlays/OverlayHost';
import { Toast } from '../../core/overlays/Toast';
import { BuildingAlert } from './BuildingAlert';
import { ShowCodeAlert } from './ShowCodeAlert';
import { BindingWxAlert } from './BindingWxAlert';
import { TaoBaoAuthAlert } from './TaoBaoAuthAlert';
import { FansAlert } from './FansAlert';
import { ManagerAuthAlert } from './ManagerAuthAlert';
import { TaskLoading } from './TaskLoading';

// Alerts draw into the process-wide overlay host; tests render it as the root view would.
export function renderHost() {
  return render(<OverlayHost />);
}

/** Takes every kind down between tests, so no handle outlives its test. */
export function resetAlerts(): void {
  [BuildingAlert, ShowCodeAlert, BindingWxAlert, TaoBaoAuthAlert, FansAlert, ManagerAuthAlert, TaskLoading].forEach((k) => {
    for (let i = 0; i < 5; i++) k.hidden();
  });
  Toast.hiddenAll();
  clearOverlays();
}

export { overlayCount };
