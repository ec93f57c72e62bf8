/*
 * Shows one tall guide picture under a title bar and opens the agent's viewings when it is
 * pressed. Nothing is fetched, so the page marks itself loaded at once.
 */
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { screenW } from '../../core/config/px2dp';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import NavigationBar from '../../widget/navigatorBar';
import guide from '../../images/bluetooth/ic_lock_guide.png';

// How keys are taken for viewings; the picture leads to the agent's viewings.
export class IntelligentLockActivity extends BaseActivity<BaseProps, BaseState> {
  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  /**
   * An arrow field keeps `this` bound when it is handed to `onPress` by reference.
   */
  private openShows = (): void => {
    this.startActivity('MyShowHouseActivity');
  };

  renderTitle() {
    return <NavigationBar isTranslucent title="智能取锁" navigation={this.props.navigation} />;
  }

  renderComponent() {
    return (
      <ScrollView>
        <Pressable testID="lock-guide" accessibilityRole="button" onPress={this.openShows}>
          <Image source={guide} style={styles.picture} resizeMode="stretch" />
        </Pressable>
      </ScrollView>
    );
  }
}

/**
 * The height follows the width: a screen 400 wide gives a picture 760 high, which is why it sits
 * in a scroll view.
 */
const styles = StyleSheet.create({
  picture: { width: screenW, height: screenW * 1.9 },
});

export default IntelligentLockActivity;
