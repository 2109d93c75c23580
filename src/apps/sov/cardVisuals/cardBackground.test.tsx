/*
 * Pins down how a card's surface is painted, from the lookups that turn a colour name into a
 * gradient and a texture to the component that layers gradient, overlay, grain and rim. The
 * expected gradients are written out here instead of imported, so a changed colour or stop makes a
 * test fail. The component tests then read colours back from the props of the drawn gradient
 * elements, and the last group checks the radial gradient's arithmetic by itself.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { RadialGradient, Rect, Stop } from 'react-native-svg';

import {
  CardBackground,
  CardRadialGradient,
  getCanceledCardGradientConfigByCardColor,
  getGradientConfigByCardColor,
  getOverlayImgByCardColor,
} from '.';

// Each picture gets its own number, so comparing a drawn `source` tells which picture was chosen.
jest.mock('../assets/images/debitCard/noise.png', () => 1);
jest.mock('../assets/images/debitCard/noiseMetal.png', () => 2);
jest.mock('../assets/images/debitCard/kesmarDebitCardLogoOverlay.png', () => 3);
jest.mock('../assets/images/debitCard/emptyCardShadow.png', () => 4);

/**
 * Must equal the numbers the mocks return. Jest lifts `jest.mock` above the imports, where a
 * factory can't use these constants, so the values stand twice.
 */
const NOISE = 1;
const NOISE_METAL = 2;

/**
 * Linear positions are fractions of the box: the paint runs corner to corner, reaches the dark
 * colour at 61.09% of the way and stays there.
 */
const BLACK = {
  gradientType: 'linear',
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
  locations: [0, 0.6109],
  colors: ['#FFFFFF', '#252323'],
};
/**
 * Radial values are percentages instead, so 7.24 is 7.24% of the width; the lookups hand out both
 * scales, told apart by `gradientType`.
 */
const INDIGO = {
  gradientType: 'radial',
  center: { x: 7.24, y: 7.36 },
  radii: { x: 136.8, y: 148.81 },
  stops: ['0%', '70.95%'],
  colors: ['#90ADD6', '#16273C'],
};
/**
 * The first two colours are equal, so the paint stays flat up to 24.5% and starts to darken only
 * after that.
 */
const TEAL = {
  gradientType: 'linear',
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
  locations: [0.0311, 0.245, 0.7371, 0.9954],
  colors: [
    'rgba(134, 179, 185, 1)',
    'rgba(134, 179, 185, 1)',
    'rgba(39, 93, 101, 1)',
    'rgba(18, 74, 83, 1)',
  ],
};
/**
 * Only the colours are replaced, so comparing with `toEqual` also proves that cancelling keeps the
 * geometry.
 */
const CANCELED_BLACK = { ...BLACK, colors: ['#FFFFFF', '#CCCCCC'] };
/**
 * Built on the indigo geometry, which means that a cancelled teal card changes from a linear to a
 * radial gradient.
 */
const CANCELED_GREY = { ...INDIGO, colors: ['#D2D3D5', '#676767'] };

describe('the gradient lookups', () => {
  // "gold" has no look of its own here: its row fixes that it is painted as "default" is, in use
  // and cancelled.
  it.each([
    ['black', BLACK, CANCELED_BLACK],
    ['blue', INDIGO, CANCELED_GREY],
    ['default', TEAL, CANCELED_GREY],
    ['gold', TEAL, CANCELED_GREY],
  ])('paint "%s" in use and cancelled', (color, inUse, canceled) => {
    expect(getGradientConfigByCardColor(color)).toEqual(inUse);
    expect(getCanceledCardGradientConfigByCardColor(color)).toEqual(canceled);
  });

  it.each([
    ['black', NOISE_METAL],
    ['blue', NOISE],
    ['default', NOISE],
    ['gold', NOISE],
  ])('give "%s" its texture', (color, texture) => {
    expect(getOverlayImgByCardColor(color)).toBe(texture);
  });
});

/**
 * `getByType` throws unless exactly one element matches, so this also proves that a single linear
 * gradient is drawn.
 */
function linearColors(): string[] {
  return screen.UNSAFE_getByType(LinearGradient).props.colors;
}

/**
 * Lists the stops in drawing order and throws when there are none, so a card with a linear
 * gradient can't pass by accident.
 */
function radialColors(): string[] {
  return screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor);
}

describe('CardBackground', () => {
  // Leaving the colour out is not the same as passing "default": the first gives indigo, the
  // second teal.
  it('draws indigo without a colour: the blue radial gradient, the overlay tinted white, grain, no rim', () => {
    render(<CardBackground withLogoOverlay />);

    expect(radialColors()).toEqual(['#90ADD6', '#16273C']);
    expect(screen.queryByTestId('card-background-linear-gradient')).toBeNull();
    expect(screen.getByTestId('card-background-logo-overlay')).toHaveStyle({
      left: 90,
      width: '100%',
      height: '100%',
      tintColor: '#FFFFFF',
    });
    expect(screen.getByTestId('card-background-texture').props.source).toBe(NOISE);
    expect(screen.getByTestId('card-background-texture')).toHaveStyle({ opacity: 0.7 });
    expect(screen.queryByTestId('card-background-rim')).toBeNull();
  });

  // The same tree is drawn again without the prop, so the overlay has to be removed and not merely
  // left out at the first drawing.
  it('keeps the overlay’s own colours on other cards, and leaves it out unless asked', () => {
    const { rerender } = render(<CardBackground color="default" withLogoOverlay />);
    expect(screen.getByTestId('card-background-logo-overlay')).not.toHaveStyle({
      tintColor: '#FFFFFF',
    });

    rerender(<CardBackground color="default" />);
    expect(screen.queryByTestId('card-background-logo-overlay')).toBeNull();
  });

  it('draws the default card with the four-colour linear gradient, and cancelled in greys', () => {
    const { rerender } = render(<CardBackground color="default" />);
    expect(linearColors()).toEqual(TEAL.colors);

    // Cancelling swaps the kind of gradient, so the linear one must be gone as well as the grey
    // stops present.
    rerender(<CardBackground color="default" isCardCanceled />);
    expect(screen.queryByTestId('card-background-linear-gradient')).toBeNull();
    expect(radialColors()).toEqual(['#D2D3D5', '#676767']);
  });

  // Black is the exception among cancelled cards: it keeps its linear gradient, with the second
  // stop still at 0.6109, and only the end colour turns grey.
  it('paints a cancelled black card from "#FFFFFF" to "#CCCCCC", keeping the metal texture and rim', () => {
    render(<CardBackground color="black" isCardCanceled />);

    expect(linearColors()).toEqual(['#FFFFFF', '#CCCCCC']);
    expect(screen.UNSAFE_getByType(LinearGradient).props.locations).toEqual([0, 0.6109]);
    expect(screen.getByTestId('card-background-texture').props.source).toBe(NOISE_METAL);
    // The rim lies over the card, and `pointerEvents: 'none'` lets touches through to what is
    // beneath it.
    expect(screen.getByTestId('card-background-rim')).toHaveStyle({
      borderWidth: 2,
      borderColor: 'rgba(255, 255, 255, 0.20)',
      pointerEvents: 'none',
    });
  });

  // The rim needs a black card and a `showBorder` that isn't false: left undefined it counts as
  // true on black, while true adds nothing to blue.
  it.each([
    ['black', undefined, true],
    ['black', true, true],
    ['black', false, false],
    ['blue', true, false],
    ['default', undefined, false],
  ])('a "%s" card with showBorder %s has a rim: %s', (color, showBorder, hasRim) => {
    render(<CardBackground color={color} showBorder={showBorder} />);

    expect(screen.queryByTestId('card-background-rim') !== null).toBe(hasRim);
  });
});

describe('CardRadialGradient', () => {
  const offsets = () => screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.offset);

  // Each row is a list of arguments, hence the extra brackets: the first passes an empty array,
  // the second an array of one colour. A gradient needs two colours.
  it.each([[[]], [['#90ADD6']]])('draws nothing with the colours %j', (colors) => {
    render(<CardRadialGradient colors={colors} />);

    expect(screen.toJSON()).toBeNull();
  });

  // With three colours and two stops the counts differ, so colour i goes to i / (n - 1): 0, 1/2
  // and 2/2. Numbers are clamped to 0 to 1 and become percentages, so 1.5 gives "100%" and -0.5
  // gives "0%". The 0.07 row needs rounding, as 0.07 * 100 is 7.000000000000001 in floating point.
  it.each([
    [
      'three colours and two stops, spread evenly',
      ['#111', '#222', '#333'],
      ['0%', '50%'],
      ['0%', '50%', '100%'],
    ],
    ['two colours without stops', ['#111', '#222'], undefined, ['0%', '100%']],
    ['fractions, clamped', ['#111', '#222'], [0.25, 1.5], ['25%', '100%']],
    ['a fraction below 0', ['#111', '#222'], [-0.5, 0.07], ['0%', '7%']],
    ['texts as they are', ['#111', '#222'], ['0%', '70.95%'], ['0%', '70.95%']],
  ])('places %s', (_case, colors, stops, expected) => {
    render(<CardRadialGradient colors={colors} stops={stops} />);

    expect(offsets()).toEqual(expected);
  });

  it('turns the indigo card’s centre and radii into its transform, filling the rectangle by id', () => {
    render(
      <CardRadialGradient
        colors={['#90ADD6', '#16273C']}
        center={{ x: 7.24, y: 7.36 }}
        radii={{ x: 136.8, y: 148.81 }}
        opacity={0.5}
        borderRadius={14}
        id="rg-indigo1"
      />,
    );

    // Dividing by 100 gives the box fractions: centre 7.24 becomes 0.0724 and radius 136.8 becomes
    // 1.368. The circle of `r` 100% is moved to the origin, stretched into an ellipse and moved
    // back, so the scaling leaves its centre in place.
    const gradient = screen.UNSAFE_getByType(RadialGradient).props;
    expect(gradient).toMatchObject({
      id: 'rg-indigo1',
      cx: '7.24%',
      cy: '7.36%',
      r: '100%',
      gradientUnits: 'objectBoundingBox',
      gradientTransform: 'translate(0.0724 0.0736) scale(1.368 1.4881) translate(-0.0724 -0.0736)',
    });
    // The opacity and the rounding belong to the rectangle, and its `fill` has to name the
    // gradient's id or nothing would be painted.
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({
      x: 0,
      y: 0,
      width: '100%',
      height: '100%',
      rx: 14,
      ry: 14,
      opacity: 0.5,
      fill: 'url(#rg-indigo1)',
    });
  });

  it('centres a circle by default', () => {
    render(<CardRadialGradient colors={['#111', '#222']} />);

    expect(screen.UNSAFE_getByType(RadialGradient).props).toMatchObject({
      cx: '50%',
      cy: '50%',
      gradientTransform: 'translate(0.5 0.5) scale(1 1) translate(-0.5 -0.5)',
    });
  });

  // On the web `url(#id)` resolves to the first such id in the page, so two gradients sharing one
  // would both show the first one's colours.
  it('gives two gradients their own "rg-" ids, each kept from one drawing to the next', () => {
    const pair = (
      <>
        <CardRadialGradient colors={['#111', '#222']} />
        <CardRadialGradient colors={['#333', '#444']} />
      </>
    );
    const { rerender } = render(pair);
    const ids = () => screen.UNSAFE_getAllByType(RadialGradient).map((g) => g.props.id);
    const first = ids();

    rerender(pair);

    expect(first).toHaveLength(2);
    expect(first[0]).toMatch(/^rg-[0-9a-z]{7}$/);
    expect(first[1]).toMatch(/^rg-[0-9a-z]{7}$/);
    expect(first[0]).not.toBe(first[1]);
    expect(ids()).toEqual(first);
    // Each rectangle must point at the gradient drawn with it, in the same order.
    expect(screen.UNSAFE_getAllByType(Rect).map((rect) => rect.props.fill)).toEqual(
      first.map((id) => `url(#${id})`),
    );
  });
});
