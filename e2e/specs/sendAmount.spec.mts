import type { Page } from 'playwright-core';

import type { E2eSpec } from '../E2eSpec';
import { expectNoBlockingViolations } from '../support/accessibility';
import { signInAsSampleCustomer } from '../support/signIn';

const sendFlow = (page: Page) => page.getByTestId('SendFlowScreen').locator('visible=true').first();
const youSend = (page: Page) => sendFlow(page).getByLabel('You send', { exact: true });
const theyReceive = (page: Page) => sendFlow(page).getByLabel('They receive', { exact: true });
const continueButton = (page: Page) => sendFlow(page).getByTestId('continue-button');
// The recipient comes after the amount; its screen stands in for the recipient step for now.
const recipientStep = (page: Page) => sendFlow(page).getByText('RecipientSelectScreen');

/** From the tabs into the send flow, on the sample customer's saved draft of 300.00 USD. */
async function openSendFlowOnDraft(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Send, tab,/ }).click();
  await page.getByTestId('send-money-selection-new-recipient').click();
  await sendFlow(page).getByTestId('continue-sending-button').click();
  await youSend(page).waitFor();
}

/** Types a new amount sent and waits for the quote of it to fill in what the recipient gets. */
async function typeAmountSent(page: Page, amount: string): Promise<void> {
  const before = await theyReceive(page).inputValue();
  await youSend(page).fill(amount);
  await page.waitForFunction(
    ([label, previous]) => {
      const field = [...document.querySelectorAll('input')].find(
        (input) => input.getAttribute('aria-label') === label,
      );
      return !!field && field.value !== '' && field.value !== previous;
    },
    ['They receive', before] as const,
  );
}

async function goBackToTheAmount(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: 'Back', exact: true })
    .locator('visible=true')
    .first()
    .click();
  await youSend(page).waitFor();
}

export default {
  async run({ page, appUrl, sandboxUrl }) {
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
    await expectNoBlockingViolations(page, 'the send amount');

    // Below the minimum no price is quoted; Continue names the minimum and stays.
    await youSend(page).fill('0.50');
    await continueButton(page).click();
    await sendFlow(page).getByText('Enter USD 1.00 or more').waitFor();
    await expectNoBlockingViolations(page, 'the send amount under its minimum');

    // An amount within the limits moves on to the recipient.
    await typeAmountSent(page, '100');
    await continueButton(page).click();
    await recipientStep(page).waitFor();

    // Above 1000.00 USD the amount checkpoint asks for evidence first, and the flow moves past
    // the amount once the evidence is in.
    await goBackToTheAmount(page);
    await typeAmountSent(page, '1500');
    await continueButton(page).click();
    const evidenceSubmit = sendFlow(page).getByRole('button', { name: 'Submit' });
    await evidenceSubmit.waitFor();
    await expectNoBlockingViolations(page, 'the evidence the amount asks for');
    await evidenceSubmit.click();
    await recipientStep(page).waitFor();
  },
} satisfies E2eSpec;
