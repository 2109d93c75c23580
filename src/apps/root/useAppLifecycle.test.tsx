/*
 * Drives the hook with fake app-state, network and secure-store modules, and checks what leaving
 * the foreground and coming back set off. A test seeds the stored customer if it needs one,
 * renders through setUp, then moves the fake app state and inspects the mocks setUp hands back.
 * The hook goes on working after the event that started it, so the tests first wait for a call
 * that must come and then check the calls that must not.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { BootstrappedApiImpl } from '@api/bootstrapped';
import { ApiContext, type ApiContextValue, type ApiImpl } from '@api/client';
import { AppContext, type AppContextValue } from '@libs/app';
import appState from '@libs/platform/appState/fake';
import netInfo from '@libs/platform/netInfo/fake';
import secureStore from '@libs/platform/secureStore/fake';
import { AppReporter } from '@libs/reporting';

import { type AppLifecycleOptions, useAppLifecycle } from './useAppLifecycle';

/**
 * An empty object is enough: the hook compares this value by identity and with null, and reads
 * nothing from it. Being one constant, it also keeps a run from counting as stale across renders.
 */
const bootstrapped = {} as BootstrappedApiImpl;
/**
 * The time is stored as a string, as the hook itself writes it, and reaches shouldResetOauthState
 * as the number 1700000000000.
 */
const storedCustomer = {
  userId: 'cust-42',
  authToken: 'token-42',
  lastActiveTime: '1700000000000',
};

/**
 * Overrides replace the defaults in the props, but the returned mocks are still the defaults. A
 * test that overrides shouldResetOauthState must therefore keep its own reference if it wants to
 * assert on that mock.
 */
function setUp(overrides: Partial<AppLifecycleOptions> = {}) {
  const extendAuth = jest.fn().mockResolvedValue({ expiresIn: 1800 });
  const api = { extendAuth } as unknown as ApiImpl;
  const appContext = { modalController: { open: jest.fn(), close: jest.fn() }, onError: jest.fn() };
  const mocks = {
    shouldResetOauthState: jest.fn().mockResolvedValue(false),
    resetOauthState: jest.fn(),
    resetAuthState: jest.fn(),
    logAppLaunch: jest.fn(),
    notifyAppForegrounded: jest.fn(),
    setNotificationSettings: jest.fn(),
    askForAttPermission: jest.fn(),
  };
  const props: AppLifecycleOptions = { bootstrappedApi: bootstrapped, ...mocks, ...overrides };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppContext.Provider value={appContext as unknown as AppContextValue}>
      <ApiContext.Provider value={{ api } as unknown as ApiContextValue}>
        {children}
      </ApiContext.Provider>
    </AppContext.Provider>
  );
  const hook = renderHook((props: AppLifecycleOptions) => useAppLifecycle(props), {
    wrapper,
    initialProps: props,
  });
  return { ...mocks, ...hook, props, extendAuth, onError: appContext.onError };
}

async function storeCustomer(record: object = storedCustomer) {
  await secureStore.setItem('lastCustomer', JSON.stringify(record));
}

function storedLastActiveTime(): string | undefined {
  return JSON.parse(secureStore.snapshot().lastCustomer ?? '{}').lastActiveTime;
}

/**
 * Both events come with no await between them, so the read for "active" begins before the write
 * that "background" causes. That is why the run is still handed the time stored earlier, not the
 * one just written.
 */
async function returnToForeground() {
  await act(async () => {
    appState.moveTo('background');
    appState.moveTo('active');
  });
}

describe('useAppLifecycle', () => {
  it('extends the session on a return and then runs the foreground duties', async () => {
    await storeCustomer();
    const lifecycle = setUp();

    await returnToForeground();

    // The permission question comes last, after a further read of the stored customer, so once it
    // has been asked the other duties are done and can be checked without waiting.
    await waitFor(() => expect(lifecycle.askForAttPermission).toHaveBeenCalledWith('cust-42'));
    expect(lifecycle.logAppLaunch).toHaveBeenCalledTimes(1);
    expect(lifecycle.shouldResetOauthState).toHaveBeenCalledWith(1700000000000);
    expect(netInfo.fetch).toHaveBeenCalled();
    expect(lifecycle.extendAuth).toHaveBeenCalledTimes(1);
    expect(lifecycle.notifyAppForegrounded).toHaveBeenCalledTimes(1);
    expect(lifecycle.setNotificationSettings).toHaveBeenCalledTimes(1);
    expect(lifecycle.resetAuthState).not.toHaveBeenCalled();
    expect(lifecycle.result.current).toBe(true);
  });

  it.each([
    ['no stored customer', null],
    ['a last-active time that is not a number', { ...storedCustomer, lastActiveTime: 'soon' }],
  ])('hands no last-active time on with %s', async (_case, record) => {
    if (record !== null) await storeCustomer(record);
    const lifecycle = setUp();

    await returnToForeground();

    await waitFor(() => expect(lifecycle.notifyAppForegrounded).toHaveBeenCalled());
    expect(lifecycle.shouldResetOauthState).toHaveBeenCalledWith(null);
    // With nobody stored, the hook must not create a record merely to hold a last-active time.
    if (record === null) expect(secureStore.snapshot().lastCustomer).toBeUndefined();
  });

  it('writes the last-active time when leaving the foreground, not again in the background', async () => {
    await storeCustomer();
    const background = jest.spyOn(AppReporter, 'appBackground');
    const lifecycle = setUp();
    // The spy starts after the customer is seeded, so the seeding write is not counted.
    const writes = jest.spyOn(secureStore, 'setItem');

    // Leaving "active" writes the time. The "background" event that follows finds the app already
    // out of the foreground and writes nothing, but it alone reports appBackground, hence one call
    // of each.
    await act(async () => appState.moveTo('inactive'));
    await act(async () => appState.moveTo('background'));

    await waitFor(() => expect(writes).toHaveBeenCalledTimes(1));
    expect(storedLastActiveTime()).toMatch(/^\d+$/);
    expect(storedLastActiveTime()).not.toBe('1700000000000');
    expect(background).toHaveBeenCalledTimes(1);
    expect(lifecycle.result.current).toBe(false);
    expect(lifecycle.logAppLaunch).not.toHaveBeenCalled();
  });

  it('starts the sign-in again after too long away, without extending', async () => {
    // A true answer ends the run before the extension is tried, with both resets called.
    const lifecycle = setUp({ shouldResetOauthState: jest.fn().mockResolvedValue(true) });

    await returnToForeground();

    await waitFor(() => expect(lifecycle.resetAuthState).toHaveBeenCalledWith('Reauth'));
    expect(lifecycle.resetOauthState).toHaveBeenCalledTimes(1);
    expect(lifecycle.extendAuth).not.toHaveBeenCalled();
  });

  it('only logs the launch and asks about a reset while signed out', async () => {
    // Without a bootstrapped API the run stops right after the reset question, before the network
    // is read.
    const lifecycle = setUp({ bootstrappedApi: null });

    await returnToForeground();

    await waitFor(() => expect(lifecycle.shouldResetOauthState).toHaveBeenCalled());
    expect(lifecycle.logAppLaunch).toHaveBeenCalledTimes(1);
    expect(netInfo.fetch).not.toHaveBeenCalled();
    expect(lifecycle.extendAuth).not.toHaveBeenCalled();
  });

  it('runs no duty and resets nothing when there is no session to extend', async () => {
    const lifecycle = setUp();
    // Null is an answer, not a failure: the run ends quietly, without the duties and without a new
    // sign-in.
    lifecycle.extendAuth.mockResolvedValue(null);

    await returnToForeground();

    await waitFor(() => expect(lifecycle.extendAuth).toHaveBeenCalled());
    // The empty act lets pending promise callbacks run, so that the checks below would catch a
    // duty started late.
    await act(async () => undefined);
    expect(lifecycle.notifyAppForegrounded).not.toHaveBeenCalled();
    expect(lifecycle.setNotificationSettings).not.toHaveBeenCalled();
    expect(lifecycle.askForAttPermission).not.toHaveBeenCalled();
    expect(lifecycle.resetAuthState).not.toHaveBeenCalled();
  });

  // Each row gives the failure's name, whether sign-in restarts, whether the error is shown, and
  // the error itself. The 401 restarts, the network TypeError does neither, and the 500 is shown
  // while the session stays.
  it.each([
    ['refused', true, false, Object.assign(new Error('Unauthorized'), { status: 401 })],
    ['without a network', false, false, new TypeError('Network request failed')],
    ['by a server fault', false, true, Object.assign(new Error('Server'), { status: 500 })],
  ])(
    'on an extension %s restarts the sign-in: %s, shows the failure: %s',
    async (_case, restarts, shows, failure) => {
      const lifecycle = setUp();
      lifecycle.extendAuth.mockRejectedValue(failure);

      await returnToForeground();

      await waitFor(() => expect(lifecycle.extendAuth).toHaveBeenCalled());
      await act(async () => undefined);
      // Comparing the whole call list checks the number of calls and their arguments together.
      expect(lifecycle.resetAuthState.mock.calls).toEqual(restarts ? [['Reauth']] : []);
      expect(lifecycle.onError.mock.calls).toEqual(shows ? [[failure]] : []);
      expect(lifecycle.notifyAppForegrounded).not.toHaveBeenCalled();
    },
  );

  it('extends once at a time: a return during an extension waits for it', async () => {
    const lifecycle = setUp();
    // The promise's executor puts the real resolver here when extendAuth is called. Until then
    // finish does nothing, so the test must wait for the first call before using it.
    let finish: (value: unknown) => void = () => undefined;
    lifecycle.extendAuth.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));

    await returnToForeground();
    await waitFor(() => expect(lifecycle.extendAuth).toHaveBeenCalledTimes(1));
    await returnToForeground();
    await act(async () => undefined);
    // The second return is queued behind the unfinished first one, so the count stays at one.
    expect(lifecycle.extendAuth).toHaveBeenCalledTimes(1);

    // Ending the first extension frees the queue. The second call falls back to setUp's resolved
    // value, and both runs reach their duties, giving two notifications.
    await act(async () => finish({ expiresIn: 1800 }));

    await waitFor(() => expect(lifecycle.extendAuth).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(lifecycle.notifyAppForegrounded).toHaveBeenCalledTimes(2));
  });

  it('drops the outcome of an extension that ends after the customer signed out', async () => {
    const lifecycle = setUp();
    let refuse: (error: unknown) => void = () => undefined;
    lifecycle.extendAuth.mockImplementationOnce(
      () => new Promise((_resolve, reject) => (refuse = reject)),
    );

    await returnToForeground();
    await waitFor(() => expect(lifecycle.extendAuth).toHaveBeenCalled());
    // The null API differs from the one the run began with, which makes the run stale. The 401
    // below would otherwise restart the sign-in.
    lifecycle.rerender({ ...lifecycle.props, bootstrappedApi: null });
    await act(async () => refuse(Object.assign(new Error('Unauthorized'), { status: 401 })));

    expect(lifecycle.resetAuthState).not.toHaveBeenCalled();
    expect(lifecycle.onError).not.toHaveBeenCalled();
  });

  it('stops listening when unmounted', () => {
    const lifecycle = setUp();

    lifecycle.unmount();

    expect(appState.listenerCount).toBe(0);
  });
});
