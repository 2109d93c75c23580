import type { Locator, Page } from 'playwright-core';

import { expectNoBlockingViolations, expectNoBlockingViolationsWithin } from './accessibility';
import { continueButton, dialogNamed, pressAtRest, sendFlow, stepSettled } from './sendFlow';

/** From the tabs into the send flow for someone new: a business sender's screens come first. */
export async function startTransfer(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Send, tab,/ }).click();
  await pressAtRest(page.getByTestId('send-money-selection-new-recipient'));
}

/** The send-flow step titled `title`, once it has settled and passed the accessibility check. */
export async function stepTitled(page: Page, title: string, screenName: string): Promise<Locator> {
  await sendFlow(page).getByRole('heading', { name: title, exact: true }).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, screenName);
  return sendFlow(page);
}

/** The amount step: the send flow has gone past the business screens. */
export async function amountStep(page: Page, screenName: string): Promise<void> {
  await sendFlow(page).getByLabel('You send', { exact: true }).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, screenName);
}

export const RECIPIENTS_CHECKLIST = 'Who do you usually send money to?, 6 options available';
export const MULTIPLE_RECIPIENTS = 'Who do you usually send money to?, Multiple selections';

/**
 * How the business will use the service: a source of funds and two kinds of recipient, then
 * continue.
 */
export async function fillKesmarUse(page: Page): Promise<void> {
  const use = await stepTitled(page, 'How will the business use Kesmar?', 'the Kesmar use');
  await use.getByLabel('Source of funds').selectOption({ label: 'Equity' });
  await use.getByTestId('modalChecklist').click();
  const recipients = dialogNamed(page, RECIPIENTS_CHECKLIST);
  await recipients.getByRole('checkbox', { name: 'Vendors or suppliers, 1 of 6' }).click();
  await recipients.getByRole('checkbox', { name: 'Business owners, 4 of 6' }).click();
  await expectNoBlockingViolationsWithin(page, '[role="dialog"]', 'the recipients checklist');
  await recipients.getByRole('button', { name: 'Done', exact: true }).click();
  await recipients.waitFor({ state: 'detached' });
  await use.getByRole('button', { name: MULTIPLE_RECIPIENTS, exact: true }).waitFor();
  await expectNoBlockingViolations(page, 'the Kesmar use, filled in');
  await continueButton(page).click();
}
