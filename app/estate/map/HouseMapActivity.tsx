// 周边配套: a map centred on an estate or a project and a panel of six categories; a category's
// places become markers and rows, a listed estate or project opens its detail.
import React from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';
import { toolSearchAllPoi } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { isIPhoneXFooter, px2dp } from '../../core/config/px2dp';
import { Toast } from '../../core/overlays';
import { MapView, ZOOM, type MapMarker, type MapPosition } from '../../core/platform/mapView';
import type { AppDispatch, RootState } from '../../core/store';
import { takeResult } from '../../core/store/reducers/fill';
import { figureText, withUnit } from '../../core/utils/numbers';
import { textOf } from '../../core/utils/texts';
import estatePic from '../../images/estate/ic_estate_search_row.png';
import houseDefault from '../../images/house/ic_house_default.png';
import mapEducation from '../../images/around/ic_map_education.png';
import mapEducationSelect from '../../images/around/ic_map_education_select.png';
import mapEstate from '../../images/around/ic_map_estate.png';
import mapEstateSelect from '../../images/around/ic_map_estate_select.png';
import mapLeisure from '../../images/around/ic_map_leisure.png';
import mapLeisureSelect from '../../images/around/ic_map_leisure_select.png';
import mapLife from '../../images/around/ic_map_life.png';
import mapLifeSelect from '../../images/around/ic_map_life_select.png';
import mapMedical from '../../images/around/ic_map_medical.png';
import mapMedicalSelect from '../../images/around/ic_map_medical_select.png';
import mapTraffic from '../../images/around/ic_map_traffic.png';
import mapTrafficSelect from '../../images/around/ic_map_traffic_select.png';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { ServiceTabs } from '../../ui/menuTables/MenuTables';
import NavigationBar from '../../widget/navigatorBar';
import { asList, isRec, type Rec } from '../shared/estateRecord';
import { StaticImage } from '../../ui/widgets/StaticImage';

/** `icon` marks the category's points on the map; `barIcon` and `barIconSelect` stand in the bar below it. */
type Category = { code: string; title: string; icon: ImageSourcePropType; barIcon: ImageSourcePropType; barIconSelect: ImageSourcePropType };
// the bar's icons are glyphs alone, one size for all six: the list tabs' tiles would shrink to dots here
const BAR_ICONS: Record<string, [ImageSourcePropType, ImageSourcePropType]> = {
  '6': [mapEstate, mapEstateSelect],
  '1': [mapTraffic, mapTrafficSelect],
  '2': [mapEducation, mapEducationSelect],
  '3': [mapMedical, mapMedicalSelect],
  '4': [mapLife, mapLifeSelect],
  '5': [mapLeisure, mapLeisureSelect],
};
/**
 * BAR_ICONS is indexed without a fallback, so a code missing there throws while the module loads.
 * A new entry in ServiceTabs therefore needs its pair of bar icons first.
 */
const category = (code: string, title: string, icon: ImageSourcePropType): Category => ({ code, title, icon, barIcon: BAR_ICONS[code][0], barIconSelect: BAR_ICONS[code][1] });
/**
 * Codes are strings because they are compared by === with the text of a row's poiType and with the
 * chosen category; that is why the numeric-looking tab values go through String.
 */
const CATEGORIES: Category[] = [category('6', '附近小区', estatePic), ...ServiceTabs.map((t) => category(String(t.value), t.text, t.icon))];
/**
 * Matched against a chip's title at render time. The chips stay in state, so the choice of a
 * default chip still sees them.
 */
const HIDDEN_CHIPS = ['二手房', '新房'];
/**
 * Compared with the sub-type code sent in the search, not with the chip's title; it doubles the
 * search radius.
 */
const SUBWAY = '地铁站';
/**
 * Key of the centre marker. The places use row-0, row-1 and so on, so the two cannot collide.
 */
const MAIN = 'main';

type Props = BaseProps & { dispatch: AppDispatch };
/**
 * The title is what is drawn and checked against HIDDEN_CHIPS; the code is what is sent as
 * acodeText and compared for selection.
 */
type Chip = { title: string; code: string };
/**
 * An empty category or chip means none is chosen, and row -1 means no place is marked. Otherwise
 * row is an index into rows, shared by the markers and the list, so it has to be reset whenever
 * rows is replaced.
 */
type State = BaseState & { category: string; rows: Rec[]; chips: Chip[]; chip: string; row: number; expanded: boolean };

/**
 * Text that does not start with a number becomes 0, which moveTo refuses. Missing coordinates thus
 * need no separate check: '' gives 0 and '24.48' gives 24.48.
 */
const num = (v: unknown) => {
  const n = Number.parseFloat(textOf(v));
  return Number.isFinite(n) ? n : 0;
};
/** "longitude,latitude" of a row; null without two parts. */
export function positionOf(location: unknown): MapPosition | null {
  // Longitude comes first in the text: '118.1,24.4' gives longitude 118.1 and latitude 24.4, while
  // '118.1' alone gives null. A part that is not a number becomes 0 rather than making the whole
  // result null.
  const parts = textOf(location).split(',');
  return parts.length >= 2 ? { longitude: num(parts[0]), latitude: num(parts[1]) } : null;
}

/**
 * Choosing a category or chip runs search, whose reply fills rows and chips; markers and renderRow
 * then draw the same rows by the same index. Marker taps, row taps and map taps change just the
 * marking, the panel and the camera, without a new request.
 */
class HouseMapView extends BaseActivity<Props, State> {
  private map = React.createRef<MapView>();
  /**
   * The list is mounted only while the panel is expanded, so this is null when it is collapsed.
   */
  private list = React.createRef<FlatList<Rec>>();

  constructor(props: Props) {
    super(props);
    // The spread keeps the fields BaseActivity has already put in the state; dropping it would
    // lose them.
    this.state = { ...this.state, category: '', rows: [], chips: [], chip: '', row: -1, expanded: false };
  }

  /**
   * Read afresh from the route at each use. A houseBusiType of '3' becomes 3; a missing or
   * unreadable one gives NaN and falls back to 5. A missing houseAreaId becomes an empty string.
   */
  private get params() {
    const p = this.routeParams<'HouseMapActivity'>();
    const busi = Number.parseInt(textOf(p.houseBusiType), 10);
    return { centre: { latitude: num(p.latitude), longitude: num(p.longitude) }, title: textOf(p.title), houseAreaId: p.houseAreaId ?? '', houseBusiType: Number.isFinite(busi) ? busi : 5 };
  }

  /**
   * The centre and title come with the route, so there is nothing to fetch on opening and the
   * screen is marked loaded at once. The first search waits for a category tap.
   */
  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  private moveTo(position: MapPosition | null): void {
    // Written as a negated > so that NaN is refused too, which a <= 0 test would let through. Zero
    // stands for a coordinate that could not be parsed, and moving there would take the user away
    // from the estate.
    if (!position || !(position.latitude > 0) || !(position.longitude > 0)) return;
    this.map.current?.animateTo(position, 300);
  }

  /**
   * The code is passed to search as an argument because setState may not have applied yet, and
   * this.state.category could still hold the previous one. Clearing chips keeps the old category's
   * sub-types from showing while the reply is awaited.
   */
  private chooseCategory(code: string): void {
    this.setState({ category: code, chips: [], chip: '', row: -1 });
    this.search(code, '', true);
    this.moveTo(this.params.centre);
  }

  /**
   * The chips stay, since the category is unchanged; that also makes it fine to read
   * this.state.category here. The mark is dropped because its index belongs to the rows about to
   * be replaced.
   */
  private chooseChip(chip: Chip): void {
    this.setState({ chip: chip.code, row: -1 });
    this.search(this.state.category, chip.code);
    this.moveTo(this.params.centre);
  }

  private search(category: string, acode: string, mask = false): void {
    const { houseAreaId, houseBusiType } = this.params;
    // Emptied before the request, so the previous places leave the map and the list at once
    // instead of standing under the new choice until the reply comes.
    this.setState({ rows: [] });
    // An empty sub-type or 公交站 searches within 1000, 地铁站 within 2000. The reply handler does not
    // compare categories itself, so dropping a late reply rests on this guard, and both kinds of
    // search go through it under the one key 'poi'.
    this.guardReply('poi', () => this.props.dispatch(toolSearchAllPoi({ houseAreaId, houseBusiType, type: category, acodeText: acode, radius: acode === SUBWAY ? 2000 : 1000 })), { mask })
      .then(({ value }) => {
        // a late reply of a category or sub-type no longer chosen is dropped
        const r = takeResult(value);
        // Without a record there is nothing to list: the user is told and the panel closes, while
        // the category stays highlighted. The rows were already emptied above.
        if (!isRec(r)) {
          Toast.show(category === '6' ? '附近暂无小区' : '附近1公里内暂无设施');
          this.setState({ chips: [], expanded: false });
          return;
        }
        const rows = asList(r.data);
        // types maps a title to its code, and the chips keep the order in which the reply's
        // entries enumerate. That order matters, as the first one becomes the default.
        const chips = isRec(r.types) ? Object.entries(r.types).map(([title, code]) => ({ title, code: textOf(code) })) : [];
        // After a category tap acode is empty, so the first chip is shown as selected although the
        // search sent no sub-type; after a chip tap the tapped code stays. With no rows the panel
        // folds down to its bar.
        this.setState({ rows, chips, chip: acode || (chips[0]?.code ?? ''), expanded: rows.length > 0 });
      })
      .catch(() => this.setState({ chips: [] }));
  }

  /**
   * The index is the place's position in state.rows, not among the markers drawn. A tap that
   * arrives after a new search has emptied the rows finds nothing and is ignored.
   */
  private tapMarker(index: number): void {
    const row = this.state.rows[index];
    if (!row) return;
    // The category is taken from the row because a map tap may have cleared it. Scrolling waits
    // for the setState callback, since expanding is what mounts the list and its ref is null
    // before that.
    this.setState({ category: textOf(row.poiType), row: index, expanded: true }, () => {
      try {
        this.list.current?.scrollToIndex({ index, animated: true });
      } catch {
        // a list not laid out yet cannot scroll
      }
    });
    this.moveTo(positionOf(row.location));
  }

  /**
   * Rows and chips are kept, so the markers remain and tapping one reopens the panel without
   * another search.
   */
  private tapMap = (): void => this.setState({ category: '', row: -1, expanded: false });

  /**
   * An estate or project row leaves for its detail page and returns early, without being marked or
   * moving the map. Other places have no page, so their tap marks the row and centres the map on
   * it.
   */
  private tapRow(row: Rec, index: number): void {
    if (textOf(row.poiType) === '6') {
      this.pushActivity(textOf(row.acodeLabel) === '新房' ? 'NewHouseDetailActivity' : 'EstateDetailActivity', { houseAreaId: row.houseAreaId });
      return;
    }
    this.setState({ row: index });
    this.moveTo(positionOf(row.location));
  }

  /**
   * Builds the centre marker first, then one for each row that has a position, so the estate stays
   * on the map even when no category has been searched.
   */
  private markers(): MapMarker[] {
    const { centre, title } = this.params;
    const back = () => this.moveTo(centre);
    const main: MapMarker = { key: MAIN, position: centre, image: estatePic, size: px2dp(30), onPress: back, info: { title, open: true, onPress: back } };
    // flatMap drops rows without a position while i still counts them. If the second of three rows
    // has none, the keys are row-0 and row-2, and tapping the latter still reaches the third row.
    // Filtering first and numbering afterwards would break that link.
    const rows = this.state.rows.flatMap((row, i) => {
      const position = positionOf(row.location);
      if (!position) return [];
      // The icon follows the row's own type rather than the chosen category, so it survives a map
      // tap that clears the category. An unknown type gets the estate picture.
      const cat = CATEGORIES.find((c) => c.code === textOf(row.poiType));
      return [{ key: `row-${i}`, position, image: cat?.icon ?? estatePic, size: this.state.row === i ? px2dp(40) : px2dp(25), onPress: () => this.tapMarker(i) }];
    });
    return [main, ...rows];
  }

  renderTitle() {
    return <NavigationBar isTranslucent title="周边配套" navigation={this.props.navigation} />;
  }

  /**
   * Kept as one function for the life of the screen, so the list sees no new renderItem when the
   * mark changes; extraData carries the marked row and makes the rows redraw.
   */
  private renderRow = ({ item, index }: { item: Rec; index: number }) => {
    const marked = this.state.row === index;
    // Estates and projects get a taller row with picture, sale count and price. The default
    // picture lies beneath the remote one, so it shows when there is no image address.
    if (textOf(item.poiType) === '6') {
      return (
        <Pressable testID={`map-row-${index}`} onPress={() => this.tapRow(item, index)} style={[styles.estateRow, marked ? styles.marked : null]}>
          <View style={styles.thumb}>
            <StaticImage source={houseDefault} style={styles.thumb} />
            {textOf(item.houseAreaImg) ? <Image source={{ uri: textOf(item.houseAreaImg) }} style={[styles.thumb, styles.over]} /> : null}
          </View>
          <View style={styles.rowBody}>
            <Text style={styles.name} numberOfLines={1}>{textOf(item.name)}</Text>
            <Text numberOfLines={1} style={styles.small}>{withUnit(textOf(item.saleCount) || '0', '套在售')}</Text>
            {figureText(item.avgPrice) ? <Text numberOfLines={1} style={styles.price}>{withUnit(item.avgPrice, '元/㎡')}</Text> : null}
          </View>
          <Text numberOfLines={1} style={styles.small}>{`约${textOf(item.distance) || '0'}m`}</Text>
        </Pressable>
      );
    }
    return (
      <Pressable testID={`map-row-${index}`} onPress={() => this.tapRow(item, index)} style={[styles.row, marked ? styles.marked : null]}>
        <View style={styles.rowBody}>
          <Text style={styles.name} numberOfLines={1}>{textOf(item.name)}</Text>
          <Text style={styles.small} numberOfLines={1}>{textOf(item.address)}</Text>
        </View>
        <Text numberOfLines={1} style={styles.small}>{`约${textOf(item.distance) || '0'}m`}</Text>
      </Pressable>
    );
  };

  renderComponent() {
    const { category, chips, chip, rows, expanded } = this.state;
    // The chip strip is left out altogether when nothing remains after hiding, so a reply holding
    // just 二手房 and 新房 gives its space to the list.
    const shown = chips.filter((c) => !HIDDEN_CHIPS.includes(c.title));
    return (
      <View style={styles.fill}>
        <MapView
          ref={this.map}
          testID="house-map"
          center={this.params.centre}
          zoom={ZOOM.initial}
          minZoom={ZOOM.min}
          maxZoom={ZOOM.max}
          showLabels
          showOwnPosition={false}
          markers={this.markers()}
          onMapPress={this.tapMap}
          style={styles.fill}
        />
        <View testID="map-panel" style={[styles.panel, { height: (expanded ? px2dp(300) : px2dp(50)) + isIPhoneXFooter(0), paddingBottom: isIPhoneXFooter(0) }]}>
          <View style={styles.bar}>
            {CATEGORIES.map((c) => (
              <Pressable key={c.code} testID={`map-category-${c.code}`} accessibilityState={{ selected: category === c.code }} onPress={() => this.chooseCategory(c.code)} style={styles.category}>
                <Image source={category === c.code ? c.barIconSelect : c.barIcon} style={styles.categoryIcon} />
                <Text style={[styles.categoryText, category === c.code ? styles.on : null]}>{c.title}</Text>
              </Pressable>
            ))}
          </View>
          {expanded && shown.length ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
              {shown.map((c) => (
                <Pressable key={c.code} testID={`map-chip-${c.title}`} accessibilityState={{ selected: chip === c.code }} onPress={() => this.chooseChip(c)} style={[styles.chip, chip === c.code ? styles.chipOn : null]}>
                  <Text style={[styles.chipText, chip === c.code ? styles.on : null]}>{c.title}</Text>
                </Pressable>
              ))}
            </ScrollView>
          ) : null}
          {expanded ? (
            <FlatList
              ref={this.list}
              testID="map-rows"
              data={rows}
              keyExtractor={(_r, i) => String(i)}
              renderItem={this.renderRow}
              extraData={this.state.row}
              onScrollToIndexFailed={() => undefined}
            />
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * Some sizes depend on each other: the bar's height of 50 equals the collapsed panel's height
 * before the footer inset, so changing one alone would cut the bar or leave a gap. The remote
 * picture is laid over the default with thumb plus over.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0 },
  panel: {
    backgroundColor: Colors.colorWhite, shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: px2dp(6), shadowOffset: { width: 0, height: -px2dp(2) }, elevation: 4,
  },
  bar: { height: px2dp(50), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  category: { alignItems: 'center' },
  categoryIcon: { width: px2dp(22), height: px2dp(22) },
  categoryText: { fontSize: px2dp(11), color: Colors.mainBlack },
  on: { color: Colors.mainColor },
  chips: { flexGrow: 0, paddingHorizontal: px2dp(10), paddingBottom: px2dp(6) },
  chip: { height: px2dp(24), paddingHorizontal: px2dp(10), borderRadius: px2dp(12), backgroundColor: Colors.colorGrayBg, justifyContent: 'center', marginRight: px2dp(8) },
  chipOn: { backgroundColor: '#fff3ed' },
  chipText: { fontSize: px2dp(12), color: Colors.mainBlack },
  row: { height: px2dp(60), flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(15) },
  estateRow: { height: px2dp(80), flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(15) },
  marked: { backgroundColor: Colors.colorGrayBg },
  thumb: { width: px2dp(80), height: px2dp(60), borderRadius: px2dp(4) },
  over: { position: 'absolute', left: 0, top: 0 },
  rowBody: { flex: 1, marginHorizontal: px2dp(10) },
  name: { fontSize: px2dp(14), fontWeight: 'bold', color: Colors.mainBlack },
  small: { fontSize: px2dp(12), color: Colors.colorGrayDark },
  price: { fontSize: px2dp(13), fontWeight: 'bold', color: Colors.mainRed },
});

/**
 * No second argument is given, so connect passes dispatch as a prop, and search relies on it.
 * Adding a mapDispatch would take that prop away unless it supplies dispatch itself.
 */
export const HouseMapActivity = connect((s: RootState) => ({ userInfo: s.homeReducer.userInfo }))(HouseMapView);
export default HouseMapActivity;
