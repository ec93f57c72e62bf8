export { isArray, keyOfValue, removeArray, copyData, parseBean, splitArray } from './collections';
export {
  getString,
  fixMoneyValue,
  getSubstr,
  substring,
  subTimeString,
  containStr,
  replaceString,
  trimNickName,
  noPassByMobile,
  formatUrl,
  isHttp,
  isPic,
  getFileName,
  hasText,
} from './texts';
export { isWebAddress } from './hostRule';
export { keepTwoDecimal, keepOneDecimal, changeUnit, parseDistance, getDateTime, figureText, withUnit } from './numbers';
export { formatIt, formatDate, getWeek, showTimePipe, toDate } from './dates';
export type { DatePattern } from './dates';
export { Logger } from './Logger';
export {
  kindText,
  isSaleKind,
  intOf,
  sameId,
  readDecimal,
  wanToYuan,
  yuanToWan,
  joinMulti,
  splitMulti,
  yesNo,
  isYes,
  buildHouseType,
} from './houseCodec';
export { isMobile, leadingNumber, readsAsNumber, leadingWhole, plainDigits, readAmount } from './formRules';
