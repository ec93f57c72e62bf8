import { Image, Pressable, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { Constant } from '../../core/config/Constant';
import { px2dp, screenW } from '../../core/config/px2dp';
import type { AdvertRecord } from '../../core/config/records';
import { formatUrl } from '../../core/utils';
import defaultUser from '../../images/me/ic_me_user.png';
import { webStartActivity } from '../../ui/base/routeLinks';
import type { GateNavigation } from '../../ui/base/gates';

// Pieces several agent-business screens draw alike.

/** A round photo over the default user picture, which stays when the address is refused or fails. */
export function UserAvatar({ uri, size, testID, style }: { uri: unknown; size: number; testID?: string; style?: StyleProp<ImageStyle> }) {
  const photo = formatUrl(uri);
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={style}>
      <Image source={defaultUser} style={round} />
      {photo ? <Image testID={testID} source={{ uri: photo }} style={[round, styles.over]} /> : null}
    </View>
  );
}

/** The invitation event the home tab keeps (`INVITE_EVENT`): its picture, a tap opens its link. */
export function InviteEventBanner({ navigation, testID }: { navigation: GateNavigation; testID: string }) {
  const event = Constant.INVITE_EVENT as AdvertRecord | '';
  if (!event) return null;
  const banner = formatUrl(event.imgUrl);
  return (
    <Pressable testID={testID} onPress={() => webStartActivity(navigation, event)}>
      {banner ? <Image source={{ uri: banner }} style={styles.banner} /> : <View style={styles.banner} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', left: 0, top: 0 },
  banner: { width: screenW - px2dp(30), height: screenW * 0.18, marginLeft: px2dp(15), marginTop: px2dp(10), marginBottom: px2dp(5) },
});
