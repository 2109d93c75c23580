/*
 * Draws the account-kind choice through each selection method and checks it as a customer meets
 * it: by role, text, test id and checked state. One shared suite runs once per method, so the
 * presentations are held to the same behaviour, and a second suite covers the corners and bottom
 * margin of the toggle row alone. Both go through `drawSelect`, which renders, waits a turn and
 * returns the `onChange` mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { PaymentBankTypeSelect } from '.';

/**
 * `well` has no presentation of its own, so its run exercises the fall back to the radio buttons.
 */
const METHODS = ['well', 'radio', 'toggle'] as const;

// The assertions match English titles, so the texts must be loaded before the first render.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

async function drawSelect(
  selectionMethod: (typeof METHODS)[number],
  accountType: 'CHECKING' | 'SAVINGS' | null = null,
  noBottomMargin?: boolean,
) {
  const onChange = jest.fn();
  render(
    <PaymentBankTypeSelect
      selectionMethod={selectionMethod}
      accountType={accountType}
      onChange={onChange}
      noBottomMargin={noBottomMargin}
    />,
  );
  // The cards' icons settle once their glyphs are read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return onChange;
}

describe.each(METHODS)('PaymentBankTypeSelect as %s', (selectionMethod) => {
  it('offers Checking then Savings, the held kind chosen', async () => {
    await drawSelect(selectionMethod, 'SAVINGS');

    // Elements come back in tree order, so this destructuring also proves that Checking precedes
    // Savings.
    const [checking, savings] = screen.getAllByRole('radio');
    expect(checking).toHaveTextContent(/Checking/);
    expect(checking).not.toBeChecked();
    expect(savings).toHaveTextContent(/Savings/);
    expect(savings).toBeChecked();
  });

  it.each([
    ['bank-account-type-checking', 'CHECKING'],
    ['bank-account-type-savings', 'SAVINGS'],
  ])('tells onChange the kind pressed (%s)', async (testID, accountType) => {
    const onChange = await drawSelect(selectionMethod);

    fireEvent.press(screen.getByTestId(testID));

    expect(onChange).toHaveBeenCalledWith(accountType);
  });

  it('names each option by its kind for assistive technology', async () => {
    await drawSelect(selectionMethod);

    expect(screen.getByRole('radio', { name: 'Checking' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Savings' })).toBeOnTheScreen();
  });

  it('chooses nothing while no kind is held', async () => {
    await drawSelect(selectionMethod);

    screen.getAllByRole('radio').forEach((radio) => expect(radio).not.toBeChecked());
  });
});

describe('PaymentBankTypeSelect as toggle buttons', () => {
  it('rounds Checking on the left and Savings on the right', async () => {
    await drawSelect('toggle');

    const corners = (testID: string) => {
      // The button's style may be nested arrays; flattening merges them, later entries winning,
      // into one object whose radii can be read.
      const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
      return [style.borderTopLeftRadius, style.borderTopRightRadius];
    };
    expect(corners('bank-account-type-checking')).toEqual([8, 0]);
    expect(corners('bank-account-type-savings')).toEqual([0, 8]);
  });

  it.each([
    [true, 0],
    [false, 12],
  ])('with noBottomMargin %s leaves %s under the row', async (noBottomMargin, marginBottom) => {
    // With `false` the select adds no margin style of its own, so the expected 12 comes from the
    // button group.
    await drawSelect('toggle', null, noBottomMargin);

    // The row is the select's outermost element.
    expect(StyleSheet.flatten(screen.root.props.style).marginBottom).toBe(marginBottom);
  });
});
