import { Cmd } from '../Cmd';
import { gatewayAction, type RequestParams } from './request';

// Tools: dictionaries, cities, maps, recognition (tool.*)

/** bank of a card number */
export const bankQuery = (params: RequestParams = {}) =>
  gatewayAction(Cmd.BANK_QUERY, 'BANK_QUERY', params);
/** cities open for registration */
export const toolOpenCity = (params: RequestParams = {}) =>
  gatewayAction(Cmd.TOOL_OPEN_CITY, 'TOOL_OPEN_CITY', params);
/** districts of a city */
export const toolCityArea = (params: RequestParams = {}) =>
  gatewayAction(Cmd.TOOL_CITY_AREA, 'TOOL_CITY_AREA', params);
/** reads an uploaded identity-card or certificate picture */
export const ocrCard = (params: RequestParams = {}) =>
  gatewayAction(Cmd.OCR_CARD, 'OCR_CARD', params);
/** the server parameter list (ServerParam records) */
export const systemParam = (params: RequestParams = {}) =>
  gatewayAction(Cmd.ROOT_SYSTEM_PARAM, 'ROOT_SYSTEM_PARAM', params);
/** all selection dictionaries (DictItem lists under dict_ keys) */
export const toolDictList = (params: RequestParams = {}) =>
  gatewayAction(Cmd.TOOL_DICT_LIST, 'TOOL_DICT_LIST', params);
/** estates and places matching a keyword */
export const searchHouseAres = (params: RequestParams = {}) =>
  gatewayAction(Cmd.SEARCH_HOUSE_AREA, 'SEARCH_HOUSE_AREA', params);
/** points of interest of one kind around a location */
export const searchHousePoi = (params: RequestParams = {}) =>
  gatewayAction(Cmd.SEARCH_HOUSE_POI, 'SEARCH_HOUSE_POI', params);
/** city configuration: districts, business circles, subway lines (CityConfigRecord) */
export const searchCityConfig = (params: RequestParams = {}) =>
  gatewayAction(Cmd.SEARCH_CITY_CONFIG, 'SEARCH_CITY_CONFIG', params);
/** the same, for the new-house screens */
export const searchCityConfig2 = (params: RequestParams = {}) =>
  gatewayAction(Cmd.SEARCH_CITY_CONFIG, 'SEARCH_CITY_CONFIG2', params);
/** schools matched to a location */
export const searchMatchConfig = (params: RequestParams = {}) =>
  gatewayAction(Cmd.SEARCH_MATCH_POI, 'SEARCH_MATCH_POI', params);
/** facilities and estates around an estate */
export const toolSearchAllPoi = (params: RequestParams = {}) =>
  gatewayAction(Cmd.TOOL_SEARCH_ALL_POI, 'TOOL_SEARCH_ALL_POI', params);
