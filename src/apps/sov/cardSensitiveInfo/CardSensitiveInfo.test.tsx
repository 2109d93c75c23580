/*
 * Draws the overlay under fake timers and steps its fade by hand, reading the opacity, the touch
 * handling and the turns asked of the card at chosen moments. A mocked `ColoredCard` records those
 * turns: a call with no argument turns the card to its details, and one with `true` turns it back
 * to its front. `overlay` draws the component once and hands back `redraw`, which changes props on
 * the same mounted instance, so refs and a running fade carry over from one step to the next. The
 * billing address is answered by a scripted wallet, which also keeps the requests made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type { Ref } from 'react';
import type * as ReactNative from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { scriptedWallet } from '@libs/sov/lumariMigration/__fixtures__/scriptedWallet';

import type { CardData } from '../debitCard';
import { CardSensitiveInfo, type CardSensitiveInfoProps } from '.';
import { billingAddressAnswer, InGantrixSession } from './__fixtures__/cardSensitiveInfoAnswers';

/**
 * Jest lifts `jest.mock` above the imports, and its factory may only use outer variables whose
 * names start with `mock`. The factory reads these two when a card is drawn, by which time they
 * are assigned.
 */
const mockFlipCard = jest.fn();
const mockCardProps = jest.fn();

// The card's own drawing is the visuals' concern: a stand-in keeps the turns the overlay asks for
// and the props it was given.
jest.mock('../debitCard', () => {
  // Loaded inside the factory because a lifted factory cannot use the file's own imports.
  const { useImperativeHandle } = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    ...jest.requireActual<object>('../debitCard'),
    // `ref` is split from the other props so that `mockCardProps` records only what the card is
    // given to draw.
    ColoredCard: ({ ref, ...props }: { ref: Ref<unknown> } & Record<string, unknown>) => {
      // The handle is attached before passive effects run, so it is already there when the
      // overlay's effect asks for the first turn on mount.
      useImperativeHandle(ref, () => ({ flipCard: mockFlipCard }));
      mockCardProps(props);
      return <View testID="colored-card" />;
    },
  };
});

const CARD: CardData = {
  id: 'card-1',
  accountId: 'wallet-account-1',
  state: 'ACTIVE',
  fourDigits: '4821',
  nameOnCard: 'Maria Sandoval',
  expiryDate: '05/29',
  providerId: 'card-provider-7',
  provisionedTokens: [],
  color: 'default',
} as CardData;

const billingAddress = () =>
  billingAddressAnswer({
    line1: '100 Main St',
    line2: null,
    city: 'Austin',
    postalCode: '78701',
    country: 'USA',
  });

/**
 * Later spreads win: the handlers come first, then the test's props, then those of `redraw`. Each
 * `redraw` starts again from the first props, not from the previous redraw, so a prop changed once
 * goes back unless it is passed again.
 */
function overlay(props: Partial<CardSensitiveInfoProps> = {}) {
  const handlers = { onClose: jest.fn(), onPinCodePress: jest.fn() };
  const element = (more: Partial<CardSensitiveInfoProps>) => (
    <CardSensitiveInfo card={CARD} visible {...handlers} {...props} {...more} />
  );
  const drawn = render(element({}), { wrapper: InGantrixSession });
  return {
    ...handlers,
    redraw: (more: Partial<CardSensitiveInfoProps>) => drawn.rerender(element(more)),
  };
}

/**
 * A faded out layer has `display: 'none'` and counts as hidden; with this option the queries find
 * it all the same.
 */
const HIDDEN = { includeHiddenElements: true } as const;
const layer = () => screen.getByTestId('card-sensitive-info', HIDDEN);
const opacity = () => getAnimatedStyle(layer()).opacity as number;
/**
 * `act` lets the state update that follows a finished fade be drawn before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let wallet: ReturnType<typeof scriptedWallet>;
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => {
  // Must come before anything is drawn, so that the fade runs on the clock the tests advance.
  jest.useFakeTimers();
  wallet = scriptedWallet({ KesmarIssuedFinancialInstrumentBillingAddress: billingAddress });
});
afterEach(() => setGantrixClient(null));

describe('CardSensitiveInfo', () => {
  it('draws nothing without a card', () => {
    overlay({ card: null });

    // Hidden elements are included, so null means that the layer is not mounted at all, not merely
    // concealed.
    expect(screen.queryByTestId('card-sensitive-info', HIDDEN)).toBeNull();
  });

  it('shows the card turned to its details, its picture, the billing address and the PIN button', async () => {
    const onImageLoadEnd = jest.fn();
    const onImageLoadError = jest.fn();
    const { onClose, onPinCodePress } = overlay({
      detailsImageUrl: 'data:image/svg+xml;base64,PHN2Zy8+',
      onImageLoadEnd,
      onImageLoadError,
    });
    // Lets the billing address request settle, so that its line is drawn before it is read below.
    await act(() => jest.runOnlyPendingTimersAsync());

    // An overlay created visible starts with its fade value at 1, so there is no fade in to wait
    // for.
    expect(opacity()).toBe(1);
    expect(layer()).toHaveProp('pointerEvents', 'auto');
    expect(mockFlipCard.mock.calls).toEqual([[]]);
    // The card may be drawn several times, so only its latest props count. The overlay's
    // `onImageLoadEnd` and `onImageLoadError` reach the card under other names.
    expect(mockCardProps).toHaveBeenLastCalledWith(
      expect.objectContaining({
        card: CARD,
        color: 'default',
        detailsImageUrl: 'data:image/svg+xml;base64,PHN2Zy8+',
        onDetailsImageLoad: onImageLoadEnd,
        onDetailsImageLoadError: onImageLoadError,
      }),
    );
    expect(screen.getByTestId('card-address-line')).toHaveTextContent(
      '100 Main St, Austin, USA 78701',
    );
    // One request in all, keyed by the card's `id` rather than its `accountId` or `providerId`.
    expect(wallet.requests).toEqual([
      {
        operationName: 'KesmarIssuedFinancialInstrumentBillingAddress',
        variables: { paymentInstrumentId: 'card-1' },
      },
    ]);

    expect(screen.getByRole('button', { name: 'View PIN' })).toBe(
      screen.getByTestId('card-sensitive-info-view-pin-button'),
    );
    expect(screen.getByRole('button', { name: 'Close' })).toBe(
      screen.getByTestId('card-sensitive-info-close-button'),
    );
    fireEvent.press(screen.getByRole('button', { name: 'View PIN' }));
    fireEvent.press(screen.getByTestId('card-sensitive-info-close-button'));
    expect(onPinCodePress).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('fades out over 300 ms taking no touches, and turns the card back only once it has faded', () => {
    const { redraw } = overlay();
    // Forgets the turn made on mount, so that the calls below can only come from hiding.
    mockFlipCard.mockClear();

    redraw({ visible: false });
    // Touches stop as soon as `visible` is false, while the layer can still be seen.
    expect(layer()).toHaveProp('pointerEvents', 'none');
    // 290 of the 300 ms: the layer is still partly visible, so turning the card now would show.
    advance(290);
    expect(opacity()).toBeGreaterThan(0);
    expect(mockFlipCard).not.toHaveBeenCalled();

    // 290 + 20 = 310 ms, past the end of the fade, whose callback then conceals the layer and
    // turns the card back.
    advance(20);
    expect(opacity()).toBe(0);
    expect(mockFlipCard.mock.calls).toEqual([[true]]);
    expect(layer()).toHaveStyle({ display: 'none' });
  });

  it('turns nothing back when created hidden, and turns the card each time it shows', () => {
    const { redraw } = overlay({ visible: false });
    // Created hidden, the overlay still runs a fade from 0 to 0. 400 ms lets it finish, and its
    // callback finds no turned card to turn back.
    advance(400);
    expect(mockFlipCard).not.toHaveBeenCalled();
    expect(opacity()).toBe(0);

    redraw({ visible: true });
    advance(300);
    expect(opacity()).toBe(1);
    expect(layer()).not.toHaveStyle({ display: 'none' });
    redraw({ visible: false });
    advance(300);
    redraw({ visible: true });

    // Shown, hidden, shown again: the second show turns the card at once, without waiting for its
    // fade in.
    expect(mockFlipCard.mock.calls).toEqual([[], [true], []]);
  });

  it('keeps the card turned when it shows again before the fade out has finished', () => {
    const { redraw } = overlay();
    redraw({ visible: false });
    // Halfway through the fade out. Showing again replaces that animation, so its callback is told
    // it did not finish and the turn back is skipped.
    advance(150);

    redraw({ visible: true });
    advance(300);

    // Two turns to the details with no `[true]` between them: each show asks for the turn, even
    // when the card is already turned.
    expect(mockFlipCard.mock.calls).toEqual([[], []]);
    expect(opacity()).toBe(1);
  });

  it('turns a card that arrives while it shows', () => {
    const { redraw } = overlay({ card: null });
    expect(mockFlipCard).not.toHaveBeenCalled();

    // The arrival of the card runs the turning effect again although `visible` has not changed.
    redraw({ card: CARD });

    expect(mockFlipCard.mock.calls).toEqual([[]]);
  });
});
