import type { Page } from 'playwright-core';

import type { E2eSpec } from '../E2eSpec';
import { expectNoBlockingViolations } from '../support/accessibility';
import {
  addFault,
  clearFaults,
  GIVE_UP_TIMEOUT_MS,
  type SandboxFault,
} from '../support/sandboxFaults';
import { SAMPLE_CUSTOMER, SIGNED_IN_TIMEOUT_MS, welcomeScreen } from '../support/signIn';

// The sample customer sends from the United States, which offers these receive countries.
const MEXICO = 'country-item-MEX';
const PHILIPPINES = 'country-item-PHL';

interface ErrorMessage {
  readonly title: string;
  readonly text: string;
}

// What the app's error modal says for a lost connection (a server that never answers takes the
// same road) and for any other failure.
const OFFLINE: ErrorMessage = {
  title: 'No internet connection',
  text: 'Check your connection and try again.',
};
const FAILED: ErrorMessage = { title: 'Something went wrong', text: 'Please try again.' };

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

export default {
  async run({ page, appUrl, sandboxUrl }) {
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
  },
  // The failing bootstrap shows in the console as a failed resource, and each failed hand-over
  // is logged.
  allowedErrors: [
    /status of 500 .*\/api\/v28\/bootstrap/,
    /\[Auth Flow\] AuthUpdateStepError: .*\n\{"step":"changeCorridor"\}/,
  ],
} satisfies E2eSpec;
