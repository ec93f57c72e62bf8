/*
 * Shows a stored certification and lets the agent change the portrait, former agency and
 * certificate before sending it again. initData fills the form twice, first from the store and
 * then from a fresh user record, and in two review states fill also asks for the audited portrait.
 * Since these replies can land after the agent has begun editing, change records each edited field
 * in changed, and both fill and queryPortrait leave recorded fields alone. Edits must therefore go
 * through change, while loaded values go through fill or setForm.
 */
import React from 'react';
import { connect, ReactReduxContext } from 'react-redux';
import { houseAutiQuery, userInfo } from '../../core/api/actions';
import type { UserRecord } from '../../core/config/records';
import type { RootState } from '../../core/store';
import { BaseActivity, LOAD_SUCCESS, type BaseState } from '../../ui/base/BaseActivity';
import type { BottomListSheet } from '../../ui/sheets/BottomListSheet';
import { intOf, isRecord, textOf, type ConnectedProps } from '../shared/accountKit';
import {
  auditedAvatar,
  emptyForm,
  formFromRecord,
  reviewLabel,
  type CertificationForm,
} from './certificationForm';
import { CertificationFormView, type ReviewBadge } from './CertificationFormView';
import { pickAndUpload } from './pictureSlots';
import { submitCertification } from './submitCertification';

// The certification as the backend holds it, with the review state of its two halves, the way to
// the rejection reasons and a resubmission. The ID card sides cannot be replaced here.
type Changeable = 'photo' | 'hisCompany' | 'identityCert';

type Props = ConnectedProps & { userInfo?: UserRecord | '' };
type State = BaseState & { form: CertificationForm; recordId: string; baseState: number; certState: number };

/** The business types under which the two halves are audited. */
const BASE_DATA_TYPE = '8';
const QUALIFICATION_TYPE = '6';

class AgentCertificationEditScreen extends BaseActivity<Props, State> {
  static contextType = ReactReduxContext;
  declare context: React.ContextType<typeof ReactReduxContext>;
  private sheet = React.createRef<BottomListSheet>();
  // What the agent changed since the screen opened; a later filling keeps these.
  private changed = new Set<Changeable>();

  constructor(props: Props) {
    super(props);
    // NaN equals no number, so a comparison such as baseState === 100 is false until a record has
    // been read.
    this.state = { ...this.state, form: emptyForm(), recordId: '', baseState: Number.NaN, certState: Number.NaN };
  }

  private slices(): RootState | undefined {
    return this.context?.store.getState() as RootState | undefined;
  }

  initData(): void {
    // Shows what the store already holds without waiting for the request; if that request fails,
    // this filling stays.
    this.fill(this.slices()?.homeReducer.userInfo ?? this.props.userInfo ?? '');
    this.guardReply('userInfo', () => this.props.dispatch(userInfo()))
      .then(() => this.fill(this.slices()?.homeReducer.userInfo ?? ''))
      .catch(() => undefined);
  }

  /**
   * Turns a user record into form fields and review states. An empty or malformed record goes
   * through the same path with '' as its inner part, so loading still ends.
   */
  private fill(user: UserRecord | ''): void {
    const inner = user && isRecord(user.userInfo) ? user.userInfo : '';
    const fresh: Partial<CertificationForm> = formFromRecord(inner);
    // The keys are deleted, not blanked, because a key left in fresh would overwrite the agent's
    // value in the spread below.
    for (const k of this.changed) delete fresh[k];
    const baseState = intOf(inner ? inner.baseInfoStatus : undefined);
    const certState = intOf(inner ? inner.identityCertStatus : undefined);
    const recordId = textOf(inner ? inner.userId : undefined);
    // In states 100 and 400 the portrait comes from the audit query; in any other state, such as
    // 200, the user's avatar is used.
    const underAudit = baseState === 100 || baseState === 400;
    if (!underAudit && !this.changed.has('photo')) fresh.photo = textOf(user ? user.avatar : undefined);
    this.setState((s) => ({ form: { ...s.form, ...fresh }, baseState, certState, recordId }));
    this.update(LOAD_SUCCESS);
    // The id is passed along because setState may not have applied yet, so this.state.recordId
    // could still hold the old one.
    if (underAudit) this.queryPortrait(recordId);
  }

  private queryPortrait(recordId: string): void {
    this.guardReply('houseAutiQuery', () => this.props.dispatch(houseAutiQuery({ houseBusiId: recordId, houseBusiType: BASE_DATA_TYPE, audiType: '3' })))
      .then(() => {
        const avatar = auditedAvatar(this.slices()?.estateReducer.houseAutiQuery);
        // Checked when the reply arrives, not when the query is sent, as the agent may have picked
        // a photo in between. setForm is used so that a loaded portrait does not count as an edit.
        if (avatar !== null && !this.changed.has('photo')) this.setForm({ photo: avatar });
      })
      .catch(() => undefined);
  }

  private setForm(part: Partial<CertificationForm>): void {
    this.setState((s) => ({ form: { ...s.form, ...part } }));
  }

  /**
   * Marks each given key as edited, then merges the values; a field emptied by the agent counts as
   * edited too.
   */
  private change(part: Partial<Pick<CertificationForm, Changeable>>): void {
    for (const k of Object.keys(part) as Changeable[]) this.changed.add(k);
    this.setForm(part);
  }

  /**
   * Only a rejected half gets onReasons, and without it the view draws no reasons button. busiType
   * tells the detail screen which half was audited.
   */
  private badge(state: number, busiType: string): ReviewBadge {
    const { label, rejected } = reviewLabel(state);
    if (!rejected) return { label };
    return {
      label,
      // The record id is read when the button is tapped, so it is the one from the latest filling.
      onReasons: () => this.startActivity('ReviewDetailActivity', { id: this.state.recordId, houseBusiType: busiType, audiType: '3' }),
    };
  }

  private submit = (): void => {
    submitCertification((kind, call, opts) => this.guardReply(kind, call, opts), this.props.dispatch, this.state.form, true, () => this.finish());
  };

  /**
   * The card tiles are drawn without a press handler here, so onCardSide is an empty function that
   * merely satisfies the view's props.
   */
  renderComponent() {
    return (
      <CertificationFormView
        form={this.state.form}
        showJump={false}
        cardsEditable={false}
        baseBadge={this.badge(this.state.baseState, BASE_DATA_TYPE)}
        certBadge={this.badge(this.state.certState, QUALIFICATION_TYPE)}
        sheetRef={this.sheet}
        onBack={() => this.finish()}
        onPortrait={() => pickAndUpload(this.sheet.current, true, (photo) => this.change({ photo }))}
        onCardSide={() => undefined}
        onCertificate={() => pickAndUpload(this.sheet.current, false, (identityCert) => this.change({ identityCert }))}
        onCompany={(hisCompany) => this.change({ hisCompany })}
        onSubmit={this.submit}
      />
    );
  }
}

const mapState = (s: RootState) => ({ userInfo: s.homeReducer.userInfo });

export const AgentCertificationEdit = connect(mapState)(AgentCertificationEditScreen);
export default AgentCertificationEdit;
