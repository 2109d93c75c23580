/*
 * Drives the toasts through their real provider: Screen passes the messaging service out, the
 * helpers raise toasts and move fake time, and the assertions read what is drawn. The cases cover
 * the default variant, the hide and fade times, announcements, position and the component wrapper.
 * Platform checks are mocked case by case, because the fade, the announcements and the keyboard
 * handling all branch on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AccessibilityInfo, DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import { AppReporter } from '@libs/reporting/app/AppReporter';

import {
  type Message,
  type MessagingContextValue,
  MessagingProvider,
  ToastMessages,
  useMessaging,
  withMessagingContext,
} from '.';

/**
 * Outlives a single test, so draw the toasts before raising one: until then this is undefined or
 * still the service of an earlier test's provider.
 */
let messaging: MessagingContextValue | undefined;

function Screen() {
  const value = useMessaging();
  // Has no dependency list on purpose: it runs after every render, so the variable follows the
  // latest context value.
  useEffect(() => {
    messaging = value;
  });
  return null;
}

function drawToasts() {
  render(
    <MessagingProvider>
      <Screen />
      <ToastMessages />
    </MessagingProvider>,
  );
}

const raise = (message: Message) => act(() => messaging?.setMessage(message));
/**
 * Inside act, so that state set by a timer is drawn, and the effects it causes have run, before
 * the next line.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const toast = () => screen.queryByTestId('toast');
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AppReporter, 'viewToastMessage').mockImplementation(() => undefined);
});
// Undoes the platform mocks too; an isWeb or isIos left mocked would change the branch that later
// tests take.
afterEach(() => jest.restoreAllMocks());

describe('setMessage', () => {
  // With no variant given, only "top" gets the success colour; "sideways" shows that any other
  // position falls to the info one. The last row shows that a variant named by the message beats
  // the default.
  it.each([
    ['top', undefined, '#e7f6ec'],
    ['bottom', undefined, '#e8f1fd'],
    ['sideways', undefined, '#e8f1fd'],
    ['top', 'danger', '#fdeaea'],
  ] as const)('gives a %s toast of variant %s the well %s', (position, variant, background) => {
    drawToasts();
    // The cast lets "sideways" through, which the position type does not allow.
    raise({ text: 'Saved', position: position as Message['position'], variant });
    expect(styleOf('toast').backgroundColor).toBe(background);
  });

  it('reports each toast with its text', () => {
    drawToasts();
    raise({ text: 'Link copied!' });
    expect(AppReporter.viewToastMessage).toHaveBeenCalledWith('Link copied!');
  });
});

describe('ToastMessages', () => {
  it('shows the text as the well title, and the message may style the well but not rename it', () => {
    drawToasts();
    raise({ text: 'Transfer saved', icon: 'info', titleStyle: { color: '#123456' } });
    expect(screen.getByTestId('toast-title')).toHaveTextContent('Transfer saved');
    expect(StyleSheet.flatten(screen.getByTestId('toast-title').props.style).color).toBe('#123456');
  });

  // The fade runs on the native driver on the phone, out of the test renderer's sight.
  it('on the web hides after 3000 ms and fades out over 400 ms before it goes', () => {
    jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(true);
    drawToasts();
    raise({ text: 'Saved' });
    advance(2999);
    expect(toast()).toBeOnTheScreen();
    // A step of its own: the hide timer fires here, and the fade starts only once the state change
    // has been drawn. The 400 ms are therefore counted from the next call, 399 with the toast
    // still there and 1 more to remove it.
    advance(1);
    advance(399);
    expect(toast()).not.toBeNull();
    advance(1);
    expect(toast()).toBeNull();
  });

  it('gives a new text a full 3000 ms, and keeps the time for the same text', () => {
    jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(true);
    drawToasts();
    raise({ text: 'Saved' });
    advance(2000);
    raise({ text: 'Saved' });
    // The first toast is now 3000 ms old and starts to fade, so it is gone at 3400 ms. Had the
    // second raise started the time again, it would have stayed until 5000 ms before fading.
    advance(1000);
    advance(400);
    expect(toast()).toBeNull();

    raise({ text: 'Saved' });
    advance(2000);
    raise({ text: 'Favorites updated' });
    // Here 4999 ms have passed since "Saved" but only 2999 since the new text, so the toast must
    // still be up.
    advance(2999);
    expect(screen.getByTestId('toast-title')).toHaveTextContent('Favorites updated');
    advance(1);
    advance(400);
    expect(toast()).toBeNull();
  });

  it('keeps a newer text that arrives while the last one fades', () => {
    jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(true);
    drawToasts();
    raise({ text: 'Saved' });
    advance(3000);
    // Halfway through the 400 ms fade. The new text makes the toast visible again, which stops the
    // fade; if the old fade still ran to its end, it would clear the new message within the 1000
    // ms that follow.
    advance(200);
    raise({ text: 'Link copied!' });
    advance(1000);
    expect(screen.getByTestId('toast-title')).toHaveTextContent('Link copied!');
  });

  it('goes at once when tapped', () => {
    drawToasts();
    raise({ text: 'Saved' });
    // The tap clears the message directly, with no fade in between, so no time has to pass.
    fireEvent.press(screen.getByText('Saved'));
    expect(toast()).toBeNull();
  });

  it('cancels its hide timer when it unmounts', () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    drawToasts();
    raise({ text: 'Saved' });
    // Other code may set timers as well, so the hide timer is picked out by its 3000 ms delay;
    // calls and results share their indexes. Without a match the index is -1, the value is
    // undefined and the next check fails.
    const hideTimer = setTimer.mock.results[setTimer.mock.calls.findIndex(([, ms]) => ms === 3000)]
      ?.value as unknown;
    expect(hideTimer).toBeDefined();
    screen.unmount();
    expect(clearTimer).toHaveBeenCalledWith(hideTimer);
  });
});

describe('toasts for assistive technology', () => {
  it('are drawn in a polite live region, for the web and Android', () => {
    drawToasts();
    raise({ text: 'Saved' });
    expect(screen.getByTestId('toast-container')).toHaveProp('aria-live', 'polite');
  });

  it.each([
    ['iOS', true, [['Saved'], ['Link copied!']]],
    ['the other platforms, whose live region speaks', false, []],
  ])('are announced once per new text on %s', (_platform, isIos, announced) => {
    // Mocked before drawing, because the effects read the platform when they run.
    jest.spyOn(OstrelPlatform, 'isIos').mockReturnValue(isIos);
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => undefined);
    drawToasts();
    raise({ text: 'Saved' });
    // The announcement hangs on the text, so a second raise of the same text adds no call.
    raise({ text: 'Saved' });
    raise({ text: 'Link copied!' });
    expect(announce.mock.calls).toEqual(announced);
  });
});

describe('toast position', () => {
  const insets = { top: 47, bottom: 34, left: 0, right: 0 };
  const drawWithInsets = () =>
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <MessagingProvider>
          <Screen />
          <ToastMessages />
        </MessagingProvider>
      </SafeAreaInsetsContext.Provider>,
    );

  it('floats a top toast at a fixed distance whatever the safe area', () => {
    drawWithInsets();
    raise({ text: 'Saved', position: 'top' });
    // The 47 of the top inset plays no part in the 64.
    expect(styleOf('toast-container')).toMatchObject({
      position: 'absolute',
      top: 64,
      left: 18,
      right: 18,
    });
  });

  // The expected bottom is the larger of bar plus keyboard and the safe area's 34, plus a gap of
  // 4. A bar of 20 loses to 34 and gives 38; with a keyboard of 300 the sum is 320 and gives 324.
  it.each([
    ['no keyboard and no bar', 0, 0, 34 + 4],
    ['a bar lower than the safe area', 20, 0, 34 + 4],
    ['a bar above the safe area', 50, 0, 50 + 4],
    ['the keyboard open over a bar', 20, 300, 320 + 4],
  ])('on iOS keeps a bottom toast clear of %s', (_, bar, keyboard, bottom) => {
    jest.spyOn(OstrelPlatform, 'isIos').mockReturnValue(true);
    drawWithInsets();
    raise({ text: 'Saved' });
    act(() => messaging?.setMessagingBottomInset(bar));
    if (keyboard > 0) {
      act(() => {
        // Stands in for the system's keyboard event; only the height is read from it.
        DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: keyboard } });
      });
    }
    expect(styleOf('toast-container').bottom).toBe(bottom);
  });
});

describe('withMessagingContext', () => {
  it('hands the toast service to the component', () => {
    const Shows = withMessagingContext(({ messagingContext }) => (
      <Text>{messagingContext.message?.text ?? 'none'}</Text>
    ));
    render(
      <MessagingProvider>
        <Shows />
      </MessagingProvider>,
    );
    expect(screen.getByText('none')).toBeOnTheScreen();
  });
});
