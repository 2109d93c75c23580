/*
 * Feeds hand-made navigation states to the handler and compares the screen views that reach the
 * reporter and the user-event logger. `renderHandler` sets the two readiness flags, and a rerender
 * can change them while the hook keeps the last screen name it stored.
 */
import { renderHook } from '@testing-library/react-native';

import { rootReporter } from '@libs/reporting';
import { appUelLogger } from '@libs/uel';

import type { NavigationState } from './NavigationState';
import { useNavigationChangeHandler } from './useNavigationChangeHandler';

const screenViewed = jest.spyOn(rootReporter, 'screenViewed');
const logUserNavigation = jest.spyOn(appUelLogger, 'logUserNavigation');

/**
 * Index 1 makes "Authed" the current route rather than "Welcome", with the screen's name one level
 * further down. Called without a name, it gives a state whose current screen cannot be named.
 */
const at = (name?: string): NavigationState => ({
  index: 1,
  routes: [{ name: 'Welcome' }, { name: 'Authed', state: { routes: [{ name }] } }],
});

function renderHandler(isExperimentsReady: boolean, isStatsigReady: boolean) {
  const onStateChange = jest.fn();
  const { result, rerender } = renderHook(
    (ready: { experiments: boolean; statsig: boolean }) =>
      useNavigationChangeHandler({
        isExperimentsReady: ready.experiments,
        isStatsigReady: ready.statsig,
        onStateChange,
      }),
    { initialProps: { experiments: isExperimentsReady, statsig: isStatsigReady } },
  );
  return { result, rerender, onStateChange };
}

describe('screen views on navigation', () => {
  it('logs one screen view per change of the current screen, by its nested route name', () => {
    const { result, onStateChange } = renderHandler(true, true);
    // The second "Home" equals the stored name and is skipped. The undefined name logs nothing but
    // is stored, so the third "Home" counts as a change: five states, three views.
    for (const state of [at('Home'), at('Home'), at(undefined), at('Home'), at('Recipients')]) {
      result.current(state);
    }

    expect(screenViewed.mock.calls).toEqual([['Home'], ['Home'], ['Recipients']]);
    expect(logUserNavigation.mock.calls).toEqual([['Home'], ['Home'], ['Recipients']]);
    expect(onStateChange).toHaveBeenCalledTimes(5);
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'logs nothing until experiments (%s) and flags (%s) are both ready, then the next change',
    (experiments, statsig) => {
      const { result, rerender, onStateChange } = renderHandler(experiments, statsig);
      result.current(at('Home'));
      expect(screenViewed).not.toHaveBeenCalled();
      expect(onStateChange).toHaveBeenCalledWith(at('Home'));

      rerender({ experiments: true, statsig: true });
      // The handler is read from `result` again because a change of readiness creates a new one.
      // "Home" is logged now since the earlier call, made before both were ready, did not store it
      // as the last screen.
      result.current(at('Home'));
      expect(screenViewed.mock.calls).toEqual([['Home']]);
    },
  );
});
