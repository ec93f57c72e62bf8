// The facilities around an estate by category, named after the estate; each is of one sub-type
// of its category (a bus stop is a 公交站, never a car park).
const POIS: Record<number, [string, string][]> = {
  1: [['地铁站', '地铁站'], ['公交站', '公交站'], ['公交首末站', '公交站'], ['停车场', '停车场'], ['地铁站B出口', '地铁站'], ['地下停车场', '停车场']],
  2: [['实验小学', '小学'], ['第一中学', '中学'], ['幼儿园', '幼儿园'], ['外国语学校', '中学'], ['中心小学', '小学'], ['第二幼儿园', '幼儿园']],
  3: [['中心医院', '医院'], ['社区卫生服务站', '医院'], ['大药房', '药店'], ['口腔医院', '医院'], ['妇幼保健院', '医院'], ['平价药房', '药店']],
  4: [['超市', '超市'], ['菜市场', '超市'], ['银行', '银行'], ['便利店', '超市'], ['自助银行', '银行'], ['储蓄所', '银行']],
  5: [['公园', '公园'], ['健身房', '健身'], ['体育馆', '健身'], ['湿地公园', '公园'], ['健身步道', '健身'], ['社区公园', '公园']],
};

/** The places of a category around an estate, or of one sub-type of it. */
export function pois(estateTitle: string, type: number, subType?: string) {
  // a place keeps its distance whichever sub-type is asked
  return (POIS[type] ?? [])
    .map(([name, sub], i) => ({ sub, name: `${estateTitle.slice(0, 2)}${name}`, distance: 180 + i * 230 + (i % 2) * 1100 }))
    .filter((x) => subType === undefined || x.sub === subType)
    .map(({ name, distance }) => ({ name, distance }));
}
