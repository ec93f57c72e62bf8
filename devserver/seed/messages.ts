// The notification categories and each agent's own messages, built by rule: the demo agent's
// many, and for everybody else the notices of the platform and of their own certification. Links
// are route links as the backend sends them: JSON text, with `{base}` standing for this gateway's
// own address and `{sale}` for one of the agent's own sale listings (filled in when answered).

export type SeedMessage = {
  id: number;
  /** the category (the `messageType` of the list call) */
  category: number;
  title: string;
  resume: string;
  /** 4 marks a picture card; sent as a number or as text */
  msgType: number | string;
  msgImgurl: string;
  content: string;
  /** hours before the run started */
  hoursAgo: number;
};

export const MESSAGE_CATEGORIES: Record<string, { title: string; icon: string }> = {
  1: { title: '房源消息', icon: '/static/demo/msg-house.png' },
  2: { title: '客源消息', icon: '/static/demo/msg-customer.png' },
  3: { title: '系统消息', icon: '/static/demo/msg-system.png' },
  // a category nobody has written to yet
  10: { title: '活动通知', icon: '/static/demo/msg-activity.png' },
};

const link = (activityName: string, params?: Record<string, unknown>) => JSON.stringify(params ? { activityName, params } : { activityName });

const HOUSE_NOTES = [
  ['房源验真提醒', '您录入的房源已通过业主验真，可以开始推广了。'],
  ['房源即将作废', '有一套房源还未完成验真，请在72小时内完成，逾期将作废房源信息。'],
  ['新的带看预约', '有同事预约了您的房源，请及时与业主确认看房时间。'],
  ['房源调价提醒', '您的房源已超过30天未更新价格，建议与业主沟通最新报价。'],
];

function houseMessages(): SeedMessage[] {
  // more than one page: 23 messages, the newest first
  return Array.from({ length: 23 }, (_, k) => {
    const [title, resume] = HOUSE_NOTES[k % HOUSE_NOTES.length];
    return {
      id: 123 - k,
      category: 1,
      title,
      resume,
      msgType: 1,
      msgImgurl: '',
      content: k % 4 === 0 ? link('MyHouseDetailActivity', { id: '{sale}', type: '1' }) : '',
      hoursAgo: 2 + k * 7,
    };
  });
}

const CUSTOMER_MESSAGES: SeedMessage[] = [
  { id: 204, category: 2, title: '公池新增客源', resume: '公池新增了3位求购客户，快去抢客源吧。', msgType: 2, msgImgurl: '', content: link('GrabbingOrderActivity', { page: 0 }), hoursAgo: 5 },
  { id: 203, category: 2, title: '客户跟进提醒', resume: '您的客户王先生已经7天没有跟进了。', msgType: 2, msgImgurl: '', content: '', hoursAgo: 30 },
  { id: 202, category: 2, title: '客户带看反馈', resume: '李女士对莲前花园的房源很满意，希望再约一次带看。', msgType: 2, msgImgurl: '', content: '', hoursAgo: 52 },
  { id: 201, category: 2, title: '客户需求变更', resume: '赵先生把预算调整到了300万以内。', msgType: 2, msgImgurl: '', content: '', hoursAgo: 80 },
];

// The newest system message has the number id 63.
const SYSTEM_MESSAGES: SeedMessage[] = [
  { id: 63, category: 3, title: '通讯录已开通', resume: '您的聊天通讯录已开通，可以查看客户和经纪人联系人。', msgType: 3, msgImgurl: '', content: link('PersonListActivity'), hoursAgo: 1 },
  {
    id: 62, category: 3, title: '真房源核验活动', resume: '平台真房源核验活动开始啦，完成核验可获得成长经验。', msgType: 4,
    msgImgurl: '/static/demo/msg-banner-1.png', content: link('WebActivity', { url: '{base}/platforms/h5/activity/spring', title: '真房源核验' }), hoursAgo: 20,
  },
  { id: 61, category: 3, title: '新版带看流程', resume: '新版带看流程已上线，带看前请先预约。', msgType: '4', msgImgurl: '/static/demo/msg-banner-2.png', content: '', hoursAgo: 44 },
  // a link the app cannot read: the card opens nothing
  { id: 60, category: 3, title: '账号安全提醒', resume: '请定期修改登录手机号的验证方式，保护账号安全。', msgType: 3, msgImgurl: '', content: '请前往设置页查看', hoursAgo: 70 },
  { id: 59, category: 3, title: '系统维护通知', resume: '本周日凌晨2点至4点系统维护，期间部分功能暂停使用。', msgType: 3, msgImgurl: '', content: '', hoursAgo: 100 },
  { id: 58, category: 3, title: '认证审核通过', resume: '您的经纪人认证已审核通过，欢迎加入。', msgType: 3, msgImgurl: '', content: '', hoursAgo: 200 },
  // the older three-step listing wizard is reached by links only
  { id: 57, category: 3, title: '经典录入入口', resume: '习惯分步录入的经纪人，可以点此使用经典版房源录入。', msgType: 3, msgImgurl: '', content: link('AddHouseActivity'), hoursAgo: 260 },
];

const DEMO_AGENT = 1001;

/** Where an agent's certification stands: it decides the agent's own system notice. */
type MessageFacts = { certified: boolean; refused: boolean };

/** Messages every other agent receives, each as its own copy (ids are made per agent). */
function ownMessages(facts: MessageFacts): Omit<SeedMessage, 'id'>[] {
  const notice = facts.certified
    ? { title: '认证审核通过', resume: '您的经纪人认证已审核通过，欢迎加入。', content: '', hoursAgo: 30 }
    : facts.refused
      ? { title: '认证未通过', resume: '您提交的经纪人认证资料未通过审核，请查看原因后重新提交。', content: link('MyReviewActivity'), hoursAgo: 30 }
      : { title: '完成经纪人认证', resume: '完成经纪人认证后即可录入房源、客源，开始接单。', content: link('AgentCertification'), hoursAgo: 3 };
  return [
    { category: 3, msgType: 3, msgImgurl: '', ...notice },
    { category: 3, title: '系统维护通知', resume: '本周日凌晨2点至4点系统维护，期间部分功能暂停使用。', msgType: 3, msgImgurl: '', content: '', hoursAgo: 100 },
  ];
}

/** The messages of one agent: the demo agent's seeded ones, or the ones every agent gets. */
export function buildMessages(agentId: number | string = DEMO_AGENT, facts: MessageFacts = { certified: true, refused: false }): SeedMessage[] {
  if (String(agentId) === String(DEMO_AGENT)) return [...houseMessages(), ...CUSTOMER_MESSAGES, ...SYSTEM_MESSAGES];
  // ids of their own: the agent's number, then the message's
  const base = (Number(agentId) || 0) * 100;
  return ownMessages(facts).map((m, k) => ({ ...m, id: base + k + 1 }));
}
