import { authIdentity } from '../../core/api/actions';
import { EventBus } from '../../core/events/EventBus';
import { ALLoading, Toast } from '../../core/overlays';
import type { AppDispatch } from '../../core/store';
import { firstFailure, identityParams, type CertificationForm } from './certificationForm';

/**
 * Both certification screens send the form the same way: the first failed check is toasted,
 * otherwise it goes out and, once taken, the account views refresh and `done` closes the screen.
 */
export function submitCertification(dispatch: AppDispatch, form: CertificationForm, resubmission: boolean, done: () => void): void {
  const failure = firstFailure(form, resubmission);
  if (failure) {
    Toast.show(failure);
    return;
  }
  ALLoading.show(60);
  dispatch(authIdentity(identityParams(form)))
    .then(() => {
      Toast.show('提交成功');
      EventBus.getInstance().fireEvent('refreshEvent', '');
      done();
    })
    .catch(() => undefined);
}
