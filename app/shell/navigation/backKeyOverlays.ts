import { BindingWxAlert } from '../../ui/alerts/BindingWxAlert';
import { BuildingAlert } from '../../ui/alerts/BuildingAlert';
import { FansAlert } from '../../ui/alerts/FansAlert';
import { ManagerAuthAlert } from '../../ui/alerts/ManagerAuthAlert';
import { TaoBaoAuthAlert } from '../../ui/alerts/TaoBaoAuthAlert';
import { Loading } from '../../core/overlays/Loading';
import { overlayCount } from '../../core/overlays/OverlayHost';

// What the back key on the tab root closes, in this order, before anything else. Any other alert
// is closed by its own back listener (OverlayHost), newest first; the upgrade alert and the growth
// badges are no alerts of that kind and stay.
const BACK_KEY_OVERLAYS: readonly { name: string; hidden: () => void }[] = [
  { name: 'ManagerAuthAlert', hidden: () => ManagerAuthAlert.hidden() },
  { name: 'TaoBaoAuthAlert', hidden: () => TaoBaoAuthAlert.hidden() },
  { name: 'BindingWxAlert', hidden: () => BindingWxAlert.hidden() },
  { name: 'FansAlert', hidden: () => FansAlert.hidden() },
  { name: 'Loading', hidden: () => Loading.hidden() },
  { name: 'BuildingAlert', hidden: () => BuildingAlert.hidden() },
];

export function hideBackKeyOverlays(): void {
  for (const o of BACK_KEY_OVERLAYS) {
    try {
      o.hidden();
    } catch {
      // one overlay failing to close must not keep the others up
    }
  }
}

/** Closes what the back key closes; true when something was showing. */
export function closeBackKeyOverlays(): boolean {
  const before = overlayCount();
  hideBackKeyOverlays();
  return overlayCount() < before;
}
