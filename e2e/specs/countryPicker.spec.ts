import type { Locator, Page } from 'playwright-core';
import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import {
  addFault,
  clearFaults,
  GIVE_UP_TIMEOUT_MS,
  type SandboxFault,
} from '../support/sandboxFaults';
import { SAMPLE_CUSTOMER, SIGNED_IN_TIMEOUT_MS, welcomeScreen } from '../support/signIn';
import { type ErrorMessage, FAILED, OFFLINE } from '../support/errorModal';

// The sample customer sends from the United States, which offers these receive countries.
const MEXICO = 'country-item-MEX';
const PHILIPPINES = 'country-item-PHL';

/**
 * The picker opens once the signed-in side has loaded, which waits on the customer's corridor
 * bootstrap: when it fails, the customer is told on the welcome screen, and the link still waits
 * for the next sign-in.
 */
const BOOTSTRAP_FAULTS: readonly (readonly [string, SandboxFault, ErrorMessage])[] = [
  ['a 500', { status: 500 }, FAILED],
  ['no answer', { timeout: true }, OFFLINE],
  ['an unreadable answer', { garble: true }, FAILED],
];

async function signInFromWelcome(page: Page, sandboxUrl: string): Promise<void> {
  await page.getByTestId('auth-welcome-sign-in').click();
  await page.waitForURL((url) => url.href.startsWith(new URL('/auth/', sandboxUrl).href));
  await page.getByLabel('Email').fill(SAMPLE_CUSTOMER.email);
  await page.getByLabel('Password').fill(SAMPLE_CUSTOMER.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
}

async function expectRows(page: Page, shown: string[], hidden: string[]): Promise<void> {
  for (const testId of shown) await page.getByTestId(testId).waitFor();
  for (const testId of hidden) await page.getByTestId(testId).waitFor({ state: 'detached' });
}

/** Opens the picker from the signed-in app, as a link the running page follows. */
async function openPicker(page: Page): Promise<Locator> {
  await page.evaluate(() => {
    window.history.pushState(null, '', '/countryPicker');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  const picker = page.getByTestId('CountryPickerScreen');
  await picker.waitFor();
  await picker.getByTestId(MEXICO).waitFor();
  return picker;
}

async function expectFocused(page: Page, testId: string, after: string): Promise<void> {
  const focused = await page.evaluate(
    () => document.activeElement?.getAttribute('data-testid') ?? null,
  );
  if (focused !== testId) throw new Error(`after ${after} the focus is on ${focused}`);
}

async function expectBackHome(page: Page, after: string): Promise<void> {
  await page.getByTestId('CountryPickerScreen').waitFor({ state: 'hidden' });
  await page.getByTestId('HomeScreen').waitFor();
  await expectNoBlockingViolations(page, `Home after ${after}`);
}

/**
 * The rows as the page tells them and as the keyboard reaches them. A choice closes the picker at
 * once, so every row is a button named by the country and its place, inside an item of the list;
 * the keyboard reaches the rows in the list's order right after the search field, and Enter or
 * Space chooses the focused one. Starts and ends on Home.
 */
async function chooseByKeyboard(page: Page): Promise<void> {
  const picker = await openPicker(page);
  const rows = picker.getByRole('list').getByRole('listitem').getByRole('button');
  for (const [testId, name] of [
    [MEXICO, 'Mexico'],
    [PHILIPPINES, 'Philippines'],
  ]) {
    const row = rows.filter({ has: page.getByTestId(`${testId}-text`) }).last();
    const label = await row.getAttribute('aria-label');
    if (!label?.match(new RegExp(`^${name}, \\d+ of \\d+ in `))) {
      throw new Error(`the row of ${name} is labelled ${label}`);
    }
    if ((await row.getAttribute('data-testid')) !== testId) {
      throw new Error(`the button of ${name} is not ${testId}`);
    }
  }
  const notPressable = await picker
    .locator('[role="listitem"][tabindex="0"], [aria-hidden="true"][tabindex="0"]')
    .count();
  if (notPressable !== 0) throw new Error(`${notPressable} list items or titles take the focus`);
  await expectNoBlockingViolations(page, 'the country picker, for the keyboard');

  const [first, second] = await rows.evaluateAll((buttons) =>
    buttons.slice(0, 2).map((button) => button.getAttribute('data-testid')),
  );
  await picker.getByTestId('country-picker-search').focus();
  await page.keyboard.press('Tab');
  await expectFocused(page, first!, 'Tab from the search field');
  await page.keyboard.press('Tab');
  await expectFocused(page, second!, 'a second Tab');
  await expectNoBlockingViolations(page, 'the country picker, a row focused');
  await page.keyboard.press('Enter');
  await expectBackHome(page, 'Enter on a country');

  const again = await openPicker(page);
  await again.getByTestId('country-picker-search').fill('Philippines');
  await expectRows(page, [PHILIPPINES], [MEXICO]);
  await again.getByTestId(PHILIPPINES).focus();
  await expectNoBlockingViolations(page, 'the country picker, a search result focused');
  await page.keyboard.press('Space');
  await expectBackHome(page, 'Space on a search result');
}

test.use(
  allowingErrors([
    /status of 500 .*\/api\/v28\/bootstrap/,
    /\[Auth Flow\] AuthUpdateStepError: .*\n\{"step":"changeCorridor"\}/,
  ]),
);

test('country picker', async ({ page, appUrl, sandboxUrl }) => {
  // A link to the picker opened while signed out waits through the sign-in.
  await page.goto(new URL('countryPicker', appUrl).href);
  await welcomeScreen(page).waitFor();
  for (const [effect, fault, message] of BOOTSTRAP_FAULTS) {
    await addFault(sandboxUrl, { path: '/api/v28/bootstrap', times: 1, ...fault });
    await signInFromWelcome(page, sandboxUrl);
    const title = page.getByText(message.title);
    await title.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
    await page.getByText(message.text).waitFor();
    await welcomeScreen(page).waitFor();
    await expectNoBlockingViolations(page, `the welcome screen after ${effect}`);
    await page.getByRole('button', { name: 'OK' }).click();
    await title.waitFor({ state: 'detached' });
  }
  await clearFaults(sandboxUrl);
  await signInFromWelcome(page, sandboxUrl);
  const picker = page.getByTestId('CountryPickerScreen');
  await picker.waitFor({ timeout: SIGNED_IN_TIMEOUT_MS });
  await expectRows(page, [MEXICO, PHILIPPINES], []);
  await expectNoBlockingViolations(page, 'the country picker');

  // The list narrows on a name typed with or without its accents, and on a country code.
  const search = page.getByTestId('country-picker-search');
  for (const term of ['mexico', 'México']) {
    await search.fill(term);
    await expectRows(page, [MEXICO], [PHILIPPINES]);
  }
  await search.fill('PHL');
  await expectRows(page, [PHILIPPINES], [MEXICO]);
  await expectNoBlockingViolations(page, 'the country picker while searching');
  await search.fill('');
  await expectRows(page, [MEXICO, PHILIPPINES], []);

  // Choosing a country makes it the receive country and goes back.
  await search.fill('Mexico');
  await page.getByTestId(MEXICO).click();
  await picker.waitFor({ state: 'hidden' });
  await page.getByTestId('HomeScreen').waitFor();
  await expectNoBlockingViolations(page, 'Home after choosing a country');

  await chooseByKeyboard(page);
});
