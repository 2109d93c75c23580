import { type PayloadAction } from '@reduxjs/toolkit';
import { PaymentMethod } from '@api/models/payment/PaymentMethod';

import { LeanLinkProgress } from '../../LeanLinkProgress';
import { PrelinkPartners } from '../../PrelinkPartners';
import {
  type BasicRecord,
  getInitialLeanState,
  type LeanState,
  type SendFlowState,
} from '../SendFlowState';

export type LeanSdkParams = BasicRecord;

export interface LeanPaymentsAvailableAfterPayload {
  /** When the linked account may pay: the end of the partner's cool-down, as the server sent it. */
  paymentsAvailableAfter: string | null;
}

export function getInitialLeanLinkStatus(): LeanState['linkStatus'] {
  return getInitialLeanState().linkStatus;
}

/**
 * The Lean state an edit runs with. Always a fresh one: a link started in the base flow is not
 * carried into the edit, and the edit's own link is not brought back when the edit ends.
 */
export function getLeanEditState(_current: LeanState): LeanState {
  return getInitialLeanState();
}

/** The Lean open-banking link. */
export const leanReducer = {
  initiateConnectingLean(state: SendFlowState, { payload }: PayloadAction<LeanSdkParams>) {
    state.lean.linkStatus = { status: LeanLinkProgress.IN_PROGRESS, sdkParams: payload };
    state.committedSelection.payInMethod = PaymentMethod.OPEN_BANKING;
    state.prelink.partner = PrelinkPartners.LEAN;
    delete state.navigationFlags.isEditingPaymentProfile;
  },
  completeConnectingLean(state: SendFlowState) {
    state.lean.linkStatus = { status: LeanLinkProgress.COMPLETED };
    state.committedSelection.payInMethod = PaymentMethod.OPEN_BANKING;
  },
  declineConnectingLean(state: SendFlowState) {
    state.lean.linkStatus = getInitialLeanLinkStatus();
  },
  abandonConnectingLean(state: SendFlowState) {
    state.lean.linkStatus = getInitialLeanLinkStatus();
    state.lean.paymentsAvailableAfter = null;
  },
  leanProfileFound(
    state: SendFlowState,
    { payload }: PayloadAction<LeanPaymentsAvailableAfterPayload>,
  ) {
    state.lean.linkStatus = { status: LeanLinkProgress.PENDING_COOLDOWN };
    state.lean.paymentsAvailableAfter = payload.paymentsAvailableAfter;
    delete state.prelink.partner;
  },
  leanPollingTimedOut(state: SendFlowState) {
    state.lean.linkStatus = { status: LeanLinkProgress.TIMED_OUT };
    delete state.prelink.partner;
  },
  leanCooldownDetected(
    state: SendFlowState,
    { payload }: PayloadAction<LeanPaymentsAvailableAfterPayload>,
  ) {
    state.lean.paymentsAvailableAfter = payload.paymentsAvailableAfter;
  },
};
