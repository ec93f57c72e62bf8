// The two quick-edit dialogs of an own listing: its title, and its price (with the pay type of a rent).
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import type { DictItem } from '../../core/config/records';
import { CenterModal } from '../../ui/sheets/CenterModal';

/**
 * Shows two controlled forms whose values live in the caller: each keystroke or chip tap goes out
 * through a callback and comes back as a prop. Both forms share one pair of cancel and confirm
 * buttons. Cancel is handled here by closing the modal through its ref, while confirm is passed on
 * untouched, so the caller must save the value and close the dialog. The caller also holds the two
 * refs, which it needs to open the modals.
 */
type Buttons = { onCancel: () => void; onConfirm: () => void };

/**
 * Takes the two callbacks and nothing else, so the title and price forms end in the same row. Both
 * buttons use `flex: 1`, which splits the width evenly on either side of the thin divider.
 */
function DialogButtons({ onCancel, onConfirm }: Buttons) {
  return (
    <View style={styles.buttons}>
      <Pressable testID="dialog-cancel" accessibilityRole="button" style={styles.button} onPress={onCancel}>
        <Text style={styles.cancel}>取消</Text>
      </Pressable>
      <View style={styles.split} />
      <Pressable testID="dialog-confirm" accessibilityRole="button" style={styles.button} onPress={onConfirm}>
        <Text style={styles.confirm}>确认</Text>
      </Pressable>
    </View>
  );
}

/**
 * The rest pattern gathers what is left after `value` and `onChange`, namely the two button
 * callbacks, and hands it to `DialogButtons`. A prop added to the type must also be named in the
 * pattern, or it travels down with them.
 */
function TitleDialog({ value, onChange, ...buttons }: Buttons & { value: string; onChange: (t: string) => void }) {
  // The input shows only what `value` holds, so typing appears to do nothing unless the caller
  // stores the text from `onChange`. `maxLength` stops entry at 60 characters.
  return (
    <View style={styles.card} testID="title-dialog">
      <Text style={styles.heading}>修改房源标题</Text>
      <TextInput
        testID="title-input"
        style={styles.input}
        value={value}
        maxLength={60}
        placeholder="请输入房源标题"
        placeholderTextColor={Colors.colorGrayDark2}
        onChangeText={onChange}
      />
      <DialogButtons {...buttons} />
    </View>
  );
}

/**
 * `rent` switches two things: the unit in the placeholder, 元 for a rent and 万 for a sale, and
 * whether the pay type chips appear. For a sale `payTypes`, `payType` and `onPayType` go unused.
 */
function PriceDialog({
  value, onChange, rent, payTypes, payType, onPayType, ...buttons
}: Buttons & { value: string; onChange: (t: string) => void; rent: boolean; payTypes: DictItem[]; payType: unknown; onPayType: (v: unknown) => void }) {
  // The price travels as text and is not parsed here, so the caller must turn it into a number.
  // The limit of 10 counts a decimal point too. `numeric` only picks the keyboard and does not
  // check what is entered.
  return (
    <View style={styles.card} testID="price-dialog">
      <Text style={styles.heading}>修改价格</Text>
      <TextInput
        testID="price-input"
        style={styles.input}
        value={value}
        maxLength={10}
        keyboardType="numeric"
        placeholder={`请输入修改金额（${rent ? '元' : '万'}）`}
        placeholderTextColor={Colors.colorGrayDark2}
        onChangeText={onChange}
      />
      {rent ? (
        <View style={styles.chips}>
          {payTypes.map((p, i) => {
            // Both sides are compared as strings, so a stored 1 matches a dictionary value of '1'.
            // A null or undefined pay type becomes an empty string and so matches no ordinary
            // option. The tap passes on `p.value` in its original type, not the string used for
            // the comparison.
            const on = String(p.value) === String(payType ?? '');
            return (
              <Pressable
                key={i}
                testID={`pay-type-${String(p.value)}`}
                accessibilityState={{ selected: on }}
                style={[styles.chip, on ? styles.chipOn : null]}
                onPress={() => onPayType(p.value)}
              >
                <Text style={{ fontSize: px2dp(13), color: on ? Colors.colorWhite : Colors.mainBlack }}>{String(p.title ?? '')}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <DialogButtons {...buttons} />
    </View>
  );
}

/**
 * The ref holds null until the modal has mounted, which is why the cancel handlers use `?.` when
 * they close it.
 */
type ModalRef = React.RefObject<CenterModal | null>;

/** Both dialogs in their centre modals; a cancel closes its own modal. */
export function EditModals(props: {
  /**
   * Each modal has its own ref, so one can be opened or closed without touching the other.
   */
  titleModal: ModalRef;
  priceModal: ModalRef;
  title: string;
  onTitle: (t: string) => void;
  onConfirmTitle: () => void;
  price: string;
  onPrice: (t: string) => void;
  onConfirmPrice: () => void;
  rent: boolean;
  /**
   * Typed as unknown because the list may not have arrived. Anything but an array is replaced with
   * an empty list, so the rent form still opens, just without chips.
   */
  payTypes: unknown;
  payType: unknown;
  onPayType: (v: unknown) => void;
}) {
  // The cancel handlers read `current` at the moment of the tap, not during render, when the ref
  // may still be null. Cancelling only closes the modal: the typed text stays in the caller's
  // state until the caller resets it.
  const { titleModal, priceModal } = props;
  return (
    <>
      <CenterModal
        ref={titleModal}
        child={<TitleDialog value={props.title} onChange={props.onTitle} onCancel={() => titleModal.current?.close()} onConfirm={props.onConfirmTitle} />}
      />
      <CenterModal
        ref={priceModal}
        child={
          <PriceDialog
            value={props.price}
            onChange={props.onPrice}
            rent={props.rent}
            payTypes={Array.isArray(props.payTypes) ? (props.payTypes as DictItem[]) : []}
            payType={props.payType}
            onPayType={props.onPayType}
            onCancel={() => priceModal.current?.close()}
            onConfirm={props.onConfirmPrice}
          />
        }
      />
    </>
  );
}

/**
 * The card's width leaves 40 on each side of the screen. `chipOn` comes after `chip` in the style
 * array, so its border colour replaces the grey one while size and radius stay. `overflow:
 * 'hidden'` clips the button row to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: screenW - px2dp(80), backgroundColor: Colors.colorWhite, borderRadius: px2dp(8), paddingTop: px2dp(20), overflow: 'hidden' },
  heading: { fontSize: px2dp(16), color: Colors.colorBlack, textAlign: 'center', fontWeight: 'bold' },
  input: {
    marginHorizontal: px2dp(20), marginTop: px2dp(15), height: px2dp(40), borderWidth: 1, borderColor: Colors.colorLine,
    borderRadius: px2dp(4), textAlign: 'center', fontSize: px2dp(14), color: Colors.colorBlack,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: px2dp(15), marginTop: px2dp(10) },
  chip: { borderWidth: 1, borderColor: Colors.colorLine, borderRadius: px2dp(12), paddingHorizontal: px2dp(10), height: px2dp(24), justifyContent: 'center', margin: px2dp(5) },
  chipOn: { backgroundColor: Colors.mainColor, borderColor: Colors.mainColor },
  buttons: { flexDirection: 'row', marginTop: px2dp(20), borderTopWidth: 1, borderTopColor: Colors.colorGray, height: px2dp(45) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  split: { width: 1, backgroundColor: Colors.colorGray },
  cancel: { fontSize: px2dp(15), color: Colors.colorGrayDark },
  confirm: { fontSize: px2dp(15), color: Colors.mainColor },
});
