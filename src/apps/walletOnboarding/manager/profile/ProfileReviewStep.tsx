import { useCallback, useMemo } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { formatPhone } from '@libs/validators/phoneFormatting';

import { dateOfBirthText, formatDOB, formatProfileName } from '../../profile/profileFormatting';
import { profileReviewSettingsOf } from '../../profile/useProfileReviewSettings';
import { profileReviewEditTargets, profileScreenNames } from './profileAnalyticsNames';
import { ProfileReviewInputFields } from './ProfileReviewInputFields';
import { ProfileReviewUI } from './ProfileReviewUI';
import { reviewActionOf, reviewedProfileOf } from './profileReviewValues';
import { useProfileStep } from './useProfileStep';

// The id the review's answer goes under when the step names none of its own.
const DEFAULT_REVIEW_ACTION_ID = 'profileReview';

const SECTIONS = Object.values(ProfileReviewInputFields);

/**
 * The screen of the step "Profile Review": the values the server's review holds, with the
 * changes kept from the review over them. A section whose field the server lets change and
 * names a step for has an edit link, which opens that step again through the manager; Continue
 * confirms the review, and the manager adds the kept changes to the answer.
 */
export function ProfileReviewStep() {
  const { stepData, reviewChanges, isSubmitting, editStep, logAction, answer } = useProfileStep(
    profileScreenNames.profileReview,
  );
  const { api } = useBootstrappedAppContext();
  const reviewAction = reviewActionOf(stepData);
  const reviewFields = reviewAction?.reviewActionMetadata.reviewFields;
  const shown = useMemo(
    () => reviewedProfileOf(reviewFields ?? [], reviewChanges),
    [reviewFields, reviewChanges],
  );

  // The manager's server says field by field what may still change, identity details and
  // business senders included, so no rule of the app's is laid over its word.
  const settings = useMemo(
    () => profileReviewSettingsOf(reviewFields, true, false),
    [reviewFields],
  );
  const editableSections = useMemo(
    () =>
      Object.fromEntries(
        SECTIONS.map((section) => [
          section,
          settings[section].canEdit && settings[section].editStepReference !== undefined,
        ]),
      ) as Record<ProfileReviewInputFields, boolean>,
    [settings],
  );

  const onEdit = useCallback(
    (section: ProfileReviewInputFields) => {
      const reference = settings[section].editStepReference;
      if (!reference) return;
      logAction(profileReviewEditTargets[section]);
      editStep(reference.stepName);
    },
    [settings, logAction, editStep],
  );

  const actionID = reviewAction?.actionID ?? DEFAULT_REVIEW_ACTION_ID;
  const onSubmit = () => answer(() => [{ reviewAction: { actionID } }]);

  const dateOfBirth = dateOfBirthText(shown.dateOfBirth);
  return (
    <ProfileReviewUI
      onSubmit={onSubmit}
      isLoading={isSubmitting}
      formattedName={formatProfileName(shown.firstName, shown.lastName)}
      formattedDOB={dateOfBirth === undefined ? '' : formatDOB(dateOfBirth)}
      formattedPhoneNumber={formatPhone(shown.phoneNumber) ?? ''}
      address={shown.address}
      addressCountry={shown.address?.country || api?.corridor.source || 'USA'}
      editableSections={editableSections}
      onEdit={onEdit}
      screenName={profileScreenNames.profileReview}
      stepMetadata={stepData.stepMetadata}
    />
  );
}
