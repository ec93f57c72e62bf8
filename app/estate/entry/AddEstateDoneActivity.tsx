// The end of estate entry: the submission waits for review. "返回首页" is the only way on; the
// back key does nothing here.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import successPic from '../../images/house/ic_add_success.png';
import { BaseActivity, LOAD_SUCCESS } from '../../ui/base/BaseActivity';
import NavigationBar from '../../widget/navigatorBar';

export class AddEstateDoneActivity extends BaseActivity {
  /**
   * Returning true tells React Native that the back key has been dealt with, so neither the
   * navigator nor the system acts on it. Without this the user could step back into the photo step
   * and submit the same estate again.
   */
  onBackAndroid = (): boolean => true;

  initData(): void {
    // There is nothing to fetch, so the screen is reported as loaded at once and its content can
    // be drawn.
    this.update(LOAD_SUCCESS);
  }

  /**
   * Goes by route name to the root screen and passes no parameters.
   */
  private home = (): void => this.props.navigation.navigate('RootActivity');

  renderTitle() {
    // The empty leftElement replaces the bar's usual back control. It belongs together with
    // onBackAndroid: both ways back have to stay closed for the button to be the one way on.
    return <NavigationBar isTranslucent title="新增楼盘字典" leftElement="" navigation={this.props.navigation} />;
  }

  renderComponent() {
    return (
      <View style={styles.root}>
        <Image source={successPic} style={styles.picture} />
        <Text style={styles.done}>已成功提交审核</Text>
        <Text style={styles.line}>平台将于1-2个工作日完成审核</Text>
        <Text style={styles.line}>审核通过奖励将自动打入您的钱包</Text>
        <Pressable testID="estate-done-home" accessibilityRole="button" style={styles.button} onPress={this.home}>
          <Text style={styles.buttonText}>返回首页</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', backgroundColor: Colors.colorWhite },
  picture: { width: px2dp(130), height: px2dp(130), marginTop: px2dp(50) },
  done: { fontSize: px2dp(16), fontWeight: 'bold', color: Colors.mainOrange2, marginTop: px2dp(15), marginBottom: px2dp(10) },
  line: { fontSize: px2dp(13), color: Colors.colorGrayDark2, lineHeight: px2dp(20) },
  button: {
    width: px2dp(120), height: px2dp(32), borderRadius: px2dp(16), borderWidth: 1, borderColor: Colors.mainColor,
    marginTop: px2dp(30), alignItems: 'center', justifyContent: 'center',
  },
  buttonText: { fontSize: px2dp(14), color: Colors.mainColor },
});

export default AddEstateDoneActivity;
