/*
 * Draws the menu block from sizes worked out once, when the module loads, as fractions of the
 * screen width, so that pictures, overlays and cells keep the same proportions to one another.
 * Data comes in through props and nothing is kept in state. A press leaves by one of two
 * callbacks: shortcuts and grid cells hand over their whole menu entry, while the grab button and
 * the tiles hand over a fixed route name. Props are compared shallowly before a redraw, so changed
 * entries must arrive as a new array, and callbacks made afresh by the parent cause a redraw.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import { DividerLine } from '../../ui/widgets';
import { CenterList, type MenuEntry } from '../../ui/menuTables';
import centerPic from '../images/ic_home_center.png';
import grabPic from '../images/ic_grab.png';
import lockPic from '../images/ic_tile_lock.png';
import toolPic from '../images/ic_tile_tool.png';
import focusPic from '../images/ic_tile_focus.png';
import collegePic from '../images/ic_tile_college.png';
import acquisitionPic from '../images/ic_tile_acquisition.png';
import type { RouteName } from '../../core/navigation/routeParams';

// The function grid of the home tab: the centre picture with the grab button and the four
// shortcuts around it, the option grid, and the picture tiles.

type Props = {
  entries: MenuEntry[];
  /**
   * True leaves the picture tiles out; the centre block and the grid are drawn either way.
   */
  special: boolean;
  onEntry(entry: MenuEntry): void;
  onRoute(route: RouteName): void;
};

/**
 * The 14 taken off is the two side margins of 7 in styles.center; change them together or the
 * picture no longer fills the space between its margins.
 */
const CENTER_W = screenW - px2dp(14);
const CENTER_H = CENTER_W * 0.3;
const GRAB = screenW * 0.16;
/**
 * Half of CENTER_H, since 0.15 is half of 0.3: two shortcut rows exactly cover the centre picture,
 * and the top offset in styles.shortcuts comes to about 0.
 */
const CELL_H = 0.15 * CENTER_W;
/**
 * Five cells share the width left by the grid's side padding of 7.5 on each side. With wider cells
 * or more padding the fifth would wrap to the next line.
 */
const GRID_CELL = (screenW - px2dp(15)) / 5;
const TILE_H = screenW * 0.24;
const TILE_PAD = px2dp(12);
const TILE_GAP = px2dp(10);
/**
 * What two tiles may share once both side paddings and the gap are taken off. No element draws the
 * gap: it is the space that space-between leaves in tileRow.
 */
const TILE_ROW = screenW - TILE_PAD * 2 - TILE_GAP;
/**
 * The right tile gets a little under half. If TILE_ROW is 326, the right is about 158.3 and the
 * left takes the remaining 167.7, so the pair adds up to the row again.
 */
const TILE_RIGHT = TILE_ROW / 2.06;
const TILE_LEFT = TILE_ROW - TILE_RIGHT;

/**
 * The two sides mirror each other: a left shortcut puts its icon before the label and hugs the
 * left edge, a right one puts the label first and hugs the right, which keeps the middle clear for
 * the grab button.
 */
function Shortcut({ entry, left, onPress }: { entry: MenuEntry; left: boolean; onPress(): void }) {
  const icon = <Image source={entry.iconUrl} style={styles.shortcutIcon} />;
  const label = <Text style={styles.shortcutText}>{entry.text}</Text>;
  return (
    <Pressable onPress={onPress} style={[styles.shortcut, left ? styles.shortcutLeft : styles.shortcutRight]} testID={`home-shortcut-${entry.pageRoute}`}>
      {left ? icon : label}
      {left ? label : icon}
    </Pressable>
  );
}

type TileProps = { picture: ImageSourcePropType; label: string; width: number; height: number; route: RouteName; onRoute(r: RouteName): void };

/**
 * The label is positioned absolutely, so it lies over the picture and adds no height. The route
 * serves both as the destination of the press and as the end of the test id.
 */
function Tile({ picture, label, width, height, route, onRoute }: TileProps) {
  return (
    <Pressable onPress={() => onRoute(route)} testID={`home-tile-${route}`}>
      <Image source={picture} style={{ width, height, borderRadius: px2dp(6) }} resizeMode="stretch" />
      <Text style={styles.tileLabel}>{label}</Text>
    </Pressable>
  );
}

export class HomeMenuView extends React.PureComponent<Props> {
  private renderCenter() {
    const { onEntry, onRoute } = this.props;
    // Entries 0 and 1 form the upper row, 2 and 3 the lower one; the index inside a row then picks
    // the side. Entries past the fourth would not be drawn here, so the order of CenterList
    // decides the places.
    const rows = [CenterList.slice(0, 2), CenterList.slice(2, 4)];
    return (
      <View style={styles.center}>
        <Image source={centerPic} style={{ width: CENTER_W, height: CENTER_H }} resizeMode="stretch" />
        <View style={styles.shortcuts}>
          {rows.map((row, r) => (
            <View key={r} style={styles.shortcutRow}>
              {row.map((entry, i) => (
                <Shortcut key={entry.pageRoute} entry={entry} left={i === 0} onPress={() => onEntry(entry)} />
              ))}
            </View>
          ))}
        </View>
        <Pressable onPress={() => onRoute('GrabbingOrderActivity')} style={styles.grab} testID="home-grab">
          <Image source={grabPic} style={StyleSheet.absoluteFill} />
          <Text style={styles.grabText}>抢单</Text>
        </Pressable>
      </View>
    );
  }

  /**
   * The label is both the React key and the test id, so two entries with the same text would
   * clash. With no entries, just the bottom padding of the grid remains.
   */
  private renderGrid() {
    return (
      <View style={styles.grid}>
        {this.props.entries.map((entry) => (
          <Pressable key={entry.text} onPress={() => this.props.onEntry(entry)} style={styles.gridCell} testID={`home-grid-${entry.text}`}>
            <Image source={entry.iconUrl} style={styles.gridIcon} />
            <Text style={styles.gridText}>{entry.text}</Text>
          </Pressable>
        ))}
      </View>
    );
  }

  /**
   * Each of the first two rows pairs a TILE_LEFT with a TILE_RIGHT to fill the row exactly. The
   * last tile stands alone, sets its own height and spans the width between the paddings.
   */
  private renderTiles() {
    const { onRoute } = this.props;
    return (
      <View>
        <View style={styles.tileRow}>
          <Tile picture={lockPic} width={TILE_LEFT} height={TILE_H} label="智能钥匙柜" route="IntelligentLockActivity" onRoute={onRoute} />
          <Tile picture={toolPic} width={TILE_RIGHT} height={TILE_H} label="栖木工具" route="TavoToolActivity" onRoute={onRoute} />
        </View>
        <View style={styles.tileRow}>
          <Tile picture={focusPic} width={TILE_LEFT} height={TILE_H} label="推广素材" route="TavoFocusActivity" onRoute={onRoute} />
          <Tile picture={collegePic} width={TILE_RIGHT} height={TILE_H} label="栖木学院" route="CollegeActivity" onRoute={onRoute} />
        </View>
        <View style={{ paddingHorizontal: TILE_PAD, marginBottom: px2dp(10) }}>
          <Tile picture={acquisitionPic} width={screenW - TILE_PAD * 2} height={px2dp(170)} label="获客渠道" route="AcquisitionChannelActivity" onRoute={onRoute} />
        </View>
      </View>
    );
  }

  render() {
    return (
      <View style={{ backgroundColor: Colors.colorWhite }} testID="home-menu">
        {this.renderCenter()}
        {this.renderGrid()}
        {this.props.special ? null : this.renderTiles()}
        <DividerLine />
      </View>
    );
  }
}

/**
 * The centre block starts 7 in from the screen edge, so its absolute children take 7 off their
 * left offset to count from the edge itself. The grab button starts at 0.42 of the screen and is
 * 0.16 wide, which puts its middle at 0.42 + 0.08 = 0.5; a new GRAB size needs a new 0.42 as well.
 */
const styles = StyleSheet.create({
  center: { marginHorizontal: px2dp(7), marginVertical: px2dp(10), width: CENTER_W, height: CENTER_H },
  shortcuts: { position: 'absolute', top: (CENTER_H - CELL_H * 2) / 2, left: -px2dp(7), width: screenW },
  shortcutRow: { flexDirection: 'row', height: CELL_H },
  shortcut: { width: screenW / 2, height: CELL_H, flexDirection: 'row', alignItems: 'center' },
  shortcutLeft: { justifyContent: 'flex-start', paddingLeft: px2dp(20) },
  shortcutRight: { justifyContent: 'flex-end', paddingRight: px2dp(20) },
  shortcutIcon: { width: px2dp(30), height: px2dp(30), marginHorizontal: px2dp(5) },
  shortcutText: { fontSize: px2dp(16), color: Colors.mainBlack },
  grab: {
    position: 'absolute', width: GRAB, height: GRAB, borderRadius: GRAB / 2, left: screenW * 0.42 - px2dp(7),
    top: (CENTER_H - GRAB) / 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden',
  },
  grabText: { color: Colors.colorWhite, fontSize: px2dp(15), fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: px2dp(7.5), paddingBottom: px2dp(10) },
  gridCell: { width: GRID_CELL, alignItems: 'center', paddingVertical: px2dp(8) },
  gridIcon: { width: px2dp(24), height: px2dp(24) },
  gridText: { fontSize: px2dp(12), color: Colors.mainBlack, marginTop: px2dp(5) },
  tileLabel: { position: 'absolute', left: px2dp(14), top: px2dp(14), fontSize: px2dp(16), fontWeight: 'bold', color: Colors.colorWhite },
  tileRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: TILE_PAD, marginBottom: px2dp(10), height: TILE_H },
});
