import type { Page } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { watchAccessToken } from '../support/accessToken';
import { expectNoBlockingViolations } from '../support/accessibility';
import { SAMPLE_CUSTOMER, signInAs } from '../support/signIn';
import {
  historyCard,
  openTransferHistory,
  signInMariaForHerMexicanTransfers,
} from '../support/transferHistory';

// The business sender with the bulk history page on (sandbox/fixtures/statsigCustomerParameters
// .json) and seven bulk groups (bulkTransferGroups.json), five of them over.
const BULK_SENDER = {
  email: 'priya.raman@example.com',
  password: SAMPLE_CUSTOMER.password,
} as const;

// The sample customer's thirty transfers (sandbox/fixtures/transactions.json), newest first:
// 25 on the first page, five more after it. The fixtures' dates are fixed, and only their order
// and statuses are read here, so the journey holds on whatever day it runs.
const FIRST_PAGE_LAST = 'txn-0981';
const SECOND_PAGE_LAST = 'txn-0975';
const IN_PROGRESS = ['txn-1005', 'txn-1004', 'txn-0999', 'txn-0998', 'txn-0997'];
const NOT_IN_PROGRESS = ['txn-1003', 'txn-1002', 'txn-0996', 'txn-0995'];

const card = (page: Page, id: string) => historyCard(page, id);

/**
 * A transfer the sample customer sends elsewhere (on her phone) while the history is open: her
 * USA→MEX draft sent as the app sends it, USD 100.00 to Ana Ruiz's Banorte account. Answers the
 * new transfer's id.
 */
async function sendElsewhere(sandboxUrl: string, accessToken: string): Promise<string> {
  const response = await fetch(new URL('/api/v11/transactions', sandboxUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({
      draft_id: 'draft-usa-mex-1',
      send_amount: '100.00 USD',
      receive_amount: '1705.12 MXN',
      corridor: 'USA-MEX',
      payment_method: 'DEBIT',
      destination_id: 'dest-mx-banorte',
      recipient_id: 'rcp-ana-ruiz',
      payment_profile_id: 'pp-card-1',
    }),
  });
  if (response.status !== 201) {
    throw new Error(`the submit answered ${response.status}: ${await response.text()}`);
  }
  return ((await response.json()) as { id: string }).id;
}

/** The filter tabs of a row, each with whether a screen reader hears it selected. */
async function filterTabs(page: Page, row: string): Promise<string[][]> {
  return page
    .getByRole('tablist', { name: row })
    .getByRole('tab')
    .evaluateAll((tabs) =>
      tabs.map((tab) => [
        tab.getAttribute('aria-label') ?? '',
        tab.getAttribute('aria-selected') ?? '',
      ]),
    );
}

async function scrollToTheStart(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).evaluate((list) => {
    for (const element of [list, ...Array.from(list.querySelectorAll('*'))]) {
      if (element.scrollHeight > element.clientHeight + 1) element.scrollTop = 0;
    }
  });
}

async function scrollToTheEnd(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).evaluate((list) => {
    const scroller =
      [list, ...Array.from(list.querySelectorAll('*'))].find(
        (element) => element.scrollHeight > element.clientHeight + 1,
      ) ?? list;
    scroller.scrollTop = scroller.scrollHeight;
  });
}

test('the sample customer’s transfer history', async ({ page, appUrl, sandboxUrl }) => {
  const accessToken = watchAccessToken(page);
  await signInMariaForHerMexicanTransfers(page, appUrl, sandboxUrl);
  await openTransferHistory(page);

  for (const pill of ['all-filter-btn', 'inprogress-filter-btn', 'delivered-filter-btn']) {
    await page.getByTestId(pill).waitFor();
  }
  // Which filter is on is said, not shown by its colour alone.
  test.expect(await filterTabs(page, 'Filter by status')).toEqual([
    ['All transfers', 'true'],
    ['In progress', 'false'],
    ['Delivered', 'false'],
  ]);
  await card(page, 'txn-1005').waitFor();
  await card(page, 'txn-1002').waitFor();
  await expectNoBlockingViolations(page, 'the transfer history');

  // The end of the first page brings the second.
  await card(page, FIRST_PAGE_LAST).scrollIntoViewIfNeeded();
  await scrollToTheEnd(page, 'transfer-history-list');
  await card(page, SECOND_PAGE_LAST).waitFor();

  // A transfer sent elsewhere meanwhile shows once the history is refreshed: a browser's page is
  // not pulled down, so the list offers its refresh as a button.
  const sentElsewhere = await sendElsewhere(sandboxUrl, accessToken.current());
  await scrollToTheStart(page, 'transfer-history-list');
  await page.waitForTimeout(500);
  await test.expect(card(page, sentElsewhere)).toHaveCount(0);
  await page.getByRole('button', { name: 'Refresh the list' }).click();
  await card(page, sentElsewhere).waitFor();
  const first = await page
    .getByTestId('transfer-history-list')
    .locator('[data-testid^="transfer-card-txn-"]')
    .first()
    .getAttribute('data-testid');
  test.expect(first).toBe(`transfer-card-${sentElsewhere}`);
  await page.getByRole('button', { name: 'Refresh the list' }).waitFor();
  await expectNoBlockingViolations(page, 'the refreshed transfer history');

  // "In progress" lists only transfers in progress, on hold or ready for pickup.
  await page.getByTestId('inprogress-filter-btn').click();
  test.expect(await filterTabs(page, 'Filter by status')).toEqual([
    ['All transfers', 'false'],
    ['In progress', 'true'],
    ['Delivered', 'false'],
  ]);
  for (const id of IN_PROGRESS) await card(page, id).waitFor();
  for (const id of NOT_IN_PROGRESS) await card(page, id).waitFor({ state: 'detached' });
  const shown = await page
    .getByTestId('transfer-history-list')
    .locator('[data-testid^="transfer-card-txn-"]')
    .evaluateAll((cards) => cards.map((element) => element.getAttribute('data-testid')));
  const expected = [sentElsewhere, ...IN_PROGRESS].map((id) => `transfer-card-${id}`);
  if (JSON.stringify(shown) !== JSON.stringify(expected)) {
    throw new Error(`"In progress" showed ${JSON.stringify(shown)}`);
  }
  await expectNoBlockingViolations(page, 'the transfers in progress');

  // The cancelled transfer's refund tracker and the history download are journeys of their own.
});

test('a business sender’s bulk transfer history', async ({ page, appUrl, sandboxUrl }) => {
  await signInAs(page, appUrl, sandboxUrl, BULK_SENDER);
  await openTransferHistory(page);

  await page.getByRole('tab', { name: 'Bulk transfers' }).click();
  await page.getByText('Suppliers', { exact: true }).waitFor();
  test.expect(await filterTabs(page, 'Filter bulk transfers by status')).toEqual([
    ['All transfers', 'true'],
    ['In progress', 'false'],
    ['Completed', 'false'],
  ]);
  test.expect(await filterTabs(page, 'Bulk transfers per page')).toEqual([
    ['5 per page', 'true'],
    ['10 per page', 'false'],
  ]);
  await expectNoBlockingViolations(page, 'the bulk transfer history');

  // Five groups on the first page of five, and a next page after them.
  const groups = page.locator('[data-testid^="transfer-group-card-bulkTransfers/"]');
  await page.getByText('Payroll November', { exact: true }).waitFor();
  if ((await groups.count()) !== 5)
    throw new Error(`the first page showed ${await groups.count()}`);
  await page.getByTestId('bulk-next-page').click();
  await page.getByText('Office rent', { exact: true }).waitFor();
  await page.getByText('Suppliers', { exact: true }).waitFor({ state: 'detached' });
  if ((await groups.count()) !== 2)
    throw new Error(`the second page showed ${await groups.count()}`);

  // "Completed" lists the groups whose transfers are all over, from the first page.
  await page.getByTestId('bulk-completed-filter-btn').click();
  await page.getByText('Holiday bonus', { exact: true }).waitFor();
  test.expect(await filterTabs(page, 'Filter bulk transfers by status')).toEqual([
    ['All transfers', 'false'],
    ['In progress', 'false'],
    ['Completed', 'true'],
  ]);
  await page.getByText('Suppliers', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('Payroll', { exact: true }).waitFor({ state: 'detached' });
  await expectNoBlockingViolations(page, 'the completed bulk transfers');

  // Opening a group on its details is the bulk transfer details' journey.
});
