/** The onboardings of the wallet the server runs; callers add the step's `dimensions`. */
export interface StepOptions {
  readonly productLine: string;
  readonly feature: string;
  /** The flow's own dimensions, for an onboarding that the server runs in several versions. */
  readonly dimensions?: { readonly flowVersion?: string };
}

/** The standard wallet onboarding; callers usually put the wallet configuration's feature. */
export const defaultStepOptions: StepOptions = {
  productLine: 'Kesmar_Wallet',
  feature: 'PrimaryUser',
};

/** The freelancer onboarding flow type. */
export const defaultFreelancerStepOptions: StepOptions = {
  productLine: 'Kesmar_Wallet',
  feature: 'FreelanceOnboarding',
};

/** The onboarding flow type IL. */
export const defaultUaeStepOptions: StepOptions = {
  productLine: 'Kesmar_Wallet',
  feature: 'NgFlow',
};

/** The debit card's onboarding, in the flow version the card's screens are built for. */
export const defaultDebitCardStepOptions: StepOptions = {
  productLine: 'Kesmar_Wallet',
  feature: 'USDebitCard',
  dimensions: { flowVersion: '0.0.2' },
};
