/*
 * Takes the facts of the listing, joins them with the form from the first step and sends the add
 * request. The transactionType param decides which rows are drawn, which checks run and which
 * request is built. Orientation and payment are dictionary choices run by the base class through
 * choiceKeys, renderChoice and choice, while price, layout and area live in this screen's own
 * state. On submit the checks come first, then the first form is read from the params, and
 * saveListing carries out the request.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { rentHouseAdd, shandHouseAdd } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import type { DictMap } from '../../core/config/records';
import { Toast } from '../../core/overlays';
import type { RootState } from '../../core/store';
import { isRecord } from '../../core/store/reducers/fill';
import { isSaleKind } from '../../core/utils/houseCodec';
import { textOf } from '../../core/utils/texts';
import { Chip, ChoiceRow, FixedWheel, FormInput, FormRow, FormSection, layoutColumns, layoutOf, StepHeader } from '../../ui/form';
import { FadeSheet } from '../../ui/sheets/FadeSheet';
import GradientButton from '../../ui/widgets/GradientButton';
import NavigationBar from '../../widget/navigatorBar';
import { firstFailure, RENT_FACTS_CHECKS, SALE_FACTS_CHECKS } from './checks';
import { EntryFormActivity, type EntryProps, type EntryState } from './EntryForm';
import { ENTRY_STEPS } from './entryOptions';
import { rentHouseAddRequest, shandHouseAddRequest, type NewEntryCore } from './requests';

// Step 2 of the new listing wizard: price (or rent and payment), layout, orientation and area;
// adds the listing, tells the lists to reload and opens the success page.

type State = EntryState & {
  /**
   * Kept as the text typed, not as a number; the negotiable chip writes '0' here.
   */
  price: string;
  /**
   * Lights the chip and nothing else. It is not part of the submitted facts, where a negotiable
   * rent shows just as price '0'.
   */
  negotiable: boolean;
  layout: string;
  /**
   * The three counts stay empty until the layout sheet is confirmed, so an untouched row fails its
   * check, while a confirmed '0' passes.
   */
  buildHouseRoom: string;
  buildHouseLiving: string;
  buildHouseWash: string;
  /**
   * The wheel positions last confirmed, so the sheet opens where the user left it.
   */
  layoutPicks: number[];
  layoutOpen: boolean;
  buildAllSize: string;
};

const LAYOUT_COLUMNS = layoutColumns(0);
const LAYOUT_SHEET_H = px2dp(280);

/** The step-1 form as handed on, or null when the screen was opened without one. */
function coreOf(data: unknown): NewEntryCore | null {
  // Anything but an object counts as no form. An object with gaps is still accepted, with the
  // missing id turned into an empty string.
  if (!isRecord(data)) return null;
  // Text fields go through textOf because navigation params are untyped here. The estate id is
  // taken over as it is, so a numeric 1 stays a number.
  const t = (k: string) => textOf(data[k]);
  return {
    houseAreaName: t('houseAreaName'),
    houseAreaId: data.houseAreaId ?? '',
    buildNo: t('buildNo'),
    buildUnit: t('buildUnit'),
    buildHouseNo: t('buildHouseNo'),
    linkUserName: t('linkUserName'),
    linkUserTel: t('linkUserTel'),
    linkTelOne: t('linkTelOne'),
    linkTelTwo: t('linkTelTwo'),
    transactionType: t('transactionType'),
    houseManageType: t('houseManageType'),
  };
}

class NewAddHouseMoreView extends EntryFormActivity<EntryProps, State> {
  constructor(props: EntryProps) {
    super(props);
    this.state = {
      ...this.state,
      choices: {},
      price: '',
      negotiable: false,
      layout: '',
      buildHouseRoom: '',
      buildHouseLiving: '',
      buildHouseWash: '',
      layoutPicks: [0, 0, 0],
      layoutOpen: false,
      buildAllSize: '',
    };
  }

  /**
   * Read from the params each time and not stored in state. A missing type is passed on as the
   * empty string.
   */
  private get sale(): boolean {
    return isSaleKind(this.params().transactionType ?? '');
  }

  /**
   * The keys are the names that choice and renderChoice are called with, so they must stay the
   * same in all three places. Both are declared for either kind, though the payment row is drawn
   * only for a rent.
   */
  protected choiceKeys() {
    return { houseDirection: { dictKey: 'dict_house_direction' }, payType: { dictKey: 'dict_pay_type' } };
  }

  initData(): void {
    this.startForm();
  }

  /**
   * Typing an amount ends the negotiable state in the same update, so the chip cannot stay lit
   * beside a typed price.
   */
  private onPrice = (price: string): void => this.setState({ price, negotiable: false });

  /**
   * Writes '0' instead of emptying the field, because an empty price would fail the check and a
   * zero passes.
   */
  private negotiate = (): void => this.setState({ price: '0', negotiable: true });

  private openLayout = (): void => {
    this.hideKeyboard();
    this.setState({ layoutOpen: true });
  };

  /**
   * Text and counts come from the same picks and are stored together, so the row shown and the
   * numbers sent agree. Picks of [0, 0, 0] give 0室0厅0卫 and the counts '0', '0' and '0'.
   */
  private confirmLayout = (picked: string[], picks: number[]): void => {
    const { text, counts } = layoutOf(picked);
    this.setState({ layoutOpen: false, layout: text, layoutPicks: picks, buildHouseRoom: counts[0], buildHouseLiving: counts[1], buildHouseWash: counts[2] });
  };

  private submit = (): void => {
    this.hideKeyboard();
    const s = this.state;
    // Each choice is given twice: the checks look at the title, and the code goes along under the
    // name ending in Value for the request.
    const facts = {
      price: s.price,
      payType: this.choice('payType').title,
      payTypeValue: this.choice('payType').value,
      houseDirection: this.choice('houseDirection').title,
      houseDirectionValue: this.choice('houseDirection').value,
      buildAllSize: s.buildAllSize,
      buildHouseRoom: s.buildHouseRoom,
      buildHouseLiving: s.buildHouseLiving,
      buildHouseWash: s.buildHouseWash,
    };
    // Read once so that the checks and the request below are for the same kind.
    const sale = this.sale;
    const failed = firstFailure(sale ? SALE_FACTS_CHECKS : RENT_FACTS_CHECKS, facts);
    if (failed) {
      Toast.show(failed);
      return;
    }
    // Looked at after the checks, so a user without a first-step form still gets the toasts. When
    // everything is filled but the form is missing, submit ends without a message or request.
    const core = coreOf(this.params().data);
    if (!core) return;
    // The request is handed over as a function, so it is built and dispatched when saveListing
    // calls it.
    this.saveListing(() => this.props.dispatch(sale ? shandHouseAdd(shandHouseAddRequest(core, facts)) : rentHouseAdd(rentHouseAddRequest(core, facts))));
  };

  renderTitle() {
    return <NavigationBar isTranslucent title="新增房源" navigation={this.props.navigation} />;
  }

  /**
   * These rows follow the price, and for a rent the payment, in the same order as in the check
   * lists, so a toast refers to the topmost row that still fails.
   */
  private renderCommon() {
    const s = this.state;
    return (
      <>
        <ChoiceRow testID="entry-layout" label="户型" required value={s.layout} onPress={this.openLayout} />
        {this.renderChoice('houseDirection', '朝向', { testID: 'entry-direction' })}
        <FormRow label="面积" required>
          <FormInput testID="entry-area" value={s.buildAllSize} onChangeText={(buildAllSize) => this.setState({ buildAllSize })} placeholder="请输入房源建筑面积" maxLength={8} numeric unit="㎡" />
        </FormRow>
      </>
    );
  }

  /**
   * Both price inputs share a testID and a handler, which works because just one of the two
   * branches is drawn.
   */
  renderComponent() {
    const s = this.state;
    return (
      <View style={styles.root}>
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <StepHeader steps={ENTRY_STEPS} current={2} />
          <FormSection title="填写房源信息">
            {this.sale ? (
              <FormRow label="售价" required>
                <FormInput testID="entry-price" value={s.price} onChangeText={this.onPrice} placeholder="请输入售价" maxLength={8} numeric unit="万元" />
              </FormRow>
            ) : (
              <>
                <FormRow label="租金" required>
                  <FormInput testID="entry-price" value={s.price} onChangeText={this.onPrice} placeholder="请输入租金" maxLength={7} numeric unit="  元/月" />
                  <Chip testID="entry-negotiable" title="面议" on={s.negotiable} onPress={this.negotiate} />
                </FormRow>
                {this.renderChoice('payType', '付款方式', { testID: 'entry-pay' })}
              </>
            )}
            {this.renderCommon()}
          </FormSection>
        </ScrollView>
        <GradientButton testID="entry-submit" title="提交" width="100%" height={px2dp(42)} borderRadius={0} startColors={Colors.mainColorDark} endColors={Colors.mainColor} onPress={this.submit} />
      </View>
    );
  }

  /**
   * The first sheet serves the dictionary choices and the second the layout. Closing the layout
   * sheet without confirming changes only layoutOpen, so the earlier layout and picks remain.
   */
  renderOther() {
    const s = this.state;
    return (
      <>
        {this.renderSelectSheet()}
        <FadeSheet visible={s.layoutOpen} closeOnMask height={LAYOUT_SHEET_H} onRequestClose={() => this.setState({ layoutOpen: false })}>
          <View style={styles.sheet}>
            <FixedWheel testID="layout" columns={LAYOUT_COLUMNS} picks={s.layoutPicks} onConfirm={this.confirmLayout} onCancel={() => this.setState({ layoutOpen: false })} />
          </View>
        </FadeSheet>
      </>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorGrayBg },
  scroll: { flex: 1 },
  sheet: { flex: 1, backgroundColor: Colors.colorWhite },
});

/**
 * A store without dictionaries gives an empty string in place of null or undefined, so the prop
 * has one single empty form.
 */
const mapState = (s: RootState) => ({ dict: (s.toolReducer.toolDictList ?? '') as DictMap | '' });

export const NewAddHouseMoreActivity = connect(mapState)(NewAddHouseMoreView);
export default NewAddHouseMoreActivity;
