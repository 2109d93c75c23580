import { type OnboardingStepFieldsFragment, StepVerificationStatus } from '@libs/gantrix';
import { gettext } from '@libs/l10n';
import { createUserSpecificKey } from '@libs/storage';

import { OnboardingStepType } from './OnboardingStepType';

/** The app context's error display, as the onboarding screens call it. */
export type OnboardingErrorDisplay = (
  error: Error,
  buttons: readonly { readonly text: string; readonly onClick: () => void }[],
) => void;

/** Shows `error` as the app's error with one "OK" button, whose press runs `onClick`. */
export function onOnboardingError(
  error: Error,
  onError: OnboardingErrorDisplay,
  onClick: () => void,
): void {
  onError(error, [{ text: gettext('common.button.ok', 'OK'), onClick }]);
}

type StepLike = Pick<OnboardingStepFieldsFragment, 'stepType'> | null | undefined;

const SUPPORTED_STEP_TYPES: ReadonlySet<string> = new Set([
  OnboardingStepType.termsAndConditions,
  OnboardingStepType.profile,
  OnboardingStepType.profileReview,
  OnboardingStepType.KYC,
  OnboardingStepType.watchlist,
  OnboardingStepType.end,
]);

// The onboarding without the profile and identity-check steps.
const DEPRECATED_SUPPORTED_STEP_TYPES: ReadonlySet<string> = new Set([
  OnboardingStepType.termsAndConditions,
  OnboardingStepType.watchlist,
  OnboardingStepType.end,
]);

/** Whether the flow has a screen for the step's type. */
export function isSupportedOnboardingStep(step: StepLike): boolean {
  return step != null && SUPPORTED_STEP_TYPES.has(step.stepType);
}

/** As `isSupportedOnboardingStep`, for the feature without profile and identity-check steps. */
export function deprecated_isSupportedOnboardingStep(step: StepLike): boolean {
  return step != null && DEPRECATED_SUPPORTED_STEP_TYPES.has(step.stepType);
}

/** Whether an identity check still waits for the customer to start or redo it. */
export function isKycInProgress(status: StepVerificationStatus | null | undefined): boolean {
  return status === StepVerificationStatus.NotStarted || status === StepVerificationStatus.Failed;
}

const KYC_AND_PROFILE_FEATURES: ReadonlySet<string> = new Set([
  'SoVOnboardingV2',
  'SoVOnboardingV3',
]);

/** Whether the onboarding feature has the profile and identity-check steps. */
export function hasKycAndProfileFeature(
  feature: { readonly feature?: string | null } | null | undefined,
): boolean {
  return KYC_AND_PROFILE_FEATURES.has(feature?.feature ?? '');
}

/**
 * The per-customer key under which the identity-check introduction records that it was seen.
 * Made once, from whoever is signed in when this module is first loaded.
 */
export const SHOULD_SHOW_KYC_INTRO_KEY = createUserSpecificKey(
  'SHOULD_SHOW_ONBOARDING_INTRO_SCREEN',
);

/** Whether an introduction item is drawn by the icon card. */
export function isIconCardVariant(item: { readonly type?: string }): boolean {
  return item.type === 'icon';
}

/** Whether an introduction item is drawn by the image card. */
export function isImageCardVariant(item: { readonly type?: string }): boolean {
  return item.type === 'image';
}
