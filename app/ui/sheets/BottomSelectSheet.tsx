/*
 * Lets the user mark one row and answers it on a separate confirm tap. A row tap writes select
 * flags and redraws; confirm reads the same flags back, so no other record of the choice exists.
 * Closing without confirming skips the callback, but flags already written stay on the entries.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import { Toast } from '../../core/overlays';
import { DividerLine } from '../widgets/DividerLine';
import GradientButton from '../widgets/GradientButton';
import selectIcon from '../../images/common/ic_sheet_select.png';
import unselectIcon from '../../images/common/ic_sheet_unselect.png';
import type { PanelNotify } from './PanelBase';
import { SheetHeader } from './SheetHeader';
import { SheetRows, TitledSheet } from './TitledSheet';
import type { SheetEntry } from './types';

// One choice from a list, confirmed with "确认". The mark is written onto the owner's entries,
// so a list shown again still shows its last choice.
export class BottomSelectSheet extends TitledSheet<SheetEntry, PanelNotify> {
  private tap(entry: SheetEntry): void {
    // Compares by object identity and rewrites the whole list, which also clears marks set by the
    // owner: tapping the second of three gives false, true, false.
    this.state.list.forEach((e) => {
      e.select = e === entry;
    });
    // The entries changed in place, without a setState, so the redraw has to be asked for.
    this.forceUpdate();
  }

  private confirm = (): void => {
    // Copied first, since reverse works in place and would turn the owner's list around. With
    // several entries marked, the last in list order wins.
    const chosen = [...this.state.list].reverse().find((e) => e.select === true);
    if (!chosen) {
      Toast.show('请选择' + this.state.title);
      return;
    }
    // The callback runs first, then onClose with the entry; hide adds onHide and a second onClose
    // without an argument, so an onClose handler must cope with both calls.
    this.callback?.(chosen);
    this.props.onClose?.(chosen);
    this.hide();
  };

  protected renderBody() {
    const { list, title } = this.state;
    return (
      <>
        <SheetHeader title={title} onClose={this.dismissByUser} />
        <SheetRows>
          {list.map((entry, i) => (
            <View key={i}>
              <DividerLine />
              <Pressable accessibilityRole="button" style={styles.row} onPress={() => this.tap(entry)}>
                <Text style={styles.text}>{entry.title}</Text>
                <Image
                  testID={entry.select === true ? 'sheet-selected' : 'sheet-unselected'}
                  source={entry.select === true ? selectIcon : unselectIcon}
                  style={styles.check}
                />
              </Pressable>
            </View>
          ))}
        </SheetRows>
        <View style={styles.footer}>
          <GradientButton
            title="确认"
            width={screenW - px2dp(40)}
            height={px2dp(40)}
            borderRadius={px2dp(20)}
            startColors={Colors.mainColorDark}
            endColors={Colors.mainColor}
            onPress={this.confirm}
          />
        </View>
      </>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    height: px2dp(45),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(15),
  },
  text: { fontSize: px2dp(14), color: Colors.colorBlack },
  check: { width: px2dp(18), height: px2dp(18) },
  footer: { alignItems: 'center', paddingVertical: px2dp(10) },
});
