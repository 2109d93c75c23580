/*
 * Checks both implementations of the app state adapter. The library one is driven through a spy on
 * React Native's `AppState`, the fake through its own `moveTo`, so no test depends on a real
 * change of state.
 */
import { AppState } from 'react-native';

import appState from '@libs/platform/appState';

import type { AppStateAdapter } from '.';
import fake from './fake';

// The test set-up gives every import of the adapter its fake; the library file is read as it is.
const phoneAppState = jest.requireActual<{ default: AppStateAdapter }>('./libraryAppState').default;

afterEach(() => jest.restoreAllMocks());

describe('the phone’s app state', () => {
  it('hears the app state’s "change" event and stops when removed', () => {
    const remove = jest.fn();
    const subscribe = jest
      .spyOn(AppState, 'addEventListener')
      .mockReturnValue({ remove } as unknown as ReturnType<typeof AppState.addEventListener>);
    const listener = jest.fn();

    const subscription = phoneAppState.addChangeListener(listener);
    // The spy's first call holds the event name and the handler that was passed on; calling that
    // handler plays a state change.
    const [event, onChange] = subscribe.mock.calls[0]!;
    onChange('background');
    subscription.remove();

    expect(event).toBe('change');
    expect(listener).toHaveBeenCalledWith('background');
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('the fake app state', () => {
  it('is what the app gets in tests', () => {
    expect(appState).toBe(fake);
  });

  it('tells the listeners still subscribed of each move', () => {
    const kept = jest.fn();
    const removed = jest.fn();
    fake.addChangeListener(kept);
    // Removed before the move, so only `kept` is still subscribed when `moveTo` runs.
    fake.addChangeListener(removed).remove();

    fake.moveTo('inactive');

    expect(fake.currentState).toBe('inactive');
    expect(kept).toHaveBeenCalledWith('inactive');
    expect(removed).not.toHaveBeenCalled();
  });
});
