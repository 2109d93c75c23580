import type { Page } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { tapChecklistEntry } from '../support/policyChecklist';
import {
  amountFieldsSettled,
  continueButton,
  openSendFlowOnDraft,
  sendFlow,
  stepLeft,
  stepSettled,
  typeAmountSent,
} from '../support/sendFlow';
import { signInAsSampleCustomer } from '../support/signIn';

const youSend = (page: Page) => sendFlow(page).getByLabel('You send', { exact: true });
// The recipient comes after the amount. The sample customer has no saved recipient in this
// corridor, so the flow asks for someone new, starting with the name.
const recipientStep = (page: Page) => sendFlow(page).getByLabel('First name', { exact: true });

/**
 * Back, step by step, to the amount. The delivery steps between the amount and the recipient's
 * name are passed over going forward (the draft chose them) but revisited going back.
 */
async function goBackToTheAmount(page: Page): Promise<void> {
  const back = page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true');
  // The amount may still be fading out behind the recipient's name.
  await stepSettled(page);
  for (let presses = 0; presses < 4 && !(await youSend(page).isVisible()); presses += 1) {
    await back.first().click();
    await stepLeft(page);
  }
  await youSend(page).waitFor();
}

test('send amount', async ({ page, appUrl, sandboxUrl }) => {
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  await openSendFlowOnDraft(page);

  // The calculator opens on the draft's amount, with what the recipient gets and the rate of
  // the customer's USA to Philippines corridor (sandbox/fixtures/bootstrap/USA-PHL.json).
  if ((await youSend(page).inputValue()) !== '300.00') {
    throw new Error(`the draft's amount was not kept: ${await youSend(page).inputValue()}`);
  }
  await sendFlow(page).getByText('Current exchange rate').waitFor();
  await sendFlow(page).getByText('58.2175 PHP', { exact: true }).waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('input')].some(
      (input) => input.getAttribute('aria-label') === 'They receive' && input.value !== '',
    ),
  );
  await amountFieldsSettled(page);
  await expectNoBlockingViolations(page, 'the send amount');

  // Below the minimum no price is quoted; Continue names the minimum and stays.
  await youSend(page).fill('0.50');
  await continueButton(page).click();
  await sendFlow(page).getByText('Enter USD 1.00 or more').waitFor();
  await amountFieldsSettled(page);
  await expectNoBlockingViolations(page, 'the send amount under its minimum');

  // An amount within the limits moves on to the recipient.
  await typeAmountSent(page, '100');
  await continueButton(page).click();
  await recipientStep(page).waitFor();

  // Above 1000.00 USD the amount checkpoint asks for evidence first, and the flow moves past
  // the amount once the evidence is in: the checklist's one entry, a question.
  await goBackToTheAmount(page);
  await typeAmountSent(page, '1500');
  await continueButton(page).click();
  await tapChecklistEntry(page, 'Tell us about your money', 'Source of funds');
  const question = sendFlow(page).getByTestId('question-step-v1');
  await question.waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the question the amount asks');
  await question.getByRole('radio', { name: /^Savings/ }).click();
  await question.getByTestId('question-dropdown-send_frequency').click();
  await page.getByTestId('dropdown-option-first_time').click();
  await question.getByTestId('question-text-source_of_funds_details').fill('My savings account');
  await continueButton(page).click();
  // Forward again from the amount, the flow stops on the first step the customer went back
  // through; either way the amount and the evidence are behind.
  await question.waitFor({ state: 'detached' });
  await stepSettled(page);
  await youSend(page).waitFor({ state: 'hidden' });
});
