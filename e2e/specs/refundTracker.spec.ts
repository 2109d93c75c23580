import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { expectScreenFits } from '../support/screenFit';
import { SAMPLE_CUSTOMER, signInAs } from '../support/signIn';

// The sample customer's transfer cancelled on 2 November 2026, within 60 days of the sandbox's
// day, whose refund was processed two days later (sandbox/fixtures/transferAftercare.json).
const CANCELLED = 'txn-1002';
const MODAL = '[role="dialog"][aria-modal="true"]';

/** The page's dialog on top (the last drawn). */
function topDialog(page: Page) {
  return page.locator(MODAL).last();
}

/**
 * Axe on the drawer alone: the history behind it is inert under the drawer's scrim, which dims
 * its small grey lines below the contrast the rule asks of text in use.
 */
async function expectDrawerWithoutBlockingViolations(page: Page, screenName: string) {
  const { violations } = await new AxeBuilder({ page }).include(MODAL).analyze();
  const blocking = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
  if (blocking.length > 0) {
    const described = blocking.map(({ id, help, nodes }) => `${id} (${help}): ${nodes.length}`);
    throw new Error(`accessibility violations on ${screenName}:\n${described.join('\n')}`);
  }
  await expectScreenFits(page, screenName);
}

/** Opens the history as a link the running page follows, on its web address. */
async function openTransferHistory(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.history.pushState(null, '', '/transferHistory');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByRole('heading', { name: 'Transfer history' }).waitFor();
}

test('the refund tracker of a cancelled transfer', async ({ page, appUrl, sandboxUrl }) => {
  await signInAs(page, appUrl, sandboxUrl, SAMPLE_CUSTOMER);
  await openTransferHistory(page);

  const card = page.getByTestId(`transfer-card-${CANCELLED}`);
  await card.scrollIntoViewIfNeeded();
  // The button acts once the card has its refund's status.
  const opener = card.getByTestId('transfer-card-action-refund-tracker');
  await opener.waitFor();
  await opener.click();

  const drawer = topDialog(page);
  await drawer.getByText('Your refund status').waitFor();
  await drawer.getByText('Already get your refund? Let us know!').waitFor();
  await page.waitForFunction(() => {
    const dialogs = document.querySelectorAll('[role="dialog"][aria-modal="true"]');
    const top = dialogs[dialogs.length - 1];
    return !!top && top.contains(document.activeElement);
  });
  await expectDrawerWithoutBlockingViolations(page, 'the refund tracker');

  await drawer.getByTestId('refund-tracker-received-button').click();
  await drawer.getByText('Nice!').waitFor();
  await drawer.getByText('Your refund of 80.00 USD has been delivered!').waitFor();
  await expectDrawerWithoutBlockingViolations(page, 'the refund tracker after the answer');

  await page.keyboard.press('Escape');
  await drawer.getByText('Your refund status').waitFor({ state: 'detached' });
  await page.waitForFunction(
    () => document.querySelectorAll('[role="dialog"][aria-modal="true"]').length === 0,
  );

  // The answer is kept on the device: the tracker acknowledges it at the next opening.
  await opener.click();
  await topDialog(page).getByText('Nice!').waitFor();
});
