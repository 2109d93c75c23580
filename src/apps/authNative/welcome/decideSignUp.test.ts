/*
 * Checks the rules that turn an install's onboarding data into a sign-up decision: the segment,
 * the reported click source, the source of a business segment and the flow to start. The cases lay
 * partial data over a neutral baseline, so each row names just the fields that matter to it.
 * Segment and flow are checked in separate tables, and the flows of the sign-in controls are
 * pinned at the end.
 */
import { AFFlowType } from '../authFlow';
import { decideSignUp, type SignUpOnboarding, SIGN_IN_CONTROL_FLOW_TYPES } from './decideSignUp';

/**
 * With nothing overridden, this falls through every rule to the standard registration.
 */
const nobody: SignUpOnboarding = {
  isSeafarer: false,
  onboardingRegistrationSegment: null,
  onboardingCustomerSegment: null,
  isFreelancerOnboardingEnabled: false,
};

describe('decideSignUp', () => {
  // Columns: case name, overrides of `nobody`, the opt-out flag and the expected part of the
  // decision. Several rows set two competing fields to fix the order of the rules: a seafarer with
  // a business segment stays a seafarer, and business beats freelancer onboarding. The source
  // depends on whether the registration segment is set, not on its value: "standard" with customer
  // segment "business" gives `deep_link_sub1`, while null with "business" gives `deep_link_sub10`.
  it.each<[string, Partial<SignUpOnboarding>, boolean | undefined, object]>([
    [
      'a seafarer install',
      { isSeafarer: true, onboardingCustomerSegment: 'seafarer' },
      undefined,
      { registrationSegment: 'seafarer', clickSignupSource: 'WelcomeScreenForSeafarer' },
    ],
    [
      'a seafarer install whose registration segment is business',
      {
        isSeafarer: true,
        onboardingCustomerSegment: 'seafarer',
        onboardingRegistrationSegment: 'business',
      },
      false,
      { registrationSegment: 'seafarer', clickSignupSource: 'WelcomeScreenForSeafarer' },
    ],
    [
      'a seafarer opting out of the seafarer registration',
      { isSeafarer: true, onboardingCustomerSegment: 'seafarer' },
      true,
      { registrationSegment: 'standard', clickSignupSource: 'Welcome' },
    ],
    [
      'a seafarer opting out, with freelancer onboarding on',
      { isSeafarer: true, isFreelancerOnboardingEnabled: true },
      true,
      { registrationSegment: 'freelancer', clickSignupSource: 'AuthFlowFreelancerOnboardingStep' },
    ],
    [
      'no segments',
      {},
      undefined,
      { registrationSegment: 'standard', clickSignupSource: 'Welcome' },
    ],
    [
      'a segment other than business',
      { onboardingRegistrationSegment: 'standard', onboardingCustomerSegment: 'standard' },
      undefined,
      { registrationSegment: 'standard', clickSignupSource: 'Welcome' },
    ],
    [
      'freelancer onboarding on and no segments',
      { isFreelancerOnboardingEnabled: true },
      undefined,
      { registrationSegment: 'freelancer', clickSignupSource: 'AuthFlowFreelancerOnboardingStep' },
    ],
    [
      'registration segment business',
      { onboardingRegistrationSegment: 'business' },
      undefined,
      {
        registrationSegment: 'business',
        clickSignupSource: 'Welcome',
        registrationSegmentSource: 'deep_link_sub1',
      },
    ],
    [
      'registration segment standard and customer segment business',
      { onboardingRegistrationSegment: 'standard', onboardingCustomerSegment: 'business' },
      undefined,
      {
        registrationSegment: 'business',
        clickSignupSource: 'Welcome',
        registrationSegmentSource: 'deep_link_sub1',
      },
    ],
    [
      'only customer segment business, over freelancer onboarding',
      { onboardingCustomerSegment: 'business', isFreelancerOnboardingEnabled: true },
      undefined,
      {
        registrationSegment: 'business',
        clickSignupSource: 'Welcome',
        registrationSegmentSource: 'deep_link_sub10',
      },
    ],
  ])('%s', (_, onboarding, shouldOptOutOfSeafarer, expected) => {
    // Undefined stands for a call without options, which runs on the function's own defaults.
    const options = shouldOptOutOfSeafarer === undefined ? undefined : { shouldOptOutOfSeafarer };
    // Keys missing from the expected object are not compared, so a row can't show that
    // `registrationSegmentSource` is absent.
    expect(decideSignUp({ ...nobody, ...onboarding }, options)).toEqual(
      expect.objectContaining(expected),
    );
  });

  // The key itself has to be missing, not merely undefined, since `dispatchSignUp` decides by this
  // field whether to log.
  it('logs a business source only for a business registration', () => {
    expect(decideSignUp(nobody)).not.toHaveProperty('registrationSegmentSource');
  });

  it.each([
    ['seafarer', { isSeafarer: true }, AFFlowType.RegisterSeafarer],
    ['business', { onboardingCustomerSegment: 'business' }, AFFlowType.RegisterBusinessSender],
    ['freelancer', { isFreelancerOnboardingEnabled: true }, AFFlowType.RegisterFreelancer],
    // A plain sign-up presets no segment: the account-type stage asks where business accounts
    // exist.
    ['standard', {}, AFFlowType.Register],
  ])('starts the %s registration flow', (_, onboarding, flowType) => {
    expect(decideSignUp({ ...nobody, ...onboarding }).flowType).toBe(flowType);
  });

  // The opt-out skips the seafarer rule, and with no other field set the decision ends at the
  // standard segment, whose flow is `Register` and not the preset `RegisterStandardSender`.
  it('asks a seafarer who opted out of the seafarer registration for the account type too', () => {
    expect(
      decideSignUp({ ...nobody, isSeafarer: true }, { shouldOptOutOfSeafarer: true }).flowType,
    ).toBe(AFFlowType.Register);
  });

  // The whole list is compared, so a control added to the table fails here until its flow is
  // listed too.
  it('signs in with credentials from every sign-in control', () => {
    expect(Object.values(SIGN_IN_CONTROL_FLOW_TYPES)).toEqual([
      AFFlowType.Login,
      AFFlowType.Login,
      AFFlowType.Login,
    ]);
  });
});
