/*
 * Talks to the chat service over plain HTTP and turns its answers into the session events the app
 * listens to. Starting a chat exchanges the verification token for a participant token, which the
 * session then sends with each request. `connect` opens a connection and starts a poll loop; the
 * loop passes each event to `deliver`, which calls the matching handlers. The loop and `connect`
 * share the cursor and a generation number, and a change of that number retires older work.
 * Handlers should be registered before `connect`, since events are not kept for late ones.
 */
import { URI } from '@kesmar/datatypes';
import kesmarAppConfig from '@libs/platform/kesmarAppConfig';

import type {
  ChatConnectionEvent,
  ChatDataAnswer,
  ChatDetails,
  ChatItem,
  ChatItemEvent,
  ChatSession,
  ChatTextMessage,
  ChatUnsubscribe,
  ConnectChat,
  StartChatSessionRequest,
  TranscriptAnswer,
  TranscriptRequest,
} from '.';

/** The header that carries the participant token; it never goes into a body, a URL or a log. */
export const PARTICIPANT_TOKEN_HEADER = 'X-Participant-Token';

/** How long the service holds one events request open when it has nothing to send. */
const POLL_WAIT_MS = 20_000;
/** A poll that has not answered this long after it was sent is given up. */
const POLL_TIMEOUT_MS = POLL_WAIT_MS + 10_000;
/** Every other request gives up after this long. */
const REQUEST_TIMEOUT_MS = 15_000;

/**
 * The service sends typing as an ordinary message event; this content type is what tells the two
 * apart.
 */
const TYPING_CONTENT_TYPE = 'application/vnd.amazonaws.connect.event.typing';

/**
 * A parsed JSON object whose fields are still unchecked.
 */
type Wire = Readonly<Record<string, unknown>>;

/**
 * Carries only the path and the status, so neither the token nor the body of an answer reaches a
 * message or a log.
 */
class ChatRequestError extends Error {
  override name = 'ChatRequestError';

  constructor(
    readonly path: string,
    readonly status: number,
  ) {
    super(`The chat service answered ${status} to ${path}`);
  }
}

function isRecord(value: unknown): value is Wire {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A missing or mistyped field becomes the empty text, which the start uses to notice an absent
 * token.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

interface Handlers {
  established: Set<(event: ChatConnectionEvent) => void>;
  message: Set<(event: ChatItemEvent) => void>;
  lost: Set<(event: ChatConnectionEvent) => void>;
  broken: Set<(event: ChatConnectionEvent) => void>;
  heartbeat: Set<(event: ChatConnectionEvent) => void>;
  typing: Set<(event: ChatItemEvent) => void>;
  ended: Set<(event: ChatConnectionEvent) => void>;
}

function subscribe<T>(set: Set<T>, handler: T): ChatUnsubscribe {
  set.add(handler);
  return () => {
    set.delete(handler);
  };
}

/**
 * Sends one request and gives its parsed JSON, or undefined for a 204. A status outside 200 to 299
 * throws `ChatRequestError`; a network failure or a timeout rejects with the error of `fetch`.
 */
async function request(
  base: URI,
  path: string,
  init: {
    method: 'GET' | 'POST';
    body?: unknown;
    query?: Record<string, string>;
    token?: string;
    timeoutMs?: number;
  },
): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), init.timeoutMs ?? REQUEST_TIMEOUT_MS);
  try {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (init.body !== undefined) headers['Content-Type'] = 'application/json';
    if (init.token) headers[PARTICIPANT_TOKEN_HEADER] = init.token;
    const uri = base.appendPath(path);
    const response = await fetch(
      (init.query ? uri.appendQueryParams(init.query) : uri).toString(),
      {
        method: init.method,
        headers,
        body: init.body === undefined ? undefined : JSON.stringify(init.body),
        signal: controller.signal,
      },
    );
    if (!response.ok) throw new ChatRequestError(path, response.status);
    // The await keeps the body's reading inside the `try`, so the timeout also covers a body that
    // stalls; without it the timer would be cleared as soon as the headers arrived.
    return response.status === 204 ? undefined : await response.json();
  } finally {
    clearTimeout(timer);
  }
}

/** A session over the chat service's HTTP interface, its events read by long polling. */
class HttpChatSession implements ChatSession {
  private readonly handlers: Handlers = {
    established: new Set(),
    message: new Set(),
    lost: new Set(),
    broken: new Set(),
    heartbeat: new Set(),
    typing: new Set(),
    ended: new Set(),
  };

  private connectionId = '';
  /** The last event the current connection has been given. */
  private cursor = 0;
  /** Bumped by every connect and by the end, so that an older poll loop stops. */
  private generation = 0;
  /**
   * Set by the service's end event alone, not by the request to disconnect.
   */
  private ended = false;

  constructor(
    private readonly base: URI,
    private readonly token: string,
    private readonly details: Omit<ChatDetails, 'connectionDetails'>,
    private readonly log: (...args: unknown[]) => void,
  ) {}

  onConnectionEstablished(handler: (event: ChatConnectionEvent) => void): ChatUnsubscribe {
    return subscribe(this.handlers.established, handler);
  }

  onMessage(handler: (event: ChatItemEvent) => void): ChatUnsubscribe {
    return subscribe(this.handlers.message, handler);
  }

  onConnectionLost(handler: (event: ChatConnectionEvent) => void): ChatUnsubscribe {
    return subscribe(this.handlers.lost, handler);
  }

  onConnectionBroken(handler: (event: ChatConnectionEvent) => void): ChatUnsubscribe {
    return subscribe(this.handlers.broken, handler);
  }

  onDeepHeartbeatFailure(handler: (event: ChatConnectionEvent) => void): ChatUnsubscribe {
    return subscribe(this.handlers.heartbeat, handler);
  }

  onTyping(handler: (event: ChatItemEvent) => void): ChatUnsubscribe {
    return subscribe(this.handlers.typing, handler);
  }

  onEnded(handler: (event: ChatConnectionEvent) => void): ChatUnsubscribe {
    return subscribe(this.handlers.ended, handler);
  }

  getChatDetails(): ChatDetails {
    return { ...this.details, connectionDetails: { ConnectionId: this.connectionId } };
  }

  async connect(): Promise<void> {
    // The number is taken before the request, which retires the previous poll loop at once.
    const generation = ++this.generation;
    const body = await request(this.base, 'v1/connections', {
      method: 'POST',
      body: {},
      token: this.token,
    });
    const answer = isRecord(body) ? body : {};
    // A newer connect overtook this one. With two calls numbered 1 and 2, the answer to 1 is
    // dropped: it resolves without touching the state or telling the handlers.
    if (generation !== this.generation) return;
    this.connectionId = text(answer.connectionId);
    // Polling goes on from where the service says this connection begins, or from 0 when it names
    // no number.
    this.cursor = typeof answer.cursor === 'number' ? answer.cursor : 0;
    this.emit(this.handlers.established, { chatDetails: this.getChatDetails() });
    // Not awaited, since the loop lasts as long as the connection; it starts after the handlers
    // were told, so they hear of the connection before its first event.
    void this.poll(generation);
  }

  async getTranscript(transcriptRequest: TranscriptRequest): Promise<TranscriptAnswer> {
    const body = await request(this.base, 'v1/transcript', {
      method: 'POST',
      body: transcriptRequest,
      token: this.token,
    });
    // An answer of another shape gives an empty transcript, and entries that are not objects are
    // dropped; the fields of the rest are not checked.
    const items = isRecord(body) && Array.isArray(body.Transcript) ? body.Transcript : [];
    return { Transcript: items.filter(isRecord) as unknown as ChatItem[] };
  }

  async sendMessage(message: ChatTextMessage): Promise<void> {
    // The app's `message` field travels as `content`.
    await request(this.base, 'v1/messages', {
      method: 'POST',
      body: { contentType: message.contentType, content: message.message },
      token: this.token,
    });
  }

  async sendEvent(event: { readonly contentType: string }): Promise<void> {
    await request(this.base, 'v1/events', {
      method: 'POST',
      body: { contentType: event.contentType },
      token: this.token,
    });
  }

  async sendDataAnswer(answer: ChatDataAnswer): Promise<void> {
    // The spread comes last, so a `messageType` in the answer itself would win.
    await request(this.base, 'v1/data-answers', {
      method: 'POST',
      body: { messageType: 'RESPONSE_FOR_DATA', ...answer },
      token: this.token,
    });
  }

  /**
   * Only asks for the end. The handlers hear of it when the end event comes through the poll loop,
   * which therefore has to be running.
   */
  async disconnectParticipant(): Promise<void> {
    await request(this.base, 'v1/disconnect', { method: 'POST', body: {}, token: this.token });
  }

  private emit<T>(set: Set<(event: T) => void>, event: T): void {
    // The copy lets a handler subscribe or unsubscribe during the call without changing who gets
    // this event.
    for (const handler of [...set]) handler(event);
  }

  /**
   * Reads events until the generation moves on or the chat ends. An empty answer simply leads to
   * the next request, and a failed one is not retried: it counts as a broken connection, and
   * reconnecting is left to the caller.
   */
  private async poll(generation: number): Promise<void> {
    while (generation === this.generation && !this.ended) {
      let body: unknown;
      try {
        // Asks for what follows the cursor. The service may hold the request for 20 seconds and
        // the client gives up after 30, so a quiet chat is not mistaken for a dead one.
        body = await request(this.base, 'v1/events', {
          method: 'GET',
          query: {
            connection_id: this.connectionId,
            after: String(this.cursor),
            wait_ms: String(POLL_WAIT_MS),
          },
          token: this.token,
          timeoutMs: POLL_TIMEOUT_MS,
        });
      } catch (error) {
        // The failure belongs to a connection already replaced or ended, so nobody is told.
        if (generation !== this.generation) return;
        this.log('Reading the chat events failed:', error instanceof Error ? error.message : error);
        // Bumped before the handlers run: one that reconnects at once takes the next number, which
        // a later bump here would make stale.
        this.generation++;
        this.emit(this.handlers.broken, { chatDetails: this.getChatDetails() });
        return;
      }
      // An answer that arrives after a reconnect is dropped whole, so it cannot move the new
      // connection's cursor.
      if (generation !== this.generation) return;
      const events = isRecord(body) && Array.isArray(body.events) ? body.events : [];
      for (const event of events.filter(isRecord)) {
        // The cursor never moves back: at 9, an event numbered 7 leaves it at 9, and one numbered
        // 12 moves it to 12. An event without a number is still delivered.
        if (typeof event.seq === 'number') this.cursor = Math.max(this.cursor, event.seq);
        // The rest of the batch is dropped once an event has ended the connection.
        if (!this.deliver(event)) return;
      }
    }
  }

  /** Hands one event on; false when it ends this connection's poll loop. */
  private deliver(event: Wire): boolean {
    const chatDetails = this.getChatDetails();
    switch (event.kind) {
      case 'message': {
        // A message without an object as its data is skipped, and the loop goes on.
        if (!isRecord(event.data)) return true;
        const data = event.data as unknown as ChatItem;
        const set =
          data.ContentType === TYPING_CONTENT_TYPE ? this.handlers.typing : this.handlers.message;
        this.emit(set, { data });
        return true;
      }
      case 'connectionLost':
      case 'connectionBroken':
      case 'deepHeartbeatFailure': {
        // Stops this loop but leaves `ended` false, so a later `connect` can resume the chat. As
        // in `poll`, the bump precedes the handlers.
        this.generation++;
        const set =
          event.kind === 'connectionLost'
            ? this.handlers.lost
            : event.kind === 'connectionBroken'
              ? this.handlers.broken
              : this.handlers.heartbeat;
        this.emit(set, { chatDetails });
        return false;
      }
      case 'ended':
        this.ended = true;
        this.generation++;
        this.emit(this.handlers.ended, { chatDetails });
        return false;
      default:
        // An unknown kind is ignored, though its number has already moved the cursor, so it is not
        // asked for again.
        return true;
    }
  }
}

/** The contact centre's chat service at the build's `connectChatUrl`. */
const httpConnectChat: ConnectChat = {
  async startCustomerChatSession({ configuration, language, log }: StartChatSessionRequest) {
    // Read at each start instead of at import, so a changed configuration applies to the next
    // chat.
    const base = new URI(kesmarAppConfig.appConfig.connectChatUrl);
    const body = await request(base, 'v1/sessions', {
      method: 'POST',
      body: {
        verificationToken: configuration.chatVerificationToken,
        scriptId: configuration.scriptId,
        snippetId: configuration.snippetId,
        language,
      },
    });
    const answer = isRecord(body) ? body : {};
    const token = text(answer.participantToken);
    // A successful answer without a token is useless, as each later request needs one, so it fails
    // here with status 200 in the message. Missing ids are let through as empty texts.
    if (token === '') throw new ChatRequestError('v1/sessions', 200);
    // The session is returned unconnected, which gives the caller time to register handlers before
    // calling `connect`.
    return new HttpChatSession(
      base,
      token,
      {
        contactId: text(answer.contactId),
        initialContactId: text(answer.initialContactId),
        participantId: text(answer.participantId),
      },
      log ?? (() => undefined),
    );
  },
};

export default httpConnectChat;
