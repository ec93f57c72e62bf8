// Surroundings, estate introduction and broker booth sections of the detail screens.
import { Image, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import { figureText, keyOfValue, parseDistance, withUnit } from '../../core/utils';
import type { ServiceTab } from '../menuTables/MenuTables';
import type { BoothTicketRecord, DictMap, EstateRecord, PoiRecord, UserRecord } from './records';
import { Images } from './images';
import { Icon, Label, Tap, remoteSource, row, spread, str } from './parts';

/**
 * Turns a raw distance into display text. The map bubble and the point rows both go through it, so
 * one raw value reads the same in both places.
 */
const distance = (d: unknown) => str(parseDistance(d));

/** 周边配套: map card, categories and the nearest points; nothing without an estate. */
export function renderAroundService(
  tabs: ServiceTab[],
  pois: PoiRecord[] | null | undefined,
  onTab: (tab: ServiceTab) => void,
  estate: EstateRecord | null | undefined,
  onMap?: (estate: EstateRecord) => void,
) {
  // Hides the tabs and the points as well, even when both lists are filled. The reads of
  // estate.amapMarks below rely on this return.
  if (!estate) return null;
  // A missing or non-array list becomes empty, which keeps points.length and slice valid. Nothing
  // is sorted here: the map bubble takes points[0] as the nearest, so the caller must supply the
  // points in order of distance. With seven points the bubble names the first, the rows show the
  // first five and the last two are not drawn.
  const points = Array.isArray(pois) ? pois : [];
  // Worked out before the test on amapMarks, but used just inside the branch where amapMarks gives
  // non-empty text. With empty text the whole card is left out, including the title and the
  // nearest point.
  const map = remoteSource(estate.amapMarks);
  const list = Array.isArray(tabs) ? tabs : [];
  return (
    <View>
      {str(estate.amapMarks) ? (
        <Tap testID="around-map" onPress={onMap ? () => onMap(estate) : undefined} style={{ width: '100%', height: screenW * 0.4, justifyContent: 'center', alignItems: 'center' }}>
          <Image source={map} resizeMode="contain" style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: screenW * 0.4 }} />
          <View style={{ alignItems: 'center', maxWidth: '90%' }}>
            <View style={{ maxWidth: '100%', backgroundColor: Colors.colorWhite, borderRadius: px2dp(5), paddingHorizontal: px2dp(10), paddingVertical: px2dp(5), alignItems: 'center' }}>
              <Label testID="around-map-title" title={`${str(estate.areaName)}，${str(estate.title)}`} fontSize={px2dp(13)} />
              {points.length > 0 ? (
                <Label testID="around-map-nearest" title={`距${str(points[0].name)}${distance(points[0].distance)}`} fontSize={px2dp(11)} fontColor={Colors.colorGrayDark2} />
              ) : null}
            </View>
            <View style={{ width: px2dp(8), height: px2dp(8), marginTop: -px2dp(4), backgroundColor: Colors.colorWhite, transform: [{ rotate: '135deg' }] }} />
          </View>
        </Tap>
      ) : null}
      <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', marginTop: px2dp(10) }}>
        {list.map((tab) => (
          <Tap
            key={tab.value}
            testID={`around-tab-${tab.value}`}
            onPress={() => {
              // Writes the select flags into the caller's own tab objects. The comparison is by
              // identity, so two tabs with equal values would not both light up. With tabs A, B
              // and C, a tap on B leaves false, true, false. Changing the flags does not make
              // React draw again; the new icons show at the next render, which has to come from
              // onTab or elsewhere.
              for (const t of list) t.select = t === tab;
              // Runs after the loop, so the callback already sees the new selection in the tabs.
              onTab(tab);
            }}
            style={{ alignItems: 'center' }}
          >
            <Image testID={`around-tab-${tab.value}-${tab.select ? 'on' : 'off'}`} source={tab.select ? tab.iconSelect : tab.icon} style={{ width: px2dp(60), height: px2dp(50) }} />
            <Label title={tab.text} fontSize={px2dp(13)} />
          </Tap>
        ))}
      </View>
      <View testID="around-points">
        {points.slice(0, 5).map((p, i) => (
          <View key={i} style={{ ...spread, marginTop: px2dp(12) }}>
            <View style={{ ...row, flex: 1 }}>
              <Icon source={Images.car} size={px2dp(14)} style={{ marginRight: px2dp(5) }} />
              <Label title={str(p.name)} fontSize={px2dp(13)} style={{ flexShrink: 1 }} />
            </View>
            <Label title={`直线 ${distance(p.distance)}`} fontSize={px2dp(12)} fontColor={Colors.colorGrayDark2} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * One label and value line of the introduction. The fixed label width lines the values up in a
 * column. The strong form, used for the average price, enlarges both texts and makes the value
 * bold in the main colour; its label gets no colour of its own and keeps the default of Label.
 */
function introRow(label: string, value: string, testID: string, strong = false) {
  return (
    <View key={label} style={{ ...row, marginTop: px2dp(8) }}>
      <Label title={label} fontSize={strong ? px2dp(15) : px2dp(13)} fontColor={strong ? undefined : Colors.colorGrayDark} style={{ width: px2dp(70) }} />
      <Label
        testID={testID}
        title={value}
        bold={strong}
        fontSize={strong ? px2dp(14) : px2dp(13)}
        fontColor={strong ? Colors.mainColor : Colors.colorGrayDark}
        style={{ flexShrink: 1 }}
      />
    </View>
  );
}

/** The estate introduction of a listing; kind 2 counts rents, any other kind sales. */
export function renderVillageIntroduce(estate: EstateRecord | null | undefined, kind: number, dict: DictMap | null | undefined) {
  // A missing estate becomes an empty record, so the block still draws its rows with fallback
  // values, where renderAroundService would draw nothing.
  const e = estate ?? {};
  // Picks between rentCount and shandCount below. Both variants carry the testID intro-count, and
  // one of the two is drawn.
  const rent = kind === 2;
  // The price row drops out when its figure converts to 0 or NaN, so an estate without a price
  // shows no empty price line. The other rows stay whatever their values are.
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
      <View style={{ flex: 1 }}>
        {Number(figureText(e.avgPrice)) ? introRow('小区均价', withUnit(e.avgPrice, '元/㎡'), 'intro-price', true) : null}
        {introRow('建成年代', withUnit(e.buildYear, '年'), 'intro-year')}
        {introRow('建筑类型', keyOfValue(dict, 'dict_build_type', e.buildType), 'intro-type')}
        {introRow('开发企业', str(e.estateCompany), 'intro-company')}
        {rent ? introRow('在租房源', withUnit(e.rentCount, '套', '--', '在租'), 'intro-count') : introRow('在售房源', withUnit(e.shandCount, '套', '--', '在售'), 'intro-count')}
      </View>
      <Image testID="intro-picture" source={remoteSource(e.areaImg)} resizeMode="cover" style={{ width: px2dp(150), height: px2dp(110), borderRadius: px2dp(5) }} />
    </View>
  );
}

/** Top-right text of a booth card: "(n / " + places in red + ")". */
export function boothTopRight(entries: BoothTicketRecord[] | null | undefined, places: number) {
  // Anything that is not an array counts as 0. Two entries with three places read "(2 / 3)". There
  // is no default for places here, so the caller must pass the number that the booth itself uses,
  // for example 3 for renderBoothView.
  const n = Array.isArray(entries) ? entries.length : 0;
  return (
    <View testID="booth-count" style={row}>
      <Label title={`(${n} / `} fontSize={px2dp(13)} />
      <Label title={String(places)} fontSize={px2dp(13)} fontColor={Colors.mainRed} />
      <Label title=")" fontSize={px2dp(13)} />
    </View>
  );
}

/**
 * Draws the avatars and, while the user may still join, the add tile. The estate flag changes the
 * layout alone: overlapping avatars from the left for an estate, spaced and centred ones for a
 * listing. Whether the tile shows depends on the number of entries and on whether one of them is
 * the user's.
 */
function booth(entries: BoothTicketRecord[] | null | undefined, user: UserRecord | '' | null | undefined, onAdd: (() => void) | undefined, places: number, estate: boolean) {
  const list = Array.isArray(entries) ? entries : [];
  let tile = true;
  // Three entries in three places hide the tile, two leave it. The length test keeps the tile for
  // an empty list even when places is 0.
  if (list.length > 0 && list.length >= places) tile = false;
  // Without a user this is empty text, which the comparison below treats as matching no entry.
  const me = user ? str(user.id) : '';
  const size = px2dp(50);
  // The callback also clears tile when it meets the user's entry, so this map must run before the
  // returned markup reads tile.
  const avatars = list.map((entry, i) => {
    // Both ids are compared as text, so 7 and '7' match. Without the test for empty text, an entry
    // with an empty userId would count as the user's own when nobody is logged in.
    const mine = me !== '' && str(entry.userId) === me;
    // One entry per user: the tile goes even if eight of nine places are free.
    if (mine) tile = false;
    // zIndex falls with the position, 3, 2, 1 for three entries, so earlier avatars lie over later
    // ones. In the estate layout a plain avatar 50 wide is pulled 32 to the left, which leaves
    // about 18 of it uncovered.
    return (
      <View
        key={i}
        testID={mine ? 'booth-mine' : `booth-avatar-${i}`}
        style={{ alignItems: 'center', zIndex: list.length - i, ...(estate ? { marginLeft: i === 0 ? 0 : -px2dp(32) } : { marginHorizontal: px2dp(20) }) }}
      >
        <Image
          source={remoteSource(entry.avatar)}
          style={{
            width: size, height: size, borderRadius: size / 2, backgroundColor: Colors.colorGrayBg,
            ...(mine ? { borderWidth: px2dp(2), borderColor: Colors.mainColor } : null),
          }}
        />
        <Label testID={mine ? 'booth-mine-end' : undefined} title={mine ? str(entry.validEndTime) : ''} fontSize={px2dp(13)} fontColor={Colors.mainColor} />
      </View>
    );
  });
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', justifyContent: estate ? 'flex-start' : 'center', marginTop: px2dp(10) }}>
      {avatars}
      {tile ? (
        <Tap testID="booth-add" onPress={onAdd} style={{ alignItems: 'center', marginLeft: estate && list.length > 0 ? px2dp(10) : 0, marginHorizontal: estate ? undefined : px2dp(20) }}>
          <Icon source={Images.houseAdd2} size={size} />
          <Label title="加入展位" fontSize={px2dp(13)} />
        </Tap>
      ) : null}
    </View>
  );
}

/** Broker booth of a listing: three places. */
export function renderBoothView(entries: BoothTicketRecord[] | null | undefined, user: UserRecord | '' | null | undefined, onAdd?: () => void) {
  return booth(entries, user, onAdd, 3, false);
}

/** Broker booth of an estate or project: `places` places, 9 when absent. */
export function renderBoothEstateView(entries: BoothTicketRecord[] | null | undefined, user: UserRecord | '' | null | undefined, onAdd?: () => void, places?: number) {
  // The default applies to null and undefined alone. A places of 0 is passed on as 0, and then a
  // single entry already counts as full.
  return booth(entries, user, onAdd, places ?? 9, true);
}
