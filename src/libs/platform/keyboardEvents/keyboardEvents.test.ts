/*
 * Tests the phone and web keyboard adapters and the fake that stands in for them. The phone
 * adapter runs with `Keyboard.addListener` replaced, so a test can see which event it subscribes
 * to and send that event by hand. The web adapter must leave `Keyboard` alone, and the fake is
 * driven through its own `show` and `hide`.
 */
import { Keyboard, Platform } from 'react-native';

import keyboardEvents from '@libs/platform/keyboardEvents';

import type { KeyboardEvents } from '.';
import fake from './fake';

// The test set-up gives every import of the adapter its fake; the platforms' files are read as
// they are.
const phoneKeyboard = jest.requireActual<{ default: KeyboardEvents }>('./index.native').default;
const webKeyboard = jest.requireActual<{ default: KeyboardEvents }>('./index.web').default;

// Undoes the spies on `Keyboard.addListener`, so the first recorded call in a test is its own.
afterEach(() => jest.restoreAllMocks());

type KeyboardListener = Parameters<typeof Keyboard.addListener>[1];

/**
 * Places the keyboard at the bottom of a screen 800 high: a height of 336 gives a top edge at 464.
 */
function keyboardEvent(height: number) {
  return {
    duration: 250,
    easing: 'keyboard',
    startCoordinates: { screenX: 0, screenY: 800, width: 400, height: 0 },
    endCoordinates: { screenX: 0, screenY: 800 - height, width: 400, height },
  } as Parameters<KeyboardListener>[0];
}

describe('the phone’s keyboard events', () => {
  const originalOs = Platform.OS;
  // The platform is set by plain assignment, which restoring mocks does not undo.
  afterEach(() => {
    Platform.OS = originalOs;
  });

  it.each([
    ['ios', 'keyboardDidShow', 'keyboardDidShow', 336],
    ['ios', 'keyboardWillHide', 'keyboardWillHide', 0],
    ['android', 'keyboardDidShow', 'keyboardDidShow', 336],
    ['android', 'keyboardWillHide', 'keyboardDidHide', 0],
  ] as const)('on %s hears "%s" as "%s" and tells the height %i', (os, eventName, heard, told) => {
    // Set before subscribing, because the adapter picks the phone's event name inside
    // `addListener`.
    Platform.OS = os;
    const remove = jest.fn();
    const subscribe = jest
      .spyOn(Keyboard, 'addListener')
      .mockReturnValue({ remove } as unknown as ReturnType<typeof Keyboard.addListener>);
    const listener = jest.fn();

    const subscription = phoneKeyboard.addListener(eventName, listener);
    const [subscribed, onEvent] = subscribe.mock.calls[0]!;
    // Sends a height of 336 even for the hide rows; those expect 0, so the adapter must ignore the
    // event's own height there.
    onEvent(keyboardEvent(336));
    subscription.remove();

    expect(subscribed).toBe(heard);
    expect(listener).toHaveBeenCalledWith({ height: told });
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('the web’s keyboard events', () => {
  it('never listens to anything', () => {
    const subscribe = jest.spyOn(Keyboard, 'addListener');

    webKeyboard.addListener('keyboardDidShow', jest.fn()).remove();

    expect(subscribe).not.toHaveBeenCalled();
  });
});

describe('the fake keyboard events', () => {
  it('is what the app gets in tests', () => {
    expect(keyboardEvents).toBe(fake);
  });

  it('tells each listener of its own event only, until removed', () => {
    const shown = jest.fn();
    const hidden = jest.fn();
    const showing = fake.addListener('keyboardDidShow', shown);
    fake.addListener('keyboardWillHide', hidden);

    // `shown` hears 300 and is removed before 280; `hidden` hears only the final 0 and stays
    // subscribed, which leaves a count of 1.
    fake.show(300);
    showing.remove();
    fake.show(280);
    fake.hide();

    expect(shown.mock.calls).toEqual([[{ height: 300 }]]);
    expect(hidden.mock.calls).toEqual([[{ height: 0 }]]);
    expect(fake.listenerCount).toBe(1);
  });
});
