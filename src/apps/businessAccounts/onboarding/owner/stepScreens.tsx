import { useCallback } from 'react';

import type { Address } from '@api/models/person/Address';
import type { CustomerWithPii } from '@api/responses/bootstrap/CustomerWithPii';
import {
  BOOwnerAddressFlowScreenIdentifier,
  BOOwnerIdentityFlowScreenIdentifier,
  BOOwnerPepFlowScreenIdentifier,
} from '@apps/businessAccounts/onboarding/businessOnboardingIdentifiers';
import { Spinner } from '@components/spinners';
import { ONBOARDING_CHECKPOINTS } from '@libs/businessSenders/checkpoints';
import {
  type FormState,
  type OwnerIdentityFormState,
  type OwnerPepState,
  useOwnerAddressState,
  useOwnerIdentityState,
  useOwnerPepState,
} from '@libs/businessSenders/formState';
import type { Organization } from '@libs/businessSenders/organization/types';

import { useShownOrganization } from '../formSections/useShownOrganization';
import type { OwnerAddressSubmission } from './steps';
import { WrappedBOOwnerAddressFlowScreen } from './WrappedBOOwnerAddressFlowScreen';
import { WrappedBOOwnerIdentityFlowScreen } from './WrappedBOOwnerIdentityFlowScreen';
import { WrappedBOOwnerPepFlowScreen } from './WrappedBOOwnerPepFlowScreen';

// The owner steps' screens: a spinner while the organisation loads, then the form, whose state is
// made once from the organisation's first member (the account holder) as the screen first saw
// it. A refetch after a save redraws the form with the new record and keeps what was typed. The
// standalone onboarding's owner screens render the same form bodies over states of their own.

export interface OwnerStepScreenProps {
  readonly submit: (data?: unknown) => Promise<void> | void;
}

interface OwnerFormProps extends OwnerStepScreenProps {
  readonly organization: Organization | null | undefined;
}

/**
 * The account holder's identity form over the state its host made from the member: the step
 * gets the member's resource name with the form.
 */
export function OwnerIdentityFormBody({
  organization,
  submit,
  state,
  setters,
}: OwnerFormProps & FormState<OwnerIdentityFormState>) {
  const submitIdentity = useCallback(
    (resourceName: string | null) => submit({ resourceName, ...state }),
    [submit, state],
  );
  return (
    <WrappedBOOwnerIdentityFlowScreen
      submit={submitIdentity}
      organization={organization}
      state={state}
      setters={setters}
    />
  );
}

function OwnerIdentityForm({ organization, submit }: OwnerFormProps) {
  const formState = useOwnerIdentityState(organization?.members?.[0]);
  return <OwnerIdentityFormBody organization={organization} submit={submit} {...formState} />;
}

/** The politically-exposed question over the state its host made: the step gets the answer. */
export function OwnerPepFormBody({
  submit,
  state,
  setters,
}: OwnerStepScreenProps & FormState<OwnerPepState>) {
  const submitPep = useCallback(() => submit({ isPEP: state.isPEP }), [submit, state]);
  return <WrappedBOOwnerPepFlowScreen submit={submitPep} state={state} setters={setters} />;
}

function OwnerPepForm({ organization, submit }: OwnerFormProps) {
  return <OwnerPepFormBody submit={submit} {...useOwnerPepState(organization?.members?.[0])} />;
}

/** What the owner-address step gets for the address, with the end of onboarding when it is. */
export function ownerAddressSubmission(
  address: Address,
  isLastStepOfBusinessOnboarding: boolean,
): Omit<OwnerAddressSubmission, 'senderInfo'> {
  return {
    address,
    ...(isLastStepOfBusinessOnboarding
      ? { checkpointsCompleted: [ONBOARDING_CHECKPOINTS.OnboardingCompleted] }
      : {}),
  };
}

function OwnerAddressForm({ organization, submit }: OwnerFormProps) {
  const { state, setters } = useOwnerAddressState(organization?.members?.[0]?.address);
  const submitAddress = useCallback(
    (isLastStepOfBusinessOnboarding: boolean, senderInfo: CustomerWithPii | null) => {
      const submission: OwnerAddressSubmission = {
        ...ownerAddressSubmission(state.address, isLastStepOfBusinessOnboarding),
        senderInfo,
      };
      return submit(submission);
    },
    [submit, state],
  );
  return (
    <WrappedBOOwnerAddressFlowScreen
      submit={submitAddress}
      organization={organization}
      state={state}
      setters={setters}
    />
  );
}

function ownerStepScreen(identifier: string, Form: (props: OwnerFormProps) => React.ReactElement) {
  function Screen({ submit }: OwnerStepScreenProps) {
    const { loadingOrganization, organization } = useShownOrganization();
    if (!organization && loadingOrganization) return <Spinner />;
    return <Form organization={organization} submit={submit} />;
  }
  return Object.assign(Screen, { identifier });
}

export const BOOwnerIdentityFlowScreen = ownerStepScreen(
  BOOwnerIdentityFlowScreenIdentifier,
  OwnerIdentityForm,
);
export const BOOwnerPepFlowScreen = ownerStepScreen(BOOwnerPepFlowScreenIdentifier, OwnerPepForm);
export const BOOwnerAddressFlowScreen = ownerStepScreen(
  BOOwnerAddressFlowScreenIdentifier,
  OwnerAddressForm,
);
