/*
 * Runs the same checks over the three presentations of OptionCard: each must be announced as a
 * radio, hand over its value when pressed and ignore presses while disabled. drawCard renders one
 * card and returns its onSelect mock once the icons have settled. A last table checks which
 * presentation lets the caller's style through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { OptionCard } from './OptionCard';

const METHODS = ['radio', 'well', 'toggle'] as const;

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * The caller's margin of 7 is passed for every selection method, so the style table can tell a
 * presentation that applies it from one that drops it.
 */
async function drawCard(
  selectionMethod: (typeof METHODS)[number],
  options: { selected?: boolean; disabled?: boolean } = {},
) {
  const onSelect = jest.fn();
  render(
    <OptionCard
      name="product-type"
      value="ECONOMY"
      selected={options.selected ?? false}
      disabled={options.disabled}
      selectionMethod={selectionMethod}
      onSelect={onSelect}
      testID="product-ECONOMY"
      style={{ marginTop: 7 }}
    >
      <Text>Pay by bank</Text>
    </OptionCard>,
  );
  // Icons inside the cards settle once their glyphs are read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return onSelect;
}

describe.each(METHODS)('OptionCard as %s', (selectionMethod) => {
  it.each([true, false])('is a radio that says whether it is chosen (%s)', async (selected) => {
    await drawCard(selectionMethod, { selected });

    // Matching the name as well as the role shows that the card's children supply its accessible
    // label.
    const radio = screen.getByRole('radio', { name: /Pay by bank/ });
    if (selected) expect(radio).toBeChecked();
    else expect(radio).not.toBeChecked();
    expect(screen.getByTestId('product-ECONOMY')).toBeOnTheScreen();
  });

  it('hands its value to onSelect when pressed', async () => {
    const onSelect = await drawCard(selectionMethod);

    fireEvent.press(screen.getByTestId('product-ECONOMY'));

    expect(onSelect).toHaveBeenCalledWith('ECONOMY');
  });

  it('does not press while disabled', async () => {
    const onSelect = await drawCard(selectionMethod, { disabled: true });

    fireEvent.press(screen.getByTestId('product-ECONOMY'));

    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('OptionCard’s style', () => {
  it.each([
    ['toggle', 7],
    ['radio', undefined],
    ['well', undefined],
  ] as const)('as %s takes the caller’s style: %s', async (selectionMethod, marginTop) => {
    await drawCard(selectionMethod);

    // The style may be a nested array, so it is flattened before the margin is read; undefined
    // means the caller's style never reached the element.
    expect(StyleSheet.flatten(screen.getByTestId('product-ECONOMY').props.style).marginTop).toBe(
      marginTop,
    );
  });
});
