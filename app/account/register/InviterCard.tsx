/*
 * Shows one inviter from a lookup record and keeps no state of its own. The default picture is
 * always drawn, and the inviter's picture is laid over it when its address passes isWebAddress, so
 * a missing or unusable address still leaves a face in the circle.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import { px2dp } from '../../core/config/px2dp';
import { isWebAddress } from '../../core/utils/hostRule';
import defaultAvatar from '../../images/login/ic_default_avatar.png';

/** The inviter as the lookup answers it. */
export interface Inviter {
  nickname?: string;
  avatar?: string;
  regerCode?: string;
  /**
   * Fields beyond the named ones come through as unknown, so code that reads one has to check its
   * type first.
   */
  [field: string]: unknown;
}

/**
 * Side of the avatar box. Both pictures use it as width and height and half of it as corner
 * radius, which makes them circles of equal size that cover each other exactly.
 */
const AVATAR = px2dp(60);

/** The grey card of an inviter: round avatar over the default picture, nickname, invitation line. */
export function InviterCard({ inviter }: { inviter: Inviter }) {
  return (
    <View style={styles.card} testID="inviter-card">
      <View style={styles.avatarBox}>
        <Image source={defaultAvatar} style={styles.avatar} />
        {isWebAddress(inviter.avatar) ? <Image source={{ uri: inviter.avatar }} style={[styles.avatar, styles.over]} /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {inviter.nickname ?? ''}
        </Text>
        <Text style={styles.line}>{'邀请您加入' + Constant.APP_NAME}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    padding: px2dp(15),
    borderRadius: px2dp(10),
    backgroundColor: Colors.colorGrayBg,
  },
  avatarBox: { width: AVATAR, height: AVATAR },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  over: { position: 'absolute', left: 0, top: 0 },
  texts: { marginLeft: px2dp(12), flex: 1 },
  name: { fontSize: px2dp(16), color: Colors.mainBlack, fontWeight: 'bold' },
  line: { fontSize: px2dp(13), color: Colors.colorGrayDark, marginTop: px2dp(6) },
});
