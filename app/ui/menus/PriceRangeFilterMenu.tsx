import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { px2dp } from '../../core/config/px2dp';
import { cleanPrice, typedRange } from './filterValues';
import { PriceRangeSection } from './HouseMoreFilter';
import { FilterSheet } from './FilterSheet';
import { toggle } from './TagGrid';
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
      <FilterSheet modal={this.modal} marginTop={marginTop} onShow={onShow} onHide={onHide} onClose={onClose} onReset={this.reset} onConfirm={this.confirm}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
          <PriceRangeSection
            title="价格区间(万)"
            low={this.state.low}
            high={this.state.high}
            presets={this.presets}
            onTyped={(field, t) => this.typed(field, t)}
            onPreset={this.tapPreset}
          />
        </ScrollView>
      </FilterSheet>
    );
  }
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  body: { paddingTop: px2dp(10) },
});
