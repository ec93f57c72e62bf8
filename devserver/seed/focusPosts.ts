// The focus material: company promotion cards and listing posts made of pictures, a video, a link
// or a poster, built by rule. Addresses are paths of this gateway; `{base}` stands for its own
// address in page links.

import { buildHouseSeed, CENTERS, type SeedHouse } from './houses.ts';

export type FocusPost = Record<string, unknown> & { id: number; category: number; articleType: number | string };

/** The demo video of the video posts; a file of this gateway. */
const FOCUS_VIDEO = '/static/demo/focus-video.webm';

const ROOMS = ['/static/demo/room-living.png', '/static/demo/room-bedroom.png', '/static/demo/room-kitchen.png'];
const COMMENTS = ['感兴趣的朋友欢迎私信咨询，随时可以约看。', '价格可谈，欢迎预约看房。', ''];

/** A company card: its text, its link title, its kind and the page its link opens. */
const COMPANY: [string, string, number, string][] = [
  ['栖木经纪云 品牌门店全城覆盖', '全城门店一览，找房更方便', 3,
    CENTERS.map((c) => `<p>${c.title}：到店可看本区全部在售房源，周一至周日 9:00-21:00 营业。</p>`).join('')],
  ['年度优秀经纪人评选开始啦', '来看看今年的优秀经纪人', 3,
    '<p>评选范围：全年在岗的认证经纪人。</p><p>评选依据：全年成交单数、客户评价和房源验真率，由各门店推荐、平台公示。</p>'],
  ['新人培训 开班啦', '零基础也能快速上手', 3,
    '<p>课程：房源录入与验真、带看流程、签约与交易流程、客户维护。</p><p>每周二、周四晚 19:30 在门店开课，报名请联系门店店长。</p>'],
  ['经纪人成长计划', '成长经验兑换好礼', 3,
    '<p>每日签到、录入房源和客源、完成带看与成交都可获得成长经验。</p><p>经验累计到相应等级即可领取展位券、通话分钟等奖励。</p>'],
  // a card the backend marks as pictures: it shares in picture mode, without pictures
  ['门店开业海报', '新店开业 欢迎到店', 1, ''],
];

/** The page of a company card's link, by the path its link names. */
export const COMPANY_PAGES: Record<string, { title: string; body: string }> = Object.fromEntries(
  COMPANY.filter(([, , type]) => type === 3).map(([article, , , body], k) => [`/platforms/h5/focus/company-${k + 1}`, { title: article, body }]),
);

function companyPosts(): FocusPost[] {
  return COMPANY.map(([article, linkTitle, type], k) => ({
    id: 4000 + k,
    category: 4,
    articleType: type,
    article,
    linkTitle,
    linkImg: `/static/demo/focus-company-${(k % 3) + 1}.png`,
    linkUrl: `{base}/platforms/h5/focus/company-${k + 1}`,
    createTimeStr: '',
  }));
}

// The video's cover reads 莲前花园 实景看房 and the two posters name their own estates: a post
// with one of them is about a listing of that estate.
const VIDEO_ESTATE = 1;
const POSTERS: Record<1 | 2, { imgsrc: string; article: string; content: string }> = {
  1: { imgsrc: '/static/demo/focus-poster-1.png', article: '莲前花园 三室两厅 南北通透，满五唯一，业主诚心出售。', content: '莲前花园，三室两厅，南北通透。满五唯一，随时看房。' },
  2: { imgsrc: '/static/demo/focus-poster-2.png', article: '软件园公寓 精装两房 近地铁，拎包入住。', content: '软件园公寓，精装两房。近地铁，拎包入住。' },
};

const wan = (price: number) => `${Math.round(price / 10000)}万`;

/** What an agent writes about a listing: its title, area, floor and price. */
function articleOf(h: SeedHouse): string {
  const size = `${Math.round(h.buildAllSize)}㎡`;
  const floor = `${h.floorCount}/${h.floorTotalCount}层`;
  if (h.houseDataType === 2) return `${h.title}，${size}，${floor}，${h.price > 0 ? `月租${h.price}元` : '租金面议'}。`;
  return `${h.title}，${size}，${floor}，${h.price > 0 ? `总价${wan(h.price)}` : '价格面议'}。`;
}

/** The page a link post opens: the listing it is about, as the agent shares it. */
type ListingPage = { title: string; body: string };
export const LISTING_PAGES: Record<string, ListingPage> = {};

function listingPage(h: SeedHouse): ListingPage {
  const price = h.houseDataType === 2 ? (h.price > 0 ? `${h.price}元/月` : '面议') : h.price > 0 ? wan(h.price) : '面议';
  const rows = [
    [h.houseDataType === 2 ? '租金' : '总价', price], ['户型', h.buildHouseType], ['面积', `${h.buildAllSize}㎡`],
    ['楼层', `${h.floorCount}/${h.floorTotalCount}层`], ['小区', h.houseAreaName], ['编号', h.houseNo],
  ];
  const img = h.houseImg ? `<p><img src="${h.houseImg}" alt="" style="width:100%;border-radius:6px"></p>` : '';
  return { title: h.title, body: `${img}${rows.map(([k, v]) => `<p>${k}：${v}</p>`).join('')}<p>欢迎联系经纪人预约看房。</p>` };
}

/** Posts of one listing category, cycling through the four kinds; a few kinds come as text. */
function listingPosts(category: 1 | 2, count: number): FocusPost[] {
  const listed = buildHouseSeed().houses.filter((h) => h.houseDataType === category && h.isSale === 1);
  const ofVideoEstate = listed.filter((h) => h.houseAreaId === VIDEO_ESTATE);
  return Array.from({ length: count }, (_, k) => {
    const kind = (k % 4) + 1;
    const h = kind === 2 ? ofVideoEstate[k % ofVideoEstate.length] : listed[k % listed.length];
    const post: FocusPost = {
      id: category * 1000 + k + 1,
      category,
      articleType: k % 8 === 7 ? String(kind) : kind,
      article: articleOf(h),
      content: '',
      articleMedia: '',
      createTimeStr: `${(k % 12) + 1}小时前`,
      comment: COMMENTS[k % COMMENTS.length],
    };
    if (kind === 1) {
      post.articleMedia = ROOMS.slice(0, (k % 3) + 1).join('|');
      post.show_time = `${(k % 5) + 1}天前`;
    } else if (kind === 2) {
      post.articleMedia = FOCUS_VIDEO;
      post.vedioImg = '/static/demo/focus-video-cover.png';
      // one video whose size the backend does not know
      if (k % 8 !== 5) Object.assign(post, { vedioWidth: 1080, vedioHeight: 1920 });
    } else if (kind === 3) {
      const path = `/platforms/h5/focus/listing-${category}-${h.id}`;
      LISTING_PAGES[path] = listingPage(h);
      Object.assign(post, { linkUrl: `{base}${path}`, linkImg: h.houseImg || '/static/demo/estate-1.png', linkTitle: `${h.houseAreaName} ${h.buildHouseType} 房源详情` });
    } else {
      const poster = POSTERS[category];
      Object.assign(post, { article: poster.article, content: poster.content, imgsrc: poster.imgsrc });
    }
    return post;
  });
}

export function buildFocusPosts(): FocusPost[] {
  return [...companyPosts(), ...listingPosts(1, 24), ...listingPosts(2, 6)];
}
