/*
 * Shows the share targets in a bottom sheet and reports taps to the parent, which owns both the
 * visibility and the sharing itself. A tap on a target does not close the sheet from here: the
 * parent's handler has to set visible to false. The backdrop, the system's close request and 取消
 * all end in onClose.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { isIPhoneXFooter, px2dp } from '../../core/config/px2dp';
import { Sheet } from '../../ui/sheets/Sheet';
import wechatPic from '../images/ic_share_wechat.png';
import momentsPic from '../images/ic_share_moments.png';
import linkPic from '../images/ic_share_link.png';
import savePic from '../images/ic_share_save.png';

// Where a post goes: a WeChat chat, moments (both only with WeChat on the phone), and the link
// copied (link posts) or the pictures saved (every other post).

type Props = {
  visible: boolean;
  /**
   * When false, both WeChat targets disappear and the third one stands alone in the row.
   */
  installed: boolean;
  /**
   * Changes only the picture, label and testID of the third target. Both variants call onThird, so
   * the parent has to decide between copying and saving by the same condition it passes here.
   */
  linkMode: boolean;
  onClose: () => void;
  onWeChat: () => void;
  onMoments: () => void;
  onThird: () => void;
};

/**
 * The width is fixed by the target style, so labels of different length do not shift the icons
 * when the row spreads one, two or three targets.
 */
function Target({ picture, label, onPress, testID }: { picture: ImageSourcePropType; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.target}>
      <Image source={picture} style={styles.icon} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export function ShareSheet({ visible, installed, linkMode, onClose, onWeChat, onMoments, onThird }: Props) {
  return (
    <Sheet visible={visible} placement="bottom" onBackdropPress={onClose} onRequestClose={onClose}>
      <View style={[styles.box, { paddingBottom: isIPhoneXFooter(0) }]} testID="share-sheet">
        <Text style={styles.heading}>分享到</Text>
        <View style={styles.row}>
          {installed ? <Target testID="share-wechat" picture={wechatPic} label="微信" onPress={onWeChat} /> : null}
          {installed ? <Target testID="share-moments" picture={momentsPic} label="朋友圈" onPress={onMoments} /> : null}
          {linkMode ? (
            <Target testID="share-copy-link" picture={linkPic} label="复制链接" onPress={onThird} />
          ) : (
            <Target testID="share-save" picture={savePic} label="保存图片" onPress={onThird} />
          )}
        </View>
        <Pressable testID="share-cancel" accessibilityRole="button" onPress={onClose} style={styles.cancel}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.colorWhite, borderTopLeftRadius: px2dp(10), borderTopRightRadius: px2dp(10) },
  heading: { marginTop: px2dp(15), textAlign: 'center', fontSize: px2dp(15), color: Colors.mainBlack },
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: px2dp(20) },
  target: { alignItems: 'center', width: px2dp(80) },
  icon: { width: px2dp(50), height: px2dp(50) },
  label: { marginTop: px2dp(8), fontSize: px2dp(13), color: Colors.mainBlack },
  cancel: { height: px2dp(50), alignItems: 'center', justifyContent: 'center', borderTopWidth: px2dp(6), borderTopColor: Colors.colorGrayBg },
  cancelText: { fontSize: px2dp(15), color: Colors.mainBlack },
});
