import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { px2dp, screenW } from '../../core/config/px2dp';
import { statusBarHeight } from '../../core/platform/statusBar';
import backIcon from '../../images/login/ic_login_back.png';

// What the sign-in screens draw alike: the back arrow under the status bar and the wide round button.

/** Size of the wide round button; read at each render since the scale follows the platform. */
export function wideButton(): { width: number; height: number; borderRadius: number; fontSize: number } {
  return { width: screenW - px2dp(60), height: px2dp(45), borderRadius: px2dp(23), fontSize: px2dp(16) };
}

export function SignInBackBar({ testID, onBack }: { testID: string; onBack: () => void }) {
  return (
    <>
      <View style={{ height: statusBarHeight() }} />
      <TouchableOpacity testID={testID} style={styles.back} onPress={onBack}>
        <Image source={backIcon} style={styles.backIcon} />
      </TouchableOpacity>
    </>
  );
}

const styles = StyleSheet.create({
  back: { width: px2dp(50), height: px2dp(45), justifyContent: 'center', paddingLeft: px2dp(15) },
  backIcon: { width: px2dp(20), height: px2dp(20) },
});
