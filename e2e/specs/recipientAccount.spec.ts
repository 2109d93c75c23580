import type { Page } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { continueButton, openSendFlowOnDraft, sendFlow, stepSettled } from '../support/sendFlow';
import { signInAs } from '../support/signIn';

// A customer without saved recipients whose draft pays 200.00 GBP into a JPMorgan Chase account
// of the UK to USA corridor (sandbox/fixtures/customers.json, drafts.json, bootstrap/GBR-USA.json).
const US_BANK_CUSTOMER = {
  email: 'oliver.bennett@example.com',
  password: 'sandbox-only-password',
} as const;
// The sandbox's clearing-code service refuses this routing number and knows the other as Bank of
// America's (sandbox/fixtures/accountChecks.json).
const REFUSED_ROUTING_NUMBER = '011000015';
const BANK_OF_AMERICA_ROUTING_NUMBER = '026009593';
const BANK_CONNECTION_ERROR = 'We had an issue connecting to this bank. Please try again.';

const field = (page: Page, label: string) => sendFlow(page).getByLabel(label, { exact: true });
const routingNumber = (page: Page) => field(page, 'Routing number');

async function pick(page: Page, select: string, item: string): Promise<void> {
  await sendFlow(page).getByTestId(select).click();
  await sendFlow(page).getByTestId(`${select}-list`).getByText(item, { exact: true }).click();
}

test('recipient account', async ({ page, appUrl, sandboxUrl }) => {
  await signInAs(page, appUrl, sandboxUrl, US_BANK_CUSTOMER);
  await openSendFlowOnDraft(page);
  await continueButton(page).click();

  // The first time this customer meets a bank deposit, where to find the numbers opens by
  // itself over the account form.
  const infoTitle = page.getByText('Routing and account numbers', { exact: true });
  await infoTitle.waitFor();
  await expectNoBlockingViolations(page, 'where to find the account numbers');
  await page.getByRole('button', { name: 'Close' }).last().click();
  await infoTitle.waitFor({ state: 'hidden' });

  await routingNumber(page).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, "the recipient's bank account");

  // The routing number is found by the branch's state, city and branch.
  await sendFlow(page).getByTestId('branch-picker-select-by-location').click();
  await pick(page, 'branch-picker-state', 'New York');
  await pick(page, 'branch-picker-city', 'New York City');
  await sendFlow(page).getByTestId('branch-picker-branch').click();
  await sendFlow(page).getByTestId('branch-picker-branch-list').waitFor();
  await expectNoBlockingViolations(page, "the list of the city's branches");
  await sendFlow(page)
    .getByTestId('branch-picker-branch-list')
    .getByText('Park Avenue', { exact: false })
    .first()
    .click();
  // The branch's routing number fills in.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('input')].some(
      (input) =>
        input.getAttribute('aria-label') === 'Routing number' && input.value === '021000021',
    ),
  );

  // A routing number the bank's service refuses says so under the field.
  await routingNumber(page).fill(REFUSED_ROUTING_NUMBER);
  await routingNumber(page).press('Tab');
  await sendFlow(page).getByText(BANK_CONNECTION_ERROR).waitFor();
  await expectNoBlockingViolations(page, 'the refused routing number');

  // Bank of America's routing number passes and moves the transfer to that bank.
  await routingNumber(page).fill(BANK_OF_AMERICA_ROUTING_NUMBER);
  await routingNumber(page).press('Tab');
  await sendFlow(page).getByText(BANK_CONNECTION_ERROR).waitFor({ state: 'hidden' });
  await field(page, 'Account number').fill('000123456789');
  await field(page, 'Re-enter Account number').fill('000123456789');
  await continueButton(page).click();

  await field(page, 'First name').waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, "the recipient's name");
  await field(page, 'First name').fill('Emma');
  await field(page, 'Last name').fill('Clark');
  await continueButton(page).click();

  // The switch is the customer's to see: the address is asked for the other bank's account.
  await sendFlow(page).getByText('For the Bank of America account ending in 6789').waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, "the recipient's address");
  await field(page, 'Street address').fill('350 Fifth Avenue');
  await field(page, 'City').fill('New York');
  await field(page, 'State').fill('NY');
  await field(page, 'ZIP code').fill('10118');
  await continueButton(page).click();

  // The phone is only an opt-in here.
  await sendFlow(page).getByText('Recipient notification', { exact: true }).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the recipient notification');
  await sendFlow(page).getByTestId('skip-button').click();

  // The reason and the relationship show their destination's defaults already chosen: the
  // relationship's is Bank of America's (Chase's would be "Friend").
  const reason = sendFlow(page).getByRole('button', { name: 'Reason for Sending: Education' });
  await reason.waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the reason for sending');
  await continueButton(page).click();

  const relationship = sendFlow(page).getByRole('button', {
    name: 'Relationship to you: Parent',
  });
  await relationship.waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the relationship to the recipient');
  await continueButton(page).click();
  await relationship.waitFor({ state: 'detached' });
});
