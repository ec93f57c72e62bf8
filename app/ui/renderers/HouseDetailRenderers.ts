// Sections of the listing detail screen; the surroundings and booth sections also serve the estate and new-house details.
export { renderTopContent, renderTopContent2, getImageStateName } from './HouseTopContent';
export type { EditPart, OnEdit, OnStatus } from './HouseTopContent';
export { renderHouseResourceDesc, renderHouseResourceDesc2 } from './HouseResourceDesc';
export { renderAroundService, renderVillageIntroduce, renderBoothView, renderBoothEstateView, boothTopRight } from './AroundService';
