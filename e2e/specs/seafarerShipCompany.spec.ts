import type { Page } from 'playwright-core';
import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import {
  addFault,
  clearFaults,
  GIVE_UP_TIMEOUT_MS,
  type SandboxFault,
} from '../support/sandboxFaults';
import { welcomeScreen } from '../support/signIn';

// A sign-in runs the page, the code exchange and the app's return to the flow it left.
const BACK_IN_THE_APP_TIMEOUT_MS = 30_000;

const SHIP_COMPANIES_PATH = '/api/v1/seafarer/ship_companies';
const LOAD_FAILED = 'We couldn’t load the ship companies. Please try again.';

// The list the screen waits on: a failing, a silent and a garbled service, one after the other.
const LIST_FAULTS: readonly (readonly [string, SandboxFault])[] = [
  ['a 500', { status: 500 }],
  ['no answer', { timeout: true }],
  ['an unreadable answer', { garble: true }],
];

/** The ship companies on display, by the id in their buttons' test ids. */
async function shownCompanyIds(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="ship-company-sc-"]')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => /^ship-company-sc-\d+$/.test(id));
}

async function expectShown(page: Page, expected: string[], after: string): Promise<void> {
  const shown = await shownCompanyIds(page);
  if (JSON.stringify(shown) !== JSON.stringify(expected)) {
    throw new Error(`after ${after} the list shows ${JSON.stringify(shown)}`);
  }
}

/** The page's focused element, by its test id. */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

async function expectFocused(page: Page, testId: string, after: string): Promise<void> {
  const focused = await focusedTestId(page);
  if (focused !== testId) throw new Error(`after ${after} the focus is on ${focused}`);
}

// Each way back to the list opens it anew over the screens before it, which stay in the page
// hidden: what the customer sees is the one on show.
const onShow = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The seafarers' corridor, opened with the send country of the company chosen. */
async function expectCorridorFrom(page: Page, country: string, after: string): Promise<void> {
  const corridor = onShow(page, 'AuthChooseCorridor');
  await corridor.waitFor({ timeout: BACK_IN_THE_APP_TIMEOUT_MS });
  await corridor
    .getByTestId('choose-corridor-seafarer-send-country')
    .getByText(country, { exact: true })
    .waitFor();
  await expectNoBlockingViolations(page, `Choose corridor for seafarers, after ${after}`);
}

/** Back from the seafarers' corridor: the list is offered again. */
async function backToTheList(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await onShow(page, 'ship-company-sc-1004').waitFor({ timeout: BACK_IN_THE_APP_TIMEOUT_MS });
  await expectNoBlockingViolations(page, 'Choose ship company, back from the corridor');
}

/**
 * The companies as the page tells them and as the keyboard reaches them. Choosing one moves the
 * registration on at once, so each is a button, never a radio left unticked; the keyboard reaches
 * them in the list's order after the search field, and Enter or Space chooses the focused one.
 * Starts and ends on the seafarers' corridor.
 */
async function chooseCompaniesByKeyboard(page: Page): Promise<void> {
  await backToTheList(page);
  const list = onShow(page, 'ChooseShipCompanyScreen');
  for (const [id, name] of [
    ['sc-1001', 'Magsaysay Maritime'],
    ['sc-1002', 'Compañía Naviera del Pacífico'],
    ['sc-1003', 'Évora Tankers'],
    ['sc-1004', 'Atlantic Bulk Carriers'],
  ]) {
    const testId = await list.getByRole('button', { name }).getAttribute('data-testid');
    if (testId !== `ship-company-${id}`) throw new Error(`the button named ${name} is ${testId}`);
  }
  const told = await list.locator('[role="radio"], [aria-checked]').count();
  if (told !== 0) throw new Error(`${told} ship companies tell a checked state`);

  await onShow(page, 'ship-company-search').focus();
  await page.keyboard.press('Tab');
  await expectFocused(page, 'ship-company-sc-1001', 'Tab from the search field');
  await page.keyboard.press('Tab');
  await expectFocused(page, 'ship-company-sc-1002', 'a second Tab');
  await page.keyboard.press('Enter');
  await expectCorridorFrom(page, 'Mexico', 'Enter on a company');

  await backToTheList(page);
  await onShow(page, 'ship-company-sc-1004').focus();
  await page.keyboard.press('Space');
  await expectCorridorFrom(page, 'United States of America', 'Space on a company');
}

test.use(
  allowingErrors([
    // The companies' logos live on the image host, which the sandbox does not stand in for.
    /ERR_NAME_NOT_RESOLVED \(https:\/\/img\.kesmar\.example\/ship-companies\//,
    // The failing list shows as a failed resource, and the screen reports each failed load.
    /status of 500 .*\/api\/v1\/seafarer\/ship_companies/,
    /AuthShipCompaniesFailed/,
  ]),
);

test('seafarer ship company', async ({ page, appUrl, sandboxUrl }) => {
  // The install came through a seafarers' campaign: the attribution left its segment behind.
  await page.addInitScript(() => window.localStorage.setItem('customer_segment', 'seafarer'));

  await page.goto(appUrl);
  await welcomeScreen(page).waitFor();
  await expectNoBlockingViolations(page, 'Welcome');
  await page.getByTestId('auth-welcome-sign-up').click();

  // A seafarer creates the sign-in first: the ship-company list needs its access token.
  await page.waitForURL((url) => url.href.startsWith(new URL('/auth/', sandboxUrl).href));
  await page.getByRole('heading', { name: 'Create a Kesmar account' }).waitFor();
  await expectNoBlockingViolations(page, 'the sandbox sign-up page');
  await page.getByLabel('Email').fill(`seafarer-${Date.now()}@example.com`);
  await page.getByLabel('Password').fill('sandbox-only-password');

  // Each failure of the list ends in the message with a retry, and the registration stays
  // where it was: the sign-in just made is not asked for again.
  const screen = page.getByTestId('ChooseShipCompanyScreen');
  const failed = screen.getByText(LOAD_FAILED);
  const retry = screen.getByRole('button', { name: 'Try again' });
  for (const [index, [effect, fault]] of LIST_FAULTS.entries()) {
    await addFault(sandboxUrl, { path: SHIP_COMPANIES_PATH, method: 'GET', times: 1, ...fault });
    // The screen shows its loading state by the time it asks: the message is the new one.
    const asked = page.waitForRequest((request) => request.url().includes(SHIP_COMPANIES_PATH), {
      timeout: BACK_IN_THE_APP_TIMEOUT_MS,
    });
    if (index === 0) await page.getByRole('button', { name: 'Create account' }).click();
    else await retry.click();
    await asked;
    await failed.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
    await expectNoBlockingViolations(page, `Choose ship company after ${effect}`);
  }
  await clearFaults(sandboxUrl);
  if (!page.url().startsWith(appUrl)) throw new Error(`the list's failures left ${page.url()}`);
  await retry.click();
  await page.getByTestId('ship-company-sc-1001').waitFor();
  await expectNoBlockingViolations(page, 'Choose ship company');
  // The company without a name is left out.
  await expectShown(
    page,
    [
      'ship-company-sc-1001',
      'ship-company-sc-1002',
      'ship-company-sc-1003',
      'ship-company-sc-1004',
    ],
    'opening',
  );

  const search = page.getByTestId('ship-company-search');
  await search.fill('COMPANIA NAVIERA');
  await page.getByTestId('ship-company-sc-1001').waitFor({ state: 'detached' });
  await expectShown(page, ['ship-company-sc-1002'], 'searching without accents');

  await search.fill('évora');
  await page.getByTestId('ship-company-sc-1003').waitFor();
  await expectShown(page, ['ship-company-sc-1003'], 'searching with accents');
  await expectNoBlockingViolations(page, 'Choose ship company, searched');

  await search.fill('');
  await page.getByTestId('ship-company-sc-1004').waitFor();

  await page.getByTestId('ship-company-sc-1003').click();
  // The seafarers' corridor comes next, from the company's country.
  await page.getByTestId('AuthChooseCorridor').waitFor({ timeout: BACK_IN_THE_APP_TIMEOUT_MS });
  await page.getByTestId('ChooseShipCompanyScreen').waitFor({ state: 'hidden' });
  await expectNoBlockingViolations(page, 'Choose corridor for seafarers');

  await chooseCompaniesByKeyboard(page);
});
