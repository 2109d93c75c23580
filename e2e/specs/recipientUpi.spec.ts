import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { continueButton, openSendFlowOnDraft, sendFlow, stepSettled } from '../support/sendFlow';
import { signInAs } from '../support/signIn';

// A customer without saved recipients whose draft pays 200.00 GBP to a UPI ID of the UK to India
// corridor (sandbox/fixtures/customers.json, drafts.json, bootstrap/GBR-IND.json).
const UPI_CUSTOMER = {
  email: 'ananya.iyer@example.com',
  password: 'sandbox-only-password',
} as const;

test('recipient upi', async ({ page, appUrl, sandboxUrl }) => {
  await signInAs(page, appUrl, sandboxUrl, UPI_CUSTOMER);
  await openSendFlowOnDraft(page);
  await continueButton(page).click();
  const upi = sendFlow(page).getByLabel('UPI ID', { exact: true });
  await upi.waitFor();
  await stepSettled(page);
  await upi.fill('priya.sharma@okaxis');
  await expectNoBlockingViolations(page, "the recipient's UPI ID");
  await continueButton(page).click();

  // The UPI ID's holder, as the account check found them, is shown for the customer to confirm.
  await sendFlow(page).getByText('Is this your recipient?').waitFor();
  await sendFlow(page).getByText('Priya Sharma', { exact: true }).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, "the UPI ID's holder");

  // "Change UPI ID" goes back to the UPI ID, as typed.
  await sendFlow(page).getByText('Change UPI ID', { exact: true }).click();
  await upi.waitFor();
  await stepSettled(page);
  if ((await upi.inputValue()) !== 'priya.sharma@okaxis') {
    throw new Error('the UPI ID typed before was not kept');
  }
  if (await sendFlow(page).getByText('Is this your recipient?').isVisible()) {
    throw new Error('the holder was still shown after "Change UPI ID"');
  }
});
