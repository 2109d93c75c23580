/*
 * Exercises the haptics hook from the stored preference through the gate and parameter to the two
 * outcomes, a haptic played and an interaction logged. Each test sets those inputs, mounts the
 * hook, lets it read storage and then calls `vibrate`. The logger is replaced by a spy before each
 * test. No customer is signed in, so the preference lives under the plain key `hapticsEnabled`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { GateName, GatesNotLoadedError, loadGates, localGates, setGate } from '@libs/gates';
import haptics from '@libs/platform/haptics';
import { globalStatsigManager } from '@libs/statsig';
import { local } from '@libs/storage';
import { appUelLogger } from '@libs/uel';

import { setHapticsEnabled } from './hapticsPreference';
import { HapticImpactFeedback, HapticNotificationFeedback, useHaptics } from './useHaptics';

let logged: jest.SpyInstance;

beforeAll(() => loadGates());

beforeEach(() => {
  logged = jest.spyOn(appUelLogger, 'logAppUserInteraction').mockReturnValue(null);
});

afterEach(async () => {
  // The gate and the stored text would outlast the test that set them, so both are put back here.
  setGate(GateName.HEX_HOME_AND_NAV_HAPTICS, false);
  await local.removeItem('hapticsEnabled');
  jest.restoreAllMocks();
});

/**
 * Gives the same answer for whichever parameter is asked, so a test using it controls the
 * parameter without naming a key.
 */
function givenParameter(on: boolean) {
  jest.spyOn(globalStatsigManager, 'getParameter').mockReturnValue(on as never);
}

// Mounts the hook and lets it read the stored preference.
async function mounted(parameterKey?: 'home_and_nav_haptics_enabled') {
  const hook = renderHook(() => useHaptics(parameterKey));
  // Haptics count as on until storage answers, so a test of a stored "false" would still play
  // without this wait.
  await act(async () => undefined);
  return hook.result.current;
}

describe('the feedback kinds', () => {
  it('are the haptic engine’s impact styles and notification types', () => {
    expect(HapticImpactFeedback).toEqual({
      Light: 'impactLight',
      Medium: 'impactMedium',
      Heavy: 'impactHeavy',
    });
    expect(HapticNotificationFeedback).toEqual({
      Success: 'notificationSuccess',
      Warning: 'notificationWarning',
      Error: 'notificationError',
    });
  });
});

describe('useHaptics', () => {
  // Each row has a single reason to play. Without a key neither gate nor parameter is asked; with
  // a key, either one being on is enough, as long as the stored preference is missing or "true".
  it.each([
    { case: 'no key, every parameter off', key: undefined, on: false, gate: false, stored: null },
    {
      case: 'the parameter on',
      key: 'home_and_nav_haptics_enabled',
      on: true,
      gate: false,
      stored: 'true',
    },
    {
      case: 'the gate open',
      key: 'home_and_nav_haptics_enabled',
      on: false,
      gate: true,
      stored: null,
    },
  ] as const)('plays with $case', async ({ key, on, gate, stored }) => {
    givenParameter(on);
    setGate(GateName.HEX_HOME_AND_NAV_HAPTICS, gate);
    if (stored !== null) await local.setItem('hapticsEnabled', stored);

    (await mounted(key)).vibrate('bottom_nav_hometab');

    expect(haptics.play).toHaveBeenCalledWith('selection');
  });

  // The first row is stopped by the gate and parameter, the other two by the preference although
  // gate and parameter are both on. Nothing may be logged either, since the hook returns before
  // reaching the log.
  it.each([
    { case: 'the parameter off and the gate closed', on: false, gate: false, stored: null },
    { case: 'the customer turned haptics off', on: true, gate: true, stored: 'false' },
    { case: 'a stored text other than "true"', on: true, gate: true, stored: 'yes' },
  ])('plays and logs nothing with $case', async ({ on, gate, stored }) => {
    givenParameter(on);
    setGate(GateName.HEX_HOME_AND_NAV_HAPTICS, gate);
    if (stored !== null) await local.setItem('hapticsEnabled', stored);

    (await mounted('home_and_nav_haptics_enabled')).vibrate('bottom_nav_hometab');

    expect(haptics.play).not.toHaveBeenCalled();
    expect(logged).not.toHaveBeenCalled();
  });

  it('does not throw before the gates are loaded, and then follows the parameter', async () => {
    givenParameter(false);
    // Makes the gate check throw as it does before loading; the hook then falls back to the
    // parameter, which is off here, and stays silent.
    jest.spyOn(localGates, 'isGateOpen').mockImplementation(() => {
      throw new GatesNotLoadedError();
    });
    const { vibrate } = await mounted('home_and_nav_haptics_enabled');

    expect(() => vibrate('bottom_nav_hometab')).not.toThrow();
    expect(haptics.play).not.toHaveBeenCalled();
  });

  // The target is named after the parameter key when there is one, otherwise after the trigger.
  // The trigger is in the properties either way, so "bottom_nav_sendtab" is still recorded in the
  // first row, whose target names only the key.
  it.each([
    {
      key: 'home_and_nav_haptics_enabled',
      kind: 'impactMedium',
      target: 'haptic_for_home_and_nav_haptics_enabled',
      properties: '{"trigger":"bottom_nav_sendtab","vibrationType":"impactMedium"}',
    },
    {
      key: undefined,
      kind: undefined,
      target: 'haptic_for_bottom_nav_sendtab',
      properties: '{"trigger":"bottom_nav_sendtab","vibrationType":"selection"}',
    },
  ] as const)('logs the haptic played as "$target"', async ({ key, kind, target, properties }) => {
    givenParameter(true);

    (await mounted(key)).vibrate('bottom_nav_sendtab', kind);

    expect(haptics.play).toHaveBeenCalledWith(kind ?? 'selection');
    expect(logged).toHaveBeenCalledWith(target, undefined, { properties });
  });

  it('plays no unknown kind, but still logs it', async () => {
    // "rumble" is not among the playable kinds, so the engine is never asked, yet the call still
    // reaches the log.
    (await mounted()).vibrate('confetti', 'rumble');

    expect(haptics.play).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('haptic_for_confetti', undefined, {
      properties: '{"trigger":"confetti","vibrationType":"rumble"}',
    });
  });

  it('ignores a failing play and still logs it', async () => {
    // The rejection must be swallowed by the hook: `vibrate` returns nothing that a caller could
    // catch it from.
    jest.mocked(haptics.play).mockRejectedValueOnce(new Error('no engine'));

    (await mounted()).vibrate('confetti');

    expect(logged).toHaveBeenCalledTimes(1);
  });

  it('falls silent at once when the customer switches haptics off, and plays again when on', async () => {
    const { vibrate } = await mounted();

    // The same `vibrate`, taken before the change, is used throughout, so a caller holding an old
    // reference must follow the preference too.
    await act(() => setHapticsEnabled(false));
    vibrate('bottom_nav_hometab');
    expect(haptics.play).not.toHaveBeenCalled();

    await act(() => setHapticsEnabled(true));
    vibrate('bottom_nav_hometab');
    // Exactly one call also shows that the press made while haptics were off was not played later.
    await waitFor(() => expect(haptics.play).toHaveBeenCalledTimes(1));
  });
});
