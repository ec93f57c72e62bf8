/*
 * Shows the packages of one category as a two-column list between the remaining quotas and a
 * notice. The type prop steers everything: it is the category id sent to the backend, and it picks
 * the quota lines, the corner picture and the body of each card. Packages are fetched by initData
 * into the state, while the quotas are read from the signed-in user at render time. Because the
 * two have separate sources, a refreshed user record changes the quotas without fetching the list
 * again. Tapping a card's button opens BuyCombinationActivity with params built from that package.
 */
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { appPackageList } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import { px2dp, screenW } from '../../core/config/px2dp';
import type { UserRecord } from '../../core/config/records';
import type { RootState } from '../../core/store';
import { takeResult } from '../../core/store/reducers/fill';
import { keepTwoDecimal } from '../../core/utils';
import { textOf } from '../../core/utils/texts';
import gainCorner from '../../images/recharge/ic_recharge_center1.png';
import callCorner from '../../images/recharge/ic_recharge_center2.png';
import { BaseActivity, LOAD_EMPTY, LOAD_FAILED, LOAD_SUCCESS, type BaseState } from '../../ui/base/BaseActivity';
import GradientButton from '../../ui/widgets/GradientButton';
import type { ConnectedProps } from '../shared/params';
import { CALL_PACKAGES, contentsOf, countText, purchaseParams, type PackageRecord } from './packageTexts';

// The packages of one category with the quotas left: call minutes, or the two acquisition counts.
// the hotline as every other screen shows it (the server may change it)
const notice = () => [
  '套餐说明：',
  '1、通话套餐应用于非己方房源业主拨号、获客大数据和平台客户商机兑换后的通话时长，按接通时长扣除分钟数；',
  '2、获客套餐应用于获客大通道和平台获客兑换次数；',
  '3、充值成功不可退换；',
  `4、如有疑问请联系${Constant.APP_PHONE}。`,
].join('\n');
/**
 * Two cards share the width left after 45 units: 15 of padding at each side, set in the columns
 * style, and 15 between the cards. If 45 units measure 45 on a screen 375 wide, each card is 165,
 * and 165 + 165 + 30 leaves the gap of 15. Changing the padding there means changing the 45 here.
 */
const CARD_W = (screenW - px2dp(45)) / 2;

/**
 * RechargeRootActivity sets both from its tab table. The type is not expected to change during the
 * page's life, since the packages are requested in initData and not again when props change.
 */
type Props = ConnectedProps & { type: number; tabLabel?: string };
type State = BaseState & { packages: PackageRecord[] };

class RechargePackagePageView extends BaseActivity<Props, State> {
  constructor(props: Props) {
    super(props);
    // Starts as an empty array so the list has valid data before the reply arrives.
    this.state = { ...this.state, packages: [] };
  }

  getTopHeight(): number {
    return px2dp(80);
  }

  initData(): void {
    // Three endings: a filled array shows the list, an empty array or any other shape counts as
    // empty, and a rejected request as failed.
    this.guardReply('appPackageList', () => this.props.dispatch(appPackageList({ setmealCategoryId: this.props.type })))
      .then(({ value }) => {
        const list = takeResult(value);
        // The array test guards the cast below, which checks nothing itself. The fields of each
        // package stay unverified, so the cards pass them through textOf, countText and
        // contentsOf.
        if (Array.isArray(list) && list.length > 0) {
          // The packages are stored before the page is switched to success, so the content has its
          // rows when it appears.
          this.setState({ packages: list as PackageRecord[] });
          this.update(LOAD_SUCCESS);
        } else this.update(LOAD_EMPTY);
      })
      .catch(() => this.update(LOAD_FAILED));
  }

  /**
   * Reads one remaining amount from the nested userInfo record. With no user, or no nested record,
   * countText receives '' and decides what is shown.
   */
  private quota(field: 'phoneFee' | 'bigDataFee' | 'customerFee'): string {
    // The empty string is the signed-out value, hence the truthiness test before the nested record
    // is read.
    const user = this.getUserInfo() as UserRecord | '';
    const more = user ? user.userInfo : undefined;
    return countText(more ? more[field] : '');
  }

  private renderQuotas() {
    // The key is needed only where two lines are returned as an array; the single call line does
    // not depend on it.
    const line = (label: string, value: string, unit: string, testID: string) => (
      <View style={styles.quotaLine} key={label}>
        <Text style={styles.quotaLabel}>{label}</Text>
        <Text testID={testID} style={styles.quotaValue}>{`${value}${unit}`}</Text>
      </View>
    );
    return (
      <View style={styles.quotas}>
        {this.props.type === CALL_PACKAGES
          ? line('通话余量', this.quota('phoneFee'), '分钟', 'quota-phone')
          : [line('大数据余量', this.quota('bigDataFee'), '个', 'quota-big-data'), line('平台客户余量', this.quota('customerFee'), '个', 'quota-customer')]}
      </View>
    );
  }

  /**
   * Kept as an arrow field so the list receives the same function on every render and this still
   * refers to the page.
   */
  private renderCard = ({ item }: { item: PackageRecord }) => {
    // Call packages show one total in minutes, the others one row for each content item. An
    // acquisition package without contents therefore shows just its name and price.
    const calls = this.props.type === CALL_PACKAGES;
    // Computed for both kinds but drawn only for the acquisition cards.
    const contents = contentsOf(item.setmealInfoList);
    return (
      <View testID="package-card" style={styles.card}>
        <Image source={calls ? callCorner : gainCorner} style={styles.corner} />
        <GradientButton title={textOf(item.name)} height={px2dp(26)} borderRadius={px2dp(13)} fontSize={px2dp(13)} style={styles.name} />
        {calls ? <Text numberOfLines={1} style={styles.minutes}>{`${countText(item.totalNumber)}分钟`}</Text> : null}
        {!calls
          ? contents.map((c, i) => (
              <View key={i} style={styles.content}>
                <Text numberOfLines={1} style={styles.contentName}>{textOf(c.name)}</Text>
                <Text numberOfLines={1} style={styles.contentCount}>{`${countText(c.totalNumber)}个`}</Text>
              </View>
            ))
          : null}
        <View style={styles.divider} />
        <Text style={styles.price}>
          <Text style={styles.yuan}>¥</Text>
          {keepTwoDecimal(item.currentPrice)}
        </Text>
        <GradientButton
          testID="package-buy"
          title="充值"
          width={CARD_W - px2dp(40)}
          height={px2dp(32)}
          borderRadius={px2dp(16)}
          onPress={() => this.startActivity('BuyCombinationActivity', purchaseParams(item))}
        />
      </View>
    );
  };

  /**
   * The keys combine id and index, so two packages with the same or an empty id still differ:
   * 'a-0' and 'a-1'. The quotas travel in the list header, and extraData hands the list the user
   * record, so a new record counts as a change even when the packages are the same array. With two
   * columns an odd last card stands alone on the left.
   */
  renderComponent() {
    return (
      <FlatList
        testID={`package-page-${this.props.type}`}
        data={this.state.packages}
        numColumns={2}
        keyExtractor={(p, i) => `${textOf(p.id)}-${i}`}
        renderItem={this.renderCard}
        columnWrapperStyle={styles.columns}
        ListHeaderComponent={this.renderQuotas()}
        ListFooterComponent={<Text style={styles.notice} numberOfLines={10}>{notice()}</Text>}
        extraData={this.props.userInfo}
      />
    );
  }
}

const styles = StyleSheet.create({
  quotas: { backgroundColor: Colors.colorWhite, paddingHorizontal: px2dp(15), paddingVertical: px2dp(10), marginBottom: px2dp(10) },
  quotaLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: px2dp(5) },
  quotaLabel: { fontSize: px2dp(14), color: Colors.mainBlack },
  quotaValue: { fontSize: px2dp(15), fontWeight: 'bold', color: Colors.mainColor },
  columns: { justifyContent: 'space-between', paddingHorizontal: px2dp(15) },
  card: { width: CARD_W, marginBottom: px2dp(15), paddingVertical: px2dp(15), borderRadius: px2dp(8), backgroundColor: Colors.colorWhite, alignItems: 'center', overflow: 'hidden' },
  corner: { position: 'absolute', top: 0, right: 0, width: px2dp(34), height: px2dp(34), transform: [{ scaleX: -1 }] },
  name: { alignSelf: 'center', maxWidth: '90%', paddingHorizontal: px2dp(6) },
  minutes: { marginTop: px2dp(10), fontSize: px2dp(16), fontWeight: 'bold', color: Colors.colorBlack },
  content: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', paddingHorizontal: px2dp(15), marginTop: px2dp(6) },
  contentName: { fontSize: px2dp(13), color: Colors.mainBlack },
  contentCount: { fontSize: px2dp(13), color: Colors.mainBlack },
  divider: { width: px2dp(40), height: 1, backgroundColor: Colors.colorGray, marginVertical: px2dp(10) },
  price: { fontSize: px2dp(20), fontWeight: 'bold', color: Colors.mainRed, marginBottom: px2dp(10) },
  yuan: { fontSize: px2dp(13) },
  notice: { marginHorizontal: px2dp(15), marginBottom: px2dp(30), fontSize: px2dp(12), lineHeight: px2dp(20), color: Colors.mainOrange },
});

/**
 * Subscribing to the user record makes the page render again when the store replaces it; quota
 * then picks up the values through getUserInfo instead of this prop.
 */
const mapState = (s: RootState) => ({ userInfo: s.homeReducer.userInfo });

export const RechargePackagePage = connect(mapState)(RechargePackagePageView);
export default RechargePackagePage;
