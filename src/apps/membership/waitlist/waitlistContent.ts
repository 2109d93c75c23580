/*
 * Turns a waitlist flavour into the localised texts and feature rows that the screen draws.
 * waitlistContentOf picks the lower heading and the features by flavour, then spreads in the
 * button and success texts from joinTexts, which differ between flavours only in the product name.
 * The lookups run on each call and not when the module loads, so the texts follow whatever gettext
 * returns at that moment.
 */
import { KESMAR_MEMBERSHIP_NAME } from '@apps/lending/products';
import { gettext } from '@libs/l10n';

import { type Feature } from './FeatureList';
import { WaitlistFlavor } from './WaitlistFlavor';

/** What a flavour changes on the waitlist screen: every text and the features. */
export interface WaitlistContent {
  readonly headingTop: string;
  /** Markdown: the product's name is bold. */
  readonly headingBottom: string;
  /**
   * Each feature's text is Markdown as well: the run between double asterisks is its bold lead-in.
   */
  readonly features: readonly Feature[];
  readonly ctaText: string;
  readonly successHeader: string;
  readonly successMessage: string;
}

const WEALTH_NAME = 'Kesmar Wealth';

/**
 * Only successMessage uses the name. The placeholder in its default text and the key passed beside
 * it must both stay productName, or the name is not filled in.
 */
function joinTexts(productName: string) {
  return {
    ctaText: gettext('membership.waitlist.joinButton', 'Join the waitlist'),
    successHeader: gettext('membership.waitlist.successHeader', "You're on the waitlist!"),
    successMessage: gettext(
      'membership.waitlist.successMessage',
      "Thanks for signing up. We'll let you know when {productName} is ready for you.",
      { productName },
    ),
  };
}

export function waitlistContentOf(flavor: WaitlistFlavor): WaitlistContent {
  const headingTop = gettext('membership.waitlist.headingTop', 'Coming soon');
  // Only KESMAR_WEALTH is tested for. Any other flavour falls through to the membership content
  // below, so a flavour added without a branch here would show the membership texts.
  if (flavor === WaitlistFlavor.KESMAR_WEALTH) {
    return {
      headingTop,
      headingBottom: gettext(
        'membership.waitlist.wealth.heading',
        'Grow your money with **{productName}**',
        {
          productName: WEALTH_NAME,
        },
      ),
      features: [
        {
          iconName: 'trending-up',
          text: gettext(
            'membership.waitlist.wealth.feature1',
            '**Earn more** on the money you keep with us.',
          ),
        },
        {
          iconName: 'kalto-wallet',
          text: gettext(
            'membership.waitlist.wealth.feature2',
            '**Hold US dollars** and move them when you choose.',
          ),
        },
        {
          iconName: 'lock',
          text: gettext(
            'membership.waitlist.wealth.feature3',
            '**Keep it safe** with the same security as your transfers.',
          ),
        },
      ],
      ...joinTexts(WEALTH_NAME),
    };
  }
  return {
    headingTop,
    headingBottom: gettext(
      'membership.waitlist.globalP2p.heading',
      'Send, store and grow your money with **{productName}**',
      { productName: KESMAR_MEMBERSHIP_NAME },
    ),
    features: [
      {
        iconName: 'kalto-payment-credit-card',
        text: gettext(
          'membership.waitlist.globalP2p.feature1',
          '**Send now, pay later** with no interest or late fees.',
        ),
      },
      {
        iconName: 'percent',
        text: gettext(
          'membership.waitlist.globalP2p.feature2',
          '**Bonus cash back** each month with AutoPay.',
        ),
      },
      {
        iconName: 'trending-up',
        text: gettext(
          'membership.waitlist.globalP2p.feature3',
          '**Grow your money** across borders, all in one membership.',
        ),
      },
    ],
    ...joinTexts(KESMAR_MEMBERSHIP_NAME),
  };
}
