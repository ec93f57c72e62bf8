/*
 * Hosts the audit record lists as tabs, one ReviewListPage per entry of REVIEW_TABS. The screen
 * fetches nothing itself: each page gets its audit state as a prop and loads its own records.
 */
import { BaseActivity, LOAD_SUCCESS, type BaseProps } from '../../ui/base/BaseActivity';
import { ChatTabPager } from '../../ui/tabbar/ChatTabPager';
import NavigationBar from '../../widget/navigatorBar';
import { ReviewListPage } from './ReviewListPage';
import { REVIEW_TABS, reviewTabIndex } from './reviewTexts';

// The agent's audit records in three tabs by state; pages change by a tap on a tab only.
export class MyReviewActivity extends BaseActivity<BaseProps> {
  /**
   * Marked loaded at once, since there is no request at this level to wait for.
   */
  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  renderTitle() {
    return <NavigationBar title="我的审核" isTranslucent hasSeperatorLine={false} navigation={this.props.navigation} />;
  }

  renderComponent() {
    // The route's page passes through reviewTabIndex, so a page of 7 opens tab 0.
    const params = this.routeParams<'MyReviewActivity'>();
    return (
      <ChatTabPager initialPage={reviewTabIndex(params.page)}>
        {REVIEW_TABS.map((t) => (
          <ReviewListPage key={t.audiStatus} tabLabel={t.title} audiStatus={t.audiStatus} navigation={this.props.navigation} />
        ))}
      </ChatTabPager>
    );
  }
}

export default MyReviewActivity;
