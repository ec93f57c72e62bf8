/*
 * Puts the buying and the renting customer pages under a title bar with an add button. The screen
 * fetches nothing itself, so it reports success at once and leaves the rows to the two pages.
 */
import { StyleSheet, View } from 'react-native';
import { BaseActivity, LOAD_SUCCESS } from '../../ui/base/BaseActivity';
import { InnerNaviBar } from '../../widget/navigatorBar';
import { AddText, CustomerListPage, CustomerPages, customerPageIndex } from './CustomerListPage';

// The 客源 tab: buying and renting customers of every agent, and 新增.
export class CustomerTab extends BaseActivity {
  /**
   * Read once at construction, before the first render. Only a parameter that parses to 1 opens
   * the renting page; a missing page, 0 or 2 gives 0, buying.
   */
  private first = customerPageIndex(this.routeParams<'CustomerTab'>().page);

  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  renderTitle() {
    return (
      <InnerNaviBar
        title="客源"
        isTranslucent
        hasSeperatorLine={false}
        leftElement=""
        rightElement={<AddText />}
        onRight={() => this.startActivity('AddCustomerActivity')}
        navigation={this.props.navigation}
      />
    );
  }

  renderComponent() {
    return (
      <View style={styles.fill}>
        <CustomerPages Page={CustomerListPage as never} navigation={this.props.navigation} initialPage={this.first} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0 },
});

export default CustomerTab;
