import { test } from '../fixtures/journeyTest';
import { waysToPay } from '../support/review';
import { expectNoBlockingViolations } from '../support/accessibility';
import {
  continueButton,
  openSendFlowForSomeoneNew,
  sendFlow,
  stepSettled,
  typeAmountSent,
} from '../support/sendFlow';
import { signInAs } from '../support/signIn';

// A UK to India sender with nothing saved to pay with, whose corridor pays by bank through open
// banking; one of its banks is down (sandbox/fixtures/customers.json, bootstrap/GBR-IND.json).
const GBR_SENDER = {
  email: 'amelia.clarke@example.com',
  password: 'sandbox-only-password',
} as const;

test('pay by bank', async ({ page, appUrl, sandboxUrl }) => {
  await signInAs(page, appUrl, sandboxUrl, GBR_SENDER);
  await openSendFlowForSomeoneNew(page);
  await stepSettled(page);
  await typeAmountSent(page, '100');
  await continueButton(page).click();

  // A new recipient's UPI ID, whose holder the account check finds, saved with the address.
  await sendFlow(page).getByTestId('destination-type-UPI').click();
  const upi = sendFlow(page).getByLabel('UPI ID', { exact: true });
  await upi.waitFor();
  await stepSettled(page);
  await upi.fill('priya.sharma@okaxis');
  await continueButton(page).click();
  await sendFlow(page).getByText('Is this your recipient?').waitFor();
  await stepSettled(page);
  await sendFlow(page).getByText('Yes, this is my recipient').click();
  await sendFlow(page).getByText('What’s your recipient’s address?').waitFor();
  await stepSettled(page);
  await sendFlow(page).getByLabel('Address', { exact: true }).fill('14 MG Road');
  await sendFlow(page).getByLabel('City', { exact: true }).fill('Bengaluru');
  await sendFlow(page).getByLabel('State', { exact: true }).fill('Karnataka');
  await sendFlow(page).getByLabel('PIN code', { exact: true }).fill('560001');
  await continueButton(page).click();
  await sendFlow(page).getByText("Don't send updates").click();
  await sendFlow(page).getByText('Family support').waitFor();
  await stepSettled(page);
  await continueButton(page).click();

  // Nothing saved: a new bank account, a new card, and paying by bank among the other ways.
  await waysToPay(page).waitFor();
  await sendFlow(page).getByText('Card payments to UPI usually arrive in seconds.').waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the ways to pay');
  await sendFlow(page).getByText('Other payment methods').click();
  const payByBank = sendFlow(page).getByText('Pay by bank', { exact: true });
  await payByBank.waitFor();
  await payByBank.click();

  // The banks to approve the payment with; the one that is down can be seen but not chosen.
  await sendFlow(page).getByText('Choose your bank').waitFor();
  await sendFlow(page).getByTestId('openbanking-provider-ob-monzo').waitFor();
  await sendFlow(page).getByText('Temporarily unavailable').waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the banks to pay with');
  const monzo = sendFlow(page).getByRole('radio', { name: /Monzo/ });
  if (!(await monzo.isDisabled())) throw new Error('the bank that is down could be chosen');

  // Choosing a bank that is up moves the transfer on to its review.
  await sendFlow(page)
    .getByRole('radio', { name: /Barclays/ })
    .click();
  await sendFlow(page).getByText('Choose your bank').waitFor({ state: 'hidden' });
});
