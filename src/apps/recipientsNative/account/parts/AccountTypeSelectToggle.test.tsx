/*
 * Draws the toggle from a list of kinds and checks the three things it derives from it: the
 * rounding of each button by position, the button marked as selected, and the kind passed back on
 * a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AccountTypeSelectToggle } from './AccountTypeSelectToggle';

/**
 * Each pair is a top-left and a top-right radius, the same order in which the ends helper returns
 * them.
 */
const LEFT = [8, 0];
const MIDDLE = [0, 0];
const RIGHT = [0, 8];

/**
 * The pairs become a Map, whose insertion order is the order of the buttons.
 */
function drawToggle(options: [string, string][], selectedAccountType: string | null = null) {
  const onChange = jest.fn();
  render(
    <AccountTypeSelectToggle
      accountTypeOptions={new Map(options)}
      selectedAccountType={selectedAccountType}
      onChange={onChange}
    />,
  );
  return onChange;
}

/** The top corners' radii of each button, left then right, in the row's order. */
const ends = () =>
  screen.getAllByRole('radio').map((button) => {
    // The style may be a nested array, so it is flattened into one object before the radii are
    // read.
    const style = StyleSheet.flatten(button.props.style);
    return [style.borderTopLeftRadius, style.borderTopRightRadius];
  });

describe('AccountTypeSelectToggle', () => {
  it.each<[string, [string, string][], number[][]]>([
    [
      'three kinds',
      [
        ['CLABE', 'CLABE'],
        ['DEBIT_CARD', 'Debit card'],
        ['ACCOUNT', 'Account number'],
      ],
      [LEFT, MIDDLE, RIGHT],
    ],
    [
      'two kinds',
      [
        ['CLABE', 'CLABE'],
        ['DEBIT_CARD', 'Debit card'],
      ],
      [LEFT, RIGHT],
    ],
  ])('shapes the row of %s from its left end to its right', (_case, options, expected) => {
    // With three kinds, index 2 equals 3 - 1 and gets the right end, leaving index 1 in the
    // middle. With two, index 1 is already the last, so there is no middle button.
    drawToggle(options);

    expect(ends()).toEqual(expected);
  });

  it('shows each title in the map’s order, the selected kind active', () => {
    drawToggle(
      [
        ['CLABE', 'CLABE'],
        ['DEBIT_CARD', 'Debit card'],
      ],
      'DEBIT_CARD',
    );

    const [clabe, card] = screen.getAllByRole('radio');
    expect(clabe).toHaveTextContent('CLABE');
    expect(clabe).not.toBeChecked();
    expect(card).toHaveTextContent('Debit card');
    expect(card).toBeChecked();
  });

  it('tells onChange the kind tapped', () => {
    const onChange = drawToggle([
      ['CLABE', 'CLABE'],
      ['DEBIT_CARD', 'Debit card'],
    ]);

    fireEvent.press(screen.getByRole('radio', { name: 'Debit card' }));

    // The callback gets the map's key, not the title on the button.
    expect(onChange).toHaveBeenCalledWith('DEBIT_CARD');
  });
});
