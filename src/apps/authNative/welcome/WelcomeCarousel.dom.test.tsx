/*
 * Draws the carousel into a document with the web renderer and checks what a browser and a screen
 * reader would meet there: roles and labels, clicks, keys, scroll events and accessibility
 * violations. The helpers read the slide on show from the page's attributes, in the same shape
 * that `showing` builds, so one comparison covers the slides and their controls. Changes of slide
 * are also checked through the mocked reporter's calls, whose indexes start at 0, while the labels
 * and `showing` count from 1.
 */
import { act } from 'react';

import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  click,
  drawInDocument,
  eventually,
  pressKey,
} from '@components/kit/__fixtures__/drawInDocument';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { AuthReporter } from '@libs/reporting/auth/AuthReporter';

import { WelcomeCarousel } from './WelcomeCarousel';

// The event log's sender needs what this document lacks (a text encoder); only the reporter's
// calls are read here.
jest.mock('@libs/reporting/auth/AuthReporter', () => ({
  AuthReporter: { welcomeScreenSwipe: jest.fn() },
}));

/**
 * Fails the test unless exactly one element matches, so a duplicate is caught instead of the first
 * match being read.
 */
const only = (host: HTMLElement, selector: string): HTMLElement => {
  const found = host.querySelectorAll<HTMLElement>(selector);
  expect(found).toHaveLength(1);
  return found[0] as HTMLElement;
};

/**
 * This matches a translated text, so it finds the slides only with the English texts loaded.
 */
const slidesIn = (host: HTMLElement) =>
  Array.from(host.querySelectorAll<HTMLElement>('[aria-roledescription="slide"]'));

/**
 * The slides are groups too, but hold no buttons; a button added to a slide would be counted here
 * as a page control.
 */
const pageControlsIn = (host: HTMLElement) =>
  Array.from(host.querySelectorAll<HTMLElement>('[role="group"] [role="button"]'));

/** Which slide is on show, as the page tells it: the slides' hidden states and the controls'. */
function shownIn(host: HTMLElement) {
  // A slide without aria-hidden counts as shown. A control that is not current has no aria-current
  // at all, which reads as null.
  return {
    slides: slidesIn(host).map((slide) => slide.getAttribute('aria-hidden') !== 'true'),
    controls: pageControlsIn(host).map((control) => control.getAttribute('aria-current')),
  };
}

/**
 * showing(2) gives slides [false, true, false] and controls [null, 'true', null].
 */
const showing = (position: number) => ({
  slides: [1, 2, 3].map((each) => each === position),
  controls: [1, 2, 3].map((each) => (each === position ? 'true' : null)),
});

function drawCarousel() {
  const swipes = jest.mocked(AuthReporter.welcomeScreenSwipe);
  const { host } = drawInDocument(<WelcomeCarousel />);
  return { host, swipes, slides: only(host, '[data-testid="welcome-carousel-slides"]') };
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('the welcome carousel in the page', () => {
  it('is a labelled carousel of slides that each say where they stand', () => {
    const { host } = drawCarousel();

    const region = only(host, '[role="region"]');
    expect(region.getAttribute('aria-label')).toBe('What you can do with Kesmar');
    expect(region.getAttribute('aria-roledescription')).toBe('carousel');
    expect(
      slidesIn(host).map((slide) => [slide.getAttribute('role'), slide.getAttribute('aria-label')]),
    ).toEqual([
      ['group', '1 of 3'],
      ['group', '2 of 3'],
      ['group', '3 of 3'],
    ]);
    expect(slidesIn(host)[0]?.querySelector('h2')?.textContent).toBe('Send money abroad');
    expect(only(host, '[role="group"][aria-label="Choose a slide"]')).toBeTruthy();
    expect(pageControlsIn(host).map((control) => control.getAttribute('aria-label'))).toEqual([
      'Slide 1 of 3',
      'Slide 2 of 3',
      'Slide 3 of 3',
    ]);
    // The control of the slide on show is the current one: a button is no option to select.
    expect(shownIn(host)).toEqual(showing(1));
    expect(pageControlsIn(host).some((control) => control.hasAttribute('aria-selected'))).toBe(
      false,
    );
  });

  it('moves by its page controls, which are the browser’s own buttons, reached and pressed from the keyboard', () => {
    const { host, swipes } = drawCarousel();
    const controls = pageControlsIn(host);
    // A browser presses its own buttons on Enter and Space, with a click.
    expect(controls.map((control) => [control.tagName, control.getAttribute('tabindex')])).toEqual([
      ['BUTTON', '0'],
      ['BUTTON', '0'],
      ['BUTTON', '0'],
    ]);
    const [first, second, third] = controls as [HTMLElement, HTMLElement, HTMLElement];

    click(second);
    expect(shownIn(host)).toEqual(showing(2));
    click(third);
    expect(shownIn(host)).toEqual(showing(3));
    click(third);
    click(first);
    expect(shownIn(host)).toEqual(showing(1));

    // Four clicks give three reports, since the second press of the third control finds its slide
    // already on show.
    expect(swipes.mock.calls).toEqual([[1], [2], [0]]);
  });

  it('is a tab stop whose arrow, Home and End keys move the slides, no further than its ends', () => {
    const { swipes, slides, host } = drawCarousel();
    expect(slides.getAttribute('tabindex')).toBe('0');

    // By index, starting at 0: ArrowLeft is held at 0, two ArrowRights reach 1 and 2, the third is
    // held at 2, Home gives 0 and End gives 2. The two held keys report nothing, which leaves four
    // reports for six keys.
    for (const key of ['ArrowLeft', 'ArrowRight', 'ArrowRight', 'ArrowRight', 'Home', 'End']) {
      pressKey(slides, key);
    }
    expect(shownIn(host)).toEqual(showing(3));
    expect(swipes.mock.calls).toEqual([[1], [2], [0], [2]]);

    // Other keys, and these with a modifier, are the browser's: Tab goes on, Alt+← goes back.
    for (const init of [{ key: 'Tab' }, { key: 'ArrowLeft', altKey: true }]) {
      // It has to be cancelable: otherwise defaultPrevented would stay false whatever the handler
      // did, and the check below would prove nothing.
      const key = new KeyboardEvent('keydown', { ...init, bubbles: true, cancelable: true });
      act(() => {
        slides.dispatchEvent(key);
      });
      expect(key.defaultPrevented).toBe(false);
    }
    // Had Alt with the arrow been taken for a plain ArrowLeft, the second slide would be on show.
    expect(shownIn(host)).toEqual(showing(3));
  });

  it('shows the slide a swipe comes to rest on, as the browser reports the scroll', async () => {
    const { swipes, slides, host } = drawCarousel();
    // The width and the scroll position are set by hand, as nothing really scrolls here;
    // `configurable` lets the loop define scrollLeft a second time.
    Object.defineProperty(slides, 'offsetWidth', { configurable: true, value: 390 });

    // With slides 390 wide, 195 lies halfway, far beyond the 1.5 allowed around a slide's edge, so
    // it counts as still moving; 390 is exactly the second slide's edge.
    for (const scrollLeft of [195, 390]) {
      Object.defineProperty(slides, 'scrollLeft', { configurable: true, value: scrollLeft });
      act(() => {
        slides.dispatchEvent(new Event('scroll'));
      });
    }
    // The renderer tells a scroll's start at once, and its end once it has been still a while.
    await eventually(() => expect(shownIn(host)).toEqual(showing(2)));
    expect(swipes.mock.calls).toEqual([[1]]);
  });

  it(
    'draws no serious or critical violation, on any slide',
    async () => {
      const { host } = drawCarousel();

      expect(await blockingViolationsIn(host)).toEqual([]);
      // Hidden states and the current control change with the slide, so the last slide is checked
      // as well as the first.
      click(pageControlsIn(host)[2] as HTMLElement);
      expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );
});
