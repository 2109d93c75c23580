import type { Page } from 'playwright-core';

import { continueButton, sendFlow, stepSettled, typeAmountSent } from './sendFlow';
import { type SandboxCustomer } from './signIn';

/**
 * A USA to Mexico sender living in Oklahoma, whose transfers carry the state's levy on money sent
 * from it and whose account holds a referral's free transfer; she has one saved recipient, Carmen
 * Ortiz, paid at the Elektra cash pickup, and one saved debit card, and a new bank account must
 * be linked through Plaid (sandbox/fixtures/customers.json, gantrixRecipients.json,
 * corridorPaymentProfiles.json, pricingPromotions.json, transferTaxes.json,
 * statsigCustomerParameters.json).
 */
export const REVIEW_CUSTOMER: SandboxCustomer = {
  email: 'rosa.delgado@example.com',
  password: 'sandbox-only-password',
} as const;
export const SAVED_CARD = 'Debit card, •••• •••• •••• 3055, Debit';

/**
 * The ways-to-pay step's title. The calculator before it asks the same question in a heading of its
 * own, which is still on screen while the step slides in over it: only the step's is meant.
 */
export const waysToPay = (page: Page) =>
  sendFlow(page)
    .getByText('How would you like to pay?')
    .and(page.locator(':not([data-testid="consolidated-calculator-form"] *)'));

/**
 * A way to pay on the ways-to-pay step, by the name it reads as first: the row goes on to read its
 * details (the fee, where the ways to pay cost differently), each after a comma.
 */
export function wayToPay(page: Page, name: string) {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return sendFlow(page).getByRole('radio', { name: new RegExp(`^${escaped}(, |$)`) });
}

/** The review of the transfer: its body, shown once the step has settled. */
export function review(page: Page) {
  return sendFlow(page).getByTestId('summary');
}

/** From the tabs, 100.00 USD to a saved recipient (the review customer's), then the ways to pay. */
export async function reachTheWaysToPay(page: Page, recipient = 'Carmen Ortiz'): Promise<void> {
  await page.getByRole('button', { name: /^Send, tab,/ }).click();
  await page.getByRole('button', { name: recipient, exact: true }).click();
  await sendFlow(page).getByLabel('You send', { exact: true }).waitFor();
  await stepSettled(page);
  await typeAmountSent(page, '100');
  await continueButton(page).click();
  await waysToPay(page).waitFor();
  await stepSettled(page);
}

/** Chooses a saved debit card, confirms its security code and waits for the review. */
export async function payWithTheSavedCard(page: Page, card = SAVED_CARD): Promise<void> {
  await wayToPay(page, card).click();
  await sendFlow(page).getByText('Confirm your security code').waitFor();
  await stepSettled(page);
  await sendFlow(page).getByTestId('cvv-input').fill('123');
  await continueButton(page).click();
  await review(page).waitFor();
  await stepSettled(page);
}
