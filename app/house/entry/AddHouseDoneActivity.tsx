/*
 * Takes the price, terms and description of a sale or rental listing, joins them with the facts
 * from the previous step and dispatches one add-or-edit request. The constructor derives the
 * starting state and the stored dictionary codes from the route; the choice rows and equipment
 * chips can be marked only once the dictionaries arrive. From then on state holds the user's
 * answers, and submitting checks them, gathers them into a trade object and passes a dispatching
 * callback to the base class. The kind carried by the previous step decides which form, checks and
 * request are used.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import { rentdHouse_addOrEdit, shandHouse_addOrEdit } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import type { DictMap } from '../../core/config/records';
import { Toast } from '../../core/overlays';
import type { RootState } from '../../core/store';
import { isRecord } from '../../core/store/reducers/fill';
import { leadingNumber } from '../../core/utils/formRules';
import { joinMulti, splitMulti, yuanToWan } from '../../core/utils/houseCodec';
import { textOf } from '../../core/utils/texts';
import { Chip, ChoiceRow, Chips, DateWheel, FormInput, FormLabel, FormRow, FormSection, markedMulti, markedValues, toggled } from '../../ui/form';
import { FadeSheet } from '../../ui/sheets/FadeSheet';
import type { SheetEntry } from '../../ui/sheets/types';
import { firstFailure, RENT_TRADE_CHECKS, SALE_TRADE_CHECKS } from './checks';
import { EntryFormActivity, OldWizardBar, type EntryProps, type EntryState } from './EntryForm';
import { YES_NO } from './entryOptions';
import { rentAddOrEditRequest, shandAddOrEditRequest, type EditedListing, type OldEntryFacts, type OldEntryTrade } from './requests';

// Step 3 of the old listing wizard: the trade facts of a sale or a rent, then the whole listing is
// added (or changed) in one call, the lists are told, and the success page opens.

const DESC_MAX = 300;
const RENT_DESC_PLACEHOLDER = [
  '请输入出租房源描述例如：',
  '真实房源 ，现场拍摄，拎包入住。',
  '【租金包含】 物业费、宽带费、停车费。',
  '【出租要求】男女不限、一家人',
  '【优点】位置好，靠近地铁',
].join('\n');

/**
 * price is text in the unit of the form shown, 万元 for a sale and 元 for a rent. inHouseText and
 * inHouseAny exclude each other: either a date with '' or an empty text with '0' for 随时. support
 * is a marked copy of the equipment dictionary, so its marks are the answer itself.
 */
type State = EntryState & {
  price: string;
  negotiable: boolean;
  isOnly: string;
  houseDesc: string;
  inHouseText: string;
  inHouseAny: string;
  wheelDate: Date;
  dateOpen: boolean;
  support: SheetEntry[];
  editing: boolean;
};

/**
 * The number 0 counts as present, so a stored code of 0 is passed on to textOf and not dropped as
 * empty.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';
const storedText = (d: Record<string, unknown>, k: string) => (present(d[k]) ? textOf(d[k]) : '');

/** The step-2 form as handed on, or null without one. */
function level2Of(v: unknown): OldEntryFacts | null {
  if (!isRecord(v)) return null;
  // Values are turned into text here because route parameters are untyped; houseAreaId alone keeps
  // the type it came with, and is '' when missing.
  const t = (k: string) => textOf(v[k]);
  return {
    linkUserName: t('linkUserName'), linkUserTel: t('linkUserTel'), linkTelOne: t('linkTelOne'), linkTelTwo: t('linkTelTwo'),
    transactionType: t('transactionType'), houseAreaName: t('houseAreaName'), houseAreaId: v.houseAreaId ?? '', title: t('title'),
    buildAllSize: t('buildAllSize'), buildAreaSize: t('buildAreaSize'), floorCount: t('floorCount'), floorTotalCount: t('floorTotalCount'),
    buildNo: t('buildNo'), buildUnit: t('buildUnit'), buildHouseNo: t('buildHouseNo'), buildHouseRoom: t('buildHouseRoom'),
    buildHouseLiving: t('buildHouseLiving'), buildHouseWash: t('buildHouseWash'), buildHouseBalcony: t('buildHouseBalcony'),
    houseTypeValue: t('houseTypeValue'), houseDirectionValue: t('houseDirectionValue'), renovationValue: t('renovationValue'),
    isElevator: t('isElevator'), houseTags: t('houseTags'),
  };
}

/** The price text a stored listing starts with: 万 of a sale (two decimals at most), the rent as stored. */
export function prefilledPrice(data: Record<string, unknown>, sale: boolean): string {
  // A price that does not start with a number leaves the field empty. Otherwise a stored 1500000
  // shows as 150 for a sale and as 1500000 for a rent.
  if (leadingNumber(textOf(data.price)) === null) return '';
  return sale ? String(yuanToWan(data.price)) : textOf(data.price);
}

class AddHouseDoneView extends EntryFormActivity<EntryProps, State> {
  private readonly edited: EditedListing | null;
  private readonly stored: Record<string, string>;

  constructor(props: EntryProps) {
    super(props);
    // Only a real record means editing; a '' parameter gives null, and with it an empty form.
    const data = isRecord(this.params().data) ? (this.params().data as Record<string, unknown>) : null;
    const d = data ?? {};
    const price = data ? prefilledPrice(d, this.sale) : '';
    const inhouse = textOf(d.inhouseTime);
    // The codes wait here until the dictionaries are there to match them. choiceKeys and
    // onDictionaries both read this object, so it must be set before initData starts the form.
    this.stored = {
      houseRightType: storedText(d, 'houseRightType'),
      houseRightYear: storedText(d, 'houseRightYear'),
      houseYear: storedText(d, 'houseYear'),
      payType: storedText(d, 'payType'),
      viewTime: storedText(d, 'viewTime'),
      supportTags: storedText(d, 'supportTags'),
    };
    // Keeps the raw stored price beside the text the field started with, because state.price
    // changes with typing. Null tells the request builders that the listing is new.
    this.edited = data ? { id: d.id, storedPrice: d.price, prefilledPrice: price } : null;
    // A stored price that reads as 0 lights the 面议 chip. A stored move-in time of '0' becomes an
    // empty text with inHouseAny '0', while a date goes into inHouseText unchanged. The
    // description is cut to 300 characters so that it starts within the input's own limit.
    this.state = {
      ...this.state,
      choices: {},
      price,
      negotiable: data !== null && leadingNumber(textOf(d.price)) === 0,
      isOnly: storedText(d, 'isOnly'),
      houseDesc: storedText(d, 'houseDesc').slice(0, DESC_MAX),
      inHouseText: inhouse === '0' ? '' : inhouse,
      inHouseAny: inhouse === '0' ? '0' : '',
      wheelDate: new Date(),
      dateOpen: false,
      support: [],
      editing: data !== null,
    };
  }

  private get level2(): OldEntryFacts | null {
    return level2Of(this.params().dataLevel2);
  }

  /**
   * Anything but '1' counts as a rent, including a missing previous step, which then shows the
   * rent form.
   */
  private get sale(): boolean {
    return this.level2?.transactionType === '1';
  }

  /**
   * These names are the keys used by choice() and renderChoice() throughout the class, so renaming
   * one means changing its uses too. Both kinds' rows are declared together, which lets submit and
   * trade read all five whichever form is shown.
   */
  protected choiceKeys() {
    const s = this.stored;
    return {
      houseRightType: { dictKey: 'dict_house_right_type', stored: s.houseRightType },
      houseRightYear: { dictKey: 'dict_house_right_year', stored: s.houseRightYear },
      houseYear: { dictKey: 'dict_house_year', stored: s.houseYear },
      payType: { dictKey: 'dict_pay_type', stored: s.payType },
      viewTime: { dictKey: 'dict_view_time', stored: s.viewTime },
    };
  }

  protected onDictionaries(dict: DictMap): void {
    // Until this runs support is empty, so no equipment chip is drawn and the count given to the
    // checks is 0.
    this.setState({ support: markedMulti(dict.dict_support_tags, splitMulti(this.stored.supportTags)) });
  }

  initData(): void {
    this.startForm();
  }

  /**
   * Typing a price takes back 面议. The flag only lights the chip: what gets sent is the price text,
   * which the chip sets to '0'.
   */
  private onPrice = (price: string): void => this.setState({ price, negotiable: false });

  /**
   * Gathers the answers of both kinds and leaves the selection to the request builders. Choice
   * rows give their codes here, whereas the checks look at their titles. With 随时 chosen
   * inhouseTime is '0'; with neither a chip nor a date it is ''.
   */
  private trade(): OldEntryTrade {
    const s = this.state;
    return {
      price: s.price,
      houseRightTypeValue: this.choice('houseRightType').value,
      houseRightYearValue: this.choice('houseRightYear').value,
      houseYearValue: this.choice('houseYear').value,
      isOnly: s.isOnly,
      payTypeValue: this.choice('payType').value,
      viewTimeValue: this.choice('viewTime').value,
      inhouseTime: s.inHouseAny === '0' ? '0' : s.inHouseText,
      supportTags: joinMulti(markedValues(s.support)),
      houseDesc: s.houseDesc,
    };
  }

  private submit = (): void => {
    this.hideKeyboard();
    const s = this.state;
    // Read once, so the checks and the request below are sure to be of the same kind.
    const sale = this.sale;
    // A choice row is judged by its title, the text the user sees. Both check lists get the same
    // object, and viewTime is absent from it because that row is optional.
    const failed = firstFailure(sale ? SALE_TRADE_CHECKS : RENT_TRADE_CHECKS, {
      price: s.price,
      houseRightType: this.choice('houseRightType').title,
      houseRightYear: this.choice('houseRightYear').title,
      houseYear: this.choice('houseYear').title,
      isOnly: s.isOnly,
      houseDesc: s.houseDesc,
      payType: this.choice('payType').title,
      supportCount: markedValues(s.support).length,
    });
    if (failed) {
      Toast.show(failed);
      return;
    }
    const l2 = this.level2;
    // Without the previous step's facts there is no listing to send, so the screen closes.
    if (!l2) {
      this.finish();
      return;
    }
    const trade = this.trade();
    // The request is built and dispatched inside the callback, so nothing is sent until
    // saveListing calls it.
    this.saveListing(() =>
      this.props.dispatch(sale ? shandHouse_addOrEdit(shandAddOrEditRequest(l2, trade, this.edited)) : rentdHouse_addOrEdit(rentAddOrEditRequest(l2, trade, this.edited))),
    );
  };

  private openDate = (): void => {
    this.hideKeyboard();
    this.setState({ dateOpen: true });
  };

  /**
   * Serves the cancel button as well as a dismissed sheet. The chosen move-in time stays as it
   * was, but wheelDate keeps the position last scrolled to.
   */
  private closeDate = (): void => this.setState({ dateOpen: false });

  renderTitle() {
    return <OldWizardBar editing={this.state.editing} action="提交" onAction={this.submit} navigation={this.props.navigation} />;
  }

  /**
   * The length is limited both by the input and by the slice, so state never exceeds DESC_MAX and
   * the counter, for example 120/300, cannot run past its total.
   */
  private renderDesc(placeholder: string) {
    const { houseDesc } = this.state;
    return (
      <View style={styles.descRow}>
        <FormLabel label="房源描述" required />
        <TextInput
          testID="done-desc"
          style={styles.desc}
          multiline
          value={houseDesc}
          maxLength={DESC_MAX}
          placeholder={placeholder}
          placeholderTextColor={Colors.colorGrayDark3}
          textAlignVertical="top"
          onChangeText={(text) => this.setState({ houseDesc: text.slice(0, DESC_MAX) })}
        />
        <Text testID="done-desc-count" style={styles.counter}>{`${houseDesc.length}/${DESC_MAX}`}</Text>
      </View>
    );
  }

  private renderSale() {
    const s = this.state;
    return (
      <FormSection title="交易信息">
        <FormRow label="房源售价" required>
          <FormInput testID="done-price" value={s.price} onChangeText={this.onPrice} placeholder="请输入房源售价" maxLength={10} numeric unit="  /万元" />
        </FormRow>
        {this.renderChoice('houseRightType', '产权类型', { placeholder: '请选择' })}
        {this.renderChoice('houseRightYear', '产权年限', { placeholder: '请选择' })}
        {this.renderChoice('houseYear', '房屋年限', { placeholder: '请选择' })}
        <FormRow label="是否唯一" required>
          <Chips testID="done-only" width={45} entries={YES_NO.only} isOn={(o) => o.value === s.isOnly} onPress={(o) => this.setState({ isOnly: o.value })} />
        </FormRow>
        {this.renderDesc('请输入房源描述')}
      </FormSection>
    );
  }

  /**
   * The 随时 chip clears the date, just as confirming a date clears the chip, which keeps the two
   * exclusive. Equipment taps use the updater form of setState, so quick taps each build on the
   * latest marks.
   */
  private renderRent() {
    const s = this.state;
    return (
      <FormSection title="出租信息">
        <FormRow label="房源租金" required>
          <FormInput testID="done-price" value={s.price} onChangeText={this.onPrice} placeholder="请输入房源租金" maxLength={7} numeric unit="  /元" />
          <Chip testID="done-negotiable" title="面议" on={s.negotiable} onPress={() => this.setState({ price: '0', negotiable: true })} />
        </FormRow>
        {this.renderChoice('payType', '付款方式', { placeholder: '请选择' })}
        {this.renderChoice('viewTime', '看房时间', { required: false, placeholder: '请选择' })}
        <View style={styles.dateRow}>
          <View style={styles.flex}>
            <ChoiceRow testID="done-inhouse" label="入住时间" value={s.inHouseText} placeholder="请选择" onPress={this.openDate} />
          </View>
          <Chip testID="done-any-time" title="随时" on={s.inHouseAny === '0'} onPress={() => this.setState({ inHouseText: '', inHouseAny: '0' })} />
        </View>
        <FormRow label="房源设备" required>
          <Chips testID="done-support" width={55} entries={s.support} onPress={(_e, i) => this.setState((st) => ({ support: toggled(st.support, i) }))} />
        </FormRow>
        {this.renderDesc(RENT_DESC_PLACEHOLDER)}
      </FormSection>
    );
  }

  renderComponent() {
    return (
      <ScrollView style={styles.root} keyboardShouldPersistTaps="handled">
        {this.sale ? this.renderSale() : this.renderRent()}
      </ScrollView>
    );
  }

  /**
   * The wheel writes every movement to wheelDate, but only confirming copies its text into the
   * form and closes the sheet.
   */
  renderOther() {
    const s = this.state;
    return (
      <>
        {this.renderSelectSheet()}
        <FadeSheet visible={s.dateOpen} closeOnMask onRequestClose={this.closeDate}>
          <DateWheel
            testID="inhouse"
            date={s.wheelDate}
            onChange={(wheelDate) => this.setState({ wheelDate })}
            onConfirm={(text) => this.setState({ inHouseText: text, inHouseAny: '', dateOpen: false })}
            onCancel={this.closeDate}
          />
        </FadeSheet>
      </>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorGrayBg },
  flex: { flex: 1 },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  descRow: { paddingVertical: px2dp(12) },
  desc: {
    height: px2dp(170),
    marginTop: px2dp(10),
    padding: px2dp(10),
    fontSize: px2dp(14),
    color: Colors.colorBlack,
    backgroundColor: Colors.colorGrayBg,
    borderRadius: px2dp(4),
  },
  counter: { alignSelf: 'flex-end', marginTop: px2dp(6), fontSize: px2dp(12), color: Colors.colorGrayDark2 },
});

/**
 * Missing dictionaries become '', so the view sees either a map or an empty text.
 */
const mapState = (s: RootState) => ({ dict: (s.toolReducer.toolDictList ?? '') as DictMap | '' });

/**
 * connect gets no second argument, so it passes dispatch itself as a prop, which submit relies on.
 */
export const AddHouseDoneActivity = connect(mapState)(AddHouseDoneView);
export default AddHouseDoneActivity;
