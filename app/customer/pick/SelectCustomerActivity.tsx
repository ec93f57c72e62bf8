/*
 * Lists customers of the need type a form asks for and hands the tapped one back to that form.
 * What the form wants arrives as route parameters: the type, the callback and the route to return
 * to. A row tap goes straight through returnWithCustomer, while the search field passes the same
 * callback and route on, so a pick made there ends in the same form.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/config/Colors';
import { getStatusBarHeight, px2dp } from '../../core/config/px2dp';
import type { Row } from '../../core/store/reducers/fill';
import { GOBACK_IMAGE } from '../../widget/navigatorBar';
import { CustomerListBase } from '../list/CustomerListBase';
import { SearchField } from '../../ui/list/SearchField';
import { DEFAULT_FROM, returnWithCustomer } from './pickReturn';

// The customer picker of the forms: the agent's own customers of one need type; a row goes back to
// the form through its callback, and the search works as a picker too.

export type Params = { activeCustomerType?: unknown; onSelectRefresh?: unknown; from?: unknown };

class SelectCustomerActivityView extends CustomerListBase {
  protected readonly kind = 'pick' as const;

  private params(): Params {
    return this.routeParams<'SelectCustomerActivity'>();
  }

  /**
   * Replaces the list's need type with the one the form sent, as text. A missing type becomes an
   * empty string, which the search handler below parses to NaN; the search screen turns that into
   * 1, buying.
   */
  protected get needType(): string {
    const v = this.params().activeCustomerType;
    return v === undefined || v === null ? '' : String(v);
  }

  /**
   * A missing, empty or non-text route name falls back to the new viewing form.
   */
  private get from(): string {
    const f = this.params().from;
    return typeof f === 'string' && f !== '' ? f : DEFAULT_FROM;
  }

  /**
   * The list row itself is the record handed over, with no detail request; a pick from the search
   * loads the detail first.
   */
  protected openRow(row: Row): void {
    returnWithCustomer(this.props.navigation, this.from, this.params().onSelectRefresh, row);
  }

  /**
   * Draws its own top with a spacer as high as the status bar, so the back arrow and the search
   * field sit below it.
   */
  protected renderHeader() {
    return (
      <View style={styles.header}>
        <View style={{ height: getStatusBarHeight() }} />
        <View style={styles.row}>
          <Pressable testID="pick-customer-back" accessibilityRole="button" style={styles.back} onPress={() => this.finish()}>
            <Image source={GOBACK_IMAGE} style={styles.arrow} />
          </Pressable>
          <SearchField
            testID="pick-customer-search"
            placeholder=" 请输入客源姓名/手机号"
            onPress={() =>
              this.startActivity('SearchCustomerActivity', {
                onSelectRefresh: this.params().onSelectRefresh,
                from: this.from,
                needType: Number.parseInt(this.needType, 10),
              })
            }
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.colorWhite },
  row: { flexDirection: 'row', alignItems: 'center', height: px2dp(45), paddingRight: px2dp(15) },
  back: { width: px2dp(45), height: px2dp(45), alignItems: 'center', justifyContent: 'center' },
  arrow: { width: px2dp(20), height: px2dp(20) },
});

export const SelectCustomerActivity = connect()(SelectCustomerActivityView);
export default SelectCustomerActivity;
