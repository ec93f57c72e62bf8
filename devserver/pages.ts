// Placeholders for the addresses the app holds by default, so a demo run never leaves this machine.
import { deflateSync } from 'node:zlib';

function page(title: string, body: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title><style>body{font-family:sans-serif;margin:24px;line-height:1.7;color:#333}h1{font-size:20px;color:#ff723a}</style></head><body><h1>${title}</h1>${body}</body></html>`;
}

export const PLACEHOLDER_PAGES: Record<string, string> = {
  '/user-agreement.html': page(
    '用户协议',
    '<p>欢迎使用本应用。本页面为本地演示环境的用户协议示例，正式内容以运营方发布的版本为准。</p><p>使用本应用即表示您同意遵守相关服务规则。</p>',
  ),
  '/secret-agreement.html': page(
    '隐私政策',
    '<p>我们重视您的个人信息保护。本页面为本地演示环境的隐私政策示例。</p><p>我们仅在提供服务所必需的范围内收集和使用您的信息。</p>',
  ),
  '/flow.html': page('购房指南', '<p>看房、议价、签约、贷款、过户、交房：本页面为本地演示环境的购房流程示例。</p>'),
  '/platforms/h5/upgrade-tip/upgrade-tip': page('升级提示', '<p>当前版本暂不支持查看该内容，请升级到最新版本的应用后查看。</p>'),
};

export const NOT_BUILT_PAGE = page('网页应用尚未构建', '<p>请先运行 <code>npm run build</code>，再重新启动本地网关。</p>');

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A 64×64 logo: a white roof and house on the app's orange. */
function makeLogo(): Buffer {
  const size = 64;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      const roof = y >= 14 && y < 32 && Math.abs(x - 32) <= y - 14;
      const wall = y >= 32 && y < 52 && x >= 18 && x < 46 && !(y >= 40 && x >= 28 && x < 36);
      const [r, g, b] = roof || wall ? [255, 255, 255] : [0xff, 0x72, 0x3a];
      row.writeUInt8(r, 1 + x * 3);
      row.writeUInt8(g, 2 + x * 3);
      row.writeUInt8(b, 3 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const LOGO_PNG = makeLogo();
/** The logo answers at both addresses the app's defaults have used. */
export const LOGO_PATHS = new Set(['/static/logo.png', '/logo.png']);
