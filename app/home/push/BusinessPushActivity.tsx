/*
 * Draws a titled two-tab screen whose pages differ only in `kind`, and hands the route's `page`
 * parameter to the strip as the starting tab. The screen fetches nothing itself; each page does
 * its own loading.
 */
import { BaseActivity, LOAD_SUCCESS, type BaseProps } from '../../ui/base/BaseActivity';
import { tabIndexOf } from '../../ui/tabbar/ChatTabPager';
import { GradientTabs } from '../../ui/tabbar/GradientTabs';
import { PushListPage } from './PushListPage';

// 商机推送: the customers and the listings pushed to the agent, both tabs built and loaded at once.
export class BusinessPushActivity extends BaseActivity<BaseProps> {
  initData(): void {
    // The frame has no data to wait for, so it reports success at once.
    this.update(LOAD_SUCCESS);
  }

  renderComponent() {
    const params = this.routeParams<'BusinessPushActivity'>();
    return (
      <GradientTabs testID="business-push" title="商机推送" strip="chat" inactiveOpacity={0.5} initialPage={tabIndexOf(params.page, 2)} onBack={() => this.finish()}>
        <PushListPage tabLabel="客源" kind="customer" navigation={this.props.navigation} />
        <PushListPage tabLabel="房源" kind="house" navigation={this.props.navigation} />
      </GradientTabs>
    );
  }
}

export default BusinessPushActivity;
