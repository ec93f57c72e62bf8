import { changeUnit, leadingNumber } from '../../core/utils';
import type { HouseCorrectionRecord } from './renderCorrectionHouseItem';
import { correctedLayout } from './renderCorrectionHouseItem';

// The report form's values: filled from a listing (nothing ticked, the listing's values shown) or
// from a report (the corrected items ticked with the reported values), and the request built from
// the ticked items.

export type Item = 'money' | 'area' | 'build' | 'phone';
const ITEMS: readonly Item[] = ['money', 'area', 'build', 'phone'];

export interface CorrectionForm {
  checks: Record<Item, boolean>;
  price: string;
  area: string;
  phone: string;
  layout: string;
  /** 室, 厅, 卫 as sent */
  counts: [unknown, unknown, unknown];
  houseBusiId: unknown;
  /** 1 sale, 2 rent; null when the record names no kind */
  houseDataType: number | null;
  /** the unit: 万元 for a sale, 元/月 for any other kind */
  isSale: boolean;
  /** prices shown and sent in 万 for every kind but rent */
  inWan: boolean;
  /** 私盘 listings carry no 业主号码 item */
  isPrivate: boolean;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');
const above0 = (v: unknown) => (leadingNumber(text(v)) ?? 0) > 0;

export function fillForm(data: HouseCorrectionRecord | null | undefined): CorrectionForm {
  const d = data ?? {};
  const kind = Number.parseInt(text(d.houseDataType), 10);
  const isSale = kind === 1;
  const inWan = kind !== 2;
  const money = above0(d.correctPrice);
  const priceValue = money ? d.correctPrice : d.price;
  const area = above0(d.correctBuildAllSize);
  const phone = text(d.correctMobile) !== '';
  const corrected = correctedLayout(d);
  return {
    checks: { money, area, build: corrected !== null, phone },
    price: inWan ? String(changeUnit(priceValue, 10000)) : text(priceValue) || '0',
    area: text(area ? d.correctBuildAllSize : d.buildAllSize) || '0',
    phone: text(phone ? d.correctMobile : d.hostTel),
    layout: corrected ?? text(d.buildHouseType),
    counts: [d.buildHouseRoom, d.buildHouseLiving, d.buildHouseWash],
    houseBusiId: d.id,
    houseDataType: Number.isNaN(kind) ? null : kind,
    isSale,
    inWan,
    isPrivate: text(d.houseManageType) === '200',
  };
}

/** 万 to whole 元: 130 → 1300000, 1.25 → 12500; null when the text reads as no number. */
export function yuanOf(wan: string): number | null {
  const n = leadingNumber(wan);
  return n === null ? null : Math.round(n * 10000);
}

type SubmitStep = { toast: string } | { request: Record<string, unknown> };

/** The steps of 提交, in their order; the first that fails names its toast and nothing is sent. */
export function buildRequest(f: CorrectionForm): SubmitStep {
  const { checks } = f;
  if (!ITEMS.some((i) => checks[i])) return { toast: '请选择纠错内容' };
  const request: Record<string, unknown> = { houseBusiId: f.houseBusiId, houseDataType: f.houseDataType };
  if (checks.money) request.correctPrice = f.inWan ? yuanOf(f.price) : f.price;
  if (checks.area) request.correctBuildAllSize = f.area;
  if (checks.phone) {
    if (f.phone === '') return { toast: '请输入业主号码' };
    request.correctMobile = f.phone;
  }
  if (checks.build) {
    request.correctBuildHouseRoom = f.counts[0];
    request.correctBuildHouseLiving = f.counts[1];
    request.correctBuildHouseWash = f.counts[2];
  }
  return { request };
}
