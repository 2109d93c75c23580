import { useCallback, useState } from 'react';

import type { CustomerWithPii } from '@api/responses/bootstrap/CustomerWithPii';
import {
  BOOwnerAddressFlowScreenIdentifier,
  BOOwnerIdentityFlowScreenIdentifier,
  BOOwnerPepFlowScreenIdentifier,
} from '@apps/businessAccounts/onboarding/businessOnboardingIdentifiers';
import { Spinner } from '@components/spinners';
import { ONBOARDING_CHECKPOINTS } from '@libs/businessSenders/checkpoints';
import {
  useOwnerAddressState,
  useOwnerIdentityState,
  useOwnerPepState,
} from '@libs/businessSenders/formState';
import { useAllOrganization } from '@libs/businessSenders/organization/hooks';
import type { Organization } from '@libs/businessSenders/organization/types';

import type { OwnerAddressSubmission } from './steps';
import { WrappedBOOwnerAddressFlowScreen } from './WrappedBOOwnerAddressFlowScreen';
import { WrappedBOOwnerIdentityFlowScreen } from './WrappedBOOwnerIdentityFlowScreen';
import { WrappedBOOwnerPepFlowScreen } from './WrappedBOOwnerPepFlowScreen';

// The owner steps' screens: a spinner while the organisation loads, then the form, whose state is
// made once from the organisation's first member (the account holder) as the screen first saw
// it. A refetch after a save redraws the form with the new record and keeps what was typed.

export interface OwnerStepScreenProps {
  readonly submit: (data?: unknown) => Promise<void> | void;
}

interface OwnerFormProps extends OwnerStepScreenProps {
  readonly organization: Organization | null | undefined;
}

function OwnerIdentityForm({ organization, submit }: OwnerFormProps) {
  const { state, setters } = useOwnerIdentityState(organization?.members?.[0]);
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

function OwnerPepForm({ organization, submit }: OwnerFormProps) {
  const { state, setters } = useOwnerPepState(organization?.members?.[0]);
  const submitPep = useCallback(() => submit({ isPEP: state.isPEP }), [submit, state]);
  return <WrappedBOOwnerPepFlowScreen submit={submitPep} state={state} setters={setters} />;
}

function OwnerAddressForm({ organization, submit }: OwnerFormProps) {
  const { state, setters } = useOwnerAddressState(organization?.members?.[0]?.address);
  const submitAddress = useCallback(
    (isLastStepOfBusinessOnboarding: boolean, senderInfo: CustomerWithPii | null) => {
      const submission: OwnerAddressSubmission = {
        address: state.address,
        senderInfo,
        ...(isLastStepOfBusinessOnboarding
          ? { checkpointsCompleted: [ONBOARDING_CHECKPOINTS.OnboardingCompleted] }
          : {}),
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
    const { loadingOrganization, organization } = useAllOrganization();
    // The last organisation seen stays on screen while a save's refetch runs: dropping back to
    // the spinner would unmount the form and lose what was typed.
    const [known, setKnown] = useState(organization);
    if (organization && organization !== known) setKnown(organization);
    const shown = organization ?? known;
    if (!shown && loadingOrganization) return <Spinner />;
    return <Form organization={shown} submit={submit} />;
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
