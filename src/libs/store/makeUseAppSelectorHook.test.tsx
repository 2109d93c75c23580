/*
 * Follows a slice from injection to a component's reads: `empty` brings its start state into the
 * running store, and the hook then follows its changes.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getStore, makeUseAppSelectorHook, rootActions, rootReducer } from '.';
import { counterSlice } from './__fixtures__/counterSlice';

/**
 * The imports have already created the root store by now, so its state lacks `counter` until the
 * next action runs the extended reducer.
 */
const withCounter = rootReducer.inject(counterSlice);
const useCounterSelector = makeUseAppSelectorHook(withCounter);

function wrapper({ children }: { readonly children: ReactNode }) {
  return <Provider store={getStore()}>{children}</Provider>;
}

describe('a slice injected at run time', () => {
  it('enters the state once empty is dispatched and is read through its own selectors', () => {
    getStore().dispatch(rootActions.empty.empty());
    expect(getStore().getState()).toMatchObject({ counter: { count: 0 } });

    const { result } = renderHook(() => useCounterSelector(counterSlice.selectors.selectCount), {
      wrapper,
    });
    expect(result.current).toBe(0);

    // `act` lets React apply the re-render caused by the dispatch before `result.current` is read.
    act(() => {
      getStore().dispatch(counterSlice.actions.increment());
    });
    expect(result.current).toBe(1);
    expect(withCounter.selector(counterSlice.selectors.selectCount)(getStore().getState())).toBe(1);
  });
});
