import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import type { E2eSpec } from '../E2eSpec';

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);
// The sandbox's sample customer (sandbox/fixtures/customers.json).
const CUSTOMER = { email: 'maria.sandoval@example.com', password: 'sandbox-only-password' };
const SIGN_IN_PAGE_TITLE = 'Sign in to Kesmar (sandbox)';
// A sign-in runs the page, the code exchange, the customer's fetch and the signed-in side's load.
const SIGNED_IN_TIMEOUT_MS = 30_000;
const SIGNED_IN_TEST_IDS = ['AuthedStackNavigator', 'HomeScreen', 'RecipientsScreen'];

async function expectNoBlockingViolations(page: Page, screenName: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const blocking = violations.filter(({ impact }) => impact && BLOCKING_IMPACTS.has(impact));
  if (blocking.length > 0) {
    const described = blocking.map(({ id, impact, help }) => `${impact}: ${id} (${help})`);
    throw new Error(`accessibility violations on ${screenName}:\n${described.join('\n')}`);
  }
}

function welcomeHeading(page: Page) {
  return page.getByTestId('AuthWelcomeScreen').getByRole('heading', { name: 'AuthWelcomeScreen' });
}

/** From the welcome screen to the sign-in server's page, which the whole tab goes to. */
async function openSignInPage(page: Page, appUrl: string, sandboxUrl: string): Promise<void> {
  await page.goto(appUrl);
  await welcomeHeading(page).waitFor();
  await expectNoBlockingViolations(page, 'Welcome');
  await page.getByTestId('auth-welcome-sign-in').click();
  await page.waitForURL((url) => url.href.startsWith(new URL('/auth/', sandboxUrl).href));
  await page.getByRole('heading', { name: 'Sign in to Kesmar' }).waitFor();
  if ((await page.title()) !== SIGN_IN_PAGE_TITLE) {
    throw new Error(`the sign-in page is titled "${await page.title()}"`);
  }
}

/** The provider's answer must not stay in the address bar once the app has read it. */
function expectAnswerCleared(page: Page): void {
  const { searchParams } = new URL(page.url());
  for (const name of ['code', 'state', 'error']) {
    if (searchParams.has(name)) throw new Error(`the address bar still carries "${name}"`);
  }
}

async function expectNothingSignedIn(page: Page): Promise<void> {
  for (const testId of SIGNED_IN_TEST_IDS) {
    if ((await page.getByTestId(testId).count()) > 0) {
      throw new Error(`the cancelled sign-in shows the signed-in "${testId}"`);
    }
  }
}

export default {
  async run({ page, appUrl, sandboxUrl }) {
    // Cancelling on the page comes back to the welcome screen, still signed out.
    await openSignInPage(page, appUrl, sandboxUrl);
    await expectNoBlockingViolations(page, 'the sandbox sign-in page');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.waitForURL((url) => url.href.startsWith(appUrl));
    await welcomeHeading(page).waitFor();
    await page.getByTestId('auth-welcome-sign-in').and(page.locator(':enabled')).waitFor();
    expectAnswerCleared(page);
    await expectNothingSignedIn(page);

    // Signing in with the sample customer reaches the signed-in side.
    await openSignInPage(page, appUrl, sandboxUrl);
    const email = page.getByLabel('Email');
    await email.fill(CUSTOMER.email);
    await page.getByLabel('Password').fill(CUSTOMER.password);
    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.waitForURL((url) => url.href.startsWith(appUrl));
    await page
      .getByTestId('HomeScreen')
      .getByRole('heading', { name: 'HomeScreen' })
      .waitFor({ timeout: SIGNED_IN_TIMEOUT_MS });
    expectAnswerCleared(page);
    await expectNoBlockingViolations(page, 'Home after signing in');
  },
} satisfies E2eSpec;
