/*
 * Collects the data of a viewing, checks it and sends it as one add request. Route parameters may
 * fill in the customer type, a customer and one house; the rest is entered here or comes back from
 * picker screens through callbacks. Apart from the pictures, which live in an array on the
 * instance, the form is kept in state. Submitting joins both into one object, checks it, builds
 * the request from it and, after success, fires an event and opens a dialog whose button leaves
 * the screen.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import { talookHouseAdd, talookNewHouseAdd } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import type { DictMap, HouseRecord, NewHouseRecord } from '../../core/config/records';
import { EventBus } from '../../core/events/EventBus';
import { Toast } from '../../core/overlays';
import type { AppDispatch, RootState } from '../../core/store';
import { withDicts } from '../../core/store/dictionaries';
import { copyData, isArray, keyOfValue } from '../../core/utils';
import { textOf } from '../../core/utils/texts';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { Chips, FormLabel, FormRow, initTime, SlotPicker, type SlotState } from '../../ui/form';
import { renderHouseItem } from '../../ui/renderers/HouseItem';
import { renderNewHouseItem } from '../../ui/renderers/NewHouseItem';
import { BottomListSheet } from '../../ui/sheets/BottomListSheet';
import { CenterModal } from '../../ui/sheets/CenterModal';
import { SubmitGuard } from '../../ui/submit';
import { ImageUploadGrid } from '../../ui/upload/ImageUploadGrid';
import GradientButton from '../../ui/widgets/GradientButton';
import { SectionCard } from '../../ui/widgets/SectionCard';
import NavigationBar from '../../widget/navigatorBar';
import customerEmpty from '../../images/show/ic_show_customer_empty.png';
import houseEmpty from '../../images/show/ic_show_house_empty.png';
import linkIcon from '../../images/show/ic_show_link.png';
import successPicture from '../../images/show/ic_show_success.png';
import { priceLine } from '../shared/customerDisplay';
import { bookingFailure, bookingRequest, isGiven, isNewHouse, recOf, type Rec } from './viewingModel';

// 新增带看: the customer type, the kind, the appointment, a remark, the signed sheet as proof, the
// customer and the listings or projects viewed; one add request, the bus event, a success dialog.

export type Params = { needType?: unknown; customerData?: unknown; houseData?: unknown };
type Props = BaseProps & { dispatch: AppDispatch; dicts?: DictMap | '' };
type Entry = { title: string; value: string };
/**
 * An empty string in needType, takeType or customer means not chosen yet. For houses both an empty
 * string and an empty list mean none, so code that reads it tests for an array first.
 */
type State = BaseState & {
  needType: string;
  takeTypes: Entry[];
  takeType: string;
  slots: SlotState;
  remark: string;
  customer: Rec | '';
  houses: Rec[] | '';
};

/**
 * The values are text because chips compare them with the state by ===. needOf must accept the
 * same three.
 */
const CUSTOMER_TYPES: readonly Entry[] = [
  { title: '求购', value: '1' },
  { title: '求租', value: '2' },
  { title: '新房', value: '3' },
];
/**
 * Handed to the pickers as the place to return to, so it must equal this screen's name in the
 * route table.
 */
const ROUTE = 'AddNewShowActivity';
const noop = () => undefined;

/**
 * Lets through 1, 2 and 3 as text. Another value, such as 5 or nothing, gives an empty string, so
 * no chip is lit and linking asks for a type first.
 */
const needOf = (v: unknown): string => (['1', '2', '3'].includes(textOf(v)) ? textOf(v) : '');
/**
 * Turns the dictionary's viewing kinds into chip entries. A missing dictionary or one without a
 * list gives no chips.
 */
const takeTypesOf = (dicts: DictMap | null | undefined): Entry[] => {
  const list = dicts?.dict_take_type;
  // Entries that are not objects are dropped before their fields are read. Values become text so
  // that the chosen one can be matched by ===.
  return Array.isArray(list) ? (copyData(list) as unknown[]).filter((e) => !!e && typeof e === 'object').map((e) => ({ title: textOf(recOf(e).title), value: textOf(recOf(e).value) })) : [];
};

class AddNewShowActivityView extends BaseActivity<Props, State> {
  /**
   * Must stay a field initializer: it runs right after super returns, and the constructor body
   * below already reads it.
   */
  private readonly params = this.routeParams<'AddNewShowActivity'>();
  /** The proof pictures, changed in place by the grid. */
  readonly images: string[] = [];
  /**
   * One sheet for the upload grid: the grid gets this ref, while the sheet is drawn at the root of
   * the screen.
   */
  private sheet = React.createRef<BottomListSheet>();
  private done = React.createRef<CenterModal>();
  /**
   * Kept on the instance so that every press of the submit button meets the same guard, whatever
   * has been rendered in between.
   */
  readonly submitGuard = new SubmitGuard();

  /**
   * Spreads the base state first, so the base class's own fields survive. A customerData that is
   * no object becomes an empty string. A single houseData object is wrapped into a list of one,
   * the shape the picker also returns, and without one the list is empty.
   */
  constructor(props: Props) {
    super(props);
    const p = this.params;
    this.state = {
      ...this.state,
      needType: needOf(p.needType),
      takeTypes: [],
      takeType: '',
      slots: initTime(),
      remark: '',
      customer: isGiven(p.customerData) && typeof p.customerData === 'object' ? (p.customerData as Rec) : '',
      houses: isGiven(p.houseData) && typeof p.houseData === 'object' ? [p.houseData as Rec] : [],
    };
  }

  /**
   * Shows the form without waiting for the dictionaries, so the viewing kinds may appear a moment
   * later.
   */
  initData(): void {
    // The dictionaries can arrive after the user has left, hence the open check before setState.
    withDicts(this.props.dicts, this.props.dispatch, (d) => this.isScreenOpen() && this.setState({ takeTypes: takeTypesOf(d) }), () => this.isScreenOpen());
    this.update(LOAD_SUCCESS);
  }

  /**
   * The store may hold an empty string in place of the dictionaries; the render methods get null
   * instead and need just one check.
   */
  private get dicts(): DictMap | null {
    return this.props.dicts && typeof this.props.dicts === 'object' ? this.props.dicts : null;
  }

  // ---- links ----

  private chooseType = (e: Entry): void => this.setState({ needType: e.value, customer: '', houses: [] });

  /**
   * An arrow property, because it travels to the picker as a bare function and still needs this
   * screen as its this. It takes one record, not a list, and anything that is no object clears the
   * customer.
   */
  private onCustomer = (record: unknown): void => {
    if (this.isScreenOpen()) this.setState({ customer: record && typeof record === 'object' ? (record as Rec) : '' });
  };

  /**
   * Replaces the whole selection and never adds to it. A reply that is no array leaves the empty
   * string, which is drawn as no houses.
   */
  private onHouses = (list: unknown): void => {
    if (this.isScreenOpen()) this.setState({ houses: isArray(list) ? (list as Rec[]) : '' });
  };

  /**
   * Needs a customer type first, since the picker lists customers of one type.
   */
  private linkCustomer = (): void => {
    const type = this.state.needType;
    if (!type) {
      Toast.show('请选择客源类型');
      return;
    }
    // Customers are kept as buying or renting, so a new-house viewing picks among the buying ones:
    // type 3 is sent as 1, while 1 and 2 go unchanged.
    this.startActivity('SelectCustomerActivity', { activeCustomerType: isNewHouse(type) ? '1' : type, onSelectRefresh: this.onCustomer, from: ROUTE });
  };

  /**
   * The type decides which picker opens: projects for new houses, otherwise listings of the chosen
   * type. Both answer through the same callback, so the result lands in one field.
   */
  private linkHouses = (): void => {
    const type = this.state.needType;
    if (!type) {
      Toast.show('请选择客源类型');
      return;
    }
    if (isNewHouse(type)) {
      // the project picker opens once it is built
      this.startActivity('SelectNewHouseHomeActivity', { onSelectRefresh: this.onHouses, from: ROUTE });
      return;
    }
    this.startActivity('SelectHouseActivity', { activeCustomerType: type, onSelectRefresh: this.onHouses, from: ROUTE });
  };

  // ---- sending ----

  private submit = (): void => {
    // The keyboard goes first, so it does not cover the message or the dialog that may follow.
    this.hideKeyboard();
    const s = this.state;
    // The pictures come from the instance field, not from state; the array is passed as it is,
    // without a copy.
    const form = { needType: s.needType, takeType: s.takeType, selectDate: s.slots.selectDate, remark: s.remark, images: this.images, customer: s.customer, houses: s.houses };
    // A non-empty text is the reason the form cannot be sent. It is shown and nothing leaves the
    // screen.
    const failure = bookingFailure(form);
    if (failure) {
      Toast.show(failure);
      return;
    }
    // Built only from a form that passed the check. newHouse picks one of two add requests, and
    // record is the body for that one.
    const { newHouse, record } = bookingRequest(form);
    // The guard may yield no promise, and then ?. skips the success steps.
    this.submitOnce(this.submitGuard, 'submit', () => this.props.dispatch(newHouse ? talookNewHouseAdd(record) : talookHouseAdd(record)))
      ?.then(() => {
        // Fired once the add has succeeded, not when the dialog is closed, so listeners need not
        // wait for the user.
        EventBus.getInstance().fireEvent('addShowEvent', '');
        this.done.current?.open();
      })
      .catch(noop); // the gateway has said why; the form keeps everything
  };

  /**
   * Closes the dialog before finishing, so the screen does not leave with its modal still open.
   */
  private backToList = (): void => {
    this.done.current?.close();
    this.finish();
  };

  // ---- drawing ----

  renderTitle() {
    return <NavigationBar isTranslucent title="新增带看" navigation={this.props.navigation} />;
  }

  /**
   * The same small button serves the customer and the house card; the test id and the handler
   * differ.
   */
  private linkButton(testID: string, onPress: () => void) {
    return (
      <Pressable testID={testID} accessibilityRole="button" style={styles.link} onPress={onPress}>
        <Image source={linkIcon} style={styles.linkIcon} />
        <Text style={styles.linkText}>关联</Text>
      </Pressable>
    );
  }

  /**
   * Draws the first card. Pressing a customer type clears the customer and the houses, as they
   * were picked for the type before, but keeps the kind, time, remark and pictures; this also
   * happens when the lit type is pressed again. The upload grid changes its array in place, which
   * React cannot notice, so its onChange has to ask for a redraw. The remark stops at 500
   * characters and the grid is given a count of 3.
   */
  private renderInfo() {
    const s = this.state;
    const user = recOf(this.getUserInfo());
    return (
      <SectionCard
        title="带看信息"
        topRight={<Text style={styles.source}>来源： 新增</Text>}
        content={
          <View>
            <FormRow label="经纪人">
              <Text numberOfLines={1} style={styles.value}>{textOf(user.nickname)}</Text>
            </FormRow>
            <FormRow label="客源类型" required>
              <Chips testID="show-need" entries={CUSTOMER_TYPES} isOn={(e) => e.value === s.needType} onPress={this.chooseType} width={55} />
            </FormRow>
            <FormRow label="带看类型" required>
              <Chips testID="show-kind" entries={s.takeTypes} isOn={(e) => e.value === s.takeType} onPress={(e) => this.setState({ takeType: e.value })} />
            </FormRow>
            <SlotPicker kind="viewing" testID="show-slot" state={s.slots} onChange={(slots) => this.setState({ slots })} />
            <View style={styles.block}>
              <FormLabel label="备注信息" />
              <TextInput
                testID="show-remark"
                style={styles.remark}
                multiline
                maxLength={500}
                value={s.remark}
                placeholder="请输入备注信息"
                placeholderTextColor={Colors.colorGrayDark3}
                onChangeText={(remark) => this.setState({ remark })}
              />
            </View>
            <View style={styles.block}>
              <Text style={styles.proofLabel}>
                <Text style={styles.star}>* </Text>带看凭证<Text style={styles.hint}>（请上传带看单照片至少1张）</Text>
              </Text>
              <ImageUploadGrid navigation={this.props.navigation} images={this.images} count={3} modal={this.sheet} onChange={() => this.notifyDataSetChanged()} />
            </View>
          </View>
        }
      />
    );
  }

  /**
   * Draws the linked customer or an invitation to link one; either can be tapped, so a wrong pick
   * is replaced the same way. The price follows the customer's own need type, not the form's. With
   * no price range and price type 2 the line reads "暂无 (总价)".
   */
  private renderCustomer() {
    const c = this.state.customer;
    const dicts = this.dicts;
    let body: React.ReactNode;
    if (!c) {
      body = (
        <Pressable testID="show-customer-empty" style={styles.empty} onPress={this.linkCustomer}>
          <Image source={customerEmpty} style={styles.emptyPicture} />
          <Text style={styles.emptyText}>请关联客源</Text>
        </Pressable>
      );
    } else {
      // Without a level the title is empty and its tag is left out, though the label before it
      // stays.
      const level = isGiven(c.customerLevel) ? keyOfValue(dicts, 'dict_customer_level', c.customerLevel) : '';
      // Without an intention the label goes too, not just the tag.
      const intention = isGiven(c.intenTion) ? keyOfValue(dicts, 'dict_inten_tion', c.intenTion) : '';
      body = (
        <Pressable testID="show-customer" style={styles.customer} onPress={this.linkCustomer}>
          <View style={styles.spread}>
            <Text style={styles.value}>
              <Text style={styles.muted}>姓名 </Text>
              {textOf(c.customerName)}
            </Text>
            <Text testID="show-customer-price" style={styles.price}>{priceLine(dicts, c.needType, c.priceScore, c.priceType)}</Text>
          </View>
          <View style={styles.tags}>
            <Text style={styles.muted}>等级 </Text>
            {level ? <Text style={[styles.tag, styles.levelTag]}>{level}</Text> : null}
            {intention ? (
              <>
                <Text style={[styles.muted, styles.gap]}>意向 </Text>
                <Text testID="show-customer-intention" style={[styles.tag, styles.intentTag]}>{intention}</Text>
              </>
            ) : null}
          </View>
        </Pressable>
      );
    }
    return <SectionCard title="客源信息" topRight={this.linkButton('show-link-customer', this.linkCustomer)} content={body} />;
  }

  /**
   * Draws the linked projects or listings, or an invitation to link some. The form's type selects
   * the card for the whole list, which works because a change of type empties the list first.
   */
  private renderHouses() {
    const { houses, needType } = this.state;
    const dicts = this.dicts;
    // Evens out the two empty forms, so the code below handles one list.
    const list = isArray(houses) ? houses : [];
    // A tap on any card opens the picker again, and its answer replaces the whole list, not just
    // that card.
    const tap = () => this.linkHouses();
    // The key prefixes differ, so a project card is never reused for a listing at the same
    // position.
    const body = list.length ? (
      <View testID="show-houses">
        {list.map((h, i) =>
          isNewHouse(needType) ? (
            <View key={`p-${i}`}>{renderNewHouseItem(h as unknown as NewHouseRecord, dicts, tap, false, 0)}</View>
          ) : (
            <View key={`h-${i}`}>{renderHouseItem(h as unknown as HouseRecord, i, 0, tap, dicts)}</View>
          ),
        )}
      </View>
    ) : (
      <Pressable testID="show-houses-empty" style={styles.empty} onPress={tap}>
        <Image source={houseEmpty} style={styles.emptyPicture} />
        <Text style={styles.emptyText}>请关联房源</Text>
      </Pressable>
    );
    return <SectionCard title="房源信息" topRight={this.linkButton('show-link-houses', tap)} content={body} />;
  }

  /**
   * The sheet and the dialog sit beside the scroll view, so they do not move with the form. Taps
   * are handled while the keyboard is up, so the first press on submit already counts. The button
   * is 30 units narrower than the screen and centred, which leaves 15 on each side.
   */
  renderComponent() {
    return (
      <View style={styles.root}>
        <ScrollView style={styles.root} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {this.renderInfo()}
          {this.renderCustomer()}
          {this.renderHouses()}
          <View style={styles.button}>
            <GradientButton testID="show-submit" title="提交" width={screenW - px2dp(30)} height={px2dp(44)} borderRadius={px2dp(22)} startColors="#ff3300" endColors="#FF7F00" onPress={this.submit} />
          </View>
        </ScrollView>
        <BottomListSheet ref={this.sheet} />
        <CenterModal
          ref={this.done}
          canClose={false}
          child={
            <View style={styles.dialog} testID="show-done">
              <Image source={successPicture} style={styles.successPicture} />
              <Text style={styles.doneTitle}>新增带看成功</Text>
              <Text style={styles.doneText}>请留意消息通知，并保持电话通畅</Text>
              <Pressable testID="show-done-back" accessibilityRole="button" style={styles.doneButton} onPress={this.backToList}>
                <Text style={styles.doneButtonText}>返回列表</Text>
              </Pressable>
            </View>
          }
        />
      </View>
    );
  }
}

/**
 * Created when the module loads, so the dialog's width, 80 percent of the screen, is worked out
 * once and does not follow a later change of size.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorGrayBg },
  content: { paddingBottom: px2dp(30) },
  source: { fontSize: px2dp(13), color: Colors.colorGrayDark },
  value: { fontSize: px2dp(14), color: Colors.colorBlack },
  block: { paddingVertical: px2dp(10) },
  remark: { marginTop: px2dp(8), minHeight: px2dp(80), padding: px2dp(8), fontSize: px2dp(14), color: Colors.colorBlack, backgroundColor: Colors.colorGrayBg, borderRadius: px2dp(4), textAlignVertical: 'top' },
  proofLabel: { fontSize: px2dp(14), color: Colors.mainBlack, marginBottom: px2dp(10) },
  star: { color: Colors.mainRed },
  hint: { fontSize: px2dp(12), color: Colors.colorGrayDark2 },
  link: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: Colors.mainColor, borderRadius: px2dp(12), paddingHorizontal: px2dp(8), height: px2dp(24) },
  linkIcon: { width: px2dp(12), height: px2dp(12), marginRight: px2dp(3) },
  linkText: { fontSize: px2dp(12), color: Colors.mainColor },
  empty: { alignItems: 'center', paddingVertical: px2dp(20) },
  emptyPicture: { width: px2dp(60), height: px2dp(60) },
  emptyText: { marginTop: px2dp(8), fontSize: px2dp(13), color: Colors.colorGrayDark2 },
  customer: { paddingVertical: px2dp(12) },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: px2dp(14), fontWeight: 'bold', color: Colors.mainColor },
  tags: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(10) },
  muted: { fontSize: px2dp(13), color: Colors.colorGrayDark2 },
  gap: { marginLeft: px2dp(15) },
  tag: { fontSize: px2dp(11), paddingHorizontal: px2dp(6), paddingVertical: px2dp(2), borderRadius: px2dp(3), overflow: 'hidden' },
  levelTag: { color: Colors.colorWhite, backgroundColor: Colors.colorGreen },
  intentTag: { color: Colors.colorWhite, backgroundColor: Colors.mainColor },
  button: { alignItems: 'center', marginTop: px2dp(25) },
  dialog: { width: screenW * 0.8, backgroundColor: Colors.colorWhite, borderRadius: px2dp(10), alignItems: 'center', paddingVertical: px2dp(25) },
  successPicture: { width: px2dp(90), height: px2dp(90) },
  doneTitle: { marginTop: px2dp(15), fontSize: px2dp(17), fontWeight: 'bold', color: Colors.colorBlack },
  doneText: { marginTop: px2dp(8), fontSize: px2dp(13), color: Colors.colorGrayDark },
  doneButton: { marginTop: px2dp(20), borderWidth: 1, borderColor: Colors.mainColor, borderRadius: px2dp(18), paddingHorizontal: px2dp(30), height: px2dp(36), justifyContent: 'center' },
  doneButtonText: { fontSize: px2dp(14), color: Colors.mainColor },
});

/**
 * Besides the dictionaries this maps userInfo, so a change of the user redraws the form and the
 * agent's name is read again.
 */
const mapState = (s: RootState) => ({ dicts: s.toolReducer.toolDictList, userInfo: s.homeReducer.userInfo });
/**
 * With a state mapper and no second argument, connect still injects dispatch, which initData and
 * the submit need.
 */
export const AddNewShowActivity = connect(mapState)(AddNewShowActivityView);
export default AddNewShowActivity;
