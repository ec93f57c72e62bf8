/*
 * Holds the certification form in the screen's state and gives it, with the callbacks that change
 * it, to CertificationFormView. initData fills in the place from the user record, then pictures
 * arrive one at a time through pickAndUpload. A card side's address goes on to recognise, which
 * dispatches the OCR call and reads the answer back from the store. Changes after loading merge
 * through setForm, and submit passes the form as it then stands to submitCertification.
 */
import React from 'react';
import { connect, ReactReduxContext } from 'react-redux';
import { ocrCard } from '../../core/api/actions';
import type { UserRecord } from '../../core/config/records';
import { Toast } from '../../core/overlays';
import { hideSplash } from '../../core/platform/nativeShell';
import type { RootState } from '../../core/store';
import { BaseActivity, LOAD_SUCCESS, type BaseState } from '../../ui/base/BaseActivity';
import type { BottomListSheet } from '../../ui/sheets/BottomListSheet';
import { textOf, type ConnectedProps } from '../shared/accountKit';
import { emptyForm, ocrParams, ocrPassed, placeOf, type CertificationForm } from './certificationForm';
import { CertificationFormView } from './CertificationFormView';
import { pickAndUpload } from './pictureSlots';
import { submitCertification } from './submitCertification';

// The first certification of an agent: portrait, both ID card sides read by the backend, the
// working city of the registration, an optional former agency and certificate.
const OCR_FAILED = '身份信息有误，请重新上传';

type Props = ConnectedProps & { userInfo?: UserRecord | '' };
type State = BaseState & { form: CertificationForm; showJump: boolean };

class AgentCertificationScreen extends BaseActivity<Props, State> {
  static contextType = ReactReduxContext;
  /**
   * Only a type declaration: an emitted field here could overwrite the context that React assigns.
   */
  declare context: React.ContextType<typeof ReactReduxContext>;
  private sheet = React.createRef<BottomListSheet>();

  constructor(props: Props) {
    super(props);
    hideSplash();
    // The base state is spread first, so the fields BaseActivity set up stay beside the two added
    // here.
    this.state = { ...this.state, form: emptyForm(), showJump: true };
  }

  /**
   * Reads the store at the moment of the call; straight after a dispatch the props may still be
   * those of the last render.
   */
  private slices(): RootState | undefined {
    return this.context?.store.getState() as RootState | undefined;
  }

  initData(): void {
    const params = this.routeParams<'AgentCertification'>();
    const user = this.slices()?.homeReducer.userInfo ?? this.props.userInfo;
    const place = placeOf(user ? user.userInfo : '');
    // Only an explicit false hides the skip button; a missing parameter leaves it shown.
    this.setState({ showJump: params.showJump !== false, form: { ...this.state.form, ...place } });
    this.update(LOAD_SUCCESS);
  }

  private setForm(part: Partial<CertificationForm>): void {
    // The updater form merges into the latest form, so two changes queued in one batch do not undo
    // each other.
    this.setState((s) => ({ form: { ...s.form, ...part } }));
  }

  private pickCardSide = (side: 1 | 2): void => {
    pickAndUpload(this.sheet.current, false, (address) => this.recognise(side, address));
  };

  /**
   * The address is saved in the same step as the text read from it, so the picture and its fields
   * change together. Side 1 has to pass ocrPassed, otherwise the form stays as it was and a toast
   * appears. Side 2 needs only an object as its reply; without an end_date the picture is kept and
   * the validity row shows its placeholder.
   */
  private recognise(side: 1 | 2, address: string): void {
    this.guardReply('ocrCard', () => this.props.dispatch(ocrCard(ocrParams(side, address))))
      .then(() => {
        const reply = this.slices()?.toolReducer.ocrCard;
        if (side === 1) {
          if (ocrPassed(reply)) this.setForm({ idcardFront: address, idcardName: textOf(reply.name), idcardNo: textOf(reply.num) });
          else Toast.show(OCR_FAILED);
        } else if (reply && typeof reply === 'object') {
          this.setForm({ idcardBack: address, idcardValidate: textOf((reply as Record<string, unknown>).end_date) });
        }
      })
      .catch(() => undefined);
  }

  /**
   * guardReply is wrapped in an arrow function so that it keeps this screen as its this when
   * submitCertification calls it.
   */
  private submit = (): void => {
    submitCertification((kind, call, opts) => this.guardReply(kind, call, opts), this.props.dispatch, this.state.form, false, () => this.finish());
  };

  renderComponent() {
    return (
      <CertificationFormView
        form={this.state.form}
        showJump={this.state.showJump}
        cardsEditable
        sheetRef={this.sheet}
        onBack={() => this.finish()}
        onPortrait={() => pickAndUpload(this.sheet.current, true, (photo) => this.setForm({ photo }))}
        onCardSide={this.pickCardSide}
        onCertificate={() => pickAndUpload(this.sheet.current, false, (identityCert) => this.setForm({ identityCert }))}
        onCompany={(hisCompany) => this.setForm({ hisCompany })}
        onSubmit={this.submit}
      />
    );
  }
}

const mapState = (s: RootState) => ({ userInfo: s.homeReducer.userInfo });

export const AgentCertification = connect(mapState)(AgentCertificationScreen);
export default AgentCertification;
