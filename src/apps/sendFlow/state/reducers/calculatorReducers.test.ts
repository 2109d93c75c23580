/*
 * Pins down how the calculator actions change the send-flow state, from opening the calculator to
 * confirming it and to the ways back from a limit error. Most cases build a state by hand, pass
 * one or two actions through the bare reducer and compare the parts that matter. Two rules run
 * through them: the calculator holds grouped display text while the committed selection holds the
 * plain decimal, and a choice that no longer fits a new one is unset.
 */
import { logger } from '@libs/logger';
import { toCrossInputFromStrings } from '@api/models/corridor';

import {
  type ConfirmCalculatorSelectionPayload,
  getInitialSendFlowState,
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
  sendFlowSlice,
  type SendFlowState,
} from '..';

const USD_MXN = toCrossInputFromStrings('USD', 'MXN');
const USD_PHP = toCrossInputFromStrings('USD', 'PHP');
const USD_USD = toCrossInputFromStrings('USD', 'USD');
const DEBIT_CARD = { id: 'CARD-1', type: 'CARD', cardType: 'DEBIT' };
const BANK = { id: 'BANK-1', type: 'BANK' };
/**
 * The two products share no payment method, so moving a debit card from EXPRESS to ECONOMY must
 * drop it.
 */
const EXPRESS = { productType: 'EXPRESS', paymentMethods: ['DEBIT', 'CREDIT'] } as const;
const ECONOMY = { productType: 'ECONOMY', paymentMethods: ['BANK'] } as const;
const BANK_DESTINATION = { id: 'DEST-1', type: 'BANK_DEPOSIT', market: 'MEX:MXN' } as const;

/**
 * The merge is shallow: a part given in `extra` replaces the initial one whole. A case that passes
 * its own `committedSelection` thus loses the initial `sender: {}`.
 */
function stateWith(extra: Partial<SendFlowState>): SendFlowState {
  return { ...getInitialSendFlowState(), ...extra };
}

/**
 * Runs the reducer without a store; the store and its error report come in only where the amount
 * setters run too early.
 */
const reduce = sendFlowSlice.reducer;

/**
 * Opens the calculator without an amount. It gives the calculator its currencies, which the amount
 * setters need.
 */
const openCalculator = sendFlowActions.openCalculatorScreen({
  cross: USD_MXN,
  payInMethod: 'DEBIT',
});

describe('calculator actions', () => {
  // Each row holds an action creator, not an action; its `type` can be read without calling it. A
  // renamed reducer changes that text and fails its row.
  it.each([
    [sendFlowActions.openCalculatorScreen, 'sendFlow/openCalculatorScreen'],
    [sendFlowActions.setCalculatorSendAmount, 'sendFlow/setCalculatorSendAmount'],
    [sendFlowActions.setCalculatorReceiveAmount, 'sendFlow/setCalculatorReceiveAmount'],
    [sendFlowActions.selectCalculatorPayInMethod, 'sendFlow/selectCalculatorPayInMethod'],
    [sendFlowActions.selectCalculatorPayOutMethod, 'sendFlow/selectCalculatorPayOutMethod'],
    [
      sendFlowActions.selectCalculatorPayOutClaimDeliveryTypes,
      'sendFlow/selectCalculatorPayOutClaimDeliveryTypes',
    ],
    [
      sendFlowActions.selectCalculatorPayInMethodRecommendationExperience,
      'sendFlow/selectCalculatorPayInMethodRecommendationExperience',
    ],
    [sendFlowActions.confirmCalculatorSelection, 'sendFlow/confirmCalculatorSelection'],
    [sendFlowActions.acceptTransferLimitSendAmount, 'sendFlow/acceptTransferLimitSendAmount'],
    [
      sendFlowActions.acceptCalculatorTransferLimitSendAmount,
      'sendFlow/acceptCalculatorTransferLimitSendAmount',
    ],
    [sendFlowActions.changeDeliverySpeed, 'sendFlow/changeDeliverySpeed'],
    [sendFlowActions.selectDeliverySpeed, 'sendFlow/selectDeliverySpeed'],
    [
      sendFlowActions.exitDeliveryMethodSelectionAndChangeTransferAmount,
      'sendFlow/exitDeliveryMethodSelectionAndChangeTransferAmount',
    ],
    [
      sendFlowActions.changeDestinationOnTransactionLimitErr,
      'sendFlow/changeDestinationOnTransactionLimitErr',
    ],
    [
      sendFlowActions.changeDeliveryMethodOnTransactionLimitErr,
      'sendFlow/changeDeliveryMethodOnTransactionLimitErr',
    ],
    [
      sendFlowActions.changePaymentMethodOnTransactionLimitErr,
      'sendFlow/changePaymentMethodOnTransactionLimitErr',
    ],
  ])('names action %#: %s', (action, type) => {
    expect(action.type).toBe(type);
  });
});

describe('openCalculatorScreen', () => {
  it('fills the calculator with the cross, methods and the anchored amount', () => {
    const state = reduce(
      stateWith({}),
      sendFlowActions.openCalculatorScreen({
        cross: USD_MXN,
        amountAndCurrency: { amount: '2000', currencyCode: 'MXN' },
        payInMethod: 'BANK',
        customerSelectedPayInMethod: null,
        payOutMethod: 'CASH_PICKUP',
      }),
    );
    // The amount is in MXN, the target currency of the cross, so it is anchored to RECEIVE, and
    // 2000 becomes the display text 2,000.00. The null for the customer's own choice is kept as
    // given.
    expect(state.calculator).toEqual({
      sendCurrency: 'USD',
      receiveCurrency: 'MXN',
      amount: '2,000.00',
      amountAnchor: 'RECEIVE',
      payInMethod: 'BANK',
      customerSelectedPayInMethod: null,
      payOutMethod: 'CASH_PICKUP',
    });
  });

  // Values of an earlier opening must not show beside a new cross.
  it('drops what an earlier opening left and its payload does not name', () => {
    const state = reduce(
      stateWith({
        calculator: {
          amount: '10.00',
          amountAnchor: 'SEND',
          sendCurrency: 'USD',
          receiveCurrency: 'PHP',
          customerSelectedPayInMethod: 'CREDIT',
          payOutMethod: 'BANK_DEPOSIT',
          payOutClaimDeliveryTypes: ['CASH_PICKUP'],
        },
      }),
      openCalculator,
    );
    // The earlier amount, anchor, tapped method, delivery method and delivery types are all gone,
    // because this payload names only the cross and the pay-in method.
    expect(state.calculator).toEqual({
      sendCurrency: 'USD',
      receiveCurrency: 'MXN',
      payInMethod: 'DEBIT',
    });
  });
});

describe('the calculator setters', () => {
  it.each([
    ['send amount', USD_MXN, sendFlowActions.setCalculatorSendAmount, 'SEND'],
    ['receive amount', USD_MXN, sendFlowActions.setCalculatorReceiveAmount, 'RECEIVE'],
    [
      'receive amount of a same-currency cross',
      USD_USD,
      sendFlowActions.setCalculatorReceiveAmount,
      'SEND',
    ],
  ])('anchors the %s', (_name, cross, setter, anchor) => {
    // Opening first is a precondition of both setters. For USD to USD the receive setter is
    // expected to anchor to SEND, as the two sides have the same currency.
    const opened = reduce(
      stateWith({}),
      sendFlowActions.openCalculatorScreen({ cross, payInMethod: 'DEBIT' }),
    );
    expect(reduce(opened, setter('1500.5')).calculator).toMatchObject({
      amount: '1,500.50',
      amountAnchor: anchor,
    });
  });

  // Screens hand over the text the customer sees, grouping included.
  it.each([
    ['1,500.50', '1,500.50'],
    ['1500.5', '1,500.50'],
    ['', '0.00'],
  ])('reads the typed amount %j back as %j', (typed, kept) => {
    // Grouped text must be read as one number: 1,500.50 stays 1,500.50 and is not cut off at the
    // comma. Empty text counts as zero and shows as 0.00.
    const opened = reduce(stateWith({}), openCalculator);
    expect(reduce(opened, sendFlowActions.setCalculatorSendAmount(typed)).calculator.amount).toBe(
      kept,
    );
  });

  it.each([
    [
      'selectCalculatorPayInMethod',
      sendFlowActions.selectCalculatorPayInMethod('BANK'),
      { payInMethod: 'BANK' },
    ],
    [
      'selectCalculatorPayOutMethod',
      sendFlowActions.selectCalculatorPayOutMethod('CASH_PICKUP'),
      { payOutMethod: 'CASH_PICKUP' },
    ],
    [
      'selectCalculatorPayOutClaimDeliveryTypes',
      sendFlowActions.selectCalculatorPayOutClaimDeliveryTypes(['BANK_DEPOSIT', 'CASH_PICKUP']),
      { payOutClaimDeliveryTypes: ['BANK_DEPOSIT', 'CASH_PICKUP'] },
    ],
    [
      'the recommendation with a tapped method',
      sendFlowActions.selectCalculatorPayInMethodRecommendationExperience({
        calculatorPaymentMethod: 'BANK',
        clickedPaymentMethod: 'CREDIT',
      }),
      { payInMethod: 'BANK', customerSelectedPayInMethod: 'CREDIT' },
    ],
    [
      'the recommendation without a tapped method',
      sendFlowActions.selectCalculatorPayInMethodRecommendationExperience({
        calculatorPaymentMethod: 'BANK',
      }),
      { payInMethod: 'BANK', customerSelectedPayInMethod: null },
    ],
  ])('sets the calculator by %s', (_name, action, expected) => {
    // The state starts with DEBIT as the tapped method, so the row without a tapped method proves
    // that the old value is overwritten with null and not just left alone.
    const state = reduce(
      stateWith({ calculator: { customerSelectedPayInMethod: 'DEBIT' } }),
      action,
    );
    expect(state.calculator).toMatchObject(expected);
    // Picking in the calculator commits nothing: the committed selection is still the initial one.
    expect(state.committedSelection).toEqual({ sender: {} });
  });

  describe('before the calculator opened', () => {
    // The logger is shared, so its spy must be removed after each case, or its calls would count
    // towards the next.
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['send', sendFlowActions.setCalculatorSendAmount('10')],
      ['receive', sendFlowActions.setCalculatorReceiveAmount('10')],
    ])('changes nothing and files one reducer-error report (%s amount)', (_name, action) => {
      // A real store is needed here, as the expected report comes from outside the reducer. The
      // calculator in it must not have been opened yet; the reducer-only cases leave the store
      // alone.
      const store = getSendFlowStore();
      const reportError = jest.spyOn(logger, 'error').mockImplementation(() => {});
      const before = store.getState();

      store.dispatch(action);

      // Compares by reference: the failed action must leave the very same state object, not an
      // equal copy.
      expect(store.getState()).toBe(before);
      expect(sendFlowSelector((state) => state.sendFlow.calculator)).toEqual({});
      expect(reportError).toHaveBeenCalledTimes(1);
      // The call count checked just above guarantees that there is a first call, which is what the
      // `!` relies on.
      const [event, options] = reportError.mock.calls[0]!;
      expect(event).toMatchObject({ message: 'Uncaught redux reducer error' });
      // The grouping hash ends with the action type, so failures of the send and the receive
      // setter are grouped apart.
      expect(options).toMatchObject({
        metaData: {
          error: {
            message:
              'setCalculatorAmountAndAnchor called before calculator.sendCurrency was initialized. This indicates a logic error in the send flow.',
          },
        },
        groupingHash: `redux::<unknown>::${action.type}`,
      });
    });
  });
});

describe('confirmCalculatorSelection', () => {
  // A fully filled calculator with the amount as display text, plus an older quote, so the cases
  // can see what a confirmation removes and what it keeps.
  const typed = stateWith({
    calculator: {
      amount: '1,500.50',
      amountAnchor: 'SEND',
      sendCurrency: 'USD',
      receiveCurrency: 'MXN',
      payInMethod: 'DEBIT',
      customerSelectedPayInMethod: 'DEBIT',
      payOutMethod: 'BANK_DEPOSIT',
      payOutClaimDeliveryTypes: ['CASH_PICKUP'],
    },
    quoteId: 'Q-OLD',
  });
  // The amount is the plain decimal 1500.5, unlike the 1,500.50 in the calculator, which shows
  // which of the two gets committed.
  const confirmation: ConfirmCalculatorSelectionPayload = {
    cross: USD_MXN,
    amountAndCurrency: { amount: '1500.5', currencyCode: 'USD' },
  };

  // Spreading the payload last lets a case override the defaults, and a key given as undefined
  // stays present. The quote cases depend on that difference.
  function confirm(payload: Partial<ConfirmCalculatorSelectionPayload>, state = typed) {
    return reduce(
      state,
      sendFlowActions.confirmCalculatorSelection({ ...confirmation, ...payload }),
    );
  }

  it('commits the plain decimal and leaves the calculator its typed amount and anchor only', () => {
    const state = confirm({ productSelection: EXPRESS, payInMethod: 'DEBIT' });
    expect(state.committedSelection).toMatchObject({
      cross: USD_MXN,
      amount: '1500.5',
      amountAnchor: 'SEND',
      product: EXPRESS,
      payInMethod: 'DEBIT',
    });
    // The currencies, methods and delivery types leave the calculator on confirming. The amount
    // keeps its display form here although the plain decimal was committed.
    expect(state.calculator).toEqual({ amount: '1,500.50', amountAnchor: 'SEND' });
    expect(state.navigationFlags.didConfirmAmount).toBe(true);
  });

  it.each([
    ['keeps the stored quote without the key', {}, 'Q-OLD'],
    ['stores a given quote', { quoteId: 'Q-2' }, 'Q-2'],
    ['stores null for a present key without a value', { quoteId: undefined }, null],
    ['stores null for a null quote', { quoteId: null }, null],
  ])('%s', (_name, quote, expected) => {
    // The presence of the key decides, not its value: no key leaves Q-OLD, while a key with
    // undefined or null stores null. A caller that spreads in an undefined quote id therefore
    // clears the stored quote.
    expect(confirm(quote).quoteId).toBe(expected);
  });

  it.each([
    ['a new target currency unsets them', USD_PHP, {}],
    [
      'the same target currency keeps them',
      USD_MXN,
      { payOutMethod: 'CASH_PICKUP', payOutClaimDeliveryTypes: ['HOME_DELIVERY'] },
    ],
  ])('for the delivery method and types, %s', (_name, cross, kept) => {
    // The source currency is USD in both rows, so only the target can cause the change. From MXN
    // to PHP the delivery method and types are dropped.
    const state = confirm(
      { cross },
      stateWith({
        committedSelection: {
          cross: USD_MXN,
          payOutMethod: 'CASH_PICKUP',
          payOutClaimDeliveryTypes: ['HOME_DELIVERY'],
        },
      }),
    );
    // The expected object starts with both fields undefined and `kept` fills them in, so the empty
    // row demands that both are unset.
    expect({
      payOutMethod: state.committedSelection.payOutMethod,
      payOutClaimDeliveryTypes: state.committedSelection.payOutClaimDeliveryTypes,
    }).toEqual({ payOutMethod: undefined, payOutClaimDeliveryTypes: undefined, ...kept });
  });

  describe('the pay-in profile', () => {
    const withCard = stateWith({ committedSelection: { payInProfile: DEBIT_CARD } });

    // A profile counts as saved when it has an id. The first three rows name no method, so they
    // test the profile alone. In the last two the stored debit card is measured against the new
    // method: it goes with CREDIT and stays with DEBIT. The reset wins even over a saved profile
    // in the same payload.
    it.each([
      ['ignores an unsaved profile', { payInProfile: { type: 'BANK' } }, DEBIT_CARD],
      ['commits a saved profile', { payInProfile: BANK }, BANK],
      [
        'resets it when asked, whatever profile comes along',
        { shouldResetPayInProfile: true, payInProfile: BANK },
        undefined,
      ],
      ['drops one that does not fit a new method', { payInMethod: 'CREDIT' as const }, undefined],
      ['keeps one that fits the method', { payInMethod: 'DEBIT' as const }, DEBIT_CARD],
    ])('%s', (_name, payload, expected) => {
      expect(confirm(payload, withCard).committedSelection.payInProfile).toEqual(expected);
    });

    it('commits a saved card without its card number or CVV', () => {
      const state = confirm({
        payInProfile: { ...DEBIT_CARD, cardCvv: '737', cardNumber: '4242424242424242' },
      });
      // `toEqual` would fail on a leftover card number or CVV. All that remains of the CVV is the
      // mark that there was one.
      expect(state.committedSelection.payInProfile).toEqual({ ...DEBIT_CARD, hasCardCvv: true });
    });
  });

  it.each([
    [true, true],
    [false, undefined],
    [undefined, undefined],
  ])('with requireDeliverySpeedScreen %s sets showDeliverySpeedScreen to %s', (required, shown) => {
    // The flag is set only for true; false does not store a false but leaves it undefined, the
    // same as when the key is missing.
    const state = confirm({ requireDeliverySpeedScreen: required });
    expect(state.navigationFlags.showDeliverySpeedScreen).toBe(shown);
  });
});

describe('the limit-error amounts', () => {
  const confirmed = stateWith({
    committedSelection: { cross: USD_MXN, amount: '900', amountAnchor: 'SEND' },
    navigationFlags: { didConfirmAmount: true },
    quoteId: 'Q-OLD',
  });
  // The limit amount is in MXN, the target currency, so accepting it moves the anchor from the
  // committed SEND to RECEIVE.
  const amountAndCurrency = { amount: '4999.99', currencyCode: 'MXN' };

  describe('acceptTransferLimitSendAmount', () => {
    // Only an explicit true reopens the amount step; a missing value counts as nothing pending and
    // the confirmation stays.
    it.each([
      [undefined, true],
      [false, true],
      [true, undefined],
    ])('with pending verifications %s leaves didConfirmAmount %s', (pending, flag) => {
      const state = reduce(
        confirmed,
        sendFlowActions.acceptTransferLimitSendAmount({
          amountAndCurrency,
          hasPendingVerifications: pending,
        }),
      );
      expect(state.committedSelection).toMatchObject({
        amount: '4999.99',
        amountAnchor: 'RECEIVE',
      });
      expect(state.navigationFlags.didConfirmAmount).toBe(flag);
      // The payload has no quote id key, so the old quote stays.
      expect(state.quoteId).toBe('Q-OLD');
    });

    it('follows the quote id rule', () => {
      // Here the key is present with undefined, so the stored quote becomes null, as on confirming
      // the calculator.
      const state = reduce(
        confirmed,
        sendFlowActions.acceptTransferLimitSendAmount({ amountAndCurrency, quoteId: undefined }),
      );
      expect(state.quoteId).toBeNull();
    });
  });

  describe('acceptCalculatorTransferLimitSendAmount', () => {
    // A missing value works the other way round than in `acceptTransferLimitSendAmount`: only an
    // explicit false keeps the amount confirmed, and undefined is treated like pending
    // verifications.
    it.each([
      [undefined, undefined],
      [true, undefined],
      [false, true],
    ])('with pending verifications %s leaves didConfirmAmount %s', (pending, flag) => {
      // The payload type asks for a boolean, so the cast is what lets the undefined row through.
      const state = reduce(
        confirmed,
        sendFlowActions.acceptCalculatorTransferLimitSendAmount({
          amountAndCurrency,
          shouldCommitSelections: false,
          hasPendingVerifications: pending as boolean,
        }),
      );
      expect(state.navigationFlags.didConfirmAmount).toBe(flag);
    });

    it.each([
      [true, { amount: '4999.99', amountAnchor: 'RECEIVE' }],
      [false, {}],
    ])('with shouldCommitSelections %s commits %j', (shouldCommitSelections, committed) => {
      const state = reduce(
        confirmed,
        sendFlowActions.acceptCalculatorTransferLimitSendAmount({
          amountAndCurrency,
          shouldCommitSelections,
          hasPendingVerifications: false,
          quoteId: 'Q-LIMIT',
        }),
      );
      // Without committing, the earlier amount of 900 and its anchor are unset as well, not kept:
      // the false row expects both to be undefined.
      expect({
        amount: state.committedSelection.amount,
        amountAnchor: state.committedSelection.amountAnchor,
      }).toEqual({ amount: undefined, amountAnchor: undefined, ...committed });
      // The quote from the payload is stored in both rows, whether or not the amount is committed.
      expect(state.quoteId).toBe('Q-LIMIT');
    });

    it('sets the calculator before it opened, its currencies from the committed cross', () => {
      const state = reduce(
        confirmed,
        sendFlowActions.acceptCalculatorTransferLimitSendAmount({
          amountAndCurrency,
          shouldCommitSelections: false,
          hasPendingVerifications: true,
        }),
      );
      // The calculator was empty before, a state in which the plain amount setters fail. Here USD
      // and MXN are taken from the committed cross, so the amount can be formatted and anchored.
      expect(state.calculator).toEqual({
        amount: '4,999.99',
        amountAnchor: 'RECEIVE',
        sendCurrency: 'USD',
        receiveCurrency: 'MXN',
      });
    });
  });
});

describe('the delivery speed', () => {
  // A debit card paying for EXPRESS, with the speed step open and two flags about the payment
  // profile set, so a change of product has something to clear in each part.
  const withExpress = stateWith({
    committedSelection: { product: EXPRESS, payInMethod: 'DEBIT', payInProfile: DEBIT_CARD },
    navigationFlags: {
      showDeliverySpeedScreen: true,
      hasSeenPushFundedInfoInstructions: true,
      isEditingPaymentProfile: true,
    },
    quoteId: 'Q-1',
  });

  it('selectDeliverySpeed commits the product and lets the speed step complete', () => {
    const state = reduce(withExpress, sendFlowActions.selectDeliverySpeed(ECONOMY));
    expect(state.committedSelection.product).toEqual(ECONOMY);
    // The flag must be removed, not set to false; `not.toHaveProperty` fails on a key that is
    // still there.
    expect(state.navigationFlags).not.toHaveProperty('showDeliverySpeedScreen');
  });

  it('changeDeliverySpeed to the committed product keeps the quote and the pay-in', () => {
    // The spread makes a new object with the same contents, so the product must be recognised by
    // its values, not by reference.
    const state = reduce(withExpress, sendFlowActions.changeDeliverySpeed({ ...EXPRESS }));
    expect(state.quoteId).toBe('Q-1');
    expect(state.committedSelection).toMatchObject({
      payInMethod: 'DEBIT',
      payInProfile: DEBIT_CARD,
    });
  });

  it('changeDeliverySpeed to another product drops its quote and the pay-in it cannot take', () => {
    // ECONOMY takes only BANK, so the DEBIT method and its card both go, leaving the product as
    // the whole selection.
    const state = reduce(withExpress, sendFlowActions.changeDeliverySpeed(ECONOMY));
    expect(state).not.toHaveProperty('quoteId');
    expect(state.committedSelection).toEqual({ product: ECONOMY });
    // The flags tied to the payment profile go together with it, while the speed step stays open.
    expect(state.navigationFlags).toEqual({ showDeliverySpeedScreen: true });
  });
});

describe('leaving for another choice', () => {
  // Delivery by bank deposit, paid from a bank account, with the amount confirmed. The delivery
  // method stands both in the calculator and in the committed selection, so a case can check that
  // the two are cleared together.
  const chosen = stateWith({
    calculator: { amount: '100.00', payOutMethod: 'BANK_DEPOSIT', payOutClaimDeliveryTypes: [] },
    committedSelection: {
      cross: USD_MXN,
      amount: '100',
      payOutMethod: 'BANK_DEPOSIT',
      payOutClaimDeliveryTypes: [],
      destination: BANK_DESTINATION,
      recipientAccount: { id: 'ACC-1' },
      payInMethod: 'BANK',
      payInProfile: BANK,
    },
    navigationFlags: { didConfirmAmount: true, hasSeenPushFundedInfoInstructions: true },
  });
  // The expected selection once the destination is gone. The recipient's account is still in it,
  // so unsetting the destination must leave the account.
  const { destination: _destination, ...withoutDestination } = chosen.committedSelection;

  it('exitDeliveryMethodSelectionAndChangeTransferAmount opens the amount again, keeping it', () => {
    const state = reduce(
      chosen,
      sendFlowActions.exitDeliveryMethodSelectionAndChangeTransferAmount(),
    );
    // Dropping only the confirmation is enough to open the amount step again; the amount itself
    // and the other choices stay as they were.
    expect(state.navigationFlags).toEqual({ hasSeenPushFundedInfoInstructions: true });
    expect(state.committedSelection).toEqual(chosen.committedSelection);
  });

  it('changeDestinationOnTransactionLimitErr unsets the destination alone', () => {
    const state = reduce(chosen, sendFlowActions.changeDestinationOnTransactionLimitErr());
    expect(state.committedSelection).toEqual(withoutDestination);
  });

  it('changeDeliveryMethodOnTransactionLimitErr keeps the choices unless the method is unset', () => {
    const state = reduce(
      chosen,
      sendFlowActions.changeDeliveryMethodOnTransactionLimitErr({ unsetDestinationType: false }),
    );
    // With false the action changes nothing at all, so the whole state is compared and not just
    // the selection.
    expect(state).toEqual(chosen);
  });

  it('changeDeliveryMethodOnTransactionLimitErr unsets the method with what belongs to it', () => {
    const state = reduce(
      chosen,
      sendFlowActions.changeDeliveryMethodOnTransactionLimitErr({ unsetDestinationType: true }),
    );
    // Built on the selection without its destination: unsetting the method takes the destination
    // and the claim delivery types with it, while the recipient's account and the pay-in choices
    // stay.
    const { payOutMethod: _method, payOutClaimDeliveryTypes: _types, ...rest } = withoutDestination;
    expect(state.committedSelection).toEqual(rest);
    // The calculator must lose its copies of the method and types too, or it would still show a
    // delivery method that is no longer committed.
    expect(state.calculator).toEqual({ amount: '100.00' });
  });

  it('changePaymentMethodOnTransactionLimitErr unsets the profile and its instructions', () => {
    const state = reduce(chosen, sendFlowActions.changePaymentMethodOnTransactionLimitErr());
    const { payInProfile: _profile, ...rest } = chosen.committedSelection;
    // The method BANK stays committed and only the profile goes, so the customer can choose
    // another account for the same method.
    expect(state.committedSelection).toEqual(rest);
    // The mark that the instructions were seen goes with the profile, while the amount stays
    // confirmed.
    expect(state.navigationFlags).toEqual({ didConfirmAmount: true });
  });
});
