/*
 * Shows an own listing as an editable form and saves it through the sale or the rent request. The
 * route's record is turned into a form held in state, the dictionaries then title its choice rows,
 * and the sections report input through one set of handlers that enforce the lock. Saving checks
 * the form, sends record and form together under a guard, fires the event and then either closes
 * the screen or opens the owner screen. The record, its kind and the lock live outside state,
 * because none of them changes while the user edits.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { rentdHouse_addOrEdit, shandHouse_addOrEdit, toolDictList } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import type { DictMap, HouseRecord } from '../../core/config/records';
import { EventBus } from '../../core/events/EventBus';
import { Toast } from '../../core/overlays';
import type { AppDispatch, RootState } from '../../core/store';
import { takeResult, isRecord } from '../../core/store/reducers/fill';
import { BaseActivity, LOAD_EMPTY, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { DateWheel, FixedWheel, layoutColumns, layoutOf, toggled } from '../../ui/form';
import { BottomSelectSheet } from '../../ui/sheets/BottomSelectSheet';
import { FadeSheet } from '../../ui/sheets/FadeSheet';
import type { SheetEntry } from '../../ui/sheets/types';
import { SubmitGuard } from '../../ui/submit';
import GradientButton from '../../ui/widgets/GradientButton';
import NavigationBar from '../../widget/navigatorBar';
import {
  applyDicts,
  fillForm,
  firstFailure,
  isLockedIdentity,
  isSaleRecord,
  LOCK_OPEN_FIELDS,
  rentRequest,
  saleRequest,
  type ChoiceField,
  type EditorForm,
  type TextField,
} from './editorForm';
import { BasicSection, CoreSection, TradeSection, type SectionHandlers, type TagKind } from './EditorSections';

// 房源编辑: an own listing's owner contacts, its facts and its trade facts. Plain editing saves and
// closes; in the certification flow the save leads on to the owner's documents.

type Props = BaseProps & { dispatch: AppDispatch; dict: DictMap | '' };
/**
 * The form is null until a usable record has been read, and the handlers, the save and the drawing
 * check for that.
 */
type State = BaseState & { form: EditorForm | null; layoutOpen: boolean; dateOpen: boolean };
/**
 * Route values arrive unchecked, so they are typed unknown and narrowed where they are used. The
 * last four are also handed on to the owner screen untouched.
 */
export type Params = {
  data?: unknown;
  isEdit?: unknown;
  houseIdentityQuery?: unknown;
  houseId?: unknown;
  houseType?: unknown;
  showReason?: unknown;
};

const LAYOUT_SHEET_H = px2dp(280);
const noop = () => undefined;

class NewEditHouseScreen extends BaseActivity<Props, State> {
  /** One save at a time; the mask covers the screen meanwhile. */
  readonly saveGuard = new SubmitGuard();
  /**
   * Kept beside the form because a request is built from both: the form holds what can be edited,
   * the record what was loaded.
   */
  private record: HouseRecord = {};
  /**
   * Chooses the dictionaries, the trade section, the required fields and the request, so it has to
   * be set before the form is filled.
   */
  private sale = true;
  /** Decided once, from the owner record the screen was opened with. */
  private readonly locked: boolean;
  private sheet = React.createRef<BottomSelectSheet>();
  /** Where the date wheel stands: the moment the screen was built, then the last date turned to. */
  private wheelDate = new Date();

  constructor(props: Props) {
    super(props);
    this.locked = isLockedIdentity(this.params().houseIdentityQuery);
    this.state = { ...this.state, form: null, layoutOpen: false, dateOpen: false };
  }

  private params(): Params {
    return this.routeParams<'NewEditHouseActivity'>();
  }

  /**
   * A route without a record ends in the empty view. Otherwise the form is shown at once and the
   * dictionaries follow, from the store when it has them or else by request.
   */
  initData(): void {
    const data = this.params().data;
    if (!isRecord(data)) {
      this.update(LOAD_EMPTY);
      return;
    }
    this.record = data as HouseRecord;
    this.sale = isSaleRecord(this.record);
    // This must be queued before the dictionaries are applied, since applyDictionaries leaves a
    // null form alone and the titles would be lost.
    this.setState({ form: fillForm(this.record) });
    this.update(LOAD_SUCCESS);
    // The empty string from mapState means that nothing has been loaded yet and leads to the
    // request below.
    if (this.props.dict) {
      this.applyDictionaries(this.props.dict);
      return;
    }
    this.guardReply('toolDictList', () => this.props.dispatch(toolDictList()))
      .then(({ value }) => {
        const dict = takeResult(value);
        // A reply without a usable dictionary leaves the form as it was filled; the failed choice
        // shows up when the user saves.
        if (isRecord(dict)) this.applyDictionaries(dict as DictMap);
      })
      .catch(noop);
  }

  private applyDictionaries(dict: DictMap): void {
    // Returning null from the updater tells React to change nothing, so a late reply without a
    // form does no harm.
    this.setState((s) => (s.form ? { form: applyDicts(s.form, dict, this.sale) } : null));
  }

  private change(part: Partial<EditorForm>): void {
    // The updater form merges into the latest state, so two changes made in one batch both
    // survive, as when two tags are tapped in a row.
    this.setState((s) => (s.form ? { form: { ...s.form, ...part } } : null));
  }

  // ---- inputs ----

  private handlers: SectionHandlers = {
    onText: (field: TextField, text: string) => {
      // The lock is enforced here and not just in the drawing, so a change event from a locked
      // input is dropped too.
      if (this.locked && !LOCK_OPEN_FIELDS.includes(field)) return;
      this.change({ [field]: text } as Partial<EditorForm>);
    },
    onChoice: (field: ChoiceField, label: string) => {
      const form = this.state.form;
      if (this.locked || !form) return;
      // The sheet answers later, so the callback reads the form again. Using the outer form would
      // put back an older copy of this field.
      this.sheet.current?.show(form[field].list, label, (entry: SheetEntry) => {
        const now = this.state.form;
        if (!now) return;
        // Values are kept as strings, a number 1 becoming '1'. An entry without a value gives '',
        // while 0 is kept as '0'. The list stays in place for the next opening.
        this.change({ [field]: { ...now[field], title: entry.title, value: entry.value == null ? '' : String(entry.value) } } as Partial<EditorForm>);
      });
    },
    onLayout: () => {
      if (!this.locked) this.setState({ layoutOpen: true });
    },
    onRadio: (field, value) => {
      if (!this.locked) this.change({ [field]: value } as Partial<EditorForm>);
    },
    onTag: (kind: TagKind, index: number) => {
      const form = this.state.form;
      if (!this.locked && form) this.change({ [kind]: toggled(form[kind], index) } as Partial<EditorForm>);
    },
    onDate: () => {
      if (!this.locked) this.setState({ dateOpen: true });
    },
    // 随时 and a date exclude each other: this clears the date, and pickDate switches anyTime off.
    onAnyTime: () => {
      if (!this.locked) this.change({ anyTime: true, inhouseDate: '' });
    },
  };

  /**
   * Text and counts are set together so that they cannot disagree. Picking 4室, 1厅 and 2卫 stores
   * '4室1厅2卫' with the counts '4', '1' and '2'.
   */
  private pickLayout = (picked: string[]): void => {
    const { text, counts } = layoutOf(picked);
    this.change({ layout: text, buildHouseRoom: counts[0], buildHouseLiving: counts[1], buildHouseWash: counts[2] });
    this.setState({ layoutOpen: false });
  };

  private pickDate = (text: string): void => {
    this.change({ inhouseDate: text, anyTime: false });
    this.setState({ dateOpen: false });
  };

  // ---- saving ----

  private save = (): void => {
    this.hideKeyboard();
    const form = this.state.form;
    if (!form) return;
    // Checked before the guard is taken, so a missing field sends nothing. Just the first failure
    // is shown.
    const failure = firstFailure(form, this.sale);
    if (failure) {
      Toast.show(failure);
      return;
    }
    // built inside the guard: building the action already sends it
    this.submitOnce(this.saveGuard, 'save', () =>
      this.props.dispatch(this.sale ? shandHouse_addOrEdit(saleRequest(this.record, form)) : rentdHouse_addOrEdit(rentRequest(this.record, form))),
    )
      ?.then(() => {
        // Fired on success in both flows and before leaving, so listeners hear of the save
        // whichever screen comes next.
        EventBus.getInstance().fireEvent('addHouseEvent', '');
        const p = this.params();
        // Only the boolean true counts as plain editing; a string 'true' would take the
        // certification path.
        if (p.isEdit === true) {
          Toast.show('房源编辑成功');
          this.finish();
          return;
        }
        // The parameters are passed on as they came, without conversion: a houseId of '106' stays
        // a string.
        this.startActivity('OwnerInfoActivity', { showReason: p.showReason, houseId: p.houseId, houseType: p.houseType, houseIdentityQuery: p.houseIdentityQuery });
      })
      .catch(noop); // the gateway has said why; the form keeps everything
  };

  // ---- drawing ----

  renderTitle() {
    return <NavigationBar isTranslucent title="房源编辑" navigation={this.props.navigation} />;
  }

  /**
   * Turns counts into wheel positions. The wheel starts at 1, so a count of '4' gives position 3;
   * an empty, zero or unreadable count is taken as 1 and gives position 0.
   */
  private layoutPicks(form: EditorForm): number[] {
    return [form.buildHouseRoom, form.buildHouseLiving, form.buildHouseWash].map((c) => Math.max(0, (parseInt(c, 10) || 1) - 1));
  }

  renderComponent() {
    const form = this.state.form;
    if (!form) return null;
    return (
      <View style={styles.root}>
        <ScrollView style={styles.root} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <CoreSection form={form} locked={this.locked} h={this.handlers} />
          <BasicSection form={form} locked={this.locked} h={this.handlers} />
          <TradeSection form={form} locked={this.locked} sale={this.sale} h={this.handlers} />
          <View style={styles.button}>
            <GradientButton
              testID="editor-save"
              title={this.params().isEdit === true ? '提交' : '下一步'}
              width={screenW - px2dp(30)}
              height={px2dp(44)}
              borderRadius={px2dp(22)}
              startColors={Colors.mainColorDark}
              endColors={Colors.mainColor}
              onPress={this.save}
            />
          </View>
        </ScrollView>
        <FadeSheet visible={this.state.layoutOpen} closeOnMask height={LAYOUT_SHEET_H} onRequestClose={() => this.setState({ layoutOpen: false })}>
          <FixedWheel testID="layout" columns={layoutColumns(1)} picks={this.layoutPicks(form)} onConfirm={this.pickLayout} onCancel={() => this.setState({ layoutOpen: false })} />
        </FadeSheet>
        <FadeSheet visible={this.state.dateOpen} closeOnMask onRequestClose={() => this.setState({ dateOpen: false })}>
          <DateWheel
            testID="move-in"
            date={this.wheelDate}
            onChange={(d) => (this.wheelDate = d)}
            onConfirm={this.pickDate}
            onCancel={() => this.setState({ dateOpen: false })}
          />
        </FadeSheet>
        <BottomSelectSheet ref={this.sheet} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorGrayBg },
  content: { paddingBottom: px2dp(30) },
  button: { alignItems: 'center', marginTop: px2dp(25) },
});

/**
 * A store without dictionaries yields '' here, which initData reads as a sign to ask for them.
 */
const mapState = (s: RootState) => ({ dict: (s.toolReducer.toolDictList ?? '') as DictMap | '' });

/**
 * The dictionaries come in through connect, while initData reads them just once. A later change in
 * the store therefore does not overwrite titles the user has picked.
 */
export const NewEditHouseActivity = connect(mapState)(NewEditHouseScreen);
export default NewEditHouseActivity;
