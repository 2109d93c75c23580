import type { Page } from 'playwright-core';
import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { addFault } from '../support/sandboxFaults';
import { SAMPLE_CUSTOMER, signInAs } from '../support/signIn';

// The sample customer's delivered bank deposit (sandbox/fixtures/transactions.json).
const TRANSFER = 'txn-1003';

const ISSUES = [
  'Wrong bank name',
  'Wrong account number',
  'Wrong recipient name',
  'Closed account',
  "I'm not sure",
];

/** Opens the history as a link the running page follows, on its web address. */
async function openTransferHistory(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.history.pushState(null, '', '/transferHistory');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByRole('heading', { name: 'Transfer history' }).waitFor();
}

/** From the history to the review of an "I'm not sure" report of the delivered transfer. */
async function reviewReport(page: Page): Promise<void> {
  await page.getByTestId(`transfer-card-${TRANSFER}`).click();
  await page.getByText('Report an issue').click();

  await page.getByRole('heading', { name: 'Let’s find out what happened' }).waitFor();
  await expectNoBlockingViolations(page, 'the report’s start');
  await page.getByRole('button', { name: 'Get started' }).click();

  await page.getByRole('heading', { name: 'Is the money available to your recipient?' }).waitFor();
  await expectNoBlockingViolations(page, 'the money question');
  await page.getByRole('button', { name: 'No, they don’t have it' }).click();

  await page.getByRole('heading', { name: 'Can you tell us a little more?' }).waitFor();
  const options = page.getByTestId('wmm-issue-option');
  await test.expect(options).toHaveCount(ISSUES.length);
  for (const [index, issue] of ISSUES.entries()) {
    await test.expect(options.nth(index)).toContainText(issue);
  }
  await expectNoBlockingViolations(page, 'the problem screen');
  await options.filter({ hasText: "I'm not sure" }).click();

  await page.getByText('Transfer needs additional review').waitFor();
  await expectNoBlockingViolations(page, 'the review');
}

test('the sample customer reports a delivered transfer that did not arrive', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAs(page, appUrl, sandboxUrl, SAMPLE_CUSTOMER);
  await openTransferHistory(page);
  await reviewReport(page);

  await page.getByRole('button', { name: 'Submit report' }).click();
  await page.getByRole('heading', { name: 'We’ve received your report' }).waitFor();
  await expectNoBlockingViolations(page, 'the sent report');
  // The report's screens never write the transfer into the address.
  test.expect(new URL(page.url()).pathname).toBe('/transferHistory');
});

test.describe('a report the service cannot take', () => {
  test.use(allowingErrors([/status of 503 .*\/v1\/wmm_cases/]));

  test('"Try again" closes the notice and sends the report once more', async ({
    page,
    appUrl,
    sandboxUrl,
  }) => {
    await signInAs(page, appUrl, sandboxUrl, SAMPLE_CUSTOMER);
    await openTransferHistory(page);
    await reviewReport(page);
    await addFault(sandboxUrl, {
      method: 'POST',
      path: '/api/v1/wmm_cases',
      status: 503,
      times: 1,
    });

    await page.getByRole('button', { name: 'Submit report' }).click();
    await page.getByText('This is taking longer than we expected').waitFor();
    await page.getByText('We can’t report your issue right now.').waitFor();
    await expectNoBlockingViolations(page, 'the failure notice');

    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('heading', { name: 'We’ve received your report' }).waitFor();
    await test.expect(page.getByText('This is taking longer than we expected')).toHaveCount(0);
  });
});
