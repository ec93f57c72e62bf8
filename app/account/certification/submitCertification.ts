import { authIdentity } from '../../core/api/actions';
import { EventBus } from '../../core/events/EventBus';
import { Toast } from '../../core/overlays';
import type { AppDispatch } from '../../core/store';
import type { GuardReply } from '../../ui/base/replyGuard';
import { firstFailure, identityParams, type CertificationForm } from './certificationForm';

/**
 * Both certification screens send the form the same way: the first failed check is toasted,
 * otherwise it goes out and, once taken, the account views refresh and `done` closes the screen.
 */
export function submitCertification(guard: GuardReply, dispatch: AppDispatch, form: CertificationForm, resubmission: boolean, done: () => void): void {
  const failure = firstFailure(form, resubmission);
  if (failure) {
    Toast.show(failure);
    return;
  }
  // submitted also when the agent left before the reply: say so, and the account views refresh
  const submitted = () => {
    Toast.show('提交成功');
    EventBus.getInstance().fireEvent('refreshEvent', '');
  };
  guard('submit', () => dispatch(authIdentity(identityParams(form))), {
    mask: true,
    seconds: 60,
    afterClose: (o) => {
      if (o.ok) submitted();
    },
  })
    .then(() => {
      submitted();
      done();
    })
    .catch(() => undefined);
}
