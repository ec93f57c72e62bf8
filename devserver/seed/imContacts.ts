// Instant-messaging people the gateway knows: the agents of the listings and some customers of the
// demo agent, with the index letter of their names (an agent's name and picture are the roster's,
// store/agents.ts). The browser's shell stand-in keeps its demo
// conversations with some of them (app/core/platform/shellModules.web.ts).

type ImProfile = { id: string; nickName: string; avatar: string; userRole: 1 | 2; fristChar: string };

export const IM_PROFILES: ImProfile[] = [
  { id: '1001', nickName: '林晓', avatar: '/static/demo/avatar-2.png', userRole: 2, fristChar: 'L' },
  { id: '2001', nickName: '王磊', avatar: '/static/demo/avatar-1.png', userRole: 2, fristChar: 'W' },
  { id: '2002', nickName: '刘芳', avatar: '/static/demo/avatar-4.png', userRole: 2, fristChar: 'L' },
  { id: '2003', nickName: '赵强', avatar: '/static/demo/avatar-3.png', userRole: 2, fristChar: 'Z' },
  { id: '2004', nickName: '艾琳', avatar: '', userRole: 2, fristChar: 'A' },
  ...([
    ['1002', '陈默', 'C'], ['1003', '周宁', 'Z'], ['1004', '郑经理', 'Z'], ['1005', '苏航', 'S'], ['2101', '许文涛', 'X'], ['2102', '曾佳慧', 'Z'],
    ['2103', '何志明', 'H'], ['2104', '杨诗涵', 'Y'], ['2105', '吴建斌', 'W'], ['2201', '高经理', 'G'], ['2202', '孙经理', 'S'], ['2203', '钱经理', 'Q'],
  ] as const).map(([id, nickName, fristChar]) => ({ id, nickName, avatar: '', userRole: 2 as const, fristChar })),
  { id: 'c3001', nickName: '安女士', avatar: '', userRole: 1, fristChar: 'A' },
  { id: 'c3002', nickName: '白先生', avatar: '/static/demo/avatar-3.png', userRole: 1, fristChar: 'B' },
  { id: 'c3003', nickName: '包女士', avatar: '', userRole: 1, fristChar: 'B' },
  { id: 'c3004', nickName: '(置换)黄先生', avatar: '', userRole: 1, fristChar: '#' },
];

/** A contact of an address book: a chat id, or a person without a chat account. */
export type ContactEntry = string | { displayName: string; userRole: 1 | 2; fristChar: string };

/** The demo agent's address book: friend ids in the order the backend keeps them; one contact has no chat account. */
export const DEMO_CONTACTS: ContactEntry[] = [
  'c3002', '2001', 'c3001', 'c3003', '2002', 'c3004', '2004', '2003',
  { displayName: '陈先生', userRole: 1, fristChar: 'C' },
];
