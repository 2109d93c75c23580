/*
 * Drives the carousel with the events a phone would send, without real scrolling: a layout event
 * sets the slide width, presses go to the page controls, and made-up drag and momentum events say
 * where a swipe began or ended. The results are read from the reporter's calls, whose indexes
 * start at 0, and from the control marked as selected, whose labels start at 1.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { AuthReporter } from '@libs/reporting/auth';

import { WelcomeCarousel } from './WelcomeCarousel';

/**
 * The three slides rest at offsets 0, 390 and 780.
 */
const SLIDE_WIDTH = 390;

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

function drawCarousel() {
  // The spy is in place before the render, so a report made by the first draw would be seen.
  const swipes = jest.spyOn(AuthReporter, 'welcomeScreenSwipe');
  render(<WelcomeCarousel />);
  const slides = screen.getByTestId('welcome-carousel-slides');
  // The test renderer lays nothing out, so the width is told by hand; without it the slides would
  // stay as wide as the window.
  fireEvent(slides, 'layout', { nativeEvent: { layout: { width: SLIDE_WIDTH, height: 120 } } });
  return { swipes, slides };
}

/** The carousel at `offset`, as the phone reports it once a swipe's momentum has died down. */
function restAt(slides: ReturnType<typeof screen.getByTestId>, offset: number) {
  fireEvent(slides, 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: offset, y: 0 },
      layoutMeasurement: { width: SLIDE_WIDTH, height: 120 },
    },
  });
}

/**
 * Without `selected` the control is found in either state; with it, only in the state asked for.
 */
const pageControl = (position: number, selected?: boolean) =>
  screen.getByRole('button', { name: `Slide ${position} of 3`, selected });

afterEach(() => jest.restoreAllMocks());

describe('WelcomeCarousel', () => {
  it('tells what the app does, on the first slide, and records nothing on its first draw', () => {
    const { swipes } = drawCarousel();

    expect(screen.getByText('Send money abroad')).toBeTruthy();
    expect(
      screen.getByText(
        'Send money to family and friends in other countries, right from your phone.',
      ),
    ).toBeTruthy();
    // The next slides wait beside it, out of screen readers' way until they are shown.
    for (const title of ['Follow every transfer', 'Choose how to pay and how it arrives']) {
      expect(screen.queryByText(title)).toBeNull();
      expect(screen.getByText(title, { includeHiddenElements: true })).toBeTruthy();
    }
    expect(pageControl(1, true)).toBeTruthy();
    expect(pageControl(2, false)).toBeTruthy();
    expect(pageControl(3, false)).toBeTruthy();
    expect(swipes).not.toHaveBeenCalled();
  });

  it('moves by its page controls, recording each change once and a press of the shown one never', () => {
    const { swipes } = drawCarousel();

    fireEvent.press(pageControl(3));
    fireEvent.press(pageControl(3));
    fireEvent.press(pageControl(2));

    expect(swipes.mock.calls).toEqual([[2], [1]]);
    expect(pageControl(2, true)).toBeTruthy();
    expect(pageControl(3, false)).toBeTruthy();
  });

  // Each row holds the case's name, the offsets where the carousel stops, the expected reports as
  // argument lists, and the position shown at the end. An offset of 1.5 widths is 585, which is
  // 195 from the nearest edge, so it is ignored. In the last row 780 gives index 2, its repeat
  // changes nothing, and 1950 gives 5, which is held to 2.
  it.each<[string, number[], number[][], number]>([
    ['a swipe to the next slide', [SLIDE_WIDTH], [[1]], 2],
    ['a swipe on and back', [SLIDE_WIDTH, 0], [[1], [0]], 1],
    ['coming to rest where it was', [0], [], 1],
    ['a swipe that has not come to rest on a slide', [SLIDE_WIDTH * 1.5], [], 1],
    ['swipes past both ends', [SLIDE_WIDTH * 2, SLIDE_WIDTH * 2, SLIDE_WIDTH * 5], [[2]], 3],
  ])('after %s, records each change of slide once', (_case, offsets, recorded, shown) => {
    const { swipes, slides } = drawCarousel();

    for (const offset of offsets) restAt(slides, offset);

    expect(swipes.mock.calls).toEqual(recorded);
    expect(pageControl(shown, true)).toBeTruthy();
  });

  it('passes the slides between on the way to a pressed one without showing them', () => {
    const { swipes, slides } = drawCarousel();

    fireEvent.press(pageControl(3));
    // The phone reports where the move stopped on its way, then its end.
    restAt(slides, SLIDE_WIDTH);
    // The stop at 390 is index 1, not the destination 2, so it was passed over. Arriving at 780
    // clears the destination and reports nothing more, as the press already did.
    restAt(slides, SLIDE_WIDTH * 2);

    expect(swipes.mock.calls).toEqual([[2]]);
    expect(pageControl(3, true)).toBeTruthy();

    // Once there, a swipe back counts again.
    restAt(slides, SLIDE_WIDTH);
    expect(swipes.mock.calls).toEqual([[2], [1]]);
  });

  it('lets a swipe take over from a pressed page control that has not arrived', () => {
    const { swipes, slides } = drawCarousel();

    fireEvent.press(pageControl(3));
    // The drag clears the pressed control's destination. Without it, coming to rest at 0 would be
    // taken for a stop on the way to the third slide and ignored.
    fireEvent(slides, 'scrollBeginDrag');
    restAt(slides, 0);

    expect(swipes.mock.calls).toEqual([[2], [0]]);
    expect(pageControl(1, true)).toBeTruthy();
  });

  it('hides the slides not on show from screen readers', () => {
    drawCarousel();
    fireEvent.press(pageControl(2));

    // Hidden elements have to be included in the query, or only the second slide would be found.
    expect(
      [1, 2, 3].map(
        (position) =>
          screen.getByTestId(`welcome-carousel-slide-${position}`, { includeHiddenElements: true })
            .props['aria-hidden'],
      ),
    ).toEqual([true, false, true]);
  });
});
