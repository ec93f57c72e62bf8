/*
 * Draws the last page of a verification by code from fixed texts and one button. It fetches
 * nothing, so its load state becomes a success at once and the content shows. Pressing the button
 * hands the screen itself to homeThenMyHouses, which starts HomeTab first and MyHouseActivity
 * second.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import GradientButton from '../../ui/widgets/GradientButton';
import NavigationBar from '../../widget/navigatorBar';
import successPicture from '../../images/verify/ic_verify_success.png';
import { homeThenMyHouses } from './verifyCalls';

// The end of a verification by code: the button is the only way out (no back button, no back swipe,
// and the Android back key is taken while the page shows).
export class HouseVerifySuccessActivity extends BaseActivity<BaseProps, BaseState> {
  /**
   * In React Native's back key convention true means the press was handled; false would let the
   * default back step follow.
   */
  onBackAndroid = (): boolean => true;

  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  renderTitle() {
    return <NavigationBar isTranslucent title="房源验真" leftElement="" navigation={this.props.navigation} />;
  }

  /**
   * The root centres its children, so a button of screenW minus px2dp(30) keeps px2dp(15) free on
   * each side; its radius of 21 is half its height of 42, which rounds the ends fully.
   */
  renderComponent() {
    return (
      <View style={styles.root} testID="verify-success">
        <Image source={successPicture} style={styles.picture} />
        <Text style={styles.title}>房源验真成功</Text>
        <Text style={styles.grey}>可前往我的-我的验真页面</Text>
        <Text style={styles.grey}>查看验证记录</Text>
        <View style={styles.button}>
          <GradientButton title="我的房源" width={screenW - px2dp(30)} height={px2dp(42)} borderRadius={px2dp(21)} startColors="#ff3300" endColors="#FF7F00" onPress={() => homeThenMyHouses(this)} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', backgroundColor: Colors.colorWhite, paddingTop: px2dp(50) },
  picture: { width: px2dp(150), height: px2dp(150) },
  title: { marginTop: px2dp(20), marginBottom: px2dp(12), fontSize: px2dp(17), fontWeight: 'bold', color: '#ff8a3d' },
  grey: { fontSize: px2dp(13), color: Colors.colorGrayDark, textAlign: 'center', lineHeight: px2dp(20) },
  button: { marginTop: px2dp(40) },
});

export default HouseVerifySuccessActivity;
