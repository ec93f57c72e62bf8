/*
 * Asks for the camera permission, then shows two buttons that each open a bottom sheet: an empty
 * one, and one with a day and a time column. The screen plugs into BaseActivity by overriding
 * `initData`, `renderTitle`, `renderComponent` and `renderOther`. The buttons only set flags in
 * the state; `renderOther` reads those flags to show the sheets and keeps the chosen day and time
 * there too.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { getStatusBarHeight, px2dp } from '../../core/config/px2dp';
import { Toast } from '../../core/overlays';
import { requestPermission } from '../../core/platform/permissions';
import { Logger } from '../../core/utils/Logger';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base';
import { Sheet } from '../../ui/sheets';
import { FadeInView } from '../../ui/widgets';
import searchPic from '../../images/home/ic_home_search.png';

// A sample screen for trying out widgets; nothing in the app opens it by name.

const DEMO_DAYS = ['今天 星期二', '明天 星期三', '10.16 星期四', '10.17 星期五', '10.18 星期六'];
/**
 * Indexes 0 to 12 give the whole hours 10:00 to 22:00, so 08:30 is the one half hour in the list.
 */
export const DEMO_TIMES = ['08:00', '08:30', '09:00', ...Array.from({ length: 13 }, (_, i) => `${String(10 + i).padStart(2, '0')}:00`)];

/**
 * `day` and `time` are positions in DEMO_DAYS and DEMO_TIMES, not the texts, so reordering a list
 * changes what a stored choice means.
 */
type State = BaseState & { actionSheet: boolean; bottomSheet: boolean; day: number; time: number };

/**
 * Holds no state: it reports the tapped position and draws whatever `chosen` says. The item text
 * doubles as the React key, so texts must be unique within a list.
 */
function Column({ items, chosen, onChoose, testID }: { items: string[]; chosen: number; onChoose(i: number): void; testID: string }) {
  return (
    <ScrollView style={{ flex: 1 }} testID={testID}>
      {items.map((item, i) => (
        <Pressable key={item} onPress={() => onChoose(i)} style={styles.cell}>
          <Text style={{ color: i === chosen ? Colors.mainColor : Colors.mainBlack, fontSize: px2dp(15) }}>{item}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

export class CategoryTab extends BaseActivity<BaseProps, State> {
  constructor(props: BaseProps) {
    super(props);
    // Spreading the state set up by the base constructor keeps its loading fields, which a plain
    // assignment would drop.
    this.state = { ...this.state, actionSheet: false, bottomSheet: false, day: 0, time: 0 };
  }

  /**
   * The page is marked loaded before the answer is looked at, so a refusal still shows the content
   * and merely adds a toast. A rejected request goes to the log instead.
   */
  async initData(): Promise<void> {
    try {
      const granted = await requestPermission('camera');
      this.update(LOAD_SUCCESS);
      if (!granted) Toast.show('请允许打开相机权限');
    } catch (e) {
      Logger('camera permission', e);
    }
  }

  /**
   * The spacer on top keeps the bar below the system status bar. The search box is a picture and a
   * text without a handler, so it accepts no input.
   */
  renderTitle(): React.ReactNode {
    return (
      <View style={{ backgroundColor: Colors.colorWhite }}>
        <View style={{ height: getStatusBarHeight() }} />
        <View style={styles.search}>
          <Image source={searchPic} style={{ width: px2dp(15), height: px2dp(15) }} />
          <Text style={styles.hint}>请输入搜索关键词</Text>
        </View>
      </View>
    );
  }

  /**
   * Shared by the backdrop, the close request and both sheet buttons. It leaves `day` and `time`
   * alone: they are stored at the moment a cell is tapped, so the sheet reopens on the last tapped
   * cells.
   */
  private closeBottom = () => this.setState({ bottomSheet: false });

  /**
   * Nothing here draws a sheet; each press flips one flag and the redraw of `renderOther` does the
   * rest.
   */
  renderComponent(): React.ReactNode {
    return (
      <FadeInView>
        <Pressable onPress={() => this.setState({ actionSheet: true })} style={styles.item}>
          <Text style={styles.itemText}>Open ActionSheet</Text>
        </Pressable>
        <Pressable onPress={() => this.setState({ bottomSheet: true })} style={[styles.item, styles.button]}>
          <Text style={[styles.itemText, { color: Colors.colorWhite }]}>OPEN BOTTOM SHEET</Text>
        </Pressable>
      </FadeInView>
    );
  }

  /**
   * Each sheet has its own flag, so closing one does not affect the other. The columns share the
   * width below the button bar equally through `flex: 1`.
   */
  renderOther(): React.ReactNode {
    const { actionSheet, bottomSheet, day, time } = this.state;
    return (
      <>
        <Sheet visible={actionSheet} placement="bottom" onBackdropPress={() => this.setState({ actionSheet: false })} onRequestClose={() => this.setState({ actionSheet: false })}>
          <View style={{ height: px2dp(500), backgroundColor: Colors.colorWhite }} testID="demo-action-sheet" />
        </Sheet>
        <Sheet visible={bottomSheet} placement="bottom" onBackdropPress={this.closeBottom} onRequestClose={this.closeBottom} backdropColor="rgba(0, 0, 0, 0.3)">
          <View style={styles.bottom} testID="demo-bottom-sheet">
            <View style={styles.sheetBar}>
              <Pressable onPress={this.closeBottom}>
                <Text style={styles.itemText}>取消</Text>
              </Pressable>
              <Pressable onPress={this.closeBottom}>
                <Text style={[styles.itemText, { color: Colors.mainColor }]}>确定</Text>
              </Pressable>
            </View>
            <View style={{ flex: 1, flexDirection: 'row' }}>
              <Column items={DEMO_DAYS} chosen={day} onChoose={(d) => this.setState({ day: d })} testID="demo-days" />
              <Column items={DEMO_TIMES} chosen={time} onChoose={(t) => this.setState({ time: t })} testID="demo-times" />
            </View>
          </View>
        </Sheet>
      </>
    );
  }
}

/**
 * The search box's radius of 18 is just over half its height of 35, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  search: {
    height: px2dp(35), marginHorizontal: px2dp(12), marginVertical: px2dp(6), borderRadius: px2dp(18),
    backgroundColor: Colors.colorGrayBg, flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(12),
  },
  hint: { fontSize: px2dp(13), color: Colors.colorGrayDark2, marginLeft: px2dp(6) },
  item: { margin: px2dp(15), padding: px2dp(12), alignItems: 'center' },
  button: { backgroundColor: Colors.mainColor, borderRadius: px2dp(4) },
  itemText: { fontSize: px2dp(15), color: Colors.mainBlack },
  bottom: { height: px2dp(280), backgroundColor: Colors.colorWhite },
  sheetBar: { height: px2dp(44), flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: px2dp(15) },
  cell: { height: px2dp(40), alignItems: 'center', justifyContent: 'center' },
});

export default CategoryTab;
