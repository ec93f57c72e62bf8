// Shared records and dictionaries of the renderer tests.
import type { DictMap } from './records';

/**
 * Values are deliberately usable as both types: some are numbers and some digit strings, and the
 * tests look up 1 against '1' and '100' against '100'. Codes that tests treat as unknown, such as
 * sale status 777 and 999 or direction 9, must stay absent, or those cases would find a title.
 */
export const dict: DictMap = {
  dict_house_direction: [{ title: '南北', value: '1' }, { title: '东', value: 2 }],
  dict_new_house_sale_status: [{ title: '在售', value: 200 }, { title: '待售', value: '100' }, { title: '售罄', value: 300 }],
  dict_new_wuye_type: [{ title: '住宅', value: 1 }],
  dict_house_year: [{ title: '满五', value: 1 }],
  dict_pay_type: [{ title: '押一付三', value: 1 }],
  dict_build_type: [{ title: '板楼', value: 1 }],
  dict_renovation: [{ title: '精装', value: 1 }],
  dict_house_type: [{ title: '普通住宅', value: 1 }],
  dict_house_right_type: [{ title: '商品房', value: 1 }],
  dict_house_right_year: [{ title: '70年', value: 1 }],
  dict_heating_type: [{ title: '集中供暖', value: 1 }],
  dict_view_time: [{ title: '周末', value: 2 }],
  dict_water_type: [{ title: '民水', value: 1 }],
  dict_electric_type: [{ title: '民电', value: 1 }],
  dict_new_house_room: [{ title: '二居', value: 2 }],
};
