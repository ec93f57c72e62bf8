// The listing detail's ways to reach people: the owner (directly for the own listing, through the
// numbers' slots otherwise), the keeping agent by phone or chat, and the mini program share.
import { saveFriendShip } from '../../core/api/actions';
import { Constant } from '../../core/config/Constant';
import { Toast } from '../../core/overlays';
import { openDialler } from '../../core/platform/dialler';
import { startRCIM } from '../../core/platform/nativeShell';
import { shareMiniProgram } from '../../core/share';
import type { AppDispatch } from '../../core/store';
import { callPhone, isDiallable } from '../../ui/call';
import type { GuardReply } from '../../ui/base/replyGuard';
import type { BottomListSheet } from '../../ui/sheets/BottomListSheet';
import { ownNumberRows, slotRows, type DetailData, type NumberRow, type SlotRow } from './detailModel';

const noop = () => undefined;

interface ContactHost {
  dispatch: AppDispatch;
  /** The screen's reply guard: its calls answer only while it is open. */
  guard: GuardReply;
  data(): DetailData;
  sheet(): BottomListSheet | null;
  /** Runs `go` for a certified agent, else asks for certification. */
  gate(go: () => void): void;
  withOwnerRecord(next: (owner: unknown) => void): void;
}

export function detailContacts(host: ContactHost) {
  return {
    owner: (): void => {
      const d = host.data();
      if (d.own) {
        host.withOwnerRecord((owner) => {
          const rows = ownNumberRows(owner);
          if (rows.length === 0) {
            Toast.show('未获取到业主手机号');
            return;
          }
          host.sheet()?.show(rows, '拨打号码', (row) => dialOwn(row as NumberRow));
        });
        return;
      }
      const rows = slotRows(d.identityXxx);
      if (!d.identityXxx || rows.length === 0) {
        Toast.show('未获取到业主手机号');
        return;
      }
      const toUserId = d.identityXxx.id ?? '';
      host.sheet()?.show(rows, '拨打号码', (row) => {
        void callPhone(host.guard, host.dispatch, { toUserType: '3', toUserId, fromUserType: '1', telIndex: (row as SlotRow).telIndex }, host.gate);
      });
    },
    keeper: (): void => {
      const keeper = host.data().keeper;
      if (!keeper) return;
      void callPhone(host.guard, host.dispatch, { toUserType: '1', toUserId: keeper.id ?? '', fromUserType: '1' }, host.gate);
    },
    chat: (): void => {
      host.gate(() => {
        const k = host.data().keeper;
        if (!k || k.id === undefined || k.id === null || k.id === '') return;
        host.guard('friendship', () => host.dispatch(saveFriendShip({ friendId: k.id, chartType: 2 }))).catch(noop);
        startRCIM(k.id, k.nickname ?? '', k.avatar ?? '');
      });
    },
    share: (): void => {
      const s = host.data().share;
      if (!s) return;
      const t = (v: unknown) => (typeof v === 'string' ? v : '');
      void shareMiniProgram(t(s.title), t(s.housePic), t(s.ghfId), t(s.miniAppiUrl), Constant.H5_TIP);
    },
  };
}

// The own listing's owner is dialled directly; the number is never written to the log.
function dialOwn(row: NumberRow): void {
  if (!isDiallable(row.value)) return;
  openDialler('tel://' + row.value).catch(noop);
}
