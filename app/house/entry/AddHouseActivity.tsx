/*
 * Collects the owner's name, up to three phone numbers and the transaction type, checks them and
 * hands them to the next screen. The constructor turns the route's listing, if there is one, into
 * starting state; the inputs then write straight into that state, and the title bar's button runs
 * the checks over it. Nothing is saved here: a passing form travels on as route parameters,
 * together with the listing as it was received.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { Toast } from '../../core/overlays';
import { isRecord } from '../../core/store/reducers/fill';
import { textOf } from '../../core/utils/texts';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { Chips, FormInput, FormRow, FormSection, type FormOption } from '../../ui/form';
import { firstFailure, OWNER_CHECKS, type OwnerForm } from './checks';
import { OldWizardBar } from './EntryForm';
import { ENTRUST_TYPES } from './entryOptions';

// Step 1 of the old listing wizard (reached by links only): the owner and the kind. Passed a
// listing it edits that listing, whose kind is then the only one offered.

type State = BaseState & OwnerForm & { types: readonly FormOption[]; editing: boolean };

/** The kind of a listing to edit: its `transactionType`, else the kind a reply gives it. */
function kindOfListing(data: Record<string, unknown>): string {
  const t = textOf(data.transactionType);
  return t !== '' ? t : textOf(data.houseDataType);
}

/** Offered kinds and the prefill, from the listing to edit (or none). */
function ownerStart(data: unknown): { types: readonly FormOption[]; form: OwnerForm; editing: boolean } {
  // A new listing arrives as '', which is no record, so the form starts empty with the full set of
  // kinds.
  if (!isRecord(data)) {
    return { types: ENTRUST_TYPES, editing: false, form: { linkUserName: '', linkUserTel: '', linkTelOne: '', linkTelTwo: '', transactionType: '' } };
  }
  const kind = kindOfListing(data);
  // A kind of '2' keeps just the entries whose value is '2' and is preselected below. A kind that
  // matches no entry would leave no chip to press, so the full list is offered instead; anything
  // but '1' or '2' starts unselected.
  const types = ENTRUST_TYPES.filter((t) => t.value === kind);
  return {
    types: types.length > 0 ? types : ENTRUST_TYPES,
    editing: true,
    form: {
      linkUserName: textOf(data.linkUserName),
      linkUserTel: textOf(data.linkUserTel),
      linkTelOne: textOf(data.linkTelOne),
      linkTelTwo: textOf(data.linkTelTwo),
      transactionType: kind === '1' || kind === '2' ? kind : '',
    },
  };
}

export class AddHouseActivity extends BaseActivity<BaseProps, State> {
  constructor(props: BaseProps) {
    super(props);
    // The route parameters are read through the instance, so this has to follow super. types and
    // editing are settled here, and no later setState in this class touches them.
    const start = ownerStart(this.data());
    this.state = { ...this.state, ...start.form, types: start.types, editing: start.editing };
  }

  private data(): unknown {
    return this.routeParams<'AddHouseActivity'>().data ?? '';
  }

  initData(): void {
    // There is nothing to fetch, so the screen counts as loaded at once.
    this.update(LOAD_SUCCESS);
  }

  private next = (): void => {
    this.hideKeyboard();
    const failed = firstFailure(OWNER_CHECKS, this.state);
    if (failed) {
      Toast.show(failed);
      return;
    }
    const { linkUserName, linkUserTel, linkTelOne, linkTelTwo, transactionType } = this.state;
    // The five fields are picked by name, which keeps types and editing out of the parameters.
    // data goes along for the next screen and is '' for a new listing.
    this.pushActivity('AddHouseMoreActivity', { linkUserName, linkUserTel, linkTelOne, linkTelTwo, transactionType, data: this.data() });
  };

  renderTitle() {
    return <OldWizardBar editing={this.state.editing} action=" 下一步 " onAction={this.next} navigation={this.props.navigation} />;
  }

  renderComponent() {
    const s = this.state;
    return (
      <ScrollView style={styles.root} keyboardShouldPersistTaps="handled">
        <FormSection title="核心信息">
          <FormRow label="姓名" required>
            <FormInput testID="owner-name" value={s.linkUserName} onChangeText={(linkUserName) => this.setState({ linkUserName })} placeholder="请输入姓名" maxLength={20} />
          </FormRow>
          <FormRow label="产权人" required>
            <FormInput testID="owner-tel" value={s.linkUserTel} onChangeText={(linkUserTel) => this.setState({ linkUserTel })} placeholder="请输入主手机号" maxLength={11} numeric />
          </FormRow>
          <FormRow label="手机号2">
            <FormInput testID="owner-tel2" value={s.linkTelOne} onChangeText={(linkTelOne) => this.setState({ linkTelOne })} placeholder="请输入其他手机号" maxLength={11} numeric />
          </FormRow>
          <FormRow label="手机号3">
            <FormInput testID="owner-tel3" value={s.linkTelTwo} onChangeText={(linkTelTwo) => this.setState({ linkTelTwo })} placeholder="请输入其他手机号" maxLength={11} numeric />
          </FormRow>
          <FormRow label="交易类型" required>
            <Chips testID="owner-type" width={45} entries={s.types} isOn={(t) => t.value === s.transactionType} onPress={(t) => this.setState({ transactionType: t.value })} />
          </FormRow>
        </FormSection>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorGrayBg },
});

export default AddHouseActivity;
