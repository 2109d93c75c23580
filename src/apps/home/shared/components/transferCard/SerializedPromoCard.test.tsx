/*
 * Checks the promo card's presses, default icon and optional controls in the native renderer. The
 * tests draw through one helper that waits for asynchronous updates, and the English texts are
 * loaded first because the cross's label is looked up through gettext.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { SerializedPromoCard } from './SerializedPromoCard';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/** Draws the card and lets its icons' glyphs settle. */
async function draw(card: ReactElement) {
  // The render result is handed back only after the flush, so callers can query at once and still
  // use rerender.
  const drawn = render(card);
  await act(async () => {});
  return drawn;
}

describe('SerializedPromoCard', () => {
  it('calls onPress when the card is pressed', async () => {
    const onPress = jest.fn();
    await draw(
      <SerializedPromoCard
        title="Send for less"
        subtitle="Your next fee is on us"
        onPress={onPress}
      />,
    );

    fireEvent.press(screen.getByTestId('serialized-promo-card'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Send for less')).toBeOnTheScreen();
    expect(screen.getByText('Your next fee is on us')).toBeOnTheScreen();
  });

  it('dismisses once without pressing the card', async () => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    await draw(
      <SerializedPromoCard
        title="Send for less"
        testID="fee-promo"
        onPress={onPress}
        onDismiss={onDismiss}
      />,
    );

    // The dismiss id is built from the testID prop, here "fee-promo" plus "-dismiss-button". The
    // press carries an event with stopPropagation because the handler calls it before onDismiss
    // when it is present.
    fireEvent.press(screen.getByTestId('fee-promo-dismiss-button'), {
      stopPropagation: jest.fn(),
    });

    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Dismiss')).toBeOnTheScreen();
  });

  it('offers no dismiss cross without onDismiss', async () => {
    await draw(<SerializedPromoCard title="Send for less" />);

    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('serialized-promo-card-dismiss-button')).toBeNull();
  });

  it('shows the gift icon unless told another', async () => {
    const { rerender } = await draw(<SerializedPromoCard title="Send for less" />);
    expect(screen.getByTestId('serialized-promo-card-icon-kalto-gift')).toBeOnTheScreen();

    // The icon's name is part of its box's test id, so changing the prop on the mounted card
    // changes the id to look for.
    rerender(<SerializedPromoCard title="Send for less" iconName="kalto-wallet" />);
    await act(async () => {});
    expect(screen.getByTestId('serialized-promo-card-icon-kalto-wallet')).toBeOnTheScreen();
  });

  it('runs the action button without pressing the card', async () => {
    const onPress = jest.fn();
    const onAction = jest.fn();
    await draw(
      <SerializedPromoCard
        title="Send for less"
        onPress={onPress}
        actionButton={{ label: 'Claim offer', onPress: onAction }}
      />,
    );

    // The press starts at the label and climbs to the nearest handler, which is the button's own,
    // since the card's press area is a sibling and not an ancestor.
    fireEvent.press(screen.getByText('Claim offer'));

    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // This id is fixed; unlike the icon's and the cross's, it does not follow the testID prop.
    expect(screen.getByTestId('serialized-promo-card-action-button')).toBeOnTheScreen();
  });
});
