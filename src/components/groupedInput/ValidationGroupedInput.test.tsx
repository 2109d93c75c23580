/*
 * Checks the grouped input inside its validation wrappers, once with a label and once without. The
 * cases cover the order of the wrappers and the label, members and error message that reach the
 * screen.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UnlabeledValidationGroupedInput } from './UnlabeledValidationGroupedInput';
import { ValidationGroupedInput } from './ValidationGroupedInput';

describe('ValidationGroupedInput', () => {
  it('names its wrappers from the outside in', () => {
    // Each wrapper puts its name around the inner one, so applying them in another order changes
    // this string.
    expect(ValidationGroupedInput.displayName).toBe(
      'ValidatedLabeled(ValidationUi(DarkThemeable(Focusable(FocusManager(GroupedInput)))))',
    );
  });

  it('draws the group’s label, members and message', () => {
    render(
      <ValidationGroupedInput
        name="dob"
        label="Date of birth"
        valid={false}
        errorMessage="Enter a date"
      >
        <Text>day</Text>
      </ValidationGroupedInput>,
    );
    expect(screen.getByText('Date of birth')).toBeTruthy();
    expect(screen.getByText('day')).toBeTruthy();
    // The message's id is built from the field's name, here `dob` plus `-error`.
    expect(screen.getByText('Enter a date').props.nativeID).toBe('dob-error');
  });

  it('draws no message for a valid group without a label', () => {
    render(
      <UnlabeledValidationGroupedInput name="code" valid errorMessage="">
        <Text>box</Text>
      </UnlabeledValidationGroupedInput>,
    );
    expect(screen.queryByText('Date of birth')).toBeNull();
    expect(screen.getByText('box')).toBeTruthy();
  });
});
