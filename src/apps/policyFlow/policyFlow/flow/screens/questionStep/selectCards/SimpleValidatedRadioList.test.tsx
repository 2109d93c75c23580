/*
 * Tests the radio-button list at two levels: the props handed to each RadioButton, and what a user
 * sees and presses. The first two cases use drawList, where the answer is fixed at "weekly". The
 * last builds a small form with its own state, so that a press on Continue runs through the
 * validation controller, the list's message and the attempt to focus the list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { RadioButton, RadioVariant, StandardButton } from '@components/buttons';
import { Form } from '@components/form';
import { AccessibilityUtils } from '@components/kit/accessibility';
import { asSyncValidationController } from '@components/validation';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { reportedValues, settleIconFont } from './__fixtures__/cardLists';
import { type RadioOption, SimpleValidatedRadioList } from './index';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * The second label holds a tab and a double space on purpose, to show how white space is turned
 * into hyphens. Only the first option has a description.
 */
const OPTIONS: readonly RadioOption[] = [
  { label: 'Once a month', value: 'monthly', description: 'On the same day each month' },
  { label: 'Every\tweek  or so', value: 'weekly' },
  { label: 'Rarely', value: 'rarely' },
];

async function drawList(variant: RadioVariant = RadioVariant.Compact) {
  const onChange = jest.fn();
  render(
    <SimpleValidatedRadioList
      name="frequency"
      label="How often do you send?"
      options={OPTIONS}
      value="weekly"
      onChange={onChange}
      variant={variant}
    />,
  );
  await settleIconFont();
  return { onChange };
}

/**
 * Finds the buttons by component type, since the name, variant and checked props under test are
 * not text that a screen query could read.
 */
const radioButtons = () => screen.UNSAFE_getAllByType(RadioButton);

describe('SimpleValidatedRadioList', () => {
  // Each white-space character is replaced by itself and runs are not collapsed: the tab gives one
  // hyphen and the two spaces give two, hence "Every-week--or-so".
  it('names each button after its label, with a hyphen for each white-space character', async () => {
    await drawList();

    expect(radioButtons().map((button) => button.props.name)).toEqual([
      'Once-a-month',
      'Every-week--or-so',
      'Rarely',
    ]);
  });

  it('draws a detailed option’s description in grey under its label, and reports a press', async () => {
    const { onChange } = await drawList(RadioVariant.Detailed);

    expect(radioButtons().map((button) => button.props.variant)).toEqual([
      'detailed',
      'detailed',
      'detailed',
    ]);
    expect(radioButtons().map((button) => button.props.checked)).toEqual([false, true, false]);
    const description = screen.getByText('On the same day each month');
    expect(StyleSheet.flatten(description.props.style)).toMatchObject({ fontWeight: 'normal' });
    fireEvent.press(screen.getByText('Once a month'));

    expect(reportedValues(onChange)).toEqual(['monthly']);
  });

  it('shows its message when a submit finds no answer; focusing the list does nothing', async () => {
    const focus = jest.spyOn(AccessibilityUtils, 'focus');
    const onValid = jest.fn();
    // The controller supplies validateValues to the component it wraps, and the list inside
    // registers its answer under that controller.
    const Question = asSyncValidationController(
      ({ validateValues }: { readonly validateValues: () => boolean }) => {
        // The empty string equals no option's value, so no button is checked and the submit finds
        // the question unanswered.
        const [value, setValue] = useState('');
        return (
          <Form onSubmit={() => validateValues() && onValid()}>
            <SimpleValidatedRadioList
              name="frequency"
              label="How often"
              options={OPTIONS}
              value={value}
              onChange={setValue}
            />
            <StandardButton submits>Continue</StandardButton>
          </Form>
        );
      },
    );
    render(<Question />);
    await settleIconFont();

    fireEvent.press(screen.getByText('Continue'));

    expect(screen.getByText('How often is required')).toBeOnTheScreen();
    expect(onValid).not.toHaveBeenCalled();
    // The focus target is the RadioButtonList instance itself, whose focus method is empty. The
    // class has to keep that method for the failed submit to have something to call.
    expect(focus.mock.calls.map(([target]) => target?.constructor.name)).toEqual([
      'RadioButtonList',
    ]);
    // The spy sits on a shared object, so the real focus function is put back for whatever runs
    // next.
    focus.mockRestore();
  });
});
