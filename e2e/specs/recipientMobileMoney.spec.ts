import type { Page } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { continueButton, openSendFlowOnDraft, sendFlow, stepSettled } from '../support/sendFlow';
import { signInAs } from '../support/signIn';

// A customer without saved recipients whose draft pays 200.00 USD into a GCash wallet of the USA
// to Philippines corridor, which pays out to the recipient's phone and asks for an address
// (sandbox/fixtures/customers.json, drafts.json, recipientsAndSender.json).
const MOBILE_MONEY_CUSTOMER = {
  email: 'ramon.cruz@example.com',
  password: 'sandbox-only-password',
} as const;

const field = (page: Page, label: string) => sendFlow(page).getByLabel(label, { exact: true });
const phoneInput = (page: Page) => sendFlow(page).getByTestId('recipient-phone-input');

test('recipient mobile money', async ({ page, appUrl, sandboxUrl }) => {
  await signInAs(page, appUrl, sandboxUrl, MOBILE_MONEY_CUSTOMER);
  await openSendFlowOnDraft(page);
  await continueButton(page).click();

  await field(page, 'First name').waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, "the mobile-money recipient's name");
  await field(page, 'First name').fill('Luz');
  await field(page, 'Last name').fill('Santos');
  await continueButton(page).click();

  // This destination asks for the recipient's address.
  await sendFlow(page).getByText('What’s your recipient’s address?').waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, "the recipient's address");
  await sendFlow(page).getByTestId('recipient-address-street1').fill('12 Mabini Street');
  await sendFlow(page).getByTestId('recipient-address-city').fill('Quezon City');
  await continueButton(page).click();

  // The wallet is paid to the recipient's phone: the number is required, with no "Skip".
  await phoneInput(page).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, "the recipient's mobile number");
  if (await sendFlow(page).getByTestId('skip-button').isVisible()) {
    throw new Error('a phone the payout needs offered "Skip"');
  }

  // A number that is no Philippine mobile number is refused, and the screen stays.
  await phoneInput(page).fill('2345');
  await continueButton(page).click();
  await sendFlow(page).getByText('Please enter a valid phone number').waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the refused mobile number');

  // A valid one saves the recipient and leaves the recipient's details.
  await phoneInput(page).fill('9171234567');
  await continueButton(page).click();
  await phoneInput(page).waitFor({ state: 'detached' });
});
