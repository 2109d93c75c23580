/*
 * Tests the card through `ColoredCard` and `Card`: the front drawn for a record, the turn of the
 * two faces, the loading of the details picture, and when the lock overlay covers the card. Most
 * cases render one card and look up its parts by test id, while the angles and scales of the flip
 * are checked on the style functions themselves. The record `MARIA` is the base that several cases
 * copy with another state or colour. Pictures are mocked, and the texts and the icon font are
 * loaded once before the first test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { createRef } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { Stop } from 'react-native-svg';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { ColoredCard } from '../debitCard';
import { inWalletScreen } from '../home/__fixtures__/inWalletScreen';
import { Card, type CardHandle, type CardProps, type CardRecord } from '.';
import { loadIconFont } from './__fixtures__/loadIconFont';
import { detailsFaceStyle, frontFaceStyle } from './cardFlip';

// Jest hoists these mocks above the imports, so the card's modules already get the numbers when
// they load. Each picture has its own number, the form in which React Native refers to a bundled
// image.
jest.mock('../assets/images/debitCard/noise.png', () => 1);
jest.mock('../assets/images/debitCard/noiseMetal.png', () => 2);
jest.mock('../assets/images/debitCard/kesmarDebitCardLogoOverlay.png', () => 3);
jest.mock('../assets/images/debitCard/emptyCardShadow.png', () => 4);

beforeAll(async () => {
  // The queries below look for English names such as "Unlock card", so the language must be loaded
  // before anything is rendered.
  loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await loadIconFont();
});

/**
 * Needed for parts hidden from assistive technology. It matters most before `toBeNull()`: without
 * it, a part that is drawn but hidden could pass as absent.
 */
const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * The colour 'default' has a look of its own, the four-colour gradient in the first test; it
 * differs from the two-colour indigo of a card without a colour.
 */
const MARIA: CardRecord = {
  id: 'issued-card-maria-2',
  state: 'ACTIVE',
  color: 'default',
  fourDigits: '4821',
  nameOnCard: 'Maria Sandoval',
};

/** The front face's gradient colours: linear or radial, whichever it draws. */
function frontColors(): string[] {
  const front = within(screen.getByTestId('card-visual-front-face', HIDDEN_TOO));
  const linear = front.UNSAFE_queryAllByType(LinearGradient);
  if (linear.length > 0) return linear[0]?.props.colors;
  // The `getAll` form throws when nothing matches, so a front with neither kind of gradient fails
  // here instead of giving an empty list.
  return front.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor);
}

describe('ColoredCard', () => {
  it('shows the card at full size as one image named by its last four digits, in the wallet’s providers', () => {
    const { wrapper } = inWalletScreen('debit-card-home', { cardId: MARIA.id });
    render(<ColoredCard card={MARIA} />, { wrapper });

    // Found without `HIDDEN_TOO`, since the card itself must be open to assistive technology; its
    // parts are then looked up with the option, because the card's name speaks for them.
    const card = screen.getByRole('image', { name: 'Debit card ending in 4821' });
    expect(within(card).getByTestId('card-visual-four-digits', HIDDEN_TOO)).toHaveTextContent(
      '•••• 4821',
    );
    expect(within(card).getByTestId('card-visual-name-on-card', HIDDEN_TOO)).toHaveTextContent(
      'Maria Sandoval',
    );
    expect(within(card).getByText('DEBIT', HIDDEN_TOO)).toBeTruthy();
    expect(frontColors()).toEqual([
      'rgba(134, 179, 185, 1)',
      'rgba(134, 179, 185, 1)',
      'rgba(39, 93, 101, 1)',
      'rgba(18, 74, 83, 1)',
    ]);
    expect(ColoredCard.displayName).toBe('ColoredCard');
  });

  it('is named "Debit card" without its last four digits', () => {
    render(<ColoredCard card={{ id: 'c' }} />);

    expect(screen.getByRole('image', { name: 'Debit card' })).toBeOnTheScreen();
    expect(screen.queryByTestId('card-visual-four-digits', HIDDEN_TOO)).toBeNull();
  });

  // Each row holds the words for the title, the `color` prop, the record and the expected colours.
  // The first row sets black against a blue record, so the result shows which one wins.
  it.each<[string, CardProps['color'], CardRecord | null | undefined, string[]]>([
    [
      'the given colour over the card’s',
      'black',
      { id: 'c', color: 'blue' },
      ['#FFFFFF', '#252323'],
    ],
    ['the card’s own colour', undefined, { id: 'c', color: 'black' }, ['#FFFFFF', '#252323']],
    ['indigo for a card without one', undefined, { id: 'c', color: null }, ['#90ADD6', '#16273C']],
    ['indigo with neither card nor colour', undefined, undefined, ['#90ADD6', '#16273C']],
  ])('is drawn in %s', (_case, color, card, colors) => {
    render(<ColoredCard card={card} color={color} />);

    expect(frontColors()).toEqual(colors);
  });

  it('hands its reference on to the card, whose flips run without a fault', () => {
    const ref = createRef<CardHandle>();
    render(<ColoredCard card={MARIA} ref={ref} />);

    expect(() =>
      act(() => {
        ref.current?.flipCard();
        ref.current?.flipCard(true);
      }),
    ).not.toThrow();
    // With an empty reference, `?.` would skip both flips and the check above would pass without
    // running them; this line proves that the handle is there.
    expect(typeof ref.current?.flipCard).toBe('function');
  });

  // Columns: variant, padding, corner radius, brand logo width and height, label font size and
  // line height, service logo width, height and top margin, digital logo width and height. For
  // "standard", [86, 26, 4] is a service logo of 86 by 26 with a margin of 4 above it.
  it.each([
    ['standard', 18, 14, [110, 28], [16, 15], [86, 26, 4], [66, 16]],
    ['compact', 2, 2, [24, 6], [2, 2], [12, 4, 1], [13, 4]],
    ['icon', 1, 1, [14, 4], [1, 1], [11, 6, 0], [13, 4]],
  ] as const)(
    'lays the "%s" face out at its sizes',
    (variant, padding, radius, brand, label, service, digital) => {
      render(<Card card={MARIA} variant={variant} />);

      const face = within(screen.getByTestId('card-visual-front-face', HIDDEN_TOO));
      expect(face.getByTestId('card-background', HIDDEN_TOO)).toHaveStyle({ borderRadius: radius });
      expect(face.getByTestId('card-visual-brand-logo', HIDDEN_TOO).props).toMatchObject({
        width: brand[0],
        height: brand[1],
      });
      expect(face.getByTestId('card-visual-card-type-label', HIDDEN_TOO)).toHaveStyle({
        fontSize: label[0],
        lineHeight: label[1],
      });
      const serviceLogo = face.getByTestId('card-visual-service-logo', HIDDEN_TOO);
      expect(serviceLogo.props).toMatchObject({ width: service[0], height: service[1] });
      expect(serviceLogo).toHaveStyle({ marginTop: service[2] });
      expect(face.getByTestId('card-visual-digital-logo', HIDDEN_TOO).props).toMatchObject({
        width: digital[0],
        height: digital[1],
      });
      expect(face.getByTestId('card-visual-face-content', HIDDEN_TOO)).toHaveStyle({
        paddingVertical: padding,
        paddingHorizontal: padding,
      });
    },
  );

  it.each(['compact', 'icon'] as const)(
    'keeps a "%s" thumbnail decorative: no image, no digits, no details face',
    (variant) => {
      render(<ColoredCard card={MARIA} variant={variant} />);

      // Asked without `HIDDEN_TOO`, as the point is what assistive technology finds; the two
      // checks after it use the option to prove that the parts are not drawn at all.
      expect(screen.queryByRole('image')).toBeNull();
      expect(screen.queryByTestId('card-visual-four-digits', HIDDEN_TOO)).toBeNull();
      expect(screen.queryByTestId('card-visual-details-face', HIDDEN_TOO)).toBeNull();
    },
  );

  it('paints a cancelled card in the cancelled colours', () => {
    // The state alone picks the cancelled colours: the record still says blue, and no prop asks
    // for them.
    render(<ColoredCard card={{ ...MARIA, state: 'CANCELED', color: 'blue' }} />);

    expect(frontColors()).toEqual(['#D2D3D5', '#676767']);
  });
});

describe('the flip', () => {
  // The details stay half a turn ahead of the front: at 90 they stand at 270. The front shrinks
  // from 1 to 0.9 while the details grow from 0.9 to 1, so both measure 0.95 halfway, where the
  // faces are edge-on and change places without a jump in size.
  it.each([
    [0, '0deg', 1, '180deg', 0.9],
    [90, '90deg', 0.95, '270deg', 0.95],
    [180, '180deg', 0.9, '360deg', 1],
  ])(
    'at %s turns the front to %s (scale %s) and the details to %s (scale %s)',
    (flip, frontTurn, frontScale, detailsTurn, detailsScale) => {
      // The order of the transforms is checked too: the perspective has to stand before the turn
      // to give it depth.
      expect(frontFaceStyle(flip)).toEqual({
        zIndex: 1,
        transform: [{ perspective: 1000 }, { rotateY: frontTurn }, { scale: frontScale }],
      });
      expect(detailsFaceStyle(flip)).toEqual({
        zIndex: 0,
        transform: [{ perspective: 1000 }, { rotateY: detailsTurn }, { scale: detailsScale }],
      });
    },
  );

  // The front keeps zIndex 1 even at 180, so stacking alone would leave it over the details; its
  // hidden reverse is what lets them show.
  it('hides each face’s reverse side', () => {
    render(<Card card={MARIA} />);

    for (const face of ['card-visual-front-face', 'card-visual-details-face']) {
      expect(screen.getByTestId(face, HIDDEN_TOO)).toHaveStyle({ backfaceVisibility: 'hidden' });
    }
  });
});

describe('the details face', () => {
  it('turns a spinner until the picture is given and has loaded, then reports the load', () => {
    const onLoad = jest.fn();
    const { rerender } = render(<Card card={MARIA} onDetailsImageLoad={onLoad} />);
    expect(screen.getByTestId('card-visual-details-loading', HIDDEN_TOO)).toBeTruthy();

    rerender(
      <Card
        card={MARIA}
        detailsImageUrl="data:image/png;base64,AAAA"
        onDetailsImageLoad={onLoad}
      />,
    );
    const picture = screen.getByTestId('card-visual-details-image', HIDDEN_TOO);
    expect(picture.props.source).toEqual({ uri: 'data:image/png;base64,AAAA' });
    // Having an address is not enough: the spinner stays until the picture reports its load, which
    // the test fires by hand.
    expect(screen.getByTestId('card-visual-details-loading', HIDDEN_TOO)).toBeTruthy();

    fireEvent(picture, 'load');

    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('card-visual-details-loading', HIDDEN_TOO)).toBeNull();
  });

  it('reports a picture that fails and stops the spinner; a new picture loads afresh', () => {
    const onError = jest.fn();
    const { rerender } = render(
      <Card
        card={MARIA}
        detailsImageUrl="https://img.example/a.png"
        onDetailsImageLoadError={onError}
      />,
    );

    fireEvent(screen.getByTestId('card-visual-details-image', HIDDEN_TOO), 'error');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('card-visual-details-loading', HIDDEN_TOO)).toBeNull();

    // The details face remembers the address that settled, here a.png. As b.png differs from it,
    // the spinner comes back without an explicit reset.
    rerender(
      <Card
        card={MARIA}
        detailsImageUrl="https://img.example/b.png"
        onDetailsImageLoadError={onError}
      />,
    );
    expect(screen.getByTestId('card-visual-details-loading', HIDDEN_TOO)).toBeTruthy();
  });
});

/**
 * A component of its own, because shared values come from a hook. By default the halves are closed
 * (0) and the button is fully shown (1), so it can be pressed from the first draw. Both numbers
 * count only on the first render; a rerender with others does not move the values.
 */
function LockedCard({
  lock = 0,
  button = 1,
  ...props
}: Omit<CardProps, 'lockAnimationValue' | 'unlockButtonAnimationValue'> & {
  readonly lock?: number;
  readonly button?: number;
}) {
  const lockAnimationValue = useSharedValue(lock);
  const unlockButtonAnimationValue = useSharedValue(button);
  return (
    <Card
      {...props}
      lockAnimationValue={lockAnimationValue}
      unlockButtonAnimationValue={unlockButtonAnimationValue}
    />
  );
}

describe('the lock overlay on the card', () => {
  const FROZEN = { ...MARIA, state: 'FREEZE' };

  it('covers a locked card when its holder drives it, and its button unlocks once per press', () => {
    const onUnlockPress = jest.fn();
    render(<LockedCard card={FROZEN} onUnlockPress={onUnlockPress} />);

    // The button and the card's image are both found without `HIDDEN_TOO`: the cover can be
    // reached, and it does not take the card's name away.
    fireEvent.press(screen.getByRole('button', { name: 'Unlock card' }));

    expect(onUnlockPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('image', { name: 'Debit card ending in 4821' })).toBeOnTheScreen();
  });

  // The second row is locked by its state but gets no shared values, and at full size that leaves
  // the overlay out.
  it.each<[string, CardProps]>([
    ['an active card', { card: MARIA }],
    ['a locked card its holder does not drive', { card: FROZEN }],
  ])('is not drawn on %s', (_case, props) => {
    render(<Card {...props} />);

    expect(screen.queryByTestId('card-lock-overlay', HIDDEN_TOO)).toBeNull();
  });

  it('follows `isLocked` over the state, so its holder can keep it while the halves part', () => {
    // Each render sets `isLocked` against the state, active with true and then frozen with false,
    // so a card that went by its state would fail both.
    const { rerender } = render(<LockedCard card={MARIA} isLocked />);
    expect(screen.getByTestId('card-lock-overlay')).toBeOnTheScreen();

    rerender(<LockedCard card={FROZEN} isLocked={false} />);
    expect(screen.queryByTestId('card-lock-overlay', HIDDEN_TOO)).toBeNull();
  });

  it.each(['compact', 'icon'] as const)(
    'shows a "%s" locked thumbnail with the lock badge',
    (variant) => {
      // Unlike the full-size card, a thumbnail needs no shared values to show its lock.
      render(<Card card={FROZEN} variant={variant} />);

      expect(screen.getByTestId('card-lock-overlay-badge', HIDDEN_TOO)).toHaveStyle({
        width: 20,
        height: 20,
        borderRadius: 10,
      });
      expect(screen.getByTestId('card-lock-overlay', HIDDEN_TOO)).toHaveStyle({ borderRadius: 2 });
      expect(screen.queryByRole('button')).toBeNull();
    },
  );
});
