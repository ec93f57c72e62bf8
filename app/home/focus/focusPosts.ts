// The focus material's posts: what each kind shows and shares, read from `vesk.share.focus` rows.

export interface FocusPostRecord {
  articleType?: unknown;
  article?: unknown;
  content?: unknown;
  articleMedia?: unknown;
  show_time?: unknown;
  vedioImg?: unknown;
  vedioWidth?: unknown;
  vedioHeight?: unknown;
  linkUrl?: unknown;
  linkImg?: unknown;
  linkTitle?: unknown;
  imgsrc?: unknown;
  createTimeStr?: unknown;
  comment?: unknown;
  [field: string]: unknown;
}

/** The tabs: company promotion, second-hand and rental. */
export const FOCUS_TABS = [
  { title: '企业宣传', category: 4 },
  { title: '二手房', category: 1 },
  { title: '租房', category: 2 },
] as const;

export const COMPANY_CATEGORY = 4;
/** The link kind: its sheet copies the link instead of saving pictures. */
export const LINK_MODE = 3;

export const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');

/** 1 pictures, 2 video, 3 link; every other value is a poster (4). */
export function postKind(post: FocusPostRecord): 1 | 2 | 3 | 4 {
  const n = Number.parseInt(text(post.articleType), 10);
  return n === 1 || n === 2 || n === 3 ? n : 4;
}

/** The share mode a post sets: its article type as a whole number (0 when it has none). */
export function shareModeOf(post: FocusPostRecord): number {
  const n = Number.parseInt(text(post.articleType), 10);
  return Number.isFinite(n) ? n : 0;
}

/** The text of a post card: a poster's text with its full-width commas and stops as line breaks. */
export function postText(post: FocusPostRecord): string {
  return postKind(post) === 4 ? text(post.content).replace(/[，。]/g, '\n') : text(post.article);
}

/** The picture addresses of a picture post. */
export function mediaPictures(post: FocusPostRecord): string[] {
  return text(post.articleMedia)
    .split('|')
    .map((s) => s.trim())
    .filter(Boolean);
}

export const COVER_W = 150;

/** The video cover: 150 wide, as high as the video's shape asks when both sizes are known, else 220. */
export function coverSize(post: FocusPostRecord): { width: number; height: number } {
  const w = Number(post.vedioWidth);
  const h = Number(post.vedioHeight);
  return w > 0 && h > 0 && Number.isFinite(w) && Number.isFinite(h) ? { width: COVER_W, height: (COVER_W * h) / w } : { width: COVER_W, height: 220 };
}

/** The download's share, two decimals; an unknown or useless length reads 0.00. */
export function percentText(bytesWritten: unknown, contentLength: unknown): string {
  const done = Number(bytesWritten);
  const all = Number(contentLength);
  if (!Number.isFinite(done) || !Number.isFinite(all) || all <= 0 || done < 0) return '0.00';
  return ((Math.min(done, all) / all) * 100).toFixed(2);
}
