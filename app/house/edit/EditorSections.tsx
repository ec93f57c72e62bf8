/*
 * Draws the listing editor's core, basic and trade sections from a form object and reports edits
 * through one set of handlers. Nothing is stored here: a keystroke or tap goes up through
 * SectionHandlers, the screen changes the form, and the new value comes back down as a prop. The
 * trade section has a sale and a rental body that share the description field. Locking works by
 * wrapping rows in Lockable, so a row's place inside or outside that wrapper decides whether it
 * can be touched.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { ChoiceRow, Chip, Chips, FormInput, FormRow, FormSection, RadioGroup } from '../../ui/form';
import arrowIcon from '../../images/house/ic_arrow_right.png';
import type { ChoiceField, EditorForm, TextField } from './editorForm';

// The editor's three sections as the form holds them. A locked section is drawn as it is but takes
// no touches; the screen ignores changes of locked fields as well.

export type TagKind = 'houseTags' | 'supportTags';

/**
 * The screen behind these handlers owns the form, so one that leaves it unchanged makes the
 * control show its old value again.
 */
export interface SectionHandlers {
  /**
   * The text arrives as typed, also for numeric fields such as the areas and floors; nothing is
   * trimmed or parsed on the way.
   */
  onText: (field: TextField, text: string) => void;
  /**
   * The row's caption goes along with the field name, so the receiver needs no table of captions
   * of its own.
   */
  onChoice: (field: ChoiceField, label: string) => void;
  onLayout: () => void;
  /**
   * The value is the option's string, "1" or "0", not a boolean.
   */
  onRadio: (field: 'isElevator' | 'isOnly', value: string) => void;
  /**
   * The index is a position in form.houseTags or form.supportTags, so the handler must work on the
   * list in the order drawn.
   */
  onTag: (kind: TagKind, index: number) => void;
  onDate: () => void;
  onAnyTime: () => void;
}

/**
 * Joined from lines because a quoted JSX attribute does not turn \n into a line break. It is a
 * placeholder for rentals only and never becomes part of the form's value.
 */
const RENT_DESC_PLACEHOLDER = [
  '请输入出租房源描述例如：',
  '真实房源 ，现场拍摄，拎包入住。',
  '【租金包含】 物业费、宽带费、停车费。',
  '【出租要求】男女不限、一家人',
  '【优点】位置好，靠近地铁',
].join('\n');

/**
 * The values are strings because the form holds isElevator and isOnly in the same shape and gets
 * them back unchanged through onRadio.
 */
const ELEVATOR = [{ title: '有', value: '1' }, { title: '无', value: '0' }];
const ONLY = [{ title: '是', value: '1' }, { title: '否', value: '0' }];

/** A multi-line input with its counter: the length in the main colour, a slash and the limit. */
function CountedInput(props: { value: string; max: number; placeholder: string; lines: number; onChange: (t: string) => void; testID: string }) {
  // The limit stops further typing but does not shorten a value passed in: 12 characters of 30
  // read "12/30", a stored text of 35 would read "35/30". The length counts UTF-16 units, so many
  // emoji count as two. The lines prop merely picks between two heights: 1 gives 36 units,
  // anything above gives 120.
  return (
    <View style={styles.counted}>
      <TextInput
        testID={props.testID}
        style={[styles.multi, { minHeight: px2dp(props.lines > 1 ? 120 : 36) }]}
        multiline
        value={props.value}
        maxLength={props.max}
        placeholder={props.placeholder}
        placeholderTextColor={Colors.colorGrayDark3}
        onChangeText={props.onChange}
        textAlignVertical="top"
      />
      <Text testID={`${props.testID}-counter`} style={styles.counter}>
        <Text style={{ color: Colors.mainColor }}>{props.value.length}</Text>
        {`/${props.max}`}
      </Text>
    </View>
  );
}

/** A block that keeps its looks while locked but lets no touch through. */
function Lockable({ locked, children }: { locked: boolean; children: React.ReactNode }) {
  // With "none" neither the view nor its children receive touches, yet they are drawn as before,
  // so a locked row needs no style of its own.
  return <View pointerEvents={locked ? 'none' : 'auto'}>{children}</View>;
}

/**
 * The lock covers the owner's name and first phone number. The two further numbers stand outside
 * it and stay editable when the section is locked.
 */
export function CoreSection({ form, locked, h }: { form: EditorForm; locked: boolean; h: SectionHandlers }) {
  return (
    <FormSection title="核心信息" testID="editor-core">
      <Lockable locked={locked}>
        <FormRow label="姓名" required>
          <FormInput testID="editor-linkUserName" value={form.linkUserName} placeholder="请输入业主姓名" maxLength={20} onChangeText={(t) => h.onText('linkUserName', t)} />
        </FormRow>
        <FormRow label="手机" required>
          <FormInput testID="editor-linkUserTel" numeric value={form.linkUserTel} placeholder="请输入业主手机号码" maxLength={11} onChangeText={(t) => h.onText('linkUserTel', t)} />
        </FormRow>
      </Lockable>
      <FormRow label="手机号2">
        <FormInput testID="editor-linkTelOne" numeric value={form.linkTelOne} placeholder="请输入其他手机号码" maxLength={11} onChangeText={(t) => h.onText('linkTelOne', t)} />
      </FormRow>
      <FormRow label="手机号3">
        <FormInput testID="editor-linkTelTwo" numeric value={form.linkTelTwo} placeholder="请输入其他手机号码" maxLength={11} onChangeText={(t) => h.onText('linkTelTwo', t)} />
      </FormRow>
    </FormSection>
  );
}

export function BasicSection({ form, locked, h }: { form: EditorForm; locked: boolean; h: SectionHandlers }) {
  // A choice field holds an object whose title is shown, and the field name also makes the test
  // id: houseDirection becomes editor-houseDirection. The layout row is written out separately
  // because form.layout is plain text and has its own handler.
  const choiceRow = (field: ChoiceField, label: string) => (
    <ChoiceRow testID={`editor-${field}`} label={label} required value={form[field].title} onPress={() => h.onChoice(field, label)} />
  );
  // The whole section sits inside one Lockable, so a row added within it is locked along with the
  // rest. The floor row holds two inputs, the listing's floor and the building's total, which
  // report as separate fields.
  return (
    <FormSection title="基本信息" testID="editor-basic">
      <Lockable locked={locked}>
        <FormRow label="房源标题" required>
          <CountedInput testID="editor-title" value={form.title} max={30} lines={1} placeholder="请输入房源标题" onChange={(t) => h.onText('title', t)} />
        </FormRow>
        <ChoiceRow testID="editor-layout" label="户型" required value={form.layout} onPress={h.onLayout} />
        {choiceRow('houseDirection', '朝向')}
        <FormRow label="面积" required>
          <FormInput testID="editor-buildAllSize" numeric value={form.buildAllSize} placeholder="请输入房源建筑面积" maxLength={8} unit="/㎡" onChangeText={(t) => h.onText('buildAllSize', t)} />
        </FormRow>
        <FormRow label="套内面积">
          <FormInput testID="editor-buildAreaSize" numeric value={form.buildAreaSize} placeholder="请输入房源套内面积" maxLength={8} unit="/㎡" onChangeText={(t) => h.onText('buildAreaSize', t)} />
        </FormRow>
        <FormRow label="楼层" required>
          <FormInput testID="editor-floorCount" numeric value={form.floorCount} placeholder="房源楼层" maxLength={3} unit="层" onChangeText={(t) => h.onText('floorCount', t)} />
          <FormInput testID="editor-floorTotalCount" numeric value={form.floorTotalCount} placeholder="总楼层" maxLength={3} unit="总楼层" onChangeText={(t) => h.onText('floorTotalCount', t)} />
        </FormRow>
        {choiceRow('houseType', '用途')}
        <FormRow label="电梯" required>
          <RadioGroup testID="editor-isElevator" options={ELEVATOR} value={form.isElevator} onPress={(o) => h.onRadio('isElevator', o.value)} />
        </FormRow>
        {choiceRow('renovation', '装修类型')}
        <FormRow label="展示标签" required>
          <Chips testID="editor-houseTags" entries={form.houseTags} onPress={(_e, i) => h.onTag('houseTags', i)} />
        </FormRow>
      </Lockable>
    </FormSection>
  );
}

/**
 * The sale flag picks the body. Fields of the other kind are not drawn but stay in the form, so
 * what to send for them is the screen's decision.
 */
export function TradeSection({ form, locked, sale, h }: { form: EditorForm; locked: boolean; sale: boolean; h: SectionHandlers }) {
  // Rows are marked required unless told otherwise; viewTime is the one that passes false. The
  // mark is display, and no check is made here.
  const choiceRow = (field: ChoiceField, label: string, required = true) => (
    <ChoiceRow testID={`editor-${field}`} label={label} required={required} value={form[field].title} onPress={() => h.onChoice(field, label)} />
  );
  // Both bodies use the id editor-houseDesc and the same field, which cannot clash because one
  // body is mounted at a time. In the rental body an empty inhouseDate shows 请选择 in grey. The date
  // and the 随时 chip are drawn independently, so keeping them consistent is up to onDate and
  // onAnyTime.
  const body = sale ? (
    <>
      {choiceRow('houseRightType', '产权类型')}
      {choiceRow('houseRightYear', '产权年限')}
      {choiceRow('houseYear', '房屋年限')}
      <FormRow label="是否唯一" required>
        <RadioGroup testID="editor-isOnly" options={ONLY} value={form.isOnly} onPress={(o) => h.onRadio('isOnly', o.value)} />
      </FormRow>
      <FormRow label="房源描述" required>
        <CountedInput testID="editor-houseDesc" value={form.houseDesc} max={300} lines={5} placeholder="请输入房源描述" onChange={(t) => h.onText('houseDesc', t)} />
      </FormRow>
    </>
  ) : (
    <>
      {choiceRow('viewTime', '看房时间', false)}
      <FormRow label="入住时间">
        <Pressable testID="editor-inhouseTime" accessibilityRole="button" style={styles.dateRow} onPress={h.onDate}>
          <Text style={[styles.dateText, !form.inhouseDate && styles.grey]}>{form.inhouseDate || '请选择'}</Text>
          <Image source={arrowIcon} style={styles.arrow} />
        </Pressable>
        <Chip testID="editor-anyTime" title="随时" on={form.anyTime} onPress={h.onAnyTime} />
      </FormRow>
      <FormRow label="房源设备" required>
        <Chips testID="editor-supportTags" entries={form.supportTags} onPress={(_e, i) => h.onTag('supportTags', i)} />
      </FormRow>
      <FormRow label="房源描述" required>
        <CountedInput testID="editor-houseDesc" value={form.houseDesc} max={300} lines={5} placeholder={RENT_DESC_PLACEHOLDER} onChange={(t) => h.onText('houseDesc', t)} />
      </FormRow>
    </>
  );
  // The lock is applied around the chosen body, so it holds for sale and rental alike.
  return (
    <FormSection title="交易信息" testID="editor-trade">
      <Lockable locked={locked}>{body}</Lockable>
    </FormSection>
  );
}

/**
 * The flex of 1 on counted and dateRow lets them fill the width a form row leaves beside its
 * label, and beside the 随时 chip.
 */
const styles = StyleSheet.create({
  counted: { flex: 1, paddingVertical: px2dp(8) },
  multi: { fontSize: px2dp(14), color: Colors.colorBlack, padding: 0 },
  counter: { alignSelf: 'flex-end', fontSize: px2dp(12), color: Colors.colorGrayDark2, marginTop: px2dp(4) },
  dateRow: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: px2dp(50) },
  dateText: { flex: 1, fontSize: px2dp(14), color: Colors.colorBlack },
  grey: { color: Colors.colorGrayDark3 },
  arrow: { width: px2dp(12), height: px2dp(12) },
});
