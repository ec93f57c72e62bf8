/*
 * Joins two sources into one save record: the first step's values, read from the route params, and
 * this step's values, held in state. Coded choices keep only their code in state, while their
 * lists and shown titles sit in instance fields that buildLists fills once the dictionaries are at
 * hand. The areas come from the stored city configuration or, failing that, from a request. The
 * two sheets report picks back through callbacks, and save checks the room counts and the name
 * before it submits under saveGuard.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import { customerAddOrEdit, searchCityConfig } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import type { DictMap } from '../../core/config/records';
import { EventBus } from '../../core/events/EventBus';
import { Toast } from '../../core/overlays';
import type { AppDispatch, RootState } from '../../core/store';
import { takeResult } from '../../core/store/reducers/fill';
import { hasText, textOf } from '../../core/utils/texts';
import { withDicts } from '../../core/store/dictionaries';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { ChoiceRow, Chips, FormInput, FormRow, FormSection } from '../../ui/form';
import type { PlaceRecord } from '../../ui/menus/types';
import { AreaSelectSheet } from '../../ui/sheets/AreaSelectSheet';
import { BottomSelectSheet } from '../../ui/sheets/BottomSelectSheet';
import type { SheetEntry } from '../../ui/sheets/types';
import { SubmitGuard } from '../../ui/submit';
import NavigationBar from '../../widget/navigatorBar';
import { areaPick, choiceList, entryAreaGroups, LIFTS, PRICE_TYPES, roomFault, saveRecord, type FirstStep, type WantForm } from './entryRules';

// The second entry step: the want's details, then the save of the whole record. After a save the
// root screen comes back and 我的客源 opens on the saved need type's page.

const CODED = ['priceScore', 'houseSize', 'renovation', 'houseDirection', 'buildYear', 'houseType', 'houseRightYear', 'houseYear'] as const;
/**
 * Derived from CODED, so a field added there must also get a dictionary key in DICT_OF and a
 * starting value in state, or the types no longer match.
 */
type Coded = (typeof CODED)[number];
/**
 * priceScore is excluded because its dictionary depends on the need type; buildLists picks it.
 */
const DICT_OF: Record<Exclude<Coded, 'priceScore'>, string> = {
  houseSize: 'dict_common_house_area',
  renovation: 'dict_renovation',
  houseDirection: 'dict_house_direction',
  buildYear: 'dict_house_age',
  houseType: 'dict_house_type',
  houseRightYear: 'dict_house_right_year',
  houseYear: 'dict_house_year',
};

type Props = BaseProps & { dispatch: AppDispatch; dicts: DictMap | '' | undefined; cityConfig: unknown };
/**
 * areaText is what the area row shows. It is not sent, since saveRecord picks its fields by name.
 */
type State = BaseState & Omit<WantForm, Coded> & { areaText: string } & Record<Coded, string>;

const given = (v: unknown) => v !== undefined && v !== null && v !== false && v !== 0 && v !== '';
const recordOf = (v: unknown): Record<string, unknown> | null => (v && typeof v === 'object' ? (v as Record<string, unknown>) : null);

class AddCustomerMoreActivityView extends BaseActivity<Props, State> {
  private readonly p = this.routeParams<'AddCustomerMoreActivity'>();
  /**
   * Null for a new entry. Besides the starting values it decides the title of the screen.
   */
  private readonly data = recordOf(this.p.data);
  /**
   * Read only when the area row is pressed, so a late arrival needs no redraw.
   */
  private areas: PlaceRecord[] = [];
  private lists: Partial<Record<Coded, SheetEntry[]>> = {};
  /**
   * Changing a title does not redraw the row; a setState or notifyDataSetChanged has to follow.
   */
  private titles: Partial<Record<Coded, string>> = {};
  private areaSheet = React.createRef<AreaSelectSheet>();
  private sheet = React.createRef<BottomSelectSheet>();
  /**
   * One guard for the life of the screen, so repeated presses of 保存 all meet the same one.
   */
  readonly saveGuard = new SubmitGuard();

  constructor(props: Props) {
    super(props);
    const d = this.data;
    // Gives '' for anything not given, numeric 0 included, which is why the counts and the lift
    // below are read another way.
    const pre = (k: string) => (d && given(d[k]) ? textOf(d[k]) : '');
    const counts: Record<string, string> = {};
    for (const k of ['buildHouseRoom', 'buildHouseLiving', 'buildHouseWash', 'buildHouseBalcony']) {
      // parseInt keeps leading digits only: '3室' becomes '3' and 0 stays '0', while -1 or text
      // without a leading number becomes ''.
      const n = d ? Number.parseInt(textOf(d[k]), 10) : NaN;
      counts[k] = Number.isInteger(n) && n >= 0 ? String(n) : '';
    }
    // '0' is the value of 无, a real answer that pre would lose if it came as the number 0.
    // Anything but '0' or '1' leaves both chips unlit.
    const lift = d ? textOf(d.isElevator) : '';
    this.state = {
      ...this.state,
      areaCode: pre('areaCode'), areaName: pre('areaName'), businessNames: pre('businessNames'), metroLine: pre('metroLine'), areaText: pre('areaName'),
      priceType: pre('priceType'), isElevator: lift === '0' || lift === '1' ? lift : '', remark: pre('remark'), counts,
      priceScore: pre('priceScore'), houseSize: pre('houseSize'), renovation: pre('renovation'), houseDirection: pre('houseDirection'),
      buildYear: pre('buildYear'), houseType: pre('houseType'), houseRightYear: pre('houseRightYear'), houseYear: pre('houseYear'),
    };
  }

  /**
   * Made text once here, so each comparison with '1' works whatever type the route carried.
   */
  private get need(): string {
    return textOf(this.p.needType);
  }

  initData(): void {
    this.loadAreas();
    // Until buildLists has run, the choice rows show no title and their sheets get an empty list.
    withDicts(this.props.dicts, this.props.dispatch, (d) => this.buildLists(d), () => this.isScreenOpen());
    this.update(LOAD_SUCCESS);
  }

  private loadAreas(): void {
    const stored = this.props.cityConfig;
    // A stored configuration is used as it is and no request is made.
    if (stored && typeof stored === 'object') {
      this.areas = entryAreaGroups(stored);
      return;
    }
    const user = this.getUserInfo();
    const cityCode = user && user.userInfo && typeof user.userInfo === 'object' ? textOf(user.userInfo.cityCode) : '';
    // Without a city code there is nothing to ask for, and the area sheet opens on an empty list.
    if (!cityCode) return;
    this.guardReply('searchCityConfig', () => this.props.dispatch(searchCityConfig({ type: 1, cityCode })))
      .then(({ value }) => {
        // A result that is no object gives an empty list. A failed request is swallowed and leaves
        // areas as it was; save does not require an area, so the form can still be completed.
        this.areas = entryAreaGroups(takeResult(value));
      })
      .catch(() => undefined);
  }

  private buildLists(dicts: DictMap): void {
    for (const k of CODED) {
      // Need '1' takes the shand price ranges, and any other need takes the rent ones.
      const key = k === 'priceScore' ? (this.need === '1' ? 'dict_shand_price_range' : 'dict_rent_price_range') : DICT_OF[k];
      // With entries '1', '2', '3' and '2' in state, the second entry is flagged and its title
      // goes to the row. With '' in state the first is flagged, but the row keeps its placeholder.
      const { list, title } = choiceList(dicts[key], this.state[k]);
      this.lists[k] = list;
      this.titles[k] = title;
    }
    // Lists and titles are plain fields, so the rows have to be told to redraw.
    this.notifyDataSetChanged();
  }

  private openChoice(field: Coded, label: string): void {
    this.sheet.current?.show(this.lists[field] ?? [], label, (entry: SheetEntry) => {
      // Set before setState, because the render that follows reads the title from this field and
      // not from state.
      this.titles[field] = entry.title;
      this.setState({ [field]: textOf(entry.value) } as unknown as State);
    });
  }

  private onArea = (items: PlaceRecord[]): void => {
    // Null means no entry was chosen, and the earlier area then stays.
    const pick = areaPick(items);
    if (!pick) return;
    // shown is split off because state calls it areaText. District A with circles B and C gives
    // businessNames 'B|C' and areaText 'A B C'.
    const { shown, ...fields } = pick;
    this.setState({ ...fields, areaText: shown });
  };

  private save = (): void => {
    const s = this.state;
    // A blank count passes and is later sent as null; a count that is filled in must begin with a
    // number.
    const fault = roomFault(s.counts);
    if (fault) {
      Toast.show(fault);
      return;
    }
    // Route params are turned back into text field by field. A customerName that is no string
    // becomes '' and is stopped by the name check below.
    const first: FirstStep & { id: string } = {
      id: textOf(this.p.id),
      needType: this.need,
      intenTion: textOf(this.p.intenTion),
      customerLevel: textOf(this.p.customerLevel),
      customerName: typeof this.p.customerName === 'string' ? this.p.customerName : '',
      customerIdTel: textOf(this.p.customerIdTel),
      userFamilyTelOne: textOf(this.p.userFamilyTelOne),
      userFamilyTelTwo: textOf(this.p.userFamilyTelTwo),
      hostCardId: textOf(this.p.hostCardId),
      customerManageType: textOf(this.p.customerManageType),
      mangerUserId: textOf(this.p.mangerUserId),
    };
    // the first step's name rule again: this step can be opened with any name
    if (!hasText(first.customerName)) {
      Toast.show('请输入姓名');
      return;
    }
    // Built before the submit, so later typing does not alter what is sent.
    const record = saveRecord(first, s);
    const need = this.need;
    // Shared by the two success paths: the normal one below and afterClose, which shows the toast
    // and fires the event but does not navigate.
    const saved = () => {
      Toast.show('提交成功');
      EventBus.getInstance().fireEvent('addCustomerEvent', '');
    };
    // The result may be undefined, hence the optional call; in that case no success step follows.
    this.submitOnce(this.saveGuard, 'save', () => this.props.dispatch(customerAddOrEdit(record)), {
      afterClose: (o) => {
        if (o.ok) saved();
      },
    })
      ?.then(() => {
        saved();
        // The root screen is brought back before the list opens, so the list is not started from
        // the entry steps. Need '1' opens page 0, any other need page 1. A rejection skips all of
        // this.
        this.props.navigation.navigate('RootActivity');
        this.startActivity('MyCustomerActivity', { page: need === '1' ? 0 : 1 });
      })
      .catch(() => undefined);
  };

  renderTitle() {
    return (
      <NavigationBar
        isTranslucent
        title={this.data ? '编辑客源' : '新增客源'}
        rightElement={<Text style={styles.save}>保存</Text>}
        onRight={this.save}
        navigation={this.props.navigation}
      />
    );
  }

  private choice(field: Coded, label: string) {
    // The row shows the title, not the code; a missing title falls back to '' and brings up the
    // placeholder.
    return <ChoiceRow testID={`customer-${field}`} label={label} value={this.titles[field] ?? ''} placeholder="请选择" onPress={() => this.openChoice(field, label)} />;
  }

  /**
   * All four counts share one object in state, so the updater form copies the latest one and
   * replaces a single key. Merging at the top level alone would drop the other three. Two
   * characters cap a count at 99.
   */
  private count(field: string, unit: string) {
    return (
      <View style={styles.count}>
        <FormInput
          testID={`customer-${field}`}
          value={this.state.counts[field] ?? ''}
          placeholder="输入数量"
          maxLength={2}
          numeric
          unit={unit}
          onChangeText={(t) => this.setState((s) => ({ counts: { ...s.counts, [field]: t } }))}
        />
      </View>
    );
  }

  renderComponent() {
    const s = this.state;
    // Price type, buildYear, houseRightYear and houseYear are drawn for need '1' only. Hiding a
    // row does not clear its value in state.
    const buy = this.need === '1';
    return (
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.fill}>
        <FormSection title="客源信息">
          <ChoiceRow testID="customer-area" label="意向区域" value={s.areaText} placeholder="请选择" onPress={() => this.areaSheet.current?.open(this.areas)} />
          {buy ? (
            <FormRow label="价格类型">
              <Chips testID="customer-price-type" entries={PRICE_TYPES} isOn={(e) => e.value === s.priceType} onPress={(e) => this.setState({ priceType: e.value })} />
            </FormRow>
          ) : null}
          {this.choice('priceScore', '意向价格')}
          {this.choice('houseSize', '意向面积')}
          <FormRow label="意向户型">
            <View style={styles.rooms}>
              <View style={styles.roomLine}>
                {this.count('buildHouseRoom', '室')}
                <Text style={styles.tilde}> ~ </Text>
                {this.count('buildHouseLiving', '厅')}
              </View>
              <View style={styles.roomLine}>
                {this.count('buildHouseWash', '卫')}
                <Text style={styles.tilde}> ~ </Text>
                {this.count('buildHouseBalcony', '阳台')}
              </View>
            </View>
          </FormRow>
          {this.choice('renovation', '装修类型')}
          {this.choice('houseDirection', '朝向')}
          <FormRow label="电梯">
            <Chips testID="customer-lift" entries={LIFTS} isOn={(e) => e.value === s.isElevator} onPress={(e) => this.setState({ isElevator: e.value })} />
          </FormRow>
          {buy ? this.choice('buildYear', '楼龄') : null}
          {this.choice('houseType', '用途')}
          {buy ? this.choice('houseRightYear', '产权年限') : null}
          {buy ? this.choice('houseYear', '房屋年限') : null}
          <FormRow label="备注">
            <TextInput
              testID="customer-remark"
              style={styles.remark}
              value={s.remark}
              placeholder="请输入备注信息"
              placeholderTextColor={Colors.colorGrayDark3}
              maxLength={500}
              multiline
              onChangeText={(remark) => this.setState({ remark })}
            />
          </FormRow>
        </FormSection>
      </ScrollView>
    );
  }

  /**
   * Mounts both sheets beside the form so that their refs are filled; the openers use optional
   * calls and do nothing while a ref is empty.
   */
  renderOther() {
    return (
      <>
        <AreaSelectSheet ref={this.areaSheet} callback={this.onArea} />
        <BottomSelectSheet ref={this.sheet} />
      </>
    );
  }
}

/**
 * textAlignVertical acts on Android, where it keeps the multiline remark at the top of its box.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.colorGrayBg },
  save: { fontSize: px2dp(14), color: Colors.mainOrange2 },
  rooms: { flex: 1, paddingVertical: px2dp(4) },
  roomLine: { flexDirection: 'row', alignItems: 'center' },
  count: { flex: 1 },
  tilde: { fontSize: px2dp(14), color: Colors.colorGrayDark },
  remark: { flex: 1, minHeight: px2dp(60), fontSize: px2dp(14), color: Colors.colorBlack, textAlignVertical: 'top', paddingVertical: px2dp(8) },
});

/**
 * cityConfig is the stored configuration that loadAreas tries first.
 */
const mapState = (s: RootState) => ({ dicts: s.toolReducer.toolDictList, cityConfig: s.toolReducer.searchCityConfig, userInfo: s.homeReducer.userInfo });
export const AddCustomerMoreActivity = connect(mapState)(AddCustomerMoreActivityView);
export default AddCustomerMoreActivity;
