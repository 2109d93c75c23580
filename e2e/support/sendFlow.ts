import type { Page } from 'playwright-core';

/** The send flow's screen that shows now (the flow keeps the screens it left mounted, hidden). */
export function sendFlow(page: Page) {
  return page.getByTestId('SendFlowScreen').locator('visible=true').first();
}

/**
 * The continue button of the send-flow step that shows now. While one step gives way to the next
 * both are drawn; the one leaving is disabled.
 */
export function continueButton(page: Page) {
  return sendFlow(page).locator('[data-testid="continue-button"]:not([aria-disabled="true"])');
}

/**
 * From the tabs into the send flow for someone new, on the customer's saved draft: the amount
 * step opens with the draft's amount and a quote of what the recipient gets.
 */
export async function openSendFlowOnDraft(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Send, tab,/ }).click();
  await page.getByTestId('send-money-selection-new-recipient').click();
  await sendFlow(page).getByTestId('continue-sending-button').click();
  await sendFlow(page).getByLabel('You send', { exact: true }).waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('input')].some(
      (input) => input.getAttribute('aria-label') === 'They receive' && input.value !== '',
    ),
  );
}

/**
 * Waits for the step that shows now to finish sliding in: until then it is partly transparent,
 * which the accessibility check would read as too little contrast, and the leaving step is drawn.
 */
export async function stepSettled(page: Page): Promise<void> {
  await page.getByTestId('send-flow-outgoing-step').waitFor({ state: 'detached' });
}

/** After a move: waits for the step left behind to start fading out, then for it to be gone. */
export async function stepLeft(page: Page): Promise<void> {
  const outgoing = page.getByTestId('send-flow-outgoing-step');
  await outgoing.waitFor({ state: 'attached', timeout: 2_000 }).catch(() => undefined);
  await outgoing.waitFor({ state: 'detached' });
}
