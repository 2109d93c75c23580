import { gettext } from '@libs/l10n';

export const surgoLandingConfigTestIds = {
  internalFlow: 'surgo-landing-config-internal-flow',
  activeMembership: 'surgo-landing-config-active-membership',
  membershipTest: 'surgo-landing-config-membership-test',
} as const;

export const surgoLandingActionTargets = {
  activateSurgoButton: 'activate-surgo-button',
  joinSurgoButton: 'join-surgo-button',
} as const;

export interface SurgoLandingConfigInput {
  readonly isSurgoMembershipTest?: boolean;
  readonly isMembershipTrack?: boolean;
  /** The yearly rate, in percent, written as it is. */
  readonly rate: number;
}

/** What the landing says and how its main button is logged. */
export interface SurgoLandingConfig {
  readonly title: string;
  /** None in the default variant. */
  readonly benefits?: readonly string[];
  /** Empty: the FAQ list shows without a heading. */
  readonly faqTitle: string;
  readonly buttonTitle: string;
  readonly actionTarget: string;
  readonly testId: string;
}

function benefitsOf(rate: number): readonly string[] {
  return [
    gettext(
      'sov.surgoLanding.annualRewardsBenefit',
      'Get {rate}% annual rewards on money you store in a Kesmar Wallet with Surgo. (Variable reward rate)',
      { rate },
    ),
    gettext(
      'sov.surgoLanding.weeklyRewardsBenefit',
      'Surgo rewards are added to your wallet weekly.',
    ),
    gettext('sov.surgoLanding.minimumAmountBenefit', 'Start with as little as 1 USD!'),
  ];
}

/**
 * The landing's variant, the first rule that holds: a customer on a membership track activates
 * it (even while the membership test runs), one in the membership test is offered the rate, and
 * everyone else is invited to join. Only the value true selects a rule.
 */
export function getSurgoLandingConfig({
  isSurgoMembershipTest,
  isMembershipTrack,
  rate,
}: SurgoLandingConfigInput): SurgoLandingConfig {
  if (isMembershipTrack === true) {
    return {
      title: gettext('sov.surgoLanding.activateSurgoWithRateTitle', 'Activate your {rate}% surgo', {
        rate,
      }),
      benefits: benefitsOf(rate),
      faqTitle: gettext('sov.surgoLanding.faqSectionTitle', 'Frequently asked questions'),
      buttonTitle: gettext('shared.surgo.activate', 'Activate Surgo'),
      actionTarget: surgoLandingActionTargets.activateSurgoButton,
      testId: surgoLandingConfigTestIds.activeMembership,
    };
  }
  if (isSurgoMembershipTest === true) {
    return {
      title: gettext('sov.surgoLanding.getSurgoWithRateTitle', 'Get a {rate}% surgo', { rate }),
      benefits: benefitsOf(rate),
      faqTitle: '',
      buttonTitle: gettext('shared.surgo.activate', 'Activate Surgo'),
      actionTarget: surgoLandingActionTargets.joinSurgoButton,
      testId: surgoLandingConfigTestIds.membershipTest,
    };
  }
  return {
    title: gettext('sov.surgoLanding.defaultTitle', 'Surgo your balance'),
    faqTitle: gettext('sov.surgoLanding.questionsPromptTitle', 'Have questions?'),
    buttonTitle: gettext('sov.surgoLanding.joinSurgoButton', 'Join Surgo'),
    actionTarget: surgoLandingActionTargets.joinSurgoButton,
    testId: surgoLandingConfigTestIds.internalFlow,
  };
}
