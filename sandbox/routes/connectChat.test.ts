/*
 * Drives the sandbox's chat service over HTTP as a client would: a verification token starts a
 * chat, the participant token from that answer opens a connection, and the connection id and
 * cursor then read the events. The other side of the conversation is played in through the
 * controls under `/__sandbox/chat`, which also show what the service recorded. One sandbox serves
 * all the tests and is reset before each, so the lists of chats and data answers can be compared
 * whole.
 */
import { type Sandbox } from '../createSandbox';
import { chatVerificationTokenFor } from '../graphql/supportChannels';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

/**
 * `Content` is optional because an event such as an agent's joining carries none.
 */
interface Item {
  ParticipantRole: string;
  ContentType: string;
  AbsoluteTime: string;
  Content?: string;
}

interface ChatEvent {
  kind: string;
  data?: Item;
}

/** The fields the tests read of the answers; each answer has only its own. */
interface AnswerBody {
  participantToken: string;
  connectionId: string;
  cursor: number;
  events: ChatEvent[];
  Transcript: Item[];
}

interface Answer {
  status: number;
  body: AnswerBody;
}

/**
 * The method follows the body, POST with one and GET without, unless it is given. An empty `token`
 * sends no header at all, the same as leaving it out.
 */
async function call(
  path: string,
  init: { method?: string; body?: unknown; token?: string } = {},
): Promise<Answer> {
  const headers: Record<string, string> = {};
  if (init.body !== undefined) headers['Content-Type'] = 'application/json';
  if (init.token) headers['X-Participant-Token'] = init.token;
  const response = await fetch(`${sandbox.url}${path}`, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  // Read as text first, since parsing the empty body of a 204 as JSON would throw. `body` is then
  // undefined, whatever its type says, so tests of such answers look at the status alone.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * Everything but the token is fixed to values the service accepts, so a refusal comes from the
 * token.
 */
function start(verificationToken: string): Promise<Answer> {
  return call('/chat/v1/sessions', {
    body: {
      verificationToken,
      scriptId: 'kesmar-chat-script-us',
      snippetId: 'kesmar-chat-snippet-us',
      language: 'en',
    },
  });
}

/**
 * The cursor marks where this connection begins. Passed as `after` together with the connection
 * id, it yields what came since connecting.
 */
async function startedChat(): Promise<{ token: string; connectionId: string; cursor: number }> {
  const started = await start(chatVerificationTokenFor('1000001'));
  const token = started.body.participantToken;
  const { connectionId, cursor } = (await call('/chat/v1/connections', { body: {}, token })).body;
  return { token, connectionId, cursor };
}

describe('the chat stand-in', () => {
  // The route takes a blank field for a missing one and answers 400 before it looks for the
  // customer. The other two tokens are present but belong to nobody in the store, which is the
  // 403.
  it.each([
    ['another customer’s token', () => chatVerificationTokenFor('no-such-customer'), 403],
    ['a made-up token', () => 'a'.repeat(64), 403],
    ['no token', () => '', 400],
  ])('refuses a start with %s', async (_, token, status) => {
    expect((await start(token())).status).toBe(status);
  });

  it('starts a chat for the customer whose verification token it is', async () => {
    const started = await start(chatVerificationTokenFor('1000001'));

    expect(started.status).toBe(201);
    // The whole set of keys is compared, so a field added to the answer fails the test. Sorting
    // makes their order irrelevant.
    expect(Object.keys(started.body).sort()).toEqual([
      'contactId',
      'initialContactId',
      'participantId',
      'participantToken',
    ]);
    const sessions = await call('/__sandbox/chat/sessions');
    // `connected` is false because the chat was only started; no connection has been opened for
    // it.
    expect(sessions.body).toEqual([
      expect.objectContaining({ customerId: '1000001', language: 'en', connected: false }),
    ]);
  });

  it('refuses a start with a script the support channels do not give', async () => {
    // The token and the snippet are the ones that work elsewhere, which leaves the script id as
    // the cause of the 400.
    const started = await call('/chat/v1/sessions', {
      body: {
        verificationToken: chatVerificationTokenFor('1000001'),
        scriptId: 'another-script',
        snippetId: 'kesmar-chat-snippet-us',
        language: 'en',
      },
    });

    expect(started.status).toBe(400);
  });

  it('answers 401 to a request without a participant token', async () => {
    expect((await call('/chat/v1/connections', { body: {} })).status).toBe(401);
  });

  it('replays the standard script, keeps what came during a loss for the transcript, and records the data answer', async () => {
    const { token, connectionId, cursor } = await startedChat();
    // An empty body plays the standard conversation with no pause between its steps, so the read
    // below needs no waiting time.
    expect((await call('/__sandbox/chat/script', { body: {} })).status).toBe(202);

    const live = await call(
      `/chat/v1/events?connection_id=${connectionId}&after=${cursor}&wait_ms=0`,
      { token },
    );
    // Each message is cut down to its role and content type, so the order of the conversation
    // compares as one list; other events keep their kind.
    const kinds = live.body.events.map((event: ChatEvent) =>
      event.kind === 'message'
        ? `${event.data?.ParticipantRole} ${event.data?.ContentType}`
        : event.kind,
    );
    expect(kinds).toEqual([
      'AGENT application/vnd.amazonaws.connect.event.participant.joined',
      'AGENT text/markdown',
      'SYSTEM text/markdown',
      'SYSTEM application/vnd.amazonaws.connect.message.interactive',
      'AGENT application/vnd.amazonaws.connect.event.typing',
      'connectionLost',
    ]);
    // The interactive message, at index 3 of the list above, carries its content as JSON inside a
    // string, so it is parsed a second time.
    const quickReply = JSON.parse(live.body.events[3]?.data?.Content ?? '{}') as {
      data: { content: { elements: { title: string }[] } };
    };
    expect(quickReply.data.content.elements.map((element) => element.title)).toEqual([
      'A transfer',
      'My account',
      'Something else',
    ]);

    // The transcript's start time is inclusive, so 1 ms is added to this time below; without it
    // the message already seen would be returned again.
    const lastSeen = live.body.events[3]?.data?.AbsoluteTime ?? '';
    await call('/chat/v1/connections', { body: {}, token });
    const transcript = await call('/chat/v1/transcript', {
      token,
      body: {
        scanDirection: 'FORWARD',
        startPosition: { absoluteTime: new Date(Date.parse(lastSeen) + 1).toISOString() },
      },
    });
    const missed = transcript.body.Transcript;
    expect(missed.map(({ ContentType }) => ContentType)).toEqual([
      'text/markdown',
      'application/json',
      'application/vnd.amazonaws.connect.event.participant.left',
    ]);
    // The request id is not known beforehand. It is read from the JSON item that was missed,
    // because the data answer must name it.
    const request = JSON.parse(missed[1]?.Content ?? '{}') as { requestId: string };
    expect(request).toMatchObject({
      messageType: 'REQUEST_FOR_DATA',
      requestType: 'TRANSACTION_INFO',
      transactionInternalId: 'txn-1003',
    });

    const answer = await call('/chat/v1/data-answers', {
      token,
      body: {
        messageType: 'RESPONSE_FOR_DATA',
        requestType: 'TRANSACTION_INFO',
        requestId: request.requestId,
        data: { can_cancel: false },
      },
    });
    expect(answer.status).toBe(204);
    const answers = await call('/__sandbox/chat/data-answers');
    // The answer sent names no transfer, yet the record does: the service takes it from the open
    // request.
    expect(answers.body).toEqual([
      expect.objectContaining({ transactionInternalId: 'txn-1003', data: { can_cancel: false } }),
    ]);
    // The request was answered: a second answer to it is refused.
    const again = await call('/chat/v1/data-answers', {
      token,
      body: {
        messageType: 'RESPONSE_FOR_DATA',
        requestType: 'TRANSACTION_INFO',
        requestId: request.requestId,
        data: null,
      },
    });
    // `data: null` is itself acceptable, so the refusal comes from the request id, which is no
    // longer open.
    expect(again.status).toBe(400);
  });

  it('refuses to script a request for a transfer of another customer', async () => {
    // A chat must be going on, or the control would answer 409 before it looked at the steps.
    await startedChat();
    const foreign = sandbox.store.transactions.find(({ customerId }) => customerId !== '1000001');

    const scripted = await call('/__sandbox/chat/script', {
      body: { steps: [{ kind: 'transactionInfoRequest', transactionId: foreign?.id }] },
    });

    expect(scripted.status).toBe(400);
  });

  it('answers a waiting events request as soon as a message comes', async () => {
    const { token, connectionId, cursor } = await startedChat();
    // Left pending on purpose while the message is posted. Should the message arrive first, the
    // request finds it after the cursor and answers at once, so the outcome is the same either
    // way.
    const waiting = call(
      `/chat/v1/events?connection_id=${connectionId}&after=${cursor}&wait_ms=20000`,
      {
        token,
      },
    );

    await call('/chat/v1/messages', {
      token,
      body: { contentType: 'text/plain', content: 'Hello' },
    });

    const { body } = await waiting;
    // The customer's own message comes back on the customer's connection, so a client sees its
    // messages in the events as well.
    expect(body.events).toEqual([
      expect.objectContaining({
        kind: 'message',
        data: expect.objectContaining({ ParticipantRole: 'CUSTOMER', Content: 'Hello' }),
      }),
    ]);
  });

  it('gives the whole conversation to a transcript request without a start position', async () => {
    const { token } = await startedChat();
    await call('/__sandbox/chat/script', {
      body: { steps: [{ kind: 'agentJoins' }, { kind: 'agentMessage', text: 'Hi' }] },
    });

    const transcript = await call('/chat/v1/transcript', {
      token,
      body: { scanDirection: 'FORWARD' },
    });

    // The agent's joining is the first item and has no content, hence the undefined before the
    // text.
    expect(transcript.body.Transcript.map((item) => item.Content)).toEqual([undefined, 'Hi']);
  });
});
