// List rows and tags shared by every listing and project list.
export { renderHouseItem, renderTag, houseAddress, houseLayoutLine, isRentHouse, poolTag } from './HouseItem';
export { renderNewHouseItem } from './NewHouseItem';
export { unitPrice } from './unitPrice';
