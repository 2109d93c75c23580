/*
 * Covers when a haptic plays, when it stays silent and what is logged, with the flag, the local
 * gate and the stored preference as inputs. The hook plays after an awaited read, so tests of a
 * played haptic wait for the call, and tests of silence first give that read time to finish.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { GateName, GatesNotLoadedError, loadGates, localGates, setGate } from '@libs/gates';
import haptics from '@libs/platform/haptics';
import { globalStatsigManager } from '@libs/statsig';
import { local } from '@libs/storage';
import { appUelLogger } from '@libs/uel';

import { type HapticsParamKey, useHaptics } from './useHaptics';

let logged: jest.SpyInstance;

// The gate lookup throws until the gates are loaded, and the hook would swallow that error and
// play nothing.
beforeAll(() => loadGates());

beforeEach(() => {
  logged = jest.spyOn(appUelLogger, 'logAppUserInteraction').mockReturnValue(null);
});

afterEach(() => {
  // Restoring the mocks does not undo a gate that was set, so it is closed by hand for the next
  // test.
  setGate(GateName.HEX_HOME_AND_NAV_HAPTICS, false);
  jest.restoreAllMocks();
});

function givenFlag(on: boolean) {
  jest.spyOn(globalStatsigManager, 'getParameter').mockReturnValue(on as never);
}

// A haptic is played off the press; give the stored preference's read its turn first.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

function vibrate(parameterKey: HapticsParamKey | undefined, type?: 'impactMedium') {
  const { result } = renderHook(() => useHaptics(parameterKey));
  result.current.vibrate('bottom_nav_sendtab', type);
}

describe('useHaptics', () => {
  // Without a key the flag check passes at once, so the first case plays although flag and gate
  // are both off. In the last case the open gate outweighs the flag that is off.
  it.each([
    { case: 'no key, nothing stored', key: undefined, flag: false, gate: false, stored: null },
    {
      case: 'the flag on',
      key: 'home_and_nav_haptics_enabled',
      flag: true,
      gate: false,
      stored: 'true',
    },
    {
      case: 'the gate open',
      key: 'home_and_nav_haptics_enabled',
      flag: false,
      gate: true,
      stored: null,
    },
  ] as const)('plays with $case', async ({ key, flag, gate, stored }) => {
    givenFlag(flag);
    setGate(GateName.HEX_HOME_AND_NAV_HAPTICS, gate);
    if (stored !== null) await local.setItem('hapticsEnabled', stored);

    vibrate(key);

    await waitFor(() => expect(haptics.play).toHaveBeenCalledWith('selection'));
  });

  // The first case stops at the flag, before the preference is read; the second passes the flag
  // and stops at the stored "false".
  it.each([
    { case: 'the flag off and the gate closed', flag: false, stored: null },
    { case: 'the customer turned haptics off', flag: true, stored: 'false' },
  ])('plays nothing with $case', async ({ flag, stored }) => {
    givenFlag(flag);
    if (stored !== null) await local.setItem('hapticsEnabled', stored);

    vibrate('home_and_nav_haptics_enabled');
    await settled();

    expect(haptics.play).not.toHaveBeenCalled();
    expect(logged).not.toHaveBeenCalled();
  });

  it('plays nothing, and does not throw, before the gates are loaded', async () => {
    // The throw happens inside the hook's async function, so it becomes a rejection that is caught
    // there and never reaches the caller of `vibrate`.
    jest.spyOn(localGates, 'isGateOpen').mockImplementation(() => {
      throw new GatesNotLoadedError();
    });

    expect(() => vibrate('home_and_nav_haptics_enabled')).not.toThrow();
    await settled();

    expect(haptics.play).not.toHaveBeenCalled();
  });

  // The target is named after the parameter key when there is one, otherwise after the trigger;
  // the trigger itself is in the properties either way.
  it.each([
    { key: 'home_and_nav_haptics_enabled', target: 'haptic_for_home_and_nav_haptics_enabled' },
    { key: undefined, target: 'haptic_for_bottom_nav_sendtab' },
  ] as const)('logs the played haptic as "$target"', async ({ key, target }) => {
    givenFlag(true);

    vibrate(key, 'impactMedium');

    // The properties are compared as text, so the order of their fields counts: trigger first,
    // then vibrationType.
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith(target, undefined, {
        properties: '{"trigger":"bottom_nav_sendtab","vibrationType":"impactMedium"}',
      }),
    );
    expect(haptics.play).toHaveBeenCalledWith('impactMedium');
  });
});
