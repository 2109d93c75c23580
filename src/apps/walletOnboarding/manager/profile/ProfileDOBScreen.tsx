import { useCallback, useState } from 'react';

import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { dateValidator, parseDate } from '@libs/validators';

import { DATE_FORMAT } from '../../profile/profileFormatting';
import { DobStepUI } from './DobStepUI';
import { profileScreenNames } from './profileAnalyticsNames';
import { ProfileInput } from './ProfileInput';
import { type RenderProfileInput } from './ProfileInputField';
import { startingDateOfBirth } from './profileStartingValues';
import { useProfileStep } from './useProfileStep';

const DATE_OF_BIRTH = 'dateOfBirth';

// The entry composes day, month and year into "YYYY-MM-DD" and leaves a part not yet typed
// empty or zero, so this check passes a whole day only. The age and a day in the future are the
// service's to refuse, with a message of its own that the manager shows.
const DATE_VALIDATORS = [dateValidator];

function ProfileDOBScreenBody({ validateValues }: SyncValidationControllerProps) {
  const { stepData, profileData, reviewChanges, isSubmitting, answer } = useProfileStep(
    profileScreenNames.dateOfBirth,
  );
  // Only what the customer typed is held: until then the kept change or the profile's date.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const dateOfBirth = typed ?? startingDateOfBirth(reviewChanges, profileData) ?? '';

  const renderInput = useCallback<RenderProfileInput>(
    (field) =>
      field.identifier === DATE_OF_BIRTH ? (
        <ProfileInput
          field={field}
          value={dateOfBirth}
          onChange={setTyped}
          validators={DATE_VALIDATORS}
          disabled={isSubmitting}
        />
      ) : null,
    [dateOfBirth, isSubmitting],
  );

  const onSubmit = () =>
    answer(
      () => [
        {
          stringAction: {
            actionID: DATE_OF_BIRTH,
            valueType: 'STRING',
            // Written out again, so that a kept "1990-3-5" also goes as "1990-03-05".
            value: parseDate(dateOfBirth).format(DATE_FORMAT),
          },
        },
      ],
      validateValues,
    );

  return (
    <DobStepUI
      onSubmit={onSubmit}
      renderInput={renderInput}
      screenName={profileScreenNames.dateOfBirth}
      stepMetadata={stepData.stepMetadata}
    />
  );
}

/**
 * The screen of the step "Kesmar Wallet DOB": the date of birth, filled in from the change kept
 * from the review or else the profile; Continue answers it as a text "YYYY-MM-DD".
 */
export const ProfileDOBScreen = asSyncValidationController(ProfileDOBScreenBody);
