/*
 * Shows a fixed confirmation after a listing was saved and offers two exits. It loads nothing and
 * reads no route parameters, so the body is shown at once and looks the same for each listing. The
 * exits differ only in where they lead: one goes through homeThenMyHouses, the other starts
 * HousingTab directly.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { BaseActivity, LOAD_SUCCESS } from '../../ui/base/BaseActivity';
import { StepHeader } from '../../ui/form';
import NavigationBar from '../../widget/navigatorBar';
import successPic from '../../images/house/ic_add_success.png';
import { homeThenMyHouses } from '../verify/verifyCalls';
import { ENTRY_STEPS } from './entryOptions';

// The end of both wizards. Its two buttons are the only ways out: the back key does nothing here
// and the swipe-back is off for this route; both return the stack to the root, dropping the wizard.
export class AddHouseSuccessActivity extends BaseActivity {
  /**
   * Returning true is React Native's way of marking a back press as handled, so the default step
   * back into the saved form does not follow.
   */
  onBackAndroid = (): boolean => true;

  /**
   * There is no request to wait for, so the load state goes straight to success.
   */
  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  /**
   * An arrow property keeps this bound when it is handed to onPress; the helper needs the activity
   * itself to navigate with.
   */
  private toMyListings = (): void => homeThenMyHouses(this);

  private toList = (): void => this.startActivity('HousingTab');

  renderTitle() {
    return <NavigationBar isTranslucent title="新增房源" leftElement="" navigation={this.props.navigation} />;
  }

  renderComponent() {
    return (
      <View style={styles.root}>
        <StepHeader steps={ENTRY_STEPS} current={3} />
        <View style={styles.band} />
        <View style={styles.body}>
          <Image source={successPic} style={styles.picture} />
          <Text style={styles.done}>房源提交成功</Text>
          <Text style={styles.line}>请到我的房源页面</Text>
          <Text style={styles.line}>及时完善房源图片和房源认证</Text>
          <View style={styles.buttons}>
            <Pressable testID="success-my-house" accessibilityRole="button" style={styles.button} onPress={this.toMyListings}>
              <Text style={styles.buttonText}>我的房源</Text>
            </Pressable>
            <Pressable testID="success-list" accessibilityRole="button" style={styles.button} onPress={this.toList}>
              <Text style={styles.buttonText}>返回列表</Text>
            </Pressable>
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The button radius of 15 is half its height of 30, which gives fully rounded ends; change both
 * together. The border width is the one size here that is not scaled by px2dp.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
  band: { height: px2dp(5), backgroundColor: Colors.colorGrayBg },
  body: { alignItems: 'center' },
  picture: { width: px2dp(130), height: px2dp(130), marginTop: px2dp(50) },
  done: { fontSize: px2dp(16), fontWeight: 'bold', color: Colors.mainOrange2, marginTop: px2dp(15), marginBottom: px2dp(10), textAlign: 'center' },
  line: { fontSize: px2dp(13), color: Colors.colorGrayDark2, lineHeight: px2dp(20), textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: px2dp(30) },
  button: {
    width: px2dp(100),
    height: px2dp(30),
    borderRadius: px2dp(15),
    borderWidth: 1,
    borderColor: Colors.mainColor,
    marginHorizontal: px2dp(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px2dp(14), color: Colors.mainColor },
});

/**
 * The same class is exported by name and as default, without connect, because it uses nothing from
 * the store.
 */
export default AddHouseSuccessActivity;
