/*
 * Runs the month and card pickers inside the wallet stack, above a route that stands for the
 * screen that opened them. A choice is checked by where it lands: the picker pops, and the route
 * beneath gains "period" or "cardId" beside the parameters it already had. The month picker takes
 * its options from its own parameters and answers only on Confirm, while the card picker reads the
 * signed-in sandbox's cards and answers on the row's press.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  AccountsBaseDataDocument,
  UserKesmarIssuedFinancialInstrumentsDocument,
} from '@api/responses/features/gantrix/wallet';
import { withSignedInSandbox } from '@libs/sov/__fixtures__/signedInSandbox';

import { renderStatementsStack } from './__fixtures__/renderStatementsStack';

const signedIn = withSignedInSandbox({ english: true });

/**
 * Has parameters of its own so that the tests can tell a merge from a replacement: both must still
 * be there after a choice is handed back.
 */
const BENEATH = { name: 'beneath', params: { cameFrom: 'WalletHome', lang: 'en' } };
/**
 * Months count from 0, so 6 is July and the 8 and 7 below are September and August.
 */
const JULY_2024 = { month: 6, year: 2024 };
const OPTIONS = [{ month: 8, year: 2024 }, { month: 7, year: 2024 }, JULY_2024];

function openMonthPicker(params: object) {
  return renderStatementsStack([BENEATH, { name: 'statements-select-period', params }]);
}

describe('the month picker', () => {
  it('lists the months as given under "Select month", the given one checked', async () => {
    await openMonthPicker({ options: OPTIONS, selectedValue: { month: 7, year: 2024 } });

    expect(screen.getByRole('header', { name: 'Select month' })).toBeOnTheScreen();
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'September 2024',
      'August 2024',
      'July 2024',
    ]);
    expect(screen.getByRole('radio', { name: 'August 2024' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'July 2024' })).not.toBeChecked();
  });

  // A given month that is not offered is not swapped for the first option: with March 2023 given,
  // all three rows stay unchecked and Confirm still hands back month 2 of 2023. Only when no month
  // is given does the first option, September 2024, become the choice.
  it.each([
    [
      'a given month that is not offered, no row checked',
      { options: OPTIONS, selectedValue: { month: 2, year: 2023 } },
      [false, false, false],
      { month: 2, year: 2023 },
    ],
    [
      'the first option when no month was given',
      { options: OPTIONS },
      [true, false, false],
      { month: 8, year: 2024 },
    ],
  ])('confirms %s, popping to the route below with it', async (_case, params, checked, period) => {
    const { current } = await openMonthPicker(params);
    // Comparing with true counts a row that carries no checked state as unchecked.
    expect(
      screen.getAllByRole('radio').map((row) => row.props.accessibilityState?.checked === true),
    ).toEqual(checked);

    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    expect(current()).toEqual({ name: 'beneath', params: { ...BENEATH.params, period } });
  });

  it('hands back the row pressed, only once confirmed', async () => {
    const { current } = await openMonthPicker({ options: OPTIONS, selectedValue: OPTIONS[0] });

    fireEvent.press(screen.getByRole('radio', { name: 'July 2024' }));

    expect(screen.getByRole('radio', { name: 'July 2024' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'September 2024' })).not.toBeChecked();
    // Pressing a row moves the check mark only; the picker stays open until Confirm.
    expect(current().name).toBe('statements-select-period');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(current()).toEqual({
      name: 'beneath',
      params: { ...BENEATH.params, period: JULY_2024 },
    });
  });

  it('closes without a choice', async () => {
    const { current } = await openMonthPicker({ options: OPTIONS });

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    // Compares the whole route, so a period slipped in on closing would fail here.
    expect(current()).toEqual(BENEATH);
  });
});

describe('the card picker', () => {
  async function openCardPicker() {
    // The screen the picker is opened from has read her cards and accounts already.
    await signedIn.client.query({ query: UserKesmarIssuedFinancialInstrumentsDocument });
    await signedIn.client.query({ query: AccountsBaseDataDocument });
    return renderStatementsStack([BENEATH, { name: 'statements-select-card' }]);
  }
  // The "-title" ending is the one StatementsSelectButton adds to the test ID it is given.
  const titleOf = (cardId: string) =>
    screen.getByTestId(`statements-select-card-card-${cardId}-title`);
  // The title's style is a list in which the inactive colour comes after the normal one, so it has
  // to be flattened to get the colour that wins.
  const colourOf = (cardId: string) => StyleSheet.flatten(titleOf(cardId).props.style).color;

  it('lists her cards newest first under "Select card", the cancelled one too', async () => {
    await openCardPicker();

    expect(screen.getByRole('header', { name: 'Select card' })).toBeOnTheScreen();
    // The pattern ends at the card's digit, which keeps out the title and description inside each
    // row, whose test IDs begin the same way.
    const rows = screen.getAllByTestId(/^statements-select-card-card-issued-card-maria-\d$/);
    expect(
      rows.map((row) => [
        within(row).getByTestId(/-title$/).props.children,
        within(row).getByTestId(/-description$/).props.children,
      ]),
    ).toEqual([
      ['•••• 4821', 'Debit card'],
      ['•••• 1177', 'CANCELLED'],
    ]);
  });

  it('draws the cancelled card’s title in the inactive colour', async () => {
    await openCardPicker();

    // Card 1 is the cancelled one. The active card is only required to differ, so its own colour
    // can change without touching this test.
    expect(colourOf('issued-card-maria-1')).toBe('#6b7480');
    expect(colourOf('issued-card-maria-2')).not.toBe(colourOf('issued-card-maria-1'));
  });

  // Being cancelled changes a card's look, not whether it can be chosen, since its past statements
  // can still be asked for.
  it.each([
    ['the cancelled card', 'issued-card-maria-1'],
    ['the active card', 'issued-card-maria-2'],
  ])('hands back %s as cardId, popping to the route below', async (_case, cardId) => {
    const { current } = await openCardPicker();

    fireEvent.press(screen.getByTestId(`statements-select-card-card-${cardId}`));

    // A single press both chooses and closes; there is no Confirm step here.
    expect(current()).toEqual({ name: 'beneath', params: { ...BENEATH.params, cardId } });
  });

  it('closes without a choice', async () => {
    const { current } = await openCardPicker();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(current()).toEqual(BENEATH);
  });
});
