/*
 * Drives a cancelled transfer's refund tracker in a browser against the sandbox, once with its
 * refund status served and once with that status first answered by a 503. Both journeys sign in,
 * open the transfer history, press the tracker button on the card of `CANCELLED`, then work in the
 * dialog on top, checking its focus, text and accessibility in each state. Order matters: the
 * fault must be set before the sign-in, and the first journey's reopening depends on the answer it
 * gave earlier.
 */
import type { Page } from 'playwright-core';
import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolationsWithin } from '../support/accessibility';
import { addFault } from '../support/sandboxFaults';
import {
  historyCard,
  openTransferHistory,
  signInMariaForHerMexicanTransfers,
} from '../support/transferHistory';

// The sample customer's transfer cancelled on 2 November 2026, within 60 days of the sandbox's
// day, whose refund was processed two days later (sandbox/fixtures/transferAftercare.json).
const CANCELLED = 'txn-1002';
const MODAL = '[role="dialog"][aria-modal="true"]';

/** The page's dialog on top (the last drawn). */
function topDialog(page: Page) {
  // The locator is resolved anew at each use, so a `drawer` kept from it follows whichever modal
  // is last in the document at that moment.
  return page.locator(MODAL).last();
}

/** The tracker's two dates do not overlap, and each stays on the screen. */
async function expectDatesApart(page: Page): Promise<void> {
  const drawer = topDialog(page);
  const started = await drawer.getByTestId('refund-tracker-started-date').boundingBox();
  const sent = await drawer.getByTestId('refund-tracker-processed-date').boundingBox();
  // With no viewport size the width is 0, so any date with a visible box fails the edge check
  // below instead of passing unmeasured.
  const width = page.viewportSize()?.width ?? 0;
  if (!started || !sent) throw new Error('the refund tracker shows no dates');
  // The boxes overlap only if they cross on both axes. A date at x 20, 100 wide, and another at x
  // 120 merely touch, since 120 < 120 is false; at x 110 they collide if their heights cross too.
  const overlap =
    started.x < sent.x + sent.width &&
    sent.x < started.x + started.width &&
    started.y < sent.y + sent.height &&
    sent.y < started.y + started.height;
  if (overlap) throw new Error('the refund tracker’s dates run into each other');
  for (const box of [started, sent]) {
    if (box.x < 0 || box.x + box.width > width) throw new Error('a refund date leaves the screen');
  }
}

test('the refund tracker of a cancelled transfer', async ({ page, appUrl, sandboxUrl }) => {
  await signInMariaForHerMexicanTransfers(page, appUrl, sandboxUrl);
  await openTransferHistory(page);

  const card = historyCard(page, CANCELLED);
  await card.scrollIntoViewIfNeeded();
  // The button acts once the card has its refund's status.
  const opener = card.getByTestId('transfer-card-action-refund-tracker');
  await opener.waitFor();
  await opener.click();

  const drawer = topDialog(page);
  await drawer.getByText('Your refund status').waitFor();
  await drawer.getByText('Already get your refund? Let us know!').waitFor();
  // Focus may move in after the text is drawn, so this polls. The callback runs in the browser,
  // where `MODAL` is out of reach, hence the selector written out again.
  await page.waitForFunction(() => {
    const dialogs = document.querySelectorAll('[role="dialog"][aria-modal="true"]');
    const top = dialogs[dialogs.length - 1];
    return !!top && top.contains(document.activeElement);
  });
  await expectNoBlockingViolationsWithin(page, MODAL, 'the refund tracker');
  // One way to close it, and both its dates apart, however narrow the screen.
  await test.expect(drawer.getByTestId('refund-tracker-close-button')).toHaveCount(1);
  await test.expect(drawer.getByTestId('modal-x-icon')).toHaveCount(0);
  await test.expect(drawer.getByTestId('refund-tracker-amount')).toHaveText(/80\.00 USD/);
  await expectDatesApart(page);

  await drawer.getByTestId('refund-tracker-received-button').click();
  await drawer.getByText('Nice!').waitFor();
  await drawer.getByText('Your refund of 80.00 USD has been delivered!').waitFor();
  await expectNoBlockingViolationsWithin(page, MODAL, 'the refund tracker after the answer');

  await page.keyboard.press('Escape');
  // This wait also passes when the text is already gone; the count of zero after it is what proves
  // that no modal is left open.
  await drawer.getByText('Your refund status').waitFor({ state: 'detached' });
  await page.waitForFunction(
    () => document.querySelectorAll('[role="dialog"][aria-modal="true"]').length === 0,
  );

  // The answer is kept on the device: the tracker acknowledges it at the next opening.
  await opener.click();
  await topDialog(page).getByText('Nice!').waitFor();
});

// The group keeps the allowed errors to this journey; in the one above, the same errors are not
// excused.
test.describe('a refund status that cannot be read', () => {
  // The failed answer is the fault the journey asks the sandbox for, reported as the failure it is.
  test.use(
    allowingErrors([
      /status of 503 .*\/refund_status\//,
      /GetRefundStatusFailure: Failed to fetch RefundStatus/,
    ]),
  );

  test('keeps the card’s button, is told in the tracker, and comes on "Try again"', async ({
    page,
    appUrl,
    sandboxUrl,
  }) => {
    // Set before the sign-in so that the first read of the status meets it. It serves one 503
    // only, which leaves "Try again" to get the real answer.
    await addFault(sandboxUrl, {
      path: `/api/v0/refund_status/${CANCELLED}`,
      status: 503,
      times: 1,
    });
    await signInMariaForHerMexicanTransfers(page, appUrl, sandboxUrl);
    await openTransferHistory(page);

    const card = historyCard(page, CANCELLED);
    await card.scrollIntoViewIfNeeded();
    const opener = card.getByTestId('transfer-card-action-refund-tracker');
    await opener.waitFor();
    await test.expect(card.getByText('Get help')).toHaveCount(0);
    // This journey opens and retries by focus and Enter, where the one above clicks, so the
    // keyboard's way through is covered too.
    await opener.focus();
    await page.keyboard.press('Enter');

    const drawer = topDialog(page);
    await drawer.getByRole('heading', { name: 'Your refund status' }).waitFor();
    await drawer
      .getByText('We can’t get your refund status right now. Please try again.')
      .waitFor();
    await page.waitForFunction(() => {
      const dialogs = document.querySelectorAll('[role="dialog"][aria-modal="true"]');
      const top = dialogs[dialogs.length - 1];
      return !!top && top.contains(document.activeElement);
    });
    await expectNoBlockingViolationsWithin(page, MODAL, 'the refund tracker without a status');

    await drawer.getByRole('button', { name: 'Try again' }).focus();
    await page.keyboard.press('Enter');
    // The label appears only in the tracker with a status, so waiting for it keeps the amount and
    // accessibility checks off the error state.
    await drawer.getByTestId('refund-tracker-progress-label').getByText('Refund sent').waitFor();
    await test.expect(drawer.getByTestId('refund-tracker-amount')).toHaveText(/80\.00 USD/);
    await expectNoBlockingViolationsWithin(page, MODAL, 'the refund tracker after the retry');

    await page.keyboard.press('Escape');
    await page.waitForFunction(
      () => document.querySelectorAll('[role="dialog"][aria-modal="true"]').length === 0,
    );
  });
});
