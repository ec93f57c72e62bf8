/*
 * Shows a mask over its parent with a progress ring, the percentage as text and a close button. It
 * keeps no state: the caller decides on visibility, supplies the percentage and reacts to
 * `onClose`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import closePic from '../images/ic_download_close.png';

// The video download's dialog: a ring filled to the share downloaded, and the round close under it.
type Props = { visible: boolean; percent: string; onClose: () => void };

/**
 * The stroke is centred on the circle's path, so half of it lies outside the radius. Taking (80 -
 * 6) / 2 = 37 before scaling keeps the outer edge within the drawing.
 */
const RING = px2dp(80);
const STROKE = px2dp(6);

export function DownloadDialog({ visible, percent, onClose }: Props) {
  if (!visible) return null;
  const r = (RING - STROKE) / 2;
  const length = 2 * Math.PI * r;
  // Text that is not a number counts as 0, and values are limited to 0 through 100. With "25" the
  // share is 0.25 and the dash is shifted by 0.75 of the circumference, leaving a quarter visible;
  // the rotation by -90 degrees starts it at the top. The caption prints `percent` unchanged.
  const share = Math.max(0, Math.min(100, Number(percent) || 0)) / 100;
  return (
    <View style={styles.mask} testID="download-dialog">
      <View style={styles.card}>
        <Svg width={RING} height={RING}>
          <Circle cx={RING / 2} cy={RING / 2} r={r} stroke={Colors.colorGray} strokeWidth={STROKE} fill="none" />
          <Circle
            cx={RING / 2}
            cy={RING / 2}
            r={r}
            stroke={Colors.mainColor}
            strokeWidth={STROKE}
            fill="none"
            strokeDasharray={`${length} ${length}`}
            strokeDashoffset={length * (1 - share)}
            strokeLinecap="round"
            transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
          />
        </Svg>
        <Text testID="download-percent" style={styles.text}>{`正在下载本地${percent}%`}</Text>
      </View>
      <Pressable testID="download-close" accessibilityRole="button" onPress={onClose} style={styles.close}>
        <Image source={closePic} style={styles.closePic} />
      </Pressable>
    </View>
  );
}

/**
 * Absolute edges take the mask out of the layout, so the dialog covers its parent without moving
 * it.
 */
const styles = StyleSheet.create({
  mask: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center', zIndex: 100 },
  card: { width: px2dp(200), paddingVertical: px2dp(25), borderRadius: px2dp(10), backgroundColor: Colors.colorWhite, alignItems: 'center' },
  text: { marginTop: px2dp(15), fontSize: px2dp(14), color: Colors.mainBlack },
  close: { marginTop: px2dp(20) },
  closePic: { width: px2dp(36), height: px2dp(36) },
});
