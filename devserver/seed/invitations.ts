// The people the demo agent invited: some only looked at the invitation, most registered, and of
// those most have been certified. Dated in the weeks before the day the gateway starts.

/** `status` 0 viewed the invitation, else registered (one given as a digit text, as the backend may). */
export type FanRow = { avatar: string; nickname: string; status: 0 | 1 | '1'; certified: boolean; createTime: string };

const AVATARS = ['/static/demo/avatar-1.png', '/static/demo/avatar-2.png', '/static/demo/avatar-3.png', '/static/demo/avatar-4.png'];
const NAMES = ['陈晨', '王雨', '李想', '张伟', '刘洋', '杨帆', '黄磊', '赵敏', '周杰', '吴昊', '郑爽', '孙俪', '马超', '朱琳', '胡歌', '何静'];
const pad = (n: number) => String(n).padStart(2, '0');

export function buildFans(now: Date = new Date()): FanRow[] {
  return NAMES.map((nickname, k) => {
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 3 - k * 4, 9 + (k % 9), (k * 13) % 60, (k * 7) % 60);
    // every fifth only viewed the invitation; one who registered is not certified yet
    const viewed = k % 5 === 1;
    return {
      avatar: AVATARS[k % AVATARS.length],
      nickname,
      status: viewed ? 0 : k === 4 ? '1' : 1,
      certified: !viewed && k !== 2,
      createTime: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`,
    };
  });
}
