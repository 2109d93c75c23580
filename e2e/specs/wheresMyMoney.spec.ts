import type { ConsoleMessage, Page } from 'playwright-core';
import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { addFault } from '../support/sandboxFaults';
import {
  historyCard,
  openTransferHistory,
  signInMariaForHerMexicanTransfers,
} from '../support/transferHistory';

// The sample customer's delivered bank deposit (sandbox/fixtures/transactions.json).
const TRANSFER = 'txn-1003';

const REPORTS_PATH = '/v1/wmm_cases';

const ISSUES = [
  'Wrong bank name',
  'Wrong account number',
  'Wrong recipient name',
  'Closed account',
  "I'm not sure",
];

/**
 * The warnings the page logs while the journey runs. The fixture fails a journey on errors only;
 * the navigator's warning of a state it cannot keep (a record with dates in a route's parameters)
 * is a warning.
 */
function watchWarnings(page: Page): string[] {
  const warnings: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  return warnings;
}

function expectNoNavigationStateWarning(warnings: readonly string[]): void {
  const unkept = warnings.filter((text) => /non-serializable/i.test(text));
  test.expect(unkept).toEqual([]);
}

/** From the history to the review of an "I'm not sure" report of the delivered transfer. */
async function reviewReport(page: Page): Promise<void> {
  const card = historyCard(page, TRANSFER);
  const reportIssue = page.getByText('Report an issue');
  // The details rise over the history as a modal, which Escape closes as its close button does.
  await card.click();
  await reportIssue.waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('transfer-details-screen').waitFor({ state: 'detached' });
  await card.waitFor();

  await card.click();
  await reportIssue.waitFor();
  await expectNoBlockingViolations(page, 'the transfer’s details');
  await reportIssue.click();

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
  // The customer is the transfer's sender, named as her own record names her.
  await page.getByText('Maria Sandoval', { exact: true }).waitFor();
  await expectNoBlockingViolations(page, 'the review');
}

test('the sample customer reports a delivered transfer that did not arrive', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  const warnings = watchWarnings(page);
  await signInMariaForHerMexicanTransfers(page, appUrl, sandboxUrl);
  await openTransferHistory(page);
  await historyCard(page, TRANSFER).waitFor();
  await expectNoBlockingViolations(page, 'the transfer history');
  await reviewReport(page);

  await page.getByRole('button', { name: 'Submit report' }).click();
  await page.getByRole('heading', { name: 'We’ve received your report' }).waitFor();
  await expectNoBlockingViolations(page, 'the sent report');
  // The history's link went back to "/" once read, and the report's screens write nothing of
  // the transfer into the address.
  const address = new URL(page.url());
  test.expect(`${address.pathname}${address.search}${address.hash}`).toBe('/');
  expectNoNavigationStateWarning(warnings);
});

test.describe('a report the service cannot take', () => {
  // The browser's note of the refused request, and the app's own report of the failure.
  test.use(allowingErrors([/status of 503 .*\/v1\/wmm_cases/, /WmmReportFailed/]));

  test('"Try again" closes the notice and sends the report once more', async ({
    page,
    appUrl,
    sandboxUrl,
  }) => {
    await signInMariaForHerMexicanTransfers(page, appUrl, sandboxUrl);
    await openTransferHistory(page);
    await reviewReport(page);
    const reports: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(REPORTS_PATH)) {
        reports.push(request.url());
      }
    });
    await addFault(sandboxUrl, {
      method: 'POST',
      path: `/api${REPORTS_PATH}`,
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
    // One report per press: the refused one and the one "Try again" sent.
    test.expect(reports).toHaveLength(2);
  });
});
