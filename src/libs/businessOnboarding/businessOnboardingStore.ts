import { createSelector } from '@reduxjs/toolkit';
import { getStore } from '@libs/store/getStore';
import { rootActions } from '@libs/store/rootReducer';

import { businessOnboardingReducer } from './businessOnboardingSlice';

/** The root state as business onboarding sees it: every slice, this one included. */
export type BusinessOnboardingRootState = ReturnType<typeof businessOnboardingReducer>;

/** Memoised selectors over that state; a result is recomputed only when an input changes. */
export const createBusinessOnboardingSelector =
  createSelector.withTypes<BusinessOnboardingRootState>();

/**
 * Wraps a selector of that state so that it takes the root state, and reads the slice's start
 * state where the store has not run its reducers since the slice joined them.
 */
export const businessOnboardingRootSelector = businessOnboardingReducer.selector;

/**
 * Puts the slice's start state into the root store at once instead of at the store's next action.
 * Nothing at start-up needs that: the slice joins the reducer as its module loads, with the first
 * code that dispatches to it or selects from it, and the selectors read the start state until the
 * store has run. Only a reader of the raw store state that needs the slice there calls this.
 */
export function injectBusinessOnboardingSlice(): void {
  getStore().dispatch(rootActions.empty.empty());
}
