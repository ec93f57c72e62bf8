/*
 * Turns an optional stored listing into form state, lets the user edit it, and hands the checked
 * result to the next screen. The constructor prefills the text fields; startForm then brings the
 * dictionaries, from which the inherited prepare builds the choices and onDictionaries the tags.
 * Typed fields live directly in state, choices in state.choices, and tags as a marked list that
 * becomes joined text only in next. next runs the checks on a snapshot of that state and pushes
 * AddHouseDoneActivity only if none fails. Nothing is sent to the server from here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/config/Colors';
import type { DictMap } from '../../core/config/records';
import { Toast } from '../../core/overlays';
import type { RootState } from '../../core/store';
import { isRecord } from '../../core/store/reducers/fill';
import { isSaleKind, joinMulti, splitMulti } from '../../core/utils/houseCodec';
import { textOf } from '../../core/utils/texts';
import { ChoiceRow, Chips, FormInput, FormRow, FormSection, markedMulti, markedValues, toggled } from '../../ui/form';
import type { SheetEntry } from '../../ui/sheets/types';
import { firstFailure, MORE_CHECKS } from './checks';
import { EntryFormActivity, OldWizardBar, type EntryProps, type EntryState } from './EntryForm';
import { YES_NO } from './entryOptions';
import type { OldEntryFacts } from './requests';

// Step 2 of the old listing wizard: the estate and the physical facts of the flat, handed with the
// owner fields of step 1 to the last step.

const TEXT_FIELDS = ['houseAreaName', 'title', 'buildAllSize', 'buildAreaSize', 'houseTags'] as const;
/**
 * These go through wholeText, so a stored 0 stays as '0', for example no balconies. In TEXT_FIELDS
 * the number 0 counts as not given and becomes empty text.
 */
const WHOLE_FIELDS = ['floorCount', 'floorTotalCount', 'buildNo', 'buildUnit', 'buildHouseNo', 'buildHouseRoom', 'buildHouseLiving', 'buildHouseWash', 'buildHouseBalcony'] as const;

/**
 * Derived from the two lists, so a field added to either one becomes a typed state key, is
 * prefilled by moreStart and is accepted by input(). It must still be added by hand to dataLevel2
 * in next.
 */
type Typed = Record<(typeof TEXT_FIELDS)[number] | (typeof WHOLE_FIELDS)[number], string>;

/**
 * houseAreaId stays unknown because it is passed on just as the listing or the estate search gave
 * it.
 */
type State = EntryState & Typed & { houseAreaId: unknown; isElevator: string; tags: SheetEntry[]; editing: boolean };

/** Present: not empty and not the number 0. */
const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;

/** A stored count or floor when it parses to a whole number of 0 or more. */
function wholeText(v: unknown): string {
  // parseInt reads leading digits only: '12A' gives '12' and '3.5' gives '3', while '-1' and text
  // without a leading number give empty text.
  const n = Number.parseInt(textOf(v), 10);
  return Number.isInteger(n) && n >= 0 ? String(n) : '';
}

/** The form prefilled from the listing to edit (empty without one). */
function moreStart(data: unknown): Typed & { houseAreaId: unknown; isElevator: string; stored: Record<string, string> } {
  // Anything that is not a record counts as an empty listing, so the lookups below are safe and a
  // new listing starts with blank fields.
  const d = isRecord(data) ? data : {};
  const form = {} as Typed;
  for (const k of TEXT_FIELDS) form[k] = present(d[k]) ? textOf(d[k]) : '';
  for (const k of WHOLE_FIELDS) form[k] = wholeText(d[k]);
  const value = (k: string) => (present(d[k]) ? textOf(d[k]) : '');
  return {
    ...form,
    houseAreaId: present(d.houseAreaId) ? d.houseAreaId : '',
    isElevator: value('isElevator'),
    stored: { houseType: value('houseType'), houseDirection: value('houseDirection'), renovation: value('renovation') },
  };
}

/**
 * Supplies the base form with its choice keys and tag handling; the base owns the select sheet and
 * the loading of dictionaries.
 */
class AddHouseMoreView extends EntryFormActivity<EntryProps, State> {
  private readonly stored: Record<string, string>;

  constructor(props: EntryProps) {
    super(props);
    // stored is split off because those three values only serve to mark the choices later; the
    // rest of the result is spread into state as it is.
    const { stored, ...form } = moreStart(this.params().data);
    this.stored = stored;
    // Spreading this.state first keeps what the base constructor set. With choices empty, choice()
    // answers with a blank choice until prepare has run, so the first render needs no
    // dictionaries.
    this.state = { ...this.state, choices: {}, ...form, tags: [], editing: isRecord(this.params().data) };
  }

  private get kind(): string {
    return textOf(this.params().transactionType);
  }

  /**
   * The keys are the field names used by choice() and renderChoice(), so they must match those
   * calls. prepare reads this once the dictionaries are there, when this.stored is already set.
   */
  protected choiceKeys() {
    return {
      houseType: { dictKey: 'dict_house_type', stored: this.stored.houseType },
      houseDirection: { dictKey: 'dict_house_direction', stored: this.stored.houseDirection },
      renovation: { dictKey: 'dict_renovation', stored: this.stored.renovation },
    };
  }

  protected onDictionaries(dict: DictMap): void {
    // The tag dictionary depends on the transaction type: sale kinds offer dict_house_character,
    // the others dict_house_note. Without a reply this never runs, tags stays empty and tagCount
    // in next is 0.
    const list = dict[isSaleKind(this.kind) ? 'dict_house_character' : 'dict_house_note'];
    this.setState((s) => ({ tags: markedMulti(list, splitMulti(s.houseTags)) }));
  }

  initData(): void {
    this.startForm();
  }

  private openEstateSearch = (): void => {
    this.hideKeyboard();
    this.startActivity('SearchEstateActivity', { houseAreaType: 3, _onRefresh: this.onEstate });
  };

  /**
   * Passed to the search screen as its callback, so it can run after this screen has closed; the
   * isScreenOpen test drops such a late answer. Name and id are set together so that they describe
   * the same estate.
   */
  onEstate = (estate: unknown): void => {
    if (this.isScreenOpen() && isRecord(estate)) this.setState({ houseAreaName: textOf(estate.title), houseAreaId: estate.id ?? '' });
  };

  /**
   * Validates, then hands on. The checks see the titles of the choices, as shown to the user, and
   * the number of tags, while the record built below carries the values of the choices.
   */
  private next = (): void => {
    this.hideKeyboard();
    const s = this.state;
    const chosenTags = markedValues(s.tags);
    const failed = firstFailure(MORE_CHECKS, {
      ...s,
      houseType: this.choice('houseType').title,
      houseDirection: this.choice('houseDirection').title,
      renovation: this.choice('renovation').title,
      tagCount: chosenTags.length,
    });
    if (failed) {
      Toast.show(failed);
      return;
    }
    const p = this.params();
    const houseTags = joinMulti(chosenTags);
    // setState does not change the snapshot s, so the record below takes the local houseTags
    // instead of s.houseTags.
    this.setState({ houseTags });
    // The owner fields come from the route parameters of step 1, the rest from this form. data
    // goes along unchanged beside it, so the last step still has the listing being edited.
    const dataLevel2: OldEntryFacts = {
      linkUserName: textOf(p.linkUserName),
      linkUserTel: textOf(p.linkUserTel),
      linkTelOne: textOf(p.linkTelOne),
      linkTelTwo: textOf(p.linkTelTwo),
      transactionType: this.kind,
      houseAreaName: s.houseAreaName,
      houseAreaId: s.houseAreaId,
      title: s.title,
      buildAllSize: s.buildAllSize,
      buildAreaSize: s.buildAreaSize,
      floorCount: s.floorCount,
      floorTotalCount: s.floorTotalCount,
      buildNo: s.buildNo,
      buildUnit: s.buildUnit,
      buildHouseNo: s.buildHouseNo,
      buildHouseRoom: s.buildHouseRoom,
      buildHouseLiving: s.buildHouseLiving,
      buildHouseWash: s.buildHouseWash,
      buildHouseBalcony: s.buildHouseBalcony,
      houseTypeValue: this.choice('houseType').value,
      houseDirectionValue: this.choice('houseDirection').value,
      renovationValue: this.choice('renovation').value,
      isElevator: s.isElevator,
      houseTags,
    };
    this.pushActivity('AddHouseDoneActivity', { dataLevel2, data: p.data ?? '' });
  };

  /**
   * The field name serves as state key and as testID suffix, so one method covers all typed
   * inputs. The cast is needed because TypeScript widens a computed key to string. numeric is on
   * by default; the title turns it off.
   */
  private input(field: keyof Typed, placeholder: string, maxLength: number, unit?: string, numeric = true) {
    return (
      <FormInput
        testID={`more-${field}`}
        value={this.state[field]}
        onChangeText={(text) => this.setState({ [field]: text } as Pick<State, keyof Typed>)}
        placeholder={placeholder}
        maxLength={maxLength}
        numeric={numeric}
        unit={unit}
      />
    );
  }

  renderTitle() {
    return <OldWizardBar editing={this.state.editing} action=" 下一步 " onAction={this.next} navigation={this.props.navigation} />;
  }

  renderComponent() {
    const s = this.state;
    return (
      <View style={styles.root}>
        <ScrollView style={styles.root} keyboardShouldPersistTaps="handled">
          <FormSection title="基本信息">
            <ChoiceRow testID="more-estate" label="小区楼盘" required value={s.houseAreaName} onPress={this.openEstateSearch} />
            <FormRow label="房源标题" required>
              {this.input('title', '请输入房源标题', 60, undefined, false)}
            </FormRow>
            <FormRow label="建筑面积" required>
              {this.input('buildAllSize', '请输入房源建筑面积', 8, '/㎡')}
            </FormRow>
            <FormRow label="套内面积">
              {this.input('buildAreaSize', '请输入房源套内面积', 8, '/㎡')}
            </FormRow>
            <FormRow label="楼层" required>
              {this.input('floorCount', '房源楼层', 3, '层')}
              {this.input('floorTotalCount', '总楼层', 3, '总楼层')}
            </FormRow>
            <FormRow label="位置" required>
              {this.input('buildNo', '输入幢/栋', 3, '幢/栋')}
              {this.input('buildUnit', '输入单元', 3, '单元')}
              {this.input('buildHouseNo', '输入室', 4, '室')}
            </FormRow>
            <FormRow label="户型" required>
              {this.input('buildHouseRoom', '输入数量', 2, '室')}
              {this.input('buildHouseLiving', '输入数量', 2, '厅')}
              {this.input('buildHouseWash', '输入数量', 2, '卫')}
              {this.input('buildHouseBalcony', '输入数量', 2, '阳台')}
            </FormRow>
            {this.renderChoice('houseType', '用途')}
            {this.renderChoice('houseDirection', '朝向')}
            {this.renderChoice('renovation', '装修类型')}
            <FormRow label="电梯" required>
              <Chips testID="more-elevator" width={45} entries={YES_NO.elevator} isOn={(o) => o.value === s.isElevator} onPress={(o) => this.setState({ isElevator: o.value })} />
            </FormRow>
            <FormRow label="展示标签" required>
              <Chips testID="more-tag" entries={s.tags} onPress={(_e, i) => this.setState((st) => ({ tags: toggled(st.tags, i) }))} />
            </FormRow>
          </FormSection>
        </ScrollView>
      </View>
    );
  }

  /**
   * The sheet has to be mounted here: choose() reaches it through a ref with an optional call, so
   * without it a tap on a choice row would do nothing.
   */
  renderOther() {
    return this.renderSelectSheet();
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorGrayBg },
});

/**
 * A missing list still gives a defined prop; startForm asks the server whenever this is not a
 * dictionary map.
 */
const mapState = (s: RootState) => ({ dict: (s.toolReducer.toolDictList ?? '') as DictMap | '' });

/**
 * connect gets no second argument, so it also injects dispatch, which startForm needs to request
 * the dictionaries.
 */
export const AddHouseMoreActivity = connect(mapState)(AddHouseMoreView);
export default AddHouseMoreActivity;
