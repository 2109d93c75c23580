import type { ConnectChatConfig } from '@apps/help';

/** A reply option of a quick-reply message. */
export interface QuickReplyElement {
  readonly title: string;
  readonly payload: unknown;
}

/** What a quick-reply message carries: a Markdown title and its options, in order. */
export interface QuickReplyMessageData {
  readonly content: {
    readonly title: string;
    readonly elements: readonly QuickReplyElement[];
  };
}

/**
 * One message as the chat view shows it. `role` and `contentType` are the chat service's own
 * values of the item it came from: the message queue reads them to tell a plain system message,
 * which holds the queue, from the others.
 */
export type ChatDisplayMessage = {
  /** Unique within the conversation: the item's id, else one made for it. */
  readonly id: string;
  readonly role: string;
  readonly contentType: string;
} & (
  | { readonly kind: 'customer'; readonly text: string }
  | { readonly kind: 'agent'; readonly text: string; readonly avatarUrl?: string }
  | { readonly kind: 'bot'; readonly text: string }
  | { readonly kind: 'quickReply'; readonly data: QuickReplyMessageData }
  | { readonly kind: 'status'; readonly text: string }
);

/** What the chat view gives the session controller. */
export interface ConnectChatSessionInputs {
  readonly connectChatConfig: ConnectChatConfig;
  readonly preferredLanguage: string;
}

/** What the session controller gives the chat view. */
export interface ConnectChatSession {
  /** Newest first. */
  readonly messages: readonly ChatDisplayMessage[];
  readonly connected: boolean;
  readonly agentTyping: boolean;
  /** Starting the session failed after its last retry: the view opens the start-failure modal. */
  readonly startFailed: boolean;
  /** Reconnecting failed after its last retry: the view opens the connection-loss modal. */
  readonly connectionFailed: boolean;
  /** The agent-ended message, when the agent left a chat the customer did not end. */
  readonly agentEndedMessage: ChatDisplayMessage | null;
  /** Whether the phone is on a network now (unknown counts as on). */
  readonly isNetworkConnected: boolean;
  /** Sends a customer's text (already trimmed by the reply box). */
  sendMessage(text: string): Promise<void>;
  sendTypingEvent(): void;
  /** Sends the chosen option of a quick reply. */
  sendQuickReply(title: string, payload: unknown): Promise<void>;
  /** Ends the chat as the customer's own choice. */
  endChat(): Promise<void>;
}
