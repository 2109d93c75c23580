import type { Page } from 'playwright-core';
import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import {
  addFault,
  clearFaults,
  GIVE_UP_TIMEOUT_MS,
  type SandboxFault,
} from '../support/sandboxFaults';
import { homeScreen, signInAsSampleCustomer } from '../support/signIn';
import { pressAtRest } from '../support/sendFlow';

// The sample customer's saved draft in their corridor (sandbox/fixtures/drafts.json): 300.00 USD
// to a recipient not chosen yet. It is what the customer typed before, so it must survive every
// failure below.
const PROMPT_TEXT =
  'You have an unfinished transfer of $300.00. Would you like to continue with that transfer?';
const FIRST_LOAD_FAILED = 'We can’t load the next section. Try checking your internet.';
const SAVE_FAILED = 'We couldn’t save your transfer. Try again.';

const sendFlow = (page: Page) => page.getByTestId('SendFlowScreen').locator('visible=true').first();

/** From the tabs, through the send drawer, into the send flow to someone new, as the draft is. */
async function openSendFlow(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Send, tab,/ }).click();
  await pressAtRest(page.getByTestId('send-money-selection-new-recipient'));
  await sendFlow(page).waitFor();
}

/** The send flow opened on the saved draft: nothing the customer had entered was lost. */
async function expectDraftOffered(page: Page): Promise<void> {
  await sendFlow(page).getByText('Continue sending?').waitFor();
  await sendFlow(page).getByText(PROMPT_TEXT).waitFor();
}

/**
 * The calls the send flow waits on before its first screen: the saved draft, the transaction
 * limits and the first price estimate. Each failure ends on the flow error with a Retry that
 * opens the flow on the draft.
 */
const LOAD_CASES: readonly (readonly [string, SandboxFault])[] = [
  ['the saved draft answering 500', { operation: 'GetLatestBootstrapDraft', status: 500 }],
  ['the saved draft never answering', { operation: 'GetLatestBootstrapDraft', timeout: true }],
  ['the saved draft answered unreadably', { operation: 'GetLatestBootstrapDraft', garble: true }],
  ['the limits answering 500', { path: '/api/v4/transaction_limits', status: 500 }],
  ['the limits never answering', { path: '/api/v4/transaction_limits', timeout: true }],
  ['the estimate answering 500', { path: '/api/v5/pricing/estimate', status: 500 }],
  ['the estimate never answering', { path: '/api/v5/pricing/estimate', timeout: true }],
];

test.use(
  allowingErrors([
    /status of 500 .*\/(graphql|api\/v4\/transaction_limits|api\/v5\/pricing\/estimate)/,
    /\[Transaction Draft\]/,
    /console warning: .*InitFlowError: Error encountered while initializing a flow\./,
  ]),
);

// Each case signs in afresh, on a sandbox reset for it: the cases share nothing, so they run side by
// side.
test.describe.configure({ mode: 'parallel' });

for (const [effect, fault] of LOAD_CASES) {
  test(`the send flow after ${effect}`, async ({ page, appUrl, sandboxUrl }) => {
    await signInAsSampleCustomer(page, appUrl, sandboxUrl);
    await addFault(sandboxUrl, { ...fault, times: 1 });
    await openSendFlow(page);
    await sendFlow(page).getByText(FIRST_LOAD_FAILED).waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
    await expectNoBlockingViolations(page, `the flow error after ${effect}`);
    await sendFlow(page).getByRole('button', { name: 'Retry' }).click();
    await expectDraftOffered(page);
    await expectNoBlockingViolations(page, `the continue-sending prompt after a retry (${effect})`);
  });
}

test('saving the draft on the way out of the send flow', async ({ page, appUrl, sandboxUrl }) => {
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  await openSendFlow(page);
  await expectDraftOffered(page);

  // Saving the transfer on the way out: a save that fails, is never answered or cannot be read
  // ends in the message with the drawer and its button still there, and pressing it again saves.
  await sendFlow(page).getByTestId('continue-sending-button').click();
  await sendFlow(page).getByText('You send', { exact: true }).waitFor();
  await sendFlow(page).getByTestId('header-close-button').click();
  const drawerTitle = page.getByText('Do you want to save the transfer?');
  await drawerTitle.waitFor();
  const save = page.getByTestId('save-transfer-button');
  for (const [effect, fault] of [
    ['a server error', { status: 500 }],
    ['no answer', { timeout: true }],
    ['an unreadable answer', { garble: true }],
  ] as const) {
    await addFault(sandboxUrl, { operation: 'UpdateDraft', times: 1, ...fault });
    await save.click();
    await page.getByText(SAVE_FAILED).waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
    await drawerTitle.waitFor();
    if (!(await save.isEnabled())) throw new Error(`after ${effect} "Save transfer" is disabled`);
    await expectNoBlockingViolations(page, `the save-draft drawer after ${effect}`);
    await page.getByText(SAVE_FAILED).waitFor({ state: 'detached', timeout: 10_000 });
  }
  await clearFaults(sandboxUrl);
  await save.click();
  await page.getByText('Transfer saved').waitFor();
  await homeScreen(page).locator('visible=true').first().waitFor();

  // The draft the retried save kept is the one offered next time.
  await openSendFlow(page);
  await expectDraftOffered(page);
  await expectNoBlockingViolations(page, 'the continue-sending prompt after the saved transfer');
});
