import { useCallback } from 'react';

import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { useBusinessOnboardingState } from '@libs/businessOnboarding';
import { useBusinessOnboardingFlowEnhancedViewedScreenUel } from '@libs/businessSenders/analytics';
import type { FormState, OwnerPepState } from '@libs/businessSenders/formState';
import { useEditAccountHolder } from '@libs/businessSenders/organization/hooks';
import { gettext } from '@libs/l10n';

import { BOOwnerPepBaseScreen, type OwnerAddressPerson } from '../owner';
import { editedPersonOf, useEditOwnerSaveBeforeSubmit, useReportedSubmit } from './editOwnerSave';

/** The screen names of the PEP edit's events, by the person edited. */
export const EDIT_OWNER_PEP_SCREEN: Readonly<Record<OwnerAddressPerson, string>> = {
  ACCOUNT_HOLDER: 'BusinessOnboardingAccountHolderPepScreen',
  PARTNER: 'BusinessOnboardingBusinessPartnerPepScreen',
  BOARDMEMBER: 'BusinessOnboardingBusinessBoardMemberPepScreen',
};

export interface WrappedBOEditOwnerPepFlowScreenProps extends FormState<OwnerPepState> {
  /** Completes the step; the answer goes with it from the form state. */
  readonly submit: () => Promise<unknown> | unknown;
}

function titleOf(person: OwnerAddressPerson): string {
  return person === 'ACCOUNT_HOLDER'
    ? gettext('business.ownerPep.screenTitle', 'Are you a politically exposed person (PEP)?')
    : gettext('business.editOwner.pepTitle', 'Is this person a politically exposed person (PEP)?');
}

function WrappedBOEditOwnerPepFlowScreenBody({
  submit,
  state,
  setters,
  validateValues,
}: WrappedBOEditOwnerPepFlowScreenProps & SyncValidationControllerProps) {
  const editForm = useBusinessOnboardingState().ownerInfoEditFormData;
  const person = editedPersonOf(editForm);
  const screenName = EDIT_OWNER_PEP_SCREEN[person];
  useBusinessOnboardingFlowEnhancedViewedScreenUel(screenName);
  const editAccountHolder = useEditAccountHolder();
  const reportedSubmit = useReportedSubmit();
  const { saveThenSubmit, saving, saveError } = useEditOwnerSaveBeforeSubmit();

  // The account holder's answer goes to the member record alone; a partner's or board member's
  // stays in the edit form and is saved with the person on the address screen.
  const onContinue = useCallback(async () => {
    if (saving || !editForm || !validateValues() || state.isPEP === null) return;
    const isPEP = state.isPEP;
    await saveThenSubmit(
      async () => {
        if (person === 'ACCOUNT_HOLDER') await editAccountHolder({ isPEP });
      },
      () => reportedSubmit(submit),
    );
  }, [
    saving,
    editForm,
    validateValues,
    state.isPEP,
    saveThenSubmit,
    person,
    editAccountHolder,
    reportedSubmit,
    submit,
  ]);

  return (
    <BOOwnerPepBaseScreen
      titleText={titleOf(person)}
      screenName={screenName}
      state={state}
      setters={setters}
      saveError={saveError}
      onContinue={onContinue}
      continueDisabled={saving || !editForm}
    />
  );
}

/** The politically-exposed question of the person being added or changed. */
export const WrappedBOEditOwnerPepFlowScreen = asSyncValidationController(
  WrappedBOEditOwnerPepFlowScreenBody,
);
