/*
 * Asks the politically-exposed question and reports the answer to its parent, which holds the form
 * state. The state keeps the answer as a boolean and the radio group works with strings, so the
 * yesNo helpers convert on the way in and on the way out. Saving also belongs to the parent: this
 * screen just hands onContinue, the error and the disabled flag to SaveAndContinue.
 */
import { useCallback } from 'react';

import { RootScrollContainer } from '@components/container';
import { fireBusinessOnboardingFlowEnhancedInteractionUel } from '@libs/businessSenders/analytics';
import type { FormState, OwnerPepState } from '@libs/businessSenders/formState';
import { gettext } from '@libs/l10n';
import { FormSection } from '@libs/tabrel/form';
import { useAppUel } from '@libs/uel';

import { StepTitle } from '../formSections/StepTitle';
import { SaveAndContinue } from '../formSections/useSaveThenSubmit';
import { RadioButtonGroupValidatedInput } from './RadioButtonGroupValidatedInput';
import { convertBooleanToString, convertStringToBoolean } from './yesNo';

export interface BOOwnerPepBaseScreenProps extends FormState<OwnerPepState> {
  readonly titleText: string;
  /** The screen name the answer's interaction event carries. */
  readonly screenName: string;
  /**
   * Null while there is no failed save to tell the person about.
   */
  readonly saveError: string | null;
  readonly onContinue: () => Promise<void>;
  /**
   * Decided by the parent alone; this component does not disable the button by itself when the
   * question is unanswered.
   */
  readonly continueDisabled: boolean;
}

/**
 * The politically-exposed question with its explanation, the yes/no answer and continue; the
 * account holder's step and the person edit each save the answer their own way.
 */
export function BOOwnerPepBaseScreen({
  titleText,
  screenName,
  state,
  setters,
  saveError,
  onContinue,
  continueDisabled,
}: BOOwnerPepBaseScreenProps) {
  const uel = useAppUel();
  const onAnswer = useCallback(
    (value: string) => {
      // Updates the form before the event is sent. The event names the question as its target and
      // leaves the answer out, so that is not logged here.
      setters.setIsPEP(convertStringToBoolean(value));
      fireBusinessOnboardingFlowEnhancedInteractionUel(uel, {
        screen: screenName,
        target: 'isPEP',
        screenType: 'screen',
      });
    },
    [setters, uel, screenName],
  );

  return (
    <RootScrollContainer>
      <StepTitle
        titleText={titleText}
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
      <SaveAndContinue saveError={saveError} onContinue={onContinue} disabled={continueDisabled} />
    </RootScrollContainer>
  );
}
