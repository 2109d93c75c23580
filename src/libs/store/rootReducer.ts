import { combineSlices } from '@reduxjs/toolkit';
import { contactPermissionActions, contactPermissionSlice } from '@libs/contactPermission';

import { emptySlice } from './emptySlice';

/** The root reducer of the starting slices; features extend it with `inject` when they load. */
export function createRootReducer() {
  return combineSlices(emptySlice, contactPermissionSlice);
}

export const rootReducer = createRootReducer();

/** Wraps a selector of the root state so that it also sees the slices injected later. */
export const rootSelector = rootReducer.selector;

export type RootReducer = typeof rootReducer;

export type RootState = ReturnType<RootReducer>;

export const rootActions = {
  empty: emptySlice.actions,
  contactPermission: contactPermissionActions,
} as const;
