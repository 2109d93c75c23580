import type { Page } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { homeScreen, openSignInPage, submitSampleCustomer, welcomeScreen } from '../support/signIn';

const SIGNED_IN_TEST_IDS = ['AuthedStackNavigator', 'HomeScreen', 'RecipientsScreen'];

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

test('sign in', async ({ page, appUrl, sandboxUrl }) => {
  // Cancelling on the page comes back to the welcome screen, still signed out.
  await openSignInPage(page, appUrl, sandboxUrl);
  await expectNoBlockingViolations(page, 'the sandbox sign-in page');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.waitForURL((url) => url.href.startsWith(appUrl));
  await welcomeScreen(page).waitFor();
  await page.getByTestId('auth-welcome-sign-in').and(page.locator(':enabled')).waitFor();
  expectAnswerCleared(page);
  await expectNothingSignedIn(page);

  // Signing in with the sample customer reaches the signed-in side.
  await openSignInPage(page, appUrl, sandboxUrl);
  await submitSampleCustomer(page, appUrl);
  await homeScreen(page).getByRole('button', { name: 'Send money', exact: true }).waitFor();
  expectAnswerCleared(page);
  await expectNoBlockingViolations(page, 'Home after signing in');
});
