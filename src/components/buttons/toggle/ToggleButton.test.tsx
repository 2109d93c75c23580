/*
 * Covers one toggle segment as assistive technology and a tap meet it: its role, name and checked
 * state, whether a press reaches `onClick`, and how the caller's style merges with its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ToggleButton } from './ToggleButton';

describe('ToggleButton', () => {
  it('is a radio named by the toggle and the item together', () => {
    render(
      <ToggleButton active accessibilityLabels={{ toggleLabel: 'Frequency', itemLabel: 'Weekly' }}>
        <Text>Weekly</Text>
      </ToggleButton>,
    );
    expect(screen.getByRole('radio', { name: 'Frequency, Weekly' })).toBeChecked();
  });

  it('without labels has no label of its own, so its content is read', () => {
    render(
      <ToggleButton testID="weekly">
        <Text>Weekly</Text>
      </ToggleButton>,
    );
    const button = screen.getByTestId('weekly');
    // The prop must be absent, since a label on the button would take the place of the text inside
    // it as its name.
    expect(button.props.accessibilityLabel).toBeUndefined();
    // `active` is omitted here, which has to read as unchecked.
    expect(button).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Weekly' })).toBe(button);
  });

  it.each([
    ['runs onClick when enabled', false, 1],
    ['does nothing while disabled', true, 0],
  ])('%s', (_case, disabled, calls) => {
    const onClick = jest.fn();
    render(
      <ToggleButton onClick={onClick} disabled={disabled} testID="weekly">
        <Text>Weekly</Text>
      </ToggleButton>,
    );
    fireEvent.press(screen.getByTestId('weekly'));
    expect(onClick).toHaveBeenCalledTimes(calls);
  });

  it('shares the row equally, the caller shaping its ends and height', () => {
    render(
      <ToggleButton testID="weekly" style={{ minHeight: 50, borderTopLeftRadius: 8 }}>
        <Text>Weekly</Text>
      </ToggleButton>,
    );
    // Flattening merges the style array with later entries winning, so the segment's own `padding`
    // of 12 survives beside the caller's height and corner.
    expect(StyleSheet.flatten(screen.getByTestId('weekly').props.style)).toMatchObject({
      flexGrow: 1,
      padding: 12,
      minHeight: 50,
      borderTopLeftRadius: 8,
    });
  });
});
