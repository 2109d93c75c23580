import { expect } from '@playwright/test';
import type { Locator, Page, Request } from 'playwright-core';

import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { addFault, GIVE_UP_TIMEOUT_MS } from '../support/sandboxFaults';
import { type SandboxCustomer, signInAs } from '../support/signIn';
import { gantrixRequests } from '../support/submit';
import { button, text, visible } from '../support/wallet';

/**
 * Grace Okafor (1000053): a member with the line of credit `parent-credit-line-1000053`, whose
 * AutoPay is on for a custom 50.00 USD charged to her debit card pp-card-53 ("Debit card"), with
 * due dates on the 1st and the 15th of each month.
 */
const GRACE: SandboxCustomer = {
  email: 'grace.okafor@example.com',
  password: 'sandbox-only-password',
};

const UPDATE = 'UpdateCreditLineAutopay';

/** What she has AutoPay set to, sent again unchanged when she confirms. */
const HER_AUTOPAY = {
  parentCreditLineUUID: 'parent-credit-line-1000053',
  isEnabled: true,
  amountCategory: 'CUSTOM',
  customAmount: { amount: '50.00', currency: 'USD' },
  paymentInstrumentId: 'pp-card-53',
};

/** The variables of a GraphQL request the page sent. */
function variablesOf(request: Request): unknown {
  return (request.postDataJSON() as { variables?: unknown }).variables;
}

/** The next AutoPay update the page sends. */
function nextUpdate(page: Page): Promise<Request> {
  return page.waitForRequest(
    (request) =>
      request.url().includes('/graphql') &&
      (request.postDataJSON() as { operationName?: string } | null)?.operationName === UPDATE,
    { timeout: GIVE_UP_TIMEOUT_MS },
  );
}

/**
 * Follows the app's "membership/autopay" link on its web address, as a link tapped in the app
 * does, and waits for the manage-AutoPay confirmation of her AutoPay as it stands.
 */
async function openManageAutopay(page: Page): Promise<Locator> {
  await page.evaluate(() => {
    window.history.pushState(null, '', '/membership/autopay');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  const submit = visible(page.getByTestId('autopay-confirmation-submit'));
  await submit.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await expect(visible(page.getByRole('heading', { name: 'Manage AutoPay' }))).toBeVisible();
  await expect(submit).toHaveText('Confirm changes');
  await expect(button(page, 'Turn off AutoPay')).toBeVisible();
  await expect(visible(page.getByTestId('autopay-confirmation-amount'))).toHaveText('50.00 USD');
  await expect(visible(page.getByTestId('autopay-confirmation-card'))).toHaveText('Debit card');
  await expect(visible(page.getByTestId('autopay-confirmation-due-dates'))).toHaveText(
    'Your dates are the 1st and 15th of each month.',
  );
  return submit;
}

test('a member confirms her AutoPay on the manage-AutoPay screen', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAs(page, appUrl, sandboxUrl, GRACE);
  const confirm = await openManageAutopay(page);
  await text(
    page,
    'Repaying your Kesmar Credit balance monthly may help increase your limit.',
  ).waitFor();
  await expectNoBlockingViolations(page, 'the manage-AutoPay confirmation');

  const update = nextUpdate(page);
  await confirm.click();
  expect(variablesOf(await update)).toEqual({ input: HER_AUTOPAY });
  await text(page, 'Great! We’ve updated your info.').waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await text(
    page,
    'It can take up to 24 hours for AutoPay to update. You’ll see details on your next available statement. You can turn AutoPay off at anytime.',
  ).waitFor();
  await expect(button(page, 'Done')).toBeVisible();
  await expectNoBlockingViolations(page, 'the AutoPay updated result');
  // One press sent one update, which the sandbox received.
  expect(await gantrixRequests(sandboxUrl, UPDATE)).toHaveLength(1);
});

test.describe('the AutoPay update failing', () => {
  // The update fails once on purpose: the browser's line for the 500, and the app's report.
  test.use(
    allowingErrors([
      /^console error: Failed to load resource: the server responded with a status of 500 \(Internal Server Error\) \(http:\/\/127\.0\.0\.1:\d+\/graphql\)$/,
      /^console error: \[Lending\] AutopayUpdateError: The AutoPay change could not be saved\b/,
    ]),
  );

  test('shows the error result, sends nothing again by itself, and saves on a second try', async ({
    page,
    appUrl,
    sandboxUrl,
  }) => {
    await signInAs(page, appUrl, sandboxUrl, GRACE);
    const confirm = await openManageAutopay(page);
    await addFault(sandboxUrl, { operation: UPDATE, status: 500, times: 1 });
    await confirm.click();

    const failed = page.getByRole('heading', { name: 'We couldn’t complete your changes.' });
    await visible(failed).waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
    await text(
      page,
      'There was an issue completing your AutoPay changes. Please try again.',
    ).waitFor();
    await expect(button(page, 'Edit payment method')).toBeVisible();
    await expect(button(page, 'Not now')).toBeVisible();
    await expect(page.getByText('Great! We’ve updated your info.', { exact: true })).toHaveCount(0);
    await expectNoBlockingViolations(page, 'the AutoPay error result');
    expect(await gantrixRequests(sandboxUrl, UPDATE)).toHaveLength(1);

    // Her card again is the way to try again: the confirmation asks once more, and one press
    // saves.
    await button(page, 'Edit payment method').click();
    await visible(page.getByRole('heading', { name: 'Change payment method' })).waitFor();
    await expectNoBlockingViolations(page, 'the AutoPay card choice');
    await button(page, 'Continue').click();
    const confirmAgain = visible(page.getByTestId('autopay-confirmation-submit'));
    await expect(confirmAgain).toHaveText('Confirm changes', { timeout: GIVE_UP_TIMEOUT_MS });
    const retried = nextUpdate(page);
    await confirmAgain.click();
    expect(variablesOf(await retried)).toEqual({ input: HER_AUTOPAY });
    await text(page, 'Great! We’ve updated your info.').waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
    expect(await gantrixRequests(sandboxUrl, UPDATE)).toHaveLength(2);
  });
});
