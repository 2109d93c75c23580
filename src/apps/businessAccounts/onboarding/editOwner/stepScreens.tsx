import { type ComponentType, useCallback, useState } from 'react';

import type { CustomerWithPii } from '@api/responses/bootstrap/CustomerWithPii';
import type { SendFlowStepScreenProps } from '@apps/sendFlow/container';
import { Spinner } from '@components/spinners';
import { useBusinessOnboardingState } from '@libs/businessOnboarding';
import type { OwnerInfoEditFormData } from '@libs/businessOnboarding/types';
import { useEditOwnerAddressState, useOwnerPepState } from '@libs/businessSenders/formState';
import type { Organization } from '@libs/businessSenders/organization/types';

import {
  BOEditOwnerAddressFlowScreenIdentifier,
  BOEditOwnerIdentityFlowScreenIdentifier,
  BOEditOwnerPepFlowScreenIdentifier,
} from '../businessOnboardingIdentifiers';
import { OrganizationLoaded } from '../formSections/OrganizationLoaded';
import { useEditOwnerIdentityState } from './editOwnerIdentityState';
import type { EditOwnerAddressSubmission } from './steps';
import { WrappedBOEditOwnerIdentityFlowScreen } from './WrappedBOEditOwnerIdentityFlowScreen';
import { WrappedBOEditOwnerPepFlowScreen } from './WrappedBOEditOwnerPepFlowScreen';
import { WrappedEditBOOwnerAddressFlowScreen } from './WrappedEditBOOwnerAddressFlowScreen';

// The edit steps' screens, here and in the standalone onboarding. Each form is made once, from the
// edit form as the screen first saw it: the step's own submission changes the edit form, and what
// was typed must not be reset by it. A spinner shows while the organisation first loads; a failed
// load says so and retries.

export type EditOwnerStepScreenProps = Pick<SendFlowStepScreenProps, 'submit'>;

/** What an edit form gets from its screen; `submit` completes the step. */
export interface EditOwnerFormProps {
  readonly submit: (data?: unknown) => Promise<void> | void;
  readonly editForm: OwnerInfoEditFormData;
  readonly organization: Organization | null | undefined;
}

export function EditOwnerIdentityForm({ editForm, organization, submit }: EditOwnerFormProps) {
  const { state, setters } = useEditOwnerIdentityState(editForm.identity);
  const submitIdentity = useCallback(
    (resourceName: string | null) => submit({ resourceName, ...state }),
    [submit, state],
  );
  return (
    <WrappedBOEditOwnerIdentityFlowScreen
      submit={submitIdentity}
      organization={organization}
      state={state}
      setters={setters}
    />
  );
}

export function EditOwnerPepForm({ editForm, submit }: EditOwnerFormProps) {
  const { state, setters } = useOwnerPepState({ isPEP: editForm.identity.isPEP ?? null });
  const submitPep = useCallback(() => submit({ isPEP: state.isPEP }), [submit, state]);
  return <WrappedBOEditOwnerPepFlowScreen submit={submitPep} state={state} setters={setters} />;
}

function EditOwnerAddressForm({ editForm, organization, submit }: EditOwnerFormProps) {
  const { state, setters } = useEditOwnerAddressState(editForm.address);
  const submitAddress = useCallback(
    (senderInfo?: CustomerWithPii | null) => {
      const submission: EditOwnerAddressSubmission = { senderInfo };
      return submit(submission);
    },
    [submit],
  );
  return (
    <WrappedEditBOOwnerAddressFlowScreen
      submit={submitAddress}
      organization={organization}
      state={state}
      setters={setters}
    />
  );
}

/** An edit step's screen: the edit form as first seen and the organisation, then `Form`. */
export function EditOwnerStepBody({
  submit,
  Form,
}: Pick<EditOwnerFormProps, 'submit'> & { readonly Form: ComponentType<EditOwnerFormProps> }) {
  const currentForm = useBusinessOnboardingState().ownerInfoEditFormData;
  const [editForm] = useState(currentForm);
  // The step shows only while an edit is under way; between its end and the flow's pop the
  // screen has nothing to edit.
  if (!editForm) return <Spinner />;
  return (
    <OrganizationLoaded>
      {(organization) => <Form editForm={editForm} organization={organization} submit={submit} />}
    </OrganizationLoaded>
  );
}

function editOwnerStepScreen(identifier: string, Form: ComponentType<EditOwnerFormProps>) {
  function Screen({ submit }: EditOwnerStepScreenProps) {
    return <EditOwnerStepBody submit={submit} Form={Form} />;
  }
  return Object.assign(Screen, { identifier });
}

export const BOEditOwnerIdentityFlowScreen = editOwnerStepScreen(
  BOEditOwnerIdentityFlowScreenIdentifier,
  EditOwnerIdentityForm,
);
export const BOEditOwnerPepFlowScreen = editOwnerStepScreen(
  BOEditOwnerPepFlowScreenIdentifier,
  EditOwnerPepForm,
);
export const BOEditOwnerAddressFlowScreen = editOwnerStepScreen(
  BOEditOwnerAddressFlowScreenIdentifier,
  EditOwnerAddressForm,
);
