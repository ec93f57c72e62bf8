/*
 * Supplies what is particular to customers in a pool list: the filter options, the page request,
 * the grab request and the look of a row. The base class drives it. A filter pick changes
 * filterValue, requestPage sends that value, and renderRow draws the records that come back. A tap
 * on the row's button passes the record to grab, which calls back into grabRequest here. Card
 * prices and summaries are looked up in props.dict, which the connected export takes from the
 * store.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { customerPublicGetHouse, customerPublicListPage } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import { px2dp } from '../../core/config/px2dp';
import type { RootState } from '../../core/store';
import { renderTag } from '../../ui/renderers/HouseItem';
import { customerCards, type PoolCustomerRecord, type ShownCard } from './grabCards';
import { PoolListPage, type PoolFilter, type PoolProps } from './PoolListPage';

// The customer pool: who wants to buy or rent, with their want cards, grabbed into the agent's customers.

const CUSTOMER_FILTER: PoolFilter = {
  label: '客源类型',
  options: [
    { title: '不限', value: '' },
    { title: '求购', value: 1 },
    { title: '求租', value: 2 },
  ],
};

/**
 * Lets through strings and finite numbers, so 12 gives "12" while null, NaN or an object gives "".
 * React throws when an object is used as a child, and customerName is typed unknown.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');

class GrabCustomerListPageView extends PoolListPage<PoolCustomerRecord> {
  protected readonly myLabel = '我的客源';
  protected readonly myRoute = 'MyCustomerActivity';
  protected readonly grabbedText = '抢单成功，请在我的客源查看';
  protected readonly pageId = 'grab-customer';

  /**
   * The base marks the option at index 0 as selected and starts filterValue at "", so 不限 has to
   * stay first for the two to agree.
   */
  constructor(props: PoolProps) {
    super(props, CUSTOMER_FILTER);
  }

  /**
   * Reads filterValue at call time, so later pages carry the same customerNeeds as page 1 until
   * another option is picked.
   */
  protected requestPage(page: number) {
    return this.props.dispatch(customerPublicListPage({ page, pageSize: Constant.PAGE_SIZE, customerNeeds: this.filterValue }));
  }

  protected grabRequest(row: PoolCustomerRecord) {
    return this.props.dispatch(customerPublicGetHouse({ id: row.id }));
  }

  /**
   * A buy card whose price type is neither 1 nor 2 arrives with priceType "", and the check then
   * leaves the suffix out.
   */
  private renderCard(card: ShownCard, kind: 'buy' | 'rent') {
    return (
      <View style={styles.cardLine} testID={`grab-card-${kind}`}>
        <Text style={styles.summary} numberOfLines={1}>
          {card.summary}
        </Text>
        <Text style={styles.price}>
          {card.price}
          {kind === 'buy' && card.priceType ? <Text style={styles.priceType}>{card.priceType}</Text> : null}
        </Text>
      </View>
    );
  }

  /**
   * Tags and card lines depend on the same two values, so a customer with two rent cards gets one
   * 求租 tag and one line. The grab button is nested in the row's Pressable; the inner one takes the
   * touch, so grabbing does not also open the detail.
   */
  protected renderRow(item: PoolCustomerRecord) {
    const { buy, rent } = customerCards(item, this.props.dict);
    return (
      <Pressable testID="grab-customer-row" style={styles.row} onPress={() => this.startActivity('CustomerDetailActivity', { id: item.id })}>
        <View style={styles.head}>
          <Text style={styles.name} numberOfLines={1}>
            {text(item.customerName)}
          </Text>
          {buy ? renderTag('求购') : null}
          {rent ? renderTag('求租') : null}
          <View style={styles.flex} />
          <Pressable testID="grab-customer-grab" accessibilityRole="button" style={styles.grab} onPress={() => this.grab(item)}>
            <Text style={styles.grabText}>抢单</Text>
          </Pressable>
        </View>
        {buy ? this.renderCard(buy, 'buy') : null}
        {rent ? this.renderCard(rent, 'rent') : null}
      </Pressable>
    );
  }
}

/**
 * The name is capped in width and the flex spacer takes what is left, which keeps the button at
 * the right edge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { paddingHorizontal: px2dp(15), paddingVertical: px2dp(12), backgroundColor: Colors.colorWhite },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: px2dp(150), marginRight: px2dp(10), fontSize: px2dp(15), fontWeight: 'bold', color: Colors.colorBlack },
  grab: { height: px2dp(24), paddingHorizontal: px2dp(14), borderRadius: px2dp(12), backgroundColor: Colors.mainOrange, justifyContent: 'center' },
  grabText: { fontSize: px2dp(12), color: Colors.colorWhite },
  cardLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: px2dp(8) },
  summary: { flex: 1, fontSize: px2dp(12), color: Colors.colorGrayDark },
  price: { marginLeft: px2dp(10), fontSize: px2dp(13), fontWeight: 'bold', color: Colors.mainColor },
  priceType: { fontWeight: 'normal', fontSize: px2dp(11) },
});

/**
 * No second argument goes to connect, so it also injects dispatch, which both request methods
 * need.
 */
const mapState = (s: RootState) => ({ dict: s.toolReducer.toolDictList });

export const GrabCustomerListPage = connect(mapState)(GrabCustomerListPageView);
export default GrabCustomerListPage;
