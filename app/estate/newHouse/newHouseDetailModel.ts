// One project detail reply read into what the screen draws.
import type { DictMap } from '../../core/config/records';
import { keyOfValue } from '../../core/utils';
import { textOf } from '../../core/utils/texts';
import { asList, groupUrls, isRec, locationOf, type Rec } from '../shared/estateRecord';

/**
 * The key is kept raw beside its title, because the title depends on dictionaries that may come
 * later and must then be worked out again from the key.
 */
type PlanGroup = { title: string; list: Rec[]; select: boolean; key: string };
export type Rule = Rec & { title: string; select: boolean; remark?: string; ruleContext?: string };

export type ProjectDetail = {
  project: Rec | null;
  pictures: string[];
  /**
   * Counts the covers and publicity pictures, which come first in pictures, so it is also the
   * index where the plan pictures begin: 2 covers and 3 publicity pictures give 5, and pictures[5]
   * is the first plan.
   */
  rooms: number;
  planPictures: string[];
  rules: Rule[];
  groups: PlanGroup[];
  roomText: string;
  booth: Rec[];
  traffic: Rec[];
  nearby: Rec[];
  share: Rec | null;
  presell: Rec[];
  city: string;
  location: string;
};

/** Whole-number keys in rising order, then any others in reply order. */
export function planGroups(types: unknown, dict: DictMap | '' | null | undefined): PlanGroup[] {
  if (!isRec(types)) return [];
  const keys = Object.keys(types);
  // Compared as numbers, since as text "10" would sort before "2". Keys "x", "10", "2" come out as
  // 2, 10, x.
  const whole = keys.filter((k) => /^\d+$/.test(k)).sort((a, b) => Number(a) - Number(b));
  const other = keys.filter((k) => !/^\d+$/.test(k));
  return [...whole, ...other].map((key, i) => {
    const list = asList(types[key]);
    // Exactly one group starts selected, the first after sorting, not the first in the reply.
    return { key, title: planTitle(key, list.length, dict), list, select: i === 0 };
  });
}

/** A plan tab's title: the room word of its key, then the count of its plans. */
function planTitle(key: string, count: number, dict: DictMap | '' | null | undefined): string {
  return `${keyOfValue(dict || null, 'dict_new_house_room', key)}(${count})`;
}

/** The same groups (their marks kept) titled anew by the dictionaries that have arrived since. */
export function retitled(groups: PlanGroup[], dict: DictMap | '' | null | undefined): PlanGroup[] {
  // Object.assign writes into the groups passed in. The array is new but its objects are the same
  // ones, so anyone holding an old group sees the new title too.
  return groups.map((g) => Object.assign(g, { title: planTitle(g.key, g.list.length, dict) }));
}

export function readProjectDetail(reply: unknown, dict: DictMap | '' | null | undefined): ProjectDetail | null {
  // An empty object counts as no reply, so the caller gets null rather than a detail full of empty
  // lists.
  if (!isRec(reply) || Object.keys(reply).length === 0) return null;
  const project = isRec(reply.newHouse) ? reply.newHouse : null;
  const covers = groupUrls(reply.houseAreaImg, '封面');
  const publicity = groupUrls(reply.houseAreaImg, '宣传图');
  const plans = groupUrls(reply.houseAreaImg, '户型图');
  // Each entry's key becomes the rule's title and, being written after the spread, wins over a
  // title inside the record. Entries that aren't records are dropped before numbering, so the
  // first rule kept is the selected one.
  const rules = isRec(reply.newHouseRule)
    ? Object.entries(reply.newHouseRule).filter(([, r]) => isRec(r)).map(([title, r], i) => ({ ...(r as Rec), title, select: i === 0 }) as Rule)
    : [];
  const groups = planGroups(reply.newHouseType, dict);
  return {
    project, pictures: [...covers, ...publicity, ...plans], rooms: covers.length + publicity.length, planPictures: plans, rules, groups,
    roomText: groups.map((g) => g.key).join('/'),
    booth: asList(reply.houseViewTicketList), traffic: asList(reply.traffic), nearby: asList(reply.nearNewHouseList),
    share: isRec(reply.newHouseShareInfo) ? reply.newHouseShareInfo : null, presell: asList(reply.newHousePresell),
    city: textOf(project?.cityName), location: project ? locationOf(project) : ',',
  };
}
