/*
 * Checks checkboxes and radio options through their accessible role, name and state, so a wrong
 * announcement fails a test just as a wrong callback does. Both are controlled: `checked` comes
 * from the test, and a press only reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioButton } from '../radioButton/RadioButton';
import { Checkbox } from './Checkbox';

describe('selection controls', () => {
  it.each([
    [false, true],
    [true, false],
  ])('a checkbox checked %s reports %s when pressed', (checked, next) => {
    const onChange = jest.fn();
    render(
      <Checkbox name="terms" checked={checked} onChange={onChange}>
        I agree
      </Checkbox>,
    );
    // The query includes the current `checked`, while the callback must receive its opposite:
    // false in, true out.
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree', checked }));

    expect(onChange).toHaveBeenCalledWith(next);
  });

  // The elements are built with the table, so the mock inside each can be read back from
  // `element.props` after the press.
  it.each([
    ['checkbox', <Checkbox key="c" name="terms" checked={false} disabled onChange={jest.fn()} />],
    [
      'radio',
      <RadioButton
        key="r"
        value="a"
        radioLabel="A"
        checked={false}
        disabled
        onChange={jest.fn()}
      />,
    ],
  ] as const)('a disabled %s does not press', (role, element) => {
    render(element);
    const control = screen.getByRole(role, { disabled: true });
    fireEvent.press(control);

    expect(element.props.onChange).not.toHaveBeenCalled();
  });

  it('a radio option reports its value and announces its state', () => {
    const onChange = jest.fn();
    render(
      <RadioButton value="bank" radioLabel="Bank" variant="detailed" checked onChange={onChange} />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Bank', checked: true }));

    // The handler gets the option's value 'bank', not its label 'Bank'.
    expect(onChange).toHaveBeenCalledWith('bank');
  });
});
