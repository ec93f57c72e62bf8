// Every fact of one project in four anchored sections; the anchor bar follows the scroll.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewInstance } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import type { DictMap } from '../../core/config/records';
import type { RootState } from '../../core/store';
import { figureText, keyOfValue, withUnit } from '../../core/utils';
import { isHttp, textOf } from '../../core/utils/texts';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { projectTags, salesStatusColors } from '../../ui/renderers/newHouseShared';
import { SectionCard } from '../../ui/widgets/SectionCard';
import NavigationBar from '../../widget/navigatorBar';
import { asList, isRec, type Rec } from '../shared/estateRecord';
import { anchorAt, dateOrPending, orZero, saleFloorLines } from './newHouseFacts';
import pinPic from '../../images/house/ic_location_pin.png';
import arrowPic from '../../images/house/ic_arrow_right.png';

/**
 * An empty string stands for dictionaries that have not arrived.
 */
type Props = BaseProps & { dict: DictMap | '' };
type State = BaseState & { anchor: 1 | 2 | 3 | 4 };
/**
 * The position plus one is the anchor number, so the order must match the sections below. 预售许可 has
 * to stay last because a project without permits drops it by cutting the list after three.
 */
const ANCHORS = ['基本信息', '销售信息', '小区概况', '预售许可'] as const;

/**
 * Draws from the route parameters alone. Each later section reports its top through onLayout into
 * tops, and two paths meet in state.anchor: go sets it from a pressed tab, and onScroll derives it
 * from the position by comparing with tops.
 */
class NewHouseDetailMorView extends BaseActivity<Props, State> {
  private scroll = React.createRef<ScrollViewInstance>();
  /**
   * Kept outside the state so that a layout report causes no redraw. The values are 0 until the
   * sections have been laid out.
   */
  private tops = { sale: 0, estate: 0, permits: 0 };

  constructor(props: Props) {
    super(props);
    // Spreads the state the base constructor has set, which would be lost if anchor were assigned
    // alone.
    this.state = { ...this.state, anchor: 1 };
  }

  /**
   * Brings the loose route parameters into fixed shapes at each read: a project that is not a
   * record becomes an empty one, and plans that are not an array become an empty list. The drawing
   * code can therefore read fields and lengths without checks of its own.
   */
  private get params() {
    const p = this.routeParams<'NewHouseDetailMorActivity'>();
    return {
      title: textOf(p.title),
      info: isRec(p.houseAreaInfo) ? p.houseAreaInfo : ({} as Rec),
      groups: Array.isArray(p.houseTypeArray) ? p.houseTypeArray : [],
      presell: asList(p.newHousePresell),
    };
  }

  /**
   * There is nothing to request, so the screen goes straight to the loaded state and
   * renderComponent may draw.
   */
  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  /**
   * Looks up the wording for a stored value, with null in place of the empty string while there is
   * no dictionary.
   */
  private dict = (key: string, v: unknown) => keyOfValue(this.props.dict || null, key, v);

  private go(anchor: 1 | 2 | 3 | 4): void {
    // The two leading zeros make the anchor number usable as the index. With the sale section at
    // 100, anchor 2 scrolls to 103; anchor 1 goes to 3. The extra 3 lands just inside the section
    // and not exactly on its edge.
    const y = anchor === 1 ? 3 : [0, 0, this.tops.sale, this.tops.estate, this.tops.permits][anchor] + 3;
    // Lights the pressed tab at once. While the animated scroll is running, onScroll goes on
    // setting the anchor from the positions it passes.
    this.setState({ anchor });
    this.scroll.current?.scrollTo({ y, animated: true });
  }

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const y = e.nativeEvent?.contentOffset?.y ?? 0;
    // Without permits their section is not drawn and tops.permits keeps its 0, which is no real
    // position. Passing null instead tells anchorAt to stop at the third section.
    const anchor = anchorAt(y, this.tops.sale, this.tops.estate, this.params.presell.length ? this.tops.permits : null);
    // Scroll events may come about every 16 ms, so the screen is redrawn only when the section
    // changes.
    if (anchor !== this.state.anchor) this.setState({ anchor });
  };

  /**
   * The map title joins area and project with a full-width comma, for example 思明区，云玺台.
   */
  private openMap = (): void => {
    const i = this.params.info;
    this.pushActivity('HouseMapActivity', { latitude: i.amapLatitude, longitude: i.amapLongitude, title: `${textOf(i.areaName)}，${textOf(i.title)}`, houseAreaId: i.id, houseBusiType: 3 });
  };

  // the price list opens only as a web page; its host rule decides what the page may learn
  private openPrices(url: unknown): void {
    // The link is drawn for any non-empty text, so the kind of address is checked here, at the
    // press. Anything isHttp refuses leaves the screen where it is.
    if (!isHttp(url)) return;
    this.startActivity('WebActivity', { url: String(url), title: '一房一价' });
  }

  renderTitle() {
    return <NavigationBar isTranslucent title={this.params.title} navigation={this.props.navigation} />;
  }

  /**
   * A string is wrapped in a Text, since React Native does not accept bare strings inside a View,
   * and that Text carries the test id. Any other value is placed as it is. Its test id is then
   * used only if onPress is given, on the Pressable; this is why the sale status and price link
   * build their own elements.
   */
  private row(label: string, value: React.ReactNode, testID?: string, onPress?: () => void) {
    const body = (
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.value}>{typeof value === 'string' ? <Text testID={testID} numberOfLines={50} style={styles.valueText}>{value}</Text> : value}</View>
      </View>
    );
    return onPress ? <Pressable key={label} testID={testID} onPress={onPress}>{body}</Pressable> : <React.Fragment key={label}>{body}</React.Fragment>;
  }

  renderComponent() {
    const { title, info: i, groups, presell } = this.params;
    // Cuts the fourth tab by the same test that leaves out the permit section, so no tab is
    // without a target.
    const anchors = presell.length ? ANCHORS : ANCHORS.slice(0, 3);
    // A price that is 0, missing or not a number is falsy after Number and reads 价格待定; 12000 reads
    // 12000元/平方米.
    const price = Number(figureText(i.avgPrice)) ? withUnit(i.avgPrice, '元/平方米') : '价格待定';
    // The three lower cards write their tops when laid out, and go and onScroll rely on those
    // numbers. Permits use their position as key, so equal or missing permit numbers do not clash.
    // The issue time is cut to ten characters: 2026-03-18 10:00:00 becomes 2026-03-18. A permit's
    // picture and price link are drawn only when their address has text. The 50-unit view at the
    // end leaves room below the last card.
    return (
      <View style={styles.fill}>
        <View testID="facts-anchors" style={styles.anchors}>
          {anchors.map((a, k) => (
            <Pressable key={a} testID={`facts-anchor-${k + 1}`} accessibilityState={{ selected: this.state.anchor === k + 1 }} onPress={() => this.go((k + 1) as 1 | 2 | 3 | 4)} style={styles.anchor}>
              <Text style={[styles.anchorText, this.state.anchor === k + 1 ? styles.on : null]}>{a}</Text>
              {this.state.anchor === k + 1 ? <View style={styles.underline} /> : null}
            </Pressable>
          ))}
        </View>
        <ScrollView ref={this.scroll} testID="facts-scroll" style={styles.fill} scrollEventThrottle={16} onScroll={this.onScroll}>
          <SectionCard title="基本信息" content={<View style={styles.body}>
            {this.row('楼盘名称:', title)}
            {this.row('参考均价:', price, 'facts-price')}
            {this.row('楼盘特色:', <View style={styles.tags}>{projectTags(i.houseTags).map((t) => <Text key={t} style={styles.tag}>{t}</Text>)}</View>)}
            {this.row('物业类型:', this.dict('dict_new_wuye_type', i.houseType))}
            {this.row('建筑类型:', this.dict('dict_build_type', i.buildType))}
            {this.row('装修标准:', this.dict('dict_new_renovation', i.renovation))}
            {this.row('产权年限:', this.dict('dict_house_right_year', i.houseRightYear))}
            {this.row('开发商:', textOf(i.estateCompany))}
            {this.row('所在区域:', textOf(i.areaName))}
            {this.row('楼盘地址:', (
              <View style={styles.address}>
                <Image testID="facts-address-pin" source={pinPic} style={styles.pin} />
                <Text testID="facts-address-text" numberOfLines={20} style={[styles.valueText, styles.addressText]}>{textOf(i.address)}</Text>
                <Image testID="facts-address-arrow" source={arrowPic} style={styles.addressArrow} />
              </View>
            ), 'facts-address', this.openMap)}
          </View>} />
          <SectionCard onLayout={(y) => (this.tops.sale = y)} title="销售信息" content={<View style={styles.body}>
            {this.row('售卖状态:', <Text style={{ fontSize: px2dp(14), color: salesStatusColors(i.saleStatus) }}>{this.dict('dict_new_house_sale_status', i.saleStatus)}</Text>)}
            {this.row('售卖楼栋:', saleFloorLines(i.saleFloor), 'facts-floors')}
            {this.row('售卖户型:', `${groups.length}种户型`, 'facts-plans')}
            {this.row('最新开盘:', dateOrPending(i.openingTime))}
            {this.row('最近交房:', dateOrPending(i.lastSaleTime))}
          </View>} />
          <SectionCard onLayout={(y) => (this.tops.estate = y)} title="小区概况" content={<View style={styles.body}>
            {this.row('占地面积:', `${orZero(i.groundAreaSize)}㎡`)}
            {this.row('建筑面积:', `${orZero(i.buildAreaSize)}㎡`)}
            {this.row('容积率:', `${orZero(i.plotRate)}%`)}
            {this.row('绿化率:', `${orZero(i.greeningRate)}%`)}
            {this.row('固定车位:', textOf(i.parkingCount))}
            {this.row('规划楼栋:', `${orZero(i.buildCount)}栋`)}
            {this.row('规划户数:', `${orZero(i.houseCount)}户`)}
            {this.row('物业公司:', textOf(i.propertyCompany))}
            {this.row('物业费用:', `${orZero(i.propertyFee)}元/月/㎡`)}
            {this.row('供暖方式:', this.dict('dict_heating_type', i.heatingType))}
            {this.row('供水:', this.dict('dict_water_type', i.waterType))}
            {this.row('供电:', this.dict('dict_electric_type', i.electricType))}
          </View>} />
          {presell.length ? (
            <SectionCard testID="facts-permits" onLayout={(y) => (this.tops.permits = y)} title="预售许可" content={<View style={styles.body}>
              {presell.map((p, k) => (
                <View key={k} testID={`facts-permit-${k}`}>
                  {this.row('预售证:', textOf(p.presellNo))}
                  {textOf(p.presellImg) ? (
                    <Pressable testID={`facts-permit-${k}-picture`} onPress={() => this.startActivity('PhotoGallery', { images: [{ source: { uri: textOf(p.presellImg) } }], index: 0 })} style={styles.permitPic}>
                      <Image source={{ uri: textOf(p.presellImg) }} style={styles.permitImg} />
                    </Pressable>
                  ) : null}
                  {this.row('发证时间:', textOf(p.presellTime).slice(0, 10))}
                  {this.row('绑定楼栋:', orZero(p.bindHouseFloor))}
                  {textOf(p.presellUrl) ? this.row('网上销控:', <Text testID={`facts-permit-${k}-prices`} onPress={() => this.openPrices(p.presellUrl)} style={styles.link}>查询一房一价</Text>) : null}
                  <View style={styles.divider} />
                </View>
              ))}
            </View>} />
          ) : null}
          <View style={{ height: px2dp(50) }} />
        </ScrollView>
      </View>
    );
  }
}

/**
 * The left margin of 72 for a permit picture is the label's width of 62 plus the value's margin of
 * 10, which lines the picture up with the values. Changing one of the three means changing the
 * others.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0, backgroundColor: Colors.colorGrayBg },
  anchors: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: Colors.colorWhite, height: px2dp(44), alignItems: 'center' },
  anchor: { alignItems: 'center', paddingVertical: px2dp(6) },
  anchorText: { fontSize: px2dp(14), color: Colors.colorBlack },
  on: { color: Colors.mainColor },
  underline: { marginTop: px2dp(3), width: px2dp(20), height: px2dp(2), backgroundColor: Colors.mainColor },
  body: { paddingBottom: px2dp(15) },
  row: { flexDirection: 'row', marginTop: px2dp(10) },
  label: { width: px2dp(62), textAlign: 'right', fontSize: px2dp(14), color: Colors.colorGrayDark2 },
  value: { flex: 1, marginLeft: px2dp(10) },
  valueText: { fontSize: px2dp(14), color: Colors.colorBlack },
  address: { flexDirection: 'row', alignItems: 'center' },
  pin: { width: px2dp(15), height: px2dp(15), marginRight: px2dp(4) },
  addressText: { flex: 1 },
  addressArrow: { width: px2dp(12), height: px2dp(12), marginLeft: px2dp(6) },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { fontSize: px2dp(11), color: Colors.mainColor, backgroundColor: '#fef0e8', paddingHorizontal: px2dp(5), marginRight: px2dp(5), marginBottom: px2dp(3) },
  permitPic: { marginLeft: px2dp(72), marginTop: px2dp(8) },
  permitImg: { width: px2dp(100), height: px2dp(80) },
  link: { fontSize: px2dp(14), color: Colors.mainColor },
  divider: { marginTop: px2dp(12), height: StyleSheet.hairlineWidth, backgroundColor: Colors.colorLine },
});

/**
 * Null and undefined in the store both become the empty string that Props declares for missing
 * dictionaries.
 */
const mapState = (s: RootState) => ({ dict: (s.toolReducer.toolDictList ?? '') as DictMap | '' });

/**
 * The connected component is what the tests render, with the store supplying dict.
 */
export const NewHouseDetailMorActivity = connect(mapState)(NewHouseDetailMorView);
export default NewHouseDetailMorActivity;
