/*
 * Lists acquired customers under a kind switch, with a button on each row that calls the customer.
 * initData fills both lists from SAMPLE_ROWS in one go, so switching kinds only changes which list
 * and columns are drawn and sends no request. A press on the button goes through dialAddress,
 * which decides whether the dialler opens.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { openDialler } from '../../core/platform/dialler';
import { Logger } from '../../core/utils';
import { textOf } from '../../core/utils/texts';
import person from '../../images/aisle/ic_aisle_user.png';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { bandStyle, HeaderBand } from '../shared/HeaderBand';
import { acquisitionStyles as cells, ColumnHeads, KindSwitch, PersonIcon } from './AcquisitionParts';
import { acquiredBadge, BIG_DATA, dialAddress, SAMPLE_ROWS, sexText, shuffled, type LeadRecord } from './acquisitionRules';

// 我的获客: the acquired customers, for now the built-in sample rows, each list in its own order;
// 拨打 opens the dialler with the row's number.
type Props = BaseProps & { random?: () => number };
/**
 * Passing random makes the order of the rows repeatable; without it Math.random is used.
 */
type State = BaseState & { kind: number; bigData: LeadRecord[]; platform: LeadRecord[] };

const BAND = bandStyle('#ff9c52', Colors.mainColor);

export class MyAcquisitionActivity extends BaseActivity<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { ...this.state, kind: BIG_DATA, bigData: [], platform: [] };
  }

  initData(): void {
    const random = this.props.random ?? Math.random;
    // Each call shuffles its own deep copy, so SAMPLE_ROWS keeps its order and the lists share no
    // rows. Two rows take one draw per list, bigData first: draws of 0.3 and 0.7 give ⌊0.6⌋=0,
    // which swaps the big-data rows, and ⌊1.4⌋=1, which leaves the platform rows as they were.
    this.setState({ bigData: shuffled(SAMPLE_ROWS, random), platform: shuffled(SAMPLE_ROWS, random) });
    this.update(LOAD_SUCCESS);
  }

  /**
   * A value that is not a diallable number gives a null address, and the press then does nothing.
   * A dialler that fails to open is logged, not shown to the user.
   */
  private dial(mobile: unknown): void {
    const address = dialAddress(mobile);
    if (address) openDialler(address).catch((e) => Logger('dialler', e));
  }

  renderTitle() {
    return <HeaderBand testID="my-acquisition-title" title="我的获客" onBack={() => this.finish()} style={BAND} />;
  }

  private renderRow = ({ item }: { item: LeadRecord }) => {
    const big = this.state.kind === BIG_DATA;
    // This screen has its own badge table: need type 2 gives a different image here than on the
    // channel screen, so channelBadge cannot stand in for it.
    const badge = acquiredBadge(item.needType);
    // The name is shown as it is, since the sample names already carry their mask.
    return (
      <View testID="acquired-row" style={cells.row}>
        <View style={cells.cell}>
          <PersonIcon source={person} />
          <Text numberOfLines={1} style={cells.cellText}>{textOf(item.customerName)}</Text>
        </View>
        <View style={cells.cell}>
          <Text style={cells.cellText}>{sexText(item.customerSex)}</Text>
        </View>
        {big ? <View style={cells.cell}>{badge ? <Image source={badge} style={cells.badge} /> : null}</View> : null}
        <View style={cells.cell}>
          <Pressable testID="acquired-call" style={[cells.pill, cells.pillFilled]} onPress={() => this.dial(item.mobile)}>
            <Text style={[cells.pillText, cells.pillTextFilled]}>拨打</Text>
          </Pressable>
        </View>
      </View>
    );
  };

  renderComponent() {
    const big = this.state.kind === BIG_DATA;
    const rows = big ? this.state.bigData : this.state.platform;
    // The headings must match renderRow: four cells for big data, three for platform users, with
    // an empty heading above the call button. Positions serve as keys because the sample rows have
    // no id. extraData makes the rows follow a change of kind, which renderRow reads from state.
    return (
      <View style={styles.page}>
        <FlatList
          data={rows}
          extraData={this.state.kind}
          keyExtractor={(_item, i) => String(i)}
          ListHeaderComponent={
            <View>
              <KindSwitch kind={this.state.kind} onKind={(kind) => this.setState({ kind })} />
              <ColumnHeads heads={big ? ['客户', '性别', '需求', ''] : ['客户', '性别', '']} />
            </View>
          }
          renderItem={this.renderRow}
          ListEmptyComponent={() => this._renderLoadEmpty()}
        />
        <Text style={styles.note}>数据有效期为2天，请及时联系客户</Text>
      </View>
    );
  }
}

/**
 * The note's line height equals its height, which centres its single line vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.colorGrayBg },
  note: { height: px2dp(44), lineHeight: px2dp(44), textAlign: 'center', fontSize: px2dp(13), color: Colors.colorGrayDark, backgroundColor: Colors.colorWhite },
});

export default MyAcquisitionActivity;
