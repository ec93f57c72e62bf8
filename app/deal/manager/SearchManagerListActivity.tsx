/*
 * Draws a fixed screen: a title bar and, below it, a picture and a prompt laid out to look like a
 * search bar. It keeps no state and handles no press, and its navigation prop is only handed on to
 * the title bar.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { BaseActivity, LOAD_SUCCESS } from '../../ui/base/BaseActivity';
import NavigationBar from '../../widget/navigatorBar';
import searchPic from '../../images/home/ic_home_search.png';

// A registered search page of managers that loads nothing; its bar is not an input.
export class SearchManagerListActivity extends BaseActivity {
  initData(): void {
    // Success is reported at once, because no request is made whose answer could report it later.
    this.update(LOAD_SUCCESS);
  }

  renderTitle() {
    return <NavigationBar isTranslucent title="搜索经理人" navigation={this.props.navigation} />;
  }

  renderComponent() {
    return (
      <View style={styles.wrap}>
        <View style={styles.bar}>
          <Image source={searchPic} style={styles.icon} />
          <Text style={styles.text}> 请输入经理人名称</Text>
        </View>
      </View>
    );
  }
}

/**
 * A radius of 17 on a height of 33 rounds the bar's ends fully.
 */
const styles = StyleSheet.create({
  wrap: { backgroundColor: Colors.colorWhite, padding: px2dp(15) },
  bar: { height: px2dp(33), borderRadius: px2dp(17), backgroundColor: Colors.colorGrayBg, flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(12) },
  icon: { width: px2dp(15), height: px2dp(15) },
  text: { fontSize: px2dp(13), color: Colors.colorGrayDark },
});

export default SearchManagerListActivity;
