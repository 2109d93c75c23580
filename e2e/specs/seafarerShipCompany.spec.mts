import type { Page } from 'playwright-core';

import type { E2eSpec } from '../E2eSpec';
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

export default {
  async run({ page, appUrl, sandboxUrl }) {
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
  },
  allowedErrors: [
    // The companies' logos live on the image host, which the sandbox does not stand in for.
    /ERR_NAME_NOT_RESOLVED \(https:\/\/img\.kesmar\.example\/ship-companies\//,
    // The failing list shows as a failed resource, and the screen reports each failed load.
    /status of 500 .*\/api\/v1\/seafarer\/ship_companies/,
    /AuthShipCompaniesFailed/,
  ],
} satisfies E2eSpec;
