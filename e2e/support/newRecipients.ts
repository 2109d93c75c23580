/*
 * Walks the send flow one step at a time with fixed answers: each step is recognised by something
 * it shows, left to settle, filled in and then continued, so the order of the calls has to follow
 * the order of the app's steps.
 */
import type { Page } from 'playwright-core';

import { waysToPay } from './review';
import {
  continueButton,
  openSendFlowForSomeoneNew,
  sendFlow,
  stepSettled,
  typeAmountSent,
} from './sendFlow';

/**
 * Without `exact`, a label would also match as a case-insensitive part of a longer one, and `fill`
 * throws when two fields match.
 */
const field = (page: Page, label: string) => sendFlow(page).getByLabel(label, { exact: true });

/**
 * From the tabs, 100 sent to someone new paid into GCash: name, address, phone, no updates and the
 * reason, then the ways to pay, settled.
 */
export async function toTheWaysToPayForANewGcashRecipient(page: Page): Promise<void> {
  await openSendFlowForSomeoneNew(page);
  await stepSettled(page);
  await typeAmountSent(page, '100');
  await continueButton(page).click();
  await sendFlow(page).getByTestId('destination-type-DIRECT_TO_PHONE').click();
  // A click resolves without waiting for the next step, so `stepSettled` alone could judge the one
  // being left.
  await field(page, 'First name').waitFor();
  await stepSettled(page);
  await field(page, 'First name').fill('Luz');
  await field(page, 'Last name').fill('Santos');
  await continueButton(page).click();
  await sendFlow(page).getByText('What’s your recipient’s address?').waitFor();
  await stepSettled(page);
  await sendFlow(page).getByTestId('recipient-address-street1').fill('12 Mabini Street');
  await sendFlow(page).getByTestId('recipient-address-city').fill('Quezon City');
  await continueButton(page).click();
  await sendFlow(page).getByTestId('recipient-phone-input').waitFor();
  await stepSettled(page);
  await sendFlow(page).getByTestId('recipient-phone-input').fill('9171234567');
  await continueButton(page).click();
  await sendFlow(page).getByText('No, thanks', { exact: true }).click();
  await sendFlow(page).getByText('Family support').waitFor();
  await stepSettled(page);
  // No reason is tapped: the text is only waited for, and Continue has to be enabled as the step
  // stands.
  await continueButton(page).click();
  await waysToPay(page).waitFor();
  await stepSettled(page);
}
