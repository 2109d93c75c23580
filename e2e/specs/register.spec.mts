import type { E2eSpec } from '../E2eSpec';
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

export default {
  async run({ page, appUrl, sandboxUrl }) {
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
    // says so, and its retry finishes the registration with the corridor chosen.
    await onboardThroughFailures(page, sandboxUrl, async () => {
      await page.getByRole('button', { name: 'Create account' }).click();
      await page.waitForURL((url) => url.href.startsWith(appUrl));
    });
    await expectNoBlockingViolations(page, 'Home after registering');
  },
  allowedErrors: [...CORRIDOR_CATALOGUE_FAILURE_ERRORS, ...CUSTOMER_ONBOARDING_FAILURE_ERRORS],
} satisfies E2eSpec;
