/*
 * Shows the agent's own customers on a buying and a renting page, with a search field above the
 * tabs. The list class supplies what a row tap and the two row buttons do, and the activity
 * supplies the frame around the pages. The two sides share the page index: the pager reports each
 * change, and the search field turns it into a need type when pressed.
 */
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import type { Row } from '../../core/store/reducers/fill';
import { BaseActivity, LOAD_SUCCESS } from '../../ui/base/BaseActivity';
import NavigationBar from '../../widget/navigatorBar';
import { SearchField } from '../../ui/list/SearchField';
import { CustomerListBase, RowButtons } from './CustomerListBase';
import { AddText, CustomerPages, customerPageIndex, wholeNeed } from './CustomerListPage';

// 我的客源: the agent's own buying and renting customers, each row with 带看 and 跟进.

class MyCustomerListPageView extends CustomerListBase {
  /**
   * For this kind customerQuery sends isSelf as true and leaves customerManageType out.
   */
  protected readonly kind = 'mine' as const;

  protected openRow(row: Row): void {
    this.startActivity('CustomerDetailActivity', { id: row.customerId, needType: wholeNeed(row.needType) });
  }

  /**
   * The viewing form gets the whole row, so it can show the customer without loading it, and the
   * page's need type, which preselects its customer type. The follow-up list gets just the id.
   */
  protected renderRowEnd(row: Row, index: number) {
    return (
      <RowButtons
        index={index}
        onShow={() => this.startActivity('AddNewShowActivity', { customerData: row, needType: this.needType })}
        onFollow={() => this.startActivity('FollowListActivity', { followType: 2, businessType: 3, businessId: row.customerId })}
      />
    );
  }
}

export const MyCustomerListPage = connect()(MyCustomerListPageView);

export class MyCustomerActivity extends BaseActivity {
  /** The page shown (0 buying, 1 renting); the search takes its need type from it. */
  shown = customerPageIndex(this.routeParams<'MyCustomerActivity'>().page);

  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  renderTitle() {
    return (
      <NavigationBar
        title="我的客源"
        isTranslucent
        hasSeperatorLine={false}
        rightElement={<AddText />}
        onRight={() => this.startActivity('AddCustomerActivity')}
        navigation={this.props.navigation}
      />
    );
  }

  /**
   * The pager writes its index into a plain field, so a swipe causes no render here. The search
   * handler reads that field at press time: index 1 sends need type 2, index 0 sends 1.
   */
  renderComponent() {
    return (
      <View style={styles.fill}>
        <View style={styles.search}>
          <SearchField
            testID="my-customer-search"
            placeholder=" 请输入客源姓名/手机号"
            onPress={() => this.startActivity('SearchCustomerActivity', { needType: this.shown === 1 ? 2 : 1 })}
          />
        </View>
        <CustomerPages Page={MyCustomerListPage as never} navigation={this.props.navigation} initialPage={this.shown} onChangeTab={(i) => (this.shown = i)} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0 },
  search: { flexDirection: 'row', paddingHorizontal: px2dp(15), paddingVertical: px2dp(6), backgroundColor: Colors.colorWhite },
});

export default MyCustomerActivity;
