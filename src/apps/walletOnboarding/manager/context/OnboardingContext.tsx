import { createContext, useContext } from 'react';

import {
  type OnboardingStepFieldsFragment,
  type OnboardingStepInput,
  type ReviewFieldInput,
  type SubmitActionResponseFieldsFragment,
  type SubmittedActionInput,
} from '@libs/gantrix';

/** The server's onboarding step as the manager's screens read it. */
export type OnboardingStepData = OnboardingStepFieldsFragment;

/** The customer's profile at hand: the sender record overlaid by the customer profile. */
export type OnboardingProfileData = Readonly<Record<string, unknown>>;

/** The variables of the current step's query; no `stepInput` outside a manager. */
export interface OnboardingStepQueryVariables {
  readonly stepInput?: OnboardingStepInput;
}

/** What the manager hands down to the screen of the current step. */
export interface OnboardingContextValue {
  /** The step record last read from the server (or opened again from the review). */
  readonly stepData: OnboardingStepData;
  readonly profileData: OnboardingProfileData | null;
  /** True while the manager (re)reads the current step. */
  readonly isLoading: boolean;
  /** True while an answer is on its way to the server; a second submit meanwhile is ignored. */
  readonly isSubmitting: boolean;
  /** Opens the step of that name again for a change from the profile review. */
  readonly editStep: (stepName: string) => void;
  /**
   * Hands the current step's answers to the server and shows the step it names next; resolves to
   * the server's answer, or null when nothing was sent (a submit already under way, no manager).
   * While a step is opened from the review, the answers are kept as the review's changes instead.
   */
  readonly submit: (
    actions?: readonly SubmittedActionInput[],
  ) => Promise<SubmitActionResponseFieldsFragment | null>;
  /** Reads the current step from the server again and shows whatever step it names. */
  readonly refetch: () => Promise<void>;
  /** The variables the current step was read with. */
  readonly getStepQueryVariables: () => OnboardingStepQueryVariables;
  /** Takes a failure a step screen caught. */
  readonly handleError: (error: unknown) => void;
  /** The review's changes kept unsent, by review field name; they go with the review's answer. */
  readonly reviewChanges: Readonly<Record<string, ReviewFieldInput>>;
}

const defaultStepData: OnboardingStepData = {
  __typename: 'OnboardingStep',
  flowName: '',
  stepName: '',
  stepType: '',
  isFlowComplete: false,
  stepMetadata: { __typename: 'StepMetadata', verificationStatus: null },
  requestedActions: [],
};

/** What a screen reads where no manager provides a value. */
export const defaultOnboardingContextValue: OnboardingContextValue = Object.freeze({
  stepData: defaultStepData,
  profileData: null,
  isLoading: false,
  isSubmitting: false,
  editStep: () => undefined,
  submit: () => Promise.resolve(null),
  refetch: () => Promise.resolve(),
  getStepQueryVariables: () => ({}),
  handleError: () => undefined,
  reviewChanges: {},
});

/** The onboarding manager's context (not the sign-in's onboarding context of the same name). */
export const OnboardingContext = createContext<OnboardingContextValue | null | undefined>(
  defaultOnboardingContextValue,
);

/** The manager's context value; throws where a provider hands down an empty value. */
export function useOnboardingContext(): OnboardingContextValue {
  const value = useContext(OnboardingContext);
  if (!value) {
    throw new Error('useOnboardingContext must be used within an OnboardingContext.Provider');
  }
  return value;
}
