// The detail's header (a title bar that shows from 100 dp of scroll, floating buttons before) and
// its bottom bar of contact and action buttons.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { getStatusBarHeight, isIPhoneXFooter, px2dp, screenW } from '../../core/config/px2dp';
import { GOBACK_IMAGE } from '../../widget/navigatorBar/constants';
import { remoteSource } from '../../ui/renderers/parts';
import backRound from '../../images/house/ic_house_back.png';
import shareRound from '../../images/house/ic_house_share.png';
import chatIcon from '../../images/house/ic_house_chat.png';
import phoneIcon from '../../images/house/ic_house_phone.png';
import editWhite from '../../images/house/ic_house_edit_white.png';
import defaultUser from '../../images/me/ic_default_user.png';
import type { DetailControls, KeeperAgentRecord } from './detailModel';

/**
 * Draws the fixed controls around the scrolling detail and holds no state of its own. The caller
 * decides through `opaque` which of two stacked headers is in effect, and through a
 * `DetailControls` object which parts of the bottom bar exist. Each tap goes straight back through
 * a callback prop, so navigation, calling and permission rules stay with the caller. The height
 * here is that of the title row without the status bar, shared by the title bar and its back
 * button.
 */
const NAV_HEIGHT = px2dp(45);

/**
 * Both headers stay mounted, and `opaque` swaps their opacity and their touch handling together.
 * The two must change as a pair: opacity alone would leave a hidden header able to take taps meant
 * for the one on show. Both back buttons call the same `onBack`, so going back works in either
 * state.
 */
export function DetailHeader(props: {
  opaque: boolean;
  title: string;
  photoEdit: boolean;
  share: boolean;
  onBack: () => void;
  onPhotoEdit: () => void;
  onShare: () => void;
}) {
  // The title bar reaches up behind the status bar: its padding pushes the row down and its height
  // grows by the same amount. With a status bar of 24 and a row of 45 the bar is 69 high and the
  // row starts at 24.
  const top = getStatusBarHeight();
  // While the floating row shows, it uses `box-none`: its buttons take taps, but the gaps between
  // them let touches through to the content beneath, such as a picture being swiped. `none` on the
  // hidden header blocks its children as well. The empty view after the title matches the back
  // button's width, so the title stays centred.
  return (
    <>
      <View
        testID="detail-title-bar"
        pointerEvents={props.opaque ? 'auto' : 'none'}
        style={[styles.titleBar, { paddingTop: top, height: top + NAV_HEIGHT, opacity: props.opaque ? 1 : 0 }]}
      >
        <Pressable testID="detail-title-back" accessibilityRole="button" style={styles.titleBack} onPress={props.onBack}>
          <Image source={GOBACK_IMAGE} style={styles.backArrow} resizeMode="contain" />
        </Pressable>
        <Text style={styles.titleText} numberOfLines={1}>{props.title}</Text>
        <View style={styles.titleBack} />
      </View>
      <View pointerEvents={props.opaque ? 'none' : 'box-none'} style={[styles.floating, { top: top + px2dp(5), opacity: props.opaque ? 0 : 1 }]}>
        <Pressable testID="detail-back" accessibilityRole="button" onPress={props.onBack}>
          <Image source={backRound} style={styles.round} />
        </Pressable>
        <View style={styles.rowCenter}>
          {props.photoEdit ? (
            <Pressable testID="detail-photo-edit" accessibilityRole="button" onPress={props.onPhotoEdit} style={[styles.round, styles.editRound]}>
              <Image source={editWhite} style={styles.editIcon} />
            </Pressable>
          ) : null}
          {props.share ? (
            <Pressable testID="detail-share" accessibilityRole="button" onPress={props.onShare} style={{ marginLeft: px2dp(10) }}>
              <Image source={shareRound} style={styles.round} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </>
  );
}

/**
 * A plain function that returns an element, not a component, so it must not use hooks. `filled`
 * picks white text on the main colour; otherwise the text takes the main colour and only the
 * outline shows. The test id doubles as the key, so it must stay unique among the buttons.
 */
function barButton(label: string, testID: string, onPress: () => void, filled: boolean) {
  return (
    <Pressable key={testID} testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.barButton, filled ? styles.barButtonFilled : null]}>
      <Text style={{ fontSize: px2dp(14), color: filled ? Colors.colorWhite : Colors.mainColor }}>{label}</Text>
    </Pressable>
  );
}

/**
 * The left side shows the keeper, a note that there is none, or nothing when `controls.keeper`
 * holds some other value. The right side shows the action buttons, each behind its own flag, so
 * several can appear at once in this fixed order.
 */
export function DetailBottomBar(props: {
  controls: DetailControls;
  keeper: KeeperAgentRecord | null;
  onCallKeeper: () => void;
  onChat: () => void;
  onContactOwner: () => void;
  onEdit: () => void;
  onFollow: () => void;
  onGrab: () => void;
}) {
  const c = props.controls;
  // With `bar` off nothing is drawn and the other flags have no effect, whatever they hold.
  if (!c.bar) return null;
  // The keeper may be null even when the controls ask for the keeper block. The optional reads
  // then give the default picture and an empty name instead of an error.
  const k = props.keeper;
  const avatar = remoteSource(k?.avatar);
  // The bottom padding lifts the buttons above the home indicator area on phones that have one.
  // `chat` is read only inside the keeper block, so setting it without a keeper shows no chat
  // button.
  return (
    <View testID="detail-bottom-bar" style={[styles.bar, { paddingBottom: isIPhoneXFooter(0) }]}>
      <View style={styles.barLeft}>
        {c.keeper === 'nobody' ? <Text testID="detail-no-keeper" style={styles.noKeeper}>(无归属经纪人)</Text> : null}
        {c.keeper === 'keeper' ? (
          <>
            <Image source={avatar ?? defaultUser} style={styles.avatar} />
            <Text testID="detail-keeper-name" style={styles.keeperName} numberOfLines={1}>{String(k?.nickname ?? '')}</Text>
            <Pressable testID="detail-call-keeper" accessibilityRole="button" onPress={props.onCallKeeper}>
              <Image source={phoneIcon} style={styles.barIcon} />
            </Pressable>
            {c.chat ? (
              <Pressable testID="detail-chat" accessibilityRole="button" onPress={props.onChat}>
                <Image source={chatIcon} style={styles.barIcon} />
              </Pressable>
            ) : null}
          </>
        ) : null}
      </View>
      <View style={styles.rowCenter}>
        {c.contactOwner ? barButton(' 联系业主', 'detail-contact-owner', props.onContactOwner, true) : null}
        {c.edit ? barButton(' 编辑', 'detail-edit', props.onEdit, false) : null}
        {c.follow ? barButton('跟进', 'detail-follow', props.onFollow, false) : null}
        {c.grab ? barButton('抢房源', 'detail-grab', props.onGrab, true) : null}
      </View>
    </View>
  );
}

/**
 * `round`, `avatar` and `barButton` use a radius of half their height, 17 for 34, which gives
 * circles for the square ones and rounded ends for the buttons. `barLeft` may shrink and the
 * keeper's name is capped at 70, so a long name is cut short before it pushes the action buttons
 * off the row.
 */
const styles = StyleSheet.create({
  titleBar: {
    position: 'absolute', left: 0, top: 0, width: screenW, backgroundColor: Colors.colorWhite, flexDirection: 'row', alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.colorLine,
  },
  titleBack: { width: px2dp(45), height: NAV_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  backArrow: { width: px2dp(20), height: px2dp(20) },
  titleText: { flex: 1, textAlign: 'center', fontSize: px2dp(17), color: Colors.colorBlack },
  floating: { position: 'absolute', left: px2dp(15), right: px2dp(15), flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  round: { width: px2dp(34), height: px2dp(34), borderRadius: px2dp(17) },
  editRound: { backgroundColor: 'rgba(0,0,0,0.35)', alignItems: 'center', justifyContent: 'center' },
  editIcon: { width: px2dp(18), height: px2dp(18) },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  bar: {
    flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: Colors.colorWhite,
    paddingHorizontal: px2dp(12), minHeight: px2dp(56), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.colorLine,
  },
  barLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  noKeeper: { fontSize: px2dp(13), color: Colors.colorGrayDark2 },
  avatar: { width: px2dp(34), height: px2dp(34), borderRadius: px2dp(17), backgroundColor: Colors.colorGrayBg },
  keeperName: { fontSize: px2dp(14), color: Colors.colorBlack, marginHorizontal: px2dp(6), maxWidth: px2dp(70) },
  barIcon: { width: px2dp(28), height: px2dp(28), marginHorizontal: px2dp(3) },
  barButton: {
    height: px2dp(34), paddingHorizontal: px2dp(12), borderRadius: px2dp(17), borderWidth: 1, borderColor: Colors.mainColor,
    alignItems: 'center', justifyContent: 'center', marginLeft: px2dp(6),
  },
  barButtonFilled: { backgroundColor: Colors.mainColor },
});
