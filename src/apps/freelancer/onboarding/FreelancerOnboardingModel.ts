import { type OnboardingStepFieldsFragment } from '@libs/gantrix';

/** What the freelancer onboarding's identity-check step reads of the server's current step. */
export type FreelancerOnboardingStep = Pick<
  OnboardingStepFieldsFragment,
  'stepType' | 'stepMetadata'
>;

/** The freelancer onboarding's model, as its identity-check step reads and sets it. */
export interface FreelancerOnboardingModel {
  /** Reads the server's current step again; `force` asks the server rather than the cache. */
  sync(options: { readonly force: boolean }): Promise<unknown>;
  readonly step: FreelancerOnboardingStep | null | undefined;
  /** Whether the customer may close the resolution centre. */
  readonly isFlowCloseable: boolean;
  readonly shouldSkipKycIntro: boolean;
  hasCompletedKyc: boolean;
}
