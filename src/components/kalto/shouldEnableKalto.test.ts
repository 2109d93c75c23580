/*
 * Checks each source that can turn the re-theme on: the app itself, the native platform, the web
 * gate and the web parameter. `stage` sets all four before a case calls `shouldEnableKalto`, and
 * every row expecting true has just one of them on, so no source can hide the failure of another.
 * The remaining cases pin down which parameter is read, that the native app stops before the gate,
 * and which gate errors are swallowed.
 */
import { AppId, getAppId } from '@libs/appConfig';
import { GatesNotLoadedError, isGateOpen } from '@libs/gates';
import { OstrelPlatform } from '@libs/platform';
import { globalStatsigManager } from '@libs/statsig';

import { shouldEnableKalto } from './shouldEnableKalto';

// `AppId` stays real, since the cases and the theme lookup must agree on its values.
jest.mock('@libs/appConfig', () => ({
  ...jest.requireActual('@libs/appConfig'),
  getAppId: jest.fn(),
}));
// `GatesNotLoadedError` stays real, so the one thrown by `stage` passes the `instanceof` check in
// the code under test.
jest.mock('@libs/gates', () => ({ ...jest.requireActual('@libs/gates'), isGateOpen: jest.fn() }));

type Gate = 'open' | 'closed' | 'unloaded';

/**
 * Returns the parameter spy, so a case can look at how it was called.
 */
function stage(appId: AppId, native: boolean, gate: Gate, parameter: unknown) {
  jest.mocked(getAppId).mockReturnValue(appId);
  jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(native);
  jest.mocked(isGateOpen).mockImplementation((name) => {
    // A wrong gate name throws here, and as that is not a `GatesNotLoadedError` it is rethrown and
    // fails the case.
    expect(name).toBe('WEB_KALTO');
    if (gate === 'unloaded') throw new GatesNotLoadedError();
    return gate === 'open';
  });
  return jest.spyOn(globalStatsigManager, 'getParameter').mockReturnValue(parameter as never);
}

afterEach(() => jest.restoreAllMocks());

describe('shouldEnableKalto', () => {
  // Columns: label, app, native or not, gate, parameter, expected answer. The string 'true' gives
  // false because the parameter is compared with `=== true`, and an unread gate counts as closed
  // but still lets the parameter decide.
  it.each<[string, AppId, boolean, Gate, unknown, boolean]>([
    ['a partner app on the web', AppId.KESMAR_ISRAEL, false, 'closed', false, true],
    ['the Lumari app on the web', AppId.KESMAR_LUMARI, false, 'closed', false, true],
    ['the test bank on the web', AppId.TEST_BANK, false, 'closed', false, true],
    ['the test fintech on the web', AppId.TEST_FINTECH, false, 'closed', false, true],
    ['the core app on the phone', AppId.KESMAR_CORE, true, 'closed', false, true],
    ['the web with the gate open', AppId.KESMAR_CORE, false, 'open', false, true],
    ['the web with the parameter on', AppId.KESMAR_CORE, false, 'closed', true, true],
    [
      'the web with gate closed and parameter off',
      AppId.KESMAR_CORE,
      false,
      'closed',
      false,
      false,
    ],
    ['the web before the gates are read', AppId.KESMAR_CORE, false, 'unloaded', false, false],
    [
      'the web with the parameter on, gates unread',
      AppId.KESMAR_CORE,
      false,
      'unloaded',
      true,
      true,
    ],
    [
      'the web with a parameter that is not true',
      AppId.KESMAR_CORE,
      false,
      'closed',
      'true',
      false,
    ],
  ])('is on for %s: %s', (_case, appId, native, gate, parameter, expected) => {
    stage(appId, native, gate, parameter);
    expect(shouldEnableKalto()).toBe(expected);
  });

  it('reads the phase-2 parameter of the web re-theme store', () => {
    const getParameter = stage(AppId.KESMAR_CORE, false, 'closed', false);
    shouldEnableKalto();
    expect(getParameter).toHaveBeenCalledWith('kalto_retheme_web', 'kalto_retheme_phase_2');
  });

  it('asks neither gate nor parameter in the native app', () => {
    // Gate and parameter are both on, yet the platform check returns before either is asked.
    const getParameter = stage(AppId.KESMAR_CORE, true, 'open', true);
    shouldEnableKalto();
    expect(isGateOpen).not.toHaveBeenCalled();
    expect(getParameter).not.toHaveBeenCalled();
  });

  it('lets any other failure of the gates through', () => {
    stage(AppId.KESMAR_CORE, false, 'closed', false);
    // Replaces the staged gate; only `GatesNotLoadedError` counts as closed, so a `TypeError` must
    // reach the caller.
    jest.mocked(isGateOpen).mockImplementation(() => {
      throw new TypeError('broken');
    });
    expect(() => shouldEnableKalto()).toThrow('broken');
  });
});
