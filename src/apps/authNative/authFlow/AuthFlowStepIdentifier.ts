/** The names under which auth steps are reported. */
export const AuthFlowStepIdentifier = {
  BiometricPrompt: 'AuthFlowBiometricPrompt',
  ChooseCorridor: 'AuthFlowChooseCorridorStep',
  FreelancerOnboarding: 'AuthFlowFreelancerOnboardingStep',
} as const;

export type AuthFlowStepIdentifier =
  (typeof AuthFlowStepIdentifier)[keyof typeof AuthFlowStepIdentifier];

const identifiers: ReadonlySet<unknown> = new Set(Object.values(AuthFlowStepIdentifier));

/** True exactly when the value is one of the reported step names (not a member name). */
export function isAuthFlowStepIdentifier(value: unknown): value is AuthFlowStepIdentifier {
  return identifiers.has(value);
}
