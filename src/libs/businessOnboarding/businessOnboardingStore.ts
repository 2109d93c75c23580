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
 * Puts the slice's start state into the root store. The start-up calls it before the first screen
 * is drawn, so that reads of the store as it is find the slice from then on.
 */
export function injectBusinessOnboardingSlice(): void {
  getStore().dispatch(rootActions.empty.empty());
}
