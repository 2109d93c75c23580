import { useEditAccountHolder } from '@libs/businessSenders/organization/hooks';
import { useCallback } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { RootScrollContainer } from '@components/container';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { useBusinessOnboardingFlowEnhancedViewedScreenUel } from '@libs/businessSenders/analytics';
import type { FormState, OwnerIdentityFormState } from '@libs/businessSenders/formState';
import { mapFormInputForEditMember } from '@libs/businessSenders/gantrixHelpers';
import type { Organization } from '@libs/businessSenders/organization/types';

import { BOOwnerIdentityBaseScreen, OWNER_IDENTITY_SCREEN } from './BOOwnerIdentityBaseScreen';
import { ownershipHeldByPartners } from './ownerIdentityRules';
import { SaveAndContinue } from '../formSections/useSaveThenSubmit';
import { useOwnerSaveBeforeSubmit } from './useOwnerSave';

export interface WrappedBOOwnerIdentityFlowScreenProps extends FormState<OwnerIdentityFormState> {
  /** Completes the step with the account holder's resource name; the form state goes with it. */
  readonly submit: (resourceName: string | null) => Promise<unknown> | unknown;
  readonly organization: Organization | null | undefined;
}

function WrappedBOOwnerIdentityFlowScreenBody({
  submit,
  organization,
  state,
  setters,
  validateValues,
}: WrappedBOOwnerIdentityFlowScreenProps & SyncValidationControllerProps) {
  useBusinessOnboardingFlowEnhancedViewedScreenUel(OWNER_IDENTITY_SCREEN);
  const { api } = useBootstrappedAppContext();
  // The sender's own record says whether the identity may still change, as the identity save
  // itself reads it.
  const canEditKyc = api?.getSender()?.properties?.canEditKyc === true;
  const editAccountHolder = useEditAccountHolder();
  const { saveThenSubmit, saving, saveError } = useOwnerSaveBeforeSubmit();
  const member = organization?.members?.[0];
  const resourceName = member?.memberResourceName ?? null;
  const asksIdentificationNumber = canEditKyc && api?.corridor.source.iso3Code === 'USA';

  // The member record takes the title, share, citizenship and tax number; the names, birth date
  // and phone go with the home address in the sender's own save, on the address screen. The PEP
  // answer is left out so that the server keeps the one it holds.
  const onContinue = useCallback(async () => {
    if (saving || !member || !validateValues()) return;
    await saveThenSubmit(
      async () => {
        const { isPEP: _keptByServer, ...input } = mapFormInputForEditMember(state, canEditKyc);
        await editAccountHolder(input);
      },
      () => submit(resourceName),
    );
  }, [
    saving,
    member,
    validateValues,
    saveThenSubmit,
    state,
    canEditKyc,
    editAccountHolder,
    submit,
    resourceName,
  ]);

  return (
    <RootScrollContainer>
      <BOOwnerIdentityBaseScreen
        state={state}
        setters={setters}
        currentOwnership={ownershipHeldByPartners(organization)}
        asksIdentificationNumber={asksIdentificationNumber}
      />
      <SaveAndContinue saveError={saveError} onContinue={onContinue} disabled={saving || !member} />
    </RootScrollContainer>
  );
}

/** The account holder's identity: saved to the member record, then the step completes. */
export const WrappedBOOwnerIdentityFlowScreen = asSyncValidationController(
  WrappedBOOwnerIdentityFlowScreenBody,
);
