import { BaseActivity, LOAD_SUCCESS, type BaseProps } from '../../ui/base/BaseActivity';
import { ChatTabPager } from '../../ui/tabbar/ChatTabPager';
import NavigationBar from '../../widget/navigatorBar';
import { HouseVerifyListPage } from './HouseVerifyListPage';

// The agent's verification tasks: open ones and finished ones, a tap on a tab changes the page.
const VERIFY_TABS = [
  { title: '待处理', type: '0' },
  { title: '已结束', type: '1' },
] as const;

/** The tab shown first: `page` read as an integer; anything else, or a tab that does not exist, is 0. */
export function verifyTabIndex(page: unknown): number {
  const n = typeof page === 'number' ? Math.trunc(page) : typeof page === 'string' ? parseInt(page, 10) : Number.NaN;
  return Number.isInteger(n) && n >= 0 && n < VERIFY_TABS.length ? n : 0;
}

export class MyVerifyActivity extends BaseActivity<BaseProps> {
  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  renderTitle() {
    return <NavigationBar isTranslucent title="我的验真" hasSeperatorLine={false} navigation={this.props.navigation} />;
  }

  renderComponent() {
    const params = this.routeParams<'MyVerifyActivity'>();
    return (
      <ChatTabPager initialPage={verifyTabIndex(params.page)}>
        {VERIFY_TABS.map((t) => (
          <HouseVerifyListPage key={t.type} tabLabel={t.title} type={t.type} navigation={this.props.navigation} />
        ))}
      </ChatTabPager>
    );
  }
}

export default MyVerifyActivity;
