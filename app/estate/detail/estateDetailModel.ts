// One estate detail reply read into what the screen draws, and which of its parts show.
import { textOf } from '../../core/utils/texts';
import { asList, auditCode, groupUrls, isRec, locationOf, offersClaim, type Rec } from '../shared/estateRecord';

export type EstateDetail = {
  info: Rec | null;
  covers: string[];
  environment: string[];
  plans: string[];
  /** covers, environment, plans */
  carousel: string[];
  booth: Rec[];
  sale: Rec[];
  saleTotal: number;
  rent: Rec[];
  rentTotal: number;
  traffic: Rec[];
  nearby: Rec[];
  keeper: Rec | null;
  share: Rec | null;
  isSelf: boolean;
  city: string;
  location: string;
  review: number;
};

/**
 * parseInt reads the leading digits, so a total of "12" or "12.5" gives 12; text without a leading
 * number gives NaN, which becomes 0 so that the screen has a plain number to show.
 */
const total = (page: unknown) => {
  const n = Number.parseInt(textOf(isRec(page) ? page.total : ''), 10);
  return Number.isFinite(n) ? n : 0;
};

/** Null for an empty reply (the empty view). */
export function readEstateDetail(reply: unknown): EstateDetail | null {
  // An object without keys counts as empty too. Callers must handle the null before they ask
  // detailFlags, which needs a read detail.
  if (!isRec(reply) || Object.keys(reply).length === 0) return null;
  const info = isRec(reply.houseAreaInfo) ? reply.houseAreaInfo : null;
  const covers = groupUrls(reply.houseAreaImg, '封面');
  const environment = groupUrls(reply.houseAreaImg, '小区环境图');
  const plans = groupUrls(reply.houseAreaImg, '户型图');
  const keeper = isRec(reply.dataAttrUserInfo) ? reply.dataAttrUserInfo : null;
  // Rows and totals are read apart, so saleTotal and rentTotal are what the reply says and may
  // exceed the rows held here. Without info the location is a bare comma, a position with both
  // parts empty.
  return {
    info, covers, environment, plans, carousel: [...covers, ...environment, ...plans],
    booth: asList(reply.houseViewTicketList),
    sale: asList(isRec(reply.shandHouseList) ? reply.shandHouseList.records : undefined),
    saleTotal: total(reply.shandHouseList),
    rent: asList(isRec(reply.rentHouseList) ? reply.rentHouseList.records : undefined),
    rentTotal: total(reply.rentHouseList),
    traffic: asList(reply.traffic),
    nearby: asList(reply.nearHouseAreaList),
    keeper,
    share: isRec(reply.houseShareInfo) ? reply.houseShareInfo : null,
    isSelf: reply.isSelfHouseArea === true,
    city: textOf(info?.cityName),
    location: info ? locationOf(info) : ',',
    review: auditCode(info?.autiStatus),
  };
}

export type DetailFlags = { booth: boolean; share: boolean; bar: boolean; keeps: boolean; claim: '' | ' 编辑' | ' 抢单'; call: boolean; chat: boolean; pictures: boolean; plans: boolean };

/**
 * A keeper with isSelf true gives keeps, which hides booth, call and chat and turns an offered
 * claim into ' 编辑'. The same keeper with isSelf false leaves the claim at ' 抢单' and shows call,
 * and chat too unless hideRcim is set.
 */
export function detailFlags(d: EstateDetail, opts: { hideBroker: boolean; hideRcim: boolean }): DetailFlags {
  const keeps = !!d.keeper && d.isSelf;
  const allowEdit = d.info?.allowEdit === true;
  const claims = offersClaim(d.info, opts.hideBroker);
  return {
    booth: d.review === 200 && !keeps,
    share: !!d.share && d.review === 200,
    bar: (!!d.keeper || allowEdit) && !opts.hideBroker,
    keeps,
    claim: claims ? (keeps ? ' 编辑' : ' 抢单') : '',
    call: !!d.keeper && !keeps,
    chat: !!d.keeper && !keeps && !opts.hideRcim,
    pictures: d.covers.length + d.environment.length > 0,
    plans: d.plans.length > 0,
  };
}
