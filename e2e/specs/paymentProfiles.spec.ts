import type { Page } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { wayToPay, waysToPay } from '../support/review';
import { expectNoBlockingViolations } from '../support/accessibility';
import {
  continueButton,
  openSendFlowForSomeoneNew,
  sendFlow,
  stepBack,
  stepSettled,
  typeAmountSent,
} from '../support/sendFlow';
import { signInAs } from '../support/signIn';

// A USA to Philippines sender with a Plaid-linked checking account, a savings account whose link
// broke, a debit card and an expired credit card (sandbox/fixtures/corridorPaymentProfiles.json).
const USA_SENDER = {
  email: 'jordan.ellis@example.com',
  password: 'sandbox-only-password',
} as const;

const entry = wayToPay;

/** Someone new picks up cash: name, address, phone and reason, then the ways to pay. */
async function reachTheWaysToPay(page: Page): Promise<void> {
  await openSendFlowForSomeoneNew(page);
  await stepSettled(page);
  await typeAmountSent(page, '100');
  await continueButton(page).click();
  await sendFlow(page).getByTestId('destination-type-CASH_PICKUP').click();
  await sendFlow(page).getByText('Who picks up the cash?').waitFor();
  await stepSettled(page);
  await sendFlow(page).getByLabel('First name', { exact: true }).fill('Rosa');
  await sendFlow(page).getByLabel('Last name', { exact: true }).fill('Santos');
  await continueButton(page).click();
  await sendFlow(page).getByText('What’s your recipient’s address?').waitFor();
  await stepSettled(page);
  await sendFlow(page).getByLabel('Street address', { exact: true }).fill('12 Rizal Street');
  await sendFlow(page).getByLabel('City or municipality', { exact: true }).fill('Quezon City');
  await sendFlow(page).getByLabel('Province', { exact: true }).fill('Metro Manila');
  await continueButton(page).click();
  await sendFlow(page).getByText('What is your recipient’s mobile number?').waitFor();
  await stepSettled(page);
  await sendFlow(page).getByLabel('Mobile number', { exact: true }).fill('9171234567');
  await continueButton(page).click();
  await sendFlow(page).getByText('Family support').waitFor();
  await stepSettled(page);
  await continueButton(page).click();
  await waysToPay(page).waitFor();
  await stepSettled(page);
}

test('payment profiles', async ({ page, appUrl, sandboxUrl }) => {
  await signInAs(page, appUrl, sandboxUrl, USA_SENDER);
  await reachTheWaysToPay(page);

  // The saved accounts and cards come with the new entries of their kinds; the USA corridors
  // take credit cards, so the card entry reads "Add new card". The expired card follows the usable one.
  await entry(page, 'Bank account, Checking •••• 4821').waitFor();
  await entry(page, 'Add bank account').waitFor();
  await entry(page, 'Add new card').waitFor();
  await entry(page, 'Credit card, •••• •••• •••• 0005, Credit, Expired').waitFor();
  await expectNoBlockingViolations(page, 'the ways to pay');

  // Deleting the savings account asks first: Cancel keeps it, Delete removes it.
  const savings = entry(page, 'Savings, Savings •••• 7730');
  const deleteSavings = async () => {
    await sendFlow(page).getByRole('button', { name: 'More options for Savings' }).click();
    await page.getByTestId('delete-payment-profile').click();
    await page.getByText('Are you sure?').waitFor();
  };
  await deleteSavings();
  await page.getByText('This will permanently remove Savings.').waitFor();
  await expectNoBlockingViolations(page, 'the deletion confirmation');
  await page.getByTestId('cancel-modal-button').click();
  await page.getByText('Are you sure?').waitFor({ state: 'hidden' });
  await savings.waitFor();
  await deleteSavings();
  await page.getByTestId('delete-modal-button').click();
  await savings.waitFor({ state: 'detached' });

  // A tap on the checking account chooses it, and the transfer moves on to its review.
  await entry(page, 'Bank account, Checking •••• 4821').click();
  await waysToPay(page).waitFor({ state: 'hidden' });
  await stepBack(page);
  await waysToPay(page).waitFor();
  await stepSettled(page);

  // A new bank account: the routing number with its example, and an address picked from the
  // suggestions, which fills the city, the state and the postal code.
  await entry(page, 'Add bank account').click();
  const routingNumber = sendFlow(page).getByRole('textbox', { name: 'Routing number' });
  await routingNumber.waitFor();
  if ((await routingNumber.getAttribute('placeholder')) !== 'e.g., 1234567890') {
    throw new Error(
      `the routing number's example is ${await routingNumber.getAttribute('placeholder')}`,
    );
  }
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the new bank account');
  await routingNumber.fill('021000021');
  await sendFlow(page).getByRole('textbox', { name: 'Account number' }).fill('000123456789');
  await sendFlow(page)
    .getByRole('textbox', { name: 'Your name as it appears on your account' })
    .fill('Jordan Ellis');
  await sendFlow(page).getByRole('textbox', { name: 'Street address' }).fill('Main');
  const suggestion = sendFlow(page).getByRole('button', { name: '123 Main St, Austin, TX, USA' });
  await suggestion.waitFor();
  await expectNoBlockingViolations(page, 'the address suggestions');
  await suggestion.click();
  await page.waitForFunction(() =>
    ['city', 'postal-code'].every((id) => {
      const input = document.querySelector<HTMLInputElement>(`[data-testid="${id}"]`);
      return input !== null && input.value !== '';
    }),
  );
  const city = await sendFlow(page).getByTestId('city').inputValue();
  const postalCode = await sendFlow(page).getByTestId('postal-code').inputValue();
  if (city !== 'Austin' || postalCode !== '78701') {
    throw new Error(`the suggestion filled ${city} ${postalCode}`);
  }
  await sendFlow(page).getByRole('button', { name: 'State: Texas' }).waitFor();

  // The new account moves the transfer on to its review.
  await continueButton(page).click();
  await routingNumber.waitFor({ state: 'detached' });
  if (await waysToPay(page).isVisible()) {
    throw new Error('the new bank account went back to the ways to pay');
  }
});
