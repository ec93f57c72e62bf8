import { InnerNaviBar } from '../../widget/navigatorBar';
import { HouseListPage } from './HouseListPage';
import { ListingTabsActivity } from './ListingTabs';

// The 房源 tab: every listing the agent may browse, sale and rent, with the way to the search.
export class HousingTab extends ListingTabsActivity {
  protected searchParams() {
    return { currentTab: this.shown };
  }

  protected renderPage = (type: '1' | '2', tabLabel: string) => (
    <HouseListPage key={type} type={type} tabLabel={tabLabel} navigation={this.props.navigation} />
  );

  renderTitle() {
    return (
      <InnerNaviBar
        title="房源"
        isTranslucent
        hasSeperatorLine={false}
        leftElement=""
        rightElement={this.addButton()}
        onRight={this.onAdd}
        navigation={this.props.navigation}
      />
    );
  }
}

export default HousingTab;
