/*
 * Checks the rules that turn a lending session and an intent into one navigation move, along with
 * the helpers those rules rest on. A fake pilot records the moves, a session builder supplies a
 * customer who would reach the send flow, and each case changes just what should divert that
 * customer. The later tables call the downsell, variant, allocation and amount helpers directly.
 */
import { type LendingFlowVariant } from '@apps/lending/products';

import {
  formatAmount,
  getIsDebitCardVariant,
  getIsKesmarOrbitIntent,
  getIsMembershipAllocated,
  getLendingUpgradeFlowIdentifier,
  handleCreditLineIntent,
  handleMembershipIntent,
  isCreditUWFailedDownsellCaseFromActiveOffers,
  isCreditUWFailedDownsellCaseFromCreditDecisions,
} from './lendingIntents';

/**
 * The offer helpers recognise a product by comparing its id with LOAN_PRODUCT_UUID, so both ids
 * must equal the values there.
 */
const CREDIT_ID = '3f6b2d9e-8c41-4a7e-b5d2-c19e7a40f6ab';
const ADVANCE_ID = '7a1e4c3b-2d95-4f08-9b6c-e83d5a2f1c7d';

/**
 * Empty tags are enough here, since the advance is recognised by its product id alone.
 */
const advanceOffer = { id: 'o-adv', isActive: true, tags: [], loanProduct: { id: ADVANCE_ID } };
/**
 * Counts as a credit offer only with both the credit product id and one of the qualification tags.
 */
const creditOffer = {
  id: 'o-credit',
  isActive: true,
  tags: ['QUALIFICATION'],
  loanProduct: { id: CREDIT_ID },
};
const accepted = { outcome: 'UNDERWRITING_ACCEPT' };
const declined = { outcome: 'UNDERWRITING_DECLINE' };

function createPilot() {
  // Each move returns its own name, so a test can tell that the handler passes the move's result
  // on.
  return {
    lendingMembershipHome: jest.fn(() => 'lendingMembershipHome'),
    lendingOnboardingEntry: jest.fn(() => 'lendingOnboardingEntry'),
    lendingSendFlow: jest.fn(() => 'lendingSendFlow'),
    membershipHome: jest.fn(() => 'membershipHome'),
    lendingMembershipUpgradePayments: jest.fn(() => 'lendingMembershipUpgradePayments'),
  };
}

/** Which moves were made, with their arguments. */
function movesOf(pilot: ReturnType<typeof createPilot>) {
  // One entry per call, grouped by move and not in call order; comparing the full list therefore
  // also proves that no second move was made.
  return Object.entries(pilot).flatMap(([name, move]) =>
    move.mock.calls.map((args: unknown[]) => [name, ...args]),
  );
}

/**
 * Stands in for the flag manager: with merch on, the two keys read as true; with merch off, or for
 * another key, the answer is false. The store name is ignored.
 */
const flags = (merch: boolean) => ({
  getParameter: ((_store: string, key: string) =>
    merch &&
    (key === 'is_safety_net_removal_enabled' ||
      key === 'is_always_route_to_merch_screen_enabled')) as never,
});

/**
 * By default onboarding is unfinished, the advance is preapproved and the parent credit line is an
 * explicit null, which together lead to the send flow. The first argument overrides fields of the
 * inner onboarding session, the second those beside it.
 */
const session = (fields: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
  lendingOnBoardingSession: {
    hasCompletedOnboarding: false,
    hasPendingMembership: false,
    flowVariant: 'KESMAR_ADVANCE_PLUS',
    creditDecisions: [{ underwritingPreapprovalResult: accepted, offer: advanceOffer }],
    ...fields,
  },
  activeKesmarAdvanceParentCreditLine: null,
  ...extra,
});

describe('handleCreditLineIntent', () => {
  // The merch options and flags are all on, yet the home must win, because the handler checks for
  // finished onboarding or a parent credit line before it looks at them.
  it.each([
    ['a completed onboarding', session({ hasCompletedOnboarding: true })],
    [
      'an active parent credit line',
      session({}, { activeKesmarAdvanceParentCreditLine: { id: 'pcl-1' } }),
    ],
  ])('opens the membership home for %s, whatever the options', (_case, data) => {
    const pilot = createPilot();

    const result = handleCreditLineIntent(
      pilot,
      data,
      'KESMAR_CREDIT',
      { routeToMerchScreen: true, flowVariant: 'KESMAR_ADVANCE_BASIC' },
      flags(true),
    );

    expect(result).toBe('lendingMembershipHome');
    expect(movesOf(pilot)).toEqual([['lendingMembershipHome']]);
  });

  // This session has an active offer and would otherwise go to the send flow, so landing on the
  // onboarding entry shows that the shortcut is taken before offers are read.
  it('takes the merch shortcut to the session variant’s onboarding when the rule is on', () => {
    const pilot = createPilot();

    handleCreditLineIntent(
      pilot,
      session(),
      'KESMAR_ADVANCE_PLUS',
      { routeToMerchScreen: true },
      flags(true),
    );

    expect(movesOf(pilot)).toEqual([
      ['lendingOnboardingEntry', { flowVariant: 'KESMAR_ADVANCE_PLUS' }],
    ]);
  });

  // Each row breaks just one of the shortcut's three conditions: the variant, the flag or the
  // caller's request. The send flow still gets KESMAR_ADVANCE_PLUS in the basic row, because that
  // value comes from the session and not from the intent.
  it.each<[string, LendingFlowVariant, boolean, boolean]>([
    ['the basic advance', 'KESMAR_ADVANCE_BASIC', true, true],
    ['the merch rule off', 'KESMAR_ADVANCE_PLUS', true, false],
    ['no merch screen asked', 'KESMAR_ADVANCE_PLUS', false, true],
  ])(
    'skips the merch shortcut for %s and goes on to the offers',
    (_case, variant, merchAsked, rule) => {
      const pilot = createPilot();

      handleCreditLineIntent(
        pilot,
        session(),
        variant,
        { routeToMerchScreen: merchAsked },
        flags(rule),
      );

      expect(movesOf(pilot)).toEqual([
        [
          'lendingSendFlow',
          {
            advanceCalculatorOfferDrawerStatus: 'APPROVED',
            lendingFlowVariant: 'KESMAR_ADVANCE_PLUS',
          },
        ],
      ]);
    },
  );

  it('opens the onboarding entry when the parent credit line field is missing, even with offers', () => {
    const pilot = createPilot();
    // Taking only the inner session drops the parent credit line field, leaving it undefined. The
    // handler needs an explicit null before it sends, so undefined falls back to onboarding
    // despite the approved offer.
    const { lendingOnBoardingSession } = session();

    handleCreditLineIntent(
      pilot,
      { lendingOnBoardingSession },
      'KESMAR_ADVANCE_PLUS',
      {},
      flags(false),
    );

    expect(movesOf(pilot)).toEqual([
      ['lendingOnboardingEntry', { flowVariant: 'KESMAR_ADVANCE_PLUS' }],
    ]);
  });

  // The parent credit line is null here, so the inactive offer alone is what leads to onboarding;
  // its accepted outcome does not help.
  it('opens the onboarding entry when the session holds no active offer', () => {
    const pilot = createPilot();

    handleCreditLineIntent(
      pilot,
      session({
        creditDecisions: [
          { underwritingPreapprovalResult: accepted, offer: { ...advanceOffer, isActive: false } },
        ],
      }),
      'KESMAR_ADVANCE_PLUS',
      {},
      flags(false),
    );

    expect(movesOf(pilot)).toEqual([
      ['lendingOnboardingEntry', { flowVariant: 'KESMAR_ADVANCE_PLUS' }],
    ]);
  });

  // Both offers are active, but only the advance was accepted, so filtering by approval leaves the
  // advance and no credit offer.
  const downsell = session({
    flowVariant: 'KESMAR_CREDIT',
    creditDecisions: [
      { underwritingApprovalResult: declined, offer: creditOffer },
      { underwritingApprovalResult: accepted, offer: advanceOffer },
    ],
  });

  // The same session gives two statuses, since the downsell test applies only to an intent for
  // KESMAR_CREDIT. The flow variant sent stays the session's in both rows.
  it.each<[LendingFlowVariant, string]>([
    ['KESMAR_CREDIT', 'CREDIT_FAILED_WITH_PLENRA_PASSED'],
    ['KESMAR_ADVANCE_PLUS', 'APPROVED'],
  ])('sends a %s applicant approved only for the advance with %s', (variant, status) => {
    const pilot = createPilot();

    const result = handleCreditLineIntent(pilot, downsell, variant, {}, flags(false));

    expect(result).toBe('lendingSendFlow');
    expect(pilot.lendingSendFlow).toHaveBeenCalledWith({
      advanceCalculatorOfferDrawerStatus: status,
      lendingFlowVariant: 'KESMAR_CREDIT',
    });
  });

  it('sends with the option’s flow variant in place of the session’s', () => {
    const pilot = createPilot();

    handleCreditLineIntent(
      pilot,
      session(),
      'KESMAR_ADVANCE_PLUS',
      { flowVariant: 'KESMAR_ADVANCE_BASIC' },
      flags(false),
    );

    expect(pilot.lendingSendFlow).toHaveBeenCalledWith({
      advanceCalculatorOfferDrawerStatus: 'APPROVED',
      lendingFlowVariant: 'KESMAR_ADVANCE_BASIC',
    });
  });
});

describe('handleMembershipIntent', () => {
  // Rows follow the handler's order: finished onboarding, then a pending membership, then the
  // onboarding entry. Unlike the credit line handler, the last one opens on the given variant and
  // ignores the session's.
  it.each<[string, Record<string, unknown>, LendingFlowVariant, unknown[]]>([
    [
      'a completed onboarding',
      { hasCompletedOnboarding: true },
      'KESMAR_SURGO_INTENT',
      ['membershipHome'],
    ],
    [
      'a pending membership of the balance-reward intent',
      { hasPendingMembership: true },
      'KESMAR_SURGO_INTENT',
      ['lendingMembershipUpgradePayments', { identifier: 'MEMBERSHIP_BENEFIT' }],
    ],
    [
      'a pending membership of a variant that is no membership intent',
      { hasPendingMembership: true },
      'KESMAR_ADVANCE_PLUS',
      ['lendingMembershipUpgradePayments', { identifier: undefined }],
    ],
    [
      'neither, with the given variant rather than the session’s',
      { flowVariant: 'LEGACY' },
      'KESMAR_DEBIT_CARD_CASHBACK_INTENT',
      ['lendingOnboardingEntry', { flowVariant: 'KESMAR_DEBIT_CARD_CASHBACK_INTENT' }],
    ],
  ])('for %s makes one move', (_case, fields, variant, move) => {
    const pilot = createPilot();

    handleMembershipIntent(pilot, session(fields), variant);

    expect(movesOf(pilot)).toEqual([move]);
  });
});

describe('the downsell tests', () => {
  // Active offers carry no outcome, so the mere presence of a credit offer rules the downsell out.
  // Without tags the credit product no longer counts as a credit offer, which turns that row true.
  it.each([
    ['an advance offer alone', [advanceOffer], true],
    ['a credit offer beside it', [creditOffer, advanceOffer], false],
    [
      'a prequalified credit offer',
      [{ ...creditOffer, tags: ['PREQUALIFICATION'] }, advanceOffer],
      false,
    ],
    [
      'a credit product offer without its tags',
      [{ ...creditOffer, tags: null }, advanceOffer],
      true,
    ],
    ['no advance offer', [], false],
  ])('from active offers: %s gives %s', (_case, offers, expected) => {
    expect(isCreditUWFailedDownsellCaseFromActiveOffers('KESMAR_CREDIT', offers)).toBe(expected);
    // Any variant but the credit one returns false before the offers are examined.
    expect(isCreditUWFailedDownsellCaseFromActiveOffers('KESMAR_ADVANCE_PLUS', offers)).toBe(false);
  });

  // Acceptance may sit in either the approval or the preapproval result, as the first row shows.
  // In the declined-advance row nothing survives the approval filter, so there is no advance to
  // offer.
  it.each([
    [
      'an approved advance, a declined credit',
      [
        { underwritingApprovalResult: declined, offer: creditOffer },
        { underwritingPreapprovalResult: accepted, offer: advanceOffer },
      ],
      true,
    ],
    [
      'an approved credit',
      [
        { underwritingApprovalResult: accepted, offer: creditOffer },
        { underwritingApprovalResult: accepted, offer: advanceOffer },
      ],
      false,
    ],
    [
      'only a declined advance',
      [{ underwritingApprovalResult: declined, offer: advanceOffer }],
      false,
    ],
    ['no decisions', [], false],
  ])('from credit decisions: %s gives %s', (_case, decisions, expected) => {
    expect(isCreditUWFailedDownsellCaseFromCreditDecisions('KESMAR_CREDIT', decisions)).toBe(
      expected,
    );
    expect(isCreditUWFailedDownsellCaseFromCreditDecisions('BANK_KYC', decisions)).toBe(false);
  });

  it('is false for absent decisions', () => {
    expect(isCreditUWFailedDownsellCaseFromCreditDecisions('KESMAR_CREDIT', undefined)).toBe(false);
  });
});

describe('the variant helpers', () => {
  // Columns after the variant: membership intent, debit card variant, upgrade entry.
  // KESMAR_SURGO_INTENT is a membership intent without being a debit card one, so the first two
  // must not be merged.
  it.each<[LendingFlowVariant | undefined, boolean, boolean, string | undefined]>([
    ['KESMAR_SURGO_INTENT', true, false, 'MEMBERSHIP_BENEFIT'],
    ['KESMAR_DEBIT_CARD_CASHBACK_INTENT', true, true, 'DEBIT_CARD_MEMBERSHIP_BENEFIT'],
    [
      'KESMAR_DEBIT_CARD_UPGRADE_CASHBACK_INTENT',
      true,
      true,
      'UPGRADE_DEBIT_CARD_MEMBERSHIP_BENEFIT',
    ],
    ['KESMAR_CREDIT', false, false, undefined],
    ['KESMAR_ADVANCE_PLUS', false, false, undefined],
    [undefined, false, false, undefined],
  ])(
    '%s: membership intent %s, debit card %s, upgrade entry %s',
    (variant, orbit, debit, identifier) => {
      expect(getIsKesmarOrbitIntent(variant)).toBe(orbit);
      expect(getIsDebitCardVariant(variant)).toBe(debit);
      expect(getLendingUpgradeFlowIdentifier(variant)).toBe(identifier);
    },
  );

  // A null customer, null segments or a null custom list reads as not allocated instead of
  // throwing.
  it.each([
    [{ segments: { custom: ['membershipAllocated'] } }, true],
    [{ segments: { custom: ['personalReceiver'] } }, false],
    [{ segments: { custom: null } }, false],
    [{ segments: null }, false],
    [null, false],
  ])('membership allocation of %j is %s', (customer, expected) => {
    expect(getIsMembershipAllocated(customer)).toBe(expected);
  });

  // Whole numbers go through rounding and others return unchanged: 12.5 % 1 is 0.5, so 12.5 stays.
  // For -3 the remainder is -0, which still equals 0, and rounding gives -3.
  it.each([
    [12.5, 12.5],
    [0.1, 0.1],
    [20, 20],
    [-3, -3],
  ])('formats %s as %s', (value, expected) => {
    expect(formatAmount(value)).toBe(expected);
  });
});
