/** What the support-channels answer gives for starting a chat; passed through unchanged. */
export interface ChatStartConfiguration {
  readonly chatVerificationToken: string;
  readonly scriptId: string;
  readonly snippetId: string;
}

export interface StartChatSessionRequest {
  readonly configuration: ChatStartConfiguration;
  /** The support language the customer chose, e.g. "en". */
  readonly language: string;
  /**
   * The log function the session writes its own troubles to (failed polls, refused sends). Its
   * arguments are plain values; the session never hands it the participant token.
   */
  readonly log?: (...args: unknown[]) => void;
}

/**
 * One item of the conversation, as the service writes it: a live message or event, or an entry
 * of the transcript. Keys keep the service's spelling.
 */
export interface ChatItem {
  readonly Id?: string;
  /** "MESSAGE" or "EVENT". */
  readonly Type: string;
  /** "AGENT", "CUSTOMER" or "SYSTEM". */
  readonly ParticipantRole?: string;
  readonly ContentType: string;
  /** The service's time of the item: ISO 8601 with milliseconds. */
  readonly AbsoluteTime?: string;
  readonly Content?: string;
  readonly DisplayName?: string;
  readonly ParticipantId?: string;
}

/** A live item: a message or a typing event. */
export interface ChatItemEvent {
  readonly data: ChatItem;
}

export interface ChatDetails {
  readonly contactId: string;
  readonly initialContactId: string;
  readonly participantId: string;
  readonly connectionDetails: { readonly ConnectionId: string };
}

/** A change of the connection, or the end of the chat. */
export interface ChatConnectionEvent {
  readonly chatDetails: ChatDetails;
}

export type ScanDirection = 'FORWARD' | 'BACKWARD';

export interface TranscriptRequest {
  readonly scanDirection: ScanDirection;
  /** Items from this time on (inclusive); the whole conversation without it. */
  readonly startPosition?: { readonly absoluteTime: string };
  readonly maxResults?: number;
}

export interface TranscriptAnswer {
  readonly Transcript?: readonly ChatItem[];
}

export interface ChatTextMessage {
  /** "text/plain" or "text/markdown". */
  readonly contentType: string;
  readonly message: string;
}

/**
 * The answer to the contact centre's request for data ("REQUEST_FOR_DATA"), sent back as a
 * "RESPONSE_FOR_DATA" item: what was asked, about which id, and the data (null when there is none).
 */
export interface ChatDataAnswer {
  readonly requestType: string;
  readonly requestId: string;
  readonly data: Readonly<Record<string, unknown>> | null;
}

export type ChatUnsubscribe = () => void;

/** One customer's chat session with the contact centre. */
export interface ChatSession {
  onConnectionEstablished(handler: (event: ChatConnectionEvent) => void): ChatUnsubscribe;
  onMessage(handler: (event: ChatItemEvent) => void): ChatUnsubscribe;
  onConnectionLost(handler: (event: ChatConnectionEvent) => void): ChatUnsubscribe;
  onConnectionBroken(handler: (event: ChatConnectionEvent) => void): ChatUnsubscribe;
  onDeepHeartbeatFailure(handler: (event: ChatConnectionEvent) => void): ChatUnsubscribe;
  onTyping(handler: (event: ChatItemEvent) => void): ChatUnsubscribe;
  onEnded(handler: (event: ChatConnectionEvent) => void): ChatUnsubscribe;
  /** Opens (or reopens) the connection; resolves once it is established. */
  connect(): Promise<void>;
  getChatDetails(): ChatDetails;
  getTranscript(request: TranscriptRequest): Promise<TranscriptAnswer>;
  sendMessage(message: ChatTextMessage): Promise<void>;
  /** A content-only event, such as the customer's typing. */
  sendEvent(event: { readonly contentType: string }): Promise<void>;
  sendDataAnswer(answer: ChatDataAnswer): Promise<void>;
  /** Leaves the chat; the session's ended event follows. */
  disconnectParticipant(): Promise<void>;
}

/** The contact centre's chat service. */
export interface ConnectChat {
  /** Starts a customer chat session; it connects only when asked to. */
  startCustomerChatSession(request: StartChatSessionRequest): Promise<ChatSession>;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const connectChat: ConnectChat;
export default connectChat;
