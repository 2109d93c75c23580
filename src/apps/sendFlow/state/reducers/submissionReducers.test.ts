/*
 * Passes a state and an action to the slice's reducer directly, with no store, and checks the
 * state that comes back. Most cases build their start with submitted(), which sets the pay-in
 * method and the submission record, the two parts submitTransaction branches on; the rest start
 * from summaryState(). The outcomes to protect are which payment id wins, which fields survive a
 * second submit and which are deleted.
 */
import {
  type SendFlowState,
  sendFlowActions,
  sendFlowSlice,
  type SubmitTransactionPayload,
} from '..';
import { summaryState } from './__fixtures__/sendFlowStateFixtures';

const { reducer } = sendFlowSlice;

/**
 * The method is swapped inside the fixture's selection, but transactionSubmit is replaced whole,
 * not merged: a case that passes none starts with no ids, mechanism or flags left by the fixture.
 */
function submitted(
  payInMethod: SendFlowState['committedSelection']['payInMethod'],
  transactionSubmit: SendFlowState['transactionSubmit'] = {},
): SendFlowState {
  const state = summaryState();
  return {
    ...state,
    committedSelection: { ...state.committedSelection, payInMethod },
    transactionSubmit,
  };
}

/**
 * Carries neither a payment id nor a mechanism, so the customer id is passed along but not stored
 * unless a case adds a mechanism under open banking.
 */
const SUBMIT: SubmitTransactionPayload = {
  draftId: 'D-2',
  transactionId: 'T-1',
  customerId: 'C-1',
};

describe('the submission', () => {
  // Redux Toolkit joins the slice name and the reducer's key into the type, so renaming a reducer
  // changes the string and fails here.
  it.each([
    ['sendFlow/submitTransaction', sendFlowActions.submitTransaction],
    ['sendFlow/confirmAuthenticatedPayment', sendFlowActions.confirmAuthenticatedPayment],
    ['sendFlow/updateSummaryTotalCostMismatch', sendFlowActions.updateSummaryTotalCostMismatch],
    ['sendFlow/updateSummaryPaymentProfileError', sendFlowActions.updateSummaryPaymentProfileError],
    ['sendFlow/skemraSendSummaryRendererError', sendFlowActions.skemraSendSummaryRendererError],
    [
      'sendFlow/setEvidenceCaptureOriginStepIdentifier',
      sendFlowActions.setEvidenceCaptureOriginStepIdentifier,
    ],
  ])('names its action "%s"', (type, action) => {
    expect(action.type).toBe(type);
  });

  describe('submitTransaction', () => {
    it('records the transfer and clears the one-shot answers and the bank preference', () => {
      // The old draft id differs from the payload's, and the three flags start as true, so the
      // result shows a replacement and real deletions.
      const before = submitted('DEBIT', {
        draftId: 'D-1',
        transactionAlreadyExistsErrorReceived: true,
        skipPromoCheck: true,
        skipDuplicateTransferCheck: true,
      });
      const state = reducer(before, sendFlowActions.submitTransaction(SUBMIT));

      expect(state.transactionSubmit).toEqual({ draftId: 'D-2', transactionId: 'T-1' });
      expect(state.navigationFlags).not.toHaveProperty('preferBankOnPaymentRetry');
    });

    // Columns are the case, the method, the stored submission, the payload's extras and the
    // expected id. The payload's id comes first, then a stored one; only open banking falls back
    // to the customer's id, so the same empty input gives C-1 there and undefined for BANK and
    // DEBIT.
    it.each([
      ['open banking without a payment id', 'OPEN_BANKING', {}, {}, 'C-1'],
      [
        'open banking with the payload’s id',
        'OPEN_BANKING',
        {},
        { authenticatedPaymentId: 'P-1' },
        'P-1',
      ],
      [
        'open banking with a stored id',
        'OPEN_BANKING',
        { authenticatedPaymentId: 'P-0' },
        {},
        'P-0',
      ],
      ['bank transfer without a payment id', 'BANK', {}, {}, undefined],
      ['a card without a payment id', 'DEBIT', {}, {}, undefined],
      ['a card with the payload’s id', 'DEBIT', {}, { authenticatedPaymentId: 'P-1' }, 'P-1'],
    ] as const)('with a mechanism, pays %s under %s', (_case, method, stored, extra, paymentId) => {
      // The mechanism is added to every row because the fallback to the customer id sits inside
      // the reducer's mechanism branch.
      const state = reducer(
        submitted(method, stored),
        sendFlowActions.submitTransaction({
          ...SUBMIT,
          ...extra,
          authenticatedPaymentMechanism: 'REDIRECT',
        }),
      );
      expect(state.transactionSubmit.authenticatedPaymentMechanism).toBe('REDIRECT');
      expect(state.transactionSubmit.authenticatedPaymentId).toBe(paymentId);
    });

    it('stores no customer id without a mechanism', () => {
      // Same method and payload as the row that ends in C-1, minus the mechanism: without
      // authentication to run, no id may be made up.
      const state = reducer(submitted('OPEN_BANKING'), sendFlowActions.submitTransaction(SUBMIT));
      expect(state.transactionSubmit).not.toHaveProperty('authenticatedPaymentId');
    });

    it('keeps an earlier payment id and mechanism, and unsets the draft id when none comes', () => {
      // The two payment fields are written only when the payload has them, so P-0 and IFRAME stay,
      // whereas a missing draft id deletes D-1.
      const before = submitted('OPEN_BANKING', {
        draftId: 'D-1',
        authenticatedPaymentId: 'P-0',
        authenticatedPaymentMechanism: 'IFRAME',
      });
      const state = reducer(
        before,
        sendFlowActions.submitTransaction({ transactionId: 'T-2', customerId: 'C-1' }),
      );
      expect(state.transactionSubmit).toEqual({
        transactionId: 'T-2',
        authenticatedPaymentId: 'P-0',
        authenticatedPaymentMechanism: 'IFRAME',
      });
    });
  });

  it('keeps what the summary handed over for the post-submit screen', () => {
    const postSubmitInitialData = {
      paymentMethod: 'BANK',
      recipientName: { firstName: 'Ana', lastName: 'Diaz' },
      amount: {
        input: { amount: '100.10', currency: { internalCode: 'USD' } },
        converted: { amount: '1730.25', currency: { internalCode: 'MXN' } },
      },
      country: 'USA',
      coolDownExpiry: null,
    };
    const state = reducer(
      submitted('BANK'),
      sendFlowActions.submitTransaction({ ...SUBMIT, postSubmitInitialData }),
    );

    expect(state.transactionSubmit.postSubmitInitialData).toEqual(postSubmitInitialData);
    // A second submit without this data must not blank the post-submit screen: the reducer
    // overwrites the stored record only when a new one comes.
    expect(
      reducer(state, sendFlowActions.submitTransaction(SUBMIT)).transactionSubmit
        .postSubmitInitialData,
    ).toEqual(postSubmitInitialData);
  });

  it('confirming the authenticated payment clears the mechanism and keeps the payment id', () => {
    const before = submitted('OPEN_BANKING', {
      transactionId: 'T-1',
      authenticatedPaymentId: 'P-1',
      authenticatedPaymentMechanism: 'REDIRECT',
    });
    const state = reducer(before, sendFlowActions.confirmAuthenticatedPayment());
    expect(state.transactionSubmit).toEqual({
      transactionId: 'T-1',
      authenticatedPaymentId: 'P-1',
    });
  });

  it('a total-cost change leaves the state as it is', () => {
    const before = summaryState();
    // Identity, not equality: Immer returns the very same object when a reducer changes nothing,
    // so subscribers comparing references see no update.
    expect(reducer(before, sendFlowActions.updateSummaryTotalCostMismatch())).toBe(before);
  });

  it('a refused payment profile id drops the committed profile and keeps the method', () => {
    const state = reducer(summaryState(), sendFlowActions.updateSummaryPaymentProfileError());
    expect(state.committedSelection).not.toHaveProperty('payInProfile');
    expect(state.committedSelection.payInMethod).toBe('DEBIT');
  });

  it.each([
    ['sets', sendFlowActions.skemraSendSummaryRendererError(), { skemraSendSummaryDisabled: true }],
    [
      'stores the evidence-capture origin of',
      sendFlowActions.setEvidenceCaptureOriginStepIdentifier('SendSummaryStep'),
      { evidenceCaptureOriginStepIdentifier: 'SendSummaryStep' },
    ],
    [
      'clears the evidence-capture origin of',
      sendFlowActions.setEvidenceCaptureOriginStepIdentifier(null),
      { evidenceCaptureOriginStepIdentifier: null },
    ],
  ])('the summary %s its navigation flags', (_case, action, flags) => {
    // Starting from a single unrelated flag shows that it survives and that nothing else is added.
    // Clearing the origin stores null and keeps the key.
    const before = { ...summaryState(), navigationFlags: { didConfirmAmount: true } };
    expect(reducer(before, action).navigationFlags).toEqual({ didConfirmAmount: true, ...flags });
  });
});
