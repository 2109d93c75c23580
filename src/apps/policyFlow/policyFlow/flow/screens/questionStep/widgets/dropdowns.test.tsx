/*
 * Runs one set of tests over both dropdowns, so that they keep the same behaviour: saving the
 * options, answering with a key, taking free text for "other", being required and closing without
 * a choice. A second group covers the search, which only the searchable dropdown is tested for.
 * Each test draws the dropdown in the harness's form and reads the outcome from the spies and the
 * screen. Lists and search results may appear late, so they are awaited under fake timers.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { loadIconFont } from '@components/countryPicker/__fixtures__/loadIconFont';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  answerSpies,
  finishDrawerClosing,
  optionsAnswer,
  SEND_FREQUENCY,
} from './__fixtures__/answerHarness';
import { QuestionDropdown } from './QuestionDropdown';
import { SearchableQuestionDropdown } from './searchableDropdown/SearchableQuestionDropdown';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeAll(loadIconFont);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A dropdown added here goes through the whole shared group below.
 */
const DROPDOWNS = [
  ['the searchable dropdown', SearchableQuestionDropdown],
  ['the version-1 dropdown', QuestionDropdown],
] as const;

const opener = () => screen.getByTestId('question-dropdown-send_frequency');

/** Opens the dropdown and picks the option of `key` once the list is drawn. */
async function choose(key: string) {
  fireEvent.press(opener());
  // Waits for the row because the version-1 drawer draws its list 10 ms after it opens; the
  // waiting query moves the fake timers on.
  fireEvent.press(await screen.findByTestId(`dropdown-option-${key}`));
  finishDrawerClosing();
}

describe.each(DROPDOWNS)('%s', (_name, Dropdown) => {
  it('saves the input’s options once, under the input’s identifier', async () => {
    const spies = answerSpies();
    render(optionsAnswer(Dropdown, SEND_FREQUENCY, spies));
    await choose('monthly');

    // Opening the drawer, choosing and the redraws between them must not save the options again.
    expect(spies.saveInputOptions).toHaveBeenCalledTimes(1);
    expect(spies.saveInputOptions).toHaveBeenCalledWith(SEND_FREQUENCY.options, 'send_frequency');
  });

  it('answers with the chosen option’s key, shows its label and marks it in the list', async () => {
    const spies = answerSpies();
    render(optionsAnswer(Dropdown, SEND_FREQUENCY, spies));
    await choose('monthly');

    expect(spies.onChange).toHaveBeenLastCalledWith('monthly');
    // The flag is reported for an ordinary option too, as false, so that an earlier true does not
    // linger.
    expect(spies.updateIsOtherMap).toHaveBeenLastCalledWith('send_frequency', false);
    expect(screen.getByText('Every month')).toBeOnTheScreen();
    expect(spies.logQuestionInteraction).toHaveBeenCalledWith('open_dropdown', 'send_frequency');

    // Opens the drawer a second time: the mark has to come from the stored answer, not from the
    // press.
    fireEvent.press(opener());
    const chosen = await screen.findByTestId('dropdown-option-monthly');
    expect(chosen).toBeChecked();
    expect(screen.getByTestId('dropdown-option-weekly')).not.toBeChecked();
  });

  it('takes free text in place of the "other" option, in any case, and sets the other flag', async () => {
    const spies = answerSpies();
    // Starts from an ordinary answer, so the test can see that choosing "other" clears it.
    render(optionsAnswer(Dropdown, SEND_FREQUENCY, spies, { initialValue: 'weekly' }));
    // The key is written "Other" here, with a capital, and still has to count as the free-text
    // option.
    await choose('Other');

    // "weekly" is dropped at once and the answer stays empty until something is typed, which is
    // why the check just below finds it missing.
    expect(spies.onChange).toHaveBeenLastCalledWith('');
    expect(spies.updateIsOtherMap).toHaveBeenLastCalledWith('send_frequency', true);
    const box = screen.getByTestId('question-dropdown-other-send_frequency');
    expect(box).toHaveStyle({ height: 125 });
    fireEvent.press(screen.getByText('Check'));
    // No error label is given here, so the message names the question itself.
    expect(screen.getByText('How often do you send money? is required')).toBeOnTheScreen();
    fireEvent.changeText(box, 'Whenever my family needs it');
    expect(spies.onChange).toHaveBeenLastCalledWith('Whenever my family needs it');

    // Going back to an ordinary option removes the box, replaces the typed text with the key and
    // lowers the flag.
    await choose('weekly');
    expect(screen.queryByTestId('question-dropdown-other-send_frequency')).toBeNull();
    expect(spies.onChange).toHaveBeenLastCalledWith('weekly');
    expect(spies.updateIsOtherMap).toHaveBeenLastCalledWith('send_frequency', false);
  });

  it('brings back an earlier free-text answer in its box and reports it as free text', () => {
    const spies = answerSpies();
    render(
      optionsAnswer(Dropdown, SEND_FREQUENCY, spies, {
        initialValue: 'Whenever my family needs it',
      }),
    );

    // The saved text matches no option's key, so the opener shows the label of the "other" option
    // and the text itself goes into the box.
    expect(screen.getByText('Something else')).toBeOnTheScreen();
    expect(screen.getByTestId('question-dropdown-other-send_frequency')).toHaveProp(
      'value',
      'Whenever my family needs it',
    );
    // Reported from the first drawing, with no choice made, so that the screen knows the answer is
    // free text.
    expect(spies.updateIsOtherMap).toHaveBeenCalledWith('send_frequency', true);
  });

  it('is required: the screen’s check names the error label', () => {
    render(optionsAnswer(Dropdown, SEND_FREQUENCY, answerSpies(), { errorLabel: 'Answer' }));
    fireEvent.press(screen.getByText('Check'));

    expect(screen.getByText('Answer is required')).toBeOnTheScreen();
  });

  it('closes on the phone’s back without a choice', async () => {
    const spies = answerSpies();
    render(optionsAnswer(Dropdown, SEND_FREQUENCY, spies));
    fireEvent.press(opener());
    await screen.findByTestId('dropdown-option-weekly');

    // React Native's modal calls its close request handler when Android's back button is pressed;
    // the event stands in for that press.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    finishDrawerClosing();

    // The list has to be gone and the answer untouched.
    await waitFor(() => expect(screen.queryByTestId('dropdown-option-weekly')).toBeNull());
    expect(spies.onChange).not.toHaveBeenCalled();
  });
});

describe('the searchable dropdown’s search', () => {
  async function search(text: string) {
    fireEvent.changeText(screen.getByTestId('dropdown-drawer-search'), text);
    // The field keeps the text exactly as typed, outer blanks included; only the matching ignores
    // them.
    await waitFor(() =>
      expect(screen.getByTestId('dropdown-drawer-search')).toHaveProp('value', text),
    );
  }

  it.each([
    ['a part of a label, in any case', 'EVERY', ['weekly', 'monthly']],
    ['blanks around the text', '  year ', ['few_times_a_year']],
  ])('keeps the options whose label holds %s', async (_case, text, keys) => {
    render(optionsAnswer(SearchableQuestionDropdown, SEND_FREQUENCY, answerSpies()));
    fireEvent.press(opener());
    await search(text);

    // Compares the full list of rows, so an extra option or a changed order fails as well as a
    // lacking one. "EVERY" leaves weekly and monthly, in that order.
    await waitFor(() =>
      expect(
        screen.getAllByTestId(/^dropdown-option-/).map((row) => row.props.testID as string),
      ).toEqual(keys.map((key) => `dropdown-option-${key}`)),
    );
  });

  it('says so when no label holds the text', async () => {
    render(optionsAnswer(SearchableQuestionDropdown, SEND_FREQUENCY, answerSpies()));
    fireEvent.press(opener());
    await search('daily');

    expect(await screen.findByText('No results')).toBeOnTheScreen();
    // The message takes the place of the rows, and the "other" option is not kept as a way out.
    expect(screen.queryAllByTestId(/^dropdown-option-/)).toEqual([]);
  });
});
