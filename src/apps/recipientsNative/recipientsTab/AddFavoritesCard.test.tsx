/*
 * Renders the favourites card and the new-contact row with the native testing library, presses
 * their controls by role and name, and checks the callbacks and a few flattened styles. Gates and
 * platform are replaced per test and restored afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { localGates } from '@libs/gates';

import { AddFavoritesCard, AddNewContactButton } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// Also undoes replaceProperty, so the platform set in one row does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

/** Draws the element once the icons' font, which loads on first use, is there. */
async function renderDrawn(element: ReactElement) {
  render(element);
  // The zero timer lets promises already due settle, and act applies the state updates they cause;
  // without it they could land after the assertions.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('AddFavoritesCard', () => {
  it('offers favourites, with a close control at its corner', async () => {
    const onAddFavorites = jest.fn();
    const onDismiss = jest.fn();
    await renderDrawn(<AddFavoritesCard onAddFavorites={onAddFavorites} onDismiss={onDismiss} />);

    expect(screen.getByText('Keep your top 3 contacts handy for faster sending')).toBeOnTheScreen();
    expect(screen.getAllByTestId('add-favorites-card-picture')).toHaveLength(3);
    // Three pictures at 32% take 96% of the width, which leaves 4% for the space between them.
    expect(
      StyleSheet.flatten(screen.getAllByTestId('add-favorites-card-picture')[0]?.props.style),
    ).toMatchObject({ width: '32%', aspectRatio: 1 });
    // Found by its accessible name, because the control shows only an icon.
    const close = screen.getByRole('button', { name: 'Close' });
    expect(close.props.hitSlop).toBe(12);

    fireEvent.press(close);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Add favorites' }));
    expect(onAddFavorites).toHaveBeenCalledTimes(1);
  });
});

describe('AddNewContactButton', () => {
  it.each([
    ['the second favourites version', ['FAVORITE_RECIPIENTS', 'FAVORITE_RECIPIENTS_V2'], '#e6f0ff'],
    ['the first version only', ['FAVORITE_RECIPIENTS'], '#eef0f3'],
  ])('starts a new contact, its icon holder tinted for %s', async (_case, gates, background) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Opens exactly the gates listed in the row, so in the second row FAVORITE_RECIPIENTS_V2 is
    // closed and the other tint is expected.
    jest.spyOn(localGates, 'isGateOpen').mockImplementation((gate) => gates.includes(gate));
    const onNewContactClick = jest.fn();
    await renderDrawn(<AddNewContactButton onNewContactClick={onNewContactClick} />);

    fireEvent.press(screen.getByRole('button', { name: 'Add new contact' }));

    expect(onNewContactClick).toHaveBeenCalledTimes(1);
    // The radius is half of 44, which makes the holder a circle.
    expect(
      StyleSheet.flatten(screen.getByTestId('add-new-contact-icon').props.style),
    ).toMatchObject({ width: 44, height: 44, borderRadius: 22, backgroundColor: background });
  });
});
