import type { Page } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import {
  continueButton,
  openSendFlowOnDraft,
  sendFlow,
  stepBack,
  stepSettled,
} from '../support/sendFlow';
import { signInAs } from '../support/signIn';

// A customer of the USA to Philippines corridor for whom mobile money takes the recipient's name
// and number on one screen; his draft pays 150.00 USD into a mobile wallet. By the wallets' phone
// rules GCash serves +63905, +63917 and +63920 numbers, ShopeePay +63918, +63919 and +63920, and
// none serves +63922 (sandbox/fixtures/customers.json, drafts.json, statsigCustomerParameters.json,
// bootstrap/USA-PHL.json).
const NAME_AND_PHONE_CUSTOMER = {
  email: 'paolo.reyes@example.com',
  password: 'sandbox-only-password',
} as const;

const field = (page: Page, testId: string) => sendFlow(page).getByTestId(testId);
const phoneInput = (page: Page) => sendFlow(page).getByTestId('recipient-phone-input');
const addressStep = (page: Page) => sendFlow(page).getByText('What’s your recipient’s address?');
const walletList = (page: Page) => sendFlow(page).getByText('Where should the money go?');

test('recipient name and phone', async ({ page, appUrl, sandboxUrl }) => {
  await signInAs(page, appUrl, sandboxUrl, NAME_AND_PHONE_CUSTOMER);
  await openSendFlowOnDraft(page);
  await continueButton(page).click();

  // Name and number on one screen. A browser has no contacts to read: no row offers them.
  await sendFlow(page).getByText('Who are you sending to?').waitFor();
  await stepSettled(page);
  if ((await sendFlow(page).getByText('Autofill from your phone contacts').count()) > 0) {
    throw new Error('the browser offered to fill the recipient from phone contacts');
  }
  await expectNoBlockingViolations(page, "the recipient's name and mobile number");

  // A number no wallet serves: the entry says so on the number and stays, rather than listing
  // wallets that would each refuse it.
  await field(page, 'recipient-first-name').fill('Luz');
  await field(page, 'recipient-last-name').fill('Santos');
  await phoneInput(page).fill('922 555 1234');
  await continueButton(page).click();
  await sendFlow(page)
    .getByText(
      'No mobile wallet we send to takes this number. Check the number, or choose another way to send.',
    )
    .waitFor();
  await expectNoBlockingViolations(page, 'a mobile number that no wallet serves');
  if (await walletList(page).isVisible()) {
    throw new Error('the wallets were listed for a number that none of them serves');
  }

  // A number one wallet serves: the wallet follows from it and the flow moves past the wallets.
  await phoneInput(page).fill('918 123 4567');
  await continueButton(page).click();
  await addressStep(page).waitFor();
  if (await walletList(page).isVisible()) {
    throw new Error('the wallets were listed although the number named one');
  }

  // Back on the entry, a number both wallets serve: the number alone does not tell which one the
  // recipient uses, so the customer picks the wallet from the list.
  await stepSettled(page);
  await stepBack(page);
  await phoneInput(page).waitFor();
  await phoneInput(page).fill('920 123 4567');
  await continueButton(page).click();
  await walletList(page).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the list of mobile wallets');
  // A tap on a wallet chooses it; the flow moves on by itself.
  await sendFlow(page).getByTestId('header-destination-dest-ph-shopeepay').click();
  await addressStep(page).waitFor();
});
