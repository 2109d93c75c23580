import { type PayloadAction } from '@reduxjs/toolkit';

import { EditIdentifier } from '../../EditIdentifier';
import { reportSendFlowIllegalState } from '../reportSendFlowIllegalState';
import { revertEditState } from '../sendFlowReducerFunctions';
import {
  type NavigationFlags,
  type SavedBaseFlowState,
  type SendFlowState,
} from '../SendFlowState';
import { getLeanEditState } from './leanReducer';
import { getPlaidEditState } from './plaidReducers';

const PAYMENT_PROFILE_EDITS: readonly EditIdentifier[] = [
  EditIdentifier.interacPaymentProfile,
  EditIdentifier.payToPaymentProfile,
  EditIdentifier.bankPaymentDetails,
  EditIdentifier.cardPaymentDetails,
];

// The snapshot shares the live records as they are now; the store's copy-on-write gives the
// live fields new records on their next edit, so the snapshot stays as it was taken.
function takeBaseFlowSnapshot(state: SendFlowState): SavedBaseFlowState {
  return {
    committedSelection: state.committedSelection,
    navigationFlags: state.navigationFlags,
    plaid: state.plaid,
    cardAuthStates: state.cardAuthStates,
    calculator: state.calculator,
    ...(state.quoteId !== undefined ? { quoteId: state.quoteId } : {}),
  };
}

function editNavigationFlags(
  flags: NavigationFlags,
  identifier: EditIdentifier | undefined,
): NavigationFlags {
  const {
    didConfirmAmount,
    hasSeenPushFundedInfoInstructions,
    summaryScreenExitCTA,
    hubScreenExitCTA,
  } = flags;
  return {
    ...(didConfirmAmount !== undefined ? { didConfirmAmount } : {}),
    ...(hasSeenPushFundedInfoInstructions !== undefined
      ? { hasSeenPushFundedInfoInstructions }
      : {}),
    ...(summaryScreenExitCTA !== undefined ? { summaryScreenExitCTA } : {}),
    ...(hubScreenExitCTA !== undefined ? { hubScreenExitCTA } : {}),
    ...(identifier === EditIdentifier.recipientSelectMobileWalletDestination
      ? { isEditingRecipientDestination: true }
      : {}),
    ...(identifier === EditIdentifier.payoutClaimDeliveryTypes
      ? { isEditingPayoutClaimDeliveryTypes: true }
      : {}),
    ...(identifier !== undefined && PAYMENT_PROFILE_EDITS.includes(identifier)
      ? { isEditingPaymentProfile: true }
      : {}),
  };
}

/** Edit mode: the snapshot an edit starts from, and completing or cancelling the edit. */
export const editModeReducers = {
  selectEditButton(state: SendFlowState, { payload }: PayloadAction<EditIdentifier | undefined>) {
    // An edit opened from within an edit must not overwrite the snapshot with half-edited
    // values: cancelling has to put back the transfer as it was before the first edit began.
    if (state.stack.currentType !== 'edit') {
      state.stack = { currentType: 'edit', savedBaseFlowState: takeBaseFlowSnapshot(state) };
    }
    state.plaid = getPlaidEditState(state.plaid);
    state.lean = getLeanEditState(state.lean);
    state.navigationFlags = editNavigationFlags(state.navigationFlags, payload);
  },
  completeEditFlow(state: SendFlowState) {
    if (state.stack.currentType !== 'edit') {
      reportSendFlowIllegalState('completeEdit dispatched for a non-edit flow', {
        type: 'completeEdit',
      });
      return;
    }
    state.stack = { currentType: 'base' };
    delete state.navigationFlags.summaryScreenExitCTA;
    delete state.navigationFlags.hubScreenExitCTA;
  },
  cancelEditFlow(state: SendFlowState) {
    revertEditState(state);
  },
};
