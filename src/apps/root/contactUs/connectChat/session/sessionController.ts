import {
  KesmarError,
  logger,
  LogTransportName,
  redactForTelemetry,
  TrackersFeature,
} from '@libs/logger';
import connectChat, {
  type ChatConnectionEvent,
  type ChatDetails,
  type ChatItemEvent,
  type ChatSession,
  type ChatUnsubscribe,
} from '@libs/platform/connectChat';
import type { AppUelLoggerBase } from '@libs/uel';

import { AppSource, ChatInteractionUelEvent, logChatInteractionUelEvent } from '../utils';
import type { ChatDisplayMessage, ConnectChatSessionInputs } from './chatSessionTypes';
import { ConnectMessageType, ContentType, ParticipantRole } from './chatVocabulary';
import type { TransferDetailsApi } from './getTransferDetails';
import {
  createAgentEndedChatMessage,
  handleIncomingMessageEvent,
  processMessage,
} from './messageHandling';

/** How long an agent's typing shows without another typing event. */
export const AGENT_TYPING_TIMEOUT_MS = 12_000;
/** Delayed attempts after the immediate one; the next failure is the last. */
const MAX_RETRIES = 3;
/** The log name of the lines the chat session's own code writes. */
export const CHAT_LIBRARY_LOG_NAME = 'AmazonConnectChatLibrary';

export type BreakageKind = 'ConnectionLost' | 'ConnectionBroken' | 'DeepHeartbeatFailure';

type Timer = ReturnType<typeof setTimeout>;

/** What the controller keeps between renders; one per chat view. */
export interface ChatSessionRuntime {
  session: ChatSession | null;
  startRetries: number;
  reconnectionRetries: number;
  typingTimer: Timer | null;
  retryTimer: Timer | null;
  endedByCustomer: boolean;
  endEvent: ChatConnectionEvent | null;
  lastMessageTime: string | null;
  transcriptPending: boolean;
  /** Whether a connection was ever established (its first one logs no reconnection). */
  hasConnected: boolean;
  /** Set when the chat view closes: late answers and timers change nothing any more. */
  disposed: boolean;
  /** Set by the session's end event. */
  ended: boolean;
  unsubscribers: ChatUnsubscribe[];
}

export function createChatSessionRuntime(): ChatSessionRuntime {
  return {
    session: null,
    startRetries: 0,
    reconnectionRetries: 0,
    typingTimer: null,
    retryTimer: null,
    endedByCustomer: false,
    endEvent: null,
    lastMessageTime: null,
    transcriptPending: false,
    hasConnected: false,
    disposed: false,
    ended: false,
    unsubscribers: [],
  };
}

/** What the controller reads and sets around the runtime. */
export interface ChatSessionEnvironment {
  readonly connectChatConfig: ConnectChatSessionInputs['connectChatConfig'];
  readonly preferredLanguage: string;
  readonly uel: Pick<AppUelLoggerBase, 'log'>;
  readonly api: TransferDetailsApi;
  readonly userId: string | undefined;
  setConnected(connected: boolean): void;
  setAgentTyping(typing: boolean): void;
  setStartFailed(failed: boolean): void;
  setConnectionFailed(failed: boolean): void;
  setAgentEndedMessage(message: ChatDisplayMessage | null): void;
  /** The message queue's entry. */
  addMessage(message: ChatDisplayMessage): void;
}

function detailsOf(runtime: ChatSessionRuntime): Partial<ChatDetails> {
  try {
    return runtime.session?.getChatDetails() ?? {};
  } catch {
    return {};
  }
}

function logChatEvent(
  runtime: ChatSessionRuntime,
  env: ChatSessionEnvironment,
  event: ChatInteractionUelEvent,
  data: Readonly<Record<string, unknown>>,
): void {
  logChatInteractionUelEvent(event, data, env.uel, detailsOf(runtime).contactId, env.userId);
}

/** Keys whose values are what was said in the chat: never logged. */
const MESSAGE_CONTENT_KEY = /^(content|message|text|body|data)$/i;

function withoutMessageContent(value: unknown, depth = 0): unknown {
  if (depth > 8 || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((item) => withoutMessageContent(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      MESSAGE_CONTENT_KEY.test(key) ? '[REDACTED]' : withoutMessageContent(inner, depth + 1),
    ]),
  );
}

/** One argument of a library line as redacted text. */
function redactedArgument(argument: unknown): string {
  if (argument instanceof Error)
    return String(redactForTelemetry(`${argument.name}: ${argument.message}`));
  if (typeof argument === 'string') return String(redactForTelemetry(argument));
  if (typeof argument === 'object' && argument !== null) {
    return JSON.stringify(redactForTelemetry(withoutMessageContent(argument)));
  }
  return String(argument);
}

/**
 * The log function handed to the chat session: each line goes to Humio at error level under the
 * library's log name, with the contact and participant ids only, after a redaction pass (headers,
 * tokens, the participant token and what was said never reach the log).
 */
export function customLogger(chatDetails: Partial<ChatDetails>): (...args: unknown[]) => void {
  return (...args) => {
    logger.error(
      { name: CHAT_LIBRARY_LOG_NAME, message: args.map(redactedArgument).join(' ') },
      {
        metaData: {
          feature: TrackersFeature.HELP_CENTER_CHAT,
          contactId: chatDetails.contactId,
          participantId: chatDetails.participantId,
        },
        transportOverrides: [LogTransportName.HUMIO],
      },
    );
  };
}

export function logUnexpectedConnectionBreakage(
  kind: BreakageKind,
  chatDetails: Partial<ChatDetails>,
): void {
  logger.info(
    { name: `AmazonConnect${kind}`, message: `Session experienced ${kind}` },
    {
      metaData: {
        feature: TrackersFeature.HELP_CENTER_CHAT,
        contactId: chatDetails.contactId,
        initialContactId: chatDetails.initialContactId,
        participantId: chatDetails.participantId,
        connectionId: chatDetails.connectionDetails?.ConnectionId,
      },
      transportOverrides: [LogTransportName.HUMIO],
    },
  );
}

export function resetTypingTimer(runtime: ChatSessionRuntime): void {
  if (runtime.typingTimer) clearTimeout(runtime.typingTimer);
  runtime.typingTimer = null;
}

function schedule(runtime: ChatSessionRuntime, delayMs: number, run: () => void): void {
  if (runtime.retryTimer) clearTimeout(runtime.retryTimer);
  runtime.retryTimer = setTimeout(() => {
    runtime.retryTimer = null;
    if (!runtime.disposed) run();
  }, delayMs);
}

/** Fetches what was sent while the connection was away, from 1 ms after the last item. */
export async function getTranscriptAfterReconnection(
  runtime: ChatSessionRuntime,
  env: ChatSessionEnvironment,
  session: ChatSession,
): Promise<void> {
  try {
    const startPosition =
      runtime.lastMessageTime === null
        ? undefined
        : { absoluteTime: new Date(Date.parse(runtime.lastMessageTime) + 1).toISOString() };
    const answer = await session.getTranscript({
      scanDirection: 'FORWARD',
      ...(startPosition ? { startPosition } : {}),
    });
    for (const item of answer.Transcript ?? []) {
      if (runtime.disposed) return;
      await handleIncomingMessageEvent(
        { data: item },
        env.setAgentTyping,
        env.addMessage,
        session,
        env.uel,
        env.api,
        env.userId,
      );
      if (item.AbsoluteTime) runtime.lastMessageTime = item.AbsoluteTime;
    }
  } catch (error) {
    const { contactId, initialContactId } = detailsOf(runtime);
    logger.warn(
      {
        name: 'AmazonConnectGetTranscriptFailure',
        message: 'Failed to get chat transcript after customer reconnects to chat.',
      },
      {
        metaData: {
          feature: TrackersFeature.HELP_CENTER,
          userId: env.userId,
          contactId,
          initialContactId,
          error,
        },
      },
    );
  }
}

/** Reconnection back-off: 1 s, 2 s and 4 s after each failure, then the connection-failed state. */
export function reconnectToChatSession(
  runtime: ChatSessionRuntime,
  env: ChatSessionEnvironment,
  session: ChatSession,
): void {
  const n = runtime.reconnectionRetries;
  if (n < MAX_RETRIES) {
    schedule(runtime, 2 ** n * 1000, () => {
      runtime.reconnectionRetries = n + 1;
      logChatEvent(runtime, env, ChatInteractionUelEvent.CUSTOMER_CONNECT, {
        service: AppSource.CLIENT,
        isReconnect: true,
      });
      void connectToSession(runtime, env, session);
    });
    return;
  }
  env.setConnectionFailed(true);
  const { contactId, initialContactId } = detailsOf(runtime);
  logger.error(
    new KesmarError(
      'AmazonConnectConnectionFailureAfterRetries',
      'Failed to connect to the chat session after retries.',
    ),
    {
      metaData: {
        feature: TrackersFeature.HELP_CENTER,
        userId: env.userId,
        contactId,
        initialContactId,
      },
    },
  );
}

export async function connectToSession(
  runtime: ChatSessionRuntime,
  env: ChatSessionEnvironment,
  session: ChatSession,
): Promise<void> {
  try {
    await session.connect();
  } catch (error) {
    if (runtime.disposed) return;
    reconnectToChatSession(runtime, env, session);
    const { contactId, initialContactId } = detailsOf(runtime);
    logger.warn(
      { name: 'AmazonConnectConnectionFailure', message: 'Failed to connect to the chat session.' },
      {
        metaData: {
          feature: TrackersFeature.HELP_CENTER,
          userId: env.userId,
          contactId,
          initialContactId,
          error,
        },
      },
    );
  }
}

function onBreakage(
  runtime: ChatSessionRuntime,
  env: ChatSessionEnvironment,
  session: ChatSession,
  kind: BreakageKind,
  event: ChatConnectionEvent,
): void {
  if (runtime.disposed) return;
  logUnexpectedConnectionBreakage(kind, event.chatDetails);
  runtime.transcriptPending = true;
  void connectToSession(runtime, env, session);
}

/** Registers the seven event handlers on the session. */
export function subscribeToSession(
  runtime: ChatSessionRuntime,
  env: ChatSessionEnvironment,
  session: ChatSession | null | undefined,
): void {
  if (!session) return;
  runtime.unsubscribers.push(
    session.onConnectionEstablished(() => {
      if (runtime.disposed) return;
      env.setConnected(true);
      env.setConnectionFailed(false);
      runtime.reconnectionRetries = 0;
      if (!runtime.hasConnected) {
        runtime.hasConnected = true;
        logChatEvent(runtime, env, ChatInteractionUelEvent.CUSTOMER_CONNECT, {
          service: AppSource.CLIENT,
          isReconnect: false,
        });
      }
      if (runtime.transcriptPending) {
        runtime.transcriptPending = false;
        void getTranscriptAfterReconnection(runtime, env, session);
      }
    }),
    session.onMessage((event: ChatItemEvent) => {
      if (runtime.disposed) return;
      const item = event.data;
      if (
        item.Type === ConnectMessageType.EVENT &&
        item.ParticipantRole === ParticipantRole.AGENT &&
        item.ContentType === ContentType.PARTICIPANT_LEFT &&
        !runtime.endedByCustomer
      ) {
        const message = processMessage(createAgentEndedChatMessage(item));
        if (message) env.setAgentEndedMessage(message);
      }
      if (item.AbsoluteTime) runtime.lastMessageTime = item.AbsoluteTime;
      void handleIncomingMessageEvent(
        event,
        env.setAgentTyping,
        env.addMessage,
        session,
        env.uel,
        env.api,
        env.userId,
      ).catch((error: unknown) =>
        customLogger(detailsOf(runtime))('Handling a chat item failed:', error),
      );
    }),
    session.onConnectionLost((event) => {
      if (runtime.disposed) return;
      logChatEvent(runtime, env, ChatInteractionUelEvent.DISCONNECT, {
        graceful_disconnect: false,
      });
      onBreakage(runtime, env, session, 'ConnectionLost', event);
    }),
    session.onConnectionBroken((event) =>
      onBreakage(runtime, env, session, 'ConnectionBroken', event),
    ),
    session.onDeepHeartbeatFailure((event) =>
      onBreakage(runtime, env, session, 'DeepHeartbeatFailure', event),
    ),
    session.onTyping((event) => {
      if (runtime.disposed || event.data.ParticipantRole !== ParticipantRole.AGENT) return;
      resetTypingTimer(runtime);
      env.setAgentTyping(true);
      runtime.typingTimer = setTimeout(() => {
        resetTypingTimer(runtime);
        env.setAgentTyping(false);
      }, AGENT_TYPING_TIMEOUT_MS);
    }),
    session.onEnded((event) => {
      runtime.ended = true;
      if (runtime.disposed) return;
      env.setConnected(false);
      if (!runtime.endedByCustomer) runtime.endEvent = event;
      runtime.transcriptPending = false;
      runtime.lastMessageTime = null;
      resetTypingTimer(runtime);
      env.setAgentTyping(false);
    }),
  );
}

/** Start back-off: 1 s, 2 s and 4 s after each failure, then the start-failed state. */
export function retryChatInit(runtime: ChatSessionRuntime, env: ChatSessionEnvironment): void {
  const n = runtime.startRetries;
  if (n < MAX_RETRIES) {
    schedule(runtime, 2 ** n * 1000, () => {
      runtime.startRetries = n + 1;
      void initiateChatSession(runtime, env);
    });
    return;
  }
  env.setStartFailed(true);
  logger.error(
    new KesmarError(
      'AmazonConnectCreateCustomerChatSessionFailureAfterRetries',
      'Failed to create a chat session after retries.',
    ),
    { metaData: { feature: TrackersFeature.HELP_CENTER, userId: env.userId } },
  );
}

/**
 * Starts a customer chat session from the chat configuration (its verification token, script
 * and snippet ids) and the support language, subscribes to it and connects it.
 */
export async function initiateChatSession(
  runtime: ChatSessionRuntime,
  env: ChatSessionEnvironment,
): Promise<void> {
  let session: ChatSession;
  try {
    const { chatVerificationToken, scriptId, snippetId } = env.connectChatConfig;
    // The session's own lines are logged once it exists, with its ids.
    const lines: { log: (...args: unknown[]) => void } = { log: customLogger({}) };
    session = await connectChat.startCustomerChatSession({
      configuration: { chatVerificationToken, scriptId, snippetId },
      language: env.preferredLanguage,
      log: (...args) => lines.log(...args),
    });
    lines.log = customLogger(session.getChatDetails());
  } catch {
    if (!runtime.disposed) retryChatInit(runtime, env);
    return;
  }
  if (runtime.disposed) {
    void session.disconnectParticipant().catch(() => undefined);
    return;
  }
  runtime.session = session;
  runtime.startRetries = 0;
  subscribeToSession(runtime, env, session);
  await connectToSession(runtime, env, session);
}

/** Ends the chat as the customer's own choice. */
export async function endChatByCustomer(
  runtime: ChatSessionRuntime,
  env: ChatSessionEnvironment,
): Promise<void> {
  runtime.endedByCustomer = true;
  const { session } = runtime;
  if (!session) return;
  logChatEvent(runtime, env, ChatInteractionUelEvent.DISCONNECT, { graceful_disconnect: true });
  try {
    await session.disconnectParticipant();
  } catch (error) {
    customLogger(detailsOf(runtime))('Leaving the chat failed:', error);
  }
}

/**
 * Stops every handler and timer of the runtime when the chat view closes, and leaves a chat still
 * going: nobody is there to read it any more, and its connection would stay open.
 */
export function disposeChatSessionRuntime(runtime: ChatSessionRuntime): void {
  runtime.disposed = true;
  if (runtime.session && !runtime.ended) {
    runtime.session.disconnectParticipant().catch(() => undefined);
  }
  resetTypingTimer(runtime);
  if (runtime.retryTimer) clearTimeout(runtime.retryTimer);
  runtime.retryTimer = null;
  for (const unsubscribe of runtime.unsubscribers.splice(0)) unsubscribe();
}
