// Small listing records and dictionaries shared by the editor's tests; owner data invented.
import type { DictMap, HouseRecord } from '../../core/config/records';

/**
 * Builds a two-entry dictionary with the codes "1" and "2", in the order given.
 */
const two = (a: string, b: string) => [{ title: a, value: '1' }, { title: b, value: '2' }];
/**
 * The direction list holds code 2 twice, once as text and once as a number forced past the type,
 * so a test can tell which match wins.
 */
export const DICT: DictMap = {
  dict_house_direction: [{ title: '东', value: '1' }, { title: '南', value: '2' }, { title: '南(旧)', value: 2 } as never],
  dict_house_type: two('住宅', '公寓'),
  dict_renovation: two('毛坯', '精装'),
  dict_house_right_type: two('商品房', '房改房'),
  dict_house_right_year: two('70年', '50年'),
  dict_house_year: two('满二', '满五'),
  dict_view_time: [{ title: '随时', value: '1' }, { title: '周末', value: '3' }],
  dict_house_character: [{ title: '满五唯一', value: '1' }, { title: '近地铁', value: '2' }, { title: '学区房', value: '3' }],
  dict_house_note: [{ title: '拎包入住', value: '1' }, { title: '近地铁', value: '2' }],
  dict_support_tags: [{ title: '床', value: '1' }, { title: '衣柜', value: '2' }, { title: '空调', value: '3' }],
};

/**
 * The tags are out of dictionary order and end in a comma, and the inner area is null; the request
 * tests rely on both.
 */
export const SALE: HouseRecord = {
  id: 106, transactionType: '1', houseAreaName: '集美学村苑', houseAreaId: 4, buildNo: '6', buildUnit: '', buildHouseNo: '601',
  linkUserName: '许先生', linkUserTel: '19900001061', linkTelOne: '', linkTelTwo: '',
  title: '集美学村苑2室2厅', buildAllSize: 89.6, buildAreaSize: null, floorCount: 6, floorTotalCount: 18,
  buildHouseRoom: 2, buildHouseLiving: 2, buildHouseWash: 1, houseDirection: '2', houseType: '1', isElevator: '1', renovation: '2',
  houseTags: '3,1,', price: 2300000, houseRightType: '1', houseRightYear: '1', houseYear: '2', isOnly: '0', houseDesc: '南北通透',
};
/**
 * Built over SALE, so the sale-only codes stay in it. Here tag 2 is looked up in dict_house_note
 * instead of dict_house_character.
 */
export const RENT: HouseRecord = {
  ...SALE, id: 515, transactionType: '2', price: 3200, payType: '3', houseTags: '2,', viewTime: '3', inhouseTime: '2024-07-03', supportTags: '1,3,',
};

