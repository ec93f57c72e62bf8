export { BottomSelectSheet } from './BottomSelectSheet';
export { BottomListSheet } from './BottomListSheet';
export { BottomItemSheet } from './BottomItemSheet';
export { AreaSelectSheet } from './AreaSelectSheet';
export { SlideUpModal } from './SlideUpModal';
export { CenterModal } from './CenterModal';
export { Sheet } from './Sheet';
export type { SheetEntry } from './types';
export type { PanelNotify } from './PanelBase';
