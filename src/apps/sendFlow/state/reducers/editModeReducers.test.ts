/*
 * Runs the edit actions of the send flow through the slice's reducer, called as a plain function
 * without a store. Opening an edit stores a snapshot of the transfer in the stack; cancelling puts
 * that snapshot back, while completing drops it and keeps the changes. Each scenario starts from
 * the summary fixture, and changes made during an edit are simulated with one helper or, in one
 * case, by dispatching real actions. Outside an edit, both closing actions must hand back the very
 * same state object.
 */
import { logger } from '@libs/logger';

import { type EditIdentifier } from '../../EditIdentifier';
import { type SendFlowState, sendFlowActions, sendFlowSlice } from '..';
import { summaryState } from './__fixtures__/sendFlowStateFixtures';

const { reducer } = sendFlowSlice;

/**
 * Gives the amount, quote, card states and a flag values of their own, so a restore that forgets
 * one of them shows up in a comparison. The stack is carried over untouched, which keeps an open
 * edit open. It copies instead of assigning because Immer freezes what the reducer returns.
 */
function editedState(state: SendFlowState): SendFlowState {
  return {
    ...state,
    calculator: { amount: '250.00', amountAnchor: 'RECEIVE' },
    committedSelection: { ...state.committedSelection, amount: '250.00', amountAnchor: 'RECEIVE' },
    quoteId: 'Q-2',
    cardAuthStates: { cardCvvStates: {}, cardVerifiedStates: {} },
    navigationFlags: { ...state.navigationFlags, preferBankOnPaymentRetry: true },
  };
}

describe('edit mode', () => {
  it.each([
    ['sendFlow/selectEditButton', sendFlowActions.selectEditButton],
    ['sendFlow/completeEditFlow', sendFlowActions.completeEditFlow],
    ['sendFlow/cancelEditFlow', sendFlowActions.cancelEditFlow],
  ])('names its action "%s"', (type, action) => {
    expect(action.type).toBe(type);
  });

  describe('selectEditButton', () => {
    it('snapshots the confirmed transfer with its amount and quote, and starts fresh bank links', () => {
      const before = summaryState();
      const state = reducer(before, sendFlowActions.selectEditButton('send-amount'));

      // Comparing the whole stack also proves that lean is not part of the snapshot, so cancelling
      // has nothing to restore it from.
      expect(state.stack).toEqual({
        currentType: 'edit',
        savedBaseFlowState: {
          committedSelection: before.committedSelection,
          navigationFlags: before.navigationFlags,
          plaid: before.plaid,
          cardAuthStates: before.cardAuthStates,
          calculator: before.calculator,
          quoteId: 'Q-1',
        },
      });
      expect(state.navigationFlags).toEqual({
        didConfirmAmount: true,
        hasSeenPushFundedInfoInstructions: true,
        summaryScreenExitCTA: 'summary-exit',
        hubScreenExitCTA: 'hub-exit',
      });
      expect(state.lean).toEqual({
        linkStatus: { status: 'UNINITIALIZED' },
        paymentsAvailableAfter: null,
      });
      // Only the link starts over; the lists of bank profiles must survive it.
      expect(state.plaid).toEqual({
        linkStatus: { status: 'UNINITIALIZED' },
        nonConnectProfiles: ['BANK-2'],
        plaidDbiDeclinedProfiles: ['BANK-3'],
        isHighRisk: false,
      });
    });

    it('leaves the quote out of the snapshot when there was none', () => {
      const { quoteId: _quoteId, ...withoutQuote } = summaryState();
      const state = reducer(withoutQuote, sendFlowActions.selectEditButton());
      // The check on currentType narrows the union so the snapshot can be read. Testing for the
      // key is stricter than toEqual, which treats a key holding undefined as absent.
      expect(
        state.stack.currentType === 'edit' && state.stack.savedBaseFlowState,
      ).not.toHaveProperty('quoteId');
    });

    // Four payment identifiers share one flag, but 'payment-details' sets none, just like a call
    // without an identifier.
    it.each<[EditIdentifier | undefined, object]>([
      ['recipient-select-mobile-wallet-destination', { isEditingRecipientDestination: true }],
      ['payout-claim-delivery-types', { isEditingPayoutClaimDeliveryTypes: true }],
      ['interac-payment-profile', { isEditingPaymentProfile: true }],
      ['payto-payment-profile', { isEditingPaymentProfile: true }],
      ['bank-payment-details', { isEditingPaymentProfile: true }],
      ['card-payment-details', { isEditingPaymentProfile: true }],
      ['payment-details', {}],
      ['recipient-name', {}],
      [undefined, {}],
    ])('for %s sets only the editing flags %o', (identifier, editingFlags) => {
      const state = reducer(summaryState(), sendFlowActions.selectEditButton(identifier));
      expect(state.navigationFlags).toEqual({
        didConfirmAmount: true,
        hasSeenPushFundedInfoInstructions: true,
        summaryScreenExitCTA: 'summary-exit',
        hubScreenExitCTA: 'hub-exit',
        ...editingFlags,
      });
    });

    it('keeps the first snapshot when an edit is already open', () => {
      const before = summaryState();
      const inEdit = editedState(reducer(before, sendFlowActions.selectEditButton('send-amount')));
      const again = reducer(inEdit, sendFlowActions.selectEditButton('card-payment-details'));

      // The edited state holds 250.00 and Q-2 when the second edit opens. The stack must still
      // equal the one from the first edit, with Q-1, or cancelling would return to half-edited
      // values.
      expect(again.stack).toEqual(
        reducer(before, sendFlowActions.selectEditButton('send-amount')).stack,
      );
      expect(again.navigationFlags.isEditingPaymentProfile).toBe(true);
    });
  });

  describe('cancelEditFlow', () => {
    it('puts back the transfer, its amount and quote as they were before the first edit', () => {
      const before = summaryState();
      const inEdit = editedState(reducer(before, sendFlowActions.selectEditButton('send-amount')));
      const nested = editedState(
        reducer(inEdit, sendFlowActions.selectEditButton('delivery-speed')),
      );
      // A single cancel leaves both nested edits, since they share one snapshot.
      const state = reducer(nested, sendFlowActions.cancelEditFlow());

      const { preferBankOnPaymentRetry: _dropped, ...restoredFlags } = before.navigationFlags;
      // Two things differ from the starting state: preferBankOnPaymentRetry is gone, and lean
      // stays at the fresh link set when the edit opened.
      expect(state).toEqual({
        ...before,
        navigationFlags: restoredFlags,
        lean: { linkStatus: { status: 'UNINITIALIZED' }, paymentsAvailableAfter: null },
        stack: { currentType: 'base' },
      });
    });

    it('keeps the snapshot as taken while actions edit the live transfer', () => {
      const before = summaryState();
      // The order matters: the first action takes the snapshot, the middle ones change the live
      // state, and the last restores it. A snapshot altered along with the live state would bring
      // those changes back.
      const edits = [
        sendFlowActions.selectEditButton('sender-name'),
        sendFlowActions.confirmSenderName({ firstName: 'Kim', lastName: 'Ito' }),
        sendFlowActions.declineConnectingPlaid('BANK-9'),
        sendFlowActions.skemraSendSummaryRendererError(),
        sendFlowActions.cancelEditFlow(),
      ];
      const state = edits.reduce(reducer, before);

      expect(state.committedSelection).toEqual(before.committedSelection);
      expect(state.plaid).toEqual(before.plaid);
    });

    it('removes a quote that appeared during the edit when there was none before', () => {
      const { quoteId: _quoteId, ...withoutQuote } = summaryState();
      const inEdit = editedState(reducer(withoutQuote, sendFlowActions.selectEditButton()));
      expect(reducer(inEdit, sendFlowActions.cancelEditFlow())).not.toHaveProperty('quoteId');
    });

    it('does nothing outside an edit', () => {
      const before = summaryState();
      // Identity, not mere equality: Immer returns its input when a reducer changes nothing.
      expect(reducer(before, sendFlowActions.cancelEditFlow())).toBe(before);
    });
  });

  describe('completeEditFlow', () => {
    it('keeps every edit, leaves edit mode and forgets how the summary and hub were left', () => {
      const inEdit = editedState(reducer(summaryState(), sendFlowActions.selectEditButton()));
      const state = reducer(inEdit, sendFlowActions.completeEditFlow());

      // The two exit CTA flags are removed, whereas preferBankOnPaymentRetry, set during the edit,
      // stays here although cancelling drops it.
      expect(state).toEqual({
        ...inEdit,
        stack: { currentType: 'base' },
        navigationFlags: {
          didConfirmAmount: true,
          hasSeenPushFundedInfoInstructions: true,
          preferBankOnPaymentRetry: true,
        },
      });
    });

    it('outside an edit is reported as "completeEdit" and changes nothing', () => {
      // The empty implementation keeps the expected error out of the real logger while recording
      // its arguments.
      const reportError = jest.spyOn(logger, 'error').mockImplementation(() => {});
      const before = summaryState();

      expect(reducer(before, sendFlowActions.completeEditFlow())).toBe(before);
      expect(reportError).toHaveBeenCalledTimes(1);
      // The report uses the short label 'completeEdit', not the dispatched type
      // 'sendFlow/completeEditFlow'; the grouping hash is built on the same label.
      expect(reportError.mock.calls[0]![0]).toMatchObject({
        name: 'Redux - Illegal state in sendFlow slice, action.type = completeEdit',
        message: 'completeEdit dispatched for a non-edit flow',
      });
      expect(reportError.mock.calls[0]![1]).toMatchObject({
        groupingHash: 'redux::sendFlow::completeEdit',
      });
      reportError.mockRestore();
    });
  });
});
