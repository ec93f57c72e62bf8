// What `npm run bench` times on both engines (Node and a Hermes VM): the parameter record, the
// protection steps of one call over it, and the timing loop. Plain code for any engine: no Node API.

// Built once: the calls change their record in place, so each gets a fresh one, but building its
// texts is the caller's work, not the call's.
const REMARK = '业主诚心出售，房屋保养良好，采光充足，小区环境优美，配套设施齐全，周边有大型商场和三甲医院。'.repeat(9);
const IMAGES = Array.from({ length: 6 }, (_, i) => `http://127.0.0.1/uploads/0f8fad5b-d9cb-469f-a165-70867728950${i}.jpg`).join('|');

/** A parameter record of about 2 KB of JSON, Chinese text included, as a listing entry sends. */
export function record(): Record<string, unknown> {
  return {
    estateId: 10086,
    estateName: '阳光花园',
    buildingNo: '3号楼',
    unitNo: '2单元',
    roomNo: '1502',
    houseType: '3室2厅1卫',
    area: '128.56',
    price: '560',
    floor: '15/28',
    orientation: '南北通透',
    decoration: '精装修',
    tags: ['满五唯一', '近地铁', '学区房', '随时看房'],
    ownerName: '张先生',
    ownerMobile: '13800000000',
    remark: REMARK,
    images: IMAGES,
    page: 1,
    pageSize: 20,
  };
}

export interface GatewayCrypto {
  base64Encode(text: string): string;
  /** `encryptByDES(base64Encode(text), key)`: the call's `data`. */
  encryptBase64ByDES(text: string, key: string): string;
  /** `md5Encode(head + tail)`. */
  md5EncodeJoined(head: string, tail: string): string;
}

export const STEP_NAMES = ['data: UTF-8 + Base64 + DES + Base64 of the JSON', 'sign: MD5 + Base64'] as const;
export type StepName = (typeof STEP_NAMES)[number] | 'both in a row';

/** The protection steps of one call (as the gateway client runs them) over the JSON of `record()`. */
export function protectionSteps(lib: GatewayCrypto, appId: string, appKey: string): Record<StepName, () => unknown> {
  const json = JSON.stringify(record());
  const data = lib.encryptBase64ByDES(json, appKey);
  const head = () => appId + 'user.get.info' + Date.now();
  return {
    'data: UTF-8 + Base64 + DES + Base64 of the JSON': () => lib.encryptBase64ByDES(json, appKey),
    'sign: MD5 + Base64': () => lib.base64Encode(lib.md5EncodeJoined(head(), data)),
    'both in a row': () => {
      const sealed = lib.encryptBase64ByDES(json, appKey);
      return lib.base64Encode(lib.md5EncodeJoined(head(), sealed));
    },
  };
}

/**
 * Microseconds per call of each function: the best of `rounds` rounds of at least `budgetMs` each,
 * the functions taking turns in every round so that a busy spell of the machine hits them alike.
 */
export function bestOfEach<K extends string>(
  now: () => number,
  fns: Record<K, () => unknown>,
  rounds: number,
  budgetMs: number,
): Record<K, number> {
  const names = Object.keys(fns) as K[];
  const best = {} as Record<K, number>;
  for (const name of names) {
    for (let i = 0; i < 20; i++) fns[name]();
    best[name] = Infinity;
  }
  for (let r = 0; r < rounds; r++) {
    for (const name of names) {
      const f = fns[name];
      let calls = 0;
      const t0 = now();
      let t = t0;
      while (t - t0 < budgetMs) {
        for (let i = 0; i < 5; i++) f();
        calls += 5;
        t = now();
      }
      best[name] = Math.min(best[name], ((t - t0) * 1000) / calls);
    }
  }
  return best;
}
