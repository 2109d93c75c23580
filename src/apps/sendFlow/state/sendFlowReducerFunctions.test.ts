/*
 * Tests the state-editing functions of the send flow by calling them directly on plain state
 * objects, without a store. Each case builds a state with stateWith, runs one function that
 * changes it in place, and checks the fields left behind. The tables cover which side an amount is
 * anchored to and which earlier choices survive a new one. The later cases check committing the
 * calculator as a whole and reverting an edit to its snapshot.
 */
import { toCrossInputFromStrings } from '@api/models/corridor';

import {
  confirmBaseCalculatorSelection,
  removeInvalidDestinationForCross,
  removeInvalidDestinationForPayOutMethod,
  removeInvalidPayInForProduct,
  removeInvalidProfileForMethod,
  removeInvalidRecipientAccountForDestination,
  revertEditState,
  setAmountAndAnchor,
  setCalculatorAmountAndAnchor,
} from './sendFlowReducerFunctions';
import {
  type CommittedSelection,
  getInitialSendFlowState,
  type SendFlowState,
} from './SendFlowState';

/**
 * A cross between two currencies, so that the sending and receiving sides can be told apart.
 */
const USD_MXN = toCrossInputFromStrings('USD', 'MXN');
/**
 * Both sides share a currency, so a currency code alone cannot tell which side an amount belongs
 * to.
 */
const USD_USD = toCrossInputFromStrings('USD', 'USD');
/**
 * These profiles are shared between cases. That works because the functions under test delete the
 * profile from the selection and do not edit the profile itself.
 */
const DEBIT_CARD = { id: 'CARD-1', type: 'CARD', cardType: 'DEBIT' };
const BANK = { id: 'BANK-1', type: 'BANK' };

function stateWith(committedSelection: CommittedSelection, extra: Partial<SendFlowState> = {}) {
  // The given selection replaces the initial one entirely, with no merging, and extra comes last
  // so it can override any top-level part of the state.
  return { ...getInitialSendFlowState(), committedSelection, ...extra };
}

describe('setAmountAndAnchor', () => {
  // In the first row USD is also the target currency, so the expected SEND shows that the
  // same-currency rule is tried before the target match. In the last row MXN has no cross to match
  // against and falls back to SEND.
  it.each([
    ['the same currency on both sides', USD_USD, 'USD', 'SEND'],
    ['the target currency', USD_MXN, 'MXN', 'RECEIVE'],
    ['the source currency', USD_MXN, 'USD', 'SEND'],
    ['no committed cross', undefined, 'MXN', 'SEND'],
  ])('anchors an amount in %s', (_name, cross, currencyCode, anchor) => {
    const state = stateWith(cross ? { cross } : {});
    // Nineteen digits are more than a JavaScript number can hold exactly, so the text only
    // survives unchanged if it is never parsed into one.
    setAmountAndAnchor(state, '1234567890.123456789', currencyCode);
    expect(state.committedSelection).toMatchObject({
      amount: '1234567890.123456789',
      amountAnchor: anchor,
    });
  });
});

describe('setCalculatorAmountAndAnchor', () => {
  // The message is written out here instead of using the exported constant, so a change to its
  // wording fails this case.
  it('throws before the calculator has its currencies', () => {
    expect(() => setCalculatorAmountAndAnchor(stateWith({}), '10', 'USD')).toThrow(
      'setCalculatorAmountAndAnchor called before calculator.sendCurrency was initialized. This indicates a logic error in the send flow.',
    );
  });

  it.each([
    ['MXN', 'RECEIVE'],
    ['USD', 'SEND'],
  ])('anchors an amount in %s as %s', (currencyCode, anchor) => {
    // The calculator has both currencies already, so the initialisation check passes and no
    // committed cross is needed.
    const state = stateWith({}, { calculator: { sendCurrency: 'USD', receiveCurrency: 'MXN' } });
    setCalculatorAmountAndAnchor(state, '1500.5', currencyCode);
    // The calculator keeps display text: '1500.5' gains a grouping comma and a second decimal,
    // while the committed amount in the cases above stays plain.
    expect(state.calculator).toMatchObject({ amount: '1,500.50', amountAnchor: anchor });
  });

  it('takes missing currencies from the committed cross when the check is off', () => {
    const state = stateWith({ cross: USD_MXN });
    // With false as the last argument the empty calculator no longer throws. USD and MXN are
    // filled in from the cross first, and only then can the MXN amount match the receiving side.
    setCalculatorAmountAndAnchor(state, '20', 'MXN', false);
    expect(state.calculator).toMatchObject({
      sendCurrency: 'USD',
      receiveCurrency: 'MXN',
      amountAnchor: 'RECEIVE',
    });
  });
});

describe('removeInvalidProfileForMethod', () => {
  // DEBIT and CREDIT both belong to card profiles, so the second row can only fail on cardType.
  // The bank rows show that a profile without a cardType is judged by its type alone.
  it.each([
    ['a debit card for DEBIT', DEBIT_CARD, 'DEBIT', true],
    ['a debit card for CREDIT', DEBIT_CARD, 'CREDIT', false],
    ['a bank profile for DEBIT', BANK, 'DEBIT', false],
    ['a bank profile for BANK', BANK, 'BANK', true],
  ] as const)('keeps %s: %s', (_name, payInProfile, method, kept) => {
    const state = stateWith({ payInProfile });
    removeInvalidProfileForMethod(state, method);
    expect(state.committedSelection.payInProfile !== undefined).toBe(kept);
  });
});

describe('removeInvalidPayInForProduct', () => {
  // A product payable by card only: both of its methods lead to the card profile type, which
  // leaves no place for a bank profile.
  const cards = { productType: 'EXPRESS', paymentMethods: ['CREDIT', 'DEBIT'] } as const;

  it.each([
    ['keeps a card profile and its method', DEBIT_CARD, 'DEBIT', true, true],
    ['drops a bank profile and its method', BANK, 'BANK', false, false],
  ] as const)('%s', (_name, payInProfile, payInMethod, keepsProfile, keepsMethod) => {
    const state = stateWith({ payInProfile, payInMethod });
    // The methods are copied because as const makes them a readonly tuple, while the product
    // selection takes an ordinary array.
    removeInvalidPayInForProduct(state, { ...cards, paymentMethods: [...cards.paymentMethods] });
    expect(state.committedSelection.payInProfile !== undefined).toBe(keepsProfile);
    expect(state.committedSelection.payInMethod !== undefined).toBe(keepsMethod);
  });
});

describe('pay-out removals', () => {
  const destination = { id: 'DEST-1', type: 'BANK_DEPOSIT', market: 'MEX:MXN' } as const;

  // Each row brings its own call, so one test body covers both removal functions. The destination
  // is a bank deposit in MXN: CASH_PICKUP clashes with its type and PHP with its market currency,
  // while the other two rows match.
  it.each([
    [
      'another delivery method',
      (s: SendFlowState) => removeInvalidDestinationForPayOutMethod(s, 'CASH_PICKUP'),
      false,
    ],
    [
      'its own delivery method',
      (s: SendFlowState) => removeInvalidDestinationForPayOutMethod(s, 'BANK_DEPOSIT'),
      true,
    ],
    [
      'a cross to another currency',
      (s: SendFlowState) =>
        removeInvalidDestinationForCross(s, toCrossInputFromStrings('USD', 'PHP')),
      false,
    ],
    [
      'a cross to its currency',
      (s: SendFlowState) => removeInvalidDestinationForCross(s, USD_MXN),
      true,
    ],
  ])('keep a destination for %s: %s', (_name, remove, kept) => {
    const state = stateWith({ destination });
    remove(state);
    expect(state.committedSelection.destination !== undefined).toBe(kept);
  });

  it.each([
    ['another destination', { id: 'DEST-2' }, false],
    ['its destination', { id: 'DEST-1' }, true],
  ])('keep a recipient account for %s: %s', (_name, newDestination, kept) => {
    // The account points to DEST-1, so choosing DEST-2 leaves it without its destination and it
    // must go.
    const state = stateWith({ recipientAccount: { id: 'A-1', destinationId: 'DEST-1' } });
    removeInvalidRecipientAccountForDestination(state, newDestination);
    expect(state.committedSelection.recipientAccount !== undefined).toBe(kept);
  });
});

describe('confirmBaseCalculatorSelection', () => {
  const amountAndCurrency = { amount: '0.30', currencyCode: 'USD' };

  // Built anew for each case, because confirming deletes selection fields and replaces the
  // calculator. It starts with a destination and delivery types together, so that a case can show
  // which of them is removed. The calculator's currencies and pay-in method are there to be
  // dropped.
  function confirmedState() {
    return stateWith(
      {
        cross: USD_MXN,
        payOutMethod: 'BANK_DEPOSIT',
        payOutClaimDeliveryTypes: ['CASH_PICKUP'],
        destination: { id: 'DEST-1', type: 'BANK_DEPOSIT', market: 'MEX:MXN' },
      },
      {
        calculator: {
          amount: '0.30',
          amountAnchor: 'SEND',
          sendCurrency: 'USD',
          receiveCurrency: 'MXN',
          payInMethod: 'DEBIT',
        },
      },
    );
  }

  // The trailing zero of '0.30' must survive, which it would not after a trip through a number.
  // toEqual on the calculator also proves that its currencies and pay-in method are gone.
  it('commits the plain decimal and leaves the calculator its amount and anchor only', () => {
    const state = confirmedState();
    confirmBaseCalculatorSelection(state, { cross: USD_MXN, amountAndCurrency });

    expect(state.committedSelection).toMatchObject({ amount: '0.30', amountAnchor: 'SEND' });
    expect(state.calculator).toEqual({ amount: '0.30', amountAnchor: 'SEND' });
    expect(state.navigationFlags.didConfirmAmount).toBe(true);
  });

  // The payload names no delivery method or types, so nothing puts them back after removal. What
  // remains shows only the effect of comparing MXN with PHP or with MXN.
  it.each([
    ['another target currency unsets', toCrossInputFromStrings('USD', 'PHP'), false],
    ['the same target currency keeps', USD_MXN, true],
  ])('%s the committed delivery method and types', (_name, cross, kept) => {
    const state = confirmedState();
    confirmBaseCalculatorSelection(state, { cross, amountAndCurrency });
    expect(state.committedSelection.payOutMethod !== undefined).toBe(kept);
    expect(state.committedSelection.payOutClaimDeliveryTypes !== undefined).toBe(kept);
  });

  // The payload carries both, which makes the order matter: DEST-2 is committed first, then the
  // delivery types remove it and take its place.
  it('never commits a destination together with delivery types', () => {
    const state = confirmedState();
    confirmBaseCalculatorSelection(state, {
      cross: USD_MXN,
      amountAndCurrency,
      destination: { id: 'DEST-2', type: 'BANK_DEPOSIT' },
      payOutClaimDeliveryTypes: ['BANK_DEPOSIT'],
    });
    expect(state.committedSelection.destination).toBeUndefined();
    expect(state.committedSelection.payOutClaimDeliveryTypes).toEqual(['BANK_DEPOSIT']);
  });
});

describe('revertEditState', () => {
  it('restores the snapshot, back in the base flow, without the bank-retry preference', () => {
    // Supplies the plaid and card authentication parts the snapshot must have; this case does not
    // check them afterwards.
    const base = getInitialSendFlowState();
    // The edit has moved the amount from 10 to 99 and the quote from Q-BASE to Q-EDIT, so each
    // value tells which side it came from.
    const state = stateWith(
      { amount: '99' },
      {
        stack: {
          currentType: 'edit',
          savedBaseFlowState: {
            committedSelection: { amount: '10' },
            navigationFlags: { didConfirmAmount: true, preferBankOnPaymentRetry: true },
            plaid: base.plaid,
            cardAuthStates: base.cardAuthStates,
            calculator: { amount: '10', amountAnchor: 'SEND' },
            quoteId: 'Q-BASE',
          },
        },
        calculator: { amount: '99' },
        quoteId: 'Q-EDIT',
      },
    );

    revertEditState(state);

    expect(state.committedSelection).toEqual({ amount: '10' });
    expect(state.calculator).toEqual({ amount: '10', amountAnchor: 'SEND' });
    expect(state.quoteId).toBe('Q-BASE');
    // The snapshot itself carried preferBankOnPaymentRetry, so this shows that the flag is removed
    // after the flags are restored.
    expect(state.navigationFlags).toEqual({ didConfirmAmount: true });
    expect(state.stack).toEqual({ currentType: 'base' });
  });

  it('changes nothing outside an edit', () => {
    const state = stateWith({ amount: '99' });
    revertEditState(state);
    // Compared with a newly built state, since comparing the state with itself would hide a
    // change.
    expect(state).toEqual(stateWith({ amount: '99' }));
  });
});
