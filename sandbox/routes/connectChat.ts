/*
 * Checks the requests to the chat service and turns them into reads and changes of the chat
 * sessions kept for the sandbox's store. Once a chat is started, a handler first finds its session
 * by the participant token, then checks its input where it takes any, and only then acts on the
 * session. A refusal writes its answer and returns before the session is changed. What one request
 * adds can be read by another, and a read of events that finds nothing may wait in
 * `session.waiters` until it is woken or its time runs out.
 */
import type Koa from 'koa';

import { SUPPORT_CHANNELS } from '../graphql/supportChannels';
import { type SandboxStore } from '../store';
import {
  addItem,
  CHAT_CONTENT_TYPES,
  type ChatItemWire,
  type ChatSessionState,
  chatWorldOf,
  connect,
  customerOfVerificationToken,
  endSession,
  eventsFor,
  sessionOfParticipantToken,
  startChatSession,
} from './connectChatSessions';
import { type RegisterRoutes } from './index';
import { jsonBody } from './jsonBody';

/** The header that names the participant; the token is never logged or written to a body. */
const PARTICIPANT_TOKEN_HEADER = 'x-participant-token';
/** The longest an events request is held open, whatever it asks for. */
const MAX_WAIT_MS = 25_000;
/** The longest text a message may carry. */
const MAX_MESSAGE_LENGTH = 1024;
/**
 * Both the default and the ceiling of `maxResults`: 100 items when it is absent, while 101 is
 * refused instead of being cut to 100.
 */
const TRANSCRIPT_PAGE = 100;

/**
 * Only writes the answer. The caller has to return after it, or its handler would go on and
 * overwrite the refusal.
 */
function refuse(ctx: Koa.Context, status: number, message: string): void {
  ctx.status = status;
  ctx.body = { message };
}

/**
 * A list, null or a missing body becomes an empty record, so handlers can read fields without a
 * guard and their own checks produce the 400.
 */
function bodyOf(ctx: Koa.Context): Record<string, unknown> {
  const body = ctx.request.body as unknown;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * Blank text counts as missing, but accepted text is returned untrimmed: " Hi " keeps its spaces.
 */
function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The session of the request's participant token: 401 without one, 410 once it has ended. */
function sessionOf(
  ctx: Koa.Context,
  store: SandboxStore,
  allowEnded = false,
): ChatSessionState | undefined {
  // Koa gives an empty string for a header that was not sent, so a missing token and an unknown
  // one end in the same 401.
  const token = ctx.get(PARTICIPANT_TOKEN_HEADER);
  const session = sessionOfParticipantToken(store, token);
  if (!session) {
    refuse(ctx, 401, 'A participant token of a started chat is required');
    return undefined;
  }
  // Reading events, reading the transcript and disconnecting pass `allowEnded`, so they still work
  // after the end; connecting and sending get the 410.
  if (session.ended && !allowEnded) {
    refuse(ctx, 410, 'The chat has ended');
    return undefined;
  }
  return session;
}

/**
 * The contact centre's chat service, as the app's chat session reaches it:
 *
 * - `POST v1/sessions` starts a chat for the customer whose verification token (from the
 *   support-channels answer) it carries, refusing any other token with 403 and a script or
 *   snippet id the support channels do not give with 400;
 * - `POST v1/connections` opens a connection, given the events from then on;
 * - `GET v1/events` long-polls the connection's events after a cursor;
 * - `POST v1/messages`, `POST v1/events` (typing) and `POST v1/data-answers` send;
 * - `POST v1/transcript` reads the conversation; `POST v1/disconnect` leaves it.
 *
 * Each route but the first needs the participant token of a started chat.
 */
export const registerConnectChatRoutes: RegisterRoutes = (router, { store }) => {
  router.post('/v1/sessions', jsonBody, (ctx) => {
    const body = bodyOf(ctx);
    const token = nonEmptyText(body.verificationToken);
    const scriptId = nonEmptyText(body.scriptId);
    const snippetId = nonEmptyText(body.snippetId);
    const language = nonEmptyText(body.language);
    if (!token || !scriptId || !snippetId || !language) {
      refuse(ctx, 400, 'verificationToken, scriptId, snippetId and language are required');
      return;
    }
    // Both ids must match within one channel. The script of one paired with the snippet of another
    // is refused unless some channel has that very pair.
    const offered = Object.values(SUPPORT_CHANNELS).some(
      ({ chat }) => chat.scriptId === scriptId && chat.snippetId === snippetId,
    );
    if (!offered) {
      refuse(ctx, 400, 'scriptId and snippetId name no chat the support channels offer');
      return;
    }
    // Looked up last, so a request with a wrong script and an unknown token gets 400, not 403.
    const customer = customerOfVerificationToken(store, token);
    if (!customer) {
      refuse(ctx, 403, 'The verification token was not issued for a customer');
      return;
    }
    const session = startChatSession(store, customer, language);
    ctx.status = 201;
    ctx.body = {
      contactId: session.contactId,
      initialContactId: session.initialContactId,
      participantId: session.participantId,
      participantToken: session.participantToken,
    };
  });

  router.post('/v1/connections', jsonBody, (ctx) => {
    const session = sessionOf(ctx, store);
    if (!session) return;
    ctx.status = 201;
    ctx.body = connect(session);
  });

  router.get('/v1/events', async (ctx) => {
    const session = sessionOf(ctx, store, true);
    if (!session) return;
    // A parameter given twice arrives as a list and is treated as missing, which leads to the 400
    // below.
    const connectionId = typeof ctx.query.connection_id === 'string' ? ctx.query.connection_id : '';
    // A missing cursor counts as 0. "abc" becomes NaN and "1.5" is not whole, so both are refused
    // below.
    const after = Number(ctx.query.after ?? 0);
    // Unlike the cursor, a bad waiting time is never refused but brought into range: 60000 becomes
    // 25000, and -5 and "abc" become 0.
    const waitMs = Math.min(Math.max(Number(ctx.query.wait_ms ?? 0) || 0, 0), MAX_WAIT_MS);
    if (connectionId === '' || !Number.isInteger(after) || after < 0) {
      refuse(ctx, 400, 'connection_id and a whole after are required');
      return;
    }
    // A connection that is no longer live stays known while the session holds events for it, so
    // that a client can still collect what came up to the loss.
    const known =
      connectionId === session.liveConnectionId ||
      session.events.some((event) => event.connectionId === connectionId);
    if (!known) {
      refuse(ctx, 410, 'There is no such connection');
      return;
    }
    let events = eventsFor(session, connectionId, after);
    if (events.length === 0 && waitMs > 0) {
      await new Promise<void>((resolve) => {
        // Ends the wait at whichever comes first: the timer, a call through the waiters, or the
        // close of the request. It clears the timer and takes itself out of the set so that
        // neither outlives the wait; a second call changes nothing, as a promise settles only
        // once.
        const done = () => {
          clearTimeout(timer);
          session.waiters.delete(done);
          resolve();
        };
        // Set before `done` is handed to the waiters and the close listener, because `done` reads
        // `timer`.
        const timer = setTimeout(done, waitMs);
        session.waiters.add(done);
        ctx.req.once('close', done);
      });
      // Waking passes no events along, so they are read again from the same cursor. After a
      // timeout the list may still be empty, and it is answered as such, not as an error.
      events = eventsFor(session, connectionId, after);
    }
    ctx.body = { events };
  });

  router.post('/v1/messages', jsonBody, (ctx) => {
    const session = sessionOf(ctx, store);
    if (!session) return;
    const body = bodyOf(ctx);
    const contentType = body.contentType;
    const content = nonEmptyText(body.content);
    // Limiting the types keeps a customer from posting interactive messages or data requests,
    // which are also told apart by their content type.
    if (contentType !== CHAT_CONTENT_TYPES.plain && contentType !== CHAT_CONTENT_TYPES.markdown) {
      refuse(ctx, 400, 'contentType must be text/plain or text/markdown');
      return;
    }
    // The length counts UTF-16 units, so many emoji count as two. A text of 1024 units passes and
    // one of 1025 is refused.
    if (!content || content.length > MAX_MESSAGE_LENGTH) {
      refuse(ctx, 400, `content must be a text of 1 to ${MAX_MESSAGE_LENGTH} characters`);
      return;
    }
    const item = addItem(store, session, {
      Type: 'MESSAGE',
      ParticipantRole: 'CUSTOMER',
      ContentType: contentType,
      Content: content,
      ParticipantId: session.participantId,
    });
    ctx.status = 201;
    ctx.body = { Id: item.Id, AbsoluteTime: item.AbsoluteTime };
  });

  router.post('/v1/events', jsonBody, (ctx) => {
    const session = sessionOf(ctx, store);
    if (!session) return;
    if (bodyOf(ctx).contentType !== CHAT_CONTENT_TYPES.typing) {
      refuse(ctx, 400, 'Only the typing event may be sent');
      return;
    }
    addItem(store, session, {
      Type: 'EVENT',
      ParticipantRole: 'CUSTOMER',
      ContentType: CHAT_CONTENT_TYPES.typing,
      ParticipantId: session.participantId,
    });
    ctx.status = 204;
  });

  router.post('/v1/data-answers', jsonBody, (ctx) => {
    const session = sessionOf(ctx, store);
    if (!session) return;
    const body = bodyOf(ctx);
    const requestId = nonEmptyText(body.requestId) ?? '';
    // This lookup does two jobs: it shows that the request is still open, and it gives the
    // transfer asked about, which the answer itself does not name.
    const transactionInternalId = session.openDataRequests.get(requestId);
    const data = body.data;
    // `data` may be null or an object. Leaving it out is not the same as null and is refused, as
    // are a list and a plain value.
    if (
      body.messageType !== 'RESPONSE_FOR_DATA' ||
      body.requestType !== 'TRANSACTION_INFO' ||
      transactionInternalId === undefined ||
      (data !== null && (typeof data !== 'object' || Array.isArray(data)))
    ) {
      refuse(
        ctx,
        400,
        'The answer must be a RESPONSE_FOR_DATA to an open TRANSACTION_INFO request',
      );
      return;
    }
    // Closed only once the checks have passed, so a malformed answer leaves the request open for
    // another try, while a second valid one gets 400.
    session.openDataRequests.delete(requestId);
    chatWorldOf(store).dataAnswers.push({
      contactId: session.contactId,
      requestId,
      requestType: 'TRANSACTION_INFO',
      transactionInternalId,
      data,
    });
    ctx.status = 204;
  });

  router.post('/v1/transcript', jsonBody, (ctx) => {
    const session = sessionOf(ctx, store, true);
    if (!session) return;
    const body = bodyOf(ctx);
    const direction = body.scanDirection ?? 'FORWARD';
    const start = body.startPosition as { absoluteTime?: unknown } | undefined;
    // A missing start position, or one without a time, means no limit. An unreadable time becomes
    // NaN and is refused below; compared instead, it would match no item and look like an empty
    // transcript.
    const startTime =
      start?.absoluteTime === undefined ? undefined : Date.parse(String(start.absoluteTime));
    const maxResults = body.maxResults === undefined ? TRANSCRIPT_PAGE : Number(body.maxResults);
    if (
      (direction !== 'FORWARD' && direction !== 'BACKWARD') ||
      (startTime !== undefined && Number.isNaN(startTime)) ||
      !Number.isInteger(maxResults) ||
      maxResults < 1 ||
      maxResults > TRANSCRIPT_PAGE
    ) {
      refuse(ctx, 400, 'scanDirection, startPosition.absoluteTime or maxResults is not valid');
      return;
    }
    // The start itself is included in both directions, so a reader that continues after a known
    // item has to move the time by 1 ms.
    const from = (item: ChatItemWire) =>
      startTime === undefined ||
      (direction === 'FORWARD'
        ? Date.parse(item.AbsoluteTime) >= startTime
        : Date.parse(item.AbsoluteTime) <= startTime);
    const items = session.items.filter(from);
    // Ordered before the cut, so the page holds the items nearest the start. With items at times 1
    // to 4, start 3 and `maxResults` 2, FORWARD gives 3, 4 and BACKWARD gives 3, 2. The session's
    // own list keeps its order.
    const ordered = direction === 'FORWARD' ? items : [...items].reverse();
    ctx.body = { Transcript: ordered.slice(0, maxResults) };
  });

  router.post('/v1/disconnect', jsonBody, (ctx) => {
    // An ended chat is let through, so that disconnecting twice answers 204 both times instead of
    // 410.
    const session = sessionOf(ctx, store, true);
    if (!session) return;
    endSession(store, session);
    ctx.status = 204;
  });
};
