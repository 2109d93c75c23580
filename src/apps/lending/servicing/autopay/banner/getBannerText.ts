/*
 * Chooses the banner's wording from its type and the customer's AutoPay state. The offer is the
 * common result, and two types replace it with a thank-you that has a header and no subheader once
 * their own pair of flags is set.
 */
import { gettext } from '@libs/l10n';

import { BannerType } from './BannerType';

export interface BannerTextOptions {
  /**
   * A plain string and not the BannerType union, so an unknown value can arrive; it ends in the
   * default case and gives undefined.
   */
  readonly bannerType: string;
  readonly isEnabled: boolean;
  readonly isStatementAutopay: boolean;
  readonly isSuccessful: boolean;
  /** Decimal text in US dollars. */
  readonly cashBackAmount: string;
  readonly brandName: string;
}

export interface BannerText {
  readonly headerText: string;
  readonly subheaderText?: string;
}

/**
 * With "5.00" and "Orbit" this gives the header "Orbit benefit" and a subheader offering "5.00
 * USD". The amount goes in as it was passed, without rounding or currency formatting.
 */
function defaultText(cashBackAmount: string, brandName: string): BannerText {
  return {
    headerText: gettext('lending.memberSinceSection.brandBenefitLabel', '{brandName} benefit', {
      brandName,
    }),
    subheaderText: gettext(
      'lending.autopayCashbackBanner.monthlyBenefitDescription',
      'Get up to {amount} in rewards monthly when you pay your statement balance with AutoPay. Terms apply.',
      { amount: `${cashBackAmount} USD` },
    ),
  };
}

/** The banner's texts: the offer by default, an acknowledgement once the customer gets it. */
export function getBannerText({
  bannerType,
  isEnabled,
  isStatementAutopay,
  isSuccessful,
  cashBackAmount,
  brandName,
}: BannerTextOptions): BannerText | undefined {
  switch (bannerType) {
    case BannerType.ATTACHED:
      return defaultText(cashBackAmount, brandName);
    case BannerType.CTA:
      // AutoPay on for another amount still shows the offer, because the reward text speaks of
      // paying the statement balance.
      if (isEnabled && isStatementAutopay) {
        return {
          headerText: gettext(
            'lending.autopayCashbackBanner.activeBenefitMessage',
            "You're getting cash back by paying your statement balance with AutoPay. Terms apply.",
          ),
        };
      }
      return defaultText(cashBackAmount, brandName);
    case BannerType.BANNER:
      // Success alone does not count: with `isSuccessful` true and `isEnabled` false the offer
      // stays. `isStatementAutopay` is not looked at for this type.
      if (isEnabled && isSuccessful) {
        return {
          headerText: gettext(
            'lending.autopayCashbackBanner.enrollmentSuccessMessage',
            'Nice! You’ll get rewards by paying your statement balance with AutoPay. Terms apply.',
          ),
        };
      }
      return defaultText(cashBackAmount, brandName);
    default:
      return undefined;
  }
}
