import type { Page } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { continueButton, sendFlow, stepSettled, typeAmountSent } from '../support/sendFlow';
import { signInAs } from '../support/signIn';

// A customer of the USA to Mexico corridor with saved recipients (sandbox/fixtures/customers.json,
// gantrixRecipients.json): Lucía Herrera lives in Mexico City with a mobile number, Diego Ramos
// picks up cash, Sofía Méndez is paid into her Mercado Pago wallet.
const RECIPIENTS_CUSTOMER = {
  email: 'valeria.montes@example.com',
  password: 'sandbox-only-password',
} as const;

const row = (page: Page, id: string) => page.getByTestId(`recipient-row-rcp-vm-${id}`);
const recipientPage = (page: Page) =>
  page.getByTestId('add-or-edit-recipient').locator('visible=true');

async function openContacts(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Contacts, tab,/ }).click();
  await row(page, 'lucia-herrera').waitFor();
}

async function openRecipient(page: Page, id: string, name: string): Promise<void> {
  await row(page, id).click();
  await recipientPage(page)
    .getByRole('button', { name: `Edit ${name}` })
    .waitFor();
}

async function backToContacts(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: 'Back', exact: true })
    .locator('visible=true')
    .first()
    .click();
  await row(page, 'lucia-herrera').waitFor();
}

test('recipient settings', async ({ page, appUrl, sandboxUrl }) => {
  await signInAs(page, appUrl, sandboxUrl, RECIPIENTS_CUSTOMER);
  await openContacts(page);

  // A recipient's page: name, address and phone, with "Edit" and "Send money".
  await openRecipient(page, 'lucia-herrera', 'Lucía Herrera');
  await recipientPage(page).getByText('Lucía Herrera').first().waitFor();
  await recipientPage(page).getByRole('button', { name: 'Send money' }).waitFor();
  await expectNoBlockingViolations(page, "a recipient's page in settings");

  // Her phone is changed and saved; the page shows the saved number.
  await recipientPage(page).getByRole('button', { name: 'Edit Lucía Herrera' }).click();
  const phone = recipientPage(page).getByTestId('recipient-phone-input');
  await phone.waitFor();
  await recipientPage(page).getByText('Edit contact').waitFor();
  await expectNoBlockingViolations(page, "a recipient's edit form");
  await phone.fill('55 1234 5678');
  await recipientPage(page).getByTestId('save-btn').click();
  await recipientPage(page)
    .getByText(/1234 5678/)
    .waitFor();
  await recipientPage(page).getByTestId('recipient-phone-input').waitFor({ state: 'detached' });

  // Another recipient is deleted once the customer confirms it.
  await backToContacts(page);
  await openRecipient(page, 'diego-ramos', 'Diego Ramos');
  await recipientPage(page).getByRole('button', { name: 'Edit Diego Ramos' }).click();
  await recipientPage(page).getByTestId('delete-btn').click();
  await page.getByTestId('delete-recipient-confirm-btn').waitFor();
  await expectNoBlockingViolations(page, 'the confirmation of a deletion');
  await page.getByTestId('delete-recipient-confirm-btn').click();
  await row(page, 'lucia-herrera').waitFor();
  await row(page, 'diego-ramos').waitFor({ state: 'detached' });

  // "Send money" opens the send flow for that recipient, who is not asked for again.
  await openRecipient(page, 'sofia-mendez', 'Sofía Méndez');
  await recipientPage(page).getByRole('button', { name: 'Send money' }).click();
  await sendFlow(page).getByLabel('You send', { exact: true }).waitFor();
  await typeAmountSent(page, '80');
  await continueButton(page).click();
  await sendFlow(page).getByLabel('You send', { exact: true }).waitFor({ state: 'hidden' });
  await stepSettled(page);
  if ((await sendFlow(page).getByTestId('select-recipient').count()) > 0) {
    throw new Error('the send flow asked for the recipient although one was given');
  }
});
