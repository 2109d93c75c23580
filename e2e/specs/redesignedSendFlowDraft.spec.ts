import type { Page } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { resetSandbox } from '../support/sandboxFaults';
import {
  amountFieldsSettled,
  pressAtRest,
  sendFlow,
  stepSettled,
  typeAmountSent,
} from '../support/sendFlow';
import { homeScreen, signInAs } from '../support/signIn';

// The sandbox's customer in the redesigned send flow (sandbox/fixtures/customers.json), who
// holds no draft until this journey saves one.
const NORA = { email: 'nora.quinn@example.com', password: 'sandbox-only-password' } as const;
const DRAWER_TITLE = 'Do you want to save the transfer?';
const PROMPT_TITLE = 'Continue sending?';
const PROMPT_TEXT =
  'You have an unfinished transfer of $40.00. Would you like to continue with that transfer?';

/** The mini cart's main button of the stage on show. */
const minicartButton = (page: Page) =>
  page.getByTestId('minicart-primary-action').locator('visible=true').first();

const closeButton = (page: Page) =>
  page.getByTestId('send-flow-close-button').locator('visible=true').first();

/** From the tabs into the send flow for someone new. */
async function startTransfer(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Send, tab,/ }).click();
  await pressAtRest(page.getByTestId('send-money-selection-new-recipient'));
}

/** The GraphQL operations the sandbox received, by name, in order. */
async function gantrixOperations(sandboxUrl: string): Promise<string[]> {
  const response = await fetch(new URL('/__sandbox/logs/gantrix', sandboxUrl));
  if (!response.ok) throw new Error(`the GraphQL log answered ${response.status}`);
  const entries = (await response.json()) as { operationName?: string }[];
  return entries.map(({ operationName }) => operationName ?? '');
}

async function waitForOperation(sandboxUrl: string, name: string, what: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!(await gantrixOperations(sandboxUrl)).includes(name)) {
    if (Date.now() > deadline) throw new Error(`no ${name} reached the sandbox ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

interface LoggedEvent {
  readonly schema_name?: string;
  readonly source_screen?: string;
  readonly target_screen?: string;
  readonly navigation_trigger?: string;
}

/** Waits for the app's batches to bring the flow's exit by the close button from `source`. */
async function waitForCloseExit(sandboxUrl: string, source: string): Promise<LoggedEvent> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    const response = await fetch(new URL('/__sandbox/logs/uel', sandboxUrl));
    if (!response.ok) throw new Error(`the sandbox's event log answered ${response.status}`);
    const exit = ((await response.json()) as LoggedEvent[][])
      .flat()
      .find(
        (event) =>
          event.schema_name === 'flow_navigated/1.4' &&
          event.navigation_trigger === 'close-button' &&
          event.source_screen === source,
      );
    if (exit) return exit;
    if (Date.now() > deadline) throw new Error(`the sandbox received no exit from ${source}`);
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

test('redesigned send flow draft', async ({ page, appUrl, sandboxUrl }) => {
  await resetSandbox(sandboxUrl);
  await signInAs(page, appUrl, sandboxUrl, NORA);
  await startTransfer(page);
  await page.getByText('A new experience is here').waitFor();
  await page.getByTestId('intro-modal-close').click();
  await page.getByText('A new experience is here').waitFor({ state: 'detached' });
  await stepSettled(page);

  // Before any draft is saved, closing just leaves; a new start opens on the hub again.
  await closeButton(page).click();
  await homeScreen(page).locator('visible=true').first().waitFor();
  if (await page.getByText(DRAWER_TITLE).isVisible()) {
    throw new Error('the save drawer opened before a draft was saved');
  }
  await startTransfer(page);
  await sendFlow(page).getByTestId('hub-calculator').waitFor();
  await stepSettled(page);
  if (await sendFlow(page).getByText(PROMPT_TITLE).isVisible()) {
    throw new Error('a draft was offered before one was saved');
  }
  await typeAmountSent(page, '40');
  await expectNoBlockingViolations(page, 'the hub with 40 USD');

  // Leaving the hub saves the draft; the next stage is the choice of delivery method.
  await minicartButton(page).click();
  await sendFlow(page).getByText('How would you like the money delivered?').waitFor();
  await stepSettled(page);
  await waitForOperation(sandboxUrl, 'CreateDraft', 'when the hub was left');
  await expectNoBlockingViolations(page, 'the delivery-method stage');

  // Closing there offers to keep the saved draft.
  await closeButton(page).click();
  await page.getByText(DRAWER_TITLE).waitFor();
  await expectNoBlockingViolations(page, 'the save-draft drawer');
  await page.getByTestId('save-transfer-button').click();
  await page.getByText('Transfer saved').waitFor();
  await homeScreen(page).locator('visible=true').first().waitFor();
  await page.getByText(DRAWER_TITLE).waitFor({ state: 'detached' });
  await expectNoBlockingViolations(page, 'the home after saving the transfer');
  // Both exits went back to the home: the one before the draft and the one after saving it.
  for (const source of ['hub_calculator_step', 'delivery_method_selection_step']) {
    const exit = await waitForCloseExit(sandboxUrl, source);
    if (exit.target_screen !== 'Home') {
      throw new Error(`the exit from ${source} went to "${exit.target_screen}"`);
    }
  }

  // A new start offers the kept transfer, and continuing it opens the hub with its amount.
  await startTransfer(page);
  await sendFlow(page).getByText(PROMPT_TITLE).waitFor();
  await sendFlow(page).getByText(PROMPT_TEXT).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the continue-sending offer');
  await sendFlow(page).getByTestId('continue-sending-button').click();
  await sendFlow(page).getByTestId('hub-calculator').waitFor();
  await stepSettled(page);
  await amountFieldsSettled(page);
  const sent = await sendFlow(page).getByLabel('You send', { exact: true }).inputValue();
  if (!/^40(\.00)?$/.test(sent)) throw new Error(`the continued draft sends "${sent}", not 40`);
  await expectNoBlockingViolations(page, 'the hub of the continued draft');
});
