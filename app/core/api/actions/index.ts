// Every action creator, one module per backend area.
export * from './user';
export * from './app';
export * from './tool';
export * from './services';
export * from './house';
export * from './listing';
export * from './talook';
export * from './trade';
export * from './session';
export { gatewayAction } from './request';
export type { RequestAction, PlainAction, RequestParams, PageQuery } from './request';
