import type { Locator, Page } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { tapChecklistEntry } from '../support/policyChecklist';
import { dialogNamed, openSendFlowOnDraft, pressAtRest } from '../support/sendFlow';
import { signInAsSampleCustomer, welcomeScreen } from '../support/signIn';
import { signInAskedForEvidence } from '../support/resolutionCentreBanner';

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
  await pressAtRest(page.getByTestId('send-money-selection-new-recipient'));
  await sendFlow.getByTestId('continue-sending-button').click();
  await sendFlow.getByTestId('header-close-button').click();
  await page.getByTestId('save-transfer-button').click();

  const toastTitle = liveRegion.getByRole('heading', { name: 'Transfer saved', level: 4 });
  await toastTitle.waitFor();
  await expectNoBlockingViolations(page, 'Home with the saved-transfer toast');
});

/** Whether the radio named `name` (its name goes on to its tags) has the focus and the choice. */
async function radioState(page: Page, name: string) {
  return page
    .getByTestId('policy-flow-choice-step')
    .getByRole('radio', { name: new RegExp(`^${name}( |$)`) })
    .evaluate((radio) => ({
      focused: radio === document.activeElement,
      checked: radio.getAttribute('aria-checked') === 'true',
      tabIndex: (radio as HTMLElement).tabIndex,
    }));
}

async function expectRadio(page: Page, name: string, expected: object, when: string) {
  const state = await radioState(page, name);
  if (JSON.stringify(state) !== JSON.stringify(expected)) {
    throw new Error(`${when}, "${name}" is ${JSON.stringify(state)}`);
  }
}

test('a choice of radio cards by the keyboard', async ({ page, appUrl, sandboxUrl }) => {
  // Maria's identity check offers a passport (chosen already) or a driver's license.
  await signInAskedForEvidence(page, appUrl, sandboxUrl, 'pf-kyc-1001');
  await openSendFlowOnDraft(page);
  await page
    .getByRole('button', { name: 'We need a few details to keep sending your transfers.' })
    .click();
  await page.getByTestId('message-step-v1').getByTestId('message-step-continue').click();
  await tapChecklistEntry(page, 'Verify your identity', 'Confirm your identity');
  const tip = dialogNamed(page, 'Quick tip on verifying your address');
  await tip.getByRole('button', { name: 'Got it', exact: true }).click();
  await tip.waitFor({ state: 'detached' });
  const choice = page.getByTestId('policy-flow-choice-step');

  // The cards are one stop of the Tab key, the chosen one's.
  await expectRadio(page, 'Passport', { focused: false, checked: true, tabIndex: 0 }, 'at first');
  await expectRadio(
    page,
    'Driver’s license',
    { focused: false, checked: false, tabIndex: -1 },
    'at first',
  );
  for (let presses = 0; !(await radioState(page, 'Passport')).focused; presses += 1) {
    if (presses > 40) throw new Error('Tab never reached the passport');
    await page.keyboard.press('Tab');
  }

  // The arrow keys move the choice with the focus, round at the ends.
  await page.keyboard.press('ArrowDown');
  await expectRadio(
    page,
    'Driver’s license',
    { focused: true, checked: true, tabIndex: 0 },
    'after ArrowDown',
  );
  await expectRadio(
    page,
    'Passport',
    { focused: false, checked: false, tabIndex: -1 },
    'after ArrowDown',
  );
  await page.keyboard.press('ArrowRight');
  await expectRadio(
    page,
    'Passport',
    { focused: true, checked: true, tabIndex: 0 },
    'after ArrowRight',
  );
  await page.keyboard.press('ArrowUp');
  await expectRadio(
    page,
    'Driver’s license',
    { focused: true, checked: true, tabIndex: 0 },
    'after ArrowUp',
  );
  await expectNoBlockingViolations(page, 'the choice of a document, chosen by the keyboard');

  // Space keeps the card with the focus chosen, and the step goes on with it.
  await page.keyboard.press('Space');
  await expectRadio(
    page,
    'Driver’s license',
    { focused: true, checked: true, tabIndex: 0 },
    'after Space',
  );
  const next = choice.getByRole('button', { name: 'Continue', exact: true });
  for (
    let presses = 0;
    !(await next.evaluate((button) => button === document.activeElement));
    presses += 1
  ) {
    if (presses > 40) throw new Error('Tab never reached Continue');
    await page.keyboard.press('Tab');
  }
  await page.keyboard.press('Enter');
  await page.getByTestId('document-capture-instructions-v1').waitFor();
  await expectNoBlockingViolations(page, 'the driver’s license’s instructions');
});
