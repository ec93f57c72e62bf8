import { Cmd } from '../Cmd';
import { gatewayAction, type RequestParams } from './request';

// Listings, estates, customers, negotiations, deals (house.*)

/** uses a card to put a listing, estate or new house on a booth */
export const houseTicketUsed = (params: RequestParams = {}) =>
  gatewayAction(Cmd.HOUSE_TICKET_USED, 'HOUSE_TICKET_USED', params);
/** the user's trade centres (stores) */
export const houseTradeCenterList = (params: RequestParams = {}) =>
  gatewayAction(Cmd.HOUSE_TRADE_CENTER_LIST, 'HOUSE_TRADE_CENTER_LIST', params);
/** submits a new or edited estate with its photos for audit */
export const houseAddEstate = (params: RequestParams = {}) =>
  gatewayAction(Cmd.HOUSE_ADD_ESTATE, 'HOUSE_ADD_ESTATE', params);
/** the audit record of a business object (reasons, submitted data) */
export const houseAutiQuery = (params: RequestParams = {}) =>
  gatewayAction(Cmd.HOUSE_AUTI_QUERY, 'HOUSE_AUTI_QUERY', params);
/** estates, paged */
export const houseAreaQuery = (params: RequestParams = {}) =>
  gatewayAction(Cmd.HOUSE_AREA_QUERY, 'HOUSE_AREA_QUERY', params);
/** estate detail */
export const houseAreaDetail = (params: RequestParams = {}) =>
  gatewayAction(Cmd.HOUSE_AREA_DETAIL, 'HOUSE_AREA_DETAIL', params);
/** saves a listing's photos by category */
export const housePhotoSave = (params: RequestParams = {}) =>
  gatewayAction(Cmd.HOUSE_PHOTO_SAVE, 'HOUSE_PHOTO_SAVE', params);
/** deletes listing photos */
export const housePhotoDelete = (params: RequestParams = {}) =>
  gatewayAction(Cmd.HOUSE_PHOTO_DELETE, 'HOUSE_PHOTO_DELETE', params);
/** submits a listing's owner and certificate data for certification */
export const houseIdentityCheck = (params: RequestParams = {}) =>
  gatewayAction(Cmd.HOUSE_IDENTITY_CHECK, 'HOUSE_IDENTITY_CHECK', params);
/** a listing's owner and certificate data (HouseIdentityRecord) */
export const houseIdentityQuery = (params: RequestParams = {}) =>
  gatewayAction(Cmd.HOUSE_IDENTITY_QUERY, 'HOUSE_IDENTITY_QUERY', params);
/** a listing's stored, unsubmitted owner data */
export const houseIdentityCacheQuery = (params: RequestParams = {}) =>
  gatewayAction(Cmd.HOUSE_IDENTITY_CACHE_QUERY, 'HOUSE_IDENTITY_CACHE_QUERY', params);
/** adds a follow-up to a listing or a customer */
export const houseFollowSave = (params: RequestParams = {}) =>
  gatewayAction(Cmd.HOUSE_FOLLOW_SAVE, 'HOUSE_FOLLOW_SAVE', params);
/** follow-ups of a listing or a customer */
export const houseFollowList = (params: RequestParams = {}) =>
  gatewayAction(Cmd.HOUSE_FOLLOW_LIST, 'HOUSE_FOLLOW_LIST', params);
/** public listing pool, paged */
export const housePublicListPage = (params: RequestParams = {}) =>
  gatewayAction(Cmd.HOUSE_PUBLIC_LIST_PAGE, 'HOUSE_PUBLIC_LIST_PAGE', params);
/** grabs a listing from the public pool */
export const housePublicGetHouse = (params: RequestParams = {}) =>
  gatewayAction(Cmd.HOUSE_PUBLIC_GET_HOUSE, 'HOUSE_PUBLIC_GET_HOUSE', params);
/** creates or edits a customer */
export const customerAddOrEdit = (params: RequestParams = {}) =>
  gatewayAction(Cmd.HOUSE_CUSTOMER_ADDOREDIT, 'HOUSE_CUSTOMER_ADDOREDIT', params);
/** customer detail */
export const customerListDetail = (params: RequestParams = {}) =>
  gatewayAction(Cmd.HOUSE_CUSTOMER_DETAIL, 'HOUSE_CUSTOMER_DETAIL', params);
/** customers, paged */
export const customerListPage = (params: RequestParams = {}) =>
  gatewayAction(Cmd.HOUSE_CUSTOMER_LIST_PAGE, 'HOUSE_CUSTOMER_LIST_PAGE', params);
/** the same query for the customer search */
export const searchListPage = (params: RequestParams = {}) =>
  gatewayAction(Cmd.HOUSE_CUSTOMER_LIST_PAGE, 'SEARCH_CUSTOMER_LIST_PAGE', params);
/** estates of the agent's listings (estate filter) */
export const houseAreaGroup = (params: RequestParams = {}) =>
  gatewayAction(Cmd.HOUSE_AREA_GROUP, 'HOUSE_AREA_GROUP', params);
/** the same query by estate name (listing search) */
export const houseAreaGroup2 = (params: RequestParams = {}) =>
  gatewayAction(Cmd.HOUSE_AREA_GROUP, 'HOUSE_AREA_GROUP2', params);
/** quick edit of a listing's title, or of its price and payment */
export const houseIgnerUpdate = (params: RequestParams = {}) =>
  gatewayAction(Cmd.HOUSE_IGNORE_UPDATE, 'HOUSE_IGNORE_UPDATE', params);
/** building structure of an estate */
export const houseAreaBuilding = (params: RequestParams = {}) =>
  gatewayAction(Cmd.HOUSE_AREA_BUILDING, 'HOUSE_AREA_BUILDING', params);
/** listing verification tasks, paged */
export const shandRealQuery = (params: RequestParams = {}) =>
  gatewayAction(Cmd.SHAND_REAL_QUERY, 'SHAND_REAL_QUERY', params);
/** books a negotiation appointment */
export const houseTalkOrderAdd = (params: RequestParams = {}) =>
  gatewayAction(Cmd.HOUSE_TALK_ORDER_ADD, 'HOUSE_TALK_ORDER_ADD', params);
/** negotiation appointments, paged */
export const houseTalkOrderPage = (params: RequestParams = {}) =>
  gatewayAction(Cmd.HOUSE_TALK_ORDER_PAGE, 'HOUSE_TALK_ORDER_PAGE', params);
/** negotiation appointment detail */
export const houseTalkOrderDetail = (params: RequestParams = {}) =>
  gatewayAction(Cmd.HOUSE_TALK_ORDER_DETAIL, 'HOUSE_TALK_ORDER_DETAIL', params);
/** submits a sale or lease contract */
export const houseTradeOrderAdd = (params: RequestParams = {}) =>
  gatewayAction(Cmd.HOUSE_TRADE_ORDER_ADD, 'HOUSE_TRADE_ORDER_ADD', params);
/** the agent's deals, paged */
export const houseTradeOrderPage = (params: RequestParams = {}) =>
  gatewayAction(Cmd.HOUSE_TRADE_ORDER_PAGE, 'HOUSE_TRADE_ORDER_PAGE', params);
/** remaining and total position views */
export const houseIndexLookCount = (params: RequestParams = {}) =>
  gatewayAction(Cmd.HOUSE_INDEX_LOOK_COUNT, 'HOUSE_INDEX_LOOK_COUNT', params);
/** spends a position view on a listing */
export const houseIndexLook = (params: RequestParams = {}) =>
  gatewayAction(Cmd.HOUSE_INDEX_LOOK, 'HOUSE_INDEX_LOOK', params);
/** deal detail with its progress */
export const houseTradeOrderDetail = (params: RequestParams = {}) =>
  gatewayAction(Cmd.HOUSE_TRADE_ORDER_DETAIL, 'HOUSE_TRADE_ORDER_DETAIL', params);
/** commission split of a deal */
export const houseTradeCommissionDetail = (params: RequestParams = {}) =>
  gatewayAction(Cmd.HOUSE_TRADE_COMMISSION_DETAIL, 'HOUSE_TRADE_COMMISSION_DETAIL', params);
/** handles a booked negotiation (contract or not) */
export const houseTalkOrder = (params: RequestParams = {}) =>
  gatewayAction(Cmd.HOUSE_TALK_ORDER, 'HOUSE_TALK_ORDER', params);
/** the manager accepts or passes on a negotiation */
export const houseTradeOrderTaking = (params: RequestParams = {}) =>
  gatewayAction(Cmd.HOUSE_TALK_TAKING, 'HOUSE_TALK_TAKING', params);
/** submits a listing correction */
export const houseCorrectSave = (params: RequestParams = {}) =>
  gatewayAction(Cmd.HOUSE_CORRECT_SAVE, 'HOUSE_CORRECT_SAVE', params);
/** the agent's listing corrections, paged */
export const houseCorrectQuery = (params: RequestParams = {}) =>
  gatewayAction(Cmd.HOUSE_CORRECT_QUERY, 'HOUSE_CORRECT_QUERY', params);
/** activity timeline of a listing */
export const houseLogList = (params: RequestParams = {}) =>
  gatewayAction(Cmd.HOUSE_LOG_LIST, 'HOUSE_LOG_LIST', params);
/** stores a listing's owner data without submitting it */
export const houseIdentitySave = (params: RequestParams = {}) =>
  gatewayAction(Cmd.HOUSE_IDENTITY_PRESTORE, 'HOUSE_IDENTITY_PRESTORE', params);
