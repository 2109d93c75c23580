/*
 * Checks which promotional content the home draws for a given membership and list of slides, with
 * both of those hooks mocked. The two "given" helpers set what the mocks return, and the defaults
 * set before each test are a loaded customer without membership and a single slide, so a test
 * states only what differs. Since the slide hook is replaced, the carousel tests cover the layout
 * picked for a list, not how the list is put together.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { ImageContent } from '@components/images';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { useMembershipStatus } from '@libs/sov/membership';

import type { HomePromoCardItem } from '../promoCarousel';
import {
  Benefits,
  ContentCardsContainer,
  getBenefitsConfig,
  getSurgoPromoCardVisibilityKey,
  HomePromoCarousel,
} from '.';
import { useHomePromoCarouselData } from './useHomePromoCarouselData';

// Only the hook is replaced; the module's other exports stay real for whatever else in the
// rendered tree imports them.
jest.mock('@libs/sov/membership', () => ({
  ...jest.requireActual('@libs/sov/membership'),
  useMembershipStatus: jest.fn(),
}));
// The factory returns the hook alone, so homePromoCarouselActionTargets, which the folder's index
// re-exports from the same module, is undefined in these tests.
jest.mock('./useHomePromoCarouselData', () => ({ useHomePromoCarouselData: jest.fn() }));

const slide = (name: string): HomePromoCardItem => ({
  image: 7,
  title: `${name} title`,
  subtitle: `${name} subtitle`,
  testID: `slide-${name}`,
});

/**
 * Without an argument this means loaded and not enabled. The cast lets the mock leave out other
 * fields of the hook, such as isMembershipActive, which the code then reads as undefined.
 */
function givenMembership({ enabled = false, loading = false } = {}) {
  jest
    .mocked(useMembershipStatus)
    .mockReturnValue({ isMembershipEnabled: enabled, loading } as ReturnType<
      typeof useMembershipStatus
    >);
}

/**
 * Called without names it gives an empty list. Call it before render, because the hook's value is
 * read while drawing.
 */
function givenSlides(...names: string[]) {
  jest.mocked(useHomePromoCarouselData).mockReturnValue(names.map(slide));
}

// The arrow hands loadLoc's result back to Jest, which waits for it if it is a promise. The tests
// below match English wording.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => {
  givenMembership();
  givenSlides('add-money');
});

describe('getSurgoPromoCardVisibilityKey', () => {
  // The second and third rows pin the precedence: with isMembershipEnabled missing or false, an
  // active membership still gets the non-membership flag.
  it.each([
    [{}, 'SHOULD_SHOW_NON_MEMBERSHIP_SURGO_PROMO_CARD'],
    [{ isMembershipActive: true }, 'SHOULD_SHOW_NON_MEMBERSHIP_SURGO_PROMO_CARD'],
    [
      { isMembershipEnabled: false, isMembershipActive: true },
      'SHOULD_SHOW_NON_MEMBERSHIP_SURGO_PROMO_CARD',
    ],
    [
      { isMembershipEnabled: true, isMembershipActive: true },
      'SHOULD_SHOW_ACTIVE_MEMBERSHIP_SURGO_PROMO_CARD',
    ],
    [{ isMembershipEnabled: true }, 'SHOULD_SHOW_INACTIVE_MEMBERSHIP_SURGO_PROMO_CARD'],
  ])('%j names %s', (membership, key) => {
    expect(getSurgoPromoCardVisibilityKey(membership)).toBe(key);
  });
});

describe('the benefits', () => {
  it('are the wallet’s three, in order, as rows with a decorative 56 by 56 picture and no press', () => {
    render(
      <Benefits title="Benefits" titleTestID="benefits-title" configs={getBenefitsConfig()} />,
    );

    // The pattern is anchored at both ends, so a longer id inside a row would not count as a row.
    // Matches come in tree order, which lets toEqual check the sequence too.
    const rows = screen.getAllByTestId(/^benefits-config-(money-exchange|budget|add-money-fast)$/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'benefits-config-money-exchange',
      'benefits-config-budget',
      'benefits-config-add-money-fast',
    ]);
    expect(getBenefitsConfig().map(({ title, subtitle }) => [title, subtitle])).toEqual([
      ['Your money is ready when you are', 'Send when you need to, or store for future transfers.'],
      [
        'Budget for your transfers',
        'Plan for transfers with no minimum balance requirement or monthly fees.',
      ],
      [
        'Add money fast, send anytime',
        'Add instantly using a debit card and start transfers with no waiting.',
      ],
    ]);
    expect(screen.getByTestId('benefits-title')).toHaveTextContent('Benefits');
    expect(screen.queryAllByRole('button')).toEqual([]);
    // getAllByType throws when nothing matches, so the loop cannot pass for lack of pictures.
    for (const picture of screen.UNSAFE_getAllByType(ImageContent)) {
      expect(picture.props.label).toBeUndefined();
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 56, height: 56 });
    }
  });
});

describe('ContentCardsContainer', () => {
  const BENEFITS = 'content-cards-container-benefits';
  const CAROUSEL = 'content-cards-container-home-promo-carousel';

  // Each row names only its differences from the props set in the render below. In the fourth,
  // isLoading makes showBenefits false, and with homeLoading and membershipLoading also false the
  // carousel is drawn.
  it.each([
    {
      who: 'an activated customer without membership',
      props: { isUserActivated: true },
      membership: {},
      benefits: false,
      carousel: true,
    },
    {
      who: 'a customer not activated, membership enabled',
      props: {},
      membership: { enabled: true },
      benefits: false,
      carousel: true,
    },
    {
      who: 'a customer not activated while the membership loads',
      props: {},
      membership: { loading: true },
      benefits: false,
      carousel: false,
    },
    {
      who: 'a customer not activated while the page loads',
      props: { isLoading: true },
      membership: {},
      benefits: false,
      carousel: true,
    },
    {
      who: 'a customer not activated without membership',
      props: {},
      membership: {},
      benefits: true,
      carousel: false,
    },
    {
      who: 'anyone while the home data loads',
      props: { isUserActivated: true, homeLoading: true },
      membership: {},
      benefits: false,
      carousel: false,
    },
  ])(
    'for $who: benefits $benefits, carousel $carousel',
    ({ props, membership, benefits, carousel }) => {
      givenMembership(membership);
      render(
        <ContentCardsContainer
          isLoading={false}
          isUserActivated={false}
          homeLoading={false}
          {...props}
        />,
      );

      expect(screen.queryByTestId(BENEFITS) !== null).toBe(benefits);
      // This id is found because the default is one slide: the lone card takes the container's
      // testID, while two slides would be drawn under "home-promo-carousel" and this lookup would
      // return null.
      expect(screen.queryByTestId(CAROUSEL) !== null).toBe(carousel);
    },
  );

  it('titles the benefits and puts each row on a tinted card with corners of 12', () => {
    render(<ContentCardsContainer isLoading={false} isUserActivated={false} homeLoading={false} />);

    expect(
      screen.getByRole('header', { name: 'Get the most from Kesmar Wallet' }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('benefits-config-budget')).toHaveStyle({ borderRadius: 12 });
    // Only the presence of a colour is checked, so a change of tint in the theme does not break
    // the test.
    expect(
      StyleSheet.flatten(screen.getByTestId('benefits-config-budget').props.style).backgroundColor,
    ).toBeDefined();
  });
});

describe('HomePromoCarousel', () => {
  it('shows nothing without a slide', () => {
    givenSlides();
    render(<HomePromoCarousel testID="promo" />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['its test id', 'promo', 'promo'],
    ['"home-promo-carousel-card"', undefined, 'home-promo-carousel-card'],
  ])('shows a lone slide as the card alone, untitled, under %s', (_, testID, shownAs) => {
    // The slide brings its own id, "slide-add-money"; finding the card under shownAs proves that
    // the testID prop wins over it.
    render(<HomePromoCarousel testID={testID} style={{ marginBottom: 32 }} />);

    expect(screen.getByTestId(shownAs)).toHaveStyle({ marginBottom: 32 });
    expect(screen.queryByText('Your money, your way.')).toBeNull();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });

  it('titles several slides, 8 apart, running out to the page’s right edge', () => {
    givenSlides('surgo', 'add-money');
    render(<HomePromoCarousel testID="promo" />);

    // The margin of -16 cancels the page's side space, and the paddingRight of 16 checked below
    // gives the same room back after the last card.
    expect(screen.getByTestId('home-promo-carousel')).toHaveStyle({ marginRight: -16 });
    expect(screen.getByRole('header', { name: 'Your money, your way.' })).toBeOnTheScreen();
    expect(screen.getByTestId('slide-surgo')).toBeOnTheScreen();
    expect(screen.getByTestId('slide-add-money')).toBeOnTheScreen();
    expect(
      StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle),
    ).toEqual({ gap: 8, paddingRight: 16 });
  });
});
