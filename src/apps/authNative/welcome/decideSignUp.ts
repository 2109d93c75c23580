import { AuthFlowOrigin, type OnboardingData } from '@libs/app';
import { Route } from '@libs/navigation';

import { AFFlowType, AFRegistrationSegment, AuthFlowStepIdentifier } from '../authFlow';

/** How the customer asked to sign up. */
export interface SignUpOptions {
  /** Set by a seafarer install's way into the ordinary registration. */
  readonly shouldOptOutOfSeafarer?: boolean;
}

/** Where the business registration learnt its segment: the marketing link's field that held it. */
export const RegistrationSegmentSource = {
  /** `registration_segment` held a value (whatever it was). */
  DeepLinkSub1: 'deep_link_sub1',
  /** Only `customer_segment` said business. */
  DeepLinkSub10: 'deep_link_sub10',
} as const;

export type RegistrationSegmentSource =
  (typeof RegistrationSegmentSource)[keyof typeof RegistrationSegmentSource];

/**
 * The flow each registration starter begins, each presetting its segment, so that the
 * account-type step passes straight through.
 */
export const REGISTRATION_STARTER_FLOW_TYPES = {
  [AFRegistrationSegment.Seafarer]: AFFlowType.RegisterSeafarer,
  [AFRegistrationSegment.BusinessSender]: AFFlowType.RegisterBusinessSender,
  [AFRegistrationSegment.Freelancer]: AFFlowType.RegisterFreelancer,
  [AFRegistrationSegment.Standard]: AFFlowType.RegisterStandardSender,
} as const satisfies Record<AFRegistrationSegment, AFFlowType>;

/**
 * The flow each sign-in control of the welcome screen begins. Every one signs in with the
 * customer's credentials: biometrics need a customer who signed in on this phone before, and the
 * offer to turn them on follows every sign-in (the biometric prompt step). The toggle's
 * "next time" position therefore signs in the same way as "another way"; only its log differs.
 */
export const SIGN_IN_CONTROL_FLOW_TYPES = {
  signIn: AFFlowType.Login,
  signInBiometricNextTime: AFFlowType.Login,
  signInAnotherWay: AFFlowType.Login,
} as const satisfies Record<string, AFFlowType>;

export type SignUpOnboarding = Pick<
  OnboardingData,
  | 'isSeafarer'
  | 'onboardingRegistrationSegment'
  | 'onboardingCustomerSegment'
  | 'isFreelancerOnboardingEnabled'
>;

/** Which registration a sign-up starts, what it reports, and for a business one, what it logs. */
export interface SignUpDecision {
  /**
   * The segment the registration is for; "standard" unless the install says otherwise, though the
   * plain sign-up leaves the account-type stage to ask it where business accounts exist.
   */
  readonly registrationSegment: AFRegistrationSegment;
  readonly flowType: AFFlowType;
  /** The source `clickSignup` records. */
  readonly clickSignupSource: string;
  /** Present for a business registration only. */
  readonly registrationSegmentSource?: RegistrationSegmentSource;
}

/**
 * The sign-up of a customer the install knows nothing about: the flow starts without a segment,
 * so that the account-type stage offers a business account where the corridor allows one (and
 * otherwise registers a personal sender). Only a sign-out to open another account presets the
 * standard segment (`registrationOfOrigin`): that customer has chosen it already.
 */
const PLAIN_SIGN_UP_FLOW_TYPE = AFFlowType.Register;

function decision(
  registrationSegment: AFRegistrationSegment,
  clickSignupSource: string,
  registrationSegmentSource?: RegistrationSegmentSource,
): SignUpDecision {
  return {
    registrationSegment,
    flowType:
      registrationSegment === AFRegistrationSegment.Standard
        ? PLAIN_SIGN_UP_FLOW_TYPE
        : REGISTRATION_STARTER_FLOW_TYPES[registrationSegment],
    clickSignupSource,
    ...(registrationSegmentSource === undefined ? {} : { registrationSegmentSource }),
  };
}

/**
 * The registration a sign-up starts, from the install's onboarding data. The rules run in order:
 * a seafarer install wins over the business segments, and those win over freelancer onboarding.
 */
export function decideSignUp(
  onboarding: SignUpOnboarding,
  { shouldOptOutOfSeafarer = false }: SignUpOptions = {},
): SignUpDecision {
  if (onboarding.isSeafarer && !shouldOptOutOfSeafarer) {
    return decision(AFRegistrationSegment.Seafarer, Route.WelcomeScreenForSeafarer);
  }
  const business = AFRegistrationSegment.BusinessSender;
  const { onboardingRegistrationSegment: registration, onboardingCustomerSegment: customer } =
    onboarding;
  if (registration !== business && customer !== business) {
    return onboarding.isFreelancerOnboardingEnabled
      ? decision(AFRegistrationSegment.Freelancer, AuthFlowStepIdentifier.FreelancerOnboarding)
      : decision(AFRegistrationSegment.Standard, Route.Welcome);
  }
  // Any registration segment at all means the link's first field carried it.
  const source = registration
    ? RegistrationSegmentSource.DeepLinkSub1
    : RegistrationSegmentSource.DeepLinkSub10;
  return decision(business, Route.Welcome, source);
}

/**
 * The registration the signed-out side goes straight on to when the customer signed out to open
 * another account; any other origin waits for the customer's own choice.
 */
export function registrationOfOrigin(origin: AuthFlowOrigin): AFFlowType | undefined {
  switch (origin) {
    case AuthFlowOrigin.RegisterStandardSender:
      return REGISTRATION_STARTER_FLOW_TYPES[AFRegistrationSegment.Standard];
    case AuthFlowOrigin.RegisterBusinessSender:
      return REGISTRATION_STARTER_FLOW_TYPES[AFRegistrationSegment.BusinessSender];
    default:
      return undefined;
  }
}
