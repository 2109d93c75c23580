import { useCallback } from 'react';

import type { BootstrappedApiImpl } from '@api/bootstrapped';
import {
  BOAutofillIdentityReviewScreen,
  BusinessOnboardingAutofillEditOrgAddressFlow,
  BusinessOnboardingAutofillEditOrgInfoFlow,
} from '@apps/businessAccounts/onboarding/autofillEdit';
import {
  BOAutofillIdentityReviewFlowScreenIdentifier,
  BOAutofillSearchScreenIdentifier,
  BOAutofillStateScreenIdentifier,
} from '@apps/businessAccounts/onboarding/businessOnboardingIdentifiers';
import type { SendFlowController } from '@apps/sendFlow/manager/SendFlowController';
import type { SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { Spinner } from '@components/spinners';
import { businessOnboardingActions } from '@libs/businessOnboarding';
import { useAutofillStateState } from '@libs/businessSenders/formState';
import { useAllOrganization } from '@libs/businessSenders/organization/hooks';
import { getStore } from '@libs/store';

import { OrganizationUnavailable } from '../formSections/LoadFailed';
import { MANUAL_ENTRY_OUTCOME } from './searchOutcome';
import { WrappedBOAutofillSearchScreen } from './WrappedBOAutofillSearchScreen';
import { WrappedBOAutofillStateScreen } from './WrappedBOAutofillStateScreen';

/** What the autofill step screens get from the send flow. */
export interface AutofillStepScreenProps {
  readonly submit: (data?: unknown) => Promise<void> | void;
  readonly flowController: SendFlowController;
  readonly model: SendMoneyModel;
  readonly api: BootstrappedApiImpl;
}

function BOAutofillStateScreenBody({ submit }: Pick<AutofillStepScreenProps, 'submit'>) {
  const { organization, loadingOrganization } = useAllOrganization();
  // Set up before the organisation is known: the state pre-selected is the one of the
  // organisation shown first, and a later refresh keeps the customer's choice.
  const { state, setters } = useAutofillStateState(organization);
  if (loadingOrganization && !organization) return <Spinner />;
  return (
    <WrappedBOAutofillStateScreen
      submit={submit}
      organization={organization}
      state={state}
      setters={setters}
    />
  );
}

/** The registration state of the business. */
export const BOAutofillStateScreen = Object.assign(BOAutofillStateScreenBody, {
  identifier: BOAutofillStateScreenIdentifier,
  controlsScroll: true,
  noHorizontalPadding: true,
});

/** Whatever step the flow's nested flow can restart from its beginning. */
interface Restartable {
  readonly restartFromBeginning: () => void;
}

function isRestartable(step: unknown): step is Restartable {
  return typeof (step as Partial<Restartable> | undefined)?.restartFromBeginning === 'function';
}

/**
 * The search of the public business record, in the send flow and in the standalone onboarding.
 * Manual entry turns the search off and completes the step with nothing found; after the search
 * limit `onRateLimitRestart` starts the host's onboarding again.
 */
export function BOAutofillSearchForm({
  submit,
  onRateLimitRestart,
}: Pick<AutofillStepScreenProps, 'submit'> & {
  readonly onRateLimitRestart: () => Promise<void> | void;
}) {
  const { organization, loadingOrganization, refetch } = useAllOrganization();

  const onManualEntry = useCallback(async () => {
    getStore().dispatch(businessOnboardingActions.setAutofillEnabled({ isAutofillEnabled: false }));
    await submit(MANUAL_ENTRY_OUTCOME);
  }, [submit]);

  const organizationResourceName = organization?.organizationResourceName;
  if (!organizationResourceName) {
    // The search needs the organisation: a wait while it loads, and a retry where it did not.
    if (loadingOrganization) return <Spinner />;
    return <OrganizationUnavailable onRetry={() => void refetch()} />;
  }
  return (
    <WrappedBOAutofillSearchScreen
      submit={submit}
      onManualEntry={onManualEntry}
      onRateLimitRestart={onRateLimitRestart}
      organizationResourceName={organizationResourceName}
      isAutofilled={organization?.isAutofilled === true}
    />
  );
}

function BOAutofillSearchScreenBody({
  submit,
  flowController,
}: Pick<AutofillStepScreenProps, 'submit' | 'flowController'>) {
  // The business onboarding flow is the current local step of the flow on show; once told to
  // require its first step again, a reload stands on its first enabled step.
  const onRateLimitRestart = useCallback(async () => {
    const nested = flowController.flow?.localStep;
    if (!isRestartable(nested)) return;
    nested.restartFromBeginning();
    await flowController.reloadFlow();
  }, [flowController]);
  return <BOAutofillSearchForm submit={submit} onRateLimitRestart={onRateLimitRestart} />;
}

/** The search of the public business record in the chosen state. */
export const BOAutofillSearchScreen = Object.assign(BOAutofillSearchScreenBody, {
  identifier: BOAutofillSearchScreenIdentifier,
  noHorizontalPadding: true,
  ignoreSafeArea: true,
});

function BOAutofillIdentityReviewFlowScreenBody({
  submit,
  flowController,
  model,
  api,
}: AutofillStepScreenProps) {
  const onEditBusinessDetails = useCallback(() => {
    void flowController.pushFlow(new BusinessOnboardingAutofillEditOrgInfoFlow(model, api));
  }, [api, flowController, model]);
  const onEditBusinessAddress = useCallback(() => {
    void flowController.pushFlow(new BusinessOnboardingAutofillEditOrgAddressFlow(model, api));
  }, [api, flowController, model]);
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

/** The review of the business the search found, with its two edits. */
export const BOAutofillIdentityReviewFlowScreen = Object.assign(
  BOAutofillIdentityReviewFlowScreenBody,
  {
    identifier: BOAutofillIdentityReviewFlowScreenIdentifier,
    noHorizontalPadding: true,
  },
);
