import { gettext } from '@libs/l10n';

import { Benefits } from './membershipBenefits';

/** How a benefit is shown in an offer's list: its title, a sentence and an icon of the app's set. */
export interface BenefitDisplay {
  readonly benefit: string;
  readonly benefitDescription: string;
  /** An icon name of the app's icon set (`Icon` of `@components/icons`). */
  readonly image: string;
}

/** How a benefit is shown when the customer cancels: one Markdown sentence. */
export interface CancelationBenefitDisplay {
  readonly benefitDescription: string;
}

/** A display per benefit id; null for a benefit not listed. */
export type BenefitsListDisplay = Readonly<Record<Benefits, BenefitDisplay | null>>;
export type CancelationBenefitsListDisplay = Readonly<
  Record<Benefits, CancelationBenefitDisplay | null>
>;

/** The identity-protection benefit's wording: in full in an offer, in short in a list. */
export const IdTheftProtectionDisplayType = {
  FULL: 'FULL',
  SHORT: 'SHORT',
} as const;

export type IdTheftProtectionDisplayType =
  (typeof IdTheftProtectionDisplayType)[keyof typeof IdTheftProtectionDisplayType];

export const BenefitImage = {
  SAME_DAY_FUNDING: 'speed-small',
  MULTIPLE_DRAWS: 'payments-money-filled',
  DEFER_DUE_DATE: 'kalto-calendar',
  ID_THEFT_PROTECTION: 'kalto-lock-shield',
  WALLET_REWARDS: 'kalto-wallet',
  MONTHLY_CASHBACK: 'kalto-gift',
} as const;

/** The displays that do not depend on the customer; each call translates anew. */
export function fixedBenefitDisplays(): Pick<
  BenefitsListDisplay,
  | typeof Benefits.same_day_funding
  | typeof Benefits.multiple_draws
  | typeof Benefits.defer_my_due_date
> {
  return {
    [Benefits.same_day_funding]: {
      benefit: gettext('lending.benefits.sameDayFundingTitle', 'Same-day funding'),
      benefitDescription: gettext(
        'lending.benefits.sameDayFundingDescription',
        'Get your advance the same day, with no fee for instant funding.',
      ),
      image: BenefitImage.SAME_DAY_FUNDING,
    },
    [Benefits.multiple_draws]: {
      benefit: gettext('lending.benefits.multipleDrawsTitle', 'More than one advance'),
      benefitDescription: gettext(
        'lending.benefits.multipleDrawsDescription',
        'Take another advance before you repay the last one, up to your limit.',
      ),
      image: BenefitImage.MULTIPLE_DRAWS,
    },
    [Benefits.defer_my_due_date]: {
      benefit: gettext('lending.benefits.deferDueDateTitle', 'Flexible due dates'),
      benefitDescription: gettext(
        'lending.benefits.deferDueDateDescription',
        'Move a due date when you need more time to repay.',
      ),
      image: BenefitImage.DEFER_DUE_DATE,
    },
  };
}

export function idTheftProtectionDisplay(
  displayType: IdTheftProtectionDisplayType = IdTheftProtectionDisplayType.FULL,
): BenefitDisplay {
  return {
    benefit: gettext('lending.benefits.idTheftProtectionTitle', 'Identity theft protection'),
    benefitDescription:
      displayType === IdTheftProtectionDisplayType.SHORT
        ? gettext('lending.benefits.idTheftProtectionShortDescription', 'Protection with Aura.')
        : gettext(
            'lending.benefits.idTheftProtectionDescription',
            'Identity and credit monitoring with Aura, with alerts when something changes.',
          ),
    image: BenefitImage.ID_THEFT_PROTECTION,
  };
}
