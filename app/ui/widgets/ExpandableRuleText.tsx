/*
 * Shows a rule text cut to two lines, with a toggle to open it when it is longer. The full height
 * is measured first and stored on the record; the clamped drawing is then compared with it to
 * decide on the toggle. As the flags are changed on the record and not in React state, handlers
 * redraw with `forceUpdate`.
 */
import React from 'react';
import { LayoutAnimation, Text, TouchableOpacity, UIManager, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { isAndroid } from '../../core/platform/platform';

/** A rule record; the widget keeps its measuring flags on it, so each record remembers its state. */
export interface RuleRecord {
  ruleContext?: string;
  /**
   * Full height of the text; undefined means not measured yet and selects the measuring pass.
   */
  maxHeight?: number;
  /**
   * True while the text is clamped to two lines.
   */
  hide?: boolean;
  first?: boolean;
  showOpenDetail?: boolean;
  [field: string]: unknown;
}

interface ExpandableRuleTextProps {
  selectData?: RuleRecord | null;
  testID?: string;
}

const FULL_LINES = 50;
const CLAMPED_LINES = 2;

type LayoutAnimationSwitch = { setLayoutAnimationEnabledExperimental?: (on: boolean) => void };

// First pass: the text is drawn invisibly (white on the white card) to learn its full height;
// afterwards it is drawn clamped, and the toggle shows only when clamping cut something off.
export class ExpandableRuleText extends React.Component<ExpandableRuleTextProps> {
  private measureFull = (e: LayoutChangeEvent) => {
    const data = this.props.selectData;
    // Each record is measured once. New text put into the same record keeps the old height unless
    // `maxHeight` is cleared.
    if (!data || data.maxHeight !== undefined) return;
    data.maxHeight = e.nativeEvent.layout.height;
    data.hide = true;
    data.first = true;
    this.forceUpdate();
  };

  private checkClamp = (e: LayoutChangeEvent) => {
    const data = this.props.selectData;
    if (!data || data.maxHeight === undefined) return;
    // At a line height of 25, six lines measure 150 and the clamped text 50, so the toggle
    // appears. Once opened, the text is 150 again and takes the other branch, which leaves
    // `showOpenDetail` set, so the toggle stays.
    if (data.maxHeight > e.nativeEvent.layout.height) {
      data.showOpenDetail = true;
      this.forceUpdate();
    } else {
      data.first = true;
    }
  };

  private toggle = () => {
    const data = this.props.selectData;
    if (!data) return;
    // Has to be configured before the redraw, as it animates the next layout change only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Android may need this switch for layout animations; the optional call skips it where the
    // method is absent.
    if (isAndroid()) (UIManager as unknown as LayoutAnimationSwitch).setLayoutAnimationEnabledExperimental?.(true);
    data.hide = !data.hide;
    this.forceUpdate();
  };

  render() {
    const data = this.props.selectData;
    if (!data) return null;
    const testID = this.props.testID ?? 'rule-text';
    const textStyle = { fontSize: px2dp(13), lineHeight: px2dp(25) };
    if (data.maxHeight === undefined) {
      return (
        <View testID={testID}>
          <View style={{ height: 1 }} />
          <Text testID={`${testID}-text`} style={[textStyle, { color: Colors.colorWhite }]} numberOfLines={FULL_LINES} onLayout={this.measureFull}>
            {data.ruleContext}
          </Text>
        </View>
      );
    }
    return (
      <View testID={testID}>
        <Text
          testID={`${testID}-text`}
          style={[textStyle, { color: data.first ? Colors.colorBlack : Colors.colorWhite }]}
          numberOfLines={data.hide ? CLAMPED_LINES : FULL_LINES}
          onLayout={this.checkClamp}
        >
          {data.ruleContext}
        </Text>
        {data.showOpenDetail ? (
          <TouchableOpacity onPress={this.toggle} style={{ height: px2dp(35), justifyContent: 'center' }}>
            <Text style={{ fontSize: px2dp(13), color: Colors.mainColor }}>{data.hide ? '查看更多' : '收回'}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}
