/*
 * Lays two list pages side by side in a tab pager below a strip as high as the status bar. It
 * requests nothing itself; it passes its navigation on to both pages, which load their own data.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { getStatusBarHeight } from '../../core/config/px2dp';
import { BaseActivity, LOAD_SUCCESS, type BaseProps } from '../../ui/base/BaseActivity';
import { ChatTabPager, tabIndexOf } from '../../ui/tabbar/ChatTabPager';
import { ConversationListPage } from './ConversationListPage';
import { NoticeListPage } from './NoticeListPage';

// The 消息 tab: the notification categories and the chats, both built (and loaded) with the tab.
export class MessageTab extends BaseActivity<BaseProps> {
  /**
   * With nothing to fetch, the page is marked loaded at once so that renderComponent can be shown.
   */
  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  renderComponent() {
    // The route's page param chooses the first tab. The 2 given to tabIndexOf matches the two
    // pages below, so change them together.
    const params = this.routeParams<'MessageTab'>();
    return (
      <View style={styles.fill} testID="message-tab">
        <View style={{ height: getStatusBarHeight(), backgroundColor: Colors.colorWhite }} />
        <ChatTabPager initialPage={tabIndexOf(params.page, 2)}>
          <NoticeListPage tabLabel="通知" navigation={this.props.navigation} />
          <ConversationListPage tabLabel="消息" navigation={this.props.navigation} />
        </ChatTabPager>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0, backgroundColor: Colors.colorWhite },
});

export default MessageTab;
