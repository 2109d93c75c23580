/*
 * Checks the onboarding's small decisions, mostly as tables of input and expected answer, and then
 * the storage key for the identity-check introduction. The predicates depend on their argument
 * alone, so they are called directly. The key is fixed while its module loads, so those cases load
 * the module afresh with a chosen customer signed in. The two namespace imports are types only and
 * load nothing; they type the modules required there.
 */
import type * as CustomerProfile from '@appData';
import { type StepVerificationStatus } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import type * as OnboardingFunctions from './onboardingFunctions';
import {
  deprecated_isSupportedOnboardingStep,
  hasKycAndProfileFeature,
  isIconCardVariant,
  isImageCardVariant,
  isKycInProgress,
  isSupportedOnboardingStep,
  onOnboardingError,
} from './onboardingFunctions';

describe('isKycInProgress', () => {
  // Only the statuses that leave the customer something to start or redo count; "PENDING" and
  // "IN_PROGRESS" do not, despite the function's name.
  it.each<[StepVerificationStatus | null | undefined, boolean]>([
    ['NOT_STARTED', true],
    ['FAILED', true],
    ['PENDING', false],
    ['IN_PROGRESS', false],
    ['COMPLETE', false],
    ['EVIDENCE_REQUIRED', false],
    [null, false],
    [undefined, false],
  ])('answers %p with %p', (status, expected) => {
    expect(isKycInProgress(status)).toBe(expected);
  });
});

describe('the supported step types', () => {
  // Matching is exact, so "legalterms" is refused. The sets differ in three types:
  // "CustomerProfile", "ProfileReview" and "SovOnboardingKyc".
  it.each<[string, boolean, boolean]>([
    ['LegalTerms', true, true],
    ['CustomerProfile', true, false],
    ['ProfileReview', true, false],
    ['SovOnboardingKyc', true, false],
    ['WatchlistScreen', true, true],
    ['End', true, true],
    ['', false, false],
    ['WalletIntro', false, false],
    ['legalterms', false, false],
  ])('"%s": supported %p, with the reduced set %p', (stepType, supported, reduced) => {
    expect(isSupportedOnboardingStep({ stepType })).toBe(supported);
    expect(deprecated_isSupportedOnboardingStep({ stepType })).toBe(reduced);
  });

  it('supports no step at all in either set', () => {
    expect(isSupportedOnboardingStep(undefined)).toBe(false);
    expect(isSupportedOnboardingStep(null)).toBe(false);
    expect(deprecated_isSupportedOnboardingStep(undefined)).toBe(false);
  });
});

describe('hasKycAndProfileFeature', () => {
  // Whole names are compared: "SoVOnboarding" is refused although both accepted names begin with
  // it.
  it.each<[string | undefined, boolean]>([
    ['SoVOnboardingV2', true],
    ['SoVOnboardingV3', true],
    ['SoVOnboarding', false],
    ['PrimaryUser', false],
    ['', false],
    [undefined, false],
  ])('answers the feature %p with %p', (feature, expected) => {
    expect(hasKycAndProfileFeature({ feature })).toBe(expected);
  });
});

describe('the introduction card variants', () => {
  it.each<[string | undefined, boolean, boolean]>([
    ['icon', true, false],
    ['image', false, true],
    ['Icon', false, false],
    [undefined, false, false],
  ])('an item of type %p is an icon card: %p, an image card: %p', (type, icon, image) => {
    expect(isIconCardVariant({ type })).toBe(icon);
    expect(isImageCardVariant({ type })).toBe(image);
  });
});

describe('onOnboardingError', () => {
  // The button's text goes through `gettext`, so the English texts are loaded before "OK" is
  // expected.
  beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

  it('shows the error with a single "OK" button that runs the given press', () => {
    const onError = jest.fn();
    const onClick = jest.fn();
    const failure = new Error('declined');

    onOnboardingError(failure, onError, onClick);

    expect(onError).toHaveBeenCalledWith(failure, [{ text: 'OK', onClick }]);
  });
});

describe('SHOULD_SHOW_KYC_INTRO_KEY', () => {
  /** The key as a freshly started app computes it, with `userId` signed in first (or nobody). */
  function keyOfAppStartedWith(userId: string | undefined, afterLoad?: string): string {
    let key = '';
    // Gives the callback its own module registry, so the key is computed again instead of coming
    // from the copy imported above. The callback runs synchronously, hence `requireActual` and a
    // variable to carry the key out.
    jest.isolateModules(() => {
      // Required inside the same registry, so that `onboardingFunctions` sees the customer set
      // here.
      const profile = jest.requireActual<typeof CustomerProfile>('@appData');
      profile.clearCustomerProfile();
      if (userId !== undefined) profile.setCustomerProfile({ userId });
      // This load computes the key: a customer set before it can appear in the key, one set after
      // it cannot.
      const functions = jest.requireActual<typeof OnboardingFunctions>('./onboardingFunctions');
      if (afterLoad !== undefined) profile.setCustomerProfile({ userId: afterLoad });
      key = functions.SHOULD_SHOW_KYC_INTRO_KEY;
    });
    return key;
  }

  it('is the bare text when nobody was signed in at first load, and stays so after a sign-in', () => {
    expect(keyOfAppStartedWith(undefined, '1000042')).toBe('SHOULD_SHOW_ONBOARDING_INTRO_SCREEN');
  });

  it('carries the user id of the customer signed in at first load', () => {
    // The two ids differ to show which one counts: "1000042" was signed in before the load and
    // ends the key, while "1000001" came after it and leaves no trace.
    expect(keyOfAppStartedWith('1000042', '1000001')).toBe(
      'SHOULD_SHOW_ONBOARDING_INTRO_SCREEN-1000042',
    );
  });
});
