/*
 * Checks the labelled checkbox through React Native's test renderer: its role, name, state and the
 * value it reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LegacyCheckbox } from './LegacyCheckbox';

describe('LegacyCheckbox', () => {
  it('is one checkbox, named by its label, that hands onChange the new state', () => {
    const onChange = jest.fn();
    render(
      <LegacyCheckbox checked={false} onChange={onChange} testID="terms">
        I agree
      </LegacyCheckbox>,
    );

    // The box inside the row must not count as a checkbox of its own.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    // The query itself asserts the name and the unchecked state, since it throws when nothing
    // matches. From false, the press must report true.
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree', checked: false }));

    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('is disabled for assistive technology and for taps alike', () => {
    const onChange = jest.fn();
    render(
      <LegacyCheckbox checked disabled onChange={onChange}>
        I agree
      </LegacyCheckbox>,
    );

    const checkbox = screen.getByRole('checkbox', { name: 'I agree', checked: true });
    // The state and the ignored press are checked separately, because either could break alone.
    expect(checkbox).toBeDisabled();
    fireEvent.press(checkbox);
    expect(onChange).not.toHaveBeenCalled();
  });
});
