import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { isIPhoneXFooter, px2dp } from '../../core/config/px2dp';
import { DividerLine } from '../widgets/DividerLine';
import { cleanPrice, typedRange } from './filterValues';
import { FilterTitle } from './FilterGroup';
import { PriceField } from './HouseMoreFilter';
import { MenuActionRow } from './MenuActionRow';
import { TagGrid, toggle } from './TagGrid';
import { TopSlideModal } from './TopSlideModal';
import type { ChoiceRecord, MenuProps } from './types';

// The 价格 menu of the new-house lists: presets marked on the caller's entries, or a typed range in
// 万 sent as typed. Presets and typed prices exclude each other; the typed texts last across openings.
type Props = MenuProps & { callback?: (ranges: unknown[]) => void };
type State = { low: string; high: string };

export class PriceRangeFilterMenu extends React.Component<Props, State> {
  state: State = { low: '', high: '' };
  private modal = React.createRef<TopSlideModal>();
  private presets: ChoiceRecord[] = [];

  open(presets?: unknown): void {
    this.presets = Array.isArray(presets) && presets.length ? (presets as ChoiceRecord[]) : [];
    this.forceUpdate();
    this.modal.current?.open();
  }

  close(): void {
    this.modal.current?.close();
  }

  private tapPreset = (tag: ChoiceRecord) => {
    toggle(tag);
    this.setState({ low: '', high: '' });
  };

  private typed(field: 'low' | 'high', text: string): void {
    for (const p of this.presets) p.select = false;
    this.setState({ [field]: cleanPrice(text) } as Pick<State, typeof field>);
  }

  private reset = () => {
    for (const p of this.presets) p.select = false;
    this.setState({ low: '', high: '' });
  };

  // Every preset marked means no limit; a typed range is always handed back, even when the
  // dictionary holds exactly one preset.
  private result(): unknown[] {
    const chosen = this.presets.filter((p) => p.select === true).map((p) => p.value);
    if (chosen.length) return chosen.length === this.presets.length ? [] : chosen;
    const r = typedRange(false, this.state.low, this.state.high);
    if (!r) return [];
    if (r.low !== this.state.low) this.setState({ low: r.low, high: r.high });
    return [r.range];
  }

  private confirm = () => {
    this.props.callback?.(this.result());
    this.close();
    this.props.onClose?.();
  };

  render() {
    const { marginTop, onShow, onHide, onClose } = this.props;
    return (
      <TopSlideModal
        ref={this.modal}
        maxHeight="100%"
        marginTop={marginTop}
        onShow={onShow}
        onHide={onHide}
        onClose={onClose}
        child={
          <>
            <DividerLine />
            <View style={styles.body}>
              <FilterTitle title="价格区间(万)" />
              <View style={styles.range}>
                <PriceField placeholder="最低价格" value={this.state.low} onChange={(t) => this.typed('low', t)} />
                <Text style={styles.to}>至</Text>
                <PriceField placeholder="最高价格" value={this.state.high} onChange={(t) => this.typed('high', t)} />
              </View>
              {this.presets.length ? <TagGrid tags={this.presets} perRow={4} inset={px2dp(60)} onToggle={this.tapPreset} style={styles.grid} /> : null}
            </View>
            <DividerLine />
            <View style={{ paddingBottom: isIPhoneXFooter(0) }}>
              <MenuActionRow onReset={this.reset} onConfirm={this.confirm} />
            </View>
          </>
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  body: { paddingTop: px2dp(10) },
  range: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(15), paddingVertical: px2dp(10) },
  to: { fontSize: px2dp(14), color: Colors.colorBlack },
  grid: { paddingTop: px2dp(15), paddingLeft: px2dp(15), marginBottom: px2dp(5) },
});
