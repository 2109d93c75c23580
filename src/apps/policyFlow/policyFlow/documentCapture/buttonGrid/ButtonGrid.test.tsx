/*
 * Checks the grid's layout by rendering it and comparing flattened styles. Because the button
 * width is worked out while the module loads, the screen size is mocked first and the module
 * required afterwards; the last test loads a second copy under another width.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import type * as ButtonGridExports from './ButtonGrid';

type ButtonGridModule = typeof ButtonGridExports;

// The grid reads the screen width once, as its styles are built: a 390-point-wide phone here.
jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
/**
 * A plain import would be hoisted above the mock and build the styles from the default screen
 * size. The mock can be lifted right after, as the width is already fixed.
 */
const { ButtonGrid, buttonGridStyles } = jest.requireActual<ButtonGridModule>('./ButtonGrid');
jest.restoreAllMocks();

function threeButtons(buttonStyle: object) {
  return ['Passport', 'Driver’s license', 'National ID'].map((label) => (
    <View key={label} style={buttonStyle} testID={`grid-button-${label}`}>
      <Text style={buttonGridStyles.label}>{label}</Text>
    </View>
  ));
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ButtonGrid', () => {
  it('sizes a grid button so that two fit in a row of a 390-point screen', () => {
    render(<ButtonGrid>{threeButtons(buttonGridStyles.gridButton)}</ButtonGrid>);

    const row = screen.getByTestId('button-grid-row');
    // The pattern matches any non-empty text, so this counts the three labels and shows that one
    // wrapping row holds all the buttons.
    expect(within(row).getAllByText(/./)).toHaveLength(3);
    // floor((390 − 16) / 2 − 16) = 171; with 8 on each side two take 374 of the row's 390 − 16.
    expect(styleOf('grid-button-Passport')).toEqual({ width: 171, marginHorizontal: 8 });
    expect(styleOf('button-grid-row')).toEqual({
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      marginHorizontal: -8,
    });
    expect(styleOf('button-grid')).toEqual({ flex: 1 });
  });

  it('with the legacy spacing, starts the rows at the left with half-row buttons', () => {
    render(
      <ButtonGrid useLegacySpacing backgroundColor="#eef0f3">
        {threeButtons(buttonGridStyles.legacyGridButton)}
      </ButtonGrid>,
    );

    expect(styleOf('button-grid-row')).toEqual({
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'flex-start',
      marginHorizontal: -8,
    });
    expect(styleOf('grid-button-National ID')).toEqual({ width: '50%', paddingHorizontal: 8 });
    expect(styleOf('button-grid')).toEqual({ flex: 1, backgroundColor: '#eef0f3' });
  });

  it('reads the width only when its styles are built', () => {
    let narrowWidth: unknown;
    // Gives the callback a fresh module registry, so the styles are built anew. React Native is a
    // separate copy there too, which is why its own `Dimensions` is mocked, before the grid is
    // required.
    jest.isolateModules(() => {
      const { Dimensions: isolatedDimensions } = jest.requireActual<{
        Dimensions: typeof Dimensions;
      }>('react-native');
      jest
        .spyOn(isolatedDimensions, 'get')
        .mockReturnValue({ width: 320, height: 568, scale: 2, fontScale: 1 });
      const narrow = jest.requireActual<ButtonGridModule>('./ButtonGrid');
      narrowWidth = StyleSheet.flatten(narrow.buttonGridStyles.gridButton).width;
    });

    // floor((320 − 16) / 2 − 16) = 136, while the copy loaded first keeps its 171.
    expect(narrowWidth).toBe(136);
    expect(StyleSheet.flatten(buttonGridStyles.gridButton).width).toBe(171);
  });
});
