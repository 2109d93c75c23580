import { type ReactElement } from 'react';
import { View } from 'react-native';

import { MEMBERSHIP_PLAN_SHORT_NAME } from '@apps/lending/products';
import { Icon } from '@components/icons';
import { gettext } from '@libs/l10n';
import { getFormattedAmount } from '@libs/sov/amounts';

import { type FaqConfig } from '../../faq';
import { getPricingNoteText } from './membershipPricing';
import { type MembershipDiscount, type MembershipMoney } from './useMembershipFirstMerchScreenData';
import { useMembershipBenefitImageStyles } from './useMembershipBenefitImageStyles';

/** One membership benefit of the landing's benefit rows. */
export interface MembershipBenefitConfig {
  readonly image: ReactElement;
  readonly title: string;
  readonly subtitle: string;
  readonly testId: string;
}

/** One row of "More member benefits"; its title is also its key. */
export interface MoreBenefitConfig {
  readonly iconName: string;
  readonly title: string;
  readonly description: string;
}

/** The figures the membership page's headline quotes, written for its text. */
export interface HeadlineValues {
  /** The largest advance, as "250". */
  readonly plenraLimit: string;
  /** The card's cash back in percent. */
  readonly cashbackPercentage: number;
  /** The most bonus cash back a month, as it comes. */
  readonly bonusCashbackLimit: number | string;
}

type Amount = number | string | null | undefined;

/** A whole amount without decimals, a part of one with as many as it has (at most two). */
function shortAmount(amount: Amount): string {
  return getFormattedAmount(amount ?? undefined, { minimumFractionDigits: 0 });
}

function MembershipBenefitImage({ iconName }: { readonly iconName: string }) {
  const styles = useMembershipBenefitImageStyles();
  return (
    <View style={styles.disc}>
      <Icon name={iconName} style={styles.icon} accessible={false} />
    </View>
  );
}

/**
 * The membership's two benefit rows: the advance of up to `maxAmount` (written without needless
 * decimals, "N/A" when missing) and the monthly bonus cash back of up to `cashBackAmount`.
 */
export function getBenefitsConfig({
  maxAmount,
  cashBackAmount,
}: {
  readonly maxAmount: Amount;
  readonly cashBackAmount: number | string | undefined;
}): MembershipBenefitConfig[] {
  return [
    {
      image: <MembershipBenefitImage iconName="kalto-kesmar-plenra" />,
      title: gettext('lending.surgoBenefitMerch.plenraBenefitTitle', 'Money when you need it'),
      subtitle: gettext(
        'lending.surgoBenefitMerch.plenraBenefitDescription',
        'Get up to {plenraLimit}\u00a0USD with {productName} to send now and pay later—no late fees or interest.',
        { plenraLimit: shortAmount(maxAmount), productName: MEMBERSHIP_PLAN_SHORT_NAME },
      ),
      testId: 'money-when-you-need-it',
    },
    {
      image: <MembershipBenefitImage iconName="kalto-gift" />,
      title: gettext(
        'lending.surgoBenefitMerch.bonusCashbackBenefitTitle',
        'Up to {plenraCashbackLimit}\u00a0USD in bonus cash back monthly',
        { plenraCashbackLimit: cashBackAmount },
      ),
      subtitle: gettext(
        'lending.bankKYCMerch.cashbackActivitiesDescription',
        'Earn cash back on select activities, including paying your Plenra advance with AutoPay.',
      ),
      testId: 'monthly-cash-back',
    },
  ];
}

/** The membership page headline's figures: the advance, the card's cash back, the bonus. */
export function getHeadlineValues({
  maxAmount,
  cashbackPercentage = 1,
  cashBackAmount,
}: {
  readonly maxAmount: Amount;
  readonly cashbackPercentage?: number;
  readonly cashBackAmount: number | string;
}): HeadlineValues {
  return {
    plenraLimit: shortAmount(maxAmount),
    cashbackPercentage,
    bonusCashbackLimit: cashBackAmount,
  };
}

/**
 * "More member benefits": the advance, the bonus cash back and, while the member rate is above
 * 0, the Surgo rate on the wallet balance.
 */
export function getMoreBenefitsList({
  plenraCashbackLimit,
  maxAmount,
  surgoRate,
  productName,
}: {
  readonly plenraCashbackLimit: number | string;
  readonly maxAmount: Amount;
  readonly surgoRate: number;
  readonly productName: string;
}): MoreBenefitConfig[] {
  const rows: MoreBenefitConfig[] = [
    {
      iconName: 'kalto-kesmar-plenra',
      title: gettext(
        'sov.membershipBenefits.advanceBenefitTitle',
        'Advances up to {maxAmount}\u00a0USD',
        { maxAmount: shortAmount(maxAmount) },
      ),
      description: gettext(
        'sov.membershipBenefits.advanceBenefitDescription',
        'Send now and pay later with {productName}, with no late fees or interest.',
        { productName },
      ),
    },
    {
      iconName: 'kalto-gift',
      title: gettext(
        'sov.membershipBenefits.bonusCashbackBenefitTitle',
        'Up to {plenraCashbackLimit}\u00a0USD bonus cash back',
        { plenraCashbackLimit },
      ),
      description: gettext(
        'sov.membershipBenefits.bonusCashbackBenefitDescription',
        'Earned every month on select activities.',
      ),
    },
  ];
  if (surgoRate > 0) {
    rows.push({
      iconName: 'percent',
      title: gettext('sov.membershipBenefits.surgoBenefitTitle', '{surgoRate}% Surgo rate', {
        surgoRate,
      }),
      description: gettext(
        'sov.membershipBenefits.surgoBenefitDescription',
        'A higher yearly reward rate on your wallet balance.',
      ),
    });
  }
  return rows;
}

/**
 * The membership page's questions: what the membership is, what it costs (the monthly price and
 * its promotion) and whether the card can be had without it.
 */
export function getFaqsConfig({
  brandName,
  productName,
  price,
  basePrice,
  discount,
}: {
  readonly brandName: string;
  readonly productName: string;
  readonly price: MembershipMoney | null | undefined;
  readonly basePrice: MembershipMoney | null | undefined;
  readonly discount: MembershipDiscount | null | undefined;
}): FaqConfig[] {
  return [
    {
      title: gettext('sov.cardLandingFaq.whatIsTitle', 'What is {brandName}?', { brandName }),
      text: gettext(
        'sov.cardLandingFaq.whatIsText',
        '{brandName} is a membership that comes with your debit card: **{productName} advances**, **bonus cash back** every month and more.',
        { brandName, productName },
      ),
      testId: 'card-landing-faq-what-is',
    },
    {
      title: gettext('sov.cardLandingFaq.costTitle', 'How much does it cost?'),
      text: gettext(
        'sov.cardLandingFaq.costText',
        'It’s **{fee}\u00a0USD a month**, {promotionNote}',
        {
          fee: getFormattedAmount(price?.amount ?? undefined),
          promotionNote: getPricingNoteText(discount, basePrice, true),
        },
      ),
      testId: 'card-landing-faq-cost',
    },
    {
      title: gettext(
        'sov.cardLandingFaq.withoutMembershipTitle',
        'Can I get the card without the membership?',
      ),
      text: gettext(
        'sov.cardLandingFaq.withoutMembershipText',
        'Yes. The debit card on its own has **no monthly fee**, and you can join {brandName} later.',
        { brandName },
      ),
      testId: 'card-landing-faq-without-membership',
    },
  ];
}
