import { useState } from 'react';

import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { formatToE164Number } from '@libs/validators/phoneFormatting';

import { usePhoneCountries } from '../../profile/usePhoneCountries';
import { PhoneStepUI } from './PhoneStepUI';
import { profileScreenNames } from './profileAnalyticsNames';
import { startingPhoneNumber } from './profileStartingValues';
import { useProfileStep } from './useProfileStep';

function PhoneStepScreenBody({ validateValues }: SyncValidationControllerProps) {
  const { stepData, profileData, reviewChanges, isSubmitting, answer } = useProfileStep(
    profileScreenNames.phone,
  );
  // Only what the customer typed is held: until then the kept change or the profile's number.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const phoneNumber = typed ?? startingPhoneNumber(reviewChanges, profileData) ?? '';

  const { regions, defaultCountry, phoneValidator } = usePhoneCountries();

  const onSubmit = () =>
    answer(
      () => [
        {
          phoneNumberAction: {
            actionID: 'phoneNumber',
            // The input's whole number, in E.164 however it was written.
            value: formatToE164Number(phoneNumber, undefined) ?? phoneNumber,
          },
        },
      ],
      validateValues,
    );

  return (
    <PhoneStepUI
      onSubmit={onSubmit}
      isLoading={isSubmitting}
      phoneNumber={phoneNumber}
      regions={regions}
      defaultCountry={defaultCountry}
      phoneValidator={phoneValidator}
      onPhoneChange={setTyped}
      screenName={profileScreenNames.phone}
      stepMetadata={stepData.stepMetadata}
    />
  );
}

/**
 * The screen of the step "Kesmar Wallet Phone": the mobile number among the countries the
 * service and the phone-number rules both know, the corridor's send country offered first,
 * filled in from the change kept from the review or else the profile; Continue answers it in
 * E.164.
 */
export const PhoneStepScreen = asSyncValidationController(PhoneStepScreenBody);
