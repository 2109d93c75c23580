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

// A customer of the USA to India corridor, whose express and economy products carry their own
// rates for the one currency pair (sandbox/fixtures/bootstrap/USA-IND.json): the dual-forex
// calculator.
const INDIA_CUSTOMER = {
  email: 'arjun.mehta@example.com',
  password: 'sandbox-only-password',
} as const;

const shownRate = (page: Page) => sendFlow(page).getByTestId('dual-forex-rate');

test('dual forex calculator', async ({ page, appUrl, sandboxUrl }) => {
  await signInAs(page, appUrl, sandboxUrl, INDIA_CUSTOMER);
  await openSendFlowForSomeoneNew(page);
  await stepSettled(page);

  await typeAmountSent(page, '500');
  await shownRate(page).waitFor();
  await expectNoBlockingViolations(page, 'the dual-forex calculator');

  // The other product comes with its own rate.
  const expressRate = (await shownRate(page).innerText()).trim();
  await sendFlow(page).getByTestId('product-ECONOMY').click();
  await page.waitForFunction((before) => {
    const rate = [...document.querySelectorAll('[data-testid="dual-forex-rate"]')].find(
      (node) => (node as HTMLElement).offsetParent !== null,
    );
    return !!rate && rate.textContent !== '' && rate.textContent?.trim() !== before;
  }, expressRate);
  await expectNoBlockingViolations(page, 'the dual-forex calculator with economy chosen');

  await continueButton(page).click();
  await stepLeft(page);
  if (await shownRate(page).isVisible()) {
    throw new Error('Continue did not move on from the dual-forex calculator');
  }
});
