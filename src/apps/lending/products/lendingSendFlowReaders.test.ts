/*
 * Checks how the send flow picks an offer out of a lending answer and reads product, limits and
 * money from it. Most cases share one fixture with a credit offer and two advance offers, and a
 * stub flag manager that switches only the line of credit's onboarding. The choice of offer is
 * tested first, because the maximum and minimum readers go through the same choice. The money
 * cases need no fixture and compare decimal text.
 */
import {
  convertGantrixMoneyToSerializableMoney,
  getActiveOfferByVariant,
  getLendingSendProductType,
  getMaximumLendingSendAmount,
  getMinimumLoanAmount,
  getMinimumLoanAmountFromOffer,
  minMoney,
} from './lendingSendFlowReaders';
import { type LendingFlagManager } from './lendingSwitches';

const ADVANCE = '7a1e4c3b-2d95-4f08-9b6c-e83d5a2f1c7d';
const CREDIT = '3f6b2d9e-8c41-4a7e-b5d2-c19e7a40f6ab';
const usd = (amount: string) => ({ amount, currency: 'USD' });

/**
 * Builds the fields the readers use. The minimum defaults to 20.00, so a case that expects another
 * minimum has to pass its own.
 */
function offer(id: string, product: string, tags: string[], maximum: string, minimum = '20.00') {
  return {
    id,
    loanProduct: { id: product },
    tags,
    maximumLoanAmount: usd(maximum),
    minimumLoanAmount: usd(minimum),
  };
}

/**
 * The order matters: the unverified advance offer stands before the verified one, so a search by
 * product alone finds "unverified-1", and only a search by the "KYC_VERIFIED" tag reaches
 * "verified-1". The line's two minimums differ, 10.00 and 40.00, to show which one is read.
 */
const lending = {
  activeOffers: {
    edges: [
      offer('credit-1', CREDIT, ['PREQUALIFICATION'], '1000.00', '100.00'),
      offer('unverified-1', ADVANCE, ['KYC_UNVERIFIED'], '100.00', '50.00'),
      offer('verified-1', ADVANCE, ['KYC_VERIFIED'], '500.00'),
    ].map((node) => ({ node })),
  },
  activeKesmarAdvanceParentCreditLine: {
    id: 'line-1',
    remittanceTransferLimit: { minimumAmount: usd('10.00') },
    minimumLoanAmount: usd('40.00'),
  },
};

/** A flag manager with the line of credit's onboarding on or off. */
function flags(locOnboarding: boolean) {
  return {
    // Other keys get undefined, which the switch counts as off because it accepts only a literal
    // true.
    getParameter: (store: string, key: string) =>
      store === 'lending_onboarding' && key === 'is_kesmar_credit_onboarding_enabled'
        ? locOnboarding
        : undefined,
  } as unknown as LendingFlagManager;
}

describe('the lending offer of a flow variant', () => {
  // The columns after the title are variant, sessions, identity unverified, credit onboarding and
  // the expected offer. "Basic in a session" passes a verified identity yet expects
  // "unverified-1", since a session ignores the tags and takes the first advance offer. With its
  // onboarding off, the credit variant falls through to the advance offer for the customer's
  // identity.
  it.each([
    ['credit with its onboarding on', 'KESMAR_CREDIT', true, false, true, 'credit-1'],
    [
      'credit with its onboarding off, unverified',
      'KESMAR_CREDIT',
      false,
      true,
      false,
      'unverified-1',
    ],
    ['plus in a session, unverified', 'KESMAR_ADVANCE_PLUS', true, true, false, 'unverified-1'],
    ['basic in a session', 'KESMAR_ADVANCE_BASIC', true, false, false, 'unverified-1'],
    ['plus without sessions, verified', 'KESMAR_ADVANCE_PLUS', false, false, false, 'verified-1'],
    [
      'plus without sessions, unverified',
      'KESMAR_ADVANCE_PLUS',
      false,
      true,
      false,
      'unverified-1',
    ],
    ['no variant, verified', undefined, true, false, false, 'verified-1'],
  ])('%s is %s', (_case, variant, sessions, unverified, locOnboarding, id) => {
    expect(
      getActiveOfferByVariant(lending, variant, sessions, unverified, flags(locOnboarding))?.id,
    ).toBe(id);
  });

  it('is none without offers, or without one the rule accepts', () => {
    // Index 2 is "verified-1", so this answer has neither a credit offer nor an unverified advance
    // offer.
    const advanceOnly = {
      activeOffers: { edges: [{ node: lending.activeOffers.edges[2]!.node }] },
    };
    // No flag manager is needed here: the onboarding switch is read only for the credit variant.
    expect(
      getActiveOfferByVariant({ activeOffers: { edges: [] } }, 'KESMAR_ADVANCE_PLUS', true, false),
    ).toBeUndefined();
    expect(getActiveOfferByVariant(null, 'KESMAR_ADVANCE_PLUS', true, false)).toBeUndefined();
    expect(
      getActiveOfferByVariant(advanceOnly, 'KESMAR_CREDIT', false, false, flags(true)),
    ).toBeUndefined();
    // An unverified customer is not given the verified offer as a fallback.
    expect(getActiveOfferByVariant(advanceOnly, undefined, false, true)).toBeUndefined();
  });

  it('gives the offer’s limits and the credit line’s minimum as they came', () => {
    // A verified customer gets the maximum of "verified-1"; the next check passes unverified and
    // gets the minimum of "unverified-1".
    expect(getMaximumLendingSendAmount(lending, 'KESMAR_ADVANCE_PLUS', false, false)).toEqual(
      usd('500.00'),
    );
    expect(getMinimumLoanAmountFromOffer(lending, 'KESMAR_ADVANCE_PLUS', false, true)).toEqual(
      usd('50.00'),
    );
    expect(getMaximumLendingSendAmount(null, 'KESMAR_ADVANCE_PLUS', false, false)).toBeUndefined();
    // The line's smallest loan, not its smallest transfer.
    expect(getMinimumLoanAmount(lending)).toEqual(usd('40.00'));
    expect(getMinimumLoanAmount({ activeKesmarAdvanceParentCreditLine: null })).toBeUndefined();
  });

  // Offers are matched by product id, and an id outside the known two gives undefined instead of a
  // default product.
  it.each([
    [ADVANCE, 'KESMAR_ADVANCE'],
    [CREDIT, 'KESMAR_CREDIT'],
    ['another-product', undefined],
  ])('names the product of a first offer of %s: %s', (product, type) => {
    const first = { activeOffers: { edges: [{ node: offer('o-1', product, [], '1.00') }] } };
    expect(getLendingSendProductType(first)).toBe(type);
  });

  it('has no product without an offer', () => {
    expect(getLendingSendProductType({ activeOffers: { edges: [] } })).toBeUndefined();
  });
});

describe('lending money', () => {
  it('keeps the decimal text whole, and knows no unknown currency', () => {
    // As a number, "0.10" would lose its last zero.
    const money = convertGantrixMoneyToSerializableMoney(usd('0.10'));
    expect(money?.amount).toBe('0.10');
    expect(money?.currency.internalCode).toBe('USD');
    expect(
      convertGantrixMoneyToSerializableMoney({ amount: '1', currency: 'ZZZ' }),
    ).toBeUndefined();
  });

  // Equal amounts return the first argument because the second wins only when strictly less:
  // "0.30" against "0.3" gives back "0.30", text unchanged. A missing side yields the other one,
  // while differing currencies or unparsable text yield undefined.
  it.each([
    ['the smaller as decimals', usd('500.00'), usd('499.99'), usd('499.99')],
    ['the first of equals', usd('0.30'), usd('0.3'), usd('0.30')],
    [
      'beyond float precision',
      usd('9007199254740993.01'),
      usd('9007199254740993.02'),
      usd('9007199254740993.01'),
    ],
    ['the one given', undefined, usd('250.00'), usd('250.00')],
    ['none of two currencies', usd('1.00'), { amount: '0.50', currency: 'EUR' }, undefined],
    ['none of a non-decimal', usd('1.00'), usd('abc'), undefined],
  ])('minMoney gives %s', (_case, first, second, smaller) => {
    expect(minMoney(first, second)).toEqual(smaller);
  });
});
