/*
 * Supplies a send-flow state with nearly every part that an edit can touch filled in: calculator,
 * selection, navigation flags, quote, bank links and card checks. Because these parts hold values
 * of their own, a test that edits and then cancels can notice any that is lost or not put back.
 */
import { toCrossInputFromStrings } from '@api/models/corridor';

import { getInitialSendFlowState, type SendFlowState } from '../..';

/** A transfer built up to its summary: what an edit snapshots and a cancel must put back. */
export function summaryState(): SendFlowState {
  const state = getInitialSendFlowState();
  // The committed selection and the flags are written out whole, not merged with the initial ones,
  // so a default added to the initial state there does not appear here. Each call returns new
  // nested objects for the parts listed.
  return {
    ...state,
    calculator: { amount: '100.00', amountAnchor: 'SEND' },
    committedSelection: {
      cross: toCrossInputFromStrings('USD', 'MXN'),
      amount: '100.00',
      amountAnchor: 'SEND',
      payInMethod: 'DEBIT',
      payInProfile: { id: 'CARD-1', type: 'CARD', cardType: 'DEBIT' },
      recipient: { id: 'R-1', firstName: 'Ana' },
      sender: { firstName: 'Sam', lastName: 'Lee', phoneNumber: '+15555550100' },
    },
    navigationFlags: {
      didConfirmAmount: true,
      hasSeenPushFundedInfoInstructions: true,
      summaryScreenExitCTA: 'summary-exit',
      hubScreenExitCTA: 'hub-exit',
      flowScreenExitNavigation: 'flow-exit',
      preferBankOnPaymentRetry: true,
      isEditingRecipientName: true,
      skemraSendSummaryDisabled: true,
    },
    quoteId: 'Q-1',
    plaid: {
      linkStatus: { status: 'IN_PROGRESS' },
      nonConnectProfiles: ['BANK-2'],
      plaidDbiDeclinedProfiles: ['BANK-3'],
      isHighRisk: false,
    },
    lean: {
      linkStatus: { status: 'IN_PROGRESS', sdkParams: { customerId: 'C-1' } },
      paymentsAvailableAfter: '2026-01-02T10:00:00Z',
    },
    cardAuthStates: {
      cardCvvStates: {
        'CARD-1': { cvvVerificationRequired: true, cvvVerificationCompleted: true },
      },
      cardVerifiedStates: { 'CARD-1': { cardVerificationRequired: false } },
    },
  };
}
