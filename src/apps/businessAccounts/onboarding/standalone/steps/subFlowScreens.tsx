import { type ComponentType, useCallback } from 'react';

import { useEditOwnerAddressState } from '@libs/businessSenders/formState';

import { BOAutofillEditOrgAddressFlowScreen } from '../../autofillEdit/BOAutofillEditOrgAddressFlowScreen';
import { BOAutofillEditOrgInfoFlowScreen } from '../../autofillEdit/BOAutofillEditOrgInfoFlowScreen';
import { WrappedEditBOOwnerAddressFlowScreen } from '../../editOwner';
import {
  EditOwnerIdentityForm,
  type EditOwnerFormProps,
  EditOwnerPepForm,
  EditOwnerStepBody,
} from '../../editOwner/stepScreens';
import type { StandaloneStepScreenProps } from '../StandaloneStepScreenProps';

/** The business-details edit over the review of the business found; the step gets no data. */
export function StandaloneBOAutofillEditOrgInfoFlowScreen({ submit }: StandaloneStepScreenProps) {
  return <BOAutofillEditOrgInfoFlowScreen submit={submit} />;
}

/** The registered-address edit over the review of the business found; the step gets no data. */
export function StandaloneBOAutofillEditOrgAddressFlowScreen({
  submit,
}: StandaloneStepScreenProps) {
  return <BOAutofillEditOrgAddressFlowScreen submit={submit} />;
}

// The person edit's screens: the send flow's edit forms, but for the address, which has no sender
// to pass on outside a transfer.

function EditOwnerAddressForm({ editForm, organization, submit }: EditOwnerFormProps) {
  const { state, setters } = useEditOwnerAddressState(editForm.address);
  const submitAddress = useCallback(() => submit(), [submit]);
  return (
    <WrappedEditBOOwnerAddressFlowScreen
      submit={submitAddress}
      organization={organization}
      state={state}
      setters={setters}
    />
  );
}

function editOwnerStepScreen(Form: ComponentType<EditOwnerFormProps>) {
  return function Screen({ submit }: StandaloneStepScreenProps) {
    return <EditOwnerStepBody submit={submit} Form={Form} />;
  };
}

export const StandaloneBOEditOwnerIdentityFlowScreen = editOwnerStepScreen(EditOwnerIdentityForm);
export const StandaloneBOEditOwnerPepFlowScreen = editOwnerStepScreen(EditOwnerPepForm);
export const StandaloneBOEditOwnerAddressFlowScreen = editOwnerStepScreen(EditOwnerAddressForm);
