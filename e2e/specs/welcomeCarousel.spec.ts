import type { Locator, Page } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { welcomeScreen } from '../support/signIn';

const SLIDE_TITLES = [
  'Send money abroad',
  'Follow every transfer',
  'Choose how to pay and how it arrives',
];
// The event log sends its events in batches, a few seconds apart.
const EVENT_DEADLINE_MS = 30_000;
const POLL_INTERVAL_MS = 500;

interface LoggedEvent {
  readonly event_name?: string;
  readonly target?: string;
  readonly properties?: string;
}

async function loggedEvents(sandboxUrl: string): Promise<LoggedEvent[]> {
  const response = await fetch(new URL('/__sandbox/logs/uel', sandboxUrl));
  if (!response.ok) throw new Error(`the sandbox's event log answered ${response.status}`);
  return ((await response.json()) as LoggedEvent[][]).flat();
}

async function loggedSwipes(sandboxUrl: string): Promise<number[]> {
  return (await loggedEvents(sandboxUrl))
    .filter((event) => event.target === 'welcome-carousel' && event.event_name === 'swipe')
    .map((event) => (JSON.parse(event.properties ?? '{}') as { page_index?: number }).page_index)
    .filter((index): index is number => index !== undefined);
}

function carousel(page: Page): Locator {
  return page.getByRole('region', { name: 'What you can do with Kesmar' });
}

function pageControl(page: Page, position: number): Locator {
  return carousel(page).getByRole('button', { name: `Slide ${position} of 3` });
}

function slides(page: Page): Locator {
  return page.getByTestId('welcome-carousel-slides');
}

/**
 * Waits until the slide at `position` is the one on show: the only slide screen readers are
 * given, its page control the current one, and the slide itself scrolled into the carousel.
 */
async function expectShown(page: Page, position: number): Promise<void> {
  const title = SLIDE_TITLES[position - 1] as string;
  await carousel(page)
    .getByRole('group', { name: `${position} of 3` })
    .getByRole('heading', { name: title })
    .waitFor();
  const headings = await carousel(page).getByRole('heading').allTextContents();
  if (headings.join('|') !== title) {
    throw new Error(`with slide ${position} on show, screen readers are given ${headings}`);
  }
  for (const each of [1, 2, 3]) {
    const current = await pageControl(page, each).getAttribute('aria-current');
    if ((current === 'true') !== (each === position)) {
      throw new Error(`with slide ${position} on show, page control ${each} says "${current}"`);
    }
  }
  // Scrolling there takes a moment; the slide then fills the carousel.
  await page.waitForFunction((expected) => {
    const scroller = document.querySelector<HTMLElement>('[data-testid="welcome-carousel-slides"]');
    const slide = document.querySelector<HTMLElement>(
      `[data-testid="welcome-carousel-slide-${expected}"]`,
    );
    if (scroller === null || slide === null) return false;
    const left = slide.getBoundingClientRect().left - scroller.getBoundingClientRect().left;
    return Math.abs(left) < 2;
  }, position);
  await expectNoBlockingViolations(page, `the welcome screen on its slide ${position}`);
}

async function focusedTestId(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

test('welcome carousel', async ({ page, appUrl, sandboxUrl }) => {
  await page.goto(appUrl);
  await welcomeScreen(page).waitFor();
  await carousel(page).waitFor();
  await expectShown(page, 1);

  // By its page controls, with the pointer.
  await pageControl(page, 2).click();
  await expectShown(page, 2);

  // By the keyboard: the page controls are buttons, pressed with Enter and Space.
  await pageControl(page, 3).focus();
  await page.keyboard.press('Enter');
  await expectShown(page, 3);
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  if ((await focusedTestId(page)) !== 'welcome-carousel-page-1') {
    throw new Error(`two steps back from the last page control is ${await focusedTestId(page)}`);
  }
  await page.keyboard.press(' ');
  await expectShown(page, 1);

  // The slides are a tab stop of their own, just before the page controls, moved by the arrow
  // keys; Tab leaves them again.
  await page.keyboard.press('Shift+Tab');
  if ((await focusedTestId(page)) !== 'welcome-carousel-slides') {
    throw new Error(`the tab stop before the page controls is ${await focusedTestId(page)}`);
  }
  await page.keyboard.press('ArrowRight');
  await expectShown(page, 2);
  await page.keyboard.press('End');
  await expectShown(page, 3);
  await page.keyboard.press('Tab');
  if ((await focusedTestId(page)) !== 'welcome-carousel-page-1') {
    throw new Error(`Tab from the slides went to ${await focusedTestId(page)}`);
  }

  // A swipe: the browser scrolls the slides itself and they come to rest on one.
  await slides(page).evaluate((scroller) => scroller.scrollTo({ left: 0, behavior: 'smooth' }));
  await expectShown(page, 1);

  // Each change of slide was recorded once, in order, and the first draw not at all.
  const expected = [1, 2, 0, 1, 2, 0];
  const deadline = Date.now() + EVENT_DEADLINE_MS;
  let swipes = await loggedSwipes(sandboxUrl);
  while (swipes.length < expected.length && Date.now() < deadline) {
    await page.waitForTimeout(POLL_INTERVAL_MS);
    swipes = await loggedSwipes(sandboxUrl);
  }
  if (swipes.join() !== expected.join()) {
    throw new Error(`the carousel's swipes logged are ${JSON.stringify(swipes)}, not ${expected}`);
  }
});
