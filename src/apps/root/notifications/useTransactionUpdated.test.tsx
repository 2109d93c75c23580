/*
 * Mounts the hook beside the real notification handler and checks when its callback runs. Each
 * table row sets the refresh flag and the app state, mounts the hook, hands one raw payload to the
 * handler and counts the calls; the last test unmounts first and expects none. The spy on the flag
 * store and the fake app state are what a row steers.
 */
import { act, renderHook } from '@testing-library/react-native';

import appState from '@libs/platform/appState/fake';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { loadAppModule } from '../startup/loadAppModule';
import { handleRawNotification, useTransactionUpdated } from '.';
import { setNotificationServicesLoader } from './notificationServices';

// The handlers reach the rest of the app as the start-up wires them.
setNotificationServicesLoader(loadAppModule);
// The first notification fetches the app step, which in a test's cold module registry takes
// seconds on a busy machine: fetched once ahead, each test times the handling alone.
beforeAll(() => loadAppModule(), 30_000);

/**
 * The unspied getParameter is taken out first: looked up inside the mock, it would be the mock and
 * call itself without end. `call` gives it back its manager, and keys other than this one get
 * their usual answer.
 */
function refreshOnNotification(on: boolean): void {
  const { getParameter } = globalStatsigManager;
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: StatsigParamStore, key: string) =>
      store === StatsigParamStore.TIRAVEL_CONFIRMATION_SCREENS &&
      key === 'should_refresh_on_notification'
        ? on
        : getParameter.call(globalStatsigManager, store, key as never)) as never);
}

const update = { push_type: 'TransactionUpdated', recipient_id: 'R-1' };
const link = { push_type: 'Deeplink', deeplink_path: 'send' };

describe('useTransactionUpdated', () => {
  // With the flag off, the action 'Default' silences an update for R-1; with it on, the same
  // update triggers, and a link does so even for R-2. The background silences both modes.
  it.each([
    // flag, app state, payload, action, matching recipient, triggered
    [false, 'active', update, undefined, 'R-1', true],
    [false, 'active', update, undefined, 'any', true],
    [false, 'active', update, 'Default', 'R-1', false],
    [false, 'active', update, undefined, 'R-2', false],
    [false, 'background', update, undefined, 'R-1', false],
    [false, 'active', link, undefined, 'any', false],
    [true, 'active', update, 'Default', 'R-1', true],
    [true, 'active', link, 'Default', 'R-2', true],
    [true, 'active', update, undefined, 'R-2', false],
    [true, 'background', update, 'Default', 'any', false],
  ] as const)(
    'with refreshing %s, the app %s, %j and the action %s for %s: %s',
    async (flag, state, payload, actionId, matching, triggered) => {
      refreshOnNotification(flag);
      appState.moveTo(state);
      const onTriggered = jest.fn();
      renderHook(() => useTransactionUpdated(matching, onTriggered));

      await act(() => handleRawNotification({ payload, actionId }));

      expect(onTriggered).toHaveBeenCalledTimes(triggered ? 1 : 0);
    },
  );

  it('stops listening when the screen goes', async () => {
    refreshOnNotification(false);
    const onTriggered = jest.fn();
    const { unmount } = renderHook(() => useTransactionUpdated('any', onTriggered));
    unmount();

    await handleRawNotification({ payload: update });

    expect(onTriggered).not.toHaveBeenCalled();
  });
});
