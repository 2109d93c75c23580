import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { logger } from '@libs/logger';

import { MinicartProvider } from './MinicartProvider';
import { MinicartDisclaimer, MinicartPrimaryActionButton } from './MinicartPrimaryActionButton';
import { type MinicartPrimaryAction, useMinicart } from './useMinicart';

// Undoes the logger spy, so that its silenced error method does not carry over into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The default action is a new mock on every render, so a test that counts calls must pass its own.
 */
function Screen({
  title,
  action = jest.fn(),
  disabled,
  disclaimer,
}: Partial<MinicartPrimaryAction> & { readonly disclaimer?: string }) {
  useMinicart(
    { title: title ?? 'Continue', action, disabled },
    disclaimer ? <Text>{disclaimer}</Text> : undefined,
  );
  // Draws nothing itself: whatever a test finds on screen was drawn by the mini cart's own
  // components.
  return null;
}

/**
 * Looks the button up anew on each call, so assertions read its current props and not those of an
 * earlier render.
 */
const button = () => screen.getByTestId('minicart-primary-action');

describe('useMinicart with MinicartPrimaryActionButton', () => {
  it('draws the screen’s action and runs it on a press', () => {
    const action = jest.fn();
    render(
      <MinicartProvider>
        <Screen title="Continue" action={action} disclaimer="Your data is safe" />
        <MinicartPrimaryActionButton />
        <MinicartDisclaimer />
      </MinicartProvider>,
    );
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    expect(screen.getByText('Your data is safe')).toBeOnTheScreen();
    fireEvent.press(button());
    expect(action).toHaveBeenCalledTimes(1);
  });

  // The button's press handler does not look at the disabled flag. The action is held back by the
  // disabled prop handed to PrimaryButton.
  it('keeps a disabled action from running', () => {
    const action = jest.fn();
    render(
      <MinicartProvider>
        <Screen action={action} disabled />
        <MinicartPrimaryActionButton />
      </MinicartProvider>,
    );
    fireEvent.press(button());
    expect(action).not.toHaveBeenCalled();
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('runs a pending action once however often it is pressed, then takes presses again', async () => {
    let finish: () => void = () => undefined;
    // Each call makes a new promise and points finish at its resolver, so the test decides when
    // the action ends.
    const action = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    render(
      <MinicartProvider>
        <Screen action={action} />
        <MinicartPrimaryActionButton />
      </MinicartProvider>,
    );
    fireEvent.press(button());
    // The second press comes while the promise is pending. The button is disabled by then, and the
    // running ref, set during the first press, would also turn it away.
    fireEvent.press(button());
    expect(action).toHaveBeenCalledTimes(1);
    expect(button().props.accessibilityState).toMatchObject({ busy: true, disabled: true });

    // The async act lets the promise's finally step run, which clears the ref and the busy state.
    // Without that wait the next press would still be ignored.
    await act(async () => finish());
    fireEvent.press(button());
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('reports an action that fails and frees the button', async () => {
    // The spy records the report and keeps the expected error out of the test output.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // A rejected promise takes the asynchronous path, where the failure reaches the catch handler;
    // an action that throws directly would be reported before the button ever became busy.
    const action = jest.fn().mockRejectedValueOnce(new Error('submit failed'));
    render(
      <MinicartProvider>
        <Screen action={action} />
        <MinicartPrimaryActionButton />
      </MinicartProvider>,
    );
    // Waits for the rejection to be reported and the button freed, both of which happen after the
    // press handler has returned.
    await act(async () => fireEvent.press(button()));
    // The rejection is already an Error, so it is logged as it is; other values would be wrapped
    // in a new Error first.
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'submit failed' }), {
      metaData: { feature: 'send_flow_catch_all' },
    });
    expect(button().props.accessibilityState).toMatchObject({ busy: false, disabled: false });
  });

  it('shows the latest screen’s action, and the previous one again once it leaves', () => {
    // Keeps the first screen mounted under the second, as a stack navigator does, and pressing
    // 'pop' unmounts only the second.
    function Stack() {
      const [pushed, setPushed] = useState(true);
      return (
        <>
          <Screen title="Select" />
          {pushed ? <Screen title="Save" /> : null}
          <Text onPress={() => setPushed(false)}>pop</Text>
        </>
      );
    }
    render(
      <MinicartProvider>
        <Stack />
        <MinicartPrimaryActionButton />
      </MinicartProvider>,
    );
    expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('pop'));
    expect(screen.getByRole('button', { name: 'Select' })).toBeOnTheScreen();
  });

  // The rerender keeps the same Screen instance in place, so the new title must reach the button
  // as an update, without an unmount in between.
  it('follows a new title of the same screen', () => {
    const view = render(
      <MinicartProvider>
        <Screen title="Continue" />
        <MinicartPrimaryActionButton />
      </MinicartProvider>,
    );
    view.rerender(
      <MinicartProvider>
        <Screen title="Review" />
        <MinicartPrimaryActionButton />
      </MinicartProvider>,
    );
    expect(screen.getByRole('button', { name: 'Review' })).toBeOnTheScreen();
  });

  it('hands the action over only while the screen is focused in its navigator', () => {
    // A minimal navigation object: the test holds the focus flag and keeps one listener per event
    // name, so a second listener for the same event would replace the first.
    const listeners: Record<string, () => void> = {};
    let focused = false;
    const navigation = {
      isFocused: () => focused,
      addListener: (event: string, listener: () => void) => {
        listeners[event] = listener;
        return () => delete listeners[event];
      },
    } as unknown as NavigationProp<ParamListBase>;
    // Only the screen sits inside the navigation context; the button is outside it, like a mini
    // cart drawn beside the navigator.
    render(
      <MinicartProvider>
        <NavigationContext.Provider value={navigation}>
          <Screen title="Continue" />
        </NavigationContext.Provider>
        <MinicartPrimaryActionButton />
      </MinicartProvider>,
    );
    expect(screen.queryByTestId('minicart-primary-action')).toBeNull();
    // The flag changes before the event fires, so code that asks isFocused from its listener gets
    // the matching answer.
    focused = true;
    act(() => listeners.focus?.());
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    focused = false;
    act(() => listeners.blur?.());
    expect(screen.queryByTestId('minicart-primary-action')).toBeNull();
  });

  // Without a store the entry is undefined, so the button returns null and the screen's call must
  // not throw.
  it('does nothing outside a provider, and the button draws nothing', () => {
    render(
      <>
        <Screen title="Continue" />
        <MinicartPrimaryActionButton />
      </>,
    );
    expect(screen.queryByTestId('minicart-primary-action')).toBeNull();
  });
});
