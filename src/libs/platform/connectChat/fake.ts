/*
 * Plays a chat service in memory, so that tests can drive a conversation without a network.
 * Starting a chat gives a `FakeChatSession`, which the starter also keeps in `sessions` for the
 * test to reach. The app registers handlers on the session and sends through its `jest.fn`s; the
 * test pushes happenings in with `deliver` or `replay`, and both end in `emit`, which calls the
 * handlers of one kind. Staged failures are counted down, one for each refused call.
 */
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

/** One happening of a fake session: an item delivered, a change of its connection, its end. */
export type FakeChatHappening =
  | { readonly kind: 'message' | 'typing'; readonly data: ChatItem }
  | { readonly kind: 'connectionLost' | 'connectionBroken' | 'deepHeartbeatFailure' | 'ended' };

/** A scripted happening, `afterMs` after the previous one. */
export type FakeChatStep = FakeChatHappening & { readonly afterMs: number };

type Kind = 'established' | 'message' | 'lost' | 'broken' | 'heartbeat' | 'typing' | 'ended';

/**
 * Messages and typing are left out because their names already are handler kinds and their events
 * carry an item instead of the chat details.
 */
const STEP_KINDS: Record<Exclude<FakeChatHappening['kind'], 'message' | 'typing'>, Kind> = {
  connectionLost: 'lost',
  connectionBroken: 'broken',
  deepHeartbeatFailure: 'heartbeat',
  ended: 'ended',
};

export const FAKE_CHAT_DETAILS: ChatDetails = {
  contactId: 'contact-1',
  initialContactId: 'initial-contact-1',
  participantId: 'participant-1',
  connectionDetails: { ConnectionId: 'connection-1' },
};

/** A session that records what the app sends and replays scripted events on (fake) timers. */
export class FakeChatSession implements ChatSession {
  /**
   * The event type is `never` so that handlers of different events fit in one map; `on` and `emit`
   * cast on the way in and out.
   */
  private readonly handlers = new Map<Kind, Set<(event: never) => void>>();
  private connectFailures = 0;
  private transcript: TranscriptAnswer | Error = { Transcript: [] };

  /**
   * After `failNextConnects(2)` two calls reject and the third connects. The handlers run before
   * the promise resolves, so they must be registered before the call.
   */
  readonly connect = jest.fn(async (): Promise<void> => {
    if (this.connectFailures > 0) {
      this.connectFailures--;
      throw new Error('connect refused');
    }
    this.emit('established', { chatDetails: this.getChatDetails() });
  });

  readonly getTranscript = jest.fn(async (_request: TranscriptRequest) => {
    // Unlike the connect failures, a staged error is not used up: it is thrown until something
    // else is staged.
    if (this.transcript instanceof Error) throw this.transcript;
    return this.transcript;
  });

  readonly sendMessage = jest.fn(async (_message: ChatTextMessage): Promise<void> => undefined);
  readonly sendEvent = jest.fn(async (_event: { contentType: string }): Promise<void> => undefined);
  readonly sendDataAnswer = jest.fn(async (_answer: ChatDataAnswer): Promise<void> => undefined);
  /**
   * The end is told within the call itself, before its promise resolves.
   */
  readonly disconnectParticipant = jest.fn(async (): Promise<void> => {
    this.emit('ended', { chatDetails: this.getChatDetails() });
  });

  getChatDetails(): ChatDetails {
    return FAKE_CHAT_DETAILS;
  }

  onConnectionEstablished(handler: (event: ChatConnectionEvent) => void): ChatUnsubscribe {
    return this.on('established', handler);
  }

  onMessage(handler: (event: ChatItemEvent) => void): ChatUnsubscribe {
    return this.on('message', handler);
  }

  onConnectionLost(handler: (event: ChatConnectionEvent) => void): ChatUnsubscribe {
    return this.on('lost', handler);
  }

  onConnectionBroken(handler: (event: ChatConnectionEvent) => void): ChatUnsubscribe {
    return this.on('broken', handler);
  }

  onDeepHeartbeatFailure(handler: (event: ChatConnectionEvent) => void): ChatUnsubscribe {
    return this.on('heartbeat', handler);
  }

  onTyping(handler: (event: ChatItemEvent) => void): ChatUnsubscribe {
    return this.on('typing', handler);
  }

  onEnded(handler: (event: ChatConnectionEvent) => void): ChatUnsubscribe {
    return this.on('ended', handler);
  }

  /** The next `count` connects fail. */
  failNextConnects(count: number): void {
    this.connectFailures = count;
  }

  /** What the next transcript requests give: an answer, or an error they fail with. */
  stageTranscript(answer: TranscriptAnswer | Error): void {
    this.transcript = answer;
  }

  /** Delivers one happening at once. */
  deliver(step: FakeChatHappening): void {
    const chatDetails = this.getChatDetails();
    if (step.kind === 'message' || step.kind === 'typing') {
      this.emit(step.kind, { data: step.data });
    } else {
      this.emit(STEP_KINDS[step.kind], { chatDetails });
    }
  }

  /** Replays the steps on timers, each `afterMs` after the one before. */
  replay(steps: readonly FakeChatStep[]): void {
    // The delays add up, since all timers are set at once: steps of 100 and 50 ms fire at 100 and
    // 150 ms.
    let at = 0;
    for (const step of steps) {
      at += step.afterMs;
      setTimeout(() => this.deliver(step), at);
    }
  }

  /** How many handlers are registered for each kind. */
  handlerCount(kind: Kind): number {
    // A kind that never had a handler counts 0, as does one whose handlers have all unsubscribed,
    // which lets a test check the clean-up.
    return this.handlers.get(kind)?.size ?? 0;
  }

  private on<T>(kind: Kind, handler: (event: T) => void): ChatUnsubscribe {
    // Being a set, it holds a handler registered twice only once, and one unsubscribe removes it.
    const set = this.handlers.get(kind) ?? new Set();
    set.add(handler as (event: never) => void);
    this.handlers.set(kind, set);
    return () => {
      set.delete(handler as (event: never) => void);
    };
  }

  private emit(kind: Kind, event: unknown): void {
    // The copy fixes who is called: a handler that subscribes or unsubscribes during the delivery
    // changes only later ones.
    for (const handler of [...(this.handlers.get(kind) ?? [])]) handler(event as never);
  }
}

/** Starts `FakeChatSession`s; `failNextStarts` makes starts fail. */
class FakeConnectChat implements ConnectChat {
  private startFailures = 0;

  /** Every session started since the last reset, oldest first. */
  readonly sessions: FakeChatSession[] = [];

  readonly startCustomerChatSession = jest.fn(
    async (_request: StartChatSessionRequest): Promise<FakeChatSession> => {
      // A refused start uses up one failure and leaves no session in the list.
      if (this.startFailures > 0) {
        this.startFailures--;
        throw new Error('start refused');
      }
      const session = new FakeChatSession();
      this.sessions.push(session);
      return session;
    },
  );

  failNextStarts(count: number): void {
    this.startFailures = count;
  }

  /** The most recently started session. */
  get session(): FakeChatSession | undefined {
    return this.sessions[this.sessions.length - 1];
  }

  reset(): void {
    this.startFailures = 0;
    // The array is emptied in place, so a reference a test already holds is emptied too.
    this.sessions.length = 0;
    this.startCustomerChatSession.mockClear();
  }
}

const connectChat = new FakeConnectChat();

export default connectChat;
