/*
 * Collects a talk booking and sends it to the backend. On opening, initData prepares the time
 * slots, the dictionaries and the manager who will receive the talk; the picker screens then hand
 * customer and listing back through callbacks that write into the component state. On submit,
 * talkRecordOf turns that state into a request record or a refusal, and nothing is dispatched on a
 * refusal. A successful booking fires ADD_TALKS_EVENT, which the talk lists listen for, and opens
 * a dialog that leads back to the previous screen.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import { houseTalkOrderAdd, myJoinTradeCenterInfo } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import type { DictMap, UserRecord } from '../../core/config/records';
import { EventBus } from '../../core/events/EventBus';
import { Toast } from '../../core/overlays';
import type { AppDispatch, RootState } from '../../core/store';
import { withDicts } from '../../core/store/dictionaries';
import { isRecord, takeResult } from '../../core/store/reducers/fill';
import { textOf } from '../../core/utils/texts';
import { BaseActivity, LOAD_FAILED, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { FormRow } from '../../ui/form/FormRows';
import { SlotPicker } from '../../ui/form/SlotPicker';
import { emptySlots, initTime, type SlotState } from '../../ui/form/slotModel';
import { renderHouseItem } from '../../ui/renderers/HouseItem';
import type { HouseRecord } from '../../ui/renderers/records';
import { CenterModal } from '../../ui/sheets/CenterModal';
import { SubmitGuard } from '../../ui/submit';
import { SectionCard } from '../../ui/widgets/SectionCard';
import NavigationBar from '../../widget/navigatorBar';
import customerEmptyPic from '../../images/common/ic_common_customer_empty.png';
import houseEmptyPic from '../../images/common/ic_common_house_empty.png';
import successPic from '../../images/talks/ic_talks_success.png';
import { ADD_TALKS_EVENT } from './talkSides';
import { EmptyLink, LinkButton, TalkCustomerBlock, talkStyles, type TalkCustomer } from './talkViews';

// The booking form: the talk goes to the manager of the agent's store, named by the backend when
// the form opens; customer and listing come from their pickers, or both from a confirmed viewing.

type Props = BaseProps & { dispatch: AppDispatch; dicts?: DictMap | ''; userInfo?: UserRecord | '' | null };
/**
 * The talker's name is for display, while talkerId is what gets booked. A null dicts means the
 * dictionaries have not arrived yet.
 */
type State = BaseState & {
  talkerName: string;
  talkerId: string;
  slots: SlotState;
  remark: string;
  customer: TalkCustomer | null;
  houses: HouseRecord[];
  dicts: DictMap | null;
};

/**
 * Handed to the three pickers as their from parameter, so they know which screen opened them.
 */
const FROM = 'AddTalksActivity';
const noop = () => undefined;

/** The form's booking record, or the toast of the first check that fails. */
export function talkRecordOf(s: Pick<State, 'talkerId' | 'slots' | 'remark' | 'customer' | 'houses'>): { record: Record<string, unknown> } | { refused: string } {
  // The checks run in a fixed order and stop at the first failure, so a form missing both time and
  // customer is told about the time alone. The missing manager comes first because the user cannot
  // supply it in the form.
  if (s.talkerId === '') return { refused: '未获取到谈单人信息' };
  if (s.slots.selectDate === '') return { refused: '请选择预约时间' };
  if (!s.customer) return { refused: '请先关联客源' };
  if (s.houses.length === 0) return { refused: '请先关联房源' };
  // customerId wins when it has text, otherwise the record's own id is used: { customerId: '', id:
  // 7 } books for 7, while { customerId: 12, id: 7 } books for 12.
  const customerId = textOf(s.customer.customerId) !== '' ? s.customer.customerId : s.customer.id;
  // houseId comes from the last listing in the array, so ids 3 and 8 send 8. The length check
  // above guarantees that this index exists.
  return {
    record: {
      businessUserId: s.talkerId,
      preTime: s.slots.selectDate,
      remark: s.remark,
      customerId,
      houseId: s.houses[s.houses.length - 1].id,
    },
  };
}

/** What a confirmed viewing's detail links: its customer and its one listing (none when missing). */
export function linksOfViewing(detail: unknown): Pick<State, 'customer' | 'houses'> | null {
  // Null means "leave the form alone", which differs from a record with gaps: a detail with a
  // customer but no house gives that customer and an empty listing array, clearing a listing
  // picked earlier.
  if (!isRecord(detail)) return null;
  return {
    customer: isRecord(detail.customer) ? (detail.customer as TalkCustomer) : null,
    houses: isRecord(detail.house) ? [detail.house as HouseRecord] : [],
  };
}

class AddTalksActivityView extends BaseActivity<Props, State> {
  /** One press, one booking. */
  readonly submitGuard = new SubmitGuard();
  /**
   * Empty until renderOther has mounted the dialog, hence the optional chaining wherever it is
   * used.
   */
  private success = React.createRef<CenterModal>();

  constructor(props: Props) {
    super(props);
    // Spreading the existing state first keeps the fields BaseActivity has set; assigning a bare
    // object would drop them.
    this.state = { ...this.state, talkerName: '', talkerId: '', slots: emptySlots(), remark: '', customer: null, houses: [], dicts: null };
  }

  initData(): void {
    // Slots are filled only while they are empty, so running initData again does not wipe a time
    // the user has already chosen.
    if (this.state.slots.reservationTime.length === 0) this.setState({ slots: initTime() });
    // The dictionaries load independently of the manager lookup, and the form can render before
    // they arrive. The last argument lets the helper check that the screen is still open when they
    // do.
    withDicts(this.props.dicts, this.props.dispatch, (dicts) => this.setState({ dicts }), () => this.isScreenOpen());
    // The reply passes through guardReply under its own key instead of being awaited directly, and
    // the payload arrives wrapped as value.
    this.guardReply('myJoinTradeCenterInfo', () => this.props.dispatch(myJoinTradeCenterInfo()))
      .then(({ value }) => {
        // The userInfo in this reply is the manager who will take the talk. It is not the userInfo
        // prop, which comes from the home reducer.
        const result = takeResult(value);
        const talker = isRecord(result) && isRecord(result.userInfo) ? result.userInfo : null;
        // a talker without an id keeps its name; 提交 then refuses for the missing id
        if (talker) this.setState({ talkerName: textOf(talker.idcardName), talkerId: textOf(talker.userId) });
        else Toast.show('谈单人信息获取失败');
        // Runs even when no manager was found: the form still opens after the toast, and
        // talkRecordOf blocks the booking because talkerId is still empty.
        this.update(LOAD_SUCCESS);
      })
      // a failed lookup offers the retry of the failed view, not a dead end
      .catch(() => this.update(LOAD_FAILED));
  }

  private pickCustomer = (): void => {
    // The picker answers through a callback held in the route parameters, which may run after this
    // screen has gone; the isScreenOpen test in it prevents a state update then. A result that is
    // not a record clears the customer.
    this.startActivity('SelectCustomerActivity', {
      activeCustomerType: '1',
      from: FROM,
      onSelectRefresh: (c: unknown) => this.isScreenOpen() && this.setState({ customer: isRecord(c) ? (c as TalkCustomer) : null }),
    });
  };

  private pickHouse = (): void => {
    // The returned list replaces the current one and is not appended to it. Entries that are not
    // records are filtered out, and a result that is not an array empties the selection.
    this.startActivity('SelectHouseActivity', {
      activeCustomerType: '1',
      from: FROM,
      onSelectRefresh: (list: unknown) => this.isScreenOpen() && this.setState({ houses: Array.isArray(list) ? (list.filter(isRecord) as HouseRecord[]) : [] }),
    });
  };

  private pickViewing = (): void => {
    this.startActivity('SelectShowHouseActivity', {
      from: FROM,
      // Customer and listing are set in one setState call, so the form never shows the customer of
      // one viewing beside the listing of another. An unusable detail leaves both as they were.
      onConnectClick: (detail: unknown) => {
        const links = linksOfViewing(detail);
        if (links && this.isScreenOpen()) this.setState(links);
      },
    });
  };

  private submit = (): void => {
    // Validation comes before submitOnce, so a refused form never reaches the guard and can be
    // corrected and pressed again.
    const checked = talkRecordOf(this.state);
    if ('refused' in checked) {
      Toast.show(checked.refused);
      return;
    }
    // Shared by both success paths below, so the lists hear of a new booking whether or not this
    // screen is still there to show the dialog.
    const added = () => EventBus.getInstance().fireEvent(ADD_TALKS_EVENT, '');
    // submitOnce can return nothing instead of a promise, hence the optional chaining on its
    // result. On the promise path the event fires first and then the dialog opens; afterClose
    // fires the event alone, and only for an ok outcome, because there is no dialog left to open.
    // The final catch keeps a failed request from becoming an unhandled rejection, and the form
    // keeps its values for another try.
    this.submitOnce(this.submitGuard, 'submit', () => this.props.dispatch(houseTalkOrderAdd(checked.record)), {
      afterClose: (o) => {
        if (o.ok) added();
      },
    })
      ?.then(() => {
        added();
        this.success.current?.open();
      })
      .catch(noop);
  };

  /**
   * Closes the dialog before leaving the screen. The dialog is rendered with canClose false, so
   * this button is the exit it offers.
   */
  private backToList = (): void => {
    this.success.current?.close();
    this.finish();
  };

  /**
   * Role '2' reads 经理人; any other role, including a missing user, reads 经纪人. The Partial type and
   * the object check let a user that is absent or not yet loaded pass without throwing.
   */
  private bookerText(): string {
    const user = this.getUserInfo();
    const u: Partial<UserRecord> = user && typeof user === 'object' ? user : {};
    return `${textOf(u.nickname)}（${textOf(u.userRole) === '2' ? '经理人' : '经纪人'}）`;
  }

  renderTitle() {
    return <NavigationBar isTranslucent title="预约谈单" navigation={this.props.navigation} />;
  }

  /**
   * The booker row comes from the signed-in user and the talker row from the lookup, and neither
   * can be edited. An empty talker name shows as 未知, also while the lookup is pending.
   */
  private renderTalk() {
    const { talkerName, slots, remark } = this.state;
    return (
      <SectionCard
        title="谈单信息"
        content={
          <View>
            <FormRow label="预约人">
              <Text testID="talk-add-booker" style={styles.value}>
                {this.bookerText()}
              </Text>
            </FormRow>
            <FormRow label="谈单人">
              <Text testID="talk-add-talker" style={styles.value}>
                {talkerName || ' 未知'}
              </Text>
            </FormRow>
            <SlotPicker testID="talk-add-slot" kind="talk" state={slots} onChange={(s) => this.setState({ slots: s })} />
            <View style={styles.remarkBox}>
              <Text style={styles.remarkLabel}>备注信息</Text>
              <TextInput
                testID="talk-add-remark"
                style={styles.remark}
                multiline
                maxLength={500}
                placeholder="请输入备注信息"
                placeholderTextColor={Colors.colorGrayDark2}
                value={remark}
                onChangeText={(t) => this.setState({ remark: t })}
              />
            </View>
            <LinkButton testID="talk-add-viewing" title="关联带看记录" onPress={this.pickViewing} />
          </View>
        }
      />
    );
  }

  /**
   * A linked customer's block is itself pressable and reopens the picker, so a wrong choice can be
   * replaced without clearing it first.
   */
  private renderCustomer() {
    const { customer, dicts } = this.state;
    return (
      <SectionCard
        title="客源信息"
        topRight={<LinkButton testID="talk-add-customer-link" title="关联" onPress={this.pickCustomer} />}
        content={
          customer ? (
            <TalkCustomerBlock testID="talk-add-customer" customer={customer} dicts={dicts} levelAlways withIntention onPress={this.pickCustomer} />
          ) : (
            <EmptyLink testID="talk-add-customer-empty" picture={customerEmptyPic} title="请关联客源" color={Colors.mainColor} />
          )
        }
      />
    );
  }

  /**
   * Receives the whole array, and pressing a listing reopens the picker, whose answer then
   * replaces all of them.
   */
  private renderHouses() {
    const { houses, dicts } = this.state;
    return (
      <SectionCard
        title="房源信息"
        topRight={<LinkButton testID="talk-add-house-link" title="关联" onPress={this.pickHouse} />}
        content={
          houses.length > 0 ? (
            <View testID="talk-add-houses">{houses.map((h, i) => renderHouseItem(h, i, 0, this.pickHouse, dicts))}</View>
          ) : (
            <EmptyLink testID="talk-add-house-empty" picture={houseEmptyPic} title="请关联房源" color={Colors.colorGrayDark2} />
          )
        }
      />
    );
  }

  /**
   * keyboardShouldPersistTaps is set to handled so that a tap on 提交 while the remark keyboard is
   * open reaches the button, instead of being spent on dismissing the keyboard.
   */
  renderComponent() {
    return (
      <ScrollView style={styles.flex} testID="talk-add" keyboardShouldPersistTaps="handled">
        {this.renderTalk()}
        {this.renderCustomer()}
        {this.renderHouses()}
        <Pressable testID="talk-add-submit" accessibilityRole="button" style={styles.submit} onPress={this.submit}>
          <Text style={styles.submitText}>提交</Text>
        </Pressable>
      </ScrollView>
    );
  }

  /**
   * Kept apart from renderComponent, so the dialog is not part of the scrolling form. It is
   * mounted closed and opened through the ref once a booking succeeds.
   */
  renderOther() {
    return (
      <CenterModal
        ref={this.success}
        canClose={false}
        child={
          <View testID="talk-add-success" style={styles.dialog}>
            <Image source={successPic} style={styles.successPic} />
            <Text style={styles.successTitle}>预约谈单成功</Text>
            <Text style={styles.successText}>系统将发送消息通知谈单人</Text>
            <Pressable testID="talk-add-back" accessibilityRole="button" style={[talkStyles.outlined, styles.back]} onPress={this.backToList}>
              <Text style={talkStyles.outlinedText}>返回列表</Text>
            </Pressable>
          </View>
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  value: { fontSize: px2dp(14), color: Colors.colorBlack },
  remarkBox: { paddingVertical: px2dp(10) },
  remarkLabel: { fontSize: px2dp(14), color: Colors.colorBlack, marginBottom: px2dp(8) },
  remark: {
    minHeight: px2dp(80), borderWidth: StyleSheet.hairlineWidth, borderColor: '#dddddd', borderRadius: px2dp(4),
    padding: px2dp(8), fontSize: px2dp(14), color: Colors.colorBlack, textAlignVertical: 'top',
  },
  submit: { margin: px2dp(15), marginTop: px2dp(25), height: px2dp(44), borderRadius: px2dp(5), backgroundColor: Colors.mainColor, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: Colors.colorWhite, fontSize: px2dp(16) },
  dialog: { width: px2dp(280), backgroundColor: Colors.colorWhite, borderRadius: px2dp(8), alignItems: 'center', paddingVertical: px2dp(25) },
  successPic: { width: px2dp(70), height: px2dp(70) },
  successTitle: { marginTop: px2dp(12), fontSize: px2dp(17), fontWeight: 'bold', color: Colors.colorBlack },
  successText: { marginTop: px2dp(8), fontSize: px2dp(13), color: Colors.colorGrayDark },
  back: { marginTop: px2dp(20) },
});

/**
 * Only state is mapped; with no second argument, connect also passes dispatch as a prop, which the
 * class relies on.
 */
const mapState = (s: RootState) => ({ dicts: s.toolReducer.toolDictList, userInfo: s.homeReducer.userInfo });
export const AddTalksActivity = connect(mapState)(AddTalksActivityView);
export default AddTalksActivity;
