// Small drawing helpers shared by the renderers.
import React from 'react';
import { Pressable, Text, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { formatUrl } from '../../core/utils';
import { StaticImage } from '../widgets/StaticImage';

interface LabelProps {
  title?: React.ReactNode;
  fontSize?: number;
  fontColor?: string;
  bold?: boolean;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// The few sizes and colours of the labels, each style made once: list rows draw many labels.
const labelStyles = new Map<string, TextStyle>();
function labelStyle(fontSize: number, color: string, bold: boolean | undefined): TextStyle {
  const key = `${fontSize}|${color}|${bold ? 1 : 0}`;
  let found = labelStyles.get(key);
  if (!found) {
    found = { fontSize, color, lineHeight: fontSize + px2dp(5), ...(bold ? { fontWeight: 'bold' as const } : null) };
    labelStyles.set(key, found);
  }
  return found;
}

/** One text in the app's default look: 14 scaled, main black, one line. */
export function Label({ title, fontSize = px2dp(14), fontColor = Colors.mainBlack, bold, numberOfLines = 1, style, testID }: LabelProps) {
  return (
    <Text testID={testID} numberOfLines={numberOfLines} style={style ? [labelStyle(fontSize, fontColor, bold), style] : labelStyle(fontSize, fontColor, bold)}>
      {title ?? ''}
    </Text>
  );
}

type LinePart = { text: string; fontSize: number; fontColor?: string; bold?: boolean; testID?: string };

/**
 * Texts of several sizes read as one line ("3800" and " 元/月"). They share one text so the blanks
 * between them stay: a one-line text of its own drops a blank at its start or end on the web.
 */
export function Line({ parts, testID, style }: { parts: LinePart[]; testID?: string; style?: StyleProp<TextStyle> }) {
  const top = Math.max(...parts.map((p) => p.fontSize));
  return (
    <Text testID={testID} numberOfLines={1} style={[{ lineHeight: top + px2dp(5) }, style]}>
      {parts.map((p, i) => (
        <Text key={i} testID={p.testID} style={[{ fontSize: p.fontSize, color: p.fontColor ?? Colors.mainBlack }, p.bold ? { fontWeight: 'bold' } : null]}>
          {p.text}
        </Text>
      ))}
    </Text>
  );
}

/** A fixed-size picture of the app's own. */
export function Icon({ source, size, style, testID }: { source: ImageSourcePropType; size: number; style?: StyleProp<ViewStyle>; testID?: string }) {
  return <StaticImage testID={testID} source={source} style={[{ width: size, height: size }, style as object]} resizeMode="contain" />;
}

/** A remote picture; addresses that are not web addresses draw nothing. */
export function remoteSource(url: unknown) {
  const uri = formatUrl(url);
  return uri ? { uri } : undefined;
}

/** Pressable without dimming; a missing handler leaves the area inert. Handlers get no event. */
export function Tap({ onPress, style, children, testID }: { onPress?: () => void; style?: StyleProp<ViewStyle>; children: React.ReactNode; testID?: string }) {
  return (
    <Pressable testID={testID} onPress={onPress ? () => onPress() : undefined} disabled={!onPress} style={style}>
      {children}
    </Pressable>
  );
}

/** Pressable that dims while pressed. */
export function DimTap({ onPress, style, children, testID }: { onPress?: () => void; style?: StyleProp<ViewStyle>; children: React.ReactNode; testID?: string }) {
  return (
    <Pressable testID={testID} onPress={onPress ? () => onPress() : undefined} disabled={!onPress} style={({ pressed }) => [style, pressed && onPress ? { opacity: 0.7 } : null]}>
      {children}
    </Pressable>
  );
}

/** Integer value of a field: '89.9' → 89, junk → 0. */
export function intOf(v: unknown): number {
  const n = parseInt(String(v ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** The number a field starts with (parseFloat), 0 for junk. */
export function numOf(v: unknown): number {
  const n = parseFloat(String(v ?? ''));
  return Number.isNaN(n) ? 0 : n;
}

/** Present, not empty and not the number 0. */
export function isSet(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '' && v !== 0 && !(typeof v === 'number' && Number.isNaN(v));
}

/** Text of a field, empty for null or undefined. */
export function str(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

export const row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
export const spread: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' };
