/*
 * Holds the replies of shared lookups such as dictionaries, server parameters and city data, each
 * under its own field until the next reply of the same call replaces it.
 */
import type { CityConfigRecord, DictMap, ServerParam } from '../../config/records';
import { fillReducer, type BaseSlice, type FillRules } from './fill';

/** Dictionaries, server parameters, maps and virtual calls. */
export interface ToolSlice extends BaseSlice {
  ocrCard?: unknown;
  /**
   * Empty text also has a `length`, so a length test alone does not show that a list is stored.
   */
  systemParam?: ServerParam[] | '';
  /**
   * `hasDicts` turns down undefined, empty text and an empty record alike, so `withDicts` fetches
   * again in each case.
   */
  toolDictList?: DictMap | '';
  searchHouseArea?: unknown;
  searchHousePoi?: unknown;
  searchMatchPoi?: unknown;
  cityTradeCenterList?: unknown;
  verifyOnlyOne?: unknown;
  searchCityConfig?: CityConfigRecord | '';
  /**
   * A second call type with its own field, so two city configurations can be held at once.
   */
  searchCityConfig2?: CityConfigRecord | '';
  searchAllPoi?: unknown;
  toolCityArea?: unknown;
  toolOpenCity?: unknown;
  vTelCall?: unknown;
}

export const toolRules: FillRules<ToolSlice> = {
  OCR_CARD_FULFILLED: ['ocrCard', 'result'],
  ROOT_SYSTEM_PARAM_FULFILLED: ['systemParam', 'result'],
  TOOL_DICT_LIST_FULFILLED: ['toolDictList', 'result'],
  SEARCH_HOUSE_AREA_FULFILLED: ['searchHouseArea', 'result'],
  SEARCH_HOUSE_POI_FULFILLED: ['searchHousePoi', 'result'],
  SEARCH_MATCH_POI_FULFILLED: ['searchMatchPoi', 'result'],
  CITY_TRADE_CENTER_LIST_FULFILLED: ['cityTradeCenterList', 'result'],
  VERIFY_ONLY_ONE_FULFILLED: ['verifyOnlyOne', 'result'],
  SEARCH_CITY_CONFIG_FULFILLED: ['searchCityConfig', 'result'],
  SEARCH_CITY_CONFIG2_FULFILLED: ['searchCityConfig2', 'result'],
  TOOL_SEARCH_ALL_POI_FULFILLED: ['searchAllPoi', 'result'],
  TOOL_CITY_AREA_FULFILLED: ['toolCityArea', 'result'],
  TOOL_OPEN_CITY_FULFILLED: ['toolOpenCity', 'result'],
  VESK_VTEL_CALL_FULFILLED: ['vTelCall', 'result'],
};

export const toolReducer = fillReducer<ToolSlice>(toolRules);
