/*
 * Draws the fixed page shown after a submission and offers two ways on. It requests no data:
 * initData reports success at once, which is what puts the content on screen. The way back is
 * closed in two places that belong together, the empty left element in the title bar and the
 * back-key handler, and opening one alone would let the user return to the form just sent.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import NavigationBar from '../../widget/navigatorBar';
import successPicture from '../../images/house/ic_check_success.png';
import { homeThenMyHouses } from '../verify/verifyCalls';

// 提交审核: owner documents or photos went to review. Only its two buttons lead on: no back button,
// no back swipe (its route is among the gesture-off routes), and the Android back key is taken.
export class CheckPageActivity extends BaseActivity<BaseProps, BaseState> {
  /**
   * True tells React Native that the key press has been dealt with, so its default back action
   * does not follow.
   */
  onBackAndroid = (): boolean => true;

  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  renderTitle() {
    return <NavigationBar isTranslucent title="提交审核" leftElement="" hasSeperatorLine={false} navigation={this.props.navigation} />;
  }

  /**
   * The first button goes to the home tab and then to the user's listings, in that order; the
   * second stops at the home tab.
   */
  renderComponent() {
    return (
      <View style={styles.root} testID="check-page">
        <Image source={successPicture} style={styles.picture} />
        <Text style={styles.title}>认证提交成功</Text>
        <Text style={styles.grey}>平台将于1~2个工作日完成审核</Text>
        <Text style={styles.grey}>请在我的-我的审核中查看进度</Text>
        <View style={styles.buttons}>
          <Pressable testID="check-my-houses" accessibilityRole="button" style={styles.button} onPress={() => homeThenMyHouses(this)}>
            <Text style={styles.buttonText}>我的房源</Text>
          </Pressable>
          <Pressable testID="check-home" accessibilityRole="button" style={styles.button} onPress={() => this.startActivity('HomeTab')}>
            <Text style={styles.buttonText}>返回首页</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * The row is screenW less 60 units and the two buttons together take screenW less 80, so
 * space-between leaves a gap of 20 between them.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', backgroundColor: Colors.colorWhite, paddingTop: px2dp(50) },
  picture: { width: px2dp(150), height: px2dp(150) },
  title: { marginTop: px2dp(20), marginBottom: px2dp(12), fontSize: px2dp(17), fontWeight: 'bold', color: Colors.colorBlack },
  grey: { fontSize: px2dp(13), color: Colors.colorGrayDark, textAlign: 'center', lineHeight: px2dp(20) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: screenW - px2dp(60), marginTop: px2dp(40) },
  button: {
    width: (screenW - px2dp(80)) / 2, height: px2dp(40), borderRadius: px2dp(20), borderWidth: 1, borderColor: Colors.mainColor,
    alignItems: 'center', justifyContent: 'center',
  },
  buttonText: { fontSize: px2dp(15), color: Colors.mainColor },
});

export default CheckPageActivity;
