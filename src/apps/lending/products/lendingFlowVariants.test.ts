/*
 * Checks the mappings between flow variants, product types and upgrade entries, then the questions
 * asked of an onboarding session, and last the search for an offer that can be taken up. Session
 * checks are given either a plain lending answer or a client whose cache is written directly, so
 * they run synchronously and need no response. The tables pin the fallbacks as much as the
 * matches.
 */
import { createScriptedGantrixClient } from '@libs/gantrix/__fixtures__/scriptedGantrixClient';

import {
  checkIfConsentIsComplete,
  getDefaultFlowVariantFromProductType,
  getFlowVariantFromString,
  hasActiveOffers,
  onboardingSessionsEnabled,
  translateFlowVariantToProductType,
  translateIdentifierToFlowVariant,
} from './lendingFlowVariants';
import { LENDING_ONBOARDING_SESSION_QUERY } from './lendingOnboardingSessionQuery';

/**
 * Written out rather than imported from LOAN_PRODUCT_UUID, so that a changed product id there
 * makes the offer tests fail.
 */
const ADVANCE = '7a1e4c3b-2d95-4f08-9b6c-e83d5a2f1c7d';
const CREDIT = '3f6b2d9e-8c41-4a7e-b5d2-c19e7a40f6ab';

/**
 * Null results are enough here, because the consent check counts the decisions and does not look
 * at their outcomes.
 */
const creditDecision = {
  __typename: 'LendingCreditDecision',
  underwritingApprovalResult: null,
  underwritingPreapprovalResult: null,
  offer: null,
};

/**
 * Writes a whole session answer into a client's cache, with the given fields laid over a fresh,
 * unfinished session; null writes an answer that has no session. Every field the query selects at
 * these levels has to be present, since an incomplete answer reads back as null and would make the
 * false cases pass for the wrong reason.
 */
function cachedClient(session: Record<string, unknown> | null) {
  const { client } = createScriptedGantrixClient([{ never: true }]);
  client.writeQuery({
    query: LENDING_ONBOARDING_SESSION_QUERY,
    data: {
      lending: {
        __typename: 'LendingQuery',
        lendingOnBoardingSession: session && {
          __typename: 'LendingOnboardingSession',
          id: 'session-1',
          flowVariant: 'KESMAR_ADVANCE_BASIC',
          hasCompletedOnboarding: false,
          hasPendingMembership: false,
          creditDecisions: [],
          ...session,
        },
        activeKesmarAdvanceParentCreditLine: null,
        activeOffers: { __typename: 'LendingOfferConnection', edges: [] },
      },
    },
  });
  return client;
}

describe('flow variants', () => {
  // Only the two credit variants pay with the line of credit; everything else, an absent variant
  // included, falls to the advance.
  it.each([
    ['KESMAR_CREDIT', 'KESMAR_CREDIT'],
    ['CREDIT_UPGRADE', 'KESMAR_CREDIT'],
    ['KESMAR_ADVANCE_BASIC', 'KESMAR_ADVANCE'],
    ['KESMAR_ADVANCE_PLUS', 'KESMAR_ADVANCE'],
    ['KESMAR_SURGO_INTENT', 'KESMAR_ADVANCE'],
    ['BANK_KYC', 'KESMAR_ADVANCE'],
    ['LEGACY', 'KESMAR_ADVANCE'],
    [undefined, 'KESMAR_ADVANCE'],
  ] as const)('%s pays with %s', (variant, productType) => {
    expect(translateFlowVariantToProductType(variant)).toBe(productType);
  });

  // The match is exact and case-sensitive, so "kesmar_credit" names no variant.
  it.each([
    ['KESMAR_ADVANCE_BASIC', 'KESMAR_ADVANCE_BASIC'],
    ['LEGACY', 'LEGACY'],
    ['KESMAR_DEBIT_CARD_UPGRADE_CASHBACK_INTENT', 'KESMAR_DEBIT_CARD_UPGRADE_CASHBACK_INTENT'],
    ['kesmar_credit', undefined],
    ['SOMETHING_NEW', undefined],
    ['', undefined],
    [null, undefined],
  ])('the session text %j is the variant %s', (text, variant) => {
    expect(getFlowVariantFromString(text)).toBe(variant);
  });

  // Every plain object inherits toString, so a bare lookup would return a function for that row;
  // the own-property check is what yields undefined.
  it.each([
    ['KESMAR_CREDIT', 'KESMAR_CREDIT'],
    ['KESMAR_ADVANCE', 'KESMAR_ADVANCE_PLUS'],
    ['toString', undefined],
    [undefined, undefined],
  ])('a send flow of %s opens on %s', (productType, variant) => {
    expect(getDefaultFlowVariantFromProductType(productType)).toBe(variant);
  });

  // Undefined tells the caller to use the session's variant, so only the three benefit entries may
  // give one of their own.
  it.each([
    ['MEMBERSHIP_BENEFIT', 'KESMAR_SURGO_INTENT'],
    ['DEBIT_CARD_MEMBERSHIP_BENEFIT', 'KESMAR_DEBIT_CARD_CASHBACK_INTENT'],
    ['UPGRADE_DEBIT_CARD_MEMBERSHIP_BENEFIT', 'KESMAR_DEBIT_CARD_UPGRADE_CASHBACK_INTENT'],
    ['JOIN_WITHOUT_SENDING', undefined],
    ['MEMBERSHIP_HOME', undefined],
    ['REPAYMENTS', undefined],
    ['REACTIVATION', undefined],
    [undefined, undefined],
  ] as const)('the upgrade entry %s runs %s', (identifier, variant) => {
    expect(translateIdentifierToFlowVariant(identifier)).toBe(variant);
  });
});

describe('onboarding sessions', () => {
  // These answers have no readQuery method, which is how the function tells them from a client and
  // reads them directly.
  it.each([
    [{ lendingOnBoardingSession: { flowVariant: 'KESMAR_ADVANCE_BASIC' } }, true],
    [{ lendingOnBoardingSession: { flowVariant: 'LEGACY' } }, false],
    [{ lendingOnBoardingSession: { flowVariant: null } }, false],
    [{ lendingOnBoardingSession: null }, false],
    [null, false],
  ])('of the lending answer %j: %s', (lending, enabled) => {
    expect(onboardingSessionsEnabled(lending)).toBe(enabled);
  });

  // The clients are built while the table is collected, before any test runs. An answer with a
  // null session and a cache with no answer at all take different paths to the same false.
  it.each([
    ['a cached session', cachedClient({}), true],
    ['a cached legacy session', cachedClient({ flowVariant: 'LEGACY' }), false],
    ['no cached session', cachedClient(null), false],
    ['an empty cache', createScriptedGantrixClient([{ never: true }]).client, false],
  ])('of the client with %s: %s', (_case, client, enabled) => {
    expect(onboardingSessionsEnabled(client)).toBe(enabled);
  });

  // Either sign is enough alone: each of the first two rows changes one field of a session that
  // otherwise has neither.
  it.each([
    ['a credit decision on record', { creditDecisions: [creditDecision] }, true],
    ['a finished onboarding', { hasCompletedOnboarding: true }, true],
    ['neither', {}, false],
  ])('has the consent with %s: %s', (_case, session, complete) => {
    expect(checkIfConsentIsComplete(cachedClient(session))).toBe(complete);
  });

  it('has no consent without a session or a client', () => {
    expect(checkIfConsentIsComplete(cachedClient(null))).toBe(false);
    expect(checkIfConsentIsComplete(null)).toBe(false);
  });
});

describe('hasActiveOffers', () => {
  const decision = (product: string, isActive = true) => ({
    offer: { id: 'o-1', isActive, tags: [], loanProduct: { id: product } },
  });

  // The substitution runs one way. For KESMAR_CREDIT the accepted ids are credit and advance, so
  // an advance offer counts; for KESMAR_ADVANCE_BASIC only the advance id is accepted, so a credit
  // offer does not.
  it.each([
    ['the advance for a plus variant', 'KESMAR_ADVANCE_PLUS', [decision(ADVANCE)], true],
    ['credit only for the advance', 'KESMAR_ADVANCE_BASIC', [decision(CREDIT)], false],
    ['the advance in place of credit', 'KESMAR_CREDIT', [decision(ADVANCE)], true],
    ['a taken offer', 'KESMAR_ADVANCE_PLUS', [decision(ADVANCE, false)], false],
    ['nothing', 'KESMAR_ADVANCE_PLUS', [], false],
  ] as const)('finds %s: %s', (_case, variant, offers, found) => {
    expect(hasActiveOffers(variant, offers)).toBe(found);
  });
});
