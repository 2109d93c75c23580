/*
 * Checks how a credit line's loan products decide its product type and names, and when the
 * line-of-credit home opens. The gate tests start from an answer that passes every condition and
 * spoil one part at a time, so a closed gate can be traced to that part.
 */
import {
  getLendingProductNameByType,
  getLendingProductType,
  useHasEnabledLendingStatusAndCanAccessLendingHome,
} from '.';

const CREDIT = { id: '3f6b2d9e-8c41-4a7e-b5d2-c19e7a40f6ab' };
const ADVANCE = { id: '7a1e4c3b-2d95-4f08-9b6c-e83d5a2f1c7d' };

describe('the product of a credit line', () => {
  // Credit wins although the advance is listed first, so the order of the products does not
  // decide.
  it.each([
    ['both products', [ADVANCE, CREDIT], 'KESMAR_CREDIT'],
    ['the advance', [ADVANCE], 'KESMAR_ADVANCE'],
    ['an unknown product', [{ id: 'other' }], undefined],
    ['no products', [], undefined],
  ])('is %s → %s', (_name, loanProducts, expected) => {
    expect(getLendingProductType({ parentCreditLine: { loanProducts } })).toBe(expected);
  });

  it('is none without a credit line', () => {
    expect(getLendingProductType({ parentCreditLine: null })).toBeUndefined();
  });

  it('has the membership names without a product type, the credit names for the line of credit', () => {
    const none = getLendingProductType({ parentCreditLine: { loanProducts: [] } });
    expect(getLendingProductNameByType(none)).toEqual({
      productName: 'Kesmar Plenra',
      productShortName: 'Plenra',
    });
    expect(getLendingProductNameByType('KESMAR_CREDIT')).toEqual({
      productName: 'Kesmar Credit',
      productShortName: 'Credit',
    });
  });
});

describe('the line-of-credit home gate', () => {
  // With no arguments this is an answer that opens the gate. A line without a status must be
  // passed as null, because undefined would bring back the default "ACTIVE".
  function answer({
    loanProducts = [CREDIT],
    lineStatus = 'ACTIVE' as string | null,
    typename = 'KesmarCustomer',
    lendingStatus = 'ENABLED',
  } = {}) {
    return {
      data: {
        lending: {
          parentCreditLines: { edges: [{ node: { loanProducts, status: lineStatus } }] },
        },
        customer: { __typename: typename, lendingMetadata: { status: lendingStatus } },
      },
    } as Parameters<typeof useHasEnabledLendingStatusAndCanAccessLendingHome>[0];
  }

  it('opens for an enabled customer whose first line is the line of credit in a usable status', () => {
    // Called as a plain function despite its name; this works only while it uses no React hooks,
    // which throw outside a render.
    expect(useHasEnabledLendingStatusAndCanAccessLendingHome(answer())).toBe(true);
    expect(
      useHasEnabledLendingStatusAndCanAccessLendingHome(
        answer({ lineStatus: 'WAITING_TO_BE_CLOSED' }),
      ),
    ).toBe(true);
  });

  // "ACTIVE" is usable as a line's status but not as the customer's lending status, which has to
  // be "ENABLED".
  it.each([
    ['the advance line', { loanProducts: [ADVANCE] }],
    ['a partial customer', { typename: 'PartialCustomer' }],
    ['an active (not enabled) customer', { lendingStatus: 'ACTIVE' }],
    ['a line without a status', { lineStatus: null }],
    ['a paid-off line', { lineStatus: 'PAID_OFF' }],
    ['a cancelled line', { lineStatus: 'CANCELED' }],
  ])('stays closed for %s', (_name, overrides) => {
    expect(useHasEnabledLendingStatusAndCanAccessLendingHome(answer(overrides))).toBe(false);
  });

  // An empty edge list leaves no first line to read, and the null customer must not throw either.
  it('stays closed without a credit line', () => {
    expect(
      useHasEnabledLendingStatusAndCanAccessLendingHome({
        data: { lending: { parentCreditLines: { edges: [] } }, customer: null },
      }),
    ).toBe(false);
  });
});
