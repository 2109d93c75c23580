/*
 * Checks how a selected method is folded to the name the estimates use, then how that folded name
 * decides whether a group holds the selection.
 */
import {
  doesGroupHoldSelection,
  getValidComparablePaymentMethod,
} from './getValidComparablePaymentMethod';

const payIn = (payInMethod: string, disableSelection = false) => ({
  payInMethod,
  groupId: 'g1',
  merchandising: { disableSelection },
});

describe('getValidComparablePaymentMethod', () => {
  // Google Pay folds onto its debit method, unlike Apple Pay, which has a plain one. Null comes
  // out as undefined, so callers have one empty value to test for.
  it.each([
    ['APPLE_PAY', 'APPLE_PAY'],
    ['APPLE_PAY_DEBIT', 'APPLE_PAY'],
    ['APPLE_PAY_CREDIT', 'APPLE_PAY'],
    ['GOOGLE_PAY_DEBIT', 'GOOGLE_PAY_DEBIT'],
    ['GOOGLE_PAY_CREDIT', 'GOOGLE_PAY_DEBIT'],
    ['DEBIT', 'DEBIT'],
    ['BANK', 'BANK'],
    [undefined, undefined],
    [null, undefined],
  ])('compares %s as %s', (selectedPaymentMethod, comparable) => {
    expect(getValidComparablePaymentMethod({ selectedPaymentMethod })).toBe(comparable);
  });
});

describe('doesGroupHoldSelection', () => {
  const wallets = [payIn('APPLE_PAY'), payIn('DEBIT', true)];

  // APPLE_PAY_DEBIT folds to APPLE_PAY and matches the first estimate. DEBIT matches the second,
  // but its block counts only in the experience, so the same selection gives true and then false.
  it.each([
    ['a device wallet by its folded method', 'APPLE_PAY_DEBIT', false, true],
    ['a blocked method outside the experience', 'DEBIT', false, true],
    ['a blocked method in the experience', 'DEBIT', true, false],
    ['a pickable method in the experience', 'APPLE_PAY_CREDIT', true, true],
    ['a method of another group', 'BANK', false, false],
    ['no selection', undefined, true, false],
  ])('holds %s: %s (experience %s) → %s', (_case, selected, inExperience, holds) => {
    expect(doesGroupHoldSelection(wallets, selected, inExperience)).toBe(holds);
  });
});
