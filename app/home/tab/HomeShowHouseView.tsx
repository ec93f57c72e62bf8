/*
 * Lists viewings as rows with two press areas, one that opens the viewing and one that calls the
 * customer, and shows an empty picture when there are none. Each row takes one tag from the
 * dictionaries, if the lookup gives a text, and a second from the need type, which has a fallback
 * and so is present on every row. The component holds no state: presses go back to the parent with
 * the row itself. The heading and the need tag lookup are exported as well, so a change to them
 * can reach other screens.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import type { DictMap } from '../../core/config/records';
import { keyOfValue } from '../../core/utils';
import phonePic from '../../images/common/ic_call_phone.png';
import emptyPic from '../../images/common/ic_no_data.png';
import arrowPic from '../../images/house/ic_arrow_right.png';
import type { HomeViewing } from './homeData';

// The agent's booked viewings on the home tab; the customer's column starts a virtual call.

type Props = {
  viewings: HomeViewing[];
  /**
   * Anything but a non-empty object, such as the empty string before the dictionaries are there,
   * counts as no dictionaries.
   */
  dicts: DictMap | '' | null | undefined;
  onAll(): void;
  onOpen(row: HomeViewing): void;
  onCall(row: HomeViewing): void;
};

/**
 * Keyed by the parsed need type; a number that is not listed here gets NEW_HOUSE_TAG.
 */
const NEED_TAGS: Record<number, { text: string; color: string; bg: string }> = {
  1: { text: '求购', color: Colors.mainColor, bg: '#fff1ea' },
  2: { text: '求租', color: Colors.mainOrange, bg: '#fff8e1' },
};
const NEW_HOUSE_TAG = { text: '新房', color: Colors.colorGreen, bg: '#eaf7ea' };

/**
 * Accepts numbers and numeric strings alike: 2 and '2' both give 求租. A 3 has no entry, and null or
 * undefined parses to NaN, so these fall back to 新房 and the caller gets a tag to draw in every
 * case.
 */
export function needTag(needType: unknown) {
  return NEED_TAGS[parseInt(String(needType), 10)] ?? NEW_HOUSE_TAG;
}

/**
 * Children follow the title in the same row, so a caller can add a hint right beside it or, with
 * an automatic left margin, push a link to the far end.
 */
export function SectionHeading({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.heading}>
      <View style={styles.bar} />
      <Text style={styles.headingText}>{title}</Text>
      {children}
    </View>
  );
}

function Tag({ text, color, bg }: { text: string; color: string; bg: string }) {
  return (
    <View style={[styles.tag, { backgroundColor: bg }]}>
      <Text style={{ color, fontSize: px2dp(11) }}>{text}</Text>
    </View>
  );
}

function ShowHouseView({ viewings, dicts, onAll, onOpen, onCall }: Props) {
  // Narrows the prop to an object or null once, ahead of the rows, so that each lookup below gets
  // the same value.
  const map = dicts && typeof dicts === 'object' ? dicts : null;
  return (
    <View style={styles.block} testID="home-viewings">
      <SectionHeading title="预约带看">
        <Pressable onPress={onAll} style={styles.all} testID="home-viewings-all">
          <Text style={styles.allText}>查看全部</Text>
          <Image source={arrowPic} style={styles.arrow} />
        </Pressable>
      </SectionHeading>
      {viewings.length === 0 ? (
        <View style={styles.empty}>
          <Image source={emptyPic} style={styles.emptyPic} />
          <Text style={styles.emptyText}>暂无预约带看</Text>
        </View>
      ) : (
        viewings.map((row, i) => {
          // An empty result leaves this tag out, so a row still draws, with its need tag alone,
          // before the dictionaries have come.
          const take = keyOfValue(map, 'dict_take_type', row.takeType);
          // The two press areas are siblings, not nested, so a tap on the customer starts the call
          // without opening the viewing too. A row without an id falls back to its index as the
          // key, which ties it to its place in the list.
          return (
            <View key={String(row.id ?? i)} style={styles.row}>
              <Pressable style={{ flex: 1 }} onPress={() => onOpen(row)} testID={`home-viewing-${i}`}>
                <Text style={styles.line} numberOfLines={1}>
                  <Text style={styles.label}>楼盘名称</Text> {row.houseName ?? ''}
                </Text>
                <Text style={styles.line} numberOfLines={1}>
                  <Text style={styles.label}>预约时间</Text> {row.lookTime ?? ''}
                </Text>
                <View style={styles.tags}>
                  {take ? <Tag text={take} color={Colors.mainColor} bg="#fff1ea" /> : null}
                  <Tag {...needTag(row.needType)} />
                </View>
              </Pressable>
              <Pressable style={styles.call} onPress={() => onCall(row)} testID={`home-viewing-call-${i}`}>
                <Text style={styles.customer} numberOfLines={1}>
                  {row.customerName ?? ''}
                </Text>
                <Image source={phonePic} style={styles.phone} />
              </Pressable>
            </View>
          );
        })
      )}
    </View>
  );
}

/**
 * The automatic left margin in all pushes the link to the right edge of the heading. In a row,
 * call keeps a fixed width and the text beside it takes the rest, so a long house name is cut to
 * one line and does not squeeze the phone column.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.colorWhite, marginTop: px2dp(10) },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(12), height: px2dp(44) },
  bar: { width: px2dp(3), height: px2dp(14), borderRadius: px2dp(2), backgroundColor: Colors.mainColor, marginRight: px2dp(6) },
  headingText: { fontSize: px2dp(15), color: Colors.mainBlack, fontWeight: 'bold' },
  all: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  allText: { fontSize: px2dp(13), color: Colors.mainColor },
  arrow: { width: px2dp(14), height: px2dp(14) },
  empty: { alignItems: 'center', paddingVertical: px2dp(15) },
  emptyPic: { width: px2dp(100), height: px2dp(100) },
  emptyText: { fontSize: px2dp(14), color: Colors.colorGrayDark2 },
  row: {
    flexDirection: 'row', paddingHorizontal: px2dp(12), paddingVertical: px2dp(10),
    borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.colorLine,
  },
  line: { fontSize: px2dp(14), color: Colors.mainBlack, marginBottom: px2dp(5) },
  label: { color: Colors.colorGrayDark2 },
  tags: { flexDirection: 'row' },
  tag: { paddingHorizontal: px2dp(6), paddingVertical: px2dp(2), borderRadius: px2dp(2), marginRight: px2dp(6) },
  call: { width: px2dp(80), alignItems: 'center', justifyContent: 'center' },
  customer: { fontSize: px2dp(14), color: Colors.mainBlack, marginBottom: px2dp(6) },
  phone: { width: px2dp(22), height: px2dp(22) },
});

/** Draws again only when its rows, the dictionaries or its callbacks changed. */
export const HomeShowHouseView = React.memo(ShowHouseView);
