import { useEditAccountHolder } from '@libs/businessSenders/organization/hooks';
import { useCallback } from 'react';

import { toBasicType } from '@api/models/basicType';
import type { CustomerWithPii } from '@api/responses/bootstrap/CustomerWithPii';
import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { StepTitle } from '@apps/businessAccounts/onboarding/formSections/StepTitle';
import { senderSelector, useSendFlowSelector } from '@apps/sendFlow/state';
import { RootScrollContainer } from '@components/container';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { useBusinessOnboardingState } from '@libs/businessOnboarding';
import type { PlainAddress } from '@libs/businessOnboarding/types';
import { useBusinessOnboardingFlowEnhancedViewedScreenUel } from '@libs/businessSenders/analytics';
import { useBuildBOFormConfig } from '@libs/businessSenders/countryContent';
import type { FormState, OwnerAddressState } from '@libs/businessSenders/formState';
import { useUpdateBusinessSenderKycInformation } from '@libs/businessSenders/hooks';
import type { Organization } from '@libs/businessSenders/organization/types';
import { gettext } from '@libs/l10n';
import { getUpdateAddressMutationPayload } from '@libs/organization/flowHelpers';

import { BOOwnerAddressBaseScreen, ownerAddressScreenName } from './BOOwnerAddressBaseScreen';
import { SaveAndContinue } from '../formSections/useSaveThenSubmit';
import { useOwnerSaveBeforeSubmit, useRecordOnboardingCompleted } from './useOwnerSave';

export interface WrappedBOOwnerAddressFlowScreenProps extends FormState<OwnerAddressState> {
  /**
   * Completes the step, with whether onboarding ends here and the sender with the new home
   * address (nothing when the send flow holds no sender yet).
   */
  readonly submit: (
    isLastStepOfBusinessOnboarding: boolean,
    senderInfo: CustomerWithPii | null,
  ) => Promise<unknown> | unknown;
  readonly organization: Organization | null | undefined;
}

function WrappedBOOwnerAddressFlowScreenBody({
  submit,
  organization,
  state,
  setters,
  validateValues,
}: WrappedBOOwnerAddressFlowScreenProps & SyncValidationControllerProps) {
  useBusinessOnboardingFlowEnhancedViewedScreenUel(ownerAddressScreenName('ACCOUNT_HOLDER'));
  const { api } = useBootstrappedAppContext();
  const { members } = useBusinessOnboardingState();
  const sender = useSendFlowSelector(senderSelector);
  const { businessOnboardingOrgOwnerAddressContent } = useBuildBOFormConfig();
  // The sender's own record says whether the identity may still change, as the identity save
  // itself reads it.
  const canEditKyc = api?.getSender()?.properties?.canEditKyc === true;
  const saveSenderIdentity = useUpdateBusinessSenderKycInformation();
  const editAccountHolder = useEditAccountHolder();
  const recordOnboardingCompleted = useRecordOnboardingCompleted();
  const { saveThenSubmit, saving, saveError } = useOwnerSaveBeforeSubmit();

  const organizationResourceName = organization?.organizationResourceName;
  const identity = members[0]?.identity;
  const country = api?.corridor.source.iso3Code ?? organization?.countryOfRegistration ?? '';
  const isLastStep = businessOnboardingOrgOwnerAddressContent.isLastStepOfBusinessOnboarding;

  // Three saves, in order: the sender's own identity with the home address (names, birth date
  // and phone live there), the member record's address, and, when nothing follows this step,
  // the organisation's finished checkpoint. A retry after a failure runs all three again; each
  // sets the same values.
  const onContinue = useCallback(async () => {
    if (saving || !organizationResourceName || !identity) return;
    if (!validateValues()) return;
    const homeAddress = state.address.with({ country });
    await saveThenSubmit(
      async () => {
        await saveSenderIdentity(
          identity,
          toBasicType(homeAddress) as unknown as PlainAddress,
          canEditKyc,
        );
        await editAccountHolder({ address: getUpdateAddressMutationPayload(homeAddress, country) });
        if (isLastStep) await recordOnboardingCompleted(organizationResourceName);
      },
      () => submit(isLastStep, sender ? sender.with({ address: homeAddress }) : null),
    );
  }, [
    saving,
    organizationResourceName,
    identity,
    validateValues,
    state.address,
    country,
    saveThenSubmit,
    saveSenderIdentity,
    canEditKyc,
    editAccountHolder,
    isLastStep,
    recordOnboardingCompleted,
    submit,
    sender,
  ]);

  return (
    <RootScrollContainer>
      <StepTitle
        titleText={gettext('business.ownerAddress.screenTitle', 'Enter your home address')}
        subtitleText={gettext(
          'business.ownerAddress.screenSubtitle',
          'Enter the address where you currently live.',
        )}
        useUpdatedStyles
      />
      <BOOwnerAddressBaseScreen person="ACCOUNT_HOLDER" state={state} setters={setters} />
      <SaveAndContinue
        saveError={saveError}
        onContinue={onContinue}
        disabled={saving || !organizationResourceName || !identity}
      />
    </RootScrollContainer>
  );
}

/** The account holder's home address: saved to the sender and the member, then the step completes. */
export const WrappedBOOwnerAddressFlowScreen = asSyncValidationController(
  WrappedBOOwnerAddressFlowScreenBody,
);
