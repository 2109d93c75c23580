import { combineSlices } from '@reduxjs/toolkit';
import {
  businessOnboardingActions,
  businessOnboardingSlice,
} from '@libs/businessOnboarding/businessOnboardingSlice';
import { contactPermissionActions, contactPermissionSlice } from '@libs/contactPermission';

import { emptySlice } from './emptySlice';

/** The root reducer of the starting slices; features extend it with `inject` when they load. */
export function createRootReducer() {
  return combineSlices(emptySlice, businessOnboardingSlice, contactPermissionSlice);
}

export const rootReducer = createRootReducer();

/** Wraps a selector of the root state so that it also sees the slices injected later. */
export const rootSelector = rootReducer.selector;

export type RootReducer = typeof rootReducer;

export type RootState = ReturnType<RootReducer>;

export const rootActions = {
  empty: emptySlice.actions,
  businessOnboarding: businessOnboardingActions,
  contactPermission: contactPermissionActions,
} as const;
