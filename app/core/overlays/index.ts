export { Toast } from './Toast';
export { ALLoading } from './ALLoading';
export { Loading } from './Loading';
export { OverlayHost, addOverlay, updateOverlay, removeOverlay, overlayCount, clearOverlays } from './OverlayHost';
