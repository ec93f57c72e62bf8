// Customers nobody follows (the public pool), built by rule. Want cards use the values of the
// demo dictionaries (price bands, areas, orientations).

type WantCard = {
  needType: 1 | 2; priceScore: string; priceType?: 1 | 2; houseSize: string; houseDirection: string; areaName: string; customerLevel: string; intenTion: string;
};
/** What the pool shows of a customer. */
export type PoolCustomer = { id: number; customerName: string; customerSex: 1 | 2; houseCards: WantCard[]; createTime: string };
/** What the pool keeps back until an agent grabs the customer: the number, the level and the timeline so far. */
export type PoolCustomerKept = PoolCustomer & { customerIdTel: string; customerLevel: string; history: { content: string; createTime: string }[] };

const SURNAMES = ['王', '李', '张', '陈', '林', '黄', '吴', '周', '郑', '许', '杨', '何'];
const AREAS = ['思明区', '湖里区', '集美区', '海沧区'];
const BUY_PRICES = ['0-1000000', '1000000-2000000', '2000000-3000000', '3000000-1000000000'];
const RENT_PRICES = ['0-2000', '2000-4000', '4000-6000', '6000-1000000'];
const SIZES = ['0-50', '50-90', '90-120', '120-100000'];

const level = (k: number) => String((k % 4) + 1);
const buy = (k: number, priceType: 1 | 2): WantCard => ({
  needType: 1, priceScore: BUY_PRICES[k % 4], priceType, houseSize: SIZES[k % 4], houseDirection: String((k % 6) + 1), areaName: AREAS[k % 4],
  customerLevel: level(k), intenTion: String((k % 3) + 1),
});
const rent = (k: number): WantCard => ({
  needType: 2, priceScore: RENT_PRICES[k % 4], houseSize: SIZES[(k + 1) % 4], houseDirection: String(((k + 2) % 6) + 1), areaName: AREAS[(k + 1) % 4],
  customerLevel: level(k), intenTion: '',
});

/** Every kind of want cards, in turn: total price, down payment, rent, both, two rents, two buys, none, values no dictionary knows. */
const CARD_KINDS: ((k: number) => WantCard[])[] = [
  (k) => [buy(k, 2)],
  (k) => [buy(k, 1)],
  (k) => [rent(k)],
  (k) => [buy(k, 2), rent(k)],
  (k) => [rent(k), rent(k + 1)],
  (k) => [buy(k, 1), buy(k + 1, 2)],
  () => [],
  (k) => [{ needType: 1, priceScore: '9-9', priceType: 2, houseSize: '', houseDirection: '', areaName: AREAS[k % 4], customerLevel: '', intenTion: '' }],
];

const FORMER_KEEPERS = ['王磊', '刘芳', '赵强'];

const pad2 = (n: number) => String(n).padStart(2, '0');
/** "YYYY-MM-DD hh:mm" of `back` days before `now`, at the given time of day. */
function daysBack(now: Date, back: number, hour: number, minute = 0): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, hour, minute);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}

/** 25 pool customers: more than a page; each was entered by an agent who let it go, in the weeks before `now`. */
export function buildPoolCustomers(now: Date = new Date()): PoolCustomerKept[] {
  return Array.from({ length: 25 }, (_, k) => {
    const cards = CARD_KINDS[k % CARD_KINDS.length](k);
    const keeper = FORMER_KEEPERS[k % FORMER_KEEPERS.length];
    const createTime = `${daysBack(now, 40 + k, 10)}:00`;
    return {
      id: 6001 + k,
      customerName: `${SURNAMES[k % SURNAMES.length]}${k % 2 === 0 ? '先生' : '女士'}`,
      customerSex: k % 2 === 0 ? 1 : 2,
      houseCards: cards,
      createTime,
      customerIdTel: `137${String(10000000 + ((Math.imul(k * k + 23 * k + 11, 2654435761) >>> 0) % 90000000))}`,
      customerLevel: cards[0]?.customerLevel ?? '',
      history: [
        { content: `${keeper}转入公池：超过30天未跟进`, createTime: `${daysBack(now, 10 + k, 0)}:00` },
        { content: `${keeper}录入了客源`, createTime },
      ],
    };
  });
}
