import type { CombinedSliceReducer } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';
import { useRootSelector } from './useRootSelector';

/**
 * The selector accessor of a feature whose slice was injected into the root reducer. Reads go
 * through the extended reducer's wrapped selector, so the slice's start state is seen even
 * before the store first ran its reducers with it.
 */
export function makeUseAppSelectorHook<
  State extends RootState,
  PreloadedState extends Partial<Record<keyof PreloadedState, unknown>>,
>(reducer: CombinedSliceReducer<RootState, State, PreloadedState>) {
  return function useAppSelector<Selected>(selector: (state: State) => Selected): Selected {
    return useRootSelector((state) => {
      // The wrapped selector takes the injected slices as optional, which the root state is.
      const select = reducer.selector(selector) as (rootState: RootState) => Selected;
      return select(state);
    });
  };
}
