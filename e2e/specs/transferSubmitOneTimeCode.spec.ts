import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { homeScreen } from '../support/signIn';
import {
  MARIA_ID,
  MARIAS_TRAVEL_CARD,
  reachMariasReview,
  scriptNextTransfer,
  sendFromTheReview,
  SUBMIT_TIMEOUT_MS,
  theOneCreatedTransfer,
  transferSubmits,
  waitForProcessing,
} from '../support/submit';

/**
 * Maria pays her transfer to Mexico with her travel debit card, whose transfers need a one-time
 * code (sandbox/fixtures/transferSubmitMfa.json): the code is asked for before the transfer is
 * made; a wrong one is refused with the service's words, the right one lets the transfer go.
 */
test.use(allowingErrors([/status of 400 .*\/v1\/mfa\/verify_code/]));

test('transfer submit one time code', async ({ page, appUrl, sandboxUrl }) => {
  await reachMariasReview(page, appUrl, sandboxUrl, MARIAS_TRAVEL_CARD);
  await expectNoBlockingViolations(page, 'the review, paid with the travel card');
  await scriptNextTransfer(sandboxUrl, MARIA_ID, { preset: 'SUCCESS_COMPLETE' });

  await sendFromTheReview(page);
  const modal = page.getByText('Verify phone', { exact: true });
  await modal.waitFor({ timeout: SUBMIT_TIMEOUT_MS });
  await page.getByText('For your security, enter the 6-digit code we sent you.').waitFor();
  await expectNoBlockingViolations(page, 'the one-time code');
  if ((await transferSubmits(sandboxUrl, MARIA_ID)).length > 0) {
    throw new Error('the transfer was submitted before its code was verified');
  }

  // A wrong code: the service's refusal shows under the boxes, and nothing is sent. The boxes
  // take the keyboard into the field they draw.
  const verify = page.getByTestId('mfa-verify-button');
  const typeCode = async (digits: string) => {
    await page.getByTestId('mfa-code-boxes').click();
    for (let left = 6; left > 0; left -= 1) await page.keyboard.press('Backspace');
    await page.keyboard.type(digits);
  };
  await typeCode('271828');
  await verify.click();
  await page.getByText('That code is incorrect. Check it and try again.').waitFor();
  await expectNoBlockingViolations(page, 'the one-time code, refused');
  if ((await transferSubmits(sandboxUrl, MARIA_ID)).length > 0) {
    throw new Error('a wrong code let the transfer go');
  }

  // The right code: the transfer goes on, is followed and succeeds.
  await typeCode('314159');
  await verify.click();
  await waitForProcessing(page);
  await homeScreen(page).locator('visible=true').waitFor({ timeout: SUBMIT_TIMEOUT_MS });
  await modal.waitFor({ state: 'detached' });

  const submits = await transferSubmits(sandboxUrl, MARIA_ID);
  if (submits.length !== 1 || submits[0]?.status !== 201) {
    throw new Error(`the sandbox saw these transfer submits: ${JSON.stringify(submits)}`);
  }
  const transfer = await theOneCreatedTransfer(sandboxUrl, MARIA_ID);
  if (!/^[0-9a-f]{32}$/.test(transfer.draft_id)) {
    throw new Error(`the transfer was submitted under the order id "${transfer.draft_id}"`);
  }
});
