/*
 * Builds the single entries that the introductions list, each function returning a fresh item with
 * its texts looked up at that moment. Items come in two kinds: IMAGE items have a subtitle and a
 * drawing from `walletIntroAssets`, and ICON items have just a title and an icon name. The
 * configurations and the carousel choose which items to show and in what order. Items that quote a
 * Surgo rate pass it through `formatRate` first.
 */
import { StyleSheet } from 'react-native';

import { spaceSm } from '@components/tokens';
import { gettext } from '@libs/l10n';
import { getFormattedAmount } from '@libs/sov/amounts';

import { walletIntroAssets } from './assets';
import { MembershipBenefitTag } from './MembershipBenefitTag';
import { type WalletIntroItem, WalletIntroItemType } from './WalletIntroConfig';

// The items of the introduction's lists, built when a list is, so that their texts are in the
// language of the moment.

const styles = StyleSheet.create({
  tag: { alignSelf: 'flex-start', marginBottom: spaceSm },
});

/** A reward rate in percent as the texts show it: "4", "4.25". */
export function formatRate(rate: number): string {
  // The minimum of 0 fraction digits lets a whole rate stand without trailing zeros. The texts add
  // the percent sign themselves, so it must not be part of the result.
  return getFormattedAmount(rate, { minimumFractionDigits: 0 });
}

/** The membership benefit tag above an item's title, at its start. */
export function renderMembershipBenefitTag() {
  // Aligned to the start so that the tag keeps its own width and does not stretch across the item.
  return <MembershipBenefitTag style={styles.tag} />;
}

/**
 * The carousel uses an item's title as its React key, so titles within one list have to differ.
 */
export function openWalletStepItem(): WalletIntroItem {
  return {
    type: WalletIntroItemType.IMAGE,
    title: gettext('sov.onboardingIntro.openWalletStepTitle', 'Open a Kesmar Wallet'),
    subtitle: gettext(
      'sov.onboardingIntro.noFeesDescription',
      'There are no fees and no balance minimums.',
    ),
    image: walletIntroAssets.phoneKesmar,
  };
}

/**
 * The rate is not checked here: 0 would read "Get 0% annually", so the carousel leaves the step
 * out unless the rate is above 0. The item comes with the membership tag, which
 * `getMembershipActiveConfig` keeps as it is. The carousel overrides `renderTag` with its pinned
 * tag, or with undefined for a customer without the benefit.
 */
export function activateSurgoStepItem(rate: number): WalletIntroItem {
  return {
    type: WalletIntroItemType.IMAGE,
    title: gettext('shared.surgo.activate', 'Activate Surgo'),
    subtitle: gettext(
      'sov.onboardingIntro.surgoRewardsFrequencyDescription',
      'Get {rate}% annually on money in your wallet. You’ll get rewards every week.',
      { rate: formatRate(rate) },
    ),
    image: walletIntroAssets.phoneConfirrmation,
    renderTag: renderMembershipBenefitTag,
  };
}

/**
 * Its place depends on the list: before the Surgo step in the carousel, after it in
 * `getMembershipActiveConfig`.
 */
export function addMoneyStepItem(): WalletIntroItem {
  return {
    type: WalletIntroItemType.IMAGE,
    title: gettext('shared.wallet.addMoney', 'Add money'),
    subtitle: gettext(
      'sov.onboardingIntro.secureStorageDescription',
      'Store money securely in your wallet.',
    ),
    image: walletIntroAssets.reward,
  };
}

/**
 * The closing step of the carousel, of the default introduction and of the member's one.
 */
export function sendAnytimeStepItem(): WalletIntroItem {
  return {
    type: WalletIntroItemType.IMAGE,
    title: gettext('sov.onboardingIntro.sendAnytimeStepTitle', 'Send anytime'),
    subtitle: gettext(
      'sov.onboardingIntro.instantPaymentDescription',
      'With money in your wallet, there’s no need to wait for card or bank payments to process.',
    ),
    image: walletIntroAssets.help,
  };
}

/**
 * Carries the membership tag whatever the rate. A rate of 4 reads "Get 4% annual rewards on money
 * stored in a wallet."
 */
export function growMoneySurgoItem(rate: number): WalletIntroItem {
  return {
    type: WalletIntroItemType.IMAGE,
    title: gettext('sov.onboardingIntro.growMoneySurgoTitle', 'Grow your money with Surgo'),
    subtitle: gettext(
      'sov.onboardingIntro.annualRewardsDescription',
      'Get {rate}% annual rewards on money stored in a wallet.',
      { rate: formatRate(rate) },
    ),
    image: walletIntroAssets.chart,
    renderTag: renderMembershipBenefitTag,
  };
}

/**
 * Shares its subtitle and picture with `openWalletStepItem`; only the title differs. A new
 * translation of that subtitle therefore shows in both.
 */
export function storeMoneyItem(): WalletIntroItem {
  return {
    type: WalletIntroItemType.IMAGE,
    title: gettext('sov.onboardingIntro.storeMoneyTitle', 'Store money securely'),
    subtitle: gettext(
      'sov.onboardingIntro.noFeesDescription',
      'There are no fees and no balance minimums.',
    ),
    image: walletIntroAssets.phoneKesmar,
  };
}

/**
 * Takes no rate, unlike the Surgo items above: the percentage is part of the text itself.
 */
export function surgoRewardsBenefitItem(): WalletIntroItem {
  return {
    type: WalletIntroItemType.ICON,
    title: gettext(
      'sov.onboardingIntro.surgoRewardsBenefitLabel',
      '2.75% annual Surgo rewards for money in your wallet',
    ),
    icon: 'percent',
  };
}

export function bestRatesBenefitItem(): WalletIntroItem {
  return {
    type: WalletIntroItemType.ICON,
    title: gettext('sov.onboardingIntro.bestRatesBenefitLabel', 'Our best rates on every transfer'),
    icon: 'trending-up',
  };
}

/**
 * In the second merchandising test, the flag that adds this line also adds the bank's disclaimer.
 */
export function debitCardBenefitItem(): WalletIntroItem {
  return {
    type: WalletIntroItemType.ICON,
    title: gettext(
      'sov.onboardingIntro.debitCardBenefitLabel',
      'No-fee debit card for global payments',
    ),
    icon: 'kalto-payment-credit-card',
  };
}

export function emergencyBalanceBenefitItem(): WalletIntroItem {
  return {
    type: WalletIntroItemType.ICON,
    title: gettext(
      'sov.onboardingIntro.emergencyBalanceBenefitLabel',
      'Balance ready for any emergency',
    ),
    icon: 'kalto-wallet',
  };
}

/**
 * Part of the gift offer: the first merchandising test lists it last and sets the link to the
 * offer's terms beside it.
 */
export function firstDepositBonusBenefitItem(): WalletIntroItem {
  return {
    type: WalletIntroItemType.ICON,
    title: gettext(
      'sov.onboardingIntro.firstDepositBonusBenefitLabel',
      '$10 for the first time you add money',
    ),
    icon: 'kalto-gift',
  };
}
