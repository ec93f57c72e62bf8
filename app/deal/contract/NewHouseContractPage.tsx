/*
 * Builds the new-house contract form, where one confirmed viewing supplies the project, the
 * customer and the id that is sent. Linking a viewing fills the buyer's entries and both cards;
 * the rest is typed, picked on a date wheel or uploaded as photos. Submitting hands the shared
 * form the checks, the facts beyond the entries and a function that builds the request. The photo
 * list lives outside the state as one array, so changes to it need an explicit redraw.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { newHouseTradeAdd } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { isRecord } from '../../core/store/reducers/fill';
import { DateWheel, FormInput, FormLabel } from '../../ui/form';
import { LOAD_SUCCESS } from '../../ui/base/BaseActivity';
import { BottomListSheet } from '../../ui/sheets/BottomListSheet';
import { FadeSheet } from '../../ui/sheets/FadeSheet';
import { ImageUploadGrid } from '../../ui/upload';
import { DividerLine } from '../../ui/widgets/DividerLine';
import { buyerOf, newHouseBody, NEW_HOUSE_CHECKS } from './contractKit';
import { ContractForm, Panel, SEXES, type ContractState } from './ContractForm';
import { CustomerCard, HouseCard, LinkButton } from './LinkCards';
import type { LinkedProps } from './LinkedContractPage';
import { contractPageState } from './SaleContractPage';

// 新房: a new-house contract on one of the agent's confirmed new-house viewings, which brings the
// customer and the project; the contract photos go up through the picture grid.

type State = ContractState & {
  /**
   * Empty until a viewing is linked, which is what the first check of the form looks for.
   */
  viewingId: unknown;
  /**
   * Feeds the card; the buyer's fields sent come from the entries, which the user may have edited
   * since.
   */
  customerData: Record<string, unknown> | '';
  /**
   * Holds at most one project, as a list because HouseCard takes one.
   */
  houseData: unknown[];
  dateOpen: boolean;
  /**
   * The wheel's position, kept apart from the inHouseText entry, so turning the wheel doesn't set
   * a signing date.
   */
  initDate: Date;
};

/**
 * Extends the form base directly and not LinkedContractPage, since a single viewing replaces both
 * pickers.
 */
export class NewHouseContractPageView extends ContractForm<LinkedProps, State> {
  /** The stored addresses of the contract photos; the grid fills and empties it in place. */
  readonly contractImg: string[] = [];
  /**
   * Joins two separate parts of the page: the sheet is mounted in renderOther and the photo grid
   * receives this ref as its modal.
   */
  private sheet = React.createRef<BottomListSheet>();

  constructor(props: LinkedProps) {
    super(props);
    // Spreads the base state first so that the entries set up by the base constructor remain.
    this.state = { ...this.state, viewingId: '', customerData: '', houseData: [], dateOpen: false, initDate: new Date() };
  }

  /**
   * Nothing is loaded beforehand, and the signing centre isn't taken either, because neither the
   * checks nor the body of this form use it.
   */
  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  private link = (): void => {
    // The selection page gets the handler as a parameter and hands back the viewing's detail
    // together with its id.
    this.startActivity('SelectShowHouseActivity', { needType: '3', onConnectClick: this.onConnectClick });
  };

  /**
   * Linking another viewing replaces the id, the customer and the project together, so the cards
   * and the id sent describe the same viewing.
   */
  onConnectClick = (detail: unknown, id: unknown): void => {
    if (!isRecord(detail)) return;
    // Without a customer record an empty object is used: the buyer's name, phone and card number
    // are then cleared instead of keeping those of the viewing linked before.
    const customer = isRecord(detail.customer) ? detail.customer : {};
    this.setEntries(buyerOf(customer));
    // ?? keeps an id of 0 and turns just null and undefined into the empty value that the viewing
    // check rejects. A detail without a project gives an empty list, so the card shows its
    // placeholder.
    this.setState({ viewingId: id ?? '', customerData: customer, houseData: detail.newHouse ? [detail.newHouse] : [] });
  };

  private submit = (): void => {
    const { viewingId, entries } = this.state;
    // The body is built inside the function, not beforehand, so it isn't put together for a form
    // that stops at a check. The photos go in as the same array the grid fills: ["a", "b"] is sent
    // as "a|b|".
    this.confirmHandle(NEW_HOUSE_CHECKS, { viewingId, photos: this.contractImg }, () => newHouseTradeAdd(newHouseBody(viewingId, entries, this.contractImg)));
  };

  /**
   * Room, living room and bathroom share one row but are three entries. A single layout check
   * covers them, and the body joins them as typed, so "03", "2" and "1" become 03室2厅1卫.
   */
  private layoutRow() {
    // The computed key writes just the named entry; maxLength holds a count to two characters.
    const input = (field: string, unit: string) => (
      <FormInput testID={`contract-${field}`} value={this.entry(field)} placeholder="数量" numeric unit={unit} maxLength={2} onChangeText={(t) => this.setEntries({ [field]: t })} />
    );
    return (
      <View>
        <View style={styles.row}>
          <FormLabel label="户型" required />
          {input('buildHouseRoom', '室')}
          {input('buildHouseLiving', '厅')}
          {input('buildHouseWash', '卫')}
        </View>
        <DividerLine />
      </View>
    );
  }

  /**
   * The cards get no onLink or onRow, because the strip's button is the one place to link from.
   * The grid's onChange asks for a redraw, since filling the photo array in place changes no state
   * by itself. The 合同金额 row edits contractPrice, which the body sends as totalPrice.
   */
  renderComponent() {
    const { houseData, customerData } = this.state;
    return (
      <ScrollView style={styles.root} keyboardShouldPersistTaps="handled" testID="contract-new">
        <HouseCard houses={houseData} dicts={this.props.dicts} newHouse />
        <CustomerCard customer={customerData} dicts={this.props.dicts} priceKey="dict_shand_price_range" levelAlways withIntention />
        <View style={styles.strip}>
          <LinkButton testID="contract-link-viewing" title="关联已通过记录" onPress={this.link} />
        </View>
        <Panel title="房屋出卖方">
          {this.renderItem('名称', '请输入出卖方名称', 'sellingName', 'default', true, '', 20)}
          {this.renderItem('通讯地址', '请输入出卖方通讯地址', 'sellingAddress', 'default', true, '', 60)}
          {this.renderItem('联系电话', '请输入出卖方联系电话', 'sellingPhone', 'phone', true, '', 12)}
        </Panel>
        <Panel title="房屋买受方">
          {this.renderItem('姓名', '请输入买受方姓名', 'buyingName', 'default', true, '', 20)}
          {this.renderSelectItem('性别', SEXES, 'buyingSex')}
          {this.renderItem('身份证号', '请输入身份证号', 'buyingCardid', 'default', true, '', 20)}
          {this.renderItem('联系电话', '请输入买受方联系电话', 'buyingPhone', 'phone', true, '', 12)}
          {this.renderItem('通讯地址', '请输入买受方通讯地址', 'buyingAddress', 'default', true, '', 60)}
        </Panel>
        <Panel title="交易房屋信息">
          {this.renderItem('坐落位置', '请输入交易房屋坐落位置', 'houseAddress', 'default', true, '', 60)}
          {this.renderFloorPair()}
          {this.layoutRow()}
          {this.renderItem('建筑面积', '请输入房源建筑面积', 'houseAllSize', 'phone', true, '/㎡', 8)}
          {this.renderItem('合同金额', '请输入合同总金额', 'contractPrice', 'phone', true, '万', 10)}
          {this.renderItem('定金金额', '请输入缴纳定金金额', 'bargainPrice', 'phone', true, '万', 10)}
          {this.renderItem('合同编号', '请输入房屋买卖合同编号', 'houseIdentityNo', 'phone', true, '', 30)}
          {this.renderPopItem('签约时间', 'inHouseText', true, () => this.setState({ dateOpen: true }))}
        </Panel>
        <Panel title="认筹签约合同">
          <Text style={styles.note}>（请上传合同所有页面照片）</Text>
          <ImageUploadGrid navigation={this.props.navigation} images={this.contractImg} modal={this.sheet} onChange={() => this.notifyDataSetChanged()} />
        </Panel>
        {this.renderSubmit(this.submit)}
      </ScrollView>
    );
  }

  /**
   * Shared by the mask, the cancel button and the confirm step; closing by itself leaves the
   * signing date entry untouched.
   */
  private closeDate = () => this.setState({ dateOpen: false });

  /**
   * The sheets are rendered apart from the scrolling form, so they aren't part of its content.
   */
  renderOther() {
    const s = this.state;
    return (
      <>
        <BottomListSheet ref={this.sheet} />
        <FadeSheet visible={s.dateOpen} closeOnMask onRequestClose={this.closeDate}>
          <DateWheel
            testID="contract-date"
            date={s.initDate}
            onChange={(initDate) => this.setState({ initDate })}
            onConfirm={(text) => {
              // The date text enters the form here and nowhere else on this page; closing without
              // confirming leaves the earlier one in place.
              this.setEntries({ inHouseText: text });
              this.closeDate();
            }}
            onCancel={this.closeDate}
          />
        </FadeSheet>
      </>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorGrayBg },
  row: { minHeight: px2dp(50), flexDirection: 'row', alignItems: 'center' },
  strip: { backgroundColor: Colors.colorWhite, marginTop: px2dp(10), paddingVertical: px2dp(12), alignItems: 'center' },
  note: { fontSize: px2dp(13), color: Colors.mainColor, paddingBottom: px2dp(8) },
});

/**
 * Uses the state mapping of the sale tab, so both pages get the user and the dictionaries from the
 * same places in the store.
 */
export const NewHouseContractPage = connect(contractPageState)(NewHouseContractPageView as never);
