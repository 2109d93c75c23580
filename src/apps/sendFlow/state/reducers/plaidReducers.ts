import { type PayloadAction } from '@reduxjs/toolkit';

import { FastAchPlaidLinkProgress } from '../../FastAchPlaidLinkProgress';
import { type PlaidState, type SendFlowState } from '../SendFlowState';

/**
 * The Plaid state an edit runs with. The customer's choices not to link or connect a profile and
 * the last risk assessment hold in the edit as well; a link the base flow had under way does not,
 * so the edit starts its own. The base flow's state is in the edit's snapshot.
 */
export function getPlaidEditState(current: PlaidState): PlaidState {
  return {
    ...current,
    nonConnectProfiles: [...current.nonConnectProfiles],
    plaidDbiDeclinedProfiles: [...current.plaidDbiDeclinedProfiles],
    linkStatus:
      current.linkStatus.status === FastAchPlaidLinkProgress.IN_PROGRESS
        ? { status: FastAchPlaidLinkProgress.UNINITIALIZED }
        : { ...current.linkStatus },
  };
}

/** The Plaid bank link of fast bank pay-in. */
export const plaidReducers = {
  /** A link the customer backed out of starts over; a completed link is kept. */
  abandonConnectingPlaid(state: SendFlowState) {
    if (state.plaid.linkStatus.status === FastAchPlaidLinkProgress.IN_PROGRESS) {
      state.plaid.linkStatus = { status: FastAchPlaidLinkProgress.UNINITIALIZED };
    }
  },
  /** Payload: the saved bank profile's id. */
  declineConnectingPlaid(state: SendFlowState, { payload }: PayloadAction<string>) {
    if (!state.plaid.plaidDbiDeclinedProfiles.includes(payload)) {
      state.plaid.plaidDbiDeclinedProfiles.push(payload);
    }
  },
};
