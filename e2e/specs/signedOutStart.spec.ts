import type { Page } from 'playwright-core';
import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { addFault, clearFaults, type SandboxFault } from '../support/sandboxFaults';

// Screens that only the signed-in side draws: none may be on the page, shown or hidden.
const SIGNED_IN_TEST_IDS = ['AuthedStackNavigator', 'HomeScreen', 'RecipientsScreen'];

// The welcome screen's one call, the segment suggestion for the install, only tunes its wording:
// the screen must be drawn and work without it.
const SUGGESTIONS = { operation: 'GetCustomerSegmentSuggestions' } as const;
const SUGGESTION_FAULTS: readonly (readonly [string, SandboxFault])[] = [
  ['answering 500', { ...SUGGESTIONS, status: 500 }],
  ['never answering', { ...SUGGESTIONS, timeout: true }],
  ['answered unreadably', { ...SUGGESTIONS, garble: true }],
];

declare global {
  interface Window {
    sawRootLoading?: boolean;
  }
}

async function expectNothingSignedIn(page: Page): Promise<void> {
  for (const testId of SIGNED_IN_TEST_IDS) {
    const count = await page.getByTestId(testId).count();
    if (count > 0) throw new Error(`the signed-out start shows the signed-in "${testId}"`);
  }
}

test.use(allowingErrors([/status of 500 .*\/graphql/]));

test('signed out start', async ({ page, appUrl, sandboxUrl }) => {
  // The loading screen may come and go between two polls: a watcher from before the app's
  // first script notes whether it was ever drawn.
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="root-loading"]')) window.sawRootLoading = true;
    }).observe(document, { childList: true, subtree: true });
  });

  await page.goto(appUrl);
  const welcome = page
    .getByTestId('AuthWelcomeScreen')
    .getByRole('heading', { name: 'Welcome to Kesmar' });
  await welcome.waitFor();

  if (!(await page.evaluate(() => window.sawRootLoading === true))) {
    throw new Error('the root loading screen was never shown before the welcome screen');
  }
  if ((await page.getByTestId('root-loading').count()) > 0) {
    throw new Error('the root loading screen is still on the page beside the welcome screen');
  }
  await expectNothingSignedIn(page);
  await expectNoBlockingViolations(page, 'Welcome');

  // Going back from the first screen finds no screen of the app before it: it leaves the app
  // (to the page the browser opened with) and never reaches a signed-in screen.
  await page.goBack();
  if (page.url().startsWith(appUrl)) {
    await welcome.waitFor();
    await expectNoBlockingViolations(page, 'Welcome after going back');
  }
  await expectNothingSignedIn(page);

  // A fresh start while the segment suggestion fails, hangs or is garbled: the welcome screen
  // is drawn all the same, nothing signed in, and its sign-in leads to the sign-in page.
  for (const [effect, fault] of SUGGESTION_FAULTS) {
    await addFault(sandboxUrl, { ...fault, times: 1 });
    const asked = page.waitForRequest(
      (request) =>
        request.url().includes('/graphql') &&
        (request.postDataJSON() as { operationName?: string } | null)?.operationName ===
          SUGGESTIONS.operation,
    );
    await page.goto(appUrl);
    await asked;
    await welcome.waitFor();
    await expectNothingSignedIn(page);
    await expectNoBlockingViolations(page, `Welcome with the segment suggestion ${effect}`);
    await page.getByTestId('auth-welcome-sign-in').click();
    await page.waitForURL((url) => url.href.startsWith(new URL('/auth/', sandboxUrl).href));
  }
  await clearFaults(sandboxUrl);
});
