/*
 * Lists balance records page by page, with a month menu that narrows the query. BaseListPage
 * supplies the list and the paging; this class supplies the request, the row and the filter. The
 * chosen month is held in an instance field that requestPage reads, while the state holds only
 * what is drawn. A pick therefore has to set the field before asking for the reload.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { userBalanceRecordList } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import { getStatusBarHeight, px2dp, screenW } from '../../core/config/px2dp';
import { isIOS } from '../../core/platform/platform';
import { requirePage, type Row } from '../../core/store/reducers/fill';
import { textOf } from '../../core/utils/texts';
import type { BaseState } from '../../ui/base/BaseActivity';
import { BaseListPage } from '../../ui/list/BaseListPage';
import { DropListMenu } from '../../ui/menus/DropListMenu';
import { FilterBar } from '../../ui/menus/FilterBar';
import type { ChoiceRecord } from '../../ui/menus/types';
import { DividerLine } from '../../ui/widgets/DividerLine';
import NavigationBar from '../../widget/navigatorBar';
import { chosenText, monthMenu } from '../shared/monthMenu';
import type { ConnectedProps } from '../shared/params';
import { isWithdrawal, payoutText, signedAmount, timeLabel, type BalanceRecord } from './statementTexts';

// The wallet's movements, page by page, optionally of one month.
type State = BaseState & { open: boolean; monthText: string };

class AccountDetailsScreen extends BaseListPage<ConnectedProps, State, Row> {
  private menu = React.createRef<DropListMenu>();
  /**
   * Empty until initData fills it; toggle hands this array to the menu.
   */
  private months: ChoiceRecord[] = [];
  /**
   * An empty string means no month is chosen. As a plain field it changes at once, whereas a value
   * in the state might not be applied yet when the next request is built.
   */
  private month: unknown = '';

  constructor(props: ConnectedProps) {
    super(props);
    this.state = { ...this.state, open: false, monthText: '' };
  }

  /**
   * The menu entries are built once per load, before the first page is requested, so they are
   * ready whenever the filter is tapped.
   */
  initData(): void {
    this.months = monthMenu();
    this.loadPage(1);
  }

  /**
   * The same month goes out with every page, so later pages continue the filtered list. The reply
   * passes through requirePage before the base class receives it.
   */
  protected requestPage(page: number) {
    return this.props.dispatch(userBalanceRecordList({ page, pageSize: Constant.PAGE_SIZE, month: this.month })).then(requirePage);
  }

  /**
   * The open state is set here, but the reset is left to the menu's onClose callback or to choose.
   */
  private toggle = (): void => {
    if (this.state.open) {
      this.menu.current?.close();
      return;
    }
    this.setState({ open: true });
    this.menu.current?.open(this.months);
  };

  private choose = (c: ChoiceRecord): void => {
    // Must come before reloadAfterPick, or the request could still carry the previous month. A
    // null or missing value falls back to the unfiltered query.
    this.month = c.value ?? '';
    this.setState({ monthText: chosenText(c), open: false });
    this.reloadAfterPick();
  };

  protected renderRow(item: Row) {
    const r = item as BalanceRecord;
    // Text and colour come from one call, so the sign shown and its colour can't drift apart. Only
    // withdrawals get the extra line with the payout time and status.
    const amount = signedAmount(r);
    return (
      <View testID="balance-row" style={styles.row}>
        <View style={styles.line}>
          <Text style={styles.title} numberOfLines={1}>
            {textOf(r.title)}
          </Text>
          <Text style={[styles.amount, { color: amount.color }]}>{amount.text}</Text>
        </View>
        <DividerLine />
        <View style={styles.line}>
          <Text numberOfLines={1} style={styles.small}>{`${timeLabel(r)}  ${textOf(r.createTime)}`}</Text>
        </View>
        {isWithdrawal(r) ? (
          <View style={styles.line}>
            <Text style={styles.small}>{'打款时间  ' + textOf(r.operateTime)}</Text>
            <Text testID="balance-payout" style={styles.payout}>
              {payoutText(r.withdrawStatus)}
            </Text>
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * FilterBar takes the key of the open cell, or null when closed, so 'month' here must match the
   * key in cells.
   */
  renderTitle() {
    return (
      <View>
        <NavigationBar isTranslucent title="账户明细" hasSeperatorLine={false} navigation={this.props.navigation} />
        <FilterBar
          testIDPrefix="balance-filter"
          cellWidth={screenW / 3.5}
          open={this.state.open ? 'month' : null}
          onPress={this.toggle}
          cells={[{ key: 'month', label: '全部', chosen: this.state.monthText }]}
        />
        <DividerLine />
      </View>
    );
  }

  renderComponent() {
    return this.renderList();
  }

  /**
   * The menu's offset is 45 plus 40 design units, 85 in all, with the status bar added on iOS. It
   * has to match the height of the title and filter bar above the list, or the menu would overlap
   * them or leave a gap.
   */
  renderOther() {
    return (
      <DropListMenu
        ref={this.menu}
        marginTop={px2dp(45) + px2dp(40) + (isIOS() ? getStatusBarHeight() : 0)}
        callback={this.choose}
        onClose={() => this.setState({ open: false })}
      />
    );
  }
}

const styles = StyleSheet.create({
  row: { backgroundColor: Colors.colorWhite, paddingHorizontal: px2dp(15) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: px2dp(40) },
  title: { flex: 1, fontSize: px2dp(15), color: Colors.colorBlack, marginRight: px2dp(10) },
  amount: { fontSize: px2dp(15), fontWeight: 'bold' },
  small: { fontSize: px2dp(13), color: Colors.colorGrayDark2 },
  payout: { fontSize: px2dp(13), color: Colors.mainColor },
});

/**
 * Called without arguments, connect doesn't subscribe the page to the store and just passes in
 * dispatch, which requestPage needs.
 */
export const AccountDetailsActivity = connect()(AccountDetailsScreen);
export default AccountDetailsActivity;
