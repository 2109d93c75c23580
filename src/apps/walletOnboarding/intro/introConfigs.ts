import { illustrationMd } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { walletIntroAssets } from './assets';
import {
  activateSurgoStepItem,
  addMoneyStepItem,
  bestRatesBenefitItem,
  debitCardBenefitItem,
  emergencyBalanceBenefitItem,
  firstDepositBonusBenefitItem,
  formatRate,
  openWalletStepItem,
  sendAnytimeStepItem,
  storeMoneyItem,
  surgoRewardsBenefitItem,
} from './introItems';
import { getOfferTermsLink } from './offerTermsLink';
import { type WalletIntroConfig, WalletIntroTheme } from './WalletIntroConfig';

// Texts are getters, read when a configuration is spread into the content, so that a stored
// configuration speaks the language of the moment rather than that of the module's first load.

function openWalletButtonTitle(): string {
  return gettext('sov.disclosureDrawer.openWalletButton', 'Open a wallet');
}

function benefitsPromptSubtitle(): string {
  return gettext('sov.onboardingIntro.benefitsPromptSubtitle', 'Open your wallet to enjoy:');
}

function bankingServicesDisclaimer(): string {
  return gettext(
    'sov.onboardingIntro.bankingServicesDisclaimer',
    'T&Cs apply. Debit card and banking services are provided by Lead Bank. Kesmar is not a bank.',
  );
}

/**
 * The base of every introduction: what the wallet is for, under the wallet picture. It has no
 * subtitle, description or terms, so a configuration without them shows none.
 */
export const defaultIntroConfig: WalletIntroConfig = Object.freeze({
  get title() {
    return gettext('sov.onboardingIntro.openWalletStepTitle', 'Open a Kesmar Wallet');
  },
  get items() {
    return [storeMoneyItem(), sendAnytimeStepItem()];
  },
  analyticsContentType: 'defaultContent',
  image: walletIntroAssets.intro,
  get buttonTitle() {
    return openWalletButtonTitle();
  },
});

/**
 * The introduction for a customer who can get the wallet's debit card: the card first among the
 * benefits, with the bank's disclaimer that the card brings.
 */
export const debitCardActiveConfig: WalletIntroConfig = Object.freeze({
  theme: WalletIntroTheme.ICON_BASED,
  get title() {
    return gettext('sov.onboardingIntro.debitCardTitle', 'Open a wallet, get a debit card');
  },
  get subtitle() {
    return benefitsPromptSubtitle();
  },
  get items() {
    return [debitCardBenefitItem(), bestRatesBenefitItem(), emergencyBalanceBenefitItem()];
  },
  analyticsContentType: 'debitCardActiveContent',
  image: walletIntroAssets.intro,
  imageSize: illustrationMd,
  get buttonTitle() {
    return openWalletButtonTitle();
  },
  get termsDisclaimer() {
    return bankingServicesDisclaimer();
  },
});

/** The introduction for an active member whose plan includes Surgo, at the Surgo `rate`. */
export function getMembershipActiveConfig(rate: number): WalletIntroConfig {
  return {
    title: gettext(
      'sov.onboardingIntro.surgoRewardsTitle',
      'Get {rate}% annual rewards with Surgo',
      { rate: formatRate(rate) },
    ),
    subtitle: gettext(
      'sov.onboardingIntro.storeAndGrowDescription',
      'Store and grow money in a Kesmar Wallet. You can use your balance to pay for transfers anytime.',
    ),
    description: gettext('sov.onboardingIntro.howItWorksTitle', 'Here’s how it works'),
    buttonTitle: openWalletButtonTitle(),
    image: walletIntroAssets.intro,
    items: [
      openWalletStepItem(),
      activateSurgoStepItem(rate),
      addMoneyStepItem(),
      sendAnytimeStepItem(),
    ],
    analyticsContentType: 'membershipActiveContent',
    termsDisclaimer: undefined,
  };
}

/** The first merchandising test's content: the $10 gift offer, with or without the Surgo line. */
export function getOnboardingMerchScreenTestConfig(withSurgoLine: boolean): WalletIntroConfig {
  return {
    theme: WalletIntroTheme.ICON_BASED,
    title: gettext('sov.onboardingIntro.giftOfferTitle', 'You get it all — plus a $10 gift'),
    subtitle: benefitsPromptSubtitle(),
    buttonTitle: openWalletButtonTitle(),
    image: walletIntroAssets.giftBig,
    items: [
      ...(withSurgoLine ? [surgoRewardsBenefitItem()] : []),
      bestRatesBenefitItem(),
      debitCardBenefitItem(),
      emergencyBalanceBenefitItem(),
      firstDepositBonusBenefitItem(),
    ],
    analyticsContentType: withSurgoLine ? 'novemberTestContentWithSurgo' : 'novemberTestContent',
    termsLink: getOfferTermsLink(),
    termsDisclaimer: undefined,
  };
}

/** The second merchandising test's content, with or without the debit-card line. */
export function getOnboardingMerchScreenV2TestConfig(withCardLine: boolean): WalletIntroConfig {
  return {
    theme: WalletIntroTheme.ICON_BASED,
    title: gettext('sov.onboardingIntro.walletIntroductionTitle', 'Introducing Kesmar Wallet'),
    subtitle: benefitsPromptSubtitle(),
    buttonTitle: openWalletButtonTitle(),
    image: walletIntroAssets.intro,
    imageSize: illustrationMd,
    items: [
      bestRatesBenefitItem(),
      emergencyBalanceBenefitItem(),
      ...(withCardLine ? [debitCardBenefitItem()] : []),
    ],
    analyticsContentType: 'merchSreenV2TestContent',
    termsDisclaimer: withCardLine ? bankingServicesDisclaimer() : undefined,
  };
}
