/*
 * Asks the account holder the PEP question, saves the answer to the member record and then
 * completes the step. The answer lives in the form state as true, false or null; continue goes on
 * to the save only when validation passes and the answer is not null. `useOwnerSaveBeforeSubmit`
 * runs the edit before `submit`, and its `saving` and `saveError` drive the base screen's button
 * and message.
 */
import { useEditAccountHolder } from '@libs/businessSenders/organization/hooks';
import { useCallback } from 'react';

import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { useBusinessOnboardingFlowEnhancedViewedScreenUel } from '@libs/businessSenders/analytics';
import type { FormState, OwnerPepState } from '@libs/businessSenders/formState';
import { gettext } from '@libs/l10n';

import { BOOwnerPepBaseScreen } from './BOOwnerPepBaseScreen';
import { useOwnerSaveBeforeSubmit } from './useOwnerSave';

/** The screen name of the PEP question's events. */
export const OWNER_PEP_SCREEN = 'BusinessOnboardingAccountHolderPepScreen';

export interface WrappedBOOwnerPepFlowScreenProps extends FormState<OwnerPepState> {
  /** Completes the step; the answer goes with it from the form state. */
  readonly submit: () => Promise<unknown> | unknown;
}

function WrappedBOOwnerPepFlowScreenBody({
  submit,
  state,
  setters,
  validateValues,
}: WrappedBOOwnerPepFlowScreenProps & SyncValidationControllerProps) {
  useBusinessOnboardingFlowEnhancedViewedScreenUel(OWNER_PEP_SCREEN);
  const editAccountHolder = useEditAccountHolder();
  const { saveThenSubmit, saving, saveError } = useOwnerSaveBeforeSubmit();

  const onContinue = useCallback(async () => {
    // "No" is stored as false and is a full answer, so the test is against null; a plain
    // truthiness check would block everyone who answers "No".
    if (saving || !validateValues() || state.isPEP === null) return;
    const isPEP = state.isPEP;
    // The edit carries `isPEP` alone, so the names and other details on the member record are not
    // part of this save.
    await saveThenSubmit(() => editAccountHolder({ isPEP }), submit);
  }, [saving, validateValues, state.isPEP, saveThenSubmit, editAccountHolder, submit]);

  return (
    <BOOwnerPepBaseScreen
      titleText={gettext(
        'business.ownerPep.screenTitle',
        'Are you a politically exposed person (PEP)?',
      )}
      screenName={OWNER_PEP_SCREEN}
      state={state}
      setters={setters}
      saveError={saveError}
      onContinue={onContinue}
      continueDisabled={saving}
    />
  );
}

/** The PEP question: the answer is saved to the member record, then the step completes. */
export const WrappedBOOwnerPepFlowScreen = asSyncValidationController(
  WrappedBOOwnerPepFlowScreenBody,
);
