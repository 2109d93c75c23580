import type { Page } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import {
  continueButton,
  openSendFlowForSomeoneNew,
  sendFlow,
  stepLeft,
  stepSettled,
  typeAmountSent,
} from '../support/sendFlow';
import { signInAs } from '../support/signIn';

// A returning sender of the Canada to India corridor, whose amount step is the pay-in
// merchandising calculator: the price service arranges the ways to pay under the headings "Last
// used" (his last transfer's debit card) and "Recommended" (Interac), then one card of the other
// options, among them Apple Pay, which the web cannot offer
// (sandbox/fixtures/payInMerchandising.json, customers.json).
const RETURNING_SENDER = {
  email: 'harpreet.gill@example.com',
  password: 'sandbox-only-password',
} as const;
const RECOMMENDATION_INFO =
  'We recommend the way to pay with the lowest fee that delivers your transfer in minutes.';

const paymentCard = (page: Page, name: string) =>
  sendFlow(page).getByRole('radio', { name, exact: true });

async function expectChecked(page: Page, name: string, checked: boolean): Promise<void> {
  const card = paymentCard(page, name);
  await card.waitFor();
  const state = await card.getAttribute('aria-checked');
  if ((state === 'true') !== checked) {
    throw new Error(`the card "${name}" is ${state === 'true' ? '' : 'not '}selected`);
  }
}

/**
 * Waits for the texts of the ways to pay to finish fading in: a card's line of server content
 * comes in after a choice, and until then it is partly transparent, which the accessibility check
 * would read as too little contrast.
 */
async function paymentSelectionSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const area = [
      ...document.querySelectorAll<HTMLElement>('[data-testid="payment-selection"]'),
    ].find((node) => node.offsetParent !== null);
    if (!area) return false;
    const texts = [...area.querySelectorAll('div, span')].filter(
      (node) => node.childElementCount === 0 && node.textContent?.trim(),
    );
    return texts.every((text) => {
      for (let node: Element | null = text; node && node !== area; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') return false;
      }
      return true;
    });
  });
}

test('pay in merchandising calculator', async ({ page, appUrl, sandboxUrl }) => {
  await signInAs(page, appUrl, sandboxUrl, RETURNING_SENDER);
  await openSendFlowForSomeoneNew(page);
  await stepSettled(page);
  await typeAmountSent(page, '500');

  // The server's headings and cards, without the way to pay this device cannot offer, and the
  // recommended way chosen before the customer taps anything.
  const selection = sendFlow(page).getByTestId('payment-selection');
  await selection.getByRole('heading', { name: 'Last used' }).waitFor();
  await selection.getByRole('heading', { name: 'Recommended' }).waitFor();
  // The other options open as one card.
  await sendFlow(page).getByRole('button', { name: 'Other options', exact: true }).waitFor();
  if (await selection.getByText('Apple Pay').count()) {
    throw new Error('the web offered Apple Pay');
  }
  await expectChecked(page, 'Interac e-Transfer', true);
  await expectChecked(page, 'Debit card', false);
  await paymentSelectionSettled(page);
  await expectNoBlockingViolations(page, 'the pay-in merchandising calculator');

  // The recommendation's heading explains itself.
  await selection.getByRole('button', { name: 'Learn more' }).click();
  await page.getByText(RECOMMENDATION_INFO, { exact: true }).waitFor();
  await expectNoBlockingViolations(page, 'why this way to pay is recommended');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText(RECOMMENDATION_INFO, { exact: true }).waitFor({ state: 'hidden' });

  // The customer picks the card he used last time instead.
  await paymentCard(page, 'Debit card').click();
  await expectChecked(page, 'Debit card', true);
  await expectChecked(page, 'Interac e-Transfer', false);
  await paymentSelectionSettled(page);
  await expectNoBlockingViolations(page, 'the pay-in merchandising calculator, debit card chosen');

  await continueButton(page).click();
  await stepLeft(page);
  if (await selection.isVisible()) {
    throw new Error('Continue did not move on from the pay-in merchandising calculator');
  }
});
