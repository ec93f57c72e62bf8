/*
 * Lists package movements page by page, with a filter for a single day. Paging, rows and the
 * loading state come from BaseListPage; this class supplies the request, the row and the filter
 * bar. The chosen day lives in the state, and requestPage reads it at call time, so every page
 * fetched carries the current filter. A new day therefore has to be in the state before the first
 * page is loaded again.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { productChangeList } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import { px2dp } from '../../core/config/px2dp';
import { pickDate } from '../../core/platform/datePicker';
import type { Row } from '../../core/store/reducers/fill';
import { fixMoneyValue, formatIt } from '../../core/utils';
import { textOf } from '../../core/utils/texts';
import arrowDown from '../../images/me/ic_arrow_down.png';
import type { BaseState } from '../../ui/base/BaseActivity';
import { BaseListPage } from '../../ui/list/BaseListPage';
import { DividerLine } from '../../ui/widgets/DividerLine';
import NavigationBar from '../../widget/navigatorBar';
import type { ConnectedProps } from '../shared/params';
import { isRecharge } from './packageTexts';

// The package movements, recharges and consumptions, optionally of one day.
const RECHARGE = '#4cb860';

/**
 * Null means no filter, which is the state the screen opens in.
 */
type State = BaseState & { day: Date | null };

class TransactionRecordScreen extends BaseListPage<ConnectedProps, State, Row> {
  /**
   * Fixed when the screen is created, so the picker starts from the same day each time until one
   * has been chosen.
   */
  private readonly opened = new Date();

  constructor(props: ConnectedProps) {
    super(props);
    this.state = { ...this.state, day: null };
  }

  initData(): void {
    this.loadPage(1);
  }

  protected requestPage(page: number) {
    const day = this.state.day;
    // Without a day an empty searchDate is sent and not left out. With one, only the calendar day
    // goes out, so the time of day in the picked value has no effect.
    return this.props.dispatch(productChangeList({ pageNo: page, pageSize: Constant.PAGE_SIZE, searchDate: day ? formatIt(day, 'YYYY-MM-DD') : '' }));
  }

  private pickDay = (): void => {
    // Opens on the day already chosen, if there is one, so that it can be adjusted.
    pickDate({ value: this.state.day ?? this.opened })
      .then((day) => {
        // Closing the picker without a choice keeps the present filter and list, and no request is
        // sent.
        if (!day) return;
        // The reload waits in the setState callback because setState may apply later; called
        // directly after it, loadPage could still send the previous day.
        this.setState({ day }, () => {
          this.loadPage(1, false, true);
        });
      })
      .catch(() => undefined);
  };

  protected renderRow(item: Row) {
    // The change type alone decides colour, tag and sign. The amount's own sign plays no part, so
    // num is expected without one: a consumption always gets '-' put in front, a recharge '+'.
    const recharge = isRecharge(item.changeType);
    const colour = recharge ? RECHARGE : Colors.mainRoseRed;
    return (
      <View testID="consumption-row" style={styles.row}>
        <View style={styles.line}>
          <Text style={styles.title} numberOfLines={1}>
            {textOf(item.title)}
          </Text>
          <Text style={[styles.tag, { backgroundColor: colour }]}>{recharge ? '充值' : '消耗'}</Text>
        </View>
        <View style={styles.line}>
          <Text numberOfLines={1} style={styles.time}>{textOf(item.createTime)}</Text>
          <Text numberOfLines={1} testID="consumption-amount" style={[styles.amount, { color: colour }]}>
            {`${recharge ? '+' : '-'}${fixMoneyValue(textOf(item.num))}${textOf(item.unit)}`}
          </Text>
        </View>
      </View>
    );
  }

  /**
   * The filter bar belongs to the title and not to the list, so it can stay in place while the
   * rows scroll. Until a day is chosen it shows the placeholder 时间 in the plain text colour.
   */
  renderTitle() {
    const day = this.state.day;
    return (
      <View>
        <NavigationBar isTranslucent title="消费记录" navigation={this.props.navigation} />
        <Pressable testID="consumption-day" accessibilityRole="button" style={styles.filter} onPress={this.pickDay}>
          <Text style={[styles.filterText, day ? styles.chosen : null]}>{day ? formatIt(day, 'YYYY-MM-DD') : '时间'}</Text>
          <Image source={arrowDown} style={styles.arrow} />
        </Pressable>
        <DividerLine />
      </View>
    );
  }

  renderComponent() {
    // Taken out during render so the footer closure works with the same paging values as the list
    // it is drawn under.
    const { allLoaded, rows, loading } = this.paging;
    return this.renderList({ ListFooterComponent: () => this._renderFooter(allLoaded, rows, loading) });
  }
}

const styles = StyleSheet.create({
  filter: { height: px2dp(40), flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(15), backgroundColor: Colors.colorWhite },
  filterText: { fontSize: px2dp(14), color: Colors.colorBlack },
  chosen: { color: Colors.mainSearchText },
  arrow: { width: px2dp(10), height: px2dp(10), marginLeft: px2dp(4) },
  row: { height: px2dp(80), justifyContent: 'center', paddingHorizontal: px2dp(15), backgroundColor: Colors.colorWhite },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: px2dp(4) },
  title: { flex: 1, fontSize: px2dp(15), fontWeight: 'bold', color: Colors.colorBlack, marginRight: px2dp(10) },
  tag: { paddingHorizontal: px2dp(6), paddingVertical: px2dp(2), borderRadius: px2dp(3), fontSize: px2dp(11), color: Colors.colorWhite, overflow: 'hidden' },
  time: { fontSize: px2dp(12), color: Colors.colorGrayDark2 },
  amount: { fontSize: px2dp(15), fontWeight: 'bold' },
});

/**
 * Only dispatch is injected; the rows come from the list base's paging and not from a store
 * subscription.
 */
export const TransactionRecordActivity = connect()(TransactionRecordScreen);
export default TransactionRecordActivity;
