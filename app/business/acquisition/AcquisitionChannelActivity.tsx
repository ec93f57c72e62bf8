/*
 * Draws leads that can be claimed: a header with two balances, a switch between two kinds of lead,
 * and the rows of the selected kind. Rows are fetched by requestList and held per kind in
 * component state, while the balances come from the user record in the store, so a claim has to
 * refresh both. initData fetches the big-data kind, and selecting a kind fetches that kind again.
 * Claiming and 换一换 both end in reload and share one SubmitGuard, so a tap on either is ignored
 * while the other is running.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { bigDataCustomerGet, bigDataCustomerList, userInfo } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import type { UserRecord } from '../../core/config/records';
import { Toast } from '../../core/overlays';
import type { RootState } from '../../core/store';
import { takeRows } from '../../core/store/reducers/fill';
import { fixMoneyValue, Logger } from '../../core/utils';
import { textOf } from '../../core/utils/texts';
import balanceBg from '../../images/aisle/ic_aisle_bg.png';
import dealIcon from '../../images/aisle/ic_aisle_deal.png';
import exactIcon from '../../images/aisle/ic_aisle_exact.png';
import needIcon from '../../images/aisle/ic_aisle_need.png';
import realIcon from '../../images/aisle/ic_aisle_real.png';
import title1 from '../../images/aisle/ic_aisle_title1.png';
import title2 from '../../images/aisle/ic_aisle_title2.png';
import person from '../../images/aisle/ic_aisle_user.png';
import emptyPic from '../../images/common/ic_no_data.png';
import { BaseActivity, LOAD_SUCCESS, type BaseState } from '../../ui/base/BaseActivity';
import { SubmitGuard } from '../../ui/submit/submitGuard';
import { bandStyle, HeaderBand } from '../shared/HeaderBand';
import type { ConnectedProps } from '../shared/params';
import { acquisitionStyles as cells, ColumnHeads, KindSwitch, PersonIcon } from './AcquisitionParts';
import { BIG_DATA, channelBadge, leadName, sexText, type LeadRecord } from './acquisitionRules';

// 获客大通道: the big-data leads and the platform users on offer, claimed against the balances.
type Props = ConnectedProps & { userInfo?: UserRecord | '' };
/**
 * The two lists are kept apart so that a late reply for one kind cannot overwrite the rows of the
 * other. kind decides which list is drawn, which columns appear and which list reload asks for.
 */
type State = BaseState & { kind: number; bigData: LeadRecord[]; platform: LeadRecord[] };

/**
 * One style serves both the title band and the balance strip below it, so the two look like a
 * single surface.
 */
const BAND = bandStyle('#ff9c52', Colors.mainColor);
/**
 * The label is also the React key of its tile, so labels must stay distinct.
 */
const FEATURES: [string, number][] = [
  ['号码真实', realIcon as number],
  ['需求明确', needIcon as number],
  ['数据精准', exactIcon as number],
  ['成交率高', dealIcon as number],
];

class AcquisitionChannelScreen extends BaseActivity<Props, State> {
  /** One claim or one 换一换 at a time. */
  private readonly guard = new SubmitGuard();

  constructor(props: Props) {
    super(props);
    // The spread keeps the fields BaseActivity has already put into state; assigning a bare object
    // here would drop them.
    this.state = { ...this.state, kind: BIG_DATA, bigData: [], platform: [] };
  }

  /**
   * Only the selected kind is fetched at the start. The platform list stays empty until its switch
   * is pressed for the first time.
   */
  initData(): void {
    void this.requestList(BIG_DATA);
    // Set without waiting for the list, so the header and balances can be used while the rows are
    // still on their way. Until they arrive the list shows its empty view.
    this.update(LOAD_SUCCESS);
  }

  /** Asks for one kind's list; its reply lands in that kind's rows, whichever is selected by then. */
  private requestList(kind: number): Promise<void> {
    // The kind is part of the key, so requests for the two kinds are tracked separately. With one
    // shared key, switching kinds quickly would make the two requests count as the same one.
    return this.guardReply(`list-${kind}`, () => this.props.dispatch(bigDataCustomerList({ type: kind })))
      .then(({ value }) => {
        // kind here is the argument of this request, not this.state.kind, which may have changed
        // since it was sent. A big-data reply that comes after a switch to platform users still
        // goes into bigData. On failure this step is skipped, so the earlier rows stay on screen.
        const rows = takeRows(value) as LeadRecord[];
        if (kind === BIG_DATA) this.setState({ bigData: rows });
        else this.setState({ platform: rows });
      })
      .catch((e) => Logger('lead list', e));
  }

  /**
   * Refreshes the selected list and the user record side by side. Both branches swallow their own
   * failure, so a failed user request does not hide new rows, and callers can chain on the result
   * without a catch of their own.
   */
  private reload(): Promise<unknown> {
    return Promise.all([this.requestList(this.state.kind), this.guardReply('userInfo', () => this.props.dispatch(userInfo())).catch(() => undefined)]);
  }

  /**
   * Pressing a switch fetches again even if that kind was loaded before or is already selected.
   * Its old rows stay visible until the reply replaces them.
   */
  private onKind = (kind: number): void => {
    this.setState({ kind });
    void this.requestList(kind);
  };

  /**
   * Claims one lead by its id, then reloads whether the claim worked or not. The catch stands
   * between the toast and the reload: a refused claim skips the toast, is logged, and still goes
   * on to reload, so a lead that is no longer on offer can disappear from the list.
   */
  private claim(lead: LeadRecord): void {
    // The chain handed to submitOnce includes the reload, so it settles only after the claim, the
    // list and the user request have finished.
    void this.submitOnce(this.guard, 'claim', () =>
      this.props
        .dispatch(bigDataCustomerGet({ id: lead.id }))
        .then(() => Toast.show('领取成功'))
        .catch((e) => Logger('claim lead', e))
        .then(() => this.reload()),
    );
  }

  /**
   * Uses the same guard as claim, so tapping 换一换 during a claim starts no second reload.
   */
  private onChange = (): void => {
    void this.submitOnce(this.guard, 'change', () => this.reload());
  };

  private openRecharge = (): void => {
    this.startActivity('RechargeRootActivity');
  };

  renderTitle() {
    return <HeaderBand testID="acquisition-title" title="获客大通道" onBack={() => this.finish()} style={BAND} />;
  }

  private renderHeader() {
    // Both fallbacks are needed: the stored user may be an empty string before it is loaded, and a
    // loaded user may have no nested userInfo. Either way more becomes an object and the fee reads
    // below cannot throw.
    const more = (this.getUserInfo() || {}).userInfo ?? {};
    // Chooses five headings for big data and three for platform users. These must match the cells
    // renderRow draws for the same kind, or the columns shift.
    const big = this.state.kind === BIG_DATA;
    // A balance whose formatted text is empty is shown as 0: a bigDataFee of 20 reads 20, a
    // customerFee of '' reads 0.
    return (
      <View>
        <View style={[styles.balanceBand, BAND]}>
          <View style={styles.balanceCard}>
            <Image source={balanceBg} style={styles.balanceImage} />
            <View style={styles.balance}>
              <Text numberOfLines={1} testID="acquisition-bigdata-fee" style={styles.fee}>
                {textOf(fixMoneyValue(more.bigDataFee)) || '0'}
              </Text>
              <Text style={styles.feeLabel}>大数据获客余额</Text>
            </View>
            <View style={styles.balance}>
              <Text numberOfLines={1} testID="acquisition-customer-fee" style={styles.fee}>
                {textOf(fixMoneyValue(more.customerFee)) || '0'}
              </Text>
              <Text style={styles.feeLabel}>平台获客余额</Text>
            </View>
            <Pressable testID="acquisition-recharge" style={styles.recharge} onPress={this.openRecharge}>
              <Text style={styles.rechargeText}>套餐充值</Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.card}>
          <Image source={title1} style={styles.cardTitle} />
          <View style={styles.features}>
            {FEATURES.map(([label, icon]) => (
              <View key={label} style={styles.feature}>
                <Image source={icon} style={styles.featureIcon} />
                <Text style={styles.featureText}>{label}</Text>
              </View>
            ))}
          </View>
        </View>
        <View style={[styles.card, styles.noPad]}>
          <Image source={title2} style={[styles.cardTitle, styles.padTitle]} />
          <KindSwitch kind={this.state.kind} onKind={this.onKind} />
        </View>
        <ColumnHeads heads={big ? ['客户', '性别', '需求', '区域', '兑换'] : ['客户', '性别', '操作']} />
      </View>
    );
  }

  /**
   * Draws name, sex and the claim button, with badge and area between them for big data only. It
   * is an arrow field so that FlatList gets the same function on each render and this stays bound.
   */
  private renderRow = ({ item }: { item: LeadRecord }) => {
    const kind = this.state.kind;
    // Undefined for a need type outside 1 to 4. The cell is drawn even then, only without an
    // image, so the area and the button keep their columns.
    const badge = channelBadge(item.needType);
    return (
      <View testID="lead-row" style={cells.row}>
        <View style={cells.cell}>
          <PersonIcon source={person} />
          <Text testID="lead-name" style={cells.cellText} numberOfLines={1}>
            {leadName(item, kind)}
          </Text>
        </View>
        <View style={cells.cell}>
          <Text style={cells.cellText}>{sexText(item.customerSex)}</Text>
        </View>
        {kind === BIG_DATA ? (
          <>
            <View style={cells.cell}>{badge ? <Image testID="lead-badge" source={badge} style={cells.badge} /> : null}</View>
            <View style={cells.cell}>
              <Text style={cells.cellText} numberOfLines={1}>
                {textOf(item.areaName)}
              </Text>
            </View>
          </>
        ) : null}
        <View style={cells.cell}>
          <Pressable testID="lead-claim" style={cells.pill} onPress={() => this.claim(item)}>
            <Text style={cells.pillText}>领取</Text>
          </Pressable>
        </View>
      </View>
    );
  };

  private renderEmpty = () => (
    <View testID="lead-empty" style={styles.empty}>
      <Image source={emptyPic} style={styles.emptyPic} />
      <Text style={styles.emptyText}>暂无数据</Text>
    </View>
  );

  renderComponent() {
    // Switching kinds swaps the array handed to the list; the other array is left untouched for
    // the way back.
    const rows = this.state.kind === BIG_DATA ? this.state.bigData : this.state.platform;
    // renderRow reads the kind from state, not from its item, so extraData is what tells FlatList
    // to draw the rows again when the kind changes. The index in the key keeps keys unique when
    // ids are missing or repeated: two rows without an id still differ by their position.
    return (
      <View style={styles.page}>
        <FlatList
          testID="acquisition-list"
          data={rows}
          extraData={this.state.kind}
          keyExtractor={(item, i) => `${textOf(item.id)}-${i}`}
          ListHeaderComponent={this.renderHeader()}
          renderItem={this.renderRow}
          ListEmptyComponent={this.renderEmpty}
        />
        <View style={styles.bottom}>
          <Pressable testID="acquisition-change" style={[cells.pill, cells.pillFilled, styles.change]} onPress={this.onChange}>
            <Text style={[cells.pillText, cells.pillTextFilled]}>换一换</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * noPad must follow card in the style array to cancel its side and bottom padding, which lets the
 * switch reach the card's edges; padTitle then gives the title image back its left inset.
 * balanceImage is positioned absolutely, so it takes no width from the two balances and the
 * button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.colorGrayBg },
  balanceBand: { paddingHorizontal: px2dp(12), paddingBottom: px2dp(12) },
  balanceCard: { flexDirection: 'row', alignItems: 'center', height: px2dp(90) },
  balanceImage: { position: 'absolute', right: 0, top: 0, width: px2dp(120), height: px2dp(90), opacity: 0.6 },
  balance: { flex: 1 },
  fee: { fontSize: px2dp(24), fontWeight: 'bold', color: Colors.colorWhite },
  feeLabel: { fontSize: px2dp(12), color: Colors.colorWhite, marginTop: px2dp(4) },
  recharge: { paddingHorizontal: px2dp(12), height: px2dp(28), borderRadius: px2dp(14), backgroundColor: Colors.colorWhite, justifyContent: 'center' },
  rechargeText: { fontSize: px2dp(13), color: Colors.mainColor },
  card: { marginHorizontal: px2dp(12), marginTop: px2dp(12), padding: px2dp(12), borderRadius: px2dp(8), backgroundColor: Colors.colorWhite },
  noPad: { paddingHorizontal: 0, paddingBottom: 0 },
  cardTitle: { width: px2dp(90), height: px2dp(22) },
  padTitle: { marginLeft: px2dp(12) },
  features: { flexDirection: 'row', marginTop: px2dp(12) },
  feature: { flex: 1, alignItems: 'center' },
  featureIcon: { width: px2dp(32), height: px2dp(32) },
  featureText: { fontSize: px2dp(12), color: Colors.colorGrayDark, marginTop: px2dp(6) },
  empty: { alignItems: 'center', paddingVertical: px2dp(40) },
  emptyPic: { width: px2dp(100), height: px2dp(100) },
  emptyText: { fontSize: px2dp(14), color: Colors.colorGrayDark2, marginTop: px2dp(8) },
  bottom: { height: px2dp(56), alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.colorWhite },
  change: { width: px2dp(160), height: px2dp(36), borderRadius: px2dp(18), alignItems: 'center' },
});

/**
 * Subscribing to the user record is what redraws the balances after reload: once the reply is in
 * the store, connect passes the new userInfo and the header is built again.
 */
const mapState = (s: RootState) => ({ userInfo: s.homeReducer.userInfo });

export const AcquisitionChannelActivity = connect(mapState)(AcquisitionChannelScreen);
export default AcquisitionChannelActivity;
