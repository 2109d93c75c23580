/*
 * Checks the two intro hooks on their own, without a screen. The wallet hook gets its content from
 * a mocked introduction hook, so each wallet test sets that content before it renders; the
 * freelancer hook runs with no step at all. The expected texts are the English ones, which is why
 * the translations load first.
 */
import { renderHook } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { useOnboardingIntroConfig } from '../../intro/useOnboardingIntroConfig';
import { type OnboardingIntroConfig } from '../../intro/WalletIntroConfig';
import { useFreelancerIntroStep } from './useFreelancerIntroStep';
import { useWalletIntroStep } from './useWalletIntroStep';

// The bare jest.fn() returns undefined, and the wallet hook reads config.title at once, so a test
// that forgets mockReturnValue fails while rendering.
jest.mock('../../intro/useOnboardingIntroConfig', () => ({ useOnboardingIntroConfig: jest.fn() }));

/**
 * Its buttonTitle differs from "Open a wallet" on purpose, so a hook that passed the content's
 * button through would be caught.
 */
const giftOffer: OnboardingIntroConfig = {
  theme: 'icon-based',
  title: 'You get it all — plus a $10 gift',
  subtitle: 'Here’s what you get',
  items: [],
  image: 7,
  imageSize: 192,
  buttonTitle: 'Claim my gift',
  analyticsContentType: 'novemberTestContent',
  termsLink: 'https://www.kesmar.com/us/en/home/10-offer-kesmar-wallet',
  loading: false,
};

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('useWalletIntroStep', () => {
  // Covers content with a button title of its own and content with none; the result must be the
  // same for both.
  it.each(['Claim my gift', undefined])(
    'reads "Open a wallet" on the button when the content names %j',
    (buttonTitle) => {
      jest.mocked(useOnboardingIntroConfig).mockReturnValue({ ...giftOffer, buttonTitle });
      const { result } = renderHook(() => useWalletIntroStep({ requestedActions: [] }));
      expect(result.current.buttonTitle).toBe('Open a wallet');
    },
  );

  it('takes the content, the theme and the terms from the introduction, and the manager’s drawer', () => {
    jest.mocked(useOnboardingIntroConfig).mockReturnValue(giftOffer);
    const { result } = renderHook(() => useWalletIntroStep({ requestedActions: [] }));

    // toMatchObject checks just the listed fields, so items, imageSize and loading may change
    // without failing here.
    expect(result.current).toMatchObject({
      drawerName: 'wallet-disclosure-drawer',
      title: 'You get it all — plus a $10 gift',
      subtitle: 'Here’s what you get',
      image: 7,
      analyticsContentType: 'novemberTestContent',
      theme: 'icon-based',
      termsLink: 'https://www.kesmar.com/us/en/home/10-offer-kesmar-wallet',
    });
    // The consent text repeats the button's label, "Open a wallet", so the two have to change
    // together.
    expect(result.current.disclosureConfig).toEqual({
      tacitAgreements: [],
      consentText:
        'By selecting **Open a wallet**, you acknowledge you have reviewed these [**important disclosures**](disclosuresLink) and agree to the [**Kesmar Wallet Terms and Conditions**]().',
      disclosuresLink: 'disclosuresLink',
      isDisclosureDrawerOpeningRequired: false,
    });
  });
});

describe('useFreelancerIntroStep', () => {
  it('names the manager’s drawer and the freelancer screen, with no terms link', () => {
    const { result } = renderHook(() => useFreelancerIntroStep(undefined));

    expect(result.current).toMatchObject({
      drawerName: 'wallet-disclosure-drawer',
      termsLink: '',
      screenName: 'freelancer-onboarding-terms-and-conditions-with-drawer',
    });
    // Here the consent names "Continue" and mentions no disclosures, unlike the wallet's text.
    expect(result.current.disclosureConfig.consentText).toBe(
      'By selecting **Continue**, you agree to the [**Kesmar Wallet Terms and Conditions**]().',
    );
  });
});
