/*
 * Calls the launch logger from `useLogAppLaunch` and checks what reaches the app reporter, the
 * performance context and the AppsFlyer fake. Storage, app config and AppsFlyer are fakes, while
 * the reporter's `appLaunch` is a spy whose arguments are read by position: marketing parameters,
 * milliseconds since the process started, launch type, first launch. The type depends on a ref
 * inside each hook instance, so a test that wants "warm" has to reuse one logger.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { initDeviceEnvironmentId } from '@libs/appConfig';
import { logger } from '@libs/logger';
import { PerfContext, type PerformanceContext } from '@libs/performance';
import appsFlyer from '@libs/platform/appsFlyer/fake';
import kesmarAppConfig from '@libs/platform/kesmarAppConfig/fake';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';
import { AppReporter } from '@libs/reporting';
import { setLastCustomer } from '@libs/storage';

import { useLogAppLaunch } from './index';

const setAppLaunchType = jest.fn();
/**
 * Holds just the one method a launch calls on the context, hence the cast.
 */
const perfContext = { setAppLaunchType } as unknown as PerformanceContext;

function wrapper({ children }: { children: ReactNode }) {
  return <PerfContext.Provider value={perfContext}>{children}</PerfContext.Provider>;
}

/**
 * Each call mounts a new hook with its own launch flag, so the first launch of the returned logger
 * is "cold".
 */
function renderLaunchLogger(deepLinkValuesRetrieved = true) {
  return renderHook(() => useLogAppLaunch({ deepLinkValuesRetrieved }), { wrapper }).result.current;
}

let appLaunch: jest.SpyInstance;

beforeEach(async () => {
  appLaunch = jest.spyOn(AppReporter, 'appLaunch').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // Gives the launch a marketing parameter to find, so that an empty map can only mean the
  // parameters were not read.
  await keyValueStorage.local.setItem('promo_code', 'SPRING');
});

afterEach(() => jest.restoreAllMocks());

describe('useLogAppLaunch', () => {
  it('logs its first launch "cold" and every later one "warm", once each', async () => {
    const logAppLaunch = renderLaunchLogger();

    // `null` states that there is no installed marker and skips the storage read; the calls
    // without an argument read it themselves.
    await logAppLaunch(null);
    await logAppLaunch();
    await logAppLaunch();

    expect(appLaunch.mock.calls.map((call) => call[2])).toEqual(['cold', 'warm', 'warm']);
    expect(setAppLaunchType.mock.calls).toEqual([['cold'], ['warm'], ['warm']]);
    expect(appsFlyer.events.map((event) => event.eventName)).toEqual([
      'af_app_open_custom',
      'af_app_open_custom',
      'af_app_open_custom',
    ]);
  });

  it('starts again from "cold" in another accessor instance', async () => {
    await renderLaunchLogger()();
    await renderLaunchLogger()();

    expect(appLaunch.mock.calls.map((call) => call[2])).toEqual(['cold', 'cold']);
  });

  it.each([
    ['given no marker', null, true],
    ['given the marker', 'true', false],
    ['given a marker that is not true', 'false', true],
  ])('reports the first launch %s', async (_case, installedText, isFirstLaunch) => {
    // The marker is parsed as JSON and must be exactly `true`: the text "false" is valid JSON but
    // still counts as not installed, so it reports a first launch.
    await renderLaunchLogger()(installedText);

    expect(appLaunch).toHaveBeenCalledWith(
      { promo_code: 'SPRING' },
      undefined,
      'cold',
      isFirstLaunch,
    );
  });

  it.each([
    ['no marker', undefined, true],
    ['the marker', 'true', false],
  ])('reads %s from storage when called without one', async (_case, stored, isFirstLaunch) => {
    // With `undefined` the key is left unset, so the read finds no marker and the launch counts as
    // the first.
    if (stored !== undefined) await keyValueStorage.local.setItem('appInstalled', stored);

    await renderLaunchLogger()();

    expect(appLaunch.mock.calls[0]?.[3]).toBe(isFirstLaunch);
  });

  it('reports no marketing parameters until the deep-link values were retrieved', async () => {
    await renderLaunchLogger(false)(null);

    expect(appLaunch.mock.calls[0]?.[0]).toEqual({});
  });

  it('reports the time since the process started', async () => {
    // Fixes the clock so the difference is exact: 10,000 - 9,160 = 840 ms.
    jest.spyOn(Date, 'now').mockReturnValue(10_000);
    kesmarAppConfig.stageAppConfig({ processStartTime: 9_160 });

    await renderLaunchLogger()(null);

    expect(appLaunch.mock.calls[0]?.[1]).toBe(840);
  });

  it('opens AppsFlyer with the last customer and the device environment', async () => {
    kesmarAppConfig.stageDeviceEnvironment({ id: 'env-1', hash: 'h' });
    // The environment id is read synchronously at launch, so it must be initialised after staging
    // and before the logger runs.
    await initDeviceEnvironmentId();
    await setLastCustomer({ userId: 'customer-7', authToken: 'secret-token' });

    await renderLaunchLogger()(null);

    // The whole event list is compared, so a stray field such as the customer's `authToken` would
    // fail the test.
    expect(appsFlyer.events).toEqual([
      {
        eventName: 'af_app_open_custom',
        eventValues: { af_receipt: 'customer-7', af_param4: 'env-1' },
      },
    ]);
  });

  it('reports nothing for a marker that is not JSON, and never fails its caller', async () => {
    const logAppLaunch = renderLaunchLogger();

    // "{broken" makes `JSON.parse` throw before the reporter or AppsFlyer is called; the hook
    // catches the error and logs a warning, so the promise still resolves.
    await expect(logAppLaunch('{broken')).resolves.toBeUndefined();

    expect(appLaunch).not.toHaveBeenCalled();
    expect(appsFlyer.events).toEqual([]);
    expect(logger.warn).toHaveBeenCalled();
  });

  it('never fails its caller when storage does', async () => {
    // Set only now, because the set-up before each test writes to the same storage. The launch
    // passes no marker, which forces a storage read.
    keyValueStorage.local.failWith(new Error('disk'));

    await expect(renderLaunchLogger()()).resolves.toBeUndefined();
  });
});
