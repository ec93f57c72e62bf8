// Invitations that were opened but never led to a registration, per inviter: the people behind
// them are no agents of the gateway. Whoever registered with a work number is found from the
// agents themselves (store/agents.ts). Dated in the weeks before the day the gateway starts.

/** `status` 0 viewed the invitation, else registered (one given as a digit text, as the backend may). */
export type FanRow = { avatar: string; nickname: string; status: 0 | 1 | '0' | '1'; certified: boolean; createTime: string };

const pad = (n: number) => String(n).padStart(2, '0');

/** Who only looked at an inviter's invitation, and how many days before the start. */
const VIEWED: Record<string, [string, string, number][]> = {
  1001: [
    ['宋雨桐', '/static/demo/avatar-4.png', 3],
    ['邓俊凯', '', 11],
    ['唐志远', '/static/demo/avatar-1.png', 19],
    ['冯晓敏', '', 33],
  ],
  1004: [['梁永福', '', 6]],
};

export function buildViewedInvitations(inviterId: unknown, now: Date = new Date()): FanRow[] {
  return (VIEWED[String(inviterId)] ?? []).map(([nickname, avatar, back], k) => {
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, 9 + ((k * 4) % 9), (k * 13) % 60, (k * 7) % 60);
    return {
      avatar,
      nickname,
      status: k === 1 ? '0' : 0,
      certified: false,
      createTime: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`,
    };
  });
}
