/*
 * Checks the group's role and row layout on the rendered root, then pins the numbers of the shared
 * sheet entry by entry. The second part guards values that come from tokens, such as the group's
 * bottom margin of 12, against a token change.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ToggleButtonGroup } from './ToggleButtonGroup';
import { toggleButtonStyles } from './toggleButtonStyles';

describe('ToggleButtonGroup', () => {
  it('is a radio group laid out as a centred row, the caller style last', () => {
    render(
      <ToggleButtonGroup style={{ marginBottom: 0 }}>
        <Text>Daily</Text>
      </ToggleButtonGroup>,
    );
    // A group is not one accessible element: its buttons stay reachable one by one.
    const group = screen.root;
    expect(group).toHaveProp('accessibilityRole', 'radiogroup');
    expect(group).toHaveTextContent('Daily');
    // The sheet sets `marginBottom` to 12 and the caller passes 0; reading 0 after flattening
    // proves that the caller's style is merged last.
    expect(StyleSheet.flatten(group.props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'center',
      marginBottom: 0,
    });
  });
});

describe('toggleButtonStyles', () => {
  // `as const` keeps the entry names literal, so each can index `toggleButtonStyles` without a
  // cast.
  it.each([
    ['buttonToggleGroup', { flexDirection: 'row', marginBottom: 12 }],
    ['toggleButtonWhole', { flexGrow: 1, flexBasis: 0, padding: 12 }],
    [
      'toggleButtonLeft',
      {
        borderTopLeftRadius: 8,
        borderBottomLeftRadius: 8,
        borderTopRightRadius: 0,
        borderBottomRightRadius: 0,
      },
    ],
    [
      'toggleButtonRight',
      {
        borderTopLeftRadius: 0,
        borderBottomLeftRadius: 0,
        borderTopRightRadius: 8,
        borderBottomRightRadius: 8,
      },
    ],
    [
      'toggleButtonMiddle',
      {
        borderTopLeftRadius: 0,
        borderBottomLeftRadius: 0,
        borderTopRightRadius: 0,
        borderBottomRightRadius: 0,
      },
    ],
    ['toggleButtonTitleOnly', { minHeight: 50 }],
    ['toggleButtonTitleWithDetail', { minHeight: 75 }],
  ] as const)('%s', (entry, values) => {
    // A partial match: properties not listed in the table, such as `flexShrink`, can change
    // unnoticed.
    expect(toggleButtonStyles[entry]).toMatchObject(values);
  });
});
