/*
 * Runs the HTTP chat client against a sandbox server that is started once for all tests. Each test
 * starts a session, subscribes, and then either posts a script of happenings to the sandbox or
 * sends something itself. The events come back through the session's own polling, so the tests
 * subscribe first and await afterwards. Between tests the session is disconnected and the sandbox
 * reset.
 */
import { type Sandbox } from '@sandbox/createSandbox';
import { chatVerificationTokenOf } from '@sandbox/testing/chatVerificationToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';
import kesmarAppConfig from '@libs/platform/kesmarAppConfig/fake';

import type { ChatItem, ChatSession } from '.';
import httpConnectChat from './httpConnectChat';

let sandbox: Sandbox;
let session: ChatSession | undefined;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  // The client reads the address at each start, so staging it here is early enough.
  kesmarAppConfig.stageAppConfig({ connectChatUrl: sandbox.services.connectChatUrl });
});

afterEach(async () => {
  // Ends the poll that the session holds open.
  await session?.disconnectParticipant().catch(() => undefined);
  session = undefined;
  sandbox.reset();
});

async function script(steps: object[]): Promise<void> {
  const response = await fetch(`${sandbox.url}/__sandbox/chat/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ steps }),
  });
  // The answer only says that the script was accepted; its effects are awaited through the
  // session's handlers.
  expect(response.status).toBe(202);
}

function start(token = chatVerificationTokenOf('1000001')): Promise<ChatSession> {
  return httpConnectChat.startCustomerChatSession({
    configuration: {
      chatVerificationToken: token,
      scriptId: 'kesmar-chat-script-us',
      snippetId: 'kesmar-chat-snippet-us',
    },
    language: 'en',
  });
}

/** Resolves with the first `count` items the handler is given. */
function nextItems(
  subscribe: (handler: (event: { data: ChatItem }) => void) => () => void,
  count: number,
): Promise<ChatItem[]> {
  // The subscription is made as soon as the function is called, not when its promise is awaited,
  // so a caller can trigger the items afterwards without missing one.
  return new Promise((resolve) => {
    const items: ChatItem[] = [];
    const stop = subscribe(({ data }) => {
      items.push(data);
      if (items.length === count) {
        stop();
        resolve(items);
      }
    });
  });
}

describe('httpConnectChat against the chat stand-in', () => {
  it('fails to start with a token the support channels did not give', async () => {
    await expect(start('not-a-token')).rejects.toThrow('answered 403');
  });

  it('connects, is given the scripted items, and tells a loss', async () => {
    session = await start();
    const established = jest.fn();
    session.onConnectionEstablished(established);
    await session.connect();
    expect(established).toHaveBeenCalledTimes(1);
    expect(session.getChatDetails().connectionDetails.ConnectionId).not.toBe('');

    // Two messages are expected from the three items before the loss: the join and the text come
    // here, the typing goes to its own handlers.
    const messages = nextItems((handler) => session!.onMessage(handler), 2);
    const typing = nextItems((handler) => session!.onTyping(handler), 1);
    const lost = new Promise((resolve) => session!.onConnectionLost(resolve));
    await script([
      { kind: 'agentJoins', name: 'Sam' },
      { kind: 'agentMessage', text: 'Hi there' },
      { kind: 'agentTyping' },
      { kind: 'connectionLoss' },
      { kind: 'agentMessage', text: 'Missed while away' },
    ]);

    expect((await messages).map(({ ContentType, Content }) => [ContentType, Content])).toEqual([
      ['application/vnd.amazonaws.connect.event.participant.joined', undefined],
      ['text/markdown', 'Hi there'],
    ]);
    expect((await typing)[0]?.ParticipantRole).toBe('AGENT');
    await lost;

    // The loss stopped the polling, so a new connection is made, and what was said in between is
    // read from the transcript.
    await session.connect();
    const transcript = await session.getTranscript({ scanDirection: 'FORWARD' });
    // The join has no content, hence the leading undefined; the typing does not appear at all.
    expect(transcript.Transcript?.map(({ Content }) => Content)).toEqual([
      undefined,
      'Hi there',
      'Missed while away',
    ]);
  });

  it('sends the customer’s message, which comes back as an item, and ends the chat', async () => {
    session = await start();
    await session.connect();
    const echoed = nextItems((handler) => session!.onMessage(handler), 1);
    const ended = new Promise((resolve) => session!.onEnded(resolve));

    await session.sendMessage({ contentType: 'text/plain', message: 'Hello' });
    expect((await echoed)[0]).toMatchObject({ ParticipantRole: 'CUSTOMER', Content: 'Hello' });

    // The request only asks for the end; the session tells it when the event arrives by polling,
    // so it is awaited separately.
    await session.disconnectParticipant();
    await ended;
    // Keeps the clean-up from disconnecting a chat that has already ended.
    session = undefined;
  });
});
