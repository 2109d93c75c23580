/*
 * Tests the decorative cards: one tilted over a shadow, the same one coloured by membership, and
 * the animation of a turning card. The last two share a rule, taking an explicit colour or
 * document first and otherwise letting the mocked membership status choose between the member's
 * look and the standard one. Colours are read from the drawn gradients and animations from the
 * JSON handed to the player.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform } from 'react-native';
import { Stop } from 'react-native-svg';

import { useCardMembershipStatus } from '@libs/sov/membership';

import { loadIconFont } from './__fixtures__/loadIconFont';
import { CardRotatingAnimation, CardWithShadow, ColoredCardWithShadow } from '.';

jest.mock('../assets/images/debitCard/noise.png', () => 1);
jest.mock('../assets/images/debitCard/noiseMetal.png', () => 2);
jest.mock('../assets/images/debitCard/kesmarDebitCardLogoOverlay.png', () => 3);
// The shadow's number, which the placement test below compares with the drawn `source`.
jest.mock('../assets/images/debitCard/emptyCardShadow.png', () => 4);
jest.mock('@libs/sov/membership', () => ({
  ...jest.requireActual('@libs/sov/membership'),
  useCardMembershipStatus: jest.fn(),
}));

/**
 * Needed throughout, as these drawings are decoration and default queries pass over hidden
 * elements.
 */
const HIDDEN_TOO = { includeHiddenElements: true };

beforeAll(loadIconFont);

/**
 * Sets the two flags that together decide the look; both must be true for the member's card. Call
 * it before rendering.
 */
function membership(isCardMembershipEnabled: boolean, isCardMembershipActive: boolean) {
  jest.mocked(useCardMembershipStatus).mockReturnValue({
    loading: false,
    isCardMembershipEnabled,
    isCardMembershipUpgradeEnabled: false,
    isCardMembershipActive,
  });
}

/**
 * Works for either kind of gradient: `queryAll` gives an empty list where `getAll` would throw, so
 * a card without a linear gradient falls through to its radial stops.
 */
function gradientColors(): string[] {
  const linear = screen.UNSAFE_queryAllByType(LinearGradient);
  if (linear.length > 0) return linear[0]?.props.colors;
  return screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor);
}

const BLACK = ['#FFFFFF', '#252323'];
const INDIGO = ['#90ADD6', '#16273C'];
const TEAL = [
  'rgba(134, 179, 185, 1)',
  'rgba(134, 179, 185, 1)',
  'rgba(39, 93, 101, 1)',
  'rgba(18, 74, 83, 1)',
];

describe('CardWithShadow', () => {
  it('tilts the card over its shadow, with the overlay and without the rim', () => {
    render(<CardWithShadow color="black" />);

    expect(screen.getByTestId('card-with-shadow-container', HIDDEN_TOO)).toHaveStyle({
      marginBottom: 30,
    });
    // The order of the steps matters. The shift comes after the scale, so 20 points are drawn as
    // 20 * 0.8 = 16, along the card's already tilted axis.
    expect(screen.getByTestId('card-with-shadow-card', HIDDEN_TOO)).toHaveStyle({
      zIndex: 1000,
      transform: [
        { perspective: 900 },
        { rotateX: '18deg' },
        { rotateY: '29deg' },
        { rotateZ: '-17deg' },
        { scale: 0.8 },
        { translateX: 20 },
      ],
    });
    expect(screen.getByTestId('card-background-logo-overlay', HIDDEN_TOO)).toBeTruthy();
    // A black card has a rim by default, so its absence shows that this component turns it off.
    expect(screen.queryByTestId('card-background-rim', HIDDEN_TOO)).toBeNull();
    expect(screen.getByText('Digital', HIDDEN_TOO)).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByText('DEBIT', HIDDEN_TOO)).toHaveStyle({ textAlign: 'right' });
  });

  // The shadow's place is tuned for each platform, and the web differs most, with a steeper turn
  // and an added upward shift of 35.
  it.each([
    [
      'ios',
      { bottom: -7, left: -30, width: '45%', transform: [{ rotate: '-2deg' }, { translateX: 15 }] },
    ],
    [
      'android',
      {
        bottom: -11,
        left: -20,
        width: '95%',
        transform: [{ rotate: '-2deg' }, { translateX: 15 }],
      },
    ],
    [
      'web',
      {
        bottom: -11,
        left: -30,
        width: '95%',
        transform: [{ rotate: '-14deg' }, { translateX: -15 }, { translateY: -35 }],
      },
    ],
  ] as const)('lays the shadow under the card on %s', (os, place) => {
    // Replaced before rendering, so that the place is worked out for this platform. Each row sets
    // its own value.
    jest.replaceProperty(Platform, 'OS', os);
    render(<CardWithShadow />);

    const shadow = screen.getByTestId('card-with-shadow-shadow', HIDDEN_TOO);
    expect(shadow.props.source).toBe(4);
    expect(shadow).toHaveStyle({ position: 'absolute', ...place });
  });
});

describe('ColoredCardWithShadow', () => {
  // The middle rows turn off one flag at a time, which proves that both are required. Null counts
  // as no colour, whereas the text "default" is a real choice and beats the membership's black.
  it.each([
    ['black for a member with the card in the membership', undefined, true, true, BLACK],
    ['indigo when the membership is not active', undefined, true, false, INDIGO],
    ['indigo when the card membership is off', undefined, false, true, INDIGO],
    ['the membership’s colour for a null colour', null, true, true, BLACK],
    ['the given colour over the membership’s', 'default', true, true, TEAL],
  ])('draws %s', (_case, color, enabled, active, colors) => {
    membership(enabled, active);
    render(<ColoredCardWithShadow color={color} />);

    expect(gradientColors()).toEqual(colors);
  });
});

describe('CardRotatingAnimation', () => {
  // Waits for the player and parses the JSON it was given, so the tests see the document really
  // played and not the prop passed in.
  async function playedDocument(): Promise<{ nm: string; v: string; fr: number; op: number }> {
    const player = await screen.findByTestId('card-turn', HIDDEN_TOO);
    return JSON.parse(player.props.sourceJson);
  }

  // Null and undefined both mean that no document was given, so the membership decides.
  it.each([
    ['the member’s card for a member, with data null', null, true, true, 'membership card turn'],
    ['the standard card otherwise', null, true, false, 'standard card turn'],
    [
      'the standard card while the card membership is off',
      undefined,
      false,
      true,
      'standard card turn',
    ],
  ])('plays %s', async (_case, animationData, enabled, active, name) => {
    membership(enabled, active);
    render(<CardRotatingAnimation animationData={animationData} testID="card-turn" />);

    expect(await playedDocument()).toMatchObject({ nm: name, v: '5.5.2', fr: 33, op: 103 });
  });

  // The membership is active here, so playing "own" proves that a given document wins over the
  // member's card.
  it('plays the given document and hands the player its props', async () => {
    membership(true, true);
    const own = {
      v: '5.5.2',
      fr: 30,
      ip: 0,
      op: 10,
      w: 10,
      h: 10,
      nm: 'own',
      assets: [],
      layers: [],
    };
    render(<CardRotatingAnimation animationData={own} loop={false} autoplay testID="card-turn" />);

    expect(await playedDocument()).toMatchObject({ nm: 'own' });
    const player = screen.getByTestId('card-turn', HIDDEN_TOO);
    // The caller writes `autoplay`, but the native player receives `autoPlay`.
    expect(player.props).toMatchObject({ loop: false, autoPlay: true });
  });

  // Guards the bundled files themselves: 103 frames at 33 a second last about 3.1 seconds, and the
  // equal size and length let one document stand in for the other without a change of layout.
  it.each([
    ['membershipCardAnimation.json', 'membership card turn'],
    ['standardCardAnimation.json', 'standard card turn'],
  ])('%s is a small flat document of 513 by 450, 103 frames at 33 a second', (file, name) => {
    const document = jest.requireActual(`./${file}`);

    expect(document).toMatchObject({
      v: '5.5.2',
      nm: name,
      w: 513,
      h: 450,
      fr: 33,
      ip: 0,
      op: 103,
      ddd: 0,
    });
    // The document's own `ddd` doesn't cover its layers, so each layer is checked for being flat
    // too.
    expect(document.layers.every((layer: { ddd: number }) => layer.ddd === 0)).toBe(true);
    expect(JSON.stringify(document).length).toBeLessThan(10_000);
  });
});
