import { type ReactElement, useCallback } from 'react';

import {
  type SelectedBusinessOnboardingState,
  useBusinessOnboardingState,
} from '@libs/businessOnboarding';
import { useOwnerAddressState, useOwnerPepState } from '@libs/businessSenders/formState';
import type { Organization } from '@libs/businessSenders/organization';

import { useEditOwnerIdentityState } from '../../editOwner';
import { OrganizationLoaded } from '../../formSections/OrganizationLoaded';
import { useShownOrganization } from '../../formSections/useShownOrganization';
import { WrappedBOOwnerAddressFlowScreen } from '../../owner/WrappedBOOwnerAddressFlowScreen';
import {
  OwnerIdentityFormBody,
  ownerAddressSubmission,
  OwnerPepFormBody,
} from '../../owner/stepScreens';
import {
  WrappedBOBoardMemberReviewFlowScreen,
  WrappedBOOwnerReviewFlowScreen,
} from '../../ownerReview';
import type { StandaloneStepScreenProps } from '../StandaloneStepScreenProps';
import type { StandaloneOwnerAddressSubmission } from './ownerSteps';
import { StandaloneBusinessOnboardingEditOwnerInfoFlow } from './subFlows';

// The account holder's screens and the two reviews. The identity and PEP forms start from the
// slice's first member (the account holder); the address form waits for the organisation and
// starts from its first member's address.

type Organisation = Organization | null | undefined;

function firstMember(state: SelectedBusinessOnboardingState) {
  return state.members[0];
}

/** The account holder's identity; the step gets the member it was saved as with the form. */
export function StandaloneBOOwnerIdentityFlowScreen({ submit }: StandaloneStepScreenProps) {
  const member = firstMember(useBusinessOnboardingState());
  // The slice keeps the member's identity as the identity form gave it (or as the server answered
  // it); the edit form's state function reads both shapes.
  const formState = useEditOwnerIdentityState(member?.identity);
  const { organization } = useShownOrganization();
  return <OwnerIdentityFormBody submit={submit} organization={organization} {...formState} />;
}

/** The politically-exposed question; the step gets the answer alone. */
export function StandaloneBOOwnerPepFlowScreen({ submit }: StandaloneStepScreenProps) {
  const member = firstMember(useBusinessOnboardingState());
  const formState = useOwnerPepState({ isPEP: member?.identity.isPEP ?? null });
  return <OwnerPepFormBody submit={submit} {...formState} />;
}

function OwnerAddressForm({
  submit,
  organization,
}: Pick<StandaloneStepScreenProps, 'submit'> & { readonly organization: Organisation }) {
  const { state, setters } = useOwnerAddressState(organization?.members?.[0]?.address);
  // The shared screen also hands the sender with the new address; outside a transfer there is
  // no sender to update, so only the address and the end of onboarding go to the step.
  const submitAddress = useCallback(
    (isLastStepOfBusinessOnboarding: boolean) => {
      const submission: StandaloneOwnerAddressSubmission = ownerAddressSubmission(
        state.address,
        isLastStepOfBusinessOnboarding,
      );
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

function afterTheOrganization(
  Form: (
    props: Pick<StandaloneStepScreenProps, 'submit'> & { organization: Organisation },
  ) => ReactElement,
) {
  return function Screen({ submit }: StandaloneStepScreenProps) {
    return (
      <OrganizationLoaded>
        {(organization) => <Form organization={organization} submit={submit} />}
      </OrganizationLoaded>
    );
  };
}

export const StandaloneBOOwnerAddressFlowScreen = afterTheOrganization(OwnerAddressForm);

/** A review's two functions: complete the step with the checkpoints, push a new person edit. */
function useReviewFunctions({ submit, pushFlow }: StandaloneStepScreenProps) {
  const submitCheckpoints = useCallback(
    (checkpointsCompleted: string[]) => submit({ checkpointsCompleted }),
    [submit],
  );
  const launchEditFlow = useCallback(() => {
    void pushFlow(new StandaloneBusinessOnboardingEditOwnerInfoFlow());
  }, [pushFlow]);
  return { submit: submitCheckpoints, launchEditFlow };
}

export function StandaloneBOOwnerReviewFlowScreen(props: StandaloneStepScreenProps) {
  return <WrappedBOOwnerReviewFlowScreen {...useReviewFunctions(props)} />;
}

export function StandaloneBOBoardMemberReviewFlowScreen(props: StandaloneStepScreenProps) {
  return <WrappedBOBoardMemberReviewFlowScreen {...useReviewFunctions(props)} />;
}
