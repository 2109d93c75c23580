import { useCallback, useState } from 'react';

import { toBasicType } from '@api/models/basicType';
import { Address } from '@api/models/person/Address';
import {
  businessOnboardingActions,
  type SelectedBusinessOnboardingState,
  useBusinessOnboardingState,
} from '@libs/businessOnboarding';
import type { PlainAddress } from '@libs/businessOnboarding/types';
import { useOrgAddressState } from '@libs/businessSenders/formState';
import { useAllOrganization } from '@libs/businessSenders/organization/hooks';
import { getStore } from '@libs/store';

import { BOAutofillEditOrgAddressFlowScreenIdentifier } from '../businessOnboardingIdentifiers';
import { WrappedBOOrgAddressFlowScreen } from '../orgAddress';

export interface BOAutofillEditOrgAddressFlowScreenProps {
  readonly submit: () => Promise<void> | void;
}

/**
 * The address edit starts from the slice's organisation address, which holds what the search
 * filled in. The country is not copied: the form is always for the corridor's send country.
 */
export function autofillEditOrgAddress(state: SelectedBusinessOnboardingState): Address {
  const { street, street2, city, postalCode, subdivisionId } = state.org.address;
  return Address.with({ street, street2, city, postalCode, subdivisionId });
}

/** The edited address as the slice keeps it, with the country the slice held before. */
export function autofillEditedPlainAddress(edited: Address, previous: Address): PlainAddress {
  return toBasicType(
    Address.with({
      street: edited.street,
      street2: edited.street2,
      city: edited.city,
      postalCode: edited.postalCode,
      subdivisionId: edited.subdivisionId,
      country: edited.country ?? previous.country,
    }),
  ) as PlainAddress;
}

/**
 * The registered-address form in edit mode, over the review of the business found: the send
 * flow's edit and the standalone onboarding's both show it.
 */
export function BOAutofillEditOrgAddressFlowScreen({
  submit,
}: BOAutofillEditOrgAddressFlowScreenProps) {
  const businessOnboardingState = useBusinessOnboardingState();
  const { organization } = useAllOrganization();
  const [address] = useState(() => autofillEditOrgAddress(businessOnboardingState));
  const { state, setters } = useOrgAddressState(organization, address);
  const previousAddress = businessOnboardingState.org.address;
  // The wrapped form has saved to the server when it calls this. The edit step itself stores
  // nothing, so the edited address reaches the slice here, before the review shows again.
  const completeStep = useCallback(() => {
    getStore().dispatch(
      businessOnboardingActions.submitBOOrgAddress({
        address: autofillEditedPlainAddress(state.address, previousAddress),
      }),
    );
    return submit();
  }, [state.address, previousAddress, submit]);
  return (
    <WrappedBOOrgAddressFlowScreen
      submit={completeStep}
      organization={organization}
      state={state}
      setters={setters}
      isAutofillEditMode
    />
  );
}
BOAutofillEditOrgAddressFlowScreen.identifier = BOAutofillEditOrgAddressFlowScreenIdentifier;
BOAutofillEditOrgAddressFlowScreen.noHorizontalPadding = true;
