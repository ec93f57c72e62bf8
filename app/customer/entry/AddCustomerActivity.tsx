/*
 * Collects the first half of a customer record in component state and hands it to
 * AddCustomerMoreActivity as route params; nothing is sent to a server here. The constructor fills
 * the state from the route's customer and data, and initData then turns the dictionaries in props
 * into the level and intention chips. Inputs and chips write straight into state, which next
 * copies into a plain FirstStep and passes to firstStepFault. The hasStore flag, fixed at
 * construction, decides both which ownership control is drawn and which ownership field is
 * checked.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text} from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import type { DictMap } from '../../core/config/records';
import { Toast } from '../../core/overlays';
import type { RootState } from '../../core/store';
import { textOf } from '../../core/utils/texts';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { Chips, FormInput, FormRow, FormSection } from '../../ui/form';
import NavigationBar from '../../widget/navigatorBar';
import arrowPic from '../../images/house/ic_arrow_right.png';
import { firstStepFault, needChips, OWNERSHIPS, type FirstStep } from './entryRules';

// The first entry step: the person, the need type, intention, level and ownership (or, for an
// agent without a store, the keeping agent), checked in order before the second step.

export type Params = { id?: unknown; needType?: unknown; customer?: unknown; data?: unknown };
/**
 * dicts may be '' or undefined as well as a map; dictEntries answers both with an empty list.
 */
type Props = BaseProps & { dicts: DictMap | '' | undefined };
/**
 * State contains all of FirstStep, so next can copy the fields by name. keeperName is for display
 * only; the chosen agent travels as mangerUserId.
 */
type State = BaseState & FirstStep & { keeperName: string };
type Entry = { title: string; value: string };

/**
 * Numeric 0 counts as not given, but the text '0' passes.
 */
const given = (v: unknown) => v !== undefined && v !== null && v !== false && v !== 0 && v !== '';
/**
 * Arrays pass too, since only the object type is tested. An empty string gives null, so '' works
 * as "no record" in route params.
 */
const recordOf = (v: unknown): Record<string, unknown> | null => (v && typeof v === 'object' ? (v as Record<string, unknown>) : null);
const dictEntries = (dicts: Props['dicts'], key: string): Entry[] => {
  const list = dicts && typeof dicts === 'object' ? dicts[key] : undefined;
  // Entries that are no objects are dropped, and both parts become text because the chips compare
  // an entry's value with the strings in state by ===.
  return Array.isArray(list) ? list.filter((e) => e && typeof e === 'object').map((e) => ({ title: textOf(e.title), value: textOf(e.value) })) : [];
};

class AddCustomerActivityView extends BaseActivity<Props, State> {
  /**
   * Field initialisers run right after super(props) returns, so the constructor body can already
   * read params.
   */
  private readonly params: Params = this.routeParams<'AddCustomerActivity'>();
  private readonly hasStore: boolean;
  private readonly needs: Entry[];
  private levels: Entry[] = [];
  private intentions: Entry[] = [];

  constructor(props: Props) {
    super(props);
    const user = this.getUserInfo();
    // A missing user counts as having no store, which makes the keeping agent the required choice.
    this.hasStore = !!user && textOf(user.centerName) !== '';
    // needChips gives one chip for '1' or '2' and two chips otherwise. A single chip is
    // preselected below: needType '2' starts the state at '2', while an absent needType starts it
    // at '' and the user must choose.
    this.needs = needChips(this.params.needType);
    const customer = recordOf(this.params.customer);
    const data = recordOf(this.params.data);
    // Needs both records: with data but no customer, intention, level and ownership start blank.
    const fromData = (k: string) => (customer && data && given(data[k]) ? textOf(data[k]) : '');
    this.state = {
      ...this.state,
      customerName: customer ? textOf(customer.customerName) : '',
      customerIdTel: customer ? textOf(customer.customerIdTel) : '',
      userFamilyTelOne: customer ? textOf(customer.userFamilyTelOne) : '',
      userFamilyTelTwo: customer ? textOf(customer.userFamilyTelTwo) : '',
      hostCardId: customer ? textOf(customer.hostCardId) : '',
      needType: this.needs.length === 1 ? this.needs[0].value : '',
      intenTion: fromData('intenTion'),
      customerLevel: fromData('customerLevel'),
      customerManageType: fromData('customerManageType'),
      mangerUserId: '',
      keeperName: '',
    };
  }

  initData(): void {
    // Both lists are plain fields, so assigning them draws nothing by itself; they are filled
    // before update is called.
    this.levels = dictEntries(this.props.dicts, 'dict_customer_level');
    this.intentions = dictEntries(this.props.dicts, 'dict_inten_tion');
    this.update(LOAD_SUCCESS);
  }

  private next = (): void => {
    this.hideKeyboard();
    const s = this.state;
    // The ten fields are named one by one so that the base state and keeperName stay out of the
    // route params.
    const step: FirstStep = {
      customerName: s.customerName, customerIdTel: s.customerIdTel, userFamilyTelOne: s.userFamilyTelOne, userFamilyTelTwo: s.userFamilyTelTwo,
      hostCardId: s.hostCardId, needType: s.needType, intenTion: s.intenTion, customerLevel: s.customerLevel,
      customerManageType: s.customerManageType, mangerUserId: s.mangerUserId,
    };
    // Only the first failing check is shown. With needType '1' and no intention chosen, for
    // example, the intention toast appears even if the level is missing too, and the screen stays
    // open.
    const fault = firstStepFault(step, this.hasStore);
    if (fault) {
      Toast.show(fault);
      return;
    }
    // Absent values travel as ''. The next screen's recordOf turns an empty data into null and so
    // treats the entry as a new one.
    this.pushActivity('AddCustomerMoreActivity', { ...step, id: this.params.id ?? '', customer: this.params.customer ?? '', data: this.params.data ?? '' });
  };

  private pickKeeper = (): void => {
    this.startActivity('SelectManagerListActivity', {
      userRole: '1',
      // The list screen hands its pick back through this callback. A pick that is no object leaves
      // the earlier agent in place.
      onItemClick: (user: unknown) => {
        const u = recordOf(user);
        // Id and name are set together, so the name on the row belongs to the id that is checked
        // and passed on.
        if (u) this.setState({ mangerUserId: textOf(u.id), keeperName: textOf(u.nickname) });
      },
    });
  };

  renderTitle() {
    return (
      <NavigationBar
        isTranslucent
        title={this.params.data ? '编辑客源' : '新增客源'}
        rightElement={<Text style={styles.next}>下一步</Text>}
        onRight={this.next}
        navigation={this.props.navigation}
      />
    );
  }

  /**
   * One builder serves the five text fields, with the state key also forming the test id. The cast
   * is needed because TypeScript widens a computed key of a union type to a plain string index.
   */
  private input(field: 'customerName' | 'customerIdTel' | 'userFamilyTelOne' | 'userFamilyTelTwo' | 'hostCardId', placeholder: string, maxLength: number, numeric = false) {
    return (
      <FormInput
        testID={`customer-${field}`}
        value={this.state[field]}
        placeholder={placeholder}
        maxLength={maxLength}
        numeric={numeric}
        onChangeText={(t) => this.setState({ [field]: t } as unknown as State)}
      />
    );
  }

  /**
   * Single choice by value: a pick replaces the former one, and the lit chip follows from state
   * alone.
   */
  private chips(entries: Entry[], chosen: string, onPick: (v: string) => void, testID: string) {
    return <Chips testID={testID} entries={entries} isOn={(e) => e.value === chosen} onPress={(e) => onPick(e.value)} />;
  }

  renderComponent() {
    const s = this.state;
    return (
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.fill}>
        <FormSection title="核心信息">
          <FormRow label="姓名" required>{this.input('customerName', '请输入姓名', 20)}</FormRow>
          <FormRow label="预备产权人" required>{this.input('customerIdTel', '请输入主要手机号', 11, true)}</FormRow>
          <FormRow label="手机号2">{this.input('userFamilyTelOne', '请输入其他手机号', 11, true)}</FormRow>
          <FormRow label="手机号3">{this.input('userFamilyTelTwo', '请输入其他手机号', 11, true)}</FormRow>
          <FormRow label="身份证号">{this.input('hostCardId', '请输入身份证号', 20)}</FormRow>
          <FormRow label="客源类型" required>{this.chips(this.needs, s.needType, (v) => this.setState({ needType: v }), 'customer-need')}</FormRow>
          {s.needType === '1' ? (
            <FormRow label="意向程度" required>{this.chips(this.intentions, s.intenTion, (v) => this.setState({ intenTion: v }), 'customer-intention')}</FormRow>
          ) : null}
          <FormRow label="客源等级" required>{this.chips(this.levels, s.customerLevel, (v) => this.setState({ customerLevel: v }), 'customer-level')}</FormRow>
          <FormRow label="客源归属" required>
            {this.hasStore ? (
              this.chips(OWNERSHIPS, s.customerManageType, (v) => this.setState({ customerManageType: v }), 'customer-manage')
            ) : (
              <Pressable testID="customer-keeper" style={styles.keeper} onPress={this.pickKeeper}>
                <Text numberOfLines={1} style={[styles.keeperText, !s.keeperName && styles.hint]}>{s.keeperName || '指定维护经纪人'}</Text>
                <Image source={arrowPic} style={styles.arrow} />
              </Pressable>
            )}
          </FormRow>
        </FormSection>
      </ScrollView>
    );
  }
}

/**
 * hint comes after keeperText in the row's style array, so its colour wins while no agent is
 * chosen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.colorGrayBg },
  next: { fontSize: px2dp(14), color: Colors.mainOrange2 },
  keeper: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: px2dp(50) },
  keeperText: { flex: 1, fontSize: px2dp(14), color: Colors.colorBlack },
  hint: { color: Colors.colorGrayDark3 },
  arrow: { width: px2dp(12), height: px2dp(12) },
});

const mapState = (s: RootState) => ({ dicts: s.toolReducer.toolDictList, userInfo: s.homeReducer.userInfo });
export const AddCustomerActivity = connect(mapState)(AddCustomerActivityView);
export default AddCustomerActivity;
