/*
 * Moves the sender import between its states by writing to an Immer draft of the send flow.
 * Choosing a method or manual entry replaces the import state from any status, whereas redirect
 * and confirmation return early unless a method is selected.
 */
import { type PayloadAction } from '@reduxjs/toolkit';

import { SenderImportStatus } from '../../SenderImportStatus';
import { type SendFlowState } from '../SendFlowState';

const MANUAL_IMPORT_METHOD = 'manual';

/** Importing the sender's details from a data vendor. */
export const senderImportReducers = {
  /** Payload: the import method's name. Starts over whatever the import had reached. */
  chooseCustomerImportMethod(state: SendFlowState, { payload }: PayloadAction<string>) {
    // Assigning a whole new object, not single fields, discards an earlier confirmedMethod.
    state.senderImport = {
      status: SenderImportStatus.METHOD_SELECTED,
      chosenMethod: payload,
      isRedirected: false,
    };
  },
  chooseCustomerImportManualEntry(state: SendFlowState) {
    state.senderImport = {
      status: SenderImportStatus.MANUAL_ENTRY,
      chosenMethod: MANUAL_IMPORT_METHOD,
    };
  },
  redirectAfterCustomerImport(state: SendFlowState) {
    if (state.senderImport.status !== SenderImportStatus.METHOD_SELECTED) return;
    state.senderImport.isRedirected = true;
  },
  /** Payload: the confirmed import method's id. */
  confirmCustomerImportMethod(state: SendFlowState, { payload }: PayloadAction<string>) {
    const { status, chosenMethod } = state.senderImport;
    if (status !== SenderImportStatus.METHOD_SELECTED) return;
    // The choice is carried over and the redirect flag is not: 'vendor' confirmed with 'vendor-id'
    // keeps both names. The conditional spread omits the key when there is no choice, rather than
    // storing undefined.
    state.senderImport = {
      status: SenderImportStatus.METHOD_CONFIRMED,
      ...(chosenMethod !== undefined ? { chosenMethod } : {}),
      confirmedMethod: payload,
    };
  },
};
