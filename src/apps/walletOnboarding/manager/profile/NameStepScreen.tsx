import { useCallback, useState } from 'react';

import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { type SubmittedActionInput } from '@libs/gantrix';

import {
  INPUT_FIELDS,
  type ProfileNameField,
  type ProfileNameValues,
} from '../../profile/profileNameFields';
import { nameValidator } from '../../profile/profileValidators';
import { NameStepUI } from './NameStepUI';
import { profileScreenNames } from './profileAnalyticsNames';
import { ProfileInput } from './ProfileInput';
import { type RenderProfileInput } from './ProfileInputField';
import { startingText } from './profileStartingValues';
import { useProfileStep } from './useProfileStep';

const NAME_VALIDATORS = [nameValidator];

const AUTO_COMPLETE = { firstName: 'given-name', lastName: 'family-name' } as const;

function isNameField(identifier: string): identifier is ProfileNameField {
  return identifier === INPUT_FIELDS.firstName || identifier === INPUT_FIELDS.lastName;
}

function stringAction(actionID: string, value: string): SubmittedActionInput {
  return { stringAction: { actionID, valueType: 'STRING', value } };
}

function NameStepScreenBody({ validateValues }: SyncValidationControllerProps) {
  const { stepData, profileData, reviewChanges, isSubmitting, answer } = useProfileStep(
    profileScreenNames.name,
  );
  // Only what the customer typed is held: until then each field shows the kept change or the
  // profile's value, also when the profile arrives after the screen.
  const [typed, setTyped] = useState<ProfileNameValues>({});
  const valueOf = (field: ProfileNameField) =>
    typed[field] ?? startingText(field, reviewChanges, profileData) ?? '';
  const firstName = valueOf(INPUT_FIELDS.firstName);
  const lastName = valueOf(INPUT_FIELDS.lastName);

  const renderInput = useCallback<RenderProfileInput>(
    (field) => {
      if (!isNameField(field.identifier)) return null;
      const name = field.identifier;
      return (
        <ProfileInput
          field={field}
          value={name === INPUT_FIELDS.firstName ? firstName : lastName}
          onChange={(text) => setTyped((current) => ({ ...current, [name]: text }))}
          validators={NAME_VALIDATORS}
          disabled={isSubmitting}
          autoComplete={AUTO_COMPLETE[name]}
        />
      );
    },
    [firstName, lastName, isSubmitting],
  );

  const onSubmit = () =>
    answer(
      () => [
        stringAction(INPUT_FIELDS.firstName, firstName),
        stringAction(INPUT_FIELDS.lastName, lastName),
      ],
      validateValues,
    );

  return (
    <NameStepUI
      onSubmit={onSubmit}
      renderInput={renderInput}
      stepMetadata={stepData.stepMetadata}
    />
  );
}

/**
 * The screen of the step "Kesmar Wallet Name": the first and the last name, each required and
 * checked as a person's name, filled in from the change kept from the review or else the
 * profile; Continue answers both as texts.
 */
export const NameStepScreen = asSyncValidationController(NameStepScreenBody);
