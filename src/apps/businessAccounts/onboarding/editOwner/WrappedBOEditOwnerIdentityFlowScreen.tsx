import { useCallback } from 'react';

import { RootScrollContainer } from '@components/container';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { useBusinessOnboardingState } from '@libs/businessOnboarding';
import { useBusinessOnboardingFlowEnhancedViewedScreenUel } from '@libs/businessSenders/analytics';
import type { FormState, OwnerIdentityFormState } from '@libs/businessSenders/formState';
import type { Organization } from '@libs/businessSenders/organization/types';

import { SaveAndContinue } from '../formSections/useSaveThenSubmit';
import {
  BOOwnerIdentityBaseScreen,
  type OwnerAddressPerson,
  useAccountHolderIdentitySave,
} from '../owner';
import {
  editedPersonOf,
  ownershipHeldByOthers,
  useEditOwnerSaveBeforeSubmit,
  useReportedSubmit,
} from './editOwnerSave';

/** The screen names of the identity edit's events, by the person edited. */
export const EDIT_OWNER_IDENTITY_SCREEN: Readonly<Record<OwnerAddressPerson, string>> = {
  ACCOUNT_HOLDER: 'BusinessOnboardingAccountHolderIdentityScreen',
  PARTNER: 'BusinessOnboardingBusinessPartnerIdentityScreen',
  BOARDMEMBER: 'BusinessOnboardingBusinessBoardMemberIdentityScreen',
};

export interface WrappedBOEditOwnerIdentityFlowScreenProps extends FormState<OwnerIdentityFormState> {
  /**
   * Completes the step with the edited person's resource name (the member's for the account
   * holder, the partner's for a partner or board member, null for a new person); the form state
   * goes with it.
   */
  readonly submit: (resourceName: string | null) => Promise<unknown> | unknown;
  readonly organization: Organization | null | undefined;
}

function WrappedBOEditOwnerIdentityFlowScreenBody({
  submit,
  organization,
  state,
  setters,
  validateValues,
}: WrappedBOEditOwnerIdentityFlowScreenProps & SyncValidationControllerProps) {
  const editForm = useBusinessOnboardingState().ownerInfoEditFormData;
  const person = editedPersonOf(editForm);
  const isHolder = person === 'ACCOUNT_HOLDER';
  useBusinessOnboardingFlowEnhancedViewedScreenUel(EDIT_OWNER_IDENTITY_SCREEN[person]);
  const { saveAccountHolderIdentity, asksIdentificationNumber } =
    useAccountHolderIdentitySave(state);
  const reportedSubmit = useReportedSubmit();
  const { saveThenSubmit, saving, saveError } = useEditOwnerSaveBeforeSubmit();
  const member = organization?.members?.[0];
  const resourceName = isHolder
    ? (member?.memberResourceName ?? editForm?.resourceName ?? null)
    : (editForm?.resourceName ?? null);
  const unavailable = !editForm || (isHolder && !member);

  // Only the account holder's member record changes here. A partner or board member is saved
  // whole on the address screen, once their address is known: a new person has nothing on the
  // server to change before then.
  const onContinue = useCallback(async () => {
    if (saving || unavailable || !validateValues()) return;
    await saveThenSubmit(
      async () => {
        if (isHolder) await saveAccountHolderIdentity();
      },
      () => reportedSubmit(() => submit(resourceName)),
    );
  }, [
    saving,
    unavailable,
    validateValues,
    saveThenSubmit,
    isHolder,
    saveAccountHolderIdentity,
    reportedSubmit,
    submit,
    resourceName,
  ]);

  return (
    <RootScrollContainer>
      <BOOwnerIdentityBaseScreen
        state={state}
        setters={setters}
        currentOwnership={ownershipHeldByOthers(organization, editForm)}
        asksIdentificationNumber={asksIdentificationNumber}
        aboutSomeoneElse={!isHolder}
      />
      <SaveAndContinue
        saveError={saveError}
        onContinue={onContinue}
        disabled={saving || unavailable}
      />
    </RootScrollContainer>
  );
}

/** The identity of the person being added or changed. */
export const WrappedBOEditOwnerIdentityFlowScreen = asSyncValidationController(
  WrappedBOEditOwnerIdentityFlowScreenBody,
);
