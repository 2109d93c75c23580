import { expect } from '@playwright/test';
import type { Page } from 'playwright-core';

import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { type ErrorMessage, FAILED, OFFLINE } from '../support/errorModal';
import { tapChecklistEntry } from '../support/policyChecklist';
import { addFault, GIVE_UP_TIMEOUT_MS, type SandboxFault } from '../support/sandboxFaults';
import {
  continueButton,
  dialogNamed,
  openSendFlowOnDraft,
  sendFlow,
  stepSettled,
  typeAmountSent,
} from '../support/sendFlow';
import { signInAsSampleCustomer } from '../support/signIn';
import { gantrixRequests } from '../support/submit';

/**
 * Above 1000.00 USD the amount checkpoint asks the sample customer for the policy flow
 * "pf-edd-1002": a checklist of one entry, the question where the money she sends comes from,
 * with a choice, a dropdown and a free text (sandbox/fixtures/trustCheckpoints.json,
 * evidence.json).
 */
const CHECKLIST_TITLE = 'Tell us about your money';
const ENTRY_TITLE = 'Source of funds';
const QUESTION_TITLE = 'Where does the money you send come from?';
const FREQUENCY_LABEL = 'How often do you send money?';
// A tax number inside the free text, and blanks at its ends, which the service never sees.
const DETAILS_TYPED = ' Salary from my employer, ref 123-45-6789 ';
const TAX_NUMBER = '123-45-6789';
const TAKEN_ANSWERS = [
  {
    instanceId: 'pf-edd-1002',
    evidenceIdentifier: 'edd-source-of-funds',
    answers: [
      { key: 'source_of_funds', value: 'salary' },
      { key: 'send_frequency', value: 'monthly' },
      { key: 'source_of_funds_details', value: 'Salary from my employer, ref 123-45-6789' },
    ],
  },
];
// The event log sends its events in batches, a few seconds apart.
const EVENT_DEADLINE_MS = 30_000;

/** What the sandbox's evidence service took as the answers of questions, oldest first. */
async function questionAnswers(sandboxUrl: string): Promise<unknown[]> {
  const response = await fetch(new URL('/__sandbox/evidence/question-answers', sandboxUrl));
  if (!response.ok) throw new Error(`the question answers route answered ${response.status}`);
  return (await response.json()) as unknown[];
}

async function expectTakenAnswers(sandboxUrl: string, expected: unknown[]): Promise<void> {
  const taken = await questionAnswers(sandboxUrl);
  if (JSON.stringify(taken) !== JSON.stringify(expected)) {
    throw new Error(`the sandbox took the answers ${JSON.stringify(taken)}`);
  }
}

interface SentEvent {
  readonly event_name?: string;
  readonly target?: string;
  readonly screen?: string;
  readonly content?: string | null;
}

/** The event batches the page posts from now on: their raw bodies and their events. */
function watchEventBatches(page: Page): { bodies: string[]; events: SentEvent[] } {
  const sent = { bodies: [] as string[], events: [] as SentEvent[] };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname !== '/uel/v1/events' || request.method() !== 'POST') {
      return;
    }
    const body = request.postData() ?? '';
    sent.bodies.push(body);
    const events: unknown = JSON.parse(body);
    if (Array.isArray(events)) sent.events.push(...(events as SentEvent[]));
  });
  return sent;
}

const youSend = (page: Page) => sendFlow(page).getByLabel('You send', { exact: true });
const recipientNameHeading = (page: Page) =>
  sendFlow(page).getByRole('heading', { name: "What's the recipient's name?", exact: true });
const question = (page: Page) => sendFlow(page).getByTestId('question-step-v1');
const sourceOfFunds = (page: Page, name: string) =>
  question(page).getByRole('radio', { name: new RegExp(`^${name}`) });
const frequencyField = (page: Page) =>
  question(page).getByTestId('question-dropdown-send_frequency');
const detailsField = (page: Page) =>
  question(page).getByTestId('question-text-source_of_funds_details');

/** From the sample customer's draft, 1500.00 USD on through the checklist to the question. */
async function toTheQuestion(page: Page, appUrl: string, sandboxUrl: string): Promise<void> {
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  await openSendFlowOnDraft(page);
  await typeAmountSent(page, '1500.00');
  await continueButton(page).click();

  // The checkpoint's policy flow runs inside the send flow, in place of the next step.
  await tapChecklistEntry(page, CHECKLIST_TITLE, ENTRY_TITLE);
  await question(page).getByRole('heading', { name: QUESTION_TITLE, exact: true }).waitFor();
  await stepSettled(page);
}

/** The drawer's focus is inside it while it shows. */
async function expectFocusInside(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (label) =>
      [...document.querySelectorAll('[role="dialog"]')].some(
        (dialog) =>
          dialog.getAttribute('aria-label') === label && dialog.contains(document.activeElement),
      ),
    name,
  );
}

/** Every answer given: the salary, every month through the drawer, and the free text. */
async function answerTheQuestion(page: Page): Promise<void> {
  await sourceOfFunds(page, 'Salary or wages').click();
  await frequencyField(page).click();
  const drawer = dialogNamed(page, FREQUENCY_LABEL);
  await drawer.getByTestId('dropdown-option-monthly').waitFor();
  await expectFocusInside(page, FREQUENCY_LABEL);
  await drawer.getByTestId('dropdown-option-monthly').click();
  await drawer.waitFor({ state: 'hidden' });
  await detailsField(page).fill(DETAILS_TYPED);
}

/** The answers are on the screen as the customer gave them. */
async function expectAnswersKept(page: Page): Promise<void> {
  if (!(await sourceOfFunds(page, 'Salary or wages').isChecked())) {
    throw new Error('the source of funds chosen was lost');
  }
  await frequencyField(page).getByText('Every month', { exact: true }).waitFor();
  if ((await detailsField(page).inputValue()) !== DETAILS_TYPED) {
    throw new Error(`the details typed became "${await detailsField(page).inputValue()}"`);
  }
}

/** The transfer resumes where the amount leads: the recipient's name. */
async function expectTheRecipientsName(page: Page): Promise<void> {
  await question(page).waitFor({ state: 'detached' });
  await stepSettled(page);
  await recipientNameHeading(page).waitFor();
  await sendFlow(page).getByLabel('First name', { exact: true }).waitFor();
  await youSend(page).waitFor({ state: 'hidden' });
}

test('the question the amount asks in the send flow', async ({ page, appUrl, sandboxUrl }) => {
  const batches = watchEventBatches(page);
  await toTheQuestion(page, appUrl, sandboxUrl);
  await expectNoBlockingViolations(page, 'the question');

  // Nothing answered: Continue names each answer missing and sends nothing.
  await continueButton(page).click();
  for (const missing of ['Source of funds', FREQUENCY_LABEL, 'Tell us more']) {
    await question(page).getByText(`${missing} is required`, { exact: true }).waitFor();
  }
  await expectNoBlockingViolations(page, 'the question unanswered');
  await expectTakenAnswers(sandboxUrl, []);

  // The drawer of the dropdown takes the focus, leaves on Escape and gives the focus back.
  await frequencyField(page).click();
  const drawer = dialogNamed(page, FREQUENCY_LABEL);
  await drawer.getByTestId('dropdown-option-weekly').waitFor();
  await expectFocusInside(page, FREQUENCY_LABEL);
  await expectNoBlockingViolations(page, 'the drawer of how often she sends');
  await page.keyboard.press('Escape');
  await drawer.waitFor({ state: 'hidden' });
  await page.waitForFunction(
    () =>
      document.activeElement?.closest('[data-testid="question-dropdown-send_frequency"]') !== null,
  );

  await answerTheQuestion(page);
  await expectAnswersKept(page);
  await expectNoBlockingViolations(page, 'the question answered');

  // A double press on Continue sends the answers once.
  await continueButton(page).dblclick();
  await expectTheRecipientsName(page);
  await expectNoBlockingViolations(page, "the recipient's name after the question");
  await expectTakenAnswers(sandboxUrl, TAKEN_ANSWERS);
  const submitted = (await gantrixRequests(sandboxUrl, 'SubmitQuestionAnswers')).length;
  if (submitted !== 1) throw new Error(`the page sent ${submitted} answer submissions`);

  // The events of Continue (one for each answer, at each press) carry the tax number masked, and
  // no event ever carries it.
  const continued = () => [
    ...new Set(
      batches.events
        .filter(
          ({ event_name, target, screen }) =>
            event_name === 'interaction' &&
            target === 'continue' &&
            screen === 'PolicyFlowQuestionStep',
        )
        .map(({ content }) => content),
    ),
  ];
  await expect
    .poll(continued, { timeout: EVENT_DEADLINE_MS, message: 'the question\'s "continue" events' })
    .toEqual(['salary', 'monthly', ' Salary from my employer, ref ********* ']);
  if (batches.bodies.some((body) => body.includes(TAX_NUMBER))) {
    throw new Error('an event batch carried the tax number');
  }
});

/**
 * The submission failing: the customer is told, stays on the question with her answers, and
 * sending them again moves the transfer on.
 */
const SUBMIT_FAULTS: readonly (readonly [string, SandboxFault, ErrorMessage])[] = [
  ['a 500', { status: 500 }, FAILED],
  ['no answer', { timeout: true }, OFFLINE],
  ['an unreadable answer', { garble: true }, FAILED],
];

async function failAndSendAgain(
  page: Page,
  sandboxUrl: string,
  [failure, fault, message]: (typeof SUBMIT_FAULTS)[number],
): Promise<void> {
  await answerTheQuestion(page);
  await addFault(sandboxUrl, { operation: 'SubmitQuestionAnswers', ...fault, times: 1 });
  await continueButton(page).click();
  await page.getByText(message.title, { exact: true }).waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await page.getByText(message.text, { exact: true }).waitFor();
  await expectNoBlockingViolations(page, `the question's submission after ${failure}`);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expectAnswersKept(page);
  await expectTakenAnswers(sandboxUrl, []);

  await continueButton(page).click();
  await expectTheRecipientsName(page);
  await expectTakenAnswers(sandboxUrl, TAKEN_ANSWERS);
}

test.describe('a failed submission of the answers', () => {
  test.describe.configure({ mode: 'parallel' });
  // The sandbox's fault answers the submission with a server error, which the page reports.
  test.use(allowingErrors([/status of 500 .*\/graphql/]));

  for (const row of SUBMIT_FAULTS) {
    test(`keeps the answers to send again after ${row[0]}`, async ({
      page,
      appUrl,
      sandboxUrl,
    }) => {
      await toTheQuestion(page, appUrl, sandboxUrl);
      await failAndSendAgain(page, sandboxUrl, row);
    });
  }
});
