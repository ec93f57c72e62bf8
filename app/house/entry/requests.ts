// One request builder per sender of a listing write, fields in the order each method receives
// them. Every number comes from the same leading-number reading as the check that let it pass, so
// a text that passed ("1.2.3") is never sent as nothing; 万 become whole 元.
import { leadingNumber, leadingWhole } from '../../core/utils/formRules';
import { textOf } from '../../core/utils/texts';

/** 万 → whole 元 of a text that passed "reads as a number" (123.45 → 1234500, 0.07 → 700). */
export function wanText(text: unknown): number | null {
  const n = leadingNumber(text);
  return n === null ? null : Math.round(n * 10000);
}

const layoutText = (room: unknown, living: unknown, wash: unknown) => `${textOf(room)}室${textOf(living)}厅${textOf(wash)}卫`;

/** What step 1 of the new wizard hands on (its form). */
export interface NewEntryCore {
  houseAreaName: string;
  houseAreaId: unknown;
  buildNo: string;
  buildUnit: string;
  buildHouseNo: string;
  linkUserName: string;
  linkUserTel: string;
  linkTelOne: string;
  linkTelTwo: string;
  transactionType: string;
  houseManageType: string;
}

/** What step 2 of the new wizard adds. */
export interface NewEntryFacts {
  price: string;
  houseDirectionValue: string;
  buildAllSize: string;
  payTypeValue: string;
  buildHouseRoom: string;
  buildHouseLiving: string;
  buildHouseWash: string;
}

function coreFields(core: NewEntryCore, kind: '1' | '2') {
  return {
    houseAreaName: core.houseAreaName,
    houseAreaId: core.houseAreaId,
    buildNo: core.buildNo,
    buildUnit: core.buildUnit,
    buildHouseNo: core.buildHouseNo,
    linkUserName: core.linkUserName,
    linkUserTel: core.linkUserTel,
    linkTelOne: core.linkTelOne,
    linkTelTwo: core.linkTelTwo,
    transactionType: kind,
  };
}

/** `shand.house.add`: the price a number in 元, the area as typed, the counts as typed digits. */
export function shandHouseAddRequest(core: NewEntryCore, f: NewEntryFacts): Record<string, unknown> {
  return {
    ...coreFields(core, '1'),
    price: wanText(f.price),
    houseDirection: f.houseDirectionValue,
    buildAllSize: f.buildAllSize,
    buildHouseRoom: f.buildHouseRoom,
    buildHouseLiving: f.buildHouseLiving,
    buildHouseWash: f.buildHouseWash,
    buildHouseType: layoutText(f.buildHouseRoom, f.buildHouseLiving, f.buildHouseWash),
    houseManageType: textOf(core.houseManageType),
  };
}

/** `rent.house.add`: the rent as typed ("0" for 面议), the area a number. */
export function rentHouseAddRequest(core: NewEntryCore, f: NewEntryFacts): Record<string, unknown> {
  return {
    ...coreFields(core, '2'),
    price: f.price,
    houseDirection: f.houseDirectionValue,
    buildAllSize: leadingNumber(f.buildAllSize),
    payType: f.payTypeValue,
    buildHouseRoom: f.buildHouseRoom,
    buildHouseLiving: f.buildHouseLiving,
    buildHouseWash: f.buildHouseWash,
    buildHouseType: layoutText(f.buildHouseRoom, f.buildHouseLiving, f.buildHouseWash),
    houseManageType: textOf(core.houseManageType),
  };
}

/** Step 2 of the old wizard: the owner and kind of step 1, the estate and the physical facts. */
export interface OldEntryFacts {
  linkUserName: string;
  linkUserTel: string;
  linkTelOne: string;
  linkTelTwo: string;
  transactionType: string;
  houseAreaName: string;
  houseAreaId: unknown;
  title: string;
  buildAllSize: string;
  buildAreaSize: string;
  floorCount: string;
  floorTotalCount: string;
  buildNo: string;
  buildUnit: string;
  buildHouseNo: string;
  buildHouseRoom: string;
  buildHouseLiving: string;
  buildHouseWash: string;
  buildHouseBalcony: string;
  houseTypeValue: string;
  houseDirectionValue: string;
  renovationValue: string;
  isElevator: string;
  houseTags: string;
}

/** The trade facts of step 3 (sale and rent fields; each sender takes its own). */
export interface OldEntryTrade {
  price: string;
  houseRightTypeValue: string;
  houseRightYearValue: string;
  houseYearValue: string;
  isOnly: string;
  payTypeValue: string;
  viewTimeValue: string;
  inhouseTime: string;
  supportTags: string;
  houseDesc: string;
}

/** The listing being edited: its id, and the stored price with the text the price was prefilled with. */
export interface EditedListing {
  id: unknown;
  storedPrice: unknown;
  prefilledPrice: string;
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

function factFields(edited: EditedListing | null, l2: OldEntryFacts) {
  const counts = [l2.buildHouseRoom, l2.buildHouseLiving, l2.buildHouseWash].map(leadingWhole);
  return {
    ...(edited && present(edited.id) ? { id: edited.id } : {}),
    linkUserName: l2.linkUserName,
    linkUserTel: l2.linkUserTel,
    linkTelOne: l2.linkTelOne,
    linkTelTwo: l2.linkTelTwo,
    transactionType: textOf(l2.transactionType),
    houseAreaName: l2.houseAreaName,
    houseAreaId: l2.houseAreaId,
    title: l2.title,
    buildAllSize: leadingNumber(l2.buildAllSize),
    buildAreaSize: l2.buildAreaSize === '' ? null : leadingNumber(l2.buildAreaSize),
    floorCount: leadingWhole(l2.floorCount),
    floorTotalCount: leadingWhole(l2.floorTotalCount),
    buildNo: leadingWhole(l2.buildNo),
    buildUnit: leadingWhole(l2.buildUnit),
    buildHouseNo: leadingWhole(l2.buildHouseNo),
    buildHouseRoom: counts[0],
    buildHouseLiving: counts[1],
    buildHouseWash: counts[2],
    buildHouseBalcony: leadingWhole(l2.buildHouseBalcony),
    houseType: l2.houseTypeValue,
    houseDirection: l2.houseDirectionValue,
    isElevator: l2.isElevator,
    renovation: l2.renovationValue,
    houseTags: l2.houseTags,
  };
}

/** The stored price while the price text is still the prefilled one; else the typed value. */
function keptOr(edited: EditedListing | null, text: string, typed: number | null): number | null {
  if (edited && text === edited.prefilledPrice) {
    const stored = leadingNumber(edited.storedPrice);
    if (stored !== null) return stored;
  }
  return typed;
}

/** `shand.house.addoredit`: `id` only when editing; areas, floors, position and counts as numbers. */
export function shandAddOrEditRequest(l2: OldEntryFacts, t: OldEntryTrade, edited: EditedListing | null): Record<string, unknown> {
  const facts = factFields(edited, l2);
  return {
    ...facts,
    price: keptOr(edited, t.price, wanText(t.price)),
    houseRightType: t.houseRightTypeValue,
    houseRightYear: t.houseRightYearValue,
    houseYear: t.houseYearValue,
    isOnly: t.isOnly,
    houseDesc: t.houseDesc,
    buildHouseType: layoutText(facts.buildHouseRoom, facts.buildHouseLiving, facts.buildHouseWash),
  };
}

/** `rent.house.addoredit.v2`: the rent a number (元 per month, 0 for 面议). */
export function rentAddOrEditRequest(l2: OldEntryFacts, t: OldEntryTrade, edited: EditedListing | null): Record<string, unknown> {
  const facts = factFields(edited, l2);
  return {
    ...facts,
    price: keptOr(edited, t.price, leadingNumber(t.price)),
    payType: t.payTypeValue,
    viewTime: t.viewTimeValue,
    inhouseTime: t.inhouseTime,
    supportTags: t.supportTags,
    houseDesc: t.houseDesc,
    buildHouseType: layoutText(facts.buildHouseRoom, facts.buildHouseLiving, facts.buildHouseWash),
  };
}
