/*
 * Draws the correction form and sends it. fillForm turns the route's record into form state, each
 * edit merges into a copy of that state, and submit hands it to buildRequest, which answers with
 * either a toast or a request. The layout is picked on a wheel in a sheet, which gives back both
 * the text and the three counts. With onlyShow set, the same form is drawn without its button and
 * takes no touches.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import { houseCorrectSave } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import type { DictMap } from '../../core/config/records';
import { Toast } from '../../core/overlays/Toast';
import type { AppDispatch, RootState } from '../../core/store';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { FixedWheel } from '../../ui/form/Wheels';
import { layoutColumns, layoutOf } from '../../ui/form/wheelModel';
import { Images } from '../../ui/renderers/images';
import { FadeSheet } from '../../ui/sheets/FadeSheet';
import { SubmitGuard } from '../../ui/submit';
import { DividerLine } from '../../ui/widgets/DividerLine';
import { SectionCard } from '../../ui/widgets/SectionCard';
import NavigationBar from '../../widget/navigatorBar';
import arrowIcon from '../../images/house/ic_arrow_right.png';
import { WideButton } from '../shared/WideButton';
import { buildRequest, fillForm, type CorrectionForm, type Item } from './correctionForm';
import { renderCorrectionHouseItem, type HouseCorrectionRecord } from './renderCorrectionHouseItem';

// 纠错申报: the agent ticks what a listing shows wrong and types the right value; from the report
// list the same form shows a report read-only.

type Props = BaseProps & { dispatch: AppDispatch; dicts: DictMap | '' | null | undefined };
type State = BaseState & { form: CorrectionForm; sheet: boolean };

/**
 * Ends a rejected save without leaving the rejection unhandled; the success step is skipped, so
 * the form stays open with what was typed.
 */
const noop = () => undefined;
const SHEET_HEIGHT = px2dp(280);

/**
 * Arrays are objects too, so they are ruled out separately. The cast checks no field of the
 * record.
 */
const recordOf = (v: unknown): HouseCorrectionRecord | null => (v && typeof v === 'object' && !Array.isArray(v) ? (v as HouseCorrectionRecord) : null);

class CorrectionEditActivityView extends BaseActivity<Props, State> {
  /**
   * Field initialisers run right after super() returns and before the rest of the constructor, so
   * the record is ready when the form is first filled.
   */
  private record = recordOf(this.routeParams<'CorrectionEditActivity'>().houseData);
  private readonly onlyShow = !!this.routeParams<'CorrectionEditActivity'>().onlyShow;
  /**
   * One guard lives as long as the screen, so a second tap meets the same guard as the first.
   */
  private guard = new SubmitGuard();

  constructor(props: Props) {
    super(props);
    // The base class has set its own state by now; spreading it keeps those fields beside the form
    // and the sheet flag.
    this.state = { ...this.state, form: fillForm(this.record), sheet: false };
  }

  /**
   * Nothing is fetched, because the record came with the route. The whole form is replaced here,
   * so an edit made before this call would be lost.
   */
  initData(): void {
    this.setState({ form: fillForm(this.record) });
    this.update(LOAD_SUCCESS);
  }

  /**
   * Works from the previous state, so two edits in one batch both survive. The merge is one level
   * deep: a patch holding checks would replace all four ticks, which is why toggle spreads them
   * itself.
   */
  private change(patch: Partial<CorrectionForm>): void {
    this.setState((s) => ({ form: { ...s.form, ...patch } }));
  }

  private toggle(item: Item): void {
    this.setState((s) => ({ form: { ...s.form, checks: { ...s.form.checks, [item]: !s.form.checks[item] } } }));
  }

  /**
   * The layout follows the same rule as the text inputs: it can be changed only while its item is
   * ticked.
   */
  private openSheet = (): void => {
    if (this.state.form.checks.build && !this.onlyShow) this.setState({ sheet: true });
  };

  private closeSheet = (): void => this.setState({ sheet: false });

  /**
   * One update closes the sheet and stores the text with its counts, so what is shown and what is
   * sent stay in step. Picking 4室 over a listing of 3室2厅1卫 gives the text 4室2厅1卫 and the counts
   * '4', '2', '1', which are strings where the listing held numbers.
   */
  private pickLayout = (picked: string[]): void => {
    const { text, counts } = layoutOf(picked);
    this.setState((s) => ({ sheet: false, form: { ...s.form, layout: text, counts: [counts[0], counts[1], counts[2]] } }));
  };

  /**
   * buildRequest is asked before the guard is used, so a form that fails a check shows its toast
   * and can be submitted again at once.
   */
  private submit = (): void => {
    const step = buildRequest(this.state.form);
    if ('toast' in step) {
      Toast.show(step.toast);
      return;
    }
    // The optional chain covers a tap that starts no save: there is then no promise to follow, so
    // the toast and the closing happen once per save.
    this.submitOnce(this.guard, 'submit', () => this.props.dispatch(houseCorrectSave(step.request)))
      ?.then(() => {
        Toast.show('纠错提交成功，请等待审核');
        this.finish();
      })
      .catch(noop);
  };

  renderTitle() {
    return <NavigationBar isTranslucent title="纠错申报" navigation={this.props.navigation} />;
  }

  /**
   * The value arrives as a ready node, which lets the text inputs and the layout picker share one
   * row. Unticking leaves the typed value in the form; buildRequest is what keeps it out of the
   * request.
   */
  private renderItem(item: Item, label: string, value: React.ReactNode) {
    const on = this.state.form.checks[item];
    return (
      <View testID={`correction-item-${item}`}>
        <View style={styles.item}>
          <Pressable
            testID={`correction-check-${item}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on }}
            style={styles.check}
            onPress={() => this.toggle(item)}
          >
            <Image source={on ? Images.checkOn : Images.checkOff} style={styles.checkIcon} />
          </Pressable>
          <Text style={styles.label}>{label}</Text>
          {value}
        </View>
        <DividerLine />
      </View>
    );
  }

  /**
   * The tick decides both the colour and whether typing is possible. maxLength counts characters,
   * the decimal point included, so a limit of 6 is used up by 123.45. The value stays a string all
   * the way to buildRequest.
   */
  private renderInput(item: Item, value: string, onChangeText: (text: string) => void, placeholder: string, maxLength: number, unit?: string) {
    const on = this.state.form.checks[item];
    return (
      <View style={styles.valueBox}>
        <TextInput
          testID={`correction-input-${item}`}
          style={[styles.input, { color: on ? Colors.colorBlack : Colors.colorGrayDark3 }]}
          value={value}
          editable={on}
          keyboardType="numeric"
          maxLength={maxLength}
          placeholder={placeholder}
          placeholderTextColor={Colors.colorGrayDark3}
          onChangeText={onChangeText}
          underlineColorAndroid="transparent"
        />
        {unit ? <Text style={styles.unit}>{unit}</Text> : null}
      </View>
    );
  }

  private renderItems() {
    const { form } = this.state;
    // While editing, the phone row shows for every listing that is not private. In a report it
    // shows only if a phone was reported, so the agent does not take the listing's own number for
    // a corrected one.
    const showPhone = !form.isPrivate && (!this.onlyShow || form.checks.phone);
    return (
      <View>
        {this.renderItem('money', '总价', this.renderInput('money', form.price, (price) => this.change({ price }), '请输入房源总价', 6, form.isSale ? '  万元' : '  元/月'))}
        {this.renderItem('area', '面积', this.renderInput('area', form.area, (area) => this.change({ area }), '请输入房源面积', 6, '  ㎡'))}
        {this.renderItem(
          'build',
          '户型',
          <Pressable testID="correction-layout" accessibilityRole="button" style={styles.valueBox} onPress={this.openSheet}>
            <Text style={[styles.layoutText, { color: form.checks.build ? Colors.colorBlack : Colors.colorGrayDark3 }]} numberOfLines={1}>
              {form.layout || '请选择户型'}
            </Text>
            {this.onlyShow ? null : <Image source={arrowIcon} style={styles.arrow} />}
          </Pressable>,
        )}
        {showPhone ? this.renderItem('phone', '业主号码', this.renderInput('phone', form.phone, (phone) => this.change({ phone }), '请输入业主号码', 11)) : null}
      </View>
    );
  }

  /**
   * pointerEvents sits on the view inside the ScrollView, so a read-only report ignores taps on
   * its boxes and inputs but can still be scrolled. The "handled" setting lets a tap reach a
   * button while the keyboard is open.
   */
  renderComponent() {
    const record = this.record;
    return (
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <View testID="correction-form" pointerEvents={this.onlyShow ? 'none' : 'auto'}>
          <SectionCard
            title="房源信息"
            content={
              record ? (
                <View style={styles.house}>{renderCorrectionHouseItem(record, 0, 0, undefined, this.props.dicts || null)}</View>
              ) : (
                <View style={styles.noHouse}>
                  <Image source={Images.houseDefault} style={styles.noHousePic} />
                  <Text style={styles.noHouseText}>请关联房源</Text>
                </View>
              )
            }
          />
          <SectionCard title="纠错内容" topRight={<Text style={styles.note}>（请选择纠错项目）</Text>} content={this.renderItems()} />
        </View>
        {this.onlyShow ? null : <WideButton testID="correction-submit" title="提交" onPress={this.submit} />}
      </ScrollView>
    );
  }

  renderOther() {
    const counts = this.state.form.counts;
    // Counts may be numbers, strings or missing, and the wheel needs a position from 0 to 9. 3,
    // '2' and undefined become 3, 2 and 0; a 12 also falls back to 0. NaN fails both comparisons,
    // so unreadable text ends at 0 too.
    const picks = counts.map((c) => {
      const n = Number.parseInt(String(c ?? ''), 10);
      return n >= 0 && n <= 9 ? n : 0;
    });
    // The wheel is mounted only while the sheet is open, so each opening builds a new one from the
    // current counts and a cancelled pick leaves nothing behind.
    return (
      <FadeSheet visible={this.state.sheet} onRequestClose={this.closeSheet} closeOnMask height={SHEET_HEIGHT}>
        {this.state.sheet ? <FixedWheel testID="correction-wheel" columns={layoutColumns(0)} picks={picks} onConfirm={this.pickLayout} onCancel={this.closeSheet} /> : null}
      </FadeSheet>
    );
  }
}

/**
 * connect gets no second argument, so it also passes dispatch as a prop, which submit relies on.
 * The list may be an empty string or null; renderComponent turns both into null.
 */
const mapState = (state: RootState) => ({ dicts: state.toolReducer.toolDictList });

export const CorrectionEditActivity = connect(mapState)(CorrectionEditActivityView);
export default CorrectionEditActivity;

/**
 * Declared below the class that uses it, which works because the styles are read at render time,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.colorGrayBg },
  house: { paddingBottom: px2dp(5) },
  noHouse: { alignItems: 'center', paddingVertical: px2dp(20) },
  noHousePic: { width: px2dp(130), height: px2dp(100) },
  noHouseText: { marginTop: px2dp(10), fontSize: px2dp(14), color: Colors.colorGrayDark },
  note: { fontSize: px2dp(12), color: Colors.colorGrayDark },
  item: { minHeight: px2dp(50), flexDirection: 'row', alignItems: 'center' },
  check: { height: px2dp(50), paddingRight: px2dp(10), justifyContent: 'center' },
  checkIcon: { width: px2dp(18), height: px2dp(18) },
  label: { width: px2dp(60), fontSize: px2dp(14), color: Colors.mainBlack },
  valueBox: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: px2dp(50) },
  input: { flex: 1, fontSize: px2dp(14), paddingVertical: px2dp(8), minWidth: px2dp(30) },
  unit: { fontSize: px2dp(14), color: Colors.mainOrange2 },
  layoutText: { flex: 1, fontSize: px2dp(14) },
  arrow: { width: px2dp(12), height: px2dp(12) },
});
