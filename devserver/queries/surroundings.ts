// The facilities around an estate by category, named after the estate.
const POI_NAMES: Record<number, string[]> = {
  1: ['地铁站', '公交站', '公交首末站', '停车场', '加油站', '火车站'],
  2: ['实验小学', '第一中学', '幼儿园', '外国语学校', '培训中心', '图书馆'],
  3: ['中心医院', '社区卫生服务站', '口腔诊所', '药房', '妇幼保健院', '中医馆'],
  4: ['超市', '菜市场', '银行', '邮局', '便利店', '快递站'],
  5: ['公园', '健身房', '电影院', '体育馆', '咖啡馆', '书店'],
};

export function pois(estateTitle: string, type: number) {
  return (POI_NAMES[type] ?? []).map((name, i) => ({ name: `${estateTitle.slice(0, 2)}${name}`, distance: 180 + i * 230 + (i % 2) * 1100 }));
}
