import type { UserRecord } from '../../core/config/records';
import { textOf } from '../../core/utils/texts';
import type { FormOption } from '../../ui/form';

// The fixed options of the entry forms.

export const ENTRY_STEPS = ['核心信息', '基础信息', '录入成功'] as const;

export const ENTRUST_TYPES: readonly FormOption[] = [
  { title: '出售', value: '1' },
  { title: '出租', value: '2' },
];

/** The pools an agent may put a listing into: with a store all three (私盘 first), without one only 公池. */
export function poolOptions(user: UserRecord | '' | null | undefined): { options: FormOption[]; preset: string } {
  const store = user ? textOf(user.centerName) : '';
  if (store !== '') {
    return {
      options: [
        { title: '私盘', value: '200' },
        { title: '公盘', value: '100' },
        { title: '公池', value: '300' },
      ],
      preset: '200',
    };
  }
  return { options: [{ title: '公池', value: '300' }], preset: '300' };
}

export const YES_NO = {
  elevator: [
    { title: '有', value: '1' },
    { title: '无', value: '0' },
  ],
  only: [
    { title: '是', value: '1' },
    { title: '否', value: '0' },
  ],
} as const;
