// Ratings of the demo run: more than a page that the demo agent received, a few that the agent gave
// the store manager after talks, others the manager received, and the manager's public profile
// figures. Raters' names are invented.

export type RatingRow = {
  id: number;
  userId: number;
  userName: string;
  userAvatar: string;
  targetUserId: number;
  targetUserName: string;
  targetUserAvatar: string;
  /** the talk rated, when a booker rated its talker */
  businessId?: number | string;
  createTime: string;
  star: number;
  content: string;
  comment: string;
  houseName: string;
};

type ProfileFigures = { cityName: string; shandCount: number; rentCount: number; talookCount: number; talkCount: number; score: number };

/** Public figures of the users the manager detail shows. */
export const PROFILES: Record<number, ProfileFigures> = {
  1004: { cityName: '厦门', shandCount: 36, rentCount: 12, talookCount: 158, talkCount: 41, score: 96 },
  1001: { cityName: '厦门', shandCount: 18, rentCount: 8, talookCount: 64, talkCount: 9, score: 88 },
};

const RATERS = [
  { id: 2001, name: '王磊', avatar: '/static/demo/avatar-1.png' },
  { id: 2002, name: '刘芳', avatar: '/static/demo/avatar-4.png' },
  { id: 2003, name: '赵强', avatar: '/static/demo/avatar-3.png' },
];
const AGENT = { id: 1001, name: '林晓', avatar: '/static/demo/avatar-2.png' };
const MANAGER = { id: 1004, name: '郑经理', avatar: '/static/demo/portrait.png' };
const WORDS = ['沟通不太顺畅', '响应有点慢', '服务还可以', '专业耐心，推荐', '非常专业，谈单效率很高'];
const HOUSES = ['莲前花园 3幢1202室', '软件园公寓 1幢608室', '五缘湾一号 5幢2101室'];
const pad = (n: number) => String(n).padStart(2, '0');

export function buildRatings(): RatingRow[] {
  const out: RatingRow[] = [];
  let id = 9001;
  const row = (from: typeof AGENT, to: typeof AGENT, k: number): RatingRow => ({
    id: id++,
    userId: from.id,
    userName: from.name,
    userAvatar: from.avatar,
    targetUserId: to.id,
    targetUserName: to.name,
    targetUserAvatar: to.avatar,
    createTime: `2024-${pad(1 + (k % 12))}-${pad(1 + (k % 27))} 1${k % 10}:20`,
    star: 1 + (k % 5),
    content: WORDS[k % 5],
    comment: k % 4 === 0 ? '感谢您的评价，我们会继续努力' : '',
    houseName: HOUSES[k % 3],
  });
  for (let k = 0; k < 23; k++) out.push(row(RATERS[k % 3], AGENT, k));
  for (let k = 0; k < 3; k++) out.push(row(AGENT, MANAGER, k + 2));
  for (let k = 0; k < 4; k++) out.push(row(RATERS[k % 3], MANAGER, k + 3));
  return out;
}
