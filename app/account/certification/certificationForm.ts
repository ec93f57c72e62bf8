import type { UserInfoMoreRecord } from '../../core/config/records';
import { intOf, isRecord, textOf } from '../shared/accountKit';

// The certification form as both certification screens keep it: every field a text, '' = unset.
export interface CertificationForm {
  photo: string;
  idcardFront: string;
  idcardBack: string;
  idcardName: string;
  idcardNo: string;
  idcardValidate: string;
  cityName: string;
  cityCode: string;
  areaCode: string;
  areaName: string;
  hisCompany: string;
  identityCert: string;
}

export const emptyForm = (): CertificationForm => ({
  photo: '',
  idcardFront: '',
  idcardBack: '',
  idcardName: '',
  idcardNo: '',
  idcardValidate: '',
  cityName: '',
  cityCode: '',
  areaCode: '',
  areaName: '',
  hisCompany: '',
  identityCert: '',
});

const PLACE_FIELDS = ['cityName', 'cityCode', 'areaCode', 'areaName'] as const;

/** The working city and area of the inner record; absent fields stay unset. */
export function placeOf(inner: UserInfoMoreRecord | '' | null | undefined): Pick<CertificationForm, (typeof PLACE_FIELDS)[number]> {
  const r = isRecord(inner) ? inner : {};
  return { cityName: textOf(r.cityName), cityCode: textOf(r.cityCode), areaCode: textOf(r.areaCode), areaName: textOf(r.areaName) };
}

type Check = readonly [(f: CertificationForm) => boolean, string];

const FIRST_CHECKS: readonly Check[] = [
  [(f) => f.photo !== '', '请上传正装照'],
  [(f) => f.idcardFront !== '', '请上传身份证人像面'],
  [(f) => f.idcardBack !== '', '请上传身份证国徽面'],
  [(f) => f.idcardName !== '' && f.idcardNo !== '', '获取身份证信息失败，请尝试从新上传人像面'],
  [(f) => f.idcardValidate !== '', '获取身份证信息失败，请尝试从新上传国徽面'],
];

const RESUBMIT_CHECKS: readonly Check[] = [
  ...FIRST_CHECKS,
  [(f) => f.cityName !== '', '请选择从业城市'],
  [(f) => f.areaCode !== '', '请选择归属区域'],
];

/** The toast of the first failing check, in the screen's order; null when the form may go. */
export function firstFailure(form: CertificationForm, resubmission: boolean): string | null {
  for (const [ok, toast] of resubmission ? RESUBMIT_CHECKS : FIRST_CHECKS) if (!ok(form)) return toast;
  return null;
}

/** The submission's twelve fields; an unset city or area is left out rather than sent empty. */
export function identityParams(form: CertificationForm): Record<string, string> {
  const params: Record<string, string> = {
    idcardName: form.idcardName,
    idcardNo: form.idcardNo,
    photo: form.photo,
    idcardFront: form.idcardFront,
    idcardBack: form.idcardBack,
    idcardValidate: form.idcardValidate,
    hisCompany: form.hisCompany,
    identityCert: form.identityCert,
  };
  for (const k of PLACE_FIELDS) if (form[k] !== '') params[k] = form[k];
  return params;
}

/** The recognition request of one card side: 1 the holder's photo side, 2 the emblem side. */
export function ocrParams(side: 1 | 2, address: string): Record<string, unknown> {
  return { card_type: side, card_photo: address, is_check: 1 };
}

/** The card was read: `checkcode` 200, as a number or as digits. */
export function ocrPassed(reply: unknown): reply is Record<string, unknown> {
  return isRecord(reply) && intOf(reply.checkcode) === 200;
}

/** A review state's label after a card's heading, and whether the reasons can be read. */
export function reviewLabel(state: unknown): { label: string; rejected: boolean } {
  switch (intOf(state)) {
    case 100:
      return { label: '(审核中)', rejected: false };
    case 200:
      return { label: '(审核通过)', rejected: false };
    case 400:
      return { label: '(已驳回)', rejected: true };
    default:
      return { label: ' ', rejected: false };
  }
}

/** What the record screen fills from the inner record (the portrait is not in it). */
export function formFromRecord(inner: UserInfoMoreRecord | '' | null | undefined): Omit<CertificationForm, 'photo'> {
  const r = isRecord(inner) ? inner : {};
  return {
    ...placeOf(inner),
    idcardName: textOf(r.idcardName),
    idcardNo: textOf(r.idcardNo),
    idcardValidate: textOf(r.idcardValidate),
    hisCompany: textOf(r.hisCompany),
    idcardFront: textOf(r.idcardFront),
    idcardBack: textOf(r.idcardBack),
    identityCert: textOf(r.identityCert),
  };
}

/** The submitted portrait inside an audit-query reply (`auditDataInfo.avatar`), or ''. */
export function auditedAvatar(reply: unknown): string | null {
  if (!isRecord(reply)) return null;
  let info: unknown = reply.auditDataInfo;
  if (typeof info === 'string') {
    try {
      info = JSON.parse(info);
    } catch {
      return null;
    }
  }
  return isRecord(info) ? textOf(info.avatar) : null;
}
