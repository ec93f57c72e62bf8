// The first step of estate entry: the basic data of a new estate (or of one to edit) in 21 fields,
// tested in a fixed order; then the schools around the chosen place lead to the school step.
// Reached only through a route link.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { searchMatchConfig } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import type { DictMap } from '../../core/config/records';
import { Toast } from '../../core/overlays';
import type { AppDispatch, RootState } from '../../core/store';
import { withDicts } from '../../core/store/dictionaries';
import { takeResult } from '../../core/store/reducers/fill';
import { textOf } from '../../core/utils/texts';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { ChoiceRow, Chips, FixedWheel, FormInput, FormLabel, FormRow, FormSection } from '../../ui/form';
import { BottomSelectSheet } from '../../ui/sheets/BottomSelectSheet';
import { FadeSheet } from '../../ui/sheets/FadeSheet';
import type { SheetEntry } from '../../ui/sheets/types';
import { SubmitGuard } from '../../ui/submit';
import { DividerLine } from '../../ui/widgets/DividerLine';
import NavigationBar from '../../widget/navigatorBar';
import { asList, formFromRecord, isRec, SCHOOL_CODES, schoolLists, type Rec } from '../shared/estateRecord';
import { basicData, basicProblem, yearList, type BasicForm } from './estateEntry';

type Props = BaseProps & { dispatch: AppDispatch; dict: DictMap | '' };
/**
 * place is the record the position and the business circles are read from; form holds the texts on
 * screen. The two are replaced together when a place is picked. dicts stays null until the
 * dictionaries arrive.
 */
type State = BaseState & { form: BasicForm; place: Rec | null; dicts: DictMap | null; yearOpen: boolean };
/**
 * All four are unknown because a route can carry anything: houseAreaInfo is tested with isRec
 * before use, and the picture lists are handed on unread to the later steps.
 */
export type Params = { houseAreaInfo?: unknown; roomImageList?: unknown; bedroomImageList?: unknown; areaImgList?: unknown };

const YEAR_SHEET_H = px2dp(280);

/**
 * kind picks the branch in renderField and which extras a field must bring. field is both the key
 * in the form and the end of the testID, so renaming one touches the form data and the tests.
 */
type Field = { field: string; label: string; required: boolean } & (
  | { kind: 'text' | 'number'; placeholder: string; unit?: string }
  | { kind: 'chips'; dictKey: string }
  | { kind: 'pick' }
  | { kind: 'shown'; placeholder: string }
);

/** The fields in screen order. */
export const FIELDS: Field[] = [
  { field: 'title', label: '小区名称', required: true, kind: 'pick' },
  { field: 'areaName', label: '区域', required: true, kind: 'shown', placeholder: '所在区域' },
  { field: 'busiName', label: '商圈', required: true, kind: 'pick' },
  { field: 'address', label: '详细地址', required: true, kind: 'text', placeholder: '请输入详细地址' },
  { field: 'houseCount', label: '小区户数', required: true, kind: 'text', placeholder: '请输入总户数' },
  { field: 'buildCount', label: '小区栋数', required: true, kind: 'text', placeholder: '请输入总栋数' },
  { field: 'buildYear', label: '建成年代', required: true, kind: 'pick' },
  { field: 'buildType', label: '建筑类型', required: true, kind: 'chips', dictKey: 'dict_build_type' },
  { field: 'electricType', label: '用电类型', required: true, kind: 'chips', dictKey: 'dict_electric_type' },
  { field: 'waterType', label: '用水类型', required: true, kind: 'chips', dictKey: 'dict_water_type' },
  { field: 'houseRightType', label: '产权类型', required: true, kind: 'chips', dictKey: 'dict_house_right_type' },
  { field: 'heatingType', label: '供暖类型', required: false, kind: 'chips', dictKey: 'dict_heating_type' },
  { field: 'gasType', label: '燃气费用', required: false, kind: 'number', placeholder: '请输入燃气费用', unit: '月/m³' },
  { field: 'parkingCount', label: '固定车位', required: false, kind: 'number', placeholder: '请输入固定车位数量', unit: '个' },
  { field: 'parkingFee', label: '停车费用', required: false, kind: 'number', placeholder: '请输入每月停车费用', unit: '元/月' },
  { field: 'plotRate', label: '容积率', required: true, kind: 'number', placeholder: '请输入容积率', unit: '%' },
  { field: 'greeningRate', label: '绿化率', required: true, kind: 'number', placeholder: '请输入绿化率', unit: '%' },
  { field: 'estateCompany', label: '开发企业', required: true, kind: 'text', placeholder: '请输入开发企业名称' },
  { field: 'propertyCompany', label: '物业公司', required: true, kind: 'text', placeholder: '请输入物业公司名称' },
  { field: 'propertyFee', label: '物业费用', required: true, kind: 'number', placeholder: '请输入物业费用', unit: '元/月/㎡' },
  { field: 'propertyTel', label: '物业电话', required: false, kind: 'number', placeholder: '请输入物业公司电话' },
];

/** A business circle's name as the place lists it. */
const circlesOf = (place: Rec | null): string[] => asList(place?.businessName).map((c) => textOf(c.name)).filter((n) => n !== '');

/** The form after a place was picked: its name, district and address; 商圈 only when the place has it. */
function withPlace(form: BasicForm, pick: Rec): BasicForm {
  // A circle chosen earlier survives when the new place lists it too. With '莲前' in the form, a
  // place that lists '莲前' and '软件园' keeps it, while one that lists just '五缘湾' empties it and the
  // user has to choose again.
  const busiName = circlesOf(pick).includes(form.busiName ?? '') ? form.busiName : '';
  // The name wins over the title; a pick with an empty name falls back to its title. Fields the
  // place says nothing about, such as the counts and fees, keep what was typed.
  return { ...form, title: textOf(pick.name) || textOf(pick.title), areaName: textOf(pick.areaName), address: textOf(pick.address), busiName };
}

class AddEstateView extends BaseActivity<Props, State> {
  readonly guard = new SubmitGuard();
  /**
   * These fields are set in this order right after super() returns: known reads p, and the rest of
   * the constructor reads known. Moving p below known would break the screen at creation.
   */
  private readonly p = this.routeParams<'AddEstateActivity'>();
  private readonly known: Rec | null = isRec(this.p.houseAreaInfo) ? this.p.houseAreaInfo : null;
  private readonly years = yearList();
  private circleSheet = React.createRef<BottomSelectSheet>();

  constructor(props: Props) {
    super(props);
    // Each field starts as '' so that the inputs have a text from the first draw. The id is not in
    // FIELDS and is added by hand; it stays '' for a new estate.
    const blank: BasicForm = Object.fromEntries(FIELDS.map((f) => [f.field, '']));
    let form: BasicForm = { ...blank, id: '' };
    let place: Rec | null = null;
    if (this.known) {
      const loaded = formFromRecord(this.known);
      // Later spreads win: the loaded values cover the blanks, and fields the record does not
      // supply stay ''. The district comes from the loaded place, since the user cannot type it.
      form = { ...form, ...loaded.form, areaName: loaded.place.areaName };
      place = loaded.place;
    }
    // The base class has put its own state in place by now; spreading it first keeps that part.
    this.state = { ...this.state, form, place, dicts: null, yearOpen: false };
  }

  initData(): void {
    this.update(LOAD_SUCCESS);
    // The screen is drawn before the dictionaries are there. The last argument lets the helper ask
    // whether the screen is still open.
    withDicts(this.props.dict, this.props.dispatch, (dicts) => this.setState({ dicts }), () => this.isScreenOpen());
  }

  private set(field: string, value: string): void {
    // The updater form builds on the latest form, so two fields changed in one batch do not
    // overwrite each other.
    this.setState((s) => ({ form: { ...s.form, [field]: value } }));
  }

  // ---- picks ----

  private pickPlace = (): void => {
    this.hideKeyboard();
    this.startActivity('SearchEstateActivity', {
      houseAreaType: 2,
      // The search screen calls this with the chosen place. An answer that comes after this screen
      // has closed, or that is not a record, changes nothing.
      _onRefresh: (pick: unknown) => {
        if (!this.isScreenOpen() || !isRec(pick)) return;
        // Form and place change in one update, so the name on screen and the position sent by next
        // belong to the same place.
        this.setState((s) => ({ form: withPlace(s.form, pick), place: pick }));
      },
    });
  };

  private pickCircle = (): void => {
    const circles = circlesOf(this.state.place);
    // No place yet and a place without named circles end the same way: the user is sent to pick a
    // place, since a circle can be chosen only from a place's own list.
    if (!circles.length) {
      this.pickPlace();
      return;
    }
    this.hideKeyboard();
    const entries: SheetEntry[] = circles.map((name, i) => ({ title: name, value: name, select: i === 0 }));
    this.circleSheet.current?.show(entries, '商圈', (entry) => {
      if (this.isScreenOpen()) this.set('busiName', entry.title);
    });
  };

  private yearPicks(): number[] {
    // The wheel wants a position, not a year. In a list from 1900 to 2026, '2008' is at 108; a
    // year that is empty or not in the list falls back to the last position, 126, the newest year.
    const at = this.years.indexOf(this.state.form.buildYear ?? '');
    return [at >= 0 ? at : this.years.length - 1];
  }

  // ---- 下一步 ----

  private next = (): void => {
    const { form, place } = this.state;
    const problem = basicProblem(form);
    if (problem) {
      Toast.show(problem);
      return;
    }
    // The data is built before the request from the form as it stood at the press, so typing while
    // the schools are being fetched does not alter what the next step receives.
    const data = basicData(form, place);
    const location = textOf(place?.location);
    // The guard drops a second press while the request runs, and submitOnce may then return
    // nothing, hence the optional chaining after it. SCHOOL_CODES is copied so that the shared
    // list itself is not handed out.
    this.submitOnce(this.guard, 'schools', () => this.props.dispatch(searchMatchConfig({ location, pcodeArray: [...SCHOOL_CODES] })))
      ?.then(({ value }) => {
        const lists = schoolLists(takeResult(value));
        // A reply that was accepted but holds no usable lists stops here, and the user stays on
        // the form with the entries intact.
        if (!lists) {
          Toast.show('获取数据失败');
          return;
        }
        // houseAreaInfo goes along so that the school step can mark the current schools. The
        // picture lists pass through that step to the photo step.
        this.startActivity('AddEstateMorActivity', {
          primary: lists.primary, school: lists.school, data, houseAreaInfo: this.p.houseAreaInfo,
          roomImageList: this.p.roomImageList, bedroomImageList: this.p.bedroomImageList, areaImgList: this.p.areaImgList,
        });
      })
      .catch(() => undefined);
  };

  renderTitle() {
    return (
      <NavigationBar
        isTranslucent
        title={this.known ? '编辑楼盘字典' : '新增楼盘字典'}
        rightElement={<Text testID="estate-basic-next" style={styles.next}> 下一步 </Text>}
        onRight={this.next}
        navigation={this.props.navigation}
      />
    );
  }

  private renderField(f: Field) {
    const value = this.state.form[f.field] ?? '';
    const testID = `estate-${f.field}`;
    switch (f.kind) {
      case 'pick': {
        // Title and circle have their own pickers; any other field of kind 'pick', today just
        // buildYear, opens the year wheel. A new pick field therefore needs its own branch here.
        const press = f.field === 'title' ? this.pickPlace : f.field === 'busiName' ? this.pickCircle : () => this.setState({ yearOpen: true });
        return <ChoiceRow key={f.field} testID={testID} label={f.label} required={f.required} value={value} placeholder="请选择" onPress={press} />;
      }
      // The district is display only: it changes through a picked place or a loaded record.
      case 'shown':
        return (
          <FormRow key={f.field} label={f.label} required={f.required}>
            <Text testID={testID} style={[styles.shown, !value && styles.placeholder]}>{value || f.placeholder}</Text>
          </FormRow>
        );
      // Dictionary values are compared as text because the form holds texts. The test against ''
      // keeps an entry with an empty value from looking chosen while nothing is.
      case 'chips': {
        const entries = asList<SheetEntry>(this.state.dicts?.[f.dictKey]);
        // Without entries, as before the dictionaries arrive, the whole row is left out; the value
        // in the form is kept and shows once the entries are there.
        if (!entries.length) return null;
        return (
          <View key={f.field} style={styles.chipRow} testID={testID}>
            <FormLabel label={f.label} required={f.required} />
            <Chips entries={entries} isOn={(e) => textOf(e.value) === value && value !== ''} onPress={(e) => this.set(f.field, textOf(e.value))} testID={testID} />
            <DividerLine />
          </View>
        );
      }
      // Text and number fields share this branch and differ in the numeric flag and the unit. The
      // typed text is stored as it is and is first tested when 下一步 is pressed.
      default:
        return (
          <FormRow key={f.field} label={f.label} required={f.required}>
            <FormInput testID={testID} value={value} placeholder={f.placeholder} numeric={f.kind === 'number'} unit={f.unit} onChangeText={(t) => this.set(f.field, t)} />
          </FormRow>
        );
    }
  }

  renderComponent() {
    return (
      <ScrollView style={styles.root} keyboardShouldPersistTaps="handled">
        <FormSection title="基本信息">{FIELDS.map((f) => this.renderField(f))}</FormSection>
      </ScrollView>
    );
  }

  /**
   * The two sheets open differently: the circle sheet through its ref, the year sheet through
   * yearOpen in the state. Confirming a year closes the sheet and stores the year in one update.
   */
  renderOther() {
    return (
      <>
        <BottomSelectSheet ref={this.circleSheet} />
        <FadeSheet visible={this.state.yearOpen} closeOnMask height={YEAR_SHEET_H} onRequestClose={() => this.setState({ yearOpen: false })}>
          <Pressable style={styles.sheet}>
            <FixedWheel
              testID="estate-year"
              columns={[this.years]}
              picks={this.yearPicks()}
              onConfirm={([year]) => this.setState((s) => ({ yearOpen: false, form: { ...s.form, buildYear: year } }))}
              onCancel={() => this.setState({ yearOpen: false })}
            />
          </Pressable>
        </FadeSheet>
      </>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorGrayBg },
  next: { fontSize: px2dp(14), color: Colors.mainColor },
  shown: { fontSize: px2dp(14), color: Colors.colorBlack },
  placeholder: { color: Colors.colorGrayDark3 },
  chipRow: { paddingTop: px2dp(12) },
  sheet: { flex: 1, backgroundColor: Colors.colorWhite },
});

const mapState = (s: RootState) => ({ dict: (s.toolReducer.toolDictList ?? '') as DictMap | '' });

/**
 * connect gets no second argument, so dispatch itself arrives as a prop; initData and next rely on
 * that.
 */
export const AddEstateActivity = connect(mapState)(AddEstateView);
export default AddEstateActivity;
