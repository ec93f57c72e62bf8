import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import { px2dp } from '../../core/config/px2dp';
import { getVersion } from '../../core/platform/deviceInfo';
import { isHttp } from '../../core/utils';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import NavigationBar from '../../widget/navigatorBar';

// The product's logo, the installed version, the operating company and the rights notice.
type State = BaseState & { version: string };

export class AboutActivity extends BaseActivity<BaseProps, State> {
  constructor(props: BaseProps) {
    super(props);
    this.state = { ...this.state, version: 'v' + getVersion() };
  }

  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  renderTitle() {
    return <NavigationBar title="关于我们" isTranslucent hasSeperatorLine={false} navigation={this.props.navigation} />;
  }

  renderComponent() {
    const logo = Constant.APP_LOGO;
    return (
      <View style={styles.root}>
        {isHttp(logo) ? <Image testID="about-logo" source={{ uri: logo }} resizeMode="stretch" style={styles.logo} /> : null}
        <Text style={styles.version}>{'版本号' + this.state.version + ' '}</Text>
        <Text style={styles.desc} numberOfLines={10}>
          {'    ' + (Constant.APP_DESC ?? '')}
        </Text>
        <Text style={styles.copyright}>{Constant.COPY_RIGHT}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', backgroundColor: Colors.colorWhite },
  logo: { width: px2dp(140), height: px2dp(100), marginTop: px2dp(60) },
  version: { marginTop: px2dp(10), fontSize: px2dp(13), color: Colors.colorGrayDark2 },
  desc: { marginTop: px2dp(40), marginHorizontal: px2dp(20), fontSize: px2dp(14), lineHeight: px2dp(20), color: Colors.mainBlack },
  copyright: { position: 'absolute', bottom: px2dp(30), fontSize: px2dp(12), color: Colors.colorGrayDark2 },
});

export default AboutActivity;
