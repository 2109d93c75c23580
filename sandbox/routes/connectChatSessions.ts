import { randomBytes, timingSafeEqual } from 'node:crypto';

import { sandboxNow } from '../clock';
import { chatVerificationTokenFor } from '../graphql/supportChannels';
import { freshUuid } from '../ids';
import { type SandboxCustomer, type SandboxStore } from '../store';
import { transactionOf } from './coreRest';

/** The service's values, as the app's chat vocabulary reads them. */
export const CHAT_CONTENT_TYPES = {
  plain: 'text/plain',
  markdown: 'text/markdown',
  joined: 'application/vnd.amazonaws.connect.event.participant.joined',
  left: 'application/vnd.amazonaws.connect.event.participant.left',
  typing: 'application/vnd.amazonaws.connect.event.typing',
  interactive: 'application/vnd.amazonaws.connect.message.interactive',
  data: 'application/json',
} as const;

/** One item of a conversation, keys in the service's spelling. */
export interface ChatItemWire {
  Id: string;
  Type: 'MESSAGE' | 'EVENT';
  ParticipantRole: 'AGENT' | 'CUSTOMER' | 'SYSTEM';
  ContentType: string;
  AbsoluteTime: string;
  Content?: string;
  DisplayName?: string;
  ParticipantId?: string;
}

export type ChatEventKind = 'message' | 'connectionLost' | 'ended';

export interface ChatEvent {
  seq: number;
  kind: ChatEventKind;
  data?: ChatItemWire;
  /** Set for an event of one connection only (its loss). */
  connectionId?: string;
}

export interface ChatDataAnswerRecord {
  contactId: string;
  requestId: string;
  requestType: string;
  transactionInternalId: string;
  data: unknown;
}

export interface ChatSessionState {
  contactId: string;
  initialContactId: string;
  participantId: string;
  participantToken: string;
  customerId: string;
  language: string;
  /** The connection that is given events; null before the first connect and after a loss. */
  liveConnectionId: string | null;
  /** Every item, oldest first: what the transcript reads. */
  items: ChatItemWire[];
  events: ChatEvent[];
  /** The data requests asked and not yet answered, by request id. */
  openDataRequests: Map<string, string>;
  ended: boolean;
  lastTime: number;
  waiters: Set<() => void>;
}

interface ChatWorld {
  /** The store's customers list when this world was made: a reset replaces it. */
  readonly seededCustomers: readonly SandboxCustomer[];
  readonly sessions: ChatSessionState[];
  readonly dataAnswers: ChatDataAnswerRecord[];
  readonly timers: Set<ReturnType<typeof setTimeout>>;
}

const worlds = new WeakMap<SandboxStore, ChatWorld>();

/** The chat stand-in's state for this store, made afresh after every reset of the store. */
export function chatWorldOf(store: SandboxStore): ChatWorld {
  const known = worlds.get(store);
  if (known && known.seededCustomers === store.customers) return known;
  if (known) {
    for (const timer of known.timers) clearTimeout(timer);
    for (const session of known.sessions) wake(session);
  }
  const world: ChatWorld = {
    seededCustomers: store.customers,
    sessions: [],
    dataAnswers: [],
    timers: new Set(),
  };
  worlds.set(store, world);
  return world;
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The customer a verification token was given to by the support-channels answer; none else. */
export function customerOfVerificationToken(
  store: SandboxStore,
  token: string,
): SandboxCustomer | undefined {
  if (token === '') return undefined;
  return store.customers.find((customer) => sameText(chatVerificationTokenFor(customer.id), token));
}

export function startChatSession(
  store: SandboxStore,
  customer: SandboxCustomer,
  language: string,
): ChatSessionState {
  const contactId = freshUuid();
  const session: ChatSessionState = {
    contactId,
    initialContactId: contactId,
    participantId: freshUuid(),
    participantToken: randomBytes(32).toString('hex'),
    customerId: customer.id,
    language,
    liveConnectionId: null,
    items: [],
    events: [],
    openDataRequests: new Map(),
    ended: false,
    lastTime: 0,
    waiters: new Set(),
  };
  chatWorldOf(store).sessions.push(session);
  return session;
}

export function sessionOfParticipantToken(
  store: SandboxStore,
  token: string,
): ChatSessionState | undefined {
  if (token === '') return undefined;
  return chatWorldOf(store).sessions.find((session) => sameText(session.participantToken, token));
}

export function wake(session: ChatSessionState): void {
  for (const waiter of [...session.waiters]) waiter();
  session.waiters.clear();
}

function lastSeq(session: ChatSessionState): number {
  return session.events[session.events.length - 1]?.seq ?? 0;
}

function pushEvent(session: ChatSessionState, event: Omit<ChatEvent, 'seq'>): void {
  session.events.push({ ...event, seq: lastSeq(session) + 1 });
  wake(session);
}

/** Times on the sandbox's clock, each item at least a millisecond after the one before. */
function nextTime(store: SandboxStore, session: ChatSessionState): string {
  session.lastTime = Math.max(sandboxNow(store).getTime(), session.lastTime + 1);
  return new Date(session.lastTime).toISOString();
}

/**
 * Adds an item to the conversation. It reaches the live connection as an event; while the
 * connection is lost it is only in the transcript, which the app reads once it reconnects.
 * Typing is an event only.
 */
export function addItem(
  store: SandboxStore,
  session: ChatSessionState,
  item: Omit<ChatItemWire, 'Id' | 'AbsoluteTime'>,
): ChatItemWire {
  const full: ChatItemWire = { Id: freshUuid(), AbsoluteTime: nextTime(store, session), ...item };
  if (item.ContentType !== CHAT_CONTENT_TYPES.typing) session.items.push(full);
  if (session.liveConnectionId !== null) pushEvent(session, { kind: 'message', data: full });
  return full;
}

/** A new connection: it is given the events from now on. */
export function connect(session: ChatSessionState): { connectionId: string; cursor: number } {
  session.liveConnectionId = freshUuid();
  return { connectionId: session.liveConnectionId, cursor: lastSeq(session) };
}

export function loseConnection(session: ChatSessionState): void {
  const connectionId = session.liveConnectionId;
  if (connectionId === null) return;
  session.liveConnectionId = null;
  pushEvent(session, { kind: 'connectionLost', connectionId });
}

export function endSession(store: SandboxStore, session: ChatSessionState): void {
  if (session.ended) return;
  addItem(store, session, {
    Type: 'EVENT',
    ParticipantRole: 'CUSTOMER',
    ContentType: CHAT_CONTENT_TYPES.left,
    ParticipantId: session.participantId,
  });
  session.ended = true;
  pushEvent(session, { kind: 'ended' });
}

/**
 * The events after `after` that the connection is given: those for every connection, and the
 * messages up to its loss (a lost connection is given nothing that came after it).
 */
export function eventsFor(
  session: ChatSessionState,
  connectionId: string,
  after: number,
): ChatEvent[] {
  const lostAt =
    session.events.find(
      (event) => event.kind === 'connectionLost' && event.connectionId === connectionId,
    )?.seq ?? Number.POSITIVE_INFINITY;
  return session.events.filter(
    (event) =>
      event.seq > after &&
      event.seq <= lostAt &&
      (event.connectionId === undefined || event.connectionId === connectionId),
  );
}

/** One step of a scripted conversation. */
export type ChatScriptStep =
  | { kind: 'agentJoins'; name?: string }
  | { kind: 'agentMessage'; text: string }
  | { kind: 'botMessage'; text: string }
  | { kind: 'quickReply'; title: string; options: string[] }
  | { kind: 'agentTyping' }
  | { kind: 'connectionLoss' }
  | { kind: 'transactionInfoRequest'; transactionId: string }
  | { kind: 'agentLeaves' };

export class ChatScriptError extends Error {}

const AGENT_NAME = 'Sam';

/** The conversation a script without steps plays. */
export function standardScript(transactionId: string): ChatScriptStep[] {
  return [
    { kind: 'agentJoins', name: AGENT_NAME },
    { kind: 'agentMessage', text: 'Hi, I am Sam. How can I help you today?' },
    {
      kind: 'botMessage',
      text: 'You can also read [how to track a transfer](https://www.kesmar.com/help/article/track-a-transfer).',
    },
    {
      kind: 'quickReply',
      title: 'What is your question about?',
      options: ['A transfer', 'My account', 'Something else'],
    },
    { kind: 'agentTyping' },
    { kind: 'connectionLoss' },
    { kind: 'agentMessage', text: 'Are you still there? I can see your recent transfer.' },
    { kind: 'transactionInfoRequest', transactionId },
    { kind: 'agentLeaves' },
  ];
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** Reads one step as given in a control request; throws `ChatScriptError` for a bad one. */
export function parseScriptStep(raw: unknown): ChatScriptStep {
  const step = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  switch (step.kind) {
    case 'agentJoins':
      return { kind: 'agentJoins', name: text(step.name) };
    case 'agentMessage':
    case 'botMessage': {
      const value = text(step.text);
      if (!value) throw new ChatScriptError(`${step.kind} needs a text`);
      return { kind: step.kind, text: value };
    }
    case 'quickReply': {
      const title = text(step.title);
      const options = Array.isArray(step.options) ? step.options.map(text) : [];
      if (!title || options.length === 0 || options.some((option) => !option)) {
        throw new ChatScriptError('quickReply needs a title and option texts');
      }
      return { kind: 'quickReply', title, options: options as string[] };
    }
    case 'agentTyping':
    case 'connectionLoss':
    case 'agentLeaves':
      return { kind: step.kind };
    case 'transactionInfoRequest': {
      const transactionId = text(step.transactionId);
      if (!transactionId) throw new ChatScriptError('transactionInfoRequest needs a transactionId');
      return { kind: 'transactionInfoRequest', transactionId };
    }
    default:
      throw new ChatScriptError(`Unknown step kind: ${String(step.kind)}`);
  }
}

/**
 * Plays one step. A transfer-details request may name only a transfer of the chat's own
 * customer, as the contact centre sees only that customer's transfers.
 */
export function playStep(
  store: SandboxStore,
  session: ChatSessionState,
  step: ChatScriptStep,
): void {
  if (session.ended) throw new ChatScriptError('The chat has ended');
  switch (step.kind) {
    case 'agentJoins':
      addItem(store, session, {
        Type: 'EVENT',
        ParticipantRole: 'AGENT',
        ContentType: CHAT_CONTENT_TYPES.joined,
        DisplayName: step.name ?? AGENT_NAME,
      });
      return;
    case 'agentMessage':
      addItem(store, session, {
        Type: 'MESSAGE',
        ParticipantRole: 'AGENT',
        ContentType: CHAT_CONTENT_TYPES.markdown,
        Content: step.text,
        DisplayName: AGENT_NAME,
      });
      return;
    case 'botMessage':
      addItem(store, session, {
        Type: 'MESSAGE',
        ParticipantRole: 'SYSTEM',
        ContentType: CHAT_CONTENT_TYPES.markdown,
        Content: step.text,
      });
      return;
    case 'quickReply':
      addItem(store, session, {
        Type: 'MESSAGE',
        ParticipantRole: 'SYSTEM',
        ContentType: CHAT_CONTENT_TYPES.interactive,
        Content: JSON.stringify({
          templateType: 'QuickReply',
          version: '1.0',
          data: {
            content: {
              title: step.title,
              elements: step.options.map((title) => ({ title, payload: title })),
            },
          },
        }),
      });
      return;
    case 'agentTyping':
      addItem(store, session, {
        Type: 'EVENT',
        ParticipantRole: 'AGENT',
        ContentType: CHAT_CONTENT_TYPES.typing,
      });
      return;
    case 'connectionLoss':
      loseConnection(session);
      return;
    case 'transactionInfoRequest': {
      const customer = store.customers.find(({ id }) => id === session.customerId);
      if (!customer || !transactionOf(store, customer, step.transactionId)) {
        throw new ChatScriptError("The chat's customer has no transfer of this id");
      }
      const requestId = freshUuid();
      session.openDataRequests.set(requestId, step.transactionId);
      addItem(store, session, {
        Type: 'MESSAGE',
        ParticipantRole: 'SYSTEM',
        ContentType: CHAT_CONTENT_TYPES.data,
        Content: JSON.stringify({
          messageType: 'REQUEST_FOR_DATA',
          requestType: 'TRANSACTION_INFO',
          requestId,
          transactionInternalId: step.transactionId,
        }),
      });
      return;
    }
    case 'agentLeaves':
      addItem(store, session, {
        Type: 'EVENT',
        ParticipantRole: 'AGENT',
        ContentType: CHAT_CONTENT_TYPES.left,
        DisplayName: AGENT_NAME,
      });
      return;
  }
}

/** Plays the steps in order, each `stepDelayMs` after the one before (at once for 0). */
export function playScript(
  store: SandboxStore,
  session: ChatSessionState,
  steps: readonly ChatScriptStep[],
  stepDelayMs: number,
): void {
  if (stepDelayMs <= 0) {
    for (const step of steps) playStep(store, session, step);
    return;
  }
  const world = chatWorldOf(store);
  steps.forEach((step, index) => {
    const timer = setTimeout(
      () => {
        world.timers.delete(timer);
        try {
          playStep(store, session, step);
        } catch {
          // A chat that ended meanwhile plays no more.
        }
      },
      stepDelayMs * (index + 1),
    );
    world.timers.add(timer);
  });
}
