export { TopSlideModal } from './TopSlideModal';
export { DropListMenu } from './DropListMenu';
export { GridMultiSelectMenu } from './GridMultiSelectMenu';
export { AreaSelectMenu } from './AreaSelectMenu';
export { HouseMoreFilter } from './HouseMoreFilter';
export type { HouseFilterCallback } from './HouseMoreFilter';
export { CustomerMoreFilter } from './CustomerMoreFilter';
export type { CustomerFilterCallback } from './CustomerMoreFilter';
export type { ChoiceRecord, PlaceRecord, MenuProps } from './types';
