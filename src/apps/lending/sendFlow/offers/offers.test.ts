/*
 * Exercises the offer choice, the upgrade offer's data, the benefit texts and the partner link,
 * mostly through the folder's index. The pure functions are called directly with hand-made data;
 * only the benefit displays go through `renderHook`. Those take their rate and brand names from
 * mocked hooks and their cash-back limit from a spied flag service, so they need no server answer.
 * The expectations compare whole English sentences, which is why the texts are loaded before the
 * first test.
 */
import { renderHook } from '@testing-library/react-native';

import { useMembershipBrandName } from '@apps/rewards/membershipBrand';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager } from '@libs/statsig';

import {
  type ActiveOffersPath,
  chooseActiveOffers,
  getAuraRedirectLink,
  getCancelationBenefitsListDisplay,
  isAuraPartnerUrl,
  type LendingActiveOffer,
  useBenefitsDisplay,
  useGetMembershipSurgoRate,
} from '.';
import { readKYCFailedOffer } from './useKYCFailedOfferScreen';

// The factory replaces the whole module, so in this suite the index has no working
// `useGetSurgoRate`, just the mocked membership rate. A test that needs the plain rate must add it
// here.
jest.mock('./useSurgoRates', () => ({ useGetMembershipSurgoRate: jest.fn() }));
jest.mock('@apps/rewards/membershipBrand', () => ({ useMembershipBrandName: jest.fn() }));

/**
 * Product ids are what separate a line of credit from an advance: `locPlain` and `untagged` below
 * both have no tags and differ, apart from their own ids, in this value alone.
 */
const CREDIT = '3f6b2d9e-8c41-4a7e-b5d2-c19e7a40f6ab';
const ADVANCE = '7a1e4c3b-2d95-4f08-9b6c-e83d5a2f1c7d';

/**
 * The amounts are the same for every offer, so no expected choice can come from the size of a
 * loan; only the product, the tags and the place in the list vary.
 */
function offer(id: string, product: string, tags: string[] = []): LendingActiveOffer {
  const usd = (amount: string) => ({ amount, currency: 'USD' });
  return {
    id,
    maximumLoanAmount: usd('250.00'),
    minimumLoanAmount: usd('50.00'),
    loanProduct: { id: product },
    tags,
  };
}

const loc = offer('loc-prequal', CREDIT, ['PREQUALIFICATION']);
const locPlain = offer('loc-plain', CREDIT);
const verified = offer('adv-verified', ADVANCE, ['KYC_VERIFIED']);
const unverified = offer('adv-unverified', ADVANCE, ['KYC_UNVERIFIED']);
const untagged = offer('adv-untagged', ADVANCE);

/**
 * The baseline is the session path: sessions on, both onboarding switches off. Overrides are
 * spread last and win, so a row with `{}` tests exactly this baseline.
 */
const path = (overrides: Partial<ActiveOffersPath>): ActiveOffersPath => ({
  flowVariant: undefined,
  onboardingSessionsEnabled: true,
  isLineOfCreditOnboardingEnabled: false,
  isBankKycOnboardingEnabled: false,
  ...overrides,
});

// The arrow hands back the result of `loadLoc`, so Jest waits for it if it is a promise; braces
// without a return would let tests start before the texts are there.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Puts the real `getParameter` back after a test has spied on it, so the limits of the display
// tests do not leak into others.
afterEach(() => jest.restoreAllMocks());

describe('chooseActiveOffers', () => {
  // The variant and its switch are both needed for the credit path: the row that gives the variant
  // alone falls back to the session path. `as const` keeps the variant a literal, as the path's
  // type asks, instead of widening it to a string.
  const LOC = { flowVariant: 'KESMAR_CREDIT', isLineOfCreditOnboardingEnabled: true } as const;
  const BANK = { flowVariant: 'BANK_KYC', isBankKycOnboardingEnabled: true } as const;

  // A row holds its title, the offers in the service's order, the path overrides, then the
  // expected primary and secondary ids. Several rows put the wrong candidate first, so taking
  // offers by position would fail: in the first, `loc` comes last of three and must still be
  // primary.
  it.each<
    [
      string,
      LendingActiveOffer[],
      Partial<ActiveOffersPath>,
      string | undefined,
      string | undefined,
    ]
  >([
    [
      'the line of credit with the advance beside it',
      [untagged, locPlain, loc],
      LOC,
      'loc-prequal',
      'adv-untagged',
    ],
    [
      'no pre-qualified line of credit, the advance still beside it',
      [locPlain, verified],
      LOC,
      undefined,
      'adv-verified',
    ],
    [
      'the credit variant with its switch off: the session path',
      [loc, unverified],
      { flowVariant: 'KESMAR_CREDIT' },
      'adv-unverified',
      undefined,
    ],
    [
      'the bank path: verified first, unverified beside it',
      [unverified, verified],
      BANK,
      'adv-verified',
      'adv-unverified',
    ],
    ['the bank path with untagged advances only: neither', [untagged], BANK, undefined, undefined],
    ['sessions: the unverified advance', [verified, unverified], {}, 'adv-unverified', undefined],
    [
      'sessions: a verified advance alone still first',
      [loc, verified],
      {},
      'adv-verified',
      undefined,
    ],
    [
      'no sessions: neither',
      [verified, unverified],
      { onboardingSessionsEnabled: false },
      undefined,
      undefined,
    ],
  ])('%s', (_case, offers, overrides, primary, secondary) => {
    // Comparing ids through `?.` lets `undefined` in a row mean that no offer was chosen.
    const choice = chooseActiveOffers(offers, path(overrides));
    expect(choice.primaryOffer?.id).toBe(primary);
    expect(choice.secondaryOffer?.id).toBe(secondary);
  });
});

describe('the identity-failed offer', () => {
  const display = (benefit: string) => ({ benefit, benefitDescription: '', image: '' });
  // `defer_my_due_date` is null to play a benefit that is known but hidden; the reader must drop
  // it just as it drops an id missing from the list.
  const displays = {
    same_day_funding: display('Same day'),
    multiple_draws: display('Draws'),
    defer_my_due_date: null,
    id_theft_protection: display('Theft'),
    sov_surgo: display('Surgo'),
    monthly_cashback: display('Cash back'),
  };
  // A null amount gives a plan without pricing at all, not a price with an empty amount.
  const plan = (name: string, amount: string | null, ids: string[]) => ({
    node: {
      id: `plan-${name}`,
      name,
      pricing: amount === null ? null : { price: { amount, currency: '' } },
      features: { edges: ids.map((id) => ({ node: { id } })) },
    },
  });

  // Of the first plan's four ids, `travel_insurance` fails `isBenefit` and `defer_my_due_date` has
  // a null display, which leaves cash back and same-day funding in the plan's own order. The
  // second plan's `sov_surgo` must not show up, as only the first edge is read. The basic plan
  // stands second in its list, so the 3.99 proves that it is found by id, not by position.
  it('reads the first upsell plan, leaving out unknown and hidden benefits', () => {
    const lending = {
      upsellPlans: {
        edges: [
          plan('Plenra Plus', '9.99', [
            'monthly_cashback',
            'travel_insurance',
            'defer_my_due_date',
            'same_day_funding',
          ]),
          plan('Other', '1.00', ['sov_surgo']),
        ],
      },
      availableMembershipPlans: {
        edges: [
          { node: { id: 'kesmar-advance-plus', instantFundingPricing: null } },
          {
            node: {
              id: 'kesmar-advance-basic',
              instantFundingPricing: { price: { amount: '3.99', currency: 'USD' } },
            },
          },
        ],
      },
    };

    expect(readKYCFailedOffer(lending, displays)).toEqual({
      membershipName: 'Plenra Plus',
      membershipUpgradeFee: '9.99',
      membershipUpgradeCurrency: 'USD',
      featuresList: [display('Cash back'), display('Same day')],
      basicPlanInstantFundingFee: { amount: '3.99', currency: 'USD' },
    });
  });

  // Without a plan the currency is null and not the "USD" default, which applies only to a plan
  // that names none. The instant-funding key is left out of the result altogether when no basic
  // plan is found.
  it('has no fee, no currency and no benefits without upsell plans', () => {
    const lending = { upsellPlans: { edges: [] }, availableMembershipPlans: { edges: [] } };
    expect(readKYCFailedOffer(lending, displays)).toEqual({
      membershipName: undefined,
      membershipUpgradeFee: null,
      membershipUpgradeCurrency: null,
      featuresList: [],
    });
  });
});

describe('benefit displays', () => {
  // Set before each test because `afterEach` restores the mocks. The short product name differs
  // from the full one, so a text built with the wrong name is noticed.
  beforeEach(() => {
    jest.mocked(useGetMembershipSurgoRate).mockReturnValue(4.5);
    jest.mocked(useMembershipBrandName).mockReturnValue({
      brandName: 'Kesmar Orbit',
      shortBrandName: 'Kesmar Orbit',
      productName: 'Kesmar Plenra',
      shortProductName: 'Plenra',
    });
    // Answers for one store and one key and gives undefined for the rest, so reading the limit
    // from another place would show the default 5 instead of 10.
    jest
      .spyOn(globalStatsigManager, 'getParameter')
      .mockImplementation(((store: string, key: string) =>
        store === 'plus_membership_plans' && key === 'membership_onboarding_limits_config'
          ? { cashBackAmount: 10, offerMaxAmount: 250, offerMinAmount: 50 }
          : undefined) as never);
  });

  // The 4.5 comes from the mocked rate and the 10 from `cashBackAmount`. The check on
  // `cache-first` matters because the rate hook by itself reads the cache without a request.
  it('shows the members’ wallet rate and the cash-back limit of the parameter', () => {
    const { result } = renderHook(() => useBenefitsDisplay());
    const displays = result.current.getDefaultBenefitsListDisplay();

    expect(useGetMembershipSurgoRate).toHaveBeenCalledWith({ fetchPolicy: 'cache-first' });
    expect(displays.sov_surgo).toEqual({
      benefit: 'Rewards in a Kesmar Wallet',
      benefitDescription: 'Get 4.5% annual rewards on money you store in a wallet with Surgo.',
      image: 'kalto-wallet',
    });
    // The amount and "USD" are joined by a no-break space; an ordinary space in the expected text
    // would not match.
    expect(displays.monthly_cashback).toMatchObject({
      benefit: 'Up to 10\u00a0USD in cash back monthly',
      benefitDescription:
        'Earn cash back on select activities, including paying your Plenra advance with AutoPay.',
    });
    // A null display would fail here too: by default, every benefit must have a title.
    expect(Object.values(displays).every((shown) => shown?.benefit)).toBe(true);
  });

  // The caller passes only the fee; "Plenra" in the sentence can come only from the name the hook
  // puts in front of the arguments.
  it('binds the short product name to the cancellation list', () => {
    const { result } = renderHook(() => useBenefitsDisplay());
    const list = result.current.getCancelationBenefitsListDisplay({
      amount: '3.99',
      currency: 'USD',
    });

    // The pattern leaves open what surrounds 3.99, so the test does not depend on how the currency
    // is formatted.
    expect(list.same_day_funding?.benefitDescription).toMatch(
      /^Instant funding will cost .*3\.99.* for each Plenra transfer$/,
    );
  });
});

describe('getCancelationBenefitsListDisplay', () => {
  // The fifth argument, true here, selects the texts on what the membership gives; the next test
  // leaves it out and gets the losses. Limits of 0 count as missing.
  it('names what the membership gives, with 5 and "250" for missing limits', () => {
    expect(getCancelationBenefitsListDisplay('Plenra', null, undefined, '', true, 0, 0)).toEqual({
      same_day_funding: {
        benefitDescription: '**Money when you need it,** with Plenra advances up to 250 USD',
      },
      sov_surgo: { benefitDescription: '**0% annual rewards** on money in a Kesmar Wallet' },
      monthly_cashback: {
        benefitDescription: '**Cash back on select activities,** up to 5 USD monthly',
      },
      id_theft_protection: null,
      multiple_draws: null,
      defer_my_due_date: null,
    });
    // Limits that are given, 8 and 500, are shown as they are, while a rate left undefined reads
    // as 4%.
    expect(
      getCancelationBenefitsListDisplay('Plenra', null, undefined, undefined, true, 8, 500),
    ).toMatchObject({
      same_day_funding: {
        benefitDescription: '**Money when you need it,** with Plenra advances up to 500 USD',
      },
      sov_surgo: { benefitDescription: '**4% annual rewards** on money in a Kesmar Wallet' },
      monthly_cashback: {
        benefitDescription: '**Cash back on select activities,** up to 8 USD monthly',
      },
    });
  });

  // "0.10" would lose its last zero if the fee passed through a number on its way to the text.
  it('names what the customer loses, the fee kept as decimal text', () => {
    const list = getCancelationBenefitsListDisplay('Plenra', { amount: '0.10', currency: 'USD' });

    expect(list.same_day_funding?.benefitDescription).toMatch(/0\.10/);
    expect(list).toMatchObject({
      multiple_draws: {
        benefitDescription:
          'You must fully repay your outstanding advance within 30 days to remain eligible for advances',
      },
      defer_my_due_date: { benefitDescription: 'You may only have one active advance at a time' },
      id_theft_protection: {
        benefitDescription: 'You’ll lose your identity theft protection plan',
      },
      sov_surgo: {
        benefitDescription: 'You won’t get anything on the money you keep in your Kesmar Wallet',
      },
      monthly_cashback: null,
    });
    expect(getCancelationBenefitsListDisplay('Plenra').same_day_funding).toEqual({
      benefitDescription: 'Instant funding will cost  for each Plenra transfer',
    });
  });
});

describe('the Aura link', () => {
  // The external id holds a space and an ampersand on purpose: unencoded, the ampersand would cut
  // the query value short.
  const link = {
    auraUrl: 'https://activate.aura.com/kesmar',
    auraSigninUrl: 'https://www.aura.com/sign-in',
    externalId: 'ext 1&2',
    auraUserId: 'user-9',
    companyCode: 'kesmar',
    programTag: 'ele',
  };

  // In the query the space becomes `+`, the ampersand `%26`, and `cc` joins company code and
  // programme tag as `kesmar:ele`, written `kesmar%3Aele`.
  it('form-encodes the activation query, the colon of `cc` too', () => {
    expect(getAuraRedirectLink({ ...link, isUserActivatingBenefit: true })).toBe(
      'https://activate.aura.com/kesmar?externalId=ext+1%262&userId=user-9&cc=kesmar%3Aele',
    );
  });

  it('gives the sign-in page otherwise, or nothing without one', () => {
    expect(getAuraRedirectLink({ ...link, isUserActivatingBenefit: false })).toBe(
      'https://www.aura.com/sign-in',
    );
    expect(getAuraRedirectLink({ ...link, auraSigninUrl: null })).toBe('');
  });

  it.each([
    ['https://www.aura.com/sign-in', true],
    ['https://aura.com/x?cc=kesmar%3Aele', true],
    ['http://www.aura.com/sign-in', false],
    ['https://aura.com.example.net/sign-in', false],
    ['https://evil.example/aura.com', false],
    ['https://user:pw@www.aura.com/', false],
    ['', false],
  ])('accepts %s: %s', (url, accepted) => {
    expect(isAuraPartnerUrl(url, ['aura.com'])).toBe(accepted);
  });
});
