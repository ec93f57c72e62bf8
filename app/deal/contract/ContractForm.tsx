/*
 * Gives contract forms one shared state and one way to draw and send it. The rows read their text
 * from a flat map of entries keyed by field name and write back through typed, which does nothing
 * while the form is read-only. The signing centre lives beside the state and is filled by
 * takeCentre, which a subclass calls while it loads. Submitting goes through confirmHandle, which
 * checks the entries together with facts the subclass supplies, sends the request and closes the
 * screen on success. A subclass brings the checks, the request and the arrangement of the panels.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { RequestAction } from '../../core/api/actions/request';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import type { DictMap } from '../../core/config/records';
import { EventBus } from '../../core/events/EventBus';
import { Toast } from '../../core/overlays/Toast';
import type { AppDispatch } from '../../core/store';
import { BaseActivity, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { FormInput, FormLabel } from '../../ui/form';
import { SubmitGuard } from '../../ui/submit';
import GradientButton from '../../ui/widgets/GradientButton';
import { DividerLine } from '../../ui/widgets/DividerLine';
import arrowIcon from '../../images/house/ic_arrow_right.png';
import { centreOf, firstFault, hasCentre, type Centre, type Check, type Entries, type FormFacts } from './contractKit';

// The frame of the four contract forms: entries as texts, the row builders every form holds, the
// read-only lock, the signing centre and the one submission path.

export type ContractProps = BaseProps & { dispatch: AppDispatch; dicts?: DictMap | '' };
/**
 * Entries are kept as texts, numbers included, under the same field names the row builders and the
 * checks use; a field never filled is simply absent.
 */
export type ContractState = BaseState & { entries: Entries };

/**
 * Also compared with a route title to switch a form to read-only, so changing this text changes
 * behaviour as well as wording.
 */
export const READ_ONLY_TITLE = '签约信息';
/**
 * Title and selectId are the same, so the stored entry is the very text on the chip.
 */
export const SEXES = [
  { title: '男', selectId: '男' },
  { title: '女', selectId: '女' },
] as const;

export abstract class ContractForm<P extends ContractProps = ContractProps, S extends ContractState = ContractState> extends BaseActivity<P, S> {
  /**
   * Kept outside the state: assigning it does not redraw, so set it before a state change that
   * does. Empty name and id stand for no centre until takeCentre has run.
   */
  protected centre: Centre = { name: '', id: '' };
  /**
   * One guard per form instance, handed to submitOnce on each confirm so that repeated presses
   * share it.
   */
  readonly submitGuard = new SubmitGuard();

  constructor(props: P) {
    super(props);
    // Spreads the state the base constructor set up, so adding entries does not lose its fields.
    this.state = { ...this.state, entries: {} };
  }

  /** Only the talk's contract view is read-only. */
  protected get readOnly(): boolean {
    // A getter rather than a constructor argument, since an override may depend on subclass
    // fields. Those are assigned only after this constructor returns, so do not read it in here.
    return false;
  }

  protected takeCentre(): void {
    // Takes a snapshot of the user's centre; later changes to the user info are not seen until
    // this is called again.
    this.centre = centreOf(this.getUserInfo());
  }

  /** What a row typed or chose; nothing in the read-only view. */
  protected typed(more: Entries): void {
    // Second barrier after locked, which stops touches: a change reported by an input in a
    // read-only form is dropped too. Code that fills the form must call setEntries or setState
    // instead.
    if (!this.readOnly) this.setEntries(more);
  }

  protected setEntries(more: Entries): void {
    // The updater form merges into the latest entries, so two changes in one batch both survive.
    // With { a: '1' } stored, adding { b: '2' } gives both fields, and an existing field is
    // overwritten.
    this.setState((s) => ({ entries: { ...s.entries, ...more } }));
  }

  protected entry(field: string): string {
    // Turns an absent field into an empty text, so inputs stay controlled from the first render.
    return this.state.entries[field] ?? '';
  }

  /** Runs the checks; sends; on success the common path (the caller's extra step first). */
  protected confirmHandle(checks: readonly Check[], facts: Omit<FormFacts, 'entries'>, send: () => RequestAction, before?: () => void): void {
    // The entries are added here from the current state, which is why callers pass only the other
    // facts. The first fault found is the only one shown, and nothing is sent.
    const fault = firstFault(checks, { ...facts, entries: this.state.entries });
    if (fault) {
      Toast.show(fault);
      return;
    }
    // The request is built inside the callback, so it exists only once the checks have passed. The
    // optional call covers submitOnce returning no promise.
    this.submitOnce(this.submitGuard, 'submit', () => this.props.dispatch(send()))
      ?.then(() => {
        // This runs before the event and before the screen closes. If it throws, the steps below
        // are skipped and the catch swallows the error, leaving the form open with its entries, as
        // a failed request does.
        before?.();
        EventBus.getInstance().fireEvent('addTalksEvent', '');
        Toast.show('签约提交成功');
        this.finish();
      })
      .catch(() => undefined);
  }

  // ---- row builders ----

  private locked(node: React.ReactNode): React.ReactNode {
    // With pointerEvents "none" neither the wrapper nor anything inside it receives touches, while
    // the row looks the same as in the editable form.
    return this.readOnly ? <View pointerEvents="none">{node}</View> : node;
  }

  /**
   * The field names the entry, the key and the testID at once, so it must be unique within a form.
   * 'phone' only switches the input to numeric, which is why areas and prices use it as well.
   */
  renderItem(label: string, placeholder: string, field: string, keyboard: 'phone' | 'default', required = true, unit = '', max = 20): React.ReactNode {
    return this.locked(
      <View key={field}>
        <View style={styles.row}>
          <FormLabel label={label} required={required} />
          <FormInput
            testID={`contract-${field}`}
            value={this.entry(field)}
            placeholder={placeholder}
            numeric={keyboard === 'phone'}
            unit={unit || undefined}
            maxLength={max}
            onChangeText={(t) => this.typed({ [field]: t })}
          />
        </View>
        <DividerLine />
      </View>,
    );
  }

  /**
   * Stores the option's selectId, not its title. Pressing the chosen chip again stores the same
   * value, so a choice can be changed but not cleared.
   */
  renderSelectItem(label: string, options: readonly { title: string; selectId: string }[], field: string): React.ReactNode {
    const chosen = this.entry(field);
    return this.locked(
      <View key={field}>
        <View style={styles.row}>
          <FormLabel label={label} required />
          <View style={styles.chips}>
            {options.map((o, i) => {
              // An unset entry reads as an empty text, so no chip is lit until one is picked.
              const on = o.selectId === chosen;
              return (
                <Pressable
                  key={o.selectId}
                  testID={`contract-${field}-${i}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: on }}
                  style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
                  onPress={() => this.typed({ [field]: o.selectId })}
                >
                  <Text style={{ color: on ? Colors.colorWhite : Colors.mainBlack, fontSize: px2dp(13) }}>{o.title}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
        <DividerLine />
      </View>,
    );
  }

  renderFloorPair(): React.ReactNode {
    // Both inputs share one row, so they are built here rather than with renderItem, which would
    // give each its own label and divider.
    const input = (field: string, placeholder: string) => (
      <FormInput testID={`contract-${field}`} value={this.entry(field)} placeholder={placeholder} numeric unit="层" maxLength={3} onChangeText={(t) => this.typed({ [field]: t })} />
    );
    return this.locked(
      <View key="floors">
        <View style={styles.row}>
          <FormLabel label="楼层" required />
          <View style={styles.pair}>
            {input('floorTotalCount', '总楼层')}
            {input('floorCount', '所在楼层')}
          </View>
        </View>
        <DividerLine />
      </View>,
    );
  }

  /**
   * Only shows the entry: the caller's onPress has to open the picker and store the chosen text
   * under the same field, otherwise the row keeps its prompt. For the label 付款方式 the prompt reads
   * 请选择付款方式.
   */
  renderPopItem(label: string, field: string, required: boolean, onPress: () => void): React.ReactNode {
    const value = this.entry(field);
    return this.locked(
      <View key={field}>
        <Pressable testID={`contract-${field}`} accessibilityRole="button" style={styles.row} onPress={() => !this.readOnly && onPress()}>
          <FormLabel label={label} required={required} />
          <Text style={[styles.pop, !value && styles.grey]} numberOfLines={1}>
            {value || `请选择${label}`}
          </Text>
          <Image source={arrowIcon} style={styles.arrow} />
        </Pressable>
        <DividerLine />
      </View>,
    );
  }

  /** A party's five rows (seller or lessor: `selling…`, buyer or tenant: `buying…`). */
  renderPartyPanel(title: string, side: 'selling' | 'buying', addressMax: number): React.ReactNode {
    // The side is the prefix of the entry names: 'selling' gives sellingName, sellingSex,
    // sellingCardid, sellingPhone and sellingAddress. These must match the names the checks and
    // the request bodies read.
    return (
      <Panel title={title} testID={`contract-panel-${side}`}>
        {this.renderItem('姓名', '请输入姓名', `${side}Name`, 'default', true, '', 20)}
        {this.renderSelectItem('性别', SEXES, `${side}Sex`)}
        {this.renderItem('身份证号', '请输入身份证号', `${side}Cardid`, 'default', true, '', 20)}
        {this.renderItem('联系电话', '请输入联系电话', `${side}Phone`, 'phone', true, '', 12)}
        {this.renderItem('通讯地址', '请输入通讯地址', `${side}Address`, 'default', true, '', addressMax)}
      </Panel>
    );
  }

  /** The three panels of a second-hand sale. */
  renderSalePanels(addressMax: number, centre: Centre = this.centre): React.ReactNode {
    // The address limit applies to both parties and to the house. The centre defaults to the
    // form's own at render time; a form showing a stored contract passes another.
    return (
      <>
        {this.renderPartyPanel('房屋出卖人', 'selling', addressMax)}
        {this.renderPartyPanel('房屋买受人', 'buying', addressMax)}
        <Panel title="交易房屋信息">
          {this.renderItem('坐落位置', '请输入交易房屋坐落位置', 'houseAddress', 'default', true, '', addressMax)}
          {this.renderFloorPair()}
          {this.renderItem('建筑面积', '请输入房源建筑面积', 'houseAllSize', 'phone', true, '/㎡', 8)}
          {this.renderItem('房产证号', '请输入房产证号', 'houseIdentityNo', 'default', true, '', 30)}
          {this.renderItem('成交总额', '请输入成交总金额', 'totalPrice', 'phone', true, '万', 10)}
          {this.renderItem('定金金额', '请输入缴纳定金金额', 'bargainPrice', 'phone', true, '万', 10)}
          {this.renderCentreRow(centre)}
        </Panel>
      </>
    );
  }

  /** "签约中心": the centre's name, or "未加入门店". */
  renderCentreRow(centre: Centre = this.centre): React.ReactNode {
    // The centre is shown but cannot be edited here, and it is not part of entries, so the checks
    // receive it as a separate fact.
    const ok = hasCentre(centre);
    return (
      <View key="centre" style={styles.row}>
        <FormLabel label="签约中心" required />
        <Text testID="contract-centre" style={[styles.pop, !centre.name && styles.grey]}>
          {ok ? centre.name : '未加入门店'}
        </Text>
      </View>
    );
  }

  /**
   * Not wrapped in locked, so a read-only form has to leave the button out itself.
   */
  renderSubmit(onPress: () => void): React.ReactNode {
    return (
      <View style={styles.submit}>
        <GradientButton testID="contract-submit" title="提交" height={px2dp(44)} onPress={onPress} />
      </View>
    );
  }
}

/** A white panel headed by a short bar in the main colour and its bold title. */
export function Panel({ title, children, testID }: { title: string; children?: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.panelHead}>
        <View style={styles.bar} />
        <Text style={styles.panelTitle}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Rows have a minimum height rather than a fixed one, so they can grow with their content. A
 * chip's radius of 14 is half its height of 28, which gives the round ends.
 */
const styles = StyleSheet.create({
  row: { minHeight: px2dp(50), flexDirection: 'row', alignItems: 'center' },
  // the two floor inputs keep a gap, so the first one's unit does not touch the second placeholder
  pair: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: px2dp(12) },
  chips: { flex: 1, flexDirection: 'row' },
  chip: { width: px2dp(55), height: px2dp(28), borderRadius: px2dp(14), alignItems: 'center', justifyContent: 'center', marginRight: px2dp(12), borderWidth: 1 },
  chipOn: { backgroundColor: Colors.mainColor, borderColor: Colors.mainColor },
  chipOff: { backgroundColor: Colors.colorWhite, borderColor: Colors.colorGrayDark2 },
  pop: { flex: 1, fontSize: px2dp(14), color: Colors.colorBlack },
  grey: { color: Colors.colorGrayDark2 },
  arrow: { width: px2dp(12), height: px2dp(12) },
  submit: { paddingHorizontal: px2dp(15), paddingVertical: px2dp(20) },
  panel: { backgroundColor: Colors.colorWhite, marginTop: px2dp(10), paddingHorizontal: px2dp(15) },
  panelHead: { flexDirection: 'row', alignItems: 'center', paddingTop: px2dp(15), paddingBottom: px2dp(5) },
  bar: { width: px2dp(3), height: px2dp(16), backgroundColor: Colors.mainColor, marginRight: px2dp(8) },
  panelTitle: { fontSize: px2dp(15), fontWeight: 'bold', color: Colors.colorBlack },
});
