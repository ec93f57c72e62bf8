/*
 * Collects the filters for sale and rent listings and turns them into eight callback arguments.
 * Opening sets the kind and takes over the caller's tag lists; taps then flip flags on those
 * records, while typed prices live in React state. Confirming reads the flags through the helpers
 * in filterValues and closes the sheet. Preset prices and typed prices exclude each other, so
 * whichever was touched last clears the other. The price section at the end of the file also
 * serves `PriceRangeFilterMenu`.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { DividerLine } from '../widgets/DividerLine';
import { chosenValues, cleanPrice, singleValue, typedRange } from './filterValues';
import { FilterGroup, FilterTitle } from './FilterGroup';
import { FilterSheet } from './FilterSheet';
import { TagGrid, toggle } from './TagGrid';
import { TopSlideModal } from './TopSlideModal';
import type { ChoiceRecord, MenuProps } from './types';

// The 筛选 sheet of the listing lists. The screen's tag lists are marked in place; the listed,
// floor and status groups and the typed price range belong to the menu and last across openings.
export type HouseFilterCallback = (
  price: unknown[],
  area: unknown[],
  key: unknown,
  direction: unknown[],
  decoration: unknown[],
  listed: unknown,
  status: unknown[],
  floor: unknown[],
) => void;

type Props = MenuProps & { callback?: HouseFilterCallback };
type State = { low: string; high: string };

/**
 * Returns the caller's own array, not a copy, so marks made here show up in the caller's records
 * even when the sheet is dismissed without confirming. Anything that is not a filled array becomes
 * an empty group.
 */
const asList = (v: unknown): ChoiceRecord[] => (Array.isArray(v) && v.length ? (v as ChoiceRecord[]) : []);

export class HouseMoreFilter extends React.Component<Props, State> {
  state: State = { low: '', high: '' };
  private modal = React.createRef<TopSlideModal>();
  /**
   * Compared as text: '1' means sale, and every other value is handled as rent.
   */
  private kind = '1';
  private prices: ChoiceRecord[] = [];
  private areas: ChoiceRecord[] = [];
  private keys: ChoiceRecord[] = [];
  private directions: ChoiceRecord[] = [];
  private decorations: ChoiceRecord[] = [];
  /**
   * Both tags can be marked together, since `tap` does not unmark the neighbour. `singleValue`
   * then gives '' just as it does for none, so a real true or false goes out only when exactly one
   * is marked.
   */
  private listed: ChoiceRecord[] = [
    { title: '是', value: true },
    { title: '否', value: false },
  ];
  private floors: ChoiceRecord[] = [
    { title: '低层', value: '1' },
    { title: '中层', value: '2' },
    { title: '高层', value: '3' },
    { title: '超高层', value: '4' },
  ];
  /**
   * `open` renames the entries at index 2 and 3, so the order here matters. The first entry starts
   * marked, which means a first confirm without any taps sends ['200'] as the status.
   */
  private status: ChoiceRecord[] = [
    { title: '有效', value: '200', select: true },
    { title: '暂缓', value: '300' },
    { title: '已售', value: '500' },
    { title: '我售', value: '1000' },
  ];

  private get sale(): boolean {
    return this.kind === '1';
  }

  open(kind: unknown, prices?: unknown, areas?: unknown, keys?: unknown, directions?: unknown, decorations?: unknown): void {
    // The number 1 and the text '1' both select sale; null or undefined becomes '' and so counts
    // as rent.
    this.kind = String(kind ?? '');
    // Presets are dropped for rent, leaving only the two typed fields in the price section. This
    // has to follow the assignment of `kind`, which `sale` reads.
    this.prices = this.sale ? asList(prices) : [];
    this.areas = asList(areas);
    this.keys = asList(keys);
    this.directions = asList(directions);
    this.decorations = asList(decorations);
    // Only the titles change with the kind; the values '500' and '1000' and any marks on these two
    // tags carry over.
    this.status[2].title = this.sale ? '已售' : '已租';
    this.status[3].title = this.sale ? '我售' : '我租';
    this.forceUpdate();
    this.modal.current?.open();
  }

  close(): void {
    this.modal.current?.close();
  }

  private tap = (tag: ChoiceRecord) => {
    toggle(tag);
    this.forceUpdate();
  };

  /**
   * Clearing both typed texts keeps the fields from showing a range that the marked preset would
   * override. The `setState` also redraws the flipped tag, so no `forceUpdate` is needed.
   */
  private tapPreset = (tag: ChoiceRecord) => {
    toggle(tag);
    this.setState({ low: '', high: '' });
  };

  /**
   * Typing in either field unmarks every preset first, because `priceResult` prefers marked
   * presets and would otherwise ignore the typed range.
   */
  private typed(field: 'low' | 'high', text: string): void {
    this.prices.forEach((p) => {
      p.select = false;
    });
    // The field shows the cleaned text, not the raw keystrokes: "007" becomes "0" and ".5" becomes
    // "". The cast is there because TypeScript widens a computed key to a plain string index.
    this.setState({ [field]: cleanPrice(text) } as Pick<State, typeof field>);
  }

  /**
   * Yields preset values, a single typed range, or an empty array for no limit. With sale and
   * "200" to "300" typed, the result is ["2000000-3000000"]; with rent the same input gives
   * ["200-300"].
   */
  private priceResult(): unknown[] {
    const chosen = this.prices.filter((p) => p.select === true).map((p) => p.value);
    // Marking every preset equals no price filter, so 3 of 3 gives [] while 2 of 3 gives those two
    // values.
    if (chosen.length) return chosen.length === this.prices.length ? [] : chosen;
    const r = typedRange(this.sale, this.state.low, this.state.high);
    if (!r) return [];
    // The low end differs from the state only when `typedRange` swapped the two, as with 300 and
    // 200 typed. The fields are then put in order so a later opening shows 200 and 300. The
    // returned range does not depend on this update having been applied.
    if (r.low !== this.state.low) this.setState({ low: r.low, high: r.high });
    return [r.range];
  }

  /**
   * Clears the menu's own groups along with the caller's lists. The status tag that starts marked
   * is cleared too and not restored, so confirming after a reset sends an empty status. The sheet
   * stays open and the callback is not run.
   */
  private reset = () => {
    [this.prices, this.areas, this.keys, this.directions, this.decorations, this.listed, this.floors, this.status].forEach(
      (group) =>
        group.forEach((t) => {
          t.select = false;
        }),
    );
    this.setState({ low: '', high: '' });
  };

  private confirm = () => {
    // The arguments are positional and must match `HouseFilterCallback`; status comes before
    // floors here, although the sheet draws them the other way round.
    this.props.callback?.(
      this.priceResult(),
      chosenValues(this.areas),
      singleValue(this.keys),
      chosenValues(this.directions),
      chosenValues(this.decorations),
      singleValue(this.listed),
      chosenValues(this.status),
      chosenValues(this.floors),
    );
    this.close();
    this.props.onClose?.();
  };

  /**
   * Groups supplied by the caller are drawn only when filled. The listed, floor and status groups
   * are always present, as is the price section, whose title switches its unit with the kind.
   */
  render() {
    const { marginTop, onShow, onHide, onClose } = this.props;
    return (
      <FilterSheet modal={this.modal} marginTop={marginTop} onShow={onShow} onHide={onHide} onClose={onClose} onReset={this.reset} onConfirm={this.confirm}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollInner}>
          <PriceRangeSection
          title={this.sale ? '价格区间(万)' : '价格区间(元)'}
          low={this.state.low}
          high={this.state.high}
          presets={this.prices}
          onTyped={(field, t) => this.typed(field, t)}
          onPreset={this.tapPreset}
        />
          <FilterGroup title="是否上架" tags={this.listed} onToggle={this.tap} />
          {this.areas.length ? <FilterGroup title="面积(平方米)" tags={this.areas} onToggle={this.tap} /> : null}
          {this.keys.length ? <FilterGroup title="钥匙" tags={this.keys} onToggle={this.tap} /> : null}
          {this.directions.length ? <FilterGroup title="朝向" tags={this.directions} onToggle={this.tap} /> : null}
          <FilterGroup title="楼层" tags={this.floors} onToggle={this.tap} />
          {this.decorations.length ? <FilterGroup title="装修" tags={this.decorations} onToggle={this.tap} /> : null}
          <FilterGroup title="房源状态" tags={this.status} onToggle={this.tap} />
        </ScrollView>
      </FilterSheet>
    );
  }
}

type PriceRangeProps = {
  title: string;
  low: string;
  high: string;
  presets: ChoiceRecord[];
  onTyped: (field: 'low' | 'high', text: string) => void;
  onPreset: (tag: ChoiceRecord) => void;
};

/** A typed 最低 – 最高 range over the preset tags; the menus keep the values and which one wins. */
export function PriceRangeSection({ title, low, high, presets, onTyped, onPreset }: PriceRangeProps) {
  // Holds no state: each field reports which end was edited, and the owner passes the cleaned text
  // back through `low` and `high`.
  return (
    <View>
      <FilterTitle title={title} />
      <View style={styles.range}>
        <PriceField placeholder="最低价格" value={low} onChange={(t) => onTyped('low', t)} />
        <Text style={styles.to}>至</Text>
        <PriceField placeholder="最高价格" value={high} onChange={(t) => onTyped('high', t)} />
      </View>
      {presets.length ? <TagGrid tags={presets} perRow={4} inset={px2dp(60)} onToggle={onPreset} style={styles.grid} /> : null}
    </View>
  );
}

/**
 * A controlled input: the text on screen is whatever `value` the owner hands down, so characters
 * removed by `cleanPrice` do not stay in the field.
 */
function PriceField({ placeholder, value, onChange }: { placeholder: string; value: string; onChange: (t: string) => void }) {
  return (
    <View style={styles.field}>
      <TextInput
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Colors.colorGrayDark3}
        keyboardType="numeric"
        onChangeText={onChange}
      />
      <DividerLine />
    </View>
  );
}

/**
 * `flexGrow: 0` lets the scroll area be as tall as its content instead of stretching, so a short
 * list of groups gives a short sheet.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  scrollInner: { paddingTop: px2dp(10) },
  range: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(15), paddingVertical: px2dp(10) },
  to: { fontSize: px2dp(14), color: Colors.colorBlack },
  field: { flex: 1, marginLeft: px2dp(10) },
  input: { height: px2dp(38), textAlign: 'center', fontSize: px2dp(18), color: Colors.colorBlack },
  grid: { paddingTop: px2dp(15), paddingLeft: px2dp(15), marginBottom: px2dp(5) },
});
