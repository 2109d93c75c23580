import { useCallback } from 'react';

import { type Step } from '@libs/flows';
import { gettext } from '@libs/l10n';

import { type OnboardingStepScreenProps } from '../flow/OnboardingStepScreenProps';
import { getProfileReviewSectionTitles } from './getProfileReviewSectionTitles';
import { type ProfileReviewStepProps } from './ProfileReviewStep';
import { ProfileReviewUI } from './ProfileReviewUI';
import { useProfileReviewSettings } from './useProfileReviewSettings';
import { useProfileSubmit } from './useProfileSubmit';

export interface ProfileReviewProps
  extends OnboardingStepScreenProps<void>, ProfileReviewStepProps {
  /** Shows a step the customer passed again; the flow walks forward from it. */
  readonly goToStep: (step: Step) => void;
}

const SCREEN_NAME = 'wallet-onboarding-profile-review';

const NO_VALIDATION_ERRORS = {};

/**
 * The review of the profile: a section opens its field's screen in edit mode, Continue confirms
 * the profile (with the values changed here). After a successful confirmation the screen stays
 * busy while the flow moves on.
 */
export function ProfileReview({
  actionMetadata,
  formattedName,
  formattedDOB,
  formattedPhoneNumber,
  address,
  nameStep,
  dobStep,
  addressStep,
  phoneStep,
  setCurrentEditingStep,
  canEditKyc,
  validationErrors = NO_VALIDATION_ERRORS,
  submit,
  goToStep,
  floatingContentStyles,
  primaryCtaStyle,
}: ProfileReviewProps) {
  const settings = useProfileReviewSettings(actionMetadata?.reviewFields, canEditKyc);
  const confirm = useCallback(() => submit(), [submit]);
  const { isLoading, onContinue } = useProfileSubmit<void>({
    screenName: SCREEN_NAME,
    submit: confirm,
    staysBusyOnSuccess: true,
  });

  const switchToFormStep = useCallback(
    (step: Step | undefined, isEditing: boolean) => {
      if (!step) return;
      setCurrentEditingStep(step.identifier, isEditing);
      goToStep(step);
    },
    [setCurrentEditingStep, goToStep],
  );

  return (
    <ProfileReviewUI
      sectionTitles={getProfileReviewSectionTitles()}
      settings={settings}
      formattedName={formattedName}
      formattedDOB={formattedDOB}
      formattedPhoneNumber={formattedPhoneNumber}
      address={address}
      nameStep={nameStep}
      dobStep={dobStep}
      addressStep={addressStep}
      phoneStep={phoneStep}
      validationErrors={validationErrors}
      isLoading={isLoading}
      screenName={SCREEN_NAME}
      buttonText={gettext('common.button.continue', 'Continue')}
      floatingContentStyles={floatingContentStyles}
      primaryCtaStyle={primaryCtaStyle}
      switchToFormStep={switchToFormStep}
      handleSubmit={() => void onContinue()}
    />
  );
}
