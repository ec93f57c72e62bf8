// The agents and managers of the gateway besides the demo sign-in users (users.json): the demo
// agent's colleagues at 厦门思明中心, who keep listings, customers and deals of their own seeded
// beside hers, agents of two other stores, and the store managers. Names are invented.
import type { SeedAgent } from './houseTypes.ts';

export type Colleague = SeedAgent & {
  /** 1 agent (经纪人), 2 manager (经理人) */
  userRole: 1 | 2;
  regerCode: string;
  /** the work number of whoever invited them */
  parentCode: string;
  /** days before the gateway started that they registered */
  registeredDaysAgo: number;
  /** the certified name when it is not the nickname ('' for an agent who goes by a nickname only) */
  idcardName?: string;
};

const SIMING = { centerId: 11, centerName: '厦门思明中心' } as const;

const agent = (id: number, nickname: string, avatar: string, centre: { centerId: number; centerName: string }, parentCode: string, registeredDaysAgo: number, userRole: 1 | 2 = 1): Colleague => ({
  id, nickname, avatar, ...centre, userRole, regerCode: `TV${id}`, parentCode, registeredDaysAgo,
});

/** The demo agent's colleagues of her own store: they join its team and keep records of their own. */
export const STORE_COLLEAGUES: Colleague[] = [
  agent(2001, '王磊', '/static/demo/avatar-1.png', SIMING, 'TV2022', 640),
  agent(2101, '许文涛', '/static/demo/avatar-5.png', SIMING, 'TV2019', 24),
  agent(2102, '曾佳慧', '/static/demo/avatar-6.png', SIMING, 'TV2019', 51),
  agent(2103, '何志明', '/static/demo/avatar-7.png', SIMING, 'TV2019', 88),
  agent(2104, '杨诗涵', '/static/demo/avatar-8.png', SIMING, 'TV2022', 130),
  agent(2105, '吴建斌', '/static/demo/avatar-9.png', SIMING, 'TV2022', 210),
];

/** An agent without a store yet who goes by her nickname, agents of two other stores, and the managers besides the demo manager. */
const OTHER_AGENTS: Colleague[] = [
  { ...agent(2004, '艾琳', '', { centerId: 0, centerName: '' }, 'TV2019', 9), idcardName: '' },
  agent(2002, '刘芳', '/static/demo/avatar-4.png', { centerId: 12, centerName: '厦门湖里中心' }, 'TV2022', 400),
  agent(2003, '赵强', '/static/demo/avatar-3.png', { centerId: 13, centerName: '厦门集美中心' }, 'TV2022', 380),
  agent(2201, '高经理', '/static/demo/avatar-1.png', SIMING, '', 900, 2),
  agent(2202, '孙经理', '/static/demo/avatar-2.png', SIMING, '', 760, 2),
  agent(2203, '钱经理', '/static/demo/avatar-4.png', SIMING, '', 700, 2),
];

export const COLLEAGUES: Colleague[] = [...STORE_COLLEAGUES, ...OTHER_AGENTS];

/** The colleagues added to the store besides 王磊: each keeps a few listings, customers and deals. */
export const NEW_COLLEAGUE_IDS = STORE_COLLEAGUES.filter((c) => c.id !== 2001).map((c) => c.id);
