/*
 * Checks the three implementations of the hardware back button: the phone's against a spied
 * BackHandler, the web's for never subscribing, and the fake's for the order and removal rules
 * that tests of other code lean on. The fake is one shared object, so its listeners outlive a test
 * until something resets it.
 */
import { BackHandler } from 'react-native';

import hardwareBack from '@libs/platform/hardwareBack';

import type { HardwareBack } from '.';
import fake from './fake';

// The test set-up gives every import of the adapter its fake; the platforms' files are read as
// they are.
const phoneBack = jest.requireActual<{ default: HardwareBack }>('./index.native').default;
const webBack = jest.requireActual<{ default: HardwareBack }>('./index.web').default;

// A spy left in place would be handed out again by the next spyOn with its old calls, and calls[0]
// in the second case would still be the first case's listener.
afterEach(() => jest.restoreAllMocks());

describe('the phone’s hardware back', () => {
  it.each([true, false])(
    'subscribes to the back press and answers the listener’s %s',
    (handled) => {
      const remove = jest.fn();
      const subscribe = jest
        .spyOn(BackHandler, 'addEventListener')
        .mockReturnValue({ remove } as unknown as ReturnType<typeof BackHandler.addEventListener>);

      const subscription = phoneBack.addListener(() => handled);

      expect(subscribe).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
      // The adapter registers a wrapper, not the listener itself, so the wrapper is called with an
      // event as the platform would, to see that the boolean comes back through it.
      const [, onPress] = subscribe.mock.calls[0]!;
      expect(onPress({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(handled);
      subscription.remove();
      expect(remove).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the web’s hardware back', () => {
  it('never listens to anything', () => {
    const subscribe = jest.spyOn(BackHandler, 'addEventListener');
    const listener = jest.fn(() => true);

    webBack.addListener(listener).remove();

    expect(subscribe).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('the fake hardware back', () => {
  it('is what the app gets in tests', () => {
    expect(hardwareBack).toBe(fake);
  });

  it('leaves a press to the default action when nobody listens', () => {
    expect(fake.press()).toBe(false);
  });

  it('asks the newest listener first and stops at the first that handles the press', () => {
    const older = jest.fn(() => true);
    const newer = jest.fn(() => false);
    const newest = jest.fn(() => true);
    fake.addListener(older);
    fake.addListener(newer);
    const newestSubscription = fake.addListener(newest);

    expect(fake.press()).toBe(true);
    expect(newest).toHaveBeenCalledTimes(1);
    expect(newer).not.toHaveBeenCalled();
    expect(older).not.toHaveBeenCalled();

    newestSubscription.remove();
    // With the newest gone, newer is asked and answers false, so the press goes on to older, which
    // answers true: one call each.
    expect(fake.press()).toBe(true);
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).toHaveBeenCalledTimes(1);
  });

  it('removes only the subscription removed, even of the same listener', () => {
    const listener = jest.fn(() => false);
    const first = fake.addListener(listener);
    fake.addListener(listener);

    first.remove();
    // The second removal finds no entry of its own left to filter out, so it must not take the
    // other subscription of the same listener.
    first.remove();

    expect(fake.listenerCount).toBe(1);
  });
});
