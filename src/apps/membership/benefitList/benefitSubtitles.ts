import { MEMBERSHIP_PLAN_SHORT_NAME } from '@apps/lending/products';
import { gettext } from '@libs/l10n';

import { type BenefitStateTag, StateKey } from './benefitState';

/** Whether the customer can hold and has joined the wallet's balance reward. */
export interface SurgoBenefitState {
  readonly hasActiveWallet: boolean;
  readonly hasActiveSurgo: boolean;
}

const walletOpenFailure = () =>
  gettext(
    'membership.benefitList.walletOpenFailureDescription',
    'We were unable to open a wallet for you. Contact us for help.',
  );

/** The Surgo card's subtitle: what the customer still needs, first rule that holds. */
export function getSovSurgoSubtitle(
  surgoBenefitState: SurgoBenefitState,
  state?: BenefitStateTag,
): string {
  if (state?.key === StateKey.Unavailable) return walletOpenFailure();
  if (!surgoBenefitState.hasActiveWallet) {
    return gettext(
      'membership.benefitList.openWalletForSurgoDescription',
      'Open a wallet so you can store and send your annual Surgo rewards.',
    );
  }
  if (!surgoBenefitState.hasActiveSurgo) {
    return gettext(
      'membership.benefitList.activateSurgoDescription',
      'Activate Surgo so you can start getting annual rewards on money you store in your wallet.',
    );
  }
  return gettext(
    'membership.benefitList.activeSurgoDescription',
    'Review your rewards or add money to your wallet.',
  );
}

/** The cash back card's subtitle; the rewards form names the membership's brand. */
export function getCashbackSubtitle(
  state: BenefitStateTag | undefined,
  brandName: string | undefined,
  isRewardsDiscountEnabled: boolean,
): string {
  if (state?.key === StateKey.Unavailable) return walletOpenFailure();
  if (isRewardsDiscountEnabled) {
    return gettext(
      'membership.benefitList.cashbackRewardsDescription',
      'Check out your {brandName} rewards history and ways to earn.',
      { brandName: brandName ?? '' },
    );
  }
  return gettext(
    'membership.benefitList.cashbackDescription',
    'Check out your cash back history and ways to earn.',
  );
}

// The first list shows the same rules; it keeps its own names so the two lists can part ways.
export const getSovSurgoSubtitleV0 = getSovSurgoSubtitle;
export const getCashbackSubtitleV0 = getCashbackSubtitle;

/** A lending card's subtitle: the balance's failure while unavailable, else sending with it. */
export function getLendingSubtitle(stateKey: StateKey | undefined, productName: string): string {
  if (stateKey === StateKey.Unavailable) {
    return gettext(
      'membership.benefitList.plenraBalanceFailureDescription',
      'We were unable to open a Plenra balance for you. Contact us for help',
    );
  }
  return gettext(
    'membership.benefitList.sameDayFundingDescription',
    'Send now with {productName} or make a payment.',
    { productName },
  );
}

/** The same-day funding card's subtitle in the first list. */
export function getSameDayFundingSubtitleV0(stateKey?: StateKey): string {
  return getLendingSubtitle(stateKey, MEMBERSHIP_PLAN_SHORT_NAME);
}
