export { RkNormalHeader, RkNullHeader } from './headers';
export type { RefreshHeaderClass, RefreshHeaderProps, RefreshState } from './headers';
export { RefreshList } from './RefreshList';
export type { RefreshListProps } from './refreshTypes';
