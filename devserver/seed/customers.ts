// Customers nobody follows (the public pool) and the customers pushed to the demo agent, built by
// rule. Want cards use the values of the demo dictionaries (price bands, areas, orientations).

export type WantCard = { needType: 1 | 2; priceScore: string; priceType?: 1 | 2; houseSize: string; houseDirection: string; areaName: string };
export type PoolCustomer = { id: number; customerName: string; customerSex: 1 | 2; houseCards: WantCard[]; createTime: string };

const SURNAMES = ['王', '李', '张', '陈', '林', '黄', '吴', '周', '郑', '许', '杨', '何'];
const AREAS = ['思明区', '湖里区', '集美区', '海沧区'];
const BUY_PRICES = ['0-1000000', '1000000-2000000', '2000000-3000000', '3000000-1000000000'];
const RENT_PRICES = ['0-2000', '2000-4000', '4000-6000', '6000-1000000'];
const SIZES = ['0-50', '50-90', '90-120', '120-100000'];

const buy = (k: number, priceType: 1 | 2): WantCard => ({
  needType: 1, priceScore: BUY_PRICES[k % 4], priceType, houseSize: SIZES[k % 4], houseDirection: String((k % 6) + 1), areaName: AREAS[k % 4],
});
const rent = (k: number): WantCard => ({
  needType: 2, priceScore: RENT_PRICES[k % 4], houseSize: SIZES[(k + 1) % 4], houseDirection: String(((k + 2) % 6) + 1), areaName: AREAS[(k + 1) % 4],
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
  (k) => [{ needType: 1, priceScore: '9-9', priceType: 2, houseSize: '', houseDirection: '', areaName: AREAS[k % 4] }],
];

const pad2 = (n: number) => String(n).padStart(2, '0');

/** 25 pool customers: more than a page. */
export function buildPoolCustomers(): PoolCustomer[] {
  return Array.from({ length: 25 }, (_, k) => ({
    id: 6001 + k,
    customerName: `${SURNAMES[k % SURNAMES.length]}${k % 2 === 0 ? '先生' : '女士'}`,
    customerSex: k % 2 === 0 ? 1 : 2,
    houseCards: CARD_KINDS[k % CARD_KINDS.length](k),
    createTime: `2024-05-${pad2(1 + (k % 28))} 10:00:00`,
  }));
}

export type PushedCustomer = { id: number; customerName: string; customerIdTel: string; createTime: string; mangerUserName: string; mangerUserAvatar: string };

const KEEPERS = [
  ['王磊', '/static/demo/avatar-1.png'],
  ['刘芳', '/static/demo/avatar-4.png'],
  ['', ''],
];

/** 23 customers pushed to the demo agent, some kept by another agent. */
export function buildPushedCustomers(): PushedCustomer[] {
  return Array.from({ length: 23 }, (_, k) => ({
    id: 7001 + k,
    customerName: `${SURNAMES[(k + 3) % SURNAMES.length]}${k % 3 === 0 ? '女士' : '先生'}`,
    customerIdTel: `138****${String(1000 + k * 37).slice(-4)}`,
    createTime: `2024-05-${pad2(28 - (k % 28))} ${pad2(9 + (k % 10))}:30`,
    mangerUserName: KEEPERS[k % 3][0],
    mangerUserAvatar: KEEPERS[k % 3][1],
  }));
}
