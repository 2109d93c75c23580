/*
 * Renders the hooks that choose the introduction's content inside the signed-in sandbox and checks
 * which content each mix of customer and flags gives. A test sets its customer and its flags
 * before the first render, then waits until the providers have settled and compares titles, texts
 * and the analytics content type. The experiment hook is tested alone first, the function that
 * builds the Surgo content type is called without a render, and the composing hook comes last.
 * That last group fixes the order of precedence between the contents.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { SandboxProviders, withSignedInSandbox } from '@libs/sov/__fixtures__/signedInSandbox';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';

import { cacheSurgoProgramme } from './__fixtures__/cacheSurgoProgramme';
import { useMerchScreenTestConfig } from './useMerchScreenTestConfig';
import { useOnboardingIntroConfig } from './useOnboardingIntroConfig';
import { getSurgoAnalyticsContentType } from './useSurgoIntroConfig';

// 1000001: no membership, Surgo in "groupId-1" at 4 %. 1000041: an active member whose plan
// includes Surgo, with no Surgo programme of her own.
let customerId = '1000001';
/**
 * Takes a function, not the value, so that a test can assign another customer after this line has
 * run; a plain value would stay at 1000001.
 */
const signedIn = withSignedInSandbox({ english: true, customerId: () => customerId });

// The variable outlives a test, so a test that signs in 1000041 would otherwise pass her on to the
// next one.
beforeEach(() => {
  customerId = '1000001';
});

const wrapper = SandboxProviders;

/**
 * Confines the flags to the one store that the introduction's hooks read. The membership test
 * calls givenParameters directly, because its flags do not share a store.
 */
function givenSovInCore(values: Record<string, unknown>) {
  givenParameters(values, 'sov_in_core');
}

/** The experiment's content once the flag provider has settled. */
async function readMerchScreenTestConfig() {
  const { result } = renderHook(() => useMerchScreenTestConfig(), { wrapper });
  // This hook has no loading field, and undefined is itself an expected result, so a waitFor could
  // pass on the first render. The empty act lets pending promises and state updates finish before
  // the result is read.
  await act(async () => {});
  return result.current.merchScreenTestConfig;
}

const titlesOf = (items: readonly { readonly title: string }[]) => items.map(({ title }) => title);

const BEST_RATES = 'Our best rates on every transfer';
const EMERGENCY = 'Balance ready for any emergency';
const DEBIT_CARD = 'No-fee debit card for global payments';
const CARD_DISCLAIMER =
  'T&Cs apply. Debit card and banking services are provided by Lead Bank. Kesmar is not a bank.';
const STORE_MONEY = 'Store money securely';
const SEND_ANYTIME = 'Send anytime';
const GROW_WITH_SURGO = 'Grow your money with Surgo';

describe('useMerchScreenTestConfig', () => {
  // The hook compares with === true, so truthy values such as the text "true" and the number 1
  // switch nothing on, and the returned object has no merchScreenTestConfig.
  it.each([
    ['no test', {}],
    ['the V2 test as the text "true"', { onboardingMerchScreenV2: 'true' }],
    ['the first test as the text "true"', { onboardingMerchScreenTest: 'true' }],
    ['the NCA test as the number 1', { onboardingNCATest: 1 }],
  ])('selects nothing with %s', async (_case, flags) => {
    givenSovInCore(flags);
    expect(await readMerchScreenTestConfig()).toBeUndefined();
  });

  // In the V2 row the card's own flag is unset, yet the card line appears: withLine is false ||
  // true. With the NCA test alone it is false || false, so the card title and its disclaimer are
  // both missing.
  it.each([
    ['the NCA test alone', { onboardingNCATest: true }, [BEST_RATES, EMERGENCY], undefined],
    [
      'the NCA test with its card line',
      { onboardingNCATest: true, onboardingNCATestCard: true },
      [BEST_RATES, EMERGENCY, DEBIT_CARD],
      CARD_DISCLAIMER,
    ],
    [
      'the V2 test',
      { onboardingMerchScreenV2: true },
      [BEST_RATES, EMERGENCY, DEBIT_CARD],
      CARD_DISCLAIMER,
    ],
    [
      'both tests (the second wins)',
      { onboardingMerchScreenTest: true, onboardingMerchScreenV2: true },
      [BEST_RATES, EMERGENCY, DEBIT_CARD],
      CARD_DISCLAIMER,
    ],
  ])('gives the second test content for %s', async (_case, flags, titles, disclaimer) => {
    givenSovInCore(flags);
    const config = await readMerchScreenTestConfig();
    expect(config).toMatchObject({
      title: 'Introducing Kesmar Wallet',
      subtitle: 'Open your wallet to enjoy:',
      theme: 'icon-based',
      imageSize: 192,
      analyticsContentType: 'merchSreenV2TestContent',
      termsDisclaimer: disclaimer,
    });
    // Compares the whole list, so an extra item, a missing one or a changed order fails.
    expect(titlesOf(config!.items)).toEqual(titles);
  });

  // The 2.75% is part of the experiment's content and not this customer's rate of 4%: the hook
  // hands over only a boolean. With false, surgoLine is empty and its spread adds no row.
  it.each([
    [false, 'novemberTestContent', []],
    [true, 'novemberTestContentWithSurgo', ['2.75% annual Surgo rewards for money in your wallet']],
  ])('gives the gift offer with the Surgo line %s', async (withSurgo, contentType, surgoLine) => {
    givenSovInCore({ onboardingMerchScreenTest: true, onboardingMerchScreenTestSurgo: withSurgo });
    const config = (await readMerchScreenTestConfig())!;
    expect(config).toMatchObject({
      title: 'You get it all — plus a $10 gift',
      analyticsContentType: contentType,
      termsLink: 'http://127.0.0.1:4010/web/us/en/home/10-offer-kesmar-wallet',
      termsDisclaimer: undefined,
    });
    expect(config.items.map(({ title, icon }) => [title, icon])).toEqual([
      ...surgoLine.map((title) => [title, 'percent']),
      [BEST_RATES, 'trending-up'],
      [DEBIT_CARD, 'kalto-payment-credit-card'],
      [EMERGENCY, 'kalto-wallet'],
      ['$10 for the first time you add money', 'kalto-gift'],
    ]);
  });
});

describe('the Surgo content type', () => {
  // Surgo shown without the membership adds no part, so the second row is as empty as the first.
  // The composing hook relies on that: it falls back with || to the default content type. In the
  // last row three parts are joined by blanks.
  it.each([
    [false, false, undefined, ''],
    [false, true, undefined, ''],
    [true, true, undefined, 'membershipAndSurgoContent'],
    [true, false, undefined, 'membershipEnabledContent'],
    [false, true, 'treatment-1', 'treatment-1 incentivesMarketingTestIdContent'],
    [true, true, 'X', 'membershipAndSurgoContent X incentivesMarketingTestIdContent'],
  ])(
    'membership enabled %s, Surgo shown %s, test id %s: "%s"',
    (membershipEnabled, surgoShown, testId, contentType) => {
      expect(getSurgoAnalyticsContentType(membershipEnabled, surgoShown, testId)).toBe(contentType);
    },
  );
});

describe('useOnboardingIntroConfig', () => {
  // Waits for loading, which comes from the membership status alone and says nothing about the
  // Surgo rate. The result object is returned instead of its current value, so that a later read
  // sees the latest render.
  async function readConfig() {
    const { result } = renderHook(() => useOnboardingIntroConfig(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    return result;
  }

  it('composes the default content without a subtitle when nothing else applies', async () => {
    const result = await readConfig();
    // The composed content holds a subtitle key set to undefined, and spreading it over the
    // default replaces the default's subtitle. Leaving the key out would let that one through.
    expect(result.current).toMatchObject({
      theme: 'default',
      title: 'Open a Kesmar Wallet',
      subtitle: undefined,
      buttonTitle: 'Open a wallet',
      analyticsContentType: 'defaultContent',
      loading: false,
    });
    expect(titlesOf(result.current.items)).toEqual([STORE_MONEY, SEND_ANYTIME]);
  });

  it('puts the Surgo item before the default items while Surgo is shown', async () => {
    givenSovInCore({ surgoFeatureEnabled: true });
    // Rendered here without readConfig, because the state before the rate arrives is part of the
    // test.
    const { result } = renderHook(() => useOnboardingIntroConfig(), { wrapper });
    // Not before the programme's rate is known: never "0% annual rewards".
    expect(titlesOf(result.current.items)).toEqual([STORE_MONEY, SEND_ANYTIME]);
    await waitFor(() => expect(titlesOf(result.current.items)[0]).toBe(GROW_WITH_SURGO));
    expect(titlesOf(result.current.items)).toEqual([GROW_WITH_SURGO, STORE_MONEY, SEND_ANYTIME]);
    expect(result.current.items[0]!.subtitle).toBe(
      'Get 4% annual rewards on money stored in a wallet.',
    );
    // Showing Surgo does not change the type: the customer is not offered the membership, so no
    // Surgo name is added.
    expect(result.current.analyticsContentType).toBe('defaultContent');
  });

  // The amount arrives as text and is parsed; 12.5 is above 0 and is shown without padding to
  // 12.50, as the minimum number of decimals is 0. The blank before USD is a no-break space, so an
  // ordinary one would not match.
  it('leads with the first-deposit bonus of the incentive test', async () => {
    givenSovInCore({
      incentivesMarketingTestId: 'treatment-1',
      incentivesMarketingTestGiftAmount: '12.5',
    });
    const result = await readConfig();
    expect(result.current).toMatchObject({
      title: 'Get 12.5\u00a0USD when you first add money',
      subtitle: 'Open your wallet, then add money for the first time to get your bonus.',
      analyticsContentType: 'treatment-1 incentivesMarketingTestIdContent',
    });
    expect(titlesOf(result.current.items)).toEqual([
      'A bonus on your first deposit',
      STORE_MONEY,
      SEND_ANYTIME,
    ]);
  });

  // Three ways to end without an offer: the arm is not "treatment-1", so the amount is not even
  // read; 0 fails the test for more than 0; "ten" gives no positive amount.
  it.each([
    ['another arm', { incentivesMarketingTestId: 'treatment-2' }],
    [
      'no positive amount',
      { incentivesMarketingTestId: 'treatment-1', incentivesMarketingTestGiftAmount: 0 },
    ],
    [
      'an amount that is not a number',
      { incentivesMarketingTestId: 'treatment-1', incentivesMarketingTestGiftAmount: 'ten' },
    ],
  ])('offers no incentive for %s', async (_case, flags) => {
    givenSovInCore(flags);
    const result = await readConfig();
    expect(result.current.subtitle).toBeUndefined();
    expect(result.current.analyticsContentType).toBe('defaultContent');
  });

  // Arm and amount would both qualify, so the default title shows that the membership alone shuts
  // the test out. The content type names the membership without Surgo, as Surgo is not switched on
  // here.
  it('keeps a customer offered the membership out of the incentive test', async () => {
    // The membership's flag and the wallet's, each key in a store of its own.
    givenParameters({
      sov_surgo_benefit_enabled: true,
      incentivesMarketingTestId: 'treatment-1',
      incentivesMarketingTestGiftAmount: 10,
    });
    const result = await readConfig();
    expect(result.current.title).toBe('Open a Kesmar Wallet');
    expect(result.current.analyticsContentType).toBe('membershipEnabledContent');
  });

  it('shows an active member the members’ content over the debit-card content', async () => {
    customerId = '1000041';
    // Puts a rate where the cache-first read finds it, since this customer has no programme to
    // load one from. The 4.25 then shows up in the title and in the "Activate Surgo" item.
    cacheSurgoProgramme(signedIn.client, 4.25);
    givenSovInCore({
      surgoFeatureEnabled: true,
      debitCardFeatureEnabled: true,
      merchScreenContentForDebitCardEnabled: true,
    });
    const result = await readConfig();
    expect(result.current).toMatchObject({
      theme: 'default',
      title: 'Get 4.25% annual rewards with Surgo',
      description: 'Here’s how it works',
      analyticsContentType: 'membershipActiveContent',
    });
    expect(titlesOf(result.current.items)).toEqual([
      'Open a Kesmar Wallet',
      'Activate Surgo',
      'Add money',
      SEND_ANYTIME,
    ]);
    expect(result.current.items[1]!.subtitle).toBe(
      'Get 4.25% annually on money in your wallet. You’ll get rewards every week.',
    );
  });

  // The active membership would give content of its own, but the experiment stands first in the
  // chain of ?? and is taken.
  it('shows the experiment over an active member’s content', async () => {
    customerId = '1000041';
    givenSovInCore({ onboardingNCATest: true });
    const result = await readConfig();
    expect(result.current.analyticsContentType).toBe('merchSreenV2TestContent');
  });

  // Needs both flags: one for the customer's eligibility, the other for the content. With either
  // off, debitCardActiveConfig is undefined and the default is composed.
  it('shows the debit-card content to an eligible customer while it is switched on', async () => {
    givenSovInCore({ debitCardFeatureEnabled: true, merchScreenContentForDebitCardEnabled: true });
    const result = await readConfig();
    expect(result.current).toMatchObject({
      theme: 'icon-based',
      analyticsContentType: 'debitCardActiveContent',
      termsDisclaimer: CARD_DISCLAIMER,
    });
    expect(titlesOf(result.current.items)).toEqual([DEBIT_CARD, BEST_RATES, EMERGENCY]);
  });
});
