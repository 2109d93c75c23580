import type { Page } from 'playwright-core';

import type { E2eSpec } from '../E2eSpec';
import { expectNoBlockingViolations } from '../support/accessibility';
import { SAMPLE_CUSTOMER, SIGNED_IN_TIMEOUT_MS, welcomeScreen } from '../support/signIn';

// The sample customer sends from the United States, which offers these receive countries.
const MEXICO = 'country-item-MEX';
const PHILIPPINES = 'country-item-PHL';

async function expectRows(page: Page, shown: string[], hidden: string[]): Promise<void> {
  for (const testId of shown) await page.getByTestId(testId).waitFor();
  for (const testId of hidden) await page.getByTestId(testId).waitFor({ state: 'detached' });
}

export default {
  async run({ page, appUrl, sandboxUrl }) {
    // A link to the picker opened while signed out waits through the sign-in.
    await page.goto(new URL('countryPicker', appUrl).href);
    await welcomeScreen(page).waitFor();
    await page.getByTestId('auth-welcome-sign-in').click();
    await page.waitForURL((url) => url.href.startsWith(new URL('/auth/', sandboxUrl).href));
    await page.getByLabel('Email').fill(SAMPLE_CUSTOMER.email);
    await page.getByLabel('Password').fill(SAMPLE_CUSTOMER.password);
    await page.getByRole('button', { name: 'Sign in' }).click();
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
} satisfies E2eSpec;
