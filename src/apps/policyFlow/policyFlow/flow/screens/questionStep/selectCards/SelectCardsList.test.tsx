/*
 * Draws the select-card list and reads it back as a screen reader would, by role, accessible name
 * and checked state, and also by its resolved styles. Each case goes through drawList, which
 * renders the same three options and lets the icon font settle before the shared screen is
 * queried. The change handler is a bare mock, so a press is recorded but never fed back as a new
 * value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { cardFrameOf, reportedValues, settleIconFont } from './__fixtures__/cardLists';
import { SelectCardsList } from './index';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const OPTIONS = [
  { value: 'salary', label: 'Salary', description: 'Paid by your employer' },
  { value: 'savings', label: 'Savings' },
  { value: 'gift', label: 'Gift', description: 'From **family** or friends' },
];

async function drawList(props: { value?: string; groupLabel?: string } = {}) {
  const onChange = jest.fn();
  render(
    <SelectCardsList
      name="source-of-funds"
      label="Where does the money come from?"
      options={OPTIONS}
      onChange={onChange}
      sensitive
      {...props}
    />,
  );
  await settleIconFont();
  return { onChange };
}

describe('SelectCardsList', () => {
  it.each([
    ['"Select an option" without a group label', undefined, 'Select an option'],
    ['its group label when given', 'Source of funds', 'Source of funds'],
  ])('is a labelled radio group announced with %s', async (_case, groupLabel, announced) => {
    await drawList({ groupLabel });

    expect(screen.getByRole('radiogroup', { name: announced })).toBeOnTheScreen();
    expect(screen.getByText('Where does the money come from?')).toBeOnTheScreen();
  });

  it('announces a card as its label and description, or its label alone', async () => {
    await drawList();

    expect(screen.getByRole('radio', { name: 'Salary, Paid by your employer' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Savings' })).toBeOnTheScreen();
  });

  it('reports the pressed card’s value and draws the chosen card with the bold border', async () => {
    const { onChange } = await drawList({ value: 'savings' });

    fireEvent.press(screen.getByRole('radio', { name: 'Salary, Paid by your employer' }));

    // The press is reported, yet "savings" stays the checked card below, because the value prop is
    // still the one drawList was given.
    expect(reportedValues(onChange)).toEqual(['salary']);
    const chosen = screen.getByRole('radio', { name: 'Savings' });
    expect(chosen).toBeChecked();
    // Border and padding must add up to 3 on both cards, 3 + 0 here and 1 + 2 below, or the
    // content would shift when the choice changes.
    expect(cardFrameOf(chosen)).toEqual({ borderWidth: 3, padding: 0 });
    expect(cardFrameOf(screen.getByRole('radio', { name: /^Salary/ }))).toEqual({
      borderWidth: 1,
      padding: 2,
    });
  });

  it('sets the words between "**" in semibold and draws other descriptions as they stand', async () => {
    await drawList();

    // The query by "family" alone finds a match only because the marked words are drawn as a text
    // element of their own, apart from "From" and "or friends".
    expect(StyleSheet.flatten(screen.getByText('family').props.style)).toMatchObject({
      fontWeight: 600,
    });
    expect(screen.queryByText(/\*\*/)).toBeNull();
    expect(screen.getByText('Paid by your employer')).toBeOnTheScreen();
  });
});
