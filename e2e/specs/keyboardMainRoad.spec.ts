import type { Locator, Page } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { review, REVIEW_CUSTOMER, wayToPay, waysToPay } from '../support/review';
import { amountFieldsSettled, continueButton, sendFlow, stepSettled } from '../support/sendFlow';
import { type SandboxCustomer, signInAs } from '../support/signIn';

/** The redesigned flow's customer, with a saved recipient and a saved debit card. */
const NORA: SandboxCustomer = {
  email: 'nora.quinn@example.com',
  password: 'sandbox-only-password',
} as const;

const BANNER_TEXT = 'Send more, get a better rate. See how flexible rates work';
// Enough presses to cross any screen of the flow; one more means the control is not reachable.
const MOST_TAB_PRESSES = 80;

/** What has the focus, as the journey's failure message should say it. */
async function focusedDescription(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return 'nothing';
    const label = element.getAttribute('aria-label') ?? element.textContent ?? '';
    const testId = element.getAttribute('data-testid');
    return `<${element.tagName.toLowerCase()} role="${element.getAttribute('role') ?? ''}"${
      testId ? ` data-testid="${testId}"` : ''
    }> "${label.trim().slice(0, 60)}"`;
  });
}

async function hasFocus(target: Locator): Promise<boolean> {
  return target.evaluate((element) => element === document.activeElement).catch(() => false);
}

/** Presses Tab (or Shift+Tab) until `target` has the focus. */
async function tabTo(page: Page, target: Locator, what: string, backwards = false) {
  await target.waitFor();
  const seen: string[] = [];
  for (let presses = 0; presses <= MOST_TAB_PRESSES; presses += 1) {
    if (await hasFocus(target)) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    seen.push(await focusedDescription(page));
  }
  throw new Error(`Tab never reached ${what}; it went through:\n${seen.join('\n')}`);
}

/** The page's dialog on top (the last drawn), once it is shown. */
function topDialog(page: Page) {
  return page.locator('[role="dialog"][aria-modal="true"]').last();
}

/** The focus is inside the dialog on top. */
async function expectFocusInDialog(page: Page, what: string): Promise<void> {
  await page.waitForFunction(() => {
    const dialogs = document.querySelectorAll('[role="dialog"][aria-modal="true"]');
    const top = dialogs[dialogs.length - 1];
    return !!top && top.contains(document.activeElement);
  });
  if (!(await topDialog(page).isVisible())) throw new Error(`${what} is not shown`);
}

/** Escape closes the dialog on top, and the focus goes back to `opener`. */
async function escapeBackTo(page: Page, shown: Locator, opener: Locator, what: string) {
  await page.keyboard.press('Escape');
  await shown.waitFor({ state: 'hidden' });
  await page.waitForFunction(
    () => document.querySelectorAll('[role="dialog"][aria-modal="true"]').length === 0,
  );
  for (let tries = 0; tries < 20 && !(await hasFocus(opener)); tries += 1) {
    await page.waitForTimeout(100);
  }
  if (!(await hasFocus(opener))) {
    throw new Error(`closing ${what} left the focus on ${await focusedDescription(page)}`);
  }
}

/** Types into the field that has the focus, after clearing what it holds. */
async function typeInFocused(page: Page, text: string): Promise<void> {
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

/** Waits for what the recipient gets to be quoted (a value other than `before`) and to settle. */
async function quoted(page: Page, before: string): Promise<void> {
  await page.waitForFunction((previous) => {
    const field = [...document.querySelectorAll('input')].find(
      (input) => input.getAttribute('aria-label') === 'They receive' && input.offsetParent !== null,
    );
    return !!field && field.value !== '' && field.value !== previous;
  }, before);
  await amountFieldsSettled(page);
}

/** From home, by the keyboard, into the send flow to a saved recipient. */
async function sendToSavedRecipient(page: Page, recipient: string): Promise<void> {
  await tabTo(page, page.getByRole('button', { name: /^Send, tab,/ }), 'the Send tab');
  await page.keyboard.press('Enter');
  const saved = page.getByRole('button', { name: recipient, exact: true });
  await tabTo(page, saved, recipient);
  await page.keyboard.press('Enter');
  await sendFlow(page).getByLabel('You send', { exact: true }).waitFor();
}

/** Types the amount sent by the keyboard and waits for its quote. */
async function typeAmountByKeyboard(page: Page, amount: string): Promise<void> {
  const theyReceive = sendFlow(page).getByLabel('They receive', { exact: true });
  const before = await theyReceive.inputValue();
  await tabTo(page, sendFlow(page).getByLabel('You send', { exact: true }), 'You send');
  await typeInFocused(page, amount);
  await quoted(page, before);
}

test('the classic send flow by the keyboard alone', async ({ page, appUrl, sandboxUrl }) => {
  await signInAs(page, appUrl, sandboxUrl, REVIEW_CUSTOMER);
  await sendToSavedRecipient(page, 'Carmen Ortiz');
  await stepSettled(page);
  await typeAmountByKeyboard(page, '100');
  await expectNoBlockingViolations(page, 'the calculator');

  // The corridor's banner opens its explanation with Enter, as a dialog that Escape closes.
  const banner = sendFlow(page).getByRole('button', { name: BANNER_TEXT });
  await tabTo(page, banner, 'the banner', true);
  await page.keyboard.press('Enter');
  const explanation = page.getByRole('heading', { name: 'Send more, get a better rate' });
  await explanation.waitFor();
  await expectFocusInDialog(page, 'the flexible rates');
  await expectNoBlockingViolations(page, 'the flexible rates');
  await escapeBackTo(page, explanation, banner, 'the flexible rates');

  await tabTo(page, continueButton(page), 'Continue');
  await page.keyboard.press('Enter');
  await waysToPay(page).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the ways to pay');

  // Space chooses the saved card, which asks for its security code.
  const card = wayToPay(page, 'Debit card, •••• •••• •••• 3055, Debit');
  await tabTo(page, card, 'the saved card');
  await page.keyboard.press('Space');
  await sendFlow(page).getByText('Confirm your security code').waitFor();
  await stepSettled(page);
  await tabTo(page, sendFlow(page).getByTestId('cvv-input'), 'the security code');
  await page.keyboard.type('123');
  await expectNoBlockingViolations(page, 'the security code');
  await tabTo(page, continueButton(page), 'Continue');
  await page.keyboard.press('Enter');
  await review(page).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the review');
});

test('the redesigned send flow by the keyboard alone', async ({ page, appUrl, sandboxUrl }) => {
  await signInAs(page, appUrl, sandboxUrl, NORA);
  await sendToSavedRecipient(page, 'Marisol Vega');
  await sendFlow(page).getByTestId('hub-calculator').waitFor();

  // The introduction opens over the hub as a dialog with the focus, and Escape closes it.
  const intro = page.getByText('A new experience is here', { exact: true });
  await intro.waitFor();
  await expectFocusInDialog(page, 'the introduction');
  await expectNoBlockingViolations(page, 'the introduction');
  await page.keyboard.press('Escape');
  await intro.waitFor({ state: 'detached' });
  await stepSettled(page);

  await typeAmountByKeyboard(page, '100');
  await expectNoBlockingViolations(page, 'the hub');

  const payIn = sendFlow(page).getByTestId('hub-pay-in-row');
  await tabTo(page, payIn, 'the way to pay');
  await page.keyboard.press('Enter');
  await sendFlow(page).getByText('How would you like to pay?', { exact: true }).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the ways to pay');
  const card = sendFlow(page).getByRole('radio', {
    name: 'Debit card, •••• •••• •••• 3105, Debit',
    exact: true,
  });
  await tabTo(page, card, 'the saved card');
  await page.keyboard.press('Space');
  if ((await card.getAttribute('aria-checked')) !== 'true') {
    throw new Error('Space did not choose the saved card');
  }
  const primaryAction = sendFlow(page).locator(
    '[data-testid="minicart-primary-action"]:not([aria-disabled="true"])',
  );
  await tabTo(page, primaryAction, 'the primary action');
  await page.keyboard.press('Enter');
  await sendFlow(page).getByTestId('hub-pay-in-row').getByText('Ending in 3105').waitFor();
  await stepSettled(page);

  await tabTo(page, primaryAction, 'the primary action');
  await page.keyboard.press('Enter');
  await sendFlow(page).getByText('Confirm your security code', { exact: true }).waitFor();
  await stepSettled(page);
  await tabTo(page, sendFlow(page).getByTestId('cvv-input'), 'the security code');
  await page.keyboard.type('123');
  await expectNoBlockingViolations(page, 'the security code');
  await tabTo(page, primaryAction, 'the primary action');
  await page.keyboard.press('Enter');
  await review(page).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the summary');
});
