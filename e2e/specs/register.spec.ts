import type { Page } from 'playwright-core';
import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import {
  CORRIDOR_CATALOGUE_FAILURE_ERRORS,
  openCorridorsThroughFailures,
} from '../support/corridorCatalogue';
import {
  chooseCountry,
  CUSTOMER_ONBOARDING_FAILURE_ERRORS,
  onboardThroughFailures,
} from '../support/customerOnboarding';
import { welcomeScreen } from '../support/signIn';

const SIGN_UP_PAGE_TITLE = 'Create a Kesmar account (sandbox)';

async function expectFocused(page: Page, testId: string | null, after: string): Promise<void> {
  const focused = await page.evaluate(
    () => document.activeElement?.getAttribute('data-testid') ?? null,
  );
  if (focused !== testId) throw new Error(`after ${after} the focus is on ${focused}`);
}

/**
 * Chooses a corridor country with the keyboard alone: the field opens its picker on Enter, the
 * picker's rows are buttons inside the items of its list, named by the country and its place,
 * Tab goes from the search field to the first row, and `key` on a row chooses its country.
 */
async function chooseCountryByKeyboard(
  page: Page,
  field: { readonly testId: string; readonly label: string },
  country: { readonly code: string; readonly name: string },
  key: 'Enter' | 'Space',
): Promise<void> {
  await page.getByTestId(field.testId).focus();
  await page.keyboard.press('Enter');
  const search = page.getByTestId('country-picker-search');
  await search.waitFor();
  const rows = page.getByRole('list').getByRole('listitem').getByRole('button');
  const row = rows.filter({ has: page.getByTestId(`country-item-${country.code}-text`) }).last();
  const label = await row.getAttribute('aria-label');
  if (!label?.match(new RegExp(`^${country.name}, \\d+ of \\d+ in `))) {
    throw new Error(`the row of ${country.name} is labelled ${label}`);
  }
  const titleStops = await page.locator('[aria-hidden="true"][tabindex="0"]').count();
  if (titleStops !== 0) throw new Error(`${titleStops} hidden section titles take the focus`);

  await search.focus();
  await page.keyboard.press('Tab');
  await expectFocused(page, await rows.first().getAttribute('data-testid'), 'Tab from the search');
  await expectNoBlockingViolations(page, `${field.label} picker, a row focused`);
  await row.focus();
  await page.keyboard.press(key);
  await search.waitFor({ state: 'detached' });
  await page
    .getByRole('button', { name: `${field.label}: ${country.name}`, exact: true })
    .waitFor();
}

/** The popular countries are buttons named by the country, which the keyboard reaches. */
async function expectPopularCountriesForTheKeyboard(page: Page): Promise<void> {
  const corridorScreen = page.getByTestId('AuthChooseCorridor');
  const popular = corridorScreen.getByTestId('popular-countries-suggest');
  const mexico = popular.getByRole('button', { name: 'Mexico', exact: true });
  if ((await mexico.getAttribute('data-testid')) !== 'popular-country-item-MEX') {
    throw new Error('the button named Mexico is not the popular Mexico');
  }
  const listItems = await popular.getByRole('listitem').count();
  if (listItems !== 0) throw new Error(`${listItems} popular countries are list items`);
  const first = await popular.getByRole('button').first().getAttribute('data-testid');
  await page.getByTestId('choose-corridor-submit').focus();
  await page.keyboard.press('Tab');
  await expectFocused(page, first, 'Tab from Continue');
}

/** The account-type choice after the onboarding: the personal account. */
async function choosePersonalAccount(page: Page): Promise<void> {
  const screen = page.getByTestId('ChooseAccountTypeScreen');
  await screen
    .getByRole('heading', { name: 'What kind of account do you need?', exact: true })
    .waitFor();
  await screen.getByTestId('account-type-personal').click();
  await expectNoBlockingViolations(page, 'the account-type choice, personal chosen');
  await screen.getByTestId('account-type-continue').click();
}

test.use(
  allowingErrors([...CORRIDOR_CATALOGUE_FAILURE_ERRORS, ...CUSTOMER_ONBOARDING_FAILURE_ERRORS]),
);

test('register', async ({ page, appUrl, sandboxUrl }) => {
  const freshAddress = `register-${Date.now()}@example.com`;

  await page.goto(appUrl);
  await welcomeScreen(page).waitFor();
  await expectNoBlockingViolations(page, 'Welcome');
  // The corridor catalogue, first unanswered and then failing: the screen says so each time,
  // and its retry loads the corridors once the service answers.
  await openCorridorsThroughFailures(page, sandboxUrl, 'Choose corridor', () =>
    page.getByTestId('auth-welcome-sign-up').click(),
  );
  const corridorScreen = page.getByTestId('AuthChooseCorridor');

  // The corridor screen offers the catalogue's corridors: the United States to the Philippines.
  const submit = page.getByTestId('choose-corridor-submit');
  await submit.waitFor();
  await corridorScreen.getByRole('button', { name: 'Sign in' }).waitFor();
  await expectNoBlockingViolations(page, 'Choose corridor');

  // Continuing without the countries says which are missing, and goes nowhere.
  await submit.click();
  await corridorScreen.getByText('Send to is required').waitFor();
  await expectNoBlockingViolations(page, 'Choose corridor, countries missing');
  await chooseCountry(page, 'choose-corridor-send-country', 'USA', 'Send-country picker');
  await chooseCountry(page, 'choose-corridor-receive-country', 'PHL', 'Receive-country picker');
  await page.getByTestId('popular-country-item-MEX').waitFor();
  await expectNoBlockingViolations(page, 'Choose corridor, countries chosen');

  // The same countries again, chosen with the keyboard alone.
  await chooseCountryByKeyboard(
    page,
    { testId: 'choose-corridor-send-country', label: 'Send from' },
    { code: 'USA', name: 'United States of America' },
    'Space',
  );
  await chooseCountryByKeyboard(
    page,
    { testId: 'choose-corridor-receive-country', label: 'Send to' },
    { code: 'PHL', name: 'Philippines' },
    'Enter',
  );
  await expectPopularCountriesForTheKeyboard(page);
  await expectNoBlockingViolations(page, 'Choose corridor, countries chosen by keyboard');
  await submit.click();

  // The sign-in server's sign-up page, for an address it has not seen.
  await page.waitForURL((url) => url.href.startsWith(new URL('/auth/', sandboxUrl).href));
  await page.getByRole('heading', { name: 'Create a Kesmar account' }).waitFor();
  if ((await page.title()) !== SIGN_UP_PAGE_TITLE) {
    throw new Error(`the sign-up page is titled "${await page.title()}"`);
  }
  await expectNoBlockingViolations(page, 'the sandbox sign-up page');
  await page.getByLabel('Email').fill(freshAddress);
  await page.getByLabel('Password').fill('sandbox-only-password');

  // The new account's onboarding, unanswered, failing and garbled in turn: each time the app
  // says so, and its retry finishes the registration with the corridor chosen. The United
  // States offer business accounts: the account type is asked, and the personal one chosen.
  await onboardThroughFailures(
    page,
    sandboxUrl,
    async () => {
      await page.getByRole('button', { name: 'Create account' }).click();
      await page.waitForURL((url) => url.href.startsWith(appUrl));
    },
    () => choosePersonalAccount(page),
  );
  await expectNoBlockingViolations(page, 'Home after registering');
});
