/*
 * Draws the building blocks of a form as function components that hold no state: values come in as
 * props, edits and taps go out through callbacks, and the screen changes once the owner passes new
 * props. FormRow is the frame, placing FormLabel beside whatever children it is given. ChoiceRow
 * builds its own FormRow, while FormInput and RadioGroup bring no label or divider and are sized
 * to fill a row's content area.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import arrowIcon from '../../images/house/ic_arrow_right.png';
import selectIcon from '../../images/common/ic_sheet_select.png';
import unselectIcon from '../../images/common/ic_sheet_unselect.png';
import { DividerLine } from '../widgets/DividerLine';

// The rows of the entry forms: a white section under its title, a label column (a red "* " before
// required labels), the row's content at the right and a divider under each row.

export function FormSection({ title, children, testID }: { title?: string; children?: React.ReactNode; testID?: string }) {
  // An empty title counts as no title, so the section then starts straight with its children,
  // without the title's padding.
  return (
    <View style={styles.section} testID={testID}>
      {title ? <Text style={styles.sectionTitle}>{title}</Text> : null}
      {children}
    </View>
  );
}

/**
 * The star is nested inside the label's Text, so both share one line and one fixed width; a
 * required label has less room before it is cut off.
 */
export function FormLabel({ label, required }: { label: string; required?: boolean }) {
  return (
    <Text style={styles.label} numberOfLines={1}>
      {required ? <Text style={styles.star}>* </Text> : null}
      {label}
    </Text>
  );
}

/**
 * `style` reaches only the inner row, so a caller can change its height or alignment without
 * touching the divider, while `testID` marks the outer view that holds both.
 */
export function FormRow({ label, required, children, style, testID }: { label: string; required?: boolean; children?: React.ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View testID={testID}>
      <View style={[styles.row, style]}>
        <FormLabel label={label} required={required} />
        <View style={styles.content}>{children}</View>
      </View>
      <DividerLine />
    </View>
  );
}

export interface FormInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  maxLength?: number;
  /**
   * Only picks the keyboard. The text is not filtered, so pasted letters still reach
   * `onChangeText` and the owner has to check them.
   */
  numeric?: boolean;
  /** The unit drawn after the input ("万元", "㎡" …). */
  unit?: string;
  testID?: string;
  /**
   * Applied last on the box around input and unit, so it can override that box's `flex: 1`, for
   * instance with a fixed width.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The input is controlled: the owner must store what `onChangeText` reports and pass it back as
 * `value`, or the typed text does not stay.
 */
export function FormInput({ value, onChangeText, placeholder, maxLength, numeric, unit, testID, style }: FormInputProps) {
  const keyboardType: KeyboardTypeOptions = numeric ? 'numeric' : 'default';
  return (
    <View style={[styles.inputBox, style]}>
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Colors.colorGrayDark3}
        maxLength={maxLength}
        keyboardType={keyboardType}
        onChangeText={onChangeText}
        underlineColorAndroid="transparent"
      />
      {unit ? <Text style={styles.unit}>{unit}</Text> : null}
    </View>
  );
}

/** A row whose value is chosen elsewhere: the value, or in grey its placeholder ("请选择" and the label); an arrow at the right. */
export function ChoiceRow({ label, required, value, onPress, placeholder, testID }: { label: string; required?: boolean; value: string; onPress: () => void; placeholder?: string; testID?: string }) {
  // The same emptiness test picks both the grey style and the fallback text, so they cannot
  // disagree; the string "0" is not empty and shows as a real value. With label "面积" and no
  // placeholder the row reads "请选择面积", while a placeholder of '' stays blank because `??` replaces
  // only null or undefined. Only the area right of the label takes the tap.
  return (
    <FormRow label={label} required={required}>
      <Pressable testID={testID} accessibilityRole="button" style={styles.choice} onPress={onPress}>
        <Text style={[styles.choiceText, !value && styles.placeholder]} numberOfLines={1}>
          {value || (placeholder ?? `请选择${label}`)}
        </Text>
        <Image source={arrowIcon} style={styles.arrow} />
      </Pressable>
    </FormRow>
  );
}

/**
 * `value` is the option's identity: it serves as React key, test id suffix and the match for the
 * chosen mark, so it must be unique within a group.
 */
export type FormOption = { title: string; value: string };

/** Radio marks with their titles, one choosable; a tap always reports (also on the chosen one). */
export function RadioGroup({ options, value, onPress, testID }: { options: readonly FormOption[]; value: string; onPress: (option: FormOption) => void; testID?: string }) {
  return (
    <View style={styles.radios}>
      {options.map((o) => {
        // A `value` that matches no option leaves every mark unselected, which is how a group with
        // no choice yet is shown.
        const on = o.value === value;
        return (
          <Pressable
            key={o.value}
            testID={testID ? `${testID}-${o.value}` : undefined}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            style={styles.radio}
            onPress={() => onPress(o)}
          >
            <Image source={on ? selectIcon : unselectIcon} style={styles.radioMark} />
            <Text style={styles.radioText}>{o.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The label's fixed width makes the contents of stacked rows start at the same left edge; rows use
 * `minHeight`, so wrapped radios can make them taller.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: Colors.colorWhite, marginTop: px2dp(10), paddingHorizontal: px2dp(15) },
  sectionTitle: { fontSize: px2dp(16), fontWeight: 'bold', color: Colors.colorBlack, paddingTop: px2dp(15), paddingBottom: px2dp(5) },
  row: { minHeight: px2dp(50), flexDirection: 'row', alignItems: 'center' },
  label: { width: px2dp(85), fontSize: px2dp(14), color: Colors.mainBlack },
  star: { color: Colors.mainRed },
  // inputs side by side keep a gap, so one's unit does not run into the next one's value
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: px2dp(50), columnGap: px2dp(12) },
  inputBox: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: px2dp(14), color: Colors.colorBlack, paddingVertical: px2dp(8), minWidth: px2dp(30) },
  unit: { fontSize: px2dp(14), color: Colors.mainBlack, marginLeft: px2dp(4) },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: px2dp(50) },
  choiceText: { flex: 1, fontSize: px2dp(14), color: Colors.colorBlack },
  placeholder: { color: Colors.colorGrayDark3 },
  arrow: { width: px2dp(12), height: px2dp(12) },
  radios: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: px2dp(20), height: px2dp(40) },
  radioMark: { width: px2dp(16), height: px2dp(16), marginRight: px2dp(5) },
  radioText: { fontSize: px2dp(14), color: Colors.mainBlack },
});
