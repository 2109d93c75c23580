/*
 * Mounts `useAppForegrounded` in several hook instances and fires the notifier, either directly or
 * through the function the hook returns. The listeners live in one set for the whole module, so
 * each test unmounts what it rendered to keep its listeners from hearing a later test's notice.
 */
import { renderHook } from '@testing-library/react-native';

import { logger } from '@libs/logger';

import { notifyAppForegrounded, useAppForegrounded } from './index';

afterEach(() => jest.restoreAllMocks());

describe('useAppForegrounded', () => {
  it('lets a screen hear the notice only while it is shown', () => {
    const listener = jest.fn();
    const screen = renderHook(() => useAppForegrounded(listener));

    screen.result.current();
    screen.unmount();
    notifyAppForegrounded();

    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('moves the subscription to a new listener', () => {
    const first = jest.fn();
    const second = jest.fn();
    const screen = renderHook(
      ({ listener }: { listener: () => void }) => useAppForegrounded(listener),
      { initialProps: { listener: first } },
    );

    screen.rerender({ listener: second });
    notifyAppForegrounded();

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    screen.unmount();
  });

  it('shares one notifier between every caller, with or without a listener', () => {
    const listener = jest.fn();
    const banners = renderHook(() => useAppForegrounded(listener));
    // The same function is subscribed twice on purpose: a set holding the bare listener would keep
    // one entry, and unmounting this hook would also silence `banners`.
    const sameListenerElsewhere = renderHook(() => useAppForegrounded(listener));
    const lifecycle = renderHook(() => useAppForegrounded());

    lifecycle.result.current();
    sameListenerElsewhere.unmount();
    lifecycle.result.current();

    // The first notice reaches two subscriptions and the second only the one left, 2 + 1 = 3.
    expect(listener).toHaveBeenCalledTimes(3);
    banners.unmount();
  });

  it('still tells the others when one listener fails, and never fails the notifier', () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Mounted before the healthy listener, since a set is walked in insertion order: the throw has
    // to come first to show that the loop goes on.
    const failing = renderHook(() =>
      useAppForegrounded(() => {
        throw new Error('refetch failed');
      }),
    );
    const listener = jest.fn();
    const other = renderHook(() => useAppForegrounded(listener));

    expect(() => notifyAppForegrounded()).not.toThrow();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(logger.warn).toHaveBeenCalled();
    failing.unmount();
    other.unmount();
  });
});
