import { gettext } from '@libs/l10n';

import type { FaqConfig } from '../faq';

/** What pressing some of the Surgo questions logs; the others log nothing. */
export const surgoFaqActionTargets = {
  whatIsSurgo: 'surgo-faq-what-is-surgo',
  membership: 'surgo-faq-membership',
  rateChanges: 'surgo-faq-rate-changes',
} as const;

export interface SurgoFaqInput {
  /** The customer's group rate, in percent a year. */
  readonly rate: number;
  /** The membership's monthly fee as shown ("4.99"), or "N/A" when there is none. */
  readonly membershipFee: string;
  readonly membershipCurrency: string;
  /** The membership carries the Surgo benefit. */
  readonly isMembershipFlow: boolean;
  readonly brandName: string;
  /** The rates of the membership test's standard and membership tracks, when it offers them. */
  readonly nonMembershipRate?: number;
  readonly membershipRate?: number;
  readonly isSurgoTestActive: boolean;
}

function whatIsSurgo(rate: number): FaqConfig {
  return {
    title: gettext('sov.surgoFaqConfig.whatIsSurgoTitle', 'What is Surgo?'),
    text: gettext(
      'sov.surgoFaqConfig.whatIsSurgoText',
      'Surgo rewards the money you keep in your Kesmar Wallet. You get **{rate}%** a year on your balance, at a variable rate.',
      { rate },
    ),
    actionTarget: surgoFaqActionTargets.whatIsSurgo,
  };
}

function whenPaid(): FaqConfig {
  return {
    title: gettext('sov.surgoFaqConfig.whenPaidTitle', 'When do I get my rewards?'),
    text: gettext(
      'sov.surgoFaqConfig.whenPaidText',
      'Rewards are worked out on your balance each day and added to your wallet **every Monday**.',
    ),
  };
}

function minimumBalance(): FaqConfig {
  return {
    title: gettext('sov.surgoFaqConfig.minimumBalanceTitle', 'Is there a minimum balance?'),
    text: gettext(
      'sov.surgoFaqConfig.minimumBalanceText',
      'No. You can start with as little as **1 USD**, and there’s no fee to join Surgo.',
    ),
  };
}

function membership({
  membershipFee,
  membershipCurrency,
  brandName,
  nonMembershipRate,
  membershipRate,
  isSurgoTestActive,
}: SurgoFaqInput): FaqConfig {
  const fee = { brandName, fee: membershipFee, currency: membershipCurrency };
  const text =
    isSurgoTestActive && nonMembershipRate !== undefined && membershipRate !== undefined
      ? gettext(
          'sov.surgoFaqConfig.membershipRatesText',
          'Without a membership you get **{nonMembershipRate}%**. With {brandName} you get **{membershipRate}%**, along with its other benefits, for **{fee} {currency}** a month.',
          { ...fee, nonMembershipRate, membershipRate },
        )
      : gettext(
          'sov.surgoFaqConfig.membershipText',
          'Surgo is one of the benefits of {brandName}, which costs **{fee} {currency}** a month. You can also join Surgo on its own, for free.',
          fee,
        );
  return {
    title: gettext('sov.surgoFaqConfig.membershipTitle', 'How does Surgo work with {brandName}?', {
      brandName,
    }),
    text,
    actionTarget: surgoFaqActionTargets.membership,
  };
}

function rateChanges(): FaqConfig {
  return {
    title: gettext('sov.surgoFaqConfig.rateChangesTitle', 'Can my rate change?'),
    text: gettext(
      'sov.surgoFaqConfig.rateChangesText',
      'Yes. The Surgo rate is variable and may go up or down. Your current rate is always shown on your Surgo screen.',
    ),
    actionTarget: surgoFaqActionTargets.rateChanges,
  };
}

/**
 * The Surgo questions: what it is at the customer's rate, when rewards arrive, the minimum, then,
 * where the membership carries Surgo, how the two go together (the two rates while the membership
 * test offers both, else the fee), and last whether the rate can change.
 */
export function getSurgoFaqConfig(input: SurgoFaqInput): FaqConfig[] {
  return [
    whatIsSurgo(input.rate),
    whenPaid(),
    minimumBalance(),
    ...(input.isMembershipFlow ? [membership(input)] : []),
    rateChanges(),
  ];
}
