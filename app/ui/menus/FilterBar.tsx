import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import arrowDown from '../../images/me/ic_arrow_down.png';
import arrowDownChosen from '../../images/me/ic_arrow_down_select.png';
import arrowUp from '../../images/me/ic_arrow_up.png';

// The row of drop-down cells above a list. A cell shows its chosen text in place of its name, in
// the main colour while its menu is open or a value is shown. A tap reports where the bar ends on
// screen, so the menu can hang just below it.

export interface FilterCell {
  key: string;
  label: string;
  /** The chosen value's text; empty text shows the label. */
  chosen?: string;
}

type Props = {
  cells: readonly FilterCell[];
  open: string | null;
  onPress: (key: string, barBottom: number) => void;
  /** A fixed width for each cell; without it each cell takes its text's width and an equal share of the rest. */
  cellWidth?: number;
  height?: number;
  testIDPrefix?: string;
  /** The arrow pictures of a screen that names its own: open, with a value, idle. */
  arrows?: { open: ImageSourcePropType; chosen: ImageSourcePropType; idle: ImageSourcePropType };
};

const ARROWS = { open: arrowUp, chosen: arrowDownChosen, idle: arrowDown };

type Measurable = { measureInWindow?(cb: (x: number, y: number, w: number, h: number) => void): void };

export class FilterBar extends React.PureComponent<Props> {
  private bar = React.createRef<Measurable>();

  private press(key: string): void {
    const node = this.bar.current;
    try {
      if (node?.measureInWindow) {
        node.measureInWindow((_x: number, y: number, _w: number, h: number) => this.props.onPress(key, Number.isFinite(y + h) ? y + h : 0));
        return;
      }
    } catch {
      // no measuring here: the menu hangs from the top
    }
    this.props.onPress(key, 0);
  }

  render() {
    const { cells, open, cellWidth, height, testIDPrefix = 'filter', arrows = ARROWS } = this.props;
    return (
      <View ref={this.bar as never} style={[styles.bar, { height: height ?? px2dp(40) }]} testID={`${testIDPrefix}-bar`}>
        {cells.map((c) => {
          const isOpen = open === c.key;
          const chosen = c.chosen ?? '';
          const arrow = isOpen ? arrows.open : chosen !== '' ? arrows.chosen : arrows.idle;
          return (
            <Pressable
              key={c.key}
              testID={`${testIDPrefix}-${c.key}`}
              accessibilityRole="button"
              style={cellWidth ? [styles.cell, { width: cellWidth }] : [styles.cell, styles.equal]}
              onPress={() => this.press(c.key)}
            >
              <Text
                numberOfLines={1}
                style={[styles.text, { color: isOpen || chosen !== '' ? Colors.mainColor : Colors.colorBlack }, cellWidth ? { maxWidth: cellWidth - px2dp(16) } : null]}
              >
                {chosen || c.label}
              </Text>
              <Image source={arrow} style={styles.arrow} />
            </Pressable>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.colorWhite },
  cell: { height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: px2dp(4) },
  // each cell starts from its own text's width and the rest of the bar is shared out: on a narrow
  // screen equal fifths cut a four-character name ("房源类型") while a two-character one has room to spare
  equal: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  text: { fontSize: px2dp(14), flexShrink: 1 },
  arrow: { width: px2dp(10), height: px2dp(10), marginLeft: px2dp(3) },
});
