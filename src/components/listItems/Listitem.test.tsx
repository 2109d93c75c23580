/*
 * Checks the mark in front of a list item and the final style of the rule. Marks are found through
 * the test ID, which ends in the item's number counted from 1; the rule takes no test ID, so
 * `drawnStyle` reads it from the root of the drawn tree.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { HorizontalRule } from './HorizontalRule';
import { Listitem } from './Listitem';

/** The style of the one element the test drew. */
function drawnStyle(): unknown {
  const drawn = screen.toJSON();
  if (drawn === null || Array.isArray(drawn)) throw new Error('Expected one drawn element');
  return drawn.props.style;
}

describe('Listitem', () => {
  it('numbers the third item of a numbered list 3', () => {
    render(
      <Listitem ordered index={2} testID="steps">
        <Text>content</Text>
      </Listitem>,
    );

    // Index 2 counts from 0, so both the test ID and the mark say 3.
    expect(screen.getByTestId('steps-listitem-3').props.children).toBe('3. ');
    expect(screen.getByTestId('steps-listitem')).toBeOnTheScreen();
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  // Three bullets repeat by remainder: depth 3 gives 3 % 3 = 0, the first one again, and depth 4
  // the second.
  it.each([
    [0, '• '],
    [1, '◦ '],
    [2, '‣ '],
    [3, '• '],
    [4, '◦ '],
  ])('marks a bulleted item at depth %p with %p', (depth, mark) => {
    render(<Listitem depth={depth} index={0} testID="fees" />);

    expect(screen.getByTestId('fees-listitem-1').props.children).toBe(mark);
  });
});

describe('HorizontalRule', () => {
  it.each([
    [false, 1],
    [true, 2],
  ])('with heavy %p is %p thick in the line colour', (heavy, width) => {
    render(<HorizontalRule heavy={heavy} />);

    // Flattening drops the `false` that a plain rule leaves in its style array and lets later
    // entries win, so heavy's 2 replaces the 1.
    expect(StyleSheet.flatten(drawnStyle())).toEqual({
      borderBottomWidth: width,
      borderBottomColor: '#e1e4e8',
      marginVertical: 12,
    });
  });

  it("applies the caller's style last", () => {
    render(<HorizontalRule heavy style={{ marginVertical: 0, borderBottomWidth: 3 }} />);

    expect(StyleSheet.flatten(drawnStyle())).toMatchObject({
      borderBottomWidth: 3,
      marginVertical: 0,
    });
  });
});
