/*
 * Tells an agent how far the certification has come and offers two buttons. ManagerAuthAlert.show
 * turns the status into a Copy through certificationCopy and puts ManagerAuthView on screen
 * through the shared OverlayKind. The first button hides the alert and then runs the caller's go
 * action; the second only hides it. The mask gets no onPress, so a tap beside the card does
 * nothing.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import GradientButton from '../widgets/GradientButton';
import { AlertMask } from './AlertMask';
import { cardWidth } from './cardWidth';
import { OverlayKind } from './overlayKind';
import certIcon from '../../images/auth/ic_agent_cert.png';

/**
 * The wording of one state: the message and the labels of the left and right buttons.
 */
type Copy = { text: string; first: string; second: string };

const NOT_SUBMITTED: Copy = { text: '请完成经纪人基本信息认证', first: '立即认证', second: '稍后认证' };
/**
 * Only the states that differ from PASSED are listed. A new status needs an entry here, or it is
 * shown as passed.
 */
const COPY: Record<number, Copy> = {
  0: NOT_SUBMITTED,
  100: { text: '经纪人信息审核中，请等待审核', first: '我的认证', second: '取消' },
  400: { text: '经纪人信息未通过，请查看驳回原因', first: '我的认证', second: '取消' },
};
/**
 * The fallback for each number without an entry in COPY, such as 200 or 300.
 */
const PASSED: Copy = { text: '已完成经纪人基本信息认证', first: '我的认证', second: '取消' };

/** A missing, zero or non-numeric status counts as "not submitted". */
function statusNumber(status: unknown): number {
  // Number('') is 0 and Number('100') is 100, so empty text and numeric text need no case of their
  // own. 'abc' gives NaN, which the next line turns into 0.
  const n = Number(status ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/**
 * '400' becomes 400 and finds the rejected text; undefined becomes 0 and finds NOT_SUBMITTED; 300
 * has no entry and falls through to PASSED.
 */
export function certificationCopy(status: unknown): Copy {
  return COPY[statusNumber(status)] ?? PASSED;
}

const kind = new OverlayKind();

/**
 * Both buttons have the same size; the second is set apart by a white fill with a coloured border
 * and text.
 */
function ManagerAuthView({ copy, onFirst }: { copy: Copy; onFirst: () => void }) {
  return (
    <AlertMask dim={0.4} testID="manager-auth-alert">
      <View style={[styles.card, { width: cardWidth(px2dp(120)) }]}>
        <Image source={certIcon} style={styles.icon} />
        <Text style={styles.title}>经纪人认证</Text>
        <Text style={styles.text} numberOfLines={5}>
          {copy.text}
        </Text>
        <View style={styles.buttons}>
          <GradientButton
            title={copy.first}
            width={px2dp(90)}
            height={px2dp(30)}
            fontSize={px2dp(13)}
            borderRadius={px2dp(20)}
            startColors={Colors.mainColorDark}
            endColors={Colors.mainColor}
            onPress={onFirst}
          />
          <GradientButton
            title={copy.second}
            width={px2dp(90)}
            height={px2dp(30)}
            fontSize={px2dp(13)}
            borderRadius={px2dp(20)}
            borderWidth={px2dp(1)}
            borderColor={Colors.mainColor}
            color={Colors.mainColor}
            startColors={Colors.colorWhite}
            endColors={Colors.colorWhite}
            onPress={ManagerAuthAlert.hidden}
          />
        </View>
      </View>
    </AlertMask>
  );
}

/** Where the agent's certification stands, with the way to the certification screens. */
export class ManagerAuthAlert {
  static show(status?: unknown, go?: () => void): void {
    // Hides before calling go, because hidden removes the newest alert of this kind: if go showed
    // this alert again, hiding afterwards would take down the new one. Without go the button just
    // closes.
    const onFirst = () => {
      ManagerAuthAlert.hidden();
      go?.();
    };
    kind.show(<ManagerAuthView copy={certificationCopy(status)} onFirst={onFirst} />);
  }

  /**
   * May be called when nothing shows; kind.hidden then finds no handle and returns.
   */
  static hidden(): void {
    kind.hidden();
  }
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: Colors.colorWhite,
    borderRadius: px2dp(10),
    paddingVertical: px2dp(22),
    paddingHorizontal: px2dp(16),
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: px2dp(8),
    shadowOffset: { width: 0, height: px2dp(2) },
    elevation: 4,
  },
  icon: { width: px2dp(55), height: px2dp(55), borderRadius: px2dp(55) / 2 },
  title: { fontSize: px2dp(16), color: Colors.mainBlack, fontWeight: 'bold', marginTop: px2dp(12) },
  text: { fontSize: px2dp(13), color: Colors.colorGrayDark, textAlign: 'center', lineHeight: px2dp(20), marginTop: px2dp(10) },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: px2dp(20) },
});

export default ManagerAuthAlert;
