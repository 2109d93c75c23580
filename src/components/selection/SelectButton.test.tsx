/*
 * Checks the select button's look and press behaviour through its flattened style and its props.
 * The style tests follow the order in which the button merges its styles: base, caller, disabled,
 * active. One test wraps the button in the kit's provider to see the themed colours replace the
 * default ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Icon } from '@components/icons';
import { config, KaltoKitProvider } from '@components/kalto';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';

import { SelectButton } from './SelectButton';

// The arrow's title goes through `gettext`, so the English texts are loaded before any test draws
// it.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Merges the style array into one object with later entries winning, so the assertions see the
 * final value of each property.
 */
function drawnStyle() {
  return StyleSheet.flatten(screen.getByTestId('row').props.style);
}

describe('SelectButton', () => {
  it('lays its content out in a row with no minimum height, inset within its border', () => {
    render(
      <SelectButton testID="row">
        <Text>Bank transfer</Text>
      </SelectButton>,
    );
    expect(drawnStyle()).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      minHeight: 0,
      borderWidth: 1,
      padding: 15,
      borderRadius: 8,
    });
  });

  it('grows its active border inwards, over the caller style', () => {
    render(
      <SelectButton
        testID="row"
        accessibilityRole="radio"
        active
        style={{ borderColor: '#ff0000', padding: 2 }}
      />,
    );
    // Border and padding add up to 16 in both states, 1 + 15 at rest and 3 + 13 when active, so
    // the content does not shift on selection. The caller's red border and padding of 2 lose
    // because the active style is merged last.
    expect(drawnStyle()).toMatchObject({ borderWidth: 3, padding: 13, borderColor: '#1f56b3' });
    expect(screen.getByTestId('row').props.accessibilityState).toMatchObject({ checked: true });
  });

  it("takes the re-theme's active border and surface over the selected card's", () => {
    render(
      <KaltoKitProvider config={config}>
        <SelectButton testID="row" active />
      </KaltoKitProvider>,
    );
    expect(drawnStyle()).toMatchObject({
      borderWidth: 3,
      padding: 13,
      borderColor: '#0A8BC8',
      backgroundColor: '#FFFFFF',
    });
  });

  it('ignores presses while disabled, is dimmed, and keeps its active look', () => {
    const onClick = jest.fn();
    render(<SelectButton testID="row" active disabled onClick={onClick} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onClick).not.toHaveBeenCalled();
    // The disabled style adds the dimming and the active style, merged after it, still sets the
    // border, so both show together.
    expect(drawnStyle()).toMatchObject({ opacity: 0.4, borderWidth: 3, borderColor: '#1f56b3' });
  });

  it('calls onClick on a press', () => {
    const onClick = jest.fn();
    render(<SelectButton testID="row" onClick={onClick} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with showArrow %p draws %p forward arrow titled "Select"', (showArrow, count) => {
    render(<SelectButton testID="row" showArrow={showArrow} />);
    // The query by type returns an empty list when there is no arrow instead of throwing, so the
    // same assertion covers a count of 0.
    const arrows = screen.UNSAFE_queryAllByType(Icon);
    expect(arrows).toHaveLength(count);
    arrows.forEach((arrow) =>
      expect(arrow.props).toMatchObject({ name: 'forward-arrow', title: 'Select' }),
    );
  });
});
