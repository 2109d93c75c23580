/*
 * Saves the account holder's identity to the member record and completes the step only once that
 * save has succeeded. The form state and setters come in as props, while the validation controller
 * wrapped around the body supplies `validateValues`. A press on continue passes the guards, then
 * gives `saveThenSubmit` the save and the submit as two callbacks, and `saving` and `saveError`
 * flow back to the button.
 */
import { useCallback } from 'react';

import { RootScrollContainer } from '@components/container';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { useBusinessOnboardingFlowEnhancedViewedScreenUel } from '@libs/businessSenders/analytics';
import type { FormState, OwnerIdentityFormState } from '@libs/businessSenders/formState';
import type { Organization } from '@libs/businessSenders/organization/types';

import { BOOwnerIdentityBaseScreen, OWNER_IDENTITY_SCREEN } from './BOOwnerIdentityBaseScreen';
import { ownershipHeldByPartners } from './ownerIdentityRules';
import { SaveAndContinue } from '../formSections/useSaveThenSubmit';
import { useAccountHolderIdentitySave } from './useAccountHolderIdentitySave';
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
  const { saveAccountHolderIdentity, asksIdentificationNumber } =
    useAccountHolderIdentitySave(state);
  const { saveThenSubmit, saving, saveError } = useOwnerSaveBeforeSubmit();
  // The first member is taken as the account holder. While the organisation is null or has no
  // members this is undefined, which keeps the button disabled and `onContinue` a no-op.
  const member = organization?.members?.[0];
  const resourceName = member?.memberResourceName ?? null;

  const onContinue = useCallback(async () => {
    // Validation comes last, so a press during a running save, or before the member is there,
    // returns without validating the fields.
    if (saving || !member || !validateValues()) return;
    // Submit is passed as a callback, not called here, so a failed save leaves the step
    // uncompleted and the form as it was.
    await saveThenSubmit(saveAccountHolderIdentity, () => submit(resourceName));
  }, [
    saving,
    member,
    validateValues,
    saveThenSubmit,
    saveAccountHolderIdentity,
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
