import type { Page } from 'playwright-core';
import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { continueButton, pressAtRest, stepSettled, typeAmountSent } from '../support/sendFlow';
import { homeScreen, signInAsSampleCustomer } from '../support/signIn';

// The sample customer's saved draft in their corridor (sandbox/fixtures/drafts.json): 300.00 USD
// to a recipient not chosen yet.
const PROMPT_TEXT =
  'You have an unfinished transfer of $300.00. Would you like to continue with that transfer?';

async function control(sandboxUrl: string, path: string, init: RequestInit = {}): Promise<void> {
  const response = await fetch(new URL(`/__sandbox${path}`, sandboxUrl), init);
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
}

const addFault = (sandboxUrl: string, fault: Record<string, unknown>) =>
  control(sandboxUrl, '/faults', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });

const clearFaults = (sandboxUrl: string) => control(sandboxUrl, '/faults', { method: 'DELETE' });

const sendFlow = (page: Page) => page.getByTestId('SendFlowScreen').locator('visible=true').first();

// The amount comes first: the calculator, with the amount the customer sends.
const firstStep = (page: Page) => sendFlow(page).getByText('You send', { exact: true });

/** From the tabs, through the send drawer, into the send flow to someone new, as the draft is. */
async function openSendFlow(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Send, tab,/ }).click();
  await pressAtRest(page.getByTestId('send-money-selection-new-recipient'));
  await sendFlow(page).waitFor();
}

async function closeSendFlow(page: Page): Promise<void> {
  await sendFlow(page).getByTestId('header-close-button').click();
}

/** Opens the send flow and checks that it starts on its first step, with no draft offered. */
async function expectNoDraftOffered(page: Page, when: string): Promise<void> {
  await openSendFlow(page);
  await firstStep(page).waitFor();
  if (await sendFlow(page).getByText('Continue sending?').isVisible()) {
    throw new Error(`a thrown-away draft was offered again ${when}`);
  }
}

test.use(
  allowingErrors([
    /status of 500 .*\/graphql/,
    /status of 503 .*\/api\/v4\/transaction_limits/,
    // The flow that cannot load logs why, as a warning.
    /InitFlowError: Error encountered while initializing a flow/,
    /\[Transaction Draft\] ResponseError: POST \/graphql failed with 500/,
  ]),
);

test('send flow drafts', async ({ page, appUrl, sandboxUrl }) => {
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);

  // The saved draft opens on the continue-sending prompt.
  await openSendFlow(page);
  const prompt = sendFlow(page).getByText('Continue sending?');
  await prompt.waitFor();
  await sendFlow(page).getByText(PROMPT_TEXT).waitFor();
  await expectNoBlockingViolations(page, 'the continue-sending prompt');
  await sendFlow(page).getByTestId('continue-sending-button').click();
  await prompt.waitFor({ state: 'detached' });
  await firstStep(page).waitFor();
  await expectNoBlockingViolations(page, 'the send flow continuing the draft');

  // Closing with the current draft asks whether to keep it; a failed save keeps the drawer.
  await closeSendFlow(page);
  const drawerTitle = page.getByText('Do you want to save the transfer?');
  await drawerTitle.waitFor();
  await expectNoBlockingViolations(page, 'the save-draft drawer');
  await addFault(sandboxUrl, { operation: 'UpdateDraft', status: 500 });
  await page.getByTestId('save-transfer-button').click();
  await page.getByText('We couldn’t save your transfer. Try again.').waitFor();
  await drawerTitle.waitFor();
  if (await page.getByText('Transfer saved').isVisible()) {
    throw new Error('"Transfer saved" showed for a save that failed');
  }
  await expectNoBlockingViolations(page, 'the save-draft drawer after a failed save');

  // Once the save goes through, the flow closes and says so.
  await clearFaults(sandboxUrl);
  await page.getByTestId('save-transfer-button').click();
  await page.getByText('Transfer saved').waitFor();
  await homeScreen(page).locator('visible=true').first().waitFor();

  // The kept draft is offered again; starting over drops it, so closing just leaves.
  await openSendFlow(page);
  await prompt.waitFor();
  await sendFlow(page).getByTestId('start-over').click();
  await prompt.waitFor({ state: 'detached' });
  await firstStep(page).waitFor();
  await expectNoBlockingViolations(page, 'the send flow after starting over');
  await closeSendFlow(page);
  await homeScreen(page).locator('visible=true').first().waitFor();
  if (await drawerTitle.isVisible()) throw new Error('the save drawer opened without a draft');

  // The server threw it away too: a new sign-in does not offer it either.
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  await expectNoDraftOffered(page, 'after starting over and signing in again');
  await closeSendFlow(page);
  await homeScreen(page).locator('visible=true').first().waitFor();

  // A flow that cannot load says so, and Retry loads it.
  await addFault(sandboxUrl, { path: '/api/v4/transaction_limits', status: 503, times: 1 });
  await openSendFlow(page);
  await sendFlow(page)
    .getByText('We can’t load the next section. Try checking your internet.')
    .waitFor();
  await expectNoBlockingViolations(page, 'the flow error');
  await sendFlow(page).getByRole('button', { name: 'Retry' }).click();
  await firstStep(page).waitFor();

  // With the saved draft back, "Discard" throws it away for good: signing in again, the flow
  // starts afresh.
  await control(sandboxUrl, '/reset', { method: 'POST' });
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  await openSendFlow(page);
  await prompt.waitFor();
  await sendFlow(page).getByTestId('continue-sending-button').click();
  await firstStep(page).waitFor();
  await closeSendFlow(page);
  await drawerTitle.waitFor();
  await page.getByTestId('discard-button').click();
  await homeScreen(page).locator('visible=true').first().waitFor();
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  await expectNoDraftOffered(page, 'after discarding it and signing in again');
  await expectNoBlockingViolations(page, 'the send flow after a discarded draft');
});

// A mobile wallet follows from the recipient's number, so a draft saved while the wallets are
// listed has the method and no destination yet: resumed after a new sign-in (as after a reload),
// the flow keeps the method and asks for the wallet, not for the method again.
test('a draft saved before its wallet was picked keeps the mobile wallet', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  const wallets = sendFlow(page).getByText('Where should the money go?');
  const methods = sendFlow(page).getByText('How should your recipient get the money?');
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  await openSendFlow(page);
  await sendFlow(page).getByTestId('start-over').click();
  await firstStep(page).waitFor();
  await stepSettled(page);
  await typeAmountSent(page, '100');
  await continueButton(page).click();
  await methods.waitFor();
  await stepSettled(page);
  await sendFlow(page).getByTestId('destination-type-DIRECT_TO_PHONE').click();
  await wallets.waitFor();
  await stepSettled(page);
  await closeSendFlow(page);
  await page.getByTestId('save-transfer-button').click();
  await page.getByText('Transfer saved').waitFor();

  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  await openSendFlow(page);
  await sendFlow(page)
    .getByText(
      'You have an unfinished transfer of $100.00. Would you like to continue with that transfer?',
    )
    .waitFor();
  await sendFlow(page).getByTestId('continue-sending-button').click();
  await firstStep(page).waitFor();
  await stepSettled(page);
  await continueButton(page).click();
  await wallets.waitFor();
  if (await methods.isVisible()) throw new Error('the resumed draft asked for its method again');
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the wallets of the resumed draft');
});
