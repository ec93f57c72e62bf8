/*
 * Turns the list held by TitledSheet into tappable rows and answers the tapped entry through the
 * callback stored by show. Closing by backdrop, back key or close icon goes through dismissByUser
 * instead, which leaves that callback uncalled.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { DividerLine } from '../widgets/DividerLine';
import type { PanelNotify } from './PanelBase';
import { SheetHeader } from './SheetHeader';
import { SheetRows, TitledSheet } from './TitledSheet';
import type { SheetEntry } from './types';

// A choice made by tapping one row: the sheet hides, then answers the row.
export class BottomListSheet extends TitledSheet<SheetEntry, PanelNotify> {
  private pick(entry: SheetEntry): void {
    // Read before hiding, because hide runs the owner's onHide and onClose, and a show call made
    // from one of them would replace this.callback.
    const cb = this.callback;
    this.hide();
    // The answer comes last, after onHide and onClose have run.
    cb?.(entry);
  }

  protected renderBody() {
    const { list, title } = this.state;
    return (
      <>
        <SheetHeader title={title} onClose={this.dismissByUser} />
        <DividerLine />
        <SheetRows>
          {list.map((entry, i) => (
            <View key={i}>
              {i > 0 ? <DividerLine /> : null}
              <Pressable accessibilityRole="button" style={styles.row} onPress={() => this.pick(entry)}>
                <Text style={styles.text}>{entry.title}</Text>
              </Pressable>
            </View>
          ))}
        </SheetRows>
      </>
    );
  }
}

const styles = StyleSheet.create({
  row: { height: px2dp(55), alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: px2dp(15), color: Colors.colorBlack },
});
