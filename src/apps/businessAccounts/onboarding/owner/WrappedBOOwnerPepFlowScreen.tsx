import { useEditAccountHolder } from '@libs/businessSenders/organization/hooks';
import { useCallback } from 'react';

import { StepTitle } from '@apps/businessAccounts/onboarding/formSections/StepTitle';
import { RootScrollContainer } from '@components/container';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import {
  fireBusinessOnboardingFlowEnhancedInteractionUel,
  useBusinessOnboardingFlowEnhancedViewedScreenUel,
} from '@libs/businessSenders/analytics';
import type { FormState, OwnerPepState } from '@libs/businessSenders/formState';
import { gettext } from '@libs/l10n';
import { FormSection } from '@libs/tabrel/form';
import { useAppUel } from '@libs/uel';

import { RadioButtonGroupValidatedInput } from './RadioButtonGroupValidatedInput';
import { SaveAndContinue } from '../formSections/useSaveThenSubmit';
import { useOwnerSaveBeforeSubmit } from './useOwnerSave';
import { convertBooleanToString, convertStringToBoolean } from './yesNo';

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
  const uel = useAppUel();
  const editAccountHolder = useEditAccountHolder();
  const { saveThenSubmit, saving, saveError } = useOwnerSaveBeforeSubmit();

  const onAnswer = useCallback(
    (value: string) => {
      setters.setIsPEP(convertStringToBoolean(value));
      fireBusinessOnboardingFlowEnhancedInteractionUel(uel, {
        screen: OWNER_PEP_SCREEN,
        target: 'isPEP',
        screenType: 'screen',
      });
    },
    [setters, uel],
  );

  const onContinue = useCallback(async () => {
    if (saving || !validateValues() || state.isPEP === null) return;
    const isPEP = state.isPEP;
    await saveThenSubmit(() => editAccountHolder({ isPEP }), submit);
  }, [saving, validateValues, state.isPEP, saveThenSubmit, editAccountHolder, submit]);

  return (
    <RootScrollContainer>
      <StepTitle
        titleText={gettext(
          'business.ownerPep.screenTitle',
          'Are you a politically exposed person (PEP)?',
        )}
        subtitleText={gettext(
          'business.ownerPep.screenSubtitle',
          'A politically exposed person holds or has held a prominent public position, such as a senior government, judicial or military official, or is a close family member or associate of one.',
        )}
        useUpdatedStyles
      />
      <FormSection>
        <RadioButtonGroupValidatedInput
          label={gettext('business.ownerPep.questionLabel', 'Politically exposed person')}
          value={convertBooleanToString(state.isPEP)}
          onChange={onAnswer}
          testID="pep-radio-group"
        />
      </FormSection>
      <SaveAndContinue saveError={saveError} onContinue={onContinue} disabled={saving} />
    </RootScrollContainer>
  );
}

/** The PEP question: the answer is saved to the member record, then the step completes. */
export const WrappedBOOwnerPepFlowScreen = asSyncValidationController(
  WrappedBOOwnerPepFlowScreenBody,
);
