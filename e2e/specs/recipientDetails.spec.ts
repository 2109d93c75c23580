import type { Page } from 'playwright-core';
import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { addFault } from '../support/sandboxFaults';
import { continueButton, openSendFlowOnDraft, sendFlow, stepSettled } from '../support/sendFlow';
import { signInAs } from '../support/signIn';

// A customer without saved recipients whose draft pays 200.00 USD out at the Elektra cash pickup
// of the USA to Mexico corridor (sandbox/fixtures/customers.json, drafts.json).
const CASH_PICKUP_CUSTOMER = {
  email: 'lucia.moreno@example.com',
  password: 'sandbox-only-password',
} as const;
// The sandbox's validation refuses names with digits in these words.
const NAME_WITH_DIGITS_MESSAGE = 'Enter the name without numbers.';

const firstName = (page: Page) => sendFlow(page).getByLabel('First name', { exact: true });
const lastName = (page: Page) => sendFlow(page).getByLabel('Last name', { exact: true });

test.use(
  allowingErrors([
    /status of 500 .*\/validations\/v1\/validations\/validate\/account/,
    /console warning: .*ValidateRecipientCallFailed: Failed to validate recipient data/,
  ]),
);

test('recipient details', async ({ page, appUrl, sandboxUrl }) => {
  await signInAs(page, appUrl, sandboxUrl, CASH_PICKUP_CUSTOMER);
  await openSendFlowOnDraft(page);
  await continueButton(page).click();

  // Someone new for a cash pickup: the flow asks the recipient's name first.
  await firstName(page).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, "the recipient's name");

  // A name with digits passes the screen's own checks; the server refuses it and its message
  // shows under the field, until the customer types in it again.
  await firstName(page).fill('Ana2');
  await lastName(page).fill('Ruiz');
  await continueButton(page).click();
  const refusal = sendFlow(page).getByText(NAME_WITH_DIGITS_MESSAGE);
  await refusal.waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, "the recipient's name the server refused");
  await firstName(page).press('End');
  await firstName(page).press('Backspace');
  await refusal.waitFor({ state: 'hidden' });

  // The corrected name moves on, even while the check is out of order: the form is then sent
  // unchecked rather than keeping the customer waiting, and the flow checks again later. The
  // cash pickup asks no address, so the optional phone comes next: an opt-in to text updates,
  // which the customer may skip.
  await addFault(sandboxUrl, {
    path: '/validations/v1/validations/validate/account',
    status: 500,
    times: 1,
  });
  await continueButton(page).click();
  await sendFlow(page).getByText('Recipient notification', { exact: true }).waitFor();
  await sendFlow(page)
    .getByText('Would you like us to text your recipient with transfer updates?')
    .waitFor();
  if (await sendFlow(page).getByText('What’s your recipient’s address?').isVisible()) {
    throw new Error('the cash pickup asked for an address it does not need');
  }
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the recipient notification');

  // "Skip" saves the recipient and leaves the recipient's details.
  await sendFlow(page).getByTestId('skip-button').click();
  await sendFlow(page)
    .getByText('Recipient notification', { exact: true })
    .waitFor({ state: 'hidden' });
  await sendFlow(page).getByTestId('skip-button').waitFor({ state: 'detached' });
});
