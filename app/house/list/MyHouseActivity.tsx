/*
 * Fills the shared two-tab screen with the agent's own pages and a title bar. The base class calls
 * `searchParams` inside the search field's press handler, so `currentTab` is the tab shown at the
 * tap, not the one first opened.
 */
import NavigationBar from '../../widget/navigatorBar';
import { ListingTabsActivity } from './ListingTabs';
import { MyHouseListPage } from './MyHouseListPage';

// 我的房源: the listings the agent keeps, in the housing tab's layout.
export class MyHouseActivity extends ListingTabsActivity {
  protected searchParams() {
    return { isSelf: true, currentTab: this.shown };
  }

  protected renderPage = (type: '1' | '2', tabLabel: string) => (
    <MyHouseListPage key={type} type={type} tabLabel={tabLabel} navigation={this.props.navigation} />
  );

  renderTitle() {
    return (
      <NavigationBar
        title="我的房源"
        isTranslucent
        hasSeperatorLine={false}
        rightElement={this.addButton()}
        onRight={this.onAdd}
        navigation={this.props.navigation}
      />
    );
  }
}

export default MyHouseActivity;
