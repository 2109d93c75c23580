import type { Page } from 'playwright-core';

import type { E2eSpec } from '../E2eSpec';
import { expectNoBlockingViolations } from '../support/accessibility';
import {
  CORRIDOR_CATALOGUE_FAILURE_ERRORS,
  openCorridorsThroughFailures,
} from '../support/corridorCatalogue';
import { signInAsSampleCustomer } from '../support/signIn';

const settingsTab = (page: Page) => page.getByRole('button', { name: /^Settings, tab,/ });

async function registrationSegmentCookie(page: Page) {
  const cookies = await page.context().cookies();
  return cookies.find((cookie) => cookie.name === 'registration_segment');
}

export default {
  async run({ page, appUrl, sandboxUrl }) {
    await signInAsSampleCustomer(page, appUrl, sandboxUrl);

    await settingsTab(page).click();
    const createNewAccount = page.getByRole('button', { name: 'Create new account' });
    await createNewAccount.waitFor();
    await expectNoBlockingViolations(page, 'the account profile');

    await createNewAccount.click();
    const separateAccount = page.getByRole('button', {
      name: 'Create a separate business account',
    });
    await separateAccount.waitFor();
    await expectNoBlockingViolations(page, 'create another account');

    await separateAccount.click();
    const confirm = page.getByRole('button', { name: 'Sign out and continue' });
    await confirm.waitFor();
    await expectNoBlockingViolations(page, 'the sign-out confirmation');
    if ((await registrationSegmentCookie(page)) !== undefined) {
      throw new Error('the registration cookie was there before the customer chose');
    }

    // Signed out: the business registration starts at once with its corridor, and the sign-up
    // pages find the marker. Its catalogue is first unanswered, then failing: the corridor
    // screen says so each time instead of waiting, and its retry loads the corridors.
    await openCorridorsThroughFailures(page, sandboxUrl, 'the business corridor choice', () =>
      confirm.click(),
    );
    // The confirmation belonged to the signed-in side and closed with it.
    if ((await page.getByText('Confirm sign out').count()) !== 0) {
      throw new Error('the sign-out confirmation is still drawn over the signed-out side');
    }
    const cookie = await registrationSegmentCookie(page);
    if (cookie?.value !== 'business' || cookie.path !== '/') {
      throw new Error(`the registration cookie is ${JSON.stringify(cookie)}`);
    }
    await expectNoBlockingViolations(page, "the business registration's corridor choice");
  },
  allowedErrors: [...CORRIDOR_CATALOGUE_FAILURE_ERRORS],
} satisfies E2eSpec;
