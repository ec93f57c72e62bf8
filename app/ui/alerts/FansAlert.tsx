/*
 * Shows one invited agent as a card over a dimmed mask: avatar, nickname, two copyable values and
 * the registration time. FansAlert.show hands the record to FansView through a module-wide
 * OverlayKind, so one card at most is up at a time. The mask and the close icon both lead back to
 * FansAlert.hidden. The two columns send their raw values to copy, which writes the clipboard and
 * confirms with a toast.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import { px2dp } from '../../core/config/px2dp';
import { Toast } from '../../core/overlays/Toast';
import { setClipboardString } from '../../core/platform/clipboard';
import { gradientStyle } from '../widgets/gradient';
import { AlertMask, TapShield } from './AlertMask';
import { cardWidth } from './cardWidth';
import { OverlayKind } from './overlayKind';
import closeIcon from '../../images/common/ic_alert_close.png';
import copyIcon from '../../images/common/ic_alert_copy.png';
import defaultUser from '../../images/me/ic_default_user.png';

/** An invited agent, as the invitation lists give it. */
export interface FansRecord {
  avatar?: string;
  nickname?: string;
  regerCode?: string;
  createTime?: string;
  /**
   * May be null as well as absent, so FansView reads it with optional chaining.
   */
  userInfo?: { wxAccount?: string } | null;
  /**
   * Lets a list row with further fields be passed as it is; the card ignores them.
   */
  [field: string]: unknown;
}

/**
 * Shared by every show and hidden call, which is how a new card finds the one before it.
 */
const kind = new OverlayKind();
/**
 * Used by both the head style and its gradient, so the two heights stay equal.
 */
const HEAD_HEIGHT = px2dp(160);
/**
 * Sizes the box and both images; half of it as the radius makes the avatar a circle.
 */
const AVATAR = px2dp(55);

// An empty value has nothing to copy: no clipboard write and no toast.
function copy(value?: string): void {
  if (!value) return;
  // The clipboard and CLIPBOARD_STR get the same text, so change the two together.
  setClipboardString(value);
  Constant.CLIPBOARD_STR = value;
  Toast.showTop('复制成功');
}

/**
 * Only draws the value; what is copied is up to onCopy. That lets a column show a placeholder
 * without putting it on the clipboard. Only the label row with its icon takes the tap, not the
 * value below it.
 */
function Column({ label, value, onCopy, testID }: { label: string; value: string; onCopy: () => void; testID: string }) {
  return (
    <View style={styles.column}>
      <TouchableOpacity accessibilityRole="button" testID={testID} style={styles.label} onPress={onCopy}>
        <Text style={styles.labelText}>{label}</Text>
        <Image source={copyIcon} style={styles.copyIcon} />
      </TouchableOpacity>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

function FansView({ record }: { record: FansRecord }) {
  // Worked out on each render and given to both the card and the gradient, so the gradient spans
  // the full card.
  const width = cardWidth(px2dp(130));
  // Stays '' when the account is missing. The column then shows 未填写, but copy receives '' and does
  // nothing, so the placeholder is never copied.
  const wxAccount = record.userInfo?.wxAccount ?? '';
  return (
    <AlertMask dim={0.5} onPress={FansAlert.hidden} testID="fans-alert">
      <TapShield testID="fans-card" style={[styles.card, { width }]}>
        <View style={[styles.head, gradientStyle(Colors.mainColorDark, Colors.mainColor, width, HEAD_HEIGHT)]}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" testID="fans-close" style={styles.close} onPress={FansAlert.hidden}>
            <Image source={closeIcon} style={styles.closeIcon} />
          </TouchableOpacity>
          <View style={styles.avatarBox}>
            <Image source={defaultUser} style={styles.avatar} />
            {record.avatar ? <Image source={{ uri: record.avatar }} style={[styles.avatar, styles.avatarOver]} /> : null}
          </View>
          <Text style={styles.nickname} numberOfLines={1}>
            {record.nickname ?? ''}
          </Text>
          <View style={styles.columns}>
            <Column testID="fans-copy-code" label="邀请ID" value={record.regerCode ?? ''} onCopy={() => copy(record.regerCode)} />
            <Column testID="fans-copy-wx" label="微信号" value={wxAccount || '未填写'} onCopy={() => copy(wxAccount)} />
          </View>
        </View>
        <View style={styles.band}>
          <Text style={styles.bandText}>{`注册时间 ${record.createTime ?? ''}`}</Text>
        </View>
      </TapShield>
    </AlertMask>
  );
}

/** The card of an invited agent; without a record it only takes the current card down. */
export class FansAlert {
  /**
   * A record without an avatar keeps the default picture; with one, the remote image is laid over
   * the default, which stays visible until it loads.
   */
  static show(record?: FansRecord | null): void {
    // Needed for the case without a record, where kind.show is not reached and the old card would
    // stay up. With a record, kind.show hides again and finds nothing left.
    FansAlert.hidden();
    if (!record) return;
    kind.show(<FansView record={record} />);
  }

  /**
   * Does not use this, so FansView can pass it as a bare onPress handler.
   */
  static hidden(): void {
    kind.hidden();
  }
}

const styles = StyleSheet.create({
  card: { borderRadius: px2dp(10), overflow: 'hidden', backgroundColor: Colors.colorWhite },
  head: { height: HEAD_HEIGHT, alignItems: 'center', paddingTop: px2dp(16) },
  close: { position: 'absolute', top: 0, right: 0, width: px2dp(30), height: px2dp(30), alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: px2dp(14), height: px2dp(14), tintColor: Colors.colorWhite },
  avatarBox: { width: AVATAR, height: AVATAR },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  avatarOver: { position: 'absolute', top: 0, left: 0 },
  nickname: { fontSize: px2dp(15), color: Colors.colorWhite, marginTop: px2dp(6) },
  columns: { flexDirection: 'row', alignSelf: 'stretch', marginTop: px2dp(10) },
  column: { flex: 1, alignItems: 'center' },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { fontSize: px2dp(12), color: Colors.colorWhite },
  copyIcon: { width: px2dp(12), height: px2dp(12), marginLeft: px2dp(4) },
  value: { fontSize: px2dp(14), color: Colors.colorWhite, marginTop: px2dp(4), paddingHorizontal: px2dp(6) },
  band: { height: px2dp(40), alignItems: 'center', justifyContent: 'center' },
  bandText: { fontSize: px2dp(13), color: Colors.colorGrayDark },
});

export default FansAlert;
