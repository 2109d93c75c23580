import type { Page } from 'playwright-core';

import type { E2eSpec } from '../E2eSpec';
import { expectNoBlockingViolations } from '../support/accessibility';

// Screens that only the signed-in side draws: none may be on the page, shown or hidden.
const SIGNED_IN_TEST_IDS = ['AuthedStackNavigator', 'HomeScreen', 'RecipientsScreen'];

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

export default {
  async run({ page, appUrl }) {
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
  },
} satisfies E2eSpec;
