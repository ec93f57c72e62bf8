// Instant-messaging people the gateway knows: the agents of the listings and some customers of the
// demo agent, with the index letter of their names. The browser's shell stand-in keeps its demo
// conversations with some of them (app/core/platform/shellModules.web.ts).

export type ImProfile = { id: string; nickName: string; avatar: string; userRole: 1 | 2; fristChar: string };

export const IM_PROFILES: ImProfile[] = [
  { id: '1001', nickName: '林晓', avatar: '/static/demo/avatar-2.png', userRole: 2, fristChar: 'L' },
  { id: '2001', nickName: '王磊', avatar: '/static/demo/avatar-1.png', userRole: 2, fristChar: 'W' },
  { id: '2002', nickName: '刘芳', avatar: '/static/demo/avatar-4.png', userRole: 2, fristChar: 'L' },
  { id: '2003', nickName: '赵强', avatar: '/static/demo/avatar-3.png', userRole: 2, fristChar: 'Z' },
  { id: '2004', nickName: '艾琳', avatar: '', userRole: 2, fristChar: 'A' },
  { id: 'c3001', nickName: '安女士', avatar: '', userRole: 1, fristChar: 'A' },
  { id: 'c3002', nickName: '白先生', avatar: '/static/demo/avatar-3.png', userRole: 1, fristChar: 'B' },
  { id: 'c3003', nickName: '包女士', avatar: '', userRole: 1, fristChar: 'B' },
  { id: 'c3004', nickName: '(置换)黄先生', avatar: '', userRole: 1, fristChar: '#' },
];

/** The demo agent's address book: friend ids in the order the backend keeps them; one contact has no chat account. */
export const DEMO_CONTACTS: (string | { displayName: string; userRole: 1 | 2; fristChar: string })[] = [
  'c3002', '2001', 'c3001', 'c3003', '2002', 'c3004', '2004', '2003',
  { displayName: '陈先生', userRole: 1, fristChar: 'C' },
];
