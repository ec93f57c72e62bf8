/*
 * Drives the tab root's back key handler through emulated native events and reads the outcome from
 * the calls the test face records. Time is faked, so the exit window can be checked to the
 * millisecond. mountRoot sets whether the root counts as focused, which decides between the exit
 * hint and popping a screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BindingWxAlert } from '../../ui/alerts/BindingWxAlert';
import { BuildingAlert } from '../../ui/alerts/BuildingAlert';
import { FansAlert } from '../../ui/alerts/FansAlert';
import { ManagerAuthAlert } from '../../ui/alerts/ManagerAuthAlert';
import { ShowCodeAlert } from '../../ui/alerts/ShowCodeAlert';
import { TaoBaoAuthAlert } from '../../ui/alerts/TaoBaoAuthAlert';
import { TaskLoading } from '../../ui/alerts/TaskLoading';
import { CallPhoneAlert } from '../../ui/call/CallPhoneAlert';
import { VersionUpgradeAlert } from '../../ui/upgrade/VersionUpgradeAlert';
import { Loading } from '../../core/overlays/Loading';
import { calls, emitNative, resetTestFace } from '../../core/platform/testFace';
import { renderScreen } from '../../../testkit/testKit';
import { RootActivity } from './RootActivity';

// Vitest hoists this above the imports, so RootActivity gets the empty navigator and no tab is
// built.
vi.mock('./AppTabNavigator', () => ({ AppTabNavigator: () => null }));

const pressBack = () => emitNative('hardwareBackPress');
const exits = () => calls('nativeShell', 'exitApp').length;
const hints = () => calls('systemToast', 'show').map((c) => c.args[0]);

function mountRoot(focused = true) {
  const { navigation, ...view } = renderScreen(RootActivity, {}, undefined, { navigation: { isFocused: vi.fn(() => focused) } });
  return { navigation, view };
}

beforeEach(() => {
  resetTestFace();
  // Date is faked along with the timers, so advancing them also moves the Date.now that the
  // handler compares.
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2024-05-01T08:00:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the back key on the tab root', () => {
  it('hides the listed overlays in order, and never the code, call, upgrade or growth overlays', () => {
    const order: string[] = [];
    // All the replaced methods push into one array, which therefore shows the order across the
    // different overlays.
    const hide = (name: string, target: { hidden: () => void }) => vi.spyOn(target, 'hidden').mockImplementation(() => void order.push(name));
    hide('ManagerAuthAlert', ManagerAuthAlert);
    hide('TaoBaoAuthAlert', TaoBaoAuthAlert);
    hide('BindingWxAlert', BindingWxAlert);
    hide('FansAlert', FansAlert);
    hide('Loading', Loading);
    hide('BuildingAlert', BuildingAlert);
    const untouched = [ShowCodeAlert, CallPhoneAlert, VersionUpgradeAlert, TaskLoading].map((t) => vi.spyOn(t, 'hidden'));
    mountRoot();
    pressBack();
    expect(order).toEqual(['ManagerAuthAlert', 'TaoBaoAuthAlert', 'BindingWxAlert', 'FansAlert', 'Loading', 'BuildingAlert']);
    untouched.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });

  it('leaves the app on a second press within 2000 ms (inclusive), else shows the hint again', () => {
    mountRoot();
    pressBack();
    expect(hints()).toEqual(['再按一次退出应用']);
    // Traced with the first press at 0: at 2001 the window (0 + 2000) is over, so the hint returns
    // and the time is noted anew. The press at 4001 meets 2001 + 2000 exactly and leaves.
    vi.advanceTimersByTime(2001);
    pressBack();
    expect(exits()).toBe(0);
    expect(hints()).toHaveLength(2);
    vi.advanceTimersByTime(2000);
    pressBack();
    expect(exits()).toBe(1);
    expect(calls('toolkit', 'exitApp')).toHaveLength(1);
    // the exit press is reported as not handled, so the system's own leave follows
    expect(calls('backKey', 'unhandled')).toHaveLength(1);
  });

  it('pops a screen above the root instead, and never leaves the app', () => {
    // Unfocused means another screen lies above the root. Two quick presses then pop twice, as
    // that branch neither looks at the exit window nor notes a time.
    const { navigation } = mountRoot(false);
    pressBack();
    pressBack();
    expect(navigation.pop).toHaveBeenCalledTimes(2);
    expect(exits()).toBe(0);
    expect(hints()).toEqual([]);
  });

  it('lets go of the key when unmounted', () => {
    const { view } = mountRoot();
    view.unmount();
    pressBack();
    expect(hints()).toEqual([]);
    // With the listener released nothing takes the press, so it is recorded as unhandled.
    expect(calls('backKey', 'unhandled')).toHaveLength(1);
  });
});
