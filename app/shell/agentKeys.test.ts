/*
 * Checks that what one agent stores on a phone stays apart from the next agent's. The tests switch
 * agents by replacing Constant.USER_INFO, then build keys through agentKey and the history
 * helpers, which read the id at the moment of the call. Values go through AppStorage, and sign-out
 * is driven by dispatching its action types to a fresh store.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { historyKey } from '../customer/search/customerHistory';
import { SEARCH_ESTATE_HIS } from '../estate/SearchEstateActivity';
import { readSignDot, TASK_SIGN_KEY as SIGN_READ } from '../home/tab/startupWork';
import { historyKeyOf } from '../house/pick/pickerParams';
import { SEARCH_HOUSE_HIS } from '../house/search/SearchHouseActivity';
import { TASK_SIGN_KEY } from '../business/tasks/TaskSignActivity';
import { PAY_SELECT } from '../business/wallet/MyWalletActivity';
import { SEARCH_HISTORY_KEY } from '../ui/base/userTexts';
import { Constant } from '../core/config/Constant';
import type { UserRecord } from '../core/config/records';
import { agentKey, SHARED_AGENT_KEYS } from '../core/storage/agentKeys';
import { AppStorage } from '../core/storage/AppStorage';
import { createAppStore } from '../core/store';

// One agent's keys on the phone never reach the next agent who signs in on it.
const settle = () => new Promise((r) => setTimeout(r, 0));
const as = (id: unknown) => (Constant.USER_INFO = { id } as UserRecord);

const BASES = [SEARCH_HOUSE_HIS, SEARCH_ESTATE_HIS, SEARCH_HISTORY_KEY, TASK_SIGN_KEY, SIGN_READ, PAY_SELECT];

beforeEach(() => localStorage.clear());
// Blanking the user also matters to the sign-out test, which needs key helpers that add no id.
afterEach(() => (Constant.USER_INFO = ''));

describe("an agent's own keys", () => {
  // An id that is neither text nor a real number must add nothing. The object's toString is not
  // callable, so joining it to a string unchecked would throw.
  it.each([
    [1001, '1001'],
    ['1002', '1002'],
    ['', ''],
    [{ toString: 'x' }, ''],
    [Number.NaN, ''],
  ])('are kept under the name and the agent id %j', (id, suffix) => {
    as(id);
    expect(historyKey(1)).toBe(`searchCustomerHis1${suffix}`);
    expect(historyKey('2')).toBe(`searchCustomerHis2${suffix}`);
    expect(historyKeyOf('1')).toBe(`searchHouseHis1${suffix}`);
    for (const base of BASES) expect(agentKey(base)).toBe(base + suffix);
  });

  // Months count from 0, so 11 is December. Agent 1002 signed on the 30th and still has a dot on
  // the 31st; 1001 signed at 9 that day and has none at 12.
  it("the next agent sees none of the last one's: her sign-in today leaves his dot to his own mark", async () => {
    as(1001);
    await AppStorage.add(agentKey(TASK_SIGN_KEY), new Date(2026, 11, 31, 9));
    await AppStorage.add(historyKey(1), [{ name: '王先生', customerId: 301 }]);
    as(1002);
    await AppStorage.add(agentKey(TASK_SIGN_KEY), new Date(2026, 11, 30, 9));
    expect(await readSignDot(new Date(2026, 11, 31, 12))).toBe(true);
    expect(await AppStorage.get(historyKey(1))).toBe('');
    as(1001);
    expect(await readSignDot(new Date(2026, 11, 31, 12))).toBe(false);
  });

  it.each(['LOGIN_OUT', 'LOGIN_OUT_FULFILLED'])("%s empties what was kept under the shared names, not an agent's own", async (type) => {
    // The Set drops repeats, as two constants may hold the same key.
    const bases = [...new Set([...BASES, historyKey(1), historyKey(2), historyKeyOf('1'), historyKeyOf('2')])];
    expect(bases.filter((k) => !SHARED_AGENT_KEYS.includes(k))).toEqual([]);
    for (const key of bases) await AppStorage.add(key, [{ name: '海湾花园', id: 7 }]);
    await AppStorage.add(`${SEARCH_HOUSE_HIS}1001`, [{ name: '海湾花园', id: 7 }]);
    await AppStorage.add('UserAgreement', '1');
    createAppStore().dispatch({ type });
    // Dispatch returns before the storage work is done, so one timer turn is allowed for it.
    await settle();
    for (const key of bases) expect(await AppStorage.get(key)).toBe('');
    expect(await AppStorage.get(`${SEARCH_HOUSE_HIS}1001`)).toEqual([{ name: '海湾花园', id: 7 }]);
    expect(await AppStorage.get('UserAgreement')).toBe('1');
  });
});
