import type { Locator } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { signInAsSampleCustomer, welcomeScreen } from '../support/signIn';

/** Where the first line of a text element's own text ends, in page pixels. */
async function textLineBottom(element: Locator): Promise<number> {
  return element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const firstLine = range.getClientRects()[0];
    if (firstLine === undefined) throw new Error('the element draws no text');
    return firstLine.bottom;
  });
}

test('kit on the web', async ({ page, appUrl, sandboxUrl }) => {
  // The corridor screen's way out to signing in: the link sits on the question's baseline,
  // however much taller its touch target is.
  await page.goto(appUrl);
  await welcomeScreen(page).waitFor();
  await page.getByTestId('auth-welcome-sign-up').click();
  const corridorScreen = page.getByTestId('AuthChooseCorridor');
  const signIn = corridorScreen.getByRole('button', { name: 'Sign in' });
  await signIn.waitFor();
  const question = corridorScreen.getByText('Already have an account?', { exact: true });
  const [questionBottom, signInBottom] = await Promise.all([
    textLineBottom(question),
    textLineBottom(signIn),
  ]);
  if (Math.abs(questionBottom - signInBottom) > 1) {
    throw new Error(
      `"Sign in" ends ${signInBottom - questionBottom} px below "Already have an account?"`,
    );
  }
  await expectNoBlockingViolations(page, 'Choose corridor');

  // A toast is said in a polite live region that stands before it appears, and its title keeps
  // the feature well's heading level.
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  const liveRegion = page.locator('[data-testid="toast-container"][aria-live="polite"]');
  if ((await liveRegion.count()) === 0) throw new Error('no polite live region awaits a toast');

  const sendFlow = page.getByTestId('SendFlowScreen').locator('visible=true').first();
  await page.getByRole('button', { name: /^Send, tab,/ }).click();
  await page.getByTestId('send-money-selection-new-recipient').click();
  await sendFlow.getByTestId('continue-sending-button').click();
  await sendFlow.getByTestId('header-close-button').click();
  await page.getByTestId('save-transfer-button').click();

  const toastTitle = liveRegion.getByRole('heading', { name: 'Transfer saved', level: 4 });
  await toastTitle.waitFor();
  await expectNoBlockingViolations(page, 'Home with the saved-transfer toast');
});
