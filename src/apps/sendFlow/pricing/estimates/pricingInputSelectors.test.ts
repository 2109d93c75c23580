/*
 * Checks the selectors that turn send flow state into pricing parameters and cross models. Each
 * case builds a root state with a fixture, runs one selector on it and compares the result.
 * Calculator cases concern text the customer typed, which has to be parsed in the right currency,
 * while committed cases concern values that are passed on as stored.
 */
import { type CalculatorState, type CommittedSelection } from '../../state';
import { rootStateOf } from '../../state/selectors/__fixtures__/rootStateOf';

import {
  crossFromCalculatorSelector,
  crossSelector,
  selectCalculatorState,
  selectCommittedPricingInput,
} from './pricingInputSelectors';

const USD_MXN = { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MXN' } };
const USA_MEX = { source: 'USA', target: 'MEX' };

/**
 * The corridor is fixed because the amount cannot be worked out without one: with no corridor each
 * expected amount below would be undefined.
 */
function calculatorOf(calculator: CalculatorState) {
  return selectCalculatorState(rootStateOf({ corridor: USA_MEX, calculator }));
}

describe('selectCalculatorState', () => {
  const pair = { sendCurrency: 'USD', receiveCurrency: 'MXN' };

  // The first row leaves before any parsing, since the empty text maps straight to 0. The grouped
  // row loses its comma but keeps its last zero, 1,500.10 becoming 1500.10. In the last row 10 was
  // typed, yet with no receive currency there is no cross, so the amount is dropped.
  it.each<[string, CalculatorState, string | undefined]>([
    ['the empty text prices as 0', { ...pair, amount: '', amountAnchor: 'SEND' }, '0'],
    [
      'a grouped amount is read back exactly',
      { ...pair, amount: '1,500.10', amountAnchor: 'SEND' },
      '1500.10',
    ],
    [
      'a received amount is read in the target currency',
      { ...pair, amount: '2,000', amountAnchor: 'RECEIVE' },
      '2000',
    ],
    ['no typed amount gives none', { ...pair, amountAnchor: 'SEND' }, undefined],
    [
      'a calculator without both currencies gives none',
      { sendCurrency: 'USD', amount: '10', amountAnchor: 'SEND' },
      undefined,
    ],
  ])('%s', (_case, calculator, amount) => {
    expect(calculatorOf(calculator).amount).toBe(amount);
  });

  it('keeps the amount as decimal text, never a binary float', () => {
    // A trip through a number would print 0.1, so the surviving zero proves that the text was
    // kept.
    expect(calculatorOf({ ...pair, amount: '0.10', amountAnchor: 'SEND' }).amount).toBe('0.10');
  });

  it('gives no cross unless both currencies are set', () => {
    // One currency is not enough: the key is left out rather than holding half a cross.
    expect(calculatorOf({ receiveCurrency: 'MXN' })).not.toHaveProperty('cross');
    expect(calculatorOf(pair).cross).toEqual(USD_MXN);
  });

  it('passes the calculator’s methods through', () => {
    // The state and the parameters name these fields differently: payInMethod becomes
    // paymentMethod and payOutMethod becomes destinationType. RECEIVER_CHOOSES passes unchanged
    // here, as claims are filtered only when the query input is built.
    const state = calculatorOf({
      ...pair,
      amountAnchor: 'SEND',
      payInMethod: 'BANK',
      customerSelectedPayInMethod: 'DEBIT',
      payOutMethod: 'RECEIVER_CHOOSES',
      payOutClaimDeliveryTypes: ['CASH_PICKUP'],
    });
    expect(state).toMatchObject({
      amountAnchor: 'SEND',
      paymentMethod: 'BANK',
      customerSelectedPaymentMethod: 'DEBIT',
      destinationType: 'RECEIVER_CHOOSES',
      payOutClaimDeliveryTypes: ['CASH_PICKUP'],
    });
  });
});

describe('selectCommittedPricingInput', () => {
  it('reads the committed selection', () => {
    const committedSelection: CommittedSelection = {
      cross: USD_MXN,
      amount: '25.50',
      amountAnchor: 'RECEIVE',
      payInMethod: 'DEBIT',
      payOutMethod: 'CASH_PICKUP',
      payOutClaimDeliveryTypes: ['CASH_PICKUP'],
    };
    // toEqual covers the whole object, so a field added to the selector has to be added here as
    // well. The amount 25.50 comes out exactly as committed, with no parsing.
    expect(selectCommittedPricingInput(rootStateOf({ committedSelection }))).toEqual({
      cross: USD_MXN,
      amount: '25.50',
      amountAnchor: 'RECEIVE',
      paymentMethod: 'DEBIT',
      destinationType: 'CASH_PICKUP',
      payOutClaimDeliveryTypes: ['CASH_PICKUP'],
    });
  });
});

describe('the cross selectors', () => {
  it('make the committed cross a model, or null without one', () => {
    const cross = crossSelector(rootStateOf({ committedSelection: { cross: USD_MXN } }));
    expect([cross?.source.alpha3, cross?.target.alpha3]).toEqual(['USD', 'MXN']);
    // The default fixture state has no committed cross, so both currency lookups get undefined and
    // the result must be null, not an exception.
    expect(crossSelector(rootStateOf())).toBeNull();
  });

  it('make the calculator’s cross a model only with both currencies', () => {
    const both = rootStateOf({ calculator: { sendCurrency: 'USD', receiveCurrency: 'MXN' } });
    expect(crossFromCalculatorSelector(both)?.target.alpha3).toBe('MXN');
    // With the receive currency missing, toCrossInput gives undefined, which toCross then turns
    // into null.
    const one = rootStateOf({ calculator: { sendCurrency: 'USD' } });
    expect(crossFromCalculatorSelector(one)).toBeNull();
  });
});
