import type { Locator, Page } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { homeScreen } from '../support/signIn';
import { signInMariaOnMexico } from '../support/submit';

// Maria's home carousel on USA→MEX: the content-card slot's three cards for Mexico
// (sandbox/fixtures/valdraSlots.json, by their priority), then the local Braze feed's cards
// for every corridor and for the USA (src/libs/platform/braze/localContentCards.ts). The feed's
// control card and its iOS-only card are never shown in the browser.
const CAROUSEL = [
  'No fee on your next transfer',
  'Invite friends, get $20',
  'Keep money in your wallet',
  'Track every transfer',
  'Invite friends, both get a reward',
] as const;
const NEVER_SHOWN = ['Control group', 'Add the widget'] as const;

const carousel = (page: Page) => homeScreen(page).getByTestId('home-content-cards');
const card = (page: Page, title: string) =>
  carousel(page).getByTestId('content-card-main').filter({ hasText: title });
const forward = (page: Page) => carousel(page).getByRole('button', { name: 'Forward' });
const back = (page: Page) => carousel(page).getByRole('button', { name: 'Back' });

/** The title of the card that stands at the carousel's start, once the carousel is at rest. */
async function currentCard(page: Page): Promise<string> {
  return carousel(page)
    .getByTestId('content-cards-carousel')
    .evaluate((list) => {
      const start = list.getBoundingClientRect().left;
      let nearest: { distance: number; title: string } | undefined;
      for (const frame of list.querySelectorAll('[data-testid="carouselCard"]')) {
        const distance = Math.abs(frame.getBoundingClientRect().left - start);
        const title = frame.querySelector('[data-testid="content-card-title"]')?.textContent ?? '';
        if (!nearest || distance < nearest.distance) nearest = { distance, title };
      }
      return nearest?.title ?? '';
    });
}

async function expectCurrentCard(page: Page, title: string, how: string): Promise<void> {
  const deadline = Date.now() + 5_000;
  let shown = await currentCard(page);
  while (shown !== title && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    shown = await currentCard(page);
  }
  if (shown !== title) throw new Error(`${how}, the carousel shows "${shown}", not "${title}"`);
}

// The chevrons follow the carousel's index, which settles a moment after the scroll has ended.
async function expectDisabled(control: Locator, disabled: boolean, what: string): Promise<void> {
  const deadline = Date.now() + 5_000;
  let state = await control.getAttribute('aria-disabled');
  while ((state === 'true') !== disabled && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    state = await control.getAttribute('aria-disabled');
  }
  if ((state === 'true') !== disabled) {
    throw new Error(`${what} is ${disabled ? 'not ' : ''}disabled`);
  }
}

async function openHome(page: Page, appUrl: string, sandboxUrl: string): Promise<void> {
  await signInMariaOnMexico(page, appUrl, sandboxUrl);
  await carousel(page).waitFor({ timeout: 20_000 });
  await card(page, CAROUSEL[0]).waitFor();
}

test('home content cards', async ({ page, appUrl, sandboxUrl }) => {
  await openHome(page, appUrl, sandboxUrl);

  const titles = await carousel(page).getByTestId('content-card-title').allTextContents();
  if (JSON.stringify(titles) !== JSON.stringify(CAROUSEL)) {
    throw new Error(`the carousel holds ${JSON.stringify(titles)}`);
  }
  for (const title of NEVER_SHOWN) {
    if ((await homeScreen(page).getByText(title, { exact: true }).count()) > 0) {
      throw new Error(`the carousel shows "${title}"`);
    }
  }
  await expectNoBlockingViolations(page, 'Home with content cards');

  // The chevrons by pointer: forward to the second card and back again.
  await expectCurrentCard(page, CAROUSEL[0], 'at first');
  await expectDisabled(back(page), true, 'Back on the first card');
  await forward(page).click();
  await expectCurrentCard(page, CAROUSEL[1], 'after Forward');
  await expectDisabled(back(page), false, 'Back on the second card');
  await back(page).click();
  await expectCurrentCard(page, CAROUSEL[0], 'after Back');

  // And by keyboard, to the last card, where Forward stops.
  await forward(page).focus();
  for (const [index, title] of CAROUSEL.entries()) {
    if (index === 0) continue;
    await page.keyboard.press('Enter');
    await expectCurrentCard(page, title, `after Enter on Forward ${index} times`);
  }
  await expectDisabled(forward(page), true, 'Forward on the last card');
  await back(page).focus();
  await page.keyboard.press('Enter');
  await expectCurrentCard(page, CAROUSEL[3], 'after Enter on Back');
});

test('pressing a content card', async ({ page, appUrl, sandboxUrl }) => {
  // An app link navigates in the app: "Track every transfer" opens the transfer history.
  await openHome(page, appUrl, sandboxUrl);
  await card(page, 'Track every transfer').click();
  await page.getByRole('heading', { name: 'Transfer history' }).waitFor();
  if ((await page.getByText('Could not open', { exact: true }).count()) > 0) {
    throw new Error('the app link was refused as a page it could not open');
  }
  await expectNoBlockingViolations(page, 'Transfer history from a content card');

  // A page of the company's opens beside the app, which stays where it was.
  await page.reload();
  await openHome(page, appUrl, sandboxUrl);
  const context = page.context();
  await context.route('https://www.kesmar.com/wallet', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Wallet</title>' }),
  );
  const [opened] = await Promise.all([
    context.waitForEvent('page'),
    card(page, 'Keep money in your wallet').click(),
  ]);
  await opened.waitForURL('https://www.kesmar.com/wallet');
  await opened.close();
  await carousel(page).waitFor();
});
