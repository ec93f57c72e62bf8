/*
 * Lets the user pick a city and hands the entry to the onClose callback from the route, then
 * closes. The location is requested at the start and again on demand, and is only displayed. A
 * non-empty search result replaces the whole list; an empty one brings it back. Jumps by letter
 * rest on section offsets computed from fixed row and header heights plus the measured height of
 * the hot-city block, so layout and arithmetic have to stay in step.
 */
import React from 'react';
import { FlatList, Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View, type ScrollViewInstance } from 'react-native';
import { Colors } from '../core/config/Colors';
import { px2dp, screenW } from '../core/config/px2dp';
import { Screen } from '../core/config/Screen';
import { Toast } from '../core/overlays/Toast';
import { requestPermission } from '../core/platform/permissions';
import { statusBarHeight } from '../core/platform/statusBar';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../ui/base/BaseActivity';
import closeIcon from '../images/login/ic_city_close.png';
import searchIcon from '../images/login/ic_city_search.png';
import { CityListData, HOT_CITIES, searchCity, type CityEntry } from './city/cityData';
import { getCurrentLocation } from './city/getCurrentLocation';

/**
 * Shared by the row style and sectionOffsets(). A row drawn at another height would shift the jump
 * target of each section after it.
 */
const ROW_HEIGHT = px2dp(45);
/**
 * Counted once per section in the offsets, so the header style has to use it too.
 */
const HEADER_HEIGHT = px2dp(30);
/** Where a letter of the index brings its section: the section's start, this far below the top. */
const INDEX_VIEW_OFFSET = 10;

interface State extends BaseState {
  /**
   * Name of the located city, empty until a position arrives.
   */
  city: string;
  /**
   * Search results. Empty means that the full list is shown.
   */
  cityList: CityEntry[];
}

/** Top of each letter's section (its header) inside the list, below the hot-city block (rows and headers have fixed heights). */
function sectionOffsets(): number[] {
  const offsets: number[] = [];
  let y = 0;
  for (const group of CityListData) {
    // Stored before the section's own height is added, so the first section starts at 0.
    offsets.push(y);
    // A section with three cities moves the next one down by one header and three rows: px2dp(30)
    // + 3 * px2dp(45).
    y += HEADER_HEIGHT + group.data.length * ROW_HEIGHT;
  }
  return offsets;
}

/** The city picker of the main stack: located city, hot cities, search and the lettered list. */
export class SelectCityActivity extends BaseActivity<BaseProps, State> {
  /**
   * Undefined when the route brought no function; a choice then just closes the screen.
   */
  onClose: ((city: CityEntry) => void) | undefined;
  private list = React.createRef<ScrollViewInstance>();
  /**
   * Filled in by the hot block's onLayout. It is 0 until the first layout, because the number of
   * chip lines depends on the width.
   */
  private hotHeight = 0;
  /**
   * In the order of CityListData, the same order the letter index uses, so one index serves both.
   */
  private readonly offsets = sectionOffsets();

  constructor(props: BaseProps) {
    super(props);
    this.state = { ...this.state, city: '', cityList: [] };
  }

  /**
   * Leaves without calling onClose, so the opener gets no city. Returning true is how a React
   * Native back handler reports the press as handled.
   */
  onBackAndroid = (): boolean => {
    this.finish();
    return true;
  };

  /**
   * The callback is taken from the route before anything else starts. The page counts as loaded at
   * once, and the located city is filled in when it arrives.
   */
  initData(): void {
    const params = this.routeParams<'SelectCityActivity'>();
    this.onClose = typeof params.onClose === 'function' ? (params.onClose as (city: CityEntry) => void) : undefined;
    this.requestLocation();
    this.update(LOAD_SUCCESS);
  }

  /**
   * Also the handler of the 重新定位 text, hence an arrow function that keeps this. After a refusal
   * the toast is shown and undefined is passed on, so a city found earlier stays on display.
   * Errors leave it unchanged as well.
   */
  requestLocation = (): void => {
    requestPermission('location')
      .then((granted) => {
        if (!granted) {
          Toast.show('请允许打开定位权限');
          return undefined;
        }
        return getCurrentLocation();
      })
      .then((fix) => {
        // The screen may have closed while locating. A position without a text for the city clears
        // the name.
        if (fix && this.isScreenOpen()) this.setState({ city: typeof fix.city === 'string' ? fix.city : '' });
      })
      .catch(() => undefined);
  };

  searchCity = (text: string): void => {
    // The bare name is the imported function, not this method. An empty result, whatever the
    // reason, brings back the full list.
    this.setState({ cityList: searchCity(text) });
  };

  /**
   * The callback runs first, so the opener has the city before this screen closes.
   */
  choose(entry: CityEntry): void {
    this.onClose?.(entry);
    this.finish();
  }

  /**
   * Scrolls to a letter's section. The offsets begin below the hot block, so its height is added,
   * and the target lies 10 above the header to leave a small gap. With a hot block of 200 the
   * first letter goes to 200 + 0 - 10 = 190. Before the block is measured the sum would be -10,
   * which is raised to 0.
   */
  private jumpTo(index: number): void {
    const y = this.hotHeight + (this.offsets[index] ?? 0) - INDEX_VIEW_OFFSET;
    this.list.current?.scrollTo({ y: Math.max(0, y), animated: true });
  }

  /**
   * Used by the full list and the search results alike. The key serves the mapped list; the
   * FlatList takes its keys from keyExtractor.
   */
  private renderRow(entry: CityEntry) {
    return (
      <TouchableOpacity key={entry.id} testID={`city-${entry.id}`} style={styles.row} onPress={() => this.choose(entry)}>
        <Text style={styles.rowText}>{entry.city}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * The location line sits outside the scroll view and stays in place while the cities move. The
   * letter strip lies over the list's right edge, and box-none lets touches between its letters
   * reach the list below. While search results are shown this whole part is unmounted, so the list
   * comes back scrolled to the top.
   */
  private renderList() {
    return (
      <View style={{ flex: 1 }}>
        <View style={styles.locationLine}>
          <Text style={styles.located}>{this.state.city}</Text>
          <Text style={styles.gps}>{'   GPS定位'}</Text>
          <View style={{ flex: 1 }} />
          <Text testID="city-relocate" style={styles.relocate} onPress={this.requestLocation}>
            重新定位
          </Text>
        </View>
        <ScrollView ref={this.list} testID="city-list">
          <View style={styles.hotBlock} onLayout={(e) => (this.hotHeight = e.nativeEvent.layout.height)}>
            <Text style={styles.hotLabel}>热门城市</Text>
            <View style={styles.chips}>
              {HOT_CITIES.map((c) => (
                <TouchableOpacity key={c.id} testID={`hot-${c.id}`} style={styles.chip} onPress={() => this.choose(c)}>
                  <Text style={styles.chipText}>{c.city}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </View>
          {CityListData.map((group) => (
            <View key={group.key}>
              <View style={styles.header}>
                <Text style={styles.headerText}>{group.key}</Text>
              </View>
              {group.data.map((entry) => this.renderRow(entry))}
            </View>
          ))}
        </ScrollView>
        <View style={styles.index} pointerEvents="box-none">
          {CityListData.map((group, i) => (
            <TouchableOpacity key={group.key} testID={`index-${group.key}`} style={styles.indexItem} onPress={() => this.jumpTo(i)}>
              <Text style={styles.indexText}>{group.key}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  }

  renderComponent(): React.ReactNode {
    // The search text itself is not kept in state: the input is uncontrolled, and this list alone
    // decides between results and full list.
    const { cityList } = this.state;
    return (
      <View style={styles.root}>
        <View style={{ height: statusBarHeight() + px2dp(10) }} />
        <View style={styles.top}>
          <TouchableOpacity testID="city-close" style={styles.close} onPress={() => this.finish()}>
            <Image source={closeIcon} style={styles.closeIcon} />
          </TouchableOpacity>
          <View style={styles.searchBox}>
            <Image source={searchIcon} style={styles.searchIcon} />
            <TextInput
              testID="city-search"
              style={styles.searchInput}
              placeholder="请输入城市名称"
              placeholderTextColor={Colors.colorGrayDark3}
              onChangeText={this.searchCity}
              underlineColorAndroid="transparent"
            />
          </View>
        </View>
        {cityList.length > 0 ? (
          <FlatList
            testID="city-results"
            data={cityList}
            keyExtractor={(e) => String(e.id)}
            renderItem={({ item }) => this.renderRow(item)}
            keyboardShouldPersistTaps="handled"
          />
        ) : (
          this.renderList()
        )}
      </View>
    );
  }
}

/**
 * React Native counts borders inside a fixed height, so the row's bottom line adds nothing to
 * ROW_HEIGHT and the section offsets hold. Vertical margins on rows or headers would break them.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
  top: { flexDirection: 'row', alignItems: 'center', paddingRight: px2dp(15) },
  close: { width: px2dp(50), height: px2dp(40), alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: px2dp(18), height: px2dp(18) },
  searchBox: {
    width: screenW - px2dp(80),
    height: px2dp(40),
    borderWidth: Screen.onePixel,
    borderColor: '#EBEBEB',
    borderRadius: px2dp(4),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(10),
  },
  searchIcon: { width: px2dp(16), height: px2dp(16), marginRight: px2dp(6) },
  searchInput: { flex: 1, fontSize: px2dp(14), color: Colors.mainBlack, padding: 0 },
  locationLine: { height: px2dp(50), flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(15) },
  located: { fontSize: px2dp(16), color: Colors.mainBlack },
  gps: { fontSize: px2dp(13), color: Colors.colorGrayDark2 },
  relocate: { fontSize: px2dp(14), color: Colors.mainOrange2 },
  hotBlock: { backgroundColor: Colors.colorGrayBg, paddingHorizontal: px2dp(15), paddingVertical: px2dp(10) },
  hotLabel: { fontSize: px2dp(13), color: Colors.colorGrayDark },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px2dp(5) },
  chip: {
    width: px2dp(70),
    height: px2dp(35),
    borderRadius: px2dp(5),
    backgroundColor: Colors.colorWhite,
    marginRight: px2dp(10),
    marginTop: px2dp(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: px2dp(14), color: Colors.mainBlack },
  header: { height: HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: px2dp(15), backgroundColor: Colors.colorGrayBg },
  headerText: { fontSize: px2dp(14), color: Colors.colorGrayDark },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: px2dp(15),
    borderBottomWidth: Screen.onePixel,
    borderBottomColor: Colors.colorGray,
  },
  rowText: { fontSize: px2dp(15), color: Colors.mainBlack },
  index: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  indexItem: { width: px2dp(35), height: px2dp(25), alignItems: 'center', justifyContent: 'center' },
  indexText: { fontSize: px2dp(12), color: Colors.colorGrayDark2 },
});

export default SelectCityActivity;
