/*
 * Holds what the app knows about access to the device's contacts in a Redux slice. `initialize`
 * sets the whole state from a complete reading, and `confirmContactEntryMethod` later updates it
 * with whatever the customer's choice brought.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ContactPermissionResponse } from './ContactPermissionResponse';

export interface ContactPermissionState {
  readonly isContactsApiAvailable: boolean;
  readonly hasExceededContactPermissionAttempts: boolean;
  /** None until the permission is first read at launch. */
  readonly permissionResponse: ContactPermissionResponse | null;
}

export interface InitializeContactPermissionPayload {
  readonly isContactsApiAvailable: boolean;
  readonly hasExceededContactPermissionAttempts: boolean;
  readonly permission: ContactPermissionResponse;
}

export interface ConfirmContactEntryMethodPayload {
  readonly permission?: ContactPermissionResponse;
  readonly hasExceededContactPermissionAttempts: boolean;
}

/**
 * Returns a new object at each call and serves both as the slice's initial state and as the base
 * that `initialize` builds on.
 */
export function getInitialState(): ContactPermissionState {
  return {
    isContactsApiAvailable: false,
    hasExceededContactPermissionAttempts: false,
    permissionResponse: null,
  };
}

export const contactPermissionSlice = createSlice({
  name: 'contactPermission',
  initialState: getInitialState,
  reducers: {
    // Returns a new state instead of editing the old one, so nothing from before survives.
    initialize: (_state, { payload }: PayloadAction<InitializeContactPermissionPayload>) => ({
      ...getInitialState(),
      isContactsApiAvailable: payload.isContactsApiAvailable,
      hasExceededContactPermissionAttempts: payload.hasExceededContactPermissionAttempts,
      permissionResponse: payload.permission,
    }),
    confirmContactEntryMethod: (
      state,
      { payload }: PayloadAction<ConfirmContactEntryMethodPayload>,
    ) => {
      // A permission is only handed over once the contacts interface answered, so it is there.
      if (payload.permission !== undefined) {
        // Redux Toolkit passes a draft, so these assignments produce a new state and leave the
        // previous one untouched.
        state.permissionResponse = payload.permission;
        state.isContactsApiAvailable = true;
      }
      // Set with or without a permission, as the payload always carries this flag.
      state.hasExceededContactPermissionAttempts = payload.hasExceededContactPermissionAttempts;
    },
  },
});

export const contactPermissionActions = contactPermissionSlice.actions;
