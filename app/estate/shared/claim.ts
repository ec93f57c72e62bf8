/*
 * Runs a claim as one chain: the screen's identity step calls back, the school search goes out
 * under the caller's guard, and its reply opens the school step.
 */
import { searchMatchConfig } from '../../core/api/actions';
import type { RouteParams } from '../../core/navigation/routeTypes';
import { Toast } from '../../core/overlays';
import type { AppDispatch } from '../../core/store';
import { takeResult } from '../../core/store/reducers/fill';
import { SubmitGuard } from '../../ui/submit';
import { SCHOOL_CODES, locationOf, schoolLists, type Rec } from './estateRecord';

// 抢单 / 编辑 of an estate: the schools around it, then the school step with them. One at a time.
type ClaimScreen = {
  props: { dispatch: AppDispatch };
  isIdentityCallBack(action: () => void): void;
  submitOnce<T>(guard: SubmitGuard, kind: string, call: () => Promise<T>): Promise<T> | null;
  startActivity(route: string, params?: RouteParams): void;
};

export function claimEstate(screen: ClaimScreen, guard: SubmitGuard, estate: Rec, extra: RouteParams = {}, live: () => boolean = () => true): void {
  screen.isIdentityCallBack(() => {
    // `submitOnce` may return null instead of a promise, and the chain then ends here without a
    // message.
    screen
      .submitOnce(guard, 'claim', () => screen.props.dispatch(searchMatchConfig({ location: locationOf(estate), pcodeArray: [...SCHOOL_CODES] })))
      ?.then(({ value }) => {
        // Checked after the wait, so a caller that is no longer live gets neither a toast nor a
        // new screen.
        if (!live()) return;
        const lists = schoolLists(takeResult(value));
        if (!lists) {
          Toast.show('获取数据失败');
          return;
        }
        // `extra` is spread first, so it cannot override the lists or the estate id.
        screen.startActivity('AddEstateMorActivity', { ...extra, primary: lists.primary, school: lists.school, data: { id: estate.id } });
      })
      .catch(() => undefined);
  });
}
