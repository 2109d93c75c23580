import { useMemo, useState } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { type Address } from '@api/models/person/Address';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';

import { formatAddress } from '../context';
import { AddressStepUI } from './AddressStepUI';
import { profileScreenNames } from './profileAnalyticsNames';
import { startingAddress, startingText } from './profileStartingValues';
import { useProfileStep } from './useProfileStep';

function ProfileAddressScreenBody({ validateValues }: SyncValidationControllerProps) {
  const { stepData, profileData, reviewChanges, isSubmitting, answer } = useProfileStep(
    profileScreenNames.address,
  );
  const { api } = useBootstrappedAppContext();
  // Only what the customer changed is held: until then the kept change or the profile's address.
  const [edited, setEdited] = useState<Address | undefined>(undefined);
  const starting = useMemo(
    () => startingAddress(reviewChanges, profileData),
    [reviewChanges, profileData],
  );
  const address = edited ?? starting;
  const firstName = startingText('firstName', reviewChanges, profileData) ?? '';

  const onSubmit = () =>
    answer(
      () => [
        {
          addressAction: {
            actionID: 'address',
            // The form holds the send country's address without naming the country.
            value: formatAddress(address, api?.corridor.source.iso3Code),
          },
        },
      ],
      validateValues,
    );

  return (
    <AddressStepUI
      onSubmit={onSubmit}
      isLoading={isSubmitting}
      firstName={firstName}
      api={api}
      address={address}
      onAddressChange={setEdited}
      screenName={profileScreenNames.address}
      stepMetadata={stepData.stepMetadata}
    />
  );
}

/**
 * The screen of the step "Kesmar Wallet Address": the residential address in the send country's
 * form, greeting the customer by the first name (the one kept from the review, else the
 * profile's), filled in from the kept change or else the profile; Continue answers it with the
 * country in three letters.
 */
export const ProfileAddressScreen = asSyncValidationController(ProfileAddressScreenBody);
