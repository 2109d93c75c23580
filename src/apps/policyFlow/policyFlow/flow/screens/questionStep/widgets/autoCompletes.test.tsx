/*
 * Runs one set of tests against two autocomplete widgets, so both must offer, pick, cap and save
 * options alike. Each test renders a widget in the answer harness, which holds the value in state
 * and forwards every change to the spies. Typing or pressing a row therefore goes through a real
 * re-render, and the assertions read both the spy calls and what the field then shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadIconFont } from '@components/countryPicker/__fixtures__/loadIconFont';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { answerSpies, optionsAnswer, questionInput } from './__fixtures__/answerHarness';
import { QuestionAutoComplete } from './QuestionAutoComplete';
import { SearchableQuestionAutoComplete } from './searchableDropdown/SearchableQuestionAutoComplete';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeAll(loadIconFont);

/**
 * Every label contains an "e", which gives seven matches for the limit test, while "engineer"
 * matches two.
 */
const OCCUPATION = questionInput({
  input_type: 'autocomplete',
  identifier: 'occupation',
  label: 'What is your occupation?',
  options: [
    { key: 'nurse', label: 'Nurse' },
    { key: 'teacher', label: 'Teacher' },
    { key: 'software_engineer', label: 'Software engineer' },
    { key: 'civil_engineer', label: 'Civil engineer' },
    { key: 'sales_assistant', label: 'Sales assistant' },
    { key: 'care_assistant', label: 'Care assistant' },
    { key: 'seafarer', label: 'Seafarer' },
  ],
});

/**
 * A function rather than a stored element, so each call finds the field as last rendered.
 */
const field = () => screen.getByTestId('question-autocomplete-occupation');
/**
 * Reads the option keys back from the rows' test IDs in display order; with no rows it gives an
 * empty list instead of throwing.
 */
const suggestedKeys = () =>
  screen
    .queryAllByTestId(/^dropdown-option-/)
    .map((row) => (row.props.testID as string).replace('dropdown-option-', ''));

describe.each([
  ['the searchable autocomplete', SearchableQuestionAutoComplete],
  ['the version-1 autocomplete', QuestionAutoComplete],
] as const)('%s', (_name, AutoComplete) => {
  it('suggests the options whose label holds the typed text; a pick answers with its key', () => {
    const spies = answerSpies();
    render(optionsAnswer(AutoComplete, OCCUPATION, spies));
    fireEvent.changeText(field(), 'ENGINEER');
    expect(suggestedKeys()).toEqual(['software_engineer', 'civil_engineer']);

    fireEvent.press(screen.getByTestId('dropdown-option-civil_engineer'));

    expect(spies.onChange).toHaveBeenLastCalledWith('civil_engineer');
    // The answer is now the key `civil_engineer`, but the field shows the matching option's label.
    expect(field()).toHaveProp('value', 'Civil engineer');
    expect(suggestedKeys()).toEqual([]);
    expect(spies.updateIsOtherMap).not.toHaveBeenCalled();
  });

  it('suggests the first five matches only', () => {
    render(optionsAnswer(AutoComplete, OCCUPATION, answerSpies()));
    // All seven labels match, so the last two, `care_assistant` and `seafarer`, are cut off.
    fireEvent.changeText(field(), 'e');

    expect(suggestedKeys()).toEqual([
      'nurse',
      'teacher',
      'software_engineer',
      'civil_engineer',
      'sales_assistant',
    ]);
  });

  it('keeps text that matches no option as the answer', () => {
    const spies = answerSpies();
    render(optionsAnswer(AutoComplete, OCCUPATION, spies));
    fireEvent.changeText(field(), 'Fisherman');

    expect(spies.onChange).toHaveBeenLastCalledWith('Fisherman');
    expect(field()).toHaveProp('value', 'Fisherman');
    expect(suggestedKeys()).toEqual([]);
  });

  it('saves the input’s options once', () => {
    const spies = answerSpies();
    render(optionsAnswer(AutoComplete, OCCUPATION, spies));
    // Typing and then picking both change the answer and re-render the widget, so a save repeated
    // on each render would break the count below.
    fireEvent.changeText(field(), 'Nur');
    fireEvent.press(screen.getByTestId('dropdown-option-nurse'));

    expect(spies.saveInputOptions).toHaveBeenCalledTimes(1);
    expect(spies.saveInputOptions).toHaveBeenCalledWith(OCCUPATION.options, 'occupation');
  });
});
