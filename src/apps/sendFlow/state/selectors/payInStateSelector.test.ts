/*
 * Checks how the pay-in state is derived from the send-flow slice: an amount, an anchor and a
 * cross become exact money, and a stored profile record becomes a model again. Each case builds a
 * root state through the fixture and calls the selector directly, so no store or provider is
 * involved. The last case pins the memoising, which depends on the identity of the whole slice.
 */
import { toCrossInputFromStrings } from '@api/models/corridor';

import { rootStateOf } from './__fixtures__/rootStateOf';
import { payInStateSelector } from './payInStateSelector';

const usdToMxn = toCrossInputFromStrings('USD', 'MXN');

describe('payInStateSelector', () => {
  describe('money', () => {
    // The anchor picks the side that gives the currency: with USD to MXN, SEND gives USD and
    // RECEIVE gives MXN. Money needs both an amount and a cross, so either one alone gives null,
    // while the text "0" counts as an entered amount.
    it.each([
      ['an amount without a cross', { amount: '100', amountAnchor: 'SEND' as const }, null],
      [
        'a zero amount with a cross',
        { amount: '0', amountAnchor: 'SEND' as const, cross: usdToMxn },
        { amount: '0', currency: 'USD' },
      ],
      [
        'a send-anchored amount',
        { amount: '250.50', amountAnchor: 'SEND' as const, cross: usdToMxn },
        { amount: '250.5', currency: 'USD' },
      ],
      [
        'a receive-anchored amount',
        { amount: '5000', amountAnchor: 'RECEIVE' as const, cross: usdToMxn },
        { amount: '5000', currency: 'MXN' },
      ],
      ['a cross without an amount', { amountAnchor: 'SEND' as const, cross: usdToMxn }, null],
    ])('%s', (_name, committedSelection, expected) => {
      const { money } = payInStateSelector(rootStateOf({ committedSelection }));

      expect(
        money && { amount: String(money.amount), currency: money.currency.internalCode },
      ).toEqual(expected);
    });

    // 9007199254740993 is 2^53 + 1, where doubles are 2 apart, so a number would read back as
    // 9007199254740994 and lose the cents too.
    it('keeps every digit of the stored amount, which a binary float would round', () => {
      const { money } = payInStateSelector(
        rootStateOf({
          committedSelection: {
            amount: '9007199254740993.07',
            amountAnchor: 'SEND',
            cross: usdToMxn,
          },
        }),
      );

      expect(money?.amount).toBe('9007199254740993.07');
    });

    // An empty alpha3 counts as no code, so the amount survives in a currency without a code
    // instead of the money turning null.
    it('gives the empty code when the anchored side names no currency', () => {
      const cross = { sourceCurrency: { alpha3: '' }, targetCurrency: { alpha3: 'MXN' } };
      const { money } = payInStateSelector(
        rootStateOf({ committedSelection: { amount: '10', amountAnchor: 'SEND', cross } }),
      );

      expect(money?.currency.internalCode).toBe('');
      expect(money?.amount).toBe('10');
    });
  });

  it('turns the stored profile back into a model and reads the navigation flags', () => {
    const state = payInStateSelector(
      rootStateOf({
        committedSelection: {
          product: { productType: 'SEND_EXPRESS', paymentMethods: ['DEBIT'] },
          payInMethod: 'DEBIT',
          payInProfile: { id: 'CARD-1', type: 'CARD', cardType: 'DEBIT' },
        },
        navigationFlags: {
          isEditingPaymentProfile: true,
          hasSeenPushFundedInfoInstructions: false,
        },
        prelink: { partner: 'PLAID' },
      }),
    );

    expect(state).toMatchObject({
      productType: 'SEND_EXPRESS',
      paymentMethod: 'DEBIT',
      paymentProfileType: 'CARD',
      isEditingPaymentProfile: true,
      prelinkPartner: 'PLAID',
    });
    expect(state.paymentProfile?.id).toBe('CARD-1');
    expect(state.paymentProfile?.constructor.name).toBe('CardPaymentProfile');
    // The flag false still builds the requirements; they are null only when the flag is absent.
    expect(state.pushFundedRequirements?.hasSeenInstructions).toBe(false);
  });

  it('answers nothing for what was not chosen', () => {
    expect(payInStateSelector(rootStateOf())).toEqual({
      money: null,
      product: null,
      productType: null,
      paymentMethod: null,
      paymentProfile: null,
      paymentProfileType: null,
      isEditingPaymentProfile: false,
      pushFundedRequirements: null,
    });
  });

  it('gives the same object for the same slice and a new one when the slice changes', () => {
    const root = rootStateOf({ committedSelection: { amount: '1', cross: usdToMxn } });
    const first = payInStateSelector(root);

    expect(payInStateSelector(root)).toBe(first);
    // The copied slice holds equal values, yet its new identity is enough to recompute, because
    // the slice itself is the selector's only input.
    expect(payInStateSelector({ ...root, sendFlow: { ...root.sendFlow } })).not.toBe(first);
  });
});
