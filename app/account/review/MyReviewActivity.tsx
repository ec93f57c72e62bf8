import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { BaseActivity, LOAD_SUCCESS, type BaseProps } from '../../ui/base/BaseActivity';
import { ChatTabBar } from '../../ui/tabbar/ChatTabBar';
import { ScrollableTabView } from '../../ui/tabbar/ScrollableTabView';
import NavigationBar from '../../widget/navigatorBar';
import { ReviewListPage } from './ReviewListPage';
import { REVIEW_TABS, reviewTabIndex } from './reviewTexts';

// The agent's audit records in three tabs by state; pages change by a tap on a tab only.
export class MyReviewActivity extends BaseActivity<BaseProps> {
  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  renderTitle() {
    return <NavigationBar title="我的审核" isTranslucent hasSeperatorLine={false} navigation={this.props.navigation} />;
  }

  renderComponent() {
    const params = (this.props.route?.params ?? {}) as { page?: unknown };
    return (
      <ScrollableTabView
        initialPage={reviewTabIndex(params.page)}
        locked
        animated={false}
        tabBarActiveTextColor={Colors.mainColor}
        tabBarInactiveTextColor={Colors.colorBlack}
        tabBarBackgroundColor={Colors.colorWhite}
        renderTabBar={(p) => (
          <View style={styles.strip}>
            <ChatTabBar {...p} fontSize={px2dp(15)} style={styles.bar} />
          </View>
        )}
      >
        {REVIEW_TABS.map((t) => (
          <ReviewListPage key={t.audiStatus} tabLabel={t.title} audiStatus={t.audiStatus} navigation={this.props.navigation} />
        ))}
      </ScrollableTabView>
    );
  }
}

const styles = StyleSheet.create({
  strip: { height: px2dp(45), backgroundColor: Colors.colorWhite, justifyContent: 'center' },
  bar: { height: px2dp(45) },
});

export default MyReviewActivity;
