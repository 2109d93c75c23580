import type { BrowserContext, Locator, Page } from 'playwright-core';

import { test } from '../fixtures/journeyTest';
import { watchAccessToken } from '../support/accessToken';
import {
  expectNoBlockingViolations,
  expectNoBlockingViolationsWithin,
} from '../support/accessibility';
import { expectFocusWithin } from '../support/focus';
import { sandboxControl } from '../support/sandboxControl';
import { dialogNamed } from '../support/sendFlow';
import { openAccountProfile, signInAsSampleCustomer } from '../support/signIn';

// The sample customer's delivered transfer, which the contact centre asks about.
const DELIVERED_TRANSFER = 'txn-1003';

const GREETING = 'Hi, I am Sam. How can I help you today?';
const MISSED_MESSAGE = 'Are you still there? I can see your recent transfer.';
// The bot's link: a page of the company's, which the web opens in a tab of its own.
const BOT_LINK_TEXT = 'how to track a transfer';
const BOT_LINK = 'https://www.kesmar.com/help/article/track-a-transfer';

/** A chat the sandbox's stand-in holds (`GET /__sandbox/chat/sessions`). */
interface ChatSessionRecord {
  readonly contactId: string;
  readonly customerId: string;
  readonly connected: boolean;
  readonly ended: boolean;
}

/** A data answer the app sent the contact centre (`GET /__sandbox/chat/data-answers`). */
interface DataAnswerRecord {
  readonly contactId: string;
  readonly requestType: string;
  readonly transactionInternalId: string;
  readonly data: { readonly amount?: { readonly input?: string; readonly converted?: string } };
}

const visible = (locator: Locator) => locator.locator('visible=true').first();

/** Polls a read of the sandbox until `accept` takes it, for up to `timeoutMs`. */
async function eventually<T>(
  read: () => Promise<T>,
  accept: (value: T) => boolean,
  what: string,
  timeoutMs = 30_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let value = await read();
  while (!accept(value)) {
    if (Date.now() > deadline) throw new Error(`${what}: still ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
    value = await read();
  }
  return value;
}

const chatSessions = (sandboxUrl: string) =>
  sandboxControl<ChatSessionRecord[]>(sandboxUrl, 'chat/sessions');

/** Plays scripted steps into the chat going on (`POST /__sandbox/chat/script`). */
async function playScript(sandboxUrl: string, steps: readonly object[]): Promise<void> {
  const response = await fetch(new URL('/__sandbox/chat/script', sandboxUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ steps }),
  });
  if (response.status !== 202) {
    throw new Error(`the chat script answered ${response.status}: ${await response.text()}`);
  }
}

/** The chat overlay's dialog. */
const chatDialog = (page: Page) => visible(page.getByRole('dialog', { name: 'Live chat' }));

/** A message of the conversation, by its whole text. */
const message = (page: Page, testId: string, text: string) =>
  visible(page.getByTestId(testId).filter({ hasText: text }));

/** Answers the company's pages with a blank page: the journeys never leave the machine. */
async function answerCompanyPages(context: BrowserContext): Promise<void> {
  await context.route('https://www.kesmar.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Kesmar</title>' }),
  );
}

test('the live chat from the help centre’s contact section', async ({
  page,
  context,
  appUrl,
  sandboxUrl,
}) => {
  await answerCompanyPages(context);
  const token = watchAccessToken(page);
  const sentMessages: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.method() === 'POST' && pathname === '/chat/v1/messages') {
      const { content } = request.postDataJSON() as { content?: string };
      sentMessages.push(content ?? '');
    }
  });

  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  await openAccountProfile(page);
  await visible(page.getByRole('button', { name: 'Help', exact: true })).click();
  const contact = visible(page.getByTestId('contact-us'));
  const chatButton = visible(contact.getByRole('button', { name: 'Chat with us' }));
  await chatButton.waitFor();
  await expectNoBlockingViolations(page, 'the help centre with its contact section');
  await chatButton.click();

  // The overlay connects a chat for her, and shows the scripted agent's message.
  const chat = chatDialog(page);
  await chat.waitFor();
  const [started] = await eventually(
    () => chatSessions(sandboxUrl),
    (sessions) => sessions.length === 1 && sessions[0]?.connected === true,
    'the chat to connect',
  );
  await playScript(sandboxUrl, [
    { kind: 'agentJoins', name: 'Sam' },
    { kind: 'agentMessage', text: GREETING },
    {
      kind: 'botMessage',
      text: `You can also read [${BOT_LINK_TEXT}](${BOT_LINK}).`,
    },
  ]);
  await message(page, 'agent-message', GREETING).waitFor();
  await message(page, 'bot-message', BOT_LINK_TEXT).waitFor();
  await expectNoBlockingViolations(page, 'the live chat with the agent’s message');

  // She writes "  Hello  ": "Hello" is sent and shown, and the box is emptied.
  const input = visible(chat.getByTestId('message-input'));
  await input.fill('  Hello  ');
  await visible(chat.getByTestId('send-button')).click();
  await message(page, 'user-message', 'Hello').waitFor();
  if ((await input.inputValue()) !== '') throw new Error('the reply box kept the sent text');
  if (JSON.stringify(sentMessages) !== JSON.stringify(['Hello'])) {
    throw new Error(`the chat sent ${JSON.stringify(sentMessages)}, not "Hello" once`);
  }
  await expectNoBlockingViolations(page, 'the live chat with her message');

  // Following the bot's link opens the page and hides the overlay over the help centre.
  const linkPage = context.waitForEvent('page');
  await visible(chat.getByText(BOT_LINK_TEXT, { exact: true })).click();
  const opened = await linkPage;
  if (opened.url() !== BOT_LINK) throw new Error(`the bot's link opened ${opened.url()}`);
  await opened.close();
  await chat.waitFor({ state: 'hidden' });
  await chatButton.waitFor();
  await expectNoBlockingViolations(page, 'the help centre with the chat hidden');

  // Opened again, the chat shows the same conversation, on the same contact.
  await chatButton.click();
  await chat.waitFor();
  await message(page, 'agent-message', GREETING).waitFor();
  await message(page, 'user-message', 'Hello').waitFor();
  const sessionsAfterReopening = await chatSessions(sandboxUrl);
  if (
    sessionsAfterReopening.length !== 1 ||
    sessionsAfterReopening[0]?.contactId !== started?.contactId
  ) {
    throw new Error(
      `opening the chat again started another: ${JSON.stringify(sessionsAfterReopening)}`,
    );
  }

  // The connection is lost while the agent writes: the chat reconnects and the missed message
  // appears.
  await playScript(sandboxUrl, [
    { kind: 'connectionLoss' },
    { kind: 'agentMessage', text: MISSED_MESSAGE },
  ]);
  await message(page, 'agent-message', MISSED_MESSAGE).waitFor({ timeout: 30_000 });
  await eventually(
    () => chatSessions(sandboxUrl),
    (sessions) => sessions[0]?.connected === true,
    'the chat to reconnect',
  );
  await expectNoBlockingViolations(page, 'the live chat after the reconnection');

  // The contact centre asks for her delivered transfer: the app answers with its id and its
  // amounts as the transfer's details give them.
  await playScript(sandboxUrl, [
    { kind: 'transactionInfoRequest', transactionId: DELIVERED_TRANSFER },
  ]);
  const answers = await eventually(
    () => sandboxControl<DataAnswerRecord[]>(sandboxUrl, 'chat/data-answers'),
    (recorded) => recorded.length > 0,
    'the transfer’s details to be answered',
  );
  if (answers.length !== 1) throw new Error(`the request was answered ${answers.length} times`);
  const [answer] = answers;
  const detailsResponse = await fetch(
    new URL(`/api/v1/transactions/${DELIVERED_TRANSFER}/details`, sandboxUrl),
    { headers: { Authorization: `Bearer ${token.current()}` } },
  );
  if (!detailsResponse.ok) {
    throw new Error(`the transfer's details answered ${detailsResponse.status}`);
  }
  // The service writes each amount as its decimal figure and currency code ("80.00 USD").
  const details = (await detailsResponse.json()) as {
    transfer?: { amount?: { input?: string; converted?: string } };
  };
  const expected = {
    contactId: started?.contactId,
    requestType: 'TRANSACTION_INFO',
    transactionInternalId: DELIVERED_TRANSFER,
    amount: {
      input: details.transfer?.amount?.input,
      converted: details.transfer?.amount?.converted,
    },
  };
  const actual = {
    contactId: answer?.contactId,
    requestType: answer?.requestType,
    transactionInternalId: answer?.transactionInternalId,
    amount: answer?.data.amount,
  };
  if (JSON.stringify(actual) !== JSON.stringify(expected) || !expected.amount.input) {
    throw new Error(
      `the chat answered ${JSON.stringify(actual)}, not the details ${JSON.stringify(expected)}`,
    );
  }

  // Leaving asks first, in a dialog that takes the focus; "Cancel" keeps the chat.
  const leave = visible(chat.getByRole('button', { name: 'Leave chat' }));
  await leave.click();
  let confirm = dialogNamed(page, 'End session');
  await confirm.getByText('Are you sure you want to end the chat?', { exact: true }).waitFor();
  await expectFocusWithin(confirm, 'the end-of-chat question');
  await expectNoBlockingViolationsWithin(page, '[role="dialog"]', 'the end-of-chat question');
  await visible(confirm.getByRole('button', { name: 'Cancel', exact: true })).click();
  await confirm.waitFor({ state: 'hidden' });
  await chat.waitFor();
  await visible(chat.getByTestId('message-input')).waitFor();

  // Escape asks again, and Escape on the question keeps the chat too.
  await leave.focus();
  await page.keyboard.press('Escape');
  confirm = dialogNamed(page, 'End session');
  await confirm.getByText('Are you sure you want to end the chat?', { exact: true }).waitFor();
  await expectFocusWithin(confirm, 'the end-of-chat question asked by Escape');
  await page.keyboard.press('Escape');
  await confirm.waitFor({ state: 'hidden' });
  await chat.waitFor();
  const [kept] = await chatSessions(sandboxUrl);
  if (kept?.ended !== false) throw new Error('the chat ended though she chose to stay');
  await expectNoBlockingViolations(page, 'the live chat kept');
});
