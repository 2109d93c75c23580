/*
 * Tests the offline notice: when it opens, how it is opened, and what "Dismiss" does depending on
 * a fresh network reading. Two tests replace the controller's `open` with a mock to look at the
 * call alone, while the others let the real modal appear and press its button. Most pass a
 * scripted network from `networkReading`; the last relies on the default network and steers the
 * platform's fake instead.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { refreshNetInfoState } from '@libs/netInfo';
import netInfo from '@libs/platform/netInfo/fake';

import { renderApp } from './__fixtures__/renderApp';

import { warnUserIfOffline } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/** A network whose successive fresh readings are `readings`, online or not. */
function networkReading(initiallyOnline: boolean, ...readings: boolean[]) {
  // Like the real cached reading, this value changes only on a refresh, never by itself.
  let online = initiallyOnline;
  return {
    isOnline: () => online,
    refreshNetInfoState: jest.fn(async () => {
      // Each refresh consumes one reading, and the last value stays once they run out. With
      // `networkReading(false, false, true)` the first refresh leaves it offline, the second turns
      // it online and a third would keep it online.
      online = readings.shift() ?? online;
    }),
  };
}

describe('warnUserIfOffline', () => {
  it('opens nothing while online', () => {
    const onApp = renderApp();
    const open = jest.fn();

    onApp(({ modalController }) =>
      warnUserIfOffline({ ...modalController, open }, networkReading(true)),
    );

    expect(open).not.toHaveBeenCalled();
  });

  it('shows the network-error notice, not cancellable, under "offline-error"', () => {
    const onApp = renderApp();
    const open = jest.fn();

    onApp(({ modalController }) => {
      warnUserIfOffline({ ...modalController, open }, networkReading(false));
    });

    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({ identifier: 'offline-error', cancelable: false }),
    );
  });

  it('closes on "Dismiss" once the phone is back online', async () => {
    const onApp = renderApp();
    const network = networkReading(false, true);
    onApp(({ modalController }) => warnUserIfOffline(modalController, network));
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    expect(screen.getByText('Check your connection and try again.')).toBeOnTheScreen();

    // "Dismiss" waits for the refresh before it decides, so the async `act` is needed to let that
    // finish.
    await act(async () => fireEvent.press(screen.getByText('Dismiss')));

    expect(network.refreshNetInfoState).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('No internet connection')).toBeNull());
  });

  it('stays up on "Dismiss" while still offline, and checks afresh each time', async () => {
    const onApp = renderApp();
    const network = networkReading(false, false, true);
    onApp(({ modalController }) => warnUserIfOffline(modalController, network));

    // The refresh still reads offline, so the notice is closed and opened again, and the handler
    // answers false so that the new notice is not closed in turn.
    await act(async () => fireEvent.press(screen.getByText('Dismiss')));
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Dismiss')));

    // One refresh per press proves that the second press did not reuse the first reading.
    expect(network.refreshNetInfoState).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(screen.queryByText('No internet connection')).toBeNull());
  });

  it("reads the phone's cached network state when given none", async () => {
    const onApp = renderApp();
    netInfo.goOffline();
    // Switching the fake alone does not change the cached state that `warnUserIfOffline` reads;
    // the refresh carries it over.
    await refreshNetInfoState();
    onApp(({ modalController }) => warnUserIfOffline(modalController));
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    // No refresh follows here on purpose: the one made by "Dismiss" has to discover the restored
    // connection.
    netInfo.goOnline();

    await act(async () => fireEvent.press(screen.getByText('Dismiss')));

    await waitFor(() => expect(screen.queryByText('No internet connection')).toBeNull());
  });
});
