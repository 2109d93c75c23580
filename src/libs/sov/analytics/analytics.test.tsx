/*
 * Checks what the view and press hooks send to the event logger. The hooks run inside a real
 * navigation stack, since they take their focus and default screen name from it. Each test makes
 * its own recording logger, hands it down through the context in `inWalletStack`, and then reads
 * the recorded calls. The hook is first rendered and waited for, and only then does a test
 * navigate, rerender or press.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { logger } from '@libs/logger';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { useLogPressAction, useLogViewedScreen } from '.';

const Stack = createNativeStackNavigator();

// The last test silences the shared `logger`; restoring it keeps later tests from running with
// that mock.
afterEach(() => jest.restoreAllMocks());

function recordingUel() {
  // Made afresh for each test, so call counts start at zero. The spies have no implementation of
  // their own and pass calls on to the recording logger.
  const { appUel } = createRecordingAppUel();
  return {
    appUel,
    viewed: jest.spyOn(appUel, 'logViewedScreen'),
    interactions: jest.spyOn(appUel, 'logAppUserInteraction'),
  };
}

/** `children` drawn as the screen "surgo-landing", with "surgo-faq" above it to go to and back. */
function inWalletStack(appUel: ReturnType<typeof recordingUel>['appUel']) {
  // Lets a test navigate from outside the React tree; it can be used once the container has
  // mounted.
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The hook arrives as `children` and is drawn by the screen's render function, which gives it a
  // route and a focus state. Directly under the container it would have neither.
  function Wrapper({ children }: { readonly children: ReactNode }) {
    return (
      <AppUelContext.Provider value={appUel}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="surgo-landing">{() => children}</Stack.Screen>
            <Stack.Screen name="surgo-faq">{() => <Text>FAQ</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </AppUelContext.Provider>
    );
  }
  return { navigation, Wrapper };
}

describe('useLogViewedScreen', () => {
  it('logs the route name on each focus when given no name', async () => {
    const uel = recordingUel();
    const { navigation, Wrapper } = inWalletStack(uel.appUel);
    renderHook(() => useLogViewedScreen(), { wrapper: Wrapper });
    await waitFor(() => expect(uel.viewed).toHaveBeenCalledTimes(1));

    act(() => navigation.navigate('surgo-faq'));
    // Waiting for the other screen makes sure the landing screen has lost focus before the return,
    // so the second view comes from gaining it again.
    await screen.findByText('FAQ');
    act(() => navigation.goBack());

    await waitFor(() => expect(uel.viewed).toHaveBeenCalledTimes(2));
    expect(uel.viewed.mock.calls).toEqual([
      ['surgo-landing', undefined],
      ['surgo-landing', undefined],
    ]);
  });

  it('logs once without and once with a context that arrives later', async () => {
    const uel = recordingUel();
    const { Wrapper } = inWalletStack(uel.appUel);
    // The options object is new on every render, but the hook depends on the `context` text inside
    // it, so a rerender with the same text logs nothing more.
    const { rerender } = renderHook(
      ({ context }: { context?: string }) => useLogViewedScreen('wallet-home', { context }),
      { wrapper: Wrapper, initialProps: {} },
    );
    await waitFor(() => expect(uel.viewed).toHaveBeenCalledTimes(1));
    // The screen keeps its focus here; the changed context gives the focus effect a new callback,
    // which runs at once.
    rerender({ context: '{"isMembershipActive":false}' });

    await waitFor(() => expect(uel.viewed).toHaveBeenCalledTimes(2));
    expect(uel.viewed.mock.calls).toEqual([
      ['wallet-home', undefined],
      ['wallet-home', { context: '{"isMembershipActive":false}' }],
    ]);
  });
});

describe('useLogPressAction', () => {
  async function pressLoggers(screenName?: string) {
    const uel = recordingUel();
    const { Wrapper } = inWalletStack(uel.appUel);
    const { result } = renderHook(() => useLogPressAction(screenName), { wrapper: Wrapper });
    // `result.current` is null until the stack has drawn the screen that holds the hook, so the
    // loggers are taken only after that.
    await waitFor(() => expect(result.current).not.toBeNull());
    return { uel, loggers: result.current };
  }

  it('logs a plain press under the route name with neither properties nor a screen type', async () => {
    const { uel, loggers } = await pressLoggers();
    loggers.logAction({ actionTarget: 'withdrawal-money-button' });

    expect(uel.interactions).toHaveBeenCalledTimes(1);
    const [target, screenName, data] = uel.interactions.mock.calls[0]!;
    expect([target, screenName]).toEqual(['withdrawal-money-button', 'surgo-landing']);
    // The strict comparison also fails on keys set to undefined, so it proves that `screen_type`
    // and `properties` are left out altogether.
    expect(data).toStrictEqual({ screen: 'surgo-landing' });
  });

  it('logs a modal press as "modal" with the properties as JSON text', async () => {
    const { uel, loggers } = await pressLoggers('wallet-home-more-menu');
    loggers.logModalAction({
      actionTarget: 'close-more-drawer-button',
      properties: { accountId: 'wallet-account-1', count: 2 },
    });

    // The screen name goes out twice, as an argument and as `screen` in the data, and the count
    // stays a number inside the JSON text.
    expect(uel.interactions.mock.calls).toStrictEqual([
      [
        'close-more-drawer-button',
        'wallet-home-more-menu',
        {
          screen: 'wallet-home-more-menu',
          screen_type: 'modal',
          properties: '{"accountId":"wallet-account-1","count":2}',
        },
      ],
    ]);
  });

  it('drops a press whose properties cannot be written, without failing the caller', async () => {
    const reported = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { uel, loggers } = await pressLoggers();
    const circular: Record<string, unknown> = {};
    // An object that contains itself makes `JSON.stringify` throw, which happens before the event
    // logger is reached.
    circular.self = circular;

    expect(() => loggers.logAction({ actionTarget: 'card', properties: circular })).not.toThrow();
    // The whole press is dropped, not sent without its properties, and the failure is reported
    // once instead.
    expect(uel.interactions).not.toHaveBeenCalled();
    expect(reported).toHaveBeenCalledTimes(1);
  });
});
