import { useCallback } from 'react';

import { useAutofillStateState } from '@libs/businessSenders/formState';
import type { Organization } from '@libs/businessSenders/organization';
import { useCorridor } from '@libs/corridor';

import { BOAutofillSearchForm } from '../../autofill/stepScreens';
import { WrappedBOAutofillStateScreen } from '../../autofill/WrappedBOAutofillStateScreen';
import { BOAutofillIdentityReviewScreen } from '../../autofillEdit/BOAutofillIdentityReviewScreen';
import { BOEligibilityForm } from '../../eligibility/BOEligibilityFlowScreen';
import { OrganizationLoaded } from '../../formSections/OrganizationLoaded';
import type { StandaloneStepScreenProps } from '../StandaloneStepScreenProps';
import {
  StandaloneBusinessOnboardingAutofillEditOrgAddressFlow,
  StandaloneBusinessOnboardingAutofillEditOrgInfoFlow,
} from './subFlows';

/** The business type: the business is registered in the corridor's send country. */
export function StandaloneBOEligibilityFlowScreen({ submit }: StandaloneStepScreenProps) {
  const { corridor } = useCorridor();
  return <BOEligibilityForm submit={submit} sendCountry={corridor?.source} />;
}

function AutofillStateForm({
  organization,
  submit,
}: Pick<StandaloneStepScreenProps, 'submit'> & {
  readonly organization: Organization;
}) {
  // Made with the loaded organisation, so the state picked first is the organisation's own.
  const { state, setters } = useAutofillStateState(organization);
  return (
    <WrappedBOAutofillStateScreen
      submit={submit}
      organization={organization}
      state={state}
      setters={setters}
    />
  );
}

/** The state the business is registered in, once the organisation is known. */
export function StandaloneBOAutofillStateScreen({ submit }: StandaloneStepScreenProps) {
  return (
    <OrganizationLoaded>
      {(organization) => <AutofillStateForm organization={organization} submit={submit} />}
    </OrganizationLoaded>
  );
}

/** The search of the public business record; its limit starts the whole onboarding again. */
export function StandaloneBOAutofillSearchScreen({
  submit,
  restartFlow,
}: StandaloneStepScreenProps) {
  return <BOAutofillSearchForm submit={submit} onRateLimitRestart={restartFlow} />;
}

/** The review of the business the search found, with its two edits pushed over the onboarding. */
export function StandaloneBOAutofillIdentityReviewFlowScreen({
  submit,
  pushFlow,
}: StandaloneStepScreenProps) {
  const onEditBusinessDetails = useCallback(() => {
    void pushFlow(new StandaloneBusinessOnboardingAutofillEditOrgInfoFlow());
  }, [pushFlow]);
  const onEditBusinessAddress = useCallback(() => {
    void pushFlow(new StandaloneBusinessOnboardingAutofillEditOrgAddressFlow());
  }, [pushFlow]);
  const onConfirmSuccess = useCallback(() => {
    void submit();
  }, [submit]);
  return (
    <BOAutofillIdentityReviewScreen
      onEditBusinessDetails={onEditBusinessDetails}
      onEditBusinessAddress={onEditBusinessAddress}
      onConfirmSuccess={onConfirmSuccess}
    />
  );
}
