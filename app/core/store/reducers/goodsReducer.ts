import { fillReducer, type BaseSlice, type FillRules, type Row } from './fill';

/** Shareable posts of the material pages. */
export interface GoodsSlice extends BaseSlice {
  discoverList?: Row[];
  // Read by screens but filled by no action: they stay absent.
  goodsTao?: unknown;
  goodsDetail?: unknown;
}

export const goodsRules: FillRules<GoodsSlice> = {
  DISCOVER_LIST_FULFILLED: ['discoverList', 'rows'],
};

export const goodsReducer = fillReducer<GoodsSlice>(goodsRules);
