/*
 * Runs the pure helpers of the certification form over tables of input: the ordered checks, the
 * parameters that go out, the recognition verdict and the review label. The check table spreads
 * small changes over one filled form, so a row fails for the field it names. Nothing is mocked and
 * no case changes the shared form, so the order of the cases does not matter.
 */
import { describe, expect, it } from 'vitest';
import { emptyForm, firstFailure, identityParams, ocrPassed, reviewLabel, type CertificationForm } from './certificationForm';

/**
 * Passes both check lists as it stands. `hisCompany` and `identityCert` may stay empty because no
 * check reads them.
 */
const full: CertificationForm = {
  photo: 'p',
  idcardFront: 'f',
  idcardBack: 'b',
  idcardName: '王小明',
  idcardNo: '3502',
  idcardValidate: '2020-2040',
  cityName: '厦门',
  cityCode: '3502',
  areaCode: '350206',
  areaName: '湖里区',
  hisCompany: '',
  identityCert: '',
};

describe('certification checks, in order', () => {
  // The last two columns are the toast of a first submission and of a resubmission. They differ
  // only for city and area code, which a first submission does not check.
  it.each<[string, Partial<CertificationForm>, string | null, string | null]>([
    ['an empty form', emptyForm(), '请上传正装照', '请上传正装照'],
    ['only the portrait', { ...emptyForm(), photo: 'p' }, '请上传身份证人像面', '请上传身份证人像面'],
    ['no emblem side', { idcardBack: '' }, '请上传身份证国徽面', '请上传身份证国徽面'],
    ['no name', { idcardName: '' }, '获取身份证信息失败，请尝试从新上传人像面', '获取身份证信息失败，请尝试从新上传人像面'],
    ['no number', { idcardNo: '' }, '获取身份证信息失败，请尝试从新上传人像面', '获取身份证信息失败，请尝试从新上传人像面'],
    ['no validity', { idcardValidate: '' }, '获取身份证信息失败，请尝试从新上传国徽面', '获取身份证信息失败，请尝试从新上传国徽面'],
    ['no city', { cityName: '' }, null, '请选择从业城市'],
    ['no area code', { areaCode: '' }, null, '请选择归属区域'],
    ['everything', {}, null, null],
  ])('%s: first %s, resubmission %s', (_n, change, first, again) => {
    // The change is spread last and wins. An `emptyForm()` row therefore overwrites all twelve
    // fields of `full`.
    const form = { ...full, ...change };
    expect(firstFailure(form, false)).toBe(first);
    expect(firstFailure(form, true)).toBe(again);
  });

  it('sends twelve fields, former agency and certificate as empty text, and leaves an unset place out', () => {
    // Eight keys are set unconditionally and four place keys join when filled, which makes twelve;
    // the two empty texts still count.
    expect(Object.keys(identityParams(full)).sort()).toHaveLength(12);
    const p = identityParams({ ...full, cityName: '', cityCode: '', areaCode: '', areaName: '' });
    expect(p).toMatchObject({ hisCompany: '', identityCert: '' });
    // The key itself must be missing; an empty text under `cityName` would fail here.
    expect(p).not.toHaveProperty('cityName');
    expect(p).not.toHaveProperty('areaCode');
  });

  it.each([
    [{ checkcode: 200 }, true],
    [{ checkcode: '200' }, true],
    [{ checkcode: 500 }, false],
    [{}, false],
    ['', false],
  ])('recognition %j passes: %s', (reply, ok) => {
    expect(ocrPassed(reply)).toBe(ok);
  });

  // An unknown state gives a label of one space, not an empty text, and offers no reasons.
  it.each([
    [100, '(审核中)', false],
    ['200', '(审核通过)', false],
    [400, '(已驳回)', true],
    [null, ' ', false],
    ['x', ' ', false],
  ])('review state %s reads %s (reasons: %s)', (state, label, rejected) => {
    expect(reviewLabel(state)).toEqual({ label, rejected });
  });
});
