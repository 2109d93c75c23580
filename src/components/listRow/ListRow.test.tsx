/*
 * Renders the row and reads back what reached the drawn elements: the flattened style of the
 * pressable area and the props of its title. Most cases run without a provider, where the colour
 * lookup yields nothing and the legacy tokens show through; one wraps the row in the kit's
 * provider to see the themed colours. Expected sizes and colours are literals, so a changed token
 * value shows up here as a failure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { config, KaltoKitProvider } from '@components/kalto';

import { ListRow, type ListRowProps } from '.';

function Themed({ children }: { readonly children: ReactNode }) {
  return <KaltoKitProvider config={config}>{children}</KaltoKitProvider>;
}

/**
 * The given props are spread after the title, so a case can replace that too; the provider wraps
 * the row only when `themed` is set.
 */
function renderRow(props: Partial<ListRowProps> = {}, { themed = false } = {}) {
  render(<ListRow title="Notifications" {...props} />, themed ? { wrapper: Themed } : undefined);
}

/**
 * Flattening merges the style list from left to right and skips its `false` entries, so a last
 * row's bottom width of 0 wins over the base row's 1.
 */
function rowStyle(testID = 'list-row-btn') {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
}

function titleOf() {
  return screen.getByText('Notifications');
}

describe('ListRow', () => {
  it.each([
    ['no test id', undefined, 'list-row-btn'],
    ['a test id', 'settings-notifications', 'settings-notifications-btn'],
  ])('names its pressable area from %s', (_, testID, expected) => {
    const onClick = jest.fn();
    renderRow({ onClick, ...(testID === undefined ? {} : { testID }) });

    fireEvent.press(screen.getByTestId(expected));

    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('draws the title and then its children on one row, pushed to the two ends', () => {
    renderRow({ children: <Text>On</Text> });

    expect(screen.getByText('On')).toBeOnTheScreen();
    expect(rowStyle()).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 12,
      paddingHorizontal: 16,
    });
  });

  // The two flags act apart: `isLastRow` only zeroes the bottom width, and without `withTopBorder`
  // no style sets a top width, hence undefined and not 0.
  it.each<[string, Partial<ListRowProps>, number, number | undefined]>([
    ['a bottom border alone', {}, 1, undefined],
    ['no border as the last row', { isLastRow: true }, 0, undefined],
    [
      'a top border alone as the last row with a top border',
      { isLastRow: true, withTopBorder: true },
      0,
      1,
    ],
    ['both borders with a top border', { withTopBorder: true }, 1, 1],
  ])('has %s', (_, props, bottomWidth, topWidth) => {
    renderRow(props);

    const { borderBottomWidth, borderTopWidth } = rowStyle();
    expect({ borderBottomWidth, borderTopWidth }).toEqual({
      borderBottomWidth: bottomWidth,
      borderTopWidth: topWidth,
    });
  });

  it('draws its borders in the legacy line colour without the re-theme', () => {
    renderRow({ withTopBorder: true });

    expect(rowStyle()).toMatchObject({ borderBottomColor: '#e1e4e8', borderTopColor: '#e1e4e8' });
  });

  it('takes the re-theme colours of the border, the row and an alert title', () => {
    renderRow({ withTopBorder: true, withAlertStyle: true }, { themed: true });

    expect(rowStyle()).toMatchObject({
      borderBottomColor: '#EEF0F2',
      borderTopColor: '#EEF0F2',
      color: '#1A1F24',
    });
    expect(titleOf()).toHaveStyle({ color: '#A11F1F' });
  });

  it('falls back to the legacy muted row and danger title without the re-theme', () => {
    renderRow({ withAlertStyle: true });

    expect(rowStyle().color).toBe('#6b7480');
    expect(titleOf()).toHaveStyle({ color: '#a31f1f' });
  });

  it('leaves a title without the alert style in the text colour', () => {
    renderRow();

    expect(titleOf()).not.toHaveStyle({ color: '#a31f1f' });
  });

  it.each([
    ['cuts the title to one line', false, 1],
    ['lets a wrapped title take every line it needs', true, 0],
  ])('%s', (_, wrapText, lines) => {
    renderRow({ wrapText });

    // React Native takes 0 as no limit on the number of lines.
    expect(titleOf().props.numberOfLines).toBe(lines);
  });
});
