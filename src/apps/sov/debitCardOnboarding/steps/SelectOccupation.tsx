/*
 * Draws the occupation question and sends the answer through the step's submit. A pick in the
 * type-ahead goes through onSelect into state, that state enables Continue, and onContinue hands
 * its value to submit inside saveOnce. The saving flag drives the button's loading look, while
 * hasFailed drives the message under the field, which a new pick or a new try clears.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { FloatingContentV2 } from '@components/layout';
import { Button } from '@components/sov/button';
import { HtmlTag, TextContent } from '@components/text';
import { ValidationMessage, ValidationPriority } from '@components/validation';
import { gettext } from '@libs/l10n';
import { useSaveOnce } from '@libs/reactHooks';
import { useLogPressAction, useLogViewedScreen } from '@libs/sov/analytics';

import { type DebitCardStepScreenProps } from '../model';
import { debitCardActionTargets } from './debitCardActionTargets';
import { debitCardScreenNames } from './debitCardScreenNames';
import { InputAutocomplete } from './InputAutocomplete';
import { logStepFailure, StepFailureEvent } from './logStepFailure';
import { occupations } from './occupations';
import { type TypeAheadItem } from './suggestionsFor';
import { useSelectOccupationStyles } from './useSelectOccupationStyles';

export type SelectOccupationProps = DebitCardStepScreenProps<string>;

/**
 * The screen id is just the default of the testID prop, so a caller can replace it; the ids of the
 * field and the button are fixed.
 */
export const selectOccupationTestIds = {
  screen: 'select-occupation',
  input: 'select-occupation-input',
  continueButton: 'select-occupation-continue-button',
} as const;

/**
 * The occupation question: the customer picks an occupation from the type-ahead's suggestions
 * and continues, which sends it. Continue waits for a choice; a failed sending keeps the choice
 * and shows why under the field, with Continue ready for another try. Neither the view nor the
 * press carries the occupation.
 */
export function SelectOccupation({
  submit,
  testID = selectOccupationTestIds.screen,
  floatingContentStyles,
  primaryCtaStyle,
}: SelectOccupationProps) {
  const styles = useSelectOccupationStyles();
  const [occupation, setOccupation] = useState<TypeAheadItem | undefined>(undefined);
  const [hasFailed, setHasFailed] = useState(false);
  const { saving, saveOnce, mounted } = useSaveOnce();
  useLogViewedScreen(debitCardScreenNames.occupation);
  const { logAction } = useLogPressAction(debitCardScreenNames.occupation);

  // The item can be undefined, which takes the choice back and disables Continue again. Either way
  // the failure message goes, since it spoke of the earlier choice.
  const onSelect = (item: TypeAheadItem | undefined) => {
    setOccupation(item);
    setHasFailed(false);
  };

  const onContinue = () => {
    // Narrows the type for occupation.value below and ends a call made with nothing chosen.
    if (occupation === undefined) return;
    void saveOnce(async () => {
      // Logged inside the callback, so a press that saveOnce does not run is not logged either.
      logAction({ actionTarget: debitCardActionTargets.occupationContinueButton });
      setHasFailed(false);
      try {
        // A pick of Chef sends the plain string 'Chef', not the item that holds it.
        await submit(occupation.value);
      } catch (failure) {
        // Comes before the mounted check, so a failure that arrives after the screen has gone is
        // still reported.
        logStepFailure(StepFailureEvent.OccupationSubmit, failure);
        // The submission may settle after the customer has left, so the ref is read here, after
        // the await, and not before it.
        if (mounted.current) setHasFailed(true);
      }
    });
  };

  // With keyboardShouldPersistTaps at "handled", a tap on a suggestion reaches it while the
  // keyboard is open; by default the first tap would just close the keyboard.
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <TextContent htmlTag={HtmlTag.H1} accessibilityRole="header" style={styles.header}>
          {gettext('sov.selectOccupation.title', 'What’s your occupation?')}
        </TextContent>
        <TextContent htmlTag={HtmlTag.P} style={styles.description}>
          {gettext(
            'sov.selectOccupation.description',
            'We’re required to ask before we issue your debit card. Start typing, then choose the occupation that fits best.',
          )}
        </TextContent>
        <InputAutocomplete
          items={occupations}
          label={gettext('sov.selectOccupation.inputLabel', 'Occupation')}
          onSelect={onSelect}
          testID={selectOccupationTestIds.input}
        />
        <ValidationMessage
          text={
            hasFailed
              ? gettext(
                  'sov.selectOccupation.submitError',
                  'We couldn’t save your occupation. Please try again.',
                )
              : ''
          }
          priority={ValidationPriority.ASSERTIVE}
        />
      </ScrollView>
      <FloatingContentV2
        style={[floatingContentStyles, styles.footer]}
        renderDependencies={[occupation, saving, primaryCtaStyle, styles]}
      >
        <Button
          title={gettext('common.button.continue', 'Continue')}
          onPress={onContinue}
          disabled={occupation === undefined}
          loading={saving}
          style={primaryCtaStyle}
          testID={selectOccupationTestIds.continueButton}
        />
      </FloatingContentV2>
    </View>
  );
}
