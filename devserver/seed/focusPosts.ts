// The focus material: company promotion cards and listing posts made of pictures, a video, a link
// or a poster, built by rule. Addresses are paths of this gateway; `{base}` stands for its own
// address in page links.

export type FocusPost = Record<string, unknown> & { id: number; category: number; articleType: number | string };

/** The demo video of the video posts; a file of this gateway. */
export const FOCUS_VIDEO = '/static/demo/focus-video.webm';

const ROOMS = ['/static/demo/room-living.png', '/static/demo/room-bedroom.png', '/static/demo/room-kitchen.png'];
const COMMENTS = ['感兴趣的朋友欢迎私信咨询，随时可以约看。', '业主诚心出售，价格可谈。', ''];

const COMPANY: [string, string, number][] = [
  ['栖木经纪云 品牌门店全城覆盖', '全城门店一览，找房更方便', 3],
  ['年度优秀经纪人评选开始啦', '来看看今年的优秀经纪人', 3],
  ['新人培训 开班啦', '零基础也能快速上手', 3],
  ['经纪人成长计划', '成长经验兑换好礼', 3],
  // a card the backend marks as pictures: it shares in picture mode, without pictures
  ['门店开业海报', '新店开业 欢迎到店', 1],
];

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

const SALE_TEXTS = [
  ['莲前花园 三室两厅 南北通透，满五唯一，业主诚心出售。', '莲前花园，三室两厅，南北通透。满五唯一，随时看房。'],
  ['软件园公寓 精装两房 近地铁，适合上班族。', '软件园公寓，精装两房。近地铁，拎包入住。'],
  ['五缘湾一号 海景三房 高楼层视野开阔。', '五缘湾一号，海景三房。高楼层，视野开阔。'],
];

/** Posts of one listing category, cycling through the four kinds; a few kinds come as text. */
function listingPosts(category: 1 | 2, count: number): FocusPost[] {
  return Array.from({ length: count }, (_, k) => {
    const kind = (k % 4) + 1;
    const [article, poster] = SALE_TEXTS[k % SALE_TEXTS.length];
    const post: FocusPost = {
      id: category * 1000 + k + 1,
      category,
      articleType: k % 8 === 7 ? String(kind) : kind,
      article: category === 2 ? article.replace('出售', '出租') : article,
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
      Object.assign(post, { linkUrl: `{base}/platforms/h5/focus/listing-${k + 1}`, linkImg: '/static/demo/estate-1.png', linkTitle: `${article.slice(0, 5)} 房源详情` });
    } else {
      post.content = poster;
      post.imgsrc = `/static/demo/focus-poster-${(k % 2) + 1}.png`;
    }
    return post;
  });
}

export function buildFocusPosts(): FocusPost[] {
  return [...companyPosts(), ...listingPosts(1, 24), ...listingPosts(2, 6)];
}
