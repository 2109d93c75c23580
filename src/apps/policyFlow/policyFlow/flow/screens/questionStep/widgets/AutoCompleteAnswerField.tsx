import { forwardRef, Fragment, type ReactNode, useMemo } from 'react';
import { View } from 'react-native';

import { Container } from '@components/container';
import { Input, type InputHandle, type InputProps } from '@components/input';
import { asValidatedLabeled } from '@components/labels';
import { FieldRow } from '@components/layout';
import { asValidationUi, withSyncValidation } from '@components/validation';
import { gettext } from '@libs/l10n';

import { filterOptionsByLabel, type LabeledOption, labeledOptionsOf } from './labeledOptions';
import type { QuestionOptionsInputProps } from './QuestionOptionsInputProps';
import { loadedOptionsOf, useSaveOptionsOnce } from './searchableDropdown/useQuestionDropdown';
import { validatedFieldPropsOf } from './validatedFieldPropsOf';

/** Enough to pick from while typing; a longer list would push the form far down. */
const MAX_SUGGESTIONS = 5;

interface AutoCompleteTextProps extends Omit<InputProps, 'value'> {
  /** The answer, which the validators check. */
  readonly value?: string;
  /** What the field shows: the chosen option's label, or the text typed. */
  readonly shownText: string;
}

const AutoCompleteText = forwardRef<InputHandle, AutoCompleteTextProps>(function AutoCompleteText(
  { value: _answer, shownText, ...inputProps },
  ref,
) {
  return <Input {...inputProps} ref={ref} value={shownText} />;
});

const ValidatedAutoCompleteText = withSyncValidation(
  asValidatedLabeled(asValidationUi(AutoCompleteText)),
);

export interface AutoCompleteAnswerFieldProps extends QuestionOptionsInputProps {
  /** One suggestion row, which calls `choose` with its option when pressed. */
  readonly renderSuggestion: (
    option: LabeledOption,
    choose: (option: LabeledOption) => void,
  ) => ReactNode;
}

/**
 * An autocomplete answer: the customer types, and the input's options whose label holds the
 * text (in any case) are offered under the field, the first five of them. Choosing one makes
 * its key the answer and shows its label; text that no option is chosen for is the answer as
 * typed. The suggestions stand in the form's flow, so they never cover the fields below, and
 * they go once an option is chosen or no label holds the text. The input's list is saved once,
 * as the dropdowns save theirs.
 */
export function AutoCompleteAnswerField({
  renderSuggestion,
  ...props
}: AutoCompleteAnswerFieldProps) {
  const { input, validationProps, savedInputOptions, saveInputOptions } = props;
  const identifier = input.identifier ?? '';
  const loaded = loadedOptionsOf(input, savedInputOptions);
  useSaveOptionsOnce(loaded, identifier, saveInputOptions);
  const options = useMemo(() => labeledOptionsOf(loaded), [loaded]);
  const answer = validationProps.value;
  const chosen = options.find(({ key }) => key === answer);
  const suggestions =
    chosen !== undefined || answer.trim() === ''
      ? []
      : filterOptionsByLabel(options, answer).slice(0, MAX_SUGGESTIONS);
  const { onChange } = validationProps;
  const choose = (option: LabeledOption) => onChange(option.key);

  return (
    <FieldRow>
      <ValidatedAutoCompleteText
        {...validatedFieldPropsOf(validationProps)}
        shownText={chosen?.label ?? answer}
        onChange={(text: string) => onChange(text)}
        autoComplete="off"
        testID={`question-autocomplete-${identifier}`}
      />
      {suggestions.length === 0 ? null : (
        <Container sensitive>
          <View
            accessibilityRole="radiogroup"
            accessibilityLabel={gettext(
              'policyFlow.questionWidgets.suggestionsLabel',
              'Suggestions',
            )}
          >
            {suggestions.map((option) => (
              <Fragment key={option.key}>{renderSuggestion(option, choose)}</Fragment>
            ))}
          </View>
        </Container>
      )}
    </FieldRow>
  );
}
